/**
 * Jest stand-in of the own-copies adapter: it deletes nothing and records what the app let go of.
 *
 *   jest.mock('@/core/platform/ownCopies', () =>
 *     jest.requireActual('@/core/platform/__fakes__/ownCopies').fakeOwnCopiesModule(),
 *   );
 *   import { discardOwnCopy } from '@/core/platform/ownCopies'; // a jest.fn()
 */
export function fakeOwnCopiesModule() {
  return {
    OWN_COPY_FOLDERS: [],
    isOwnCopy: jest.fn(() => true),
    discardOwnCopy: jest.fn(),
    discardOwnCopies: jest.fn(),
  };
}

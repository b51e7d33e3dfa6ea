/*
 * Checks which calls of the session reset discard the copied documents. Driver, mounted in the
 * store providers, hands the reset to the module variable `signOut` so the test can call it from
 * outside.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { discardOwnCopies } from '@/core/platform/ownCopies';
import { useSessionReset, type SignOutOptions } from '@/core/session';
import { StoreProviders } from '@/core/stores';

jest.mock('@/core/api', () => ({ clearDefaultAuthorization: jest.fn() }));
jest.mock('@/core/platform/ownCopies', () =>
  jest.requireActual('@/core/platform/__fakes__/ownCopies').fakeOwnCopiesModule(),
);

let signOut: (options?: SignOutOptions) => void = () => undefined;

function Driver() {
  const reset = useSessionReset();
  useEffect(() => {
    signOut = reset;
  });
  return null;
}

it('a sign-out deletes the document copies the app made; a refresh failure with nobody signed in does not', () => {
  render(
    <StoreProviders>
      <Driver />
    </StoreProviders>,
  );
  // The quiet call has to come first: the mock's count accumulates, so the single call expected at
  // the end belongs to the full sign-out.
  act(() => signOut({ signedIn: false }));
  expect(discardOwnCopies).not.toHaveBeenCalled();
  act(() => signOut());
  expect(discardOwnCopies).toHaveBeenCalledTimes(1);
});

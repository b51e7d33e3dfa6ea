/*
 * Runs resizeForUpload against a fake manipulator whose source size each case sets, then reads the
 * last recorded manipulation.
 */
import { manipulated, manipulatorSource } from '../__fakes__/modules';

import { resizeForUpload } from './resize';

jest.mock('expo-image-manipulator', () =>
  jest.requireActual('@/documents/__fakes__/modules').fakeImageManipulator(),
);

describe('resizeForUpload', () => {
  // For 3024×4032 the height decides: 600 / 4032 is about 0.149, giving 450×600. For 640×480 the
  // scale is 1.25, so no resize is recorded.
  it.each([
    ['a landscape photo', 4032, 3024, { width: 800, height: 600 }],
    ['a portrait photo', 3024, 4032, { width: 450, height: 600 }],
    ['a photo already within bounds', 640, 480, undefined],
  ])('%s of %i×%i', async (_name, width, height, resized) => {
    Object.assign(manipulatorSource, { width, height });
    const uri = await resizeForUpload('file://photo.jpg');
    const done = manipulated.at(-1);
    expect(done?.uri).toBe('file://photo.jpg');
    expect(done?.resize).toEqual(resized);
    expect(done?.saved).toEqual({ format: 'jpeg', compress: 0.6 });
    expect(uri).toBe(`file://resized-${manipulated.length}.jpeg`);
  });
});

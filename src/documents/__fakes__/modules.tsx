/** A stand-in for the camera of the document screens' tests (see documentsHarness.tsx). */

let photos = 0;

/** The options of every photo the fake camera took, in order. */
export const photoOptions: object[] = [];

/** A camera whose photos are numbered files; the permission answer is the test's to give. */
export function fakeExpoCamera() {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const CameraView = forwardRef(function CameraView(props: object, ref: unknown) {
    useImperativeHandle(ref, () => ({
      takePictureAsync: jest.fn(async (options: object) => {
        photoOptions.push(options);
        photos += 1;
        return { uri: `file://photo-${photos}.jpg` };
      }),
    }));
    return <View {...props} />;
  });
  return { Camera: { requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })) }, CameraView };
}

/** The sizes the fake image manipulator gives the next pictures it opens: 4032 by 3024 unless set. */
export const manipulatorSource = { width: 4032, height: 3024 };

/** What the fake image manipulator did: each picture's resize (none: not resized) and saved form. */
export const manipulated: { uri: string; resize?: { width: number; height: number }; saved?: object }[] = [];

/** An image manipulator that measures `manipulatorSource` and saves to "file://resized-N.jpeg". */
export function fakeImageManipulator() {
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: {
      manipulate: jest.fn((uri: string) => {
        const entry: (typeof manipulated)[number] = { uri };
        manipulated.push(entry);
        let size = { ...manipulatorSource };
        interface Context {
          resize: (to: { width: number; height: number }) => Context;
          renderAsync: () => Promise<object>;
        }
        const context: Context = {
          resize: jest.fn((to: { width: number; height: number }): Context => {
            entry.resize = to;
            size = to;
            return context;
          }),
          renderAsync: jest.fn(async () => ({
            ...size,
            saveAsync: jest.fn(async (options: object) => {
              entry.saved = options;
              return { uri: `file://resized-${manipulated.length}.jpeg`, ...size };
            }),
          })),
        };
        return context;
      }),
    },
  };
}

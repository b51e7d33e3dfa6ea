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

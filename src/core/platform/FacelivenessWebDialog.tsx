/** Outside the browser there is no stand-in dialog: the native module draws its own check. */
export function FacelivenessWebDialog() {
  return null;
}

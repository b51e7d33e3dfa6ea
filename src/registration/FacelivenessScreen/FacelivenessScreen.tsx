// Placeholder until the screen is built.
export function FacelivenessScreen() {
  return null;
}

export default FacelivenessScreen;

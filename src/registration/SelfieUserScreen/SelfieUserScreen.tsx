// Placeholder until the screen is built.
export function SelfieUserScreen() {
  return null;
}

export default SelfieUserScreen;

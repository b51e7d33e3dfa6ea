// Placeholder until the screen is built.
export function WaitValidationScreen() {
  return null;
}

export default WaitValidationScreen;

// Placeholder until the screen is built.
export function PasswordValidationScreen() {
  return null;
}

export default PasswordValidationScreen;

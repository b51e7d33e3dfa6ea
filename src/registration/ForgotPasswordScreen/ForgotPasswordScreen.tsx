// Placeholder until the screen is built.
export function ForgotPasswordScreen() {
  return null;
}

export default ForgotPasswordScreen;

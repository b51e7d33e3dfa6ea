// Placeholder until the screen is built.
export function RegisterFormScreen() {
  return null;
}

export default RegisterFormScreen;

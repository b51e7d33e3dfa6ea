// Placeholder until the screen is built.
export function RegisterAnalysis() {
  return null;
}

export default RegisterAnalysis;

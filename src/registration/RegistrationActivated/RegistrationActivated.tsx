// Placeholder until the screen is built.
export function RegistrationActivated() {
  return null;
}

export default RegistrationActivated;

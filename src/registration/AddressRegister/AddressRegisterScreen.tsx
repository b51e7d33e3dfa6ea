// Placeholder until the screen is built.
export function AddressRegisterScreen() {
  return null;
}

export default AddressRegisterScreen;

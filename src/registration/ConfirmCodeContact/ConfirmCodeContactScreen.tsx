// Placeholder until the screen is built.
export function ConfirmCodeContactScreen() {
  return null;
}

export default ConfirmCodeContactScreen;

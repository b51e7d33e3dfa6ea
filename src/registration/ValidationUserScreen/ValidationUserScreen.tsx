// Placeholder until the screen is built.
export function ValidationUserScreen() {
  return null;
}

export default ValidationUserScreen;

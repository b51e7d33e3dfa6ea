// Placeholder until the screen is built.
export function CnhUserScreen() {
  return null;
}

export default CnhUserScreen;

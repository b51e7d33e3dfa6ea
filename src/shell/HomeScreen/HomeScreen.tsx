// Placeholder until the screen is built.
export function HomeScreen() {
  return null;
}

export default HomeScreen;

// Placeholder until the screen is built.
export function WelcomeScreen() {
  return null;
}

export default WelcomeScreen;

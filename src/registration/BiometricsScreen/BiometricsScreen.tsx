// Placeholder until the screen is built.
export function BiometricsScreen() {
  return null;
}

export default BiometricsScreen;

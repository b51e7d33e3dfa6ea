// Placeholder until the screen is built.
export function DeviceChangeScreen() {
  return null;
}

export default DeviceChangeScreen;

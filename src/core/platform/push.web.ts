/** A browser page that is closed runs nothing: there is no background message handler. */
export function registerBackgroundMessageHandler(_handler: (message: unknown) => void): void {}

/*
 * Runs the browser's device record against several user agents, replacing the global navigator for
 * each case and restoring it afterwards.
 */
import { getDeviceDescription } from './deviceInfo.web';

describe('device record of the web build', () => {
  // Undefined when the runtime has no navigator of its own; the cleanup then deletes the fake one.
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each([
    [
      'Chrome on Android',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.6478.122 Mobile Safari/537.36',
      '126.0.6478.122',
    ],
    [
      'Chromium on a desktop',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
      '126.0.0.0',
    ],
    [
      'Safari on an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      '17.5',
    ],
  ])('%s: so "iOS", the browser version, one kept installation id', async (_label, userAgent, versao) => {
    // It must be configurable, or the cleanup could neither redefine nor delete it.
    Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true });
    const first = await getDeviceDescription();
    // For the iPhone, 17.5 comes from "Version/"; the "Safari/604.1" part is not matched.
    expect(first).toMatchObject({ so: 'iOS', modelo: 'Navegador', versao });
    expect(first.id).not.toBe('');
    // The id is random when first made, so equality shows that it was read back from storage.
    expect((await getDeviceDescription()).id).toBe(first.id);
  });
});

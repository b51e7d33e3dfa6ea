import { Linking } from 'react-native';

import { messagingLink, openLink } from './links';

describe('links', () => {
  it('opens a link, and a refused one is logged, not thrown', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await expect(openLink('https://example.test/a')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://example.test/a');

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(openLink('tel:123')).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('Não foi possível abrir o link');
    warn.mockRestore();
  });

  it.each([
    ['https://send.example/send', '5511940028922', 'https://send.example/send?phone=5511940028922'],
    ['https://send.example/send?lang=pt', '55 11', 'https://send.example/send?lang=pt&phone=55%2011'],
    ['https://send.example/send', '1&text=x#y', 'https://send.example/send?phone=1%26text%3Dx%23y'],
  ])('messaging link of %s for %j', (base, phone, link) => {
    expect(messagingLink(base, phone)).toBe(link);
  });
});

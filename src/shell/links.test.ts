import { Linking } from 'react-native';

import {
  channelLink,
  isOpenableLink,
  messagingLink,
  openChannel,
  openLink,
  socialAppLink,
  type CanOpenAnswer,
} from './links';

const openURL = jest.spyOn(Linking, 'openURL');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const warn = jest.spyOn(console, 'warn');

beforeEach(() => {
  jest.clearAllMocks();
  openURL.mockResolvedValue(true);
  warn.mockImplementation(() => undefined);
});

describe('openLink', () => {
  it('opens a link, and a link the system refuses is logged, not thrown', async () => {
    await expect(openLink('https://example.test/a')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://example.test/a');

    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(openLink('tel:123')).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('Não foi possível abrir o link');
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(document.cookie)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    '\u0000javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/hosts',
    'content://com.android.contacts/contacts',
    'blob:https://exemplo.com/6f1d',
    '',
    '   ',
    undefined,
    null,
  ])('refuses %p', (url) => {
    expect(isOpenableLink(url)).toBe(false);
  });

  it.each([
    'https://maps.google.com/?q=Avenida+Paulista+2000',
    'http://exemplo.com',
    'tel:08007271234',
    'mailto:atendimento@quorvalen.com.br',
    'fb://profile/quorvalen',
    'geo:-23.56,-46.65',
    'www.exemplo.com',
  ])('accepts %p', (url) => {
    expect(isOpenableLink(url)).toBe(true);
  });

  it('logs a refused link by its scheme only, and the system never sees it', async () => {
    await expect(openLink('javascript:alert(1)')).resolves.toBe(false);
    await expect(openLink(undefined)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual([
      ['Link recusado', 'javascript'],
      ['Link recusado', 'ausente'],
    ]);
  });
});

it.each([
  ['https://send.example/send', '5511940028922', 'https://send.example/send?phone=5511940028922'],
  ['https://send.example/send?lang=pt', '55 11', 'https://send.example/send?lang=pt&phone=55%2011'],
  ['https://send.example/send', '1&text=x#y', 'https://send.example/send?phone=1%26text%3Dx%23y'],
])('messaging link of %s for %j', (base, phone, link) => {
  expect(messagingLink(base, phone)).toBe(link);
});

describe('channelLink', () => {
  it.each([
    ['TELEFONE', 'TELEFONE', '08007271234', 'tel:08007271234'],
    ['EMAIL', 'EMAIL', 'atendimento@quorvalen.com.br', 'mailto:atendimento@quorvalen.com.br'],
    ['REDES_SOCIAIS', 'LINK', 'https://www.instagram.com/quorvalen', 'https://www.instagram.com/quorvalen'],
    ['WHATSAPP', 'WHATSAPP', '5511940028922', 'https://wa.me/5511940028922'],
    ['WHATSAPP', 'NENHUMA', '5511940028922', 'https://wa.me/5511940028922'],
    // tipoAcao decides before tipo
    ['WHATSAPP', 'LINK', 'https://exemplo.com/fale', 'https://exemplo.com/fale'],
    ['WHATSAPP', 'TELEFONE', '11940028922', 'tel:11940028922'],
    ['INFORMACAO', 'NENHUMA', '', null],
    ['TELEFONE', 'SMS', '11940028922', null],
  ])('tipo %s, tipoAcao %s, acao %p → %p', (tipo, tipoAcao, acao, link) => {
    expect(channelLink({ tipo, tipoAcao, acao }, 'wa.me')).toBe(link);
  });
});

describe('the social network page', () => {
  const settings = { webHost: 'facebook.com', appScheme: 'fb', iosAppLink: 'fb://profile/quorvalen' };
  const page = 'https://www.facebook.com/quorvalen';

  it.each<[string, CanOpenAnswer, string]>([
    ['ios', 'yes', 'fb://profile/quorvalen'],
    ['ios', 'no', page],
    ['ios', 'failed', page],
    ['android', 'yes', 'fb://www.facebook.com/quorvalen'],
    ['android', 'no', page],
    ['android', 'failed', page],
    // a browser has no app to switch to
    ['web', 'yes', page],
  ])('on %s with can-open %s → %s', (platform, canOpen, link) => {
    expect(socialAppLink(page, platform, canOpen, settings)).toBe(link);
  });

  it('only the first secure scheme is replaced, and other links are left alone', () => {
    expect(socialAppLink('https://www.facebook.com/x?u=https://a', 'android', 'yes', settings)).toBe(
      'fb://www.facebook.com/x?u=https://a',
    );
    expect(socialAppLink('https://www.instagram.com/quorvalen', 'ios', 'yes', settings)).toBe(
      'https://www.instagram.com/quorvalen',
    );
  });
});

describe('openChannel (iOS)', () => {
  const facebook = { tipo: 'REDES_SOCIAIS', tipoAcao: 'LINK', acao: 'https://www.facebook.com/quorvalen' };

  it.each([
    ['the app is there', () => canOpenURL.mockResolvedValue(true), 'fb://profile/quorvalen'],
    ['the app is missing', () => canOpenURL.mockResolvedValue(false), facebook.acao],
    ['the question fails', () => canOpenURL.mockRejectedValue(new Error('not declared')), facebook.acao],
  ])('a social page when %s', async (_case, arrange, opened) => {
    arrange();
    await openChannel(facebook);
    expect(canOpenURL).toHaveBeenCalledWith('fb://');
    expect(openURL.mock.calls).toEqual([[opened]]);
  });

  it('other channels open without asking for the app; a channel without action or with a refused link opens nothing', async () => {
    canOpenURL.mockResolvedValue(true);
    await openChannel({ tipo: 'EMAIL', tipoAcao: 'EMAIL', acao: 'atendimento@quorvalen.com.br' });
    await openChannel({ tipo: 'INFORMACAO', tipoAcao: 'NENHUMA', acao: '' });
    await openChannel({ tipo: 'REDES_SOCIAIS', tipoAcao: 'LINK', acao: 'javascript:alert(1)' });
    // a refused link that names the social host is not traded for the app's link either
    await openChannel({ tipo: 'REDES_SOCIAIS', tipoAcao: 'LINK', acao: "javascript:'facebook.com'" });
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL.mock.calls).toEqual([['mailto:atendimento@quorvalen.com.br']]);
  });
});

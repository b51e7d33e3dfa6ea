import { Linking } from 'react-native';

import {
  channelLink,
  isOpenableRecordLink,
  openChannel,
  openLink,
  openRecordLink,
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

describe('links of backend records', () => {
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
  ])('%p is refused', (url) => {
    expect(isOpenableRecordLink(url)).toBe(false);
  });

  it.each([
    'https://maps.google.com/?q=Avenida+Paulista+2000',
    'http://exemplo.com',
    'tel:08007271234',
    'mailto:atendimento@quorvalen.com.br',
    'fb://profile/quorvalen',
    'geo:-23.56,-46.65',
    'www.exemplo.com',
  ])('%p is opened', (url) => {
    expect(isOpenableRecordLink(url)).toBe(true);
  });

  it('a refused link is logged by its scheme and never reaches the system', async () => {
    await openRecordLink('javascript:alert(1)');
    await openRecordLink(undefined);
    expect(openURL).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual([
      ['Link recusado', 'javascript'],
      ['Link recusado', 'ausente'],
    ]);
  });

  it('an accepted link is opened as it is', async () => {
    await openRecordLink('https://maps.google.com/?q=Curitiba');
    expect(openURL).toHaveBeenCalledWith('https://maps.google.com/?q=Curitiba');
  });
});

it('a link the system refuses is logged and does not throw', async () => {
  openURL.mockRejectedValue(new Error('No app'));
  await expect(openLink('tel:123')).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith('Não foi possível abrir o link', 'Error');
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

  it('other channels open without asking for the app; a channel without action opens nothing', async () => {
    await openChannel({ tipo: 'EMAIL', tipoAcao: 'EMAIL', acao: 'atendimento@quorvalen.com.br' });
    await openChannel({ tipo: 'INFORMACAO', tipoAcao: 'NENHUMA', acao: '' });
    await openChannel({ tipo: 'REDES_SOCIAIS', tipoAcao: 'LINK', acao: 'javascript:alert(1)' });
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL.mock.calls).toEqual([['mailto:atendimento@quorvalen.com.br']]);
  });
});

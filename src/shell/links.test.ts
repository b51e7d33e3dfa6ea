import { Linking } from 'react-native';

import { config } from '@/core/config';

import {
  channelLink,
  isOpenableLink,
  mailtoLink,
  messagingLink,
  openChannel,
  openLink,
  openWebLink,
  socialAppLink,
  telLink,
  webLink,
  type CanOpenAnswer,
  type ChannelPress,
} from './links';

const openURL = jest.spyOn(Linking, 'openURL');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const warn = jest.spyOn(console, 'warn');

beforeEach(() => {
  jest.clearAllMocks();
  openURL.mockResolvedValue(true);
  warn.mockImplementation(() => undefined);
});

// Values a backend record might carry to make the app open what it should not.
const HOSTILE = [
  'javascript:alert(1)',
  ' JavaScript:alert(document.cookie)',
  'java\tscript:alert(1)',
  '\u0000javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'vbscript:msgbox(1)',
  'file:///etc/hosts',
  'content://com.android.contacts/contacts',
  'blob:https://exemplo.com/6f1d',
  'intent://scan/#Intent;scheme=zxing;package=com.exemplo;end',
  'itms-services://?action=download-manifest&url=https://exemplo.com/app.plist',
  'market://details?id=com.exemplo',
  'sms:+5511940028922?body=oi',
  'quorvalen://PasswordScreen',
  'fb://profile/quorvalen',
  'geo:-23.56,-46.65',
  'www.exemplo.com',
  '//exemplo.com',
  'https://wa.me@exemplo.com/',
  'https://usuario:senha@exemplo.com/',
  'https://exemplo.com\\@wa.me/',
  'https:///caminho',
  'https://exem plo.com/',
  'https://exemplo.com/a\nb',
  'https://exemplo.com/a\u007fb',
  'tel:08007271234',
  'mailto:atendimento@quorvalen.com.br',
  '',
  '   ',
  undefined,
  null,
  42,
];

describe('a web link from the backend', () => {
  it.each(HOSTILE)('refuses %p', (value) => {
    expect(webLink(value)).toBeNull();
  });

  it.each([
    ['https://maps.google.com/?q=Avenida+Paulista+2000', 'https://maps.google.com/?q=Avenida+Paulista+2000'],
    // upgraded: the page still opens, never in clear text
    ['http://exemplo.com/fale', 'https://exemplo.com/fale'],
    ['HTTPS://WWW.Instagram.com/quorvalen', 'https://www.instagram.com/quorvalen'],
    [' https://exemplo.com:8443/a?b=c#d ', 'https://exemplo.com:8443/a?b=c#d'],
    ['https://exemplo.com', 'https://exemplo.com'],
  ])('takes %p as %p', (value, link) => {
    expect(webLink(value)).toBe(link);
  });
});

describe('a phone number from the backend', () => {
  it.each([
    ['08007271234', 'tel:08007271234'],
    ['0800 727 1234', 'tel:08007271234'],
    ['(11) 94002-8922', 'tel:11940028922'],
    ['+55 (11) 94002-8922', 'tel:+5511940028922'],
    ['[11] 3333-4444', 'tel:1133334444'],
  ])('takes %p as %p', (value, link) => {
    expect(telLink(value)).toBe(link);
  });

  it.each([
    '0800;ext=1',
    '0800,1234',
    '*#06#',
    '+55+11940028922',
    '11940028922?body=oi',
    '1&text=x#y',
    'tel:08007271234',
    '0800.727.1234',
    'javascript:alert(1)',
    '',
    '  ',
    undefined,
    null,
  ])('refuses %p', (value) => {
    expect(telLink(value)).toBeNull();
  });
});

describe('an e-mail address from the backend', () => {
  it.each([
    ['atendimento@quorvalen.com.br', 'mailto:atendimento@quorvalen.com.br'],
    [' ouvidoria+app@quorvalen.com.br ', 'mailto:ouvidoria+app@quorvalen.com.br'],
  ])('takes %p as %p', (value, link) => {
    expect(mailtoLink(value)).toBe(link);
  });

  it.each([
    'a@quorvalen.com.br,b@exemplo.com',
    'a@quorvalen.com.br;b@exemplo.com',
    'a@quorvalen.com.br?cc=b@exemplo.com',
    'a@quorvalen.com.br?body=oi',
    'a%2Cb@exemplo.com',
    'mailto:a@quorvalen.com.br',
    'a b@quorvalen.com.br',
    'a@quorvalen',
    '@quorvalen.com.br',
    'a@-quorvalen.com.br',
    'a@quorvalen.com.br\nb@exemplo.com',
    'javascript:alert(1)//@quorvalen.com.br',
    '',
    undefined,
  ])('refuses %p', (value) => {
    expect(mailtoLink(value)).toBeNull();
  });
});

describe('openLink', () => {
  it('opens a link, and a link the system refuses is logged, not thrown', async () => {
    await expect(openLink('https://example.test/a')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://example.test/a');

    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(openLink('tel:123')).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('Não foi possível abrir o link');
  });

  it.each(
    HOSTILE.filter((value) => value !== 'fb://profile/quorvalen' && !/^(tel|mailto):/.test(String(value))),
  )('refuses %p', (url) => {
    expect(isOpenableLink(url)).toBe(false);
  });

  // the links the app builds from its own settings
  it.each([
    messagingLink(config.MESSAGING_SEND_URL, '55 11&text=oi'),
    `https://${config.MESSAGING_SHORT_LINK_HOST}/5511940028922`,
    config.SOCIAL_IOS_APP_LINK,
    `${config.SOCIAL_APP_SCHEME}://www.facebook.com/quorvalen`,
    config.PLAY_STORE_URL,
    config.APP_STORE_URL,
    config.CEP_SEARCH_URL,
    'tel:+5511940028922',
    'mailto:atendimento@quorvalen.com.br',
  ])('accepts %p', (url) => {
    expect(isOpenableLink(url)).toBe(true);
  });

  it('the social app scheme opens only a web page under it', () => {
    expect(isOpenableLink(`${config.SOCIAL_APP_SCHEME}://javascript:alert(1)`)).toBe(false);
  });

  it('logs a refused link by its scheme only, and the system never sees it', async () => {
    await expect(openLink('javascript:alert(1)')).resolves.toBe(false);
    await expect(openLink(undefined)).resolves.toBe(false);
    await expect(openWebLink('intent://scan/#Intent;end')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual([
      ['Link recusado', 'javascript'],
      ['Link recusado', 'ausente'],
      ['Link recusado', 'ausente'],
    ]);
  });

  it('an in-person address’s map link opens once checked, an http one upgraded', async () => {
    await openWebLink('http://maps.google.com/?q=Rua+Marechal+Deodoro+500+Curitiba');
    expect(openURL.mock.calls).toEqual([['https://maps.google.com/?q=Rua+Marechal+Deodoro+500+Curitiba']]);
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
    ['TELEFONE', 'TELEFONE', '0800 727 1234', 'tel:08007271234'],
    ['EMAIL', 'EMAIL', 'atendimento@quorvalen.com.br', 'mailto:atendimento@quorvalen.com.br'],
    ['REDES_SOCIAIS', 'LINK', 'https://www.instagram.com/quorvalen', 'https://www.instagram.com/quorvalen'],
    ['REDES_SOCIAIS', 'LINK', 'http://www.instagram.com/quorvalen', 'https://www.instagram.com/quorvalen'],
    ['WHATSAPP', 'WHATSAPP', '5511940028922', 'https://wa.me/5511940028922'],
    ['WHATSAPP', 'WHATSAPP', '+55 (11) 94002-8922', 'https://wa.me/5511940028922'],
    ['WHATSAPP', 'NENHUMA', '5511940028922', 'https://wa.me/5511940028922'],
    // tipoAcao decides before tipo
    ['WHATSAPP', 'LINK', 'https://exemplo.com/fale', 'https://exemplo.com/fale'],
    ['WHATSAPP', 'TELEFONE', '11940028922', 'tel:11940028922'],
    ['INFORMACAO', 'NENHUMA', '', null],
    ['TELEFONE', 'SMS', '11940028922', null],
    // each value is checked as what its rule takes it for
    ['TELEFONE', 'TELEFONE', '0800;ext=1', null],
    ['TELEFONE', 'TELEFONE', 'javascript:alert(1)', null],
    ['EMAIL', 'EMAIL', 'a@quorvalen.com.br?bcc=b@exemplo.com', null],
    ['REDES_SOCIAIS', 'LINK', 'intent://scan/#Intent;end', null],
    ['REDES_SOCIAIS', 'LINK', 'fb://profile/quorvalen', null],
    ['REDES_SOCIAIS', 'LINK', 'tel:08007271234', null],
    ['WHATSAPP', 'WHATSAPP', '@exemplo.com', null],
    ['WHATSAPP', 'WHATSAPP', '5511940028922/../x', null],
    ['TELEFONE', 'TELEFONE', null, null],
  ])('tipo %s, tipoAcao %s, acao %p → %p', (tipo, tipoAcao, acao, link) => {
    expect(channelLink({ tipo, tipoAcao, acao } as ChannelPress, 'wa.me')).toBe(link);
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
    await openChannel({ tipo: 'TELEFONE', tipoAcao: 'TELEFONE', acao: '0800;ext=1' });
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL.mock.calls).toEqual([['mailto:atendimento@quorvalen.com.br']]);
    expect(warn.mock.calls).toEqual([
      ['Link recusado', 'web'],
      ['Link recusado', 'web'],
      ['Link recusado', 'phone'],
    ]);
  });
});

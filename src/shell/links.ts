/**
 * Links the signed-in app opens outside itself: the one opener (which refuses the links a backend
 * record may not make the app open), the messaging service's "send" address, the press of a
 * contact channel and the social network's page in its own app. Nothing here throws: a link that
 * cannot be opened is logged and the screen stays as it was.
 */
import { Linking, Platform } from 'react-native';

import type { ContactChannel } from '@/core/api/types';
import { config } from '@/core/config';
import { log } from '@/core/platform/log';

/**
 * Schemes the app never opens: they run script in the page (the web build keeps the tokens in the
 * page's storage) or read local content on the phone.
 */
export const REFUSED_LINK_SCHEMES: readonly string[] = [
  'javascript',
  'data',
  'vbscript',
  'file',
  'content',
  'blob',
];

/**
 * The scheme of a link, lower case, as a browser reads it: blanks and control characters
 * anywhere before the colon are ignored. null when the link has no scheme.
 */
export function linkScheme(url: string): string | null {
  const compact = url.replace(/[\u0000-\u0020\u007f]/g, '').toLowerCase();
  const match = /^([a-z][a-z0-9+.-]*):/.exec(compact);
  return match ? match[1] : null;
}

/** Whether a link may be opened: present, and not of a refused scheme. */
export function isOpenableLink(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  const scheme = linkScheme(url);
  return scheme === null || !REFUSED_LINK_SCHEMES.includes(scheme);
}

/**
 * Opens `url` with the system (a new tab in the browser). A missing link or one of a refused
 * scheme is logged by its scheme only and never reaches the system; a link the system refuses is
 * logged, never thrown. Resolves whether it opened.
 */
export async function openLink(url: string | null | undefined): Promise<boolean> {
  if (!isOpenableLink(url)) {
    log.warn('Link recusado', (typeof url === 'string' ? linkScheme(url) : null) ?? 'ausente');
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    log.warn('Não foi possível abrir o link');
    return false;
  }
}

/** The messaging service's "send" address for a contact: `base` with the query `phone`. */
export function messagingLink(base: string, phone: string): string {
  const separator = base.includes('?') ? '&' : '?';
  return `${base}${separator}phone=${encodeURIComponent(phone)}`;
}

export type ChannelPress = Pick<ContactChannel, 'tipo' | 'tipoAcao' | 'acao'>;

/**
 * Where a press on a contact channel leads; null: the press does nothing. `tipoAcao` decides
 * before `tipo`, so a messaging channel whose `tipoAcao` is "LINK" opens its link.
 */
export function channelLink(
  channel: ChannelPress,
  shortLinkHost: string = config.MESSAGING_SHORT_LINK_HOST,
): string | null {
  const acao = channel.acao ?? '';
  switch (channel.tipoAcao) {
    case 'TELEFONE':
      return `tel:${acao}`;
    case 'EMAIL':
      return `mailto:${acao}`;
    case 'LINK':
      return acao;
    default:
      return channel.tipo === 'WHATSAPP' ? `https://${shortLinkHost}/${acao}` : null;
  }
}

export interface SocialSettings {
  webHost: string;
  appScheme: string;
  iosAppLink: string;
}

const socialSettings: SocialSettings = {
  webHost: config.SOCIAL_WEB_HOST,
  appScheme: config.SOCIAL_APP_SCHEME,
  iosAppLink: config.SOCIAL_IOS_APP_LINK,
};

/** What the system answered when asked whether the social network's app can be opened. */
export type CanOpenAnswer = 'yes' | 'no' | 'failed';

/** Whether a link leads to the social network's web page, so its app is worth asking for. */
export function isSocialLink(
  link: string,
  platform: string,
  settings: SocialSettings = socialSettings,
): boolean {
  // In a browser there is no app to switch to (and the can-open check always says yes).
  return platform !== 'web' && settings.webHost !== '' && link.includes(settings.webHost);
}

/**
 * The link to open for a social-network page, given the can-open answer: the app's own link on
 * iOS, the same page under the app's scheme on Android, the link unchanged otherwise.
 */
export function socialAppLink(
  link: string,
  platform: string,
  canOpen: CanOpenAnswer,
  settings: SocialSettings = socialSettings,
): string {
  if (canOpen !== 'yes' || !isSocialLink(link, platform, settings)) return link;
  if (platform === 'ios') return settings.iosAppLink;
  return link.replace('https://', `${settings.appScheme}://`);
}

async function canOpenSocialApp(): Promise<CanOpenAnswer> {
  try {
    return (await Linking.canOpenURL(`${socialSettings.appScheme}://`)) ? 'yes' : 'no';
  } catch (error) {
    log.warn(
      'Não foi possível consultar o aplicativo da rede social',
      error instanceof Error ? error.name : undefined,
    );
    return 'failed';
  }
}

/** The press on a contact channel: its link, in the social network's app where that applies. */
export async function openChannel(channel: ChannelPress): Promise<void> {
  const link = channelLink(channel);
  if (link === null) return;
  // a refused link is never rewritten: the opener refuses it as it came
  const social = isOpenableLink(link) && isSocialLink(link, Platform.OS);
  const answer = social ? await canOpenSocialApp() : 'no';
  await openLink(socialAppLink(link, Platform.OS, answer));
}

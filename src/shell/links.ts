/**
 * Links the signed-in app opens outside itself: the checks of the links a backend record names, the
 * one opener, the messaging service's "send" address, the press of a contact channel and the social
 * network's page in its own app. Nothing here throws: a link that cannot be opened is logged and the
 * screen stays as it was.
 *
 * A backend value is checked by what its field holds, before any rewriting, against an allow-list:
 * a web link (`https:`; an `http:` link is upgraded, so a page the service names never opens in
 * clear text while it still opens), a phone number (`tel:`) or one e-mail address (`mailto:`).
 * Anything else (other schemes, script, the app's own scheme, addresses with a user name in front of
 * the host, lists of recipients) never reaches the system. The links the app builds from its own
 * settings (the messaging service's addresses, the social network's app link) pass the opener too.
 */
import { Linking, Platform } from 'react-native';

import type { ContactChannel } from '@/core/api/types';
import { config } from '@/core/config';
import { log } from '@/core/platform/log';

/** What a backend field holds, and so the only kind of link it may make. */
export type LinkField = 'web' | 'phone' | 'email';

/** A host: dot-separated labels of letters, digits and inner hyphens, with an optional port. */
const HOST = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)*[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?::\d{1,5})?$/i;
/**
 * What may follow the host: a path, a query and a fragment, without control characters (the host
 * is settled by then; a map link may hold a place name as written).
 */
const AFTER_HOST = /^(?:[/?#][^\u0000-\u001f\u007f]*)?$/;

/**
 * A web link for a backend value: `https://host/...`, or an `http:` one upgraded to it. null for
 * anything else: another scheme, no host or one that is not a plain host name, a user name or
 * password before the host, control characters.
 */
export function webLink(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = /^(https?):\/\/([^/?#]*)(.*)$/is.exec(value.trim());
  if (!match) return null;
  const [, , host, rest] = match;
  if (!HOST.test(host) || !AFTER_HOST.test(rest)) return null;
  return `https://${host.toLowerCase()}${rest}`;
}

/**
 * A phone number for a backend value: blanks, brackets and hyphens dropped, then digits with an
 * optional leading "+". null for anything else.
 */
export function phoneNumber(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const compact = value.replace(/[\s()[\]-]/g, '');
  return /^\+?\d+$/.test(compact) ? compact : null;
}

/** The dialler's link of a backend phone number; null when it is not one. */
export function telLink(value: unknown): string | null {
  const number = phoneNumber(value);
  return number === null ? null : `tel:${number}`;
}

/** One address: a plain local part, "@", a host of two labels or more; no list, no query. */
const EMAIL = /^[a-z0-9._+-]+@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/i;

/** The e-mail app's link of one backend address; null for anything else. */
export function mailtoLink(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  return EMAIL.test(address) ? `mailto:${address}` : null;
}

/**
 * The scheme of a link, lower case, as a browser reads it: blanks and control characters
 * anywhere before the colon are ignored. null when the link has no scheme.
 */
export function linkScheme(url: string): string | null {
  const compact = url.replace(/[\u0000-\u0020\u007f]/g, '').toLowerCase();
  const match = /^([a-z][a-z0-9+.-]*):/.exec(compact);
  return match ? match[1] : null;
}

/**
 * Whether the opener may hand a link to the system: a checked web, phone or e-mail link, or the
 * social network's app link that the app makes from its own settings.
 */
export function isOpenableLink(url: unknown, settings: SocialSettings = socialSettings): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  if (url === settings.iosAppLink) return true;
  if (settings.appScheme !== '' && url.startsWith(`${settings.appScheme}://`)) {
    return webLink(`https://${url.slice(settings.appScheme.length + 3)}`) !== null;
  }
  switch (linkScheme(url)) {
    case 'https':
      return webLink(url) === url;
    case 'tel':
      return telLink(url.slice('tel:'.length)) === url;
    case 'mailto':
      return mailtoLink(url.slice('mailto:'.length)) === url;
    default:
      return false;
  }
}

/**
 * Opens `url` with the system (a new tab in the browser). A missing link, or one the opener may
 * not open, is logged by its scheme only and never reaches the system; a link the system refuses
 * is logged, never thrown. Resolves whether it opened.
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

/** A web link a backend record names (an in-person address's map), checked, then opened. */
export function openWebLink(value: unknown): Promise<boolean> {
  return openLink(webLink(value));
}

/** The messaging service's "send" address for a contact: `base` with the query `phone`. */
export function messagingLink(base: string, phone: string): string {
  const separator = base.includes('?') ? '&' : '?';
  return `${base}${separator}phone=${encodeURIComponent(phone)}`;
}

export type ChannelPress = Pick<ContactChannel, 'tipo' | 'tipoAcao' | 'acao'>;

/** What a press on a contact channel does: nothing, open a link, or nothing for a value refused. */
export type ChannelTarget =
  { kind: 'none' } | { kind: 'link'; link: string } | { kind: 'refused'; field: LinkField };

function checked(field: LinkField, link: string | null): ChannelTarget {
  return link === null ? { kind: 'refused', field } : { kind: 'link', link };
}

/**
 * Where a press on a contact channel leads. `tipoAcao` decides before `tipo`, so a messaging
 * channel whose `tipoAcao` is "LINK" opens its link. `acao` is checked as what the rule takes it
 * for: a phone number, an e-mail address, a web link, or the messaging number of the service's
 * short link (in international form, digits alone).
 */
export function channelTarget(
  channel: ChannelPress,
  shortLinkHost: string = config.MESSAGING_SHORT_LINK_HOST,
): ChannelTarget {
  const { acao } = channel;
  switch (channel.tipoAcao) {
    case 'TELEFONE':
      return checked('phone', telLink(acao));
    case 'EMAIL':
      return checked('email', mailtoLink(acao));
    case 'LINK':
      return checked('web', webLink(acao));
    default: {
      if (channel.tipo !== 'WHATSAPP') return { kind: 'none' };
      const number = phoneNumber(acao);
      return checked(
        'phone',
        number === null ? null : `https://${shortLinkHost}/${number.replace(/^\+/, '')}`,
      );
    }
  }
}

/** The link a press on a contact channel opens; null: the press opens nothing. */
export function channelLink(channel: ChannelPress, shortLinkHost?: string): string | null {
  const target = channelTarget(channel, shortLinkHost);
  return target.kind === 'link' ? target.link : null;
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
  const target = channelTarget(channel);
  if (target.kind === 'none') return;
  if (target.kind === 'refused') {
    // a refused value is never rewritten, nor handed on
    log.warn('Link recusado', target.field);
    return;
  }
  const { link } = target;
  const answer = isSocialLink(link, Platform.OS) ? await canOpenSocialApp() : 'no';
  await openLink(socialAppLink(link, Platform.OS, answer));
}

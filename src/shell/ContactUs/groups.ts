/** The order and the rows of the contact channel groups. */
import { isRecord } from '@/core/api/records';
import type { ContactChannel, ContactGroup } from '@/core/api/types';

function ordemOf(group: ContactGroup): number {
  const ordem = Number(group.ordem);
  return Number.isFinite(ordem) ? ordem : Number.POSITIVE_INFINITY;
}

/**
 * The groups by ascending `ordem`, as numbers; groups of equal `ordem` keep the answer's order. An
 * item that is no record is left out.
 */
export function sortGroups(groups: readonly ContactGroup[]): ContactGroup[] {
  return groups
    .filter((group) => isRecord(group))
    .map((group, index) => ({ group, index }))
    .sort((a, b) => ordemOf(a.group) - ordemOf(b.group) || a.index - b.index)
    .map(({ group }) => group);
}

export type ContactRow =
  | { kind: 'channel'; key: string; group: number; index: number; channel: ContactChannel }
  | { kind: 'separator'; key: string };

/**
 * What the screen draws, in order: a row per active channel of each active group, and a separator
 * after a group's last channel unless the group is the list's last. "Last" counts positions in the
 * lists, inactive entries included: a group whose last channel is inactive gets no separator, and
 * a group followed only by inactive groups still gets one.
 */
export function contactRows(groups: readonly ContactGroup[]): ContactRow[] {
  const rows: ContactRow[] = [];
  groups.forEach((group, g) => {
    if (!isRecord(group) || !group.ativo) return;
    const channels: readonly (ContactChannel | null)[] = Array.isArray(group.contatos) ? group.contatos : [];
    channels.forEach((channel, c) => {
      if (!isRecord(channel) || !channel.ativo) return;
      rows.push({ kind: 'channel', key: `${g}-${c}`, group: g, index: c, channel });
      if (c === channels.length - 1 && g !== groups.length - 1)
        rows.push({ kind: 'separator', key: `after-${g}` });
    });
  });
  return rows;
}

export type IconGlyph =
  'whatsapp' | 'email-outline' | 'phone' | 'facebook' | 'instagram' | 'card-account-phone-outline';

const GLYPHS: ReadonlyMap<string, IconGlyph> = new Map<string, IconGlyph>([
  ['WHATSAPP', 'whatsapp'],
  ['EMAIL', 'email-outline'],
  ['PHONE', 'phone'],
  ['FACEBOOK', 'facebook'],
  ['INSTAGRAM', 'instagram'],
]);

/** The drawing of an `icon` key: any other key has the generic contact phone, none has nothing. */
export function glyphOf(icon: string | null | undefined): IconGlyph | null {
  if (!icon) return null;
  return GLYPHS.get(icon) ?? 'card-account-phone-outline';
}

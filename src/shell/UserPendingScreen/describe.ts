/** How a pendency's texts are shown: its title, and its description with the remark apart. */

export const NO_TITLE = 'NO TITLE';
export const NO_DESCRIPTION = 'NO DESCRIPTION';

export interface PendencyTexts {
  title: string;
  /** the description, or the text before its first "(" */
  description: string;
  /** what follows that "(" up to the next ")" or "(", or to the end; null without a "(" */
  remark: string | null;
}

export function pendencyTexts(
  title: string | null | undefined,
  description: string | null | undefined,
): PendencyTexts {
  const text = description ?? NO_DESCRIPTION;
  const open = text.indexOf('(');
  if (open < 0) return { title: title ?? NO_TITLE, description: text, remark: null };
  const rest = text.slice(open + 1);
  const end = rest.search(/[()]/);
  return {
    title: title ?? NO_TITLE,
    description: text.slice(0, open),
    remark: end < 0 ? rest : rest.slice(0, end),
  };
}

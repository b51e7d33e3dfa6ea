import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { appTheme, scaled } from '@/ui/theme';

const WIDTHS: Record<string, number> = { sm: 100, md: 183, lg: 287 };
const HEIGHTS: Record<string, number> = { sm: 30, md: 46, lg: 52 };

function ownSize(table: Record<string, number>, code: unknown): number {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code)
    ? table[code]
    : table.md;
}

/** Colour words: only "primary" is the main blue; every other value is white. */
export function colorOfWord(word: unknown): string {
  return word === 'primary' ? appTheme.colors.bluePrimary : appTheme.colors.white;
}

export interface ButtonLookInput {
  width: unknown;
  height: unknown;
  backgroundColor: unknown;
  color: unknown;
  fontSize: number;
  padding: number;
  disabled: boolean;
  backgroundColorLoading?: string;
}

/** The computed part of a button's look, worked out on every render. */
export function buttonLook(input: ButtonLookInput): { container: ViewStyle; title: TextStyle } {
  const width = scaled(ownSize(WIDTHS, input.width));
  const height = scaled(ownSize(HEIGHTS, input.height));
  const fill = input.disabled
    ? (input.backgroundColorLoading ?? appTheme.colors.gray)
    : colorOfWord(input.backgroundColor);
  return {
    container: { width, height, backgroundColor: fill, padding: scaled(input.padding) },
    title: { color: colorOfWord(input.color), fontSize: scaled(input.fontSize) },
  };
}

export const styles = StyleSheet.create({
  // the content is one centred row inside the button's padding: the icon slot, then the title
  container: {
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  iconSlot: {
    width: 35,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  loadingSlot: {
    width: 24,
    height: 24,
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: appTheme.fonts.robotoMedium,
    textAlign: 'center',
    flexShrink: 1,
  },
});

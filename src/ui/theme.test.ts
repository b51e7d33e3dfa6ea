/*
 * Measures the text-only colours of the theme by contrast ratio and pins them from both sides: the
 * colour replaced stays under 4.5:1 on its ground, while the role reaches it.
 */
import Color from 'color';

import { appTheme, fixedColors } from './theme';

const contrast = (text: string, ground: string) => Color(text).contrast(Color(ground));

describe('the text-only roles', () => {
  // each with the colour that text was drawn in, its ground, and the next shade towards that colour
  it.each([
    ['errorText', appTheme.colors.red, 'white', appTheme.colors.white, '#EF0000'],
    ['errorTextOnDark', appTheme.colors.red, 'the dark layout frame', fixedColors.layoutFrame, '#FF4646'],
    ['codeDigit', appTheme.colors.text, 'a white code box', appTheme.colors.white, '#777777'],
    ['optionText', '#808080', 'white', appTheme.colors.white, '#777777'],
  ] as const)(
    '%s stands in for %s on %s: the nearest shade that reads at 4.5:1',
    (role, before, _ground, ground, closer) => {
      expect(contrast(before, ground)).toBeLessThan(4.5);
      expect(appTheme.colors[role]).toMatch(/^#[0-9A-F]{6}$/i);
      expect(contrast(appTheme.colors[role], ground)).toBeGreaterThanOrEqual(4.5);
      // Catches a role moved further from the old colour than needed: on white, #767676 gives
      // about 4.54:1 and its neighbour #777777 about 4.48:1.
      expect(contrast(closer, ground)).toBeLessThan(4.5);
    },
  );
});

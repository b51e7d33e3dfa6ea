/*
 * Holds the app's reduced glyph map to the full MaterialCommunityIcons family: first the code
 * points, then the font name and file, and last what both components render. The loops run over
 * the app's own map, so a glyph added there is covered without a new case.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';

import { Icon, glyphMap, type IconName } from './icons';

/**
 * Typed by plain string, so a name the family lacks reads as undefined and fails the comparison.
 */
const familyMap: Readonly<Record<string, number | string>> = MaterialCommunityIcons.getRawGlyphMap();
const names = Object.keys(glyphMap) as IconName[];

describe('the app icon set', () => {
  it.each(Object.entries(glyphMap))('%s has the code point of the family (%d)', (name, codePoint) => {
    expect(familyMap[name]).toBe(codePoint);
  });

  it('loads the family font: the same family name and the same font file', () => {
    expect(Icon.getFontFamily()).toBe(MaterialCommunityIcons.getFontFamily());
    expect(Icon.font).toEqual(MaterialCommunityIcons.font);
  });

  it('draws every glyph with the character and the style the family draws it with', () => {
    render(
      <>
        {names.map((name) => (
          <Icon key={`ours-${name}`} name={name} size={24} color="#123456" testID={`ours-${name}`} />
        ))}
        {names.map((name) => (
          <MaterialCommunityIcons
            key={name}
            name={name}
            size={24}
            color="#123456"
            testID={`family-${name}`}
          />
        ))}
      </>,
    );
    const drawn = (prefix: string) =>
      names.map((name) => {
        // Only character and style are compared, since the test IDs differ by prefix.
        const { children, style } = screen.getByTestId(`${prefix}-${name}`).props;
        return { name, children, style };
      });
    expect(drawn('ours')).toEqual(drawn('family'));
  });
});

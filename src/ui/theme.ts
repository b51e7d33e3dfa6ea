import { Dimensions } from 'react-native';

export const appTheme = {
  colors: {
    background: '#FFFFFF',
    bluePrimary: '#003965',
    green: '#3DBA29',
    red: '#FF0000',
    text: '#999999',
    title: '#DFDFDF',
    white: '#FFFFFF',
    space: '#FFDC82',
    blueSecondary: '#001F3F',
    secondary: '#42daf1',
    gray: '#6E6E6E',
    black: '#000000',
    graySecond: '#D6D6D6',
    buttonSecondary: '#00BAFF',
    blueFont: '#032A55',
    backgroundInput: '#00152C',
    backGroundSubMenu: '#ECECEC',
    // Text-only roles: the nearest shade of a role above that reads at 4.5:1 on the ground the
    // text stands on. Borders, glyphs and fills keep the roles above (`red` frames an error).
    /** Error texts on white screens (`red` reads 4.0:1 on white). */
    errorText: '#EE0000',
    /** Error texts on the dark frame of the full-screen layouts (`red` reads 3.8:1 on it). */
    errorTextOnDark: '#FF4747',
    /** The digit in a white code box (`text` reads 2.8:1 on white). */
    codeDigit: '#767676',
    /** The answer not chosen of an option pair on white, such as "Sim"/"Não" (grey reads 3.9:1). */
    optionText: '#767676',
  },
  fonts: {
    robotoBold: 'Roboto-Bold',
    robotoMedium: 'Roboto-Medium',
    robotoRegular: 'Roboto-Regular',
    secondaryFontBold: 'DINPro-Bold',
    secondaryFontMedium: 'DINPro-Medium',
    secondaryFontRegular: 'DINPro-Light',
  },
} as const;

export type AppTheme = typeof appTheme;
export type ColorRole = keyof AppTheme['colors'];

/** Fixed colours the UI kit paints beside the theme roles. */
export const fixedColors = {
  layoutFrame: '#102645',
  toastBackground: '#52565f',
  editButton: '#00baff',
  warningGlyph: '#FF0000',
  checklistOk: '#3dba29',
  checklistBroken: '#FF0000',
} as const;

/** Reference screen height of the responsive scale, in points. */
const REFERENCE_HEIGHT = 680;

/**
 * Responsive size scale: a base size in points becomes the size for the current screen, keeping
 * its proportion to the screen's height (the shorter side counts in landscape-sized windows).
 */
export function scaled(size: number, referenceHeight: number = REFERENCE_HEIGHT): number {
  const { width, height } = Dimensions.get('window');
  const standard = Math.max(width, height);
  const shortSideCap = Math.min(width, height) * 2.2;
  const effective = Math.min(standard, shortSideCap || standard);
  return Math.round((size * effective) / referenceHeight);
}

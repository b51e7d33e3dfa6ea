/**
 * The app's icons: glyphs of the Material Design Icons font (the MaterialCommunityIcons family of
 * @expo/vector-icons), drawn from a map of only the glyphs the app shows. The family's own module
 * carries the map of every glyph (about 7,000); this one keeps the same font file, font family and
 * code points, so an icon draws the same on the phone and in the browser.
 *
 * A glyph the app starts to use is added here under its name in the family, with its code point
 * (icons.test.ts checks both against the family's map).
 */
import createIconSet from '@expo/vector-icons/createIconSet';

/** The family's font file: the same asset the family's module loads. */
const MATERIAL_COMMUNITY_FONT: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

/** The font family the family's module registers its font under. */
export const ICON_FONT_FAMILY = 'material-community';

/** Glyph name → code point, alphabetical. */
export const glyphMap = {
  'account-circle-outline': 0xf0b55,
  'account-group-outline': 0xf0b58,
  'alert-circle-outline': 0xf05d6,
  'alert-outline': 0xf002a,
  'calendar-clock': 0xf00f0,
  camera: 0xf0100,
  'camera-outline': 0xf0d5d,
  'car-outline': 0xf14ed,
  'card-account-details-outline': 0xf0dab,
  'card-account-phone-outline': 0xf0e9a,
  'card-text-outline': 0xf0b78,
  'cash-multiple': 0xf0116,
  cellphone: 0xf011c,
  check: 0xf012c,
  'chevron-right': 0xf0142,
  'chevron-up': 0xf0143,
  'clipboard-text-outline': 0xf0a38,
  'clock-outline': 0xf0150,
  close: 0xf0156,
  'email-outline': 0xf01f0,
  'eye-off-outline': 0xf06d1,
  'eye-outline': 0xf06d0,
  'face-recognition': 0xf0c7b,
  facebook: 0xf020c,
  'file-document-multiple-outline': 0xf1518,
  'file-document-outline': 0xf09ee,
  'file-image-outline': 0xf0eb0,
  'file-pdf-box': 0xf0226,
  'file-sign': 0xf19c3,
  headset: 0xf02ce,
  'home-city-outline': 0xf0d16,
  'home-map-marker': 0xf05f8,
  'image-filter-center-focus': 0xf02f1,
  'image-multiple-outline': 0xf02ef,
  instagram: 0xf02fe,
  'lightbulb-on-outline': 0xf06e9,
  'lock-outline': 0xf0341,
  logout: 0xf0343,
  'map-marker-outline': 0xf07d9,
  menu: 0xf035c,
  pencil: 0xf03eb,
  phone: 0xf03f2,
  'qrcode-scan': 0xf0433,
  'receipt-text-outline': 0xf19dc,
  'shield-check-outline': 0xf0cc8,
  'truck-outline': 0xf129d,
  whatsapp: 0xf05a3,
  wifi: 0xf05a9,
} as const satisfies Record<string, number>;

/** The name of a glyph the app draws; any other name is a type error. */
export type IconName = keyof typeof glyphMap;

/** An icon: `<Icon name="close" size={24} color={…} />`, the props of the family's component. */
export const Icon = createIconSet(glyphMap, ICON_FONT_FAMILY, MATERIAL_COMMUNITY_FONT);

/**
 * `react-native-svg` as the app's drawings use it on the phone: the SVG root and the four shapes
 * they draw with, from the library's own element modules, so the phone bundle leaves out the XML
 * and CSS loaders, text, filters, gradients and the other elements.
 */
module.exports = {
  __esModule: true,
  default: require('react-native-svg/src/elements/Svg').default,
  Svg: require('react-native-svg/src/elements/Svg').default,
  Circle: require('react-native-svg/src/elements/Circle').default,
  G: require('react-native-svg/src/elements/G').default,
  Path: require('react-native-svg/src/elements/Path').default,
  Rect: require('react-native-svg/src/elements/Rect').default,
};

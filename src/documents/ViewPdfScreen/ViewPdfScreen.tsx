import { View } from 'react-native';

/** A route of the documents stack that nothing opens; it draws one empty view. */
export function ViewPdfScreen() {
  return <View />;
}

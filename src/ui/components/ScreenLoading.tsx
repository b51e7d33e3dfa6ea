import { StyleSheet, View } from 'react-native';

import { LoadingButton } from '@/ui/components/LoadingButton';
import { appTheme } from '@/ui/theme';

/** The first-visit view of a screen that loads its data: a large spinner in the middle of white. */
export function ScreenLoading({ color, testID }: { color?: string; testID: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <LoadingButton size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: appTheme.colors.white,
  },
});

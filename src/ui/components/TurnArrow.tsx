import { StyleSheet, View, type ViewProps } from 'react-native';

/** Shows its children turned by half a turn, so a back-arrow drawing points forward. */
export function TurnArrow({ children }: Pick<ViewProps, 'children'>) {
  return <View style={styles.turned}>{children}</View>;
}

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '180deg' }] },
});

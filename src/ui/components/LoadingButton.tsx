import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';

import { LOADING_LABEL } from './accessibility';

export type LoadingButtonSize = 'small' | 'large';

export interface LoadingButtonProps extends ViewProps {
  size?: LoadingButtonSize;
  color?: string;
}

const BOX_SIZE: Record<LoadingButtonSize, number> = { small: 20, large: 36 };

/**
 * A centred box holding the small activity indicator, busy and named for screen readers. The size
 * word only changes the box; a caller's `style` replaces the box's own centring and size.
 */
export function LoadingButton({ size = 'small', color, ...rest }: LoadingButtonProps) {
  const side = BOX_SIZE[size] ?? BOX_SIZE.small;
  return (
    <View style={[styles.box, { width: side, height: side }]} aria-busy {...rest}>
      <ActivityIndicator size="small" color={color} accessibilityLabel={LOADING_LABEL} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    alignContent: 'center',
  },
});

export default LoadingButton;

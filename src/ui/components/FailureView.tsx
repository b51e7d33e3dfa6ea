import { View } from 'react-native';

import { Button } from './Button';
import { useFailureViewStyles } from './FailureView.styles';
import { Text } from './Text';

export const FAILURE_TEXT = 'Não foi possível carregar as informações.';

export interface FailureViewProps {
  /** "Tentar novamente": load the screen's data again, or draw the screen again. */
  onRetry: () => void;
  testID?: string;
}

/**
 * What a screen shows in place of its content when it has nothing to show because its data could
 * not be loaded or its drawing failed: the notice and a way to try again.
 */
export function FailureView({ onRetry, testID = 'failure-view' }: FailureViewProps) {
  const styles = useFailureViewStyles();
  return (
    <View style={styles.container} testID={testID}>
      <Text style={styles.message} accessibilityRole="alert">
        {FAILURE_TEXT}
      </Text>
      <Button
        title="Tentar novamente"
        width="lg"
        height="lg"
        backgroundColor="primary"
        color="secondary"
        fontSize={17}
        accessibilityLabel="Tentar novamente"
        testID="button-failure-retry"
        onPress={onRetry}
      />
    </View>
  );
}

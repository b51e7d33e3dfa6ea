/*
 * Draws the closing page of a flow from its three props: picture and message in one block, the
 * button below it. It decides nothing about navigation; a press goes straight to the caller's
 * handler.
 */
import { View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { CheckRegistrationIcon } from '@/ui/components/drawings';
import { Layout } from '@/ui/components/Layout';
import { Text } from '@/ui/components/Text';

import { useSuccessScreenStyles } from './styles';

export interface SuccessPanelProps {
  message: string;
  /**
   * Only the visible title varies; the accessibility label and test ID stay "button-access", which
   * tests use to find the button.
   */
  titleButton: string;
  onPress: () => void;
}

/** The page that ends a successful flow: the check picture, the message and one large button. */
export function SuccessPanel({ message, titleButton, onPress }: SuccessPanelProps) {
  const styles = useSuccessScreenStyles();
  // The back caret is turned off, so the button is the one control this page adds itself.
  return (
    <Layout isBackButton={false}>
      <View style={styles.Container}>
        <View style={styles.Content}>
          <View style={styles.CheckRegistrationIcon}>
            <CheckRegistrationIcon width={137} height={136} />
          </View>
          <Text style={styles.SuccessInfo} testID="success-message">
            {message}
          </Text>
        </View>
        <Button
          title={titleButton}
          width="lg"
          height="lg"
          backgroundColor="secondary"
          color="primary"
          onPress={onPress}
          accessibilityLabel="button-access"
          testID="button-access"
        />
      </View>
    </Layout>
  );
}

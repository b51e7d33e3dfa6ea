/*
 * Shows a static waiting message with an animation while the hook polls in the background. The
 * screen passes nothing in and ignores what the hook returns.
 */
import { View } from 'react-native';

import { Layout } from '@/ui/components/Layout';
import { SvgLoading } from '@/ui/components/SvgLoading';
import { Text } from '@/ui/components/Text';

import { useStyles } from './styles';
import { useWaitValidation } from './useWaitValidation';

/** Holds the driver while the backend evaluates the registration. */
export function WaitValidationScreen() {
  const styles = useStyles();
  // Polling lasts as long as this component is mounted, even when another screen covers it.
  useWaitValidation();

  return (
    <Layout>
      <View style={styles.content} testID="wait-validation-screen">
        <SvgLoading width={160} height={160} speed={6000} />
        <Text style={styles.title}>Aguarde.</Text>
        <Text style={styles.text}>Estamos avaliando suas</Text>
        <Text style={styles.text}>informações antes de prosseguir.</Text>
      </View>
    </Layout>
  );
}

import { View } from 'react-native';

import { useRegisterNavigation } from '@/core/navigation/hooks';
import { CnhGuidanceView } from '@/documents/CnhGuidanceView';
import { Layout } from '@/ui/components/Layout';

import { useStyles } from './styles';

/** How to hand in the CNH: the QR-code photo or the digital licence as a PDF. */
export function CnhUserScreen() {
  const styles = useStyles();
  const navigation = useRegisterNavigation();

  return (
    <Layout isBackButton onPress={() => navigation.goBack()}>
      <View style={styles.content}>
        <CnhGuidanceView
          onScan={() => navigation.navigate('CnhQrCodeScanner')}
          onDigital={() => navigation.navigate('CnhUploadQrCodeScreen')}
        />
      </View>
    </Layout>
  );
}

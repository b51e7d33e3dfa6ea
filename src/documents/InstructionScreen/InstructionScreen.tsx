import { ScrollView } from 'react-native';

import { Layout } from '@/ui/components/Layout';

import { CnhGuidanceView } from '../CnhGuidanceView';
import { ModalRecusedImage, PDF_FORMAT_TEXT } from '../upload/ModalRecusedImage';

import { useStyles } from './styles';
import { useCnhInstructions } from './useCnhInstructions';

/** How to hand in the CNH: its QR code photographed, or the digital licence as a PDF. */
export function InstructionScreen() {
  const styles = useStyles();
  const { handleGoBack, handleOpenScanner, handleOpenDigitalUpload } = useCnhInstructions();
  return (
    <Layout isBackButton onPress={handleGoBack}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <CnhGuidanceView onScan={handleOpenScanner} onDigital={handleOpenDigitalUpload} buttonFontSize={19} />
      </ScrollView>
      <ModalRecusedImage textRecusedImage={PDF_FORMAT_TEXT} />
    </Layout>
  );
}

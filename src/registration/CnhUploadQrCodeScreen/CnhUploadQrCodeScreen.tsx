/*
 * Shows the file requirements, a button to select the PDF, the chosen file's name and a button to
 * send it. The screen keeps no state of its own: the hook supplies the file name, the flags and
 * the handlers, and the screen turns them into disabled states and opacity.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { Layout } from '@/ui/components/Layout';
import { Text } from '@/ui/components/Text';

import { useStyles } from './styles';
import { UseCnhUploadQrCodeRegister } from './UseCnhUploadQrCodeRegister';

/** The digital CNH as a PDF file. */
export function CnhUploadQrCodeScreen() {
  const styles = useStyles();
  const { handleBack, handleFile, handleUploadCnh, loading, file, hasFile } = UseCnhUploadQrCodeRegister();

  // Loading is tested first and so wins over a missing file; with a file chosen and no upload
  // running, the button keeps its normal look.
  let sendStyle: object | undefined;
  if (loading) sendStyle = styles.halfOpacity;
  else if (!hasFile) sendStyle = styles.noFileOpacity;

  // Select is disabled while loading, so the file cannot be swapped during an upload. Both buttons
  // share one testID and label, and the tests find them by position, so their order matters. The
  // file name appears only when it is not empty, while sending depends on hasFile.
  return (
    <Layout isBackButton onPress={handleBack}>
      <View style={styles.content}>
        <View>
          <Text style={styles.header}>Envie a CNH Digital, seguido as{'\n'}orientações:</Text>
          <View style={styles.requirements}>
            <MaterialCommunityIcons name="file-pdf-box" size={60} color="#65C5DF" />
            <View style={styles.requirementLines}>
              <Text style={styles.requirement}>
                Formato<Text style={styles.highlight}> .pdf</Text>
              </Text>
              <Text style={styles.requirement}>
                Tamanho até <Text style={styles.highlight}>4Mb</Text>
              </Text>
            </View>
          </View>
          <Button
            title="SELECIONE O ARQUIVO"
            width="lg"
            height="lg"
            color="primary"
            backgroundColor="secondary"
            disabled={loading}
            style={loading ? styles.halfOpacity : undefined}
            accessibilityLabel="button-send-upload-document"
            testID="button-send-upload-document"
            onPress={() => void handleFile()}
          />
          {file !== '' ? (
            <Text style={styles.fileName} testID="cnh-file-name">
              {file}
            </Text>
          ) : null}
        </View>
        <Button
          title="ENVIAR"
          width="lg"
          height="lg"
          color="primary"
          backgroundColor="secondary"
          loading={loading}
          disabled={!hasFile || loading}
          style={sendStyle}
          accessibilityLabel="button-send-upload-document"
          testID="button-send-upload-document"
          onPress={() => void handleUploadCnh()}
        />
      </View>
    </Layout>
  );
}

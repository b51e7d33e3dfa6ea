import { Modal, View } from 'react-native';

import { useScreenFocused } from '@/core/navigation/useScreenFocused';
import { useGlobalStore } from '@/core/stores';
import { Button } from '@/ui/components/Button';
import { Layout } from '@/ui/components/Layout';
import { Text } from '@/ui/components/Text';

import { useStyles } from './ModalRecusedImage.styles';
import { RefusalPicture } from './RefusalPicture';
import { NO_REFUSAL, type RefusalFlags } from './rules';

/** The format line of the options screens. */
export const DOCUMENT_FORMATS_TEXT = 'Formatos permitidos: .pdf, .jpg, .jpeg, e .png';
/** The format line of the PDF-only uploads. */
export const PDF_FORMAT_TEXT = 'Formato permitido: .pdf';
export const SIZE_REFUSAL_TEXT = 'Tamanho permitido até 4Mb.';

/** The reason line: a format refusal gives the screen's own text, anything else the size text. */
export function refusalReason(flags: RefusalFlags, textRecusedImage: string): string {
  if (flags.isOpenModalRecusedNotImage) return textRecusedImage;
  if (flags.isPdf) return textRecusedImage;
  return SIZE_REFUSAL_TEXT;
}

export interface ModalRecusedImageProps {
  textRecusedImage?: string;
}

/**
 * Tells the driver that a picked file was refused, for its size or its format, while the shared
 * refusal flag is set. Only the focused screen draws it: a refusal is about the file picked there,
 * and a screen left open under another drawer entry must not answer it with its own text.
 */
export function ModalRecusedImage({ textRecusedImage = DOCUMENT_FORMATS_TEXT }: ModalRecusedImageProps) {
  const styles = useStyles();
  const focused = useScreenFocused();
  const {
    isOpenModalRecusedImage,
    isOpenModalRecusedNotImage,
    isPdf,
    setIsOpenModalRecusedImage,
    setIsOpenModalRecusedNotImage,
    setIsPdf,
  } = useGlobalStore();

  if (!focused || !isOpenModalRecusedImage) return null;

  const handleContinue = () => {
    setIsOpenModalRecusedImage(NO_REFUSAL.isOpenModalRecusedImage);
    setIsOpenModalRecusedNotImage(NO_REFUSAL.isOpenModalRecusedNotImage);
    setIsPdf(NO_REFUSAL.isPdf);
  };

  return (
    <Modal
      visible
      animationType="slide"
      transparent
      statusBarTranslucent={false}
      onRequestClose={() => undefined}
    >
      <Layout isBackButton={false}>
        <View style={styles.column} testID="refusal-modal">
          <View style={styles.picture}>
            <RefusalPicture />
          </View>
          <View style={styles.line}>
            <View style={[styles.dot, styles.refusedDot]} />
            <Text style={styles.text}>Imagem não permitida.</Text>
          </View>
          <View style={styles.line}>
            <View style={[styles.dot, styles.reasonDot]} />
            <Text style={styles.text} testID="refusal-reason">
              {refusalReason(
                { isOpenModalRecusedImage, isOpenModalRecusedNotImage, isPdf },
                textRecusedImage,
              )}
            </Text>
          </View>
          <Button
            title="CONTINUAR"
            width="lg"
            height="lg"
            color="primary"
            backgroundColor="secondary"
            style={styles.button}
            accessibilityLabel="button-access"
            testID="button-access"
            onPress={handleContinue}
          />
        </View>
      </Layout>
    </Modal>
  );
}

/*
 * Shows a picked file and asks the driver to confirm it. The route params supply the file, its
 * name and the question, the global store decides between picture and PDF, and `useViewPhoto`
 * supplies the answers and the waiting state that disables both buttons. A viewer that fails to
 * read the file only swaps the preview for a message, so the question can still be answered.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useDocumentsRoute } from '@/core/navigation/hooks';
import { LeaveWithoutParams } from '@/core/navigation/LeaveWithoutParams';
import type { ViewPhotoScreenParams } from '@/core/navigation/types';
import { useGlobalStore } from '@/core/stores';
import { browserCaret } from '@/ui/components/browserCaret';
import { Button } from '@/ui/components/Button';
import { Layout } from '@/ui/components/Layout';
import { PDFViewer } from '@/ui/components/PDFViewer';
import { Text } from '@/ui/components/Text';

import { useStyles } from './styles';
import { useViewPhoto } from './useViewPhoto';
import { ZoomableImage } from './ZoomableImage';

/**
 * The confirmation of a picked file: the file (a zoomable picture, or the paged PDF while
 * `isImage` is false), its name, the family's question, and "SIM" / "NÃO".
 */
export function ViewPhotoScreen() {
  // The type is widened with `undefined` so that a route opened without params has to be handled
  // here.
  const params: ViewPhotoScreenParams | undefined = useDocumentsRoute<'ViewPhotoScreen'>().params;
  return params ? <ViewPhotoScreenWithParams /> : <LeaveWithoutParams />;
}

/**
 * A separate component because hooks cannot be called conditionally: `useViewPhoto` reads fields
 * of `params` straight away and would throw if they were undefined.
 */
function ViewPhotoScreenWithParams() {
  const route = useDocumentsRoute<'ViewPhotoScreen'>();
  const styles = useStyles();
  const { params } = route;
  const { isImage } = useGlobalStore();
  const { waiting, handleConfirm, handleDeny } = useViewPhoto(params);
  // Set by either viewer and not cleared while this screen stays mounted, so a failed file is not
  // tried again on later renders.
  const [unreadable, setUnreadable] = useState(false);

  // The message is the starting value; the branches below replace it only while no read error has
  // been reported.
  let preview = (
    <View style={styles.unreadable}>
      <Text style={styles.unreadableText}>Não foi possível exibir o arquivo.</Text>
    </View>
  );
  if (!unreadable && isImage) {
    preview = <ZoomableImage uri={params.image} style={styles.preview} onError={() => setUnreadable(true)} />;
  } else if (!unreadable) {
    preview = (
      <View style={styles.preview} testID="preview-pdf">
        <PDFViewer
          source={{ uri: params.image }}
          horizontal
          enablePaging
          trustAllCerts={false}
          onError={() => setUnreadable(true)}
        />
      </View>
    );
  }

  return (
    <Layout {...browserCaret}>
      <View style={styles.column}>
        {preview}
        <Text style={styles.name}>{params.namePicture}</Text>
        <Text style={styles.message}>{params.message}</Text>
        <Button
          title={waiting ? 'AGUARDE' : 'SIM'}
          width="lg"
          height="lg"
          color="primary"
          backgroundColor="secondary"
          disabled={waiting}
          style={[styles.confirm, waiting ? styles.waiting : null]}
          accessibilityLabel="confirm-button-selfie"
          testID="confirm-button-selfie"
          onPress={() => void handleConfirm()}
        />
        <Button
          title="NÃO"
          width="lg"
          height="lg"
          color="primary"
          backgroundColor="secondary"
          disabled={waiting}
          accessibilityLabel="denied-button-selfie"
          testID="denied-button-selfie"
          onPress={handleDeny}
        />
      </View>
    </Layout>
  );
}

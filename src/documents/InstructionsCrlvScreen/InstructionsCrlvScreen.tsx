/*
 * Shows how to hand in the CRLV and offers the scanner, the digital upload and, for a driver
 * coming from the registration request, leaving the vehicle for later. The hook owns the
 * navigation and the alert's visibility; this component only wires its handlers to the shared
 * guidance view. Postponing takes two steps: the link opens the alert, and only "yes" records the
 * choice and goes back.
 */
import { ScrollView } from 'react-native';

import { Alert } from '@/ui/components/Alert';
import type { GuidanceRowProps } from '@/ui/components/GuidanceRow';
import { Layout } from '@/ui/components/Layout';

import { CNH_GUIDANCE_ROWS, QrGuidanceView, TextLink } from '../CnhGuidanceView';
import { useStyles } from '../InstructionScreen/styles';
import { ModalRecusedImage, PDF_FORMAT_TEXT } from '../upload/ModalRecusedImage';

import { useInstructionsCrlv } from './useInstructionsCrlv';

/** The CRLV's hints: the light, and where its QR code is. */
const CRLV_GUIDANCE_ROWS: readonly GuidanceRowProps[] = CNH_GUIDANCE_ROWS.filter(
  (row) => row.icon !== 'eye-outline',
);

/** How to hand in the CRLV: its QR code photographed, or the digital CRLV as a PDF. */
export function InstructionsCrlvScreen() {
  const styles = useStyles();
  const crlv = useInstructionsCrlv();
  // The link is tied to `isFromResearch` because confirming ends in a plain `goBack()`, which has
  // to land on the registration request. The alert stays mounted and is shown through `visible`,
  // so answering "no" just hides it and leaves the stored choice untouched.
  return (
    <Layout isBackButton onPress={crlv.handleGoBack}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <QrGuidanceView
          intro="A seguir você precisará capturar o QRCode localizado no CRLV do veículo"
          rows={CRLV_GUIDANCE_ROWS}
          onScan={crlv.handleTakeCrlv}
          scanId="button-take-crlv"
          digitalText="CRLV digital? Clique aqui."
          digitalId="button-upload-crlv"
          onDigital={crlv.handleUploadCrlv}
          buttonFontSize={19}
        >
          {crlv.isFromResearch ? (
            <TextLink
              text="Clique aqui se ainda não sabe o veículo."
              id="button-vehicle-later"
              onPress={crlv.handleVehicleLater}
            />
          ) : null}
        </QrGuidanceView>
      </ScrollView>
      <ModalRecusedImage textRecusedImage={PDF_FORMAT_TEXT} />
      <Alert
        message="Você pode cadastrar seu veículo depois, continuar?"
        visible={crlv.visibleAlert}
        OnPressYes={crlv.handleLaterYes}
        OnPressNo={crlv.handleLaterNo}
      />
    </Layout>
  );
}

import type { PaymentForm, PaymentRecord } from '@/core/api/types';
import { Text } from '@/ui/components/Text';

import { GenerateButton, PaymentSection, PixDetails } from './sectionParts';
import { useStyles } from './styles';

export interface PixComponentProps {
  isOpenPix: boolean;
  handleOpenDropdownPix: () => void;
  isConfirmPix: boolean;
  handleConfirmPix: () => void;
  isLoading: boolean;
  paymentChoice: PaymentForm | undefined;
  paymentData: PaymentRecord | undefined;
}

/**
 * The Pix section with no Pix request held by the backend: "AVANÇAR" asks for a code, which then
 * shows. The copy-and-paste text shows only while the code generated here stands.
 */
export function PixComponent({
  isOpenPix,
  handleOpenDropdownPix,
  isConfirmPix,
  handleConfirmPix,
  isLoading,
  paymentChoice,
  paymentData,
}: PixComponentProps) {
  const styles = useStyles();
  return (
    <PaymentSection
      method="pix"
      open={isOpenPix}
      paymentChoice={paymentChoice}
      onToggle={handleOpenDropdownPix}
    >
      {isConfirmPix ? (
        <PixDetails record={paymentData} />
      ) : (
        <>
          <Text style={styles.Note}>Ao avançar, será gerado um código PIX para pagamento.</Text>
          <GenerateButton isLoading={isLoading} onPress={handleConfirmPix} testID="button-generate-pix" />
        </>
      )}
    </PaymentSection>
  );
}

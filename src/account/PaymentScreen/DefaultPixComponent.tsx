import { View } from 'react-native';

import type { PaymentForm, PaymentRecord } from '@/core/api/types';

import { SvgPaymentPix } from './drawings';
import { heldPayment, LOTTERY, PIX } from './paymentRules';
import { PixDetails, SectionHeader } from './sectionParts';
import { useStyles } from './styles';

export interface DefaultPixComponentProps {
  isOpenPix: boolean;
  handleOpenDropdownPix: () => void;
  paymentChoice: PaymentForm | undefined;
  getPayment: PaymentRecord[];
}

/** The Pix section while the backend holds a Pix request: its code, and no "AVANÇAR". */
export function DefaultPixComponent({
  isOpenPix,
  handleOpenDropdownPix,
  paymentChoice,
  getPayment,
}: DefaultPixComponentProps) {
  const styles = useStyles();
  return (
    <View>
      <SectionHeader
        title="Pix"
        icon={<SvgPaymentPix />}
        open={isOpenPix}
        disabled={paymentChoice === LOTTERY}
        onPress={handleOpenDropdownPix}
        testID="section-pix"
      />
      {isOpenPix ? (
        <View style={styles.Section}>
          <PixDetails record={heldPayment(getPayment, PIX)} />
        </View>
      ) : null}
    </View>
  );
}

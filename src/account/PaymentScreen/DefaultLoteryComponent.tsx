import { View } from 'react-native';

import type { PaymentForm, PaymentRecord } from '@/core/api/types';
import { Text } from '@/ui/components/Text';

import { SvgPaymentLottery } from './drawings';
import { heldPayment, LOTTERY, PIX } from './paymentRules';
import { LotteryDetails, SectionHeader } from './sectionParts';
import { useStyles } from './styles';

export interface DefaultLoteryComponentProps {
  isOpenLoterica: boolean;
  handleOpenDropdownLoterica: () => void;
  paymentChoice: PaymentForm | undefined;
  getPayment: PaymentRecord[];
}

/** The lottery-house section while the backend holds a lottery-house request: its code, no "AVANÇAR". */
export function DefaultLoteryComponent({
  isOpenLoterica,
  handleOpenDropdownLoterica,
  paymentChoice,
  getPayment,
}: DefaultLoteryComponentProps) {
  const styles = useStyles();
  const record = heldPayment(getPayment, LOTTERY);
  return (
    <View>
      <SectionHeader
        title="Casa Lotérica"
        icon={<SvgPaymentLottery />}
        open={isOpenLoterica}
        disabled={paymentChoice === PIX}
        onPress={handleOpenDropdownLoterica}
        testID="section-lottery"
      />
      {isOpenLoterica ? (
        <View style={styles.Section}>
          <Text style={styles.Note}>Na Lotérica, informe:</Text>
          <LotteryDetails transaction={record?.codigoPagamento ?? ''} record={record} />
        </View>
      ) : null}
    </View>
  );
}

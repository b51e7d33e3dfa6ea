/*
 * Draws the lottery-house section from a request that already exists, so it needs no loading or
 * confirmation state. The open flag and the toggle come from the parent, and the code is picked
 * out of the held requests.
 */
import type { PaymentForm, PaymentRecord } from '@/core/api/types';
import { Text } from '@/ui/components/Text';

import { heldPayment, LOTTERY } from './paymentRules';
import { LotteryDetails, PaymentSection } from './sectionParts';
import { useStyles } from './styles';

export interface DefaultLoteryComponentProps {
  isOpenLoterica: boolean;
  handleOpenDropdownLoterica: () => void;
  paymentChoice: PaymentForm | undefined;
  /**
   * The list of held requests itself, not a function that fetches them.
   */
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
  // With no lottery entry in the list, the record is undefined and the code below falls back to an
  // empty string.
  const record = heldPayment(getPayment, LOTTERY);
  return (
    <PaymentSection
      method="lottery"
      open={isOpenLoterica}
      paymentChoice={paymentChoice}
      onToggle={handleOpenDropdownLoterica}
    >
      <Text style={styles.Note}>Na Lotérica, informe:</Text>
      <LotteryDetails transaction={record?.codigoPagamento ?? ''} record={record} />
    </PaymentSection>
  );
}

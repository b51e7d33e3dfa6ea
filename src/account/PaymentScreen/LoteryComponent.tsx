/*
 * Draws the lottery-house section in its two stages: an explanation with a generate button, then
 * the code to quote at the counter. It keeps no state of its own, so the parent's confirmation and
 * loading flags decide what appears.
 */
import type { PaymentForm, PaymentRecord } from '@/core/api/types';
import { LoadingButton } from '@/ui/components/LoadingButton';
import { Text } from '@/ui/components/Text';
import { appTheme } from '@/ui/theme';

import { GenerateButton, LotteryDetails, PaymentSection } from './sectionParts';
import { useStyles } from './styles';

export interface LoteryComponentProps {
  isOpenLoterica: boolean;
  handleOpenDropdownLoterica: () => void;
  isConfirmLoterica: boolean;
  handleConfirmLoterica: () => void;
  isLoading: boolean;
  paymentChoice: PaymentForm | undefined;
  paymentData: PaymentRecord | undefined;
  /**
   * The code to show, handed over apart from the record that goes with it.
   */
  paymentLotery: string;
}

/** The lottery-house section with no request held by the backend: "AVANÇAR" asks for a code. */
export function LoteryComponent({
  isOpenLoterica,
  handleOpenDropdownLoterica,
  isConfirmLoterica,
  handleConfirmLoterica,
  isLoading,
  paymentChoice,
  paymentData,
  paymentLotery,
}: LoteryComponentProps) {
  const styles = useStyles();
  // Built on each render but placed only once the code is confirmed. Before that, the same loading
  // flag goes to the generate button instead, so a first request shows its progress there and a
  // later load replaces the details.
  const details = isLoading ? (
    <LoadingButton color={appTheme.colors.bluePrimary} />
  ) : (
    <LotteryDetails transaction={paymentLotery} record={paymentData} />
  );
  return (
    <PaymentSection
      method="lottery"
      open={isOpenLoterica}
      paymentChoice={paymentChoice}
      onToggle={handleOpenDropdownLoterica}
    >
      <Text style={styles.Note}>
        {isConfirmLoterica
          ? 'Na Lotérica, informe:'
          : 'Ao avançar, será gerado um código para pagamento nas Casas Lotéricas.'}
      </Text>
      {isConfirmLoterica ? (
        details
      ) : (
        <GenerateButton
          isLoading={isLoading}
          onPress={handleConfirmLoterica}
          testID="button-generate-lottery"
        />
      )}
    </PaymentSection>
  );
}

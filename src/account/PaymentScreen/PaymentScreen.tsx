/*
 * Draws the payment page from the state of one controller hook. A rule function reduces that state
 * to a single view: loading, error, nothing due, or ready with the amount and both payment
 * sections. In the ready view each method picks its component by whether the backend already holds
 * a request for it, and presses go back through the handlers of the hook. The error view's reload
 * button runs the same load again.
 */
import { ScrollView, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { LoadingButton } from '@/ui/components/LoadingButton';
import { Text } from '@/ui/components/Text';
import { Title } from '@/ui/components/Title';
import { appTheme } from '@/ui/theme';

import { useScreenStyles } from '../screenStyles';

import { DefaultLoteryComponent } from './DefaultLoteryComponent';
import { DefaultPixComponent } from './DefaultPixComponent';
import { LoteryComponent } from './LoteryComponent';
import {
  formatPaymentValue,
  heldPayment,
  LOTTERY,
  NOTHING_DUE_TEXT,
  PAYMENT_ERROR_TEXT,
  paymentBodyView,
  PIX,
} from './paymentRules';
import { PixComponent } from './PixComponent';
import { useStyles } from './styles';
import { usePayment } from './usePayment';

/** The fee due and its payment by Pix or at a lottery house. */
export function PaymentScreen() {
  const styles = useStyles();
  // The page frame and centring come from the styles shared by the account screens, the rest from
  // this screen's own.
  const page = useScreenStyles();
  // Call the hook once and pass its values down. A second call in a section would create separate
  // state, and the sections would no longer agree on which one is open or loading.
  const payment = usePayment();
  // The view has one value at a time, so at most one of the blocks below is drawn. A new view
  // value needs its own block, or the page shows nothing under its title.
  const view = paymentBodyView(payment);
  const { getPayment } = payment;

  // The held check is made separately for Pix and for the lottery house, so the two can differ:
  // with only a Pix request held, Pix shows its code at once while the lottery section still
  // offers to generate one. Both generating sections receive the same isLoading and paymentChoice,
  // so a request started in one is visible to the other. The last divider changes style while the
  // lottery section above it is open.
  return (
    <ScrollView style={page.Screen} contentContainerStyle={page.Content} testID="payment-screen">
      <Title text="Realizar Pagamento" color={appTheme.colors.bluePrimary} />
      {view === 'loading' ? (
        <View style={page.Centre}>
          <LoadingButton color={appTheme.colors.bluePrimary} />
        </View>
      ) : null}
      {view === 'error' ? (
        <View style={page.Centre}>
          <Text style={styles.ErrorText}>{PAYMENT_ERROR_TEXT}</Text>
          <Button
            title="RECARREGAR"
            backgroundColor="primary"
            color="secondary"
            width="md"
            height="lg"
            fontSize={19}
            accessibilityLabel="button-send-search"
            testID="button-send-search"
            onPress={() => void payment.handleGetPayment()}
          />
        </View>
      ) : null}
      {view === 'nothing-due' ? (
        <View style={page.Centre}>
          <Text style={styles.NothingDueText} testID="payment-nothing-due">
            {NOTHING_DUE_TEXT}
          </Text>
        </View>
      ) : null}
      {view === 'ready' ? (
        <View>
          <View style={styles.ValueRow}>
            <Text style={styles.ValueLabel}>Valor: </Text>
            <Text style={styles.Value} testID="payment-value">
              {formatPaymentValue(payment.paymentValue ?? 0)}
            </Text>
          </View>
          <View style={styles.Divider} />
          {heldPayment(getPayment, PIX) ? (
            <DefaultPixComponent
              isOpenPix={payment.isOpenPix}
              handleOpenDropdownPix={payment.handleOpenDropdownPix}
              paymentChoice={payment.paymentChoice}
              getPayment={getPayment}
            />
          ) : (
            <PixComponent
              isOpenPix={payment.isOpenPix}
              handleOpenDropdownPix={payment.handleOpenDropdownPix}
              isConfirmPix={payment.isConfirmPix}
              handleConfirmPix={payment.handleConfirmPix}
              isLoading={payment.isLoading}
              paymentChoice={payment.paymentChoice}
              paymentData={payment.paymentDataPix}
            />
          )}
          <View style={styles.Divider} />
          {heldPayment(getPayment, LOTTERY) ? (
            <DefaultLoteryComponent
              isOpenLoterica={payment.isOpenLoterica}
              handleOpenDropdownLoterica={payment.handleOpenDropdownLoterica}
              paymentChoice={payment.paymentChoice}
              getPayment={getPayment}
            />
          ) : (
            <LoteryComponent
              isOpenLoterica={payment.isOpenLoterica}
              handleOpenDropdownLoterica={payment.handleOpenDropdownLoterica}
              isConfirmLoterica={payment.isConfirmLoterica}
              handleConfirmLoterica={payment.handleConfirmLoterica}
              isLoading={payment.isLoading}
              paymentChoice={payment.paymentChoice}
              paymentData={payment.paymentDataLotery}
              paymentLotery={payment.paymentLotery}
            />
          )}
          <View style={[styles.Divider, payment.isOpenLoterica ? styles.DividerOpenBelow : null]} />
        </View>
      ) : null}
    </ScrollView>
  );
}

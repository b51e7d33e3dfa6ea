/** The pieces the four payment sections share: the header, the copy button, "AVANÇAR" and the details. */
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, TouchableOpacity, View } from 'react-native';

import type { PaymentForm, PaymentRecord } from '@/core/api/types';
import { buttonAccessibility, LOADING_LABEL } from '@/ui/components/accessibility';
import { Text } from '@/ui/components/Text';
import { appTheme } from '@/ui/theme';

import { copyToClipboard } from './copyToClipboard';
import { ArrowDownIcon, ArrowUpIcon, SvgPaymentCopy, SvgPaymentLottery, SvgPaymentPix } from './drawings';
import { AFTER_PAYMENT_NOTE, LOTTERY, LOTTERY_AGREEMENT_CODE, PIX, validityOf } from './paymentRules';
import { useStyles } from './styles';

const METHODS = {
  pix: { title: 'Pix', icon: <SvgPaymentPix />, other: LOTTERY, testID: 'section-pix' },
  lottery: { title: 'Casa Lotérica', icon: <SvgPaymentLottery />, other: PIX, testID: 'section-lottery' },
} as const;

export interface PaymentSectionProps {
  method: keyof typeof METHODS;
  open: boolean;
  paymentChoice: PaymentForm | undefined;
  onToggle: () => void;
  children: ReactNode;
}

/**
 * A method's section: its header, a row without press feedback whose chevron tells whether it is
 * open, and its body while open. The header waits while the other method holds a fresh code.
 */
export function PaymentSection({ method, open, paymentChoice, onToggle, children }: PaymentSectionProps) {
  const styles = useStyles();
  const { title, icon, other, testID } = METHODS[method];
  const disabled = paymentChoice === other;
  return (
    <View>
      <Pressable
        style={styles.Header}
        onPress={onToggle}
        disabled={disabled}
        accessibilityLabel={title}
        testID={testID}
        {...buttonAccessibility({ disabled })}
      >
        {icon}
        <Text style={styles.HeaderTitle}>{title}</Text>
        {open ? <ArrowUpIcon width={20} height={20} /> : <ArrowDownIcon width={20} height={20} />}
      </Pressable>
      {open ? <View style={styles.Section}>{children}</View> : null}
    </View>
  );
}

/** The copy button of a code. */
export function CopyButton({
  text,
  label,
  testID,
}: {
  text: string | undefined;
  label: string;
  testID: string;
}) {
  const styles = useStyles();
  return (
    <TouchableOpacity
      style={styles.CopyButton}
      onPress={() => void copyToClipboard(text)}
      accessibilityLabel={label}
      testID={testID}
      {...buttonAccessibility({})}
    >
      <SvgPaymentCopy />
    </TouchableOpacity>
  );
}

/** "AVANÇAR", or a box of its colour with a white spinner while a generation runs. */
export function GenerateButton({
  isLoading,
  onPress,
  testID,
}: {
  isLoading: boolean;
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyles();
  if (isLoading) {
    return (
      <View style={styles.GenerateButton} testID="payment-generating" aria-busy>
        <ActivityIndicator size="small" color={appTheme.colors.white} accessibilityLabel={LOADING_LABEL} />
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={styles.GenerateButton}
      onPress={onPress}
      accessibilityLabel="AVANÇAR"
      testID={testID}
      {...buttonAccessibility({})}
    >
      <Text style={styles.GenerateTitle}>AVANÇAR</Text>
    </TouchableOpacity>
  );
}

export function AfterPaymentNote() {
  const styles = useStyles();
  return <Text style={styles.Note}>{AFTER_PAYMENT_NOTE}</Text>;
}

/**
 * A Pix record: its QR picture and copy-and-paste text when it has them, the validity with the copy
 * button, and the note. The picture is drawn only from a record that holds one.
 */
export function PixDetails({ record }: { record: PaymentRecord | undefined }) {
  const styles = useStyles();
  const qrUrl = record?.qrCode?.url;
  const plain = record?.qrCode?.plain;
  return (
    <>
      {qrUrl ? (
        <Image
          source={{ uri: qrUrl }}
          style={styles.QrCode}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="QR Code Pix"
          testID="pix-qr-code"
        />
      ) : null}
      {plain ? (
        <Text style={styles.PlainText} selectable testID="pix-plain">
          {plain}
        </Text>
      ) : null}
      <View style={styles.ValidityRow}>
        <Text style={styles.Validity}>{`Válido até: ${validityOf(record, 'Carregando...')}`}</Text>
        <CopyButton text={plain} label="Copiar código Pix" testID="button-copy-pix" />
      </View>
      <AfterPaymentNote />
    </>
  );
}

/** A lottery-house record: the agreement code, the transaction number with its copy button, the validity. */
export function LotteryDetails({
  transaction,
  record,
}: {
  transaction: string;
  record: PaymentRecord | undefined;
}) {
  const styles = useStyles();
  return (
    <>
      <Text style={styles.Label}>Código de convênio PEC SafetyPay:</Text>
      <View style={styles.CodeBox}>
        <Text style={styles.CodeText} selectable>
          {LOTTERY_AGREEMENT_CODE}
        </Text>
      </View>
      <Text style={styles.Label}>Número da transação:</Text>
      <View style={styles.CodeBox}>
        <Text style={styles.CodeText} selectable testID="lottery-transaction">
          {transaction}
        </Text>
        <CopyButton text={transaction} label="Copiar número da transação" testID="button-copy-lottery" />
      </View>
      <View style={styles.ValidityRow}>
        <Text style={styles.Validity}>{`Válido até: ${validityOf(record, '-')}`}</Text>
      </View>
      <AfterPaymentNote />
    </>
  );
}

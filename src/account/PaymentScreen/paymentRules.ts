/** The payment screen's decisions, apart from the screen: what the body shows and how values read. */
import type { PaymentForm, PaymentRecord } from '@/core/api/types';

export const PIX: PaymentForm = 13;
export const LOTTERY: PaymentForm = 10;

/** The lottery house's agreement code, told at the counter with the transaction number. */
export const LOTTERY_AGREEMENT_CODE = '30911745';

export const PAYMENT_ERROR_TEXT =
  'Ocorreu um erro ao solicitar sua requisição de pagamento. Por favor, tente novamente mais tarde.';
export const AFTER_PAYMENT_NOTE = 'Após o pagamento, a atualização será automática, aguarde.';

/** "R$", a space and two decimals after a comma, without thousands grouping: 1234.5 → "R$ 1234,50". */
export function formatPaymentValue(value: number): string {
  return `R$ ${value.toFixed(2).replace('.', ',')}`;
}

export type PaymentBodyView = 'loading' | 'error' | 'ready';

/** The body: the spinner while loading, the error view without an amount (or after a failure). */
export function paymentBodyView(state: {
  loadingDefault: boolean;
  hasError: boolean;
  paymentValue: number | undefined;
}): PaymentBodyView {
  if (state.loadingDefault) return 'loading';
  if (!state.paymentValue || state.hasError) return 'error';
  return 'ready';
}

/** The first payment request the backend holds for a method; its section shows it as it stands. */
export function heldPayment(getPayment: PaymentRecord[], code: PaymentForm): PaymentRecord | undefined {
  return getPayment.find((record) => record.codigoFormaPagamento === code);
}

/** A generation succeeded only with a record that holds something. */
export function isGeneratedRecord(answer: unknown): answer is PaymentRecord {
  return typeof answer === 'object' && answer !== null && Object.keys(answer).length > 0;
}

/** The expiry as received, or `fallback` when there is none. */
export function validityOf(record: PaymentRecord | undefined, fallback: string): string {
  return record?.dataVencimento ? record.dataVencimento : fallback;
}

/** The payment screen's decisions, apart from the screen: what the body shows and how values read. */
import type { Answer } from '@/core/api/answer';
import type { PaymentForm, PaymentRecord } from '@/core/api/types';

export const PIX: PaymentForm = 13;
export const LOTTERY: PaymentForm = 10;

/** The lottery house's agreement code, told at the counter with the transaction number. */
export const LOTTERY_AGREEMENT_CODE = '30911745';

export const PAYMENT_ERROR_TEXT =
  'Ocorreu um erro ao solicitar sua requisição de pagamento. Por favor, tente novamente mais tarde.';
export const NOTHING_DUE_TEXT = 'Não há pagamento pendente no momento.';
export const AFTER_PAYMENT_NOTE = 'Após o pagamento, a atualização será automática, aguarde.';

/** "R$", a space and two decimals after a comma, without thousands grouping: 1234.5 → "R$ 1234,50". */
export function formatPaymentValue(value: number): string {
  return `R$ ${value.toFixed(2).replace('.', ',')}`;
}

export type SummaryOutcome =
  /** `paymentValue` absent when nothing is due (0, null or no amount in the summary). */
  { kind: 'loaded'; paymentValue: number | undefined; requests: PaymentRecord[] } | { kind: 'failed' };

/**
 * The summary answer: a 2xx with a summary in its data is loaded, whatever the amount (nothing due
 * is no failure); a failed request, or data that reads as no summary, failed.
 */
export function summaryOutcome(answer: Answer<unknown>): SummaryOutcome {
  if (answer.kind !== 'ok') return { kind: 'failed' };
  const { data } = answer;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return { kind: 'failed' };
  const { valorPagamento, solicitacoes } = data as Record<string, unknown>;
  const nothingDue = valorPagamento === undefined || valorPagamento === null || valorPagamento === 0;
  if (!nothingDue && typeof valorPagamento !== 'number') return { kind: 'failed' };
  return {
    kind: 'loaded',
    paymentValue: nothingDue ? undefined : (valorPagamento as number),
    requests: Array.isArray(solicitacoes) ? (solicitacoes as PaymentRecord[]) : [],
  };
}

export type PaymentBodyView = 'loading' | 'error' | 'nothing-due' | 'ready';

/**
 * The body: the spinner while loading; the error view after a failed load or generation; the note
 * that nothing is due without an amount; else the amount and the sections.
 */
export function paymentBodyView(state: {
  loadingDefault: boolean;
  hasError: boolean;
  paymentValue: number | undefined;
}): PaymentBodyView {
  if (state.loadingDefault) return 'loading';
  if (state.hasError) return 'error';
  if (!state.paymentValue) return 'nothing-due';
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

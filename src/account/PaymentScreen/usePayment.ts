/**
 * The payment screen's controller: the fee due and the payment requests the backend holds, loaded
 * on every focus, and the generation of a Pix or lottery-house code. One generation runs at a time;
 * a reload keeps the open section and the codes generated on this screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { isAxiosError } from 'axios';
import { useCallback, useRef, useState } from 'react';

import { INVALID_PAYMENT_AMOUNT, makePayment, requestGetPayment } from '@/core/api';
import { answerOf } from '@/core/api/answer';
import type { PaymentForm, PaymentRecord } from '@/core/api/types';
import { log, logRequestFailure } from '@/core/platform/log';
import { useCpfStore, useTokenStore } from '@/core/stores';

import { isGeneratedRecord, LOTTERY, PIX, summaryOutcome, type SummaryOutcome } from './paymentRules';

const GENERATION_FAILURE = 'Erro ao gerar o código de pagamento';

/** A failed request in its redacted line; otherwise the fixed text it failed with, or that no record came. */
function logGenerationFailure(error: unknown): void {
  // A value that is no record, such as `{}`, arrives here as it was returned; it is no Error, so
  // the fixed text is logged.
  if (isAxiosError(error)) logRequestFailure(GENERATION_FAILURE, error);
  else
    log.warn(
      `${GENERATION_FAILURE}:`,
      error instanceof Error ? error.message : 'nenhum registro na resposta',
    );
}

export function usePayment() {
  const { cpf } = useCpfStore();
  const { token } = useTokenStore();

  // Starts true, so the first render shows the spinner; with no amount yet, the body would
  // otherwise read as nothing due.
  const [loadingDefault, setLoadingDefault] = useState(true);
  // Shared by loads and generations, but only a new load clears it: after a failed generation the
  // error view stays until `handleGetPayment` runs again.
  const [hasError, setHasError] = useState(false);
  const [paymentValue, setPaymentValue] = useState<number | undefined>(undefined);
  const [getPayment, setGetPayment] = useState<PaymentRecord[]>([]);
  const [isOpenPix, setIsOpenPix] = useState(false);
  const [isOpenLoterica, setIsOpenLoterica] = useState(false);
  const [isConfirmPix, setIsConfirmPix] = useState(false);
  const [isConfirmLoterica, setIsConfirmLoterica] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // The method whose code was just generated; the other method's header is disabled while it is
  // set. A press on either header handler or a failed generation clears it.
  const [paymentChoice, setPaymentChoice] = useState<PaymentForm | undefined>(undefined);
  const [paymentDataPix, setPaymentDataPix] = useState<PaymentRecord | undefined>(undefined);
  const [paymentDataLotery, setPaymentDataLotery] = useState<PaymentRecord | undefined>(undefined);
  const [paymentLotery, setPaymentLotery] = useState('');
  // set at the press, before the waiting box is drawn: a second press meanwhile sends nothing
  const generatingRef = useRef(false);

  const handleGetPayment = useCallback(async () => {
    setHasError(false);
    setLoadingDefault(true);
    // Begins as failed, so a request that throws takes the same branch below as an answer that
    // reads as no summary.
    let outcome: SummaryOutcome = { kind: 'failed' };
    try {
      outcome = summaryOutcome(answerOf(await requestGetPayment(cpf, token)));
    } catch (error) {
      log.warn('Erro ao carregar o pagamento', error);
    }
    if (outcome.kind === 'loaded') {
      setGetPayment(outcome.requests);
      setPaymentValue(outcome.paymentValue);
    } else {
      // The former amount goes too, so `handleRequest` cannot send a value from an earlier load.
      setGetPayment([]);
      setPaymentValue(undefined);
      setHasError(true);
    }
    // Lowered after the outcome is stored, so the body never leaves the spinner with the amount or
    // the error still unset.
    setLoadingDefault(false);
  }, [cpf, token]);

  // The inner `useCallback` keeps the effect stable between renders: it runs on focus, and again
  // while focused if the CPF or token changes. The promise is voided because an effect may return
  // only a cleanup function.
  useFocusEffect(
    useCallback(() => {
      void handleGetPayment();
    }, [handleGetPayment]),
  );

  // whichever method failed, neither stays confirmed; the records generated before remain
  const generationFailed = useCallback((error: unknown) => {
    logGenerationFailure(error);
    setHasError(true);
    setIsConfirmPix(false);
    setIsConfirmLoterica(false);
    setPaymentChoice(undefined);
  }, []);

  const handleRequest = useCallback(
    async (code: PaymentForm) => {
      try {
        // An absent or zero amount sends no request; the throw lands in the catch below and ends
        // like any other failed generation.
        if (!paymentValue) throw new Error(INVALID_PAYMENT_AMOUNT);
        const record = await makePayment(token, cpf, code, paymentValue);
        if (!isGeneratedRecord(record)) {
          generationFailed(record);
          return;
        }
        if (code === PIX) {
          setPaymentDataPix(record);
          setIsConfirmPix(true);
        } else {
          setPaymentDataLotery(record);
          // Kept as text beside the record, '' when the record carries no number.
          setPaymentLotery(record.codigoPagamento ?? '');
          setIsConfirmLoterica(true);
        }
        // Set only after success, so a running generation does not itself disable the other
        // header.
        setPaymentChoice(code);
      } catch (error) {
        generationFailed(error);
      } finally {
        // `finally` also runs after the early return above, so every path frees the lock; left
        // set, `generate` would ignore all later presses.
        setIsLoading(false);
        generatingRef.current = false;
      }
    },
    [cpf, token, paymentValue, generationFailed],
  );

  const generate = useCallback(
    (code: PaymentForm) => {
      if (generatingRef.current) return;
      generatingRef.current = true;
      setIsLoading(true);
      void handleRequest(code);
    },
    [handleRequest],
  );

  const handleConfirmPix = useCallback(() => generate(PIX), [generate]);
  const handleConfirmLoterica = useCallback(() => generate(LOTTERY), [generate]);

  const handleOpenDropdownPix = useCallback(() => {
    // Toggles its own section and closes the other, so at most one is open. After a Pix code
    // `paymentChoice` is 13 and the lottery header is disabled; pressing the Pix header clears it
    // and enables that header again. The confirmed flags and records are left alone.
    setIsOpenPix((open) => !open);
    setIsOpenLoterica(false);
    setPaymentChoice(undefined);
  }, []);

  const handleOpenDropdownLoterica = useCallback(() => {
    setIsOpenLoterica((open) => !open);
    setIsOpenPix(false);
    setPaymentChoice(undefined);
  }, []);

  return {
    loadingDefault,
    hasError,
    paymentValue,
    getPayment,
    isOpenPix,
    isOpenLoterica,
    isConfirmPix,
    isConfirmLoterica,
    isLoading,
    paymentChoice,
    paymentDataPix,
    paymentDataLotery,
    paymentLotery,
    handleGetPayment,
    handleConfirmPix,
    handleConfirmLoterica,
    handleOpenDropdownPix,
    handleOpenDropdownLoterica,
  };
}

export type PaymentController = ReturnType<typeof usePayment>;

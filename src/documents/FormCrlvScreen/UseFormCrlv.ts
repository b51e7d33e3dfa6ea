/*
 * Holds the answers of the form and sends them to one of two requests, chosen by the owner
 * question. The two pickers live in local state and the expiry in react-hook-form, joined by the
 * context that tells the schema whether insurance is declined. A submit passes the busy gate,
 * sends, has the answer classified, and then either keeps the form for another try or moves to the
 * success screen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';

import { FormCrlvSendNotProprietary, FormCrlvSendProprietary } from '@/core/api';
import { useDocumentsNavigation } from '@/core/navigation/hooks';
import { alert } from '@/core/platform/alert';
import { logRequestFailure } from '@/core/platform/log';
import { useCpfStore, useGlobalStore, useTokenStore } from '@/core/stores';
import { useBusyGate } from '@/ui/busyGate';
import { showToast } from '@/ui/components/Toast';

import { successScreenParams, UPLOAD_FAILURE_NOTICE } from '../upload/rules';

import {
  formCrlvSchema,
  insuranceOutcome,
  NO_INSURANCE,
  vencimentoOf,
  type FormCrlvValues,
} from './insuranceRecord';

/**
 * The state before any answer; submitting in this state does nothing.
 */
const NEITHER = { yes: false, not: false };

/**
 * The owner and insurance answers after a CRLV, posted as one insurance record under the category
 * the CRLV upload answered. SALVAR sends once at a time: a second press while saving sends nothing.
 */
export function UseFormCrlv() {
  const navigation = useDocumentsNavigation();
  const { cpf } = useCpfStore();
  const { token } = useTokenStore();
  // The category goes into the request; the two flags only help to choose the route after success.
  const { crlVCategory, isPendingFlow, isCheatButton, setIsPendingFlow } = useGlobalStore();
  const { busy: loading, begin, end } = useBusyGate();
  const [focus, setFocus] = useState(NEITHER);
  const [selectedSafeOption, setSelectedSafeOption] = useState('');
  const [selectedInsurerOption, setSelectedInsurerOption] = useState('');

  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<FormCrlvValues>({
    resolver: yupResolver(formCrlvSchema) as unknown as Resolver<FormCrlvValues>,
    context: { noInsurance: selectedSafeOption === NO_INSURANCE },
    defaultValues: { date: '' },
  });

  // Any value other than "yes" counts as "not", so exactly one flag is set after a press.
  const handleFocus = useCallback((choice: string) => {
    setFocus(choice === 'yes' ? { yes: true, not: false } : { yes: false, not: true });
  }, []);

  const onChangeSafeOption = useCallback(
    (value: string) => {
      setSelectedSafeOption(value);
      // Clears what no longer applies: BRADESCO and 03/2027 both become empty, and choosing an
      // insured option later does not restore them.
      if (value === NO_INSURANCE) {
        setSelectedInsurerOption('');
        setValue('date', '');
      }
    },
    [setValue],
  );

  // without insurance there is no insurer, whatever the picker reports
  const onChangeInsurerOption = useCallback(
    (value: string) => setSelectedInsurerOption(selectedSafeOption === NO_INSURANCE ? '' : value),
    [selectedSafeOption],
  );

  const handleSubmitFormCrlv = useCallback(
    async (values: FormCrlvValues) => {
      if (!focus.yes && !focus.not) return;
      // The gate refuses while a save is open, which also covers a second press that comes before
      // the button is drawn disabled.
      if (!begin()) return;
      try {
        const sent = focus.yes
          ? await FormCrlvSendProprietary(
              cpf,
              crlVCategory,
              true,
              selectedSafeOption,
              selectedInsurerOption,
              vencimentoOf(values.date, selectedSafeOption),
              token,
            )
          : await FormCrlvSendNotProprietary(cpf, crlVCategory, false, token);
        const outcome = insuranceOutcome(sent);
        // Released before the outcome is handled, so SALVAR works again after a refusal or a
        // failure as well.
        end();
        if (outcome.kind === 'refused') {
          alert(outcome.message);
          return;
        }
        // Like a refusal, this returns before the resets below, so the driver can press SALVAR
        // again with the same answers.
        if (outcome.kind === 'failed') {
          showToast(UPLOAD_FAILURE_NOTICE);
          return;
        }
        // The parameters are built from the flag as it was at submit: with isPendingFlow set the
        // next route is HomeScreen, otherwise VehicleScreen. Clearing the flag further down does
        // not alter them.
        navigation.navigate(
          'SuccessScreen',
          successScreenParams(
            { homeWhen: 'isPendingFlow', route: 'VehicleScreen' },
            { isPendingFlow, isCheatButton },
          ),
        );
        setFocus(NEITHER);
        setSelectedSafeOption('');
        setSelectedInsurerOption('');
        // both answers end the task the driver entered by the pendency shortcut
        setIsPendingFlow(false);
      } catch (error) {
        // Reached when a request rejects instead of answering; the gate must be released here too,
        // or the button would stay disabled.
        logRequestFailure('Erro ao enviar a solicitação', error);
        end();
      }
    },
    [
      begin,
      cpf,
      crlVCategory,
      end,
      focus,
      isCheatButton,
      isPendingFlow,
      navigation,
      selectedInsurerOption,
      selectedSafeOption,
      setIsPendingFlow,
      token,
    ],
  );

  return {
    focus,
    handleFocus,
    handleSubmitFormCrlv,
    loading,
    onChangeSafeOption,
    onChangeInsurerOption,
    selectedSafeOption,
    selectedInsurerOption,
    control,
    handleSubmit,
    errors,
  };
}

/*
 * Runs the CPF check from the keystroke to the next registration step. handleCpfChange strips the
 * mask, waits for eleven digits, validates them and passes them to handlePress, which sends them
 * with a device record and turns the answer's code into a reaction. That reaction may set the
 * pre-registration flag, open the sheet, request a resend of the activation code or navigate. The
 * resend goes through a counter and an effect, so it runs after the render that carries the CPF
 * just stored. The results live in shared stores, where later steps can read them.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { requestRegisterCpf, requestResendCode } from '@/core/api';
import { answerOf } from '@/core/api/answer';
import { ACTION_CODE, REFUSAL_CODE } from '@/core/api/types';
import { useRegisterNavigation } from '@/core/navigation/hooks';
import { alert } from '@/core/platform/alert';
import { log } from '@/core/platform/log';
import { useCpfStore, useDeviceStore, useFormStore, useGlobalStore, useTokenStore } from '@/core/stores';
import { onlyDigits } from '@/ui/masks';
import { cpfValidation, firstValidationMessage } from '@/ui/validation';

import { cpfCheckReaction } from '../actionCodes';
import { buildDeviceRecord, getDeviceId } from '../deviceRecord';

/**
 * The field holds digits only, because handleCpfChange removes the mask before it writes the
 * value.
 */
export interface CpfForm {
  cpf: string;
}

export const RESEND_SERVER_ERROR = 'Erro no servidor, tente novamente mais tarde';
export const RESEND_DELIVERY_FAILED = 'Falha no envio do código de verificação';

/** Controller of the CPF check: the typed CPF decides which registration step comes next. */
export function UseValidationUser() {
  const navigation = useRegisterNavigation();
  // This is the CPF of the last answered check, held in the shared store. The text being typed
  // lives in the form instead.
  const { cpf, setCpf } = useCpfStore();
  const { setDevice } = useDeviceStore();
  const { setIsPrecadastro } = useTokenStore();
  const { setContact } = useFormStore();
  const { setUserCodeStatus, setIsSendPassword, setForgetPassword, setTermUseChange, setChangeContact } =
    useGlobalStore();

  const [isLoading, setIsLoading] = useState(false);
  const [deviceToken, setDeviceToken] = useState<string | null>('');
  const [errorMessage, setErrorMessage] = useState('');
  const [isVisibleModal, setIsVisibleModal] = useState(false);
  // Each "07" answer asks for one resend of the activation code.
  const [resendRequests, setResendRequests] = useState(0);

  // handlePress reads the token through this ref, so a token that arrives after the callback was
  // created is still sent, and the callback need not be rebuilt for it.
  const deviceTokenRef = useRef<string | null>(deviceToken);
  deviceTokenRef.current = deviceToken;

  const { control, setValue } = useForm<CpfForm>({ defaultValues: { cpf: '' } });

  useEffect(() => {
    let mounted = true;
    getDeviceId()
      .then((token) => {
        if (mounted) setDeviceToken(token);
      })
      .catch(() => log.warn('Error'));
    // The token may resolve after the screen is gone; the flag then drops it instead of setting
    // state.
    return () => {
      mounted = false;
    };
  }, []);

  // A screen covered by another one stays mounted, so a mount effect would not run again on
  // return. The focus effect does, and empties the field.
  useFocusEffect(
    useCallback(() => {
      setValue('cpf', '');
    }, [setValue]),
  );

  useEffect(() => {
    if (isLoading) Keyboard.dismiss();
  }, [isLoading]);

  /** A new check starts a new road: the flags an earlier CPF or sign-in left behind are cleared. */
  const clearFlowFlags = useCallback(() => {
    setUserCodeStatus('');
    setIsSendPassword(false);
    setForgetPassword(false);
    setTermUseChange(false);
    setChangeContact(false);
  }, [setUserCodeStatus, setIsSendPassword, setForgetPassword, setTermUseChange, setChangeContact]);

  const handlePress = useCallback(
    async (digits: string) => {
      try {
        // Clearing comes before the request, so the flags are reset even when the check fails or
        // gets no answer.
        clearFlowFlags();
        const dispositivo = await buildDeviceRecord(deviceTokenRef.current);
        const answer = answerOf(await requestRegisterCpf(digits, dispositivo));
        // Without an answer no store is written and no step is taken, but the finally block still
        // ends the loading state.
        if (answer.kind === 'none') return;
        // an error answer carries neither a CPF nor a code
        const data = answer.kind === 'ok' ? answer.data : undefined;
        const cpfUsuario = data?.cpfUsuario;
        // An error answer carries no CPF: the typed one stays the current CPF.
        setCpf(typeof cpfUsuario === 'string' && cpfUsuario !== '' ? cpfUsuario : digits);
        setDevice(dispositivo);
        const reaction = cpfCheckReaction(data?.codigo);
        if (!reaction) return;
        if (reaction.effect === 'openRegisterSheet') Keyboard.dismiss();
        // Undefined means the reaction has no say about the flag, so the stored value stays; an
        // explicit false is written.
        if (reaction.precadastro !== undefined) setIsPrecadastro(reaction.precadastro);
        if (reaction.effect === 'openRegisterSheet') setIsVisibleModal(true);
        // A counter, unlike a boolean, changes on every such answer, so a second "07" goes from 1
        // to 2 and fires the resend effect again.
        if (reaction.effect === 'resendActivationCode') setResendRequests((n) => n + 1);
        if (reaction.route) navigation.navigate(reaction.route);
      } catch (error) {
        log.error('Erro na verificação do CPF:', error instanceof Error ? error.name : 'erro');
      } finally {
        setIsLoading(false);
      }
    },
    [clearFlowFlags, navigation, setCpf, setDevice, setIsPrecadastro],
  );

  const handleResendCode = useCallback(
    async (currentCpf: string) => {
      const answer = answerOf(await requestResendCode(currentCpf));
      if (answer.kind === 'none') return;
      const codigoErro = answer.kind === 'refused' ? answer.codigoErro : undefined;
      const destino = answer.kind === 'ok' ? answer.data?.destino : undefined;
      if (codigoErro === REFUSAL_CODE.serverError) {
        alert(RESEND_SERVER_ERROR);
      } else if (codigoErro === REFUSAL_CODE.codeNotDelivered) {
        alert(RESEND_DELIVERY_FAILED);
      } else if (typeof destino === 'string' && destino !== '') {
        // Only a real destination replaces the contact the confirmation screen shows.
        setContact(destino);
      }
      // Reached after a refusal as well as after a success; only a missing answer or a thrown
      // request leaves the status as it was.
      setUserCodeStatus(ACTION_CODE.codeToConfirm);
    },
    [setContact, setUserCodeStatus],
  );

  useEffect(() => {
    // Zero is the value at mount, before any answer has asked for a resend.
    if (resendRequests === 0) return;
    handleResendCode(cpf).catch(() => log.warn('Error'));
    // runs once per "07" answer, with the CPF that answer stored
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resendRequests]);

  const handleCpfChange = useCallback(
    (text: string) => {
      // The masked "529.982.247-25" becomes "52998224725", eleven digits, and goes on to
      // validation. With ten digits the function only updates the field and clears the old error.
      const digits = onlyDigits(text);
      setValue('cpf', digits, { shouldValidate: true });
      setErrorMessage('');
      if (digits.length !== 11) return;
      setIsLoading(true);
      const problem = firstValidationMessage(cpfValidation, digits);
      if (problem) {
        setErrorMessage(problem);
        setIsLoading(false);
        return;
      }
      // The promise can be left unawaited because handlePress catches its own errors and resets
      // isLoading itself.
      void handlePress(digits);
    },
    [handlePress, setValue],
  );

  return {
    cpf,
    handleCpfChange,
    errorMessage,
    isLoading,
    isVisibleModal,
    setIsVisibleModal,
    control,
    setValue,
    setDeviceToken,
  };
}

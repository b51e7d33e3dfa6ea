/**
 * Where the activation code goes: the contacts of the pre-registration, their correction, and the
 * send. The first send concludes the registration ("conclui-cadastro"); every later one, and every
 * one on the road of a code already pending, only resends the code.
 */
import { copyDeviceRecord } from '@/registration/deviceRecord';
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import {
  requestFetchDataUser,
  requestResendCode,
  requestSubmitUser,
  requestUpdateDataRegister,
} from '@/core/api';
import { type HelperValue, type OkAnswer, answerOf } from '@/core/api/answer';
import type { ActivationChannel, PreRegistrationContacts, RegistrationCompletion } from '@/core/api/types';
import { useRegisterNavigation, useRegisterRoute } from '@/core/navigation/hooks';
import { alert } from '@/core/platform/alert';
import { logRequestFailure } from '@/core/platform/redact';
import { useCpfStore, useDeviceStore, useFormStore, useGlobalStore } from '@/core/stores';
import { onlyDigits } from '@/ui/masks';
import { emailValidation, phoneValidationReferences } from '@/ui/validation';

export const SEND_FAILURE_MESSAGE = 'Tivemos um problema, tente novamente mais tarde';

export interface ContactForm {
  phone: string;
  email: string;
}

const schema = yup.object({ phone: phoneValidationReferences, email: emailValidation });

export function UseContactSendCodeVerification() {
  const navigation = useRegisterNavigation<'ContactSendCodeVerificationScreen'>();
  const route = useRegisterRoute<'ContactSendCodeVerificationScreen'>();
  const password = route.params?.password;
  const { cpf } = useCpfStore();
  const { device } = useDeviceStore();
  const { setContact } = useFormStore();
  const { userCodeStatus, isSendPassword, setIsSendPassword } = useGlobalStore();

  const [loading, setLoading] = useState(false);
  const loadingRef = useRef(false);
  const [phoneEditable, setPhoneEditable] = useState(false);
  const [emailEditable, setEmailEditable] = useState(false);
  const [dataLoaded, setDataLoaded] = useState(false);
  const [defaultEmailAddress, setDefaultEmailAddress] = useState('');
  const [loadedDdd, setLoadedDdd] = useState('');
  const [loadedNumber, setLoadedNumber] = useState('');
  const [loadAttempt, setLoadAttempt] = useState(0);
  const defaultNumberComplete = `${loadedDdd}${loadedNumber}`;

  const formValues = useMemo(
    () => ({ phone: defaultNumberComplete, email: defaultEmailAddress }),
    [defaultNumberComplete, defaultEmailAddress],
  );
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<ContactForm>({
    resolver: yupResolver(schema),
    values: formValues,
    resetOptions: { keepDirtyValues: true },
  });

  useEffect(() => {
    let active = true;
    (async () => {
      try {
        const answer = answerOf(await requestFetchDataUser(cpf, device));
        if (!active) return;
        if (answer.kind === 'ok' && answer.data) {
          const data = answer.data;
          const phone = data.telefones?.[0];
          setDefaultEmailAddress(data.email ?? '');
          setLoadedDdd((phone?.ddd ?? '').trim());
          setLoadedNumber((phone?.numero ?? '').trim());
        } else {
          const failure =
            answer.kind === 'refused' || answer.kind === 'gateway' ? answer.status : 'sem resposta';
          console.log(`recupera-pre-cadastro: ${failure}`);
        }
      } catch (error) {
        logRequestFailure('recupera-pre-cadastro', error);
      } finally {
        if (active) setDataLoaded(true);
      }
    })();
    return () => {
      active = false;
    };
    // the contacts load once per visit (and again on an explicit retry)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadAttempt]);

  const retryLoad = useCallback(() => {
    setDataLoaded(false);
    setLoadAttempt((n) => n + 1);
  }, []);

  const begin = (): boolean => {
    if (loadingRef.current) return false;
    loadingRef.current = true;
    setLoading(true);
    return true;
  };
  const end = () => {
    loadingRef.current = false;
    setLoading(false);
  };

  /** Saves both contacts; true only when the backend took them. */
  const handleChangeData = useCallback(
    async (values: ContactForm): Promise<boolean> => {
      const digits = onlyDigits(values.phone);
      const body: PreRegistrationContacts = {
        email: values.email || defaultEmailAddress,
        telefones: [
          {
            codigoPais: '+55',
            ddd: digits.slice(0, 2) || loadedDdd,
            numero: digits.slice(2) || loadedNumber,
            preferencial: true,
          },
        ],
      };
      if (!begin()) return false;
      try {
        const answer = answerOf(await requestUpdateDataRegister(cpf, device, body));
        if (answer.kind === 'refused' && answer.codigoErro !== undefined) {
          setError('email', { type: 'server', message: answer.message ?? SEND_FAILURE_MESSAGE });
          setEmailEditable(true);
          return false;
        }
        return answer.kind === 'ok';
      } catch (error) {
        logRequestFailure('atualiza-pre-cadastro', error);
        return false;
      } finally {
        end();
      }
    },

    [cpf, device, defaultEmailAddress, loadedDdd, loadedNumber, setError],
  );

  // "Salvar": the row leaves its editing mode only once its contact was saved
  const handleChangePhoneNumber = useCallback(
    async (values: ContactForm) => {
      if (await handleChangeData(values)) setPhoneEditable(false);
    },
    [handleChangeData],
  );
  const handleChangeEmail = useCallback(
    async (values: ContactForm) => {
      if (await handleChangeData(values)) setEmailEditable(false);
    },
    [handleChangeData],
  );

  const pressPhoneEdit = useCallback(() => {
    if (!phoneEditable) setPhoneEditable(true);
    else void handleSubmit(handleChangePhoneNumber)();
  }, [phoneEditable, handleSubmit, handleChangePhoneNumber]);

  const pressEmailEdit = useCallback(() => {
    if (!emailEditable) setEmailEditable(true);
    else void handleSubmit(handleChangeEmail)();
  }, [emailEditable, handleSubmit, handleChangeEmail]);

  const openConfirmation = useCallback(
    (typeActive: ActivationChannel) => {
      // on the road of a pending code the confirmation screen is below this one: go back to it
      navigation.navigate({ name: 'ConfirmCodeContact', params: { typeActive }, pop: true });
    },
    [navigation],
  );

  /**
   * Runs one send of the code: a refusal shows its first message, an accepted answer is handed to
   * `accepted` (which tells whether it was one), anything else shows the failure message.
   */
  const sendCode = useCallback(
    async <T>(request: () => Promise<HelperValue<T>>, accepted: (answer: OkAnswer<T>) => boolean) => {
      if (!begin()) return;
      try {
        const answer = answerOf(await request());
        if (answer.kind === 'refused' && answer.codigoErro !== undefined) {
          end();
          alert(answer.message ?? SEND_FAILURE_MESSAGE);
          return;
        }
        if (answer.kind === 'ok' && accepted(answer)) {
          end();
          return;
        }
        end();
        alert(SEND_FAILURE_MESSAGE);
      } catch (error) {
        end();
        alert('ERROR:', error instanceof Error ? error.message : String(error));
      }
    },
    [],
  );

  const handleSubmitUser = useCallback(
    (channel: ActivationChannel) => {
      const body: RegistrationCompletion = {
        cpfUsuario: cpf,
        senha: password ?? '',
        meioAtivacaoCadastro: channel,
        dispositivo: copyDeviceRecord(device),
      };
      return sendCode(
        () => requestSubmitUser(body),
        (answer) => {
          if (answer.status !== 201) return false;
          const details = answer.data?.detalhesEntregaCodigo;
          setIsSendPassword(true);
          setContact(details?.destino ?? '');
          const sentBy = details?.meioEntrega;
          // the backend's channel; an unknown one still leads on, the code went out
          openConfirmation(sentBy === 'SMS' || sentBy === 'EMAIL' ? sentBy : channel);
          return true;
        },
      );
    },
    [cpf, password, device, sendCode, setIsSendPassword, setContact, openConfirmation],
  );

  const handleSendCodeNewContact = useCallback(
    (channel: ActivationChannel) =>
      sendCode(
        () => requestResendCode(cpf, channel),
        (answer) => {
          if (answer.status !== 200) return false;
          setContact(answer.data?.destino ?? '');
          openConfirmation(channel);
          return true;
        },
      ),
    [cpf, sendCode, setContact, openConfirmation],
  );

  const handleSend = useCallback(
    (channel: ActivationChannel) => {
      if (userCodeStatus === '07' || isSendPassword) void handleSendCodeNewContact(channel);
      else void handleSubmitUser(channel);
    },
    [userCodeStatus, isSendPassword, handleSendCodeNewContact, handleSubmitUser],
  );

  const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);

  return {
    handleGoBack,
    phoneEditable,
    emailEditable,
    handleChangePhoneNumber,
    handleChangeEmail,
    pressPhoneEdit,
    pressEmailEdit,
    handleSubmitUser,
    handleSendCodeNewContact,
    handleSend,
    defaultNumberComplete,
    defaultEmailAddress,
    dataLoaded,
    retryLoad,
    loading,
    control,
    handleSubmit,
    errors,
    userCodeStatus,
    isSendPassword,
  };
}

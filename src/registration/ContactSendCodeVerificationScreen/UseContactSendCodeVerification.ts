/**
 * Where the activation code goes: the contacts of the pre-registration, their correction, and the
 * send. The first send concludes the registration ("conclui-cadastro"); every later one, and every
 * one on the road of a code already pending, only resends the code. That road opens the screen
 * without a password, so without one every send is a resend: a registration is never concluded
 * with an empty password.
 */
import { copyDeviceRecord } from '@/registration/deviceRecord';
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import {
  isSuccessAnswer,
  requestFetchDataUser,
  requestResendCode,
  requestSubmitUser,
  requestUpdateDataRegister,
} from '@/core/api';
import type {
  ActivationChannel,
  ErrorBody,
  PreRegistrationContacts,
  RegistrationCompletion,
} from '@/core/api/types';
import type { RegisterStackParamList } from '@/core/navigation/types';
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

type Navigation = NativeStackNavigationProp<RegisterStackParamList, 'ContactSendCodeVerificationScreen'>;
type Route = RouteProp<RegisterStackParamList, 'ContactSendCodeVerificationScreen'>;

function refusalOf(answer: unknown): ErrorBody | undefined {
  const data = (answer as { data?: unknown } | undefined)?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const body = data as ErrorBody;
  return body.codigoErro === undefined || body.codigoErro === null || body.codigoErro === ''
    ? undefined
    : body;
}

function firstMessage(body: ErrorBody): string {
  return body.mensagens?.[0] ?? SEND_FAILURE_MESSAGE;
}

export function UseContactSendCodeVerification() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<Route>();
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
        const answer = await requestFetchDataUser(cpf, device);
        if (!active) return;
        if (typeof answer === 'object' && answer !== null && answer.data) {
          const data = answer.data;
          const phone = data.telefones?.[0];
          setDefaultEmailAddress(data.email ?? '');
          setLoadedDdd((phone?.ddd ?? '').trim());
          setLoadedNumber((phone?.numero ?? '').trim());
        } else {
          console.log(`recupera-pre-cadastro: ${typeof answer === 'number' ? answer : 'sem resposta'}`);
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
        const answer = await requestUpdateDataRegister(cpf, device, body);
        const refusal = refusalOf(answer);
        if (refusal) {
          setError('email', { type: 'server', message: firstMessage(refusal) });
          setEmailEditable(true);
          return false;
        }
        return isSuccessAnswer(answer);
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
    async (
      request: () => Promise<{ status?: number; data?: unknown } | number | undefined>,
      accepted: (answer: { status?: number; data?: unknown }) => boolean,
    ) => {
      if (!begin()) return;
      try {
        const answer = await request();
        const refusal = refusalOf(answer);
        if (refusal) {
          end();
          alert(firstMessage(refusal));
          return;
        }
        if (typeof answer === 'object' && accepted(answer)) {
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
          const details = (
            answer.data as { detalhesEntregaCodigo?: { meioEntrega?: string; destino?: string } }
          )?.detalhesEntregaCodigo;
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
          setContact((answer.data as { destino?: string })?.destino ?? '');
          openConfirmation(channel);
          return true;
        },
      ),
    [cpf, sendCode, setContact, openConfirmation],
  );

  const handleSend = useCallback(
    (channel: ActivationChannel) => {
      if (userCodeStatus === '07' || isSendPassword || !password) void handleSendCodeNewContact(channel);
      else void handleSubmitUser(channel);
    },
    [userCodeStatus, isSendPassword, password, handleSendCodeNewContact, handleSubmitUser],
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

/**
 * Where the activation code goes: the contacts of the pre-registration, their correction, and the
 * send. The first send concludes the registration ("conclui-cadastro"); every later one, and every
 * one on the road of a code already pending, only resends the code. That road opens the screen
 * without a password, so without one every send is a resend: a registration is never concluded
 * with an empty password. The decisions are the pure functions of `./contactDelivery`; this
 * controller runs them.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import {
  requestFetchDataUser,
  requestResendCode,
  requestSubmitUser,
  requestUpdateDataRegister,
} from '@/core/api';
import { type HelperValue, answerOf } from '@/core/api/answer';
import {
  ACTION_CODE,
  type ActivationChannel,
  type DeviceRecord,
  type RegistrationCompletion,
} from '@/core/api/types';
import { useRegisterNavigation, useRegisterRoute } from '@/core/navigation/hooks';
import { alert } from '@/core/platform/alert';
import { log, logRequestFailure } from '@/core/platform/log';
import { useCpfStore, useDeviceStore, useFormStore, useGlobalStore } from '@/core/stores';
import { useBusyGate } from '@/ui/busyGate';
import { emailValidation, phoneValidationReferences } from '@/ui/validation';

import { copyDeviceRecord } from '../deviceRecord';

import {
  NO_CONTACTS,
  SEND_FAILURE_MESSAGE,
  contactsBody,
  deliveredChannel,
  loadedContactsOf,
  refusalMessage,
  sendOutcome,
  type ContactForm,
  type LoadedContacts,
} from './contactDelivery';

export { SEND_FAILURE_MESSAGE, type ContactForm } from './contactDelivery';

const schema = yup.object({ phone: phoneValidationReferences, email: emailValidation });

/** The contacts of the pre-registration, loaded once per visit and again on `retryLoad`. */
function usePreRegistrationContacts(cpf: string, device: Pick<DeviceRecord, 'id'>) {
  const [contacts, setContacts] = useState<LoadedContacts>(NO_CONTACTS);
  const [dataLoaded, setDataLoaded] = useState(false);
  const [loadAttempt, setLoadAttempt] = useState(0);

  useEffect(() => {
    let active = true;
    (async () => {
      try {
        const loaded = loadedContactsOf(answerOf(await requestFetchDataUser(cpf, device)));
        if (!active) return;
        if ('contacts' in loaded) setContacts(loaded.contacts);
        else log.warn(`recupera-pre-cadastro: ${loaded.failure}`);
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

  return { contacts, dataLoaded, retryLoad };
}

export function UseContactSendCodeVerification() {
  const navigation = useRegisterNavigation<'ContactSendCodeVerificationScreen'>();
  const route = useRegisterRoute<'ContactSendCodeVerificationScreen'>();
  const password = route.params?.password;
  const { cpf } = useCpfStore();
  const { device } = useDeviceStore();
  const { setContact } = useFormStore();
  const { userCodeStatus, isSendPassword, setIsSendPassword } = useGlobalStore();

  const { busy: loading, begin, end } = useBusyGate();
  const [phoneEditable, setPhoneEditable] = useState(false);
  const [emailEditable, setEmailEditable] = useState(false);
  const { contacts, dataLoaded, retryLoad } = usePreRegistrationContacts(cpf, device);
  const defaultEmailAddress = contacts.email;
  const defaultNumberComplete = `${contacts.ddd}${contacts.numero}`;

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

  /** Saves both contacts; true only when the backend took them. */
  const handleChangeData = useCallback(
    async (values: ContactForm): Promise<boolean> => {
      const body = contactsBody(values, contacts);
      if (!begin()) return false;
      try {
        const answer = answerOf(await requestUpdateDataRegister(cpf, device, body));
        const refusal = refusalMessage(answer);
        if (refusal !== undefined) {
          setError('email', { type: 'server', message: refusal });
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
    [cpf, device, contacts, setError, begin, end],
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
   * Runs one send of the code: a refusal shows its first message, an answer of `sentStatus` is
   * handed to `sent`, anything else shows the failure message.
   */
  const sendCode = useCallback(
    async <T>(request: () => Promise<HelperValue<T>>, sentStatus: number, sent: (data: T) => void) => {
      if (!begin()) return;
      try {
        const outcome = sendOutcome(answerOf(await request()), sentStatus);
        if (outcome.kind === 'sent') sent(outcome.data);
        end();
        if (outcome.kind === 'refused') alert(outcome.message);
        else if (outcome.kind === 'failed') alert(SEND_FAILURE_MESSAGE);
      } catch (error) {
        end();
        alert('ERROR:', error instanceof Error ? error.message : String(error));
      }
    },
    [begin, end],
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
        201,
        (data) => {
          const details = data?.detalhesEntregaCodigo;
          setIsSendPassword(true);
          setContact(details?.destino ?? '');
          openConfirmation(deliveredChannel(details?.meioEntrega, channel));
        },
      );
    },
    [cpf, password, device, sendCode, setIsSendPassword, setContact, openConfirmation],
  );

  const handleSendCodeNewContact = useCallback(
    (channel: ActivationChannel) =>
      sendCode(
        () => requestResendCode(cpf, channel),
        200,
        (data) => {
          setContact(data?.destino ?? '');
          openConfirmation(channel);
        },
      ),
    [cpf, sendCode, setContact, openConfirmation],
  );

  const handleSend = useCallback(
    (channel: ActivationChannel) => {
      if (userCodeStatus === ACTION_CODE.codeToConfirm || isSendPassword || !password)
        void handleSendCodeNewContact(channel);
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

/**
 * The contact-change confirmation: the four-digit code sent to the new contact is verified as soon
 * as the last box is filled, and an accepted code saves the change handed over by the screen that
 * asked for it (the new e-mail or phone), after which the contact stack starts again at the
 * contacts. A failed save can be tried again with the next accepted code. Opened without a
 * destination or a change to save (nothing was handed over), there is no code to confirm: the
 * screen says so and offers the way back.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  requestNewContactEmail,
  requestNewContactSms,
  requestUpdateContactEmail,
  requestUpdateContactSms,
  requestValidationCodeNewContact,
} from '@/core/api';
import { answerOf } from '@/core/api/answer';
import type { PhoneEntry } from '@/core/api/types';
import { useShellNavigation } from '@/core/navigation/hooks';
import type { ContactStackParamList } from '@/core/navigation/types';
import { alert } from '@/core/platform/alert';
import { log, logRequestFailure } from '@/core/platform/log';
import { useCpfStore, useFormStore, useGlobalStore, useTokenStore } from '@/core/stores';
import { useBusyGate } from '@/ui/busyGate';
import { useCodeEntry } from '@/ui/code/useCodeEntry';
import { showToast } from '@/ui/components/Toast';

import {
  CONTACT_UPDATE_FAILURE,
  CONTACT_UPDATE_FAILURE_MESSAGE,
  isSavedContact,
  verificationOutcome,
} from '../ContactScreen/contactRules';

export const VERIFICATION_PROBLEM_TOAST = 'Tivemos um problema, tente novamente';

const SAVE_FAILURE_LOG = 'Erro ao salvar o contato';

/** The handed-over phone entry with its four fields, or undefined while none was handed over. */
function phoneEntryFrom(data: PhoneEntry | Record<string, never>): PhoneEntry | undefined {
  if (!('ddd' in data)) return undefined;
  const { codigoPais, ddd, numero, preferencial } = data;
  return { codigoPais, ddd, numero, preferencial };
}

export function UseConfirmChangeContact() {
  const navigation = useShellNavigation<ContactStackParamList, 'ConfirmCodeChangeContactScreen'>();
  const { cpf } = useCpfStore();
  const { token } = useTokenStore();
  const { contact, email, emailUpdateContact, setEmailUpdateContact } = useFormStore();
  const { requestChangeContact, dataChangeContact, changeContact, setChangeContact } = useGlobalStore();

  const [accepted, setAccepted] = useState(false);
  // the request that runs decides; a completed code meanwhile sends nothing
  const { busy: isLoading, begin: startLoading, end: stopLoading } = useBusyGate();

  const sendRef = useRef<(code: string) => void>(() => undefined);
  const entry = useCodeEntry({ onComplete: (code) => sendRef.current(code), busy: isLoading });
  const { showError, clearError, emptyBoxes, startCountdown } = entry;

  const savedChange = useCallback(() => {
    setChangeContact(true);
    stopLoading();
    navigation.reset({ index: 0, routes: [{ name: 'ContactScreen' }] });
  }, [navigation, setChangeContact, stopLoading]);

  const saveFailed = useCallback(() => {
    stopLoading();
    alert(CONTACT_UPDATE_FAILURE, CONTACT_UPDATE_FAILURE_MESSAGE);
    // the next accepted code saves again
    setAccepted(false);
    emptyBoxes();
  }, [emptyBoxes, stopLoading]);

  /** The save of the change handed over; undefined when nothing, or no destination, was handed over. */
  const save = useMemo(() => {
    if (contact === '') return undefined;
    const address = emailUpdateContact || email;
    const phone = phoneEntryFrom(dataChangeContact);
    if (requestChangeContact === 'email' && address !== '') {
      return () => requestUpdateContactEmail(cpf, address, token);
    }
    if (requestChangeContact === 'sms' && phone) {
      return () => requestUpdateContactSms(cpf, { telefones: [phone] }, token);
    }
    return undefined;
  }, [cpf, token, contact, email, emailUpdateContact, requestChangeContact, dataChangeContact]);

  const saveChange = useCallback(async () => {
    if (!save) {
      // no change handed over: nothing to save
      stopLoading();
      return;
    }
    startLoading();
    try {
      const saved = await save();
      if (!isSavedContact(answerOf(saved))) {
        logRequestFailure(SAVE_FAILURE_LOG, { config: saved?.config, response: saved });
        saveFailed();
        return;
      }
      if (requestChangeContact === 'email') setEmailUpdateContact('');
      savedChange();
    } catch (error) {
      log.warn(SAVE_FAILURE_LOG, error);
      saveFailed();
    }
  }, [save, requestChangeContact, setEmailUpdateContact, savedChange, saveFailed, startLoading, stopLoading]);

  const handleSendCodeChangeContact = useCallback(
    async (code: string) => {
      if (!startLoading()) return;
      clearError();
      Keyboard.dismiss();
      try {
        const outcome = verificationOutcome(
          answerOf(await requestValidationCodeNewContact(cpf, code, token)),
        );
        if (outcome.kind === 'accepted') {
          emptyBoxes();
          setAccepted(true);
          await saveChange();
          return;
        }
        stopLoading();
        if (outcome.kind === 'rejected') showError(outcome.message);
        else showToast(VERIFICATION_PROBLEM_TOAST);
      } catch (error) {
        log.warn('Erro ao verificar o código', error);
        stopLoading();
        showToast(VERIFICATION_PROBLEM_TOAST);
      }
    },
    [cpf, token, clearError, emptyBoxes, saveChange, showError, startLoading, stopLoading],
  );

  sendRef.current = (code: string) => void handleSendCodeChangeContact(code);

  const handleResendCode = useCallback(async () => {
    try {
      if (requestChangeContact === 'email') await requestNewContactEmail(cpf, email, token);
      const phone = phoneEntryFrom(dataChangeContact);
      if (requestChangeContact === 'sms' && phone) {
        await requestNewContactSms(cpf, phone.codigoPais, phone.ddd, phone.numero, token);
      }
    } catch (error) {
      log.warn('Erro ao reenviar o código', error);
    }
  }, [cpf, token, email, requestChangeContact, dataChangeContact]);

  const pressResend = useCallback(() => {
    startCountdown();
    void handleResendCode();
  }, [startCountdown, handleResendCode]);

  const handleBackButton = useCallback(() => navigation.goBack(), [navigation]);

  return {
    inputCodes: entry.boxes,
    contact,
    handedOver: save !== undefined,
    isLoading,
    isError: entry.isError ? entry.errorMenssage : '',
    accepted,
    countdown: entry.countdown,
    changeContact,
    handleSendCodeChangeContact,
    handleResendCode,
    startCountdown,
    pressResend,
    handleBackButton,
  };
}

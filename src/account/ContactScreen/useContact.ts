/**
 * The contacts screen's controller: the phone and e-mail on file, read on every focus, and a
 * change of either, which asks the backend for a code sent to the new contact and hands the change
 * over to the code confirmation. Each form checks only its own field.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { requestNewContactEmail, requestNewContactSms, requestQueryContact } from '@/core/api';
import { answerOf } from '@/core/api/answer';
import { isRecord } from '@/core/api/records';
import { useShellNavigation } from '@/core/navigation/hooks';
import type { ContactStackParamList } from '@/core/navigation/types';
import { alert } from '@/core/platform/alert';
import { log, logRequestFailure } from '@/core/platform/log';
import { useCpfStore, useFormStore, useGlobalStore, useTokenStore } from '@/core/stores';
import { emailValidation, phoneValidation } from '@/ui/validation';

import {
  codeRequestOutcome,
  CONTACT_UPDATE_FAILURE,
  CONTACT_UPDATE_FAILURE_MESSAGE,
  CONTACTS_READ_FAILURE,
  phoneEntryOf,
  SAME_EMAIL,
  SAME_PHONE,
  samePhone,
  storedPhoneOf,
} from './contactRules';

export type ContactField = 'phone' | 'email';

const UPDATE_FAILURE_LOG = 'Erro ao atualizar o contato';

const phoneSchema = yup.object({ phone: phoneValidation });
const emailSchema = yup.object({ email: emailValidation });

export interface PhoneForm {
  phone: string;
}
export interface EmailForm {
  email: string;
}

export function useContact() {
  const navigation = useShellNavigation<ContactStackParamList, 'ContactScreen'>();
  const { cpf } = useCpfStore();
  const { token } = useTokenStore();
  const { setContact, setEmail, setEmailUpdateContact } = useFormStore();
  const { setRequestChangeContact, setDataChangeContact } = useGlobalStore();

  const [loading, setLoading] = useState(false);
  const [edit, setEdit] = useState({ phone: false, email: false });
  const [storedEmail, setStoredEmail] = useState('');
  const [storedPhone, setStoredPhone] = useState('');
  // whether a read of the contacts has answered yet, and whether the last one failed
  const [loaded, setLoaded] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);

  const phoneForm = useForm<PhoneForm>({ resolver: yupResolver(phoneSchema), defaultValues: { phone: '' } });
  const emailForm = useForm<EmailForm>({ resolver: yupResolver(emailSchema), defaultValues: { email: '' } });

  const fetchContactData = useCallback(async () => {
    setLoading(true);
    try {
      const answer = answerOf(await requestQueryContact(cpf, token));
      // a failed read, or one whose body cannot be read, changes nothing of what is shown
      if (answer.kind !== 'ok' || !isRecord(answer.data)) {
        log.warn('Falha ao buscar os contatos');
        setLoadFailed(true);
      } else {
        setLoaded(true);
        setLoadFailed(false);
        // the e-mail on file shows even when no phone is (which the alert below tells)
        const email = typeof answer.data.email === 'string' ? answer.data.email : '';
        setStoredEmail(email);
        emailForm.reset({ email });
        const phone = storedPhoneOf(answer.data.telefones);
        setStoredPhone(phone);
        phoneForm.reset({ phone });
      }
    } catch (error) {
      alert(CONTACTS_READ_FAILURE, error instanceof Error ? error.message : String(error));
    } finally {
      setLoading(false);
    }
  }, [cpf, token, phoneForm, emailForm]);

  useFocusEffect(
    useCallback(() => {
      void fetchContactData();
    }, [fetchContactData]),
  );

  const toggleEdit = useCallback(
    (field: ContactField) => {
      setEdit((flags) => ({ ...flags, [field]: !flags[field] }));
      emailForm.clearErrors('email');
    },
    [emailForm],
  );

  // the focus follows the pencils: the phone when it opens, the e-mail last
  useEffect(() => {
    if (edit.phone) phoneForm.setFocus('phone');
    if (edit.email) emailForm.setFocus('email');
  }, [edit, phoneForm, emailForm]);

  const failed = useCallback(() => alert(CONTACT_UPDATE_FAILURE, CONTACT_UPDATE_FAILURE_MESSAGE), []);

  /** A code request's answer: the change goes to the confirmation, or its refusal under the field. */
  const afterCodeRequest = useCallback(
    (
      sent: Awaited<ReturnType<typeof requestNewContactSms>>,
      channel: 'sms' | 'email',
      showUnderField: (message: string) => void,
    ): boolean => {
      const outcome = codeRequestOutcome(answerOf(sent));
      switch (outcome.kind) {
        case 'sent':
          setContact(outcome.destino);
          setRequestChangeContact(channel);
          navigation.navigate('ConfirmCodeChangeContactScreen');
          return true;
        case 'refused':
          showUnderField(outcome.message);
          break;
        case 'failed':
          logRequestFailure(UPDATE_FAILURE_LOG, { response: sent, config: sent?.config });
          failed();
          break;
      }
      return false;
    },
    [navigation, failed, setContact, setRequestChangeContact],
  );

  const changePhone = useCallback(async () => {
    emailForm.reset({ email: storedEmail });
    const typed = phoneForm.getValues('phone') ?? '';
    if (samePhone(storedPhone, typed)) {
      phoneForm.setError('phone', { type: 'same', message: SAME_PHONE });
      return;
    }
    if (!(await phoneForm.trigger('phone'))) return;
    const entry = phoneEntryOf(typed);
    setDataChangeContact(entry);
    const answer = await requestNewContactSms(cpf, entry.codigoPais, entry.ddd, entry.numero, token);
    afterCodeRequest(answer, 'sms', (message) => phoneForm.setError('phone', { type: 'refused', message }));
  }, [cpf, token, storedPhone, storedEmail, phoneForm, emailForm, afterCodeRequest, setDataChangeContact]);

  const changeEmail = useCallback(async () => {
    phoneForm.reset({ phone: storedPhone });
    const typed = emailForm.getValues('email') ?? '';
    if (typed === storedEmail) {
      emailForm.setError('email', { type: 'same', message: SAME_EMAIL });
      return;
    }
    if (!(await emailForm.trigger('email'))) return;
    const answer = await requestNewContactEmail(cpf, typed, token);
    setEmailUpdateContact('');
    if (
      afterCodeRequest(answer, 'email', (message) =>
        emailForm.setError('email', { type: 'refused', message }),
      )
    ) {
      setEmail(typed);
    }
  }, [
    cpf,
    token,
    storedPhone,
    storedEmail,
    phoneForm,
    emailForm,
    afterCodeRequest,
    setEmail,
    setEmailUpdateContact,
  ]);

  const handleChangeContact = useCallback(
    async (kind: ContactField) => {
      setLoading(true);
      try {
        await (kind === 'phone' ? changePhone() : changeEmail());
      } catch (error) {
        log.warn(UPDATE_FAILURE_LOG, error);
        failed();
      } finally {
        setLoading(false);
      }
    },
    [changePhone, changeEmail, failed],
  );

  return {
    loading,
    // a failed read while none has answered yet: the failure notice, whose retry reads again
    loadFailed: loadFailed && !loaded,
    edit,
    storedEmail,
    storedPhone,
    phoneForm,
    emailForm,
    fetchContactData,
    handleChangeContact,
    toggleEdit,
  };
}

/*
 * Holds the state of the pre-registration form, builds the request body from it and acts on the
 * answer. Yup checks the values first; accepted ones go through `buildPreRegistration`, which
 * splits the phone and strips the CPF. The answer then opens the selfie step, raises an alert or
 * puts an error under the e-mail field.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';
import * as yup from 'yup';

import { requestRegisterFormUser } from '@/core/api';
import { BAD_GATEWAY, answerOf } from '@/core/api/answer';
import { REFUSAL_CODE, type DeviceRecord, type PhoneEntry, type PreRegistration } from '@/core/api/types';
import { useRegisterNavigation } from '@/core/navigation/hooks';
import { alert } from '@/core/platform/alert';
import { log } from '@/core/platform/log';
import { useCpfStore, useDeviceStore, useFormStore } from '@/core/stores';
import { copyDeviceRecord } from '@/registration/deviceRecord';
import type { TextInput } from '@/ui/components/TextInput';
import { messageOrProblem } from '@/ui/problemText';
import { cpfValidation, emailValidation, phoneValidation } from '@/ui/validation';

export const schema = yup.object({
  cpf: cpfValidation,
  phone: phoneValidation,
  email: emailValidation,
});

/**
 * Derived from the schema, so a field added there also reaches the form's type.
 */
export type RegisterFormValues = yup.InferType<typeof schema>;

/** The masked mobile number as area code and number: "(11) 98765-4321" → "11", "987654321". */
export function splitPhone(phone: string): { ddd: string; numero: string } {
  // The digits are regrouped so that fixed offsets work: "11987654321" becomes "(11) 98765-4321",
  // where positions 1 and 2 hold the area code and the number starts at 5. The pattern needs
  // exactly eleven digits.
  const formatted = phone.replace(/\D/g, '').replace(/^(\d{2})(\d{5})(\d{4})$/, '($1) $2-$3');
  return {
    ddd: formatted.substring(1, 3),
    numero: formatted.substring(5).replace('-', '').trim(),
  };
}

export function buildPreRegistration(
  values: { cpf: string; phone: string; email: string },
  device: DeviceRecord,
): PreRegistration {
  const { ddd, numero } = splitPhone(values.phone);
  const phone: PhoneEntry = { codigoPais: '+55', ddd, numero, preferencial: true };
  // The CPF loses its mask, so "111.444.777-35" is sent as "11144477735".
  return {
    cpfUsuario: values.cpf.replace(/[-().]/g, ''),
    email: values.email,
    aceitaTermoPrivacidade: true,
    dispositivo: copyDeviceRecord(device),
    telefones: [phone],
  };
}

/** Pre-registration: CPF (fixed), mobile phone and e-mail. */
export function UseRegisterForm() {
  const navigation = useRegisterNavigation();
  const { cpf } = useCpfStore();
  const { device } = useDeviceStore();
  const { setEmail, setDdd } = useFormStore();

  const [loading, setLoading] = useState(false);
  const [isKeyboardOpen, setIsKeyboardOpen] = useState(false);
  const nameInputRef = useRef<ComponentRef<typeof TextInput>>(null);

  const {
    control,
    handleSubmit,
    setValue,
    setFocus,
    setError,
    formState: { errors },
  } = useForm<RegisterFormValues>({
    resolver: yupResolver(schema),
    defaultValues: { cpf, phone: '', email: '' },
  });

  // The listeners are added once per mount and removed on unmount, so they do not update a form
  // that is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsKeyboardOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsKeyboardOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const handleFormChange = async (values: RegisterFormValues) => {
    Keyboard.dismiss();
    setLoading(true);
    try {
      const body = buildPreRegistration(values, device);
      // The area code and e-mail are stored before the request, so they remain in the store even
      // if it fails.
      setDdd(body.telefones[0].ddd);
      setEmail(values.email);
      const answer = answerOf(await requestRegisterFormUser(body));
      // Only status 204 moves on. An answer that matches none of these branches changes nothing on
      // screen.
      if (answer.kind === 'ok' && answer.status === 204) {
        navigation.navigate('SelfieUserScreen');
        setLoading(false);
      } else if (answer.kind === 'gateway' && answer.status === BAD_GATEWAY) {
        alert(messageOrProblem(answer.message));
      } else if (answer.kind === 'refused' && answer.codigoErro === REFUSAL_CODE.emailRefused) {
        // The message is set by hand on the field, and the next validation replaces it.
        setError('email', { type: 'server', message: messageOrProblem(answer.message) });
        nameInputRef.current?.focus();
      }
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      log.error('Error:', text);
      alert(text);
    } finally {
      setLoading(false);
    }
  };

  return {
    // Wrapped in a function so that the press event is not passed on to `goBack`.
    handleBackButton: () => navigation.goBack(),
    loading,
    control,
    handleSubmit,
    setValue,
    setFocus,
    errors,
    handleFormChange,
    isKeyboardOpen,
    cpf,
    nameInputRef,
  };
}

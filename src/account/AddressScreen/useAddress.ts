/**
 * The address screen's controller: the stored address read on each focus outside edit mode, edit
 * mode behind the pencil, the postal-code lookup of each typed CEP (only the answer for the CEP
 * still typed counts), and the save: a first registration (POST) or an update (PATCH).
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';

import { getAddress, saveAddress, updateAddress } from '@/core/api';
import { answerOf } from '@/core/api/answer';
import type { AddressRecord } from '@/core/api/types';
import { alert } from '@/core/platform/alert';
import { log, logRequestFailure } from '@/core/platform/log';
import { useCpfStore, useTokenStore } from '@/core/stores';
import {
  ADDRESS_FIELDS,
  EMPTY_ADDRESS_FORM,
  filterAddressField,
  lookUpCep,
  redirectLink,
  removerHifenCEP,
  schema,
  type AddressForm,
  type TypedAddressField,
} from '@/ui/address/addressForm';
import { useLatestCepLookup } from '@/ui/address/useLatestCepLookup';

export { schema } from '@/ui/address/addressForm';

export const REGISTERED_ALERT = 'Cadastro realizado com sucesso';
export const UPDATED_ALERT = 'Alteração realizada com sucesso';
export const UPDATE_FAILURE = 'Não foi possível realizar a alteração, tente novamente mais tarde.';
export const REGISTER_FAILURE = 'Não foi possível cadastrar seu endereço, tente novamente mais tarde.';

/** The CEP as shown: its digits, with a hyphen after the fifth from the seventh on, at most 9 characters. */
export function formatarCEP(text: string): string {
  const digits = text.replace(/\D/g, '');
  const shown = digits.length >= 7 ? `${digits.slice(0, 5)}-${digits.slice(5)}` : digits;
  return shown.slice(0, 9);
}

/** The form's values from a stored address (each "" when absent). */
function formValuesOf(stored: AddressRecord): AddressForm {
  return {
    cep: formatarCEP(stored.cep ?? ''),
    address: stored.logradouro ?? '',
    number: stored.numero ?? '',
    complement: stored.complemento ?? '',
    neighborhood: stored.bairro ?? '',
    uf: stored.localidade?.uf ?? '',
    city: stored.localidade?.cidade ?? '',
  };
}

/** A stored address without `tipoDados` counts as none. */
const isUsableAddress = (stored: AddressRecord | undefined): stored is AddressRecord => !!stored?.tipoDados;

export function useAddress() {
  const { cpf } = useCpfStore();
  const { token } = useTokenStore();

  const [cep, setCep] = useState('');
  const [isEditable, setIsEditable] = useState(false);
  const [needRegister, setNeedRegister] = useState(false);
  const [isGeneric, setIsGeneric] = useState(false);
  const [codigo, setCodigo] = useState(0);
  const [submitButtonDisabled, setSubmitButtonDisabled] = useState(false);
  const [serviceUnavailable, setServiceUnavailable] = useState(false);
  const [waitRequest, setWaitRequest] = useState(false);
  const [loading, setLoading] = useState(false);
  // whether a read of the stored address has answered yet, and whether the last one failed
  const [addressRead, setAddressRead] = useState(false);
  const [readFailed, setReadFailed] = useState(false);
  /** The driver has typed in the CEP field; before that no lookup empties the stored values. */
  const typedRef = useRef(false);
  const savingRef = useRef(false);
  const isEditableRef = useRef(isEditable);

  const form = useForm<AddressForm>({
    resolver: yupResolver(schema) as unknown as Resolver<AddressForm>,
    defaultValues: EMPTY_ADDRESS_FORM,
  });
  const { setValue, clearErrors, setError, trigger, setFocus, reset } = form;

  const checkUserAddress = useCallback(async (): Promise<AddressRecord | undefined> => {
    setWaitRequest(true);
    let stored: AddressRecord | undefined;
    try {
      stored = await getAddress(cpf, token);
    } catch (error) {
      // a failed read is no answer about the address: register mode only follows a 404
      log.warn('Erro ao buscar o endereço', error instanceof Error ? error.message : '');
      setReadFailed(true);
      setWaitRequest(false);
      return undefined;
    }
    setAddressRead(true);
    setReadFailed(false);
    if (!isUsableAddress(stored)) {
      setNeedRegister(true);
      setWaitRequest(false);
      return undefined;
    }
    setWaitRequest(false);
    setIsGeneric((stored.cep ?? '').endsWith('000'));
    setCodigo(stored.localidade?.codigo ?? 0);
    return stored;
  }, [cpf, token]);

  /**
   * The address check, and the form filled from what is stored, unless the driver is editing: an
   * answer that finds the driver editing leaves the typed values alone.
   */
  const readStoredAddress = useCallback(
    () =>
      checkUserAddress().then((stored) => {
        if (!stored || isEditableRef.current) return;
        // what is stored decides the next save: an update, not a second registration
        setNeedRegister(false);
        typedRef.current = false;
        setCep('');
        reset(formValuesOf(stored));
      }),
    [checkUserAddress, reset],
  );

  // On every focus while the form is not being edited: the drawer keeps this screen while another
  // instance (the registration request's) may change the address, and a form filled from an older
  // read would show it and send it back over the newer one.
  useFocusEffect(
    useCallback(() => {
      if (isEditableRef.current) return;
      void readStoredAddress();
    }, [readStoredAddress]),
  );

  useEffect(() => {
    isEditableRef.current = isEditable;
    if (isEditable) setFocus('cep');
  }, [isEditable, setFocus]);

  const emptyLookedUpFields = useCallback(() => {
    for (const field of ADDRESS_FIELDS) setValue(field, '');
    clearErrors([...ADDRESS_FIELDS]);
  }, [setValue, clearErrors]);

  useLatestCepLookup(cep, {
    shouldLookUp: () => isEditableRef.current,
    skipped: () => {
      if (!typedRef.current) return;
      emptyLookedUpFields();
      // a CEP cut short is saved only after a later lookup succeeds
      if (isEditableRef.current) setSubmitButtonDisabled(true);
    },
    started: () => {
      clearErrors(['address', 'neighborhood']);
      setSubmitButtonDisabled(true);
    },
    found: (data, eight) => {
      clearErrors('cep');
      setIsGeneric(eight.endsWith('000'));
      setCodigo(data?.localidade?.codigo ?? 0);
      setValue('address', (data?.logradouro ?? '').trim());
      setValue('number', data?.numero ?? '');
      setValue('neighborhood', data?.bairro ?? '');
      setValue('uf', data?.localidade?.uf ?? '');
      setValue('city', data?.localidade?.cidade ?? '');
      setSubmitButtonDisabled(false);
    },
    refused: (message) => setError('cep', { type: 'lookup', message }),
    failed: () => setServiceUnavailable(true),
  });

  const handleCepChange = useCallback(
    (text: string) => {
      typedRef.current = true;
      const formatted = formatarCEP(text);
      setValue('cep', formatted);
      setCep(formatted);
    },
    [setValue],
  );

  const handleFieldChange = useCallback(
    (field: TypedAddressField, text: string) => {
      setValue(field, filterAddressField(field, text));
      void trigger(field);
    },
    [setValue, trigger],
  );

  const editInput = useCallback(() => setIsEditable((on) => !on), []);

  const checkIfServiceIsAvailable = useCallback(async () => {
    setWaitRequest(true);
    const eight = removerHifenCEP(cep);
    // an answer that cannot be read leaves the service as unavailable as a failure does
    const result = eight.length === 8 ? await lookUpCep(eight) : undefined;
    if (result?.kind === 'invalidCep') setError('cep', { type: 'lookup', message: result.message });
    if (result?.kind !== 'serviceDown') setServiceUnavailable(false);
    setWaitRequest(false);
  }, [cep, setError]);

  const onSubmit = useCallback(
    async (values: AddressForm) => {
      if (savingRef.current) return;
      savingRef.current = true;
      setLoading(true);
      const record: AddressRecord = {
        cep: removerHifenCEP(values.cep),
        logradouro: values.address,
        numero: values.number,
        complemento: values.complement ?? '',
        bairro: values.neighborhood,
        localidade: { codigo, cidade: values.city ?? '', uf: values.uf ?? '' },
      };
      const registering = needRegister;
      try {
        const answer = registering
          ? await saveAddress({ cpfUsuario: cpf, ...record }, token)
          : await updateAddress(cpf, record, token);
        if (answerOf(answer).kind === 'ok') {
          // the address now stands (a first registration too): the next save updates it
          setNeedRegister(false);
          void checkUserAddress();
          alert(registering ? REGISTERED_ALERT : UPDATED_ALERT);
        } else {
          logRequestFailure('Erro ao salvar o endereço', { config: answer?.config, response: answer });
          alert(registering ? REGISTER_FAILURE : UPDATE_FAILURE);
        }
      } catch (error) {
        log.warn('Erro ao salvar o endereço', error);
        alert(registering ? REGISTER_FAILURE : UPDATE_FAILURE);
      } finally {
        setLoading(false);
        setIsEditable(false);
        savingRef.current = false;
      }
    },
    [cpf, token, codigo, needRegister, checkUserAddress],
  );

  const errors = form.formState.errors;
  const isSaveDisabled =
    submitButtonDisabled ||
    [errors.cep, errors.number, errors.address, errors.neighborhood].some((error) => !!error?.message);

  return {
    // a failed read while none has answered yet: the failure notice, whose retry reads again
    readFailed: readFailed && !addressRead,
    retryRead: () => void readStoredAddress(),
    cep,
    isEditable,
    needRegister,
    isGeneric,
    codigo,
    submitButtonDisabled,
    serviceUnavailable,
    waitRequest,
    loading,
    isSaveDisabled,
    control: form.control,
    errors,
    handleSubmit: form.handleSubmit,
    setValue,
    trigger,
    register: form.register,
    checkUserAddress,
    handleCepChange,
    handleFieldChange,
    editInput,
    redirectLink,
    checkIfServiceIsAvailable,
    onSubmit,
    formatarCEP,
    removerHifenCEP,
  };
}

export default useAddress;

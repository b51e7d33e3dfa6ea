/**
 * The address check-in: the driver types the CEP, the lookup fills the address, the driver
 * completes it and saves. Only the answer for the CEP still typed counts, and the address is saved
 * only with the 8 digits that were looked up.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';

import { getAddress, isSuccessAnswer, saveAddress } from '@/core/api';
import type { AddressRecord, CepLookupResult } from '@/core/api/types';
import { alert } from '@/core/platform/alert';
import { logRequestFailure } from '@/core/platform/redact';
import { useCpfStore, useGlobalStore, useTokenStore } from '@/core/stores';
import {
  ADDRESS_FIELDS,
  EMPTY_ADDRESS_FORM,
  filterAddressField,
  redirectLink,
  removerHifenCEP,
  schema,
  type AddressForm,
  type TypedAddressField,
} from '@/ui/address/addressForm';
import { useCepLookup } from '@/ui/address/useCepLookup';
import { showToast } from '@/ui/components/Toast';

export type { AddressForm } from '@/ui/address/addressForm';

export const FILL_DELAY_MS = 500;
export const END_AFTER_SAVE_MS = 2000;
export const CEP_SERVICE_FAILURE = 'Não foi possível consultar o CEP, atualize seu endereço mais tarde.';
export const SAVE_FAILURE = 'Não foi possível cadastrar seu endereço, tente novamente mais tarde.';

/** The digits of a CEP, with a hyphen after the fifth once there are eight. */
export function formatarCEP(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits.length >= 8 ? `${digits.slice(0, 5)}-${digits.slice(5)}` : digits;
}

export function UseAddressRegister() {
  const { cpf } = useCpfStore();
  const { token } = useTokenStore();
  const { setDontHaveAddress } = useGlobalStore();

  const [cep, setCep] = useState('');
  const [isCepValid, setIsCepValid] = useState(false);
  const [isGeneric, setIsGeneric] = useState(false);
  const [codigo, setCodigo] = useState(0);
  const [loading, setLoading] = useState(false);
  /** The 8 characters of the last lookup that succeeded; the save goes with them only. */
  const [lookedUpCep, setLookedUpCep] = useState('');
  /** Street and district that the last lookup left empty stay editable. */
  const [lookupLeftEmpty, setLookupLeftEmpty] = useState({ address: false, neighborhood: false });
  const savingRef = useRef(false);
  const lookupFailedRef = useRef(false);

  const form = useForm<AddressForm>({
    resolver: yupResolver(schema) as unknown as Resolver<AddressForm>,
    defaultValues: EMPTY_ADDRESS_FORM,
  });
  const { setValue, clearErrors, setError, trigger } = form;

  // start values from the stored address; the state `cep` stays "" until the driver edits the CEP
  useEffect(() => {
    let active = true;
    void getAddress(cpf, token).then((stored) => {
      if (!active || !stored) return;
      setValue('cep', formatarCEP(stored.cep ?? ''));
      setValue('address', stored.logradouro ?? '');
      setValue('complement', stored.complemento ?? '');
      setValue('neighborhood', stored.bairro ?? '');
      setValue('uf', stored.localidade?.uf ?? '');
      setValue('city', stored.localidade?.cidade ?? '');
      setValue('number', stored.numero ?? '');
    });
    return () => {
      active = false;
    };
    // read once, when the screen mounts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const endCheckIn = useCallback(() => setDontHaveAddress(false), [setDontHaveAddress]);

  const fill = (data: CepLookupResult) => {
    const street = (data.logradouro ?? '').trim();
    const district = data.bairro ?? '';
    setValue('address', street);
    setValue('number', data.numero ? data.numero : '');
    setValue('neighborhood', district);
    setValue('uf', data.localidade?.uf ?? '');
    setValue('city', data.localidade?.cidade ?? '');
    setLookupLeftEmpty({ address: street === '', neighborhood: district.trim() === '' });
  };

  // the lookup, at mount and after every change of `cep`; an answer (and its fill) for a CEP that is
  // no longer the one typed is dropped
  const lookupFailed = () => {
    setLookedUpCep('');
    setIsCepValid(false);
  };
  useCepLookup(cep, {
    skipped: () => {
      for (const field of ADDRESS_FIELDS) setValue(field, '');
      clearErrors([...ADDRESS_FIELDS]);
    },
    started: () => clearErrors(['address', 'neighborhood']),
    found: (data, eight) => {
      if (data?.codigoErro !== '06') clearErrors('cep');
      setIsGeneric(eight.endsWith('000'));
      setCodigo(data?.localidade?.codigo ?? 0);
      setLookedUpCep(eight);
      setIsCepValid(true);
      const fillTimer = setTimeout(() => fill(data ?? ({} as CepLookupResult)), FILL_DELAY_MS);
      return () => clearTimeout(fillTimer);
    },
    refused: (messages) => {
      lookupFailed();
      setError('cep', { type: 'lookup', message: messages.join(', ') });
    },
    failed: () => {
      lookupFailed();
      if (!lookupFailedRef.current) {
        lookupFailedRef.current = true;
        showToast(CEP_SERVICE_FAILURE);
        endCheckIn();
      }
    },
  });

  const handleCepChange = useCallback(
    (text: string) => {
      const formatted = formatarCEP(text).slice(0, 9);
      setValue('cep', formatted);
      setCep(formatted);
    },
    [setValue],
  );

  const onSubmit = useCallback(
    async (values: AddressForm) => {
      if (savingRef.current) return;
      const typed = removerHifenCEP(values.cep || cep);
      if (typed.length !== 8 || typed !== lookedUpCep) return;
      savingRef.current = true;
      setLoading(true);
      const record: AddressRecord & { cpfUsuario: string } = {
        cpfUsuario: cpf,
        cep: lookedUpCep,
        logradouro: values.address,
        numero: values.number,
        complemento: values.complement ?? '',
        bairro: values.neighborhood,
        localidade: { codigo, cidade: values.city ?? '', uf: values.uf ?? '' },
      };
      const answer = await saveAddress(record, token);
      setLoading(false);
      if (!isSuccessAnswer(answer)) {
        const failed = answer as { config?: unknown } | undefined;
        showToast(SAVE_FAILURE);
        logRequestFailure('endereco', { config: failed?.config, response: failed });
        endCheckIn();
        return;
      }
      console.log('Endereço salvo com sucesso');
      alert('Cadastro realizado com sucesso');
      setTimeout(endCheckIn, END_AFTER_SAVE_MS);
    },
    [cep, lookedUpCep, cpf, codigo, token, endCheckIn],
  );

  const errors = form.formState.errors;
  const canSave =
    cep.length >= 7 &&
    !errors.cep &&
    !errors.number &&
    !errors.address &&
    !errors.neighborhood &&
    isCepValid &&
    removerHifenCEP(cep) === lookedUpCep;

  /** Filters a typed address value, writes it and validates the field at once. */
  const handleFieldChange = useCallback(
    (field: TypedAddressField, text: string) => {
      setValue(field, filterAddressField(field, text));
      void trigger(field);
    },
    [setValue, trigger],
  );

  return {
    cep,
    isCepValid,
    isGeneric,
    loading,
    form,
    control: form.control,
    errors,
    setValue,
    trigger,
    submit: form.handleSubmit(onSubmit),
    onSubmit,
    handleCepChange,
    handleFieldChange,
    setCep,
    redirectLink,
    canSave,
    addressEditable: isGeneric || lookupLeftEmpty.address,
    neighborhoodEditable: isGeneric || lookupLeftEmpty.neighborhood,
  };
}

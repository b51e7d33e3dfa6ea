/**
 * The address check-in: the driver types the CEP, the lookup fills the address, the driver
 * completes it and saves. Only the answer for the CEP still typed counts, and the address is saved
 * only with the 8 digits that were looked up.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { Linking } from 'react-native';
import * as yup from 'yup';

import { getAddress, getCepService, saveAddress } from '@/core/api';
import { answerOf } from '@/core/api/answer';
import type { AddressRecord, CepLookupResult } from '@/core/api/types';
import { config } from '@/core/config';
import { alert } from '@/core/platform/alert';
import { logRequestFailure } from '@/core/platform/redact';
import { useCpfStore, useGlobalStore, useTokenStore } from '@/core/stores';
import { showToast } from '@/ui/components/Toast';
import {
  addressValidation,
  cepValidation,
  cityValidation,
  complementValidation,
  neighborhoodValidation,
  numberValidation,
  ufValidation,
} from '@/ui/validation';

export const FILL_DELAY_MS = 500;
export const END_AFTER_SAVE_MS = 2000;
export const CEP_SERVICE_FAILURE = 'Não foi possível consultar o CEP, atualize seu endereço mais tarde.';
export const SAVE_FAILURE = 'Não foi possível cadastrar seu endereço, tente novamente mais tarde.';

export interface AddressForm {
  cep: string;
  address: string;
  number: string;
  complement: string;
  neighborhood: string;
  uf: string;
  city: string;
}

export const schema = yup.object({
  cep: cepValidation,
  address: addressValidation,
  number: numberValidation,
  complement: complementValidation,
  neighborhood: neighborhoodValidation,
  uf: ufValidation,
  city: cityValidation,
});

const ADDRESS_FIELDS = ['address', 'number', 'complement', 'neighborhood', 'uf', 'city'] as const;

/** The digits of a CEP, with a hyphen after the fifth once there are eight. */
export function formatarCEP(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits.length >= 8 ? `${digits.slice(0, 5)}-${digits.slice(5)}` : digits;
}

/** The CEP without its first hyphen. */
export function removerHifenCEP(text: string): string {
  return text.replace('-', '');
}

/** Street, complement and district keep letters (accented ones up to ú, but × and ÷), digits and blanks. */
export function filterAddressText(text: string): string {
  return text.replace(/[^A-Za-z0-9 \u00C0-\u00FA]|[\u00D7\u00F7]/g, '');
}

/** The house number keeps at most six digits. */
export function filterNumber(text: string): string {
  return text.replace(/\D/g, '').slice(0, 6);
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
    defaultValues: { cep: '', address: '', number: '', complement: '', neighborhood: '', uf: '', city: '' },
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

  // the lookup, at mount and after every change of `cep`; an answer (and its fill) for a CEP that is
  // no longer the one typed is dropped
  useEffect(() => {
    const eight = removerHifenCEP(cep);
    if (eight.length !== 8) {
      for (const field of ADDRESS_FIELDS) setValue(field, '');
      clearErrors([...ADDRESS_FIELDS]);
      return undefined;
    }
    let current = true;
    let fillTimer: ReturnType<typeof setTimeout> | undefined;
    clearErrors(['address', 'neighborhood']);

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

    getCepService(eight).then(
      (data) => {
        if (!current) return;
        if (data?.codigoErro !== '06') clearErrors('cep');
        setIsGeneric(eight.endsWith('000'));
        setCodigo(data?.localidade?.codigo ?? 0);
        setLookedUpCep(eight);
        setIsCepValid(true);
        fillTimer = setTimeout(() => {
          if (current) fill(data ?? ({} as CepLookupResult));
        }, FILL_DELAY_MS);
      },
      (error: unknown) => {
        if (!current) return;
        const refusal = answerOf(error);
        setLookedUpCep('');
        setIsCepValid(false);
        if (refusal.kind === 'refused' && refusal.codigoErro === '06') {
          setError('cep', { type: 'lookup', message: refusal.mensagens.join(', ') });
          return;
        }
        if (!lookupFailedRef.current) {
          lookupFailedRef.current = true;
          showToast(CEP_SERVICE_FAILURE);
          endCheckIn();
        }
      },
    );
    return () => {
      current = false;
      if (fillTimer) clearTimeout(fillTimer);
    };
  }, [cep, setValue, clearErrors, setError, endCheckIn]);

  const handleCepChange = useCallback(
    (text: string) => {
      const formatted = formatarCEP(text).slice(0, 9);
      setValue('cep', formatted);
      setCep(formatted);
    },
    [setValue],
  );

  const redirectLink = useCallback(async () => {
    try {
      if (await Linking.canOpenURL(config.CEP_SEARCH_URL)) await Linking.openURL(config.CEP_SEARCH_URL);
      else console.log('Não foi possivel acessar o link');
    } catch {
      console.log('Não foi possivel acessar o link');
    }
  }, []);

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
      if (answerOf(answer).kind !== 'ok') {
        showToast(SAVE_FAILURE);
        logRequestFailure('endereco', { config: answer?.config, response: answer });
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
    (field: 'address' | 'number' | 'complement' | 'neighborhood', text: string) => {
      const clean = field === 'number' ? filterNumber(text) : filterAddressText(text);
      setValue(field, clean);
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

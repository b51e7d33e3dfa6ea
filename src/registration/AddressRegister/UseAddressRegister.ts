/**
 * The address check-in: the driver types the CEP, the lookup fills the address, the driver
 * completes it and saves. Only the answer for the CEP still typed counts, and the address is saved
 * only with the 8 digits that were looked up. The decisions are the pure functions of
 * `./addressCheckIn`; the lookup and the save are the named hooks below.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, type Resolver, type UseFormReturn } from 'react-hook-form';

import { getAddress, saveAddress } from '@/core/api';
import { answerOf } from '@/core/api/answer';
import { REFUSAL_CODE } from '@/core/api/types';
import { alert } from '@/core/platform/alert';
import { log, logRequestFailure } from '@/core/platform/log';
import { useCpfStore, useGlobalStore, useTokenStore } from '@/core/stores';
import {
  EMPTY_ADDRESS_FORM,
  filterAddressField,
  redirectLink,
  schema,
  type TypedAddressField,
} from '@/ui/address/addressForm';
import { useLatestCepLookup } from '@/ui/address/useLatestCepLookup';
import { showToast } from '@/ui/components/Toast';

import {
  ADDRESS_FIELDS,
  addressRecord,
  formatarCEP,
  lookupFill,
  removerHifenCEP,
  storedAddressValues,
  type AddressForm,
} from './addressCheckIn';

export { schema } from '@/ui/address/addressForm';

export const FILL_DELAY_MS = 500;
export const END_AFTER_SAVE_MS = 2000;
export const CEP_SERVICE_FAILURE = 'Não foi possível consultar o CEP, atualize seu endereço mais tarde.';
export const SAVE_FAILURE = 'Não foi possível cadastrar seu endereço, tente novamente mais tarde.';

type Form = UseFormReturn<AddressForm>;

/**
 * The lookup, at mount and after every change of `cep`; an answer (and its fill) for a CEP that is
 * no longer the one typed is dropped. A service that fails ends the check-in, once.
 */
function useCepLookup(cep: string, form: Form, endCheckIn: () => void) {
  const { setValue, clearErrors, setError } = form;
  const [isCepValid, setIsCepValid] = useState(false);
  const [isGeneric, setIsGeneric] = useState(false);
  const [codigo, setCodigo] = useState(0);
  /** The 8 characters of the last lookup that succeeded; the save goes with them only. */
  const [lookedUpCep, setLookedUpCep] = useState('');
  const [lookupLeftEmpty, setLookupLeftEmpty] = useState({ address: false, neighborhood: false });
  const lookupFailedRef = useRef(false);

  const lookupFailed = () => {
    setLookedUpCep('');
    setIsCepValid(false);
  };
  useLatestCepLookup(cep, {
    skipped: () => {
      for (const field of ADDRESS_FIELDS) setValue(field, '');
      clearErrors([...ADDRESS_FIELDS]);
    },
    started: () => clearErrors(['address', 'neighborhood']),
    found: (data, eight) => {
      if (data?.codigoErro !== REFUSAL_CODE.cepInvalid) clearErrors('cep');
      setIsGeneric(eight.endsWith('000'));
      setCodigo(data?.localidade?.codigo ?? 0);
      setLookedUpCep(eight);
      setIsCepValid(true);
      const fillTimer = setTimeout(() => {
        const { values, leftEmpty } = lookupFill(data);
        setValue('address', values.address);
        setValue('number', values.number);
        setValue('neighborhood', values.neighborhood);
        setValue('uf', values.uf);
        setValue('city', values.city);
        setLookupLeftEmpty(leftEmpty);
      }, FILL_DELAY_MS);
      return () => clearTimeout(fillTimer);
    },
    refused: (message) => {
      lookupFailed();
      setError('cep', { type: 'lookup', message });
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

  return { isCepValid, isGeneric, codigo, lookedUpCep, lookupLeftEmpty };
}

/**
 * The save, once: only with the 8 digits that were looked up. Either way the check-in ends, at
 * once after a failure, 2000 ms after a success.
 */
function useAddressSave(
  lookedUp: { cep: string; lookedUpCep: string; codigo: number },
  endCheckIn: () => void,
) {
  const { cpf } = useCpfStore();
  const { token } = useTokenStore();
  const [loading, setLoading] = useState(false);
  const savingRef = useRef(false);
  const { cep, lookedUpCep, codigo } = lookedUp;

  const onSubmit = useCallback(
    async (values: AddressForm) => {
      if (savingRef.current) return;
      const typed = removerHifenCEP(values.cep || cep);
      if (typed.length !== 8 || typed !== lookedUpCep) return;
      savingRef.current = true;
      setLoading(true);
      const answer = await saveAddress(addressRecord(values, { cpf, cep: lookedUpCep, codigo }), token);
      setLoading(false);
      if (answerOf(answer).kind !== 'ok') {
        showToast(SAVE_FAILURE);
        logRequestFailure('endereco', { config: answer?.config, response: answer });
        endCheckIn();
        return;
      }
      log.info('Endereço salvo com sucesso');
      alert('Cadastro realizado com sucesso');
      setTimeout(endCheckIn, END_AFTER_SAVE_MS);
    },
    [cep, lookedUpCep, cpf, codigo, token, endCheckIn],
  );

  return { loading, onSubmit };
}

export function UseAddressRegister() {
  const { cpf } = useCpfStore();
  const { token } = useTokenStore();
  const { setDontHaveAddress } = useGlobalStore();
  const [cep, setCep] = useState('');

  const form = useForm<AddressForm>({
    resolver: yupResolver(schema) as unknown as Resolver<AddressForm>,
    defaultValues: EMPTY_ADDRESS_FORM,
  });
  const { setValue, trigger } = form;

  // start values from the stored address; the state `cep` stays "" until the driver edits the CEP
  useEffect(() => {
    let active = true;
    // none on file (404) or a failed read: the form starts empty, and the driver types the address
    getAddress(cpf, token).then(
      (stored) => {
        if (!active || !stored) return;
        const values = storedAddressValues(stored);
        for (const field of ['cep', ...ADDRESS_FIELDS] as const) setValue(field, values[field]);
      },
      (error: unknown) => log.warn('Erro ao buscar o endereço', error instanceof Error ? error.message : ''),
    );
    return () => {
      active = false;
    };
    // read once, when the screen mounts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const endCheckIn = useCallback(() => setDontHaveAddress(false), [setDontHaveAddress]);
  const { isCepValid, isGeneric, codigo, lookedUpCep, lookupLeftEmpty } = useCepLookup(cep, form, endCheckIn);
  const { loading, onSubmit } = useAddressSave({ cep, lookedUpCep, codigo }, endCheckIn);

  const handleCepChange = useCallback(
    (text: string) => {
      const formatted = formatarCEP(text).slice(0, 9);
      setValue('cep', formatted);
      setCep(formatted);
    },
    [setValue],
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

/**
 * The address form that the address check-in and the signed-in address screen share: its values
 * and rules, the text filters of its fields, its inputs table, the CEP lookup and the CEP search page.
 */
import { Linking, type DimensionValue, type KeyboardTypeOptions } from 'react-native';
import * as yup from 'yup';

import { getCepService } from '@/core/api';
import { answerOf, isReadableBody } from '@/core/api/answer';
import { REFUSAL_CODE, type CepLookupResult } from '@/core/api/types';
import { config } from '@/core/config';
import { log } from '@/core/platform/log';
import {
  addressValidation,
  cepValidation,
  cityValidation,
  complementValidation,
  neighborhoodValidation,
  numberValidation,
  ufValidation,
} from '@/ui/validation';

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

export const EMPTY_ADDRESS_FORM: AddressForm = {
  cep: '',
  address: '',
  number: '',
  complement: '',
  neighborhood: '',
  uf: '',
  city: '',
};

/** The fields a postal-code lookup fills (or empties). */
export const ADDRESS_FIELDS = ['address', 'number', 'complement', 'neighborhood', 'uf', 'city'] as const;

export type AddressField = (typeof ADDRESS_FIELDS)[number];
/** The fields the driver types; uf and city are never typed. */
export type TypedAddressField = Exclude<AddressField, 'uf' | 'city'>;

export const isTypedField = (name: AddressField): name is TypedAddressField =>
  name !== 'uf' && name !== 'city';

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

/** A typed field's text as the form keeps it. */
export function filterAddressField(field: TypedAddressField, text: string): string {
  return field === 'number' ? filterNumber(text) : filterAddressText(text);
}

export interface AddressInputSetup {
  label: string;
  /** Accessibility label and test identifier. */
  id: string;
  width?: DimensionValue;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autoCorrect?: boolean;
  editable?: boolean;
  /** The field's error text stands under it (the optional fields have none). */
  showsError?: boolean;
}

/** The CEP input's settings, as the input takes them. */
export const CEP_INPUT_PROPS = {
  label: 'CEP:',
  accessibilityLabel: 'input-cep',
  testID: 'input-cep',
  width: '50%',
  keyboardType: 'numeric',
  autoCorrect: false,
  maxLength: 9,
} as const satisfies Omit<AddressInputSetup, 'id'> & { accessibilityLabel: string; testID: string };

/** The address inputs below the CEP, in the order they are drawn. */
export const ADDRESS_INPUTS: Record<AddressField, AddressInputSetup> = {
  address: {
    label: 'Endereço:',
    id: 'input-address',
    placeholder: `Ex: ${config.EXAMPLE_STREET}`,
    maxLength: 50,
    showsError: true,
  },
  number: {
    label: 'Número:',
    id: 'input-numero',
    width: '25%',
    placeholder: 'Ex: 39',
    keyboardType: 'numeric',
    maxLength: 6,
    showsError: true,
  },
  complement: { label: 'Complemento:', id: 'input-complemento', width: '70%', maxLength: 15 },
  neighborhood: {
    label: 'Bairro:',
    id: 'input-bairro',
    placeholder: 'Ex: Jardim das nações',
    maxLength: 20,
    showsError: true,
  },
  uf: { label: 'UF:', id: 'input-cidade', width: '25%', placeholder: 'Ex: SP', editable: false },
  city: { label: 'Cidade:', id: 'input-cidade', width: '70%', placeholder: 'Ex: Taubaté', editable: false },
};

/** A failed lookup: a CEP the service does not know (its messages go under the field), or a service down. */
export type LookupFailure = { kind: 'invalidCep'; message: string } | { kind: 'serviceDown' };

export function lookupFailure(error: unknown): LookupFailure {
  const answer = answerOf(error);
  return answer.kind === 'refused' && answer.codigoErro === REFUSAL_CODE.cepInvalid
    ? { kind: 'invalidCep', message: answer.mensagens.join(', ') }
    : { kind: 'serviceDown' };
}

export type LookupResult = { kind: 'found'; data: CepLookupResult } | LookupFailure;

/**
 * One lookup of eight digits: what the service found, or why it found nothing. An answer that
 * cannot be read found nothing either: the service failed, as when it is down.
 */
export async function lookUpCep(eight: string): Promise<LookupResult> {
  try {
    const data = await getCepService(eight);
    return isReadableBody(data) ? { kind: 'found', data } : { kind: 'serviceDown' };
  } catch (error) {
    return lookupFailure(error);
  }
}

export const CEP_LINK_FAILURE = 'Não foi possivel acessar o link';

/** "Não sei meu CEP": the postal service's CEP search page, outside the app (a new tab in a browser). */
export async function redirectLink(): Promise<void> {
  try {
    if (await Linking.canOpenURL(config.CEP_SEARCH_URL)) await Linking.openURL(config.CEP_SEARCH_URL);
    else log.warn(CEP_LINK_FAILURE);
  } catch {
    log.warn(CEP_LINK_FAILURE);
  }
}

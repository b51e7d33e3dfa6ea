/**
 * The decisions of the address check-in, without effects: the CEP and field filters, what a lookup
 * answer fills in or means when it fails, and the record a save sends.
 */
import { answerOf } from '@/core/api/answer';
import type { AddressRecord, CepLookupResult } from '@/core/api/types';

export interface AddressForm {
  cep: string;
  address: string;
  number: string;
  complement: string;
  neighborhood: string;
  uf: string;
  city: string;
}

/** The fields a lookup fills (and a CEP of fewer than 8 digits clears). */
export const ADDRESS_FIELDS = ['address', 'number', 'complement', 'neighborhood', 'uf', 'city'] as const;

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

/** The form's start values from the stored address. */
export function storedAddressValues(stored: AddressRecord): AddressForm {
  return {
    cep: formatarCEP(stored.cep ?? ''),
    address: stored.logradouro ?? '',
    complement: stored.complemento ?? '',
    neighborhood: stored.bairro ?? '',
    uf: stored.localidade?.uf ?? '',
    city: stored.localidade?.cidade ?? '',
    number: stored.numero ?? '',
  };
}

export interface LookupFill {
  values: Pick<AddressForm, 'address' | 'number' | 'neighborhood' | 'uf' | 'city'>;
  /** Street and district that the lookup left empty stay editable. */
  leftEmpty: { address: boolean; neighborhood: boolean };
}

/** What a lookup answer fills in. */
export function lookupFill(data: CepLookupResult | undefined): LookupFill {
  const street = (data?.logradouro ?? '').trim();
  const district = data?.bairro ?? '';
  return {
    values: {
      address: street,
      number: data?.numero ? data.numero : '',
      neighborhood: district,
      uf: data?.localidade?.uf ?? '',
      city: data?.localidade?.cidade ?? '',
    },
    leftEmpty: { address: street === '', neighborhood: district.trim() === '' },
  };
}

/** A failed lookup: a CEP the service does not know (its messages go under the field), or a service down. */
export type LookupFailure = { kind: 'invalidCep'; message: string } | { kind: 'serviceDown' };

export function lookupFailure(error: unknown): LookupFailure {
  const answer = answerOf(error);
  return answer.kind === 'refused' && answer.codigoErro === '06'
    ? { kind: 'invalidCep', message: answer.mensagens.join(', ') }
    : { kind: 'serviceDown' };
}

/** The record a save sends: the CEP that was looked up, with its locality code. */
export function addressRecord(
  values: AddressForm,
  lookedUp: { cpf: string; cep: string; codigo: number },
): AddressRecord & { cpfUsuario: string } {
  return {
    cpfUsuario: lookedUp.cpf,
    cep: lookedUp.cep,
    logradouro: values.address,
    numero: values.number,
    complemento: values.complement ?? '',
    bairro: values.neighborhood,
    localidade: { codigo: lookedUp.codigo, cidade: values.city ?? '', uf: values.uf ?? '' },
  };
}

/**
 * The decisions of the address check-in, without effects: its CEP form, what a lookup answer fills
 * in, and the record a save sends. The form's rules, filters and lookup failures are those of the
 * address form that the signed-in address screen shares (`@/ui/address/addressForm`).
 */
import type { AddressRecord, CepLookupResult } from '@/core/api/types';
import type { AddressForm } from '@/ui/address/addressForm';

export {
  ADDRESS_FIELDS,
  filterAddressText,
  filterNumber,
  lookupFailure,
  removerHifenCEP,
  type AddressForm,
  type LookupFailure,
} from '@/ui/address/addressForm';

/** The digits of a CEP, with a hyphen after the fifth once there are eight. */
export function formatarCEP(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits.length >= 8 ? `${digits.slice(0, 5)}-${digits.slice(5)}` : digits;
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

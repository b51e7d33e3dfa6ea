/** The text lines of an in-person service address, top to bottom. */
import type { InPersonAddress } from '@/core/api/types';

export type AddressFields = Pick<InPersonAddress, 'logradouro' | 'numero' | 'cep'> & {
  cidade?: string;
  uf?: string;
  complemento?: string | null;
  bairro?: string | null;
};

/** City and state; street and number; complement and district, when either is there; the postal code as sent. */
export function addressLines({ cidade, uf, logradouro, numero, complemento, bairro, cep }: AddressFields): {
  place: string;
  lines: string[];
} {
  const middle = [complemento, bairro].filter((part): part is string => Boolean(part)).join(' - ');
  return {
    place: `${cidade ?? ''} - ${uf ?? ''}`,
    lines: [`${logradouro ?? ''} - ${numero ?? ''}`, ...(middle ? [middle] : []), `CEP: ${cep ?? ''}`],
  };
}

/** Phone and e-mail helpers: validation of PhoneEntry lists and how a destination is shown. */
import { isRecord } from './http';
import type { PhoneEntry } from './types';

/** Reads a list of one PhoneEntry; yields an error text when it is not one. */
export function readPhones(value: unknown): PhoneEntry[] | string {
  if (!Array.isArray(value) || value.length === 0) return 'Informe um telefone celular.';
  const phones: PhoneEntry[] = [];
  for (const item of value) {
    if (!isRecord(item)) return 'Telefone inválido.';
    const { codigoPais, ddd, numero, preferencial } = item;
    if (typeof ddd !== 'string' || !/^\d{2}$/.test(ddd)) return 'DDD inválido.';
    if (typeof numero !== 'string' || !/^\d{8,9}$/.test(numero)) return 'Número de telefone inválido.';
    phones.push({
      codigoPais: typeof codigoPais === 'string' ? codigoPais : '+55',
      ddd,
      numero,
      preferencial: preferencial === true,
    });
  }
  return phones;
}

export function formatPhone(ddd: string, numero: string): string {
  const split = numero.length - 4;
  return `(${ddd}) ${numero.slice(0, split)}-${numero.slice(split)}`;
}

/** "(11) 9****-4321": how the registration shows a phone it sent a code to. */
export function maskPhone(ddd: string, numero: string): string {
  const last = numero.slice(-4);
  const first = numero.slice(0, 1);
  return `(${ddd}) ${first}${'*'.repeat(Math.max(numero.length - 5, 0))}-${last}`;
}

/** "ca***@exemplo.com.br": how the registration shows an e-mail address it sent a code to. */
export function maskEmail(email: string): string {
  const [user, domain] = email.split('@');
  return `${user.slice(0, 2)}${'*'.repeat(Math.max(user.length - 2, 3))}@${domain}`;
}

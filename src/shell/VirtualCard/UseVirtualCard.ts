import { emptyCartaoVirtual, useCpfStore, useGlobalStore } from '@/core/stores';

import { cardCpf, validityLine } from './cardText';

/** What the card shows: the card record the home screen stored, and the signed-in CPF. */
export function useVirtualCard() {
  const { cartaoVirtual } = useGlobalStore();
  const { cpf } = useCpfStore();
  // a record that lacks a field shows the store's default for it (all texts empty)
  const card: { foto?: unknown; nomeCartao?: unknown; dataFimVigencia?: unknown } = {
    ...emptyCartaoVirtual,
    ...cartaoVirtual,
  };
  return {
    photo: typeof card.foto === 'string' ? card.foto : '',
    name: typeof card.nomeCartao === 'string' ? card.nomeCartao : '',
    cpf: cardCpf(cpf),
    validity: validityLine(card.dataFimVigencia),
  };
}

/**
 * Test support for the screens that follow a sign-in: a `renderHook` wrapper with the shared
 * stores whose CPF is already set when the screen first renders, as the CPF check leaves it.
 */
import type { ReactNode } from 'react';

import { StoreProviders, useCpfStore } from '@/core/stores';

function CpfSeed({ cpf: seeded, children }: { cpf: string; children?: ReactNode }) {
  const { setCpf, cpf } = useCpfStore();
  if (cpf === '') setCpf(seeded);
  return cpf === '' ? null : <>{children}</>;
}

export function storesWithCpf(cpf: string) {
  return function StoresWithCpf({ children }: { children?: ReactNode }) {
    return (
      <StoreProviders>
        <CpfSeed cpf={cpf}>{children}</CpfSeed>
      </StoreProviders>
    );
  };
}

/*
 * Fills storage and the stores as a signed-in driver would have them, then mounts `LogoutScreen`
 * and checks that both are emptied. `Driver` exposes the live stores through `seen`, which the
 * test uses first to write and later to read.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { clearDefaultAuthorization } from '@/core/api';
import { storage } from '@/core/platform/storage';
import { StoreProviders, useGlobalStore, useNoCarStore, useTokenStore } from '@/core/stores';

import { LogoutScreen } from './LogoutScreen';

jest.mock('@/core/api', () => ({ clearDefaultAuthorization: jest.fn() }));

const seen = {} as {
  token: ReturnType<typeof useTokenStore>;
  noCar: ReturnType<typeof useNoCarStore>;
  global: ReturnType<typeof useGlobalStore>;
};

function Driver({ children }: { children?: ReactNode }) {
  const token = useTokenStore();
  const noCar = useNoCarStore();
  const global = useGlobalStore();
  // Without a dependency list this runs after every render of `Driver`, so `seen` holds the latest
  // store values and not those of the first mount.
  useEffect(() => {
    seen.token = token;
    seen.noCar = noCar;
    seen.global = global;
  });
  return <>{children}</>;
}

it('"Sair" signs the driver out and forgets what was shown of them', async () => {
  await storage.setItem('accessToken', 'a');
  await storage.setItem('refreshToken', 'r');
  await storage.setItem('cpf', '52998224725');
  const { rerender } = render(
    <StoreProviders>
      <Driver />
    </StoreProviders>,
  );
  act(() => {
    seen.token.setToken('a');
    seen.token.setIsAuth(true);
    seen.noCar.setNoCar(true);
    seen.global.setNamePerfil('Maria');
    seen.global.setNumberNotification(3);
    seen.global.setTermUseChange(true);
  });

  // The same `StoreProviders` at the same place in the tree keeps its state, so the sign-out meets
  // the values set above.
  rerender(
    <StoreProviders>
      <Driver>
        <LogoutScreen />
      </Driver>
    </StoreProviders>,
  );
  // Lets promises already pending settle, and their state updates apply, before the checks.
  await act(async () => undefined);
  expect(seen.token.token).toBe('');
  expect(seen.token.isAuth).toBe(false);
  expect(seen.noCar.noCar).toBe(false);
  expect(seen.global).toMatchObject({ namePerfil: '', numberNotification: '', termUseChange: false });
  expect(clearDefaultAuthorization).toHaveBeenCalled();
  expect(await storage.getItem('accessToken')).toBeNull();
  expect(await storage.getItem('refreshToken')).toBeNull();
  expect(await storage.getItem('cpf')).toBeNull();
});

import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { clearDefaultAuthorization } from '@/core/api';
import { storage } from '@/core/platform/storage';
import { StoreProviders, useFormStore, useGlobalStore, useNoCarStore, useTokenStore } from '@/core/stores';

import { LogoutScreen } from './LogoutScreen';

jest.mock('@/core/api', () => ({ clearDefaultAuthorization: jest.fn() }));

const seen = {} as {
  token: ReturnType<typeof useTokenStore>;
  noCar: ReturnType<typeof useNoCarStore>;
  global: ReturnType<typeof useGlobalStore>;
  form: ReturnType<typeof useFormStore>;
};

function Driver({ children }: { children?: ReactNode }) {
  const token = useTokenStore();
  const noCar = useNoCarStore();
  const global = useGlobalStore();
  const form = useFormStore();
  useEffect(() => {
    seen.token = token;
    seen.noCar = noCar;
    seen.global = global;
    seen.form = form;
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
    // a contact change under way: where the code went and what it confirms
    seen.global.setRequestChangeContact('email');
    seen.global.setDataChangeContact({
      codigoPais: '+55',
      ddd: '11',
      numero: '975312468',
      preferencial: true,
    });
    seen.form.setContact('carlos.pereira@exemplo.com.br');
    seen.form.setEmail('carlos.pereira@exemplo.com.br');
    seen.form.setDdd('11');
    seen.form.setEmailUpdateContact('carlos.novo@exemplo.com.br');
  });

  rerender(
    <StoreProviders>
      <Driver>
        <LogoutScreen />
      </Driver>
    </StoreProviders>,
  );
  await act(async () => undefined);
  expect(seen.token.token).toBe('');
  expect(seen.token.isAuth).toBe(false);
  expect(seen.noCar.noCar).toBe(false);
  expect(seen.global).toMatchObject({
    namePerfil: '',
    numberNotification: '',
    termUseChange: false,
    requestChangeContact: '',
    dataChangeContact: {},
  });
  expect(seen.form).toMatchObject({ contact: '', email: '', ddd: '', emailUpdateContact: '' });
  expect(clearDefaultAuthorization).toHaveBeenCalled();
  expect(await storage.getItem('accessToken')).toBeNull();
  expect(await storage.getItem('refreshToken')).toBeNull();
  expect(await storage.getItem('cpf')).toBeNull();
});

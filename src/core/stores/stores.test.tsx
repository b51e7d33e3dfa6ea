import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { globalDefaults, StoreProviders, useGlobalStore, useNotificationStore, useTokenStore } from '.';

type Captured = {
  token?: ReturnType<typeof useTokenStore>;
  global?: ReturnType<typeof useGlobalStore>;
  notification?: ReturnType<typeof useNotificationStore>;
};

let out: Captured = {};

function Probe() {
  const token = useTokenStore();
  const global = useGlobalStore();
  const notification = useNotificationStore();
  useEffect(() => {
    out = { token, global, notification };
  });
  return null;
}

describe('shared stores', () => {
  it('ends the pre-registration when the driver signs in, and only then', () => {
    render(
      <StoreProviders>
        <Probe />
      </StoreProviders>,
    );
    act(() => out.token!.setIsPrecadastro(true));
    expect(out.token!.isPrecadastro).toBe(true);
    act(() => out.token!.setIsAuth(true));
    expect(out.token!.isAuth).toBe(true);
    expect(out.token!.isPrecadastro).toBe(false);
    // setting it again while signed in is not undone
    act(() => out.token!.setIsPrecadastro(true));
    expect(out.token!.isPrecadastro).toBe(true);
  });

  it('replaces whole values and keeps the odd setter names', () => {
    render(
      <StoreProviders>
        <Probe />
      </StoreProviders>,
    );
    act(() =>
      out.global!.setCartaoVirtual({
        nome: 'A',
        foto: '',
        dataFimVigencia: '',
        perfil: '',
        dataPagamento: '',
      }),
    );
    act(() => out.global!.setModalUploadPicture(true));
    act(() => out.notification!.setNotificationData({ id: 1 }));
    expect(out.global!.cartaoVirtual).toEqual({
      nome: 'A',
      foto: '',
      dataFimVigencia: '',
      perfil: '',
      dataPagamento: '',
    });
    expect(out.global!.openModalUploadPicture).toBe(true);
    expect(out.notification!.notification).toEqual({ id: 1 });
    expect(Object.keys(globalDefaults)).toHaveLength(63);
  });

  it('gives defaults and inert setters outside the providers', () => {
    render(<Probe />);
    expect(out.token!.token).toBe('');
    expect(out.global!.numberNotification).toBe('');
    expect(() => act(() => out.token!.setToken('x'))).not.toThrow();
    expect(out.token!.token).toBe('');
  });
});

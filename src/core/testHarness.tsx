/**
 * Test support for any screen or controller: renders it inside the app's stores, seeded before it
 * mounts, and exposes the stores' latest values to the test.
 */
import { render } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';

import {
  StoreProviders,
  useCpfStore,
  useDeviceStore,
  useFormStore,
  useGlobalStore,
  useNoCarStore,
  useTokenStore,
} from '@/core/stores';

export interface Stores {
  global: ReturnType<typeof useGlobalStore>;
  cpf: ReturnType<typeof useCpfStore>;
  device: ReturnType<typeof useDeviceStore>;
  token: ReturnType<typeof useTokenStore>;
  form: ReturnType<typeof useFormStore>;
  noCar: ReturnType<typeof useNoCarStore>;
}

function useAllStores(): Stores {
  return {
    global: useGlobalStore(),
    cpf: useCpfStore(),
    device: useDeviceStore(),
    token: useTokenStore(),
    form: useFormStore(),
    noCar: useNoCarStore(),
  };
}

function Seeder({
  seed,
  out,
  children,
}: {
  seed?: (s: Stores) => void;
  out: Partial<Stores>;
  children: ReactNode;
}) {
  const stores = useAllStores();
  const [ready, setReady] = useState(false);
  Object.assign(out, stores);
  useEffect(() => {
    // seeding happens once, before the screen mounts
    seed?.(stores);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? <>{children}</> : null;
}

/** Renders `ui` with the stores seeded first; the returned `stores` always holds the latest values. */
export function renderWithStores(ui: ReactElement, seed?: (s: Stores) => void) {
  const stores = {} as Stores;
  const utils = render(
    <StoreProviders>
      <Seeder seed={seed} out={stores}>
        {ui}
      </Seeder>
    </StoreProviders>,
  );
  return { ...utils, stores };
}

export const testDevice = {
  id: 'device-1',
  so: 'iOS',
  modelo: 'Test Phone',
  fabricante: 'TestCo',
  versao: '17.0',
  deviceToken: 'push-token-1',
};

/** A navigation object whose calls the test reads. */
export function makeNavigation() {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    popTo: jest.fn(),
    replace: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    isFocused: jest.fn(() => true),
  };
}

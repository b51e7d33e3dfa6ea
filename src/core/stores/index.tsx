/*
 * Gathers the stores behind one import and nests their providers around the app, so any component
 * below can use every store's hook. Each provider keeps its own source of values for as long as it
 * stays mounted; remounting the tree starts all of them again from their defaults.
 */
import type { ReactNode } from 'react';

import { CpfProvider } from './CpfContext';
import { DeviceProvider } from './DeviceContext';
import { FormProvider } from './FormContext';
import { GlobalProvider } from './GlobalContext';
import { NoCarProvider } from './NoCarContext';
import { NotificationProvider } from './NotificationContext';
import { TokenProvider } from './TokenContext';

export * from './CpfContext';
export * from './DeviceContext';
export * from './FormContext';
export * from './GlobalContext';
export * from './NoCarContext';
export * from './NotificationContext';
export * from './TokenContext';
export { setterName } from './createStore';
export * from './ownership';

/** The seven stores, outermost first. */
export function StoreProviders({ children }: { children?: ReactNode }) {
  // No provider here reads another's store, so the nesting order carries no data dependency.
  return (
    <GlobalProvider>
      <NotificationProvider>
        <DeviceProvider>
          <CpfProvider>
            <NoCarProvider>
              <FormProvider>
                <TokenProvider>{children}</TokenProvider>
              </FormProvider>
            </NoCarProvider>
          </CpfProvider>
        </DeviceProvider>
      </NotificationProvider>
    </GlobalProvider>
  );
}

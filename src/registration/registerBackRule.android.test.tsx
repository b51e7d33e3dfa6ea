/*
 * Runs the hook against a replaced `BackHandler` and checks what a hardware back press is answered
 * as the route name changes. `listen` records each registration with a `removed` flag, and `press`
 * asks only the listeners still registered.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useRegisterBackRule } from './registerBackRule';

type Listener = { handler: () => boolean | null | undefined; removed: boolean };

function listen() {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    const entry: Listener = { handler, removed: false };
    listeners.push(entry);
    // Marks the entry and keeps it in the list, so the end of the test can check that each
    // registration was removed.
    return { remove: () => void (entry.removed = true) };
  });
  /** What a hardware back press gets from the listener that is registered now. */
  const press = () => listeners.filter((l) => !l.removed).map((l) => l.handler());
  return { listeners, press };
}

describe('hardware back in the registration navigator', () => {
  it('is swallowed only on the registration-under-analysis screen', () => {
    const { listeners, press } = listen();
    const hook = renderHook(({ name }: { name: string | undefined }) => useRegisterBackRule(name), {
      initialProps: { name: undefined as string | undefined },
    });
    expect(press()).toEqual([false]);
    hook.rerender({ name: 'RegisterAnalysis' });
    // A single answer also shows that the rerender removed the previous listener before this one
    // was asked.
    expect(press()).toEqual([true]);
    hook.rerender({ name: 'LoginScreen' });
    expect(press()).toEqual([false]);
    hook.unmount();
    expect(press()).toEqual([]);
    expect(listeners.every((l) => l.removed)).toBe(true);
  });
});

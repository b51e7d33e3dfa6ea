/*
 * Proves that a sign-out clears what the driver owns and leaves what the phone owns, as declared
 * in SESSION_STORES. Probe sits inside the store providers and copies the stores' values and the
 * pending push route into module variables, so a test can call setters and read results from
 * outside React. The main test dirties the declared fields and stored keys, signs out and
 * compares, once per entry of SIGN_OUTS. FIELDS drives both the filling and the checking, so a
 * newly declared field is covered without touching that test.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { PendingRoute } from '@/core/navigation/navigationRef';
import { eventEmitter } from '@/core/platform/events';
import type { NotificationPress } from '@/core/platform/push';
import {
  storage,
  StorageKeyPrefixes,
  storageKeyOwners,
  storageKeyPrefixOwners,
  StorageKeys,
} from '@/core/platform/storage';
import { useNotificationListener } from '@/core/push/useNotificationListener';
import { useAuthErrorListener } from '@/core/rootHooks';
import { currentSession, SESSION_STORES, SIGN_OUT_KEYS } from '@/core/session';
import {
  setterName,
  StoreProviders,
  useCpfStore,
  useDeviceStore,
  useFormStore,
  useGlobalStore,
  useNoCarStore,
  useNotificationStore,
  useTokenStore,
} from '@/core/stores';
import { LogoutScreen } from '@/shell/LogoutScreen';

// Jest hoists this call above the imports, so the list of press listeners has to be created inside
// the factory; __presses hands it to the test.
jest.mock('@/core/platform/push', () => {
  const presses: ((press: unknown) => void)[] = [];
  return {
    __presses: presses,
    onForegroundMessage: () => ({ remove: () => undefined }),
    onNotificationPress: (listener: (press: unknown) => void) => {
      presses.push(listener);
      return { remove: () => presses.splice(presses.indexOf(listener), 1) };
    },
    getInitialNotification: async () => null,
    displayNotification: async () => undefined,
  };
});

const { __presses: presses } = jest.requireMock('@/core/platform/push') as {
  __presses: ((press: NotificationPress) => void)[];
};

const A = '73520941805';

type StoreName = keyof typeof SESSION_STORES;
type Values = Record<StoreName, Record<string, unknown>>;

const values = {} as Values;
let pending: PendingRoute = { route: '', screen: '' };
function Probe() {
  const { initialRoute } = useNotificationListener();
  const all: Values = {
    GlobalContext: useGlobalStore(),
    NotificationContext: useNotificationStore(),
    DeviceContext: useDeviceStore(),
    CpfContext: useCpfStore(),
    NoCarContext: useNoCarStore(),
    FormContext: useFormStore(),
    TokenContext: useTokenStore(),
  };
  // Without a dependency list this runs after each commit of Probe, so `values` and `pending` hold
  // the latest state once act returns.
  useEffect(() => {
    Object.assign(values, all);
    pending = initialRoute;
  });
  return null;
}

function AuthErrorListener() {
  useAuthErrorListener();
  return null;
}

const storeNames = Object.keys(SESSION_STORES) as StoreName[];

/** Every field of every store, with its owner and default. */
const FIELDS = storeNames.flatMap((store) =>
  Object.entries(SESSION_STORES[store].owners).map(([field, owner]) => ({
    store,
    field,
    owner,
    initial: (SESSION_STORES[store].defaults as Record<string, unknown>)[field],
  })),
);

/** A value of the field's kind that differs from its default. */
function otherThan(initial: unknown, field: string): unknown {
  // The default changes within its own type: false becomes true, and a string field `namePerfil`
  // becomes 'namePerfil de A'. With the field's name in the text, a value that lands in the wrong
  // field shows up.
  if (typeof initial === 'boolean') return !initial;
  if (typeof initial === 'string') return `${field} de A`;
  if (Array.isArray(initial)) return [{ de: 'A' }];
  return { de: 'A', campo: field };
}

/** What a driver's session leaves set, through the stores' own setters (those the screens call). */
function setEveryField() {
  for (const { store, field, initial } of FIELDS) {
    const declared = SESSION_STORES[store] as { setterNames?: Record<string, string> };
    // Found through the same setterName mapping the reset uses; a field without a matching setter
    // makes the next call throw.
    const set = values[store][setterName(field, declared.setterNames)] as (v: unknown) => void;
    set(otherThan(initial, field));
  }
}

const STORED_KEYS = Object.values(StorageKeys);
const CPF_KEYS = Object.values(StorageKeyPrefixes).map((prefix) => prefix + A);

async function storeEveryKey() {
  for (const key of [...STORED_KEYS, ...CPF_KEYS]) await storage.setItem(key, `valor de ${key}`);
}

const SIGN_OUTS = [
  {
    way: '"Sair"',
    // StoreProviders stays at the root of the tree, so the rerender keeps driver A's state instead
    // of mounting fresh stores. Mounting LogoutScreen is the whole action; nothing is pressed.
    signOut: (rerender: (ui: React.ReactElement) => void) =>
      rerender(
        <StoreProviders>
          <Probe />
          <AuthErrorListener />
          <LogoutScreen />
        </StoreProviders>,
      ),
  },
  { way: '"authError"', signOut: () => eventEmitter.emit('authError') },
];

describe('what a session owns ends with it', () => {
  it('every store field and every stored key declares whose it is', () => {
    for (const store of storeNames) {
      const { defaults, owners } = SESSION_STORES[store];
      // The reset picks its fields from `owners`, so a default without an owner would survive a
      // sign-out unnoticed. The store's name is in the compared pair to make a failure say which
      // store it was.
      expect([store, Object.keys(owners).sort()]).toEqual([store, Object.keys(defaults).sort()]);
    }
    expect(Object.keys(storageKeyOwners).sort()).toEqual(Object.keys(StorageKeys).sort());
    expect(Object.keys(storageKeyPrefixOwners).sort()).toEqual(Object.keys(StorageKeyPrefixes).sort());
  });

  it('the phone keeps road mode, its reports, the push token, the per-CPF choices, the CPF in memory and the device', () => {
    const phoneFields = FIELDS.filter((f) => f.owner === 'phone').map((f) => `${f.store}.${f.field}`);
    // Spelled out by hand on purpose of comparison: moving a field to the phone's side changes
    // what the next driver inherits, and fails here until this list agrees.
    expect(phoneFields.sort()).toEqual(
      [
        'CpfContext.cpf',
        'DeviceContext.device',
        'GlobalContext.isLocationActive',
        'GlobalContext.locationLost',
        'GlobalContext.needUpdateModalClosed',
      ].sort(),
    );
    expect(SIGN_OUT_KEYS.slice().sort()).toEqual(['accessToken', 'cpf', 'refreshToken']);
    // With both prefixes owned by the phone, signOutCpfKeys yields no keys, and the per-CPF
    // entries outlive the sign-out.
    expect(Object.values(storageKeyPrefixOwners)).toEqual(['phone', 'phone']);
  });

  it.each(SIGN_OUTS)(
    "driver A signs out by $way: every field of A and A's pending push are back to their defaults, the phone keeps its own",
    async ({ signOut }) => {
      const { rerender } = render(
        <StoreProviders>
          <Probe />
          <AuthErrorListener />
        </StoreProviders>,
      );
      await storeEveryKey();
      // A signs in, then the screens set what they set
      act(() => {
        const setters = { ...values.CpfContext, ...values.TokenContext } as Record<
          string,
          (v: unknown) => void
        >;
        // setEveryField runs next and writes these fields again with its own values, so the token
        // at sign-out is 'token de A'.
        setters.setCpf(A);
        setters.setToken('access-A');
        setters.setIsAuth(true);
      });
      act(setEveryField);
      // and a push pressed while A was signed in waits for its screen
      act(() => {
        // Iterates over a copy, because a listener removed during a press would splice the live
        // array and shift the loop.
        for (const press of [...presses]) {
          press({ id: 'p1', message: { data: { route: 'StackNavigatorDocuments', acao: 'Documents' } } });
        }
      });
      expect(pending).toEqual({ route: 'StackNavigatorDocuments', screen: 'Documents' });
      // Guards the check after the sign-out: a setter that did nothing would leave the default in
      // place, and the reset would seem to work.
      for (const { store, field, initial } of FIELDS) {
        expect([store, field, values[store][field]]).not.toEqual([store, field, initial]);
      }
      // The generation is module state that earlier cases have already moved, so it is compared
      // with this reading and not with a fixed number.
      const before = currentSession();

      // The async form of act also lets promise work queued by the sign-out, such as the storage
      // removal, proceed before the assertions.
      await act(async () => signOut(rerender));

      for (const { store, field, owner, initial } of FIELDS) {
        const expected = owner === 'driver' ? initial : otherThan(initial, field);
        expect([store, field, values[store][field]]).toEqual([store, field, expected]);
      }
      // The loop above takes its expectations from the same defaults the reset writes; these
      // literals still demand an empty token and no sign-in if a default changes.
      expect(values.TokenContext.token).toBe('');
      expect(values.TokenContext.isAuth).toBe(false);
      expect(pending).toEqual({ route: '', screen: '' });
      expect(currentSession()).toBeGreaterThan(before);
      const stored = Object.fromEntries(
        await Promise.all(
          [...STORED_KEYS, ...CPF_KEYS].map(async (key) => [key, await storage.getItem(key)] as const),
        ),
      );
      // The later entries override the spread: the three driver-owned keys must read null, while
      // the other stored keys and the per-CPF ones keep their text.
      expect(stored).toEqual({
        ...Object.fromEntries([...STORED_KEYS, ...CPF_KEYS].map((key) => [key, `valor de ${key}`])),
        accessToken: null,
        refreshToken: null,
        cpf: null,
      });
    },
  );
});

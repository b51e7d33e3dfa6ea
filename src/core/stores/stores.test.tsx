/*
 * Exercises the stores through real components under the providers, from two sides: what values
 * and setters do, and which components draw again after a change. The first group captures the
 * hooks' results in a module variable and drives them from the test body. The second wraps readers
 * in profilers that count redraws, with a component that takes setters alone supplying the means
 * to change the store from outside. Changes are wrapped in `act`, so effects and redraws have
 * finished before the expectations run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import {
  emptyCartaoVirtual,
  emptyDevice,
  globalDefaults,
  StoreProviders,
  useCpfStore,
  useDeviceStore,
  useFormStore,
  useGlobalStore,
  useNoCarStore,
  useNotificationStore,
  useTokenStore,
} from '.';

type Captured = {
  token?: ReturnType<typeof useTokenStore>;
  global?: ReturnType<typeof useGlobalStore>;
  notification?: ReturnType<typeof useNotificationStore>;
};

/**
 * Filled by `Probe` after it is drawn, so a test must render before using it; that is why the
 * tests assert it with `!`.
 */
let out: Captured = {};

/**
 * Reads no field while drawing, so store changes do not redraw it. The captured objects stay
 * useful all the same: once a drawing is committed, their getters return the store's current
 * value.
 */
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
    // The token provider's own effect did this: it saw `isAuth` turn true and cleared the flag
    // within the same `act`.
    expect(out.token!.isPrecadastro).toBe(false);
    // setting it again while signed in is not undone
    act(() => out.token!.setIsPrecadastro(true));
    // That effect runs when `isAuth` changes, not when `isPrecadastro` does, so the second set
    // stands.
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
    // The setter's name drops the "open" that the field's name has, so the field is checked under
    // its full name below.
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
    // Pins the number of fields, so adding or removing one must be matched here.
    expect(Object.keys(globalDefaults)).toHaveLength(63);
  });

  it('gives defaults and inert setters outside the providers', () => {
    render(<Probe />);
    expect(out.token!.token).toBe('');
    expect(out.global!.numberNotification).toBe('');
    // Without a provider the setter is a no-op: the call succeeds and the token is still empty
    // afterwards.
    expect(() => act(() => out.token!.setToken('x'))).not.toThrow();
    expect(out.token!.token).toBe('');
  });
});

describe('a reader draws again only for what it reads', () => {
  /** How many times each profiled reader drew after its first drawing. */
  let draws: Record<string, number> = {};
  // The profiler reports only when something inside it draws, and the first drawing is skipped, so
  // a reader that never redraws has no key at all in `draws`.
  const onRender = (id: string, phase: string) => {
    if (phase !== 'mount') draws[id] = (draws[id] ?? 0) + 1;
  };
  const Counted = ({ id, children }: { id: string; children: ReactNode }) => (
    <Profiler id={id} onRender={onRender}>
      {children}
    </Profiler>
  );

  let setters: ReturnType<typeof useGlobalStore>;
  function SetterOnly() {
    const { setNumberNotification, setIsPdf, setCartaoVirtual } = useGlobalStore();
    useEffect(() => {
      // The cast gives the full store type, but only these three setters exist at run time; a test
      // that needs another must have it added here.
      setters = { setNumberNotification, setIsPdf, setCartaoVirtual } as typeof setters;
    });
    return null;
  }
  function CountReader() {
    const { numberNotification } = useGlobalStore();
    return <Text>{`count ${numberNotification}`}</Text>;
  }
  function PdfReader() {
    const { isPdf } = useGlobalStore();
    return <Text>{`pdf ${isPdf}`}</Text>;
  }
  /** Reads the count only while a PDF is open. */
  function CountWhilePdf() {
    const { isPdf, numberNotification } = useGlobalStore();
    return <Text>{isPdf ? `pdf count ${numberNotification}` : 'no pdf'}</Text>;
  }
  function CountWhilePdfLazy() {
    // Keeping the object and reading its properties inside the condition matters: destructuring
    // would read the count at every drawing and subscribe to it even with no PDF open.
    const global = useGlobalStore();
    return <Text>{global.isPdf ? `lazy count ${global.numberNotification}` : 'lazy no pdf'}</Text>;
  }

  beforeEach(() => {
    // A new object for each test, since the counts are kept outside the components.
    draws = {};
  });

  function renderReaders() {
    render(
      <StoreProviders>
        <Counted id="setters">
          <SetterOnly />
        </Counted>
        <Counted id="count">
          <CountReader />
        </Counted>
        <Counted id="pdf">
          <PdfReader />
        </Counted>
        <Counted id="lazy">
          <CountWhilePdfLazy />
        </Counted>
      </StoreProviders>,
    );
  }

  it('a change of one field draws its readers alone; a setter-only reader never draws', () => {
    renderReaders();
    act(() => setters.setNumberNotification(3));
    expect(screen.getByText('count 3')).toBeTruthy();
    // An exact match, so it also proves that the other three profiled components did not draw.
    expect(draws).toEqual({ count: 1 });
    act(() => setters.setIsPdf(true));
    expect(screen.getByText('pdf true')).toBeTruthy();
    expect(screen.getByText('lazy count 3')).toBeTruthy();
    // The lazy reader drew once, for `isPdf`, and that drawing already shows the 3 set earlier
    // while it was not reading the count.
    expect(draws).toEqual({ count: 1, pdf: 1, lazy: 1 });
    act(() => setters.setCartaoVirtual({ ...emptyCartaoVirtual, nome: 'A' }));
    // No component here reads the card, so the counts stay as they were.
    expect(draws).toEqual({ count: 1, pdf: 1, lazy: 1 });
  });

  it('a field read only under a condition draws its reader once the condition reads it', () => {
    renderReaders();
    // closed PDF: the count is not read, and its change draws nothing there
    act(() => setters.setNumberNotification(4));
    // Undefined rather than 0, because a key appears only at the first redraw.
    expect(draws.lazy).toBeUndefined();
    act(() => setters.setIsPdf(true));
    expect(screen.getByText('lazy count 4')).toBeTruthy();
    act(() => setters.setNumberNotification(5));
    expect(screen.getByText('lazy count 5')).toBeTruthy();
    // One drawing for `isPdf` and one for the change to 5; the change to 4 came while the count
    // was not being read and adds nothing.
    expect(draws.lazy).toBe(2);
  });

  it('setting the value a field already holds draws nothing', () => {
    renderReaders();
    act(() => setters.setNumberNotification(''));
    act(() => setters.setIsPdf(false));
    // Passes the default object itself, since values are compared with `Object.is` and an equal
    // copy would count as a change.
    act(() => setters.setCartaoVirtual(globalDefaults.cartaoVirtual));
    expect(draws).toEqual({});
  });

  it('a callback or an effect reads the current value of a field the drawing did not read', () => {
    const seen: unknown[] = [];
    function Later() {
      const global = useGlobalStore();
      const [asked, setAsked] = useState(0);
      useEffect(() => {
        // The guard skips the effect's run after the first drawing, when `asked` is still 0, so
        // only the run caused by the press is recorded.
        if (asked) seen.push(`effect ${global.numberNotification}`);
      }, [asked, global]);
      return (
        <Text
          onPress={() => {
            seen.push(`press ${global.numberNotification}`);
            setAsked((n) => n + 1);
          }}
        >
          perguntar
        </Text>
      );
    }
    render(
      <StoreProviders>
        <SetterOnly />
        <Counted id="later">
          <Later />
        </Counted>
      </StoreProviders>,
    );
    act(() => setters.setNumberNotification(8));
    // `Later` reads the count only in its callback and effect, so the change to 8 does not redraw
    // it, which is what makes the next reads meaningful.
    expect(draws).toEqual({});
    fireEvent.press(screen.getByText('perguntar'));
    // The press reads through the object of the first drawing, made when the count was empty, and
    // still gets 8. The effect belongs to the redraw and runs after its layout effects, when reads
    // are current again.
    expect(seen).toEqual(['press 8', 'effect 8']);
  });

  it('a field changed by a child while the reader first draws is drawn', () => {
    function Child() {
      const { setNumberNotification } = useGlobalStore();
      // A child's layout effects run before its parent's, so the store changes after the parent
      // has drawn the empty count but before that drawing is taken as the one to compare with.
      useLayoutEffect(() => setNumberNotification(2), [setNumberNotification]);
      return null;
    }
    function Parent() {
      const { numberNotification } = useGlobalStore();
      return (
        <>
          <Text>{`count ${numberNotification}`}</Text>
          <Child />
        </>
      );
    }
    render(
      <StoreProviders>
        <Parent />
      </StoreProviders>,
    );
    // Without a check for changes made in that gap, the screen would keep the empty count, as no
    // later change comes to correct it.
    expect(screen.getByText('count 2')).toBeTruthy();
  });

  it('a parent drawing again gives the current value of a field changed since', () => {
    function Outer() {
      const [, setTick] = useState(0);
      return (
        <>
          <Text onPress={() => setTick((n) => n + 1)}>de novo</Text>
          <CountWhilePdf />
        </>
      );
    }
    render(
      <StoreProviders>
        <SetterOnly />
        <Outer />
      </StoreProviders>,
    );
    act(() => setters.setNumberNotification(6));
    // the reader does not read the count while no PDF is open, so it did not draw
    expect(screen.getByText('no pdf')).toBeTruthy();
    act(() => setters.setIsPdf(true));
    expect(screen.getByText('pdf count 6')).toBeTruthy();
    // The press changes only `Outer`'s own state, so the reader is drawn again by its parent with
    // no change in the store.
    fireEvent.press(screen.getByText('de novo'));
    expect(screen.getByText('pdf count 6')).toBeTruthy();
  });

  it('a store change and a state change made together after an answer draw together', async () => {
    const drawn: string[] = [];
    let answer: () => Promise<void> = async () => undefined;
    function Loader() {
      const { numberNotification, setNumberNotification } = useGlobalStore();
      const [loading, setLoading] = useState(true);
      // Records every drawing in order, so an intermediate one with only half of the update would
      // show up in the list.
      drawn.push(`${loading ? 'carregando' : 'pronto'} ${numberNotification}`);
      useEffect(() => {
        answer = async () => {
          // The await puts both updates after the calling code has returned, as with a network
          // answer.
          await Promise.resolve();
          setLoading(false);
          setNumberNotification(9);
        };
      });
      return null;
    }
    render(
      <StoreProviders>
        <Loader />
      </StoreProviders>,
    );
    await act(() => answer());
    // The first entry ends in a space because the count starts empty. Had the updates been drawn
    // apart, a third entry such as "pronto " would stand between these two.
    expect(drawn).toEqual(['carregando ', 'pronto 9']);
  });

  // Each row gives a store's name for the title, its hook, one field, that field's setter and a
  // value. The value must differ from the default, because setting an equal one draws nothing and
  // the reader's count would stay missing.
  it.each<[string, () => object, string, string, unknown]>([
    ['GlobalContext', useGlobalStore, 'isCheatButton', 'setIsCheatButton', true],
    ['NotificationContext', useNotificationStore, 'notification', 'setNotificationData', { id: 2 }],
    ['DeviceContext', useDeviceStore, 'device', 'setDevice', { ...emptyDevice, id: 'x' }],
    ['CpfContext', useCpfStore, 'cpf', 'setCpf', '52998224725'],
    ['NoCarContext', useNoCarStore, 'noCar', 'setNoCar', true],
    ['FormContext', useFormStore, 'email', 'setEmail', 'maria@exemplo.com.br'],
    ['TokenContext', useTokenStore, 'token', 'setToken', 'abc'],
  ])(
    '%s: a change of its field draws the reader, not the setter-only one',
    (_store, useStore, field, setter, value) => {
      let set: (v: unknown) => void = () => undefined;
      function Setter() {
        // The setter is looked up by name at run time, so the row must use the renamed form where
        // there is one, as with `setNotificationData`.
        const { [setter]: own } = useStore() as Record<string, typeof set>;
        useEffect(() => {
          set = own;
        });
        return null;
      }
      function Reader() {
        const { [field]: shown } = useStore() as Record<string, unknown>;
        // Shown as JSON so that booleans, strings and objects can all be found on screen by the
        // same text search.
        return <Text>{JSON.stringify(shown)}</Text>;
      }
      render(
        <StoreProviders>
          <Counted id="setter">
            <Setter />
          </Counted>
          <Counted id="reader">
            <Reader />
          </Counted>
        </StoreProviders>,
      );
      act(() => set(value));
      expect(screen.getByText(JSON.stringify(value))).toBeTruthy();
      // The missing `setter` key shows that the component taking only the setter did not draw
      // again.
      expect(draws).toEqual({ reader: 1 });
    },
  );
});

/*
 * Checks how a lazily loaded screen gets its code in the browser and on the phone. A load settled
 * by hand stands in for `import()`, so a test decides when the code arrives or fails and looks at
 * what is drawn before and after. The platform has to be set before `lazyScreen` is called,
 * because the choice between loading at declaration and at first draw is made there. The counter's
 * state shows whether an instance was kept or mounted anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, useState, type ReactNode } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { deferredModule } from './deferredModule';
import { lazyScreen } from './lazyScreen';

/**
 * Has to equal the text the boundary draws character for character, as a string query matches the
 * whole text. With a differing copy, the `queryByText` check of the last browser test would pass
 * whatever was drawn.
 */
const SCREEN_LOAD_FAILED_TEXT = 'Não foi possível abrir esta tela. Verifique sua conexão.';

jest.mock('@/core/platform/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

/** A module load the test settles by hand. */
function manualLoad<M>() {
  // One entry per call of `load`, in call order: `calls[0]` settles the first fetch, `calls[1]`
  // the one after a retry.
  const calls: { resolve: (m: M) => void; reject: (e: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <Pressable onPress={() => setN(n + 1)}>
      <Text>{`${label} ${n}`}</Text>
    </Pressable>
  );
}
type CounterModule = { Counter: typeof Counter };

describe('in the browser', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => jest.restoreAllMocks());

  it('fetches the code only when the screen is first drawn, with the spinner meanwhile, then draws it with its props', async () => {
    const { load, calls } = manualLoad<CounterModule>();
    const Screen = lazyScreen(load, (m) => m.Counter);
    expect(load).not.toHaveBeenCalled();

    render(<Screen label="Tela" />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();

    await act(async () => calls[0].resolve({ Counter }));
    expect(await screen.findByText('Tela 0')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  it('keeps the drawn screen (and its state) when its parent draws again, and fetches once for every use', async () => {
    const { load, calls } = manualLoad<CounterModule>();
    const Screen = lazyScreen(load, (m) => m.Counter);
    const view = render(<Screen label="A" />);
    await act(async () => calls[0].resolve({ Counter }));
    fireEvent.press(await screen.findByText('A 0'));
    expect(screen.getByText('A 1')).toBeOnTheScreen();

    // The count of 1 must survive the new label: a remount would start over and show "B 0".
    view.rerender(<Screen label="B" />);
    expect(screen.getByText('B 1')).toBeOnTheScreen();

    // A second, separate tree starts its own count at 0 but shares the code kept in the
    // `lazyScreen` closure, so `load` stays at one call.
    render(<Screen label="C" />);
    expect(screen.getByText('C 0')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, with no spinner, a screen whose module came in before (a prefetch)', async () => {
    const { load, calls } = manualLoad<CounterModule>();
    const module = deferredModule(load);
    const Screen = lazyScreen(module, (m) => m.Counter);
    // Runs the load ahead of any draw. The screen then finds the module through `loaded()` in its
    // first render and never suspends, hence the synchronous `getByText` below.
    const prefetch = module();
    await act(async () => calls[0].resolve({ Counter }));
    await prefetch;

    render(<Screen label="Tela" />);
    expect(screen.getByText('Tela 0')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a fetch that fails says so with "Tentar novamente", which fetches again and draws the screen', async () => {
    const { load, calls } = manualLoad<CounterModule>();
    const Screen = lazyScreen(load, (m) => m.Counter);
    render(<Screen label="Tela" />);
    await act(async () => calls[0].reject(new Error('Loading chunk failed')));

    expect(await screen.findByText(SCREEN_LOAD_FAILED_TEXT)).toBeOnTheScreen();
    // The failure is kept and thrown again on each draw, so nothing fetches anew until the button
    // clears it.
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    await act(async () => calls[1].resolve({ Counter }));
    expect(await screen.findByText('Tela 0')).toBeOnTheScreen();
  });

  it("an error of the screen's own code is not taken for a failed fetch", async () => {
    function Broken(): never {
      throw new Error('render bug');
    }
    // Plays a boundary above the screen: `ScreenLoadBoundary` rethrows whatever is not a
    // `ScreenLoadError`, and it must arrive here.
    class Outer extends Component<{ children: ReactNode }, { error: Error | null }> {
      state = { error: null as Error | null };
      static getDerivedStateFromError(error: Error) {
        return { error };
      }
      render() {
        return this.state.error ? <Text>{`fora: ${this.state.error.message}`}</Text> : this.props.children;
      }
    }
    const Screen = lazyScreen(
      async () => ({ Broken }),
      (m) => m.Broken,
    );
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Outer>
        <Screen />
      </Outer>,
    );
    expect(await screen.findByText('fora: render bug')).toBeOnTheScreen();
    expect(screen.queryByText(SCREEN_LOAD_FAILED_TEXT)).toBeNull();
  });
});

describe('on the phone', () => {
  it('takes the code in as soon as the screen is declared, so the first draw shows the screen at once', async () => {
    // With an OS other than "web", `lazyScreen` starts the load itself, so the count is 1 before
    // any render.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { load, calls } = manualLoad<CounterModule>();
    const Screen = lazyScreen(load, (m) => m.Counter);
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve({ Counter }));

    render(<Screen label="Tela" />);
    expect(screen.getByText('Tela 0')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });
});

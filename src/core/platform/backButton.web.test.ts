import { createBrowserBackButton, type BackContainer, type BrowserSide } from './backButton.web';

/**
 * A browser tab: the page the driver came from, then the app's own entry and those it adds; `back`
 * and `go` move along them and tell the app by `popstate` (as a browser does, after the move), but
 * for a move off the app's page, which leaves it.
 */
function browserTab(stateOnLoad: unknown = null) {
  const entries: unknown[] = ['the page before', stateOnLoad];
  let index = 1;
  let popState: (state: unknown) => void = () => undefined;
  const tab = {
    dialog: null as 'alert' | 'modal' | null,
    pressModal: jest.fn(),
    left: false,
    entries: () => entries.slice(1),
    index: () => index - 1,
    /** the browser's own back button */
    back: () => move(-1),
    forward: () => move(1),
  };
  function move(delta: number) {
    const to = index + delta;
    if (to < 0 || to >= entries.length) return;
    index = to;
    if (to === 0) tab.left = true;
    else popState(entries[to]);
  }
  const side: BrowserSide = {
    history: {
      get state() {
        return entries[index];
      },
      pushState: (state: unknown) => {
        entries.splice(index + 1);
        entries.push(state);
        index += 1;
      },
      go: (delta = 0) => move(delta),
      back: () => move(-1),
    },
    onPopState: (listener) => {
      popState = listener;
    },
    dialog: () => tab.dialog,
    pressModal: tab.pressModal,
  };
  return { tab, side };
}

/** A navigation of one stack of routes by key; `open` is a navigation forward. */
function navigation(first = 'Splash') {
  const routes = [first];
  const container: BackContainer = {
    isReady: () => true,
    canGoBack: () => routes.length > 1,
    goBack: () => void routes.pop(),
    getCurrentRoute: () => ({ key: routes[routes.length - 1] }),
  };
  return { routes, container, open: (key: string) => void routes.push(key) };
}

function app(stateOnLoad?: unknown) {
  const { tab, side } = browserTab(stateOnLoad);
  const nav = navigation();
  const back = createBrowserBackButton(side, nav.container);
  /** an in-app navigation forward, with the state change the container reports */
  const open = (key: string) => {
    nav.open(key);
    back.onNavigation();
  };
  /** the browser's back, then the state change its navigation (if any) reports */
  const pressBack = () => {
    tab.back();
    back.onNavigation();
  };
  return { tab, nav, back, open, pressBack };
}

it('each navigation adds one entry at the same address, holding nothing but its count', () => {
  const { tab, back, open } = app();
  open('Welcome');
  open('Login');
  back.onNavigation(); // the same route again (its params changed): no move
  expect(tab.entries()).toEqual([null, { quorvalenEntry: 1 }, { quorvalenEntry: 2 }]);
  expect(tab.index()).toBe(2);
});

it('the browser back runs the listeners, latest first, and stays in the page', () => {
  const { tab, nav, back, open, pressBack } = app();
  open('Home');
  open('Documents');
  const asked: string[] = [];
  back.addListener(() => {
    asked.push('screen');
    return false;
  });
  back.addListener(() => {
    asked.push('drawer');
    nav.container.goBack();
    return true;
  });
  pressBack();
  expect(asked).toEqual(['drawer']);
  expect(nav.routes).toEqual(['Splash', 'Home']);
  // the step back stands on the entry the browser went back to: no entry added
  expect(tab.index()).toBe(1);
  expect(tab.entries()).toHaveLength(3);
  expect(tab.left).toBe(false);
});

it('a press no listener takes goes back in the navigation; with nowhere to go, the app is left', () => {
  const { tab, nav, back, open, pressBack } = app();
  const passOn = back.addListener(() => false);
  open('Login');
  pressBack();
  expect(nav.routes).toEqual(['Splash']);
  expect(tab.left).toBe(false);
  passOn.remove();
  pressBack();
  expect(tab.left).toBe(true);
});

it('a listener that leaves the app (the home screen) goes back past every entry of the app', () => {
  const { tab, back, open, pressBack } = app();
  for (const key of ['Welcome', 'Login', 'Home']) open(key);
  back.addListener(() => {
    back.exitApp();
    return true;
  });
  pressBack();
  expect(tab.left).toBe(true);
});

it('a press that is taken but moves nothing keeps an entry of the app below the driver', () => {
  const { tab, back, open, pressBack } = app();
  open('RegisterAnalysis');
  back.addListener(() => true);
  for (let press = 0; press < 4; press += 1) pressBack();
  expect(tab.left).toBe(false);
  expect(tab.index()).toBeGreaterThan(0);
});

it.each([
  ['a modal takes the press', 'modal' as const, 1],
  ['the system alert stays, as on Android', 'alert' as const, 0],
])('%s; the screens are not asked', (_case, dialog, modalPresses) => {
  const { tab, nav, back, open, pressBack } = app();
  open('Documents');
  const screen = jest.fn(() => true);
  back.addListener(screen);
  tab.dialog = dialog;
  pressBack();
  expect(tab.pressModal).toHaveBeenCalledTimes(modalPresses);
  expect(screen).not.toHaveBeenCalled();
  expect(nav.routes).toEqual(['Splash', 'Documents']);
  expect(tab.left).toBe(false);
});

it('the forward button asks nothing of the app', () => {
  const { tab, nav, back, open, pressBack } = app();
  open('Login');
  open('Home');
  const listener = jest.fn(() => {
    nav.container.goBack();
    return true;
  });
  back.addListener(listener);
  pressBack();
  tab.forward();
  expect(listener).toHaveBeenCalledTimes(1);
  expect(nav.routes).toEqual(['Splash', 'Login']);
});

it('the caret of a screen without one presses the same back', () => {
  const { nav, back, open } = app();
  open('ViewPhotoScreen');
  back.screenCaret?.();
  expect(nav.routes).toEqual(['Splash']);
});

it('after a reload the count goes on from the entry the page stands on', () => {
  const { tab, open } = app({ quorvalenEntry: 4 });
  open('Welcome');
  expect(tab.entries().at(-1)).toEqual({ quorvalenEntry: 5 });
});

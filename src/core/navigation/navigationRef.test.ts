/*
 * Covers the path from a push's route and screen to a navigation action, and the wait before that
 * action can be dispatched. `pushTarget` settles whether and where to go, `pushAction` turns the
 * target into a navigate action, and the pending dispatcher holds a target until the container is
 * ready and a mounted navigator knows the name. The container is a plain fake: the tests change
 * its state by hand and call `onStateChange` themselves. The last test checks the reduced copy of
 * the navigation state.
 */
import {
  createPendingDispatcher,
  pushAction,
  pushTarget,
  routeNamesState,
  type ContainerLike,
} from './navigationRef';

describe('pending push route', () => {
  // A target needs both `isAuth` and a non-empty screen. The route is kept from two characters on:
  // "ab" stays, while "a", "" and undefined leave the screen alone as the target.
  it.each([
    {
      isAuth: true,
      route: 'Security',
      screen: 'LocationActivateScreen',
      expected: { route: 'Security', screen: 'LocationActivateScreen' },
    },
    { isAuth: true, route: 'ab', screen: 'VirtualCard', expected: { route: 'ab', screen: 'VirtualCard' } },
    { isAuth: true, route: 'a', screen: 'VirtualCard', expected: { screen: 'VirtualCard' } },
    { isAuth: true, route: '', screen: 'VirtualCard', expected: { screen: 'VirtualCard' } },
    { isAuth: true, route: undefined, screen: 'VirtualCard', expected: { screen: 'VirtualCard' } },
    { isAuth: true, route: 'Security', screen: '', expected: null },
    { isAuth: false, route: 'Security', screen: 'LocationActivateScreen', expected: null },
    { isAuth: false, route: '', screen: '', expected: null },
  ])('isAuth $isAuth, route "$route", screen "$screen"', ({ isAuth, route, screen, expected }) => {
    expect(pushTarget({ route, screen }, isAuth)).toEqual(expected);
  });

  it('a navigator route is opened with nested params naming the screen; a screen alone by its name', () => {
    expect(pushAction({ route: 'Security', screen: 'LocationActivateScreen' })).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'Security', params: { screen: 'LocationActivateScreen' } },
    });
    expect(pushAction({ screen: 'VirtualCard' })).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'VirtualCard' },
    });
  });
});

describe('dispatch gate', () => {
  function container(state: object | undefined, ready = true) {
    const c = { ready, state, dispatch: jest.fn() };
    // Reads `c` at each call, so a test can change `c.ready` or `c.state` after the dispatcher was
    // built.
    const like: ContainerLike = {
      isReady: () => c.ready,
      getRootState: () => c.state as never,
      dispatch: c.dispatch,
    };
    return { c, like };
  }
  const registration = { routeNames: ['SplashScreen', 'HomeScreen'], routes: [{ name: 'SplashScreen' }] };
  // "HomeScreen" is a name of the navigator nested in "Home", not of the drawer itself.
  const drawer = {
    routeNames: ['Home', 'Security'],
    routes: [{ name: 'Home', state: { routeNames: ['HomeScreen'], routes: [{ name: 'HomeScreen' }] } }],
  };

  it('waits while the container is not ready, then dispatches once at the next state change', () => {
    const { c, like } = container(undefined, false);
    const d = createPendingDispatcher(like);
    expect(d.request({ route: 'Security', screen: 'BiometricsScreenAdmin' })).toBe(false);
    c.ready = true;
    c.state = drawer;
    // The first state change with the name registered sends the target; the second finds nothing
    // left to send, so one push cannot open its screen twice.
    expect(d.onStateChange()).toBe(true);
    expect(d.onStateChange()).toBe(false);
    expect(c.dispatch).toHaveBeenCalledTimes(1);
  });

  it('waits until a mounted navigator registers the route (the drawer replacing the registration)', () => {
    const { c, like } = container(registration);
    const d = createPendingDispatcher(like);
    d.request({ route: 'Security', screen: 'BiometricsScreenAdmin' });
    // The container is ready here: the target waits because no navigator in the state names
    // "Security".
    expect(c.dispatch).not.toHaveBeenCalled();
    c.state = drawer;
    d.onStateChange();
    expect(c.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { name: 'Security', params: { screen: 'BiometricsScreenAdmin' } } }),
    );
  });

  it('finds a screen name in a nested navigator, and drops what is replaced by nothing', () => {
    const { c, like } = container(drawer);
    const d = createPendingDispatcher(like);
    d.request(null);
    d.onStateChange();
    expect(c.dispatch).not.toHaveBeenCalled();
    // Goes out within `request` itself, as the name is already registered; no state change
    // follows.
    d.request({ screen: 'HomeScreen' });
    expect(c.dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: { name: 'HomeScreen' } }));
  });
});

it('the state handed to monitoring carries route names and focus, never params', () => {
  const state = {
    index: 0,
    routes: [
      {
        key: 'a',
        name: 'Register',
        params: { password: '246810' },
        state: { index: 0, routes: [{ key: 'b', name: 'LoginScreen', params: { cpf: '52998224725' } }] },
      },
    ],
  };
  const reduced = routeNamesState(state as never);
  expect(reduced).toEqual({
    index: 0,
    routes: [{ name: 'Register', state: { index: 0, routes: [{ name: 'LoginScreen' }] } }],
  });
  // Searches the serialised text for the values themselves, wherever in the tree they might end
  // up.
  expect(JSON.stringify(reduced)).not.toMatch(/246810|52998224725/);
});

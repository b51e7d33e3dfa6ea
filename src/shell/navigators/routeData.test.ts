/*
 * Checks the allow-list for route data against the real route tables, so that a route added to a
 * stack cannot be left without a decision. The first group compares names in both directions, the
 * second tries sample pairs on `routeDataAllows`, and the third sends refused targets through the
 * pending dispatcher and expects the home instead. No screen is rendered: `TABLES` holds only
 * names, and the container is a stub built from them.
 */
import type { ParamListBase } from '@react-navigation/native';

import { createPendingDispatcher, type ContainerLike } from '@/core/navigation/navigationRef';
import {
  HOME_TARGET,
  ROUTE_DATA_ALLOWED,
  ROUTE_DATA_REFUSED,
  routeDataAllows,
} from '@/core/navigation/routeData';
import type { DrawerParamList } from '@/core/navigation/types';
import { drawerRoutes } from '@/shell/drawer/drawerRoutes';

import {
  contactRoutes,
  documentsRoutes,
  homeRoutes,
  notificationRoutes,
  passwordChangeRoutes,
  pendenciesRoutes,
  profileRoutes,
  referencesRoutes,
  researchRoutes,
  securityRoutes,
  vehicleRoutes,
  type StackRoute,
} from './stackRoutes';

// The tables import the screens themselves, so loading them for their names loads the screen
// modules too. Bare mocks are enough, as nothing is rendered.
jest.mock('@/core/platform/inAppUpdates', () => ({
  checkStoreUpdate: jest.fn(),
  startHomeUpdate: jest.fn(),
}));

const names = <L extends ParamListBase>(table: readonly StackRoute<L>[]) => table.map((r) => r.name);

/** The route names of each drawer route's stack, in its table's order. */
const TABLES: Partial<Record<keyof DrawerParamList, readonly string[]>> = {
  Home: names(homeRoutes),
  Search: names(researchRoutes(() => null)),
  StackNavigatorDocuments: names(documentsRoutes),
  OptionsImageVehicleScreen: names(vehicleRoutes),
  ReferencesNavigationFlow: names(referencesRoutes),
  StackNavigatorContactFlow: names(contactRoutes),
  StackNavigatorProfileFlow: names(profileRoutes),
  Pendencias: names(pendenciesRoutes),
  NavigationNotificationFlow: names(notificationRoutes),
  StackNavigatorPassWordChangeFlow: names(passwordChangeRoutes),
  Security: names(securityRoutes),
};

describe('the allow-list holds to the route tables', () => {
  it('names every drawer route, in the drawer order', () => {
    // Compares the order as well as the names, so a new drawer route must take the same place in
    // the allow-list as in the drawer.
    expect(Object.keys(ROUTE_DATA_ALLOWED)).toEqual(drawerRoutes.map((r) => r.name));
  });

  it.each(drawerRoutes.map((r) => r.name))(
    '%s: every route of its stack is allowed or refused, not both',
    (name) => {
      const table = TABLES[name];
      const allowed = ROUTE_DATA_ALLOWED[name];
      if (table === undefined) {
        // A drawer route with a single screen has no table, and its entry must be null rather than
        // an empty list.
        expect(allowed).toBeNull();
        return;
      }
      // The first allowed name must be the stack's first route, the one it opens on.
      expect(allowed?.[0]).toBe(table[0]);
      for (const route of table) {
        // `!==` between two booleans holds when exactly one is true, so a route in both lists
        // fails like a route in neither. The name is put into the compared pair so that a failure
        // shows which route it was.
        expect([route, allowed?.includes(route) !== ROUTE_DATA_REFUSED.includes(route)]).toEqual([
          route,
          true,
        ]);
      }
      // The opposite direction: an allowed name that the stack no longer registers is an error.
      expect(allowed?.filter((route) => !table.includes(route))).toEqual([]);
    },
  );
});

describe('what route data may open', () => {
  it.each([
    // the pendencies' own pairs (their `route` / `acao`)
    ['StackNavigatorDocuments', 'InstructionScreen'],
    ['StackNavigatorDocuments', 'OptionsImageOtherScreen'],
    ['OptionsImageVehicleScreen', 'InstructionsCrlvScreen'],
    ['Search', 'UserResearchScreen'],
    ['Pendencias', 'PaymentScreen'],
    ['', 'Search'],
    ['', 'PaymentScreen'],
    // the notifications' pairs
    ['PaymentScreen', 'PaymentScreen'],
    ['Home', 'HomeScreen'],
    ['', 'HomeScreen'],
    ['', 'Documents'],
    ['Home', 'Documents'],
    ['Home', 'NotificationScreen'],
    ['Home', 'InstructionsTakeSelfie'],
    ['StackNavigatorDocuments', 'InstructionsTakePhotoOtherDocumentScreen'],
    ['StackNavigatorDocuments', 'OptionsImagePaymentScreen'],
    ['StackNavigatorDocuments', 'OptionsImageResidenceScreen'],
    ['OptionsImageVehicleScreen', 'InstructionsTakePhotoVehicle'],
    ['Search', 'ReferenceScreen'],
    ['Search', 'AddressScreen'],
    ['ReferencesNavigationFlow', 'ScreenAddReferences'],
    ['Security', 'BiometricsScreenAdmin'],
    ['', 'VirtualCard'],
    ['', 'Security'],
    ['', 'InstructionScreen'],
  ])('{%s, %s} is allowed', (route, screen) => {
    expect(routeDataAllows({ route, screen })).toBe(true);
  });

  // A refusal can depend on the pair: `Documents` is allowed under `Home` but not under
  // `VirtualCard`. The `constructor` cases guard against lookups that would find a property every
  // plain object inherits.
  it.each([
    // a screen that needs an earlier step: the code request of the pendency "N"
    ['StackNavigatorContactFlow', 'ConfirmCodeChangeContactScreen'],
    ['Security', 'LocationActivateScreen'],
    ['Security', 'CheckPasswordScreen'],
    ['', 'LocationActivateScreen'],
    ['StackNavigatorDocuments', 'ViewPhotoScreen'],
    ['', 'ViewPhotoScreen'],
    ['', 'SuccessScreen'],
    ['ReferencesNavigationFlow', 'ScreenOpenReferences'],
    // a screen of another stack, a single-screen route at another screen, unknown names
    ['StackNavigatorDocuments', 'ProfileScreen'],
    ['VirtualCard', 'Documents'],
    ['Nowhere', 'HomeScreen'],
    ['', 'Nowhere'],
    ['', 'constructor'],
    ['constructor', 'HomeScreen'],
  ])('{%s, %s} is refused', (route, screen) => {
    expect(routeDataAllows({ route, screen })).toBe(false);
  });
});

describe('a refused target opens the home once', () => {
  // Stands for a root state in which every stack is mounted at its first route.
  const drawer = {
    routeNames: drawerRoutes.map((r) => r.name),
    routes: Object.entries(TABLES).map(([name, table]) => ({
      name,
      state: { routeNames: table, routes: [{ name: table[0] }] },
    })),
  };
  /** Each refused name alone, and under every drawer route whose stack registers it. */
  const refusedTargets = ROUTE_DATA_REFUSED.flatMap((screen) => [
    { screen },
    ...Object.entries(TABLES)
      .filter(([, table]) => table.includes(screen))
      .map(([route]) => ({ route, screen })),
  ]);

  it.each(refusedTargets)('%j', (target) => {
    const dispatch = jest.fn();
    const container: ContainerLike = { isReady: () => true, getRootState: () => drawer as never, dispatch };
    const onRefused = jest.fn();
    const dispatcher = createPendingDispatcher(container, {
      allows: routeDataAllows,
      fallback: HOME_TARGET,
      onRefused,
    });
    dispatcher.request(target);
    // Plays the state change that follows a dispatch, which must not lead to a second one.
    dispatcher.onStateChange();
    // Comparing the whole list of calls also proves that the refused target itself was never
    // dispatched.
    expect(dispatch.mock.calls).toEqual([
      [expect.objectContaining({ payload: { name: 'Home', params: { screen: 'HomeScreen', pop: true } } })],
    ]);
    expect(onRefused).toHaveBeenCalledTimes(1);
  });
});

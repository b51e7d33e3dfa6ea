/*
 * Opens the screens of the stack tables with no params, as a navigation that names only the screen
 * would, and checks that each stays or leaves without an error. The first test puts every screen
 * over an `Origin` route in a small stack; the second opens three of them in the full app, where
 * no earlier screen lies under them in their stack.
 */
import type { ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import { renderInStack, settle, signedIn } from '@/core/testHarness';
import { currentRouteName, renderSignedIn } from '@/shell/testHarness';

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

jest.mock('@/core/platform/inAppUpdates', () => ({
  checkStoreUpdate: jest.fn(async () => false),
  startHomeUpdate: jest.fn(),
}));

/**
 * The cast drops each screen's own param types, so that screens of different stacks fit one map.
 */
const entries = <L extends ParamListBase>(table: readonly StackRoute<L>[]) =>
  table.map((route) => [route.name, route.component as ComponentType] as const);

/** Every route of the signed-in stacks, by name (a name several stacks repeat is one screen). */
const SCREENS = new Map<string, ComponentType>([
  ...entries(homeRoutes),
  ...entries(notificationRoutes),
  ...entries(vehicleRoutes),
  ...entries(referencesRoutes),
  ...entries(researchRoutes(() => null)),
  ...entries(contactRoutes),
  ...entries(documentsRoutes),
  ...entries(passwordChangeRoutes),
  ...entries(pendenciesRoutes),
  ...entries(profileRoutes),
  ...entries(securityRoutes),
]);

/** The screens that have nothing to show without their params. */
const LEAVING = ['SuccessScreen', 'ViewPhotoScreen', 'ScreenOpenReferences', 'PasswordChangeScreen'];

it.each([...SCREENS.keys()])(
  '%s opened without params shows itself or goes back, and never throws',
  async (name) => {
    // `Origin` gives a leaving screen somewhere to go back to.
    const { navigation, stack } = await renderInStack(
      [{ name: 'Origin' }, { name, component: SCREENS.get(name) as ComponentType }],
      { seed: signedIn() },
    );
    await act(async () => navigation.navigate(name));
    await settle();
    // `ViewPhotoScreen` must leave only `Origin`, while `ContactScreen` must remain above it.
    expect(stack().map((r) => r.name)).toEqual(LEAVING.includes(name) ? ['Origin'] : ['Origin', name]);
  },
);

// With nothing beneath them in their own stack, these screens must end at the home screen rather
// than stay open empty.
it.each([
  ['StackNavigatorDocuments', 'ViewPhotoScreen'],
  ['StackNavigatorProfileFlow', 'SuccessScreen'],
  ['ReferencesNavigationFlow', 'ScreenOpenReferences'],
] as const)('%s opened at %s alone, without params, leaves for the home screen', async (route, screen) => {
  await renderSignedIn();
  await act(async () => navigationRef.navigate(route, { screen }));
  await settle();
  expect(currentRouteName()).toBe('HomeScreen');
});

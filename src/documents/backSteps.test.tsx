/*
 * Checks where the back controls of the document screens lead. A table drives the main suite: a
 * case opens a stack in one drawer entry, presses a caret or the hardware button, and compares the
 * drawer entry, its whole stack and the route in view. Two further suites cover what the table
 * cannot express: a screen left open in another drawer entry, and the delayed reset of the
 * vehicles stack. The loss-or-fraud flag lives in the global store and can change between opening
 * and press.
 */
import { act, screen } from '@testing-library/react-native';

import type { Stores } from '@/core/testHarness';

import {
  current,
  drawerEntry,
  listenHardwareBack,
  navigation,
  press,
  renderDocuments,
  stackRoutes,
  type DrawerEntry,
  type OpenAt,
} from './documentsHarness';

jest.mock('expo-camera', () => jest.requireActual('@/documents/__fakes__/modules').fakeExpoCamera());

/**
 * Names run from the bottom of the stack to the top, so the last one is the screen in view.
 * `docs('Documents', 'OptionsImagePaymentScreen')` opens the payment options over the menu.
 */
const docs = (...names: string[]): OpenAt => ({
  entry: 'StackNavigatorDocuments',
  screens: names.map((name) => ({ name })),
});
/**
 * The same for a chosen drawer entry, needed because some screens are registered in several stacks
 * and their back step depends on which one holds them.
 */
const at = (entry: DrawerEntry, ...names: string[]): OpenAt => ({
  entry,
  screens: names.map((name) => ({ name })),
});

/**
 * One row of the table: how the screen is opened, which control is pressed, and what must stand
 * afterwards.
 */
interface Case {
  start: OpenAt;
  /** the back control: the screen's caret or the hardware button */
  by: 'caret' | 'title caret' | 'hardware';
  /** the loss-or-fraud flag when the screen opens, and as it stands at the press */
  cheat?: [atOpening: boolean, atPress: boolean];
  /**
   * The drawer entry expected in view after the press; it may differ from the one in `start`.
   */
  entry: DrawerEntry;
  /**
   * The complete stack expected in that entry, bottom first, so a leftover or duplicated route
   * fails the case.
   */
  routes: string[];
}

/**
 * Caret and hardware are listed separately because they can differ on the same screen. For the
 * other documents, the caret follows the flag as it stands at the press, so `[true, false]` leads
 * to the menu, while the hardware button follows the flag from the opening, so the same pair leads
 * home. The CNH instructions over the registration request differ too: the caret returns to that
 * request, the hardware button goes to the documents menu.
 */
const CASES: [string, Case][] = [
  ['menu, caret', { start: docs('Documents'), by: 'title caret', entry: 'Home', routes: ['HomeScreen'] }],
  ['menu, hardware', { start: docs('Documents'), by: 'hardware', entry: 'Home', routes: ['HomeScreen'] }],
  [
    'menu in the home stack, caret',
    {
      start: at('Home', 'HomeScreen', 'Documents'),
      by: 'title caret',
      entry: 'Home',
      routes: ['HomeScreen'],
    },
  ],
  [
    'payment, caret',
    {
      start: docs('Documents', 'OptionsImagePaymentScreen'),
      by: 'caret',
      entry: 'StackNavigatorDocuments',
      routes: ['Documents'],
    },
  ],
  [
    'payment, hardware',
    {
      start: docs('Documents', 'OptionsImagePaymentScreen'),
      by: 'hardware',
      entry: 'StackNavigatorDocuments',
      routes: ['Documents'],
    },
  ],
  [
    'residence, caret',
    {
      start: docs('Documents', 'OptionsImageResidenceScreen'),
      by: 'caret',
      entry: 'StackNavigatorDocuments',
      routes: ['Documents'],
    },
  ],
  [
    'residence, hardware',
    {
      start: docs('Documents', 'OptionsImageResidenceScreen'),
      by: 'hardware',
      entry: 'StackNavigatorDocuments',
      routes: ['Documents'],
    },
  ],
  [
    'other documents, caret, flag set since opening',
    {
      start: docs('Documents', 'OptionsImageOtherScreen'),
      by: 'caret',
      cheat: [true, true],
      entry: 'Home',
      routes: ['HomeScreen'],
    },
  ],
  [
    'other documents, caret, flag cleared since opening',
    {
      start: docs('Documents', 'OptionsImageOtherScreen'),
      by: 'caret',
      cheat: [true, false],
      entry: 'StackNavigatorDocuments',
      routes: ['Documents'],
    },
  ],
  [
    'other documents, caret, flag set since opening from the menu',
    {
      start: docs('Documents', 'OptionsImageOtherScreen'),
      by: 'caret',
      cheat: [false, true],
      entry: 'Home',
      routes: ['HomeScreen'],
    },
  ],
  [
    'other documents opened alone, caret, no flag',
    {
      start: docs('OptionsImageOtherScreen'),
      by: 'caret',
      cheat: [false, false],
      entry: 'StackNavigatorDocuments',
      routes: ['OptionsImageOtherScreen', 'Documents'],
    },
  ],
  [
    'other documents, hardware, flag set at opening only',
    {
      start: docs('Documents', 'OptionsImageOtherScreen'),
      by: 'hardware',
      cheat: [true, false],
      entry: 'Home',
      routes: ['HomeScreen'],
    },
  ],
  [
    'other documents, hardware, flag set after opening',
    {
      start: docs('Documents', 'OptionsImageOtherScreen'),
      by: 'hardware',
      cheat: [false, true],
      entry: 'StackNavigatorDocuments',
      routes: ['Documents'],
    },
  ],
  [
    'CNH instructions over the registration request, caret',
    {
      start: at('Search', 'UserResearchScreen', 'InstructionScreen'),
      by: 'caret',
      entry: 'Search',
      routes: ['UserResearchScreen'],
    },
  ],
  [
    'CNH instructions over the registration request, hardware',
    {
      start: at('Search', 'UserResearchScreen', 'InstructionScreen'),
      by: 'hardware',
      entry: 'StackNavigatorDocuments',
      routes: ['Documents'],
    },
  ],
  [
    'CNH instructions over the menu, caret',
    {
      start: docs('Documents', 'InstructionScreen'),
      by: 'caret',
      entry: 'StackNavigatorDocuments',
      routes: ['Documents'],
    },
  ],
  [
    'CNH instructions from a pendency, caret: the pendency stack has no menu',
    {
      start: at('Pendencias', 'PendenciesScreen', 'InstructionScreen'),
      by: 'caret',
      entry: 'StackNavigatorDocuments',
      routes: ['Documents'],
    },
  ],
  ...(['title caret', 'hardware'] as const).map((by): [string, Case] => [
    `vehicles menu, ${by}`,
    { start: at('OptionsImageVehicleScreen', 'VehicleScreen'), by, entry: 'Home', routes: ['HomeScreen'] },
  ]),
  ...(['caret', 'hardware'] as const).map((by): [string, Case] => [
    `vehicle photo options, ${by}: the stack starts again at the menu`,
    {
      start: at('OptionsImageVehicleScreen', 'VehicleScreen', 'InstructionsTakePhotoVehicle'),
      by,
      entry: 'OptionsImageVehicleScreen',
      routes: ['VehicleScreen'],
    },
  ]),
  [
    'vehicle photo options opened alone, caret',
    {
      start: at('OptionsImageVehicleScreen', 'InstructionsTakePhotoVehicle'),
      by: 'caret',
      entry: 'OptionsImageVehicleScreen',
      routes: ['VehicleScreen'],
    },
  ],
  [
    'profile photo options, title caret',
    {
      start: at('StackNavigatorProfileFlow', 'ProfileScreen', 'OptionsImageUserScreen'),
      by: 'title caret',
      entry: 'StackNavigatorProfileFlow',
      routes: ['ProfileScreen'],
    },
  ],
  [
    'CNH instructions opened alone by a pendency, hardware',
    {
      start: docs('InstructionScreen'),
      by: 'hardware',
      entry: 'StackNavigatorDocuments',
      routes: ['Documents'],
    },
  ],
];

// The vehicles menu starts a 1000 ms timer when it is left; with fake timers it fires only when
// the clock is advanced, not in the middle of a later check.
beforeEach(() => jest.useFakeTimers());

describe('back steps', () => {
  it.each(CASES)('%s', async (_name, c) => {
    // Returns the function that plays a press of the hardware button; both suites that use it call
    // it before rendering.
    const hardwareBack = listenHardwareBack();
    const { stores } = await renderDocuments(c.start, (s: Stores) => {
      // Sets the flag during the setup, as the state the screen opens with. Cases without `cheat`
      // leave the store as it is.
      if (c.cheat) s.global.setIsCheatButton(c.cheat[0]);
    });
    // Changes the flag once the screen is rendered, so a handler that kept the opening value can
    // be told from one that reads the present value.
    if (c.cheat) act(() => stores.global.setIsCheatButton(c.cheat![1]));

    // The two carets are different controls with their own test ids: one belongs to the layout,
    // the other to the title.
    if (c.by === 'hardware') await hardwareBack();
    else await press(c.by === 'caret' ? 'layout-back-button' : 'title-back-button');

    expect(drawerEntry()).toBe(c.entry);
    expect(stackRoutes(c.entry)).toEqual(c.routes);
    // The route in view must be the top of the expected stack; the stack comparison alone would
    // not show which route has the focus.
    expect(current().name).toBe(c.routes[c.routes.length - 1]);
    // Holds for both values at the press: leaving the screen must clear the flag even where it was
    // still set, or it would steer a later visit.
    if (c.cheat) expect(stores.global.isCheatButton).toBe(false);
  });
});

describe('the hardware back of a screen left open in another drawer entry', () => {
  it('does not answer for the screen in view', async () => {
    const hardwareBack = listenHardwareBack();
    await renderDocuments(at('Search', 'UserResearchScreen', 'InstructionScreen'));
    // the payment options open in the documents entry, listening after the instructions did
    await act(async () =>
      navigation.navigate('StackNavigatorDocuments', { screen: 'OptionsImagePaymentScreen' }),
    );
    // Names no screen, so the entry comes back with the stack it had, the instructions still on
    // top; the next check confirms that before the press.
    await act(async () => navigation.navigate('Search'));
    expect(current().name).toBe('InstructionScreen');

    // React Native asks hardware-back listeners newest first, so a payment screen still listening
    // out of view would be asked before the instructions. The expected result is the one the table
    // gives for the instructions.
    await hardwareBack();
    expect(drawerEntry()).toBe('StackNavigatorDocuments');
    expect(stackRoutes('StackNavigatorDocuments')).toEqual(['Documents']);
  });
});

describe('the back step of the vehicles menu', () => {
  it('goes home, then 1000 ms later puts the vehicles stack back to the menu', async () => {
    // the menu opened again over an options screen, by a success screen's CONTINUAR
    await renderDocuments(
      at('OptionsImageVehicleScreen', 'VehicleScreen', 'InstructionsTakePhotoVehicle', 'VehicleScreen'),
    );
    // The menu is in the stack twice, so several carets match; the last index picks the one on
    // top.
    const carets = screen.getAllByTestId('title-back-button');
    await press('title-back-button', carets.length - 1);
    expect(drawerEntry()).toBe('Home');
    // One millisecond short of `MENU_RESET_DELAY_MS`: home is already in view, but the three
    // vehicle routes are still in place. The next millisecond reaches 1000 and leaves only the
    // menu.
    await act(async () => jest.advanceTimersByTime(999));
    expect(stackRoutes('OptionsImageVehicleScreen')).toHaveLength(3);
    await act(async () => jest.advanceTimersByTime(1));
    expect(stackRoutes('OptionsImageVehicleScreen')).toEqual(['VehicleScreen']);
  });
});

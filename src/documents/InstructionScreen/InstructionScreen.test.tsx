/*
 * Checks where the two buttons of the CNH instructions lead, depending on the stack the screen was
 * opened in. Each navigation case renders the instructions above another route, presses one
 * button, then compares the active drawer entry, that entry's whole stack and the parameters of
 * the current route. A separate test checks the guidance texts.
 */
import { screen } from '@testing-library/react-native';

import {
  current,
  drawerEntry,
  press,
  renderDocuments,
  stackRoutes,
  type DrawerEntry,
} from '../documentsHarness';

// Jest hoists this call above the imports, so the factory loads its fake through `requireActual`
// instead of using an imported name.
jest.mock('expo-camera', () => jest.requireActual('@/documents/__fakes__/modules').fakeExpoCamera());

beforeEach(() => jest.useFakeTimers());

/**
 * In the pendency rows the entry changes: pressing the button in "Pendencias" ends in
 * "StackNavigatorDocuments" with the target as its only route, so neither the instructions nor the
 * pendency list is carried over. The other rows keep their entry and gain one route on top.
 */
const CASES: [string, DrawerEntry, string, string, DrawerEntry, string[]][] = [
  // name, drawer entry, route below, button, entry after, its stack
  [
    'from the menu, the scanner',
    'StackNavigatorDocuments',
    'Documents',
    'button-take-cnh',
    'StackNavigatorDocuments',
    ['Documents', 'InstructionScreen', 'QrCodeScannerScreen'],
  ],
  [
    'from the menu, the digital CNH',
    'StackNavigatorDocuments',
    'Documents',
    'button-upload-cnh',
    'StackNavigatorDocuments',
    ['Documents', 'InstructionScreen', 'UploadQrCodeScreen'],
  ],
  [
    'from the registration request, the scanner',
    'Search',
    'UserResearchScreen',
    'button-take-cnh',
    'Search',
    ['UserResearchScreen', 'InstructionScreen', 'QrCodeScannerScreen'],
  ],
  [
    'from the registration request, the digital CNH',
    'Search',
    'UserResearchScreen',
    'button-upload-cnh',
    'Search',
    ['UserResearchScreen', 'InstructionScreen', 'UploadQrCodeScreen'],
  ],
  [
    'from a pendency, the scanner: through the documents entry',
    'Pendencias',
    'PendenciesScreen',
    'button-take-cnh',
    'StackNavigatorDocuments',
    ['QrCodeScannerScreen'],
  ],
  [
    'from a pendency, the digital CNH: through the documents entry',
    'Pendencias',
    'PendenciesScreen',
    'button-upload-cnh',
    'StackNavigatorDocuments',
    ['UploadQrCodeScreen'],
  ],
];

describe('the CNH instructions', () => {
  it('show the guidance rows of the registration', async () => {
    await renderDocuments({
      entry: 'StackNavigatorDocuments',
      screens: [{ name: 'Documents' }, { name: 'InstructionScreen' }],
    });
    expect(
      screen.getByText('A seguir você precisará capturar o QRCode localizado no verso da sua CNH.'),
    ).toBeTruthy();
    expect(screen.getByText(/Tire a sua CNH do plástico/)).toBeTruthy();
    expect(screen.getByText('Sua CNH é digital? Clique aqui.')).toBeTruthy();
  });

  it.each(CASES)('%s', async (_name, entry, below, button, entryAfter, routes) => {
    // Order matters: the screen derives its origin from the route just below its own, so `below`
    // has to come first.
    await renderDocuments({ entry, screens: [{ name: below }, { name: 'InstructionScreen' }] });
    await press(button);
    expect(drawerEntry()).toBe(entryAfter);
    expect(stackRoutes(entryAfter)).toEqual(routes);
    // Any origin but the registration request is reported as "Documents", so a pendency yields
    // "Documents" as well.
    expect(current().params).toEqual({
      prevScreen: below === 'UserResearchScreen' ? 'UserResearchScreen' : 'Documents',
    });
  });
});

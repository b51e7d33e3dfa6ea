/*
 * Checks that the photo instructions open the other-document camera from three different stacks,
 * ending in the documents entry each time.
 */
import {
  current,
  drawerEntry,
  press,
  renderDocuments,
  stackRoutes,
  type DrawerEntry,
} from '../documentsHarness';

jest.mock('expo-camera', () => jest.requireActual('@/documents/__fakes__/modules').fakeExpoCamera());

beforeEach(() => jest.useFakeTimers());

describe('"TIRAR FOTO" of the photo instructions', () => {
  // Only the documents stack keeps its earlier routes below the camera. From "Search" and
  // "Pendencias" the drawer switches entry, and the camera is the single route there.
  it.each<[DrawerEntry, string, string[]]>([
    [
      'StackNavigatorDocuments',
      'Documents',
      ['Documents', 'InstructionsTakePhotoOtherDocumentScreen', 'CameraOtherDocumentScreen'],
    ],
    ['Search', 'UserResearchScreen', ['CameraOtherDocumentScreen']],
    ['Pendencias', 'PendenciesScreen', ['CameraOtherDocumentScreen']],
  ])('in the %s stack opens the other-document camera', async (entry, below, routes) => {
    await renderDocuments({
      entry,
      screens: [{ name: below }, { name: 'InstructionsTakePhotoOtherDocumentScreen' }],
    });
    await press('button-take-cnh');
    expect(drawerEntry()).toBe('StackNavigatorDocuments');
    // Compares the full list in order, so a leftover instructions route would fail the last two
    // cases.
    expect(stackRoutes('StackNavigatorDocuments')).toEqual(routes);
    expect(current().name).toBe('CameraOtherDocumentScreen');
  });
});

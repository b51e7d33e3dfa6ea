/**
 * Test support for the document screens: the screens inside a small signed-in app of their own (a
 * drawer with the home, documents, registration-request and pendency entries, each a stack holding
 * the real document screens and stand-ins for the rest), with the stores seeded first.
 *
 * The clock of a test that makes it fake stays fake to the end of the test's cleanup (set it in
 * `beforeEach`, never back): switching back earlier leaves the navigators' pending timers unrun.
 *
 * In the test file, before anything else (the fakes live in a module of their own, which imports no
 * screen, so that the mocked modules are made once):
 *
 *   jest.mock('expo-camera', () => jest.requireActual('@/documents/__fakes__/modules').fakeExpoCamera());
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

import type { DocumentRoutesParamList } from '@/core/navigation/types';
import {
  currentRoute,
  Reached,
  renderInNavigation,
  stackUnder,
  testDevice,
  type ShownRoute,
  type Stores,
} from '@/core/testHarness';
import { SuccessScreen } from '@/ui/screens/SuccessScreen/SuccessScreen';

import { CameraOtherDocumentScreen } from './CameraOtherDocumentScreen/CameraOtherDocumentScreen';
import { CameraPaymentScreen } from './CameraPaymentScreen/CameraPaymentScreen';
import { CameraResidenceScreen } from './CameraResidenceScreen/CameraResidenceScreen';
import { CameraUserScreen } from './CameraUserScreen/CameraUserScreen';
import { CameraVehicleScreen } from './CameraVehicleScreen/CameraVehicleScreen';
import { DocumentsScreen } from './DocumentsScreen/DocumentsScreen';
import { FormCrlvScreen } from './FormCrlvScreen/FormCrlvScreen';
import { InstructionScreen } from './InstructionScreen/InstructionScreen';
import { InstructionsCrlvScreen } from './InstructionsCrlvScreen/InstructionsCrlvScreen';
import { InstructionsTakePhotoOtherDocumentScreen } from './InstructionsTakePhotoOtherDocumentScreen/InstructionsTakePhotoOtherDocumentScreen';
import { InstructionsTakePhotoVehicle } from './InstructionsTakePhotoVehicle/InstructionsTakePhotoVehicle';
import { InstructionsTakeSelfie } from './InstructionsTakeSelfie/InstructionsTakeSelfie';
import { OptionsImageOtherScreen } from './OptionsImageOtherScreen/OptionsImageOtherScreen';
import { OptionsImagePaymentScreen } from './OptionsImagePaymentScreen/OptionsImagePaymentScreen';
import { OptionsImageResidenceScreen } from './OptionsImageResidenceScreen/OptionsImageResidenceScreen';
import { OptionsImageUserScreen } from './OptionsImageUserScreen/OptionsImageUserScreen';
import { QrCodeScannerCrlvScreen } from './QrCodeScannerCrlvScreen/QrCodeScannerCrlvScreen';
import { QrCodeScannerScreen } from './QrCodeScannerScreen/QrCodeScannerScreen';
import { UploadQrCodeCrlvScreen } from './UploadQrCodeCrlvScreen/UploadQrCodeCrlvScreen';
import { UploadQrCodeScreen } from './UploadQrCodeScreen/UploadQrCodeScreen';
import { VehicleScreen } from './VehicleScreen/VehicleScreen';
import { ViewPdfScreen } from './ViewPdfScreen/ViewPdfScreen';
import { ViewPhotoScreen } from './ViewPhotoScreen/ViewPhotoScreen';

export const CPF = '52998224725';

/** The routes of the rest of the app stand in by the one harness's `Reached`. */
const Stub = Reached;

type Screens = Partial<Record<keyof DocumentRoutesParamList | 'PendenciesScreen', ComponentType<never>>>;

/** The vehicle screens, in the vehicles entry and in the registration request. */
const vehicleScreens: Screens = {
  InstructionsCrlvScreen,
  QrCodeScannerCrlvScreen,
  UploadQrCodeCrlvScreen,
  FormCrlvScreen,
  QrCodeScannerScreen,
  UploadQrCodeScreen,
  SuccessScreen,
  InstructionsTakePhotoVehicle,
  CameraVehicleScreen,
  ViewPhotoScreen,
};

const documentsStack: Screens = {
  Documents: DocumentsScreen,
  CameraOtherDocumentScreen,
  ViewPhotoScreen,
  ViewPdfScreen,
  UploadQrCodeScreen,
  InstructionScreen,
  OptionsImageResidenceScreen,
  CameraResidenceScreen,
  OptionsImagePaymentScreen,
  CameraPaymentScreen,
  OptionsImageOtherScreen,
  QrCodeScannerScreen,
  SuccessScreen,
  InstructionsTakePhotoOtherDocumentScreen,
};

/** The stacks of the drawer entries, with the routes each registers. */
const STACKS: Record<string, Screens> = {
  Home: { HomeScreen: Stub, Documents: DocumentsScreen, OptionsImageUserScreen, InstructionsTakeSelfie },
  StackNavigatorDocuments: documentsStack,
  Search: {
    UserResearchScreen: Stub,
    VehicleScreen,
    ...vehicleScreens,
    InstructionScreen,
    InstructionsTakePhotoOtherDocumentScreen,
  },
  OptionsImageVehicleScreen: { VehicleScreen, ...vehicleScreens },
  StackNavigatorProfileFlow: {
    ProfileScreen: Stub,
    OptionsImageUserScreen,
    ViewPhotoScreen,
    InstructionsTakeSelfie,
    CameraUserScreen,
    SuccessScreen,
  },
  Pendencias: {
    PendenciesScreen: Stub,
    InstructionsCrlvScreen,
    InstructionScreen,
    InstructionsTakePhotoOtherDocumentScreen,
  },
};

export type DrawerEntry = keyof typeof STACKS;

const Drawer = createDrawerNavigator();

function entryStack(entry: DrawerEntry) {
  const Stack = createNativeStackNavigator();
  return function EntryStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(STACKS[entry]).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    );
  };
}

const ENTRY_STACKS = Object.fromEntries(
  (Object.keys(STACKS) as DrawerEntry[]).map((entry) => [entry, entryStack(entry)]),
);

export const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Shows its children from the second commit on. The container is then mounted before the screens,
 * as in the app (it stands from the start, the signed-in screens come later), so its own back
 * listener is the earliest one.
 */
function AfterContainer({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
  }, []);
  return ready ? <>{children}</> : null;
}

export interface OpenAt {
  /** the drawer entry shown first */
  entry: DrawerEntry;
  /** its stack, bottom first */
  screens: { name: string; params?: object }[];
}

/** Renders the small signed-in app at `at`, with a signed-in driver and `seed` applied to the stores. */
export async function renderDocuments(at: OpenAt, seed?: (s: Stores) => void) {
  const initialState = {
    index: 1,
    routes: [
      { name: at.entry === 'Home' ? 'Search' : 'Home' },
      { name: at.entry, state: { index: at.screens.length - 1, routes: at.screens } },
    ],
  } as PartialState<NavigationState>;
  const utils = renderInNavigation(
    <AfterContainer>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        {(Object.keys(STACKS) as DrawerEntry[]).map((entry) => (
          <Drawer.Screen
            key={entry}
            name={entry}
            component={ENTRY_STACKS[entry]}
            options={entry === 'Home' ? { lazy: false } : undefined}
          />
        ))}
      </Drawer.Navigator>
    </AfterContainer>,
    {
      ref: navigation,
      initialState,
      seed: (s) => {
        s.cpf.setCpf(CPF);
        s.device.setDevice(testDevice);
        s.token.setIsAuth(true);
        seed?.(s);
      },
    },
  );
  await flush();
  return utils;
}

export async function flush() {
  await act(async () => {
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });
}

/** The focused route, innermost. */
export function current(): ShownRoute {
  return currentRoute(navigation);
}

/** The route names of a drawer entry's stack, bottom first ([] while it is not mounted). */
export function stackRoutes(entry: DrawerEntry): string[] {
  return stackUnder(navigation, entry).map((r) => r.name);
}

/** The drawer entry in focus. */
export function drawerEntry(): string {
  const root = navigation.getRootState();
  return root ? root.routes[root.index].name : '';
}

/** Presses the control with this test id and lets its work settle. */
export async function press(testId: string, index = 0) {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(testId)[index]);
  });
  await flush();
}

/** Presses the control that shows this text. */
export async function pressText(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await flush();
}

/**
 * The hardware back button as the platform runs it: the listener registered last is asked first,
 * down to the first that consumes the press. The drawer's own listener, which passes the press of
 * the document screens on to them, is not part of the small app. Call before rendering.
 */
export function listenHardwareBack(): () => Promise<void> {
  const listeners: { handler: () => boolean | null | undefined; removed: boolean }[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    const entry = { handler, removed: false };
    listeners.push(entry);
    return { remove: () => void (entry.removed = true) };
  });
  return async () => {
    await act(async () => {
      const live = listeners.filter((l) => !l.removed).reverse();
      for (const listener of live) if (listener.handler()) break;
    });
    await flush();
  };
}

/**
 * What route data may open: the `route` / `acao` pair of a push message or of a notification
 * record comes from outside the app and carries no params, so it may open every drawer route and,
 * inside a drawer stack, only the routes that open with no params and no earlier step. Screens that
 * need params or an earlier step, and the guarded ones (the password re-entry, the road-mode
 * activation), are refused: the driver lands on the home screen instead.
 *
 * Names only, beside the route declarations (`./types`), so that the root's push routing reads it
 * without loading the screens or the signed-in app's route tables; a test beside those tables
 * (`src/shell/navigators/routeData.test.ts`) holds it to them, so every route a table gains must be
 * placed here.
 */
import type { DrawerParamList } from '@/core/navigation/types';

/** A target named by route data: a drawer route and a screen inside it, or a screen alone. */
export interface RouteDataTarget {
  route?: string;
  screen: string;
}

/** Where a refused target leads: the home screen, back at the bottom of the home stack. */
export const HOME_TARGET = { route: 'Home', screen: 'HomeScreen', pop: true } as const;

/**
 * Per drawer route, the routes of its stack that route data may open (the stack's first route
 * first); `null` for a drawer route that is a single screen.
 */
export const ROUTE_DATA_ALLOWED: Readonly<Record<keyof DrawerParamList, readonly string[] | null>> = {
  Home: ['HomeScreen', 'Documents', 'NotificationScreen', 'OptionsImageUserScreen', 'InstructionsTakeSelfie'],
  PaymentScreen: null,
  Search: [
    'UserResearchScreen',
    'PaymentScreen',
    'AddressScreen',
    'VehicleScreen',
    'InstructionsCrlvScreen',
    'InstructionsTakePhotoVehicle',
    'ReferenceScreen',
    'InstructionScreen',
    'InstructionsTakePhotoOtherDocumentScreen',
  ],
  StackNavigatorDocuments: [
    'Documents',
    'InstructionScreen',
    'OptionsImageResidenceScreen',
    'OptionsImagePaymentScreen',
    'OptionsImageOtherScreen',
    'InstructionsTakePhotoOtherDocumentScreen',
  ],
  OptionsImageVehicleScreen: ['VehicleScreen', 'InstructionsCrlvScreen', 'InstructionsTakePhotoVehicle'],
  AddressScreen: null,
  ReferencesNavigationFlow: ['ReferencesScreen', 'ScreenAddReferences'],
  StackNavigatorContactFlow: ['ContactScreen'],
  StackNavigatorProfileFlow: ['ProfileScreen', 'OptionsImageUserScreen', 'InstructionsTakeSelfie'],
  PersonalAssistance: null,
  VirtualCard: null,
  ContactUs: null,
  Pendencias: [
    'PendenciesScreen',
    'InstructionsCrlvScreen',
    'PaymentScreen',
    'InstructionScreen',
    'InstructionsTakePhotoOtherDocumentScreen',
  ],
  NavigationNotificationFlow: ['NotificationScreen'],
  StackNavigatorPassWordChangeFlow: ['PasswordScreen'],
  Security: ['BiometricsScreenAdmin'],
  UseTerm: null,
  LoginScreen: null,
};

/**
 * The stack routes route data never opens: those that need params or an earlier step, and the
 * guarded ones.
 */
export const ROUTE_DATA_REFUSED: readonly string[] = [
  'ViewPhotoScreen',
  'ViewPdfScreen',
  'SuccessScreen',
  'ScreenOpenReferences',
  'FormReferences',
  'UploadQrCodeScreen',
  'UploadQrCodeCrlvScreen',
  'CameraOtherDocumentScreen',
  'CameraResidenceScreen',
  'CameraPaymentScreen',
  'CameraVehicleScreen',
  'CameraUserScreen',
  'QrCodeScannerScreen',
  'QrCodeScannerCrlvScreen',
  'FormCrlvScreen',
  'FacelivenessScreen',
  'PasswordChangeScreen',
  'RegisterAnalysis',
  'ConfirmCodeChangeContactScreen',
  'ViewNotificationScreen',
  'CheckPasswordScreen',
  'LocationActivateScreen',
];

const own = (name: string): name is keyof DrawerParamList =>
  Object.prototype.hasOwnProperty.call(ROUTE_DATA_ALLOWED, name);

/** The stacks that may be opened at `screen` by its name alone. */
const stacksAllowing = (screen: string) =>
  Object.values(ROUTE_DATA_ALLOWED).filter((routes) => routes?.includes(screen));

/**
 * Whether route data may open `target`. A drawer route opens at a screen its list holds (a single
 * screen route only at itself); a name alone is a drawer route, or a stack route that no stack
 * refuses, since it opens in whichever mounted stack registers it.
 */
export function routeDataAllows({ route, screen }: RouteDataTarget): boolean {
  if (route) {
    if (!own(route)) return false;
    const allowed = ROUTE_DATA_ALLOWED[route];
    return allowed === null ? screen === route : allowed.includes(screen);
  }
  if (own(screen)) return true;
  return !ROUTE_DATA_REFUSED.includes(screen) && stacksAllowing(screen).length > 0;
}

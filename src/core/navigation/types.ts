/**
 * Route names and their parameters, for every navigator of the app. Each screen's params are
 * declared here once; screens type their props with `ScreenProps<'RouteName'>`.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { NavigatorScreenParams, Route } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

/** Parameters of a navigation to a navigator route, naming the screen to open inside it. */
export interface NestedScreenParams {
  screen: string;
  params?: object;
}

/** Parameters of the generic success screen. */
export interface SuccessScreenParams {
  nextScreenRoute: string;
  titleButton: string;
  message: string;
  isChangePass?: boolean;
}

/** Parameters of the face-liveness screen; the callback lives in a registry, keyed by `callbackId`. */
export interface FacelivenessScreenParams {
  callbackId?: string;
  [key: string]: unknown;
}

export interface BiometricsScreenAdminParams {
  passwordConfirmed?: boolean;
}

/** The current route of the navigation container, handed to every root navigator as `props`. */
export type CurrentRoute = Partial<Pick<Route<string>, 'key' | 'name'>> & { params?: object };

export interface RootNavigatorProps {
  props: CurrentRoute;
}

export type RegisterStackParamList = {
  SplashScreen: undefined;
  WelcomeScreen: undefined;
  BiometricsScreen: undefined;
  ValidationUserScreen: undefined;
  TermsUse: undefined;
  RegisterFormScreen: undefined;
  SelfieUserScreen: undefined;
  CnhUserScreen: undefined;
  CnhQrCodeScanner: { prevScreen?: string } | undefined;
  CnhUploadQrCodeScreen: { prevScreen?: string } | undefined;
  RegisterAnalysis: undefined;
  WaitValidationScreen: SuccessScreenParams | undefined;
  PasswordValidationScreen:
    { documento?: string; bucket?: string; key?: string; categoria?: string } | undefined;
  ContactSendCodeVerificationScreen: { password?: string } | undefined;
  ConfirmCodeContact: { typeActive?: 'SMS' | 'EMAIL' } | undefined;
  RegistrationActivated: undefined;
  LoginScreen: undefined;
  ForgotPasswordScreen: undefined;
  SuccessScreen: SuccessScreenParams;
  DeviceChangeScreen: undefined;
  FacelivenessScreen: FacelivenessScreenParams | undefined;
  HomeScreen: undefined;
};

export type CheckInStackParamList = {
  AddressRegister: undefined;
};

export type LostLocationStackParamList = {
  LocationOffScreen: undefined;
};

export type SecurityStackParamList = {
  BiometricsScreenAdmin: BiometricsScreenAdminParams | undefined;
  CheckPasswordScreen: CheckPasswordScreenParams | undefined;
  LocationActivateScreen: undefined;
};

export type DrawerParamList = {
  Home: NavigatorScreenParams<Record<string, object | undefined>> | NestedScreenParams | undefined;
  PaymentScreen: NestedScreenParams | undefined;
  Search: NestedScreenParams | undefined;
  StackNavigatorDocuments: NestedScreenParams | undefined;
  OptionsImageVehicleScreen: NestedScreenParams | undefined;
  AddressScreen: NestedScreenParams | undefined;
  ReferencesNavigationFlow: NestedScreenParams | undefined;
  StackNavigatorContactFlow: NestedScreenParams | undefined;
  StackNavigatorProfileFlow: NestedScreenParams | undefined;
  PersonalAssistance: NestedScreenParams | undefined;
  VirtualCard: NestedScreenParams | undefined;
  ContactUs: NestedScreenParams | undefined;
  Pendencias: NestedScreenParams | undefined;
  NavigationNotificationFlow: NestedScreenParams | undefined;
  StackNavigatorPassWordChangeFlow: NestedScreenParams | undefined;
  Security: NavigatorScreenParams<SecurityStackParamList> | NestedScreenParams | undefined;
  UseTerm: NestedScreenParams | undefined;
  LoginScreen: undefined;
};

export type RegisterScreenProps<T extends keyof RegisterStackParamList> = NativeStackScreenProps<
  RegisterStackParamList,
  T
>;
export type SecurityScreenProps<T extends keyof SecurityStackParamList> = NativeStackScreenProps<
  SecurityStackParamList,
  T
>;
export type DrawerProps<T extends keyof DrawerParamList> = DrawerScreenProps<DrawerParamList, T>;

/** The navigation of a registration screen (`useRegisterNavigation`). */
export type RegisterNavigation<T extends keyof RegisterStackParamList = keyof RegisterStackParamList> =
  NativeStackNavigationProp<RegisterStackParamList, T>;

/** Every route of every navigator with its params; a new stack's list joins it here. */
export type AnyRouteParamList = RegisterStackParamList &
  CheckInStackParamList &
  LostLocationStackParamList &
  SecurityStackParamList &
  PasswordChangeStackParamList &
  ReferencesStackParamList &
  DrawerParamList;

/** The navigation of a screen that runs in several stacks (`useAnyRouteNavigation`). */
export type AnyRouteNavigation = NativeStackNavigationProp<AnyRouteParamList>;

/** Every route name of every navigator, for code that navigates by a name from outside. */
export type AnyRouteName =
  | keyof RegisterStackParamList
  | keyof CheckInStackParamList
  | keyof LostLocationStackParamList
  | keyof SecurityStackParamList
  | keyof PasswordChangeStackParamList
  | keyof ReferencesStackParamList
  | keyof DrawerParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RegisterStackParamList {}
  }
}

// ---------------------------------------------------------------------------------------------
// Account services: password change, professional references, security

/** The selfie reference of the accepted face check that opened the password form. */
export interface PasswordChangeScreenParams {
  dataSelfie?: { bucket: string; key: string; categoria: string };
}

export type PasswordChangeStackParamList = {
  PasswordScreen: undefined;
  FacelivenessScreen: FacelivenessScreenParams | undefined;
  PasswordChangeScreen: PasswordChangeScreenParams | undefined;
  SuccessScreen: SuccessScreenParams;
  RegisterAnalysis: undefined;
};

/** One reference of the list as its read-only view shows it. */
export interface ReferenceView {
  nomeSocial: string;
  document: string;
  phone: { ddd: string; numero: string; tipo?: string };
  value: number;
  /** YYYY-MM-DD, or "" without an end month. */
  until: string;
  /** YYYY-MM-DD. */
  since: string;
}

export interface ScreenOpenReferencesParams {
  data: ReferenceView;
}

export type ReferencesStackParamList = {
  ReferencesScreen: undefined;
  ScreenAddReferences: undefined;
  ScreenOpenReferences: ScreenOpenReferencesParams;
  FormReferences: undefined;
};

/**
 * The guarded change the password re-entry carries out after the grant: "biometrics" or
 * "location" switched to `val`; any other type (or none) only renews the tokens.
 */
export interface CheckPasswordScreenParams {
  passwordPhrase?: string;
  type?: string;
  val?: boolean;
}

/** The navigation of a password-change screen (`usePasswordChangeNavigation`). */
export type PasswordChangeNavigation<
  T extends keyof PasswordChangeStackParamList = keyof PasswordChangeStackParamList,
> = NativeStackNavigationProp<PasswordChangeStackParamList, T>;

/** The navigation of a reference screen (`useReferencesNavigation`). */
export type ReferencesNavigation<T extends keyof ReferencesStackParamList = keyof ReferencesStackParamList> =
  NativeStackNavigationProp<ReferencesStackParamList, T>;

/** The navigation of a security screen (`useSecurityNavigation`). */
export type SecurityNavigation<T extends keyof SecurityStackParamList = keyof SecurityStackParamList> =
  NativeStackNavigationProp<SecurityStackParamList, T>;

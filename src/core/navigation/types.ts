/**
 * Route names and their parameters, for every navigator of the app. Each screen's params are
 * declared here once; screens type their props with `ScreenProps<'RouteName'>`.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  ParamListBase,
  Route,
} from '@react-navigation/native';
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

/**
 * Parameters of the road-mode activation: `passwordConfirmed` true when a confirmed security screen
 * or the password re-entry opened it; only then does it return to a confirmed security screen.
 */
export interface LocationActivateScreenParams {
  passwordConfirmed?: boolean;
}

/** What the notification view shows: the list row's record, its date already formatted. */
export interface NotificationData {
  id: string | number;
  title: string;
  text: string;
  /** dd/mm/yyyy, or "" for a record without a readable date */
  data: string;
  acao?: string;
  route?: string;
}

export interface ViewNotificationScreenParams {
  notificationData: NotificationData;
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
  LocationActivateScreen: LocationActivateScreenParams | undefined;
};

// The signed-in stacks, one param list each, in the order of their routes. A screen that takes
// parameters declares them on its own row.

export type HomeStackParamList = {
  HomeScreen: undefined;
  Documents: undefined;
  NotificationScreen: undefined;
  /** undefined when a push or a notification names the screen by itself */
  ViewNotificationScreen: ViewNotificationScreenParams | undefined;
  OptionsImageUserScreen: undefined;
  InstructionsTakeSelfie: undefined;
};

export type NotificationStackParamList = {
  NotificationScreen: undefined;
  /** undefined when a push or a notification names the screen by itself */
  ViewNotificationScreen: ViewNotificationScreenParams | undefined;
};

/** The vehicle routes, shared by the vehicles stack and the registration-request stack. */
export type VehicleRoutesParamList = {
  QrCodeScannerScreen: CnhCaptureParams | undefined;
  UploadQrCodeScreen: CnhCaptureParams | undefined;
  SuccessScreen: SuccessScreenParams;
  InstructionsCrlvScreen: undefined;
  QrCodeScannerCrlvScreen: CrlvCaptureParams | undefined;
  UploadQrCodeCrlvScreen: CrlvCaptureParams | undefined;
  FormCrlvScreen: undefined;
  InstructionsTakePhotoVehicle: undefined;
  CameraVehicleScreen: undefined;
  ViewPhotoScreen: ViewPhotoScreenParams;
};

export type VehicleStackParamList = { VehicleScreen: undefined } & VehicleRoutesParamList;

export type ReferencesStackParamList = {
  ReferencesScreen: undefined;
  ScreenAddReferences: undefined;
  ScreenOpenReferences: ScreenOpenReferencesParams;
  FormReferences: undefined;
};

export type ResearchStackParamList = {
  UserResearchScreen: undefined;
  PaymentScreen: undefined;
  AddressScreen: undefined;
  VehicleScreen: undefined;
} & VehicleRoutesParamList & {
    ReferenceScreen: NavigatorScreenParams<ReferencesStackParamList> | undefined;
    InstructionScreen: undefined;
    InstructionsTakePhotoOtherDocumentScreen: undefined;
  };

export type ContactStackParamList = {
  ContactScreen: undefined;
  ConfirmCodeChangeContactScreen: undefined;
  SuccessScreen: SuccessScreenParams;
};

export type DocumentsStackParamList = {
  Documents: undefined;
  CameraOtherDocumentScreen: undefined;
  ViewPhotoScreen: ViewPhotoScreenParams;
  ViewPdfScreen: undefined;
  UploadQrCodeScreen: CnhCaptureParams | undefined;
  InstructionScreen: undefined;
  OptionsImageResidenceScreen: undefined;
  CameraResidenceScreen: undefined;
  OptionsImagePaymentScreen: undefined;
  CameraPaymentScreen: undefined;
  OptionsImageOtherScreen: undefined;
  QrCodeScannerScreen: CnhCaptureParams | undefined;
  SuccessScreen: SuccessScreenParams;
  InstructionsTakePhotoOtherDocumentScreen: undefined;
};

export type PasswordChangeStackParamList = {
  PasswordScreen: undefined;
  FacelivenessScreen: FacelivenessScreenParams | undefined;
  PasswordChangeScreen: PasswordChangeScreenParams | undefined;
  SuccessScreen: SuccessScreenParams;
  RegisterAnalysis: undefined;
};

export type PendenciesStackParamList = {
  PendenciesScreen: undefined;
  InstructionsCrlvScreen: undefined;
  PaymentScreen: undefined;
  InstructionScreen: undefined;
  InstructionsTakePhotoOtherDocumentScreen: undefined;
};

export type ProfileStackParamList = {
  ProfileScreen: undefined;
  OptionsImageUserScreen: undefined;
  ViewPhotoScreen: ViewPhotoScreenParams;
  InstructionsTakeSelfie: undefined;
  CameraUserScreen: undefined;
  SuccessScreen: SuccessScreenParams;
};

/** A drawer route that opens a stack: the stack's own screens, or any screen named by a push. */
type StackRoute<L extends ParamListBase> = NavigatorScreenParams<L> | NestedScreenParams | undefined;

export type DrawerParamList = {
  Home: StackRoute<HomeStackParamList>;
  PaymentScreen: NestedScreenParams | undefined;
  Search: StackRoute<ResearchStackParamList>;
  StackNavigatorDocuments: StackRoute<DocumentsStackParamList>;
  OptionsImageVehicleScreen: StackRoute<VehicleStackParamList>;
  AddressScreen: NestedScreenParams | undefined;
  ReferencesNavigationFlow: StackRoute<ReferencesStackParamList>;
  StackNavigatorContactFlow: StackRoute<ContactStackParamList>;
  StackNavigatorProfileFlow: StackRoute<ProfileStackParamList>;
  PersonalAssistance: NestedScreenParams | undefined;
  VirtualCard: NestedScreenParams | undefined;
  ContactUs: NestedScreenParams | undefined;
  Pendencias: StackRoute<PendenciesStackParamList>;
  NavigationNotificationFlow: StackRoute<NotificationStackParamList>;
  StackNavigatorPassWordChangeFlow: StackRoute<PasswordChangeStackParamList>;
  Security: StackRoute<SecurityStackParamList>;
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

/** Props of a screen of a signed-in stack: its own stack's navigation, then the drawer's. */
export type ShellScreenProps<L extends ParamListBase, T extends keyof L & string> = CompositeScreenProps<
  NativeStackScreenProps<L, T>,
  DrawerScreenProps<DrawerParamList>
>;

export type HomeScreenProps<T extends keyof HomeStackParamList> = ShellScreenProps<HomeStackParamList, T>;

/** The navigation of a registration screen (`useRegisterNavigation`). */
export type RegisterNavigation<T extends keyof RegisterStackParamList = keyof RegisterStackParamList> =
  NativeStackNavigationProp<RegisterStackParamList, T>;

/** Every route of every navigator with its params; a new stack's list joins it here. */
export type AnyRouteParamList = RegisterStackParamList &
  CheckInStackParamList &
  LostLocationStackParamList &
  SecurityStackParamList &
  HomeStackParamList &
  NotificationStackParamList &
  VehicleStackParamList &
  ResearchStackParamList &
  ReferencesStackParamList &
  ContactStackParamList &
  DocumentsStackParamList &
  PasswordChangeStackParamList &
  PendenciesStackParamList &
  ProfileStackParamList &
  DrawerParamList &
  DocumentRoutesParamList;

/** The navigation of a screen that runs in several stacks (`useAnyRouteNavigation`). */
export type AnyRouteNavigation = NativeStackNavigationProp<AnyRouteParamList>;

/** Every route name of every navigator, for code that navigates by a name from outside. */
export type AnyRouteName =
  | keyof RegisterStackParamList
  | keyof CheckInStackParamList
  | keyof LostLocationStackParamList
  | keyof SecurityStackParamList
  | keyof HomeStackParamList
  | keyof NotificationStackParamList
  | keyof VehicleStackParamList
  | keyof ResearchStackParamList
  | keyof ReferencesStackParamList
  | keyof ContactStackParamList
  | keyof DocumentsStackParamList
  | keyof PasswordChangeStackParamList
  | keyof PendenciesStackParamList
  | keyof ProfileStackParamList
  | keyof DrawerParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // the container shows either the registration stack or the drawer at its root
    interface RootParamList extends RegisterStackParamList, DrawerParamList {}
  }
}

// ---------------------------------------------------------------------------------------------
// Document capture and upload

/** Parameters of the preview of a picked file; its upload action lives in a registry, keyed by `confirmId`. */
export interface ViewPhotoScreenParams {
  namePicture: string;
  message: string;
  confirmId?: string;
  /** the family's options screen, below the preview: "NÃO" returns there */
  backScreenNavigator: DocumentRouteName;
  image: string;
}

/** Parameters of the CNH scanner and the digital-CNH upload: where their success screen leads. */
export interface CnhCaptureParams {
  prevScreen?: string;
}

/** Parameters of the CRLV scanner and upload: whether the capture began at the registration request. */
export interface CrlvCaptureParams {
  isFromResearch?: boolean;
}

/** The routes the document screens open: in their own stack, or by name across the drawer. */
export type DocumentRoutesParamList = {
  Documents: undefined;
  InstructionScreen: undefined;
  QrCodeScannerScreen: CnhCaptureParams | undefined;
  UploadQrCodeScreen: CnhCaptureParams | undefined;
  OptionsImagePaymentScreen: undefined;
  CameraPaymentScreen: undefined;
  OptionsImageResidenceScreen: undefined;
  CameraResidenceScreen: undefined;
  OptionsImageOtherScreen: undefined;
  CameraOtherDocumentScreen: undefined;
  InstructionsTakePhotoOtherDocumentScreen: undefined;
  ViewPhotoScreen: ViewPhotoScreenParams;
  ViewPdfScreen: undefined;
  SuccessScreen: SuccessScreenParams;
  HomeScreen: undefined;
  UserResearchScreen: undefined;
  Home: DrawerParamList['Home'];
  StackNavigatorDocuments: DrawerParamList['StackNavigatorDocuments'];
  VehicleScreen: undefined;
  InstructionsTakePhotoVehicle: undefined;
  CameraVehicleScreen: undefined;
  InstructionsCrlvScreen: undefined;
  QrCodeScannerCrlvScreen: CrlvCaptureParams | undefined;
  UploadQrCodeCrlvScreen: CrlvCaptureParams | undefined;
  FormCrlvScreen: undefined;
  OptionsImageVehicleScreen: DrawerParamList['OptionsImageVehicleScreen'];
  ProfileScreen: undefined;
  OptionsImageUserScreen: undefined;
  InstructionsTakeSelfie: undefined;
  CameraUserScreen: undefined;
  StackNavigatorProfileFlow: DrawerParamList['StackNavigatorProfileFlow'];
};

/** The drawer entries whose stacks register every screen of their upload families. */
export type UploadDrawerEntry =
  'StackNavigatorDocuments' | 'OptionsImageVehicleScreen' | 'StackNavigatorProfileFlow';

export type DocumentRouteName = keyof DocumentRoutesParamList;

/** The navigation of a document screen, in whichever stack it stands (`useDocumentsNavigation`). */
export type DocumentsNavigation = NativeStackNavigationProp<DocumentRoutesParamList>;

// ---------------------------------------------------------------------------------------------
// Account services: password change, professional references, security

/** The selfie reference of the accepted face check that opened the password form. */
export interface PasswordChangeScreenParams {
  dataSelfie?: { bucket: string; key: string; categoria: string };
}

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

/**
 * The guarded change the password re-entry carries out after the grant: "biometrics" or
 * "location" switched to `val`; any other type (or none) only renews the tokens.
 */
export interface CheckPasswordScreenParams {
  passwordPhrase?: string;
  type?: string;
  val?: boolean;
}

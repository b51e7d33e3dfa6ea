/**
 * The routes of the signed-in stacks, one table per stack in the order of its routes: the route
 * name, the screen it shows, its header and, where it does not slide in from the right, its
 * animation.
 */
import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';

import { AddressScreen } from '@/account/AddressScreen/AddressScreen';
import { BiometricsScreenAdmin } from '@/account/BiometricsScreenAdmin/BiometricsScreenAdmin';
import { CheckPasswordScreen } from '@/account/CheckPasswordScreen/CheckPasswordScreen';
import { ConfirmCodeChangeContactScreen } from '@/account/ConfirmCodeChangeContactScreen/ConfirmCodeChangeContactScreen';
import { ContactScreen } from '@/account/ContactScreen/ContactScreen';
import { FormReferencesScreen } from '@/account/FormReferencesScreen/FormReferencesScreen';
import { PasswordChangeScreen } from '@/account/PasswordChangeScreen/PasswordChangeScreen';
import { PasswordScreen } from '@/account/PasswordScreen/PasswordScreen';
import { PaymentScreen } from '@/account/PaymentScreen/PaymentScreen';
import { ReferencesScreen } from '@/account/ReferencesScreen/ReferencesScreen';
import { ScreenAddReferences } from '@/account/ScreenAddReferences/ScreenAddReferences';
import { ScreenOpenReferences } from '@/account/ScreenOpenReferences/ScreenOpenReferences';
import { UserResearchScreen } from '@/account/UserResearchScreen/UserResearchScreen';
import type {
  ContactStackParamList,
  DocumentsStackParamList,
  HomeStackParamList,
  NotificationStackParamList,
  PasswordChangeStackParamList,
  PendenciesStackParamList,
  ProfileStackParamList,
  ReferencesStackParamList,
  ResearchStackParamList,
  SecurityStackParamList,
  VehicleRoutesParamList,
  VehicleStackParamList,
} from '@/core/navigation/types';
import { LocationActivateScreen } from '@/core/roadmode/LocationActivateScreen/LocationActivateScreen';
import { CameraOtherDocumentScreen } from '@/documents/CameraOtherDocumentScreen/CameraOtherDocumentScreen';
import { CameraPaymentScreen } from '@/documents/CameraPaymentScreen/CameraPaymentScreen';
import { CameraResidenceScreen } from '@/documents/CameraResidenceScreen/CameraResidenceScreen';
import { CameraUserScreen } from '@/documents/CameraUserScreen/CameraUserScreen';
import { CameraVehicleScreen } from '@/documents/CameraVehicleScreen/CameraVehicleScreen';
import { DocumentsScreen } from '@/documents/DocumentsScreen/DocumentsScreen';
import { FormCrlvScreen } from '@/documents/FormCrlvScreen/FormCrlvScreen';
import { InstructionScreen } from '@/documents/InstructionScreen/InstructionScreen';
import { InstructionsCrlvScreen } from '@/documents/InstructionsCrlvScreen/InstructionsCrlvScreen';
import { InstructionsTakePhotoOtherDocumentScreen } from '@/documents/InstructionsTakePhotoOtherDocumentScreen/InstructionsTakePhotoOtherDocumentScreen';
import { InstructionsTakePhotoVehicle } from '@/documents/InstructionsTakePhotoVehicle/InstructionsTakePhotoVehicle';
import { InstructionsTakeSelfie } from '@/documents/InstructionsTakeSelfie/InstructionsTakeSelfie';
import { OptionsImageOtherScreen } from '@/documents/OptionsImageOtherScreen/OptionsImageOtherScreen';
import { OptionsImagePaymentScreen } from '@/documents/OptionsImagePaymentScreen/OptionsImagePaymentScreen';
import { OptionsImageResidenceScreen } from '@/documents/OptionsImageResidenceScreen/OptionsImageResidenceScreen';
import { OptionsImageUserScreen } from '@/documents/OptionsImageUserScreen/OptionsImageUserScreen';
import { QrCodeScannerCrlvScreen } from '@/documents/QrCodeScannerCrlvScreen/QrCodeScannerCrlvScreen';
import { QrCodeScannerScreen } from '@/documents/QrCodeScannerScreen/QrCodeScannerScreen';
import { UploadQrCodeCrlvScreen } from '@/documents/UploadQrCodeCrlvScreen/UploadQrCodeCrlvScreen';
import { UploadQrCodeScreen } from '@/documents/UploadQrCodeScreen/UploadQrCodeScreen';
import { VehicleScreen } from '@/documents/VehicleScreen/VehicleScreen';
import { ViewPdfScreen } from '@/documents/ViewPdfScreen/ViewPdfScreen';
import { ViewPhotoScreen } from '@/documents/ViewPhotoScreen/ViewPhotoScreen';
import { FacelivenessScreen } from '@/registration/FacelivenessScreen/FacelivenessScreen';
import { RegisterAnalysis } from '@/registration/RegisterAnalysis/RegisterAnalysis';
import { HomeScreen } from '@/shell/HomeScreen/HomeScreen';
import { NotificationScreen } from '@/shell/NotificationScreen/NotificationScreen';
import { ProfileScreen } from '@/shell/ProfileScreen/ProfileScreen';
import { UserPendingScreen } from '@/shell/UserPendingScreen/UserPendingScreen';
import { ViewNotificationScreen } from '@/shell/ViewNotificationScreen/ViewNotificationScreen';
import { SuccessScreen } from '@/ui/screens/SuccessScreen/SuccessScreen';

/** `screenHeader`, the security stack's own header, or no stack header. */
export type HeaderKind = 'screen' | 'security' | 'none';

/**
 * React Navigation lets a screen be given as a component, a getter or a render child; `Extract`
 * keeps the first form and takes its `component` type. It is built over `keyof L`, not over one
 * name, so the type does not tie a screen to the `name` beside it.
 */
type ScreenComponent<L extends ParamListBase> = Extract<
  RouteConfigComponent<L, keyof L>,
  { component: unknown }
>['component'];

/**
 * `stackFlow` turns each entry into one `Stack.Screen`, in table order, and sets no initial route,
 * so the first entry is the screen a stack opens on. The order of the others does not decide which
 * screen follows which. A route added to a table must also be put in either the allowed or the
 * refused list of the route data, or the test of those lists fails.
 */
export interface StackRoute<L extends ParamListBase> {
  /**
   * Must be unique within its table: it is the React key and the name navigation goes by, and a
   * navigator refuses two screens of the same name. `& string` leaves out the number and symbol
   * keys that `keyof` may bring.
   */
  name: keyof L & string;
  /**
   * Should keep one identity between renders, since React Navigation remounts a screen whose
   * component changes. The imported screens and the flows made at module load meet this; an inline
   * function created during a render would not.
   */
  component: ScreenComponent<L>;
  /**
   * `security` has its own look only where the stack passes that header to `routeOptions`; in any
   * other stack it falls back to `screenHeader`.
   */
  header: HeaderKind;
  /** default: slides in from the right */
  animation?: 'fade';
}

/**
 * No entry has a stack header, because the drawer's home header stands above this stack and a
 * second bar would appear under it. `HomeScreen` must keep its name and place: `useHomeOptions`
 * looks for that name to set the swipe gesture, and refused route data is sent there.
 */
export const homeRoutes: readonly StackRoute<HomeStackParamList>[] = [
  { name: 'HomeScreen', component: HomeScreen, header: 'none' },
  { name: 'Documents', component: DocumentsScreen, header: 'none' },
  { name: 'NotificationScreen', component: NotificationScreen, header: 'none' },
  { name: 'ViewNotificationScreen', component: ViewNotificationScreen, header: 'none' },
  { name: 'OptionsImageUserScreen', component: OptionsImageUserScreen, header: 'none' },
  { name: 'InstructionsTakeSelfie', component: InstructionsTakeSelfie, header: 'none' },
];

/**
 * The same two screens as in the home stack, here with the stack header. The header bells lead to
 * this stack, so the list stays first.
 */
export const notificationRoutes: readonly StackRoute<NotificationStackParamList>[] = [
  { name: 'NotificationScreen', component: NotificationScreen, header: 'screen' },
  { name: 'ViewNotificationScreen', component: ViewNotificationScreen, header: 'screen' },
];

/** The vehicle routes after the vehicles menu, in the vehicles stack and in the registration request. */
function vehicleTaskRoutes<L extends VehicleRoutesParamList>(): StackRoute<L>[] {
  // Each call builds a new array typed for the calling stack, whose param list must contain these
  // names. `VehicleScreen` is left out so that each caller can place it itself: first in the
  // vehicles stack, fourth in the registration request. `SuccessScreen` and `ViewPhotoScreen` come
  // with the list, so a table that spreads it must not add them again.
  return [
    { name: 'QrCodeScannerScreen', component: QrCodeScannerScreen, header: 'none' },
    { name: 'UploadQrCodeScreen', component: UploadQrCodeScreen, header: 'none' },
    { name: 'SuccessScreen', component: SuccessScreen, header: 'none' },
    { name: 'InstructionsCrlvScreen', component: InstructionsCrlvScreen, header: 'none' },
    { name: 'QrCodeScannerCrlvScreen', component: QrCodeScannerCrlvScreen, header: 'none' },
    { name: 'UploadQrCodeCrlvScreen', component: UploadQrCodeCrlvScreen, header: 'none' },
    { name: 'FormCrlvScreen', component: FormCrlvScreen, header: 'none' },
    { name: 'InstructionsTakePhotoVehicle', component: InstructionsTakePhotoVehicle, header: 'none' },
    { name: 'CameraVehicleScreen', component: CameraVehicleScreen, header: 'none' },
    { name: 'ViewPhotoScreen', component: ViewPhotoScreen, header: 'none' },
  ];
}

/**
 * One menu screen plus the ten shared routes make eleven. The menu is the only one with the stack
 * header, and stands first so that the stack opens on it.
 */
export const vehicleRoutes: readonly StackRoute<VehicleStackParamList>[] = [
  { name: 'VehicleScreen', component: VehicleScreen, header: 'screen' },
  ...vehicleTaskRoutes<VehicleStackParamList>(),
];

/**
 * Every entry draws the header itself. That also serves the nested use in the registration
 * request, where the outer route has none: opening `ScreenAddReferences` there still shows one
 * bar. Navigation goes by `FormReferences`, not by the name of its component.
 */
export const referencesRoutes: readonly StackRoute<ReferencesStackParamList>[] = [
  { name: 'ReferencesScreen', component: ReferencesScreen, header: 'screen' },
  { name: 'ScreenAddReferences', component: ScreenAddReferences, header: 'screen' },
  { name: 'ScreenOpenReferences', component: ScreenOpenReferences, header: 'screen' },
  { name: 'FormReferences', component: FormReferencesScreen, header: 'screen' },
];

/** The registration request; its `ReferenceScreen` is the references stack, given by the stack module. */
export function researchRoutes(
  referencesFlow: ScreenComponent<ResearchStackParamList>,
): readonly StackRoute<ResearchStackParamList>[] {
  // The references stack comes in as an argument because the stack module already imports this
  // one, and importing it back would make a cycle. It also lets the tests pass an empty component
  // when they need only the names. The result has 17 routes: four with the stack header, the ten
  // shared vehicle routes, then three without a header. `PaymentScreen` and `AddressScreen` are
  // drawer routes as well, but take this stack's header when opened here.
  return [
    { name: 'UserResearchScreen', component: UserResearchScreen, header: 'screen' },
    { name: 'PaymentScreen', component: PaymentScreen, header: 'screen' },
    { name: 'AddressScreen', component: AddressScreen, header: 'screen' },
    { name: 'VehicleScreen', component: VehicleScreen, header: 'screen' },
    ...vehicleTaskRoutes<ResearchStackParamList>(),
    // the nested stack draws the one header
    { name: 'ReferenceScreen', component: referencesFlow, header: 'none' },
    { name: 'InstructionScreen', component: InstructionScreen, header: 'none' },
    {
      name: 'InstructionsTakePhotoOtherDocumentScreen',
      component: InstructionsTakePhotoOtherDocumentScreen,
      header: 'none',
    },
  ];
}

/**
 * The confirmation screen depends on a code request made earlier, so route data may not open it
 * directly; it is reached from within the stack.
 */
export const contactRoutes: readonly StackRoute<ContactStackParamList>[] = [
  { name: 'ContactScreen', component: ContactScreen, header: 'screen' },
  { name: 'ConfirmCodeChangeContactScreen', component: ConfirmCodeChangeContactScreen, header: 'none' },
  { name: 'SuccessScreen', component: SuccessScreen, header: 'none' },
];

/**
 * `Documents` must stay first, as the screen the stack opens on and the one left alone in it after
 * the report-loss path has ended. It is also the only entry with the stack header.
 * `ViewPhotoScreen` and `SuccessScreen` show nothing without their params and leave at once, so a
 * navigation to them has to carry params.
 */
export const documentsRoutes: readonly StackRoute<DocumentsStackParamList>[] = [
  { name: 'Documents', component: DocumentsScreen, header: 'screen' },
  { name: 'CameraOtherDocumentScreen', component: CameraOtherDocumentScreen, header: 'none' },
  { name: 'ViewPhotoScreen', component: ViewPhotoScreen, header: 'none' },
  { name: 'ViewPdfScreen', component: ViewPdfScreen, header: 'none' },
  { name: 'UploadQrCodeScreen', component: UploadQrCodeScreen, header: 'none' },
  { name: 'InstructionScreen', component: InstructionScreen, header: 'none' },
  { name: 'OptionsImageResidenceScreen', component: OptionsImageResidenceScreen, header: 'none' },
  { name: 'CameraResidenceScreen', component: CameraResidenceScreen, header: 'none' },
  { name: 'OptionsImagePaymentScreen', component: OptionsImagePaymentScreen, header: 'none' },
  { name: 'CameraPaymentScreen', component: CameraPaymentScreen, header: 'none' },
  { name: 'OptionsImageOtherScreen', component: OptionsImageOtherScreen, header: 'none' },
  { name: 'QrCodeScannerScreen', component: QrCodeScannerScreen, header: 'none' },
  { name: 'SuccessScreen', component: SuccessScreen, header: 'none' },
  {
    name: 'InstructionsTakePhotoOtherDocumentScreen',
    component: InstructionsTakePhotoOtherDocumentScreen,
    header: 'none',
  },
];

/**
 * This stack never draws a header, from its first screen to `RegisterAnalysis`. Only the
 * `FacelivenessScreen` fades in; the others set no animation and so slide in from the right.
 * `PasswordChangeScreen` leaves again when opened without params, so it cannot serve as an entry
 * point.
 */
export const passwordChangeRoutes: readonly StackRoute<PasswordChangeStackParamList>[] = [
  { name: 'PasswordScreen', component: PasswordScreen, header: 'none' },
  { name: 'FacelivenessScreen', component: FacelivenessScreen, header: 'none', animation: 'fade' },
  { name: 'PasswordChangeScreen', component: PasswordChangeScreen, header: 'none' },
  { name: 'SuccessScreen', component: SuccessScreen, header: 'none' },
  { name: 'RegisterAnalysis', component: RegisterAnalysis, header: 'none' },
];

/**
 * The first route is named `PendenciesScreen` although its component is `UserPendingScreen`;
 * navigation and the route data lists use the route name. The screens after it repeat ones from
 * other stacks, so opening one here keeps the pending list beneath it for going back.
 * `PaymentScreen` keeps the stack header, the instruction screens do not.
 */
export const pendenciesRoutes: readonly StackRoute<PendenciesStackParamList>[] = [
  { name: 'PendenciesScreen', component: UserPendingScreen, header: 'screen' },
  { name: 'InstructionsCrlvScreen', component: InstructionsCrlvScreen, header: 'none' },
  { name: 'PaymentScreen', component: PaymentScreen, header: 'screen' },
  { name: 'InstructionScreen', component: InstructionScreen, header: 'none' },
  {
    name: 'InstructionsTakePhotoOtherDocumentScreen',
    component: InstructionsTakePhotoOtherDocumentScreen,
    header: 'none',
  },
];

/**
 * Only the profile itself has the stack header. `OptionsImageUserScreen` and
 * `InstructionsTakeSelfie` are in the home stack too, but the camera, photo and success screens
 * are not, so within these two stacks only this one can show them.
 */
export const profileRoutes: readonly StackRoute<ProfileStackParamList>[] = [
  { name: 'ProfileScreen', component: ProfileScreen, header: 'screen' },
  { name: 'OptionsImageUserScreen', component: OptionsImageUserScreen, header: 'none' },
  { name: 'ViewPhotoScreen', component: ViewPhotoScreen, header: 'none' },
  { name: 'InstructionsTakeSelfie', component: InstructionsTakeSelfie, header: 'none' },
  { name: 'CameraUserScreen', component: CameraUserScreen, header: 'none' },
  { name: 'SuccessScreen', component: SuccessScreen, header: 'none' },
];

/**
 * The one table that uses the `security` header, which `useSecurityOptions` builds with margins of
 * 20 and a bell that goes through the drawer route's navigation. `LocationActivateScreen` has no
 * stack header and slides in, while the other two fade. Declining there returns to
 * `BiometricsScreenAdmin` with its `passwordConfirmed` param, so that name must stay in this
 * stack.
 */
export const securityRoutes: readonly StackRoute<SecurityStackParamList>[] = [
  { name: 'BiometricsScreenAdmin', component: BiometricsScreenAdmin, header: 'security', animation: 'fade' },
  { name: 'CheckPasswordScreen', component: CheckPasswordScreen, header: 'security', animation: 'fade' },
  { name: 'LocationActivateScreen', component: LocationActivateScreen, header: 'none' },
];

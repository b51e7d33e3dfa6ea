/**
 * Every screen past the welcome screen, and the navigators that hold them. In the browser this
 * module and what only it needs make one script, fetched the first time one of them is shown
 * (`loadDeferredScreens`); what the start needs as well stays in the start scripts. One script and
 * not one per screen: the bundler moves whatever two later scripts share into a script loaded at
 * start, so finer cuts would bring the shared kit back into the start.
 */
export { LostLocationNavigator } from '@/core/roadmode/LostLocationNavigator';
export { CheckInNavigator } from '@/registration/AddressRegister/CheckInNavigator';
export { BiometricsScreen } from '@/registration/BiometricsScreen/BiometricsScreen';
export { CnhQrCodeScanner } from '@/registration/CnhQrCodeScanner/CnhQrCodeScanner';
export { CnhUploadQrCodeScreen } from '@/registration/CnhUploadQrCodeScreen/CnhUploadQrCodeScreen';
export { CnhUserScreen } from '@/registration/CnhUserScreen/CnhUserScreen';
export { ConfirmCodeContactScreen } from '@/registration/ConfirmCodeContact/ConfirmCodeContactScreen';
export { ContactSendCodeVerificationScreen } from '@/registration/ContactSendCodeVerificationScreen/ContactSendCodeVerificationScreen';
export { DeviceChangeScreen } from '@/registration/DeviceChangeScreen/DeviceChangeScreen';
export { FacelivenessScreen } from '@/registration/FacelivenessScreen/FacelivenessScreen';
export { ForgotPasswordScreen } from '@/registration/ForgotPasswordScreen/ForgotPasswordScreen';
export { LoginScreen } from '@/registration/LoginScreen/LoginScreen';
export { PasswordValidationScreen } from '@/registration/PasswordValidationScreen/PasswordValidationScreen';
export { RegisterAnalysis } from '@/registration/RegisterAnalysis/RegisterAnalysis';
export { RegisterFormScreen } from '@/registration/RegisterFormScreen/RegisterFormScreen';
export { RegistrationActivated } from '@/registration/RegistrationActivated/RegistrationActivated';
export { SelfieUserScreen } from '@/registration/SelfieUserScreen/SelfieUserScreen';
export { TermsUse } from '@/registration/TermsUse/TermsUse';
export { ValidationUserScreen } from '@/registration/ValidationUserScreen/ValidationUserScreen';
export { WaitValidationScreen } from '@/registration/WaitValidationScreen/WaitValidationScreen';
export { DrawerMenu } from '@/shell/DrawerMenu';
export { HomeScreen } from '@/shell/HomeScreen/HomeScreen';
export { SuccessScreen } from '@/ui/screens/SuccessScreen/SuccessScreen';

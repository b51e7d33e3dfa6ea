/*
 * Declares the native stack for registration and sign-in and maps each route name to its screen.
 * The splash and welcome screens are imported directly, so they can be drawn without waiting for
 * the deferred module. The others are wrapped by `lazyScreen` around one shared loader, each with
 * a selector that picks its component from the loaded module. The navigator itself holds no state;
 * it applies the back rule and renders the stack.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { loadDeferredScreens } from '@/core/navigation/loadDeferredScreens';
import type { RegisterStackParamList, RootNavigatorProps } from '@/core/navigation/types';

import { useRegisterBackRule } from './registerBackRule';
import { SplashScreen } from './SplashScreen/SplashScreen';
import { WelcomeScreen } from './WelcomeScreen/WelcomeScreen';

// Everything past the first two screens is fetched when first shown (see lazyScreen).
const HomeScreen = lazyScreen(loadDeferredScreens, (m) => m.HomeScreen);
/**
 * These wrappers are made at module level so that each keeps one identity. Created inside
 * `RegisterNavigator`, they would be new components on every render, and React would remount the
 * open screen and lose its state.
 */
const SuccessScreen = lazyScreen(loadDeferredScreens, (m) => m.SuccessScreen);
const BiometricsScreen = lazyScreen(loadDeferredScreens, (m) => m.BiometricsScreen);
const CnhQrCodeScanner = lazyScreen(loadDeferredScreens, (m) => m.CnhQrCodeScanner);
const CnhUploadQrCodeScreen = lazyScreen(loadDeferredScreens, (m) => m.CnhUploadQrCodeScreen);
const CnhUserScreen = lazyScreen(loadDeferredScreens, (m) => m.CnhUserScreen);
/**
 * This screen is registered below as `ConfirmCodeContact`, without the `Screen` ending, so
 * navigation calls have to use that shorter name.
 */
const ConfirmCodeContactScreen = lazyScreen(loadDeferredScreens, (m) => m.ConfirmCodeContactScreen);
const ContactSendCodeVerificationScreen = lazyScreen(
  loadDeferredScreens,
  (m) => m.ContactSendCodeVerificationScreen,
);
const DeviceChangeScreen = lazyScreen(loadDeferredScreens, (m) => m.DeviceChangeScreen);
const FacelivenessScreen = lazyScreen(loadDeferredScreens, (m) => m.FacelivenessScreen);
const ForgotPasswordScreen = lazyScreen(loadDeferredScreens, (m) => m.ForgotPasswordScreen);
const LoginScreen = lazyScreen(loadDeferredScreens, (m) => m.LoginScreen);
/**
 * Reached with the password still to be chosen; it leads on to the contact step in registration,
 * or to `SuccessScreen` or the analysis after a reset.
 */
const PasswordValidationScreen = lazyScreen(loadDeferredScreens, (m) => m.PasswordValidationScreen);
const RegisterAnalysis = lazyScreen(loadDeferredScreens, (m) => m.RegisterAnalysis);
const RegisterFormScreen = lazyScreen(loadDeferredScreens, (m) => m.RegisterFormScreen);
const RegistrationActivated = lazyScreen(loadDeferredScreens, (m) => m.RegistrationActivated);
const SelfieUserScreen = lazyScreen(loadDeferredScreens, (m) => m.SelfieUserScreen);
const TermsUse = lazyScreen(loadDeferredScreens, (m) => m.TermsUse);
const ValidationUserScreen = lazyScreen(loadDeferredScreens, (m) => m.ValidationUserScreen);
const WaitValidationScreen = lazyScreen(loadDeferredScreens, (m) => m.WaitValidationScreen);

/**
 * The parameter list types the route names, so a `Stack.Screen` whose name is not in it fails type
 * checking.
 */
const Stack = createNativeStackNavigator<RegisterStackParamList>();

/**
 * These options apply to every screen in the stack. With the native header off, a screen has to
 * draw its own back button, as the registration form does through `Layout`.
 */
const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};

/** Every screen of registration and sign-in, shown while nobody is signed in. */
export function RegisterNavigator({ props }: RootNavigatorProps) {
  // The hook runs on every render, before the stack is returned. `props` may be absent, in which
  // case the rule receives undefined.
  useRegisterBackRule(props?.name);

  // No `initialRouteName` is given, so the first screen listed, `SplashScreen`, is where the stack
  // starts. Moving another screen to the top would change the start; the order of the rest has no
  // such effect.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
      <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} />
      <Stack.Screen name="BiometricsScreen" component={BiometricsScreen} />
      <Stack.Screen name="ValidationUserScreen" component={ValidationUserScreen} />
      <Stack.Screen name="TermsUse" component={TermsUse} />
      <Stack.Screen name="RegisterFormScreen" component={RegisterFormScreen} />
      <Stack.Screen name="SelfieUserScreen" component={SelfieUserScreen} />
      <Stack.Screen name="CnhUserScreen" component={CnhUserScreen} />
      <Stack.Screen name="CnhQrCodeScanner" component={CnhQrCodeScanner} />
      <Stack.Screen name="CnhUploadQrCodeScreen" component={CnhUploadQrCodeScreen} />
      <Stack.Screen name="RegisterAnalysis" component={RegisterAnalysis} />
      <Stack.Screen name="WaitValidationScreen" component={WaitValidationScreen} />
      <Stack.Screen name="PasswordValidationScreen" component={PasswordValidationScreen} />
      <Stack.Screen name="ContactSendCodeVerificationScreen" component={ContactSendCodeVerificationScreen} />
      <Stack.Screen name="ConfirmCodeContact" component={ConfirmCodeContactScreen} />
      <Stack.Screen name="RegistrationActivated" component={RegistrationActivated} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
      <Stack.Screen name="SuccessScreen" component={SuccessScreen} />
      <Stack.Screen name="DeviceChangeScreen" component={DeviceChangeScreen} />
      <Stack.Screen name="FacelivenessScreen" component={FacelivenessScreen} />
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
    </Stack.Navigator>
  );
}

/**
 * The same component is exported by name and as default, so both forms of import work.
 */
export default RegisterNavigator;

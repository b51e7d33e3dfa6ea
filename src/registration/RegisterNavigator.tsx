import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { RegisterStackParamList, RootNavigatorProps } from '@/core/navigation/types';
import { HomeScreen } from '@/shell/HomeScreen/HomeScreen';
import { SuccessScreen } from '@/ui/screens/SuccessScreen/SuccessScreen';

import { BiometricsScreen } from './BiometricsScreen/BiometricsScreen';
import { CnhQrCodeScanner } from './CnhQrCodeScanner/CnhQrCodeScanner';
import { CnhUploadQrCodeScreen } from './CnhUploadQrCodeScreen/CnhUploadQrCodeScreen';
import { CnhUserScreen } from './CnhUserScreen/CnhUserScreen';
import { ConfirmCodeContactScreen } from './ConfirmCodeContact/ConfirmCodeContactScreen';
import { ContactSendCodeVerificationScreen } from './ContactSendCodeVerificationScreen/ContactSendCodeVerificationScreen';
import { DeviceChangeScreen } from './DeviceChangeScreen/DeviceChangeScreen';
import { FacelivenessScreen } from './FacelivenessScreen/FacelivenessScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen/ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen/LoginScreen';
import { PasswordValidationScreen } from './PasswordValidationScreen/PasswordValidationScreen';
import { RegisterAnalysis } from './RegisterAnalysis/RegisterAnalysis';
import { useRegisterBackRule } from './registerBackRule';
import { RegisterFormScreen } from './RegisterFormScreen/RegisterFormScreen';
import { RegistrationActivated } from './RegistrationActivated/RegistrationActivated';
import { SelfieUserScreen } from './SelfieUserScreen/SelfieUserScreen';
import { SplashScreen } from './SplashScreen/SplashScreen';
import { TermsUse } from './TermsUse/TermsUse';
import { ValidationUserScreen } from './ValidationUserScreen/ValidationUserScreen';
import { WaitValidationScreen } from './WaitValidationScreen/WaitValidationScreen';
import { WelcomeScreen } from './WelcomeScreen/WelcomeScreen';

const Stack = createNativeStackNavigator<RegisterStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};

/** Every screen of registration and sign-in, shown while nobody is signed in. */
export function RegisterNavigator({ props }: RootNavigatorProps) {
  useRegisterBackRule(props?.name);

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

export default RegisterNavigator;

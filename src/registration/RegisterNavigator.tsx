import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { RegisterStackParamList, RootNavigatorProps } from '@/core/navigation/types';
import HomeScreenComponent from '@/shell/HomeScreen/HomeScreen';
import SuccessScreenComponent from '@/ui/screens/SuccessScreen/SuccessScreen';

import BiometricsScreenComponent from './BiometricsScreen/BiometricsScreen';
import CnhQrCodeScannerComponent from './CnhQrCodeScanner/CnhQrCodeScanner';
import CnhUploadQrCodeScreenComponent from './CnhUploadQrCodeScreen/CnhUploadQrCodeScreen';
import CnhUserScreenComponent from './CnhUserScreen/CnhUserScreen';
import ConfirmCodeContactScreenComponent from './ConfirmCodeContact/ConfirmCodeContactScreen';
import ContactSendCodeVerificationScreenComponent from './ContactSendCodeVerificationScreen/ContactSendCodeVerificationScreen';
import DeviceChangeScreenComponent from './DeviceChangeScreen/DeviceChangeScreen';
import FacelivenessScreenComponent from './FacelivenessScreen/FacelivenessScreen';
import ForgotPasswordScreenComponent from './ForgotPasswordScreen/ForgotPasswordScreen';
import LoginScreenComponent from './LoginScreen/LoginScreen';
import { useRegisterBackRule } from './registerBackRule';
import PasswordValidationScreenComponent from './PasswordValidationScreen/PasswordValidationScreen';
import RegisterAnalysisComponent from './RegisterAnalysis/RegisterAnalysis';
import RegisterFormScreenComponent from './RegisterFormScreen/RegisterFormScreen';
import RegistrationActivatedComponent from './RegistrationActivated/RegistrationActivated';
import SelfieUserScreenComponent from './SelfieUserScreen/SelfieUserScreen';
import SplashScreenComponent from './SplashScreen/SplashScreen';
import TermsUseComponent from './TermsUse/TermsUse';
import ValidationUserScreenComponent from './ValidationUserScreen/ValidationUserScreen';
import WaitValidationScreenComponent from './WaitValidationScreen/WaitValidationScreen';
import WelcomeScreenComponent from './WelcomeScreen/WelcomeScreen';

const Stack = createNativeStackNavigator<RegisterStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};

/** Every screen of registration and sign-in, shown while nobody is signed in. */
export default function RegisterNavigator({ props }: RootNavigatorProps) {
  useRegisterBackRule(props?.name);

  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="SplashScreen" component={SplashScreenComponent} />
      <Stack.Screen name="WelcomeScreen" component={WelcomeScreenComponent} />
      <Stack.Screen name="BiometricsScreen" component={BiometricsScreenComponent} />
      <Stack.Screen name="ValidationUserScreen" component={ValidationUserScreenComponent} />
      <Stack.Screen name="TermsUse" component={TermsUseComponent} />
      <Stack.Screen name="RegisterFormScreen" component={RegisterFormScreenComponent} />
      <Stack.Screen name="SelfieUserScreen" component={SelfieUserScreenComponent} />
      <Stack.Screen name="CnhUserScreen" component={CnhUserScreenComponent} />
      <Stack.Screen name="CnhQrCodeScanner" component={CnhQrCodeScannerComponent} />
      <Stack.Screen name="CnhUploadQrCodeScreen" component={CnhUploadQrCodeScreenComponent} />
      <Stack.Screen name="RegisterAnalysis" component={RegisterAnalysisComponent} />
      <Stack.Screen name="WaitValidationScreen" component={WaitValidationScreenComponent} />
      <Stack.Screen name="PasswordValidationScreen" component={PasswordValidationScreenComponent} />
      <Stack.Screen
        name="ContactSendCodeVerificationScreen"
        component={ContactSendCodeVerificationScreenComponent}
      />
      <Stack.Screen name="ConfirmCodeContact" component={ConfirmCodeContactScreenComponent} />
      <Stack.Screen name="RegistrationActivated" component={RegistrationActivatedComponent} />
      <Stack.Screen name="LoginScreen" component={LoginScreenComponent} />
      <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreenComponent} />
      <Stack.Screen name="SuccessScreen" component={SuccessScreenComponent} />
      <Stack.Screen name="DeviceChangeScreen" component={DeviceChangeScreenComponent} />
      <Stack.Screen name="FacelivenessScreen" component={FacelivenessScreenComponent} />
      <Stack.Screen name="HomeScreen" component={HomeScreenComponent} />
    </Stack.Navigator>
  );
}

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RegisterStackParamList } from '@/core/navigation/types';
import { SuccessPanel } from '@/ui/screens/SuccessScreen/SuccessPanel';

/** Announces the finished registration; its one button opens the login. */
export function RegistrationActivated() {
  const navigation =
    useNavigation<NativeStackNavigationProp<RegisterStackParamList, 'RegistrationActivated'>>();

  return (
    <SuccessPanel
      message="Cadastro realizado com sucesso"
      titleButton="ACESSAR"
      onPress={() => navigation.navigate({ name: 'LoginScreen', params: undefined, pop: true })}
    />
  );
}

export default RegistrationActivated;

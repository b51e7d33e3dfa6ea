/*
 * Shows the success panel and leaves it through the register navigator.
 */
import { useRegisterNavigation } from '@/core/navigation/hooks';
import { SuccessPanel } from '@/ui/screens/SuccessScreen/SuccessPanel';

/** Announces the finished registration; its one button opens the login. */
export function RegistrationActivated() {
  const navigation = useRegisterNavigation<'RegistrationActivated'>();

  // With `pop`, a LoginScreen already in the stack is returned to instead of a second one being
  // pushed.
  return (
    <SuccessPanel
      message="Cadastro realizado com sucesso"
      titleButton="ACESSAR"
      onPress={() => navigation.navigate({ name: 'LoginScreen', params: undefined, pop: true })}
    />
  );
}

export default RegistrationActivated;

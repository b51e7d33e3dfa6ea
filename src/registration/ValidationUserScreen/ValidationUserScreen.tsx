/*
 * Draws the CPF field and hands each change to the hook, which owns validation, requests and
 * navigation. The screen only reflects the returned state: the error under the field, the spinner
 * during a check and the registration sheet when an answer opens it. There is no send button, so
 * typing is the only trigger.
 */
import { View } from 'react-native';

import { InputFormMask } from '@/ui/components/InputFormMask';
import { Layout } from '@/ui/components/Layout';
import { LoadingButton } from '@/ui/components/LoadingButton';
import { Text } from '@/ui/components/Text';
import { appTheme } from '@/ui/theme';

import { ModalRegister } from './ModalRegister';
import { useStyles } from './styles';
import { UseValidationUser } from './UseValidationUser';

/** The CPF check: the eleventh digit sends the CPF and the answer leads to the step that is due. */
export function ValidationUserScreen() {
  const styles = useStyles();
  // The sheet receives setIsVisibleModal and can therefore close itself; the same flag also raises
  // the container behind it.
  const { handleCpfChange, errorMessage, isLoading, isVisibleModal, setIsVisibleModal, control } =
    UseValidationUser();

  return (
    <Layout isBackButton={false}>
      <View style={[styles.Container, isVisibleModal && styles.ContainerRaised]}>
        <Text style={styles.Label}>Digite seu CPF:</Text>
        <InputFormMask
          control={control}
          name="cpf"
          type="cpf"
          keyboardType="numeric"
          accessibilityLabel="input-cpf"
          testID="input-cpf"
          onChangeText={(text: string) => handleCpfChange(text)}
          error={errorMessage}
        />
        {isLoading ? (
          <View style={styles.Loading}>
            <LoadingButton size="large" color={appTheme.colors.title} testID="cpf-check-loading" />
          </View>
        ) : null}
      </View>
      {isVisibleModal ? <ModalRegister setIsVisibleModal={setIsVisibleModal} /> : null}
    </Layout>
  );
}

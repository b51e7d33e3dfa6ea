import { TouchableWithoutFeedback, View } from 'react-native';

import { dismissKeyboard } from '@/ui/keyboard';
import { Button } from '@/ui/components/Button';
import {
  checklistColors,
  InputPasswordValidation,
  PointListItem,
} from '@/ui/components/InputPasswordValidation';
import { usePasswordFormStyles } from '@/ui/components/InputPasswordValidation.styles';
import { Layout } from '@/ui/components/Layout';
import { Text } from '@/ui/components/Text';

import { useStyles } from './styles';
import { UsePasswordValidation } from './UsePasswordValidation';

const CHECKLIST = [
  { key: 'min', text: 'A senha deve conter 6 dígitos;' },
  { key: 'sequential', text: 'Não pode conter sequência (ex: 123456);' },
  { key: 'repetition', text: 'Não pode conter repetições (ex: 111111);' },
] as const;

/** A tap outside the inputs closes the keyboard; in the browser a click inside one would blur it. */

export function PasswordValidationScreen() {
  const styles = usePasswordFormStyles();
  const own = useStyles();
  const {
    control,
    handlePasswordChange,
    handleConfirmPasswordChange,
    handleVisiblePassword,
    handleVisibleConfirmPassword,
    passwordVisible,
    confirmPasswordVisible,
    errorMessage,
    disabled,
    loading,
    handleContinueNavigation,
  } = UsePasswordValidation();

  return (
    <Layout isBackButton={false}>
      <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
        <View style={styles.Container}>
          <Text style={styles.Title}>Cadastre uma senha:</Text>
          <InputPasswordValidation
            control={control}
            name="password"
            accessibilityLabel="input-password"
            testID="input-password"
            onPasswordChange={handlePasswordChange}
            secureText={!passwordVisible}
            showPassword={passwordVisible}
            toogleShow={handleVisiblePassword}
            errors={errorMessage.password !== ''}
            keyboardType="numeric"
            maxLength={6}
          />
          <Text style={styles.Title}>Confirme a senha:</Text>
          <InputPasswordValidation
            control={control}
            name="confirmPassword"
            accessibilityLabel="input-confirm-password"
            testID="input-confirm-password"
            onPasswordChange={handleConfirmPasswordChange}
            secureText={!confirmPasswordVisible}
            showPassword={confirmPasswordVisible}
            toogleShow={handleVisibleConfirmPassword}
            errors={errorMessage.confirmPassword !== ''}
            keyboardType="numeric"
            maxLength={6}
          />
          {errorMessage.confirmPassword !== '' ? (
            <Text style={styles.ErrorMessage} testID="password-mismatch">
              {errorMessage.confirmPassword}
            </Text>
          ) : null}
          <View style={styles.InfoPassword}>
            {CHECKLIST.map(({ key, text }) => {
              const broken = errorMessage.password.includes(key);
              return (
                <View
                  key={key}
                  style={own.InfoLine}
                  testID={`password-rule-${key}-${broken ? 'broken' : 'ok'}`}
                >
                  <PointListItem color={broken ? checklistColors.broken : checklistColors.holds} />
                  <Text style={styles.TextInfoRequired}> {text}</Text>
                </View>
              );
            })}
          </View>
          <View style={styles.Footer}>
            <Button
              title="CONTINUAR"
              width="lg"
              height="lg"
              backgroundColor="secondary"
              color="primary"
              accessibilityLabel="button-send-password"
              testID="button-send-password"
              disabled={disabled || loading}
              loading={loading}
              style={disabled || loading ? own.Disabled : undefined}
              onPress={handleContinueNavigation}
            />
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Layout>
  );
}

export default PasswordValidationScreen;

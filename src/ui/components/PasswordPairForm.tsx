import { Fragment } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { ErrorText } from '@/ui/components/ErrorText';
import {
  checklistColors,
  InputPasswordValidation,
  PointListItem,
} from '@/ui/components/InputPasswordValidation';
import { usePasswordFormStyles } from '@/ui/components/InputPasswordValidation.styles';
import { Layout } from '@/ui/components/Layout';
import { Text } from '@/ui/components/Text';
import { dismissKeyboard } from '@/ui/keyboard';
import { makeStyles } from '@/ui/ThemeProvider';

import { PASSWORD_RULE_KEYS, type PasswordPairScreen } from './usePasswordPair';

const CHECKLIST_TEXT: Record<(typeof PASSWORD_RULE_KEYS)[number], string> = {
  min: 'A senha deve conter 6 dígitos;',
  sequential: 'Não pode conter sequência (ex: 123456);',
  repetition: 'Não pode conter repetições (ex: 111111);',
};

const useOwnStyles = makeStyles(() => ({
  InfoLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  Disabled: {
    opacity: 0.7,
  },
}));

/**
 * The six-digit password typed twice, on the dark frame without a back caret: the two fields with
 * their eye buttons, the mismatch line, the three-rule checklist and "CONTINUAR". A tap outside
 * the fields closes the keyboard. The registration's password creation and the signed-in password
 * change both draw it with their own controller.
 */
export function PasswordPairForm(screen: PasswordPairScreen) {
  const styles = usePasswordFormStyles();
  const own = useOwnStyles();
  const { errorMessage, disabled, loading } = screen;

  // the password and its confirmation: the same field, each with its own title, value and eye
  const fields = [
    {
      title: 'Cadastre uma senha:',
      name: 'password',
      id: 'input-password',
      onChange: screen.handlePasswordChange,
      visible: screen.passwordVisible,
      toggle: screen.handleVisiblePassword,
      error: errorMessage.password,
    },
    {
      title: 'Confirme a senha:',
      name: 'confirmPassword',
      id: 'input-confirm-password',
      onChange: screen.handleConfirmPasswordChange,
      visible: screen.confirmPasswordVisible,
      toggle: screen.handleVisibleConfirmPassword,
      error: errorMessage.confirmPassword,
    },
  ] as const;

  return (
    <Layout isBackButton={false}>
      <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
        <View style={styles.Container}>
          {fields.map((field) => (
            <Fragment key={field.name}>
              <Text style={styles.Title}>{field.title}</Text>
              <InputPasswordValidation
                control={screen.control}
                name={field.name}
                inputLabel={field.title}
                accessibilityLabel={field.id}
                testID={field.id}
                onPasswordChange={field.onChange}
                secureText={!field.visible}
                showPassword={field.visible}
                toogleShow={field.toggle}
                errors={field.error !== ''}
                keyboardType="numeric"
                maxLength={6}
              />
            </Fragment>
          ))}
          <ErrorText style={styles.ErrorMessage} testID="password-mismatch">
            {errorMessage.confirmPassword}
          </ErrorText>
          <View style={styles.InfoPassword}>
            {PASSWORD_RULE_KEYS.map((key) => {
              const broken = errorMessage.password.includes(key);
              return (
                <View
                  key={key}
                  style={own.InfoLine}
                  testID={`password-rule-${key}-${broken ? 'broken' : 'ok'}`}
                >
                  <PointListItem color={broken ? checklistColors.broken : checklistColors.holds} />
                  <Text style={styles.TextInfoRequired}> {CHECKLIST_TEXT[key]}</Text>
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
              onPress={screen.handleContinueNavigation}
            />
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Layout>
  );
}

/*
 * Draws the sign-in form and leaves its state, requests and navigation to the controller from
 * UseLogin. The CPF comes from the form's default values and is shown through a mask without being
 * editable, so the password is the one value typed here. Pressing the button goes through
 * handleSubmit, which runs handleFormChange only when the form's validation passes. Errors travel
 * back through the form: each one turns its field's border red, marks the input as invalid and
 * appears in a FieldError below it.
 */
import { Controller } from 'react-hook-form';
import { Pressable, TouchableOpacity, View } from 'react-native';

import { invalidMark } from '@/ui/components/accessibility';
import { Button } from '@/ui/components/Button';
import { ErrorRegion } from '@/ui/components/ErrorText';
import { Layout } from '@/ui/components/Layout';
import { MaskedTextInput } from '@/ui/components/MaskedTextInput';
import { PasswordEyeButton } from '@/ui/components/PasswordEyeButton';
import { Text } from '@/ui/components/Text';
import { TextInput } from '@/ui/components/TextInput';
import { WarningIcon } from '@/ui/components/WarningIcon';
import { dismissKeyboard } from '@/ui/keyboard';
import { cpfMask, CPF_PLACEHOLDER, onlyDigits } from '@/ui/masks';
import { appTheme } from '@/ui/theme';

import { useStyles } from './styles';
import { UseLogin } from './UseLogin';

/** The password is six digits: the field takes no more. */
const PASSWORD_LENGTH = 6;

/**
 * The ErrorRegion is rendered with or without a message, and only the row with the icon and text
 * comes and goes inside it. An undefined or empty message leaves the region empty.
 */
function FieldError({ message }: { message?: string }) {
  const styles = useStyles();
  return (
    <ErrorRegion message={message}>
      {message ? (
        <View style={styles.ErrorRow}>
          <WarningIcon />
          <Text style={styles.ErrorText}> {message}</Text>
        </View>
      ) : null}
    </ErrorRegion>
  );
}

/** Sign-in of a registered driver: the CPF is known, only the password is typed. */
export function LoginScreen() {
  const styles = useStyles();
  // Call the controller once per screen. It owns the form and an effect that validates the device
  // when the token changes, so a second call would hold a separate form and send the validation
  // again.
  const login = UseLogin();
  const { control, errors, showPassword } = login;

  // The outer Pressable closes the keyboard on a tap beside the fields; accessible={false} stops
  // it from merging its children into one accessibility element, which would hide the inputs from
  // a screen reader. The password is reduced to digits before it enters the form, so "24a681" is
  // kept as "24681". While isLoading is true the button is disabled, but the forgotten-password
  // link stays active, because the controller can give up a sign-in that is still running.
  return (
    <Layout isBackButton={false}>
      <Pressable style={styles.Container} onPress={dismissKeyboard} accessible={false}>
        <Text style={styles.Label}>Digite seu CPF:</Text>
        <View style={[styles.Field, errors.cpfLogin ? styles.FieldError : null]}>
          <Controller
            control={control}
            name="cpfLogin"
            render={({ field }) => (
              <MaskedTextInput
                style={styles.CpfText}
                mask={cpfMask}
                value={field.value}
                editable={false}
                placeholder={CPF_PLACEHOLDER}
                placeholderTextColor={appTheme.colors.text}
                accessibilityLabel="input-cpf"
                testID="input-cpf"
                {...invalidMark(!!errors.cpfLogin)}
              />
            )}
          />
        </View>
        <FieldError message={errors.cpfLogin?.message} />

        <Text style={styles.Label}>Digite sua senha:</Text>
        <View style={[styles.Field, errors.passwordLogin ? styles.FieldError : null]}>
          <Controller
            control={control}
            name="passwordLogin"
            render={({ field }) => (
              <TextInput
                style={styles.PasswordText}
                value={field.value}
                onChangeText={(text) => field.onChange(onlyDigits(text).slice(0, PASSWORD_LENGTH))}
                onBlur={field.onBlur}
                maxLength={PASSWORD_LENGTH}
                keyboardType="numeric"
                secureTextEntry={!showPassword}
                placeholder="******"
                placeholderTextColor={appTheme.colors.text}
                accessibilityLabel="input-password-login"
                testID="input-password-login"
                {...invalidMark(!!errors.passwordLogin)}
              />
            )}
          />
          <PasswordEyeButton
            style={styles.EyeButton}
            visible={showPassword}
            onPress={login.toggleShowPassword}
            label="toggle-password"
          />
        </View>
        <View style={styles.UnderPassword}>
          <View>
            <FieldError message={errors.passwordLogin?.message} />
          </View>
          <TouchableOpacity
            onPress={login.handleForgetPassword}
            accessibilityRole="button"
            testID="link-forgot-password"
          >
            <Text style={styles.Forgot}>Esqueci a Senha</Text>
          </TouchableOpacity>
        </View>

        <Button
          title="CONTINUAR"
          width="lg"
          height="lg"
          backgroundColor="secondary"
          color="primary"
          style={styles.Submit}
          loading={login.isLoading}
          disabled={login.isLoading}
          accessibilityLabel="button-continue-login"
          testID="button-continue-login"
          onPress={login.handleSubmit(login.handleFormChange)}
        />
      </Pressable>
    </Layout>
  );
}

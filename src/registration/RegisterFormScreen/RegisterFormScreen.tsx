/*
 * Lays out the pre-registration form and leaves its state and request to `UseRegisterForm`. The
 * hook's `control` ties the three inputs to one form, and its `errors` come back to the field they
 * belong to. Pressing the button runs `handleSubmit`, which validates first and calls
 * `handleFormChange` only with accepted values. From then on `loading` keeps the button disabled
 * until the request has ended.
 */
import { KeyboardAvoidingView, Platform, ScrollView, TouchableWithoutFeedback } from 'react-native';

import { config } from '@/core/config';
import { Button } from '@/ui/components/Button';
import { InputFormMask } from '@/ui/components/InputFormMask';
import { Layout } from '@/ui/components/Layout';
import { Text } from '@/ui/components/Text';
import { dismissKeyboard } from '@/ui/keyboard';
import { appTheme } from '@/ui/theme';

import { InputForm } from './InputForm';
import { useStyles } from './styles';
import { EMAIL_RESTRICT, UseRegisterForm } from './UseRegisterForm';

/** Pre-registration: the CPF found by the check, a mobile phone and an e-mail address. */
export function RegisterFormScreen() {
  const styles = useStyles();
  // `nameInputRef` is handed to the e-mail input, which the hook focuses when the server refuses
  // the address.
  const {
    handleBackButton,
    loading,
    control,
    handleSubmit,
    errors,
    handleFormChange,
    isKeyboardOpen,
    cpf,
    nameInputRef,
  } = UseRegisterForm();

  // The logo and back button go away while the keyboard is open, which leaves more room for the
  // fields. `keyboardShouldPersistTaps="handled"` lets a press on the button work at once with the
  // keyboard up; without it the first tap would only close the keyboard. The CPF field is
  // read-only, but it is still part of the form, so its rule is checked on submit too.
  return (
    <Layout isBackButton={!isKeyboardOpen} isLogo={!isKeyboardOpen} onPress={handleBackButton}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={styles.label}>CPF: *</Text>
            <InputFormMask
              control={control}
              name="cpf"
              type="cpf"
              defaultValue={cpf}
              editable={false}
              error={errors.cpf?.message}
              accessibilityLabel="input-cpf"
              testID="input-cpf"
            />
            <Text style={styles.label}>Digite seu telefone: *</Text>
            <InputFormMask
              control={control}
              name="phone"
              type="cel-phone"
              keyboardType="phone-pad"
              error={errors.phone?.message}
              accessibilityLabel="input-phone"
              testID="input-phone"
            />
            <Text style={styles.label}>Digite seu e-mail: *</Text>
            <InputForm
              control={control}
              name="email"
              error={errors.email?.message}
              accessibilityLabel="input-email"
              testID="input-email"
              refInput={nameInputRef}
              restrict={EMAIL_RESTRICT}
              keyboardType="email-address"
              maxLength={80}
              placeholder={config.EXAMPLE_EMAIL}
              placeholderTextColor={appTheme.colors.white}
              autoCapitalize="none"
              autoCorrect={false}
            />
            <Button
              title="CONTINUAR"
              width="lg"
              height="lg"
              backgroundColor="secondary"
              color="primary"
              loading={loading}
              disabled={loading}
              style={styles.footer}
              accessibilityLabel="button-continue"
              testID="button-continue"
              onPress={handleSubmit(handleFormChange)}
            />
          </ScrollView>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </Layout>
  );
}

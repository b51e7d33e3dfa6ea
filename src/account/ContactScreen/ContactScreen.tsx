/*
 * Draws the contacts page from the state that `useContact` returns; the component keeps none of
 * its own. While loading it shows a spinner, after a failed read a notice whose retry reads again,
 * and otherwise one row for the phone and one for the e-mail. A pencil press goes to `toggleEdit`,
 * the resulting `edit` flags unlock the input and reveal its save button, and that button hands
 * the field's name to `handleChangeContact`.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { config } from '@/core/config';
import { ButtonCondensed, Color } from '@/ui/components/ButtonCondensed';
import { ErrorText } from '@/ui/components/ErrorText';
import { FailureView } from '@/ui/components/FailureView';
import { InputOutlined } from '@/ui/components/InputOutlined';
import { InputOutlinedMask } from '@/ui/components/InputOutlinedMask';
import { LoadingButton } from '@/ui/components/LoadingButton';
import { Title } from '@/ui/components/Title';
import { Icon } from '@/ui/icons';
import { EMAIL_RESTRICT } from '@/ui/masks';
import { appTheme } from '@/ui/theme';

import { useScreenStyles } from '../screenStyles';

import { useStyles } from './styles';
import { useContact, type EmailForm, type PhoneForm } from './useContact';

/** One contact: its drawing and field, the field's error, and "SALVAR" while it is edited. */
function ContactRow({
  icon,
  field,
  error,
  name,
  editing,
  onSave,
  spacer,
}: {
  icon: 'cellphone' | 'email-outline';
  /**
   * Passed in ready-made because the two inputs differ: the phone uses a masked input bound to its
   * form, the e-mail a plain one that restricts characters.
   */
  field: ReactNode;
  /**
   * Undefined while the field is valid; the error element is rendered all the same, only without
   * text.
   */
  error: string | undefined;
  name: 'phone' | 'email';
  editing: boolean;
  onSave: () => void;
  /** An empty place of the button's height while it is hidden. */
  spacer?: boolean;
}) {
  const styles = useStyles();
  // Below the error comes the button while editing, else the spacer if asked for, else nothing.
  // The phone row asks for the spacer so that the e-mail row beneath it keeps its place when the
  // button comes and goes; the e-mail row is last and needs none.
  return (
    <>
      <View style={styles.Row}>
        <View style={styles.Icon}>
          <Icon name={icon} size={24} color={appTheme.colors.bluePrimary} />
        </View>
        {field}
      </View>
      <ErrorText style={styles.ErrorText} testID={`${name}-error`}>
        {error}
      </ErrorText>
      {editing ? (
        <ButtonCondensed
          title="SALVAR"
          color={Color.primary}
          accessibilityLabel={`save-input-${name}`}
          testID={`save-input-${name}`}
          onPress={onSave}
        />
      ) : spacer ? (
        <View style={styles.Spacer} />
      ) : null}
    </>
  );
}

/** "Meus Contatos": the phone and the e-mail on file, each changed after its pencil. */
export function ContactScreen() {
  const page = useScreenStyles();
  // Each flag in `edit` drives two things at once, whether the input accepts typing and whether
  // "SALVAR" shows, so the two cannot disagree.
  const {
    loading,
    loadFailed,
    edit,
    phoneForm,
    emailForm,
    fetchContactData,
    handleChangeContact,
    toggleEdit,
  } = useContact();
  // Each field has its own form, so an error in one leaves the other's alone. The message goes
  // both to the row, which prints it, and to the input.
  const phoneError = phoneForm.formState.errors.phone?.message;
  const emailError = emailForm.formState.errors.email?.message;

  // Loading is tested before failure, so a retry that sets `loading` replaces the notice with the
  // spinner. Taps persist as "handled" so that pressing "SALVAR" with the keyboard open reaches
  // the button at once instead of only closing the keyboard.
  return (
    <ScrollView
      style={page.Screen}
      contentContainerStyle={page.Content}
      keyboardShouldPersistTaps="handled"
      testID="contact-screen"
    >
      <Title text="Meus Contatos" color={appTheme.colors.bluePrimary} />
      {loading ? (
        <LoadingButton size="large" color={appTheme.colors.bluePrimary} />
      ) : loadFailed ? (
        <FailureView testID="contacts-failure" onRetry={() => void fetchContactData()} />
      ) : (
        <View>
          <ContactRow
            icon="cellphone"
            name="phone"
            error={phoneError}
            editing={edit.phone}
            onSave={() => void handleChangeContact('phone')}
            spacer
            field={
              <InputOutlinedMask<PhoneForm>
                label="Celular:"
                name="phone"
                control={phoneForm.control}
                error={phoneError}
                keyboardType="numeric"
                autoCorrect={false}
                width="90%"
                accessibilityLabel="input-celular"
                testID="input-celular"
                editable={edit.phone}
                isEditable
                pressed={() => toggleEdit('phone')}
              />
            }
          />
          <ContactRow
            icon="email-outline"
            name="email"
            error={emailError}
            editing={edit.email}
            onSave={() => void handleChangeContact('email')}
            field={
              <InputOutlined<EmailForm>
                label="Email:"
                name="email"
                control={emailForm.control}
                error={emailError}
                keyboardType="email-address"
                autoCorrect={false}
                autoCapitalize="none"
                maxLength={80}
                width="90%"
                placeholder={config.EXAMPLE_EMAIL}
                restrict={EMAIL_RESTRICT}
                accessibilityLabel="input-email"
                testID="input-email"
                editable={edit.email}
                isEditable
                pressEditable={() => toggleEdit('email')}
              />
            }
          />
        </View>
      )}
    </ScrollView>
  );
}

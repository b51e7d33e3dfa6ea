/*
 * Lets the driver choose SMS or e-mail for the code and correct either contact first. One hook
 * supplies the form, the loading state and the handlers; the screen derives from them which of
 * three views to show: the two rows, a retry block or a spinner. Each row wraps its own input,
 * whose arrow sends by that channel, while the row's button switches between editing and saving.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { Layout } from '@/ui/components/Layout';
import { LoadingButton } from '@/ui/components/LoadingButton';
import { Text } from '@/ui/components/Text';
import { useTheme } from '@/ui/ThemeProvider';

import { InputEmail } from './InputEmail';
import { InputPhone } from './InputPhone';
import { useStyles } from './styles';
import { UseContactSendCodeVerification } from './UseContactSendCodeVerification';

/** A contact row: its field box, its error line and the "Editar"/"Salvar" button. */
function ContactRow({
  error,
  errorTestID,
  editing,
  loading,
  onEdit,
  editTestID,
  children,
}: {
  /**
   * An empty string counts as no error, so no blank line is drawn.
   */
  error?: string;
  errorTestID?: string;
  /**
   * Chooses the button's label only; whether the field itself accepts typing is set on the input
   * passed as a child.
   */
  editing: boolean;
  /**
   * Removes the button's label while a request runs. Both rows receive the same flag, so both
   * labels disappear together.
   */
  loading: boolean;
  onEdit: () => void;
  editTestID: string;
  /**
   * The field box comes in from outside, so one row layout serves both the masked phone and the
   * plain e-mail field.
   */
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <View style={styles.Row}>
      {children}
      {error ? (
        <Text style={styles.ErrorText} testID={errorTestID}>
          {error}
        </Text>
      ) : null}
      <TouchableOpacity
        style={styles.EditButton}
        onPress={onEdit}
        accessibilityRole="button"
        accessibilityLabel={editTestID}
        testID={editTestID}
      >
        {loading ? null : <Text style={styles.EditButtonText}>{editing ? 'Salvar' : 'Editar'}</Text>}
      </TouchableOpacity>
    </View>
  );
}

export function ContactSendCodeVerificationScreen() {
  const styles = useStyles();
  const theme = useTheme();
  // The hook is called once for both rows, so they share one `control` and one `errors` object.
  // That is what lets an invalid phone hold back an e-mail save.
  const {
    handleGoBack,
    phoneEditable,
    emailEditable,
    pressPhoneEdit,
    pressEmailEdit,
    handleSend,
    defaultNumberComplete,
    defaultEmailAddress,
    dataLoaded,
    retryLoad,
    loading,
    control,
    errors,
  } = UseContactSendCodeVerification();

  // Needs a finished load and a number longer than four characters: "1198" has four and is turned
  // down, "11987654321" has eleven and shows the rows.
  const rowsReady = dataLoaded && defaultNumberComplete.length > 4;
  // True only after loading has ended, so the first wait shows the spinner and not the retry
  // block. A number that is too short ends up here as well.
  const loadFailed = dataLoaded && !rowsReady;

  // The inputs mount only when the contacts are there, because the phone's Controller takes its
  // `defaultValue` at mount; mounted earlier, it would start without the loaded number.
  return (
    <Layout isBackButton onPress={handleGoBack}>
      <View style={styles.Container}>
        <Text style={styles.Heading}>Escolha onde quer receber o código de 04 dígitos para validação:</Text>
        {rowsReady ? (
          <>
            <ContactRow
              error={errors.phone?.message}
              editing={phoneEditable}
              loading={loading}
              onEdit={pressPhoneEdit}
              editTestID="button-edit-phone"
            >
              <InputPhone
                control={control}
                name="phone"
                defaultValue={defaultNumberComplete}
                accessibilityLabel="input-phone"
                testID="input-phone"
                keyboardType="numeric"
                isEditable={phoneEditable}
                isLoading={loading}
                onPress={() => handleSend('SMS')}
                error={errors.phone?.message}
              />
            </ContactRow>
            <ContactRow
              error={errors.email?.message}
              errorTestID="email-error"
              editing={emailEditable}
              loading={loading}
              onEdit={pressEmailEdit}
              editTestID="button-edit-email"
            >
              <InputEmail
                control={control}
                name="email"
                defaultValue={defaultEmailAddress}
                accessibilityLabel="input-email"
                testID="input-email"
                keyboardType="email-address"
                autoCapitalize="none"
                isEditable={emailEditable}
                isLoading={loading}
                onPress={() => handleSend('EMAIL')}
                error={errors.email?.message}
              />
            </ContactRow>
          </>
        ) : loadFailed ? (
          <View style={styles.Row}>
            <Text style={styles.LoadFailure}>Não foi possível carregar seus contatos.</Text>
            <Button
              title="TENTAR NOVAMENTE"
              width="lg"
              height="lg"
              backgroundColor="secondary"
              color="primary"
              accessibilityLabel="button-retry-contacts"
              testID="button-retry-contacts"
              onPress={retryLoad}
            />
          </View>
        ) : (
          <LoadingButton size="large" color={theme.colors.white} />
        )}
      </View>
    </Layout>
  );
}

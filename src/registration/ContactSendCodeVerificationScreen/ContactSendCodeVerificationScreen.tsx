import { TouchableOpacity, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { Layout } from '@/ui/components/Layout';
import { LoadingButton } from '@/ui/components/LoadingButton';
import { Text } from '@/ui/components/Text';
import { useTheme } from '@/ui/ThemeProvider';

import InputEmail from './InputEmail';
import InputPhone from './InputPhone';
import { useStyles } from './styles';
import { UseContactSendCodeVerification } from './UseContactSendCodeVerification';

function EditButton({
  editing,
  loading,
  onPress,
  testID,
}: {
  editing: boolean;
  loading: boolean;
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyles();
  const label = editing ? 'Salvar' : 'Editar';
  return (
    <TouchableOpacity style={styles.EditButton} onPress={onPress} accessibilityLabel={testID} testID={testID}>
      {loading ? null : <Text style={styles.EditButtonText}>{label}</Text>}
    </TouchableOpacity>
  );
}

export function ContactSendCodeVerificationScreen() {
  const styles = useStyles();
  const theme = useTheme();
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

  const rowsReady = dataLoaded && defaultNumberComplete.length > 4;
  const loadFailed = dataLoaded && !rowsReady;

  return (
    <Layout isBackButton onPress={handleGoBack}>
      <View style={styles.Container}>
        <Text style={styles.Heading}>Escolha onde quer receber o código de 04 dígitos para validação:</Text>
        {rowsReady ? (
          <>
            <View style={styles.Row}>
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
              {errors.phone?.message ? <Text style={styles.ErrorText}>{errors.phone.message}</Text> : null}
              <EditButton
                editing={phoneEditable}
                loading={loading}
                onPress={pressPhoneEdit}
                testID="button-edit-phone"
              />
            </View>
            <View style={styles.Row}>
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
              {errors.email?.message ? (
                <Text style={styles.ErrorText} testID="email-error">
                  {errors.email.message}
                </Text>
              ) : null}
              <EditButton
                editing={emailEditable}
                loading={loading}
                onPress={pressEmailEdit}
                testID="button-edit-email"
              />
            </View>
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

export default ContactSendCodeVerificationScreen;

import { TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { ErrorRegion } from '@/ui/components/ErrorText';
import { InputCode } from '@/ui/components/InputCode';
import { Layout } from '@/ui/components/Layout';
import { Text } from '@/ui/components/Text';
import { WarningIcon } from '@/ui/components/WarningIcon';
import { dismissKeyboard } from '@/ui/keyboard';

import { useStyles } from './styles';
import { UseConfirmCodeContact } from './UseConfirmCodeContact';

/** The title's wording follows where the code went: an e-mail address holds an at sign. */
export function codeDestinationTitle(contact: string): string {
  return contact.includes('@')
    ? `Enviamos o código para o e-mail cadastrado ${contact}`
    : `Enviamos o código para o telefone cadastrado ${contact}`;
}

/** The four-digit activation code; a tap outside the boxes closes the keyboard. */
export function ConfirmCodeContactScreen() {
  const styles = useStyles();
  const {
    inputCodes,
    contact,
    isLoading,
    isError,
    errorMenssage,
    countdown,
    pressResend,
    handleBackButton,
    handleChangeContact,
  } = UseConfirmCodeContact();
  const waiting = countdown > 0;

  return (
    <Layout isBackButton onPress={handleBackButton}>
      <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
        <View style={styles.Content}>
          <Text style={styles.Title} testID="code-destination">
            {codeDestinationTitle(contact)}
          </Text>
          <Text style={styles.Subtitle}>Insira o código para ativar seu cadastro</Text>
          <View style={styles.Boxes}>
            {inputCodes.map((box) => (
              <InputCode
                key={box.index}
                inputRef={box.inputRef}
                value={box.value}
                onChangeText={box.onChangeText}
                error={box.error}
                editable={box.editable}
                accessibilityLabel={box.accessibilityLabel}
                testID={box.testID}
              />
            ))}
          </View>
          <ErrorRegion message={isError ? errorMenssage : undefined}>
            {isError ? (
              <View style={styles.ErrorLine} testID="code-error">
                <WarningIcon />
                <Text style={styles.ErrorText}>{errorMenssage}</Text>
              </View>
            ) : null}
          </ErrorRegion>
          <View style={styles.Footer}>
            <Button
              title="REENVIAR CÓDIGO"
              width="lg"
              height="lg"
              backgroundColor="secondary"
              color="primary"
              accessibilityLabel="button-send-code-fone"
              testID="button-send-code-phone"
              loading={isLoading}
              disabled={isLoading || waiting}
              style={waiting ? styles.ResendWaiting : undefined}
              onPress={pressResend}
            />
            {waiting ? (
              <Text style={styles.Countdown} testID="resend-countdown">
                {`Aguarde ${countdown} segundos para reenviar o código`}
              </Text>
            ) : null}
          </View>
          <View style={styles.OtherChannel}>
            <Text style={styles.OtherChannelText}>Quer receber o código em outro meio?</Text>
            <TouchableOpacity
              onPress={handleChangeContact}
              accessibilityLabel="button-other-channel"
              testID="button-other-channel"
            >
              <Text style={styles.OtherChannelLink}>Clique aqui</Text>
            </TouchableOpacity>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Layout>
  );
}

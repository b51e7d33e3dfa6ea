/*
 * Draws the code-entry screen purely from what its hook returns and keeps no state of its own.
 * There is no submit button, because the hook sends the code once the boxes are full; the controls
 * left are resend, the other channel and back. While a request runs, `isLoading` reaches the
 * resend button.
 */
import { TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { CodeBoxes, ResendButton } from '@/ui/code/CodeEntryViews';
import { useCodeScreenStyles } from '@/ui/code/styles';
import { Layout } from '@/ui/components/Layout';
import { Text } from '@/ui/components/Text';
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
  // Two style sets meet here: `code` holds the styles taken from the shared code-entry folder,
  // `styles` only the block that offers another channel.
  const code = useCodeScreenStyles();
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

  // `accessible={false}` keeps the touchable wrapper from grouping its content into one
  // accessibility element, which would hide the single boxes and buttons from a screen reader.
  return (
    <Layout isBackButton onPress={handleBackButton}>
      <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
        <View style={code.Content}>
          <Text style={code.Title} testID="code-destination">
            {codeDestinationTitle(contact)}
          </Text>
          <Text style={code.Subtitle}>Insira o código para ativar seu cadastro</Text>
          <CodeBoxes boxes={inputCodes} isError={isError} message={errorMenssage} />
          <ResendButton
            isLoading={isLoading}
            countdown={countdown}
            onPress={pressResend}
            testID="button-send-code-phone"
          />
          <View style={styles.OtherChannel}>
            <Text style={styles.OtherChannelText}>Quer receber o código em outro meio?</Text>
            <TouchableOpacity
              onPress={handleChangeContact}
              accessibilityRole="button"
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

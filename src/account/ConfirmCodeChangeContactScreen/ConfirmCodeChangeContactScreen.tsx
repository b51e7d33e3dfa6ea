import { ActivityIndicator, TouchableWithoutFeedback, View } from 'react-native';

import { CodeBoxes, ResendButton } from '@/registration/code/CodeEntryViews';
import { useCodeScreenStyles } from '@/registration/code/styles';
import { LOADING_LABEL } from '@/ui/components/accessibility';
import { Layout } from '@/ui/components/Layout';
import { Text } from '@/ui/components/Text';
import { dismissKeyboard } from '@/ui/keyboard';
import { appTheme } from '@/ui/theme';

import { useStyles } from './styles';
import { UseConfirmChangeContact } from './UseConfirmChangeContact';

/** Where the code went, in two lines: an e-mail address holds an at sign, anything else is a phone. */
export function changeDestinationTitle(contact: string): string {
  const channel = contact.includes('@') ? 'e-mail' : 'telefone';
  return `Enviamos o código para o ${channel}\ncadastrado ${contact}`;
}

/** The code sent to the new contact; a tap outside the boxes closes the keyboard. */
export function ConfirmCodeChangeContactScreen() {
  const code = useCodeScreenStyles();
  const styles = useStyles();
  const { inputCodes, contact, isLoading, isError, countdown, pressResend, handleBackButton } =
    UseConfirmChangeContact();

  return (
    <Layout isBackButton onPress={handleBackButton}>
      {contact === '' ? (
        <View style={styles.Centre}>
          <ActivityIndicator size="large" color={appTheme.colors.white} accessibilityLabel={LOADING_LABEL} />
        </View>
      ) : (
        <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
          <View style={code.Content}>
            <Text style={code.Title} testID="code-destination">
              {changeDestinationTitle(contact)}
            </Text>
            <Text style={code.Subtitle}>Digite o código recebido</Text>
            <CodeBoxes boxes={inputCodes} isError={isError !== ''} message={isError} />
            <ResendButton
              isLoading={isLoading}
              countdown={countdown}
              onPress={pressResend}
              testID="button-send-code-fone"
            />
          </View>
        </TouchableWithoutFeedback>
      )}
    </Layout>
  );
}

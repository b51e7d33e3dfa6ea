import { TouchableWithoutFeedback, View } from 'react-native';

import { CodeBoxes, ResendButton } from '@/ui/code/CodeEntryViews';
import { useCodeScreenStyles } from '@/ui/code/styles';
import { Button } from '@/ui/components/Button';
import { Layout } from '@/ui/components/Layout';
import { Text } from '@/ui/components/Text';
import { dismissKeyboard } from '@/ui/keyboard';

import { useStyles } from './styles';
import { UseConfirmChangeContact } from './UseConfirmChangeContact';

/** Where the code went, in two lines: an e-mail address holds an at sign, anything else is a phone. */
export function changeDestinationTitle(contact: string): string {
  const channel = contact.includes('@') ? 'e-mail' : 'telefone';
  return `Enviamos o código para o ${channel}\ncadastrado ${contact}`;
}

/** Nothing was handed over, so no code is waiting: the failure and the way back. */
function NothingToConfirm({ onBack }: { onBack: () => void }) {
  const code = useCodeScreenStyles();
  const styles = useStyles();
  return (
    <View style={styles.Centre} testID="code-confirmation-failure">
      <Text style={code.Title} accessibilityRole="alert">
        Tivemos um problema, tente novamente
      </Text>
      <View style={styles.Back}>
        <Button
          title="VOLTAR"
          width="lg"
          height="lg"
          backgroundColor="secondary"
          color="primary"
          accessibilityLabel="Voltar"
          testID="button-code-confirmation-back"
          onPress={onBack}
        />
      </View>
    </View>
  );
}

/** The code sent to the new contact; a tap outside the boxes closes the keyboard. */
export function ConfirmCodeChangeContactScreen() {
  const code = useCodeScreenStyles();
  const { inputCodes, contact, handedOver, isLoading, isError, countdown, pressResend, handleBackButton } =
    UseConfirmChangeContact();

  return (
    <Layout isBackButton onPress={handleBackButton}>
      {!handedOver ? (
        <NothingToConfirm onBack={handleBackButton} />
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

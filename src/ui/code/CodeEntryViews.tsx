/** The views of a code entry that the code screens share: the box row with its error line, the resend. */
import { View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { ErrorRegion } from '@/ui/components/ErrorText';
import { InputCode } from '@/ui/components/InputCode';
import { Text } from '@/ui/components/Text';
import { WarningIcon } from '@/ui/components/WarningIcon';

import { useCodeScreenStyles } from './styles';
import type { CodeBoxProps } from './useCodeEntry';

/** The four boxes in a row and, while a code is refused, the warning and its message. */
export function CodeBoxes({
  boxes,
  isError,
  message,
}: {
  boxes: CodeBoxProps[];
  isError: boolean;
  message: string;
}) {
  const styles = useCodeScreenStyles();
  return (
    <>
      <View style={styles.Boxes}>
        {boxes.map((box) => (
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
      <ErrorRegion message={isError ? message : undefined}>
        {isError ? (
          <View style={styles.ErrorLine} testID="code-error">
            <WarningIcon />
            <Text style={styles.ErrorText}>{message}</Text>
          </View>
        ) : null}
      </ErrorRegion>
    </>
  );
}

/** "REENVIAR CÓDIGO", held while a request runs and, half transparent, while the countdown runs. */
export function ResendButton({
  isLoading,
  countdown,
  onPress,
  testID,
}: {
  isLoading: boolean;
  countdown: number;
  onPress: () => void;
  testID: string;
}) {
  const styles = useCodeScreenStyles();
  const waiting = countdown > 0;
  return (
    <View style={styles.Footer}>
      <Button
        title="REENVIAR CÓDIGO"
        width="lg"
        height="lg"
        backgroundColor="secondary"
        color="primary"
        accessibilityLabel="button-send-code-fone"
        testID={testID}
        loading={isLoading}
        disabled={isLoading || waiting}
        style={waiting ? styles.ResendWaiting : undefined}
        onPress={onPress}
      />
      {waiting ? (
        <Text style={styles.Countdown} testID="resend-countdown">
          {`Aguarde ${countdown} segundos para reenviar o código`}
        </Text>
      ) : null}
    </View>
  );
}

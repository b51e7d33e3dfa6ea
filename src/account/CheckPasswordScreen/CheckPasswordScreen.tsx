/*
 * Draws the password form from what useCheckPassword returns and keeps no state of its own. The
 * field is bound to the hook's form control, and pressing the button runs validation and then the
 * grant. A validation message and a refused password come back through the same error value, while
 * other failures appear as a toast outside this layout.
 */
import { View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { ErrorRegion } from '@/ui/components/ErrorText';
import { InputOutlinedPassword } from '@/ui/components/InputOutlinedPassword';
import { Text } from '@/ui/components/Text';
import { WarningIcon } from '@/ui/components/WarningIcon';
import { appTheme } from '@/ui/theme';

import { SecurityPage } from '../BiometricsScreenAdmin/SecurityPage';

import { SENDING_FILL, useStyles } from './styles';
import { useCheckPassword } from './useCheckPassword';

/** The account password, asked again before a change of the security settings. */
export function CheckPasswordScreen() {
  const styles = useStyles();
  const screen = useCheckPassword();

  // The error feeds the field, the region's message and the visible line, so all three change
  // together. The button is disabled while sending, and the hook's busy gate also drops a second
  // submit that arrives before the button has rendered as disabled.
  return (
    <SecurityPage loading={screen.loading} loadingTestID="check-password-loading">
      <Text style={styles.Phrase}>{screen.passwordPhrase}</Text>
      <InputOutlinedPassword
        label="Senha"
        name="senha"
        control={screen.control}
        error={screen.error}
        placeholder="Senha"
        keyboardType="numeric"
        secureTextEntry
        autoCorrect={false}
        editable
        accessibilityLabel="Senha"
        testID="input-check-password"
      />
      <ErrorRegion message={screen.error}>
        {screen.error ? (
          <View style={styles.ErrorLine} testID="check-password-error">
            <WarningIcon />
            <Text style={styles.Error}> {screen.error}</Text>
          </View>
        ) : null}
      </ErrorRegion>
      <Button
        title="CONTINUAR"
        width="lg"
        height="lg"
        backgroundColor="primary"
        color="secondary"
        loading={screen.sending}
        disabled={screen.sending}
        backgroundColorLoading={SENDING_FILL}
        colorLoading={appTheme.colors.bluePrimary}
        style={styles.Button}
        accessibilityLabel="button-access"
        testID="button-access"
        onPress={screen.onSubmit}
      />
    </SecurityPage>
  );
}

import { ActivityIndicator, ScrollView, StatusBar, View } from 'react-native';

import { LOADING_LABEL } from '@/ui/components/accessibility';
import { Button } from '@/ui/components/Button';
import { ErrorRegion } from '@/ui/components/ErrorText';
import { InputOutlinedPassword } from '@/ui/components/InputOutlinedPassword';
import { Text } from '@/ui/components/Text';
import { Title } from '@/ui/components/Title';
import { WarningIcon } from '@/ui/components/WarningIcon';
import { appTheme } from '@/ui/theme';

import { useSecurityPageStyles } from '../BiometricsScreenAdmin/styles';

import { SENDING_FILL, useStyles } from './styles';
import { useCheckPassword } from './useCheckPassword';

/** The account password, asked again before a change of the security settings. */
export function CheckPasswordScreen() {
  const page = useSecurityPageStyles();
  const styles = useStyles();
  const screen = useCheckPassword();

  return (
    <View style={page.Page}>
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <ScrollView contentContainerStyle={page.Scroll} keyboardShouldPersistTaps="handled">
        <Title text="Segurança" color={appTheme.colors.bluePrimary} />
        {screen.loading ? (
          <View style={page.Waiting} testID="check-password-loading">
            <ActivityIndicator
              size="small"
              color={appTheme.colors.bluePrimary}
              accessibilityLabel={LOADING_LABEL}
            />
          </View>
        ) : (
          <View>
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
          </View>
        )}
      </ScrollView>
    </View>
  );
}

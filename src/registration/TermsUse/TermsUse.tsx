/*
 * Draws the terms card and leaves the decisions to useTermsUse. The slide receives
 * `setDisableButton` and reports through it whether the button may be pressed; a press goes to
 * `changeUseTermConfirm`, which either opens the form or sends the acceptance.
 */
import { TouchableOpacity, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { CaretLeft } from '@/ui/components/drawings';
import { Layout } from '@/ui/components/Layout';
import { Text } from '@/ui/components/Text';
import { UseTermsSlide } from '@/ui/components/UseTermsSlide';
import { appTheme } from '@/ui/theme';

import { useStyles } from './styles';
import { useTermsUse } from './useTermsUse';

/** The terms of use; the accept button opens once the last page has been shown. */
export function TermsUse() {
  const styles = useStyles();
  // `disabled` starts as true, so the button stays closed until the slide reports otherwise.
  // `waiting` is true while the acceptance is being sent and changes the title of the button.
  const { disabled, setDisableButton, waiting, changeUseTermConfirm, handleBackButton } = useTermsUse();

  // `void` drops the promise of the confirmation: a failed request is caught and logged inside the
  // hook, so there is nothing to await here.
  return (
    <Layout isLogo={false}>
      <View style={styles.content}>
        <View style={styles.card}>
          <TouchableOpacity
            style={styles.backButton}
            onPress={handleBackButton}
            accessibilityRole="button"
            accessibilityLabel="button-back-terms"
            testID="button-back-terms"
          >
            <CaretLeft size={30} color={appTheme.colors.bluePrimary} />
          </TouchableOpacity>
          <Text style={styles.title}>TERMOS DE USO</Text>
          <View style={styles.slide}>
            <UseTermsSlide setDisableButton={setDisableButton} />
          </View>
          <View style={styles.footer}>
            <Button
              title={waiting ? 'AGUARDE' : 'LI E ESTOU DE ACORDO'}
              width="lg"
              height="lg"
              backgroundColor="primary"
              color="secondary"
              disabled={disabled}
              style={disabled ? styles.disabled : undefined}
              accessibilityLabel="button-accept-terms"
              testID="button-accept-terms"
              onPress={() => void changeUseTermConfirm()}
            />
          </View>
        </View>
      </View>
    </Layout>
  );
}

/*
 * Shows a modal notice that explains why biometric access cannot be switched on.
 * `noBiometricsText` picks the sentence from the platform and the hardware flag, and the component
 * puts it in a bordered box above a single button. The component keeps no state: the caller owns
 * `visible` and must set it to false in `OnPressCancel`, or the notice stays open.
 */
import { Modal, Platform, View } from 'react-native';

import { ButtonCondensed, Color } from '@/ui/components/ButtonCondensed';
import { Text } from '@/ui/components/Text';
import { scaled } from '@/ui/theme';
import { makeStyles } from '@/ui/ThemeProvider';

export const NO_BIOMETRIC_HARDWARE =
  'Para ativar essa função, seu aparelho deve possuir a tecnologia para biometria.';
export const BIOMETRICS_NOT_ENROLLED = 'Para utilizar essa opção, ative a biometria no seu aparelho.';

export interface AlertNoBiometricsProps {
  visible: boolean;
  /** The phone has no biometric hardware the app may use. */
  isNoHardwareCompatible: boolean;
  OnPressCancel: () => void;
  /**
   * Passed through `scaled` before use, so this is a design size and not the final font size; 17
   * when left out.
   */
  messageSize?: number;
}

/** The notice text: Android without hardware names the missing technology; otherwise enrol one. */
export function noBiometricsText(os: string, isNoHardwareCompatible: boolean): string {
  // Both conditions must hold for the first text: ('android', true) names the missing technology,
  // while ('ios', true) and ('android', false) both give the enrol text, which ends in a line
  // break.
  return os === 'android' && isNoHardwareCompatible ? NO_BIOMETRIC_HARDWARE : `${BIOMETRICS_NOT_ENROLLED}\n`;
}

const useStyles = makeStyles((theme) => ({
  Backdrop: {
    flex: 1,
    backgroundColor: theme.colors.white,
    justifyContent: 'center',
    paddingHorizontal: '5%',
  },
  Box: {
    backgroundColor: theme.colors.white,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: theme.colors.bluePrimary,
    padding: 20,
    alignItems: 'center',
  },
  Message: {
    fontFamily: theme.fonts.robotoBold,
    color: theme.colors.blueFont,
    textAlign: 'center',
    marginBottom: 20,
  },
}));

/** Biometric access cannot be used on this phone: the reason and "VOLTAR"; only "VOLTAR" closes it. */
export function AlertNoBiometrics({
  visible,
  isNoHardwareCompatible,
  OnPressCancel,
  messageSize = 17,
}: AlertNoBiometricsProps) {
  const styles = useStyles();
  // `onRequestClose` does nothing on purpose: the Android back button calls it, and the notice
  // must stay until its button is pressed.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.Backdrop} testID="alert-no-biometrics">
        <View style={styles.Box}>
          <Text style={[styles.Message, { fontSize: scaled(messageSize) }]}>
            {noBiometricsText(Platform.OS, isNoHardwareCompatible)}
          </Text>
          <ButtonCondensed
            title="VOLTAR"
            color={Color.primary}
            onPress={OnPressCancel}
            accessibilityLabel="yes-button-alert"
            testID="yes-button-alert"
          />
        </View>
      </View>
    </Modal>
  );
}

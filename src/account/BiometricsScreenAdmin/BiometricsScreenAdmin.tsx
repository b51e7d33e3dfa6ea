/*
 * Lays out the security settings as two switch rows and the no-biometrics notice.
 * `useBiometricsScreenAdmin` supplies the flags, the handlers and the loading state, and this code
 * only passes them on. A press sends the requested value to the hook, and the row changes once the
 * hook returns a new flag.
 */
import { View } from 'react-native';

import { Text } from '@/ui/components/Text';

import { AlertNoBiometrics } from './AlertNoBiometrics';
import { SecurityPage } from './SecurityPage';
import { useStyles } from './styles';
import { ToggleSwitch } from './ToggleSwitch';
import { useBiometricsScreenAdmin } from './useBiometricsScreenAdmin';

interface SettingRowProps {
  title: string;
  value: boolean;
  /**
   * Receives the opposite of `value`, as a request that may be refused or delayed by a check.
   */
  onValueChange: (requested: boolean) => void;
  testID: string;
}

/**
 * Keeps no state, so knob and text both follow `value` and cannot disagree. The title is also the
 * switch's accessibility label.
 */
function SettingRow({ title, value, onValueChange, testID }: SettingRowProps) {
  const styles = useStyles();
  return (
    <>
      <View style={styles.Row}>
        <ToggleSwitch
          value={value}
          onValueChange={onValueChange}
          accessibilityLabel={title}
          testID={testID}
        />
        <View style={styles.Texts}>
          <Text style={styles.Title}>{title}</Text>
          <Text style={value ? styles.On : styles.Off} testID={`${testID}-state`}>
            {value ? 'Ativado' : 'Desativado'}
          </Text>
        </View>
      </View>
      <View style={styles.Separator} />
    </>
  );
}

/** Biometric access and road mode ("Modo Estrada"), each switched after a biometric or password check. */
export function BiometricsScreenAdmin() {
  const screen = useBiometricsScreenAdmin();

  // The notice sits beside the page, not inside it, because `SecurityPage` replaces its children
  // with a spinner while loading.
  return (
    <>
      <SecurityPage loading={screen.loading} loadingTestID="security-loading" onBack={screen.backToHome}>
        <SettingRow
          title="Acesso por biometria"
          value={screen.biometricFlag}
          onValueChange={screen.onValueChangeBiometrics}
          testID="switch-biometrics"
        />
        <SettingRow
          title="Modo Estrada"
          value={screen.roadModeFlag}
          onValueChange={screen.onValueChangeRoadMode}
          testID="switch-road-mode"
        />
      </SecurityPage>
      <AlertNoBiometrics
        visible={screen.noticeVisible}
        isNoHardwareCompatible={!screen.hardware}
        OnPressCancel={screen.closeNotice}
      />
    </>
  );
}

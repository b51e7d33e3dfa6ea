import { ActivityIndicator, ScrollView, StatusBar, View } from 'react-native';

import { LOADING_LABEL } from '@/ui/components/accessibility';
import { Text } from '@/ui/components/Text';
import { Title } from '@/ui/components/Title';
import { appTheme } from '@/ui/theme';

import { AlertNoBiometrics } from './AlertNoBiometrics';
import { useSecurityPageStyles, useStyles } from './styles';
import { ToggleSwitch } from './ToggleSwitch';
import { useBiometricsScreenAdmin } from './useBiometricsScreenAdmin';

interface SettingRowProps {
  title: string;
  value: boolean;
  onValueChange: (requested: boolean) => void;
  testID: string;
}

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
  const page = useSecurityPageStyles();
  const screen = useBiometricsScreenAdmin();

  return (
    <View style={page.Page}>
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <ScrollView contentContainerStyle={page.Scroll}>
        <Title text="Segurança" color={appTheme.colors.bluePrimary} backButtonPress={screen.backToHome} />
        {screen.loading ? (
          <View style={page.Waiting} testID="security-loading">
            <ActivityIndicator
              size="small"
              color={appTheme.colors.bluePrimary}
              accessibilityLabel={LOADING_LABEL}
            />
          </View>
        ) : (
          <View>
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
          </View>
        )}
      </ScrollView>
      <AlertNoBiometrics
        visible={screen.noticeVisible}
        isNoHardwareCompatible={!screen.hardware}
        OnPressCancel={screen.closeNotice}
      />
    </View>
  );
}

/*
 * Switches between a start-up spinner and the welcome content, with the update notice available
 * over both. The useWelcome hook supplies the state and the handlers, and this component only maps
 * them to views. The start button exists only once loading is false, so it cannot be pressed while
 * the spinner shows.
 */
import { ActivityIndicator, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { Layout } from '@/ui/components/Layout';
import { Text } from '@/ui/components/Text';
import { appTheme } from '@/ui/theme';

import { AlertForceUpdate } from './AlertForceUpdate';
import { useStyles } from './styles';
import { useWelcome } from './useWelcome';

/**
 * Title and message are exported constants, so other modules can refer to the same texts.
 */
export const FORCE_UPDATE_TITLE = 'Seu Aplicativo está desatualizado!';
export const FORCE_UPDATE_MESSAGE =
  'Para garantir a melhor experiência e evitar  problemas de compatibilidade, atualize  para a versão mais recente agora.';

/** The first screen of the stack: start-up checks, then three selling points and "INICIAR". */
export function WelcomeScreen() {
  const styles = useStyles();
  // loading and visible are independent: one picks the content, the other shows the notice.
  // OnPress belongs to the notice and handleStart to the start button.
  const { loading, visible, OnPress, handleStart } = useWelcome();

  // The notice sits outside the loading condition, so it can appear during start-up and stays
  // mounted when the content changes.
  return (
    <Layout isBackButton={false}>
      {loading ? (
        <View style={styles.Loading} testID="welcome-loading">
          <ActivityIndicator size="large" color={appTheme.colors.title} />
        </View>
      ) : (
        <View style={styles.Container}>
          <Text style={styles.Lead}>Aqui no Quorvalen você conta com:</Text>
          <Text style={styles.Point}>Preferência de carregamento em mais de 5 mil Terminais de Cargas.</Text>
          <Text style={styles.Point}>
            Possibilidade de contratar o seguro de seu caminhão por um preço que cabe no seu bolso.
          </Text>
          <Text style={styles.Point}>Atendimento de equipe especializada com foco em suas necessidades.</Text>
          <Button
            title="INICIAR"
            width="lg"
            height="lg"
            fontSize={19}
            backgroundColor="secondary"
            color="primary"
            style={styles.Start}
            accessibilityLabel="button-iniciar"
            testID="button-iniciar"
            onPress={handleStart}
          />
        </View>
      )}
      <AlertForceUpdate
        title={FORCE_UPDATE_TITLE}
        message={FORCE_UPDATE_MESSAGE}
        visible={visible}
        OnPress={OnPress}
      />
    </Layout>
  );
}

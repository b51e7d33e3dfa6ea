/*
 * Shows one of three views, chosen from the state that useBiometricsScreen returns: a spinner
 * while it loads, a confirmation once biometrics are activated, and otherwise the offer with its
 * two buttons and a switch. The hook also supplies the wording and the picture names, and every
 * press goes back to one of its handlers, so this component keeps no state of its own.
 */
import { ActivityIndicator, Switch, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { FadeIn } from '@/ui/components/FadeIn';
import { Layout } from '@/ui/components/Layout';
import { Text } from '@/ui/components/Text';
import { appTheme } from '@/ui/theme';

import { BiometricsSvg, BiometricsSvgCheck, FaceIDCheck, SVGFaceID } from './drawings';
import { useStyles } from './styles';
import { useBiometricsScreen } from './useBiometricsScreen';

/**
 * The hook names a picture by its key here, so renaming a drawing also means changing the names in
 * the wording.
 */
const PICTURES = { SVGFaceID, BiometricsSvg, FaceIDCheck, BiometricsSvgCheck };

/** The screen's large buttons; all three carry the same identifier. */
function OfferButton({ title, onPress, outline }: { title: string; onPress: () => void; outline?: boolean }) {
  // outline swaps the two theme colours, which sets the declining button apart from the main one.
  return (
    <Button
      title={title}
      width="lg"
      height="lg"
      backgroundColor={outline ? 'primary' : 'secondary'}
      color={outline ? 'secondary' : 'primary'}
      accessibilityLabel="button-iniciar"
      testID="button-iniciar"
      onPress={onPress}
    />
  );
}

/** The offer to turn on biometric sign-in, shown once after a sign-in when the phone can do it. */
export function BiometricsScreen() {
  const styles = useStyles();
  const offer = useBiometricsScreen();
  const { wording } = offer;

  // Checked before activated, so the spinner wins while loading is true. The hooks above must stay
  // ahead of these early returns, since React needs them to run in the same order on each render.
  if (offer.loading) {
    return (
      <Layout isBackButton={false}>
        <View style={styles.Loading}>
          <ActivityIndicator size="large" color={appTheme.colors.title} />
        </View>
      </Layout>
    );
  }

  if (offer.activated) {
    // The capital letter is needed: JSX takes a lowercase tag for a built-in element, not for a
    // variable holding a component.
    const SuccessPicture = PICTURES[wording.successPicture];
    return (
      <Layout isBackButton={false}>
        <FadeIn duration={500} style={styles.Success}>
          <SuccessPicture />
          <Text style={styles.SuccessText}>{`Acesso com ${wording.successWord} ativado com sucesso.`}</Text>
        </FadeIn>
        <View style={styles.SuccessButton}>
          <OfferButton title="CONTINUAR" onPress={offer.handleContinue} />
        </View>
      </Layout>
    );
  }

  const Picture = PICTURES[wording.picture];
  // The switch is controlled: it shows dontAskAgain and stays in a new position only if
  // handleDontAskAgain changes that value.
  return (
    <Layout isBackButton={false}>
      <FadeIn duration={100} style={styles.Offer}>
        <Picture />
        <Text style={styles.Title}>{`Ative ${wording.title}`}</Text>
        <Text style={styles.Subtitle}>Garanta acesso rápido e seguro.</Text>
        <OfferButton title="ATIVAR" onPress={offer.handleActivate} />
        <View style={styles.ButtonGap} />
        <OfferButton title="AGORA NÃO" outline onPress={offer.handleNotNow} />
      </FadeIn>
      <View style={styles.Band}>
        <Switch
          value={offer.dontAskAgain}
          onValueChange={offer.handleDontAskAgain}
          thumbColor={appTheme.colors.white}
          trackColor={{ true: appTheme.colors.red, false: '#B2B2B2' }}
          testID="switch-dont-ask-again"
        />
        <Text style={styles.BandText}>Não exibir novamente esta mensagem.</Text>
      </View>
    </Layout>
  );
}

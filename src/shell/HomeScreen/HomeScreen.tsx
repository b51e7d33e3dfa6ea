/*
 * Lays out the signed-in home from what `useHomeScreen` returns; the data, the flags and most
 * press handlers come from that hook, and this component keeps no state of its own. Until the hook
 * stops loading, only a spinner is drawn. After that, `shortcutRows` turns the handlers and the
 * pendency flag into rows of tiles, and the update banner sits outside the scroll view, so it does
 * not scroll away with the content.
 */
import { ScrollView, StatusBar, View } from 'react-native';

import { LoadingButton } from '@/ui/components/LoadingButton';
import { appTheme } from '@/ui/theme';

import { AlertUpdate } from './AlertUpdate';
import { CheatButton } from './CheatButton';
import { Logo } from './Logo';
import { Shortcut } from './Shortcut';
import { shortcutRows } from './shortcuts';
import { useStyles } from './styles';
import { useHomeScreen } from './useHomeScreen';
import { VirtualCard } from './VirtualCard';

/** The signed-in home: greeting card, report-loss button, the shortcuts and the update banner. */
export function HomeScreen() {
  const styles = useStyles();
  const {
    loading,
    home,
    hasPendencies,
    bannerVisible,
    talkToUs,
    reportLoss,
    startPendingFlow,
    closeBanner,
    updateApp,
  } = useHomeScreen();

  // Both hooks run above this early return, because React needs the same hooks in the same order
  // on each render.
  if (loading) {
    return (
      <View style={styles.loading} testID="home-screen-loading">
        <LoadingButton size="large" color={appTheme.colors.blueSecondary} />
      </View>
    );
  }

  // `home` can still be empty here after a failed load. Only the greeting card depends on it, so
  // the report button and the shortcuts remain usable.
  return (
    <View style={styles.container} testID="home-screen">
      {/* dark content over white, set again each time the content draws (Android paints the bar) */}
      <StatusBar barStyle="dark-content" backgroundColor={appTheme.colors.white} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Logo />
        {home ? (
          <VirtualCard
            firstname={home.home.nome}
            photoURI={home.home.foto}
            lastPaymentDate={home.cartaoVirtual?.dataPagamento}
            nextRenewal={home.home.proximaRenovacao}
          />
        ) : null}
        <CheatButton onPress={reportLoss} />
        <View style={styles.rows}>
          {shortcutRows({ talkToUs, startPendingFlow, hasPendencies }).map((row) => (
            <View key={row[0].testID} style={styles.row}>
              {row.map((tile) => (
                <Shortcut key={tile.testID} {...tile} />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      <AlertUpdate
        title="Nova versão do app"
        message="Mantenha seu app seguro e atualizado."
        visible={bannerVisible}
        OnPress={updateApp}
        onClose={closeBanner}
      />
    </View>
  );
}

/**
 * Screens whose code is loaded when they are first shown. In the browser each `import()` becomes
 * a script of its own, fetched the first time the screen is drawn (the app's spinner stands in
 * meanwhile), so the scripts the page loads at start stay the same however many screens the app
 * has. The phone carries every screen in its one bundle: there the code is taken in as soon as the
 * navigator that lists the screen loads, and the screen draws at once.
 */
import { Component, Suspense, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { log } from '@/core/platform/log';
import { Button } from '@/ui/components/Button';
import { ScreenLoading } from '@/ui/components/ScreenLoading';
import { Text } from '@/ui/components/Text';
import { appTheme } from '@/ui/theme';

import type { DeferredModule } from './deferredModule';

export const SCREEN_LOAD_FAILED_TEXT = 'Não foi possível abrir esta tela. Verifique sua conexão.';

export type LazyScreen<P extends object> = (props: P) => ReactNode;

/**
 * A screen drawn from a module loaded on first use: `load` runs `import()` of the module (a literal
 * path, so the bundler can split it off: `loadDeferredScreens`), `pick` takes the screen out of it.
 */
export function lazyScreen<M, P extends object>(
  load: (() => Promise<M>) | DeferredModule<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  // a failed load, shown by the boundary until the driver asks to try again
  let failure: ScreenLoadError | null = null;

  const preload = () => {
    pending ??= load().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        // a failed fetch is tried again on the next attempt to draw the screen
        pending = null;
        failure = new ScreenLoadError(error);
        throw failure;
      },
    );
    return pending;
  };

  const retry = () => {
    failure = null;
  };

  function Loaded(props: P) {
    // Until the code is in, hand the load to the Suspense boundary above, as `React.lazy` does;
    // once it is in, the screen draws in the same render.
    if (failure) throw failure;
    // a module that came in before (another screen, the prefetch) draws at once
    const early = 'loaded' in load ? load.loaded() : null;
    if (!loaded && early) loaded = pick(early);
    if (!loaded) throw preload();
    const Screen = loaded;
    return <Screen {...props} />;
  }

  // Always the same tree around the screen, loaded or not: a later render never remounts it.
  const Lazy: LazyScreen<P> = (props: P) => (
    <ScreenLoadBoundary onRetry={retry}>
      <Suspense fallback={<ScreenLoading testID="screen-code-loading" />}>
        <Loaded {...props} />
      </Suspense>
    </ScreenLoadBoundary>
  );

  if (Platform.OS !== 'web') {
    preload().catch((error: unknown) => log.error('lazyScreen: código da tela não carregou', error));
  }
  return Lazy;
}

/** The code of a screen could not be fetched (no connection, the server away). */
export class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super('screen code could not be loaded');
    this.name = 'ScreenLoadError';
  }
}

interface BoundaryState {
  error: unknown;
}

/**
 * A screen whose code could not be fetched: the reason and a way to try again. Any other error
 * of the screen goes on up, as it would without this boundary.
 */
class ScreenLoadBoundary extends Component<{ children: ReactNode; onRetry: () => void }, BoundaryState> {
  state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof ScreenLoadError) log.warn('lazyScreen: falha ao carregar a tela', error.reason);
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <View style={styles.failed}>
        <Text style={styles.message} accessibilityRole="alert">
          {SCREEN_LOAD_FAILED_TEXT}
        </Text>
        <Button
          title="Tentar novamente"
          onPress={() => {
            this.props.onRetry();
            this.setState({ error: null });
          }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 24,
    backgroundColor: appTheme.colors.white,
  },
  message: {
    fontFamily: appTheme.fonts.robotoRegular,
    fontSize: 16,
    textAlign: 'center',
    color: appTheme.colors.blueFont,
  },
});

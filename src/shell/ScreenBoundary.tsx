/**
 * The failure boundary of every signed-in screen. A screen whose drawing throws (a record of an
 * answer it cannot draw, say) shows the failure notice in its place, under the header the navigator
 * draws, while the drawer, the header and every other screen go on working; "Tentar novamente"
 * draws the screen anew, with its state and its loads started again.
 */
import type { ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { log } from '@/core/platform/log';
import { FailureView } from '@/ui/components/FailureView';

function ScreenFailure({ resetErrorBoundary }: FallbackProps) {
  return <FailureView testID="screen-failure" onRetry={() => resetErrorBoundary()} />;
}

/** What a thrown value says, without anything it may carry beside its name and message. */
function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export function ScreenBoundary({ routeName, children }: { routeName: string; children: ReactNode }) {
  return (
    <ErrorBoundary
      FallbackComponent={ScreenFailure}
      onError={(error) => log.error(`Falha ao desenhar a tela ${routeName}`, describe(error))}
    >
      {children}
    </ErrorBoundary>
  );
}

/** A navigator's `screenLayout`: each of its screens inside its own boundary. */
export function boundedScreen({ route, children }: { route: { name: string }; children: ReactNode }) {
  return <ScreenBoundary routeName={route.name}>{children}</ScreenBoundary>;
}

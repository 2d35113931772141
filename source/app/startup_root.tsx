/*
 * Chooses what the root shows from the start-up phase: the splash backdrop, the retry page or the
 * app, switching whenever `startupState.set` publishes a new phase.
 */
import { useSyncExternalStore } from 'react';

import { SplashBackdrop } from '../presentation/pages/splash/splash_backdrop';
import { LocalizationWrapper, MyApp } from './app';
import { ErrorBoundary } from './error_boundary';
import { MessagePage } from './message_page';
import { RestartWidget } from './restart_widget';
import { startupState } from './startup_state';

/** Registered at once; renders the app when start-up is done, or a retry page when it failed. */
export function StartupRoot() {
  // `get` hands back the stored object itself; a new object on each read would look like a change
  // to React every time.
  const phase = useSyncExternalStore(startupState.subscribe, startupState.get);
  if (phase.phase === 'starting') return <SplashBackdrop />;
  if (phase.phase === 'failed')
    return <MessagePage messageKey="start_failed" onRetry={phase.retry} />;
  return (
    <LocalizationWrapper>
      <RestartWidget>
        <ErrorBoundary onRetry={RestartWidget.restartApp}>
          <MyApp />
        </ErrorBoundary>
      </RestartWidget>
    </LocalizationWrapper>
  );
}

import { initialize, type SplashScreenHost } from '@tovel/core';
import { connectivityMonitor } from '../platform/connectivity/linuxConnectivityMonitor';

/**
 * Core's start-up decision, taken from the process's first moment: its one
 * query needs only Gio and the system bus, so it is asked before GTK loads
 * and the window starts, and the hold runs from its answer. The start-up
 * screen joins once it is attached; what the decision asks of the screen
 * before then waits for it.
 */
let started = false;
let screen: SplashScreenHost | null = null;
const waiting: Array<(screen: SplashScreenHost) => void> = [];

function withScreen(step: (screen: SplashScreenHost) => void): void {
  if (screen === null) waiting.push(step);
  else step(screen);
}

export function decideStartup(): void {
  if (started) return;
  started = true;
  void initialize(connectivityMonitor(), {
    // A screen not attached yet is on its way, not gone.
    isAttached: () => screen === null || screen.isAttached(),
    showOfflineNotice: () => withScreen((s) => s.showOfflineNotice()),
    openHome: () =>
      withScreen((s) => {
        if (s.isAttached()) s.openHome();
      }),
    holding: () => withScreen((s) => s.holding?.()),
  });
}

/** The start-up screen, attached: it takes the decision under way (or starts it). */
export function joinStartupDecision(host: SplashScreenHost): void {
  if (screen !== null) return;
  decideStartup();
  screen = host;
  for (const step of waiting.splice(0)) step(host);
}

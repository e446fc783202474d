import GLib from 'gi://GLib';
import { initialize, type SplashScreenHost } from '@tovel/core';
import { connectivityMonitor } from '../platform/connectivity/linuxConnectivityMonitor';

/**
 * Core's start-up decision, taken from the process's first moment: its one
 * query needs only Gio and the system bus, so it is asked before GTK starts
 * and the window is made, and the hold runs from its answer. The start-up
 * screen joins once it is attached; what the decision asks of the screen
 * before then waits for it.
 */
let started = false;
/** Set once the answer is in: the hold has begun, or the notice is asked for. */
let answered = false;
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
    showOfflineNotice: () => {
      answered = true;
      withScreen((s) => s.showOfflineNotice());
    },
    openHome: () =>
      withScreen((s) => {
        if (s.isAttached()) s.openHome();
      }),
    holding: () => {
      answered = true;
      withScreen((s) => s.holding?.());
    },
  });
}

/** The start-up screen, attached: it takes the decision under way (or starts it). */
export function joinStartupDecision(host: SplashScreenHost): void {
  if (screen !== null) return;
  decideStartup();
  screen = host;
  for (const step of waiting.splice(0)) step(host);
}

/**
 * Runs the main loop until the answer is in, for `maxMs` at most, before GTK
 * starts: an answer that arrives while GTK starts is only taken once the
 * window is made, and the hold with it.
 */
export function awaitAnswer(maxMs: number): void {
  let late = false;
  const deadline = GLib.timeout_add(GLib.PRIORITY_DEFAULT, maxMs, () => {
    late = true;
    return GLib.SOURCE_REMOVE;
  });
  const context = GLib.MainContext.default();
  while (!answered && !late) context.iteration(true);
  if (!late) GLib.source_remove(deadline);
}

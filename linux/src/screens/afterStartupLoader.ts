import GObject from 'gi://GObject';

type AfterStartup = typeof import('./afterStartup');

interface AfterStartupLoaderSignals extends GObject.Object.SignalSignatures {
  loaded: () => void;
}

/**
 * Loads what comes after the start-up screen (the main screen, the engine's
 * warm-up, the notice), a module the build leaves out of the start-up
 * path: half of the app's code, with the web engine's bindings, loaded on
 * first use, once the hold has begun and the first frame is drawn, or when
 * the answer is none. `loaded` tells when it has been, before any caller
 * hears of it.
 */
const AfterStartupLoader = GObject.registerClass(
  { GTypeName: 'TovelAfterStartupLoader', Signals: { loaded: {} } },
  class AfterStartupLoader extends GObject.Object {
    declare connect: GObject.SignalMethods<this, AfterStartupLoaderSignals>['connect'];
    declare connect_after: GObject.SignalMethods<this, AfterStartupLoaderSignals>['connect_after'];
    declare emit: GObject.SignalMethods<this, AfterStartupLoaderSignals>['emit'];
    private module: Promise<AfterStartup> | null = null;

    load(): Promise<AfterStartup> {
      this.module ??= import('./afterStartup').then((module) => {
        this.emit('loaded');
        return module;
      });
      return this.module;
    }
  },
);

/** The one place the after-start-up module is loaded from. */
export const afterStartupLoader = new AfterStartupLoader();

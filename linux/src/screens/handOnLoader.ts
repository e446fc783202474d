import GObject from 'gi://GObject';

type HandOn = typeof import('./handOn');

interface HandOnLoaderSignals extends GObject.Object.SignalSignatures {
  loaded: () => void;
}

/**
 * What the start-up screen hands on to (the main screen, the engine's
 * warm-up, the notice), in a module the build leaves out of the start-up
 * path: half of the app's code, with the web engine's bindings, loaded on
 * first use, once the hold has begun and the first frame is drawn, or when
 * the answer is none. `loaded` tells when it has been, before any caller
 * hears of it.
 */
const HandOnLoader = GObject.registerClass(
  { GTypeName: 'TovelHandOnLoader', Signals: { loaded: {} } },
  class HandOnLoader extends GObject.Object {
    declare connect: GObject.SignalMethods<this, HandOnLoaderSignals>['connect'];
    declare connect_after: GObject.SignalMethods<this, HandOnLoaderSignals>['connect_after'];
    declare emit: GObject.SignalMethods<this, HandOnLoaderSignals>['emit'];
    private module: Promise<HandOn> | null = null;

    load(): Promise<HandOn> {
      this.module ??= import('./handOn').then((module) => {
        this.emit('loaded');
        return module;
      });
      return this.module;
    }
  },
);

/** The one place the hand-on module is loaded from. */
export const handOnLoader = new HandOnLoader();

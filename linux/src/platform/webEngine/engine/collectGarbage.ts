import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import System from 'system';

interface GarbageCollectionSignals extends GObject.Object.SignalSignatures {
  collected: () => void;
}

/** The collections the app asks for: `collected` follows each. */
const GarbageCollection = GObject.registerClass(
  { GTypeName: 'TovelGarbageCollection', Signals: { collected: {} } },
  class GarbageCollection extends GObject.Object {
    declare connect: GObject.SignalMethods<this, GarbageCollectionSignals>['connect'];
    declare connect_after: GObject.SignalMethods<this, GarbageCollectionSignals>['connect_after'];
    declare emit: GObject.SignalMethods<this, GarbageCollectionSignals>['emit'];
  },
);

export const garbageCollection = new GarbageCollection();

const intervalMs = 1000;
let timer: number | null = null;
/** A request came after the pending collection was planned: one more follows it. */
let askedAgain = false;

/**
 * Asks for a garbage collection soon: at most once a second, and always
 * once more a second after the last request, so that what the last change
 * released goes too. A released web view, its page proxy and the offline
 * panel's textures are native memory the JavaScript engine does not see,
 * so its own heuristics would let them pile up over many offline and
 * online cycles.
 */
export function collectGarbageSoon(): void {
  if (timer !== null) {
    askedAgain = true;
    return;
  }
  timer = GLib.timeout_add(GLib.PRIORITY_DEFAULT_IDLE, intervalMs, () => {
    timer = null;
    System.gc();
    garbageCollection.emit('collected');
    if (askedAgain) {
      askedAgain = false;
      collectGarbageSoon();
    }
    return GLib.SOURCE_REMOVE;
  });
}

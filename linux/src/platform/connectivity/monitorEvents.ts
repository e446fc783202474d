import GObject from 'gi://GObject';
import type { ConnectionType } from '@tovel/core';

interface MonitorSignals extends GObject.Object.SignalSignatures {
  answered: (type: ConnectionType) => void;
  'source-changed': (source: 'networkmanager' | 'glib') => void;
  reported: (type: ConnectionType) => void;
}

/**
 * What the Linux connectivity monitor tells besides its reports to the
 * listeners: `answered` each query's answer, `source-changed` the source
 * that answers from then on ('networkmanager' or 'glib'), `reported` each
 * value sent to the listeners.
 */
export const MonitorEvents = GObject.registerClass(
  {
    GTypeName: 'TovelMonitorEvents',
    Signals: {
      answered: { param_types: [GObject.TYPE_STRING] },
      'source-changed': { param_types: [GObject.TYPE_STRING] },
      reported: { param_types: [GObject.TYPE_STRING] },
    },
  },
  class MonitorEvents extends GObject.Object {
    declare connect: GObject.SignalMethods<this, MonitorSignals>['connect'];
    declare connect_after: GObject.SignalMethods<this, MonitorSignals>['connect_after'];
    declare emit: GObject.SignalMethods<this, MonitorSignals>['emit'];
  },
);

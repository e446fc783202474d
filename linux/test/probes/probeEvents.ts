// Types only: the end-to-end harness reads this file too, so it imports no gi:// module.
import type { ConnectionType, HomeContent, NavigationTarget } from '@tovel/core';

/** The main screen's contents still in memory, by kind: the shown ones and any not yet collected. */
export interface LiveObjects {
  contentViews: number;
  webViews: number;
  offlinePanels: number;
}

/**
 * Every report a test build prints, by event name, with what it carries
 * besides the event and the time. Views are numbered from 1 in the order the
 * main screen opens them (`n`).
 */
export interface ProbeEvents {
  /** The built-in labels of each library, as this process would draw them. */
  labels: { gtk: string; adwaita: string; webkit: string };
  /** The GTK version this process runs on, as [major, minor, micro]. */
  toolkit: { gtk: number[] };
  stall: { ms: number; from: number };
  'first-frame': object;
  'splash-attached': object;
  'hand-over': object;
  'home-attached': object;
  'notice-requested': object;
  'notice-shown': object;
  'notice-closed': object;
  'private-storage': { tightened: number };
  'warm-view-started': object;
  'warm-view-ready': object;
  'warm-view-drawn': object;
  'warm-view-handed-on': object;
  'warm-view-lost': object;
  'download-dropped': { uri: string };
  'connectivity-answer': { type: ConnectionType };
  'monitor-source': { source: 'networkmanager' | 'glib' };
  'monitor-report': { type: ConnectionType };
  /** A rendered status: what the main screen is to show, and the status it shows it for. */
  content: { shows: HomeContent; status: ConnectionType };
  /** The widgets brought to the latest rendered status. */
  'content-built': { shows: HomeContent };
  'webview-created': { n: number; adopted: boolean };
  'load-progress': { n: number; percent: number };
  'load-finished': { n: number; uri: string | null; focused: boolean };
  /** `reason` is WebKit's WebProcessTerminationReason. */
  'web-process-terminated': { n: number; reason: number };
  'webview-released': object;
  'web-processes-ended': { killed: number };
  /** After a garbage collection the main screen asked for. */
  'live-objects': LiveObjects;
  'page-zoom': { level: number; by: string };
  'external-link': { scheme: string; target: NavigationTarget; byUser: boolean; handedOff: boolean };
  'external-link-launched': { scheme: string; launched: boolean; via: 'gtk' | 'gio' };
}

export type ProbeEvent = keyof ProbeEvents;

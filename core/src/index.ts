export * from './connectionType';
export * from './connectivityMonitor';
export * from './constants';
export * from './homeStatus';
export * from './notice';
export * from './startUrl';
export * from './startup';
export * from './webContent';

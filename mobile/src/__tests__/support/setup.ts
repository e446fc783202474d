// Stand-ins for what only runs on a phone. NetInfo and safe-area-context ship their own.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => require('./webViewStandIn'));
jest.mock('../../platform/exitProcess', () => ({ exitProcess: jest.fn() }));

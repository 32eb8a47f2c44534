import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { quietSink, setActionLogSink } from '../src/core/store/actionLogger';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Entries still pass through the masking code; they just go nowhere.
setActionLogSink(quietSink);

// A deprecation notice from the stack navigator's own import; nothing of ours.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};

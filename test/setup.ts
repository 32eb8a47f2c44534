import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { quietSink, setActionLogSink } from '../src/core/store/actionLogger';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Entries still pass through the masking code; they just go nowhere.
setActionLogSink(quietSink);

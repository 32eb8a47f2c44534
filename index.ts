// First of all, so the saved copy is on its way while the modules below load.
import './src/app/readAhead';
import { AppRegistry, Platform } from 'react-native';
import { disableFontScaling } from './src/platform/fontScaling';
import { deferSharedChunk } from './src/platform/chunkLoading';

// Before anything can load a lazy chunk.
deferSharedChunk();

// Before any screen module loads, so every Text and TextInput gets the pinned size.
disableFontScaling();

// eslint-disable-next-line @typescript-eslint/no-require-imports -- must load after the line above
const { default: RootComponent, appDescriptor, copyKnown } = require('./src/app/RootComponent');

AppRegistry.registerComponent(appDescriptor.name, () => RootComponent);
if (Platform.OS === 'web') {
  void copyKnown().then(() =>
    AppRegistry.runApplication(appDescriptor.name, { rootTag: document.getElementById('root') }),
  );
}

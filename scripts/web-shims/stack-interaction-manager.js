// The stack navigator reads InteractionManager off `import * as ReactNative`, which on the web brings in every
// component react-native-web has (lists, switches, checkboxes...) before the first screen. A named import
// resolves to that one module.
import { InteractionManager } from 'react-native';

export { InteractionManager };

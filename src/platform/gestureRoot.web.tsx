import { View } from 'react-native';
import type { GestureRootApi } from './gestureRoot.types';

// Nothing in the browser uses the gesture handler (the stack navigator has no swipe-back there), and its web
// build is about 190 KB of the first bundle: a plain view stands in.
export const GestureRoot: GestureRootApi['GestureRoot'] = View;

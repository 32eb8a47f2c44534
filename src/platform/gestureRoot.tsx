/*
 * The gesture handler's own root view serves directly, with no wrapper.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureRootApi } from './gestureRoot.types';

export const GestureRoot: GestureRootApi['GestureRoot'] = GestureHandlerRootView;

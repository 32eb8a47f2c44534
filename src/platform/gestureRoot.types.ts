import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What gestureRoot.tsx and gestureRoot.web.tsx both export. */
export interface GestureRootApi {
  /** The view at the root of the app under which gestures are recognised. */
  GestureRoot: ComponentType<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;
}

import type { TopLayerApi } from './topLayer.types';

// A phone draws the layer where it is mounted, last in the root view. Android's toasts and both phones' alerts are
// the system's own and show over modals; the in-app toast on iOS does not (a modal is presented over the root
// view), which a window-level overlay (react-native-screens' FullWindowOverlay) would mend once tried on a device.
export const TopLayer: TopLayerApi['TopLayer'] = ({ children }) => children;

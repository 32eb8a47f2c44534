import { createPortal } from 'react-dom';
import type { TopLayerApi } from './topLayer.types';

/**
 * react-native-web draws each modal in a layer of its own appended to the body, at z-index 9999: the app's root,
 * and so a toast or an alert drawn in it, is under any open modal. Ours is one more child of the body, above the
 * modals whatever order they were appended in; being the body's, it stays inside the column a wide window draws
 * the app in.
 */
const ABOVE_MODALS = '10000';

let layer: HTMLDivElement | null = null;

function topLayer(): HTMLDivElement {
  if (!layer) {
    layer = document.createElement('div');
    layer.id = 'top-layer';
    // The layer covers the whole app: only what is drawn in it and asks for taps takes them.
    Object.assign(layer.style, {
      position: 'fixed',
      top: '0',
      right: '0',
      bottom: '0',
      left: '0',
      zIndex: ABOVE_MODALS,
      pointerEvents: 'none',
    });
    document.body.appendChild(layer);
  }
  return layer;
}

export const TopLayer: TopLayerApi['TopLayer'] = ({ children }) => createPortal(children, topLayer());

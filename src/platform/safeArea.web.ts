import type { Metrics } from 'react-native-safe-area-context';
import type { SafeAreaApi } from './safeArea.types';

const SIDES = ['top', 'bottom', 'left', 'right'] as const;

/**
 * The library knows nothing in the browser until its provider has measured in an effect, and draws nothing under
 * it until then, which costs the first screen a drawing. This measures the same way (the safe-area insets on a
 * hidden fixed probe, the frame from the document element) before the first drawing, so the provider's own
 * measure finds the same values.
 */
export const initialSafeAreaMetrics: SafeAreaApi['initialSafeAreaMetrics'] = (): Metrics | null => {
  if (typeof document === 'undefined' || !document.body) return null;
  const env =
    typeof CSS !== 'undefined' && CSS.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  const probe = document.createElement('div');
  const style = probe.style;
  style.position = 'fixed';
  style.left = '0';
  style.top = '0';
  style.width = '0';
  style.height = '0';
  style.zIndex = '-1';
  style.overflow = 'hidden';
  style.visibility = 'hidden';
  for (const side of SIDES) style.setProperty(`padding-${side}`, `${env}(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  try {
    const computed = window.getComputedStyle(probe);
    const inset = (side: (typeof SIDES)[number]) =>
      parseInt(computed.getPropertyValue(`padding-${side}`), 10) || 0;
    return {
      insets: { top: inset('top'), bottom: inset('bottom'), left: inset('left'), right: inset('right') },
      frame: {
        x: 0,
        y: 0,
        width: document.documentElement.offsetWidth,
        height: document.documentElement.offsetHeight,
      },
    };
  } finally {
    document.body.removeChild(probe);
  }
};

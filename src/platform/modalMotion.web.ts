import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import type { ModalMotionApi } from './modalMotion.types';

// A closing modal goes at once, for the focus reason of modal.web.tsx; it still comes in with its motion.
export const useModalMotion: ModalMotionApi['useModalMotion'] = (visible, durationMs) => {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) {
      progress.setValue(0);
      return undefined;
    }
    const run = Animated.timing(progress, { toValue: 1, duration: durationMs, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [visible, durationMs, progress]);
  return { drawn: visible, progress };
};

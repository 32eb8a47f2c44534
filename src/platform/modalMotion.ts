/*
 * Drives the progress value on each change of `visible`, and keeps the modal drawn until the
 * closing run ends.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import type { ModalMotionApi } from './modalMotion.types';

export const useModalMotion: ModalMotionApi['useModalMotion'] = (visible, durationMs) => {
  const [progress] = useState(() => new Animated.Value(0));
  // Up since it was last asked for, until its way out has run.
  const [up, setUp] = useState(visible);
  // Set while rendering, so React renders again with the modal up before showing anything.
  if (visible && !up) setUp(true);
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: durationMs,
      useNativeDriver: true,
    });
    run.start(({ finished }) => {
      // A closing run stopped by reopening reports `finished` false, which leaves the modal up.
      if (finished && !visible) setUp(false);
    });
    return () => run.stop();
  }, [visible, durationMs, progress]);
  return { drawn: up, progress };
};

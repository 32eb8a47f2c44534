import { useEffect, useState } from 'react';
import { sinceLastMove } from '@/core/navigation/lastMove';
import { ALERT_ARM_MS } from '@/platform/alertChannel';

/**
 * False for a moment after the navigator changed screens, as an alert's buttons are: the second tap of a double
 * tap on the control that opened the screen would otherwise open the picker drawn where the finger is (its list
 * left over the form).
 */
export function useArmed(): boolean {
  const [armed, setArmed] = useState(() => sinceLastMove() >= ALERT_ARM_MS);
  useEffect(() => {
    if (armed) return undefined;
    const timer = setTimeout(() => setArmed(true), Math.max(0, ALERT_ARM_MS - sinceLastMove()));
    return () => clearTimeout(timer);
  }, [armed]);
  return armed;
}

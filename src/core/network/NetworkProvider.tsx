import type { ReactNode } from 'react';

// Placeholder until the connectivity provider lands.
export function NetworkProvider({ children }: { children: ReactNode; store?: unknown }) {
  return <>{children}</>;
}

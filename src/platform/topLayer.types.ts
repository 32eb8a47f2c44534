import type { ReactNode } from 'react';

/** What topLayer.ts and topLayer.web.ts both export. */
export interface TopLayerApi {
  /**
   * Draws its children over the whole app, above any open modal, picker or date dialog. The layer itself takes no
   * taps: a child that should (a backdrop) says so with `pointerEvents` `"auto"`, or `"box-none"` for its children.
   */
  TopLayer: (props: { children: ReactNode }) => ReactNode;
}

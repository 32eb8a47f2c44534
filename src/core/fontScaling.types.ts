import type { Twins } from '@/platform/twins';

/** What fontScaling.ts and fontScaling.web.ts both export. */
export interface FontScalingApi {
  disableFontScaling: () => void;
}

// Exported for the type-check: it compiles only while the twins match.
export type FontScalingTwins = Twins<
  FontScalingApi,
  typeof import('./fontScaling'),
  typeof import('./fontScaling.web')
>;

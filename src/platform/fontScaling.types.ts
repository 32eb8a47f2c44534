/** What fontScaling.ts and fontScaling.web.ts both export. */
export interface FontScalingApi {
  disableFontScaling: () => void;
}

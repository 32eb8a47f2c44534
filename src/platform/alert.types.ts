import type { AlertButtonSpec, AlertOptions } from './alertChannel';

export type { AlertButtonSpec, AlertOptions, AlertRequest } from './alertChannel';

/** What alert.ts (the system dialog) and alert.web.ts (the in-app host) both export. */
export interface AlertApi {
  presentAlert: (
    title: string,
    message?: string,
    buttons?: AlertButtonSpec[],
    options?: AlertOptions,
  ) => void;
}

import type { ToastRequest } from './toastChannel';

export type { ToastRequest } from './toastChannel';

/** What toast.ts and toast.web.ts both export. */
export interface ToastApi {
  presentToast: (request: ToastRequest) => void;
}

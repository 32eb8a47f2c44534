/*
 * Hands each toast request unchanged to the shared in-app channel.
 */
import { toastChannel } from './toastChannel';
import type { ToastApi } from './toast.types';

export type { ToastRequest } from './toast.types';

export const presentToast: ToastApi['presentToast'] = (request) => {
  toastChannel.emit(request);
};

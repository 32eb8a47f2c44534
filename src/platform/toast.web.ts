import { toastChannel, type ToastRequest } from './toastChannel';

export { subscribeToToasts, type ToastRequest } from './toastChannel';

export function presentToast(request: ToastRequest): void {
  toastChannel.emit(request);
}

import { ToastAndroid } from 'react-native';
import { platformOS } from './os';
import { toastChannel, type ToastRequest } from './toastChannel';

export { subscribeToToasts, type ToastRequest } from './toastChannel';

/** Android: the long native toast at the bottom (only the message counts). Elsewhere: the in-app toast host. */
export function presentToast(request: ToastRequest): void {
  if (platformOS() === 'android') {
    ToastAndroid.showWithGravity(request.message, ToastAndroid.LONG, ToastAndroid.BOTTOM);
    return;
  }
  toastChannel.emit(request);
}

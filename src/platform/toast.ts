import { ToastAndroid } from 'react-native';
import { platformOS } from './os';
import { subscribeToToasts as subscribe, toastChannel } from './toastChannel';
import type { ToastApi } from './toast.types';
export const subscribeToToasts: ToastApi['subscribeToToasts'] = subscribe;

/** Android: the long native toast at the bottom (only the message counts). Elsewhere: the in-app toast host. */
export const presentToast: ToastApi['presentToast'] = (request) => {
  if (platformOS() === 'android') {
    ToastAndroid.showWithGravity(request.message, ToastAndroid.LONG, ToastAndroid.BOTTOM);
    return;
  }
  toastChannel.emit(request);
};

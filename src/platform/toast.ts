import { ToastAndroid } from 'react-native';
import { platformOS } from './os';
import { toastChannel } from './toastChannel';
import type { ToastApi } from './toast.types';

/** Android: the long native toast at the bottom (only the message counts). Elsewhere: the in-app toast host. */
export const presentToast: ToastApi['presentToast'] = (request) => {
  if (platformOS() === 'android') {
    ToastAndroid.showWithGravity(request.message, ToastAndroid.LONG, ToastAndroid.BOTTOM);
    return;
  }
  toastChannel.emit(request);
};

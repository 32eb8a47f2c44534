/*
 * Carries toast requests from the code that emits them to whoever subscribes, over one channel
 * that all importers share.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { createChannel } from './hostChannel';

export interface ToastRequest {
  message: string;
  /** The empty text draws no button. */
  buttonText: string;
  durationMs: number;
  position: 'top' | 'bottom';
  style?: StyleProp<ViewStyle>;
}

export const toastChannel = createChannel<ToastRequest>();
export const subscribeToToasts = toastChannel.subscribe;

import { call } from 'redux-saga/effects';
import { FAILURE_TOAST } from '../failureToast';
import { HelperService, type ToastOptions } from '../HelperService';

/** Shows a toast from a worker: `yield* toast(message, 2000)`. */
export function* toast(
  message: unknown,
  duration: number,
  buttonText = 'Okay',
  more: Pick<ToastOptions, 'position' | 'style'> = {},
): Generator<any, void, any> {
  yield call([HelperService, HelperService.showToast], { message, duration, buttonText, ...more });
}

/** A second's note of what went right. */
export const quickToast = (message: unknown) => toast(message, 1000, '');

/** Two seconds of what went wrong, with "Okay" (a screen's twin: `showFailureToast` of `src/core/failureToast`). */
export const failureToast = (message: unknown) =>
  toast(message, FAILURE_TOAST.duration, FAILURE_TOAST.buttonText);

import { call } from 'redux-saga/effects';
import { HelperService } from '@/core/HelperService';

/** The short toast of a write the server took. */
export function* successToast(message: string) {
  yield call([HelperService, HelperService.showToast], { message, duration: 1000, buttonText: '' });
}

/** The longer toast, with a button, of a write that failed. */
export function* failureToast(message: string) {
  yield call([HelperService, HelperService.showToast], { message, duration: 2000, buttonText: 'Okay' });
}

/** An answer at all: anything but `undefined` or `null`. */
export const answered = (result: unknown) => result !== undefined && result !== null;

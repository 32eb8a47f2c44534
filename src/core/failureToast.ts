import { HelperService } from './HelperService';

/** A failure toast, on a screen and from a worker alike: two seconds, with "Okay". */
export const FAILURE_TOAST = { duration: 2000, buttonText: 'Okay' } as const;

/** A screen's note of what went wrong; workers say it with `failureToast` of `src/core/saga/toast`. */
export function showFailureToast(message: unknown): void {
  HelperService.showToast({ message, ...FAILURE_TOAST });
}

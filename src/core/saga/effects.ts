import { call, put, take, takeLatest } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';
import type { AnyAction } from '../store/types';
import { HelperService } from '../HelperService';

export interface ValidationFailure {
  invalid?: boolean;
  invalid_field?: string;
  error_message?: string;
  [flag: string]: unknown;
}

/** Shown when a validator itself fails: the form is not sent. */
export const VALIDATION_ERROR_MESSAGE = 'Please check the details entered and try again.';

export interface WatcherOptions {
  /** The type constant it waits for. */
  type: string;
  /** Field of the action handed to the worker (`payload`, `data`, `user`). */
  arg: string;
  /** Returns false when the argument may be sent, else a failure. */
  validate?: (value: any) => ValidationFailure | false | null | undefined;
  /** The form's validation-failure action. */
  onInvalid?: (failure: ValidationFailure) => AnyAction;
  worker: (value: any) => Generator<any, any, any> | Promise<any> | any;
}

/** Runs a validator; an error it throws counts as a failure, never as a pass. */
export function runValidator(
  validate: NonNullable<WatcherOptions['validate']>,
  value: unknown,
): ValidationFailure | false {
  try {
    const result = validate(value);
    return result ? result : false;
  } catch (e) {
    console.warn('validator failed', e instanceof Error ? e.message : String(e));
    return { invalid: true, invalid_field: '', error_message: VALIDATION_ERROR_MESSAGE };
  }
}

/**
 * A take loop: serves one action at a time; actions that arrive while it is busy are not seen. With a
 * validator, a failing form shows its message, dispatches the failure action and sends nothing.
 */
export function watcher(options: WatcherOptions): Saga {
  const watch = function* () {
    while (true) {
      const action: AnyAction = yield take(options.type);
      const value = action[options.arg];
      if (options.validate) {
        const failure = runValidator(options.validate, value);
        if (failure) {
          HelperService.showToast({ message: failure.error_message, duration: 2000, buttonText: 'Okay' });
          if (options.onInvalid) yield put(options.onInvalid(failure));
          continue;
        }
      }
      try {
        yield call(options.worker as any, value);
      } catch (e) {
        console.warn(`worker for ${options.type} failed`, e instanceof Error ? e.message : String(e));
      }
    }
  };
  Object.defineProperty(watch, 'name', { value: `watch:${options.type}` });
  return watch;
}

export type Binding = readonly [type: string, worker: (action: any) => any];

function guarded(type: string, worker: Binding[1]) {
  return function* (action: AnyAction): Generator<any, void, any> {
    try {
      yield call(worker, action);
    } catch (e) {
      console.warn(`worker for ${type} failed`, e instanceof Error ? e.message : String(e));
    }
  };
}

/** takeLatest: each action starts a fresh run of the worker and cancels the one still going. */
export function bind([type, worker]: Binding) {
  return takeLatest(type, guarded(type, worker));
}

/** What a subsystem adds to the root workflow. */
export interface SagaRow {
  name: string;
  watchers: Saga[];
  bindings: Binding[];
}

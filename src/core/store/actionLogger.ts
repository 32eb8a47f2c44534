import type { Middleware } from 'redux';
import { maskSecrets } from './maskSecrets';
import type { AnyAction } from './types';

export interface ActionLogEntry {
  type: string;
  time: string;
  prevState: unknown;
  action: unknown;
  nextState: unknown;
}

export type ActionLogSink = (entry: ActionLogEntry) => void;

const consoleSink: ActionLogSink = (entry) => {
  console.log(`action ${entry.type} @ ${entry.time}`, entry);
};

let sink: ActionLogSink = consoleSink;

/** Replaces where entries go; masking always runs before the sink sees an entry. */
export function setActionLogSink(next: ActionLogSink | null): void {
  sink = next ?? consoleSink;
}

export const quietSink: ActionLogSink = () => undefined;

export const actionLogger: Middleware = (api) => (next) => (action) => {
  const prevState = api.getState();
  const result = next(action);
  const a = action as AnyAction;
  sink({
    type: String(a?.type),
    time: new Date().toISOString(),
    prevState: maskSecrets(prevState),
    action: maskSecrets(action),
    nextState: maskSecrets(api.getState()),
  });
  return result;
};

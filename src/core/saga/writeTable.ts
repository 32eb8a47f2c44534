import type { LostAnswer } from './writeWorker';

/**
 * How a write whose answer was lost (`answerLost`: a time-out, a dropped connection) is settled before the agent
 * is told anything:
 * - `create`: the record is looked for among those the server lists, with the sent fields, new as against what
 *   the server held just before the send (a list read then, or a creation time the server records);
 * - `state`: the record's state is read back; already in the new state is done;
 * - `fields`: the record is read back; already holding the sent values is done;
 * - `unsure`: the server gives no read of it: the agent is told no answer came and it may have been saved, and
 *   the form is kept;
 * - `own`: a write whose flow settles its lost answer itself (the login, the attendance writes).
 */
type LostRule = 'create' | 'state' | 'fields' | 'unsure' | 'own';

export interface WriteEntry {
  rule: LostRule;
  /** The look the write's worker runs (`writeWorker`'s `lost`); every rule but `own` gives one. */
  lost?: LostAnswer<any, any, any>;
}

/** One service's writes: every call of it that is not a read, by the service function's name. */
export interface WriteTable {
  service: string;
  writes: Readonly<Record<string, WriteEntry>>;
}

/**
 * The writes of one service object, each by its function's name (a misspelt name fails to compile). The tables
 * are listed in the subsystem's row (`SagaRow.writes`), and the app's test of them fails on a write of a service
 * that no table names.
 */
export function writeTable<Service extends object>(
  service: string,
  _calls: Service,
  writes: { readonly [K in keyof Service & string]?: WriteEntry },
): WriteTable {
  return { service, writes: writes as Record<string, WriteEntry> };
}

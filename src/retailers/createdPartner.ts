import type { Looked } from '@/core/saga/writeWorker';
import type { PartiesByType, PartyListAnswer, PartyRecord } from './records';
import { isRecord } from '@/core/helpers/presence';

// How a partner the party list gives is known for the one sent when the answer to its create was lost.

/** Neither created nor refused as far as the app can tell: the agent looks before creating it again. */
export const PARTNER_UNKNOWN =
  'No answer came about this partner. It may have been created: look in the partner list before creating it again.';

/** The party list the app held just before the create, and whether it had loaded at all. */
export interface HeldParties {
  held: PartiesByType | undefined;
  loaded: boolean;
}

const holds = (parties: PartiesByType | undefined, id: string) =>
  Object.values(parties ?? {}).some((group) => isRecord(group) && Object.hasOwn(group, id));

/**
 * The partner of the typed number that the list held before lacked is the one created; none with that number,
 * and it was not (one held before is an old partner, whose number the server refuses). A list that did not come,
 * or none loaded before the create (it failed at start, or never came), cannot tell an old partner from a new one.
 */
export function createdIn(
  answer: PartyListAnswer | undefined,
  number: string,
  before: HeldParties | undefined,
): Looked<PartyRecord> {
  if (!isRecord(answer) || !isRecord(answer.parties)) return 'unsure';
  // The numbers the server finds a partner by when it refuses one already in use.
  const withNumber = Object.values(answer.parties)
    .flatMap((group) => (isRecord(group) ? Object.entries(group) : []))
    .filter(([, party]) => isRecord(party) && (party.phone === number || party.mobile__c === number));
  if (withNumber.length === 0) return 'none';
  if (!before?.loaded) return 'unsure';
  const created = withNumber.find(([id]) => !holds(before.held, id));
  return created ? { found: created[1] } : 'none';
}

import { listHelpers, type SearchableListEntry } from '@/core/helpers/lists';
import type { SavedSlices } from '@/core/store/slice';
import type { PartiesByType, PartyRecord } from './records';
import { isRecord } from '@/core/helpers/presence';

// The pick lists made from the agent's party list, when it arrives and again from the saved copy on restore, so
// the copy holds the partner records once.

const partiesIn = (group: unknown): PartyRecord[] => (isRecord(group) ? Object.values(group) : []);

export const partyEntries = (group: unknown): SearchableListEntry[] =>
  partiesIn(group).map((p) => ({ id: p?.sfid, name: p?.name }));

/** The beats of the retailers, once each; undefined when the list holds no retailer group. */
export function retailerBeats(parties: PartiesByType): SearchableListEntry[] | undefined {
  if (!Object.hasOwn(parties, 'Retailer')) return undefined;
  const beats = partiesIn(parties.Retailer).map((p) => ({ id: p?.beat__c, name: p?.beat_name }));
  return listHelpers.removeDuplicateBeat(beats) as SearchableListEntry[];
}

/** The party list of the saved copy (`retailers.retailersList`), when it holds one. */
function savedAnswer(saved: SavedSlices): { count?: unknown; parties: PartiesByType } | undefined {
  const slice = saved.retailers;
  const answer = isRecord(slice) ? slice.retailersList : undefined;
  return isRecord(answer) && isRecord(answer.parties) ? (answer as { parties: PartiesByType }) : undefined;
}

/** What the retailers slice makes from its party list. */
export const retailersRebuilt = {
  partiesMapping: (saved: SavedSlices) => savedAnswer(saved)?.parties,
  countMapping: (saved: SavedSlices) => {
    const count = savedAnswer(saved)?.count;
    return isRecord(count) ? count : undefined;
  },
  retailersBeatSearchList: (saved: SavedSlices) => {
    const parties = savedAnswer(saved)?.parties;
    return parties ? retailerBeats(parties) : undefined;
  },
};

/** The retailer pick list of the lead, influencer and event forms (one shared action fills all three). */
export const retailerPickerRebuilt = {
  retailerSearchableList: (saved: SavedSlices) => {
    const parties = savedAnswer(saved)?.parties;
    return parties ? partyEntries(parties.Retailer) : undefined;
  },
};

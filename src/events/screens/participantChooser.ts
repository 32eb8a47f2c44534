import type { InfluencerRecord } from '@/influencers/records';
import type { ChooserRow, EventRecord, ParticipantEntry, ParticipantRecord } from '../records';
import { deepCopy } from '@/core/helpers/deepCopy';
import { joinedName } from '@/core/helpers/names';

export type ChooserEntry = ChooserRow & InfluencerRecord & { participant_contact_name: string };

/**
 * The chooser's entries: copies of the influencers less those already taking part, numbered from 0 and unticked.
 * A participant names his influencer by `event_participants__c`; only one without it falls back to the name, and
 * then hides one namesake each.
 */
export function chooserEntries(
  influencers: readonly InfluencerRecord[],
  participants: readonly ParticipantRecord[],
): ChooserEntry[] {
  let left = influencers.map((r) => ({
    ...deepCopy(r),
    participant_contact_name: joinedName(r.firstname, r.lastname),
  }));
  for (const p of participants) {
    const sfid = p.event_participants__c;
    const index =
      typeof sfid === 'string' && sfid !== ''
        ? left.findIndex((r) => r.sfid === sfid)
        : left.findIndex((r) => r.participant_contact_name === p.participant_contact_name);
    if (index >= 0) left = [...left.slice(0, index), ...left.slice(index + 1)];
  }
  return left.map((r, id) => ({ ...r, id, checked: false }));
}

/** A press on an entry's box: the entry flips, and the selection gains or loses its influencer (when he has an sfid). */
export function toggleEntry(
  entries: readonly ChooserEntry[],
  selection: readonly ParticipantEntry[],
  id: number,
  event: EventRecord,
): { entries: ChooserEntry[]; selection: ParticipantEntry[] } {
  const entry = entries[id];
  if (!entry) return { entries: [...entries], selection: [...selection] };
  const checked = !entry.checked;
  const next = entries.map((e, i) => (i === id ? { ...e, checked } : e));
  const sfid = entry.sfid;
  if (!sfid) return { entries: next, selection: [...selection] };
  const chosen: ParticipantEntry = {
    asm__c: event.asm__c,
    event_pg_id__c: event.pg_id__c,
    event_participants__c: sfid,
  };
  return {
    entries: next,
    selection: checked ? [...selection, chosen] : selection.filter((s) => s.event_participants__c !== sfid),
  };
}

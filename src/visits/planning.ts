import type { SearchableListEntry } from '@/core/HelperService';

// Exported for tests: they check it directly.
export const ALL: SearchableListEntry = { id: '', name: 'All' };

type Entries = readonly SearchableListEntry[] | null | undefined;
const list = (entries: Entries) => (Array.isArray(entries) ? entries : []);

/** The city picker of the planning strip, by channel, day plan and tab. */
export function planCityList({
  channel,
  pjpAreas,
  tab,
  manager,
  agentAreas,
  cities,
}: {
  channel: unknown;
  pjpAreas: Entries;
  tab: unknown;
  manager: boolean;
  agentAreas: Entries;
  cities: Entries;
}): SearchableListEntry[] {
  if (list(pjpAreas).length > 0) return manager ? [...list(pjpAreas), ALL] : [...list(pjpAreas)];
  if (channel === 'Wholesale' && tab !== 'Wholesaler') return [ALL, ...list(cities)];
  return [ALL, ...list(agentAreas)];
}

/** The beat picker: the day plan's beats (with "All" for a manager), else the beats of the agent's retailers. */
export function planBeatList({
  pjpBeats,
  manager,
  retailerBeats,
}: {
  pjpBeats: Entries;
  manager: boolean;
  retailerBeats: Entries;
}) {
  if (list(pjpBeats).length > 0) return manager ? [...list(pjpBeats), ALL] : [...list(pjpBeats)];
  return [...list(retailerBeats), ALL];
}

/** The area picker of the unplanned screen. */
export function unplannedAreaList({
  channel,
  partyType,
  agentAreas,
  agentCity,
  cities,
}: {
  channel: unknown;
  partyType: unknown;
  agentAreas: Entries;
  agentCity: Entries;
  cities: Entries;
}): SearchableListEntry[] {
  if (channel !== 'Wholesale') return [ALL, ...list(partyType === 'Retailer' ? agentCity : agentAreas)];
  return [ALL, ...list(partyType === 'Wholesaler' ? agentAreas : cities)];
}

/** The `sfid` of the last day-plan record naming the id under `key`, else empty. */
export function pjpReference(records: unknown, key: 'area__c' | 'beat__c', id: string): string {
  const rows = Array.isArray(records) ? (records as Record<string, unknown>[]) : [];
  const hit = rows.filter((r) => r?.[key] === id).pop();
  return hit ? String(hit.sfid ?? '') : '';
}

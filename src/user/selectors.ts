import { HelperService } from '@/core/HelperService';
import { localDayStart } from '@/core/helpers/dates';
import { failedRead } from '@/core/reads/failedReads';
import { derivedSelector } from '@/core/store/derivedSelector';
import type { RootState } from '@/core/store/rootState';
import { UserTypes } from './actions';
import type { TaxRate } from './records';
import type { DayMark, KeptForm, SearchableListEntry, UserState } from './state';

// Every read of the user slice, for screens (useAppSelector) and workers (select) alike.
export const selectUser = (state: RootState): UserState => state.user;
export const selectLastAgentId = (state: RootState) => state.user.lastAgentId;
export const selectUserDetails = (state: RootState) => state.user.user_details;
/** The agent's business channel, "" before the login answer names one. */
export const selectBusinessChannel = (state: RootState): string =>
  state.user.user_details?.business_channel__c ?? '';

export const selectMobile = (state: RootState) => state.user.mobile;
export const selectPassword = (state: RootState) => state.user.password;
export const selectLoginLoading = (state: RootState) => state.user.userLoginIsLoading;
export const selectLogoutLoading = (state: RootState) => !!state.user.userLogoutIsLoading;
export const selectInvalidNumber = (state: RootState) => !!state.user.validation?.invalid_number;
export const selectInvalidPassword = (state: RootState) => !!state.user.validation?.invalid_password;

export const selectStartDayTime = (state: RootState) => state.user.startDayTime;
export const selectStartDayLoading = (state: RootState) => !!state.user.userStartDayLoading;
export const selectEndDayLoading = (state: RootState) => !!state.user.userEndDayLoading;
export const selectAbsentLoading = (state: RootState) => !!state.user.userMarkedAbsentLoading;
export const selectAbsentReason = (state: RootState) => state.user.absentReason;

// The lists as entries: one frozen empty list where a saved copy holds none, so a screen reading it is not drawn
// again for each new empty one.
const NO_ENTRIES: readonly SearchableListEntry[] = Object.freeze([]);
const entries = (list: unknown): SearchableListEntry[] =>
  (Array.isArray(list) ? list : NO_ENTRIES) as SearchableListEntry[];
export const selectAgentAreas = (state: RootState) => entries(state.user.agentAreas);
// The slice keeps the areas answer crossed (its cities as `agentAreas`): the agent's own areas, which partners
// name in `area__c`, are held as `agentCity`.
export const selectAgentAreaEntries = (state: RootState) => entries(state.user.agentCity);
export const selectPsmList = (state: RootState) => entries(state.user.psmList);
export const selectIsASM = (state: RootState): boolean => state.user.isASM;
const NO_TAX: readonly TaxRate[] = Object.freeze([]);
export const selectTax = (state: RootState): readonly TaxRate[] => state.user.Tax ?? NO_TAX;
export const selectAgentDetails = (state: RootState) => state.user.agentDetails;
export const selectAgentDetailsLoading = (state: RootState) => !!state.user.agentDetailsLoading;
export const selectAgentDetailsFailed = failedRead(UserTypes.FETCH_AGENT_DETAILS_FAILURE);

const NO_KEPT_FORMS: Record<string, KeptForm> = {};
export const selectSessionLapsed = (state: RootState) => !!state.user.sessionLapsed;
const selectKeptForms = (state: RootState) => state.user.keptForms ?? NO_KEPT_FORMS;

/**
 * What the session's end kept of `form` when it was filled for `record` by the agent logged in now; none for
 * another record or agent, and none for a mark an older build left in place of a copy. A selector per form and
 * record; it gives the very copy the slice holds, so a screen drawn again reads the same value.
 */
export const selectKeptValuesOf =
  (form: string, record: string) =>
  (state: RootState): Record<string, unknown> | undefined => {
    const kept: unknown = selectKeptForms(state)[form];
    if (!kept || typeof kept !== 'object') return undefined;
    const { agent, record: keptFor, values } = kept as Partial<KeptForm>;
    if (keptFor !== record || !agent || agent !== state.user.id) return undefined;
    return values && typeof values === 'object' && !Array.isArray(values) ? values : undefined;
  };

/** The agent a form is filled for: the one logged in, or, once the session's end took the id, the last one. */
export const selectFormAgent = (state: RootState): string => state.user.id || state.user.lastAgentId;

// Whether the day is started, ended or marked absent is decided here only: the footer, the visit workers and the
// end-of-day clock read these, and the reducer asks whether an end closes an earlier day.

export interface DayGates {
  startedToday: boolean;
  endedToday: boolean;
  absentToday: boolean;
}

/** A day mark counts only when it holds an instant of the device's current local date. */
function markIsToday(value: DayMark): boolean {
  if (value === '' || value === null || value === undefined) return false;
  return HelperService.isToday(value);
}

export const selectStartedToday = (state: RootState): boolean => markIsToday(state.user.startDayTime);
export const selectEndedToday = (state: RootState): boolean => markIsToday(state.user.endDayTime);
export const selectAbsentToday = (state: RootState): boolean => markIsToday(state.user.absentDayTime);

/** The three gates at once; each is read afresh, so the date moving on past midnight counts. */
export const selectDayGates = derivedSelector(
  [selectStartedToday, selectEndedToday, selectAbsentToday],
  (startedToday, endedToday, absentToday): DayGates => ({ startedToday, endedToday, absentToday }),
);

/** The local calendar date of an instant as one comparable number (yyyymmdd). */
/** An end of day dated on a later local day than the start closes that earlier day (the midnight end). */
export function endClosesAnEarlierDay(user: UserState, date: DayMark): boolean {
  return date !== '' && user.startDayTime !== '' && localDayStart(date) > localDayStart(user.startDayTime);
}

function instant(value: unknown): number | null {
  if (value === '' || value === null || value === undefined) return null;
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : null;
}

/**
 * Whether the day that has just ended (the local date before `now`) was started by a logged-in agent and
 * neither ended nor marked absent: only then is there a day for the clock to end.
 */
export function selectDayNeedsEnding(state: RootState, now: number): boolean {
  const user = state.user;
  if (!user?.token || !user?.id) return false;
  const startOfToday = new Date(now);
  startOfToday.setHours(0, 0, 0, 0);
  const yesterday = startOfToday.getTime() - 1;
  const started = instant(user.startDayTime);
  if (started === null || !HelperService.datesAreOnSameDay(started, yesterday)) return false;
  const ended = instant(user.endDayTime);
  if (ended !== null && ended >= started) return false;
  const absent = instant(user.absentDayTime);
  if (absent !== null && HelperService.datesAreOnSameDay(absent, yesterday)) return false;
  return true;
}

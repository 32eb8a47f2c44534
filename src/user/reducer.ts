/*
 * Turns the login, attendance, kept-form and fetch actions into the next user state. The sagas
 * raise a loader before a call, and the success, failure or stop action lowers it again; a stop
 * leaves the day marks alone, while a failed start or absence clears all three. Clearing the
 * session comes in three depths: expiry drops just the token and id, a change of agent also resets
 * the data but keeps the login form, and logout keeps nothing but `lastAgentId`.
 */
import { HelperService } from '@/core/HelperService';
import { deepCopy } from '@/core/helpers/deepCopy';
import { createReducer } from '@/core/store/createReducer';
import { requestHandlers } from '@/core/store/requestHandlers';
import type { AnyAction } from '@/core/store/types';
import { UserTypes } from './actions';
import { endClosesAnEarlierDay } from './selectors';
import { INITIAL_STATE, INITIAL_VALIDATION, type DayMark, type UserState } from './state';
import { isRecord } from '@/core/helpers/presence';

export type { DayMark, KeptForm, LoginValidation, SearchableListEntry, UserState } from './state';
export type { AgentDetail, AgentDetailsRecord, TaxRate, UserDetailsRecord } from './records';
/**
 * The slice's `index.ts` takes the initial state, the reducer and the `UserState` type from this
 * one module, so the re-export has to stay.
 */
export { INITIAL_STATE };

/**
 * Spread before the one mark being set, so a start, an end or an absence wipes the other two and
 * at most one mark stands afterwards.
 */
const NO_MARKS = { startDayTime: '', endDayTime: '', absentDayTime: '' } as const;

/**
 * Brings a timestamp from a request, a screen or the server to a number, or to '' for "not
 * marked". The text '1500' becomes 1500, while 'abc' gives NaN and so ''.
 */
function mark(value: unknown): DayMark {
  // Checked before the conversion because `Number(null)` and `Number('')` are both 0, which is
  // finite and would pass for a real mark.
  if (value === undefined || value === null || value === '') return '';
  const n = Number(value);
  return Number.isFinite(n) ? n : '';
}

/**
 * Builds a handler that ignores its action and merges fixed fields. The fields are evaluated once,
 * when the table is built, so anything that depends on the action or the earlier state needs a
 * handler of its own.
 */
const set =
  (fields: Partial<UserState>) =>
  (state: UserState): UserState => ({ ...state, ...fields });

/**
 * Literal keys and the spread `requestHandlers` results share one object: if a type appears twice,
 * the later handler silently replaces the earlier one.
 */
export const reducer = createReducer<UserState>(INITIAL_STATE, {
  [UserTypes.USER_LOGIN_LOADING]: set({ userLoginIsLoading: true }),
  [UserTypes.USER_LOGIN_SUCCESS]: (state, { user }: AnyAction) => {
    // A login answer without the agent's record is no login; the worker takes its failure path.
    if (!user || typeof user !== 'object' || !user.user_details || typeof user.user_details !== 'object')
      return state;
    const agentId = user.user_details.sfid;
    // Order matters here: fields of the answer win over those written above the spread, and those
    // below it win over the answer. The password therefore ends empty whatever the answer carries,
    // and an answer without an `sfid` keeps the earlier `lastAgentId`.
    return {
      ...state,
      id: agentId,
      token: user.token,
      userLoginIsLoading: false,
      is_logged_in: HelperService.getCurrentTimestamp(),
      ...user,
      // The typed password has done its job once the login succeeded.
      password: '',
      lastAgentId: agentId ?? state.lastAgentId,
      sessionLapsed: false,
    };
  },
  [UserTypes.USER_LOGIN_FAILURE]: set({ id: '', token: '', userLoginIsLoading: false }),
  [UserTypes.USER_LOGOUT_LOADING]: set({ userLogoutIsLoading: true }),
  // `lastAgentId` must outlive the logout: with `id` gone, the login worker compares the next
  // agent against it to decide whether to send `agentChanged`.
  [UserTypes.USER_LOGOUT_SUCCESS]: (state) => ({ ...INITIAL_STATE, lastAgentId: state.lastAgentId }),
  [UserTypes.USER_LOGOUT_FAILURE]: set({ userLogoutIsLoading: false }),
  // A keystroke gives its own field; the other stays as it stands.
  [UserTypes.CHANGE_LOGIN_FORM]: (state, { user }) => ({
    ...state,
    mobile: user && 'mobile' in user ? user.mobile : state.mobile,
    password: user && 'password' in user ? user.password : state.password,
    validation: INITIAL_VALIDATION,
  }),
  // Merged over the earlier result, so a failure naming one field leaves the other's entry in
  // place until the next keystroke resets both.
  [UserTypes.USER_LOGIN_VALIDATION_FAILED]: (state, { validation }) => ({
    ...state,
    validation: { ...state.validation, ...validation },
  }),
  [UserTypes.SESSION_EXPIRED]: set({ token: '', id: '', userLoginIsLoading: false, sessionLapsed: true }),
  // One entry per form name, so keeping the same form again replaces its earlier entry. A missing
  // agent or record is stored as '', and values that are no record as {}.
  [UserTypes.FORM_KEPT]: (state, { form, kept }) => ({
    ...state,
    keptForms: {
      ...state.keptForms,
      [String(form)]: {
        agent: String(kept?.agent ?? ''),
        record: String(kept?.record ?? ''),
        values: isRecord(kept?.values) ? deepCopy(kept.values) : {},
      },
    },
  }),
  [UserTypes.KEPT_FORM_TAKEN]: (state, { form }) => {
    // Returning the same object for a form that isn't kept means subscribers see no change.
    if (!state.keptForms || !(String(form) in state.keptForms)) return state;
    const { [String(form)]: _taken, ...rest } = state.keptForms;
    return { ...state, keptForms: rest };
  },
  // The previous agent's own records go; the login form in use stays.
  [UserTypes.AGENT_CHANGED]: (state) => ({
    ...INITIAL_STATE,
    mobile: state.mobile,
    password: state.password,
    validation: state.validation,
    userLoginIsLoading: state.userLoginIsLoading,
    lastAgentId: state.lastAgentId,
  }),

  [UserTypes.USER_START_DAY_LOADING]: set({ userStartDayLoading: true }),
  [UserTypes.USER_START_DAY_LOADING_STOP]: set({ userStartDayLoading: false }),
  // Online, `user` is the request the worker sent rather than the server's reply, so the start
  // mark is the date in that request.
  [UserTypes.USER_START_DAY_SUCCESS]: (state, { user }) => ({
    ...state,
    ...NO_MARKS,
    startDayTime: mark(user?.date),
    latitude: user?.latitude,
    longitude: user?.longitude,
    area: user?.area ?? '',
    userStartDayLoading: false,
  }),
  [UserTypes.USER_START_DAY_FAILURE]: set({ ...NO_MARKS, userStartDayLoading: false }),
  [UserTypes.USER_START_DAY_VALIDATION_FAILED]: (state, { validation }) => ({
    ...state,
    userStartDayLoading: false,
    validation: { ...state.validation, ...validation },
  }),
  [UserTypes.USER_END_DAY_LOADING]: set({ userEndDayLoading: true }),
  [UserTypes.USER_END_DAY_LOADING_STOP]: set({ userEndDayLoading: false }),
  [UserTypes.USER_END_DAY_SUCCESS]: (state, { user }) => {
    // The comparison below gets the state with its marks still in place; they are cleared only in
    // the returned object. If an earlier day was closed, all three marks end up ''.
    const date = mark(user?.date);
    // The midnight end closes the day before: the new day stays open for a start.
    const endDayTime = endClosesAnEarlierDay(state, date) ? '' : date;
    return { ...state, ...NO_MARKS, endDayTime, userEndDayLoading: false };
  },
  [UserTypes.USER_END_DAY_FAILURE]: set({ endDayTime: '', userEndDayLoading: false }),
  [UserTypes.USER_MARKED_ABSENT_LOADING]: set({ userMarkedAbsentLoading: true }),
  [UserTypes.USER_MARKED_ABSENT_SUCCESS]: (state, { user }) => ({
    ...state,
    ...NO_MARKS,
    absentDayTime: mark(user?.date),
    userMarkedAbsentLoading: false,
  }),
  [UserTypes.USER_MARKED_ABSENT_FAILURE]: set({ ...NO_MARKS, userMarkedAbsentLoading: false }),
  [UserTypes.USER_MARKED_ABSENT_LOADING_STOP]: set({ userMarkedAbsentLoading: false }),
  [UserTypes.UPDATE_USER_MARKED_ABSENT_REASON]: (state, { reason }) => ({
    ...state,
    absentReason: reason?.absentReason,
  }),
  [UserTypes.UPDATE_USER_LOCATION]: (state, { location }) => ({
    ...state,
    latitude: location?.latitude,
    longitude: location?.longitude,
  }),
  // Here `startDayTime` is an object holding a `date`, and the end and absent marks stay as they
  // are, unlike after a successful start.
  [UserTypes.UPDATE_USER_START_DAY_TIME]: (state, { startDayTime }) => ({
    ...state,
    startDayTime: mark(startDayTime?.date),
  }),
  [UserTypes.UPDATE_USER_AREA]: (state, { area }) => ({ ...state, area, validation: INITIAL_VALIDATION }),
  // Replaces all three marks together, a missing one becoming ''. For a day both started and
  // ended, the saga sends '' as the start and the end time as the end.
  [UserTypes.UPDATE_AGENT_ATTENDANCE_DETAILS]: (state, { payload }) => ({
    ...state,
    absentDayTime: mark(payload?.absentDayTime),
    startDayTime: mark(payload?.startDayTime),
    endDayTime: mark(payload?.endDayTime),
  }),

  [UserTypes.FETCH_ALL_AREAS_LOADING]: set({ fetchAllAreasLoading: true }),
  // Crossed on purpose: the screens read the city entries as `agentAreas`.
  [UserTypes.FETCH_ALL_AREAS_SUCCESS]: (state, { areas }) => ({
    ...state,
    agentAreas: areas?.data2,
    agentCity: areas?.data1,
    fetchAllAreasLoading: false,
  }),
  [UserTypes.FETCH_ALL_AREAS_FAILURE]: set({ fetchAllAreasLoading: false }),
  [UserTypes.FETCH_AGENT_DETAILS_LOADING]: set({ agentDetailsLoading: true }),
  // A record without `agentDetail` changes nothing here; the worker takes its failure path.
  [UserTypes.FETCH_AGENT_DETAILS_SUCCESS]: (state, { payload }) => {
    if (!payload?.agentDetail || typeof payload.agentDetail !== 'object') return state;
    return {
      ...state,
      agentDetails: payload,
      isASM: payload.agentDetail.member_type === 'ASM',
      agentDetailsLoading: false,
    };
  },
  [UserTypes.FETCH_AGENT_DETAILS_FAILURE]: set({ agentDetailsLoading: false }),
  ...requestHandlers<UserState>({
    loading: UserTypes.FETCH_ALL_PSM_LOADING,
    success: UserTypes.FETCH_ALL_PSM_SUCCESS,
    failure: UserTypes.FETCH_ALL_PSM_FAILURE,
    flag: 'fetchAllPsmLoader',
    field: 'psmList',
  }),
  [UserTypes.FETCH_ALL_PSM_LOADING_STOP]: set({ fetchAllPsmLoader: false }),
  ...requestHandlers<UserState>({
    loading: UserTypes.GET_TAX_DETAILS_LOADING,
    success: UserTypes.GET_TAX_DETAILS_SUCCESS,
    failure: UserTypes.GET_TAX_DETAILS_FAILURE,
    flag: 'taxLoader',
    field: 'Tax',
  }),
  [UserTypes.GET_TAX_DETAILS_LOADING_STOP]: set({ taxLoader: false }),
});

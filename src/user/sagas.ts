import { eventChannel } from 'redux-saga';
import { call, delay, put, race, select, spawn, take } from 'redux-saga/effects';
import { selectAgentId, selectToken } from '@/core/store/sessionSelectors';
import { answered, onSessionRefused, valueOf, type ServiceReply, type SessionRefusal } from '@/core/api';
import { errorText } from '@/core/errorText';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import type { RouteName } from '@/core/navigation/routeNames';
import { getConnectionStatus, offlineApiCall, onlineOrDoNothing, queuedWrites } from '@/core/offline';
import { watcher, type SagaRow } from '@/core/saga/effects';
import { signed, withToken } from '@/core/saga/signed';
import { failureToast, quickToast, toast } from '@/core/saga/toast';
import { writeWorker } from '@/core/saga/writeWorker';
import { writeTable } from '@/core/saga/writeTable';
import { readRows } from '@/core/saga/readRows';
import { StartupTypes } from '@/core/startup/actions';
import type { AnyAction } from '@/core/store/types';
import { Colors } from '@/core/theme/Colors';
import { ValidationService } from '@/core/ValidationService';
import { UserTypes } from './actions';
import type { SearchableListEntry } from './state';
import type {
  AgentDetailsRecord,
  AreaEntry,
  AttendanceRecord,
  LoginAnswer,
  SubordinateEntry,
} from './records';
import { selectLastAgentId } from './selectors';
import {
  refusedByServer,
  sessionRefused,
  userService,
  type AbsenceRequest,
  type AgentQuery,
  type EndDayRequest,
  type LoginRequest,
  type StartDayRequest,
} from './service';

const COMPLETED_DAY_MS = 2000;

// The attendance writes are named, so a descriptor could be saved and replayed. Online the worker reads the
// write's reply (how it failed); a replayed entry only needs its value.
const describe = queuedWrites(UserTypes, {
  startDay: {
    name: 'userService.startDay',
    apiCall: userService.startDay,
    replay: (params: any) => valueOf(userService.startDay(params)),
    success: 'userStartDaySuccess',
    failure: 'userStartDayFailure',
  },
  markAbsent: {
    name: 'userService.markUserAbsent',
    apiCall: userService.markUserAbsent,
    replay: (params: any) => valueOf(userService.markUserAbsent(params)),
    success: 'userMarkedAbsentSuccess',
    failure: 'userMarkedAbsentFailure',
  },
  endDay: {
    name: 'userService.endDay',
    apiCall: userService.endDay,
    replay: (params: any) => valueOf(userService.endDay(params)),
    success: 'userEndDaySuccess',
    failure: 'userEndDayFailure',
  },
});

function* resetTo(route: RouteName) {
  yield call([navigatorRef, navigatorRef.navigateAndReset], route);
}

// ---- Login and logout

// Exported for tests: they check the words the agent sees.
export const SESSION_EXPIRED_MESSAGE = 'Session expired. Please login again.';

/**
 * The server no longer accepts the stored login: told, then the login screen, with the number and the agent's data
 * kept. Once per login: with the token gone, the calls refused alongside say nothing more.
 */
function* sessionExpired(): Generator<any, void, any> {
  const token: string = yield select(selectToken);
  if (!token) return;
  yield put(UserTypes.sessionExpired());
  yield* toast(SESSION_EXPIRED_MESSAGE, 3000);
  yield* resetTo('LoginScreen');
}

/**
 * Every signed call answered 401 (the client tells of them, but for the calls whose 401 means something of its
 * own) ends the session, once. A refusal of a token other than the one in use (a call sent before the agent logged
 * in again) says nothing about the present login.
 */
function* watchSessionRefusals(): Generator<any, void, any> {
  const refusals = eventChannel<SessionRefusal>((emit) => onSessionRefused(emit));
  try {
    while (true) {
      const refusal: SessionRefusal = yield take(refusals);
      const token: string = yield select(selectToken);
      if (token && refusal.token === token) yield* sessionExpired();
    }
  } finally {
    refusals.close();
  }
}

const LOGIN_REFUSED = 'Cannot Login. Invalid Number or Password';
const LOGIN_UNANSWERED = 'Cannot Login. Try after some time';

// Not the core write worker: the login reads the whole reply to tell a refusal from no answer, and starts the app.
function* loginUser(data: LoginRequest): Generator<any, void, any> {
  yield put(UserTypes.userLoginLoading());
  const online: boolean = yield select(getConnectionStatus);
  if (!online) {
    yield put(UserTypes.userLoginFailure());
    yield* failureToast('Cannot Login. No Internet connection.');
    return;
  }
  try {
    const reply: ServiceReply<LoginAnswer> = yield call(userService.loginUser, data);
    if (!reply.ok) {
      yield put(UserTypes.userLoginFailure());
      // Only the server's own refusal blames the number or password.
      yield* failureToast(refusedByServer(reply) ? LOGIN_REFUSED : LOGIN_UNANSWERED);
      return;
    }
    const answer = reply.data;
    if (!answer.user_details || typeof answer.user_details !== 'object') {
      throw new Error('Cannot Login. The answer holds no agent details.');
    }
    const agentId = answer.user_details.sfid;
    const previous: string = (yield select(selectAgentId)) || (yield select(selectLastAgentId));
    // Another agent on this phone: the previous agent's data must not carry over.
    if (previous && previous !== agentId) yield put(UserTypes.agentChanged(agentId));
    yield put(UserTypes.userLoginSuccess(answer));
    yield* quickToast('Logged in successfully!!');
    yield put(StartupTypes.startup());
  } catch (e) {
    yield put(UserTypes.userLoginFailure());
    yield* failureToast(errorText(e));
  }
}

const sendLogout = writeWorker<void, { id: string; token: string }>({
  *prepare() {
    const id: string = yield select(selectAgentId);
    const token: string = yield select(selectToken);
    return { id, token };
  },
  // Offline the loader rises and falls at once with the failure, as nothing can reach the server.
  offline: {
    doNothing: UserTypes.userLogoutLoading,
    *steps() {
      yield put(UserTypes.userLogoutFailure());
      yield* failureToast('Cannot Logout. No Internet connection.');
    },
  },
  loading: UserTypes.userLogoutLoading,
  send: (request) => userService.logoutUser(request),
  failure: UserTypes.userLogoutFailure,
  failed: 'Cannot Logout. ',
  success: () => UserTypes.userLogoutSuccess(),
  succeeded: () => toast('Logged Out successfully!!', 500, ''),
  resetTo: 'LoginScreen',
});

function* logoutUser(_data: object): Generator<any, void, any> {
  yield* sendLogout();
}

// ---- The agent's lists

function toEntries(list: unknown, key: string): SearchableListEntry[] {
  if (!Array.isArray(list)) throw new Error(`the answer holds no list to sort by ${key}`);
  const sorted = HelperService.sortListFilter(list, key, 'ASC');
  return HelperService.convertToSearchableListFormat({ list: sorted, id_key: 'sfid', label_key: key });
}

/** The store's token and agent id as `team__c`, whatever the action carries. */
function* agentQuery(): Generator<any, AgentQuery, any> {
  const team__c: string = yield select(selectAgentId);
  return yield* withToken({ team__c });
}

/** The agent's areas, team, tax rates and details: each answer only becomes its Success. */
const READS = readRows(UserTypes, [
  {
    family: 'fetchAllAreas',
    worker: 'fetchAgentAreas',
    params: agentQuery,
    fetch: userService.getAgentAreas,
    payload: (answer: { city: AreaEntry[]; area: AreaEntry[] }) => ({
      data1: toEntries(answer.area, 'area_name__c'),
      data2: toEntries(answer.city, 'area_name__c'),
    }),
  },
  {
    family: 'fetchAllPsm',
    params: agentQuery,
    fetch: userService.getAllPSM,
    payload: (answer: SubordinateEntry[]) => toEntries(answer, 'team_member_name__c'),
  },
  { family: 'getTaxDetails', params: () => withToken({}), fetch: userService.getTaxDetails },
  {
    family: 'fetchAgentDetails',
    params: () => signed({}),
    fetch: userService.getAgentDetails,
    payload: (answer: AgentDetailsRecord) => {
      if (!answer.agentDetail || typeof answer.agentDetail !== 'object')
        throw new Error('the answer holds no agentDetail');
      return answer;
    },
  },
]);

// ---- The agent's day

const START_REFUSED = 'Cannot Repeat action, Marked Present Already.';
const ABSENCE_REFUSED = 'Cannot Repeat action, Absent Already Marked.';
const END_FAILED = 'Error Occurred , Try Again';
// A write that got no answer may still have reached the server: nothing is blamed on the agent.
const WRITE_UNANSWERED = END_FAILED;

type WriteReply = ServiceReply<unknown> | undefined | null;

/** After a failed write the marks follow what the server holds: the start-up's attendance check. */
function* recheckAttendance(): Generator<any, void, any> {
  yield put(UserTypes.checkAttendance({ date: HelperService.getCurrentTimestamp() }));
}

// The three attendance writes keep their own steps rather than the core write worker's: a 403 ends the session,
// an unanswered write only stops the loader (the server may have taken it), and each ends with the attendance check.

/** An attendance write as the screen or the clock gives it: the worker signs it with the agent's token and id. */
type Unsigned<R> = Omit<R, 'token' | 'team__c'>;

function* signedWrite<R extends { token: string; team__c: string }>(
  fields: Unsigned<R>,
): Generator<any, R, any> {
  return { ...fields, ...(yield* agentQuery()) } as R;
}

function* startDay(fields: Unsigned<StartDayRequest>): Generator<any, void, any> {
  yield put(UserTypes.userStartDayLoading());
  const user: StartDayRequest = yield* signedWrite<StartDayRequest>(fields);
  try {
    const reply: WriteReply = yield call(offlineApiCall, describe('startDay', user));
    if (!answered(reply)) {
      // Offline: told already that nothing was sent; the day stands as it was.
      yield put(UserTypes.userStartDayLoadingStop());
      return;
    }
    if (sessionRefused(reply)) {
      // Not marked: the day stands as it was, and the agent logs in again.
      yield put(UserTypes.userStartDayLoadingStop());
      yield* sessionExpired();
      return;
    }
    if (reply.ok) {
      yield put(UserTypes.userStartDaySuccess(user));
      yield* quickToast(
        user?.present_type === 'In-Office' ? 'Marked In Office Successfully' : 'Marked Present Successfully',
      );
      yield* resetTo('VisitsScreen');
      return;
    }
    if (refusedByServer(reply)) {
      yield put(UserTypes.userStartDayFailure());
      yield* toast(START_REFUSED, 2000, 'Okay', { style: { backgroundColor: Colors.green } });
    } else {
      yield put(UserTypes.userStartDayLoadingStop());
      yield* failureToast(WRITE_UNANSWERED);
    }
  } catch (e) {
    yield put(UserTypes.userStartDayFailure());
    yield* failureToast(errorText(e));
  }
  yield* recheckAttendance();
}

/**
 * The completed-day screen stands for a while, whatever the agent does meanwhile; nobody logged in, no dashboard.
 * A logout or the session's end meanwhile ends the wait at once, so nothing is left waiting for a login gone.
 */
function* returnToDashboard(): Generator<any, void, any> {
  const { ended } = yield race({
    waited: delay(COMPLETED_DAY_MS),
    ended: take([UserTypes.USER_LOGOUT_SUCCESS, UserTypes.SESSION_EXPIRED]),
  });
  if (ended) return;
  const token: string = yield select(selectToken);
  if (token) yield* resetTo('DashboardScreen');
}

function* endDay(action: AnyAction): Generator<any, void, any> {
  yield put(UserTypes.userEndDayLoading());
  const end: EndDayRequest = yield* signedWrite<EndDayRequest>(action.user);
  try {
    const reply: WriteReply = yield call(offlineApiCall, describe('endDay', end));
    if (reply && sessionRefused(reply)) {
      yield put(UserTypes.userEndDayLoadingStop());
      yield* sessionExpired();
      return;
    }
    if (reply?.ok) {
      yield put(UserTypes.userEndDaySuccess(end));
      yield* quickToast('Day Ended Successfully.');
      yield* resetTo('CompletedDayScreen');
      // Not tied to this run: a newer end of day does not hold the dashboard back.
      yield spawn(returnToDashboard);
      return;
    }
    // No answer: the server may have ended the day, so the marks stay until the check says.
    yield put(
      reply && !refusedByServer(reply) ? UserTypes.userEndDayLoadingStop() : UserTypes.userEndDayFailure(),
    );
  } catch (e) {
    console.warn('end of day failed', errorText(e));
    yield put(UserTypes.userEndDayFailure());
  }
  yield* failureToast(END_FAILED);
  yield* recheckAttendance();
}

function* markAbsent(action: AnyAction): Generator<any, void, any> {
  const absence: AbsenceRequest = yield* signedWrite<AbsenceRequest>(action.user);
  try {
    const online: boolean = yield select(getConnectionStatus);
    // Offline the call path tells the agent and sends nothing, so there is nothing to wait for.
    if (online) yield put(UserTypes.userMarkedAbsentLoading());
    const reply: WriteReply = yield call(offlineApiCall, describe('markAbsent', absence));
    if (!answered(reply)) {
      if (online) yield put(UserTypes.userMarkedAbsentLoadingStop());
      return;
    }
    if (sessionRefused(reply)) {
      yield put(UserTypes.userMarkedAbsentLoadingStop());
      yield* sessionExpired();
      return;
    }
    if (reply.ok) {
      yield put(UserTypes.userMarkedAbsentSuccess(absence));
      yield* quickToast('Absent Marked successfully.');
      yield* resetTo('DashboardScreen');
      return;
    }
    if (refusedByServer(reply)) {
      yield put(UserTypes.userMarkedAbsentFailure());
      yield* failureToast(ABSENCE_REFUSED);
    } else {
      yield put(UserTypes.userMarkedAbsentLoadingStop());
      yield* failureToast(WRITE_UNANSWERED);
    }
  } catch (e) {
    console.warn('absence failed', errorText(e));
    yield put(UserTypes.userMarkedAbsentFailure());
    yield* failureToast(ABSENCE_REFUSED);
  }
  yield* recheckAttendance();
}

function instantOf(dateText: string, timeText: unknown): number | '' {
  if (typeof timeText !== 'string' || timeText === '') return '';
  const instant = HelperService.convertStringToDate(`${dateText} ${timeText}`);
  return typeof instant === 'number' && Number.isFinite(instant) ? instant : '';
}

/** The server's view of today becomes the three day marks, replacing whatever the phone held. */
function* updateAttendance(record: AttendanceRecord): Generator<any, void, any> {
  try {
    const now = HelperService.getCurrentTimestamp();
    const today = HelperService.dateReadableFormatWithHyphen(now);
    const started = record.dayStarted === true;
    const ended = record.dayEnded === true;
    yield put(
      UserTypes.updateAgentAttendanceDetails({
        absentDayTime: record.type === 'Absent' ? now : '',
        startDayTime: started && !ended ? instantOf(today, record.start_time_c__c) : '',
        endDayTime: started && ended ? instantOf(today, record.end_time_c__c) : '',
      }),
    );
  } catch (e) {
    console.warn('attendance not applied', errorText(e));
  }
}

function* checkAttendance(action: AnyAction): Generator<any, void, any> {
  if (!(yield* onlineOrDoNothing(UserTypes.doNothing))) return;
  try {
    const team__c: string = yield select(selectAgentId);
    const { date } = (action.payload ?? {}) as { date?: number };
    const answer: AttendanceRecord | undefined = yield call(
      userService.checkAttendance,
      yield* withToken({ date, team__c }),
    );
    const usable =
      answer && typeof answer === 'object' && !Array.isArray(answer) && Object.keys(answer).length > 0;
    if (!usable) {
      yield put(UserTypes.checkAttendanceFailure());
      return;
    }
    yield call(updateAttendance, answer);
  } catch (e) {
    console.warn('attendance not checked', errorText(e));
    yield put(UserTypes.checkAttendanceFailure());
  }
}

// ---- The row

const watchUserLoginRequest = watcher({
  type: UserTypes.LOGIN_USER,
  arg: 'data',
  validate: (data) => ValidationService.validateLoginForm(data),
  onInvalid: (failure) => UserTypes.userLoginValidationFailed(failure),
  worker: loginUser,
});

const watchUserStartDayRequest = watcher({
  type: UserTypes.START_USER_DAY,
  arg: 'user',
  validate: (user) => ValidationService.validateStartDay(user),
  onInvalid: (failure) => UserTypes.userStartDayValidationFailed(failure),
  worker: startDay,
});

const watchUserLogoutRequest = watcher({
  type: UserTypes.LOGOUT_USER,
  arg: 'data',
  worker: logoutUser,
});

/**
 * The login and attendance writes settle their own lost answers: a login or a logout not answered is tried again
 * and makes nothing twice, and each attendance write ends with the check of today's attendance on the server.
 */
const USER_WRITES = writeTable('userService', userService, {
  loginUser: { rule: 'own' },
  logoutUser: { rule: 'own' },
  startDay: { rule: 'own' },
  endDay: { rule: 'own' },
  markUserAbsent: { rule: 'own' },
});

export const row: SagaRow = {
  name: 'user',
  writes: [USER_WRITES],
  watchers: [watchUserLoginRequest, watchUserStartDayRequest, watchUserLogoutRequest, watchSessionRefusals],
  bindings: [
    [UserTypes.END_USER_DAY, endDay],
    [UserTypes.MARK_USER_ABSENT, markAbsent],
    [UserTypes.CHECK_ATTENDANCE, checkAttendance],
    ...READS.bindings,
  ],
};

import { call, put, select } from 'redux-saga/effects';
import { HelperService } from '../core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import type { RouteName } from '@/core/navigation/routeNames';
import {
  getConnectionStatus,
  onlineOrDoNothing,
  offlineApiCall,
  registerQueueCallback,
  registerQueueOperation,
  type OnlineCallDescriptor,
} from '../core/offline';
import { watcher, type SagaRow } from '../core/saga/effects';
import { StartupTypes } from '../core/startup/actions';
import type { AnyAction } from '../core/store/types';
import { Colors } from '../core/theme/Colors';
import { ValidationService } from '../core/ValidationService';
import { UserTypes } from './actions';
import type { SearchableListEntry, UserState } from './reducer';
import { userService, type AttendanceRecord, type LoginAnswer } from './service';

export const COMPLETED_DAY_MS = 2000;

// The attendance writes are named, so a descriptor could be saved and replayed.
const WRITES = {
  startDay: { name: 'userService.startDay', apiCall: userService.startDay },
  markAbsent: { name: 'userService.markUserAbsent', apiCall: userService.markUserAbsent },
  endDay: { name: 'userService.endDay', apiCall: userService.endDay },
};
for (const write of Object.values(WRITES)) registerQueueOperation(write.name, write.apiCall);
for (const name of [
  'userStartDaySuccess',
  'userStartDayFailure',
  'userMarkedAbsentSuccess',
  'userMarkedAbsentFailure',
  'userEndDaySuccess',
  'userEndDayFailure',
] as const) {
  registerQueueCallback(name, UserTypes[name]);
}

const selectUser = (state: any): UserState => state?.user ?? {};

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function* toast(message: string, duration: number, buttonText: string, style?: object) {
  yield call([HelperService, HelperService.showToast], { message, duration, buttonText, ...(style ? { style } : {}) });
}

const quickToast = (message: string) => toast(message, 1000, '');
const failureToast = (message: string) => toast(message, 2000, 'Okay');

function* resetTo(route: RouteName) {
  yield call([navigatorRef, navigatorRef.navigateAndReset], route);
}

function descriptor(
  write: (typeof WRITES)[keyof typeof WRITES],
  resource: string,
  payload: Record<string, any>,
  successCallback: string,
  failureCallback: string,
): OnlineCallDescriptor {
  return {
    apiCall: write.apiCall,
    apiCallName: write.name,
    resource,
    callName: 'create',
    params: HelperService.decorateWithLocalId(payload ?? {}),
    timestamp: HelperService.getCurrentTimestamp(),
    successCallback,
    failureCallback,
    replaceServerParams: false,
  };
}

// ---- Login and logout

export function* loginUser(data: Record<string, any>): Generator<any, void, any> {
  yield put(UserTypes.userLoginLoading());
  const online: boolean = yield select(getConnectionStatus);
  if (!online) {
    yield put(UserTypes.userLoginFailure());
    yield* failureToast('Cannot Login. No Internet connection.');
    return;
  }
  try {
    const answer: LoginAnswer | undefined = yield call(userService.loginUser, data);
    if (!answer) {
      yield put(UserTypes.userLoginFailure());
      yield* failureToast('Cannot Login. Invalid Number or Password');
      return;
    }
    if (!answer.user_details || typeof answer.user_details !== 'object') {
      throw new Error('Cannot Login. The answer holds no agent details.');
    }
    const agentId = answer.user_details.sfid;
    const user: UserState = yield select(selectUser);
    const previous = user.id || user.lastAgentId;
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

export function* logoutUser(data: Record<string, any>): Generator<any, void, any> {
  yield put(UserTypes.userLogoutLoading());
  const online: boolean = yield select(getConnectionStatus);
  if (!online) {
    yield put(UserTypes.userLogoutFailure());
    yield* failureToast('Cannot Logout. No Internet connection.');
    return;
  }
  try {
    const user: UserState = yield select(selectUser);
    const answer: unknown = yield call(userService.logoutUser, { ...(data ?? {}), id: user.id, token: user.token });
    if (answer === undefined || answer === null) {
      yield put(UserTypes.userLogoutFailure());
      yield* failureToast('Cannot Logout. ');
      return;
    }
    yield put(UserTypes.userLogoutSuccess());
    yield* toast('Logged Out successfully!!', 500, '');
    yield* resetTo('LoginScreen');
  } catch (e) {
    yield put(UserTypes.userLogoutFailure());
    yield* failureToast(errorText(e));
  }
}

// ---- The agent's lists

function toEntries(list: unknown, key: string): SearchableListEntry[] {
  if (!Array.isArray(list)) throw new Error(`the answer holds no list to sort by ${key}`);
  const sorted = HelperService.sortListFilter(list, key, 'ASC');
  return HelperService.convertToSearchableListFormat({ list: sorted, id_key: 'sfid', label_key: key });
}

export function* fetchAgentAreas(action: AnyAction): Generator<any, void, any> {
  if (!(yield* onlineOrDoNothing(UserTypes.doNothing))) return;
  try {
    yield put(UserTypes.fetchAllAreasLoading());
    const user: UserState = yield select(selectUser);
    const answer = yield call(userService.getAgentAreas, { ...action, team__c: user.id });
    if (!answer) {
      yield put(UserTypes.fetchAllAreasFailure());
      return;
    }
    const data2 = toEntries(answer.city, 'area_name__c');
    const data1 = toEntries(answer.area, 'area_name__c');
    yield put(UserTypes.fetchAllAreasSuccess({ data1, data2 }));
  } catch (e) {
    console.warn('areas not loaded', errorText(e));
    yield put(UserTypes.fetchAllAreasFailure());
  }
}

export function* fetchAllPsm(action: AnyAction): Generator<any, void, any> {
  if (!(yield* onlineOrDoNothing(UserTypes.doNothing))) return;
  try {
    const user: UserState = yield select(selectUser);
    const answer = yield call(userService.getAllPSM, { ...action, team__c: user.id });
    if (!answer) {
      yield put(UserTypes.fetchAllPsmFailure());
      return;
    }
    yield put(UserTypes.fetchAllPsmSuccess(toEntries(answer, 'team_member_name__c')));
  } catch (e) {
    console.warn('subordinates not loaded', errorText(e));
    yield put(UserTypes.fetchAllPsmFailure());
  }
}

export function* getTaxDetails(action: AnyAction): Generator<any, void, any> {
  if (!(yield* onlineOrDoNothing(UserTypes.doNothing))) return;
  try {
    yield put(UserTypes.getTaxDetailsLoading());
    const answer = yield call(userService.getTaxDetails, action.payload);
    yield put(answer ? UserTypes.getTaxDetailsSuccess(answer) : UserTypes.getTaxDetailsFailure());
  } catch (e) {
    console.warn('tax rates not loaded', errorText(e));
    yield put(UserTypes.getTaxDetailsFailure());
  }
}

export function* fetchAgentDetails(action: AnyAction): Generator<any, void, any> {
  if (!(yield* onlineOrDoNothing(UserTypes.doNothing))) return;
  try {
    const answer = yield call(userService.getAgentDetails, action.payload);
    const usable = answer && typeof answer.agentDetail === 'object' && answer.agentDetail !== null;
    yield put(usable ? UserTypes.fetchAgentDetailsSuccess(answer) : UserTypes.fetchAgentDetailsFailure());
  } catch (e) {
    console.warn('agent details not loaded', errorText(e));
    yield put(UserTypes.fetchAgentDetailsFailure());
  }
}

// ---- The agent's day

const START_REFUSED = 'Cannot Repeat action, Marked Present Already.';
const ABSENCE_REFUSED = 'Cannot Repeat action, Absent Already Marked.';
const END_FAILED = 'Error Occurred , Try Again';

export function* startDay(user: Record<string, any>): Generator<any, void, any> {
  yield put(UserTypes.userStartDayLoading());
  try {
    const online: boolean = yield select(getConnectionStatus);
    const result: unknown = yield call(
      offlineApiCall,
      descriptor(WRITES.startDay, 'startDay', user, 'userStartDaySuccess', 'userStartDayFailure'),
    );
    if (result === undefined || result === null) {
      if (!online) {
        // Told already that nothing was sent; the day stands as it was.
        yield put(UserTypes.userStartDayLoadingStop());
        return;
      }
      yield put(UserTypes.userStartDayFailure());
      yield* toast(START_REFUSED, 2000, 'Okay', { backgroundColor: Colors.green });
      return;
    }
    yield put(UserTypes.userStartDaySuccess(user));
    yield* quickToast(
      user?.present_type === 'In-Office' ? 'Marked In Office Successfully' : 'Marked Present Successfully',
    );
    yield* resetTo('VisitsScreen');
  } catch (e) {
    yield put(UserTypes.userStartDayFailure());
    yield* failureToast(errorText(e));
  }
}

export function* endDay(action: AnyAction): Generator<any, void, any> {
  const user = action.user;
  yield put(UserTypes.userEndDayLoading());
  try {
    const result: unknown = yield call(
      offlineApiCall,
      descriptor(WRITES.endDay, 'endDay', user, 'userEndDaySuccess', 'userEndDayFailure'),
    );
    if (result === undefined || result === null) {
      yield put(UserTypes.userEndDayFailure());
      yield* failureToast(END_FAILED);
      return;
    }
    yield put(UserTypes.userEndDaySuccess(user));
    yield* quickToast('Day Ended Successfully.');
    yield* resetTo('CompletedDayScreen');
    // Outlives this run on purpose: the dashboard follows whatever is showing by then.
    setTimeout(() => navigatorRef.navigateAndReset('DashboardScreen'), COMPLETED_DAY_MS);
  } catch (e) {
    console.warn('end of day failed', errorText(e));
    yield put(UserTypes.userEndDayFailure());
    yield* failureToast(END_FAILED);
  }
}

export function* markAbsent(action: AnyAction): Generator<any, void, any> {
  const user = action.user;
  try {
    const online: boolean = yield select(getConnectionStatus);
    // Offline the call path tells the agent and sends nothing, so there is nothing to wait for.
    if (online) yield put(UserTypes.userMarkedAbsentLoading());
    const result: unknown = yield call(
      offlineApiCall,
      descriptor(WRITES.markAbsent, 'markAbsent', user, 'userMarkedAbsentSuccess', 'userMarkedAbsentFailure'),
    );
    if (!online) return;
    if (result === undefined || result === null) {
      yield put(UserTypes.userMarkedAbsentFailure());
      yield* failureToast(ABSENCE_REFUSED);
      return;
    }
    yield put(UserTypes.userMarkedAbsentSuccess(user));
    yield* quickToast('Absent Marked successfully.');
    yield* resetTo('DashboardScreen');
  } catch (e) {
    console.warn('absence failed', errorText(e));
    yield put(UserTypes.userMarkedAbsentFailure());
    yield* failureToast(ABSENCE_REFUSED);
  }
}

function instantOf(dateText: string, timeText: unknown): number | '' {
  if (typeof timeText !== 'string' || timeText === '') return '';
  const instant = HelperService.convertStringToDate(`${dateText} ${timeText}`);
  return typeof instant === 'number' && Number.isFinite(instant) ? instant : '';
}

/** The server's view of today becomes the three day marks, replacing whatever the phone held. */
export function* updateAttendance(record: AttendanceRecord): Generator<any, void, any> {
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

export function* checkAttendance(action: AnyAction): Generator<any, void, any> {
  if (!(yield* onlineOrDoNothing(UserTypes.doNothing))) return;
  try {
    const user: UserState = yield select(selectUser);
    const answer: AttendanceRecord | undefined = yield call(userService.checkAttendance, {
      ...(action.payload ?? {}),
      team__c: user.id,
    });
    const usable = answer && typeof answer === 'object' && !Array.isArray(answer) && Object.keys(answer).length > 0;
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

export const watchUserLoginRequest = watcher({
  type: UserTypes.LOGIN_USER,
  arg: 'data',
  validate: (data) => ValidationService.validateLoginForm(data),
  onInvalid: (failure) => UserTypes.userLoginValidationFailed(failure),
  worker: loginUser,
});

export const watchUserStartDayRequest = watcher({
  type: UserTypes.START_USER_DAY,
  arg: 'user',
  validate: (user) => ValidationService.validateStartDay(user),
  onInvalid: (failure) => UserTypes.userStartDayValidationFailed(failure),
  worker: startDay,
});

export const watchUserLogoutRequest = watcher({
  type: UserTypes.LOGOUT_USER,
  arg: 'data',
  worker: logoutUser,
});

export const row: SagaRow = {
  name: 'user',
  watchers: [watchUserLoginRequest, watchUserStartDayRequest, watchUserLogoutRequest],
  bindings: [
    [UserTypes.FETCH_ALL_AREAS, fetchAgentAreas],
    [UserTypes.FETCH_AGENT_DETAILS, fetchAgentDetails],
    [UserTypes.END_USER_DAY, endDay],
    [UserTypes.MARK_USER_ABSENT, markAbsent],
    [UserTypes.CHECK_ATTENDANCE, checkAttendance],
    [UserTypes.FETCH_ALL_PSM, fetchAllPsm],
    [UserTypes.GET_TAX_DETAILS, getTaxDetails],
  ],
};

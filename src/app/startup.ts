import { call, put, select } from 'redux-saga/effects';
import { CommonTypes } from '@/common/actions';
import { HelperService } from '@/core/HelperService';
import { isPresent as present } from '@/core/helpers/presence';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { selectAgentId, selectToken } from '@/core/store/sessionSelectors';
import type { AnyAction } from '@/core/store/types';
import { DashboardTypes } from '@/dashboard/actions';
import { RetailersTypes } from '@/retailers/actions';
import { selectRetailersPaging } from '@/retailers/selectors';
import { UserTypes } from '@/user/actions';
import type { UserState } from '@/user/reducer';
import { selectUser } from '@/user/selectors';
import { userService } from '@/user/service';
import type { AppVersionRecord } from '@/user/records';

const DEFAULT_RETAILERS_OFFSET = 0;
const DEFAULT_RETAILERS_LIMIT = 500;

/**
 * Start-up, after the saved state is back and after every login: clears day marks of an earlier day, then
 * either lands a logged-in agent on the dashboard and starts the loads, or shows the login screen.
 * Everything is read from the store; the action's `params` are not. A call answered 401 ends the session (the
 * user subsystem's, for every signed call): the version is then not checked over the login screen.
 */
export function* startup(_action?: AnyAction): Generator<any, void, any> {
  const user: UserState = yield select(selectUser);
  const token: string = yield select(selectToken);
  const id: string = yield select(selectAgentId);
  const paging: { offset?: number; limit?: number } = yield select(selectRetailersPaging);
  const { is_logged_in } = user;
  const loggedIn = present(token) && present(id);

  const loggedInToday =
    loggedIn &&
    present(is_logged_in) &&
    HelperService.datesAreOnSameDay(is_logged_in, HelperService.getCurrentTimestamp());
  if (!loggedInToday) {
    yield put(UserTypes.userEndDaySuccess(user));
  }

  if (!loggedIn) {
    yield call([navigatorRef, navigatorRef.showAlone], 'LoginScreen');
    return;
  }

  yield call([navigatorRef, navigatorRef.navigateAndReset], 'DashboardScreen');
  // The workers sign every read with the store's login.
  const offset = paging.offset ?? DEFAULT_RETAILERS_OFFSET;
  const limit = paging.limit ?? DEFAULT_RETAILERS_LIMIT;
  yield put(UserTypes.fetchAllAreas({}));
  yield put(UserTypes.checkAttendance({ date: HelperService.getCurrentTimestamp() }));
  yield put(UserTypes.fetchAllPsm({}));
  yield put(RetailersTypes.fetchRetailerCompetitors({}));
  yield put(RetailersTypes.fetchRetailers({ offset, limit }));
  yield put(RetailersTypes.getRetailerTarget({}));
  yield put(CommonTypes.fetchObjective({}));
  yield put(CommonTypes.fetchState({}));
  yield put(CommonTypes.fetchCity({}));
  yield put(CommonTypes.fetchAllCity({}));
  yield put(UserTypes.getTaxDetails({}));
  yield put(CommonTypes.fetchBeat({}));
  yield put(DashboardTypes.getTargetTeam({}));
  yield put(CommonTypes.fetchDealerType({}));

  const version: AppVersionRecord | undefined = yield call(userService.getAppVersion, { token });
  // The session ended while the version was on its way.
  const stillSignedIn: string = yield select(selectToken);
  if (version && stillSignedIn) {
    yield call(
      [HelperService, HelperService.checkAppVersion],
      version.name === undefined || version.name === null ? '' : version.name,
    );
  }
}

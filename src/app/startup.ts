import { call, put, select } from 'redux-saga/effects';
import { CommonTypes } from '@/common/actions';
import { HelperService } from '@/core/HelperService';
import { isPresent as present } from '@/core/helpers/presence';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import type { AnyAction } from '@/core/store/types';
import { DashboardTypes } from '@/dashboard/actions';
import { RetailersTypes } from '@/retailers/actions';
import { UserTypes } from '@/user/actions';
import { userService, type AppVersionRecord } from '@/user/service';

const DEFAULT_RETAILERS_OFFSET = 0;
const DEFAULT_RETAILERS_LIMIT = 500;

/**
 * Start-up, after the saved state is back and after every login: clears day marks of an earlier day, then
 * either lands a logged-in agent on the dashboard and starts the loads, or shows the login screen.
 * Everything is read from the store; the action's `params` are not.
 */
export function* startup(_action?: AnyAction): Generator<any, void, any> {
  const state = yield select();
  const user = state?.user ?? {};
  const retailers = state?.retailers ?? {};
  const { token, id, is_logged_in } = user;
  const loggedIn = present(token) && present(id);

  const loggedInToday =
    loggedIn &&
    present(is_logged_in) &&
    HelperService.datesAreOnSameDay(is_logged_in, HelperService.getCurrentTimestamp());
  if (!loggedInToday) {
    yield put(UserTypes.userEndDaySuccess(user));
  }

  if (!loggedIn) {
    yield call([navigatorRef, navigatorRef.navigateAndReset], 'LoginScreen');
    return;
  }

  yield call([navigatorRef, navigatorRef.navigateAndReset], 'DashboardScreen');
  const agentid = id;
  const offset = retailers.retailersOffset ?? DEFAULT_RETAILERS_OFFSET;
  const limit = retailers.retailersLimit ?? DEFAULT_RETAILERS_LIMIT;
  yield put(UserTypes.fetchAllAreas({ token, agentid }));
  yield put(UserTypes.checkAttendance({ token, date: HelperService.getCurrentTimestamp() }));
  yield put(UserTypes.fetchAllPsm({ token, agentid }));
  yield put(RetailersTypes.fetchRetailerCompetitors({ token, agentid }));
  yield put(RetailersTypes.fetchRetailers({ token, agentid, offset, limit }));
  yield put(RetailersTypes.getRetailerTarget({ token }));
  yield put(CommonTypes.fetchObjective({ token }));
  yield put(CommonTypes.fetchState({ token }));
  yield put(CommonTypes.fetchCity({ token }));
  yield put(CommonTypes.fetchAllCity({ token }));
  yield put(UserTypes.getTaxDetails({ token }));
  yield put(CommonTypes.fetchBeat({ token }));
  yield put(DashboardTypes.getTargetTeam({ token }));
  yield put(CommonTypes.fetchDealerType({ token }));

  const version: AppVersionRecord | undefined = yield call(userService.getAppVersion, { token });
  if (version) {
    yield call(
      [HelperService, HelperService.checkAppVersion],
      version.name === undefined || version.name === null ? '' : version.name,
    );
  }
}

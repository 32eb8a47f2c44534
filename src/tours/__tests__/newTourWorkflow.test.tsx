/*
 * Runs one failed save from end to end: the real screen, a full test store and the tour service,
 * with only HTTP, navigation, startup and toasts replaced. The screen first loads its cities, then
 * two dates are set and saved, and the refused request has to leave its mark in the toast, the
 * store and the form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';
import { makeTestStore, settle } from '@test/storeHarness';
import { HelperService } from '@/core/HelperService';
import { InputDate } from '@/widgets/inputs/InputDate';
import { TourTypes as T } from '../actions';
import { INITIAL_STATE } from '../reducer';
import { TOUR_TOASTS } from '../sagas';
import { NewTourScreen } from '../screens/NewTourScreen';
import { tourClient } from '../service';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { allowLogged, FAILED_CALL } from '@test/logGuard';

jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock());
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());

let http: MockAdapter;
let toast: jest.SpyInstance;
beforeEach(() => {
  // The short delay makes answers arrive later than the press, as real ones do, so the test has to
  // wait for the actions.
  http = new MockAdapter(tourClient.http, { delayResponse: 5 });
  toast = jest.spyOn(HelperService, 'showToast').mockImplementation(() => undefined);
  // The refused request logs a warning that this test expects.
  allowLogged('warn', FAILED_CALL);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * Polls inside act, so updates from answers are applied between checks. After five seconds it
 * returns without throwing, and the assertions that follow report the failure.
 */
async function until(check: () => boolean) {
  const start = Date.now();
  while (!check() && Date.now() - start < 5000) {
    await act(async () => {
      await settle(5);
    });
  }
}

it('SAVE with only the dates sends exactly them; a 401 keeps the form as typed', async () => {
  http.onGet('cities/getAll').reply(200, { data: { cities: [{ sfid: 'c1', name: 'Mysuru' }] } });
  http.onPost('tours/create').reply(401, { message: 'clash' });
  http.onGet(/tours\/getAll/).reply(200, { data: { tours: [] } });
  const t = await makeTestStore({ user: { token: 'tok-A', id: DEMO_AGENT_ID }, tours: INITIAL_STATE });
  render(
    <Provider store={t.store}>
      <NewTourScreen />
    </Provider>,
  );
  // Waits for the opening fetch to finish, so its answer can't arrive in the middle of the save.
  await until(() => t.types().includes(T.FETCH_CITIES_SUCCESS));
  const from = new Date(2031, 4, 3).getTime();
  const to = new Date(2031, 4, 4).getTime();
  const [fromField, toField] = screen.UNSAFE_getAllByType(InputDate);
  act(() => fromField.props.onChange(new Date(from)));
  act(() => toField.props.onChange(new Date(to)));
  fireEvent.press(screen.getByTestId('button-save'));
  await until(() => t.types().includes(T.CREATE_TOUR_FAILURE));
  // The body is compared after parsing, so cities and purpose left untouched must not be sent, not
  // even as null.
  expect(JSON.parse(http.history.post[0].data)).toEqual({ tour_from__c: from, tour_to__c: to });
  expect(http.history.post[0].headers).toMatchObject({
    Authorization: 'Bearer tok-A',
    agentid: DEMO_AGENT_ID,
  });
  // The create call's 401 is reported here as overlapping dates.
  expect(toast).toHaveBeenCalledWith({ message: TOUR_TOASTS.overlap, duration: 2000, buttonText: 'Okay' });
  expect(t.store.getState().tours).toMatchObject({
    tourForm: { tour_from__c: from, tour_to__c: to },
    createTourLoader: false,
  });
  // The month index 4 reads as 05, and the From date is still drawn after the failure.
  expect(screen.getByText('03/05/2031')).toBeTruthy();
});

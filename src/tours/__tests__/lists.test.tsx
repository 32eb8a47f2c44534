/*
 * Checks the own and the team tour lists, their cards, the tab screen around them and the dialog
 * for approving or rejecting. Most tests use renderWithTours and send the loading, success and
 * failure actions themselves in place of a server's answer. The last group instead builds a full
 * test store with a mocked HTTP client, because it is about two requests racing each other. The
 * toast spy, the navigate mock and the tour builder are shared by the tests.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { makeTestStore, settle } from '@test/storeHarness';
import React from 'react';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { TourTypes as T } from '../actions';
import { OtherTourTuple } from '../components/OtherTourTuple';
import { MyTourListScreen } from '../screens/MyTourListScreen';
import { OtherTourListScreen } from '../screens/OtherTourListScreen';
import { INITIAL_STATE } from '../reducer';
import { tourClient } from '../service';
import { TourListLayout } from '../strips/TourListLayout';
import { TourTabScreen } from '../screens/TourTabScreen';
import { RemarksModal } from '@/widgets/remarks/RemarksModal';
import type { TourRecord } from '../records';
import { renderWithTours } from './toursStore';
import { DEMO_AGENT_ID } from '@test/fixtures';

jest.mock('@/core/navigation/navigatorRef', () =>
  require('@test/mocks').navigatorRefMock('navigate', 'navigateAndReset', 'goback'),
);

jest.mock('@/app/startup', () => require('@test/mocks').startupMock());

const navigate = navigatorRef.navigate as jest.Mock;
let toast: jest.SpyInstance;
beforeEach(() => {
  // Set again before each test, since the clean-up below restores spies. The empty implementation
  // records the toast without showing it.
  toast = jest.spyOn(HelperService, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * The sfid and pg_id__c differ on purpose, so a test can tell which of the two an action carries.
 * Fields in extra win over the defaults because they are spread last.
 */
const tour = (sfid: string, status: string, extra: Partial<TourRecord> = {}): TourRecord => ({
  sfid,
  pg_id__c: `pg-${sfid}`,
  tour_from__c: '2027-03-18T00:00:00.000Z',
  tour_to__c: '2027-03-20T00:00:00.000Z',
  tour_purpose__c: `Purpose ${sfid}`,
  tour_status__c: status,
  member_team_member_name__c: `Member ${sfid}`,
  ...extra,
});

describe('TourTabScreen', () => {
  it('mounts both lists; a tab change sends changeType 1 then 0 and fetches nothing', () => {
    const { types, actions } = renderWithTours(<TourTabScreen />, { monthNumber: 'Mar' });
    expect(screen.getByTestId('my-tour-list')).toBeTruthy();
    // The list of the unselected tab counts as hidden, so it is found only with
    // includeHiddenElements.
    expect(screen.getAllByText('No Tour Found', { includeHiddenElements: true })).toHaveLength(2);
    // Both lists are mounted, but only the own one fetches on opening.
    expect(types()).toEqual([T.FETCH_MY_TOUR]);
    // Empties the recorded log in place. Later actions land in this same array, so the next check
    // sees the tab changes alone.
    actions.length = 0;
    fireEvent.press(screen.getByTestId('tab-team-tours'));
    fireEvent.press(screen.getByTestId('tab-my-tours'));
    expect(actions).toEqual([T.changeType(1), T.changeType(0)]);
  });
});

describe('MyTourListScreen', () => {
  // The plus button is pressed in both cases, so neither the spinner nor the no-data view may
  // replace it.
  it.each([
    ['loading with no tours: a spinner', { fetchMyTourLoader: true }, 'loading-indicator'],
    ['nothing found', {}, 'no-data'],
  ])('%s, and the plus button in every case', (_name, tours, shown) => {
    renderWithTours(<MyTourListScreen />, tours);
    expect(screen.getByTestId(shown)).toBeTruthy();
    fireEvent.press(screen.getByTestId('new-tour-button'));
    expect(navigate).toHaveBeenCalledWith('NewTourScreen');
  });

  it('fetches on mount (the worker adds the login and the held month); cards: DD/MM/YYYY dates, a draft offers the send, others their pill', () => {
    const list = [tour('d', 'Draft'), tour('p', 'Pending For Approval'), tour('r', 'Rejected')];
    const { actions } = renderWithTours(<MyTourListScreen />, { myTourList: list, monthNumber: 'Mar' });
    // The screen sends just the expense type, even though a month is held in the state.
    expect(actions[0]).toEqual(T.fetchMyTour({ expense_type: 'self' }));
    // Queries are limited to one card, as the three cards share the test ids of their parts.
    const draft = within(screen.getByTestId('tour-card-d'));
    expect(draft.getByText('18/03/2027')).toBeTruthy();
    expect(draft.getByText('20/03/2027')).toBeTruthy();
    expect(draft.queryByTestId('status-pill')).toBeNull();
    expect(within(screen.getByTestId('tour-card-p')).getByTestId('status-pill')).toHaveTextContent(
      'Pending For Approval',
    );
    expect(within(screen.getByTestId('tour-card-r')).queryByTestId('button-submit-for-approval')).toBeNull();

    actions.length = 0;
    fireEvent.press(draft.getByTestId('button-submit-for-approval'));
    // Approval is asked for by pg_id__c, while the card's test id uses the sfid.
    expect(actions).toEqual([T.sendApprovalTour({ tour_ids: ['pg-d'] })]);
    fireEvent.press(screen.getByTestId('tour-card-r'));
    // The log was emptied above, so index 0 is the approval and index 1 the selection. The full
    // record is stored before the detail screen opens.
    expect(actions[1]).toEqual(T.selectMyTour(list[2]));
    expect(navigate).toHaveBeenLastCalledWith('TourInfoScreen', { local: true });
  });
});

describe('OtherTourTuple', () => {
  // The status is compared letter by letter: "Pending for Approval" with a small f gets no
  // buttons.
  it.each([
    ['Pending For Approval', true],
    ['Pending for Approval', false],
    ['Approved', false],
    ['Rejected', false],
    ['Draft', false],
  ])('%s: decision buttons %p, no status', (status, offered) => {
    renderWithTours(
      <OtherTourTuple
        data={tour('t', status)}
        onPress={jest.fn()}
        handleApprove={jest.fn()}
        handleReject={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('button-approve') !== null).toBe(offered);
    expect(screen.queryByTestId('button-reject') !== null).toBe(offered);
    // Unlike an own card, a team card shows no status pill.
    expect(screen.queryByTestId('status-pill')).toBeNull();
    expect(screen.getByText('Member t')).toBeTruthy();
  });
});

describe('OtherTourListScreen', () => {
  const pending = tour('s', 'Pending For Approval');
  // Opens the remarks dialog through a decision button of the one pending card, with reject as the
  // default.
  const open = (decision: 'approve' | 'reject' = 'reject') =>
    fireEvent.press(within(screen.getByTestId('tour-card-s')).getByTestId(`button-${decision}`));
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('input-remarks'), text);
  // The dialog slides away; what counts is whether it is still asked to show.
  const dialogShown = () => screen.UNSAFE_getByType(RemarksModal).props.isVisible as boolean;

  it('fetches nothing on mount; a spinner only while an empty list loads', () => {
    const { types } = renderWithTours(<OtherTourListScreen />, { fetchTeamTourLoader: true });
    // Compared before anything is pressed, so the team list depends on something else to start its
    // fetch.
    expect(types()).toEqual([]);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });

  it('an empty remark is refused on the screen; a cancelled remark is gone at the next decision', () => {
    const { types, tours } = renderWithTours(<OtherTourListScreen />, { teamTourList: [pending] });
    open();
    fireEvent.press(screen.getByTestId('button-submit'));
    expect(toast).toHaveBeenCalledWith({ message: 'Remark field is empty' });
    expect(types()).not.toContain(T.APPROVE_REJECT_TOUR);
    expect(screen.getByTestId('input-remarks')).toBeTruthy();
    // Spaces, tabs and line breaks alone count as empty, so the remark has to be trimmed before it
    // is tested.
    type(' \t \n ');
    fireEvent.press(screen.getByTestId('button-submit'));
    // The second toast shows that this press was refused anew, since the message is the same as
    // before.
    expect(toast).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenLastCalledWith({ message: 'Remark field is empty' });
    expect(types()).not.toContain(T.APPROVE_REJECT_TOUR);
    expect(dialogShown()).toBe(true);
    type('half a thought');
    fireEvent.press(screen.getByTestId('button-cancel'));
    expect(dialogShown()).toBe(false);
    // Cancelling only hides the dialog. The text stays in the form until the next decision opens,
    // which is what clears it.
    expect(tours().tourForm.remark__c).toBe('half a thought');
    open('approve');
    // The form has to be emptied on opening; otherwise a remark meant for a rejection could go out
    // with an approval.
    expect(tours().tourForm).toEqual({});
    expect(screen.getByTestId('input-remarks')).toHaveProp('value', '');
  });

  it('Submit sends the decision and keeps the dialog open, spinning; a failure keeps it with the remark', () => {
    const { store, actions, tours } = renderWithTours(<OtherTourListScreen />, {
      teamTourList: [pending],
      monthNumber: 'Mar',
    });
    open('reject');
    type('Not this month');
    actions.length = 0;
    fireEvent.press(screen.getByTestId('button-submit'));
    // The status comes from the button that opened the dialog and the remark from the form. The
    // sfid stands outside the payload.
    expect(actions).toEqual([
      T.approveRejectTour({
        sfid: 's',
        payload: { tour_status__c: 'Rejected', remark__c: 'Not this month' },
      }),
    ]);
    // Dispatched by hand to put the store into its loading state, which is what turns the button
    // into a spinner.
    act(() => {
      store.dispatch(T.approveRejectLoading());
    });
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    act(() => {
      store.dispatch(T.approveRejectFailure());
    });
    // The dialog must not close on Submit itself, or a failure would cost the user the typed
    // remark.
    expect(dialogShown()).toBe(true);
    expect(screen.getByTestId('input-remarks')).toHaveProp('value', 'Not this month');
    expect(tours().tourForm.remark__c).toBe('Not this month');
    // The log still holds everything since Submit, so this covers the failure as well: the list is
    // fetched again only after a success.
    expect(actions.map((a) => a.type)).not.toContain(T.FETCH_TEAM_TOUR);
  });

  it('a successful decision closes the dialog, then fetches the team list (of the held month, added by the worker)', () => {
    const { store, actions } = renderWithTours(<OtherTourListScreen />, {
      teamTourList: [pending],
      monthNumber: 'Mar',
    });
    open('approve');
    type('Go ahead');
    fireEvent.press(screen.getByTestId('button-submit'));
    act(() => {
      store.dispatch(T.approveRejectLoading());
    });
    act(() => {
      store.dispatch(T.approveRejectSuccess({}));
    });
    expect(dialogShown()).toBe(false);
    // It is the last action, so the refresh follows the success and can bring the decided status.
    expect(actions[actions.length - 1]).toEqual(T.fetchTeamTour({ expense_type: 'other' }));
    expect(actions.find((a) => a.type === T.APPROVE_REJECT_TOUR)?.payload.payload.tour_status__c).toBe(
      'Approved',
    );
  });

  it('a tap on a card selects it and opens the detail with local false', () => {
    const { actions } = renderWithTours(<OtherTourListScreen />, { teamTourList: [pending] });
    fireEvent.press(screen.getByTestId('tour-card-s'));
    expect(actions).toEqual([T.selectTeamTour(pending)]);
    // With local false the detail screen reads the selected team tour, so the flag has to agree
    // with the select action sent before it.
    expect(navigate).toHaveBeenCalledWith('TourInfoScreen', { local: false });
  });
});

describe('the tour route opening with its strip', () => {
  let http: MockAdapter;
  beforeEach(() => {
    // Attached to the tour service's own client, so requests pass through the real service code up
    // to the HTTP layer.
    http = new MockAdapter(tourClient.http);
  });
  afterEach(() => http.restore());

  // Taken from the helper's clock and month names, so the test holds in whatever month it runs.
  const current = HelperService.getMonthMappingName(new Date(HelperService.getCurrentTimestamp()).getMonth());
  // The held month's answer comes last: a run it belongs to must not be the one shown.
  const answerByMonth = (config: { params?: unknown; url?: string }) => {
    // The request path is relative, so a host is put in front merely to let URL parse the query.
    const month = new URL(`http://x/${config.url}`).searchParams.get('month');
    const late = month !== current;
    // The current month answers after 5 ms and any other after 60 ms. Each answer holds one tour
    // named after its month, so the card on screen tells which answer won.
    return new Promise<[number, unknown]>((done) =>
      setTimeout(() => done([200, { data: { tours: [tour(`of-${month}`, 'Draft')] } }]), late ? 60 : 5),
    );
  };

  // Mount effects run in the order of the siblings, so both orders are tried: the result must not
  // depend on whether the list or the strip asks first.
  it.each([
    ['strip first', (list: React.ReactNode, strip: React.ReactNode) => [strip, list]],
    ['list first', (list: React.ReactNode, strip: React.ReactNode) => [list, strip]],
  ])('%s: the own list shows the current month, whatever month was held', async (_order, arrange) => {
    http.onGet(/tours\/getAll/).reply(answerByMonth);
    // The held month must differ from the current one to cause a race: it is "Jul", or "Aug" when
    // the current month is July.
    const t = await makeTestStore({
      user: { token: 'tok-A', id: DEMO_AGENT_ID },
      tours: { ...INITIAL_STATE, monthNumber: current === 'Jul' ? 'Aug' : 'Jul' },
    });
    render(
      <Provider store={t.store}>
        {arrange(<MyTourListScreen key="list" />, <TourListLayout key="strip" />)}
      </Provider>,
    );
    await waitFor(() => expect(screen.getByTestId(`tour-card-of-${current}`)).toBeTruthy());
    // Waiting 80 ms outlasts the 60 ms answer, so a late reply that replaced the list would be
    // caught below.
    await act(() => settle(80));
    expect(screen.getAllByTestId(/^tour-card-/).map((card) => card.props.testID)).toEqual([
      `tour-card-of-${current}`,
    ]);
    // The store is checked beside the screen, so a stale answer that was kept but not yet drawn
    // fails too.
    expect(t.store.getState().tours.myTourList.map((x: TourRecord) => x.sfid)).toEqual([`of-${current}`]);
  });
});

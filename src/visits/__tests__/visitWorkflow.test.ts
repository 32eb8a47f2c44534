/*
 * Runs the visit flows through a real store: a test dispatches an action, the workers carry it out
 * against a mocked HTTP adapter, and the checks read the toasts, alerts, navigation, recorded
 * actions and state left behind. `storeWith` gives the tests an agent whose day has started and
 * filters set to one fixed moment, then empties the action log so that it holds only what the test
 * causes. The cases follow a visit from the checks before a start through starting, ending,
 * cancelling, rescheduling and the remark, and finish with the token the writes carry. Clock,
 * position and alert answer are mocks with passing defaults, which single tests override and the
 * cleanup puts back.
 */
import MockAdapter from 'axios-mock-adapter';
import { makeTestStore, settle } from '@test/storeHarness';
import { CAPTIVE_PORTAL_PAGE, DEMO_AGENT, DEMO_AGENT_ID } from '@test/fixtures';
import { CommonTypes } from '@/common/actions';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { NetworkTypes } from '@/core/network/actions';
import { VisitsTypes } from '../actions';
import { INITIAL_STATE } from '../reducer';
import { visitsClient } from '../service';
import { allowLogged, FAILED_CALL } from '@test/logGuard';
import { toastMessages } from '@test/mocks';

/**
 * The `mock` prefix is needed: Jest lifts the factories above this line and lets them name only
 * outside variables that begin that way. The value is read inside a function, when the timestamp
 * is asked for, so it is set by then.
 */
const mockNow = Date.parse('2026-03-10T10:00:00+05:30');
// The defaults let a start go through: the alert is confirmed and the agent stands at the
// partner's position.
jest.mock('@/core/HelperService', () =>
  require('@test/mocks').helperServiceMock({
    showAlert: jest.fn(() => Promise.resolve('confirmed')),
    requestLocation: jest.fn(() => Promise.resolve({ latitude: 12.9716, longitude: 77.5946 })),
    getCurrentTimestamp: jest.fn(() => mockNow),
  }),
);
jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock());
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());
// Must name the same moment as `mockNow`, or code that reads this clock and code that asks
// HelperService could disagree about the time. The date is spelled out again because the factory
// runs early.
jest.mock('@/platform/clock', () => ({ now: () => Date.parse('2026-03-10T10:00:00+05:30') }));

const toast = HelperService.showToast as jest.Mock;
const alert = HelperService.showAlert as jest.Mock;
const locate = HelperService.requestLocation as jest.Mock;
const navigate = navigatorRef.navigate as jest.Mock;
const ME = DEMO_AGENT_ID;
/**
 * One hour before `mockNow` on the same day, so a day mark with this value counts as today's.
 * YESTERDAY lies 25 hours back and does not.
 */
const TODAY_9 = Date.parse('2026-03-10T09:00:00+05:30');
const YESTERDAY = Date.parse('2026-03-09T09:00:00+05:30');
/**
 * Repeats the position given in the HelperService factory; change both together, or the default
 * visit is no longer at distance zero.
 */
const HERE = { latitude: 12.9716, longitude: 77.5946 };
// 200 m and 201 m due north of HERE.
const AT_200 = 12.9716 + 200 / 110598;
/**
 * At 110598 m to a degree of latitude, 201.5 m is about 0.00182 degrees. The extra metre and a
 * half over the 200 m limit leaves room for small differences in how the distance is worked out.
 */
const AT_201 = 12.9716 + 201.5 / 110598;

/**
 * By default an open visit of the agent, at the agent's position and dated today: 05:00 UTC is
 * 10:30 at +05:30. `more` is spread last, so a test can overrule a field, even with null.
 */
const visit = (more = {}) => ({
  pg_id__c: 'pg-1',
  sfid: 'a0V1',
  customer_name__c: 'Alpha Stationers',
  seller_name: 'Alpha Stationers',
  status__c: 'Open',
  flsp__c: ME,
  visit_date__c: '2026-03-10T05:00:00.000Z',
  location__latitude__s: HERE.latitude,
  location__longitude__s: HERE.longitude,
  ...more,
});
/**
 * An empty string stands for a mark that was not made: the day has begun, has not ended, and the
 * agent is not absent.
 */
const started = { startDayTime: TODAY_9, endDayTime: '', absentDayTime: '' };

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(visitsClient.http);
  // Answers the list reloads that follow a write. A test that registers the same pattern again
  // replaces this handler, which is how it sets what the server holds.
  http.onGet(/getAllVisit/).reply(200, { visits: [] });
  allowLogged('warn', FAILED_CALL, /^write failed /);
  // Put back by restoreAllMocks in the cleanup.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
  toast.mockClear();
  alert.mockClear();
  navigate.mockClear();
  // A full reset, unlike the clears above: it also drops one-time answers that a test queued and
  // did not use. It removes the default as well, so the next line has to set it again.
  locate.mockReset();
  locate.mockImplementation(() => Promise.resolve(HERE));
  // Clearing the alert keeps its implementation, so a test that made it reject would otherwise
  // leave every later alert cancelled.
  alert.mockImplementation(() => Promise.resolve('confirmed'));
});

/**
 * Overrides are spread last, both over the started day and over the reducer's initial state, so a
 * test names only what differs. The channel goes into the user details, where it decides how
 * strict the distance check is.
 */
async function storeWith({
  user = {},
  channel = 'Retail',
  visits = {},
}: { user?: object; channel?: string; visits?: object } = {}) {
  const t = await makeTestStore({
    user: {
      token: 'tok',
      id: ME,
      user_details: { ...DEMO_AGENT, business_channel__c: channel },
      ...started,
      ...user,
    },
    visits: { ...INITIAL_STATE, ...visits },
  });
  // The filters are set through the real actions: the agent, and today as both ends of the range.
  // The lists a test reads depend on them.
  t.store.dispatch(VisitsTypes.changeSearchFilters({ edited_field: 'psm__c', edited_value: ME }));
  t.store.dispatch(VisitsTypes.changeSearchFilters({ edited_field: 'startDate', edited_value: mockNow }));
  t.store.dispatch(VisitsTypes.changeSearchFilters({ edited_field: 'endDate', edited_value: mockNow }));
  // Emptied in place, so the array stays the one the harness records into; the set-up actions
  // above drop out of the log.
  t.actions.length = 0;
  // A function, so that each call reads the present state and not a copy taken at set-up.
  const v = () => t.store.getState().visits;
  const until = (check: () => boolean) => t.waitFor(() => check());
  return { ...t, v, until };
}
// The selection the write left before the reload answered.
const selectionAfterWrite = (t: { actions: any[] }) =>
  t.actions.find((a) => a.type === VisitsTypes.FETCH_FILTERED_VISITS_DISPLAY_LIST_SUCCESS)?.payload;

describe('pressing Start: the gates in order', () => {
  // Each row spoils one condition of a start that would otherwise go through. `server` is the day
  // list the server returns, and `emptied` marks the rows where the refusal must also leave no
  // visit in progress.
  it.each([
    {
      name: 'absent today',
      user: { absentDayTime: TODAY_9 },
      message: 'Cannot Start Visit.You are marked absent for today',
    },
    {
      name: 'ended today',
      user: { endDayTime: TODAY_9 },
      message: 'Cannot Start Visit.You already ended your day',
    },
    {
      name: 'not started today',
      user: { startDayTime: YESTERDAY },
      message: 'Cannot Start Visit. Please start your day first.',
    },
    {
      name: '201 m, Retail',
      pressed: { location__latitude__s: AT_201 },
      message: 'Cannot proceed. Alpha Stationers is too far from your location',
    },
    {
      name: 'no agent position',
      position: null,
      message: 'Cannot proceed. Alpha Stationers is too far from your location',
      duration: 3000,
    },
    {
      name: 'no partner position, Retail',
      pressed: { location__latitude__s: null, location__longitude__s: null },
      message: 'Cannot proceed. Please update Geo-location.',
    },
    {
      name: 'one coordinate is no position, Retail',
      pressed: { location__longitude__s: '' },
      message: 'Cannot proceed. Please update Geo-location.',
    },
    {
      name: 'a text coordinate is no position',
      pressed: { location__latitude__s: 'north' },
      message: 'Cannot proceed. Please update Geo-location.',
    },
    {
      name: 'another visit in progress today',
      visits: { executeVisitData: visit({ pg_id__c: 'pg-9', sfid: 'a0V9', seller_name: 'Maruti' }) },
      server: [visit(), visit({ pg_id__c: 'pg-9', sfid: 'a0V9', status__c: 'Started' })],
      message: 'Visit for seller Maruti is already started.Please end that visit before starting new visit.',
      emptied: true,
    },
    {
      name: 'another Started visit of the day',
      visits: {
        filteredDisplayData: [
          visit(),
          visit({ pg_id__c: 'pg-7', customer_name__c: 'Deccan', status__c: 'Started' }),
        ],
      },
      server: [visit(), visit({ pg_id__c: 'pg-7', customer_name__c: 'Deccan', status__c: 'Started' })],
      message: 'Visit for seller Deccan is already started.Please end that visit before starting new visit.',
      emptied: true,
    },
  ])(
    '$name: the toast, no request',
    async ({ user, pressed, message, visits, server, emptied, position = HERE, duration }) => {
      // A row says null for no position, because leaving the field out would bring in the default
      // HERE. The `??` then turns that null into the undefined the mock has to give.
      locate.mockImplementation(() => Promise.resolve(position ?? undefined));
      // What the server holds of the day is what blocks a start.
      if (server) http.onGet(/getAllVisit/).reply(200, { visits: server });
      const t = await storeWith({ user, visits });
      t.store.dispatch(VisitsTypes.pressStartVisit({ visit: visit(pressed) }));
      await t.until(() => toast.mock.calls.length > 0);
      // Gives late actions time to arrive; without the wait, the checks below that something did
      // not happen could pass too early.
      await settle(40);
      // The whole list is compared, so a second toast from a later gate fails too.
      expect(toastMessages()).toEqual([message]);
      if (duration) expect(toast.mock.calls[0][0].duration).toBe(duration);
      expect(t.types()).not.toContain(VisitsTypes.START_VISIT);
      expect(alert).not.toHaveBeenCalled();
      expect(http.history.post).toHaveLength(0);
      if (emptied) expect(t.v().executeVisitData).toEqual({});
    },
  );

  // The store still believes pg-9 is running, in the held visit or in the day list, while the
  // server has it as completed. The server's word decides, so pg-1 may start.
  it.each([
    {
      name: 'the visit held in progress',
      visits: { executeVisitData: visit({ pg_id__c: 'pg-9', sfid: 'a0V9', status__c: 'Started' }) },
    },
    {
      name: 'a visit the day list holds as started',
      visits: { filteredDisplayData: [visit(), visit({ pg_id__c: 'pg-9', status__c: 'Started' })] },
    },
  ])(
    '$name, which the server holds as completed (an end whose answer was lost): the start goes out',
    async ({ visits }) => {
      http
        .onGet(/getAllVisit/)
        .reply(200, { visits: [visit(), visit({ pg_id__c: 'pg-9', status__c: 'Completed' })] });
      http.onPost(/startVisit/).reply(200, { success: true, data: visit({ status__c: 'Started' }) });
      const t = await storeWith({ visits });
      t.store.dispatch(VisitsTypes.pressStartVisit({ visit: visit() }));
      await t.until(() => t.types().includes(VisitsTypes.START_VISIT_SUCCESS));
      // The single post is the start of pg-1; the end of pg-9 is not sent again.
      expect(http.history.post).toHaveLength(1);
      expect(t.v().executeVisitData).toMatchObject({ pg_id__c: 'pg-1' });
      expect(toastMessages()).not.toContainEqual(expect.stringContaining('already started'));
    },
  );

  // The starts that must pass the gates. Exactly 200 m is still allowed for Retail. The Wholesale
  // partner lies 0.2284 degrees north, roughly 25 km, and is not held to the limit. A visit in
  // progress from an earlier day does not block today's.
  it.each([
    { name: '200 m, Retail', channel: 'Retail', pressed: { location__latitude__s: AT_200 } },
    { name: 'far, Wholesale', channel: 'Wholesale', pressed: { location__latitude__s: 13.2 } },
    {
      name: 'no partner position, another channel',
      channel: 'Direct',
      pressed: { location__latitude__s: null, location__longitude__s: null },
    },
    {
      name: 'a visit in progress from an earlier day',
      channel: 'Retail',
      pressed: {},
      visits: {
        executeVisitData: visit({
          pg_id__c: 'pg-9',
          sfid: 'a0V9',
          visit_date__c: '2026-03-08T05:00:00.000Z',
        }),
      },
    },
  ])('$name: asks to start', async ({ channel, pressed, visits }) => {
    // A rejected promise is how the alert reports "Cancel"; the flow has to take it as an answer,
    // not as an error.
    alert.mockImplementation(() => Promise.reject('canceled'));
    const t = await storeWith({ channel, visits });
    t.store.dispatch(VisitsTypes.pressStartVisit({ visit: visit(pressed) }));
    // This action says that the press was dealt with, not that the visit started: it arrives here
    // although the user cancels.
    await t.until(() => t.types().includes(VisitsTypes.PRESS_START_VISIT_SUCCESS));
    expect(alert.mock.calls[0][0]).toEqual({
      heading: 'Start Visit',
      message: 'Do you want to start this visit?',
    });
    // "Cancel": nothing in progress, no request.
    expect(t.types()).toContain(VisitsTypes.START_VISIT_LOADING_STOP);
    // Holds for the last row as well, where a visit from an earlier day was in progress before the
    // press.
    expect(t.v().executeVisitData).toEqual({});
    expect(http.history.post).toHaveLength(0);
  });

  // Either sign is enough. In the first row both copies are still 'Open' and only the matching id
  // tells that the visit is running; in the second nothing is held and the pressed visit's status
  // tells it.
  it.each([
    { name: 'by pg_id__c', visits: { executeVisitData: visit() }, pressed: {} },
    { name: 'by status', visits: {}, pressed: { status__c: 'Started' } },
  ])('resume $name: "Visit Resumed.", the visit form, no request', async ({ visits, pressed }) => {
    const t = await storeWith({ visits });
    t.store.dispatch(VisitsTypes.pressStartVisit({ visit: visit(pressed) }));
    await t.until(() => t.types().includes(VisitsTypes.PRESS_START_VISIT_SUCCESS));
    expect(toastMessages()).toEqual(['Visit Resumed.']);
    expect(navigate).toHaveBeenCalledWith('StartVisitForm');
    // In the row that goes by status the state held no visit, so the press itself has to put it
    // there.
    expect(t.v().executeVisitData).toMatchObject({ pg_id__c: 'pg-1' });
    expect(alert).not.toHaveBeenCalled();
    expect(http.history.post).toHaveLength(0);
  });

  // A denied permission comes back as the text 'DENIED' in place of coordinates. After the alert
  // the flow goes on with no position, which the distance check refuses like any unknown one.
  it('"DENIED": the permission alert, then the start is refused as too far', async () => {
    locate.mockImplementation(() => Promise.resolve('DENIED'));
    const t = await storeWith();
    t.store.dispatch(VisitsTypes.pressStartVisit({ visit: visit() }));
    await t.until(() => toast.mock.calls.length > 0);
    expect(alert.mock.calls[0][0]).toEqual({
      heading: 'Location permission is required to proceed.',
      message: 'Go App Permissions and Turn on Location Permission for Tessarine.',
    });
    expect(toastMessages()).toEqual(['Cannot proceed. Alpha Stationers is too far from your location']);
  });
});

describe('starting', () => {
  it('success: the exact request, the toast, the visit form, "Started" in the lists, the reload', async () => {
    // The reply carries no visit, so the 'Started' status checked below has to be set by the app
    // itself.
    http.onPost(/startVisit/).reply(200, { success: true });
    // The order form begins with a leftover value, so that the check for an empty one proves the
    // start cleared it.
    const t = await storeWith({
      visits: {
        filteredDisplayData: [visit()],
        visitsDisplayList: [visit()],
        orderHeaderForm: { DC__c: 'x' },
      },
    });
    t.store.dispatch(VisitsTypes.pressStartVisit({ visit: visit() }));
    await t.until(() => toastMessages().includes('Visit Started.'));
    // The toast alone is too early a signal, as the list checks below need the actions up to the
    // reload.
    await t.until(() => t.types().includes(VisitsTypes.FETCH_VISITS_DISPLAY_LIST));
    const [req] = http.history.post;
    expect(req.url).toBe(`visit/startVisit?pg_id__c=pg-1&team__c=${ME}`);
    // Coordinates and time are numbers in the app but go out as text.
    expect(JSON.parse(req.data)).toEqual({
      checkin_location__latitude__s: '12.9716',
      checkin_location__longitude__s: '77.5946',
      checkin_time__c: String(mockNow),
    });
    expect(navigate).toHaveBeenCalledWith('StartVisitForm');
    expect(t.v()).toMatchObject({
      executeVisitData: { pg_id__c: 'pg-1' },
      orderHeaderForm: {},
      startVisitLoader: false,
    });
    // Read from the recorded action and not from the state, because the default reload answers
    // with an empty list and would wipe the change.
    expect(selectionAfterWrite(t)[0].status__c).toBe('Started');
    expect(
      t.actions.find((a: { type: string }) => a.type === VisitsTypes.FETCH_VISITS_DISPLAY_LIST_SUCCESS)
        .payload[0].status__c,
    ).toBe('Started');
    // Compares the whole toast, so an added or missing option fails as well as a wrong text.
    expect(toast.mock.calls.find(([o]) => o.message === 'Visit Started.')![0]).toEqual({
      message: 'Visit Started.',
      duration: 1000,
      buttonText: '',
    });
  });

  it.each([
    {
      name: 'a 400',
      // The server's own message is shown after "Error! "; the time-out row has no such message
      // and gets a general text.
      arrange: (m: MockAdapter) => m.onPost(/startVisit/).reply(400, { message: 'Visit is Completed' }),
      shown: ['Error! Visit is Completed'],
    },
    {
      // The visit read back is still open: the start was not made.
      name: 'a time-out',
      // A time-out leaves open whether the start was made, so the day list is read again to find
      // out. Had the visit come back started, this would not be a failure.
      arrange: (m: MockAdapter) => {
        m.onPost(/startVisit/).timeout();
        m.onGet(/getAllVisit/).reply(200, { visits: [visit()] });
      },
      shown: ['Error starting visit'],
    },
    {
      name: 'offline',
      // Nothing to arrange on the server: the offline flag is set in the store, and the request
      // must not be sent at all.
      arrange: () => undefined,
      offline: true,
      shown: ['Please check your internet connection.'],
    },
  ])('$name: $shown, nothing in progress', async ({ arrange, offline, shown }) => {
    arrange(http);
    const t = await storeWith();
    if (offline) t.store.dispatch(NetworkTypes.networkConnectionChange(false));
    t.store.dispatch(VisitsTypes.pressStartVisit({ visit: visit() }));
    await t.until(() => t.types().includes(VisitsTypes.START_VISIT_FAILURE));
    await settle(40);
    expect(toastMessages()).toEqual(shown);
    expect(t.v()).toMatchObject({ executeVisitData: {}, startVisitLoader: false });
    // One post also after the time-out: the lost start is looked up, not sent a second time.
    expect(http.history.post).toHaveLength(offline ? 0 : 1);
  });

  // The position is asked for twice, first for the distance check and again after the confirmation
  // for the check-in record. The queued answers are used in that order, so only the second request
  // comes back empty.
  it('no position when the start is confirmed: the toast and the loader off', async () => {
    locate
      .mockImplementationOnce(() => Promise.resolve(HERE))
      .mockImplementationOnce(() => Promise.resolve(undefined));
    const t = await storeWith();
    t.store.dispatch(VisitsTypes.pressStartVisit({ visit: visit() }));
    await t.until(() => t.types().includes(VisitsTypes.START_VISIT_LOADING_STOP));
    expect(toastMessages()).toEqual(['Unable to fetch location.Please try again.']);
    expect(t.v().startVisitLoader).toBe(false);
  });
});

describe('ending', () => {
  // The first row is also marked absent, yet gets the message about the visit: its status is
  // checked before the agent's day.
  it.each([
    {
      name: 'not started',
      pressed: { status__c: 'Open' },
      user: { absentDayTime: TODAY_9 },
      message: 'Cannot End Visit. This Visit is not started yet',
    },
    {
      name: 'absent',
      pressed: {},
      user: { absentDayTime: TODAY_9 },
      message: 'Cannot End Visit.You are marked absent for today',
    },
    {
      name: 'ended',
      pressed: {},
      user: { endDayTime: TODAY_9 },
      message: 'Cannot End Visit.You already ended your day',
    },
    {
      name: 'day not started',
      pressed: {},
      user: { startDayTime: '' },
      message: 'Cannot End Visit. Please start your day first.',
    },
  ])('$name: refused', async ({ pressed, user, message }) => {
    const t = await storeWith({ user });
    // The row's fields come after 'Started', so only the first row turns the visit back to 'Open'.
    t.store.dispatch(VisitsTypes.pressEndVisit({ visit: visit({ status__c: 'Started', ...pressed }) }));
    await t.until(() => toast.mock.calls.length > 0);
    expect(toastMessages()).toEqual([message]);
    // The refusal comes before the question, so the user is not asked to confirm an end that
    // cannot happen.
    expect(alert).not.toHaveBeenCalled();
  });

  it('success: the check-out record, "Completed", both reloads', async () => {
    http.onPost(/endVisit/).reply(200, { success: true });
    const running = visit({ status__c: 'Started' });
    // The running visit is both the one in progress and an entry of the day list, since a
    // successful end has to empty the first and update the second.
    const t = await storeWith({ visits: { executeVisitData: running, filteredDisplayData: [running] } });
    t.store.dispatch(VisitsTypes.pressEndVisit({ visit: running }));
    await t.until(() => t.types().includes(VisitsTypes.FETCH_VISITS_STORAGE_LIST));
    // Unlike the check-in record, the check-out record carries the new status along with position
    // and time.
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      check_out_location__latitude__s: '12.9716',
      check_out_location__longitude__s: '77.5946',
      check_out_time__c: String(mockNow),
      status__c: 'Completed',
    });
    expect(alert.mock.calls[0][0]).toEqual({
      heading: 'End Visit',
      message: 'Do you want to end this visit?',
    });
    expect(toastMessages()).toEqual(['Visit Ended.']);
    expect(t.v().executeVisitData).toEqual({});
    // Taken from the action log for the same reason as after a start: the reload that follows
    // answers with an empty list.
    expect(selectionAfterWrite(t)[0].status__c).toBe('Completed');
  });

  // The portal page has a good status but is not the server's reply, so the end must not count as
  // made.
  it.each([
    ['a 500', 500, {}],
    ['a captive portal page with a 200', 200, CAPTIVE_PORTAL_PAGE],
  ])('failure (%s): "Error ending visit", the visit stays in progress', async (_name, status, body) => {
    http.onPost(/endVisit/).reply(status, body);
    const running = visit({ status__c: 'Started' });
    // Read back, the visit is still started on the server.
    http.onGet(/getAllVisit/).reply(200, { visits: [running] });
    const t = await storeWith({ visits: { executeVisitData: running } });
    t.store.dispatch(VisitsTypes.pressEndVisit({ visit: running }));
    await t.until(() => t.types().includes(VisitsTypes.END_VISIT_FAILURE));
    expect(toastMessages()).toEqual(['Error ending visit']);
    // The visit has to stay in progress with the loader off, so that the user can try to end it
    // again.
    expect(t.v()).toMatchObject({ executeVisitData: { pg_id__c: 'pg-1' }, endVisitLoader: false });
  });
});

describe('reschedule and cancel', () => {
  const modalData = { content: 'card', heading: 'Cancel Visit' };
  // Both buttons are covered by one table; the creator decides whether the refusal speaks of
  // cancelling or editing.
  it.each([
    {
      name: 'a started visit',
      creator: VisitsTypes.pressCancelVisit,
      pressed: { status__c: 'Started' },
      user: {},
      message: 'Cannot Cancel Visit. Visit already started',
    },
    {
      name: 'absent',
      creator: VisitsTypes.pressEditVisit,
      pressed: {},
      user: { absentDayTime: TODAY_9 },
      message: 'Cannot Edit Visit.You are marked absent for today',
    },
    {
      name: 'day not started',
      creator: VisitsTypes.pressEditVisit,
      pressed: {},
      user: { startDayTime: '' },
      message: 'Cannot Edit Visit. Please start your day first.',
    },
  ])('$name: refused, no modal', async ({ creator, pressed, user, message }) => {
    const t = await storeWith({ user });
    t.store.dispatch(creator({ visit: visit(pressed), modalData }));
    await t.until(() => toast.mock.calls.length > 0);
    expect(toastMessages()).toEqual([message]);
    expect(t.types()).not.toContain(CommonTypes.OPEN_MODAL);
  });

  it('an open visit: the modal with the card and heading', async () => {
    const t = await storeWith();
    t.store.dispatch(VisitsTypes.pressCancelVisit({ visit: visit(), modalData }));
    await t.until(() => t.types().includes(CommonTypes.OPEN_MODAL));
    expect(t.store.getState().common.genericActionModal).toMatchObject({
      visible: true,
      heading: 'Cancel Visit',
    });
  });

  // The two one-time answers are used up in order: the first cancel meets the 500, the second the
  // 200.
  it('cancel success closes the modal; failure leaves it open and enabled', async () => {
    http
      .onPost(/cancelVisit/)
      .replyOnce(500, {})
      .onPost(/cancelVisit/)
      .replyOnce(200, { success: true });
    const t = await storeWith({ visits: { filteredDisplayData: [visit()] } });
    // Opened by hand, because the test dispatches the cancel directly and skips the button press
    // that would open it.
    t.store.dispatch(CommonTypes.openModal({ content: 'card', heading: 'Cancel Visit' }));
    const request = {
      visit_id: 'pg-1',
      status__c: 'Cancelled',
      cancelled_reason__c: 'Shop shut',
    };
    t.store.dispatch(VisitsTypes.cancelVisit(request));
    await t.until(() => t.types().includes(VisitsTypes.CANCEL_VISIT_FAILURE));
    await settle(40);
    expect(toastMessages()).toEqual(['Cannot Cancel Visit.Try again']);
    // `disable: false` matters as much as `visible`: a dialog left open with dead buttons would
    // give no way to try again.
    expect(t.store.getState().common.genericActionModal).toMatchObject({ visible: true, disable: false });
    t.store.dispatch(VisitsTypes.cancelVisit(request));
    await t.until(() => t.types().includes(VisitsTypes.FETCH_VISITS_STORAGE_LIST));
    // Index 1, as the toast of the failed attempt is still the first in the list.
    expect(toastMessages()[1]).toBe('Visit Cancelled.');
    expect(toast.mock.calls[1][0]).toEqual({
      message: 'Visit Cancelled.',
      duration: 1000,
      buttonText: 'Okay',
      position: 'top',
    });
    expect(t.store.getState().common.genericActionModal.visible).toBe(false);
    expect(selectionAfterWrite(t)[0].status__c).toBe('Cancelled');
    const body = JSON.parse(http.history.post[1].data);
    // The request had no `local_id`; the app adds one on the way, and its value is not
    // foreseeable, so any text will do.
    expect(body).toEqual({
      visit_id: 'pg-1',
      status__c: 'Cancelled',
      cancelled_reason__c: 'Shop shut',
      local_id: expect.any(String),
    });
  });

  it('reschedule success: "Visit Updated.", modal closed, the list reloaded', async () => {
    http.onPost(/updateVisit/).reply(200, { success: true });
    const t = await storeWith();
    t.store.dispatch(CommonTypes.openModal({ content: 'card', heading: 'Reschedule Visit' }));
    // 86400000 ms is one day, so the visit moves to the same time tomorrow.
    t.store.dispatch(VisitsTypes.editVisit({ visit_id: 'pg-1', visit_date__c: mockNow + 86400000 }));
    await t.until(() => t.types().includes(VisitsTypes.FETCH_VISITS_DISPLAY_LIST));
    expect(toastMessages()).toEqual(['Visit Updated.']);
    expect(http.history.post[0].url).toBe(`visit/updateVisit?pg_id__c=pg-1&date=${mockNow + 86400000}`);
    expect(t.store.getState().common.genericActionModal.visible).toBe(false);
    // The loader first, then the dialog's buttons wait; they come back as it closes.
    const dialog: string[] = [
      VisitsTypes.EDIT_VISIT_LOADING,
      CommonTypes.DISABLE_MODAL,
      CommonTypes.ENABLE_MODAL,
    ];
    // Filtering keeps order and repeats, so a second disable or a missing enable fails too.
    expect(t.types().filter((type) => dialog.includes(type))).toEqual(dialog);
  });
});

describe('a rescheduled visit moves to its new day', () => {
  const TOMORROW = mockNow + 86400000;
  // A server that keeps its visits and answers a day range as the real one does.
  function serve(held: any[]) {
    // Replaces the empty default list, so the reloads in these tests see the visits the server
    // holds at that moment.
    http.onGet(/getAllVisit/).reply((config) => {
      const q = new URLSearchParams(String(config.url).split('?')[1]);
      const day = (t: number) => HelperService.dateReadableFormat1(t);
      const [from, to] = [day(Number(q.get('from_date'))), day(Number(q.get('to_date')))];
      // Both ends of the range count. The comparison is made on formatted days, not times, and
      // relies on that format sorting in date order.
      const inRange = held.filter(
        (v) => day(Date.parse(v.visit_date__c)) >= from && day(Date.parse(v.visit_date__c)) <= to,
      );
      // Hands out copies, so a later move on the server cannot change the objects already in the
      // store.
      return [200, { visits: inRange.map((v) => ({ ...v })) }];
    });
    http.onPost(/updateVisit/).reply((config) => {
      const q = new URLSearchParams(String(config.url).split('?')[1]);
      const moved = held.find((v) => v.pg_id__c === q.get('pg_id__c'));
      // Changes the held visit itself, which is what makes the next list request return it under
      // its new day.
      moved.visit_date__c = new Date(Number(q.get('date'))).toISOString();
      return [200, { success: true, data: moved }];
    });
  }
  // Does what picking a day does: both ends of the filter are set before the list is asked for.
  // Gives the ids then on display, whether they came from the server or from the store.
  const shownOn = async (t: Awaited<ReturnType<typeof storeWith>>, at: number) => {
    t.store.dispatch(VisitsTypes.changeSearchFilters({ edited_field: 'startDate', edited_value: at }));
    t.store.dispatch(VisitsTypes.changeSearchFilters({ edited_field: 'endDate', edited_value: at }));
    t.store.dispatch(VisitsTypes.getVisitsDisplayList({ startDate: at, endDate: at }));
    await settle(40);
    return t.v().filteredDisplayData.map((v: any) => v.pg_id__c);
  };

  it.each([
    { name: 'the reloads answer', fail: false },
    { name: 'the reloads fail', fail: true },
  ])("$name: gone from today at once, on tomorrow's list, and not back on today's", async ({ fail }) => {
    const moving = visit();
    const nextDay = visit({
      pg_id__c: 'pg-3',
      sfid: 'a0V3',
      visit_date__c: new Date(TOMORROW).toISOString(),
    });
    // The server works on its own copies; otherwise its move would also alter the visit the store
    // was built with, and the test could pass without the app doing anything.
    serve([moving, nextDay].map((v) => ({ ...v })));
    // The storage list holds both days, today's pg-1 and tomorrow's pg-3, while the two display
    // lists hold today only.
    const t = await storeWith({
      visits: {
        visitsDisplayList: [moving],
        filteredDisplayData: [moving],
        visitsStorageList: [moving, nextDay],
      },
    });
    // Only the reads fail; the reschedule itself is still accepted. It has to come after `serve`,
    // whose read handler it replaces.
    if (fail) http.onGet(/getAllVisit/).reply(500, {});
    t.store.dispatch(VisitsTypes.editVisit({ visit_id: 'pg-1', visit_date__c: TOMORROW }));
    await t.until(() => t.types().includes(VisitsTypes.EDIT_VISIT_SUCCESS));
    await settle(40);
    expect(toastMessages()).toEqual(['Visit Updated.']);
    expect(t.v().filteredDisplayData).toEqual([]);
    // Sorted, as only membership counts here. When the reloads fail no server list can help, so
    // pg-1 has to appear from the moved copy that the app keeps itself.
    expect((await shownOn(t, TOMORROW)).sort()).toEqual(['pg-1', 'pg-3']);
    // Today is asked for again at the end, to prove that no old copy of pg-1 under its former date
    // comes back.
    expect(await shownOn(t, mockNow)).toEqual([]);
  });
});

describe('the remark', () => {
  // `types` lists the actions expected after the dispatched one, in order and with no others
  // between. Offline and blank remarks show no toast, but a blank one still passes through loading
  // and failure.
  it.each([
    { name: 'offline', offline: true, remark: 'ok', types: [VisitsTypes.DO_NOTHING], shown: [] },
    {
      name: 'blank',
      remark: '   ',
      types: [VisitsTypes.SUBMIT_REMARK_LOADING, VisitsTypes.SUBMIT_REMARK_FAILURE],
      shown: [],
    },
    {
      name: 'accepted',
      remark: 'Good & fast',
      types: [VisitsTypes.SUBMIT_REMARK_LOADING, VisitsTypes.SUBMIT_REMARK_SUCCESS],
      shown: ['Remark is Added Successfully'],
    },
  ])('$name', async ({ offline, remark, types, shown }) => {
    http.onPost(/updateVisit/).reply(200, { success: true });
    const t = await storeWith();
    if (offline) t.store.dispatch(NetworkTypes.networkConnectionChange(false));
    // Cleared once more, as going offline has itself been logged as an action.
    t.actions.length = 0;
    t.store.dispatch(VisitsTypes.submitRemark({ remarkForm: { remarks__c: remark }, pfId: 'pg-1' }));
    await t.until(() => t.types().includes(types[types.length - 1]));
    await settle(40);
    // The first entry is the submitted remark itself, so it is cut off.
    expect(t.types().slice(1)).toEqual(types);
    expect(toastMessages()).toEqual(shown);
    // The toast count serves as the request count: none for the offline and blank rows, one for
    // the accepted remark.
    expect(http.history.post).toHaveLength(shown.length);
  });
});

describe("the visit writes go out with the store's token", () => {
  const STALE = 'stale-token';
  const SUB = 'a0B5g00000AGENT02B';
  const mark = { checkin_time__c: String(mockNow) };
  const entry = { customer_name__c: 'P1', visit_date__c: mockNow, flsp__c: ME, visit_type__c: 'UnPlanned' };
  // Each `ask` is a finished action without a token. `body` is given only where the request body
  // must also name the agent.
  const writes = [
    {
      write: 'a start',
      path: /startVisit/,
      ask: VisitsTypes.startVisit({ visit_id: 'pg-1', agentid: ME, payload: mark, visitData: visit() }),
    },
    {
      write: 'an end',
      path: /endVisit/,
      ask: VisitsTypes.endVisit({
        visit_id: 'pg-1',
        payload: mark,
        visitData: visit({ status__c: 'Started' }),
      }),
    },
    {
      write: 'a reschedule',
      path: /updateVisit/,
      ask: VisitsTypes.editVisit({ visit_id: 'pg-1', visit_date__c: mockNow + 86400000 }),
      body: { team__c: ME },
    },
    {
      write: 'a cancel',
      path: /cancelVisit/,
      ask: VisitsTypes.cancelVisit({ visit_id: 'pg-1', status__c: 'Cancelled', cancelled_reason__c: 'Shut' }),
    },
    {
      write: 'a remark',
      path: /updateVisit/,
      ask: VisitsTypes.submitRemark({ remarkForm: { remarks__c: 'Fine' }, pfId: 'pg-1' }),
    },
    {
      write: 'a plan',
      path: /createVisit/,
      ask: VisitsTypes.submitSelectedPlannedVisits({ payload: [entry] }),
    },
    {
      write: "today's unplanned visit",
      path: /createVisit/,
      ask: VisitsTypes.submitSelectedUnplannedVisit({ payload: [entry] }),
    },
  ];
  // Makes two cases of each write, 14 in all: one that carries no login of its own and one that
  // carries an outdated one.
  const cases = writes.flatMap((c) => [
    { ...c, carried: 'no token', extra: {} },
    // An old copy of the request: its token and agent are not the store's.
    { ...c, carried: 'a stale login', extra: { token: STALE, team__c: SUB } },
  ]);

  it.each(cases)('$write with $carried', async ({ ask, path, body, extra }) => {
    http.onPost(path).reply(200, { success: true, data: {} });
    const t = await storeWith();
    // The stale fields are spread last, so they really overrule what the action creator put in.
    t.store.dispatch({ ...ask, payload: { ...ask.payload, ...extra } });
    await t.until(() => http.history.post.length === 1);
    const [req] = http.history.post;
    expect(req.headers!.token).toBe('tok');
    const sent = JSON.parse(req.data);
    // Searches the whole body as text, so the old token is found in a nested field too.
    expect(JSON.stringify(sent)).not.toContain(STALE);
    // For the reschedule the agent has to be the store's in both cases: filled in when missing,
    // and put in place of the stale one when given.
    if (body) expect(sent).toMatchObject(body);
  });
});

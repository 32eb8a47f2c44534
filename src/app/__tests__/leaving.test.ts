/*
 * Checks that leaving the app writes freshly typed values to storage before the event's handler
 * returns, and that coming back writes nothing. One table of cases runs the same body for the
 * phone, through a spied AppState, and for the browser, through plain EventTargets put on the
 * global object. The platform and its globals are set before the store is made, because the
 * listening for a leave begins as the store starts.
 */
import { AppState } from 'react-native';
import { makeTestStore, settle } from '@test/storeHarness';
import { VisitsTypes } from '@/visits/actions';

// jest reads the phone's module; a case marked `web` leaves through the browser's.
const mockPlatform = { web: false };
// The platform is chosen inside onLeaving, at the call, so one load of the mock serves both kinds
// of case. Jest hoists this call above the imports and lets the factory use an outer variable
// because its name begins with mock.
jest.mock('@/platform/appLeave', () => {
  const phone = jest.requireActual('@/platform/appLeave');
  const web = jest.requireActual('@/platform/appLeave.web');
  return {
    onLeaving: (listener: () => void) => (mockPlatform.web ? web : phone).onLeaving(listener),
  };
});

// The browser's window and document, as far as the page's leaving goes.
const page = new EventTarget();
const pageDocument = Object.assign(new EventTarget(), { visibilityState: 'visible' });
/**
 * Copied to the global object unbound, the methods would run with the wrong this; bind keeps the
 * listeners on page, where pageEvent dispatches.
 */
const pageGlobals = {
  addEventListener: page.addEventListener.bind(page),
  removeEventListener: page.removeEventListener.bind(page),
  document: pageDocument,
};

let appStateListeners: ((state: string) => void)[] = [];

beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener: any) => {
    appStateListeners.push(listener);
    return { remove: jest.fn() } as any;
  });
});

afterEach(() => {
  mockPlatform.web = false;
  pageDocument.visibilityState = 'visible';
  // Takes the browser's globals away again, so that a following phone case does not find a
  // document.
  for (const key of Object.keys(pageGlobals)) delete (globalThis as Record<string, unknown>)[key];
  jest.restoreAllMocks();
});

/**
 * Returns a function because the table is built before beforeEach runs. The listeners are read at
 * the moment of leaving, from the array the current case has filled.
 */
const appState = (state: string) => () => appStateListeners.forEach((listener) => listener(state));
const pageEvent = (type: string) => () => page.dispatchEvent(new Event(type));
const tabShown = (visibility: 'hidden' | 'visible') => () => {
  pageDocument.visibilityState = visibility;
  pageDocument.dispatchEvent(new Event('visibilitychange'));
};

describe('leaving the app writes what was typed at once, not after the quiet period', () => {
  it.each([
    {
      name: 'the phone puts the app in the background',
      web: false,
      leave: appState('background'),
      writes: true,
    },
    { name: 'the phone makes the app inactive', web: false, leave: appState('inactive'), writes: true },
    { name: 'the phone brings the app back', web: false, leave: appState('active'), writes: false },
    {
      name: 'a reload or a closed tab (beforeunload)',
      web: true,
      leave: pageEvent('beforeunload'),
      writes: true,
    },
    { name: 'the page is hidden away (pagehide)', web: true, leave: pageEvent('pagehide'), writes: true },
    { name: 'the tab is put in the background', web: true, leave: tabShown('hidden'), writes: true },
    { name: 'the tab is shown again', web: true, leave: tabShown('visible'), writes: false },
  ])('$name', async ({ web, leave, writes }) => {
    mockPlatform.web = web;
    if (web) Object.assign(globalThis, pageGlobals);
    // A quiet period of a minute is far longer than the case takes, so a write seen below cannot
    // come from the ordinary delay.
    const t = await makeTestStore({}, { writeDelayMs: 60_000 });
    // The copy as the start wrote it; from here on only what changes is written.
    await t.persistor.flush();
    await t.storage.flush();
    const write = jest.spyOn(t.backend, 'write');
    const typed = () => ({
      remark: t.backend.copy().visits?.visitInfoForm?.remarks__c,
      psm: t.backend.copy().visits?.planVisit?.selectedVisitPSM,
    });
    const before = typed();
    // A remark kept with the essentials, and a pick kept in the visits' own entry.
    t.store.dispatch(
      VisitsTypes.changeVisitInfoForm({ edited_field: 'remarks__c', edited_value: 'Owner back at five' }),
    );
    t.store.dispatch(VisitsTypes.changePlannedSelectedPSM('a0B5g00000PSM0001A'));

    leave();
    // Started before the event's handler returned: a page that goes away runs no later task.
    const written = typed();
    await settle();
    if (writes) {
      expect(written).toEqual({ remark: 'Owner back at five', psm: 'a0B5g00000PSM0001A' });
      // The keys are sorted because the order of the writes does not matter here. Two keys mean
      // that both entries were written once and neither was repeated.
      expect(write.mock.calls.map(([key]) => key).sort()).toEqual(['persist:root', 'persist:root.visits']);
    } else {
      expect(written).toEqual(before);
      expect(write).not.toHaveBeenCalled();
    }
    await t.storage.stop();
  });
});

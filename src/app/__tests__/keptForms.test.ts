/*
 * Checks that forms the agent has typed into go back to their initial state at a logout, in the
 * store and in the saved copy, and that a confirmed save drops its own kept copy and no other.
 * Both suites start from a store restored with text in the fields that KEPT_FORMS and OTHER_FORMS
 * list, so a form added to those tables is covered without a change here. The expected blank
 * values come from the slices' own initial state.
 */
import { makeTestStore, until } from '@test/storeHarness';
import { DEMO_AGENT, DEMO_AGENT_ID } from '@test/fixtures';
import { LocalTypes } from '@/localExpenses/actions';
import { RetailersTypes } from '@/retailers/actions';
import { UserTypes } from '@/user/actions';
import type { KeptFormName } from '@/user/keptFormNames';
import { VisitsTypes } from '@/visits/actions';
import { KEPT_FORMS, OTHER_FORMS } from '../keptForms';
import { SLICES } from '../slices';

jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock());
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());

const PLACES = [...Object.values(KEPT_FORMS).map((row) => row.form), ...OTHER_FORMS];
const TYPED = 'Sai Stationers, 4th Cross';
/**
 * Keeps the shape of the initial value, a list for a list and an object for anything else, so that
 * the restored slice looks like one the app could have saved.
 */
const typedInto = (initial: unknown) =>
  Array.isArray(initial) ? [{ id: 'row-1', name: TYPED }] : { name: TYPED };

const formAt = (state: any, [slice, field]: readonly [string, string]) => state?.[slice]?.[field];
const initialAt = ([slice, field]: readonly [string, string]) =>
  (SLICES[slice as keyof typeof SLICES].initialState as any)[field];

async function loggedInWithEveryFormTyped() {
  const saved: Record<string, Record<string, unknown>> = {
    user: { token: 'tok', id: DEMO_AGENT_ID, lastAgentId: DEMO_AGENT_ID, user_details: DEMO_AGENT },
  };
  for (const place of PLACES) {
    const [slice, field] = place;
    // Spreads what is there already: two forms of one slice both stay, and the user slice keeps
    // its token and agent id.
    saved[slice] = { ...saved[slice], [field]: typedInto(initialAt(place)) };
  }
  return makeTestStore(saved);
}

describe('the stored forms at a logout', () => {
  it('leave nothing the agent typed, in the store or in the saved copy, and the kept copies go', async () => {
    const t = await loggedInWithEveryFormTyped();
    t.store.dispatch(
      UserTypes.formKept('newPartner', { agent: DEMO_AGENT_ID, record: '', values: { name: TYPED } }),
    );
    // The slices the saved copy holds come back typed into (the survey's is never saved).
    const savedPlaces = PLACES.filter(([slice]) => (SLICES as any)[slice].saved !== false);
    // place is part of the compared object so that a failure names the slice and field it came
    // from.
    for (const place of savedPlaces)
      expect({ place, form: formAt(t.store.getState(), place) }).toMatchObject({
        place,
        form: typedInto(initialAt(place)),
      });

    t.store.dispatch(UserTypes.userLogoutSuccess());
    for (const place of PLACES)
      expect({ place, form: formAt(t.store.getState(), place) }).toEqual({ place, form: initialAt(place) });
    expect(t.store.getState().user.keptForms).toEqual({});
    await t.persistor.flush();
    await t.storage.flush();
    // The text is looked for in the whole serialised copy, so a leftover under an unexpected key
    // is found too.
    await until(() => !JSON.stringify(t.backend.copy()).includes(TYPED));
    expect(JSON.stringify(t.backend.copy())).not.toContain(TYPED);
  });
});

describe('a kept copy and the saves of its form', () => {
  const copyOf = (record: string) => ({ agent: DEMO_AGENT_ID, record, values: { name: TYPED } });

  it.each<[string, KeptFormName, object]>([
    ['a local trip corrected', 'localExpenseItem', LocalTypes.updateExpenseSuccess()],
    ['a payment', 'payment', RetailersTypes.submitPaymentsFormSuccess({})],
    ['the visit information', 'visitInfo', VisitsTypes.addVisitInfoSuccess({})],
  ])('%s: its confirmed save drops its copy and no other', async (_name, form, saved) => {
    const t = await loggedInWithEveryFormTyped();
    // Has to differ from the form under test, or the second copy would take the place of the first
    // and the check below would prove nothing.
    const other: KeptFormName = form === 'tour' ? 'lead' : 'tour';
    t.store.dispatch(UserTypes.formKept(form, copyOf('r-1')));
    t.store.dispatch(UserTypes.formKept(other, copyOf('new')));
    t.store.dispatch(saved as never);
    expect(t.store.getState().user.keptForms).toEqual({ [other]: copyOf('new') });
  });
});

import { act } from '@testing-library/react-native';
import React from 'react';
import { renderScreen } from '@test/renderHarness';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { INITIAL_STATE as COMMON, reducer as common } from '@/common/reducer';
import { ItemForm } from '@/outstationItems/components/ItemForm';
import { OutstationTypes } from '@/outstations/actions';
import { reducer as outstations } from '@/outstations/reducer';
import { RetailersTypes } from '@/retailers/actions';
import { reducer as retailers } from '@/retailers/reducer';
import { NewRetailer } from '@/retailers/screens/RetailerForm';
import { UserTypes } from '../actions';
import { INITIAL_STATE as USER, reducer as user } from '../reducer';

jest.mock('@/core/navigation/navigatorRef', () =>
  require('@test/mocks').navigatorRefMock('navigate', 'navigateAndReset', 'goback'),
);

const CLAIM = { sfid: 'CLAIM-1', expense_status__c: 'Draft' };
const OTHER_CLAIM = { sfid: 'CLAIM-2', expense_status__c: 'Draft' };

// Each form as the agent left it half filled; `other` is a state in which the same screen opens for another record.
const FORMS = [
  {
    name: 'the new partner',
    mark: ['newPartner', ''],
    ui: <NewRetailer />,
    slice: 'retailers',
    field: 'retailerForm',
    typed: { name: 'Sai Stationers', mobile__c: '98450' },
    change: RetailersTypes.changeRetailerForm,
    seed: {},
    other: undefined,
  },
  {
    name: 'a hotel item of the claim (its stay type a picker that reports its first entry)',
    mark: ['claimItem', 'hotel:add:CLAIM-1'],
    ui: <ItemForm category="hotel" mode="add" />,
    slice: 'outstations',
    field: 'outstationForm',
    typed: { stay_type__c: 'Own Arrangement', bill_number__c: 'B-17' },
    change: OutstationTypes.changeOutstationForm,
    seed: { selectMyOutstationExpense: CLAIM },
    other: { selectMyOutstationExpense: OTHER_CLAIM },
  },
] as const;

function draw(form: (typeof FORMS)[number], slice: object, userSeed: object = {}) {
  return renderScreen(form.ui, {
    reducers: { user, retailers, outstations, common },
    state: {
      user: { ...USER, token: 'tok', id: DEMO_AGENT_ID, ...userSeed },
      common: COMMON,
      [form.slice]: { ...form.seed, ...slice },
    },
  });
}
function type(t: ReturnType<typeof draw>, f: (typeof FORMS)[number]) {
  act(() => {
    for (const [edited_field, edited_value] of Object.entries(f.typed))
      t.store.dispatch(f.change({ edited_field, edited_value }));
  });
}
const formOf = (t: ReturnType<typeof draw>, f: (typeof FORMS)[number]) =>
  (t.store.getState() as Record<string, Record<string, unknown>>)[f.slice][f.field];

describe.each(FORMS)('$name', (form) => {
  it('closed by the session end it stays, and the next opening of it finds it as it was', () => {
    const t = draw(form, {});
    type(t, form);
    const typed = formOf(t, form);
    expect(typed).toMatchObject(form.typed);
    act(() => {
      t.store.dispatch(UserTypes.sessionExpired());
    });
    t.unmount();
    expect(formOf(t, form)).toEqual(typed);
    expect(t.store.getState().user.keptForms).toEqual({ [form.mark[0]]: form.mark[1] });

    // Logged in again: the same form opens with what was typed, and is the agent's again.
    const again = draw(form, t.store.getState()[form.slice], {
      keptForms: t.store.getState().user.keptForms,
    });
    expect(formOf(again, form)).toEqual(typed);
    expect(again.store.getState().user.keptForms).toEqual({});
    again.unmount();
  });

  it('left by the agent, or kept for another record, the next opening starts it afresh', () => {
    const left = draw(form, {});
    type(left, form);
    left.unmount();
    expect(left.store.getState().user.keptForms).toEqual({});
    const reopened = draw(form, {});
    expect(formOf(reopened, form)).not.toMatchObject(form.typed);
    reopened.unmount();
    if (!form.other) return;
    const elsewhere = draw(
      form,
      { ...form.other, [form.field]: form.typed },
      {
        keptForms: { [form.mark[0]]: form.mark[1] },
      },
    );
    expect(formOf(elsewhere, form)).not.toMatchObject(form.typed);
    expect(elsewhere.store.getState().user.keptForms).toEqual({});
  });
});

describe('the marks of kept forms', () => {
  it.each([
    ['a logout', UserTypes.userLogoutSuccess()],
    ["another agent's login", UserTypes.agentChanged('a0B-other')],
  ])('go with %s', (_name, action) => {
    const kept = { ...USER, sessionLapsed: true, keptForms: { newPartner: '' } };
    const next = user(kept, action);
    expect([next.keptForms, next.sessionLapsed]).toEqual([{}, false]);
  });

  it('stay over the next login, which ends the lapse', () => {
    const kept = { ...USER, sessionLapsed: true, keptForms: { visitInfo: 'pg-1' } };
    const next = user(
      kept,
      UserTypes.userLoginSuccess({ token: 't2', user_details: { sfid: DEMO_AGENT_ID } }),
    );
    expect([next.keptForms, next.sessionLapsed]).toEqual([{ visitInfo: 'pg-1' }, false]);
  });
});

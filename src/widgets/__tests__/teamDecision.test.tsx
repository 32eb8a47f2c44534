/*
 * Drives useTeamDecision without a real store: a harness keeps a small mutable slice, builds the
 * hook's options from it on every render, and a test plays the store's answer by changing the
 * slice and rendering again. The usual path is open, type, submit, then the loader going up and
 * down. Both outcomes end with the loader down; in these cases a success differs by the remark
 * being cleared.
 */
import { act, renderHook } from '@testing-library/react-native';
import { HelperService } from '@/core/HelperService';
import { useTeamDecision, type TeamDecisionOptions } from '../remarks/useTeamDecision';

type Claim = { sfid: string };
const CLAIM: Claim = { sfid: 'a0X1' };

/** The hook over a stand-in slice: the form and the loader change as a store's would, between renders. */
function harness(over: Partial<TeamDecisionOptions<Claim>> = {}) {
  const calls = { clear: 0, send: [] as unknown[][], after: 0 };
  // An undefined remark stands for a form without the field. The cast keeps the type open, so that
  // text can be assigned later.
  const slice = { deciding: false, remark: undefined as unknown };
  // A function, not an object, so each render reads the slice as it is now; options built once
  // would freeze the loader and the form at their first values.
  const options = (): TeamDecisionOptions<Claim> => ({
    deciding: slice.deciding,
    form: slice.remark === undefined ? {} : { remark__c: slice.remark },
    change: ({ edited_value }) => (slice.remark = edited_value),
    clear: () => {
      calls.clear += 1;
      slice.remark = undefined;
    },
    send: (...args) => calls.send.push(args),
    afterDecision: () => (calls.after += 1),
    ...over,
  });
  const hook = renderHook(() => useTeamDecision(options()));
  // Read again for each use, because a render replaces result.current and a kept modal would hold
  // handlers from an earlier render.
  const modal = () => hook.result.current.modal;
  // Object.assign copies a key given as undefined, so `{ remark: undefined }` clears the remark
  // while `{ deciding: false }` leaves it alone.
  const redraw = (change: Partial<typeof slice>) => {
    Object.assign(slice, change);
    hook.rerender({});
  };
  const press = (fn: (() => void) | undefined) => act(() => fn?.());
  // Changing the slice is invisible to React, hence the explicit rerender. `void` drops the call's
  // result, so act gets a plain synchronous callback.
  const type = (text: string) => {
    act(() => void modal().changeExpenseForm({ edited_field: 'remark__c', edited_value: text }));
    hook.rerender({});
  };
  return {
    calls,
    modal,
    redraw,
    press,
    type,
    open: () => press(() => hook.result.current.open(CLAIM, 'Rejected')),
  };
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(HelperService, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useTeamDecision', () => {
  it('opens on an empty remark; Submit without one toasts and sends nothing', () => {
    const t = harness();
    t.type('left over');
    t.open();
    // This one clear comes from opening; the Submit below toasts because the text typed earlier is
    // gone.
    expect(t.calls.clear).toBe(1);
    expect(t.modal()).toMatchObject({ isVisible: true, expenseForm: {}, loader: false });
    t.press(t.modal().handleSubmit);
    expect(toast).toHaveBeenCalledWith({ message: 'Remark field is empty' });
    expect(t.calls.send).toEqual([]);
    expect(t.modal().isVisible).toBe(true);
  });

  it('waits for the answer: a failure keeps the dialog and the remark, a success closes it and runs afterDecision', () => {
    const t = harness();
    t.open();
    t.type('bills missing');
    t.press(t.modal().handleSubmit);
    expect(t.calls.send).toEqual([[CLAIM, 'Rejected', 'bills missing']]);
    t.redraw({ deciding: true });
    expect(t.modal().loader).toBe(true);
    // The loader falls with the remark still in the form, which is how a failed request looks to
    // the hook.
    t.redraw({ deciding: false });
    expect(t.modal()).toMatchObject({ isVisible: true, expenseForm: { remark__c: 'bills missing' } });
    expect(t.calls.after).toBe(0);

    t.press(t.modal().handleSubmit);
    t.redraw({ deciding: true });
    // The same submit again, but now the remark goes as the loader falls: a success.
    t.redraw({ deciding: false, remark: undefined });
    expect(t.modal().isVisible).toBe(false);
    expect(t.calls.after).toBe(1);
  });

  it('a success whose loader went up and down between two renders still closes the dialog', () => {
    const t = harness();
    t.open();
    t.type('ok');
    t.press(t.modal().handleSubmit);
    // The hook never sees deciding as true here; the vanished remark after a Submit is its only
    // sign of the answer.
    t.redraw({ remark: undefined });
    expect(t.modal().isVisible).toBe(false);
    expect(t.calls.after).toBe(1);
  });

  it.each([
    { name: 'closes, the form kept', over: {}, deciding: false, open: false, clears: 0 },
    { name: 'closes while deciding', over: {}, deciding: true, open: false, clears: 0 },
    {
      name: 'clearOnClose: closes and empties',
      over: { clearOnClose: true },
      deciding: false,
      open: false,
      clears: 1,
    },
    {
      name: 'keepOpenWhileDeciding: stays',
      over: { keepOpenWhileDeciding: true },
      deciding: true,
      open: true,
      clears: 0,
    },
    {
      name: 'keepOpenWhileDeciding, idle: closes',
      over: { keepOpenWhileDeciding: true },
      deciding: false,
      open: false,
      clears: 0,
    },
  ])('Cancel and the backdrop: $name', ({ over, deciding, open, clears }) => {
    for (const button of ['handleCancel', 'toggleModal'] as const) {
      // A new harness for each button keeps the clear counts separate.
      const t = harness(over);
      t.open();
      t.type('fine');
      t.redraw({ deciding });
      t.press(t.modal()[button]);
      expect(t.modal().isVisible).toBe(open);
      // Opening accounts for the 1. With clearOnClose the total is 1 + 1 = 2; in the other rows it
      // stays 1.
      expect(t.calls.clear).toBe(1 + clears);
    }
  });
});

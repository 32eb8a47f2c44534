/*
 * Tests the expense item form in its add and update modes for the categories, against a rendered
 * store that records its actions. Each test opens a form through one helper, works it by testID,
 * and then checks the form held in the store, the actions sent on SAVE, or the toast. Between them
 * they fix the defaults a new form gets, when a bill file is demanded, what an update sends, and
 * what is cleared on leaving. File picking, file reading, navigation and toasts are mocked, so no
 * device feature is needed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { HelperService } from '@/core/HelperService';
import { OutstationTypes as T } from '@/outstations/actions';
import type { ExpenseItemRecord } from '@/outstations/reducer';
import { renderOutstations } from '@/outstations/__tests__/outstationStore';
import { readFileAsBase64 } from '@/platform/files';
import { pickDocument } from '@/platform/pickers';
import { TourTypes } from '@/tours/actions';
import { CATEGORIES, type CategoryKey } from '../categories';
import { ItemForm } from '../components/ItemForm';

// Jest lifts these mock calls above the imports, so the factory loads its helper with require
// instead of using an imported name.
jest.mock('@/core/navigation/navigatorRef', () =>
  require('@test/mocks').navigatorRefMock('navigate', 'navigateAndReset', 'goback'),
);
jest.mock('@/platform/pickers', () => ({ pickDocument: jest.fn() }));
// Only the reading of a file is replaced; the rest of the module stays real.
jest.mock('@/platform/files', () => ({
  ...jest.requireActual('@/platform/files'),
  readFileAsBase64: jest.fn(),
}));

/**
 * One spy serves the whole file. Its calls are cleared before each test because several tests
 * compare the complete list of calls.
 */
const toast = jest.spyOn(HelperService, 'showToast').mockImplementation(() => undefined);
beforeEach(() => {
  toast.mockClear();
  // The default outcome of a pick is one PDF and no cancel, which the form then reads through the
  // mocked readFileAsBase64.
  (pickDocument as jest.Mock).mockResolvedValue({
    canceled: false,
    documents: [{ name: 'bill.pdf', uri: 'file:///bill.pdf' }],
  });
  (readFileAsBase64 as jest.Mock).mockResolvedValue('JVBERi0=');
});

/**
 * The claim in selection; its sfid is what an add has to send.
 */
const CLAIM = { sfid: 'CLAIM-1', expense_status__c: 'Draft' };
/**
 * The city list is filled so that opening a form with a city dropdown does not trigger a fetch.
 * The travel modes feed the local form.
 */
const OTHERS = {
  tours: {
    cityList: [
      { id: 'c1', name: 'Pune' },
      { id: 'c2', name: 'Mysuru' },
    ],
  },
  local: {
    modeOfTravelList: [
      { label: 'Two Wheeler', value: 'Two Wheeler' },
      { label: 'Car', value: 'Car' },
    ],
  },
};

/**
 * Renders one form over a prepared store. Values in outstations are laid over the default claim,
 * so a test can replace the claim or add a selection or loader flag.
 */
function open(
  category: CategoryKey,
  mode: 'add' | 'update',
  outstations: Record<string, unknown> = {},
  others = OTHERS,
) {
  const t = renderOutstations(<ItemForm category={category} mode={mode} />, {
    outstations: { selectMyOutstationExpense: CLAIM, ...outstations } as never,
    others,
  });
  return {
    ...t,
    // Reads the store when called, so it gives the form as it stands after the latest event.
    form: () => t.store.getState().outstations.outstationForm,
    // Finds the SAVE actions of this category and mode by asking the action creator for its type,
    // so no type name is repeated here. Other actions, such as field changes, are left out.
    sent: () =>
      t.actions.filter(
        (a) =>
          a.type ===
          (mode === 'add' ? CATEGORIES[category].add?.({}).type : CATEGORIES[category].update({}).type),
      ),
  };
}
/**
 * Joins the string children of all text under a testID. Icons are drawn as text too, from the
 * private use range, so they are stripped: a picker showing "No" beside an arrow glyph gives "No",
 * and an untouched one with just the arrow gives ''.
 */
const shown = (id: string) =>
  within(screen.getByTestId(id))
    .queryAllByText(/.*/)
    .flatMap((n) => [n.props.children].flat())
    .filter((c) => typeof c === 'string')
    .join('')
    // Icon glyphs.
    .replace(/[\uE000-\uF8FF]/g, '');
/**
 * Opens the dropdown and presses an option, whose testID is the label in lower case with each run
 * of other characters turned into one dash: "Daily Allowance" becomes "daily-allowance".
 */
const choose = (select: string, label: string) => {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(screen.getByTestId(`${select}-option-${label.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`));
};

describe('add forms', () => {
  // The key order inside each form object matters, since the test compares it with the order in
  // which the fields were written.
  it.each([
    {
      key: 'travel' as const,
      heading: 'ADD TRAVEL',
      form: {
        outstation_mode__c: 'Railway',
        company_paid__c: true,
        have_bills__c: true,
        expense_type__c: 'Outstation Expense',
        outstation_type__c: 'Travel Details',
      },
    },
    {
      key: 'hotel' as const,
      heading: 'ADD HOTEL',
      form: {
        stay_type__c: 'Hotel',
        company_paid__c: false,
        have_bills__c: true,
        outstation_type__c: 'Hotel/Own Arrangement/DA',
        expense_type__c: 'Outstation Expense',
      },
    },
    {
      key: 'food' as const,
      heading: 'ADD FOOD',
      form: {
        company_paid__c: true,
        have_bills__c: true,
        outstation_type__c: 'Food Expense',
        expense_type__c: 'Outstation Expense',
      },
    },
    {
      key: 'other' as const,
      heading: 'ADD OTHER',
      form: {
        company_paid__c: true,
        have_bills__c: true,
        outstation_type__c: 'Other Expenses',
        expense_type__c: 'Outstation Expense',
      },
    },
    { key: 'convenience' as const, heading: 'ADD CONVEYANCE', form: {} },
    { key: 'incidental' as const, heading: 'ADD INCIDENTAL', form: {} },
  ])(
    '$key opens with exactly its defaults, in order, over a form left behind, and nothing else writes into it',
    ({ key, heading, form }) => {
      // Starts from a form with leftovers, so the equality check below fails if opening does not
      // clear it first.
      const t = open(key, 'add', { outstationForm: { from__c: 'left over', sfid: 'old' } });
      expect(screen.getByText(heading)).toBeTruthy();
      expect(t.form()).toEqual(form);
      // Splits the action log at the last clear: defaults must come after it, and no field change
      // may come before it.
      const afterClear = t.types().lastIndexOf(T.CLEAR_OUTSTATION_FORM);
      const written = t.actions
        .slice(afterClear + 1)
        .filter((a) => a.type === T.CHANGE_OUTSTATION_FORM)
        .map((a) => a.payload.edited_field);
      // toEqual on the form ignores key order, so the order of writing is checked on its own here.
      expect(written).toEqual(Object.keys(form));
      // No picker wrote into the form as it was drawn: what it holds is the opening's.
      expect(t.types().slice(0, afterClear)).not.toContain(T.CHANGE_OUTSTATION_FORM);
    },
  );

  it('conveyance: untouched pickers send no mode, city, company paid or bills; the two type fields go on SAVE', () => {
    const t = open('convenience', 'add');
    expect(shown('select-company-paid')).toBe('');
    fireEvent.press(screen.getByTestId('button-save'));
    // Two type fields make up the whole payload, although the opened form was empty: SAVE adds
    // them, and the untouched pickers add nothing.
    expect(t.sent().map((a) => a.payload)).toEqual([
      {
        sfid: 'CLAIM-1',
        type: 'convenience',
        payload: [{ outstation_type__c: 'Conveyance', expense_type__c: 'Outstation Expense' }],
      },
    ]);
    expect(screen.queryByTestId('file-picker')).toBeNull();
  });

  // Each row lists the presses in order, then how many adds go out and whether the toast appears.
  // Travel, food and other open with company paid on, so "No" is what makes a file necessary;
  // hotel opens with it off, so a bare save is refused. Daily Allowance lifts the demand. In the
  // third row the file picked under the first "No" survives "Yes" and the second "No", so the save
  // goes through.
  it.each([
    { key: 'travel' as const, steps: ['No', 'save'], sent: 0, toast: true },
    { key: 'travel' as const, steps: ['No', 'Yes', 'save'], sent: 1, toast: false },
    { key: 'travel' as const, steps: ['No', 'pick', 'Yes', 'No', 'save'], sent: 1, toast: false },
    { key: 'food' as const, steps: ['No', 'save'], sent: 0, toast: true },
    { key: 'other' as const, steps: ['No', 'pick', 'save'], sent: 1, toast: false },
    { key: 'hotel' as const, steps: ['save'], sent: 0, toast: true },
    { key: 'hotel' as const, steps: ['Daily Allowance', 'save'], sent: 1, toast: false },
    { key: 'hotel' as const, steps: ['Yes', 'save'], sent: 1, toast: false },
  ])('bill rule, $key: $steps', async ({ key, steps, sent, toast: toasted }) => {
    const t = open(key, 'add');
    for (const step of steps) {
      if (step === 'save') fireEvent.press(screen.getByTestId('button-save'));
      else if (step === 'pick') {
        fireEvent.press(screen.getByTestId('file-picker'));
        // Picking and reading are asynchronous; the file name on screen shows that both are done
        // before the next step.
        await screen.findByText('bill.pdf');
      } else if (step === 'Daily Allowance') choose('select-stay-type', step);
      else choose('select-company-paid', step);
      // The picker follows company paid at once: hidden on "Yes", shown on "No".
      if (step === 'Yes') expect(screen.queryByTestId('file-picker')).toBeNull();
      if (step === 'No') expect(screen.getByTestId('file-picker')).toBeTruthy();
    }
    expect(t.sent()).toHaveLength(sent);
    // Compares all the toasts of the test, so an extra one fails as well.
    expect(toast.mock.calls).toEqual(toasted ? [[{ message: 'No file selected' }]] : []);
    if (steps.includes('pick')) {
      expect(t.sent()[0].payload.payload[0]).toMatchObject({
        attachment__c: 'JVBERi0=',
        file_name: 'bill.pdf',
      });
      const order = t.actions
        .filter((a) => a.type === T.CHANGE_OUTSTATION_FORM)
        .map((a) => a.payload.edited_field);
      // Takes two entries from the place of attachment__c, which proves that the file name is
      // written directly after the content.
      expect(order.slice(order.indexOf('attachment__c'), order.indexOf('attachment__c') + 2)).toEqual([
        'attachment__c',
        'file_name',
      ]);
    }
  });

  it.each([
    { key: 'travel' as const, emptied: 'outstation_mode__c', told: 'Mode of travel is not selected.' },
    { key: 'travel' as const, emptied: 'company_paid__c', told: 'Company Paid is not selected.' },
    { key: 'hotel' as const, emptied: 'stay_type__c', told: 'Stay Type is not selected.' },
    { key: 'food' as const, emptied: 'have_bills__c', told: 'Have bills is not selected.' },
  ])('an add whose $emptied the form lost is refused, naming it: "$told"', ({ key, emptied, told }) => {
    const t = open(key, 'add');
    // Dispatches straight to the store, because a field that opened with a default is to be
    // emptied without going through its picker.
    act(() => {
      t.store.dispatch(T.changeOutstationForm({ edited_field: emptied, edited_value: undefined }));
    });
    fireEvent.press(screen.getByTestId('button-save'));
    expect(t.sent()).toEqual([]);
    // The message names the missing field, and this toast has a duration and a button, unlike the
    // one for a missing file.
    expect(toast.mock.calls).toEqual([[{ message: told, duration: 2000, buttonText: 'Okay' }]]);
  });

  it('inputs write as typed: text, an erased amount as "", a date as its instant, a city as its id', async () => {
    const t = open('food', 'add');
    fireEvent.changeText(screen.getByTestId('input-bill-number'), 'B-12');
    fireEvent.changeText(screen.getByTestId('input-amount'), '450');
    // Erasing has to leave '' in the form, not 0 and not a missing field.
    fireEvent.changeText(screen.getByTestId('input-amount'), '');
    fireEvent.press(screen.getByTestId('select-select-city'));
    fireEvent.press(await screen.findByTestId('select-select-city-option-c2'));
    expect(t.form()).toMatchObject({ bill_number__c: 'B-12', amount__c: '', city__c: 'c2' });
    expect(shown('select-select-city')).toContain('Mysuru');
    fireEvent.press(screen.getByTestId('button-save'));
    // The form goes out whole, as the single entry of an array.
    expect(t.sent()[0].payload.payload).toEqual([t.form()]);
  });

  it('SAVE is disabled with its spinner while the add is being sent', () => {
    // The loader is already set when the form opens, as if an add were under way.
    const t = open('incidental', 'add', { addIncidentalExpenseLoader: true });
    fireEvent.press(screen.getByTestId('button-save'));
    expect(t.sent()).toEqual([]);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
  });

  it.each([
    { key: 'travel' as const, clears: false },
    { key: 'convenience' as const, clears: false },
    { key: 'other' as const, clears: false },
    { key: 'hotel' as const, clears: true },
    { key: 'food' as const, clears: true },
    { key: 'incidental' as const, clears: true },
  ])('closing $key empties the form: $clears', ({ key, clears }) => {
    const t = open(key, 'add');
    // Marks the end of the log before unmounting, so the slice holds just what closing dispatched.
    const count = t.actions.length;
    t.unmount();
    expect(t.types().slice(count)).toEqual(clears ? [T.CLEAR_OUTSTATION_FORM] : []);
  });

  it.each([
    { cities: [], asks: true },
    { cities: [{ id: 'c1', name: 'Pune' }], asks: false },
  ])('with $cities.length cities held the city dropdown asks for them: $asks', async ({ cities, asks }) => {
    const t = open('hotel', 'add', {}, { ...OTHERS, tours: { cityList: cities } });
    // The fetch depends on the list being empty: none held gives one request, one city held gives
    // none.
    expect(t.actions.filter((a) => a.type === TourTypes.FETCH_CITIES)).toHaveLength(asks ? 1 : 0);
    fireEvent.press(screen.getByTestId('select-select-city'));
    expect(screen.queryAllByTestId(/^select-select-city-option-/)).toHaveLength(cities.length);
    // Opening the dropdown must not choose its first city.
    expect(t.form().city__c).toBeUndefined();
  });
});

/**
 * Holds false and 0 on purpose for the checks: a form that took falsy values for unset ones would
 * not show "No" here. mode__c and outstation_mode__c differ, so reading the wrong one shows up.
 */
const ITEM: ExpenseItemRecord = {
  sfid: 'ITEM-1',
  pg_id__c: 8001,
  expense__c: 'CLAIM-1',
  outstation_mode__c: 'Bus Tickets',
  mode__c: 'Car',
  company_paid__c: false,
  have_bills__c: false,
  stay_type__c: 'Own Arrangement',
  amount__c: 0,
  from__c: 'Pune',
};

describe('update forms', () => {
  // Each row names the labels its selects must show and whether the file picker is there; item
  // holds values that replace those of ITEM for that row.
  it.each([
    {
      key: 'travel' as const,
      heading: 'UPDATE TRAVEL',
      selects: {
        'select-select-mode-of-travel': 'Bus Tickets',
        'select-company-paid': 'No',
        'select-have-bills': 'No',
      },
      file: true,
    },
    {
      key: 'hotel' as const,
      heading: 'UPDATE HOTEL',
      selects: { 'select-stay-type': 'Own Arrangement', 'select-company-paid': 'No' },
      file: true,
    },
    {
      key: 'convenience' as const,
      heading: 'UPDATE CONVEYANCE',
      selects: {
        'select-select-mode-of-travel': 'Taxi',
        'select-have-bills': 'No',
        'select-select-city': 'Mysuru',
      },
      file: false,
      item: { mode__c: 'Taxi', city__c: 'c2' },
    },
    { key: 'food' as const, heading: 'UPDATE FOOD', selects: { 'select-company-paid': 'No' }, file: true },
    { key: 'other' as const, heading: 'UPDATE OTHER', selects: { 'select-company-paid': 'No' }, file: true },
    { key: 'incidental' as const, heading: 'UPDATE INCIDENTAL', selects: {}, file: false },
    {
      key: 'local' as const,
      heading: 'Update Local Conveyance',
      selects: { 'select-select-mode-of-travel': 'Car' },
      file: true,
    },
  ])(
    "$key opens showing the item's own values, not the first options",
    ({ key, heading, selects, file, item: own }) => {
      // Spreading an undefined own adds nothing, so rows without an item use ITEM as it is.
      const item = { ...ITEM, ...own };
      // An update form finds its item under the category's selection key in the store, so the item
      // is placed there.
      const t = open(key, 'update', { [CATEGORIES[key].selection]: item });
      expect(screen.getByText(heading)).toBeTruthy();
      // The whole item is copied into the form, including fields that have no input on it.
      expect(t.form()).toEqual(item);
      expect(t.store.getState().outstations.selectExpense).toEqual(item);
      // Compared as pairs, so that a failure names the select concerned.
      for (const [id, label] of Object.entries(selects)) expect([id, shown(id)]).toEqual([id, label]);
      expect(screen.queryByTestId('file-picker') !== null).toBe(file);
      // The shared number input shows nothing for 0.
      expect(screen.getByTestId('input-amount').props.value).toBe('');
    },
  );

  it('the hotel update form adds "Type" and shows its picker whatever company paid says', () => {
    // With company paid on, an add form would hide its file picker; the hotel update form has to
    // keep it.
    open('hotel', 'update', { selectHotelExpense: { ...ITEM, company_paid__c: true } });
    expect(screen.getByTestId('input-type')).toBeTruthy();
    expect(screen.getByTestId('file-picker')).toBeTruthy();
    expect(screen.getByTestId('input-arrival-date')).toBeTruthy();
  });

  it.each(['travel', 'convenience', 'hotel', 'food', 'incidental', 'other'] as const)(
    '%s SAVE: the whole form with the item id and the type laid over it (the worker adds the login)',
    (key) => {
      // The two planted values show the order of merging: type 'x' gives way to the category's
      // key, while token, which SAVE does not set, passes through.
      const t = open(key, 'update', { [CATEGORIES[key].selection]: { ...ITEM, token: 'stale', type: 'x' } });
      fireEvent.changeText(screen.getByTestId('input-amount'), '900');
      fireEvent.press(screen.getByTestId('button-save'));
      // The typed amount stays a string, and the item's sfid is sent again as id.
      expect(t.sent().map((a) => a.payload)).toEqual([
        { ...ITEM, token: 'stale', amount__c: '900', id: 'ITEM-1', type: key },
      ]);
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it.each([
    { name: 'an empty amount goes as 0', amount: '', sentAmount: 0 },
    { name: 'a zero amount goes as 0', amount: 0, sentAmount: 0 },
    { name: 'an amount is kept', amount: '320', sentAmount: '320' },
  ])('local SAVE: $name, with its own pg_id__c and no type', ({ amount, sentAmount }) => {
    // Has a pg_id__c of its own, unlike ITEM's 8001, so the payload shows which item the number
    // came from.
    const local = { sfid: 'L-1', pg_id__c: 5005, kilometers_travelled__c: 12, amount__c: amount };
    const t = open('local', 'update', { selectLocalExpense: local });
    // A stray pg_id__c in the form is replaced by the item's own.
    fireEvent.changeText(screen.getByTestId('input-food'), '60');
    // The amount cannot be typed on the local form, so the cases set it through the item instead.
    expect(screen.getByTestId('input-amount').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('button-save'));
    // amount__c is the one stored value that changes on the way out: '' becomes 0, while '320'
    // stays the string it was.
    expect(t.sent().map((a) => a.payload)).toEqual([
      { ...local, food__c: '60', amount__c: sentAmount, pg_id__c: 5005, id: 'L-1' },
    ]);
  });

  // The order of the clearing actions is checked too: where the selection is cleared, that comes
  // before the form.
  it.each([
    { key: 'travel' as const, leaving: [T.CLEAR_OUTSTATION_FORM] },
    { key: 'convenience' as const, leaving: [T.CLEAR_OUTSTATION_FORM] },
    { key: 'hotel' as const, leaving: [T.CLEAR_SELECT_EXPENSE, T.CLEAR_OUTSTATION_FORM] },
    { key: 'local' as const, leaving: [T.CLEAR_SELECT_EXPENSE, T.CLEAR_OUTSTATION_FORM] },
  ])('leaving $key dispatches $leaving and sends nothing', ({ key, leaving }) => {
    const t = open(key, 'update', { [CATEGORIES[key].selection]: ITEM });
    const count = t.actions.length;
    t.unmount();
    expect(t.types().slice(count)).toEqual(leaving);
  });

  it('SAVE follows the update loader', async () => {
    const t = open('food', 'update', { selectFoodExpense: ITEM });
    act(() => {
      // Raised after the form is open, so the button has to react to a change of the loader and
      // not just to its first value.
      t.store.dispatch(T.updateFoodExpenseLoading());
    });
    await waitFor(() => expect(screen.getByTestId('button-spinner')).toBeTruthy());
    // A press during the update must send nothing, which keeps one edit from going out twice.
    fireEvent.press(screen.getByTestId('button-save'));
    expect(t.sent()).toEqual([]);
  });
});

/*
 * Checks the edit screens of an expense line and the bill upload one screen at a time. Each case
 * renders a screen over the expenses reducer with chosen state, works its controls, then compares
 * the recorded actions and the toasts. The pickers and the file reader are mocked, so a case
 * decides which file the agent chooses. What follows a dispatched action, such as the request and
 * the way back to the lines, is not looked at here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { CommonTypes } from '@/common/actions';
import { HelperService } from '@/core/HelperService';
import { readFileAsBase64 } from '@/platform/files';
import { pickDocument } from '@/platform/pickers';
import { ExpensesTypes as T } from '../actions';
import { DatewiseListScreen } from '../screens/DatewiseListScreen';
import { EditIconScreen } from '../screens/EditIconScreen';
import { MyExpenseUpload, UPLOAD_MESSAGES } from '../screens/MyExpenseUpload';
import { BILL_MAX_BYTES } from '@/core/settings';
import { renderExpenses } from './expensesStore';
import { toastMessages } from '@test/mocks';
import { textsIn, shownById } from '@test/renderHarness';

// Jest lifts these calls above the imports, so each factory requires its mock inside itself and
// uses no imported name.
jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock());
// Icons draw their glyph (and test id) only once their font counts as loaded.
jest.mock('expo-font', () => require('@test/mocks').expoFontMock());
jest.mock('@/platform/pickers', () => ({ pickDocument: jest.fn() }));
jest.mock('@/platform/files', () => ({ readFileAsBase64: jest.fn() }));

/**
 * 7 km at 3.333 make 23.331. The third decimal is there on purpose: an amount rounded to two
 * places would fail the page's check.
 */
const LINE = {
  sfid: 'l1',
  mode_of_travel__c: 'Car',
  kilometer_travelled__c: 7,
  allowed_rate_per_km__c: 3.333,
};
const EXPENSE = { sfid: 'e1', date: '2026-03-02T10:30:00.000+05:30' };
/**
 * The line travels beside the expense's own sfid and date, as the screens expect in their params.
 * A case may hand in another line.
 */
const route = (line: object = LINE) => ({ params: { line, ...EXPENSE } });
const row = (label: string) => textsIn(`row-${label}`).filter((text) => /[\w₹]/.test(text)); // not the icons' glyphs
const dialogShown = () => shownById('km-dialog');

beforeEach(() => jest.spyOn(HelperService, 'showToast').mockImplementation(() => undefined));
afterEach(() => {
  // Restoring undoes the spy on the toast. Clearing empties the call records of the module mocks,
  // which matters where a case counts the reads of a file.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the kilometre page', () => {
  it("shows the line's own values and no tap on the card", () => {
    renderExpenses(<DatewiseListScreen route={route()} />);
    expect(row('mode-of-travel')).toEqual(['Mode of Travel', 'Car']);
    expect(row('system-calculated-km-travelled')).toEqual(['System calculated Km. Travelled', '7']);
    expect(row('km-travelled')).toEqual(['Km. Travelled', '7']);
    expect(row('system-calculated-km-amount')).toEqual(['System calculated Km. Amount', '₹23.331']);
    expect(row('km-travelled-amount')).toEqual(['Km Travelled Amount', '₹23.331']);
    // A pressable view would carry an `onClick` handler, so its absence shows that the card takes
    // no press.
    expect(screen.getByTestId('datewise-line-l1').props.onClick).toBeUndefined();
  });

  it('a line without an id has its pencil disabled: no dialog', () => {
    // Takes the id off a copy of the line. An update names its line by that id, so without one
    // there would be nothing to address.
    const { sfid: _sfid, ...noId } = LINE;
    renderExpenses(<DatewiseListScreen route={route(noId)} />);
    fireEvent.press(screen.getByTestId('km-edit'));
    expect(dialogShown()).toBe(false);
  });

  it('the close icon and a tap outside close the dialog; the text stays for the next opening', async () => {
    renderExpenses(<DatewiseListScreen route={route()} />);
    fireEvent.press(screen.getByTestId('km-edit'));
    expect(within(screen.getByTestId('km-dialog')).getByText('Update KM Travelled')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('input-km-travelled'), '42');
    fireEvent.press(screen.getByTestId('km-dialog-close'));
    await waitFor(() => expect(dialogShown()).toBe(false));
    fireEvent.press(screen.getByTestId('km-edit'));
    await waitFor(() => expect(dialogShown()).toBe(true));
    // The typed 42 and not the line's own 7: closing the dialog neither saves nor resets the
    // field.
    expect(screen.getByTestId('input-km-travelled').props.value).toBe('42');
    fireEvent.press(screen.getByTestId('km-dialog-backdrop'));
    await waitFor(() => expect(dialogShown()).toBe(false));
  });

  it('SAVE is disabled with its spinner while an update runs', () => {
    // Only the loader flag is set. The dialog can still be opened during an update, but its button
    // is held.
    renderExpenses(<DatewiseListScreen route={route()} />, { updateTravelExpenseLoader: true });
    fireEvent.press(screen.getByTestId('km-edit'));
    expect(screen.getByTestId('button-save').props.accessibilityState).toMatchObject({
      disabled: true,
      busy: true,
    });
  });
});

describe('the checks before a travel update', () => {
  // A row with a toast expects that toast and no update. A row without one expects a single update
  // carrying `sent`, or the typed text when the row gives no `sent`: "12.5" goes unchanged, while
  // "00012" goes as "12".
  it.each([
    { text: '', toast: 'Kilometer field is empty.' },
    { text: '1a', toast: 'Only Numbers are allowed.' },
    { text: '-3', toast: 'Only Numbers are allowed.' },
    { text: '1234567890', toast: 'At most 9 digits before the point and 2 after.' },
    { text: '12.5', toast: undefined },
    // No kilometres are none, however many zeros; a figure goes as its number.
    { text: '00', toast: 'Kilometer field is empty.' },
    { text: '0.0', toast: 'Kilometer field is empty.' },
    { text: '00012', toast: undefined, sent: '12' },
  ])('kilometres "$text"', async ({ text, toast, sent: goes = text }) => {
    const { actions } = renderExpenses(<DatewiseListScreen route={route()} />);
    fireEvent.press(screen.getByTestId('km-edit'));
    await waitFor(() => expect(dialogShown()).toBe(true));
    fireEvent.changeText(screen.getByTestId('input-km-travelled'), text);
    fireEvent.press(screen.getByTestId('button-save'));
    const sent = actions.filter((a) => a.type === T.UPDATE_TRAVEL_EXPENSE);
    if (toast) {
      expect(toastMessages()).toEqual([toast]);
      expect(sent).toEqual([]);
    } else {
      expect(toastMessages()).toEqual([]);
      expect(sent).toEqual([T.updateTravelExpense({ expense_line__id: 'l1', kilometer_travelled__c: goes })]);
    }
    // Pressing SAVE does not close the dialog by itself, not even when the update was dispatched.
    expect(dialogShown()).toBe(true);
  });

  // Food is checked before toll, so two empty fields report food. The bound is 9 digits before the
  // point and 2 after: 999999999.99 passes and 100.999 fails on its third decimal. "12." fails as
  // no number at all. A toll of 0 is accepted, unlike 0 kilometres, which count as an empty field.
  it.each([
    { name: 'both empty', food: '', toll: '', toast: 'Food field is empty.' },
    { name: 'toll empty', food: '120', toll: '', toast: 'Toll Parking field is empty.' },
    { name: 'food "1a"', food: '1a', toll: '40', toast: 'Only Numbers are allowed.' },
    { name: 'toll "1a"', food: '120', toll: '1a', toast: 'Only Numbers are allowed.' },
    {
      name: 'food of 20 digits',
      food: '12345678901234567890',
      toll: '40',
      toast: 'At most 9 digits before the point and 2 after.',
    },
    {
      name: 'toll "100.999"',
      food: '120',
      toll: '100.999',
      toast: 'At most 9 digits before the point and 2 after.',
    },
    { name: 'food "12."', food: '12.', toll: '40', toast: 'Only Numbers are allowed.' },
    { name: 'decimals', food: '12.5', toll: '0', toast: undefined },
    { name: 'the largest amounts', food: '999999999.99', toll: '123456789.5', toast: undefined },
  ])('food and toll: $name', ({ food, toll, toast }) => {
    const { actions } = renderExpenses(<EditIconScreen route={route()} />);
    expect(screen.getByText('Update Travel')).toBeTruthy();
    // The line carries no food amount, so the field starts empty.
    expect(screen.getByTestId('input-food').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('input-food'), food);
    fireEvent.changeText(screen.getByTestId('input-toll-parking'), toll);
    fireEvent.press(screen.getByTestId('button-save'));
    const sent = actions.filter((a) => a.type === T.UPDATE_TRAVEL_EXPENSE);
    // Comparing the whole list also shows that a form with two faults gives one toast and not two.
    expect(toastMessages()).toEqual(toast ? [toast] : []);
    expect(sent).toEqual(
      toast ? [] : [T.updateTravelExpense({ expense_line__id: 'l1', food__c: food, toll__c: toll })],
    );
    // What the agent typed stays to be mended.
    expect(screen.getByTestId('input-food').props.value).toBe(food);
    expect(screen.getByTestId('input-toll-parking').props.value).toBe(toll);
  });
});

describe('the bill upload button', () => {
  // Sets what the picker and the file reader will answer, so it has to run before the press on the
  // file picker. Leaving out `size` plays a picker that does not know how large the file is.
  const pick = (name: string, content: string, size?: number) => {
    jest
      .mocked(pickDocument)
      .mockResolvedValue({ canceled: false, documents: [{ uri: 'file:///b', name, size }] });
    jest.mocked(readFileAsBase64).mockResolvedValue(content);
  };
  const upload = () => screen.getByTestId('button-upload');

  it('is disabled until a file is picked; then sends the picked content for the bill field', async () => {
    const { actions } = renderExpenses(<MyExpenseUpload route={{ params: EXPENSE }} />);
    expect(upload().props.accessibilityState).toMatchObject({ disabled: true });
    // Eight base64 characters with one "=" hold 8 * 3 / 4 - 1 = 5 bytes, which agrees with the
    // size given.
    pick('bill.pdf', 'JVBERi0=', 5);
    // The async act lets the awaited pick and read settle before the file's name is looked for.
    await act(async () => fireEvent.press(screen.getByTestId('file-picker')));
    expect(screen.getByTestId('file-picker')).toHaveTextContent('bill.pdf');
    expect(upload().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(upload());
    expect(actions.filter((a) => a.type === CommonTypes.UPLOAD_IMAGE)).toEqual([
      CommonTypes.uploadImage({
        image: 'JVBERi0=',
        params: { edited_field: 'Attach_Expense_Bills' },
        multiple: false,
      }),
    ]);
    expect(toastMessages()).toEqual([]);
  });

  it('is disabled with its spinner while an upload runs', async () => {
    // The upload flags belong to the common slice, hence the third argument. No file is picked
    // here, which would disable the button anyway, so it is `busy` that tells of the running
    // upload.
    renderExpenses(
      <MyExpenseUpload route={{ params: EXPENSE }} />,
      {},
      { uploadImageLoader: true, uploadImageField: '' },
    );
    expect(upload().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
  });

  it.each([
    { name: 'a size the picker gives', size: BILL_MAX_BYTES + 1, reads: 0 },
    { name: 'a size known only from the content', size: undefined, reads: 1 },
  ])('a file over the bound, $name, is refused with a toast', async ({ size, reads }) => {
    renderExpenses(<MyExpenseUpload route={{ params: EXPENSE }} />);
    // Base64 takes 4 characters for 3 bytes, so this text stands for about 3 bytes more than
    // allowed. With a bound of 9 it would be (9 + 3) * 4 / 3 = 16 characters, which is 12 bytes.
    pick('huge.pdf', 'A'.repeat(Math.ceil(((BILL_MAX_BYTES + 3) * 4) / 3)), size);
    await act(async () => fireEvent.press(screen.getByTestId('file-picker')));
    // A size known to be too large refuses the file without reading it. An unknown size costs one
    // read, as only the content can tell.
    expect(readFileAsBase64).toHaveBeenCalledTimes(reads);
    expect(toastMessages()).toEqual([UPLOAD_MESSAGES.tooLarge]);
    expect(screen.getByTestId('file-picker')).toHaveTextContent('Select File');
    expect(upload().props.accessibilityState).toMatchObject({ disabled: true });
  });
});

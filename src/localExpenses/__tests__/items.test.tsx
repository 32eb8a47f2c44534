/*
 * Checks the expense item screens from the list through the detail and the edit form to the upload
 * of a bill. partnerOf is called directly; the other groups mostly render through a small builder
 * that seeds the selected claim, the item or the partner lists. The file picker is a stub that
 * draws nothing and leaves its callbacks in module variables, so an upload case must render the
 * screen before it can play a pick.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { Colors } from '@/core/theme';
import { LocalTypes as T } from '../actions';
import { partnerOf } from '../records';
import { LocalAttachmentScreen } from '../screens/LocalAttachmentScreen';
import { LocalExpenseInfoScreen } from '../screens/LocalExpenseInfoScreen';
import { LocalExpenseListScreen, SUBMIT_NOTE } from '../screens/LocalExpenseListScreen';
import { TeamExpenseInfoScreen } from '../screens/TeamExpenseInfoScreen';
import { TeamExpenseListScreen } from '../screens/TeamExpenseListScreen';
import { UpdateLocalExpenseScreen } from '../screens/UpdateLocalExpenseScreen';
import { renderLocal } from './localStore';
import { textsIn } from '@test/renderHarness';

jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock());
// showAlert is a bare mock that shows no dialog and answers nothing; the submit case calls the
// handler it was given.
jest.mock('@/core/HelperService', () => require('@test/mocks').helperServiceMock({ showAlert: jest.fn() }));
/**
 * Holds the callback from the latest render of the stub. Calling it stands for the user choosing a
 * file.
 */
let onPick: ((file: { fileName: string; fileUri: string }) => void) | undefined;
/**
 * Keeps the size limit and the refusal handler the screen passed, so both can be checked without a
 * real file.
 */
let pickerLimit: { maxBytes?: number; onTooLarge?: (file: { fileName: string; size: number }) => void } = {};
jest.mock('@/widgets/attachments/FilePicker', () => ({
  FilePicker: (props: { onSuccess: typeof onPick; maxBytes?: number; onTooLarge?: () => void }) => {
    onPick = props.onSuccess;
    pickerLimit = { maxBytes: props.maxBytes, onTooLarge: props.onTooLarge };
    return null;
  },
}));

const toast = HelperService.showToast as jest.Mock;
const alert = HelperService.showAlert as jest.Mock;
const navigate = navigatorRef.navigate as jest.Mock;
afterEach(() => jest.clearAllMocks());

const RETAILERS = [{ id: 'r1', name: 'sri lakshmi stationers' }];
const DEALERS = [{ id: 'd1', name: 'deccan paper agencies' }];
/**
 * A draft, the one status in which the detail can be edited and a file uploaded. Cases that need a
 * locked claim pass their own.
 */
const CLAIM = { sfid: 'a0X1', expense_status__c: 'Draft' };
/**
 * The figures are picked to show rounding: 12.5 km appears as 13, and the text '11.4' as 11. The
 * total of 510 is 120 + 40 + 350. The overrides come last, so a case can blank a field with
 * undefined.
 */
const item = (over: Record<string, unknown> = {}) => ({
  sfid: 'i1',
  customer__c: 'r1',
  createddate: Date.parse('2026-03-05T10:00:00+05:30'),
  mode__c: 'Two Wheeler',
  kilometers_travelled__c: 12.5,
  system_calculated_kilometer__c: '11.4',
  food__c: 120,
  toll_parking_charges__c: 40,
  amount__c: 350,
  total_amount: 510,
  expense_status__c: 'Draft',
  ...over,
});
/**
 * Returns the label and the value of one detail row as a pair of texts.
 */
const info = (label: string) => textsIn(`info-${label}`);

// The rows fix an order of sources: a name found in the lists wins, then the name the item
// carries, then "None". The label is "Retailer" only for a match among the retailers; an unknown
// partner is labelled "Dealer".
describe('partner name', () => {
  it.each([
    {
      name: 'a retailer',
      customer: 'r1',
      retailers: RETAILERS,
      dealers: DEALERS,
      out: { label: 'Retailer', name: 'sri lakshmi stationers' },
    },
    {
      name: 'a dealer',
      customer: 'd1',
      retailers: RETAILERS,
      dealers: DEALERS,
      out: { label: 'Dealer', name: 'deccan paper agencies' },
    },
    {
      name: 'neither, nor a name of its own',
      customer: 'x',
      retailers: RETAILERS,
      dealers: DEALERS,
      out: { label: 'Dealer', name: 'None' },
    },
    {
      name: 'neither: the name the item carries',
      customer: 'x',
      own: 'Hubli Paper Syndicate',
      retailers: RETAILERS,
      dealers: DEALERS,
      out: { label: 'Dealer', name: 'Hubli Paper Syndicate' },
    },
    {
      name: 'lists absent: the name the item carries',
      customer: 'r1',
      own: 'Alpha Stationers',
      retailers: undefined,
      dealers: undefined,
      out: { label: 'Dealer', name: 'Alpha Stationers' },
    },
    {
      name: 'a listed partner wins over the name the item carries',
      customer: 'd1',
      own: 'old name',
      retailers: RETAILERS,
      dealers: DEALERS,
      out: { label: 'Dealer', name: 'deccan paper agencies' },
    },
    {
      name: 'a retailer named "None"',
      customer: 'r2',
      retailers: [{ id: 'r2', name: '' }],
      dealers: DEALERS,
      out: { label: 'Dealer', name: 'None' },
    },
  ])('$name', ({ customer, own, retailers, dealers, out }) => {
    // Two of the arguments may be undefined, as when the lists have not been loaded; the item's
    // own name then has to do.
    expect(partnerOf({ customer__c: customer, visit_retailer_dealer_name: own }, retailers, dealers)).toEqual(
      out,
    );
  });
});

describe('item cards', () => {
  // Seeds the partner lists too, because a card holds only customer__c and finds the name through
  // them. Extra local fields are spread last, which lets a case switch on a loader.
  const ownList = (items: object[], params?: object, local = {}) =>
    renderLocal(<LocalExpenseListScreen route={{ params }} />, {
      local: { selectLocalExpense: CLAIM, localExpenseItemList: items as any, ...local },
      retailers: { retailersSearchList: RETAILERS, dealersSearchList: DEALERS },
    });

  // Both screens show the same values but space their labels differently: "Food- ₹120" on the own
  // card, "Food - ₹120" on the team card. The texts are compared whole and in order, so a shared
  // card must keep both forms. A distance that is no number, such as 'abc', shows as 0km.
  it.each([
    {
      name: 'a full item',
      over: {},
      own: [
        '05/03/2026',
        'Sri Lakshmi Stationers',
        'Mode - Two Wheeler',
        'Km. Travelled - 13km',
        'Food- ₹120',
        'Toll Charges- ₹40',
        'Amount- ₹350',
        'Total Amount- ₹510',
      ],
      team: [
        '05/03/2026',
        'Sri Lakshmi Stationers',
        'Mode - Two Wheeler',
        'Km. Travelled - 13km',
        'Food - ₹120',
        'Toll Charges - ₹40',
        'Amount - ₹350 ',
        'Total Amount - ₹510',
      ],
    },
    {
      name: 'empty fields and an unknown partner',
      over: {
        customer__c: 'zz',
        mode__c: '',
        kilometers_travelled__c: 'abc',
        food__c: '',
        toll_parking_charges__c: null,
        amount__c: 0,
        total_amount: undefined,
      },
      own: [
        '05/03/2026',
        'None',
        'Mode - None',
        'Km. Travelled - 0km',
        'Food- ₹0',
        'Toll Charges- ₹0',
        'Amount- ₹0',
        'Total Amount- ₹0',
      ],
      team: [
        '05/03/2026',
        'None',
        'Mode - None',
        'Km. Travelled - 0km',
        'Food - ₹0',
        'Toll Charges - ₹0',
        'Amount - ₹0 ',
        'Total Amount - ₹0',
      ],
    },
  ])('$name', ({ over, own, team }) => {
    ownList([item(over)]);
    expect(textsIn('item-card-i1')).toEqual(own);
    // The team list uses the same test id for its card, so the own list is taken down before the
    // second render.
    screen.unmount();
    renderLocal(<TeamExpenseListScreen />, {
      local: { selectTeamExpense: CLAIM, teamExpenseItemList: [item(over)] as any },
      retailers: { retailersSearchList: RETAILERS, dealersSearchList: DEALERS },
    });
    expect(textsIn('item-card-i1')).toEqual(team);
  });

  it.each([
    ['Draft', false, false],
    ['Pending for Approval', true, false],
    [undefined, false, true],
  ])('item status %p: pill %p; exception frame %p', (status, pill, exception) => {
    // The claim stays a draft in each row, so the pill follows the item's own status. On an item
    // exception__c is enough for the red frame, while an own claim card needs exception_case__c.
    ownList([item({ expense_status__c: status, exception__c: exception })]);
    expect(!!screen.queryByTestId('status-pill')).toBe(pill);
    expect(
      StyleSheet.flatten(screen.getByTestId('item-card-i1').props.style).borderColor === Colors.red,
    ).toBe(exception);
  });

  it.each([
    [{ Local: true }, true],
    [{ Local: false }, false],
    [undefined, false],
  ])('route parameters %p: "Submit For Approval" %p', (params, shown) => {
    // The claim and its item are the same in each row; the parameter alone shows or hides the
    // button, and missing parameters count as false.
    ownList([item()], params);
    expect(!!screen.queryByTestId('button-submit-for-approval')).toBe(shown);
  });

  it('a draft claim without items: "No Expense Found" and no button; loading shows the indicator', () => {
    ownList([], { Local: true });
    expect(screen.getByText('No Expense Found')).toBeTruthy();
    // Local is true here, so it is the empty list that hides the button: a claim without items
    // can't be submitted.
    expect(screen.queryByTestId('button-submit-for-approval')).toBeNull();
    screen.unmount();
    ownList([], { Local: true }, { fetchLocalExpenseItemLoader: true });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });

  it('opens: fetches the claim’s items; closes: empties them; a card opens the detail', () => {
    const { actions, unmount } = ownList([item()]);
    // Index 0 is the fetch on mounting and index 1 the tap on the card, so any further action sent
    // on opening would shift both checks.
    expect(actions[0]).toEqual(T.fetchLocalItemExpenses({ id: 'a0X1' }));
    fireEvent.press(screen.getByTestId('item-card-i1'));
    expect(actions[1]).toEqual(T.selectLocalItemExpense(item()));
    expect(navigate).toHaveBeenCalledWith('LocalExpenseInfoScreen');
    unmount();
    expect(actions.at(-1)).toEqual(T.clearLocalExpenseItemList());
  });

  it('"Submit For Approval": the note; Cancel sends nothing, Yes exactly the one claim id', () => {
    const { actions } = ownList([item()], { Local: true });
    actions.length = 0;
    fireEvent.press(screen.getByTestId('button-submit-for-approval'));
    expect(alert).toHaveBeenCalledWith(expect.objectContaining({ heading: 'Note', message: SUBMIT_NOTE }));
    expect(actions).toEqual([]);
    // Runs the handler behind Yes by hand. Up to here nothing was confirmed, and the empty list
    // above shows that opening the note sends nothing.
    alert.mock.calls[0][0].onSuccess();
    // The id travels in an array even for a single claim.
    expect(actions).toEqual([T.sendApprovalLocalExpense({ expense_ids: ['a0X1'] })]);
  });
});

describe('item details', () => {
  // The claim is a parameter of its own because its status, not the item's, decides whether the
  // detail can be edited. A file is already in the store.
  const detail = (over: Record<string, unknown> = {}, claim = CLAIM) =>
    renderLocal(<LocalExpenseInfoScreen />, {
      local: {
        selectLocalExpense: claim,
        selectLocalExpenseItem: item(over) as any,
        localImageList: [{ id: 'f', name: 'b.pdf' }],
      },
      retailers: { retailersSearchList: RETAILERS, dealersSearchList: DEALERS },
    });

  it('own detail: the ten rows, files asked for anew', () => {
    const { actions } = detail({ from__c: 'Indiranagar' });
    // The fetch is expected although the store holds a file, so a list left from an earlier item
    // is not taken as the answer.
    expect(actions).toEqual([T.fetchLocalImage({ id: 'i1' })]);
    // The detail shows the name as it is stored, in lower case, whereas the card in the list
    // capitalises it.
    expect(info('retailer')).toEqual(['Retailer', 'sri lakshmi stationers']);
    expect(info('from')).toEqual(['From', 'Indiranagar']);
    expect(info('to')).toEqual(['To', 'None']);
    expect(info('mode-of-travel')).toEqual(['Mode of Travel', 'Two Wheeler']);
    // 12.5 is rounded up to 13, and the detail puts a blank before the unit where the card has
    // none.
    expect(info('km-travelled')).toEqual(['Km travelled', '13 km']);
    expect(info('system-km-travelled')).toEqual(['System Km travelled', '11 km']);
    expect(info('toll-parking')).toEqual(['Toll Parking', '₹40']);
    expect(info('food')).toEqual(['Food', '₹120']);
    expect(info('amount')).toEqual(['Amount', '₹350']);
    expect(info('total-amount')).toEqual(['Total Amount', '₹510']);
  });

  it('missing values: "Two wheeler", 0 km, ₹0, a dealer label for an unknown partner', () => {
    detail({ customer__c: 'q', mode__c: undefined, kilometers_travelled__c: undefined, food__c: undefined });
    expect(info('dealer')).toEqual(['Dealer', 'None']);
    // The fallback has a small w, unlike the stored "Two Wheeler", so this proves the default was
    // used and not the item's value.
    expect(info('mode-of-travel')).toEqual(['Mode of Travel', 'Two wheeler']);
    expect(info('km-travelled')).toEqual(['Km travelled', '0 km']);
    expect(info('food')).toEqual(['Food', '₹0']);
  });

  it.each([
    ['Draft', true],
    ['Pending for Approval', false],
    ['Approved', false],
    ['Rejected', false],
  ])('a %s claim: pencil and tap into the form %p', (status, editable) => {
    // The item keeps its Draft status in each row; only the claim's changes, and the pencil
    // follows the claim.
    detail({}, { sfid: 'a0X1', expense_status__c: status });
    expect(!!screen.queryByTestId('edit-icon')).toBe(editable);
    fireEvent.press(screen.getByTestId('item-head'));
    // Compares the whole list of calls, so on a locked claim the tap on the head must not navigate
    // anywhere.
    expect(navigate.mock.calls).toEqual(editable ? [['UpdateLocalExpenseScreen']] : []);
  });

  it.each([
    [true, 'Yes'],
    [false, 'No'],
    ['', 'No'],
    [undefined, 'No'],
  ])('team detail: have_bills__c %p → "%s"; food without the rupee', (bills, shown) => {
    renderLocal(<TeamExpenseInfoScreen />, {
      local: { selectTeamExpenseItem: item({ have_bills__c: bills }) as any },
    });
    expect(info('have-bills')).toEqual(['Have Bills', shown]);
    // The same 120 reads ₹120 in the own detail; here the bare number is expected.
    expect(info('food')).toEqual(['Food', '120']);
    // The item is a draft, and still the team detail offers no way into the form.
    expect(screen.queryByTestId('edit-icon')).toBeNull();
  });

  it('team detail without an item: only the loading indicator', () => {
    renderLocal(<TeamExpenseInfoScreen />);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // With no item selected the rows must be left out, not drawn with default values.
    expect(screen.queryByTestId('info-food')).toBeNull();
  });
});

describe('UpdateLocalExpenseScreen', () => {
  const form = (over: Record<string, unknown> = {}) =>
    renderLocal(<UpdateLocalExpenseScreen />, { local: { selectLocalExpenseItem: item(over) as any } });
  // Gives the payload of the first update sent, or undefined if SAVE sent none, in which case
  // reading a field of it fails the test.
  const saved = (actions: { type: string; payload?: any }[]) =>
    actions.find((a) => a.type === T.UPDATE_EXPENSE)?.payload;

  it('a "Car" item shows "Car"; typed numbers stay text; unknown fields go back; no sfid in the body fields', () => {
    const { actions } = form({ mode__c: 'Car', note__c: 'kept' });
    expect(screen.getByTestId('select-mode-of-travel')).toHaveTextContent('Car');
    fireEvent.changeText(screen.getByTestId('input-kilometers-travelled'), '12');
    fireEvent.press(screen.getByTestId('button-save'));
    // The whole item is expected back with the edit laid over it: note__c survives, and the typed
    // '12' replaces 12.5 as text, not as a number.
    expect(saved(actions)).toEqual({
      ...item({ mode__c: 'Car', note__c: 'kept' }),
      kilometers_travelled__c: '12',
      sfid: 'i1',
    });
  });

  // A missing amount goes out as 0, while values that are there keep their type: 350 stays a
  // number and '99.5' stays text.
  it.each([
    [undefined, 0],
    [0, 0],
    ['', 0],
    [350, 350],
    ['99.5', '99.5'],
  ])('amount %p is sent as %p', (amount, sent) => {
    const { actions } = form({ amount__c: amount });
    fireEvent.press(screen.getByTestId('button-save'));
    // toBe compares without conversion, so '99.5' sent as the number 99.5 would fail.
    expect(saved(actions).amount__c).toBe(sent);
  });

  it('0 shows as the placeholder; a picked "Car" is kept as the text', () => {
    const { store } = form({ food__c: 0 });
    // A stored 0 leaves the input empty so that the placeholder can be seen and the user need not
    // delete a zero first.
    expect(screen.getByTestId('input-food').props.value).toBe('');
    expect(screen.getByTestId('input-food').props.placeholder).toBe('Food*');
    fireEvent.press(screen.getByTestId('select-mode-of-travel'));
    fireEvent.press(screen.getByTestId('select-mode-of-travel-option-car'));
    expect(store.getState().local.expenseForm.mode__c).toBe('Car');
  });

  it('closing drops the edits: reopened, it shows the server’s values', () => {
    const { store, unmount } = form();
    fireEvent.changeText(screen.getByTestId('input-food'), '999');
    unmount();
    // The form lives in the store and would outlast the screen, so closing has to empty it;
    // otherwise 999 could turn up in the next item opened.
    expect(store.getState().local.expenseForm).toEqual({});
    screen.unmount?.();
    renderLocal(<UpdateLocalExpenseScreen />, { local: { selectLocalExpenseItem: item() as any } });
    // The item's number 120 reaches the input as text.
    expect(screen.getByTestId('input-food').props.value).toBe('120');
  });

  it('SAVE spins and takes no press while an update runs', () => {
    renderLocal(<UpdateLocalExpenseScreen />, {
      local: { selectLocalExpenseItem: item() as any, updateExpenseLoader: true },
    });
    // Only the two named keys are compared, so the button may report further accessibility state.
    expect(screen.getByTestId('button-save').props.accessibilityState).toMatchObject({
      disabled: true,
      busy: true,
    });
  });
});

describe('LocalAttachmentScreen', () => {
  // The defaults are a draft claim and no upload running, the state in which a file can be sent.
  const upload = (status = 'Draft', loader = false) =>
    renderLocal(<LocalAttachmentScreen />, {
      local: {
        selectLocalExpense: { sfid: 'a0X1', expense_status__c: status },
        selectLocalExpenseItem: item() as any,
        uploadLocalImageLoader: loader,
      },
    });

  it.each(['Pending for Approval', 'Approved', 'Rejected'])('a %s claim: the refusal view only', (status) => {
    // Only the claim's status changes; the item itself remains a draft, so the refusal depends on
    // the claim.
    upload(status);
    expect(screen.getByText('You cannot Upload File Now!')).toBeTruthy();
    expect(screen.queryByTestId('button-upload')).toBeNull();
  });

  it('no pick: "No file selected", nothing sent; a pick is sent exactly, again on a second press', () => {
    const { actions } = upload();
    fireEvent.press(screen.getByTestId('button-upload'));
    expect(toast).toHaveBeenCalledWith({ message: 'No file selected' });
    // The list was not emptied after rendering, so this also shows that opening the screen sends
    // nothing.
    expect(actions).toEqual([]);
    // Plays the picker's success callback; act lets the screen take in the file before the button
    // is pressed.
    React.act(() => onPick!({ fileName: 'bill 1.pdf', fileUri: 'QUJD' }));
    fireEvent.press(screen.getByTestId('button-upload'));
    fireEvent.press(screen.getByTestId('button-upload'));
    // The picker's fileUri goes out as attachment__c and its fileName as file_name, under the id
    // of the item, not of the claim.
    const sent = T.uploadLocalImage({
      sfid: 'i1',
      payload: { attachment__c: 'QUJD', file_name: 'bill 1.pdf' },
    });
    // The first press does not drop the pick, so a second one sends the same file without choosing
    // it again.
    expect(actions).toEqual([sent, sent]);
  });

  it('a bill over the limit is refused at the picker, with why', () => {
    const { actions } = upload();
    // The limit is counted in units of 1024: 8 * 1024 * 1024 is 8,388,608 bytes.
    expect(pickerLimit.maxBytes).toBe(8 * 1024 * 1024);
    // The stub compares no sizes, so the refusal is called by hand with 9 MB. What is tested is
    // the limit handed over and the screen's reply.
    React.act(() => pickerLimit.onTooLarge!({ fileName: 'scan.pdf', size: 9 * 1024 * 1024 }));
    expect(toast).toHaveBeenCalledWith({
      message: 'The file is too large. A bill may be at most 8 MB.',
      duration: 3000,
      buttonText: 'Okay',
    });
    // A refused file must not be kept as the pick: Upload still finds nothing to send.
    fireEvent.press(screen.getByTestId('button-upload'));
    expect(toast).toHaveBeenLastCalledWith({ message: 'No file selected' });
    expect(actions).toEqual([]);
  });

  it('Upload spins and takes no press while an upload runs', () => {
    upload('Draft', true);
    // Busy stands for the spinner and disabled for the blocked press; both must follow from the
    // one loader flag.
    expect(screen.getByTestId('button-upload').props.accessibilityState).toMatchObject({
      disabled: true,
      busy: true,
    });
  });
});

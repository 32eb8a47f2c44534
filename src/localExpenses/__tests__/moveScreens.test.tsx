/*
 * Renders the move tabs, cards and lists over the real expenses reducer and checks what is shown
 * and which actions go out. State is seeded through renderMoves, the rendered tree is read by test
 * id, and the recorded actions are compared with those the creators build. The confirmation dialog
 * is replaced by a mock, so a test answers it by calling the onSuccess it was handed. Requests and
 * their outcomes play no part here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderScreen, textsIn } from '@test/renderHarness';
import { HelperService } from '@/core/HelperService';
import { Colors } from '@/core/theme';
import { reducer, type ExpensesState } from '@/expenses/reducer';
import { ExpenseTypes as E } from '../actions';
import { TO_LOCAL, TO_OUTSTATION } from '../components/MoveCard';
import { ExpenseItemTabScreen } from '../screens/ExpenseItemTabScreen';
import { MoveItemsTab } from '../screens/MoveItemsTab';
import { DEMO_AGENT_ID } from '@test/fixtures';

jest.mock('@/core/HelperService', () => require('@test/mocks').helperServiceMock({ showAlert: jest.fn() }));
/**
 * No dialog appears in these tests. The mock records the options it is called with, and its calls
 * are cleared after each test so that not.toHaveBeenCalled starts from nothing.
 */
const alert = HelperService.showAlert as jest.Mock;
afterEach(() => jest.clearAllMocks());

const AUTH = { token: 'tok', agentid: DEMO_AGENT_ID };

/**
 * The default month stands before the spread, so a test can override it, as the one passing an
 * empty monthNumber does.
 */
function renderMoves(ui: React.ReactElement, expenses: Partial<ExpensesState> = {}) {
  return renderScreen(ui, {
    reducers: { expenses: reducer },
    state: { expenses: { monthNumber: 'Mar', ...expenses }, user: { token: AUTH.token, id: AUTH.agentid } },
  });
}

/**
 * A Draft item whose amounts add up: 120 + 40 + 350 = 510. The date is noon at +05:30, which is
 * 06:30 UTC, so it falls on 5 March in zones from UTC-6 to UTC+14 and the printed day does not
 * hang on the machine's zone.
 */
const item = (over: Record<string, unknown> = {}) => ({
  sfid: 'i1',
  date__c: Date.parse('2026-03-05T12:00:00+05:30'),
  visit_retailer_dealer_name: 'sri lakshmi stationers',
  mode__c: 'Car',
  kilometers_travelled__c: 12.6,
  food__c: 120,
  toll_parking_charges__c: 40,
  amount__c: 350,
  total_amount: 510,
  expense_status__c: 'Draft',
  ...over,
});

describe('move tabs', () => {
  // A missing data and a 0 both mean the local tab; 1 means outstation. The value 1 is also what a
  // finished move to local passes when it reopens this screen, which brings the agent back to the
  // list the item left.
  it.each([
    { data: 1, shown: 'outstation' },
    { data: undefined, shown: 'local' },
    { data: 0, shown: 'local' },
  ])('data $data opens the $shown tab; both lists fetch at once with the stored month', ({ data, shown }) => {
    const { actions } = renderMoves(<ExpenseItemTabScreen route={{ params: { data } }} />, {
      localItemList: [item({ sfid: 'loc' })],
      outstationItemList: [item({ sfid: 'out' })],
    });
    // queryByTestId gives null for a missing card where getByTestId would throw, so the same two
    // lines serve both tabs.
    expect(!!screen.queryByTestId('move-card-out')).toBe(shown === 'outstation');
    expect(!!screen.queryByTestId('move-card-loc')).toBe(shown === 'local');
    // arrayContaining below tolerates extra entries, so this filter is what proves that opening
    // the screen dispatches nothing but the two fetches.
    expect(
      actions.filter((a) => a.type !== E.FETCH_LOCAL_ITEM && a.type !== E.FETCH_OUTSTATION_ITEM),
    ).toEqual([]);
    expect(actions).toEqual(
      expect.arrayContaining([E.fetchLocalItem({ month: 'Mar' }), E.fetchOutstationItem({ month: 'Mar' })]),
    );
  });

  it('opened before any month strip set the month: both lists ask for this month, not an empty one', () => {
    // getMonth counts from 0, so it indexes the list directly: in March it gives 2, which is
    // 'Mar'.
    const thisMonth = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][
      new Date().getMonth()
    ];
    // No route is passed either, so the screen must also cope without params. The comparison is
    // exact here: the local fetch first, then the outstation one, each sent once.
    const { actions } = renderMoves(<ExpenseItemTabScreen />, { monthNumber: '' });
    expect(actions).toEqual([
      E.fetchLocalItem({ month: thisMonth }),
      E.fetchOutstationItem({ month: thisMonth }),
    ]);
  });
});

describe('move cards', () => {
  // The rows pin the formatting: 12.6 km rounds to 13km, the name is put in title case, and the
  // amount row ends in a space. Undefined, null and '' amounts all print as 0, an empty mode as
  // None, while a missing date or name leaves an empty row in place, so the order of rows holds.
  it.each([
    {
      name: 'a full item',
      over: {},
      rows: [
        '05/03/2026',
        'Sri Lakshmi Stationers',
        'Mode - Car',
        'Km. Travelled - 13km',
        'Food - ₹120',
        'Toll Charges - ₹40',
        'Amount - ₹350 ',
        'Total Amount - ₹510',
      ],
    },
    {
      name: 'empty fields',
      over: {
        date__c: undefined,
        visit_retailer_dealer_name: '',
        mode__c: '',
        kilometers_travelled__c: undefined,
        food__c: undefined,
        toll_parking_charges__c: '',
        amount__c: null,
        total_amount: 0,
      },
      rows: [
        '',
        '',
        'Mode - None',
        'Km. Travelled - 0km',
        'Food - ₹0',
        'Toll Charges - ₹0',
        'Amount - ₹0 ',
        'Total Amount - ₹0',
      ],
    },
  ])('$name', ({ over, rows }) => {
    renderMoves(<MoveItemsTab kind="local" />, { localItemList: [item(over)] });
    // The first eight texts are the rows under test; whatever text the card holds after them is
    // not compared.
    expect(textsIn('move-card-i1').slice(0, 8)).toEqual(rows);
  });

  it.each([
    [true, true],
    [false, false],
  ])('exception__c %p: red outline %p', (exception, red) => {
    renderMoves(<MoveItemsTab kind="outstation" />, {
      outstationItemList: [item({ exception__c: exception })],
    });
    // A style may be an array or nested, so it is flattened before its colour is read. Comparing
    // with red makes the false row check that the outline is absent.
    expect(
      StyleSheet.flatten(screen.getByTestId('move-card-i1').props.style).borderColor === Colors.red,
    ).toBe(red);
  });
});

describe('move lists', () => {
  // An empty list alone does not mean no data: with the loader up it shows the indicator. In the
  // last row the list is not empty, yet its one item is filtered out, so the tab must judge
  // emptiness after filtering.
  it.each([
    { name: 'items', state: { localItemList: [item()] }, shows: 'move-card-i1' },
    {
      name: 'loading, none yet',
      state: { localItemList: [], fetchLocalItemLoader: true },
      shows: 'loading-indicator',
    },
    { name: 'an empty answer', state: { localItemList: [] }, shows: 'no-data' },
    {
      name: 'an answer of claims sent for approval only',
      state: { localItemList: [item({ expense_status__c: 'Pending for Approval' })] },
      shows: 'no-data',
    },
  ])('$name', ({ state, shows }) => {
    renderMoves(<MoveItemsTab kind="local" />, state);
    expect(screen.getByTestId(shows)).toBeTruthy();
    if (shows === 'no-data') expect(screen.getByText('No Expense Item Found')).toBeTruthy();
  });

  // An item of a claim sent, approved or rejected would be refused however often the agent tried; an item that
  // carries no status of its own is offered like a Draft one.
  const byStatus = [
    ['Draft', true],
    ['Pending for Approval', false],
    ['Pending For Approval', false],
    ['Approved', false],
    ['Rejected', false],
    [undefined, true],
    [null, true],
    ['', true],
  ] as const;
  it.each([
    { tab: 'local', ui: <MoveItemsTab kind="local" />, field: 'localItemList' },
    { tab: 'outstation', ui: <MoveItemsTab kind="outstation" />, field: 'outstationItemList' },
  ])(
    'the $tab tab lists the items of Draft claims and those of no status, in the order answered',
    ({ ui, field }) => {
      // The ids carry the position in byStatus, s0 to s7. An undefined status overwrites the
      // 'Draft' of item(), because the spread copies the key even when its value is undefined.
      const items = byStatus.map(([status], i) => item({ sfid: `s${i}`, expense_status__c: status }));
      renderMoves(ui, { [field]: [item({ sfid: 'first' }), ...items] });
      // flatMap filters and names in one pass while i stays the original position, giving s0, s5,
      // s6 and s7. Filtering first and then mapping would renumber them.
      const listed = byStatus.flatMap(([, movable], i) => (movable ? [`move-card-s${i}`] : []));
      expect(screen.queryAllByTestId(/^move-card-/).map((c) => c.props.testID)).toEqual([
        'move-card-first',
        ...listed,
      ]);
    },
  );
});

describe('asking before a move', () => {
  it.each([
    {
      name: 'local',
      ui: <MoveItemsTab kind="local" />,
      field: 'localItemList',
      words: TO_OUTSTATION,
      move: E.moveLocalToOutstationExpense,
    },
    {
      name: 'outstation',
      ui: <MoveItemsTab kind="outstation" />,
      field: 'outstationItemList',
      words: TO_LOCAL,
      move: E.moveOutstationToLocalExpense,
    },
  ])(
    'a $name card: the box asks; Cancel sends nothing and the box stays unticked; Yes moves the item',
    ({ ui, field, words, move }) => {
      const { actions } = renderMoves(ui, { [field]: [item()] });
      // Drops the fetches sent on mount. The array is emptied in place because actions must remain
      // the one the harness records into; a new array would stay empty.
      actions.length = 0;
      // Pressing the card itself must not ask; the question belongs to the checkbox inside it.
      fireEvent.press(screen.getByTestId('move-card-i1'));
      expect(alert).not.toHaveBeenCalled();
      const box = screen.getByTestId(
        `checkbox-${words === TO_LOCAL ? 'move-to-local-expense' : 'move-to-outstation-expense'}`,
      );
      expect(within(box).getByText(words.label)).toBeTruthy();
      fireEvent.press(box);
      expect(alert).toHaveBeenCalledWith(
        expect.objectContaining({ heading: 'Move Expense', message: words.message }),
      );
      // "Cancel" is the dialog's own: it never calls onSuccess.
      expect(actions).toEqual([]);
      // The press on its own ticks nothing, so after Cancel the agent finds the box as it was.
      expect(box.props.accessibilityState).toEqual({ checked: false });
      // Plays the part of Yes. The resulting action carries the item id alone, with no token or
      // agent id from the screen.
      alert.mock.calls[0][0].onSuccess();
      expect(actions).toEqual([move({ payload: { expense_item_id: 'i1' } })]);
    },
  );
});

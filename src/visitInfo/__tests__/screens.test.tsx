/*
 * Renders the visit information screens, their cards and the strip above them on a seeded store,
 * then checks what is drawn and which actions are dispatched. renderVisit gives back the store
 * with a running record of actions, so the order of opening reads and the payload of each press
 * can be compared exactly. Navigation, links and toasts are mocks shared by the whole suite and
 * are emptied after each case. Several cases seed data of the visit in progress beside a past one,
 * to show that the two do not mix.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import React from 'react';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { OTHER_COMPETITOR_ID } from '@/core/settings';
import { CommonTypes } from '@/common/actions';
import { ProductTypes } from '@/orders/actions';
import { openLink } from '@/platform/links';
import { platformOS } from '@/platform/os';
import { RetailersTypes } from '@/retailers/actions';
import { VisitsTypes as T } from '@/visits/actions';
import { VisitCard } from '@/visits/components/VisitCard';
import { INITIAL_STATE as VISITS } from '@/visits/reducer';
import { AddCompetitorForm } from '../components/AddCompetitorForm';
import { AddStockFormEntity } from '../components/AddStockFormEntity';
import { NewCompetitorForm } from '../components/NewCompetitorForm';
import { MultipleImagePicker } from '@/widgets/pictures/MultipleImagePicker';
import { VisitInfoForm } from '../screens/VisitInfoForm';
import { VisitInfoScreen } from '../screens/VisitInfoScreen';
import { VisitRetailerInfo } from '../screens/VisitRetailerInfo';
import { StartVisitLayout } from '../strips/StartVisitLayout';
import { renderVisit } from './visitStore';

jest.mock('@/core/navigation/navigatorRef', () =>
  require('@test/mocks').navigatorRefMock('navigate', 'navigateAndReset', 'goback'),
);
jest.mock('@/platform/links', () => ({
  openLink: jest.fn(() => Promise.resolve()),
  openAppSettings: jest.fn(),
}));
// The rest of the module stays real, and platformOS still gives its real answer until the Android
// cases override it.
jest.mock('@/platform/os', () => {
  const actual = jest.requireActual('@/platform/os');
  return { ...actual, platformOS: jest.fn(actual.platformOS) };
});
jest.mock('@/core/HelperService', () => require('@test/mocks').helperServiceMock());

const navigate = navigatorRef.navigate as jest.Mock;
const toast = HelperService.showToast as jest.Mock;
afterEach(() => {
  // A full reset, because one case gives navigate an implementation that would otherwise run in
  // later cases. The other two mocks only lose their recorded calls and keep their behaviour.
  navigate.mockReset();
  toast.mockClear();
  (openLink as jest.Mock).mockClear();
});

const visit = { pg_id__c: 'pg-1', sfid: 'a0V1', customer_sfid__c: 'a0C1', type__c: 'Retailer' };
/**
 * Text matching normally trims and collapses spaces. Some labels here begin or end with a space,
 * such as ' No Stock Found', and match as written only with both turned off.
 */
const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;
/**
 * The mark that puts a card in edit sits among the plan's search filters, as the id of the row.
 * Spreading the initial filters keeps the others in place.
 */
const editingMarks = (marks: { CompEdit?: string; StockEdit?: string }) => ({
  planVisit: { ...VISITS.planVisit, searchFilters: { ...VISITS.planVisit.searchFilters, ...marks } },
});

describe('the started-visit strip', () => {
  // Book Order is offered for a Retailer visit, and not for a distributor or when no visit is
  // held. On an add screen none of the tabs counts as current.
  it.each([
    {
      name: 'a retailer visit on the form',
      visit,
      route: 'StartVisitForm',
      tabs: ['info', 'book-order', 'history'],
      on: 'visit-tab-info',
    },
    {
      name: 'a distributor visit on the history',
      visit: { ...visit, type__c: 'Retail_Distributor' },
      route: 'VisitHistory',
      tabs: ['info', 'history'],
      on: 'visit-tab-history',
    },
    {
      name: 'no visit in progress on an add screen',
      visit: {},
      route: 'AddCompetitorForm',
      tabs: ['info', 'history'],
      on: undefined,
    },
  ])('$name', ({ visit: v, route, tabs, on }) => {
    renderVisit(<StartVisitLayout />, { visits: { executeVisitData: v }, common: { currentScreen: route } });
    // Filtering keeps the order of this list, so the comparison tells which tabs exist rather than
    // where they stand.
    const drawn = ['info', 'book-order', 'history'].filter((t) => screen.queryByTestId(`visit-tab-${t}`));
    expect(drawn).toEqual(tabs);
    // With on undefined the right side is false for each tab, so a single selected tab fails the
    // case.
    for (const t of drawn) expect(!!selected(`visit-tab-${t}`)).toBe(`visit-tab-${t}` === on);
  });

  it('Book Order: the partner, cart and add-line state are fresh before the booking screen opens', () => {
    const t = renderVisit(<StartVisitLayout />, {
      visits: { executeVisitData: visit, cart: { order: { remarks__c: 'old' }, items: [{ sku: 1 }] } },
      retailers: {
        selectedRetailer: { id: 'x', data: {}, type: 'Retailer' },
        addOrderForm: { status: true, id: 'o-1' },
      } as any,
    });
    // The state is captured inside the navigate call. A reset dispatched after navigating would
    // still show the old partner or cart in this snapshot, though the final state would look
    // right.
    let seenAtNavigation: any;
    navigate.mockImplementation(() => (seenAtNavigation = t.store.getState()));
    fireEvent.press(screen.getByTestId('visit-tab-book-order'));
    expect(navigate).toHaveBeenCalledWith('VisitBookOrder');
    expect(seenAtNavigation.retailers.selectedRetailer).toEqual({});
    expect(seenAtNavigation.visits.cart).toEqual(VISITS.cart);
    expect(seenAtNavigation.retailers.addOrderForm).toEqual({ status: false });
    // The press dispatches these three resets and nothing else, in this order.
    expect(t.types()).toEqual([
      RetailersTypes.CLEAR_SELECT_RETAILER,
      T.CLEAR_CART,
      RetailersTypes.CLEAR_ADD_ORDER_LINE_DATA,
    ]);
  });

  it('the back arrow goes to the day list, not back one step', () => {
    renderVisit(<StartVisitLayout />, { visits: { executeVisitData: visit } });
    fireEvent.press(screen.getByTestId('back-arrow'));
    expect(navigate).toHaveBeenCalledWith('VisitsScreen');
    expect(navigatorRef.goback).not.toHaveBeenCalled();
  });
});

describe('the competitor card', () => {
  // The text 'undefined' in gsm__c stands for a value that was stored as that word; the cases
  // below check where it is hidden and where it is shown.
  const submitted = {
    id: 1,
    pg_id__c: 'c-1',
    competitors__c: 'C1',
    price__c: '300',
    gsm__c: 'undefined',
    remarks__c: 'ok',
  };
  const competitors = [
    { id: 'C1', name: 'JK Paper' },
    { id: OTHER_COMPETITOR_ID, name: 'Other' },
  ];

  // Three inputs decide the card's state. A plain card can be removed and edited; show locks it
  // behind the pencil; show with CompEdit equal to the row's pg_id__c, here 'c-1', unlocks it and
  // adds save; disable takes away the icons and the editing. The first three blank the word
  // 'undefined', while the read-only card prints it as stored.
  it.each([
    { name: 'new', props: {}, marks: {}, icons: ['remove'], editable: true, gsm: '' },
    {
      name: 'submitted, locked',
      props: { show: true },
      marks: {},
      icons: ['edit'],
      editable: false,
      gsm: '',
    },
    {
      name: 'submitted, in edit',
      props: { show: true },
      marks: { CompEdit: 'c-1' },
      icons: ['edit', 'save'],
      editable: true,
      gsm: '',
    },
    { name: 'read-only', props: { disable: true }, marks: {}, icons: [], editable: false, gsm: 'undefined' },
  ])('$name', ({ props, marks, icons, editable, gsm }) => {
    renderVisit(<AddCompetitorForm form={submitted} testID="card" {...props} />, {
      visits: editingMarks(marks),
      retailers: { retailerCompetitors: competitors } as any,
    });
    expect(['edit', 'remove', 'save'].filter((i) => screen.queryByTestId(`card-${i}`))).toEqual(icons);
    expect(screen.getByTestId('card-competitor_product__c').props.editable).toBe(editable);
    expect(screen.getByTestId('card-gsm__c').props.value).toBe(gsm);
    // The row holds only the id C1; the name is found in the retailer's competitor list.
    expect(screen.getByText('JK Paper')).toBeTruthy();
  });

  // The star goes away only when both conditions hold, read-only and Retail. Changing either one
  // brings it back.
  it.each([
    { name: 'read-only, Retail', channel: 'Retail', disable: true, label: 'MOP Per Ream' },
    { name: 'read-only, Wholesale', channel: 'Wholesale', disable: true, label: 'MOP Per Ream*' },
    { name: 'editable, Retail', channel: 'Retail', disable: false, label: 'MOP Per Ream*' },
  ])('price label: $name', ({ channel, disable, label }) => {
    renderVisit(<AddCompetitorForm form={submitted} disable={disable} />, {
      user: { user_details: { business_channel__c: channel } } as any,
    });
    expect(screen.getByText(label)).toBeTruthy();
  });

  // The name field is tied to the id from the settings, not to the word Other, and the row needs
  // no competitor list for it. Remarks holding the text 'undefined' are treated as no remarks at
  // all.
  it('the Other competitor adds the name field; remarks "undefined" show no field', () => {
    renderVisit(
      <AddCompetitorForm
        form={{ id: 2, competitors__c: OTHER_COMPETITOR_ID, remarks__c: 'undefined' }}
        testID="card"
      />,
    );
    expect(screen.getByText('Other*')).toBeTruthy();
    expect(screen.getByTestId('card-competitor_name__c').props.placeholder).toBe('Enter Name*');
    expect(screen.queryByTestId('card-remarks__c')).toBeNull();
  });

  it('pencil, save and its spinner: the edit request holds the row fields in order', () => {
    const editForm = jest.fn();
    const submitForm = jest.fn();
    // The price is placed before the competitor on purpose for the key order check further down.
    const row = { id: 1, pg_id__c: 'c-1', price__c: '310', competitors__c: 'C1', remarks__c: 'r' };
    const { store } = renderVisit(
      <AddCompetitorForm form={row} show editForm={editForm} submitForm={submitForm} testID="card" />,
      {
        visits: editingMarks({ CompEdit: 'c-1' }),
      },
    );
    fireEvent.press(screen.getByTestId('card-edit'));
    // The row is already in edit, so the pencil closes it: the value sent is empty instead of
    // 'c-1'.
    expect(editForm).toHaveBeenCalledWith({ edited_field: 'CompEdit', edited_value: '' });
    fireEvent.press(screen.getByTestId('card-save'));
    // The row's pg_id__c moves out to become the request's id, and neither it nor the local id 1
    // stays among the form fields.
    expect(submitForm).toHaveBeenCalledWith({
      id: 'c-1',
      form: { competitors__c: 'C1', price__c: '310', remarks__c: 'r' },
    });
    // toEqual ignores the order of keys, so the names are compared as a list. The row gives price,
    // competitor, remarks; the request has to give competitor, price, remarks.
    expect(Object.keys(submitForm.mock.calls[0][0].form)).toEqual([
      'competitors__c',
      'price__c',
      'remarks__c',
    ]);
    // The loading mark carries a row id, and the card whose pg_id__c equals it draws the spinner
    // and blocks a second save.
    act(() => {
      store.dispatch(T.submitUpdateCompetitorFormLoading({ id: 'c-1' }));
    });
    expect(screen.getByTestId('card-saving')).toBeTruthy();
    expect(screen.getByTestId('card-save').props.accessibilityState.disabled).toBe(true);
  });
});

describe('the stock card', () => {
  // The unit follows the agent's business channel, and the same text serves as both label and
  // placeholder. A read-only card has no remove button.
  it.each([
    { channel: 'Wholesale', label: 'Quantity(MT)' },
    { channel: 'Retail', label: 'Quantity(Box)' },
  ])('$channel: $label', ({ channel, label }) => {
    renderVisit(<AddStockFormEntity form={{ id: 1, quantity__c: '4' }} disable testID="card" />, {
      user: { user_details: { business_channel__c: channel } } as any,
    });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('card-quantity__c').props.placeholder).toBe(label);
    expect(screen.getByTestId('card-quantity__c').props.editable).toBe(false);
    expect(screen.queryByTestId('card-remove')).toBeNull();
  });
});

describe('the visit information form', () => {
  // The visits argument is spread last, so a case can replace even the visit in progress. The
  // default agent is a Retail one.
  const seed = (visits: object = {}, common: object = {}) => ({
    user: { user_details: { business_channel__c: 'Retail' } } as any,
    visits: { executeVisitData: visit, ...visits },
    common,
  });

  it('opens with its four reads in order and empties the form on leaving', () => {
    // The exact list also fails on a read sent twice. The order matters to the checks below, which
    // pick the payloads by position.
    const t = renderVisit(<VisitInfoForm />, seed());
    expect(t.types()).toEqual([
      T.GET_COMPETITOR,
      T.GET_STOCK,
      T.FETCH_VISIT_INFO,
      ProductTypes.FETCH_PRODUCT_CATEGORIES,
    ]);
    // Only what the visit names: the workers add the login and the agent's channel.
    expect(t.actions[2].payload).toStrictEqual({ visit_id: 'pg-1' });
    expect(t.actions[3].payload).toStrictEqual({ party: 'a0C1' });
    t.unmount();
    // Leaving empties the form, so text typed for this visit is not there when the form opens
    // again.
    expect(t.types().at(-1)).toBe(T.CLEAR_ADD_INFO_FORM);
  });

  // The spinner needs both a running read and nothing saved. A finished read with an empty list
  // draws neither rows nor spinner.
  it.each([
    {
      name: 'saved pictures',
      visits: { visitInfoMapping: { 'pg-1': { url: ['https://x/1.jpg', 'https://x/2.jpg'] } } },
      rows: 2,
      loading: false,
    },
    { name: 'reading, none saved yet', visits: { fetchVisitInfoLoader: true }, rows: 0, loading: true },
    {
      name: 'read, none saved',
      visits: { visitInfoMapping: { 'pg-1': { url: [] } } },
      rows: 0,
      loading: false,
    },
  ])('$name', ({ visits, rows, loading }) => {
    renderVisit(<VisitInfoForm />, seed(visits));
    // The label is matched as the screen spells it, with its trailing space, hence the normalizer
    // that leaves spaces alone.
    expect(screen.queryAllByText(/^Attachament \d $/, asWritten)).toHaveLength(rows);
    if (rows) expect(screen.getByText('Attachament 2 ', asWritten)).toBeTruthy();
    expect(screen.queryAllByTestId('loading-indicator')).toHaveLength(loading ? 1 : 0);
  });

  // Each list has its own loader, so two empty lists give two indicators. Rows already held stay
  // on screen during a reload instead of giving way to a spinner.
  it.each([
    {
      name: 'loading rows, none held',
      visits: { getVisitCompetitorLoader: true, getVisitStockLoader: true },
      indicators: 2,
    },
    {
      name: 'rows held while reloading',
      visits: { getVisitCompetitorLoader: true, visitCompetitor: [{ id: 1, pg_id__c: 'c' }] },
      indicators: 0,
    },
  ])('row loaders: $name', ({ visits, indicators }) => {
    renderVisit(<VisitInfoForm />, seed(visits));
    expect(screen.queryAllByTestId('loading-indicator')).toHaveLength(indicators);
  });

  // One upload flag serves uploads for several fields, so the flag alone is not enough: the field
  // name has to be this form's own for the message to appear.
  it.each([
    { field: 'attachment_url__c', shown: true },
    { field: 'Attach_Expense_Bills', shown: false },
  ])('"Processing Image..." for an upload of $field: $shown', ({ field, shown }) => {
    renderVisit(<VisitInfoForm />, seed({}, { uploadImageLoader: true, uploadImageField: field }));
    expect(!!screen.queryByText('Processing Image...')).toBe(shown);
  });

  it('the label toggles the flag; remarks and Submit send the form', () => {
    const t = renderVisit(
      <VisitInfoForm />,
      seed({ visitInfoForm: { market_material_required__c: false, remarks__c: 'a' } }),
    );
    // Pressing the text flips the flag from false to true, as pressing the box would; the payload
    // below shows both this change and the typed remark.
    fireEvent.press(screen.getByText('Marketing Visibility Material Required'));
    fireEvent.changeText(screen.getByTestId('input-remarks'), 'ab');
    fireEvent.press(screen.getByTestId('button-submit'));
    const sent = t.actions.find((a) => a.type === T.ADD_VISIT_INFO);
    expect(sent?.payload).toEqual({ market_material_required__c: true, remarks__c: 'ab' });
  });

  it('the picker uploads every picture with the form field; clearing sends the empty text', () => {
    const t = renderVisit(
      <VisitInfoForm />,
      seed({ visitInfoForm: { attachment_url__c: ['https://x/0.jpg'] } }),
    );
    const picker = screen.UNSAFE_getByType(MultipleImagePicker);
    expect(picker.props.title).toBe('Take Picture');
    // Emptying the recorded array in place drops the opening reads, so the comparison below sees
    // only what the picker caused.
    t.actions.length = 0;
    act(() => picker.props.onImageSuccess({ image: ['b64-1', 'b64-2'] }));
    // Both pictures go in one action, together with the address the form already holds, so the
    // earlier picture is not lost from view while the new ones are sent.
    expect(t.actions).toEqual([
      CommonTypes.uploadImage({
        image: ['b64-1', 'b64-2'],
        params: { edited_field: 'attachment_url__c' },
        multiple: true,
        previous_value: ['https://x/0.jpg'],
      }),
    ]);
    // The picker is drawn afresh when no upload can start (this store has no network slice).
    act(() => screen.UNSAFE_getByType(MultipleImagePicker).props.onClearImage());
    expect(t.store.getState().visits.visitInfoForm.attachment_url__c).toBe('');
  });

  // An address that is turned down never reaches openLink, and the user gets a toast instead of a
  // press that does nothing.
  it.each([
    { url: 'https://cdn.example/1.jpg', opened: true },
    { url: 'javascript:alert(1)', opened: false },
    { url: 'http://elsewhere.example/1.jpg', opened: false },
  ])('View opens $url: $opened', ({ url, opened }) => {
    renderVisit(<VisitInfoForm />, seed({ visitInfoMapping: { 'pg-1': { url: [url] } } }));
    fireEvent.press(screen.getByTestId('visit-attachment-1-view'));
    expect((openLink as jest.Mock).mock.calls.length).toBe(opened ? 1 : 0);
    if (!opened) expect(toast).toHaveBeenCalled();
  });
});

describe('the past visit view', () => {
  // The ids differ from those of the visit in progress (pg-9 against pg-1), so a read made for the
  // wrong visit shows up in the payload.
  const route = {
    params: { id: 'pg-9', data: { pg_id__c: 'pg-9', sfid: 'a0V9', customer_sfid__c: 'a0C9' } },
  };

  it('opens with its own reads and leaves the form on closing', () => {
    const t = renderVisit(<VisitInfoScreen route={route} />, { visits: { executeVisitData: visit } });
    // Both past lists are set before the reads go out, so a set that came later could not wipe an
    // answer.
    expect(t.types()).toEqual([
      T.SET_PAST_VISIT_COMPETITOR,
      T.SET_PAST_VISIT_STOCK,
      T.GET_COMPETITOR,
      T.GET_STOCK,
      T.FETCH_VISIT_INFO,
      ProductTypes.FETCH_PRODUCT_CATEGORIES,
    ]);
    // Rows are read by the visit's sfid and attachments by its pg_id__c; swapping the two would
    // ask for another key. Both requests carry show: true, which the form of the visit in progress
    // leaves out of its attachment read.
    expect(t.actions[2].payload).toStrictEqual({ visit_id: 'a0V9', show: true });
    expect(t.actions[4].payload).toStrictEqual({ visit_id: 'pg-9', show: true });
    t.unmount();
    // The typed form belongs to the visit in progress, so closing a past visit must not empty it.
    expect(t.types()).not.toContain(T.CLEAR_ADD_INFO_FORM);
  });

  it.each([
    {
      name: 'nothing recorded',
      visits: { visitInfoMapping: { 'pg-9': { attachmentDetail: [], url: [] } } },
      rows: { competitor: [], stock: [] },
      texts: ['No Competitor Found', ' No Stock Found', ' No Image Attachment'],
      pictures: 0,
    },
    {
      name: 'rows, flag, remarks and three pictures',
      rows: {
        competitor: [{ id: 1, pg_id__c: 'c-1', gsm__c: 'undefined' }],
        stock: [{ id: 2, pg_id__c: 's-1', quantity__c: '5' }],
      },
      visits: {
        visitInfoMapping: {
          'pg-9': {
            attachmentDetail: [{ market_material_required__c: true, remarks__c: 'then' }],
            url: ['https://x/1', 'https://x/2', 'https://x/3'],
          },
        },
      },
      texts: ['Competitor Info', 'Stock Info'],
      pictures: 3,
    },
  ])('$name', ({ visits, rows, texts, pictures }) => {
    // The row 'now' and the remark 'typed now' belong to the current visit and are there to be
    // ignored.
    const t = renderVisit(<VisitInfoScreen route={route} />, {
      visits: {
        ...visits,
        visitCompetitor: [{ id: 5, pg_id__c: 'now' }],
        visitInfoForm: { remarks__c: 'typed now' },
      },
    });
    // Opening the view dispatches its own set actions for both past lists, so the rows are put in
    // after the render and not through the seed.
    act(() => {
      t.store.dispatch(T.setPastVisitCompetitor(rows.competitor));
      t.store.dispatch(T.setPastVisitStock(rows.stock));
    });
    for (const text of texts) expect(screen.getByText(text, asWritten)).toBeTruthy();
    expect(screen.queryAllByText('Image Attachment')).toHaveLength(pictures);
    if (pictures) {
      // The remark comes from the saved attachment detail, 'then', although the form in the store
      // holds 'typed now'.
      expect(screen.getByTestId('input-remarks').props.value).toBe('then');
      expect(screen.getByTestId('competitor-card-1-gsm__c').props.value).toBe('undefined');
      expect(
        screen.getByTestId('checkbox-marketing-visibility-material-required').props.accessibilityState
          .checked,
      ).toBe(true);
    }
    // One past competitor gives one card; a second would mean that the current visit's row was
    // drawn as well.
    expect(screen.queryByTestId('competitor-card-2')).toBeNull();
  });

  it('a failed read shows the pictures of an earlier read of the same visit', () => {
    // The state after a failed read: the loader is down and the earlier entry for pg-9 is still in
    // the mapping, so its picture goes on being shown.
    renderVisit(<VisitInfoScreen route={route} />, {
      visits: { visitInfoMapping: { 'pg-9': { url: ['https://x/old'] } }, fetchVisitInfoLoader: false },
    });
    expect(screen.getByText('Attachament 1 ')).toBeTruthy();
  });
});

describe('the visit list inside a visit', () => {
  it('opens with the day and the week either side; an empty day offers a refresh', () => {
    const t = renderVisit(<VisitRetailerInfo />, {
      visits: { filteredDisplayData: [], searchFilters: { startDate: 5, endDate: 6, psm__c: '', area: '' } },
    });
    expect(t.types().slice(0, 2)).toEqual([T.GET_VISITS_DISPLAY_LIST, T.FETCH_VISITS_STORAGE_LIST]);
    // Empty filters are left out of the payload altogether. toStrictEqual would reject psm__c or
    // area even as an undefined key.
    expect(t.actions[0].payload).toStrictEqual({ startDate: 5, endDate: 6 });
    const week = t.actions[1].payload;
    // A week is 604800000 milliseconds, so one on either side makes a span of 1209600000, or 14
    // days. Comparing the span keeps the check independent of today's date.
    expect(week.endDate - week.startDate).toBe(2 * 604800000);
    expect(screen.getByText('No Visits for this date.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('visits-refresh'));
    expect(t.actions.at(-1)).toEqual(T.fetchVisitsDisplayList({ startDate: 5, endDate: 6 }));
  });

  it('cards without start or end controls; a completed card opens the past view', () => {
    const done = { pg_id__c: 'pg-7', status__c: 'Completed', customer_name__c: 'Alpha' };
    renderVisit(<VisitRetailerInfo />, {
      visits: { filteredDisplayData: [done, { pg_id__c: 'pg-8', status__c: 'Open' }] },
    });
    expect(screen.queryByTestId('button-start-visit')).toBeNull();
    fireEvent.press(screen.getByTestId('visit-card-pg-7'));
    // The past view gets the id and the whole visit record, which is the shape the route of the
    // past visit cases has.
    expect(navigate).toHaveBeenCalledWith('VisitInfoScreen', { id: 'pg-7', data: done });
  });

  describe('on Android, where a completed card may take a remark', () => {
    // Months count from zero, so 2 is March. The times are built in UTC and do not shift with the
    // zone of the machine: ten(10) is 04:10.
    const ten = (minutes: number) => new Date(Date.UTC(2025, 2, 10, 4, minutes)).toISOString();
    // A short visit offers "Add Remarks"; a long one says "Remarks Added".
    const short = {
      pg_id__c: 'pg-7',
      status__c: 'Completed',
      visibility_level__c: false,
      checkin_time__c: ten(10),
      check_out_time__c: ten(20),
    };
    // The short visit lasts from 04:10 to 04:20, ten minutes; this one runs to 04:59, which makes
    // 49.
    const long = { ...short, pg_id__c: 'pg-9', check_out_time__c: ten(59) };
    const remarkTexts = () => ['Add Remarks', 'Remarks Added'].filter((text) => screen.queryByText(text));
    beforeEach(() => jest.mocked(platformOS).mockReturnValue('android'));
    // The mock is shared by the whole suite, so the real platform answer is put back after each
    // Android case.
    afterEach(() =>
      jest.mocked(platformOS).mockImplementation(jest.requireActual('@/platform/os').platformOS),
    );

    it.each([
      { name: 'a short visit', visitData: short, shown: ['Add Remarks'] },
      { name: 'a long visit', visitData: long, shown: ['Remarks Added'] },
    ])('VisitCard, $name: the remark section unless remarkHidden', ({ visitData, shown }) => {
      // Drawn first without the prop to show that the section is due for this visit; the second
      // render then proves that remarkHidden alone removes it.
      const t = renderVisit(<VisitCard visitData={visitData} />);
      expect(remarkTexts()).toEqual(shown);
      t.unmount();
      renderVisit(<VisitCard visitData={visitData} remarkHidden />);
      expect(remarkTexts()).toEqual([]);
      expect(screen.queryByTestId('remark-edit')).toBeNull();
    });

    it('the list inside a visit draws no remark section on its completed cards', () => {
      // Both visits show a remark text on a plain card, so finding none here is the doing of the
      // list and not of the data.
      renderVisit(<VisitRetailerInfo />, { visits: { filteredDisplayData: [short, long] } });
      expect(screen.getByTestId('visit-card-pg-7')).toBeTruthy();
      expect(screen.getByTestId('visit-card-pg-9')).toBeTruthy();
      expect(remarkTexts()).toEqual([]);
    });
  });
});

describe('the new-competitor form', () => {
  it('an empty name: the toast, nothing sent; a name: the create request for the row', () => {
    const t = renderVisit(<NewCompetitorForm id="3" />);
    fireEvent.press(screen.getByTestId('button-submit'));
    expect(toast).toHaveBeenCalledWith({
      message: 'Please Enter Valid Name',
      duration: 1000,
      buttonText: 'Okay',
    });
    // The check for a name comes before the dispatch: pressing submit on an empty field leaves the
    // action record empty.
    expect(t.types()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('input-name'), 'Ajanta');
    fireEvent.press(screen.getByTestId('button-submit'));
    // The id handed to the form travels with the name, so the new competitor can be matched to the
    // row that asked for it.
    expect(t.actions.at(-1)).toEqual(RetailersTypes.createCompetitor({ Name: 'Ajanta', id: '3' }));
  });
});

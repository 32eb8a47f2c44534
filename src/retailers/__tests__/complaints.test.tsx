/*
 * Renders the complaint screens and the picture swiper on a seeded store, then checks the text
 * shown, the actions dispatched and the routes opened. The tile and list tests seed stored
 * complaints together with the partner they belong to, while the form tests seed the option lists
 * and work through the pickers. Answers, loading states and failed checks are played by
 * dispatching the matching action by hand, so the order of those dispatches is part of each
 * scenario. Navigation, the file picker and file reading are mocked, and the picture counter
 * behind the mocks starts from zero before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { CommonTypes } from '@/common/actions';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { RetailersTypes as T } from '../actions';
import { SwiperComponent } from '../components/SwiperComponent';
import type { ComplaintRecord } from '../records';
import { ComplaintListScreen } from '../screens/ComplaintListScreen';
import { ComplaintsScreen } from '../screens/ComplaintsScreen';
import { ComplaintsSecondScreen } from '../screens/ComplaintsSecondScreen';
import { NewComplaintsScreen } from '../screens/NewComplaintsScreen';
import { ResolvedListScreen } from '../screens/ResolvedListScreen';
import { renderWith } from './renderWith';

// Jest hoists `jest.mock` above the imports, so the factory cannot use an imported helper and has
// to `require` it when it runs.
jest.mock('@/core/navigation/navigatorRef', () =>
  require('@test/mocks').navigatorRefMock('navigate', 'goback'),
);
// Each pick returns the same uncancelled file, so two pictures in one test differ only in the text
// that `readFileAsBase64` makes up below.
jest.mock('@/platform/pickers', () => ({
  pickDocument: jest.fn(async () => ({
    canceled: false,
    documents: [{ uri: 'file://p.png', name: 'p.png' }],
  })),
  takeCameraPicture: jest.fn(),
}));
// The counter goes up before its value is used: the first read after a reset gives 'PIC1', the
// second 'PIC2'.
jest.mock('@/platform/files', () => ({
  fileExists: jest.fn(async () => true),
  readFileAsBase64: jest.fn(async () => `PIC${++mockPictures}`),
}));
/**
 * The `mock` prefix is what lets a hoisted factory refer to a variable outside itself. The
 * declaration may stand below the factory because the value is read only when a file is read, long
 * after this line has run.
 */
let mockPictures = 0;

/**
 * One reference can be kept for all tests, because clearing a mock empties its recorded calls but
 * leaves the function itself in place.
 */
const navigate = navigatorRef.navigate as jest.Mock;
beforeEach(() => {
  // Clears recorded calls and keeps the implementations, so the picker and file mocks above go on
  // answering. `resetAllMocks` would strip their results.
  jest.clearAllMocks();
  // Without this the picture numbers would depend on which tests ran earlier, and the expected
  // 'PIC1' would fail.
  mockPictures = 0;
});

/**
 * 'D1' comes back in the expected requests, and it is also the default owner of the stored lists
 * in `withComplaints`.
 */
const PARTNER = { id: 'D1', data: { sfid: 'D1', name: 'Sri Lakshmi' } };
/**
 * The two dates differ so that a screen's choice between them is visible: the raised date reads
 * 05/03/2024, the creation date 09/04/2024. `more` is spread last and can replace any default.
 */
const c = (sfid: string, more: Partial<ComplaintRecord> = {}): ComplaintRecord => ({
  sfid,
  name: `TKT-${sfid}`,
  complaint_type_name: 'Quality',
  complaint_sub_type_name: 'Curling',
  order_name: 'SO-1',
  date_raised__c: '2024-03-05',
  createddate: '2024-04-09T10:30:00.000Z',
  ...more,
});
/**
 * `partner` says whose complaints are stored, while the selected retailer stays D1. Passing 'D9'
 * therefore gives lists that belong to someone else. `more` comes last, for extra flags such as a
 * loading state.
 */
const withComplaints = (lists: unknown, partner = 'D1', more: Record<string, unknown> = {}) => ({
  retailers: { selectedRetailer: PARTNER, agentComplaints: lists, complaintsPartnerId: partner, ...more },
});

describe('the complaint tiles', () => {
  // The lists may be a bare empty array, an object without one of its members, or an answer for
  // another partner. In the last row one complaint of each kind is stored, yet both tiles count 0
  // because D9 is not the selected D1.
  it.each([
    {
      name: 'the initial empty list',
      lists: [],
      partner: '',
      pending: 'Pending(0)',
      resolved: 'Resolved(0)',
    },
    {
      name: 'three pending, no Resolved member',
      lists: { Pending: [c('1'), c('2'), c('3')] },
      partner: 'D1',
      pending: 'Pending(3)',
      resolved: 'Resolved(0)',
    },
    {
      name: "another partner's answer",
      lists: { Pending: [c('1')], Resolved: [c('2')] },
      partner: 'D9',
      pending: 'Pending(0)',
      resolved: 'Resolved(0)',
    },
  ])('$name', ({ lists, partner, pending, resolved }) => {
    const { of } = renderWith(<ComplaintsScreen />, withComplaints(lists, partner));
    expect(screen.getByTestId('tile-pending')).toHaveTextContent(pending);
    expect(screen.getByTestId('tile-resolved')).toHaveTextContent(resolved);
    // Comparing the whole array checks the number of requests as well as the payload: one on
    // opening, for the selected partner, even when the store already holds three complaints or
    // those of D9.
    expect(of(T.FETCH_COMPLAINTS).map((a) => a.payload)).toEqual([{ Customer_name__c: 'D1' }]);
  });

  it('lead to the two lists and the form', () => {
    renderWith(<ComplaintsScreen />, withComplaints([]));
    fireEvent.press(screen.getByTestId('tile-pending'));
    fireEvent.press(screen.getByTestId('tile-resolved'));
    fireEvent.press(screen.getByTestId('complaint-add'));
    // Only the route name, the first argument of each call, is compared; parameters passed along
    // with it would not fail the test.
    expect(navigate.mock.calls.map((call) => call[0])).toEqual([
      'ComplaintListScreen',
      'ResolvedListScreen',
      'NewComplaintsScreen',
    ]);
  });
});

describe('the pending and resolved lists', () => {
  // P2 stands before P1 so that sorting by id would show up. The invoice name is set on P2, absent
  // on P1 and an empty string on R1.
  const lists = {
    Pending: [c('P2', { invoice_name: 'INV-1' }), c('P1')],
    Resolved: [c('R1', { invoice_name: '' })],
  };

  // The pending list shows what the store holds without asking again, whereas the resolved list
  // sends one request when it opens. They also read different dates from the same kind of record.
  it.each([
    {
      name: 'pending: no request, the date raised',
      Screen: ComplaintListScreen,
      asks: 0,
      ids: ['P2', 'P1'],
      date: '05/03/2024',
    },
    {
      name: 'resolved: asks on opening, the creation date',
      Screen: ResolvedListScreen,
      asks: 1,
      ids: ['R1'],
      date: '09/04/2024',
    },
  ])('$name', ({ Screen, asks, ids, date }) => {
    const { of } = renderWith(<Screen />, withComplaints(lists));
    expect(of(T.FETCH_COMPLAINTS)).toHaveLength(asks);
    const cards = screen.getAllByTestId(/^complaint-card-/);
    // Comparing the ids as an ordered array also proves that no card from the other list slipped
    // in.
    expect(cards.map((card) => card.props.testID)).toEqual(ids.map((id) => `complaint-card-${id}`));
    expect(cards[0]).toHaveTextContent(new RegExp(`Date:${date.replace(/\//g, '\\/')}`));
  });

  it('shows the invoice row only when the record has one', () => {
    renderWith(<ComplaintListScreen />, withComplaints(lists));
    expect(screen.getByTestId('complaint-card-P2')).toHaveTextContent(/Invoice No:INV-1/);
    expect(screen.getByTestId('complaint-card-P1')).not.toHaveTextContent(/Invoice No:/);
    fireEvent.press(screen.getByTestId('complaint-card-P1'));
    // The whole record travels as the route parameter, so the detail screen needs no lookup of its
    // own. Index 1 is P1, the second pending record.
    expect(navigate).toHaveBeenCalledWith('ComplaintsSecondScreen', { data: lists.Pending[1] });
  });

  // Both rows store an empty pending list and differ only in the loading flag, so the empty
  // message must wait until loading is over.
  it.each([
    { name: 'while loading: the spinner', loading: true, spinner: 1, empty: 0 },
    { name: 'loaded empty: "No Issues Found" with its refresh', loading: false, spinner: 0, empty: 1 },
  ])('$name', ({ loading, spinner, empty }) => {
    const { of } = renderWith(
      <ComplaintListScreen />,
      withComplaints({ Pending: [] }, 'D1', { fetchComplaintsLoading: loading }),
    );
    expect(screen.queryAllByTestId('loading-indicator')).toHaveLength(spinner);
    expect(screen.queryAllByText('No Issues Found')).toHaveLength(empty);
    if (empty) {
      fireEvent.press(screen.getByTestId('complaints-refresh'));
      // This list sends nothing on opening, so the single request found here can only come from
      // the refresh press.
      expect(of(T.FETCH_COMPLAINTS).map((a) => a.payload)).toEqual([{ Customer_name__c: 'D1' }]);
    }
  });

  it("shows nothing of another partner's answer", () => {
    renderWith(<ComplaintListScreen />, withComplaints(lists, 'D9'));
    expect(screen.queryAllByTestId(/^complaint-card-/)).toHaveLength(0);
    expect(screen.getByText('No Issues Found')).toBeTruthy();
  });
});

// A missing list and an empty list are told apart: the first reads 'No file', the second 'View'
// but without the link colour. Only a list with pictures gets both the text and the colour.
describe('the attachment link', () => {
  const LINK = '#1890ff';
  it.each([
    { name: 'no list', urls: undefined, text: 'No file', link: false, images: [] },
    { name: 'an empty list', urls: [], text: 'View', link: false, images: [] },
    {
      name: 'two pictures',
      urls: [{ attachment_url__c: 'a' }, { attachment_url__c: 'b' }],
      text: 'View',
      link: true,
      images: [{ attachment_url__c: 'a' }, { attachment_url__c: 'b' }],
    },
  ])('$name', ({ urls, text, link, images }) => {
    const { of } = renderWith(
      <ComplaintListScreen />,
      withComplaints({ Pending: [c('P1', { complaint_url: urls })] }),
    );
    const attachment = within(screen.getByTestId('complaint-card-P1')).getByTestId('complaint-attachment');
    expect(attachment).toHaveTextContent(text);
    // The style can be a nested array, so it is flattened before its colour is read. Comparing two
    // booleans lets one line cover the rows with and without a link.
    expect(StyleSheet.flatten(attachment.props.style).color === LINK).toBe(link);
    fireEvent.press(attachment);
    // The modal opens in all three rows. Its content is a React element held in the action, so the
    // pictures are read from its props without rendering it; a missing list arrives there as an
    // empty array.
    const [open] = of(CommonTypes.OPEN_MODAL);
    expect(open.payload).toMatchObject({ heading: 'Preview', bodyFlexHeight: 0.7 });
    expect(open.payload.content.props.images).toEqual(images);
    // The link sits inside a card that navigates when pressed. `fireEvent.press` runs the nearest
    // enabled handler up the tree, so a link without its own handler would open the detail screen
    // instead.
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the complaint detail', () => {
  // The record comes from the route parameters alone; no store state is passed. R1 shows its
  // raised date here, 05/03/2024, although the resolved list shows the creation date.
  it('shows the date raised, the empty invoice box and the description, for a resolved complaint too', () => {
    const data = c('R1', { description__c: 'Torn edges' });
    renderWith(<ComplaintsSecondScreen route={{ params: { data } }} />);
    const text = screen.getByTestId('complaint-detail');
    // Text content joins the nested texts with nothing between them, so labels and values run
    // together. 'Invoice no.' followed directly by 'Description' is what proves the invoice box is
    // present and empty.
    expect(text).toHaveTextContent(
      /Date05\/03\/2024Ticket No\.TKT-R1CategoryQualitySub CategoryCurlingOrder no\.SO-1Invoice no\.DescriptionTorn edgesAttachment:No file/,
    );
  });
});

describe('the picture swiper', () => {
  // Gives the dot ids in slide order, so the position of 'swiper-dot-active' in the array is the
  // index of the current slide.
  const active = () => screen.getAllByTestId(/^swiper-dot/).map((d) => d.props.testID);
  it('pages through two pictures and wraps both ways', () => {
    renderWith(<SwiperComponent images={[{ attachment_url__c: 'a' }, { attachment_url__c: 'b' }]} />);
    expect(screen.getAllByTestId(/^swiper-slide-/)).toHaveLength(2);
    expect(active()).toEqual(['swiper-dot-active', 'swiper-dot']);
    fireEvent.press(screen.getByTestId('swiper-next'));
    expect(active()).toEqual(['swiper-dot', 'swiper-dot-active']);
    // From the last slide, index 1, next goes back to 0; the previous press that follows goes from
    // 0 to 1 again.
    fireEvent.press(screen.getByTestId('swiper-next'));
    expect(active()).toEqual(['swiper-dot-active', 'swiper-dot']);
    fireEvent.press(screen.getByTestId('swiper-prev'));
    expect(active()).toEqual(['swiper-dot', 'swiper-dot-active']);
  });

  // A missing list has to behave like an empty one, so callers may pass on a record's value
  // unchecked.
  it.each([{ images: [] }, { images: undefined }])(
    'without pictures: the placeholder, no arrows ($images)',
    ({ images }) => {
      renderWith(<SwiperComponent images={images} />);
      expect(screen.getByTestId('swiper-placeholder')).toBeTruthy();
      expect(screen.queryByTestId('swiper-prev')).toBeNull();
      expect(screen.queryByTestId('swiper-next')).toBeNull();
    },
  );
});

describe('the new complaint form', () => {
  const lists = {
    selectedRetailer: PARTNER,
    agentComplaintType: [
      { id: 'T1', name: 'Quality' },
      { id: 'T2', name: 'Delivery' },
    ],
    agentSubComplaintType: [{ id: 'S1', name: 'Curling' }],
    agentfetchOrderComplaints: [
      { id: 'O1', name: 'SO-1  (05/03/2024)' },
      { id: 'O2', name: 'SO-2  (06/03/2024)' },
    ],
    agentfetchInvoice: [{ id: 'I1', name: 'INV-1' }],
  };
  // Opens the picker first, then presses the option by id. It works only when the option's list is
  // in the store and not loading.
  const pick = (picker: string, id: string) => {
    fireEvent.press(screen.getByTestId(picker));
    fireEvent.press(screen.getByTestId(`${picker}-option-${id}`));
  };
  const formOf = (store: { getState(): any }) => store.getState().retailers.ComplaintForm;
  // Opening empties the order list; the orders arrive afterwards.
  const openForm = () => {
    const rendered = renderWith(<NewComplaintsScreen />, { retailers: lists });
    rendered.dispatch(T.fetchOrderComplaintSuccess(lists.agentfetchOrderComplaints));
    return rendered;
  };

  it('opens with the clear and the four list requests in order, and clears on closing', () => {
    const { types, of, view } = renderWith(<NewComplaintsScreen />, { retailers: lists });
    // The whole sequence is compared, so an extra or reordered action fails. The clear has to come
    // first, ahead of the requests whose answers fill the lists.
    expect(types()).toEqual([
      T.CLEAR_COMPLAINT_FORM,
      T.FETCH_COMPLAINT_TYPE,
      T.FETCH_SUB_COMPLAINT_TYPE,
      T.FETCH_INVOICE_COMPLAINT,
      T.FETCH_ORDER_COMPLAINT,
    ]);
    // No category is picked yet, so the sub-category request carries no id, while the orders are
    // asked for the selected partner at once.
    expect(of(T.FETCH_SUB_COMPLAINT_TYPE)[0].payload).toEqual({});
    expect(of(T.FETCH_ORDER_COMPLAINT)[0].payload).toEqual({ sfid: 'D1' });
    view.unmount();
    // One clear comes from opening and one from closing, so a half-filled form does not survive
    // into the next visit.
    expect(of(T.CLEAR_COMPLAINT_FORM)).toHaveLength(2);
  });

  it.each([
    {
      name: 'sub-categories',
      flag: 'fetchSubComplaintTypeLoading',
      text: 'Sub-Category List Loading ..',
      picker: 'picker-sub-category',
    },
    {
      name: 'orders',
      flag: 'fetchOrderComplaintLoading',
      text: 'Order number List Loading ..',
      picker: 'picker-order-no',
    },
    {
      name: 'invoices',
      flag: 'fetchInvoiceComplaintLoading',
      text: 'Invoice List Loading ..',
      picker: 'picker-invoice-no',
    },
  ])('while the $name load: its text in place of the picker', ({ flag, text, picker }) => {
    const { dispatch } = renderWith(<NewComplaintsScreen />, { retailers: lists });
    // `flag` is also the name of the action creator that starts the loading. The cast to one
    // literal only satisfies the type checker; at run time the row's own name is looked up.
    dispatch(T[`${flag}` as 'fetchOrderComplaintLoading']());
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId(picker)).toBeNull();
    // A list that is loading hides its own picker and leaves the category usable.
    expect(screen.getByTestId('picker-category')).toBeTruthy();
  });

  it('marks the field the check names until the next change', () => {
    const { dispatch } = renderWith(<NewComplaintsScreen />, { retailers: lists });
    // Borders are compared with each other and not with a fixed colour, so a change of theme does
    // not break the test.
    const border = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).borderColor;
    const plain = border('picker-category');
    dispatch(
      T.ComplaintFormValidationFailed({
        invalid: true,
        invalid_field: 'complaint_type__c',
        error_message: 'category field is empty.',
      }),
    );
    expect(border('picker-category')).not.toBe(plain);
    pick('picker-category', 'T1');
    expect(border('picker-category')).toBe(plain);
    dispatch(
      T.ComplaintFormValidationFailed({
        invalid: true,
        invalid_field: 'description__c',
        error_message: 'Description field is empty.',
      }),
    );
    // Taken while the field is marked, because the test has no earlier plain border for this input
    // to compare with.
    const marked = border('input-description');
    fireEvent.changeText(screen.getByTestId('input-description'), 'x');
    expect(border('input-description')).not.toBe(marked);
  });

  it('empties the sub-category for another category and the invoice for another order, asking their lists', () => {
    const { store, of } = openForm();
    pick('picker-category', 'T1');
    pick('picker-sub-category', 'S1');
    pick('picker-order-no', 'O1');
    pick('picker-invoice-no', 'I1');
    // Picking T1 and O1 a second time must keep S1 and I1: only a different value empties the
    // dependent field.
    pick('picker-category', 'T1');
    pick('picker-order-no', 'O1');
    expect(formOf(store)).toMatchObject({ complaint_sub_type__c: 'S1', invoice__c: 'I1' });
    pick('picker-category', 'T2');
    pick('picker-order-no', 'O2');
    expect(formOf(store).complaint_sub_type__c).toBeUndefined();
    expect(formOf(store).invoice__c).toBeUndefined();
    expect(
      of(T.FETCH_SUB_COMPLAINT_TYPE)
        .slice(1)
        .map((a) => a.payload),
    ).toEqual([{ id: 'T1' }, { id: 'T1' }, { id: 'T2' }]);
    expect(
      of(T.FETCH_INVOICE_COMPLAINT)
        .slice(1)
        .map((a) => a.payload.id),
    ).toEqual(['O1', 'O1', 'O2']);
  });

  it('sends the form with the partner (the worker adds the login), an emptied pick left out', () => {
    const { of } = openForm();
    pick('picker-order-no', 'O1');
    pick('picker-invoice-no', 'I1');
    // Moving from O1 to O2 empties invoice I1, which is the emptied pick that must be missing from
    // the payload below.
    pick('picker-order-no', 'O2');
    pick('picker-category', 'T1');
    pick('picker-sub-category', 'S1');
    fireEvent.changeText(screen.getByTestId('input-description'), '   ');
    fireEvent.press(screen.getByTestId('button-submit'));
    const [sent] = of(T.CREATE_COMPLAINT);
    expect(sent.payload).toEqual({
      form: {
        custom_order__c: 'O2',
        complaint_type__c: 'T1',
        complaint_sub_type__c: 'S1',
        description__c: '   ',
        customer_name__c: 'D1',
      },
    });
    // `toEqual` treats a key holding undefined as absent, so the keys are checked separately to
    // show that the invoice is really left out.
    expect(Object.keys(sent.payload.form)).not.toContain('invoice__c');
  });

  it('sends neither order nor invoice when none was picked', () => {
    const { of } = openForm();
    pick('picker-category', 'T1');
    pick('picker-sub-category', 'S1');
    fireEvent.changeText(screen.getByTestId('input-description'), 'Torn');
    fireEvent.press(screen.getByTestId('button-submit'));
    // Sorted because the key order would otherwise follow the order in which the fields were
    // filled.
    expect(Object.keys(of(T.CREATE_COMPLAINT)[0].payload.form).sort()).toEqual([
      'complaint_sub_type__c',
      'complaint_type__c',
      'customer_name__c',
      'description__c',
    ]);
  });

  it('uploads every picture so far, waits for the upload, and drops a picture whose upload failed', async () => {
    const { of, dispatch } = renderWith(<NewComplaintsScreen />, { retailers: lists });
    const addPicture = async () => {
      // The gallery button may still be open from the previous picture, so add is pressed only
      // when it is not there.
      if (!screen.queryByTestId('image-picker-gallery'))
        fireEvent.press(screen.getByTestId('image-picker-add'));
      // Picking and reading the file are asynchronous. Awaiting `act` lets those promises settle
      // and their state updates land before the expectations run.
      await act(async () => {
        fireEvent.press(screen.getByTestId('image-picker-gallery'));
      });
    };
    // Plays the start of an upload: the field name is set before the loading flag, so the running
    // upload is tied to the complaint pictures.
    const uploadStarts = () => {
      dispatch(CommonTypes.setUploadImageField('complaint_url__c'));
      dispatch(CommonTypes.uploadImageLoading());
    };
    await addPicture();
    expect(of(CommonTypes.UPLOAD_IMAGE).map((a) => a.payload)).toEqual([
      {
        image: ['PIC1'],
        params: { edited_field: 'complaint_url__c' },
        multiple: true,
        previous_value: undefined,
        edit: true,
      },
    ]);
    uploadStarts();
    expect(screen.getByTestId('image-picker-processing')).toBeTruthy();
    expect(screen.getByTestId('button-submit').props.accessibilityState?.disabled).toBe(true);
    dispatch(CommonTypes.uploadImageSuccess(['u1']));
    // The success action reports the upload, and this change puts the resulting address into the
    // form. The later failure case depends on 'u1' being stored here.
    dispatch(T.changeComplaintForm({ edited_field: 'complaint_url__c', edited_value: ['u1'] }));
    expect(screen.getByTestId('button-submit').props.accessibilityState?.disabled).toBe(false);

    await addPicture();
    // The second upload sends PIC1 again together with PIC2, and passes the value already in the
    // form as the previous one.
    expect(of(CommonTypes.UPLOAD_IMAGE)[1].payload).toMatchObject({
      image: ['PIC1', 'PIC2'],
      previous_value: ['u1'],
    });
    // Both pictures show while the second is still unconfirmed. After the failure the form still
    // holds only 'u1', so the count falls from 2 to 1.
    expect(screen.getAllByTestId('image-picker-thumb')).toHaveLength(2);
    uploadStarts();
    dispatch(CommonTypes.uploadImageFailure());
    // Only the picture the form will send stays.
    expect(screen.getAllByTestId('image-picker-thumb')).toHaveLength(1);
    expect(screen.queryByTestId('image-picker-processing')).toBeNull();

    fireEvent.press(screen.getByTestId('image-picker-clear'));
    // Clearing writes an empty string to the field, not an empty list. `at(-1)` takes the latest
    // change, as the upload result was a change too.
    expect(of(T.CHANGE_COMPLAINT_FORM).at(-1)?.payload).toEqual({
      edited_field: 'complaint_url__c',
      edited_value: '',
    });
    expect(screen.queryAllByTestId('image-picker-thumb')).toHaveLength(0);
  });

  it('offline: the new picture is not kept, as nothing is uploaded', async () => {
    renderWith(<NewComplaintsScreen />, { retailers: lists, online: false });
    fireEvent.press(screen.getByTestId('image-picker-add'));
    // The pick is awaited in full, so finding no thumbnail means it was dropped and not merely
    // that it had yet to appear.
    await act(async () => {
      fireEvent.press(screen.getByTestId('image-picker-gallery'));
    });
    expect(screen.queryAllByTestId('image-picker-thumb')).toHaveLength(0);
  });

  it('keeps Submit disabled with its spinner while a complaint is sent', () => {
    // The flag is seeded and not dispatched, so the form is already in the sending state at its
    // first render.
    renderWith(<NewComplaintsScreen />, { retailers: { ...lists, createComplaintLoading: true } });
    expect(screen.getByTestId('button-submit').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
  });
});

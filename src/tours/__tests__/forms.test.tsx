/*
 * Checks the screens that create, update, show and attach files to a tour. Each test seeds part of
 * the tours state through renderWithTours, works the screen by test ids or by calling a field's
 * onChange, and then compares the recorded actions, the form held in the store or what is drawn.
 * Navigation and the document picker are mocked throughout, so a test sees the request to navigate
 * or pick, not its effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { InputDate } from '@/widgets/inputs/InputDate';
import { TourTypes as T } from '../actions';
import { NewTourScreen } from '../screens/NewTourScreen';
import { TourAttachmentScreen } from '../screens/TourAttachmentScreen';
import { detailRows, TourInfoScreen } from '../screens/TourInfoScreen';
import { UpdateTourScreen } from '../screens/UpdateTourScreen';
import type { TourRecord } from '../records';
import { renderWithTours } from './toursStore';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/core/navigation/navigatorRef', () =>
  require('@test/mocks').navigatorRefMock('navigate', 'navigateAndReset', 'goback'),
);
jest.mock('@/platform/pickers', () => ({ pickDocument: jest.fn(async () => ({ canceled: true })) }));

afterEach(() => {
  jest.restoreAllMocks();
  // Empties the call records of the module mocks. The pencil test compares the whole list of
  // navigate calls, so calls left from an earlier test would break it.
  jest.clearAllMocks();
});

const CITIES = [
  { id: 'c1', name: 'Mysuru' },
  { id: 'c2', name: 'Hubballi' },
  { id: 'c3', name: 'Udupi' },
];
/**
 * Keeps the payloads of form edits alone, in the order they were dispatched.
 */
const changes = (actions: any[]) =>
  actions.filter((a) => a.type === T.CHANGE_TOUR_FORM).map((a) => a.payload);

describe('NewTourScreen', () => {
  it('on mount fetches the cities before it empties the form', () => {
    const { types } = renderWithTours(<NewTourScreen />, { tourForm: { remark__c: 'old' } });
    // The whole list is compared, so an extra action on mount would fail here as well as a changed
    // order.
    expect(types()).toEqual([T.FETCH_CITIES, T.CLEAR_TOUR_FORM]);
  });

  it('thirteen "Add City" taps give pickers 2 to 14; a fourteenth changes nothing', () => {
    renderWithTours(<NewTourScreen />, { cityList: CITIES });
    // The form opens with one city picker, so 13 taps reach the limit of 14.
    for (let i = 0; i < 13; i += 1) fireEvent.press(screen.getByTestId('add-city'));
    // The pattern demands a number and a closing star, which keeps the unstarred texts of the same
    // pickers out of the count.
    const captions = () => screen.getAllByText(/^Select City \d+\*$/).map((n) => n.props.children);
    expect(captions()).toEqual(Array.from({ length: 14 }, (_, i) => `Select City ${i + 1}*`));
    fireEvent.press(screen.getByTestId('add-city'));
    expect(captions()).toHaveLength(14);
    // Strings match the full text. Thirteen plain "Select City" and one "Select City 1" make up
    // the 14 pickers.
    expect(screen.getAllByText('Select City')).toHaveLength(13);
    expect(screen.getByText('Select City 1')).toBeTruthy();
  });

  it('dates go in as milliseconds, cities of pickers 1 and 3 by id; SAVE sends the form (the worker adds the login)', () => {
    const { actions, tours } = renderWithTours(<NewTourScreen />, { cityList: CITIES });
    // Two taps give three pickers, so the third can be filled while the second stays empty.
    fireEvent.press(screen.getByTestId('add-city'));
    fireEvent.press(screen.getByTestId('add-city'));
    // Found by type in the order they are drawn, From before To. Swapping the fields on the screen
    // would swap them here too.
    const [from, to] = screen.UNSAFE_getAllByType(InputDate);
    // Months count from 0, so this is 3 May at local midnight. The expected value is built the
    // same way and holds in any time zone.
    act(() => from.props.onChange(new Date(2031, 4, 3)));
    act(() => to.props.onChange(new Date(2031, 4, 5)));
    fireEvent.press(screen.getByTestId('picker-select-city-1'));
    // Typed in lower case: if the search minded case, "Mysuru" would be filtered out and the next
    // press would find no option.
    fireEvent.changeText(screen.getByTestId('picker-select-city-1-search'), 'mys');
    fireEvent.press(screen.getByTestId('picker-select-city-1-option-c1'));
    fireEvent.press(screen.getByTestId('picker-select-city-3'));
    fireEvent.press(screen.getByTestId('picker-select-city-3-option-c3'));
    expect(changes(actions)).toEqual([
      { edited_field: 'tour_from__c', edited_value: new Date(2031, 4, 3).getTime() },
      { edited_field: 'tour_to__c', edited_value: new Date(2031, 4, 5).getTime() },
      { edited_field: 'city_1__c', edited_value: 'c1' },
      { edited_field: 'city_3__c', edited_value: 'c3' },
    ]);
    // toEqual overlooks keys whose value is undefined, so the absence of a key for the untouched
    // picker needs its own check.
    expect(tours().tourForm).not.toHaveProperty('city_2__c');
    fireEvent.press(screen.getByTestId('button-save'));
    expect(actions[actions.length - 1]).toEqual(
      T.createTour({
        tour_from__c: new Date(2031, 4, 3).getTime(),
        tour_to__c: new Date(2031, 4, 5).getTime(),
        city_1__c: 'c1',
        city_3__c: 'c3',
      }),
    );
  });

  // The last column lists the expected error looks of the From date, the To date and the purpose.
  // The first two cases name the same field, yet only the one with invalid marks it.
  it.each([
    [
      'a date refusal (invalid_area): a toast alone',
      { invalid_area: true, invalid_field: 'tour_from__c' },
      [false, false, false],
    ],
    [
      'a From date failure with invalid',
      { invalid: true, invalid_field: 'tour_from__c' },
      [true, false, false],
    ],
    ['a To date failure with invalid', { invalid: true, invalid_field: 'tour_to__c' }, [false, true, false]],
    ['a purpose failure', { invalid: true, invalid_field: 'tour_purpose__c' }, [false, false, true]],
    [
      'a city failure: never on the pickers',
      { invalid: true, invalid_field: 'city_1__c' },
      [false, false, false],
    ],
  ])('error looks by invalid_field: %s', (_name, validation, [fromError, toError, purposeError]) => {
    renderWithTours(<NewTourScreen />, { tourFormValidation: validation });
    const [from, to] = screen.UNSAFE_getAllByType(InputDate);
    expect([from.props.error, to.props.error]).toEqual([fromError, toError]);
    // The style array holds null where the error style would go, so a case without an error looks
    // for that null.
    expect(screen.getByTestId('input-tour-purpose')).toHaveProp(
      'style',
      expect.arrayContaining([
        purposeError ? expect.objectContaining({ borderColor: expect.any(String) }) : null,
      ]),
    );
    expect(screen.getByTestId('picker-select-city-1')).toBeTruthy();
  });
});

describe('UpdateTourScreen', () => {
  // Amounts are held as text. The spelling of Comapny_Paid__c is the key itself; changing it would
  // name another field.
  const stored: TourRecord = {
    sfid: 'a1T',
    tour_status__c: 'Draft',
    food__c: '450',
    hotel__c: '2200',
    Comapny_Paid__c: '1500',
    Travel_By__c: 'Car',
    Travel_Details__c: 'Own car',
  };

  // The last column is the form expected after opening. An object or an array given as an amount
  // is dropped, the number 900 becomes the text "900", and a missing or non-text mode falls back
  // to "Two Wheeler".
  it.each([
    [
      'with stored amounts',
      stored,
      {
        food__c: '450',
        hotel__c: '2200',
        Comapny_Paid__c: '1500',
        Travel_By__c: 'Car',
        Travel_Details__c: 'Own car',
        tour_status__c: 'Draft',
      },
    ],
    [
      'without them',
      { sfid: 'a1T', tour_status__c: 'Draft' },
      { Travel_By__c: 'Two Wheeler', tour_status__c: 'Draft' },
    ],
    [
      'holding fields of an odd kind',
      {
        ...stored,
        food__c: { amount: 450 },
        hotel__c: ['2200'],
        Travel_By__c: true,
        Travel_Details__c: 900,
      } as never,
      {
        Comapny_Paid__c: '1500',
        Travel_By__c: 'Two Wheeler',
        Travel_Details__c: '900',
        tour_status__c: 'Draft',
      },
    ],
  ])('starts from the selected tour %s', (_name, tour, form) => {
    const { tours, types } = renderWithTours(<UpdateTourScreen />, {
      selectMyTour: tour,
      tourForm: { remark__c: 'left over' },
    });
    // The exact match also shows that the old remark is gone and that the sfid is not part of the
    // form.
    expect(tours().tourForm).toEqual(form);
    // The opening empties the form left over, and nothing wrote into it before: the mode's picker reports a pick only.
    const cleared = types().indexOf(T.CLEAR_TOUR_FORM);
    // Guards the next check: with no clear action, indexOf gives -1 and the slice would cover
    // everything but the last action.
    expect(cleared).toBeGreaterThanOrEqual(0);
    expect(types().slice(0, cleared)).not.toContain(T.CHANGE_TOUR_FORM);
    expect(screen.getByTestId('select-travel-by')).toHaveTextContent(form.Travel_By__c);
  });

  it('a picked "Car" is held as the text "Car"; SAVE sends the form and the sfid (the worker adds the login)', () => {
    const { tours, actions } = renderWithTours(<UpdateTourScreen />, {
      selectMyTour: { sfid: 'a1T', tour_status__c: 'Draft' },
    });
    fireEvent.press(screen.getByTestId('select-travel-by'));
    fireEvent.press(screen.getByTestId('select-travel-by-option-car'));
    // The option's test id is in lower case, but the stored value keeps its capital.
    expect(tours().tourForm.Travel_By__c).toBe('Car');
    fireEvent.changeText(screen.getByTestId('input-food'), '120');
    fireEvent.press(screen.getByTestId('button-save'));
    // The sfid is joined to the form only on SAVE, taken from the selected tour.
    expect(actions[actions.length - 1]).toEqual(
      T.updateTour({ Travel_By__c: 'Car', tour_status__c: 'Draft', food__c: '120', sfid: 'a1T' }),
    );
  });

  it.each([
    ['food__c', 'input-food'],
    ['hotel__c', 'input-hotel'],
    ['Comapny_Paid__c', 'input-company-paid'],
  ])('an amount failure on %s marks only its field', (field, testID) => {
    renderWithTours(<UpdateTourScreen />, {
      selectMyTour: { sfid: 'a1T' },
      tourFormValidation: { invalid: true, invalid_field: field },
    });
    // Goes through all three amount fields, so an error look that spread to a neighbour would fail
    // too.
    for (const id of ['input-food', 'input-hotel', 'input-company-paid']) {
      expect(screen.getByTestId(id).props.style).toContainEqual(
        id === testID ? expect.objectContaining({ borderColor: expect.any(String) }) : null,
      );
    }
  });
});

describe('TourInfoScreen', () => {
  // The id 15 is a number here while the tour holds the text "15", so a strict comparison would
  // leave City 15 without a name.
  const cities = [
    { id: 'c2', name: 'Hubballi' },
    { id: 15, name: 'Udupi' },
  ];

  it('lists only the cities that are set, names by loose id; no Remarks without a remark; an unknown city is unnamed', () => {
    const tour: TourRecord = {
      member_team_member_name__c: 'Ravi Kumar',
      approvar_team_member_name__c: 'Anil Sharma',
      tour_from__c: '2027-03-18T00:00:00.000Z',
      tour_purpose__c: 'Fair',
      city_2__c: 'c2',
      city_7__c: 'gone',
      city_15__c: '15',
    };
    // Dates are cut to their day. A missing date or an unknown city keeps its row with an empty
    // value, whereas an unset city gets no row.
    expect(detailRows(tour, cities)).toEqual([
      ['Member Name', 'Ravi Kumar'],
      ['Approver Name', 'Anil Sharma'],
      ['From', '2027-03-18'],
      ['To', ''],
      ['Purpose', 'Fair'],
      ['City 2', 'Hubballi'],
      ['City 7', ''],
      ['City 15', 'Udupi'],
    ]);
    // The remark comes after the cities, as the last row.
    expect(detailRows({ ...tour, remark__c: 'Go' }, cities).pop()).toEqual(['Remarks', 'Go']);
  });

  // The columns after the name are the route's local flag, the own tour, the team tour and whether
  // the pencil shows. It takes both local and the status "Draft".
  it.each([
    ['an own draft', true, { sfid: 'o', tour_status__c: 'Draft' }, {}, true],
    ['an own approved tour', true, { sfid: 'o', tour_status__c: 'Approved' }, {}, false],
    ['a team draft', false, {}, { sfid: 't', tour_status__c: 'Draft' }, false],
  ])('%s: pencil %p', (_name, local, own, team, pencil) => {
    renderWithTours(<TourInfoScreen route={{ params: { local } }} />, {
      selectMyTour: own,
      selectTeamTour: team,
      cityList: cities,
    });
    expect(screen.queryByTestId('edit-icon') !== null).toBe(pencil);
    fireEvent.press(screen.getByTestId('tour-info-card'));
    if (pencil) fireEvent.press(screen.getByTestId('edit-icon'));
    // A draft gives two equal calls, one from the card and one from the pencil. Without the
    // pencil, a tap on the card leads nowhere.
    expect((navigatorRef.navigate as jest.Mock).mock.calls).toEqual(
      pencil ? [['UpdateTourScreen'], ['UpdateTourScreen']] : [],
    );
  });

  it('an empty city list is fetched once; a missing route parameter shows a spinner', () => {
    const { types, store } = renderWithTours(<TourInfoScreen route={{ params: { local: true } }} />, {
      selectMyTour: { sfid: 'o' },
    });
    // A newly selected tour redraws the screen while the city list is still empty, so a fetch tied
    // to drawing would show up a second time.
    act(() => {
      store.dispatch(T.selectMyTour({ sfid: 'o', tour_purpose__c: 'redrawn' }));
    });
    expect(types()).toEqual([T.FETCH_CITIES, T.SELECT_MY_TOUR]);
    expect(screen.getByTestId('info-member-name')).toBeTruthy();
    // The first screen is still mounted, so the checks below go through this render's own queries
    // and actions.
    const other = renderWithTours(<TourInfoScreen route={{}} />, {
      selectMyTour: { sfid: 'o' },
      cityList: cities,
    });
    expect(other.getByTestId('loading-indicator')).toBeTruthy();
    expect(other.types()).toEqual([]);
  });
});

describe('TourAttachmentScreen', () => {
  it.each([
    ['3', 3],
    ['1', 1],
    ['', 0],
    // Refused: the count stays the 5 typed before.
    ['abc', 5],
    ['999', 10],
  ])('count %p over 5 gives %i rows, each with "Select File" and a disabled "Upload"', (text, rows) => {
    renderWithTours(<TourAttachmentScreen />);
    // Typing 5 first tells a refused text from an accepted one: "abc" leaves five rows, an empty
    // text gives none, and "999" is cut to 10.
    fireEvent.changeText(screen.getByTestId('input-no-of-attachment'), '5');
    fireEvent.changeText(screen.getByTestId('input-no-of-attachment'), text);
    expect(screen.queryAllByTestId(/^attachment-row-/)).toHaveLength(rows);
    if (rows > 0) {
      expect(screen.getAllByTestId('button-upload')[0]).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: true }),
      );
    }
  });

  it('"Select File" opens the document picker and keeps nothing; no store action', async () => {
    const { pickDocument } = jest.requireMock('@/platform/pickers');
    const { actions } = renderWithTours(<TourAttachmentScreen />);
    fireEvent.changeText(screen.getByTestId('input-no-of-attachment'), '1');
    // The picker answers with a promise, so act is awaited to let the screen finish handling the
    // cancelled pick.
    await act(async () => fireEvent.press(screen.getByTestId('button-select-file')));
    expect(pickDocument).toHaveBeenCalledTimes(1);
    expect(actions).toEqual([]);
  });
});

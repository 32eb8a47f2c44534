/*
 * Renders the month strip and the two-button tour strip over a store holding the real tours
 * reducer, then presses their buttons. What the strips do is judged by the recorded actions, the
 * text on screen and the calls to the mocked navigator. The clock is held in January, so the month
 * chosen on mounting is known and one step back crosses the turn of the year.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { TourTypes as T } from '../actions';
import { TourListLayout } from '../strips/TourListLayout';
import { UpdateTourLayout } from '../strips/UpdateTourLayout';
import { renderWithTours } from './toursStore';

// Jest lifts this call above the imports, so the factory has to require the mocks itself instead
// of using an imported name.
jest.mock('@/core/navigation/navigatorRef', () =>
  require('@test/mocks').navigatorRefMock('navigate', 'navigateAndReset', 'goback'),
);

// 15 January, in India.
const JANUARY = Date.parse('2027-01-15T10:00:00+05:30');

beforeEach(() => jest.spyOn(HelperService, 'getCurrentTimestamp').mockReturnValue(JANUARY));
afterEach(() => {
  jest.restoreAllMocks();
  // Empties the navigator's recorded calls, since the last case compares the complete call list.
  jest.clearAllMocks();
});

describe('TourListLayout', () => {
  it('when created: the current month chosen, both lists fetched for it, whatever was shown before', () => {
    // July is seeded to show that mounting overrides it: index 6 becomes 0 and 'Jul' becomes 'Jan'
    // before either fetch is dispatched.
    const { actions, tours } = renderWithTours(<TourListLayout />, {
      searchFilters: { selectedMonth: 6 },
      monthNumber: 'Jul',
    });
    expect(actions).toEqual([
      T.updateTourSearchFilters({ edited_field: 'selectedMonth', edited_value: 0 }),
      T.updateMonthNumber('Jan'),
      T.fetchMyTour({ month: 'Jan', expense_type: 'self' }),
      T.fetchTeamTour({ month: 'Jan', expense_type: 'other' }),
    ]);
    expect(screen.getByTestId('month-label')).toHaveTextContent('Jan');
    expect(tours().monthNumber).toBe('Jan');
  });

  it('left from January shows Dec and fetches nothing; GET TOURS then asks for Dec', () => {
    const { actions, types } = renderWithTours(<TourListLayout />);
    // Emptying the array in place drops the actions of mounting, fetches included, so the checks
    // below see just what the presses cause.
    actions.length = 0;
    fireEvent.press(screen.getByTestId('month-prev'));
    expect(screen.getByTestId('month-label')).toHaveTextContent('Dec');
    // Forward from Dec wraps to Jan and the next press back returns to Dec, so both turns of the
    // year are crossed before the fetches are counted.
    fireEvent.press(screen.getByTestId('month-next'));
    fireEvent.press(screen.getByTestId('month-prev'));
    expect(types()).not.toContain(T.FETCH_MY_TOUR);
    expect(types()).not.toContain(T.FETCH_TEAM_TOUR);
    fireEvent.press(screen.getByTestId('button-get-tours'));
    expect(actions.slice(-2)).toEqual([
      T.fetchMyTour({ month: 'Dec', expense_type: 'self' }),
      T.fetchTeamTour({ month: 'Dec', expense_type: 'other' }),
    ]);
  });

  // The last value of a row says whether the button is disabled. Of the two loaders, the team one
  // alone blocks it.
  it.each([
    ['the team fetch runs: disabled, spinning', T.fetchTeamTourLoading, true],
    ['only the own fetch runs: enabled', T.fetchMyTourLoading, false],
  ])('GET TOURS while %s', (_name, loading, disabled) => {
    const { store, types } = renderWithTours(<TourListLayout />);
    // The loader is raised straight through the store; act lets the button render again before it
    // is pressed.
    act(() => {
      store.dispatch(loading());
    });
    const before = types().length;
    fireEvent.press(screen.getByTestId('button-get-tours'));
    // A disabled button dispatches nothing, so the count stays the same; an enabled one makes it
    // grow.
    expect(types().length > before).toBe(!disabled);
    expect(screen.queryByTestId('button-spinner') !== null).toBe(disabled);
  });
});

describe('UpdateTourLayout', () => {
  it.each([
    ['UpdateTourScreen', true, false],
    ['TourAttachmentScreen', false, true],
  ])('on %s', (route, infoSelected, attachmentsSelected) => {
    renderWithTours(<UpdateTourLayout />, {}, route);
    expect(screen.getByTestId('button-tour-info')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: infoSelected }),
    );
    expect(screen.getByTestId('button-attachments')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: attachmentsSelected }),
    );
    // Both buttons are pressed on either screen, the selected one included: being selected does
    // not stop a button from navigating.
    fireEvent.press(screen.getByTestId('button-attachments'));
    fireEvent.press(screen.getByTestId('button-tour-info'));
    expect((navigatorRef.navigate as jest.Mock).mock.calls).toEqual([
      ['TourAttachmentScreen'],
      ['UpdateTourScreen'],
    ]);
  });
});

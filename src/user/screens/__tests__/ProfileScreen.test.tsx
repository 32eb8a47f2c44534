/*
 * Checks what the profile shows in each state of its data: not logged in, waiting, empty, failed
 * and loaded. No worker answers the fetch in these tests, so they dispatch the loading, failure
 * and success actions by hand to walk the screen through a request. The last test starts with
 * loaded details and checks the rows and the area names.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { UserTypes } from '../../actions';
import { ProfileScreen } from '../ProfileScreen';
import { renderWithUser } from './userScreenStore';
import { DEMO_AGENT_ID } from '@test/fixtures';

jest.mock('expo-font', () => require('@test/mocks').expoFontMock());

/**
 * The manager is the literal text "None", which lets the row test prove that this word is not
 * displayed as a value.
 */
const DETAIL = {
  team_member_name: 'Asha Rao',
  manager_name: 'None',
  phone_no: '9876543210',
  email: 'asha@example.com',
  employee_code__c: 'E-104',
  business__c: 'Retail',
};

describe('ProfileScreen', () => {
  // Without a token and an id the screen counts as not logged in: it waits with the indicator and
  // must not send a request, hence the empty action list.
  it('with no agent details shows only the loading indicator', () => {
    const { actions } = renderWithUser(<ProfileScreen />);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('profile-card')).toBeNull();
    expect(actions).toEqual([]);
  });

  it('asks for the agent details of the logged-in agent when it opens', () => {
    const { actions } = renderWithUser(<ProfileScreen />, { token: 'tok', id: DEMO_AGENT_ID });
    // The worker adds the login.
    expect(actions).toEqual([{ type: 'FETCH_AGENT_DETAILS', payload: {} }]);
  });

  it('the spinner stands while the details load; a failed read says so, never "No Data"', () => {
    const { store } = renderWithUser(<ProfileScreen />, { token: 'tok', id: DEMO_AGENT_ID });
    // No worker here: the request was asked for and nothing is loading, as after an offline try.
    expect(screen.getByTestId('no-data')).toHaveTextContent('No Data');
    // Store changes made outside the rendered tree are wrapped in act, so the screen has redrawn
    // before the next expectation.
    act(() => {
      store.dispatch(UserTypes.fetchAgentDetailsLoading());
    });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('no-data')).toBeNull();
    act(() => {
      // With no details stored yet, a failure replaces the whole body with the message; the
      // empty-data text must not appear beside it.
      store.dispatch(UserTypes.fetchAgentDetailsFailure());
    });
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.queryByTestId('no-data')).toBeNull();
    expect(screen.getByTestId('load-failed')).toHaveTextContent(
      /The profile could not be loaded\.Tap refresh to try again\./,
    );
    // Once details exist they are drawn in place of the failure message.
    act(() => {
      store.dispatch(UserTypes.fetchAgentDetailsSuccess({ agentDetail: DETAIL, agentArea: [] }));
    });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Asha Rao');
  });

  it('shows the card and the rows; "None" leaves the value out; an unknown area id gives an empty line', () => {
    // Details are present without a login, so the screen draws them and leaves the request out.
    // The first area id is the number 7 while the list holds the string '7', and the two must
    // still match.
    renderWithUser(<ProfileScreen />, {
      agentDetails: {
        agentDetail: DETAIL,
        agentArea: [{ area__c: 7 }, { area__c: 'zz' }, { area__c: 'a2' }],
      },
      agentAreas: [
        { id: '7', name: 'Karol Bagh' },
        { id: 'a2', name: 'Saket' },
      ],
    });
    expect(screen.getByTestId('profile-name').props.children).toBe('Asha Rao');
    // The anchored pattern matches complete headings, and the matches come back in tree order, so
    // this also fixes the order of the rows.
    const headings = screen.getAllByText(/^(Manager|Contact No\.|Email|Employee Code|Business|Areas)$/);
    expect(headings.map((h) => h.props.children)).toEqual([
      'Manager',
      'Contact No.',
      'Email',
      'Employee Code',
      'Business',
      'Areas',
    ]);
    expect(screen.queryByText('None')).toBeNull();
    expect(screen.getByText('E-104')).toBeTruthy();
    // The unknown id 'zz' becomes an empty string between two names, and joining with line breaks
    // leaves the blank line: "Karol Bagh", nothing, "Saket".
    expect(screen.getByText('Karol Bagh\n\nSaket')).toBeTruthy();
  });
});

/*
 * Opens the drawer as a user would and checks what its entries do. Navigation is replaced by a
 * spy, so a press is judged by the route it asks for and no navigator is needed; the logout is
 * judged by the actions the store recorded. Each interactive test opens the panel first, presses
 * something in it and then waits for the panel to go.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { UserTypes } from '@/user/actions';
import { Drawer } from '../sidemenu/Drawer';
import { SIDE_BAR_ENTRIES } from '../sidemenu/SideBar';
import { renderWithStore } from './shellStore';
import { expectLogged } from '@test/logGuard';

// Jest lifts this call above the imports, so the factory has to load its helper with require.
jest.mock('expo-font', () => require('@test/mocks').expoFontMock());

let navigate: jest.SpyInstance;
// A fresh spy for each test, so calls from one test cannot spoil the check for no navigation in
// another.
beforeEach(() => {
  navigate = jest.spyOn(navigatorRef, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('side menu', () => {
  // Three of its glyph names are not in the Material Icons set; the icon library says so.
  beforeEach(() =>
    expectLogged('warn', /^"(cart|car|swap)" is not a valid icon name for family "material"$/),
  );

  // The panel arrives with its own chunk on the first press.
  const openDrawer = async () => {
    // The render result goes back to the test, which reads the recorded actions from it.
    const made = renderWithStore(<Drawer />);
    fireEvent.press(screen.getByTestId('drawer-trigger'));
    await screen.findByTestId('drawer-panel');
    return made;
  };
  // The query returns null for a missing panel where getByTestId would throw.
  const panelVisible = () => screen.queryByTestId('drawer-panel') !== null;
  // It slides out before it is gone.
  const panelGone = () => waitFor(() => expect(panelVisible()).toBe(false));

  it('lists the eight entries with their labels as they stand', async () => {
    // Leading spaces are part of the comparison: the first five labels start with one, the last
    // three do not.
    expect(SIDE_BAR_ENTRIES.map((entry) => entry.label)).toEqual([
      ' Profile',
      ' Orders',
      ' Schemes',
      ' Local Expense',
      ' Tour',
      'Outstation Expense',
      'Move Expense Item',
      'Log Out',
    ]);
    await openDrawer();
    expect(screen.getByText(' Orders')).toBeTruthy();
  });

  it.each([
    ['Profile', 'ProfileScreen'],
    ['Tour', 'TourTabScreen'],
    ['Outstation Expense', 'OutstationExpenseTabScreen'],
    ['Move Expense Item', 'ExpenseItemTabScreen'],
  ])('%s opens %s and closes the drawer', async (label, route) => {
    await openDrawer();
    expect(panelVisible()).toBe(true);
    // The test ID has the label without its leading space: ' Profile' is found as
    // side-bar-Profile.
    fireEvent.press(screen.getByTestId(`side-bar-${label}`));
    // Asserted before waiting for the panel, so the navigation has to start with the press and not
    // after the slide.
    expect(navigate).toHaveBeenCalledWith(route);
    await panelGone();
  });

  it('closes on the backdrop without navigating', async () => {
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-backdrop'));
    // Phones run the way out before the panel goes.
    expect(panelVisible()).toBe(true);
    await panelGone();
    // Checked only after the panel is gone, so a navigation set off by the closing would be caught
    // too.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('logs out from its last entry like the menu does', async () => {
    const { actions } = await openDrawer();
    fireEvent.press(screen.getByTestId('side-bar-Log Out'));
    // Compares by content and accepts the action anywhere in the list, whatever else was
    // dispatched.
    expect(actions).toContainEqual(UserTypes.logoutUser({}));
    await panelGone();
  });
});

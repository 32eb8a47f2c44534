/*
 * Checks that a failed load of the side menu is reported in a toast and is not remembered, so a
 * second press loads the panel.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { HelperService } from '@/core/HelperService';
import { Drawer, MENU_LOAD_FAILED } from '../sidemenu/Drawer';
import { renderWithStore } from './shellStore';
import { expectLogged } from '@test/logGuard';

// The panel's chunk fails to arrive once, then arrives.
let mockPanelFails = true;
// The factory runs when the panel is imported, not when this file loads. A throw leaves nothing in
// the module registry, so the next import runs it again and reads the flag anew.
jest.mock('../sidemenu/DrawerPanel', () => {
  if (mockPanelFails) throw new Error('offline');
  return jest.requireActual('../sidemenu/DrawerPanel');
});

it('says so when the side menu cannot load, and loads it on the next press', async () => {
  const toast = jest.spyOn(HelperService, 'showToast').mockImplementation(() => undefined);
  // Three of the panel's glyph names are not in the Material Icons set: the icon library names those three only.
  const warn = expectLogged('warn', /^"(cart|car|swap)" is not a valid icon name for family "material"$/);
  renderWithStore(<Drawer />);
  fireEvent.press(screen.getByTestId('drawer-trigger'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith({ message: MENU_LOAD_FAILED, duration: 3000 }));
  expect(screen.queryByTestId('drawer-panel')).toBeNull();
  // Must change before the second press, which triggers the import again.
  mockPanelFails = false;
  fireEvent.press(screen.getByTestId('drawer-trigger'));
  await screen.findByTestId('drawer-panel');
  expect(screen.getByText(' Orders')).toBeTruthy();
  // Compared as sets, since a glyph may be warned about more than once.
  const glyphWarnings = warn.mock.calls.map(([text]) => String(text));
  expect(new Set(glyphWarnings)).toEqual(
    new Set(
      ['cart', 'car', 'swap'].map((glyph) => `"${glyph}" is not a valid icon name for family "material"`),
    ),
  );
});

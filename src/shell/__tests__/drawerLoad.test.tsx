import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { HelperService } from '@/core/HelperService';
import { Drawer, MENU_LOAD_FAILED } from '../sidemenu/Drawer';
import { renderWithStore } from './shellStore';

// The panel's chunk fails to arrive once, then arrives.
let mockPanelFails = true;
jest.mock('../sidemenu/DrawerPanel', () => {
  if (mockPanelFails) throw new Error('offline');
  return jest.requireActual('../sidemenu/DrawerPanel');
});

it('says so when the side menu cannot load, and loads it on the next press', async () => {
  const toast = jest.spyOn(HelperService, 'showToast').mockImplementation(() => undefined);
  renderWithStore(<Drawer />);
  fireEvent.press(screen.getByTestId('drawer-trigger'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith({ message: MENU_LOAD_FAILED, duration: 3000 }));
  expect(screen.queryByTestId('drawer-panel')).toBeNull();
  mockPanelFails = false;
  fireEvent.press(screen.getByTestId('drawer-trigger'));
  await screen.findByTestId('drawer-panel');
  expect(screen.getByText(' Orders')).toBeTruthy();
});

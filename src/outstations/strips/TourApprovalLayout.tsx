/*
 * Fixes the wording of the shared chooser bar for tours.
 */
import React from 'react';
import { ChooserTitleBar } from './ChooserTitleBar';

export function TourApprovalLayout() {
  return <ChooserTitleBar title="CHOOSE TOURS" />;
}

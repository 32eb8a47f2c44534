/*
 * Fixes the wording of the shared chooser bar for visits.
 */
import React from 'react';
import { ChooserTitleBar } from './ChooserTitleBar';

export function VisitApprovalLayout() {
  return <ChooserTitleBar title="CHOOSE VISITS" />;
}

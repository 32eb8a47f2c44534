/*
 * Draws the "Survey" title row around the children it is given.
 */
import React from 'react';
import { TitledRow } from './TitledRow';

export function SurveyListLayout({ children }: { children?: React.ReactNode }) {
  return <TitledRow title="Survey">{children}</TitledRow>;
}

/*
 * Puts whatever it is given into a row titled "Survey".
 */
import React from 'react';
import { TitledRow } from '@/widgets/strips/TitledRow';

export function SurveyListLayout({ children }: { children?: React.ReactNode }) {
  return <TitledRow title="Survey">{children}</TitledRow>;
}

import React from 'react';
import { HeaderBar } from '@/widgets/strips/HeaderBar';

/** A plain header over the new-tour form: back arrow, empty title, an empty button. */
export function NewTourLayout() {
  return <HeaderBar />;
}

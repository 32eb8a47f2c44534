import React from 'react';
import { HeaderBar } from '@/widgets/strips/HeaderBar';

/** Plain white header: back arrow, no title. */
export function OutstationExpenseListScreenLayout() {
  return <HeaderBar title="" />;
}

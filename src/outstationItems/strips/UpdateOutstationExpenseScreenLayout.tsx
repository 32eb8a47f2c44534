import React from 'react';
import { CategoryTabBar } from './CategoryTabBar';

/** Over the editable item lists of the agent's draft claim. */
export function UpdateOutstationExpenseScreenLayout() {
  return <CategoryTabBar family="list" />;
}

import React from 'react';
import { CategoryTabBar } from './CategoryTabBar';

/** Over the read-only item lists. */
export function TeamOutstationViewLayout() {
  return <CategoryTabBar family="view" />;
}

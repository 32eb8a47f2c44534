import React from 'react';
import { LockedTabView } from '@/widgets/tabs/LockedTabView';
import { MoveItemsTab } from './MoveItemsTab';

const HEADINGS = ['Local Expenses', 'Outstation Expenses'] as const;

interface ExpenseItemTabScreenProps {
  route?: { params?: { data?: unknown } };
}

/** Moves one item between the local and the outstation claim; a truthy `data` opens on the outstation tab. */
export function ExpenseItemTabScreen({ route }: ExpenseItemTabScreenProps) {
  return (
    <LockedTabView headings={HEADINGS} initialPage={route?.params?.data ? 1 : 0} mountAll>
      <MoveItemsTab kind="local" />
      <MoveItemsTab kind="outstation" />
    </LockedTabView>
  );
}

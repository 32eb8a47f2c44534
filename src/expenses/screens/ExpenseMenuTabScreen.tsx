import React from 'react';
import { LockedTabView } from '@/widgets/tabs/LockedTabView';
import { MyExpenseScreen } from './MyExpenseScreen';
import { TeamExpenseScreen } from './TeamExpenseScreen';

const HEADINGS = ['My Expenses', 'Team Expenses'] as const;

interface ExpenseMenuTabScreenProps {
  route?: { params?: { data?: unknown } };
}

/** The agent's own expenses of a month and the team's; a set `data` opens on the team tab. */
export function ExpenseMenuTabScreen({ route }: ExpenseMenuTabScreenProps) {
  return (
    <LockedTabView headings={HEADINGS} initialPage={route?.params?.data ? 1 : 0} mountAll>
      <MyExpenseScreen />
      <TeamExpenseScreen />
    </LockedTabView>
  );
}

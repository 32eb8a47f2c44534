import React from 'react';
import { useDispatch } from 'react-redux';
import { LockedTabView } from '@/widgets/tabs/LockedTabView';
import { LocalTypes } from '../actions';
import { LocalMyExpenseScreen } from './LocalMyExpenseScreen';
import { LocalTeamExpenseScreen } from './LocalTeamExpenseScreen';

const HEADINGS = ['My Expenses', 'Team Expenses'] as const;

/** The agent's own claims of the month and the subordinates'; the strip above picks the month. */
export function LocalExpenseTabScreen() {
  const dispatch = useDispatch();
  return (
    <LockedTabView
      headings={HEADINGS}
      mountAll
      onChangeTab={(index) => dispatch(LocalTypes.changeType(index))}
    >
      <LocalMyExpenseScreen />
      <LocalTeamExpenseScreen />
    </LockedTabView>
  );
}

import React from 'react';
import { useDispatch } from 'react-redux';
import { LockedTabView } from '@/widgets/tabs/LockedTabView';
import { OutstationTypes } from '../actions';
import { OutstationMyExpenseScreen } from './OutstationMyExpenseScreen';
import { OutstationTeamExpenseScreen } from './OutstationTeamExpenseScreen';

const HEADINGS = ['My Outstation', 'Team Outstation'] as const;

/** The agent's own outstation claims of the month and the subordinates'; the strip above picks the month. */
export function OutstationExpenseTabScreen() {
  const dispatch = useDispatch();
  return (
    <LockedTabView
      headings={HEADINGS}
      mountAll
      onChangeTab={(index) => dispatch(OutstationTypes.changeType(index))}
    >
      <OutstationMyExpenseScreen />
      <OutstationTeamExpenseScreen />
    </LockedTabView>
  );
}

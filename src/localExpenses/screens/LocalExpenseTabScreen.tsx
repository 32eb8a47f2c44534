import React, { useState } from 'react';
import { useDispatch } from 'react-redux';
import { LocalTypes } from '../actions';
import { LockedTabs } from '../components/LockedTabs';
import { LocalMyExpenseScreen } from './LocalMyExpenseScreen';
import { LocalTeamExpenseScreen } from './LocalTeamExpenseScreen';

const TITLES = ['My Expenses', 'Team Expenses'] as const;

/** The agent's own claims of the month and the subordinates'; the strip above picks the month. */
export function LocalExpenseTabScreen() {
  const dispatch = useDispatch();
  const [index, setIndex] = useState(0);
  return (
    <LockedTabs
      titles={TITLES}
      index={index}
      onChange={(next) => {
        setIndex(next);
        dispatch(LocalTypes.changeType(next));
      }}
    >
      {[<LocalMyExpenseScreen key="self" />, <LocalTeamExpenseScreen key="other" />]}
    </LockedTabs>
  );
}

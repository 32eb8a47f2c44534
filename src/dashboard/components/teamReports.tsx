import React, { useMemo } from 'react';
import { View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { selectDashboardData, selectDashboardLoaders, selectSearchFilters } from '../selectors';
import { selectIsASM, selectPsmList } from '@/user/selectors';

/** What the team reports read: the team with an "All" entry, and the dashboard's figures (the worker adds the login). */
function useTeamReport() {
  const isASM = useAppSelector(selectIsASM);
  const psmList = useAppSelector(selectPsmList);
  const searchFilters = useAppSelector(selectSearchFilters);
  const data = useAppSelector(selectDashboardData);
  const loaders = useAppSelector(selectDashboardLoaders);
  const team = useMemo(() => [...psmList, { id: '', name: 'All' }], [psmList]);
  return { isASM, team, searchFilters, data, loaders };
}

// These reports are not drawn yet: each is an empty view whatever the store holds.

// Exported though unused: a widget of the set that no screen draws yet.
export function AchievedTargets() {
  useTeamReport();
  return <View testID="achieved-targets" />;
}

// Exported though unused: a widget of the set that no screen draws yet.
export function SummaryTables() {
  useTeamReport();
  return <View testID="summary-tables" />;
}

export function MyDetails() {
  useTeamReport();
  return <View testID="my-details" />;
}

import React from 'react';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import { LockedTabView } from '@/widgets';
import { DashboardTypes } from '../actions';
import { selectSearchFilters } from '../selectors';

const HEADINGS = ['Daily Report'] as const;

/**
 * The dashboard's tab bar. Its one tab has no body: the report under the strip is the screen's. Partner tabs
 * write indexes up to 5 into the shared filter, so an index it has no tab for opens the one it has.
 */
export function DashboardTabs() {
  const dispatch = useDispatch();
  const { selectedTab } = useAppSelector(selectSearchFilters);
  return (
    <LockedTabView
      headings={HEADINGS}
      initialPage={selectedTab}
      testID="dashboard-tabs"
      onChangeTab={(index) =>
        dispatch(
          DashboardTypes.changeDashboardSearchFilters({ edited_field: 'selectedTab', edited_value: index }),
        )
      }
    />
  );
}

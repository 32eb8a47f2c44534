import { HelperService } from '@/core/HelperService';
import type { CounterAnswer, DashboardSummaryRecord, NoFigures, TeamTargetRecord } from './records';

export interface DashboardSearchFilters {
  /** Epoch ms */
  startDate: number;
  endDate: number;
  /** "Date" (a range) or "Month" (the stepper) */
  selectedDateType: string;
  /** 0 to 11 */
  selectedMonth: number;
  /** Year of the stepped month; absent means the current year. */
  selectedYear?: number;
  selectedTab: number;
  /** The chosen subordinate's sfid (the agent's own for "Self"); empty when none is chosen. */
  psm__c: string;
}

export interface DashboardData {
  dashboardSummary: DashboardSummaryRecord[] | NoFigures;
  TargetTeam: TeamTargetRecord[] | NoFigures;
  counters: CounterAnswer | NoFigures;
  siteCount: CounterAnswer | NoFigures;
  visitCount: CounterAnswer | NoFigures;
  eventsCount: CounterAnswer | NoFigures;
  orderValue: CounterAnswer | NoFigures;
}

export interface DashboardLoaders {
  dashboardSummaryLoader: boolean;
  TargetTeamLoader: boolean;
  countersLoader: boolean;
  siteCountLoader: boolean;
  visitCountLoader: boolean;
  eventsCountLoader: boolean;
  orderValueLoader: boolean;
}

export interface DashboardState {
  searchFilters: DashboardSearchFilters;
  data: DashboardData;
  /** total_distance of the last summary that had a row; undefined when that row had none. */
  distance: number | undefined;
  /** The last summary fetch failed: the report says so rather than show figures. */
  summaryFailed: boolean;
  loaders: DashboardLoaders;
}

/** Fresh filters: a range of the one instant now, this month, the first tab, nobody chosen. */
export function defaultSearchFilters(
  now: number = HelperService.getCurrentTimestamp(),
): DashboardSearchFilters {
  return {
    startDate: now,
    endDate: now,
    selectedDateType: 'Date',
    selectedMonth: new Date(now).getMonth(),
    selectedTab: 0,
    psm__c: '',
  };
}

export const INITIAL_STATE: DashboardState = {
  searchFilters: defaultSearchFilters(),
  data: {
    dashboardSummary: {},
    TargetTeam: {},
    counters: {},
    siteCount: {},
    visitCount: {},
    eventsCount: {},
    orderValue: {},
  },
  distance: 0,
  summaryFailed: false,
  loaders: {
    dashboardSummaryLoader: false,
    TargetTeamLoader: false,
    countersLoader: false,
    siteCountLoader: false,
    visitCountLoader: false,
    eventsCountLoader: false,
    orderValueLoader: false,
  },
};

/*
 * Holds the footer's rules apart from its drawing: which label, target and state the day button
 * gets, and which routes light which tab. FooterScreen asks both functions on each render, and
 * nothing here keeps state.
 */
import type { DayGates } from '@/user/selectors';

type DayLabel = 'Absent' | 'Ended' | 'End' | 'Start';

interface DayTab {
  label: DayLabel;
  /**
   * True once the day has ended or is marked absent. The target stays filled in, but FooterIcon
   * then takes no press.
   */
  disabled: boolean;
  /** Where a press leads. */
  target: 'EndDayScreen' | 'StartDayScreen';
}

/** Absence wins over an ended day, and an ended day over a running one. */
export function dayTab({ startedToday, endedToday, absentToday }: DayGates): DayTab {
  // Started and ended gives Ended, started alone gives End, and no mark at all gives Start.
  const label: DayLabel = absentToday ? 'Absent' : endedToday ? 'Ended' : startedToday ? 'End' : 'Start';
  // The target looks at the start mark alone: an absent day that was never started still names
  // StartDayScreen, behind a disabled button.
  return {
    label,
    disabled: endedToday || absentToday,
    target: startedToday ? 'EndDayScreen' : 'StartDayScreen',
  };
}

/** The routes that highlight each tab; every other route highlights none. */
// Exported for tests: they check it directly.
export const TAB_ROUTES = {
  day: [
    'StartDayScreen',
    'EndDayScreen',
    'PresentScreen',
    'AbsentScreen',
    'CompletedDayScreen',
    'StartDaySelectionScreen',
  ],
  Visits: [
    'VisitsScreen',
    'UnplannedOptionsScreen',
    'RetailerResultListScreen',
    'AddPlannedVisitsScreen',
    'SelectedPlannedVisitsScreen',
    'SearchByAreaScreen',
    'SearchByLocationScreen',
    'StartVisitForm',
    'VisitBookOrder',
    'VisitOrderCart',
    'VisitRetailerOutstanding',
    'OutstandingPaymentInfo',
    'AddCompetitorForm',
    'AddStockForm',
    'UpdateStockForm',
    'UpdateCompetitorForm',
    'VisitBookOrderHeader',
  ],
  Dashboard: ['DashboardScreen'],
  Party: [
    'RetailerList',
    'RetailerOrdersListScreen',
    'NewRetailer',
    'RetailerInfoScreen',
    'DealerInfoScreen',
    'DealerInvoiceListScreen',
    'DealerOrdersListScreen',
    'DealerOutstandingListScreen',
    'InvoiceInfoScreen',
    'DealerOrderInfoScreen',
    'DealerPaymentsListScreen',
    'NewDsrScreen',
  ],
  Menu: ['MenuScreen', 'MenuDetailScreen'],
} as const satisfies Record<string, readonly string[]>;

/**
 * Derived from the table, so a key added there is accepted by isTabActive at once.
 */
type TabKey = keyof typeof TAB_ROUTES;

export function isTabActive(tab: TabKey, currentScreen: unknown): boolean {
  // A value that is not a string lights no tab. The cast widens the literal lists, whose includes
  // would otherwise accept only their own names.
  return typeof currentScreen === 'string' && (TAB_ROUTES[tab] as readonly string[]).includes(currentScreen);
}

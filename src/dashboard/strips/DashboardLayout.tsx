/*
 * Draws controls over the search filters held in the store and keeps no state of its own: what it
 * shows is read from the filters, and each press goes back as actions. The handlers for the range,
 * the month and the subordinate share one order: they write the changed fields through `change`,
 * then dispatch one summary request built from the same local values. The month stepper also ends
 * in a `startDate` and `endDate`, so the refresh and a change of subordinate need no month logic.
 * The spinner follows the store's summary loader.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { selectAgentId } from '@/core/store/sessionSelectors';
import { HelperService } from '@/core/HelperService';
import { ApplicationStyles, Colors, hp, wp } from '@/core/theme';
import { useAppSelector } from '@/core/store/hooks';
import { DatePicker, SearchableDropdown, WhiteButton } from '@/widgets';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { DashboardTypes } from '../actions';
import { selectSearchFilters, selectSummaryLoader } from '../selectors';
import { DashboardTabs } from './DashboardTabs';
import { selectPsmList } from '@/user/selectors';

/**
 * These words are the button titles and also the values stored as `selectedDateType`. Rewording
 * one also means changing the comparison with 'Month' in the JSX and the 'Date' of the default
 * filters.
 */
const MODES = ['Date', 'Month'] as const;

/**
 * The dashboard's header strip: range or month, whose figures (a subordinate or "Self"), a refresh and the tab
 * bar. Every choice is stored in the filters and fetched at once; leaving the dashboard resets the filters.
 */
export function DashboardLayout() {
  const dispatch = useDispatch();
  // Used as the id of the "Self" entry. Choosing "Self" therefore stores the agent's own id in
  // `psm__c`, which differs from the empty text of no choice.
  const agentId = useAppSelector(selectAgentId);
  const psmList = useAppSelector(selectPsmList);
  const filters = useAppSelector(selectSearchFilters);
  const loading = useAppSelector(selectSummaryLoader);

  // Leaving the route resets the filters (a dashboard worker); so does the strip going.
  useEffect(() => () => void dispatch(DashboardTypes.resetSearchFilter()), [dispatch]);

  // Sends one field per dispatch. `edited_field` is a plain string, so the compiler does not check
  // it against `DashboardSearchFilters`; a misspelt name would still compile.
  const change = (edited_field: string, edited_value: unknown) =>
    dispatch(DashboardTypes.changeDashboardSearchFilters({ edited_field, edited_value }));

  // Each request is built from the values the operation began with.
  const onRangeChange = ({
    selectedStartDate,
    selectedEndDate,
  }: {
    selectedStartDate: number;
    selectedEndDate?: number;
  }) => {
    // `filters` is what this render read, so the dispatches below do not alter it within this
    // call. Values that have just changed must come from the arguments, not from `filters`.
    const psm__c = filters.psm__c;
    change('startDate', selectedStartDate);
    change('endDate', selectedEndDate);
    dispatch(
      DashboardTypes.getDashboardSummary({
        startDate: selectedStartDate,
        endDate: selectedEndDate,
        psm__c,
      }),
    );
  };

  // Takes a month from 0 to 11 and the year it belongs to. Both are stored, because a later step
  // counts on from them.
  const onMonthChange = (month: number, year: number) => {
    const psm__c = filters.psm__c;
    change('selectedMonth', month);
    change('selectedYear', year);
    // The month is turned into an ordinary range here. The refresh, and the screen when it becomes
    // current, send just the two dates, so without these two writes they would ask for the range
    // held before the step.
    const { startDate, endDate } = HelperService.getMonthStartAndEndDateTimestamp(month, year);
    change('startDate', startDate);
    change('endDate', endDate);
    dispatch(DashboardTypes.getDashboardSummary({ startDate, endDate, psm__c }));
  };

  const onSubordinateChange = (id: unknown) => {
    const { startDate, endDate } = filters;
    // A missing id becomes the empty text, the filters' sign that nobody is chosen. Other ids are
    // stored as text, so a numeric 42 becomes '42'.
    const psm__c = id === undefined || id === null ? '' : String(id);
    change('psm__c', psm__c);
    // A cleared choice names no subject: no agent id for the worker to fall back on.
    dispatch(DashboardTypes.getDashboardSummary({ agentid: undefined, startDate, endDate, psm__c }));
  };

  // The range the pill shows, for the subject chosen (none chosen: the worker asks for the agent's own).
  const onRefresh = () =>
    dispatch(
      DashboardTypes.getDashboardSummary({
        startDate: filters.startDate,
        endDate: filters.endDate,
        psm__c: filters.psm__c,
      }),
    );

  // Fresh filters hold no `selectedYear`, so until the first step the year is the current one.
  const year = filters.selectedYear ?? new Date(HelperService.getCurrentTimestamp()).getFullYear();
  const month = filters.selectedMonth;
  // The helper is given just the month, so the crossing of a year is handled here. Stepping back
  // from month 0 of 2025 asks for 2024, while from month 5 the year stays 2025.
  const stepBack = () => onMonthChange(HelperService.getPreviousMonth(month), month === 0 ? year - 1 : year);
  // The mirror case: stepping on from month 11 of 2025 asks for 2026.
  const stepOn = () => onMonthChange(HelperService.getNextMonth(month), month === 11 ? year + 1 : year);

  // "Self" comes last and is added only beside a non-empty team. An agent with no subordinates
  // gets an empty list, not a choice of one.
  const subordinates = psmList.length > 0 ? [...psmList, { id: agentId, name: 'Self' }] : [];
  // The list has either no entries or at least two, since one subordinate plus "Self" makes 2.
  // This is true exactly when `psmList` is not empty.
  const hasTeam = subordinates.length > 1;

  // The strip's height is fixed, so it has to grow from 20 to 25 to make room for the dropdown.
  // The date picker is keyed by both dates: when either changes, as on a reset, a new picker is
  // mounted from the new range. While a summary loads, the spinner takes the place of the refresh
  // icon, so it cannot be pressed again.
  return (
    <View style={[styles.strip, { height: hp(hasTeam ? 25 : 20) }]} testID="dashboard-strip">
      <View style={styles.line}>
        {MODES.map((mode) => (
          <WhiteButton
            key={mode}
            title={mode}
            selected={filters.selectedDateType === mode}
            disabled={filters.selectedTab === 0}
            onPress={() => change('selectedDateType', mode)}
            style={styles.modeButton}
            textStyle={styles.modeText}
          />
        ))}
        <View style={styles.filter}>
          {filters.selectedDateType !== 'Month' ? (
            <DatePicker
              key={`${filters.startDate}-${filters.endDate}`}
              allowRangeSelection
              selectedStartDate={filters.startDate}
              selectedEndDate={filters.endDate}
              onDateChange={onRangeChange}
              testID="dashboard-range"
            >
              <View style={styles.pill}>
                <Text style={styles.pillText} testID="dashboard-range-label" numberOfLines={1}>
                  {HelperService.getDashboardDisplayDate(filters.startDate, filters.endDate)}
                </Text>
                <GenericIcon name="calendar" show style={styles.pillIcon} />
              </View>
            </DatePicker>
          ) : (
            <View style={styles.stepper}>
              <GenericIcon
                name="keyboard-arrow-left"
                style={styles.arrow}
                onPress={stepBack}
                testID="month-prev"
              />
              <Text style={styles.month} testID="month-label">
                {HelperService.getMonthMappingName(month)}
              </Text>
              <GenericIcon
                name="keyboard-arrow-right"
                style={styles.arrow}
                onPress={stepOn}
                testID="month-next"
              />
            </View>
          )}
        </View>
        <View style={styles.refresh}>
          {loading ? (
            <ActivityIndicator size="small" color={Colors.primary} testID="dashboard-refresh-spinner" />
          ) : (
            <GenericIcon
              name="refresh"
              style={styles.refreshIcon}
              onPress={onRefresh}
              testID="dashboard-refresh"
            />
          )}
        </View>
      </View>
      {hasTeam ? (
        <SearchableDropdown
          dataSource={subordinates}
          selectedValue={filters.psm__c}
          placeHolderText="Select SO"
          placeholder="Type or Select PSM"
          onChange={onSubordinateChange}
          style={styles.picker}
          customPickerStyles={styles.pickerBox}
        />
      ) : null}
      <View style={styles.tabs}>
        <DashboardTabs />
      </View>
    </View>
  );
}

/**
 * `space-between` spreads the rows over the strip's fixed height, so a taller row has to fit the
 * heights chosen above. On `month`, `overflow: 'hidden'` lets the rounded corners clip the text's
 * background on iOS.
 */
const styles = StyleSheet.create({
  strip: {
    backgroundColor: Colors.white,
    paddingHorizontal: wp(3),
    paddingTop: hp(1.5),
    justifyContent: 'space-between',
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  modeButton: {
    width: wp(19),
    height: hp(4.5),
    marginRight: wp(2),
    paddingLeft: 4,
    paddingRight: 4,
    borderWidth: 1,
  },
  modeText: { fontSize: wp(3.2) },
  filter: { flex: 1, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primary,
    borderRadius: 20,
    paddingHorizontal: 12,
    height: hp(4.5),
  },
  pillText: {
    color: Colors.white,
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(3.3),
    marginRight: 6,
  },
  pillIcon: { color: Colors.white, fontSize: wp(4.5) },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  arrow: { color: Colors.primary, fontSize: wp(8.5) },
  month: {
    color: Colors.white,
    backgroundColor: Colors.primary,
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(3.5),
    borderRadius: 15,
    overflow: 'hidden',
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  refresh: { width: wp(9), alignItems: 'center', justifyContent: 'center' },
  refreshIcon: { color: Colors.primary, fontSize: wp(7) },
  picker: { marginTop: hp(1) },
  pickerBox: { height: hp(5) },
  tabs: { marginTop: hp(0.5) },
});

/*
 * Draws the header of the daily visit list and drives what that list loads. Opening the route
 * resets the filters to today and the agent, then a change of day or team member writes the filter
 * and requests both the visits and the area plan for it. The results come back through selectors
 * as the count, the city and beat lines and the loading states. The filters in the store are the
 * shared state: the arrows, date picker, team picker and refresh button all work from them.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { CommonTypes } from '@/common/actions';
import { selectAgentAreaPjp, selectAgentBeatPjp, selectAreaPjpLoading } from '@/common/selectors';
import { HelperService } from '@/core/HelperService';
import { useAppSelector } from '@/core/store/hooks';
import { ApplicationStyles, Colors, hp, wp } from '@/core/theme';
import { SearchableDropdown } from '@/widgets/choice/SearchableDropdown';
import { DatePicker } from '@/widgets/dates/DatePicker';
import { VisitsTypes } from '../actions';
import {
  selectAgentId,
  selectDisplayListLoader,
  selectFilteredVisits,
  selectVisitSearchFilters,
} from '../selectors';
import { selectPsmList, selectUserDetails } from '@/user/selectors';

/**
 * Joins names with commas for the plan lines. A missing list gives an empty text, and an entry
 * without a name still keeps its place: [{ name: 'North' }, {}] gives 'North,'.
 */
const names = (list: readonly { name?: unknown }[] | null | undefined) =>
  (Array.isArray(list) ? list : []).map((entry) => String(entry?.name ?? '')).join(',');

/** The day list's header: the day, its count, the day's plan, a refresh and, for managers, whose list. */
export function VisitListLayout({ children }: { children?: React.ReactNode }) {
  const dispatch = useDispatch();
  const agentId = useAppSelector(selectAgentId);
  const details = useAppSelector(selectUserDetails);
  const psmList = useAppSelector(selectPsmList);
  const filters = useAppSelector(selectVisitSearchFilters);
  const dayList = useAppSelector(selectFilteredVisits);
  const loading = useAppSelector(selectDisplayListLoader);
  const areas = useAppSelector(selectAgentAreaPjp);
  const beats = useAppSelector(selectAgentBeatPjp);
  const pjpLoading = useAppSelector(selectAreaPjpLoading);

  // Writes one filter field and loads nothing, so callers must dispatch the requests themselves.
  const change = (edited_field: string, edited_value: unknown) =>
    dispatch(VisitsTypes.changeSearchFilters({ edited_field, edited_value }));

  // Every arrival on the route: today and the agent's own list.
  useOnOpen(() => {
    // The clock is read once so that the start, the end and both requests carry the same instant.
    // The requests name no team member, which stands for the agent's own list. Setting psm__c to
    // agentId then makes the picker show 'Self' and replaces a team member left over from an
    // earlier stay.
    const at = HelperService.getCurrentTimestamp();
    change('startDate', at);
    change('endDate', at);
    dispatch(VisitsTypes.getVisitsDisplayList({ startDate: at, endDate: at }));
    dispatch(CommonTypes.fetchAllAreaPjp({ date: at }));
    change('psm__c', agentId);
  });

  // The team member picked; none is the agent's own list, which the workers then ask for.
  const subject = () => filters?.psm__c || undefined;

  // The list covers a single day, so start and end get the same value. The day is passed on
  // directly because filters in this closure still holds the previous one. The team member stays
  // as picked, so stepping through days keeps showing the same person's visits.
  const onDateChange = (day: number) => {
    const agentid = subject();
    change('startDate', day);
    change('endDate', day);
    dispatch(VisitsTypes.getVisitsDisplayList({ agentid, startDate: day, endDate: day }));
    dispatch(CommonTypes.fetchAllAreaPjp({ team__c: agentid, date: day }));
  };

  // The mirror of onDateChange: the person changes and the day stays. The new id goes straight
  // into both requests, since subject() would still return the previous pick here. A null or
  // undefined id becomes an empty text.
  const onFilterChange = (id: unknown) => {
    const agentid = String(id ?? '');
    change('psm__c', agentid);
    dispatch(
      VisitsTypes.getVisitsDisplayList({
        agentid,
        startDate: filters?.startDate,
        endDate: filters?.endDate,
      }),
    );
    dispatch(CommonTypes.fetchAllAreaPjp({ team__c: agentid, date: filters?.startDate }));
  };

  // Repeats the visit request for the current person and day through fetchVisitsDisplayList,
  // unlike the day and team changes, which use getVisitsDisplayList. The area plan is not
  // requested again.
  const refresh = () =>
    dispatch(
      VisitsTypes.fetchVisitsDisplayList({
        agentid: subject(),
        startDate: filters?.startDate,
        endDate: filters?.endDate,
      }),
    );

  // Falls back to the current time until the filter has a start date, so the label and the arrows
  // have a day to work from on the first render. The arrows step from this value.
  const day = Number(filters?.startDate ?? HelperService.getCurrentTimestamp());
  // 'Self' has the agent's id, the same value that opening the route puts in psm__c. An empty team
  // hides the picker and lowers the strip's minimum height.
  const team =
    Array.isArray(psmList) && psmList.length > 0 ? [...psmList, { id: agentId, name: 'Self' }] : [];
  const count = Array.isArray(dayList) ? dayList.length : 0;

  // The date picker's key is the start date, so a day changed by an arrow mounts a new picker
  // opened on that day. While the plan loads, '...' replaces the names, which would belong to the
  // earlier request. The beat line is left out for the designation 'ASM'. The spinner takes the
  // refresh icon's place, so refresh can't be pressed again while the list is loading.
  return (
    <View style={[styles.strip, { minHeight: hp(team.length > 0 ? 20 : 15) }]} testID="visit-list-strip">
      <View style={styles.dayRow}>
        <MaterialIcons
          name="keyboard-arrow-left"
          style={styles.arrow}
          onPress={() => onDateChange(HelperService.getPreviousDayTimestamp(day))}
          testID="visits-day-prev"
        />
        <DatePicker
          key={`${filters?.startDate}`}
          selectedStartDate={filters?.startDate}
          selectedEndDate={filters?.endDate}
          onDateChange={({ selectedStartDate }) => onDateChange(selectedStartDate)}
          testID="visits-day"
        >
          <View style={styles.pill}>
            <Text style={styles.pillText} testID="visits-day-label" numberOfLines={1}>
              {HelperService.getVisitsDisplayDate(day)}
            </Text>
            <MaterialIcons name="calendar-today" style={styles.pillIcon} />
          </View>
        </DatePicker>
        <MaterialIcons
          name="keyboard-arrow-right"
          style={styles.arrow}
          onPress={() => onDateChange(HelperService.getNextDayTimestamp(day))}
          testID="visits-day-next"
        />
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="visits-count">
            {count}
          </Text>
        </View>
      </View>
      <View style={styles.planRow}>
        <View style={styles.planLines}>
          <Text style={styles.planLine} numberOfLines={2} testID="visits-city">
            {`CITY : ${pjpLoading ? '...' : names(areas)}`}
          </Text>
          {details?.designation__c !== 'ASM' ? (
            <Text style={styles.planLine} numberOfLines={2} testID="visits-beat">
              {`BEAT: ${pjpLoading ? '...' : names(beats)}`}
            </Text>
          ) : null}
        </View>
        <View style={styles.refresh}>
          {loading ? (
            <ActivityIndicator size="small" color={Colors.white} testID="visits-refresh-spinner" />
          ) : (
            <MaterialIcons
              name="refresh"
              style={styles.refreshIcon}
              onPress={refresh}
              testID="visits-refresh"
            />
          )}
        </View>
      </View>
      {team.length > 0 ? (
        <View style={styles.picker}>
          {/* Follows the filter and takes its own search hint. */}
          <SearchableDropdown
            dataSource={team}
            selectedValue={filters?.psm__c}
            placeHolderText="Select SO"
            placeholder="Type or Select SO"
            invalid={false}
            onChange={onFilterChange}
            testID="visits-so-picker"
          />
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The count badge is round because its radius, wp(4), is half its height, wp(8); the minimum width
 * lets a longer count stretch it sideways.
 */
const styles = StyleSheet.create({
  strip: {
    backgroundColor: Colors.primary,
    paddingHorizontal: wp(3),
    paddingTop: hp(1),
    paddingBottom: hp(1),
  },
  dayRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { color: Colors.white, fontSize: wp(9) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingHorizontal: 14,
    height: hp(4.5),
  },
  pillText: {
    color: Colors.primary,
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(3.6),
    marginRight: 6,
  },
  pillIcon: { color: Colors.primary, fontSize: wp(4.5) },
  badge: {
    minWidth: wp(8),
    height: wp(8),
    borderRadius: wp(4),
    backgroundColor: Colors.firozi,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: wp(2),
    paddingHorizontal: 4,
  },
  badgeText: { color: Colors.primary, fontFamily: ApplicationStyles.textMsgFont, fontSize: wp(3.8) },
  planRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1) },
  planLines: { flex: 1 },
  planLine: {
    color: Colors.white,
    fontFamily: ApplicationStyles.textMediumFont,
    fontSize: wp(3.4),
    marginVertical: 1,
  },
  refresh: { width: wp(10), alignItems: 'center', justifyContent: 'center' },
  refreshIcon: { color: Colors.white, fontSize: wp(7) },
  picker: { marginTop: hp(1), backgroundColor: Colors.white, borderRadius: 8 },
});

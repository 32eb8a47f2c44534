/*
 * Shows a month of visits as one row per day, for the agent or for a team member picked from a
 * dropdown. Month, year and picked person are local state, while the visits come from the store.
 * Changing the month or person and refreshing all follow one pattern: clear the stored list, then
 * fetch with the new values. Stepping the month or refreshing also returns to the agent's own
 * visits. Tapping a day opens the daily screen with that date and the whole loaded list.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { now } from '@/platform/clock';
import { useAppSelector } from '@/core/store/hooks';
import { ApplicationStyles, Colors, hp, wp } from '@/core/theme';
import { SearchableDropdown } from '@/widgets/choice/SearchableDropdown';
import { LoadingIndicator } from '@/widgets/display/LoadingIndicator';
import { LoadFailed } from '@/widgets/display/LoadFailed';
import { NoData } from '@/widgets/display/NoData';
import { NameText } from '@/widgets/display/NameText';
import { VisitsTypes } from '../actions';
import { dayBadge, dayTotal, monthTabs, stepMonth, transformData, type DaySummary } from '../month';
import {
  selectAgentId,
  selectDisplayListFailed,
  selectDisplayListLoader,
  selectVisitsDisplayList,
} from '../selectors';
import { shownText } from '@/core/helpers/shownText';
import { selectPsmList, selectUserDetails } from '@/user/selectors';

/**
 * Used both when the store holds no visits and when it holds some but none yields a day row for
 * the month.
 */
const EMPTY_TEXT = 'No Visit Data Found for this Month.';

function DayRow({
  day,
  name,
  index,
  onPress,
}: {
  day: DaySummary;
  name: string;
  index: number;
  onPress: () => void;
}) {
  const badge = dayBadge(day.Date);
  // The label doubles as the React key below, so each one must stay distinct.
  const lines: [string, number][] = [
    [' Total Started :', day.started_count],
    [' Total Cancelled :', day.cancelled_count],
    [' Total Completed :', day.completed_count],
    [' Total Opened :', day.open_count],
  ];
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={`month-row-${index}`}>
      <NameText style={styles.rowName}>{name}</NameText>
      <View style={styles.rowBody}>
        <View style={styles.date}>
          <Text style={styles.dateMonth}>{badge.month}</Text>
          <Text style={styles.dateDay}>{badge.day}</Text>
        </View>
        <View style={styles.total}>
          <Text style={styles.totalHead}>TOTAL</Text>
          <Text style={styles.totalHead}>VISITS</Text>
          <Text style={styles.totalFigure}>{String(dayTotal(day))}</Text>
        </View>
        <View style={styles.counters}>
          {lines.map(([label, n]) => (
            <Text key={label} style={styles.counter}>
              {label} <Text style={styles.counterFigure}>{String(n)}</Text>
            </Text>
          ))}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** A month of visits of the agent or a chosen subordinate, one row per day. */
export function VisitMenuScreen() {
  const dispatch = useDispatch();
  const agentId = useAppSelector(selectAgentId);
  const details = useAppSelector(selectUserDetails);
  const psmList = useAppSelector(selectPsmList);
  const list = useAppSelector(selectVisitsDisplayList);
  const loading = useAppSelector(selectDisplayListLoader);
  const failed = useAppSelector(selectDisplayListFailed);
  // getMonth counts from 0, so 1 is added: in March it returns 2 and the state holds 3. The
  // initializer runs on the first render only, so the shown month does not move by itself if the
  // date changes while the screen is open.
  const [{ month, year }, setShown] = useState(() => {
    const today = new Date(now());
    return { month: today.getMonth() + 1, year: today.getFullYear() };
  });
  // Name of the person last picked; '' stands for the agent, whose own name is then used on the
  // rows.
  const [selfName, setSelfName] = useState('');
  // The picker follows whose visits were asked for last: "Self" at opening, after a step and a refresh.
  const [picked, setPicked] = useState(agentId);
  // Taken once when the screen mounts; the setter is left out because nothing changes it later.
  const [selected] = useState(() => shownText(details?.team_member_name__c));

  // The agent comes first under the name 'Self', so the picker can return to the agent's own
  // visits and a lookup by agentId finds that name.
  const team = useMemo(
    () => [{ id: agentId, name: 'Self' }, ...(Array.isArray(psmList) ? psmList : [])],
    [agentId, psmList],
  );
  // A team member's month, or (no one named) the agent's own.
  const fetchMonth = (agentid?: string, m = month, y = year) =>
    dispatch(VisitsTypes.fetchVisitsDisplayList({ agentid, month__c: m, year__c: y, visitHis__c: 'VISIT' }));
  // Resets the row name and the picker together; changing one without the other would label the
  // rows with a different person than the picker shows.
  const showOwn = () => {
    setSelfName('');
    setPicked(agentId);
  };

  // The returned function is the cleanup: it drops the filter and the list, so the next opening
  // does not start with another month's or another person's visits.
  useOnOpen(() => {
    fetchMonth();
    return () => {
      dispatch(VisitsTypes.resetSearchFilter());
      dispatch(VisitsTypes.clearVisitsDisplayList());
    };
    // Once per opening.
  });

  // The new month and year are passed to fetchMonth explicitly, because setShown takes effect on
  // the next render and the defaults would still be the old month. The list is cleared before the
  // fetch, since rows of the old month would otherwise stand under the new heading.
  const changeMonth = (direction: string) => {
    const next = stepMonth(month, year, direction);
    setShown(next);
    showOwn();
    dispatch(VisitsTypes.resetSearchFilter());
    dispatch(VisitsTypes.clearVisitsDisplayList());
    fetchMonth(undefined, next.month, next.year);
  };
  const onSoChange = (id: unknown) => {
    // A null or undefined id becomes '', which is sent as no agentid at all and so asks for the
    // agent's own month. The lookup below compares strictly with this string, so team ids have to
    // be strings for a name to be found.
    const so = String(id ?? '');
    dispatch(VisitsTypes.clearVisitsDisplayList());
    dispatch(VisitsTypes.changeSearchFilters({ edited_field: 'psm__c', edited_value: so }));
    setSelfName(shownText(team.find((e) => e.id === so)?.name));
    setPicked(so);
    fetchMonth(so || undefined);
  };
  // Keeps the month on screen, so the defaults of fetchMonth are right here, unlike in
  // changeMonth.
  const refresh = () => {
    showOwn();
    dispatch(VisitsTypes.clearVisitsDisplayList());
    fetchMonth();
  };

  // Turns the flat list of visits into day summaries, again whenever the list or the month
  // changes.
  const days = useMemo(() => transformData(list, month), [list, month]);
  // Picking a member called 'SO 2' gives 'Name SO 2'; picking 'Self', or nobody, gives the agent's
  // own name without the prefix.
  const rowName = !selfName || selfName === 'Self' ? selected : `Name ${selfName}`;
  // Carries its own refresh icon, because the pull to refresh belongs to the FlatList, which is
  // not mounted when there are no rows.
  const empty = (
    <NoData text={EMPTY_TEXT}>
      <MaterialIcons
        name="refresh"
        size={30}
        color={Colors.button}
        onPress={refresh}
        testID="month-empty-refresh"
      />
    </NoData>
  );
  // Visits in the store are tested first, so a reload or a failure does not replace them. Having
  // visits is not the same as having rows: if the summary comes out empty, the empty notice
  // appears even though the list is filled.
  let body: React.ReactNode;
  if (Array.isArray(list) && list.length > 0) {
    // The date goes into the key with the index, so two rows with the same Date still get
    // different keys. The spinner of the pull gesture follows the store's loader.
    body =
      days.length > 0 ? (
        <FlatList
          data={days}
          keyExtractor={(d, i) => `${String(d.Date)}-${i}`}
          renderItem={({ item, index }) => (
            <DayRow
              day={item}
              index={index}
              name={rowName}
              onPress={() =>
                navigatorRef.navigate('DailyVisitPress', { visitDate: item.Date, getVisitsList: list })
              }
            />
          )}
          refreshControl={<RefreshControl refreshing={!!loading} onRefresh={refresh} />}
          contentContainerStyle={styles.list}
          testID="month-rows"
        />
      ) : (
        empty
      );
  } else if (loading) {
    body = <LoadingIndicator />;
  } else if (failed) {
    body = <LoadFailed what="The visits" onRetry={refresh} pullDown={false} />;
  } else {
    body = empty;
  }
  // Decides where a failure is shown: as a band above the body when visits are held, otherwise as
  // the body itself.
  const held = Array.isArray(list) && list.length > 0;

  // The tab at index 1 is highlighted as the month on screen. The tabs are plain views without a
  // press handler, so the chevrons on either side are the way to change the month. The picker
  // below them appears only for someone with at least one team member.
  const tabs = monthTabs(month);
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>VISIT INFO</Text>
          <MaterialIcons
            name="refresh"
            size={wp(7)}
            color={Colors.white}
            onPress={refresh}
            testID="month-refresh"
          />
        </View>
        <View style={styles.months}>
          <MaterialIcons
            name="chevron-left"
            size={wp(9)}
            color={Colors.white}
            onPress={() => changeMonth('prev')}
            testID="month-prev"
          />
          {tabs.map((name, i) => (
            <View
              key={`${name}-${i}`}
              style={[styles.tab, i === 1 ? styles.tabOn : null]}
              testID={`month-tab-${i}`}
            >
              <Text style={[styles.tabText, i === 1 ? styles.tabOnText : null]}>{name.toUpperCase()}</Text>
            </View>
          ))}
          <MaterialIcons
            name="chevron-right"
            size={wp(9)}
            color={Colors.white}
            onPress={() => changeMonth('next')}
            testID="month-next"
          />
        </View>
        {Array.isArray(psmList) && psmList.length > 0 ? (
          <View style={styles.picker}>
            <SearchableDropdown
              dataSource={team}
              selectedValue={picked}
              placeHolderText="Select SO"
              onChange={onSoChange}
              testID="month-so-picker"
            />
          </View>
        ) : null}
      </View>
      {failed && held ? <LoadFailed what="The visits" onRetry={refresh} band /> : null}
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * tabOn and tabOnText are listed after the base styles in their arrays, and the later entry wins,
 * so they replace only the colours. In list, paddingBottom overrides paddingVertical: 8 above the
 * rows, 30 below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey },
  header: {
    backgroundColor: Colors.blue,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingHorizontal: wp(4),
    paddingBottom: hp(1.5),
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: hp(1.2),
  },
  title: { color: Colors.white, fontSize: wp(5), fontFamily: ApplicationStyles.textMediumFont },
  months: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tab: {
    backgroundColor: Colors.skyblue,
    borderRadius: 8,
    paddingVertical: 6,
    width: wp(22),
    alignItems: 'center',
  },
  tabOn: { backgroundColor: Colors.skyblue2 },
  tabText: { color: Colors.white, fontWeight: 'bold' },
  tabOnText: { color: Colors.blue },
  picker: { marginTop: hp(1.2), backgroundColor: Colors.white, borderRadius: 8 },
  body: { flex: 1 },
  list: { paddingVertical: 8, paddingBottom: 30 },
  row: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: wp(3),
    marginVertical: 5,
    padding: 10,
  },
  rowName: { color: Colors.blue, fontWeight: 'bold', fontSize: wp(3.8), marginBottom: 6 },
  rowBody: { flexDirection: 'row', alignItems: 'center' },
  date: {
    width: wp(14),
    alignItems: 'center',
    backgroundColor: Colors.skyblue2,
    borderRadius: 8,
    paddingVertical: 6,
  },
  dateMonth: { color: Colors.white, fontWeight: 'bold' },
  dateDay: { color: Colors.white, fontSize: wp(5), fontWeight: 'bold' },
  total: { width: wp(18), alignItems: 'center' },
  totalHead: { color: Colors.grey, fontSize: wp(3) },
  totalFigure: { color: Colors.blue, fontSize: wp(5), fontWeight: 'bold' },
  counters: { flex: 1 },
  counter: { color: Colors.grey, fontSize: wp(3.3) },
  counterFigure: { color: Colors.black, fontWeight: 'bold' },
});

/*
 * Draws one day's visits as a searchable list of cards and turns presses on them into Redux
 * actions. The day's list, loaders, failure flag and remark draft all come from the store through
 * selectors; only the search text is local. On opening, the screen sets the agent filter and asks
 * for two lists, and what comes back reaches it through the selectors. Each row gets plain values
 * worked out by the screen and dispatches its own actions, so the screen hands no callbacks down.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { selectCategoryRatingMapping } from '@/common/selectors';
import { HelperService } from '@/core/HelperService';
import { useAppSelector } from '@/core/store/hooks';
import type { AnyAction } from '@/core/store/types';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { LoadFailed } from '@/widgets/display/LoadFailed';
import { LoadingIndicator } from '@/widgets/display/LoadingIndicator';
import { NoData } from '@/widgets/display/NoData';
import { VisitsTypes } from '../actions';
import { EditVisitCard } from '../components/EditVisitCard';
import { VisitAction } from '../components/VisitAction';
import { VisitCard } from '../components/VisitCard';
import { filterResults, getStartVisitText, isActionVisible } from '../rules';
import {
  selectAgentId,
  selectShownDayFailed,
  selectDisplayListLoader,
  selectEditRemarkId,
  selectEndVisitLoader,
  selectEndVisitLoadingId,
  selectExecuteVisitData,
  selectFilteredVisits,
  selectRemarkForm,
  selectStartVisitLoader,
  selectStartVisitLoadingId,
  selectVisitSearchFilters,
  selectVisitsActionOpen,
} from '../selectors';
import type { VisitRecord } from '../records';
import { selectUserDetails } from '@/user/selectors';

/** The toggle shows unless the agent record says no (false, zero or empty). */
function showsToggle(details: { rd_manual?: unknown } | undefined): boolean {
  // A missing agent record and a record without the field both give undefined here, so the toggle
  // shows until the record has said otherwise.
  const value = details?.rd_manual;
  // Null and undefined are tested first because `!!value` alone would count them as a no. So
  // undefined gives true, 0 and '' give false, and 1 or a non-empty string gives true.
  return value === undefined || value === null || !!value;
}

/**
 * React.memo compares these props shallowly, so each should be a primitive or a reference that
 * stays the same between renders. An inline object or function added here would redraw every
 * mounted card on each keystroke.
 */
interface VisitRowProps {
  visit: VisitRecord;
  ratings: Record<string, number>;
  /**
   * Also decides the info part of the card, which is shown exactly when this is false.
   */
  actionVisible: boolean;
  startVisitText: string;
  /**
   * True while a start or end is running for any visit in the list, not just this one; it disables
   * start, end, edit and cancel together.
   */
  busy: boolean;
  startVisitLoading: boolean;
  endVisitLoading: boolean;
  /**
   * One draft shared by all rows, so a new draft object redraws every mounted card, not only the
   * one being edited.
   */
  remarkForm: { remarks__c?: string };
  editRemarkId: AnyAction | null;
}

// A card drawn again only when what it shows changes, so a search keystroke redraws the list, not every card.
const VisitRow = React.memo(function VisitRow(props: VisitRowProps) {
  const { visit: item, remarkForm } = props;
  // Taken here rather than passed in, so the handlers below can be made inside the row without
  // becoming props that change on each render.
  const dispatch = useDispatch();
  // One flag picks both the heading and the mode: `modal(true)` gives "Cancel Visit" with `edit`
  // false, `modal(false)` gives "Reschedule Visit" with `edit` true. The key makes React mount a
  // new form for a visit with another sfid instead of reusing the state of the previous one.
  const modal = (cancel: boolean) => ({
    content: <EditVisitCard key={String(item.sfid)} cancel={cancel} edit={!cancel} data={item} />,
    heading: cancel ? 'Cancel Visit' : 'Reschedule Visit',
  });
  // Start, end, edit and cancel send the whole visit, while the remark actions identify it by
  // `pg_id__c`. A remark is submitted from the shared draft, not from the visit's own
  // `remarks__c`, which only fills the draft when editing opens.
  return (
    <VisitCard
      visitData={item}
      categoryRatingMapping={props.ratings}
      actionVisible={props.actionVisible}
      infoVisible={!props.actionVisible}
      startVisitText={props.startVisitText}
      startVisitDisabled={props.busy}
      endVisitDisabled={props.busy}
      editDisabled={props.busy}
      cancelDisabled={props.busy}
      startVisitLoading={props.startVisitLoading}
      endVisitLoading={props.endVisitLoading}
      onPressStartVisit={() => dispatch(VisitsTypes.pressStartVisit({ visit: item }))}
      onPressEndVisit={() => dispatch(VisitsTypes.pressEndVisit({ visit: item }))}
      onEditClick={() => dispatch(VisitsTypes.pressEditVisit({ visit: item, modalData: modal(false) }))}
      onCancelClick={() => dispatch(VisitsTypes.pressCancelVisit({ visit: item, modalData: modal(true) }))}
      openRemarkEdit={() =>
        dispatch(VisitsTypes.openRemarkEdit({ id: item.pg_id__c, remark: item.remarks__c }))
      }
      changeRemark={(text) =>
        dispatch(VisitsTypes.changeRemarks({ edited_field: 'remarks__c', edited_value: text }))
      }
      submitRemark={() => dispatch(VisitsTypes.submitRemark({ remarkForm, pfId: item.pg_id__c }))}
      remarkForm={remarkForm}
      editRemarkId={props.editRemarkId}
    />
  );
});

/** One day's visits of the agent or a subordinate, searched by name. */
export function VisitsDisplayScreen() {
  const dispatch = useDispatch();
  const agentId = useAppSelector(selectAgentId);
  const details = useAppSelector(selectUserDetails);
  const filters = useAppSelector(selectVisitSearchFilters);
  const dayList = useAppSelector(selectFilteredVisits);
  const loading = useAppSelector(selectDisplayListLoader);
  // Concerns the day and agent now in the filters, so a failed read of another day raises no
  // notice here.
  const failed = useAppSelector(selectShownDayFailed);
  const actionOpen = useAppSelector(selectVisitsActionOpen);
  const inProgress = useAppSelector(selectExecuteVisitData);
  const startLoader = useAppSelector(selectStartVisitLoader);
  const startId = useAppSelector(selectStartVisitLoadingId);
  const endLoader = useAppSelector(selectEndVisitLoader);
  const endId = useAppSelector(selectEndVisitLoadingId);
  const remarkForm = useAppSelector(selectRemarkForm);
  const editRemarkId = useAppSelector(selectEditRemarkId);
  const ratings = useAppSelector(selectCategoryRatingMapping);
  // Kept out of the store: typing filters the list already held, asks the server for nothing, and
  // is forgotten when the screen unmounts.
  const [search, setSearch] = useState('');

  useOnOpen(() => {
    // Puts the list back on the agent's own visits, whoever was picked before. `filters` below is
    // still the value from the render, so it may name the earlier person; only its dates are read.
    dispatch(VisitsTypes.changeSearchFilters({ edited_field: 'psm__c', edited_value: agentId }));
    // After the month view the filters hold no day: ask for today rather than for nothing.
    const at = HelperService.getCurrentTimestamp();
    // A missing end falls back to the start before it falls back to now, so a lone start date asks
    // for that single day. With start 1000 and no end the range is 1000 to 1000; with neither,
    // both are `at`.
    dispatch(
      VisitsTypes.fetchVisitsDisplayList({
        startDate: filters?.startDate ?? at,
        endDate: filters?.endDate ?? filters?.startDate ?? at,
      }),
    );
    // This range does not depend on the filters, so it is the same whichever day the screen opens
    // on.
    dispatch(
      VisitsTypes.fetchVisitsStorageList({
        startDate: HelperService.getPrevious7DayTimestamp(),
        endDate: HelperService.getNext7DayTimestamp(),
      }),
    );
    // Once per mount, with the values the screen found.
  });

  // Shared by the pull-down, the retry of the failure notice and the icon of the empty day. Unlike
  // the opening request it names the person in the filter, and `||` turns an empty `psm__c` into
  // no agent at all.
  const refresh = () =>
    dispatch(
      VisitsTypes.fetchVisitsDisplayList({
        agentid: filters?.psm__c || undefined,
        startDate: filters?.startDate,
        endDate: filters?.endDate,
      }),
    );

  // Filters again only when the list or the text changes, not when a loader or the remark draft
  // causes a render.
  const shown = useMemo(() => filterResults(dayList, search), [dayList, search]);
  // The store holds one loader and one id per kind of action, so a second start or end must wait
  // until the first has finished.
  const busy = !!startLoader || !!endLoader;

  // The visit in progress is reduced to a text here, so a change to it redraws only the cards
  // whose text differs. The loading flags need both the loader and a matching `pg_id__c`, which
  // limits the spinner to the pressed card.
  const renderCard = ({ item }: { item: VisitRecord }) => (
    <VisitRow
      visit={item}
      ratings={ratings}
      actionVisible={isActionVisible(item, filters, agentId)}
      startVisitText={getStartVisitText(item, inProgress)}
      busy={busy}
      startVisitLoading={!!startLoader && startId === item.pg_id__c}
      endVisitLoading={!!endLoader && endId === item.pg_id__c}
      remarkForm={remarkForm}
      editRemarkId={editRemarkId}
    />
  );

  // Tests the unfiltered list, so a search without matches is told apart from a day without
  // visits.
  const held = Array.isArray(dayList) && dayList.length > 0;
  let content: React.ReactNode = null;
  // The order of these branches matters. A held list comes first so that it stays on screen during
  // a refresh or after a failed one.
  if (held) {
    content =
      shown.length > 0 ? (
        <FlatList
          data={shown}
          keyExtractor={(item, index) => String(item.pg_id__c ?? index)}
          renderItem={renderCard}
          refreshControl={<RefreshControl refreshing={!!loading} onRefresh={refresh} />}
          contentContainerStyle={styles.list}
          testID="visit-list"
        />
      ) : (
        <NoData text="No Visits for selected filter." />
      );
  } else if (loading) {
    // Comes before the failure branch, so a retry with nothing held shows progress instead of the
    // old failure.
    content = <LoadingIndicator />;
  } else if (failed) {
    // Must precede the empty-day branch: after a failed read the list can still be an empty array,
    // which would otherwise read as a day without visits.
    content = <LoadFailed what="The visits" onRetry={refresh} pullDown={false} />;
  } else if (Array.isArray(dayList)) {
    // There is no list to pull down here, so the icon offers the refresh. If the list is not an
    // array, no branch applies and the content stays null.
    content = (
      <NoData text="No Visits for this date.">
        <MaterialIcons
          name="refresh"
          size={wp(8)}
          color={Colors.primary}
          onPress={refresh}
          testID="visits-empty-refresh"
        />
      </NoData>
    );
  }

  // The failure band needs a held list, because without one the content area already carries the
  // notice. The entries panel depends on `actionOpen` alone, so it can appear even when the toggle
  // is hidden.
  return (
    <View style={styles.screen}>
      <View style={styles.searchBand}>
        <TextInput
          style={styles.search}
          value={search}
          placeholder="Search by name..."
          placeholderTextColor={Colors.inputText}
          onChangeText={setSearch}
          testID="input-search-by-name"
        />
      </View>
      {failed && held ? <LoadFailed what="The visits" onRetry={refresh} band /> : null}
      <View style={styles.fill}>{content}</View>
      {showsToggle(details) ? (
        <TouchableOpacity
          style={styles.toggle}
          onPress={() =>
            dispatch(actionOpen ? VisitsTypes.closeVisitsAction() : VisitsTypes.openVisitsAction())
          }
          testID="visits-action-toggle"
          accessibilityLabel={actionOpen ? 'Close visit entries' : 'Open visit entries'}
        >
          <MaterialIcons name={actionOpen ? 'remove' : 'add'} size={wp(7)} color={Colors.white} />
        </TouchableOpacity>
      ) : null}
      {actionOpen ? (
        <VisitAction closeVisitsAction={() => dispatch(VisitsTypes.closeVisitsAction())} />
      ) : null}
    </View>
  );
}

/**
 * The list's bottom padding of 130 lets the last card scroll clear of the toggle, whose top edge
 * lies 75 + 45 = 120 above the bottom. Keep the two in step when moving or resizing the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey },
  fill: { flex: 1 },
  list: { paddingVertical: 6, paddingBottom: 130 },
  searchBand: { backgroundColor: Colors.white, paddingHorizontal: wp(4), paddingVertical: 6 },
  search: {
    height: 40,
    borderWidth: 1,
    borderColor: '#d0d4e4',
    borderRadius: 20,
    paddingHorizontal: 15,
    fontFamily: ApplicationStyles.textMediumFont,
    color: '#333333',
  },
  toggle: {
    position: 'absolute',
    right: 25,
    bottom: 75,
    width: 45,
    height: 45,
    borderRadius: 23,
    backgroundColor: Colors.button,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
  },
});

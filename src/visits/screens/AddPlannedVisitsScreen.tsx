/*
 * Builds the plan for a chosen day by letting the user add or remove parties one at a time or all
 * together. On opening it writes the agent and the first party type to the store and fetches the
 * parties if none are held. The stored mapping, counts and filters then go through
 * usePartyTypeLists to give the rows shown and the tab figures. The selection in the store is
 * reduced to a Set of party ids for that day, which marks the rows and picks the bulk button's
 * wording. Taps only dispatch, and no copy of the plan is kept here.
 */
import React, { memo, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { CommonTypes } from '@/common/actions';
import { selectAgentPjp } from '@/common/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { Colors, wp } from '@/core/theme';
import { RetailersTypes } from '@/retailers/actions';
import {
  selectCountMapping,
  selectFetchRetailersLoader,
  selectRetailersFailed,
  selectPartiesMapping,
  selectRetailerSearchFilters,
  selectRetailersList,
} from '@/retailers/selectors';
import { WhiteButton } from '@/widgets/buttons/WhiteButton';
import { NoData } from '@/widgets/display/NoData';
import { VisitsTypes } from '../actions';
import { PartyTypeTabs, usePartyTypeLists } from '../components/PartyTypeTabs';
import { PlannedVisitCard } from '../components/PlannedVisitCard';
import { pjpReference } from '../planning';
import { addedOnDay, planEntry, type PlanParty } from '../rules';
import { useLatest } from '../useLatest';
import {
  selectAgentId,
  selectPlanDate,
  selectPlanPSM,
  selectPlanSearchFilters,
  selectPlanSelection,
} from '../selectors';
import { selectUserDetails } from '@/user/selectors';

/** Keeps a card from redrawing while its party, its mark and its handlers stay the same. */
const PlanRow = React.memo(function PlanRow({
  item,
  added,
  onAdd,
  onRemove,
}: {
  item: PlanParty;
  added: boolean;
  /**
   * memo compares props by identity, so the row skips a redraw only while the parent passes the
   * same onAdd and onRemove functions.
   */
  onAdd: (item: PlanParty) => void;
  onRemove: (item: PlanParty) => void;
}) {
  // The per-item closures are made inside the memo boundary. Made in renderItem instead, they
  // would be new props on each draw and every row would redraw.
  return (
    <PlannedVisitCard
      data={item}
      added={added}
      onAddClick={() => onAdd(item)}
      onRemoveClick={() => onRemove(item)}
    />
  );
});

interface PlanListProps {
  shown: PlanParty[];
  /**
   * Holds sfid values. A change is noticed only when a new Set is passed, so adding to the
   * existing one would leave the marks stale.
   */
  addedSet: Set<unknown>;
  loading: boolean;
  onAdd: (item: PlanParty) => void;
  onRemove: (item: PlanParty) => void;
  onRefresh: () => void;
}

/** The parties shown, drawn again only when they, their marks or the loader change. */
const PlanList = memo(function PlanList({
  shown,
  addedSet,
  loading,
  onAdd,
  onRemove,
  onRefresh,
}: PlanListProps) {
  // renderItem closes over addedSet and is a new function on each draw, so rows get current marks
  // even when shown is the same array. If it is ever memoized, it must depend on addedSet. A party
  // without an sfid is keyed by its position.
  return (
    <FlatList
      data={shown}
      keyExtractor={(item, i) => String(item.sfid ?? i)}
      renderItem={({ item }) => (
        <PlanRow item={item} added={addedSet.has(item?.sfid)} onAdd={onAdd} onRemove={onRemove} />
      )}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
      contentContainerStyle={styles.list}
      testID="plan-party-list"
    />
  );
});

/**
 * True for undefined, null and []. An object is not empty here whatever it contains, so { success:
 * false } gives false.
 */
const isEmptyList = (list: unknown) => !list || (Array.isArray(list) && list.length === 0);

/** Parties by type to plan for a later day, one ADD each, or all at once. */
export function AddPlannedVisitsScreen() {
  const dispatch = useDispatch();
  const agentId = useAppSelector(selectAgentId);
  const details = useAppSelector(selectUserDetails);
  const selectedVisitDate = useAppSelector(selectPlanDate);
  const selectedVisitPSM = useAppSelector(selectPlanPSM);
  // May hold entries for other days too, so each use below narrows it to selectedVisitDate through
  // addedOnDay.
  const selectedPlannedVisits = useAppSelector(selectPlanSelection);
  const filters = useAppSelector(selectPlanSearchFilters);
  const answer = useAppSelector(selectRetailersList);
  const counts = useAppSelector(selectCountMapping);
  const mapping = useAppSelector(selectPartiesMapping) as
    Record<string, Record<string, PlanParty>> | undefined;
  const loading = useAppSelector(selectFetchRetailersLoader);
  const failed = useAppSelector(selectRetailersFailed);
  const partyFilters = useAppSelector(selectRetailerSearchFilters);
  const agentPjp = useAppSelector(selectAgentPjp) as { area?: unknown; beat?: unknown } | unknown[];
  // The open tab lives in the store's search filters, not in local state: onTab writes it there
  // and it is read back here.
  const tab = partyFilters?.type;

  const fetchParties = useLatest(() => dispatch(RetailersTypes.fetchRetailers({})));
  const onTab = useLatest((key: string) =>
    dispatch(RetailersTypes.updateSearchFilters({ edited_field: 'type', edited_value: key })),
  );
  const types = useMemo(() => Object.keys(counts ?? {}), [counts]);

  // The first key of counts becomes the open tab: { Retailer: 12, Dealer: 3 } selects Retailer.
  // Without counts, first is undefined and that is what gets written. A list already in the store
  // is reused, and pull-to-refresh can still fetch it again.
  useOnOpen(() => {
    dispatch(VisitsTypes.changePlannedSelectedPSM(agentId));
    dispatch(RetailersTypes.clearSelectRetailer());
    const first = Object.keys(counts ?? {})[0];
    if (isEmptyList(answer)) fetchParties();
    dispatch(RetailersTypes.updateSearchFilters({ edited_field: 'type', edited_value: first }));
    dispatch(CommonTypes.fetchTodayAreaPjp({}));
    // Once per opening, with what the store holds then.
  });

  const {
    listed: typed,
    shown,
    figures,
  } = usePartyTypeLists(
    mapping,
    counts,
    { tab, area: filters.area, beat: filters.beat, name: filters.name },
    String(tab ?? ''),
  );
  // Memoized for its identity as much as for the work: a fresh Set on each render would defeat the
  // memo on PlanList.
  const addedSet = useMemo(
    () => addedOnDay(selectedPlannedVisits, selectedVisitDate),
    [selectedPlannedVisits, selectedVisitDate],
  );
  const added = (item: PlanParty) => addedSet.has(item?.sfid);
  // An agentPjp that is an array has no area or beat to look up, so both references fall back to
  // an empty string.
  const pjp = Array.isArray(agentPjp) ? '' : pjpReference(agentPjp?.area, 'area__c', filters.area);
  const pjpBeat = Array.isArray(agentPjp) ? '' : pjpReference(agentPjp?.beat, 'beat__c', filters.beat);
  // Shared by the single and bulk actions. The pjp references stay out of it because only the add
  // actions send them.
  const context = {
    selectedVisitDate,
    selectedVisitPSM,
    agentid: agentId,
    user_details: details,
    retailerSearchFilters: partyFilters,
  };
  const onAdd = useLatest((item: PlanParty) =>
    dispatch(VisitsTypes.addVisitToPlan(planEntry(item, { ...context, pjp, pjpBeat }))),
  );
  const onRemove = useLatest((item: PlanParty) => {
    // Takes the last matching entry for this party on this day. If entries with local_id 4 and 9
    // both match, 9 goes and the row stays marked because of 4. filter returns a new array, so pop
    // does not touch the one in the store.
    const last = selectedPlannedVisits
      .filter((e) => e.customer_name__c === item.sfid && addedOnDay([e], selectedVisitDate).has(item.sfid))
      .pop();
    // With no match on this day, nothing is dispatched.
    if (last) dispatch(VisitsTypes.removeVisitFromPlan({ id: last.local_id }));
  });
  // every() is true for an empty array, hence the length check. With three parties shown and two
  // added this is false, so the button offers ADD ALL; it turns to REMOVE ALL once the third is
  // added.
  const allAdded = shown.length > 0 && shown.every(added);
  // filterList is the filtered list on screen, so the bulk actions are handed the visible parties
  // rather than the whole type.
  const bulk = { ...context, selectedPlannedVisits, filterList: shown };

  // Separates "no list yet" from "list with nothing in it": undefined draws nothing below the
  // tabs, while a list that leaves no rows draws the NoData text.
  const listed = typed !== undefined;
  return (
    <View style={styles.screen}>
      <PartyTypeTabs
        look="tab"
        loaded={!Array.isArray(answer) && !!answer?.success}
        loading={!!loading}
        failed={failed}
        types={types}
        figures={figures}
        selected={tab}
        onSelect={onTab}
        onRefresh={fetchParties}
      />
      {listed && shown.length > 0 ? (
        <View style={styles.bulkRow}>
          <WhiteButton
            title={allAdded ? 'REMOVE ALL' : 'ADD ALL'}
            onPress={() =>
              dispatch(
                allAdded
                  ? VisitsTypes.removeBulkVisitsToPlan(bulk)
                  : VisitsTypes.addBulkVisitsToPlan({ ...bulk, pjp, pjpBeat }),
              )
            }
            style={styles.bulk}
            textStyle={styles.bulkText}
          />
        </View>
      ) : null}
      {listed ? (
        shown.length > 0 ? (
          <PlanList
            shown={shown}
            addedSet={addedSet}
            loading={!!loading}
            onAdd={onAdd}
            onRemove={onRemove}
            onRefresh={fetchParties}
          />
        ) : (
          <NoData text="No Parties Found" />
        )
      ) : null}
    </View>
  );
}

/**
 * In list, paddingBottom overrides the bottom half of paddingVertical, giving 4 above and 40 below
 * the last card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey },
  bulkRow: { alignItems: 'flex-end', paddingHorizontal: wp(3), paddingVertical: 6 },
  bulk: { width: wp(34), height: 36, borderWidth: 1 },
  bulkText: { fontSize: wp(3.6) },
  list: { paddingVertical: 4, paddingBottom: 40 },
});

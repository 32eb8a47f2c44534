/*
 * Lets the agent pick a party by type, area and name and start an unplanned visit to it today.
 * Parties, counts and filters all live in the store: opening the screen loads them if needed and
 * sets the first party type, and a tapped chip writes the type back to the stored filters. The
 * list hook turns those filters into the rows shown. Tapping a row builds a visit record, asks for
 * confirmation and dispatches the submission, during which a spinner takes the place of the list.
 */
import React, { memo, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { HelperService } from '@/core/HelperService';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme';
import { presentAlert } from '@/platform/alert';
import { RetailersTypes } from '@/retailers/actions';
import {
  selectCountMapping,
  selectFetchRetailersLoader,
  selectRetailersFailed,
  selectPartiesMapping,
  selectRetailersList,
} from '@/retailers/selectors';
import { NoData } from '@/widgets/display/NoData';
import { VisitsTypes } from '../actions';
import { PartyTypeTabs, usePartyTypeLists } from '../components/PartyTypeTabs';
import { PlannedVisitCard } from '../components/PlannedVisitCard';
import type { PlanParty } from '../rules';
import { useLatest } from '../useLatest';
import { selectAgentId, selectPlanSubmitLoader, selectSearchByAreaFilters } from '../selectors';
import type { VisitRecord } from '../records';
import { selectPsmList, selectUserDetails } from '@/user/selectors';

/** The chips the agent may choose among, in the count map's order. */
// Exported for tests: they check it directly.
export function unplannedChips(
  counts: Record<string, number> | undefined,
  { rdManual, channel, manager }: { rdManual: boolean; channel: unknown; manager: boolean },
): string[] {
  // Each rule narrows what the one before it left, so the order of the count map survives. With
  // counts { Retailer: 9, Dealer: 2, Retail_Distributor: 4 }, rdManual gives
  // ['Retail_Distributor']; without it, a 'Retail' channel and no team gives ['Dealer',
  // 'Retail_Distributor']. Undefined counts give an empty array.
  let keys = Object.keys(counts ?? {});
  if (rdManual) keys = keys.filter((k) => k === 'Retail_Distributor');
  // Someone with a team keeps the 'Retailer' chip even in the 'Retail' channel.
  if (channel === 'Retail' && !manager) keys = keys.filter((k) => k !== 'Retailer');
  return keys;
}

/**
 * The memo compares item and onChoose by reference, so an onChoose created anew on each render
 * would redraw every row.
 */
const PartyRow = React.memo(function PartyRow({
  item,
  onChoose,
}: {
  item: PlanParty;
  onChoose: (item: PlanParty) => void;
}) {
  return <PlannedVisitCard data={item} show onPress={() => onChoose(item)} />;
});

/** The parties shown, drawn again only when they change. */
const PartyList = memo(function PartyList({
  shown,
  onChoose,
}: {
  shown: PlanParty[];
  onChoose: (item: PlanParty) => void;
}) {
  // Rows are keyed by sfid; a party without one falls back to its position, so its key shifts when
  // the list is filtered.
  return (
    <FlatList
      data={shown}
      keyExtractor={(item, i) => String(item.sfid ?? i)}
      renderItem={({ item }) => <PartyRow item={item} onChoose={onChoose} />}
      contentContainerStyle={styles.list}
      testID="unplanned-party-list"
    />
  );
});

/** A visit for today to a party of the agent's choice. */
export function SearchByAreaScreen() {
  const dispatch = useDispatch();
  const agentId = useAppSelector(selectAgentId);
  const details = useAppSelector(selectUserDetails);
  const psmList = useAppSelector(selectPsmList);
  const filters = useAppSelector(selectSearchByAreaFilters);
  const answer = useAppSelector(selectRetailersList);
  const counts = useAppSelector(selectCountMapping);
  const mapping = useAppSelector(selectPartiesMapping) as
    Record<string, Record<string, PlanParty>> | undefined;
  const loading = useAppSelector(selectFetchRetailersLoader);
  const failed = useAppSelector(selectRetailersFailed);
  const submitting = useAppSelector(selectPlanSubmitLoader);
  const rdManual = details?.rd_manual === true;
  const channel = details?.business_channel__c;
  // One entry in the list is enough to count as a manager; an empty list or a value that is not an
  // array does not.
  const manager = Array.isArray(psmList) && psmList.length > 0;
  const chips = useMemo(
    () => unplannedChips(counts, { rdManual, channel, manager }),
    [counts, rdManual, channel, manager],
  );
  // Writes one field of the stored filters. The new value comes back through the selector above,
  // so no copy of the filters is kept in local state.
  const change = (edited_field: string, edited_value: unknown) =>
    dispatch(VisitsTypes.changeSearchByAreaFilters({ edited_field, edited_value }));
  const fetchParties = useLatest(() => dispatch(RetailersTypes.fetchRetailers({})));
  const onChip = useLatest((key: string) => change('party_type', key));

  // The chosen retailer is cleared at each opening, but parties are fetched only when the store
  // holds no answer or an empty array. A stored answer object is reused, and refreshing from the
  // tabs is then the way to load again.
  useOnOpen(() => {
    dispatch(RetailersTypes.clearSelectRetailer());
    if (!answer || (Array.isArray(answer) && answer.length === 0)) fetchParties();
    // The first chip shown; with nothing loaded yet, none.
    change('party_type', rdManual ? 'Retail_Distributor' : (chips[0] ?? ''));
  });

  // Area and name come from the stored filters. Of the results, listed decides whether the body
  // draws at all, shown holds the rows and figures goes to the chips.
  const { listed, shown, figures } = usePartyTypeLists(
    mapping,
    counts,
    { tab: '', area: filters.area, beat: '', name: filters.name },
    filters.party_type,
  );

  const choose = useLatest((party: PlanParty) => {
    // Built when the row is tapped, not when Confirm is pressed, so visit_date__c holds the moment
    // of the tap. The payload is an array even for this single record.
    const record: VisitRecord = {
      customer_name__c: party.sfid,
      visit_date__c: HelperService.getCurrentTimestamp(),
      assigned_by__c: 'Self',
      type__c: party.account_type__c,
      area__c: party.area__c,
      flsp__c: agentId,
      manager__c: details?.manager__c,
      team_manager__c: details?.team_manager__c,
      visit_type__c: 'UnPlanned',
    };
    presentAlert(
      'Start Visit',
      'Do you want to start the visit for this seller?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Confirm',
          onPress: () => dispatch(VisitsTypes.submitSelectedUnplannedVisit({ payload: [record] })),
        },
      ],
      { cancelable: false },
    );
  });

  // Stays null until the hook reports a list, so "No Parties Found" does not appear before there
  // is anything to judge. Submitting comes first: it unmounts the list, and no row can be tapped
  // while a submission runs.
  let body: React.ReactNode = null;
  if (submitting) {
    body = (
      <View style={styles.layer} testID="unplanned-submitting">
        <ActivityIndicator size="large" color={Colors.white} />
      </View>
    );
  } else if (listed) {
    body =
      shown.length > 0 ? <PartyList shown={shown} onChoose={choose} /> : <NoData text="No Parties Found" />;
  }

  // The tabs count as loaded only for an answer object with a truthy success; an array in the same
  // store field, even a filled one, does not qualify.
  return (
    <View style={styles.screen}>
      <PartyTypeTabs
        look="chip"
        loaded={!Array.isArray(answer) && !!answer?.success}
        loading={!!loading}
        failed={failed}
        types={chips}
        figures={figures}
        selected={filters.party_type}
        onSelect={onChip}
        onRefresh={fetchParties}
      />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

/**
 * In list, paddingBottom overrides paddingVertical at the bottom: 6 above the rows, 30 below. The
 * layer fills its parent, the area under the tabs, so the chips stay uncovered.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey },
  fill: { flex: 1 },
  list: { paddingVertical: 6, paddingBottom: 30 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Shows the visits collected for a plan, sorted by date, and lets the agent edit or remove each
 * one before submitting them together. The selection stays in the store: edits and removals are
 * dispatched there, and the sorted list is derived again from the result. Removing and submitting
 * share one confirmation dialog, while edits apply at once.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { useAppSelector } from '@/core/store/hooks';
import { Colors, wp } from '@/core/theme';
import { presentAlert } from '@/platform/alert';
import { RetailersTypes } from '@/retailers/actions';
import { selectRetailersPaging } from '@/retailers/selectors';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { NoData } from '@/widgets/display/NoData';
import { VisitsTypes } from '../actions';
import { UnplannedVisitCard } from '../components/UnplannedVisitCard';
import { selectAgentId, selectPlanSelection, selectPlanSubmitLoader } from '../selectors';
import type { VisitRecord } from '../records';
import { selectPsmList } from '@/user/selectors';

/**
 * Sort key of an entry. A missing date or text such as '2024-01-05' makes Number give NaN, which
 * becomes 0, so those entries come first; a NaN in the comparison would leave the order
 * unreliable.
 */
const dayOf = (e: VisitRecord) => Number(e?.visit_date__c) || 0;

/**
 * onConfirm runs from the Confirm button alone; Cancel has no handler, so it changes nothing.
 */
function confirm(title: string, message: string, onConfirm: () => void) {
  presentAlert(
    title,
    message,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Confirm', onPress: onConfirm },
    ],
    { cancelable: false },
  );
}

/** The collected plan entries, by day, to move, remove or submit. */
export function SelectedPlannedVisitsScreen() {
  const dispatch = useDispatch();
  const agentId = useAppSelector(selectAgentId);
  const psmList = useAppSelector(selectPsmList);
  const selection = useAppSelector(selectPlanSelection);
  const busy = useAppSelector(selectPlanSubmitLoader);
  const paging = useAppSelector(selectRetailersPaging);

  // Besides loading retailers, opening switches the submit loader off, so that a flag left on by
  // an earlier submission does not keep the Submit button disabled.
  useOnOpen(() => {
    dispatch(RetailersTypes.fetchRetailers({ offset: paging.offset, limit: paging.limit }));
    dispatch(VisitsTypes.submitSelectedPlannedVisitsLoadingStop());
  });

  // The spread makes a copy because sort works in place and would otherwise reorder the array held
  // by the store. Anything but an array counts as an empty selection.
  const entries = useMemo(
    () => [...(Array.isArray(selection) ? selection : [])].sort((a, b) => dayOf(a) - dayOf(b)),
    [selection],
  );

  // The payload is the stored selection in its own order, not the sorted copy. The busy check
  // backs up the disabled button against a second press.
  const submit = () => {
    if (busy) return;
    confirm('Submit Planned Visits', 'Do you want to submit your planned visits?', () =>
      dispatch(VisitsTypes.submitSelectedPlannedVisits({ payload: selection })),
    );
  };

  // Edits and removals find their entry by local_id, not by row position, since the sorted rows do
  // not match the stored order.
  return (
    <View style={styles.screen}>
      <View style={styles.fill}>
        {entries.length > 0 ? (
          <FlatList
            data={entries}
            keyExtractor={(e, i) => String(e.local_id ?? i)}
            renderItem={({ item }) => (
              <UnplannedVisitCard
                name={item.name}
                type={item.type__c}
                id={item.local_id}
                plannedVisitData={item}
                agentid={agentId}
                psmList={psmList}
                editSelectedVisits={(change) => dispatch(VisitsTypes.editSelectedVisits(change))}
                onRemoveClick={() =>
                  confirm('Remove Planned Visit', 'Do you want to delete this planned visit?', () =>
                    dispatch(VisitsTypes.removeVisitFromPlan({ id: item.local_id })),
                  )
                }
              />
            )}
            contentContainerStyle={styles.list}
            testID="plan-selection-list"
          />
        ) : (
          <NoData text="No Planned Visits" />
        )}
      </View>
      <BlueButton title="Submit" loading={!!busy} disabled={!!busy} onPress={submit} style={styles.submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey },
  fill: { flex: 1 },
  list: { paddingVertical: 6 },
  submit: {
    width: wp(60),
    height: 45,
    alignSelf: 'center',
    marginVertical: 10,
    justifyContent: 'center',
    paddingTop: 0,
    paddingBottom: 0,
  },
});

/*
 * Reads the approved tours, keeps their ticks in the slice through `useChecklist`, and turns the
 * ticked ids into the payload of a new outstation claim. Mount, pull-down and retry share one
 * `load`, which drops the ticks before it asks. Held tours take precedence over loader and failure
 * when the body is chosen, and the Submit button floats over whichever body is drawn. The layout
 * styles are shared with the visit checklist.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { HelperService } from '@/core/HelperService';
import { useAppSelector } from '@/core/store/hooks';
import { Colors, wp } from '@/core/theme';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { WhiteButton } from '@/widgets/buttons/WhiteButton';
import { LoadingIndicator } from '@/widgets/display/LoadingIndicator';
import { LoadFailed } from '@/widgets/display/LoadFailed';
import { NoData } from '@/widgets/display/NoData';
import { OutstationTypes } from '../actions';
import { TourApprovalTuple } from '../components/ChecklistCards';
import { useChecklist } from '../components/useChecklist';
import type { ApprovedTourRecord } from '../reducer';
import {
  selectAddExpenseLoader,
  selectApprovedTourLoader,
  selectApprovedTours,
  selectApprovedToursFailed,
} from '../selectors';

/** Approved tours as a checklist; "Submit" creates a claim of the month held from the ticked ones. */
export function TourApprovalScreen() {
  const dispatch = useDispatch();
  const tours = useAppSelector(selectApprovedTours);
  const loading = useAppSelector(selectApprovedTourLoader);
  const failed = useAppSelector(selectApprovedToursFailed);
  const adding = useAppSelector(selectAddExpenseLoader);
  // A changed list goes back to the slice whole; the screen keeps no copy of its own and redraws
  // from `selectApprovedTours`.
  const save = useCallback(
    (list: ApprovedTourRecord[]) => dispatch(OutstationTypes.updateApprovedTourList(list)),
    [dispatch],
  );
  // `tour_sfid` is the id that `selection` collects, and so what ends up in the claim's `tour__c`.
  const { selection, toggle, selectAll, clear, forget } = useChecklist(tours, (t) => t.tour_sfid, save);

  // Asking unticks the held list at once; the answer then replaces it.
  const load = useCallback(() => {
    forget();
    dispatch(OutstationTypes.fetchApprovedTour({}));
  }, [dispatch, forget]);

  // `load` is rebuilt whenever `forget` is, so this remains a single read on mount only as long as
  // the hook keeps `forget` the same across list changes. If it changed with the list, each answer
  // would set off another request.
  useEffect(() => {
    load();
  }, [load]);

  // The ticked ids are joined with commas: "a1" and "a2" become "a1,a2", the form that the visit
  // screen cuts apart again. The separator must stay the same in both places. The starting total
  // is the text '0', since `NewClaim` types it as a string.
  const submit = () => {
    // The button is drawn even when there are no tours, so the empty selection has to be caught
    // here; otherwise a claim with an empty `tour__c` would be sent.
    if (selection.length === 0) {
      HelperService.showToast({ message: 'No Tour Selected' });
      return;
    }
    // The worker adds the login and the month held.
    dispatch(
      OutstationTypes.addExpense({
        payload: {
          name: '',
          expense_type__c: 'Outstation Expense',
          total_amount__c: '0',
          tour__c: selection.join(','),
        },
      }),
    );
  };

  // With tours held, the list stays in view during a refresh and just the pull-down spinner turns.
  // The loading indicator is for a read that has nothing to show yet.
  let body: React.ReactNode;
  if (tours.length > 0) {
    body = (
      <>
        <View style={styles.actions}>
          <WhiteButton title="Select All" style={styles.halfButton} onPress={selectAll} />
          <WhiteButton title="Clear" style={styles.halfButton} onPress={clear} />
        </View>
        <FlatList
          data={tours}
          keyExtractor={(item, i) => String(item.tour_sfid ?? i)}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <TourApprovalTuple data={item} handleChecked={() => toggle(index)} />
          )}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={load} colors={[Colors.button]} />}
        />
      </>
    );
  } else if (loading) {
    body = <LoadingIndicator />;
  } else if (failed) {
    // Comes before the empty notice, so a failed read isn't passed off as an answer without tours.
    body = <LoadFailed what="The tours" onRetry={load} pullDown={false} />;
  } else {
    body = <NoData text="No Tour Found" />;
  }

  // The wrapper of the button spans the full width above the list; "box-none" lets touches beside
  // the button reach the cards beneath. Disabling the button while `adding` is set keeps a second
  // press from sending another claim.
  return (
    <View style={styles.fill}>
      {failed && tours.length > 0 ? <LoadFailed what="The tours" onRetry={load} band /> : null}
      {body}
      <View style={styles.floating} pointerEvents="box-none">
        <BlueButton
          title="Submit"
          style={styles.submit}
          disabled={adding}
          loading={adding}
          onPress={submit}
        />
      </View>
    </View>
  );
}

/**
 * Exported because the visit checklist draws with the same styles, so a change here moves both
 * screens. The floating button takes up 30 + 40 = 70 from the bottom; the list's padding of 100
 * lets the last card scroll clear of it with 30 to spare.
 */
export const checklistStyles = StyleSheet.create({
  fill: { flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, paddingTop: 10 },
  halfButton: { width: wp(40), height: 40, justifyContent: 'center', paddingTop: 0, paddingBottom: 0 },
  list: { paddingBottom: 100 },
  floating: { position: 'absolute', bottom: 30, left: 0, right: 0, alignItems: 'center' },
  submit: { width: wp(40), height: 40, justifyContent: 'center', paddingTop: 0, paddingBottom: 0 },
});
const styles = checklistStyles;

/*
 * Lists the claims read with 'other' and lets each be decided through one shared dialog. A card's
 * button opens it with the claim and the new status; the remark is edited through the form in the
 * slice, and `useTeamDecision` sends claim, status and remark on as one action. Form and decision
 * loader are slice state that the attachment screen uses too, so the form is cleared when this
 * screen mounts.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme';
import { LoadFailed } from '@/widgets/display/LoadFailed';
import { NoData } from '@/widgets/display/NoData';
import { RemarksModal } from '@/widgets/remarks/RemarksModal';
import { useTeamDecision } from '@/widgets/remarks/useTeamDecision';
import { OutstationTypes } from '../actions';
import { OutstationTeamExpenseTuple } from '../components/ClaimCards';
import type { ExpenseRecord } from '../reducer';
import {
  selectDecisionLoader,
  selectOutstationForm,
  selectTeamClaims,
  selectTeamClaimsFailed,
  selectTeamClaimsLoader,
} from '../selectors';

/** The subordinates' outstation claims of the month held, each approved or rejected with a remark. */
export function OutstationTeamExpenseScreen() {
  const dispatch = useDispatch();
  const claims = useAppSelector(selectTeamClaims);
  const loading = useAppSelector(selectTeamClaimsLoader);
  const failed = useAppSelector(selectTeamClaimsFailed);
  const form = useAppSelector(selectOutstationForm);
  const deciding = useAppSelector(selectDecisionLoader);

  // The worker adds the login and the month held.
  const fetchClaims = useCallback(() => {
    dispatch(OutstationTypes.fetchTeamOutstationExpenses({ expense_type: 'other' }));
  }, [dispatch]);

  useEffect(() => {
    // The form outlives the screen that filled it, so what was left there is dropped before the
    // dialog can read it.
    dispatch(OutstationTypes.clearOutstationForm());
    fetchClaims();
  }, [dispatch, fetchClaims]);

  // A confirmed decision closes the dialog; the worker reads the list again.
  const decision = useTeamDecision<ExpenseRecord>({
    deciding,
    form,
    // Edits make a round trip: they are dispatched to the slice and come back to the hook as
    // `form`.
    change: (change) => dispatch(OutstationTypes.changeOutstationForm(change)),
    clear: () => dispatch(OutstationTypes.clearOutstationForm()),
    // `sfid` stands beside `payload`, not in it: the service sends the id as a query value and
    // posts `payload` alone as the body.
    send: (claim, status, remark) =>
      dispatch(
        OutstationTypes.approveRejectOutstationExpense({
          sfid: claim.sfid,
          payload: { expense_status__c: status, approver_remarks__c: remark },
        }),
      ),
  });

  // The claim is stored before the view opens, since the route carries no id to find it by.
  const onExpenseItemClick = (pressed: ExpenseRecord) => {
    dispatch(OutstationTypes.selectTeamOutstationExpense(pressed));
    navigatorRef.navigate('TravelListView');
  };

  // These returns must stay below the hooks, which React needs to run in the same order on each
  // render. They also leave out the dialog, so it goes from the screen if the list becomes empty.
  if (claims.length === 0) {
    // Loading is tested before failure, so a retry shows a blank view while it runs and not the
    // notice of the previous attempt.
    if (loading) return <View style={styles.fill} />;
    if (failed) return <LoadFailed what="The claims" onRetry={fetchClaims} pullDown={false} />;
    return <NoData text="No Outstation Expense Found" />;
  }
  // One dialog serves the cards and both of their buttons; the status given to `decision.open` is
  // all that tells an approval from a rejection.
  return (
    <View style={styles.fill}>
      {failed ? <LoadFailed what="The claims" onRetry={fetchClaims} band /> : null}
      <FlatList
        data={claims}
        keyExtractor={(_item, i) => String(i)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <OutstationTeamExpenseTuple
            data={item}
            onPress={() => onExpenseItemClick(item)}
            handleApprove={() => decision.open(item, 'Approved')}
            handleReject={() => decision.open(item, 'Rejected')}
          />
        )}
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={fetchClaims} colors={[Colors.button]} />
        }
      />
      <RemarksModal {...decision.modal} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, list: { paddingBottom: 20 } });

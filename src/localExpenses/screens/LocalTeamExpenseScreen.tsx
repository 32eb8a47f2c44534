/*
 * Shows the subordinates' claims of the month and lets the manager approve, reject or open them.
 * Mounting clears the remark form and reads the list, and unmounting clears the list. Approve and
 * reject open a dialog run by useTeamDecision, which keeps its remark in the store's expense form
 * and sends the decision through the saga. A confirmed decision triggers the same read as a pull
 * or a retry.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme';
import { LoadFailed } from '@/widgets/display/LoadFailed';
import { NoData } from '@/widgets/display/NoData';
import { RemarksModal } from '@/widgets/remarks/RemarksModal';
import { useTeamDecision } from '@/widgets/remarks/useTeamDecision';
import { LocalTypes } from '../actions';
import { LocalTeamExpenseTuple } from '../components/LocalTeamExpenseTuple';
import { EXPENSE_STATUS, type ExpenseRecord } from '../records';
import {
  selectTeamExpensesFailed,
  selectTeamExpenseList,
  selectTeamExpenseLoader,
  selectExpenseForm,
  selectUpdateExpenseLoader,
} from '../selectors';

/** The subordinates' claim headers of the month, with the manager's decision on a pending one. */
export function LocalTeamExpenseScreen() {
  const dispatch = useDispatch();
  const teamExpenseList = useAppSelector(selectTeamExpenseList);
  const fetchTeamExpenseLoader = useAppSelector(selectTeamExpenseLoader);
  const expenseForm = useAppSelector(selectExpenseForm);
  const updateExpenseLoader = useAppSelector(selectUpdateExpenseLoader);

  const failed = useAppSelector(selectTeamExpensesFailed);

  // The worker sends the month the strip holds at the moment of the pull, not as it was drawn.
  const fetchExpense = useCallback(() => {
    dispatch(LocalTypes.fetchTeamExpenses({ type: 'local', expense_type: 'other' }));
  }, [dispatch]);

  // Both dependencies are stable, as fetchExpense changes only with dispatch, so this runs on
  // mount and not on later renders. An unstable fetchExpense would clear the form while a remark
  // is being typed and read the list again.
  useEffect(() => {
    dispatch(LocalTypes.clearExpenseForm());
    fetchExpense();
    return () => {
      dispatch(LocalTypes.clearTeamExpense());
    };
  }, [dispatch, fetchExpense]);

  // Opening and closing the dialog empty the form; after a confirmed decision the list is read anew.
  const decision = useTeamDecision<ExpenseRecord>({
    deciding: updateExpenseLoader,
    form: expenseForm,
    change: (change) => dispatch(LocalTypes.changeExpenseForm(change)),
    clear: () => dispatch(LocalTypes.clearExpenseForm()),
    clearOnClose: true,
    // The status is the word given to decision.open below, so an approve press sends
    // expense_status__c as "Approved" with the remark beside it. The sfid is the claim header's,
    // as the decision covers the whole claim and not single items.
    send: (header, status, remark) =>
      dispatch(
        LocalTypes.approveRejectLocalExpense({
          sfid: header.sfid,
          payload: { expense_status__c: status, approver_remarks__c: remark },
        }),
      ),
    afterDecision: fetchExpense,
  });

  const onExpenseItemClick = (header: ExpenseRecord) => {
    // Only a pending claim opens; for any other status the toast shows and neither the selection
    // nor the route changes.
    if (header.expense_status__c !== EXPENSE_STATUS.pending) {
      HelperService.showToast({ message: 'You cannot update now!' });
      return;
    }
    // The team claim has its own select action, separate from the one for the agent's own claims,
    // and is stored before the navigation.
    dispatch(LocalTypes.selectTeamExpense(header));
    navigatorRef.navigate('TeamExpenseListScreen', { Local: true });
  };

  // The first load shows a blank view where the agent's own list shows a spinner. The loader is
  // tested before the failure, so a retry hides the earlier error while it runs.
  if (teamExpenseList.length === 0) {
    if (fetchTeamExpenseLoader) return <View style={styles.fill} />;
    if (failed) return <LoadFailed what="The claims" onRetry={fetchExpense} pullDown={false} />;
    return <NoData text="No Expense Found" />;
  }
  // The dialog is rendered beside the list rather than inside a row, so one modal serves all
  // claims. It belongs to this branch only, so it is not on screen while the list is empty.
  return (
    <View style={styles.fill}>
      {failed ? <LoadFailed what="The claims" onRetry={fetchExpense} band /> : null}
      <FlatList
        data={teamExpenseList}
        keyExtractor={(item, i) => String(item.sfid ?? i)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <LocalTeamExpenseTuple
            data={item}
            onPress={() => onExpenseItemClick(item)}
            handleApprove={() => decision.open(item, 'Approved')}
            handleReject={() => decision.open(item, 'Rejected')}
          />
        )}
        refreshControl={
          <RefreshControl
            refreshing={fetchTeamExpenseLoader}
            onRefresh={fetchExpense}
            colors={[Colors.button]}
          />
        }
      />
      <RemarksModal {...decision.modal} />
    </View>
  );
}

/**
 * The fill style gives the list the height left under the failure band, and also sizes the blank
 * loading view.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, list: { paddingBottom: 20 } });

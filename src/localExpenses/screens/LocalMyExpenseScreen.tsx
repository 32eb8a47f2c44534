/*
 * Shows the agent's own claims of the month as a refreshable list and opens one on a press. Rows,
 * loader and failure flag come from the store; the read is dispatched here by a pull or a retry.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme';
import { LoadingIndicator } from '@/widgets/display/LoadingIndicator';
import { LoadFailed } from '@/widgets/display/LoadFailed';
import { NoData } from '@/widgets/display/NoData';
import { LocalTypes } from '../actions';
import { LocalMyExpenseTupleScreen } from '../components/LocalMyExpenseTupleScreen';
import { EXPENSE_STATUS, type ExpenseRecord } from '../records';
import { selectLocalExpensesFailed, selectLocalExpenseList, selectLocalExpenseLoader } from '../selectors';

/** The agent's own claim headers of the month. */
export function LocalMyExpenseScreen() {
  const dispatch = useDispatch();
  const localExpenseList = useAppSelector(selectLocalExpenseList);
  const fetchLocalExpenseLoader = useAppSelector(selectLocalExpenseLoader);

  const failed = useAppSelector(selectLocalExpensesFailed);

  // The worker sends the month the strip holds at the moment of the pull, not as it was drawn.
  const fetchExpense = useCallback(() => {
    dispatch(LocalTypes.fetchLocalExpenseData({ type: 'local', expense_type: 'self' }));
  }, [dispatch]);

  // The header is stored first because the list screen takes its claim id from the store. Local
  // carries whether the claim may be submitted: a draft header gives true and the submit button,
  // while a pending one gives false and no button.
  const onExpenseItemClick = (header: ExpenseRecord) => {
    dispatch(LocalTypes.selectLocalExpense(header));
    navigatorRef.navigate('LocalExpenseListScreen', {
      Local: header.expense_status__c === EXPENSE_STATUS.draft,
    });
  };

  // The loader is tested before the failure, so a retry on an empty list shows the spinner rather
  // than the earlier error. The "No Expense Found" text is left for a read that neither runs nor
  // failed.
  if (localExpenseList.length === 0) {
    if (fetchLocalExpenseLoader) return <LoadingIndicator />;
    if (failed) return <LoadFailed what="The claims" onRetry={fetchExpense} pullDown={false} />;
    return <NoData text="No Expense Found" />;
  }
  // Once there are rows, a failed refresh keeps them and only adds a band on top. Keys fall back
  // to the index for a record without an sfid.
  return (
    <FlatList
      ListHeaderComponent={failed ? <LoadFailed what="The claims" onRetry={fetchExpense} band /> : null}
      data={localExpenseList}
      keyExtractor={(item, i) => String(item.sfid ?? i)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <LocalMyExpenseTupleScreen data={item} onPress={() => onExpenseItemClick(item)} />
      )}
      refreshControl={
        <RefreshControl
          refreshing={fetchLocalExpenseLoader}
          onRefresh={fetchExpense}
          colors={[Colors.button]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 20 } });

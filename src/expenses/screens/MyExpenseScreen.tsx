import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme';
import { LoadingIndicator } from '@/widgets/display/LoadingIndicator';
import { LoadFailed } from '@/widgets/display/LoadFailed';
import { NoData } from '@/widgets/display/NoData';
import { ExpensesTypes } from '../actions';
import { MyExpenseCard } from '../components/MyExpenseCard';
import { selectMyExpensesFailed, selectMyExpenseList, selectMyExpenseLoader } from '../selectors';
import { useOnOpen } from '@/core/hooks/useOnOpen';

/** The agent's own expenses of the month last loaded. */
export function MyExpenseScreen() {
  const dispatch = useDispatch();
  const myExpenseList = useAppSelector(selectMyExpenseList);
  const myExpenseLoader = useAppSelector(selectMyExpenseLoader);
  const failed = useAppSelector(selectMyExpensesFailed);

  // The worker sends the month as it stands when the load goes out: when the strip came first and set the
  // current month, the first load asks for that month too, rather than for the one stored before.
  const load = useCallback(() => {
    dispatch(ExpensesTypes.getMyExpenses({}));
  }, [dispatch]);

  // Once when the tab is created.
  useOnOpen(load);

  if (myExpenseList.length === 0) {
    if (myExpenseLoader) return <LoadingIndicator />;
    if (failed) return <LoadFailed what="The expenses" onRetry={load} pullDown={false} />;
    return <NoData text="No Expense Item Found" />;
  }
  return (
    <FlatList
      ListHeaderComponent={failed ? <LoadFailed what="The expenses" onRetry={load} band /> : null}
      data={myExpenseList}
      keyExtractor={(item, i) => String(item.sfid ?? i)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <MyExpenseCard data={item} />}
      refreshControl={
        <RefreshControl refreshing={myExpenseLoader} onRefresh={load} colors={[Colors.button]} />
      }
    />
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 20 } });

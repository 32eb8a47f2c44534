import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { RootState } from '@/core/store/rootState';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme';
import { LoadingIndicator } from '@/widgets/display/LoadingIndicator';
import { NoData } from '@/widgets/display/NoData';
import { ExpensesTypes } from '../actions';
import { MyExpenseCard } from '../components/MyExpenseCard';
import { selectToken } from '@/core/store/sessionSelectors';
import { selectExpenseMonth, selectExpenses } from '../selectors';
import { useOnOpen } from '@/core/hooks/useOnOpen';

/** The agent's own expenses of the month last loaded. */
export function MyExpenseScreen() {
  const dispatch = useDispatch();
  const token = useAppSelector(selectToken);
  const { myExpenseList, myExpenseLoader, monthNumber } = useAppSelector(selectExpenses);

  const store = useStore<RootState>();
  const load = useCallback(() => {
    dispatch(ExpensesTypes.getMyExpenses({ token, month: monthNumber }));
  }, [dispatch, token, monthNumber]);

  useOnOpen(() => {
    // Once when the tab is created, with the month as it stands then: when the strip came first and set the
    // current month, this load asks for that month too, rather than for the one stored before.
    dispatch(ExpensesTypes.getMyExpenses({ token, month: selectExpenseMonth(store.getState()) }));
  });

  if (myExpenseList.length === 0) return myExpenseLoader ? <LoadingIndicator /> : <NoData text="No Expense Item Found" />;
  return (
    <FlatList
      data={myExpenseList}
      keyExtractor={(item, i) => String(item.sfid ?? i)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <MyExpenseCard data={item} />}
      refreshControl={<RefreshControl refreshing={myExpenseLoader} onRefresh={load} colors={[Colors.button]} />}
    />
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 20 } });

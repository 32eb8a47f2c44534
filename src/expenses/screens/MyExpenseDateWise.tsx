/*
 * Shows the lines held in the store for one expense and reloads them on opening, on a pull and on
 * retry. The route's sfid and date name the expense: load dispatches them, and each card gets them
 * as its expense. Loader, failure flag and list come from the store, and together they choose what
 * is drawn.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { LoadingIndicator } from '@/widgets/display/LoadingIndicator';
import { LoadFailed } from '@/widgets/display/LoadFailed';
import { NoData } from '@/widgets/display/NoData';
import { ExpensesTypes } from '../actions';
import { MyExpenseDateWiseCard } from '../components/MyExpenseDateWiseCard';
import { selectMyExpenseLinesFailed, selectMyExpenseLines, selectMyExpenseLinesLoader } from '../selectors';
import { useOnOpen } from '@/core/hooks/useOnOpen';

interface MyExpenseDateWiseProps {
  route?: { params?: { sfid?: unknown; date?: unknown } };
}

/** The lines of one expense by date. */
export function MyExpenseDateWise({ route }: MyExpenseDateWiseProps) {
  const dispatch = useDispatch();
  const myExpenseLinesList = useAppSelector(selectMyExpenseLines);
  const myExpenseLinesLoader = useAppSelector(selectMyExpenseLinesLoader);
  const failed = useAppSelector(selectMyExpenseLinesFailed);
  const sfid = route?.params?.sfid;
  const date = route?.params?.date;
  // Keeps the same object while sfid and date stand, so a redraw doesn't hand the cards a new
  // expense prop.
  const expense = useMemo(() => ({ sfid, date }), [sfid, date]);

  const load = useCallback(() => {
    dispatch(ExpensesTypes.getMyExpenseLines({ sfid, date }));
  }, [dispatch, sfid, date]);

  // Once when the screen opens; after a confirmed travel update the worker loads them again.
  useOnOpen(() => {
    load();
  });

  // Lines already held stay on show whatever the load does: with three held and a failed reload,
  // the failure is a band above them. With none held the loader is tested before the failure, so a
  // retry shows the spinner rather than the old failure, and the empty text needs a load neither
  // running nor failed.
  return (
    <View style={styles.fill}>
      {failed && myExpenseLinesList.length > 0 ? (
        <LoadFailed what="The expense lines" onRetry={load} band />
      ) : null}
      {myExpenseLinesList.length > 0 ? (
        <FlatList
          data={myExpenseLinesList}
          keyExtractor={(line, i) => String(line.sfid ?? i)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <MyExpenseDateWiseCard data={item} expense={expense} />}
          refreshControl={
            <RefreshControl refreshing={myExpenseLinesLoader} onRefresh={load} colors={[Colors.button]} />
          }
        />
      ) : myExpenseLinesLoader ? (
        <LoadingIndicator />
      ) : failed ? (
        <LoadFailed what="The expense lines" onRetry={load} pullDown={false} />
      ) : (
        <NoData text="No Expense Item Found" />
      )}
      {/* Sending for approval has no request behind it yet. */}
      <BlueButton title="submit for approval" style={styles.submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: 20 },
  submit: { margin: 15 },
});

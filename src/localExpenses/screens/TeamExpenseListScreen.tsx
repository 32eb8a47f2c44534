/*
 * Lists the items of the team claim selected in the store and hands a pressed one on to the detail
 * screen. Opening and refreshing run the same fetch by the claim's sfid, and the result comes back
 * through the selectors together with its loader and failure flag.
 */
import React, { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { LocalTypes } from '../actions';
import { ItemList } from '../components/ItemList';
import { TeamExpenseTuple } from '../components/TeamExpenseTuple';
import type { ExpenseItemRecord } from '../records';
import {
  selectDealerSearchList,
  selectRetailerSearchList,
  selectTeamItemsFailed,
  selectSelectedTeamExpense,
  selectTeamExpenseItems,
  selectTeamExpenseItemsLoader,
} from '../selectors';
import { useOnOpen } from '@/core/hooks/useOnOpen';

/** The items of a subordinate's pending claim, to read before the decision. */
export function TeamExpenseListScreen() {
  const dispatch = useDispatch();
  const selectTeamExpense = useAppSelector(selectSelectedTeamExpense);
  const teamExpenseItemList = useAppSelector(selectTeamExpenseItems);
  const fetchTeamExpenseItemLoader = useAppSelector(selectTeamExpenseItemsLoader);
  const retailers = useAppSelector(selectRetailerSearchList);
  const failed = useAppSelector(selectTeamItemsFailed);
  const dealers = useAppSelector(selectDealerSearchList);
  const claimId = selectTeamExpense?.sfid;

  // Depends on the claim id alone, so the callback keeps its identity across redraws caused by the
  // list or the loader.
  const fetchItems = useCallback(() => {
    dispatch(LocalTypes.fetchTeamItemExpenses({ id: claimId }));
  }, [dispatch, claimId]);

  // Once per opening of the list.
  useOnOpen(() => {
    fetchItems();
    // The list sits in the shared slice and outlives this screen, so without this clearing the
    // next claim opened could show the items of the previous one until its own arrive.
    return () => {
      dispatch(LocalTypes.clearTeamExpenseItemList());
    };
  });

  const open = (item: ExpenseItemRecord) => {
    // Stored before navigating, because the detail screen takes no params and reads this selection
    // when it opens.
    dispatch(LocalTypes.selectTeamItemExpense(item));
    navigatorRef.navigate('TeamExpenseInfoScreen');
  };

  return (
    <ItemList
      items={teamExpenseItemList}
      loading={fetchTeamExpenseItemLoader}
      failed={failed}
      onRefresh={fetchItems}
      renderCard={(item) => (
        <TeamExpenseTuple
          data={item}
          retailerList={retailers}
          dealerList={dealers}
          onPress={() => open(item)}
        />
      )}
    />
  );
}

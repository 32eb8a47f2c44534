import React, { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import { selectExpenses, selectMoveItemsMonth, selectMovableLocalItems } from '@/expenses/selectors';
import { ExpenseTypes } from '../actions';
import { LocalExpenseItemTuple } from '../components/MoveCard';
import { MoveItemList } from '../components/MoveItemList';
import { useOnOpen } from '@/core/hooks/useOnOpen';

/** The agent's local items of the month last chosen by a month strip (this month before any). */
export function LocalExpenseItemScreen() {
  const dispatch = useDispatch();
  const { fetchLocalItemLoader } = useAppSelector(selectExpenses);
  const month = useAppSelector(selectMoveItemsMonth);
  const items = useAppSelector(selectMovableLocalItems);

  const fetchItems = useCallback(() => {
    dispatch(ExpenseTypes.fetchLocalItem({ month }));
  }, [dispatch, month]);

  // Once when the tab's content is created; afterwards only on a pull.
  useOnOpen(() => {
    fetchItems();
  });

  return (
    <MoveItemList
      items={items}
      loading={fetchLocalItemLoader}
      onRefresh={fetchItems}
      renderCard={(item) => (
        <LocalExpenseItemTuple
          data={item}
          onMove={(moved) =>
            dispatch(ExpenseTypes.moveLocalToOutstationExpense({ payload: { expense_item_id: moved.sfid } }))
          }
        />
      )}
    />
  );
}

import React, { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import { selectExpenses, selectMoveItemsMonth, selectMovableOutstationItems } from '@/expenses/selectors';
import { ExpenseTypes } from '../actions';
import { MoveCard, TO_LOCAL, type MoveCardProps } from '../components/MoveCard';
import { MoveItemList } from '../components/MoveItemList';
import { useOnOpen } from '@/core/hooks/useOnOpen';

// Not the outstation screens' card of the same name: this one only offers the move.
function OutstationExpenseTuple(props: MoveCardProps) {
  return <MoveCard {...props} {...TO_LOCAL} />;
}

/** The agent's outstation items of the month last chosen by a month strip (this month before any). */
export function OutstationExpenseItemScreen() {
  const dispatch = useDispatch();
  const { fetchOutstationItemLoader } = useAppSelector(selectExpenses);
  const month = useAppSelector(selectMoveItemsMonth);
  const items = useAppSelector(selectMovableOutstationItems);

  const fetchItems = useCallback(() => {
    dispatch(ExpenseTypes.fetchOutstationItem({ month }));
  }, [dispatch, month]);

  // Once when the tab's content is created; afterwards only on a pull.
  useOnOpen(() => {
    fetchItems();
  });

  return (
    <MoveItemList
      items={items}
      loading={fetchOutstationItemLoader}
      onRefresh={fetchItems}
      renderCard={(item) => (
        <OutstationExpenseTuple
          data={item}
          onMove={(moved) =>
            dispatch(ExpenseTypes.moveOutstationToLocalExpense({ payload: { expense_item_id: moved.sfid } }))
          }
        />
      )}
    />
  );
}

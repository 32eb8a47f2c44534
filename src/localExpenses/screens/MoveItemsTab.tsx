import React, { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { useAppSelector } from '@/core/store/hooks';
import {
  selectLocalItemLoader,
  selectMovableLocalItems,
  selectMovableOutstationItems,
  selectMoveItemsMonth,
  selectMoveLocalItemsFailed,
  selectMoveOutstationItemsFailed,
  selectOutstationItemLoader,
} from '@/expenses/selectors';
import { ExpenseTypes } from '../actions';
import { MoveCard, TO_LOCAL, TO_OUTSTATION } from '../components/MoveCard';
import { MoveItemList } from '../components/MoveItemList';

/** Each kind's list, loader, read and move; an item moves to the other kind's claim. */
const KINDS = {
  local: {
    select: selectMovableLocalItems,
    loader: selectLocalItemLoader,
    failed: selectMoveLocalItemsFailed,
    fetch: ExpenseTypes.fetchLocalItem,
    move: ExpenseTypes.moveLocalToOutstationExpense,
    words: TO_OUTSTATION,
  },
  outstation: {
    select: selectMovableOutstationItems,
    loader: selectOutstationItemLoader,
    failed: selectMoveOutstationItemsFailed,
    fetch: ExpenseTypes.fetchOutstationItem,
    move: ExpenseTypes.moveOutstationToLocalExpense,
    words: TO_LOCAL,
  },
} as const;

/** The agent's items of one kind of the month last chosen by a month strip (this month before any), each with
 * its move. */
export function MoveItemsTab({ kind }: { kind: keyof typeof KINDS }) {
  const { select, loader, failed: failedOf, fetch, move, words } = KINDS[kind];
  const dispatch = useDispatch();
  const loading = useAppSelector(loader);
  const failed = useAppSelector(failedOf);
  const items = useAppSelector(select);
  const month = useAppSelector(selectMoveItemsMonth);

  const fetchItems = useCallback(() => {
    dispatch(fetch({ month }));
  }, [dispatch, fetch, month]);

  // Once when the tab's content is created; afterwards only on a pull.
  useOnOpen(() => {
    fetchItems();
  });

  return (
    <MoveItemList
      items={items}
      loading={loading}
      failed={failed}
      onRefresh={fetchItems}
      renderCard={(item) => (
        <MoveCard
          data={item}
          {...words}
          onMove={(moved) => dispatch(move({ payload: { expense_item_id: moved.sfid } }))}
        />
      )}
    />
  );
}

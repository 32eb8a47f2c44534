/*
 * Two screens of stock cards inside the tall panel: new rows are saved together under the visit in
 * progress, while submitted rows are edited and sent one at a time. All row data lives in the
 * store, and every change names its row by id. The saga validates new rows before sending them,
 * but passes an update on without that check.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import { VisitsTypes } from '@/visits/actions';
import { nextRowId } from '@/visits/state';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { AddStockFormEntity } from '../components/AddStockFormEntity';
import { visitStyles as styles } from '../components/styles';
import { selectAddStockRows, selectStockSubmitLoader, visitIdOf, selectShownStock } from '../selectors';
import { RowsPanel } from './RowsPanel';
import { selectVisitInProgress } from '@/visits/selectors';

/** New stock rows, sent together with the visit in progress. */
export function AddStockForm() {
  const dispatch = useDispatch();
  // Rows are keyed by id and not by position. With three cards, removing the first makes the
  // second one stock-card-1 for tests, yet it keeps its key and so its component state.
  const rows = useAppSelector(selectAddStockRows);
  const sending = useAppSelector(selectStockSubmitLoader);
  const visit = useAppSelector(selectVisitInProgress);
  // One request carries all the rows on screen, so three cards give a form of three entries under
  // one visit id.
  const save = () => {
    Keyboard.dismiss();
    dispatch(VisitsTypes.submitStockForm({ form: rows, visit__c: visitIdOf(visit) }));
  };
  return (
    <RowsPanel
      title=" Add Stock"
      tall
      onAdd={() => dispatch(VisitsTypes.addStockForm({ id: nextRowId() }))}
      testID="add-stock-screen"
    >
      {rows.map((row, i) => (
        <AddStockFormEntity
          key={String(row.id)}
          form={row}
          testID={`stock-card-${i + 1}`}
          changeForm={(c) => dispatch(VisitsTypes.changeStockForm({ ...c, id: row.id }))}
          removeForm={(r) => dispatch(VisitsTypes.removeStockForm(r))}
        />
      ))}
      <BlueButton title="Save" loading={sending} onPress={save} style={styles.save} />
    </RowsPanel>
  );
}

/** The visit's submitted stock rows for editing; no screen leads here. */
export function UpdateStockForm() {
  const dispatch = useDispatch();
  // Editing goes through two actions: editForm records in the store which row is open, and
  // submitForm sends that row. After a successful write the saga clears the StockEdit mark with
  // the same action that editForm dispatches.
  const rows = useAppSelector(selectShownStock);
  return (
    <RowsPanel title=" Edit  Stock" tall>
      {rows.map((row, i) => (
        <AddStockFormEntity
          key={String(row.id)}
          form={row}
          show
          testID={`stock-card-${i + 1}`}
          changeForm={(c) => dispatch(VisitsTypes.changeUpdateStockForm({ ...c, id: row.id }))}
          editForm={(c) => dispatch(VisitsTypes.changeAddPlannedVisitsSearchFilters(c))}
          submitForm={(r) => dispatch(VisitsTypes.submitUpdateStockForm(r))}
        />
      ))}
    </RowsPanel>
  );
}

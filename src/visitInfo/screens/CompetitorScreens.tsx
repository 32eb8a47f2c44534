/*
 * Two screens of competitor cards drawn from rows in the store: one gathers new rows and sends
 * them in a single request, the other submits edits card by card. Neither screen holds a copy of
 * the rows, so a card's change is dispatched with its row's id and the new value comes back
 * through the selector. After a successful write the saga asks for the visit's competitors again
 * and navigates to StartVisitForm.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import { VisitsTypes } from '@/visits/actions';
import { nextRowId } from '@/visits/state';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { AddCompetitorForm as CompetitorCard } from '../components/AddCompetitorForm';
import { visitStyles as styles } from '../components/styles';
import {
  selectAddCompetitorRows,
  selectCompetitorSubmitLoader,
  selectShownCompetitors,
  visitIdOf,
} from '../selectors';
import { RowsPanel } from './RowsPanel';
import { selectVisitInProgress } from '@/visits/selectors';

/** New competitor rows, sent together with the visit in progress. */
export function AddCompetitorForm() {
  const dispatch = useDispatch();
  const rows = useAppSelector(selectAddCompetitorRows);
  const sending = useAppSelector(selectCompetitorSubmitLoader);
  const visit = useAppSelector(selectVisitInProgress);
  // The rows go out with their local ids. The saga deletes these from a deep copy, so the rows in
  // the store keep the ids that the card keys and changes depend on, even when the write fails.
  const save = () => {
    Keyboard.dismiss();
    dispatch(VisitsTypes.submitCompetitorForm({ form: rows, visit__c: visitIdOf(visit) }));
  };
  return (
    <RowsPanel
      title=" Add Competitor"
      onAdd={() => dispatch(VisitsTypes.addCompetitorForm({ id: nextRowId() }))}
      testID="add-competitor-screen"
    >
      {rows.map((row, i) => (
        <CompetitorCard
          key={String(row.id)}
          form={row}
          testID={`competitor-card-${i + 1}`}
          changeForm={(c) => dispatch(VisitsTypes.changeCompetitorForm({ ...c, id: row.id }))}
          removeForm={(r) => dispatch(VisitsTypes.removeCompetitorForm(r))}
        />
      ))}
      {/* Stays pressable while sending: the watcher takes no second request meanwhile. */}
      <BlueButton title="Save" loading={sending} onPress={save} style={styles.save} />
    </RowsPanel>
  );
}

/** The visit's submitted competitor rows for editing; no screen leads here. */
export function UpdateCompetitorForm() {
  const dispatch = useDispatch();
  // The row id is spread last into each change, so it wins over an id the card itself might put
  // in.
  const rows = useAppSelector(selectShownCompetitors);
  return (
    <RowsPanel title="Edit Competitor">
      {rows.map((row, i) => (
        <CompetitorCard
          key={String(row.id)}
          form={row}
          show
          testID={`competitor-card-${i + 1}`}
          changeForm={(c) => dispatch(VisitsTypes.changeUpdateCompetitorForm({ ...c, id: row.id }))}
          editForm={(c) => dispatch(VisitsTypes.changeAddPlannedVisitsSearchFilters(c))}
          submitForm={(r) => dispatch(VisitsTypes.submitUpdateCompetitorForm(r))}
        />
      ))}
    </RowsPanel>
  );
}

import React from 'react';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import { AttachmentRowsScreen } from '@/widgets/attachments/AttachmentRowsScreen';
import { OutstationTypes } from '../actions';
import { selectDecisionLoader, selectMyClaim, selectOutstationForm } from '../selectors';

/** Rows to pick attachments of the open claim; reached from nowhere, and nothing takes its SAVE. */
export function OutstationAttachmentScreen() {
  const dispatch = useDispatch();
  const claim = useAppSelector(selectMyClaim);
  const saving = useAppSelector(selectDecisionLoader);
  const form = useAppSelector(selectOutstationForm);
  return (
    <AttachmentRowsScreen
      locked={claim?.expense_status__c === 'Approved'}
      saving={saving}
      onSave={() => dispatch(OutstationTypes.updateOutstationExpense({ ...form }))}
      onClose={() => dispatch(OutstationTypes.clearOutstationForm())}
    />
  );
}

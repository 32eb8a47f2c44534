/*
 * Draws a team member's claim as a pressable card and adds the decision buttons while the claim is
 * pending. The card only reports presses: the decision itself, and any change of status, belongs
 * to the caller, and the buttons go once a record with another status is passed in.
 */
import React from 'react';
import { StatusLabelScreen } from '@/widgets/display/StatusLabelScreen';
import { capitalised, EXPENSE_STATUS, money, textOr, type ExpenseRecord } from '../records';
import { Card, DecisionButtons } from '@/widgets/display/CardParts';
import { ValueRow } from '@/widgets/display/ValueRow';

interface LocalTeamExpenseTupleProps {
  data: ExpenseRecord;
  onPress: () => void;
  /**
   * Neither decision handler is told which claim was meant, so the caller binds it per card.
   */
  handleApprove: () => void;
  handleReject: () => void;
}

/** A subordinate's claim; a pending one can be approved or rejected from here. */
export function LocalTeamExpenseTuple({
  data,
  onPress,
  handleApprove,
  handleReject,
}: LocalTeamExpenseTupleProps) {
  // An exact match with "Pending for Approval"; a missing or differently written status shows no
  // buttons.
  const pending = data.expense_status__c === EXPENSE_STATUS.pending;
  return (
    <Card onPress={onPress} flagged={!!data.exception__c} testID={`claim-card-${data.sfid ?? ''}`}>
      <ValueRow testID="row-expense-id" label="Expense Id" value={capitalised(data.name)} />
      <ValueRow testID="row-user" label="User" value={capitalised(data.member_name)} />
      <ValueRow
        testID="row-branch"
        label="Branch"
        value={capitalised(textOr(data.member_branch_name, 'None'))}
      />
      <ValueRow testID="row-amount" label="Amount" value={money(data.total_amount__c)} />
      <ValueRow
        testID="row-status"
        label="Status"
        value={<StatusLabelScreen status={data.expense_status__c} />}
      />
      {pending ? <DecisionButtons onApprove={handleApprove} onReject={handleReject} /> : null}
    </Card>
  );
}

/*
 * Draws a claim as a pressable card with its id, branch, amount and status, all taken from the one
 * record passed in. The formatting helpers fill the gaps, so a sparse record still gives four
 * rows.
 */
import React from 'react';
import { StatusLabelScreen } from '@/widgets/display/StatusLabelScreen';
import { capitalised, money, textOr, type ExpenseRecord } from '../records';
import { Card } from '@/widgets/display/CardParts';
import { ValueRow } from '@/widgets/display/ValueRow';

interface LocalMyExpenseTupleScreenProps {
  data: ExpenseRecord;
  /**
   * Gets no argument, so the caller has to bind the claim it stands for.
   */
  onPress: () => void;
}

/** One of the agent's own claims of the month. */
export function LocalMyExpenseTupleScreen({ data, onPress }: LocalMyExpenseTupleScreenProps) {
  // A missing branch reads "None" and a missing total "₹0".
  return (
    <Card onPress={onPress} flagged={!!data.exception_case__c} testID={`claim-card-${data.sfid ?? ''}`}>
      <ValueRow testID="row-expense-id" label="Expense Id" value={capitalised(data.name)} />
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
    </Card>
  );
}

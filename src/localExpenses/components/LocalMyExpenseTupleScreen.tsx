import React from 'react';
import { StatusLabelScreen } from '@/widgets/display/StatusLabelScreen';
import { capitalised, money, textOr, type ExpenseRecord } from '../records';
import { Card, LabelledRow } from '@/widgets/display/CardParts';

interface LocalMyExpenseTupleScreenProps {
  data: ExpenseRecord;
  onPress: () => void;
}

/** One of the agent's own claims of the month. */
export function LocalMyExpenseTupleScreen({ data, onPress }: LocalMyExpenseTupleScreenProps) {
  return (
    <Card onPress={onPress} flagged={!!data.exception_case__c} testID={`claim-card-${data.sfid ?? ''}`}>
      <LabelledRow label="Expense Id" value={capitalised(data.name)} />
      <LabelledRow label="Branch" value={capitalised(textOr(data.member_branch_name, 'None'))} />
      <LabelledRow label="Amount" value={money(data.total_amount__c)} />
      <LabelledRow label="Status" value={<StatusLabelScreen status={data.expense_status__c} />} />
    </Card>
  );
}

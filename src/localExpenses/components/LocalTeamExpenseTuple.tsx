import React from 'react';
import { View } from 'react-native';
import { WhiteButton } from '@/widgets/buttons/WhiteButton';
import { StatusLabelScreen } from '@/widgets/display/StatusLabelScreen';
import { capitalised, EXPENSE_STATUS, money, textOr, type ExpenseRecord } from '../records';
import { Card, cardStyles, LabelledRow } from '@/widgets/display/CardParts';

interface LocalTeamExpenseTupleProps {
  data: ExpenseRecord;
  onPress: () => void;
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
  const pending = data.expense_status__c === EXPENSE_STATUS.pending;
  return (
    <Card onPress={onPress} flagged={!!data.exception__c} testID={`claim-card-${data.sfid ?? ''}`}>
      <LabelledRow label="Expense Id" value={capitalised(data.name)} />
      <LabelledRow label="User" value={capitalised(data.member_name)} />
      <LabelledRow label="Branch" value={capitalised(textOr(data.member_branch_name, 'None'))} />
      <LabelledRow label="Amount" value={money(data.total_amount__c)} />
      <LabelledRow label="Status" value={<StatusLabelScreen status={data.expense_status__c} />} />
      {pending ? (
        <View style={cardStyles.actions}>
          <WhiteButton
            title="Approve"
            style={cardStyles.actionButton}
            textStyle={cardStyles.actionText}
            onPress={handleApprove}
          />
          <WhiteButton
            title="Reject"
            style={cardStyles.actionButton}
            textStyle={cardStyles.actionText}
            onPress={handleReject}
          />
        </View>
      ) : null}
    </Card>
  );
}

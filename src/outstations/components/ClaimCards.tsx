/*
 * Shows a claim as a pressable card in two forms, one for its owner and one for the manager who
 * decides on it. Both draw the same record and hand every tap to callbacks from the caller,
 * without changing the claim themselves. The status is read again on each render, so the owner's
 * buttons follow the record the caller passes in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { wp } from '@/core/theme';
import { Card, cardStyles, DecisionButtons } from '@/widgets/display/CardParts';
import { capitalised, money, textOr } from '@/localExpenses/records';
import { WhiteButton } from '@/widgets/buttons/WhiteButton';
import { StatusLabelScreen } from '@/widgets/display/StatusLabelScreen';
import type { ExpenseRecord } from '../reducer';
import { shownText } from '@/core/helpers/shownText';
import { ValueRow } from '@/widgets/display/ValueRow';

/**
 * Compared strictly, so "draft" or a missing status does not count as a draft. The item card
 * imports it too, to leave out the status label, so a change of this value affects both.
 */
export const DRAFT = 'Draft';

interface OutstationMyExpenseTupleScreenProps {
  data: ExpenseRecord;
  onPress: () => void;
  onEmailClick: () => void;
  /**
   * Wired to a button that exists only while the claim is a draft; with another status it can't be
   * called from this card.
   */
  onSubmit: () => void;
}

/** One of the agent's own claims; a draft can be sent for approval from here, any claim e-mailed. */
export function OutstationMyExpenseTupleScreen({
  data,
  onPress,
  onEmailClick,
  onSubmit,
}: OutstationMyExpenseTupleScreenProps) {
  // Decides both the second button and the row's alignment. With "Draft" the row holds two
  // buttons; with another status Send Email stands alone and `styles.alone` moves it to the end of
  // the row.
  const draft = data.expense_status__c === DRAFT;
  return (
    <Card onPress={onPress} flagged={!!data.exception_case__c} testID={`claim-card-${data.sfid ?? ''}`}>
      <ValueRow testID="row-expense-id" label="Expense Id" value={textOr(data.name, '')} />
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
      <View style={[cardStyles.actions, draft ? null : styles.alone]}>
        <WhiteButton
          title="Send Email"
          style={cardStyles.actionButton}
          textStyle={cardStyles.actionText}
          onPress={onEmailClick}
        />
        {draft ? (
          <WhiteButton
            title="Submit For Approval"
            style={cardStyles.actionButton}
            textStyle={styles.longText}
            onPress={onSubmit}
          />
        ) : null}
      </View>
    </Card>
  );
}

interface OutstationTeamExpenseTupleProps {
  data: ExpenseRecord;
  onPress: () => void;
  /**
   * Passed straight to the decision buttons along with `handleReject`. The card asks for no
   * confirmation and doesn't look at the status first, so that is up to the caller.
   */
  handleApprove: () => void;
  handleReject: () => void;
}

/** A subordinate's claim, with the manager's two decisions whatever its status. */
export function OutstationTeamExpenseTuple({
  data,
  onPress,
  handleApprove,
  handleReject,
}: OutstationTeamExpenseTupleProps) {
  const total = data.total_amount__c;
  return (
    <Card onPress={onPress} testID={`claim-card-${data.sfid ?? ''}`}>
      <ValueRow testID="row-expense-id" label="Expense Id" value={textOr(data.name, '')} />
      <ValueRow testID="row-user" label="User" value={capitalised(data.member_name)} />
      <ValueRow
        testID="row-branch"
        label="Branch"
        value={capitalised(textOr(data.member_branch_name, 'None'))}
      />
      <ValueRow testID="row-amount" label="Amount" value={shownText(total)} />
      <ValueRow
        testID="row-status"
        label="Status"
        value={<StatusLabelScreen status={data.expense_status__c} />}
      />
      <DecisionButtons onApprove={handleApprove} onReject={handleReject} />
    </Card>
  );
}

/**
 * `longText` takes the place of the shared action text style on the submit button, rather than
 * adding to it, because that title is the longer of the two.
 */
const styles = StyleSheet.create({
  alone: { justifyContent: 'flex-end' },
  longText: { fontSize: wp(3.2) },
});

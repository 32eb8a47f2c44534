/*
 * Draws a team member's tour as a row, with the tour's facts on the left and, while a decision is
 * open, the approve and reject buttons beside them. It dispatches nothing: opening, approving and
 * rejecting are all callbacks of the parent.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { DecisionButtons } from '@/widgets/display/CardParts';
import { TOUR_STATUS, type TourRecord } from '../records';
import { tupleStyles } from './TupleRow';
import { ValueRow } from '@/widgets/display/ValueRow';

interface OtherTourTupleProps {
  data: TourRecord;
  onPress(): void;
  handleApprove(): void;
  handleReject(): void;
}

/** One team member's tour; only the exact "Pending For Approval" offers the decision. No status is shown. */
export function OtherTourTuple({ data, onPress, handleApprove, handleReject }: OtherTourTupleProps) {
  // The match is case-sensitive, so "pending for approval" or a null status gives a card without
  // buttons.
  const pending = data.tour_status__c === TOUR_STATUS.pending;
  return (
    <TouchableOpacity
      style={[tupleStyles.card, styles.card]}
      onPress={onPress}
      testID={`tour-card-${data.sfid ?? ''}`}
    >
      <View style={styles.rows}>
        <ValueRow look="tour" label="Name" value={data.member_team_member_name__c} />
        <ValueRow look="tour" label="From" value={HelperService.dateReadableFormat(data.tour_from__c)} />
        <ValueRow look="tour" label="To" value={HelperService.dateReadableFormat(data.tour_to__c)} />
        <ValueRow look="tour" label="Purpose" value={data.tour_purpose__c} />
      </View>
      {pending ? <DecisionButtons beside onApprove={handleApprove} onReject={handleReject} /> : null}
    </TouchableOpacity>
  );
}

/**
 * `card` is merged over the shared frame and turns it into a row; `rows` takes the width the
 * buttons leave, or the whole card when there are none.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  rows: { flex: 1 },
});

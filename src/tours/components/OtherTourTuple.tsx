import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { wp } from '@/core/theme';
import { WhiteButton } from '@/widgets/buttons/WhiteButton';
import { TOUR_STATUS, type TourRecord } from '../records';
import { TupleRow, tupleStyles } from './TupleRow';

interface OtherTourTupleProps {
  data: TourRecord;
  onPress(): void;
  handleApprove(): void;
  handleReject(): void;
}

/** One team member's tour; only the exact "Pending For Approval" offers the decision. No status is shown. */
export function OtherTourTuple({ data, onPress, handleApprove, handleReject }: OtherTourTupleProps) {
  const pending = data.tour_status__c === TOUR_STATUS.pending;
  return (
    <TouchableOpacity
      style={[tupleStyles.card, styles.card]}
      onPress={onPress}
      testID={`tour-card-${data.sfid ?? ''}`}
    >
      <View style={styles.rows}>
        <TupleRow label="Name" value={data.member_team_member_name__c} />
        <TupleRow label="From" value={HelperService.dateReadableFormat(data.tour_from__c)} />
        <TupleRow label="To" value={HelperService.dateReadableFormat(data.tour_to__c)} />
        <TupleRow label="Purpose" value={data.tour_purpose__c} />
      </View>
      {pending ? (
        <View style={styles.actions}>
          <WhiteButton
            title="Approve"
            style={styles.button}
            textStyle={styles.text}
            onPress={handleApprove}
          />
          <WhiteButton title="Reject" style={styles.button} textStyle={styles.text} onPress={handleReject} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  rows: { flex: 1 },
  actions: { justifyContent: 'space-around', gap: 8 },
  button: { width: wp(24), height: 36, borderWidth: 1, paddingLeft: 4, paddingRight: 4 },
  text: { fontSize: wp(3.4) },
});

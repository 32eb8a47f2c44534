/*
 * Draws one of the agent's own tours as a tappable card and keeps no state of its own. The record
 * comes in through props, its dates pass through `HelperService` for display, and both actions go
 * back to the parent, which owns navigation and dispatching.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { wp } from '@/core/theme';
import { WhiteButton } from '@/widgets/buttons/WhiteButton';
import { StatusLabelScreen } from '@/widgets/display/StatusLabelScreen';
import { TOUR_STATUS, type TourRecord } from '../records';
import { tupleStyles } from './TupleRow';
import { ValueRow } from '@/widgets/display/ValueRow';

interface MyTourTupleProps {
  data: TourRecord;
  onPress(): void;
  /**
   * Reached only from the button, which exists only while the tour is a draft; `MyTourListScreen`
   * answers it by sending the tour's `pg_id__c` for approval.
   */
  onSubmit(): void;
}

/** One own tour: dates and purpose; a draft offers "Submit For Approval", any other status shows its pill. */
export function MyTourTuple({ data, onPress, onSubmit }: MyTourTupleProps) {
  // The status must equal "Draft" exactly: "draft", null or a missing status all take the pill
  // branch. A record without `sfid` still renders, with the bare testID "tour-card-".
  return (
    <TouchableOpacity style={tupleStyles.card} onPress={onPress} testID={`tour-card-${data.sfid ?? ''}`}>
      <ValueRow look="tour" label="From" value={HelperService.dateReadableFormat(data.tour_from__c)} />
      <ValueRow look="tour" label="To" value={HelperService.dateReadableFormat(data.tour_to__c)} />
      <ValueRow look="tour" label="Purpose" value={data.tour_purpose__c} />
      {data.tour_status__c === TOUR_STATUS.draft ? (
        <View style={styles.actions}>
          <WhiteButton
            title="Submit For Approval"
            style={styles.button}
            textStyle={styles.text}
            onPress={onSubmit}
          />
        </View>
      ) : (
        <ValueRow look="tour" label="Status" value={<StatusLabelScreen status={data.tour_status__c} />} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  actions: { alignItems: 'flex-end', marginTop: 6 },
  button: { width: wp(55), height: 36, borderWidth: 1 },
  text: { fontSize: wp(3.6) },
});

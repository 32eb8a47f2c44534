/*
 * Draws the two kinds of row a chooser offers, a tour and a visit, each as a tick box beside its
 * text. Neither card keeps state: the tick is read from the entry, and a tap only calls the
 * handler. The tick therefore changes once the caller passes in an entry with the flipped
 * `checked`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { capitalised, textOr } from '@/localExpenses/records';
import { CheckBoxContainer } from '@/widgets/choice/CheckBoxContainer';
import { NameText } from '@/widgets/display/NameText';
import type { ApprovedTourRecord, VisitRecord } from '../reducer';
import { ValueRow } from '@/widgets/display/ValueRow';

interface TourApprovalTupleProps {
  data: ApprovedTourRecord;
  /**
   * Called without arguments, so the caller must bind it to the entry, for example to its index in
   * the list.
   */
  handleChecked: () => void;
}

/** An approved tour of the chooser: its tick and its dates and purpose. */
export function TourApprovalTuple({ data, handleChecked }: TourApprovalTupleProps) {
  // Only the tick box takes the tap, as the card around it is a plain View. An entry without
  // `checked` shows as unticked. A tour without an id gives the test ids "tour-" and
  // "tour--check", which are then not unique in a list.
  return (
    <View style={styles.card} testID={`tour-${data.tour_sfid ?? ''}`}>
      <CheckBoxContainer
        status={!!data.checked}
        handleClick={handleChecked}
        testID={`tour-${data.tour_sfid ?? ''}-check`}
      />
      <View style={styles.body}>
        <ValueRow look="quarter" label="From" value={HelperService.dateReadableFormat(data.tour_from__c)} />
        <ValueRow look="quarter" label="To" value={HelperService.dateReadableFormat(data.tour_to__c)} />
        <ValueRow look="quarter" label="Purpose" value={capitalised(textOr(data.tour_purpose__c, 'None'))} />
      </View>
    </View>
  );
}

interface VisitTupleProps {
  data: VisitRecord;
  handleChecked: () => void;
}

/** A visit of the claim's tours: its tick, its name and the partner visited. */
export function VisitTuple({ data, handleChecked }: VisitTupleProps) {
  return (
    <View style={styles.card} testID={`visit-${data.sfid ?? ''}`}>
      <CheckBoxContainer
        status={!!data.checked}
        handleClick={handleChecked}
        testID={`visit-${data.sfid ?? ''}-check`}
      />
      <View style={styles.body}>
        <NameText style={styles.name}>{textOr(data.name, '')}</NameText>
        <NameText style={styles.partner}>{textOr(data.retailer_dealer_name, '')}</NameText>
      </View>
    </View>
  );
}

/**
 * `card` and `body` serve both cards, so a change there moves tours and visits alike. `flex: 1`
 * gives the text the width left beside the tick box.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.lightBlue,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 10,
  },
  body: { flex: 1, marginLeft: 10 },
  name: { color: Colors.headingBlack, fontFamily: ApplicationStyles.textMsgFont, fontSize: wp(4) },
  partner: { color: Colors.button, fontFamily: ApplicationStyles.textMediumFont, fontSize: 16, marginTop: 2 },
});

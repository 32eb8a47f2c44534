/*
 * Draws a partner's details as a card of label and value rows. Which rows appear, in what order
 * and with what text is decided by `infoRows`; this component gathers the store data that function
 * needs and lays out its result. A change to the details themselves therefore belongs there, and a
 * change to their look belongs here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { selectAgentBeat } from '@/common/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { infoRows } from '../profile';
import type { PartyRecord } from '../records';
import { selectDealersSearchList } from '../selectors';
import { selectUserDetails } from '@/user/selectors';

interface RetailerInfoTupleProps {
  data: PartyRecord;
  /**
   * Without it no edit icon is drawn, even on a row marked `edit`.
   */
  onEdit?: () => void;
}

/**
 * The partner's details, one labelled row each, its beat and dealer named from the agent's lists; the address row
 * carries the update form's edit icon.
 */
export function RetailerInfoTuple({ data, onEdit }: RetailerInfoTupleProps) {
  const agentBeat = useAppSelector(selectAgentBeat);
  const dealersSearchList = useAppSelector(selectDealersSearchList);
  // Undefined while there are no user details; it is passed on to `infoRows` like that.
  const channel = useAppSelector(selectUserDetails)?.business_channel__c;
  // Labels must differ from one another: each is its row's React key and part of its test id.
  const rows = infoRows(data, { agentBeat, dealersSearchList, channel });
  return (
    <View style={styles.card} testID="retailer-info-tuple">
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <View style={styles.labelBox}>
            <Text style={styles.label}>{row.label}</Text>
            {row.edit && onEdit ? (
              <GenericIcon name="edit" style={styles.edit} onPress={onEdit} testID="info-edit" />
            ) : null}
          </View>
          <Text style={styles.value} testID={`info-${row.label}`}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The two widths add up to the full row. The edit icon sits inside the label's 45%, so it takes
 * room from the label and not from the value. `flex-start` keeps the label level with the first
 * line of a value that wraps.
 */
const styles = StyleSheet.create({
  card: { margin: 10, padding: 12, borderRadius: 10, backgroundColor: Colors.clrF1F9FF },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: '#e3e8f2',
  },
  labelBox: { flexDirection: 'row', alignItems: 'center', width: '45%' },
  label: { color: Colors.black, fontSize: wp(3.6), fontFamily: ApplicationStyles.textFont },
  edit: { color: Colors.primary, fontSize: wp(5), marginLeft: 8 },
  value: {
    width: '55%',
    textAlign: 'right',
    color: Colors.clr66,
    fontSize: wp(3.7),
    fontFamily: ApplicationStyles.textMsgFont,
  },
});

/*
 * Shows the selected partner's details as label and value rows under a header with the partner's
 * card and three action buttons. The partner comes from the store, dealerRows turns it and the
 * competitor list into the rows, and usePartnerActions supplies the handlers along with the
 * locating flag that the buttons share. Until the partner's data is there, a loading indicator
 * stands in for the whole screen. The header belongs to the FlatList, so it scrolls away with the
 * rows.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors, wp } from '@/core/theme';
import { LoadFailed, LoadingIndicator, WhiteButton } from '@/widgets';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { RetailersTypes as T } from '../actions';
import { RetailerInfoTuple } from '../components/RetailerInfoTuple';
import { dealerRows } from '../dealerInfo';
import { selectCompetitorsFailed, selectRetailerCompetitors, selectSelectedRetailer } from '../selectors';
import { usePartnerActions } from './usePartnerActions';
import { ValueRow } from '@/widgets/display/ValueRow';

/** The partner's details with Update Location, Call and Direction. */
export function DealerInfoScreen() {
  const { id, data } = useAppSelector(selectSelectedRetailer);
  const dispatch = useAppDispatch();
  const competitors = useAppSelector(selectRetailerCompetitors);
  // The competitor row names the partner's competitor from that list: without it the row would read as none.
  const competitorsFailed = useAppSelector(selectCompetitorsFailed);
  // This hook runs before the check for data below, so data may still be missing when it is passed
  // in. The callback builds the action to dispatch from a position: a latitude of 12.5 goes out as
  // the string "12.5".
  const { direction, edit, updateLocation, locating } = usePartnerActions(
    data,
    'Retailer Direction',
    (position) =>
      T.updateRetailerLocation({
        lat: String(position.latitude),
        long: String(position.longitude),
        seller_id: String(id),
      }),
  );

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, and data can arrive between two renders. Past this point data is set, so the rows and
  // button handlers use it without checks.
  if (!data) {
    return (
      <View style={styles.screen} testID="dealer-info-loading">
        <LoadingIndicator />
      </View>
    );
  }

  // Rows are keyed by label alone, so dealerRows must not give two rows the same label. A failed
  // competitor fetch raises the band only when the partner has a competitor to name; otherwise the
  // failure changes nothing here. While locating is set all three buttons are disabled, but only
  // Update Location shows progress.
  return (
    <View style={styles.screen} testID="dealer-info">
      <FlatList
        data={dealerRows(data, competitors)}
        keyExtractor={([label]) => label}
        ListHeaderComponent={
          <View>
            <RetailerInfoTuple data={data} onEdit={edit} />
            {competitorsFailed && data.competitor__c ? (
              <LoadFailed
                what="The competitors"
                onRetry={() => dispatch(T.fetchRetailerCompetitors({}))}
                pullDown={false}
                band
                testID="competitors-failed"
              />
            ) : null}
            <View style={styles.actions}>
              <WhiteButton
                title="Update Location"
                onPress={() => void updateLocation()}
                disabled={!!locating}
                loading={!!locating}
                style={styles.action}
                textStyle={styles.actionText}
                testID="dealer-update-location"
              />
              <WhiteButton
                title="Call"
                onPress={() => void HelperService.callNumber(data.mobile_contact__c)}
                disabled={!!locating}
                style={styles.action}
                textStyle={styles.actionText}
                testID="dealer-call"
              >
                <GenericIcon name="call" style={styles.icon} />
              </WhiteButton>
              <WhiteButton
                title="Direction"
                onPress={direction}
                disabled={!!locating}
                style={styles.action}
                textStyle={styles.actionText}
                testID="dealer-direction"
              >
                <GenericIcon name="my-location" style={styles.icon} />
              </WhiteButton>
            </View>
          </View>
        }
        // Label and value rows that wrap, so a long address or GSTIN shows whole.
        renderItem={({ item: [label, value] }) => (
          <View style={styles.row} testID={`dealer-row-${label}`}>
            <ValueRow look="strip" label={label} value={value} />
          </View>
        )}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}
/**
 * The three buttons split the row through flex: 1, each with the same fixed height and narrow
 * margins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { paddingBottom: 24 },
  row: {
    paddingHorizontal: wp(5),
    paddingVertical: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.clr67,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: wp(2),
    paddingVertical: 10,
  },
  action: { flex: 1, width: undefined, height: 44, marginHorizontal: wp(1), paddingHorizontal: wp(1) },
  actionText: { fontSize: wp(3.3) },
  icon: { color: Colors.primary, fontSize: wp(4.5), marginLeft: 4 },
});

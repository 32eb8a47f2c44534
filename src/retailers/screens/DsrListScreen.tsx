/*
 * Lists the people held for the selected partner, a card each with employee code, phone and email,
 * and offers an add button that opens NewDsrScreen. AccountList gets the records, the load state
 * and a fetch by partner id. The button lies outside the list, so it is there whether the list is
 * filled, empty or loading.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors, hp, wp } from '@/core/theme';
import { GenericDisplayCard } from '@/widgets';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { RetailersTypes as T } from '../actions';
import { AccountList } from '../components/AccountList';
import type { DsrRecord } from '../records';
import {
  selectDsrListOf,
  selectFetchDsrLoader,
  selectDsrFailed,
  selectSelectedRetailerId,
} from '../selectors';
import { ValueRow } from '@/widgets/display/ValueRow';

/** The distributor's sales representatives; only an answer loaded for this partner is shown. */
export function DsrListScreen() {
  const dispatch = useAppDispatch();
  const id = useAppSelector(selectSelectedRetailerId);
  const list = useAppSelector(selectDsrListOf(id));
  const loading = useAppSelector(selectFetchDsrLoader);
  const failed = useAppSelector(selectDsrFailed);

  // Anything that isn't an array is shown as an empty list, so AccountList always gets an array.
  // The heading uses ||, so an empty name also becomes "No Name", whereas the three value rows
  // only replace null or undefined with blank text.
  return (
    <View style={styles.screen}>
      <AccountList
        items={Array.isArray(list) ? list : []}
        loading={!!loading}
        failed={failed}
        what="The sales returns"
        fetch={() => dispatch(T.fetchDsr({ sfid: id }))}
        keyOf={(d: DsrRecord, i) => d.sfid ?? String(i)}
        emptyText="No DSR  Found"
        testID="dsr-list"
        renderItem={(d: DsrRecord) => (
          <GenericDisplayCard
            heading={d.team_member_name__c || 'No Name'}
            style={styles.card}
            testID={`dsr-card-${d.sfid}`}
            content={
              <View>
                <ValueRow look="strip" label="Employee Code:" value={d.manager_employee_code__c ?? ''} />
                <ValueRow look="strip" label="Phone No:" value={d.phone_number__c ?? ''} />
                <ValueRow look="strip" label="Email:" value={d.email__c ?? ''} />
              </View>
            }
          />
        )}
      />
      <TouchableOpacity
        style={styles.add}
        onPress={() => navigatorRef.navigate('NewDsrScreen')}
        accessibilityRole="button"
        testID="dsr-add"
      >
        <GenericIcon name="add-circle" style={styles.addIcon} />
      </TouchableOpacity>
    </View>
  );
}
/**
 * The add button is placed absolutely against the outer View and comes after the list in it, so it
 * is drawn over the cards and doesn't push them up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  card: { width: wp(94), alignSelf: 'center', marginVertical: 6 },
  add: { position: 'absolute', right: wp(5), bottom: hp(2) },
  addIcon: { color: Colors.primary, fontSize: wp(15) },
});

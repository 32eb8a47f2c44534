/*
 * Asks for the open claim's items when the screen mounts and again when another claim is opened,
 * while the cards are drawn from a constant of this module. Pull-down repeats the same request,
 * and its spinner follows the slice's loader. Pressing a card puts the item in the slice and then
 * opens the travel list, so the item is handed over through the store and not through the route.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { Colors, wp } from '@/core/theme';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { NoData } from '@/widgets/display/NoData';
import { OutstationTypes } from '../actions';
import { OutstationExpenseTuple } from '../components/OutstationExpenseTuple';
import type { ExpenseItemRecord } from '../reducer';
import { selectMyClaim, selectOwnItems, selectOwnItemsLoader } from '../selectors';

/** The fixed sample item this list shows whatever the read brings. */
// Exported for tests: they check it directly.
export const DummyData: ExpenseItemRecord[] = [
  {
    amount__c: null,
    approved_by_head__c: false,
    approved_by_manager__c: true,
    arrival_date__c: null,
    bill_number__c: null,
    bills__c: false,
    city__c: null,
    company_paid__c: null,
    createddate: 1596436200000,
    customer__c: '0015D00000XyZaBQAV',
    date__c: 1596393000000,
    departure_date__c: null,
    expense__c: 'a0X5D000001AbCdUAK',
    expense_item_approver__c: 'a0B5D000000QwErUAK',
    expense_status__c: 'Draft',
    expense_type__c: 'Local Expense',
    food__c: null,
    from__c: '12, MG Road, Bengaluru',
    from_date__c: null,
    have_bills__c: false,
    kilometers_travelled__c: 0,
    mode__c: null,
    month__c: 'Aug',
    name: 'EI-0001',
    number_of_nights__c: null,
    outstation_mode__c: null,
    outstation_type__c: null,
    pg_id__c: null,
    place__c: null,
    remark__c: null,
    sfid: 'a0Y5D000002LmNoUAK',
    team__c: 'a0B5D000000AsDfUAK',
    ticket_number__c: null,
    to__c: '45, Residency Road, Bengaluru',
    to_date__c: null,
    toll_parking_charges__c: null,
    type__c: null,
  },
];

/** A sample list of the open claim's items; reached from nowhere. */
export function OutstationExpenseListScreen() {
  const dispatch = useDispatch();
  const loading = useAppSelector(selectOwnItemsLoader);
  const items = useAppSelector(selectOwnItems);

  // Just the id is kept from the claim. A new claim object with the same `sfid` therefore leaves
  // `fetchItems` as it is and causes no second read. It is undefined while no claim is open.
  const claimId = useAppSelector(selectMyClaim)?.sfid;
  // Has to keep its identity between renders because the effect below depends on it. A plain
  // function would be new on each render, so the effect would dispatch again after every one, and
  // a loader change caused by that read would render the screen once more.
  const fetchItems = useCallback(() => {
    dispatch(OutstationTypes.fetchMyOutstationItemExpenses({ id: claimId }));
  }, [dispatch, claimId]);

  // Runs on mount, then again when `claimId` changes, since that is what rebuilds `fetchItems`.
  useEffect(() => {
    fetchItems();
  }, [fetchItems]);

  const onItemClick = (item: ExpenseItemRecord) => {
    // The selection is dispatched before navigating: a dispatch reaches the reducer synchronously,
    // so the next screen finds the item in the slice on its first render.
    dispatch(OutstationTypes.selectMyOutstationItemExpense(item));
    navigatorRef.navigate('TravelListScreen', { hide: false });
  };

  // Nothing takes this action: no request goes out.
  const submit = () => {
    dispatch(OutstationTypes.sendApproval({ expense_ids: items.map((item) => item.sfid) }));
  };

  // The button sits outside the FlatList, so it keeps its place while the cards scroll.
  return (
    <View style={styles.fill}>
      {DummyData.length === 0 ? (
        <NoData text="No Expense Found" />
      ) : (
        <FlatList
          data={DummyData}
          keyExtractor={(_item, i) => String(i)}
          renderItem={({ item }) => <OutstationExpenseTuple data={item} onPress={() => onItemClick(item)} />}
          refreshControl={
            <RefreshControl refreshing={loading} onRefresh={fetchItems} colors={[Colors.button]} />
          }
        />
      )}
      <View style={styles.footer}>
        <BlueButton title="Submit For Approval" style={styles.button} onPress={submit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { alignItems: 'center', paddingVertical: 12 },
  button: { width: wp(70), paddingTop: 10, paddingBottom: 12 },
});

import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import { AttachmentDetail } from '@/widgets/attachments/AttachmentDetail';
import { LocalTypes } from '../actions';
import { LocalExpenseInfoTuple } from '../components/LocalExpenseInfoTuple';
import { LocalInfoDisplay } from '../components/LocalInfoDisplay';
import { km, money, partnerOf, textOr } from '../records';
import {
  selectDealerSearchList,
  selectLocalImageFailed,
  selectRetailerSearchList,
  selectSelectedLocalExpenseItem,
  selectSelectedLocalExpense,
  selectLocalImageList,
  selectLocalImageLoader,
} from '../selectors';
import { useOnOpen } from '@/core/hooks/useOnOpen';

/** Every figure of one of the agent's trips, with its bills. */
export function LocalExpenseInfoScreen() {
  const dispatch = useDispatch();
  const item = useAppSelector(selectSelectedLocalExpenseItem);
  const selectLocalExpense = useAppSelector(selectSelectedLocalExpense);
  const localImageList = useAppSelector(selectLocalImageList);
  const fetchLocalImageLoader = useAppSelector(selectLocalImageLoader);
  const imagesFailed = useAppSelector(selectLocalImageFailed);
  const partner = partnerOf(
    item,
    useAppSelector(selectRetailerSearchList),
    useAppSelector(selectDealerSearchList),
  );

  // Once per opening; the header switch keeps the detail mounted.
  useOnOpen(() => {
    dispatch(LocalTypes.fetchLocalImage({ id: item?.sfid }));
  });

  return (
    <View style={styles.fill}>
      <LocalExpenseInfoTuple data={item} name={partner.name} visible={selectLocalExpense} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.column}>
        <LocalInfoDisplay label={partner.label} value={partner.name} />
        <LocalInfoDisplay label="From" value={textOr(item.from__c, '')} />
        <LocalInfoDisplay label="To" value={textOr(item.to__c, 'None')} />
        <LocalInfoDisplay label="Mode of Travel" value={textOr(item.mode__c, 'Two wheeler')} />
        <LocalInfoDisplay label="Km travelled" value={`${km(item.kilometers_travelled__c)} km`} />
        <LocalInfoDisplay
          label="System Km travelled"
          value={`${km(item.system_calculated_kilometer__c)} km`}
        />
        <LocalInfoDisplay label="Toll Parking" value={money(item.toll_parking_charges__c)} />
        <LocalInfoDisplay label="Food" value={money(item.food__c)} />
        <LocalInfoDisplay label="Amount" value={money(item.amount__c)} />
        <LocalInfoDisplay label="Total Amount" value={money(item.total_amount)} />
        <View style={styles.attachments}>
          <AttachmentDetail
            label="Attachment"
            imageList={localImageList}
            loader={fetchLocalImageLoader}
            failed={imagesFailed}
            onRetry={() => dispatch(LocalTypes.fetchLocalImage({ id: item?.sfid }))}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 30 },
  attachments: { marginTop: 15 },
});

import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import { AttachmentDetail } from '@/widgets/attachments/AttachmentDetail';
import { InfoDisplay } from '@/widgets/display/InfoDisplay';
import { LoadingIndicator } from '@/widgets/display/LoadingIndicator';
import { slug } from '@/widgets/testIds';
import { LocalTypes } from '../actions';
import { km, money, partnerOf, textOr } from '../records';
import {
  selectDealerSearchList,
  selectLocalImageFailed,
  selectRetailerSearchList,
  selectSelectedTeamExpenseItem,
  selectLocalImageList,
  selectLocalImageLoader,
} from '../selectors';
import { useOnOpen } from '@/core/hooks/useOnOpen';

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View testID={`info-${slug(label)}`} style={styles.row}>
      <InfoDisplay label={label} value={value} />
    </View>
  );
}

/** One trip of a subordinate's claim, read only, with whether bills exist. */
export function TeamExpenseInfoScreen() {
  const dispatch = useDispatch();
  const item = useAppSelector(selectSelectedTeamExpenseItem);
  const localImageList = useAppSelector(selectLocalImageList);
  const fetchLocalImageLoader = useAppSelector(selectLocalImageLoader);
  const imagesFailed = useAppSelector(selectLocalImageFailed);
  const partner = partnerOf(
    item,
    useAppSelector(selectRetailerSearchList),
    useAppSelector(selectDealerSearchList),
  );

  // Once per opening.
  useOnOpen(() => {
    dispatch(LocalTypes.fetchLocalImage({ id: item?.sfid }));
  });

  if (!item || Object.keys(item).length === 0) return <LoadingIndicator />;
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.column}>
      <Row label={partner.label} value={partner.name} />
      <Row label="From" value={textOr(item.from__c, '')} />
      <Row label="To" value={textOr(item.to__c, 'None')} />
      <Row label="Food" value={textOr(item.food__c, '0')} />
      <Row label="Have Bills" value={item.have_bills__c ? 'Yes' : 'No'} />
      <Row label="Km travelled" value={`${km(item.kilometers_travelled__c)} km`} />
      <Row label="System Km travelled" value={`${km(item.system_calculated_kilometer__c)} km`} />
      <Row label="Mode of Travel" value={textOr(item.mode__c, 'Two wheeler')} />
      <Row label="Toll Parking" value={money(item.toll_parking_charges__c)} />
      <Row label="Amount" value={money(item.amount__c)} />
      <Row label="Total Amount" value={money(item.total_amount)} />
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
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingTop: 10, paddingBottom: 30, paddingLeft: 15 },
  // The shared row draws its caption at the very edge and its rule at the foot: room above each.
  row: { paddingTop: 12 },
  attachments: { marginTop: 15 },
});

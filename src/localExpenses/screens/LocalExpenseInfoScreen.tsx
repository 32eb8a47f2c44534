/*
 * Shows the figures of the selected trip and the bills attached to it. The trip, its claim and the
 * partner lists are read from the store, so the screen takes no route parameters. Opening it
 * dispatches a read of the trip's images, whose list, loader and failure flag feed the attachment
 * block at the bottom; the retry there dispatches the same read.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import { AttachmentDetail } from '@/widgets/attachments/AttachmentDetail';
import { LocalTypes } from '../actions';
import { LocalExpenseInfoTuple } from '../components/LocalExpenseInfoTuple';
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
import { ValueRow } from '@/widgets/display/ValueRow';
import { slug } from '@/widgets/testIds';

/** Every figure of one of the agent's trips, with its bills. */
export function LocalExpenseInfoScreen() {
  const dispatch = useDispatch();
  // The list screen stores this item before it navigates here. The rows below read its fields
  // directly, so the selection has to be in the store before the first render.
  const item = useAppSelector(selectSelectedLocalExpenseItem);
  const selectLocalExpense = useAppSelector(selectSelectedLocalExpense);
  const localImageList = useAppSelector(selectLocalImageList);
  const fetchLocalImageLoader = useAppSelector(selectLocalImageLoader);
  const imagesFailed = useAppSelector(selectLocalImageFailed);
  // The trip's partner is looked up in the retailer and dealer lists, and the result supplies both
  // the label and the name of the first row. The two selector hooks run inside the argument list,
  // so this call must stay unconditional.
  const partner = partnerOf(
    item,
    useAppSelector(selectRetailerSearchList),
    useAppSelector(selectDealerSearchList),
  );

  // Once per opening; the header switch keeps the detail mounted.
  useOnOpen(() => {
    // The id is the trip's sfid. After a successful upload the saga dispatches this same action
    // with the sfid it uploaded to, which is how a new bill appears without reopening the screen.
    dispatch(LocalTypes.fetchLocalImage({ id: item?.sfid }));
  });

  // Values are shown as stored, and the total comes from total_amount without being summed here.
  // The first row's testID is built from the partner label and changes with it, while the other
  // rows have fixed ones.
  return (
    <View style={styles.fill}>
      <LocalExpenseInfoTuple data={item} name={partner.name} visible={selectLocalExpense} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.column}>
        <ValueRow
          look="item"
          testID={`info-${slug(partner.label)}`}
          label={partner.label}
          value={partner.name}
        />
        <ValueRow look="item" testID="info-from" label="From" value={textOr(item.from__c, '')} />
        <ValueRow look="item" testID="info-to" label="To" value={textOr(item.to__c, 'None')} />
        <ValueRow
          look="item"
          testID="info-mode-of-travel"
          label="Mode of Travel"
          value={textOr(item.mode__c, 'Two wheeler')}
        />
        <ValueRow
          look="item"
          testID="info-km-travelled"
          label="Km travelled"
          value={`${km(item.kilometers_travelled__c)} km`}
        />
        <ValueRow
          look="item"
          testID="info-system-km-travelled"
          label="System Km travelled"
          value={`${km(item.system_calculated_kilometer__c)} km`}
        />
        <ValueRow
          look="item"
          testID="info-toll-parking"
          label="Toll Parking"
          value={money(item.toll_parking_charges__c)}
        />
        <ValueRow look="item" testID="info-food" label="Food" value={money(item.food__c)} />
        <ValueRow look="item" testID="info-amount" label="Amount" value={money(item.amount__c)} />
        <ValueRow
          look="item"
          testID="info-total-amount"
          label="Total Amount"
          value={money(item.total_amount)}
        />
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

/**
 * The fill style serves both the root and the ScrollView, so the scroll area takes the height left
 * under the fixed tuple.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 30 },
  attachments: { marginTop: 15 },
});

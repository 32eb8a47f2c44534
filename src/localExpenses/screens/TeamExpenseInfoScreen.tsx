/*
 * Shows the trip held in the store's team item selection as a column of label and value rows, with
 * its attachments underneath. Nothing arrives through props or route params: the item, the partner
 * lists and the state of the image request all come from selectors. Opening requests the images by
 * the item's sfid, and the list, loader and failure flag of that request then feed the attachment
 * block, whose retry sends the same request again.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import { AttachmentDetail } from '@/widgets/attachments/AttachmentDetail';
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
import { ValueRow } from '@/widgets/display/ValueRow';

/** One trip of a subordinate's claim, read only, with whether bills exist. */
export function TeamExpenseInfoScreen() {
  const dispatch = useDispatch();
  const item = useAppSelector(selectSelectedTeamExpenseItem);
  const localImageList = useAppSelector(selectLocalImageList);
  const fetchLocalImageLoader = useAppSelector(selectLocalImageLoader);
  const imagesFailed = useAppSelector(selectLocalImageFailed);
  // The two list selectors are read by hooks in argument position, so this call has to stay above
  // the early return: hooks must run in the same order on every render.
  const partner = partnerOf(
    item,
    useAppSelector(selectRetailerSearchList),
    useAppSelector(selectDealerSearchList),
  );

  // Once per opening.
  useOnOpen(() => {
    // Registered before the empty check below, hence the `?.`: the item may still be missing when
    // this runs.
    dispatch(LocalTypes.fetchLocalImage({ id: item?.sfid }));
  });

  // The slice starts this selection as `{}`, not null, so an object without keys counts as no
  // item. Without that test the rows would be drawn from fallbacks, such as "Two wheeler" for a
  // trip that is not there.
  if (!item || Object.keys(item).length === 0) return <LoadingIndicator />;
  // `have_bills__c` is read by truthiness: undefined, null and false give "No", while a non-empty
  // text gives "Yes" whatever it says.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.column}>
      <ValueRow
        look="spacedDetail"
        testID={`info-${slug(partner.label)}`}
        label={partner.label}
        value={partner.name}
      />
      <ValueRow look="spacedDetail" testID="info-from" label="From" value={textOr(item.from__c, '')} />
      <ValueRow look="spacedDetail" testID="info-to" label="To" value={textOr(item.to__c, 'None')} />
      <ValueRow look="spacedDetail" testID="info-food" label="Food" value={textOr(item.food__c, '0')} />
      <ValueRow
        look="spacedDetail"
        testID="info-have-bills"
        label="Have Bills"
        value={item.have_bills__c ? 'Yes' : 'No'}
      />
      <ValueRow
        look="spacedDetail"
        testID="info-km-travelled"
        label="Km travelled"
        value={`${km(item.kilometers_travelled__c)} km`}
      />
      <ValueRow
        look="spacedDetail"
        testID="info-system-km-travelled"
        label="System Km travelled"
        value={`${km(item.system_calculated_kilometer__c)} km`}
      />
      <ValueRow
        look="spacedDetail"
        testID="info-mode-of-travel"
        label="Mode of Travel"
        value={textOr(item.mode__c, 'Two wheeler')}
      />
      <ValueRow
        look="spacedDetail"
        testID="info-toll-parking"
        label="Toll Parking"
        value={money(item.toll_parking_charges__c)}
      />
      <ValueRow look="spacedDetail" testID="info-amount" label="Amount" value={money(item.amount__c)} />
      <ValueRow
        look="spacedDetail"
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
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingTop: 10, paddingBottom: 30, paddingLeft: 15 },
  attachments: { marginTop: 15 },
});

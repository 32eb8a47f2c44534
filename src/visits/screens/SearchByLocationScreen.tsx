/*
 * Lists the parties around a stored position and submits an unplanned visit to the one tapped. The
 * search goes out once at opening, with the position and paging taken from the store, and the list
 * widget can repeat it. A tap leads through a confirmation to the submit action, whose loader is
 * handed back to the list. When nothing is found, a button leads to the search by area instead.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { wp } from '@/core/theme';
import { presentAlert } from '@/platform/alert';
import { RetailersTypes } from '@/retailers/actions';
import {
  selectRetailerDealerSearchByLocationList,
  selectRetailerDealerSearchByLocationLoader,
  selectSearchByLocationFailed,
  selectRetailersPaging,
} from '@/retailers/selectors';
import { WhiteButton } from '@/widgets/buttons/WhiteButton';
import { LabelConstants } from '@/widgets/LabelConstants';
import { VisitsTypes } from '../actions';
import { RetailerCardList } from '../components/RetailerCardList';
import { selectAgentId, selectNearLocation, selectPlanSubmitLoader } from '../selectors';
import type { VisitRecord } from '../records';

/** The parties near the position found on the options screen; a tap adds today's visit to one. */
export function SearchByLocationScreen() {
  const dispatch = useDispatch();
  const agentId = useAppSelector(selectAgentId);
  const near = useAppSelector(selectNearLocation);
  const paging = useAppSelector(selectRetailersPaging);
  const results = useAppSelector(selectRetailerDealerSearchByLocationList);
  const loading = useAppSelector(selectRetailerDealerSearchByLocationLoader);
  const failed = useAppSelector(selectSearchByLocationFailed);
  const submitting = useAppSelector(selectPlanSubmitLoader);

  // Reads the position that must already be in the store. Without one the request still goes out,
  // with latitude and longitude undefined. The same function serves the opening and the list's own
  // fetches.
  const search = () =>
    dispatch(
      RetailersTypes.fetchRetailerDealerSearchByLocation({
        offset: paging.offset,
        limit: paging.limit,
        latitude: near?.latitude,
        longitude: near?.longitude,
      }),
    );
  useOnOpen(() => {
    search();
    // Once per opening, with the stored position.
  });

  const onSelect = ({ sfid, type }: { sfid: string; type: string }) => {
    // Read once, so visit_date__c and createddate carry the identical value.
    const at = HelperService.getCurrentTimestamp();
    // The field names differ from those SearchByAreaScreen sends through the same action: here the
    // party is retailer_dealer__c and the agent psm__c, there customer_name__c and flsp__c.
    const record: VisitRecord = {
      retailer_dealer__c: sfid,
      status__c: 'unplanned',
      visit_date__c: at,
      createddate: at,
      psm__c: agentId,
      type__c: type,
    };
    presentAlert(
      'Start Visit',
      'Do you want to start the visit for this seller?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Confirm',
          onPress: () => dispatch(VisitsTypes.submitSelectedUnplannedVisit({ payload: [record] })),
        },
      ],
      { cancelable: false },
    );
  };

  // Each result wraps its party in seller, and the cards want the bare party. [{ seller: a }, {}]
  // becomes [a, {}]: an entry without a seller turns into an empty object, so the length is kept.
  // A value that is not an array passes through unchanged.
  const list = Array.isArray(results)
    ? results.map((r) => (r as { seller?: Record<string, any> })?.seller ?? {})
    : results;
  return (
    <View style={styles.screen}>
      <RetailerCardList
        type="Retailer"
        list={list}
        loading={loading}
        failed={failed}
        fetchCall={search}
        noDataFoundCustomMsg="No Retailers Found for this location."
        noDataFoundCustomNode={
          <WhiteButton
            title={LabelConstants.SEARCH_BY_AREA}
            onPress={() => navigatorRef.navigate('SearchByAreaScreen')}
            style={styles.byArea}
          />
        }
        actionLoader={submitting}
        onSelect={onSelect}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  byArea: { width: wp(50), marginTop: 12 },
});

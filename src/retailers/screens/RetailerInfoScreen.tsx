/*
 * Draws the profile of the partner held as the selected retailer in the store; it reads no route
 * parameters. The hooks run first, a loading view stands in until the partner's data exists, and
 * then the name, address, action buttons and tab strip are drawn above the content of the current
 * tab. The tab position and the list type both come from the retailer search filters, so the list
 * screen can decide which tab opens by writing there before it navigates. Calls, map directions,
 * editing and location updates are handed to shared helpers.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { selectCityList, selectRetailerAreaLoading, selectStateList } from '@/common/selectors';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { ProductTypes } from '@/orders/actions';
import { VisitsTypes } from '@/visits/actions';
import { BlueButton, LoadingIndicator, WhiteButton } from '@/widgets';
import { NameText } from '@/widgets/display/NameText';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { RetailersTypes as T } from '../actions';
import { Header } from '../components/Header';
import { Outstanding } from '../components/Outstanding';
import { Targets } from '../components/PartnerTargets';
import { RetailerInfoTuple } from '../components/RetailerInfoTuple';
import { RetailerTab } from '../components/RetailerTab';
import { addressLine, hasAllTabs, profileTitle } from '../profile';
import { selectRetailerSearchFilters, selectSelectedRetailer } from '../selectors';
import { ComplaintsScreen } from './ComplaintsScreen';
import { CreditLimit } from './CreditLimit';
import { DealerOrdersListScreen } from './DealerOrdersListScreen';
import { usePartnerActions } from './usePartnerActions';

/** What the profile shows under its tabs for a tab position. */
function TabContent({
  position,
  listType,
  info,
}: {
  /**
   * Position and list type are unknown because they are passed straight from the search filters;
   * the switch and hasAllTabs sort out the values.
   */
  position: unknown;
  listType: unknown;
  info: React.ReactNode;
}) {
  // The switch compares strictly, so only the numbers 0 to 5 match. A position of 1 draws the
  // orders, while the text '1' or an undefined position falls to the default and leaves the area
  // under the tabs empty.
  switch (position) {
    case 0:
      return <ScrollView contentContainerStyle={styles.scroll}>{info}</ScrollView>;
    case 1:
      return <DealerOrdersListScreen />;
    case 2:
      // The complaint tiles belong to distributors and wholesalers only.
      return hasAllTabs(listType) ? <ComplaintsScreen /> : null;
    // Positions 0 and 3 get their ScrollView here, with the shared bottom padding. The other tabs
    // are placed directly in the content box, so a scroll container added around the whole switch
    // would also wrap them.
    case 3:
      return (
        <ScrollView contentContainerStyle={styles.scroll}>
          <Targets />
        </ScrollView>
      );
    case 4:
      return <CreditLimit />;
    case 5:
      return <Outstanding />;
    default:
      return null;
  }
}

export function RetailerInfoScreen() {
  // All hooks stand above the early return for missing data, since React needs the same hooks in
  // the same order on every render.
  const dispatch = useAppDispatch();
  const { id, data } = useAppSelector(selectSelectedRetailer);
  const { type, selectedTab } = useAppSelector(selectRetailerSearchFilters);
  const cityList = useAppSelector(selectCityList);
  const stateList = useAppSelector(selectStateList);
  const areaLoading = useAppSelector(selectRetailerAreaLoading);
  // The partner may still be undefined when this hook runs, which is why the callback reads its
  // type and name with optional chaining. The callback is made anew on each render and so carries
  // the id and data of that render. It only builds the action; usePartnerActions dispatches it
  // once a position is found.
  const { direction, edit, updateLocation, locating } = usePartnerActions(data, 'Direction', (position) =>
    T.updateRetailerLocation({
      lat: Number(position.latitude),
      long: Number(position.longitude),
      seller_id: String(id),
      seller_type: data?.account_type__c,
      seller_name: data?.name,
    }),
  );

  // From here on data is known to exist, so the code below reads its fields without optional
  // chaining.
  if (!data) {
    return (
      <View style={styles.screen} testID="retailer-info-loading">
        <LoadingIndicator />
      </View>
    );
  }

  const bookOrder = () => {
    // Navigation is requested first, and the five clearing actions follow in the same press
    // handler. They are sent on each press, so the booking does not carry over what an earlier one
    // left in those parts of the store.
    navigatorRef.navigate('VisitBookOrder');
    dispatch(ProductTypes.clearProductFilter());
    dispatch(VisitsTypes.clearOrderHeaderForm());
    dispatch(VisitsTypes.clearVisitExecution());
    dispatch(VisitsTypes.clearCart());
    dispatch(T.clearAddOrderLineData());
  };

  // The element is created on each render but mounted only when TabContent places it, at position
  // 0. Building it here keeps the partner data and the edit callback out of TabContent's own
  // props.
  const info = <RetailerInfoTuple data={data} onEdit={edit} />;

  // Booking is offered only when the account type is exactly 'Retailer'. A missing or empty name
  // reads 'NA'. The location button is disabled while a position is being sent, which keeps a
  // second press from starting another update. The area spinner is added after the content instead
  // of replacing it, so the profile stays mounted while the area loads.
  return (
    <View style={styles.screen} testID="retailer-info">
      <Header title={profileTitle(data.account_type__c)} />
      <View style={styles.top}>
        {data.account_type__c === 'Retailer' ? (
          <BlueButton
            title="Book Order"
            onPress={bookOrder}
            style={styles.book}
            textStyle={styles.locateText}
            small
            testID="book-order"
          />
        ) : null}
        <NameText lines={3} style={styles.name} testID="partner-name">
          {data.name || 'NA'}
        </NameText>
        <Text style={styles.address} testID="partner-address">
          {addressLine(data, { cityList, stateList })}
        </Text>
      </View>
      <View style={styles.actions}>
        <TouchableOpacity
          style={styles.action}
          onPress={() => void HelperService.callNumber(data.phone)}
          testID="partner-call"
        >
          <GenericIcon name="call" style={styles.actionIcon} />
          <Text style={styles.actionText}>Call</Text>
        </TouchableOpacity>
        <WhiteButton
          title="Update Location"
          onPress={() => void updateLocation()}
          disabled={!!locating}
          loading={!!locating}
          style={styles.locate}
          textStyle={styles.locateText}
          testID="update-location"
        />
        <TouchableOpacity style={styles.action} onPress={direction} testID="partner-direction">
          <GenericIcon name="directions" style={styles.actionIcon} />
          <Text style={styles.actionText}>Direction</Text>
        </TouchableOpacity>
      </View>
      <RetailerTab />
      <View style={styles.content}>
        <TabContent position={selectedTab} listType={type} info={info} />
      </View>
      {areaLoading ? <LoadingIndicator /> : null}
    </View>
  );
}
/**
 * The styles stand below the components that use them, which works because they are read at render
 * time, after the module has been evaluated. The wp sizes are computed once at that point and do
 * not change afterwards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingBottom: 24 },
  content: { flex: 1 },
  top: { paddingHorizontal: 14, paddingTop: 10 },
  book: { alignSelf: 'flex-end', paddingHorizontal: 14 },
  name: {
    fontSize: wp(5),
    fontWeight: 'bold',
    color: Colors.headingBlack,
    fontFamily: ApplicationStyles.textMsgFont,
    marginTop: 6,
  },
  address: { fontSize: wp(3.7), color: Colors.clr66, marginTop: 4 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionIcon: { color: Colors.primary, fontSize: wp(6) },
  actionText: { color: Colors.primary, marginLeft: 4, fontSize: wp(4) },
  locate: { width: undefined, flex: 1, paddingHorizontal: 8, marginHorizontal: 8 },
  locateText: { fontSize: wp(3.6) },
});

/*
 * Draws the strip with a back arrow and a sideways-scrolling row of tabs for the visit in
 * progress. A press navigates through the shared navigator reference and then scrolls the row by a
 * whole number of tab steps. The highlighted tab is not remembered here: it follows the current
 * screen in the store, so it is also right when the screen changes by another way. The booking tab
 * has extra work, since it empties the shared booking state before it navigates.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { Colors, hp, wp } from '@/core/theme';
import { RetailersTypes } from '@/retailers/actions';
import { BackArrowButton } from '@/widgets/strips/BackArrowButton';
import { VisitsTypes } from '@/visits/actions';
import { WhiteButton } from '@/widgets/buttons/WhiteButton';
import { selectCurrentScreen } from '@/common/selectors';
import { appWindow } from '@/platform/appFrame';
import { selectVisitInProgress } from '@/visits/selectors';

/** One step of the tab row is 23 % of the screen width. */
export const TAB_STEP = 0.23;

/**
 * The same text style is passed for the plain and the selected state, so selecting a tab leaves
 * its font size unchanged.
 */
function Tab({
  title,
  testID,
  selected,
  onPress,
}: {
  title: string;
  testID: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <WhiteButton
      title={title}
      selected={selected}
      onPress={onPress}
      style={styles.tab}
      textStyle={styles.tabText}
      customSelectedTextStyle={styles.tabText}
      testID={testID}
    />
  );
}

/** The header of the screens worked in during a visit: back to the day's list, and the visit's tabs. */
export function StartVisitLayout() {
  const dispatch = useDispatch();
  const currentScreen = useAppSelector(selectCurrentScreen);
  // With no visit in progress the type is undefined and the booking tab is left out, as it is for
  // a visit whose type is not "Retailer".
  const visit = useAppSelector(selectVisitInProgress);
  const row = useRef<ScrollView>(null);
  // The offset is a share of the window width: on a window 400 wide, step 1 scrolls to 0.23 × 400
  // = 92 and step 2 to 184. The width is read at each press, so a resized window is taken into
  // account. Before the row is mounted the call does nothing.
  const scrollTo = (step: number) =>
    row.current?.scrollTo({ x: step * TAB_STEP * appWindow.width, y: 0, animated: true });

  const openBooking = () => {
    // A fresh booking for this partner: emptied before the booking screen first reads them.
    dispatch(RetailersTypes.clearSelectRetailer());
    dispatch(VisitsTypes.clearCart());
    dispatch(RetailersTypes.clearAddOrderLineData());
    navigatorRef.navigate('VisitBookOrder');
    scrollTo(1);
  };

  // Nothing is cleared here or for the history tab, so moving between those two leaves the booking
  // state as it was.
  const openInfo = () => {
    navigatorRef.navigate('StartVisitForm');
    scrollTo(0);
  };
  const openHistory = () => {
    navigatorRef.navigate('VisitHistory');
    scrollTo(2);
  };

  return (
    <View style={styles.strip} testID="start-visit-strip">
      <BackArrowButton show onPress={() => navigatorRef.navigate('VisitsScreen')} style={styles.back} />
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
      >
        <Tab
          title="Visit info"
          testID="visit-tab-info"
          selected={currentScreen === 'StartVisitForm'}
          onPress={openInfo}
        />
        {visit?.type__c === 'Retailer' ? (
          <Tab
            title="Book Order"
            testID="visit-tab-book-order"
            selected={currentScreen === 'VisitBookOrder'}
            onPress={openBooking}
          />
        ) : null}
        <Tab
          title="Visit History"
          testID="visit-tab-history"
          selected={currentScreen === 'VisitHistory'}
          onPress={openHistory}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Tabs have a fixed width, so a longer title does not shift its neighbours.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingVertical: hp(1.2),
    paddingRight: wp(2),
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
  },
  back: { color: Colors.primary },
  tabs: { alignItems: 'center', paddingRight: wp(4) },
  tab: {
    width: wp(32),
    height: hp(5),
    marginHorizontal: wp(1.2),
    paddingLeft: 4,
    paddingRight: 4,
    borderWidth: 1,
  },
  tabText: { fontSize: wp(3.3) },
});

export default StartVisitLayout;

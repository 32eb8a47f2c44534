/*
 * Draws the footer bar from the store: the current route decides which tab is lit, and the three
 * day marks decide the label, target and disabled state of the first tab. The rules themselves are
 * in footerTabs, and FooterIcon does the drawing. A press only asks navigatorRef for a route; the
 * highlight moves when the current screen in the store changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme';
import { selectAbsentToday, selectEndedToday, selectStartedToday } from '@/user/selectors';
import { selectCurrentScreen } from '@/common/selectors';
import { FooterIcon } from './FooterIcon';
import { dayTab, isTabActive } from './footerTabs';

/** The five tabs along the bottom of the frame: the day button, Visits, Dashboard, Party and Menu. */
export function FooterScreen() {
  const currentScreen = useAppSelector(selectCurrentScreen);
  // Three separate booleans, so the day marks cause a new render only when one of them flips.
  const startedToday = useAppSelector(selectStartedToday);
  const endedToday = useAppSelector(selectEndedToday);
  const absentToday = useAppSelector(selectAbsentToday);
  // With only startedToday true this gives the label End, enabled, leading to EndDayScreen.
  const day = dayTab({ startedToday, endedToday, absentToday });

  // The first tab's test ID follows its label, so footer-tab-Start becomes footer-tab-End once the
  // day has started. Dashboard leaves show out and so draws from the community set.
  return (
    <View style={styles.bar} testID="footer">
      <FooterIcon
        icon="calendar-clock-outline"
        iconText={day.label}
        show={false}
        active={isTabActive('day', currentScreen)}
        disabled={day.disabled}
        onPress={() => navigatorRef.navigate(day.target)}
        testID={`footer-tab-${day.label}`}
      />
      <FooterIcon
        icon="add-location"
        iconText="Visits"
        show
        active={isTabActive('Visits', currentScreen)}
        onPress={() => navigatorRef.navigate('VisitsScreen')}
        testID="footer-tab-Visits"
      />
      <FooterIcon
        icon="view-dashboard-outline"
        iconText="Dashboard"
        active={isTabActive('Dashboard', currentScreen)}
        onPress={() => navigatorRef.navigate('DashboardScreen')}
        testID="footer-tab-Dashboard"
      />
      <FooterIcon
        icon="people-alt"
        iconText="Party"
        show
        active={isTabActive('Party', currentScreen)}
        onPress={() => navigatorRef.navigate('RetailerList')}
        testID="footer-tab-Party"
      />
      <FooterIcon
        icon="menu"
        iconText="Menu"
        show
        active={isTabActive('Menu', currentScreen)}
        onPress={() => navigatorRef.navigate('MenuScreen')}
        testID="footer-tab-Menu"
      />
    </View>
  );
}

/**
 * ToastHost builds on this too: it adds 12, so a bottom toast stays 68 above the safe area while
 * the footer shows.
 */
export const FOOTER_HEIGHT = 56;

/**
 * Elevation gives the shadow on Android, the shadow values on iOS; the negative offset casts it
 * upwards, over the content.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: FOOTER_HEIGHT,
    backgroundColor: Colors.white,
    elevation: 10,
    zIndex: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
});

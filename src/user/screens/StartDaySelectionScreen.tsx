/*
 * Lists the kinds of working day as a column of buttons, each opening the screen that confirms its
 * kind. The buttons are drawn from one table, so their order on screen is the table's order.
 * Choosing sends nothing to the store.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { Colors, hp, wp } from '@/core/theme';
import { WhiteButton } from '@/widgets/buttons/WhiteButton';
import { DayCard } from '../components/DayCard';

/** The five day types, in the order the agent sees them, with the screen each opens. */
const DAY_TYPE_CHOICES = [
  { title: 'MARKET VISIT', route: 'PresentScreen' },
  { title: 'IN OFFICE', route: 'InOfficeScreen' },
  { title: 'Upcountry Beat', route: 'WorkFromHomeScreen' },
  { title: 'Market Survey', route: 'MarketSurveyScreen' },
  { title: 'Distributor Visit for ASM', route: 'DistributorVisitScreen' },
] as const;

/**
 * The route doubles as the React key, so each table entry needs a route of its own.
 */
export function StartDaySelectionScreen() {
  return (
    <DayCard style={styles.card} testID="start-day-selection-card">
      {DAY_TYPE_CHOICES.map((choice) => (
        <WhiteButton
          key={choice.route}
          title={choice.title}
          onPress={() => navigatorRef.navigate(choice.route)}
          style={styles.button}
          textStyle={styles.text}
        />
      ))}
    </DayCard>
  );
}

/**
 * The primary fill and white label are passed to the white button widget to give these choices a
 * solid look.
 */
const styles = StyleSheet.create({
  card: { width: wp(90) },
  button: {
    width: '100%',
    minHeight: hp(6.5),
    paddingVertical: hp(1),
    marginVertical: hp(1),
    backgroundColor: Colors.primary,
  },
  text: { color: Colors.white, fontSize: wp(4.5) },
});

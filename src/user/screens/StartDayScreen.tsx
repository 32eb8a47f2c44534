/*
 * Greets the agent and offers two ways on: choosing a type of working day or reporting an absence.
 * It dispatches nothing and reads no store state, so both buttons stay enabled even while a day
 * start is marked as busy. The requests themselves are sent from screens further along each route.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { ApplicationStyles, Colors, hp, wp } from '@/core/theme';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { WhiteButton } from '@/widgets/buttons/WhiteButton';
import { LabelConstants } from '@/widgets/LabelConstants';
import { DayCard, dayCardStyles } from '../components/DayCard';

export function StartDayScreen() {
  return (
    <DayCard testID="start-day-card">
      <Text style={styles.welcome}>Welcome!</Text>
      <BlueButton
        title={LabelConstants.START}
        onPress={() => navigatorRef.navigate('StartDaySelectionScreen')}
        style={dayCardStyles.wideButton}
        textStyle={dayCardStyles.actionText}
      />
      <WhiteButton
        title={LabelConstants.LEAVE}
        onPress={() => navigatorRef.navigate('AbsentScreen')}
        style={styles.outlined}
        textStyle={dayCardStyles.actionText}
      />
    </DayCard>
  );
}

/**
 * The border width comes after the spread, so it wins over one set in wideButton.
 */
const styles = StyleSheet.create({
  welcome: {
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(10),
    color: Colors.primary,
    marginBottom: hp(2),
  },
  // Button widgets take one plain record.
  outlined: { ...dayCardStyles.wideButton, borderWidth: 1.5 },
});

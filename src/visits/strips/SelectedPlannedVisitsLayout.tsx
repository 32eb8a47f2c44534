/*
 * Draws the header above the planned selection, reading the same store selection that the planning
 * strip counts in its badge. It only reads, so the title follows whatever other code adds or
 * removes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { BackArrowButton } from '@/widgets/strips/BackArrowButton';
import { selectPlanSelection } from '../selectors';

/** The selection's header: back, and how many entries it holds. */
export function SelectedPlannedVisitsLayout() {
  const selection = useAppSelector(selectPlanSelection);
  // A missing selection counts as 0, and at 0 the title is left out instead of showing 'Planned
  // Visits: 0'.
  const count = Array.isArray(selection) ? selection.length : 0;
  return (
    <View style={styles.strip} testID="plan-selection-strip">
      <BackArrowButton />
      {count > 0 ? (
        <Text style={styles.title} testID="plan-selection-title">{`Planned Visits: ${count}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: wp(2),
    paddingVertical: 6,
  },
  title: {
    fontFamily: ApplicationStyles.textMsgFont,
    fontWeight: 'bold',
    fontSize: wp(4.5),
    color: Colors.primary,
    marginLeft: 6,
  },
});

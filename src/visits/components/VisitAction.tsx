/*
 * Offers two floating entries, one leading to visit planning and one to the area search for an
 * unplanned visit. Both are built by the same helper, and every press takes the same path: the
 * menu is closed through the parent's callback, then the shared navigator moves to the target
 * screen.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { Colors, wp } from '@/core/theme';
import { BlueButton } from '@/widgets/buttons/BlueButton';

/**
 * Limits goto to these two route names, so a mistyped route fails type checking.
 */
type Target = 'AddPlannedVisitsScreen' | 'SearchByAreaScreen';

/** The two entries the day list's toggle opens: plan later visits, or add one for today. */
export function VisitAction({ closeVisitsAction }: { closeVisitsAction: () => void }) {
  // Closes first, so the menu is not still open when the user comes back to the list.
  const goto = (route: Target) => {
    closeVisitsAction();
    navigatorRef.navigate(route);
  };
  // The titled button and the round icon beside it do the same thing; only the icon carries the
  // testID given here.
  const entry = (title: string, route: Target, bottom: number, icon: React.ReactNode, testID: string) => (
    <View style={[styles.row, { bottom }]}>
      <BlueButton title={title} onPress={() => goto(route)} style={styles.button} textStyle={styles.text} />
      <TouchableOpacity style={styles.round} onPress={() => goto(route)} testID={testID}>
        {icon}
      </TouchableOpacity>
    </View>
  );
  // The entries are positioned from the bottom of the parent's area, at 205 and 140. These 65
  // units leave a gap of 20 between the round buttons, which are 45 high.
  return (
    <>
      {entry(
        'Plan Visit',
        'AddPlannedVisitsScreen',
        205,
        <MaterialCommunityIcons name="calendar" size={wp(6)} color={Colors.white} />,
        'visit-action-plan-icon',
      )}
      {entry(
        'Unplanned Visit',
        'SearchByAreaScreen',
        140,
        <MaterialIcons name="place" size={wp(6)} color={Colors.white} />,
        'visit-action-unplanned-icon',
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', right: 25, flexDirection: 'row', alignItems: 'center' },
  button: { height: 35, paddingTop: 0, paddingBottom: 0, marginRight: 10, justifyContent: 'center' },
  text: { fontWeight: 'bold', fontSize: 14 },
  round: {
    width: 45,
    height: 45,
    borderRadius: 23,
    backgroundColor: Colors.button,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});

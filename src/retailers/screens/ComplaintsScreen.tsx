/*
 * Shows how many complaints are pending and how many are resolved, and leads on to their lists and
 * to the entry form. One fetch goes out through useOnOpen, and both counts are read back with the
 * same hook, which differs only in its argument. The tiles pass no records to the screens they
 * open, just a route name, so those screens have to find the complaints themselves.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { Colors, hp, wp } from '@/core/theme';
import { SelectionButton } from '@/widgets';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { useFetchComplaints, usePartnerComplaints } from '../components/ComplaintList';

/** The profile's Complaint tab: the pending and resolved tiles and the add button. */
export function ComplaintsScreen() {
  const fetchComplaints = useFetchComplaints();
  // The tile titles read length straight from these two, so both must be arrays even before an
  // answer is in: three pending records give "Pending(3)", an empty list gives "Pending(0)".
  const pending = usePartnerComplaints('Pending');
  const resolved = usePartnerComplaints('Resolved');

  useOnOpen(() => {
    fetchComplaints();
  });

  return (
    <View style={styles.screen} testID="complaint-tab">
      <View style={styles.tiles}>
        <SelectionButton
          title={`Pending(${pending.length})`}
          style={[styles.tile, styles.pending]}
          textStyle={styles.tileText}
          onPress={() => navigatorRef.navigate('ComplaintListScreen')}
          testID="tile-pending"
        />
        <SelectionButton
          title={`Resolved(${resolved.length})`}
          style={[styles.tile, styles.resolved]}
          textStyle={styles.tileText}
          onPress={() => navigatorRef.navigate('ResolvedListScreen')}
          testID="tile-resolved"
        />
      </View>
      <TouchableOpacity
        style={styles.add}
        onPress={() => navigatorRef.navigate('NewComplaintsScreen')}
        accessibilityRole="button"
        testID="complaint-add"
      >
        <GenericIcon name="add-circle" style={styles.addIcon} />
      </TouchableOpacity>
    </View>
  );
}
/**
 * The two tiles share the row through flex: 1. The add button is positioned absolutely, so it
 * takes no room in the layout and keeps its corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: wp(2) },
  tile: { flex: 1, width: undefined, height: hp(13.4), marginLeft: wp(1.5), marginRight: wp(1.5) },
  pending: { backgroundColor: '#dc143c' },
  resolved: { backgroundColor: '#008000' },
  tileText: { color: Colors.white },
  add: { position: 'absolute', right: wp(5), bottom: hp(2) },
  addIcon: { color: Colors.primary, fontSize: wp(15) },
});

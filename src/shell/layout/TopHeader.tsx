/*
 * Draws a row of three equal columns: an optional back arrow, an empty middle and the menu icon
 * wrapped in the drawer. The arrow goes back through the shared navigatorRef, so the header needs
 * no navigation prop from its parent.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { Colors, wp } from '@/core/theme';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { Drawer } from '../sidemenu/Drawer';

/** The frame's own header with the back arrow and the side menu; the frame keeps it switched off. */
export function TopHeader({ showBackArrow }: { showBackArrow: boolean }) {
  return (
    <View style={styles.bar}>
      <View style={styles.left}>
        {showBackArrow ? (
          <GenericIcon name="arrow-back" style={styles.arrow} onPress={() => navigatorRef.goback()} />
        ) : null}
      </View>
      <View style={styles.body} />
      <View style={styles.right}>
        <Drawer>
          <MaterialIcons name="menu" style={styles.menu} />
        </Drawer>
      </View>
    </View>
  );
}

/**
 * The columns have flex 1 each, so a bar 360 wide gives 120 to each. The left one stays when the
 * arrow is hidden, which keeps the menu at the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.transparent,
    borderBottomWidth: 0,
    elevation: 0,
    padding: 0,
  },
  left: { flex: 1, alignItems: 'flex-start' },
  body: { flex: 1 },
  right: { flex: 1, alignItems: 'flex-end' },
  arrow: { color: Colors.button, padding: 15, fontSize: wp(6) },
  menu: { color: Colors.button, fontSize: 25, padding: 10 },
});

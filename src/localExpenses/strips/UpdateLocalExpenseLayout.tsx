/*
 * Draws a bar that moves between two sibling screens by route name. The highlighted button is
 * derived from the current screen in the store and not from local state, so a press only
 * navigates, and the highlight follows once that value changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { Colors, wp } from '@/core/theme';
import { BackArrowButton } from '@/widgets/strips/BackArrowButton';
import { WhiteButton } from '@/widgets/buttons/WhiteButton';
import { selectCurrentScreen } from '@/common/selectors';

/** Back arrow and the switch between an item's detail and its bill upload. */
export function UpdateLocalExpenseLayout() {
  // Compared with the route names as exact text, so a renamed route has to be changed in
  // `selected` and in `navigate` alike. On a screen with another name neither button is
  // highlighted.
  const current = useAppSelector(selectCurrentScreen);
  return (
    <View style={styles.bar}>
      <BackArrowButton />
      <View style={styles.switch}>
        <WhiteButton
          title="Travel Info"
          style={styles.button}
          textStyle={styles.text}
          selected={current === 'LocalExpenseInfoScreen'}
          onPress={() => navigatorRef.navigate('LocalExpenseInfoScreen')}
        />
        <WhiteButton
          title="Attachments"
          style={styles.button}
          textStyle={styles.text}
          selected={current === 'LocalAttachmentScreen'}
          onPress={() => navigatorRef.navigate('LocalAttachmentScreen')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, minHeight: 56 },
  switch: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', paddingRight: wp(2) },
  button: { width: wp(36), height: 38 },
  text: { fontSize: wp(3.6) },
});

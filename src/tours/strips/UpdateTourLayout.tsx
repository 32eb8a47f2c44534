/*
 * Draws one white row with a back arrow and two buttons that move between two screens. Which
 * button looks selected comes from the screen name in the store, not from the press itself, so the
 * row keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { Colors, wp } from '@/core/theme';
import { BackArrowButton } from '@/widgets/strips/BackArrowButton';
import { WhiteButton } from '@/widgets/buttons/WhiteButton';

import { selectCurrentScreen } from '@/common/selectors';

/** Back arrow and the "Tour Info" / "Attachments" switch over the update form and the attachment screen. */
export function UpdateTourLayout() {
  // A press only asks for navigation; the highlight moves when the store's current screen changes.
  // A name other than the two compared below leaves both buttons unselected.
  const currentScreen = useAppSelector(selectCurrentScreen);
  return (
    <View style={styles.row}>
      <BackArrowButton />
      <WhiteButton
        title="Tour Info"
        style={styles.button}
        textStyle={styles.text}
        selected={currentScreen === 'UpdateTourScreen'}
        onPress={() => navigatorRef.navigate('UpdateTourScreen')}
      />
      <WhiteButton
        title="Attachments"
        style={styles.button}
        textStyle={styles.text}
        selected={currentScreen === 'TourAttachmentScreen'}
        onPress={() => navigatorRef.navigate('TourAttachmentScreen')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: Colors.white,
    paddingRight: wp(2),
  },
  button: { width: wp(40), height: 40, borderWidth: 1 },
  text: { fontSize: wp(3.8) },
});

/*
 * Renders a single centred word on a white page, with no state, store access or navigation.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, wp } from '@/core/theme';

/** The participants placeholder: nothing opens it. */
export function InfluencersScreen() {
  return (
    <View style={styles.screen}>
      <Text style={styles.word}>Participants</Text>
    </View>
  );
}

/**
 * The capitals come from textTransform, so the text in the tree stays 'Participants' while the
 * display is upper case.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  word: {
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(7),
    color: Colors.black,
    textTransform: 'uppercase',
  },
});

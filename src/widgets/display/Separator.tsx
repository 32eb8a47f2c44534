import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, hp } from '@/core/theme';

const styles = StyleSheet.create({
  rule: {
    width: '100%',
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.user,
    marginTop: hp(1.5),
    marginBottom: hp(1.5),
  },
});

// Exported though unused: a widget of the set that no screen draws yet.
export function Separator() {
  return <View style={styles.rule} />;
}

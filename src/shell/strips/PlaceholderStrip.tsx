import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/core/theme';

/** A plain bar naming the strip that will take its place. */
export function PlaceholderStrip({ name }: { name: string }) {
  return (
    <View style={styles.bar}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: Colors.white },
  name: { color: Colors.inputText, fontSize: 13 },
});

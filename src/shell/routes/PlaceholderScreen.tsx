import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/core/theme';

interface Props {
  route?: { name?: string };
}

/** Stands in for every screen whose subsystem has not plugged in its own yet. */
export function PlaceholderScreen({ route }: Props) {
  return (
    <View style={styles.container}>
      <Text style={styles.name}>{route?.name ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  name: { color: Colors.clr66, fontSize: 16 },
});

export default PlaceholderScreen;

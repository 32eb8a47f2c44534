import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/core/theme';
import { LoadingIndicator } from '@/widgets/display/LoadingIndicator';

/** Stands while start-up decides between the dashboard and the login screen. */
export function SplashScreen() {
  return (
    <View style={styles.page}>
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.white } });

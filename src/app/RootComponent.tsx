/*
 * Draws App inside a full-height white gesture root, and passes copyKnown on, so one import serves
 * both the drawing and the wait before it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureRoot } from '@/platform/gestureRoot';
import App from './App';

export { copyKnown } from './App';

export const appDescriptor = { name: 'Orvanta', displayName: 'Orvanta' } as const;

export default function RootComponent() {
  return (
    <GestureRoot style={styles.root}>
      <App />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#fff' } });

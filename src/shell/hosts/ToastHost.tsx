import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/core/theme/Colors';
import { subscribeToToasts, type ToastRequest } from '@/platform/toastChannel';

interface ShownToast extends ToastRequest {
  key: number;
}

let nextKey = 1;

/** Draws the in-app toast (every platform but Android); mount once, last in the root view. A new toast replaces the one shown. */
export function ToastHost() {
  const [toast, setToast] = useState<ShownToast | null>(null);

  useEffect(() => subscribeToToasts((request) => setToast({ ...request, key: nextKey++ })), []);

  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(
      () => setToast((shown) => (shown?.key === toast.key ? null : shown)),
      toast.durationMs,
    );
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.layer, toast.position === 'top' ? styles.top : styles.bottom]}
      testID="toast-layer"
    >
      <View style={[styles.toast, toast.style]} testID="toast-container">
        <Text style={styles.message} testID="toast">
          {toast.message}
        </Text>
        {toast.buttonText ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => setToast(null)}
            style={styles.button}
            testID="toast-button"
          >
            <Text style={styles.buttonText}>{toast.buttonText}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 40,
    zIndex: 1000,
    elevation: 1000,
  },
  top: { justifyContent: 'flex-start' },
  bottom: { justifyContent: 'flex-end' },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    maxWidth: 600,
    marginHorizontal: 'auto',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: '#323232',
  },
  message: { flex: 1, color: Colors.white, fontSize: 15 },
  button: { marginLeft: 12, paddingHorizontal: 8, paddingVertical: 6 },
  buttonText: { color: Colors.skyblue, fontSize: 15, fontWeight: 'bold' },
});

export default ToastHost;

import React, { useCallback, useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Colors } from '@/core/theme/Colors';
import { subscribeToToasts, type ToastRequest } from '@/platform/toastChannel';
import { TopLayer } from '@/platform/topLayer';
import { FOOTER_HEIGHT } from '../footer/FooterScreen';

interface ShownToast extends ToastRequest {
  key: number;
}

let nextKey = 1;

const EDGE = 40;
/** Room kept free under a bottom toast while the footer shows: its tabs stay visible and pressable. */
const TOAST_FOOTER_CLEARANCE = FOOTER_HEIGHT + 12;

/**
 * Draws the in-app toast (every platform but Android); mount once, last in the root view. It is drawn in the top
 * layer, so a toast raised in a modal shows over it; taps beside the toast still reach what is under it. Toasts
 * show one after another, each for its own duration, so two in one tick (a reason, then its outcome) are both read.
 */
export function ToastHost({ footerShown = false }: { footerShown?: boolean }) {
  const [queue, setQueue] = useState<ShownToast[]>([]);
  const insets = useContext(SafeAreaInsetsContext);

  useEffect(
    () => subscribeToToasts((request) => setQueue((shown) => [...shown, { ...request, key: nextKey++ }])),
    [],
  );

  const dismiss = useCallback(
    (key: number) => setQueue((shown) => (shown[0]?.key === key ? shown.slice(1) : shown)),
    [],
  );

  const toast = queue[0];
  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => dismiss(toast.key), toast.durationMs);
    return () => clearTimeout(timer);
  }, [toast, dismiss]);

  if (!toast) return null;
  return (
    <TopLayer>
      <View
        pointerEvents="box-none"
        style={[
          styles.layer,
          toast.position === 'top'
            ? styles.top
            : [
                styles.bottom,
                { paddingBottom: (footerShown ? TOAST_FOOTER_CLEARANCE : EDGE) + (insets?.bottom ?? 0) },
              ],
        ]}
        testID="toast-layer"
      >
        {/* Keyed, so the next toast is drawn as a new one. */}
        <View key={toast.key} style={[styles.toast, toast.style]} testID="toast-container">
          <Text style={styles.message} testID="toast">
            {toast.message}
          </Text>
          {toast.buttonText ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => dismiss(toast.key)}
              style={styles.button}
              testID="toast-button"
            >
              <Text style={styles.buttonText}>{toast.buttonText}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </TopLayer>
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
    paddingVertical: EDGE,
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

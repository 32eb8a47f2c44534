import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/core/theme/Colors';
import {
  ALERT_ARM_MS,
  subscribeToAlerts,
  type AlertButtonSpec,
  type AlertRequest,
} from '@/platform/alertChannel';
import { TopLayer } from '@/platform/topLayer';

interface ShownAlert extends AlertRequest {
  key: number;
}

let nextKey = 1;

/**
 * Draws the alerts of the browser build, the latest on top; mount once, last in the root view. They are drawn in
 * the top layer, over any open modal. Only a button closes an alert: the backdrop swallows taps. The buttons of
 * the alert on top answer only once it has stood for a moment, so the tap that opened it (a double tap) cannot
 * answer it.
 */
export function AlertHost() {
  const [alerts, setAlerts] = useState<ShownAlert[]>([]);
  const [armedKey, setArmedKey] = useState<number | null>(null);

  useEffect(
    () => subscribeToAlerts((request) => setAlerts((shown) => [...shown, { ...request, key: nextKey++ }])),
    [],
  );

  const current = alerts[alerts.length - 1];
  const currentKey = current?.key;
  useEffect(() => {
    if (currentKey === undefined) return undefined;
    const timer = setTimeout(() => setArmedKey(currentKey), ALERT_ARM_MS);
    return () => clearTimeout(timer);
  }, [currentKey]);

  if (!current) return null;
  const armed = armedKey === current.key;

  const press = (button: AlertButtonSpec) => {
    if (!armed) return;
    setAlerts((shown) => shown.filter((alert) => alert.key !== current.key));
    button.onPress?.();
  };

  return (
    <TopLayer>
      {/* The top layer takes no taps of its own: the backdrop takes them all, so none reaches a modal under it. */}
      <View pointerEvents="auto" style={styles.backdrop} testID="alert-backdrop">
        <View accessibilityRole="alert" style={styles.box} testID="alert">
          <Text style={styles.title} testID="alert-title">
            {current.title}
          </Text>
          {current.message ? (
            <Text style={styles.message} testID="alert-message">
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                accessibilityRole="button"
                key={`${index}-${button.text}`}
                onPress={() => press(button)}
                disabled={!armed}
                style={styles.button}
                testID={`alert-button-${button.text}`}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </TopLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
    zIndex: 2000,
    elevation: 2000,
  },
  box: {
    alignSelf: 'stretch',
    maxWidth: 420,
    marginHorizontal: 'auto',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  title: { color: Colors.headingBlack, fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  message: { color: Colors.clr66, fontSize: 15, marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 4 },
  buttonText: { color: Colors.primary, fontSize: 15, fontWeight: 'bold', textTransform: 'uppercase' },
  destructive: { color: Colors.error },
});

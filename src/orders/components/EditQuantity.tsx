import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Colors, wp } from '@/core/theme';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { toFigure } from '../cart';

interface EditQuantityProps {
  value?: unknown;
  /**
   * A new quantity as typed (not a number for a text that is none, the empty text as 0) or stepped, with its text.
   * Returning false refuses it: the field shows `value` again. `typed` tells a keystroke in the field from a step.
   */
  onChange: (value: number, text: string, typed: boolean) => boolean | void;
  /** The agent left the field. */
  onLeave?: () => void;
}

const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const atLeastZero = (n: number) => (n < 0 ? 0 : n);

/**
 * Minus, a quantity field and plus; it remembers the value it was built with, so callers key it by that value.
 * The field shows the quantity held once the agent leaves it or a typed one is refused.
 */
export function EditQuantity({ value, onChange, onLeave }: EditQuantityProps) {
  const [built] = useState(() => (value === undefined || value === null ? 0 : value));
  const [text, setText] = useState(shown(value ?? 0));
  const n = toFigure(value ?? 0);
  const [seen, setSeen] = useState(n);
  // A new value from outside (a staged edit, a step) replaces the text unless the text already reads as it.
  if (!Object.is(seen, n)) {
    setSeen(n);
    if (!Object.is(toFigure(text), n)) setText(shown(value ?? 0));
  }
  return (
    <View style={styles.row}>
      <GenericIcon
        name="remove-circle"
        style={styles.icon}
        testID="stepper-minus"
        onPress={() => {
          if (toFigure(built) === 0) return;
          const next = atLeastZero(n - 1);
          onChange(next, String(next), false);
        }}
      />
      <TextInput
        style={styles.input}
        value={text}
        keyboardType="phone-pad"
        testID="stepper-input"
        onChangeText={(typed) => {
          setText(typed);
          if (onChange(toFigure(typed), typed, true) === false) setText(shown(value ?? 0));
        }}
        onBlur={() => {
          setText(shown(value ?? 0));
          onLeave?.();
        }}
      />
      <GenericIcon
        name="add-circle"
        style={styles.icon}
        testID="stepper-plus"
        onPress={() => {
          const next = atLeastZero(n + 1);
          onChange(next, String(next), false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { fontSize: wp(7), color: Colors.button },
  input: {
    width: wp(14),
    marginHorizontal: 4,
    paddingVertical: 2,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 4,
    color: Colors.black,
    backgroundColor: Colors.white,
  },
});

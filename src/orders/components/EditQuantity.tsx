import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Colors, wp } from '@/core/theme';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { toFigure } from '../cart';
import { shownText } from '@/core/helpers/shownText';

interface EditQuantityProps {
  value?: unknown;
  /**
   * A new quantity as typed (not a number for a text that is none) or stepped, with its text. Returning false
   * refuses it: the field shows `value` again. `typed` tells a keystroke in the field from a step. An emptied field
   * is reported as 0 only when the agent leaves it, so a new quantity can be typed over the old one.
   */
  onChange: (value: number, text: string, typed: boolean) => boolean | void;
  /** The agent left the field. */
  onLeave?: () => void;
}

// A quantity the saved copy holds as something other than a figure shows as empty.
const shown = shownText;
const atLeastZero = (n: number) => (n < 0 ? 0 : n);
const blank = (text: string) => text.trim() === '';

/**
 * Minus, a quantity field and plus. The field keeps what the agent types (one field for the stepper's whole
 * life, so neither the focus nor a keystroke is lost while the held quantity follows), and shows the quantity held
 * once the agent leaves it, a typed one is refused or a new one comes from outside.
 */
export function EditQuantity({ value, onChange, onLeave }: EditQuantityProps) {
  const held = value ?? 0;
  const n = toFigure(held);
  const [text, setText] = useState(shown(held));
  const [seen, setSeen] = useState(n);
  // A new value from outside (a staged edit, a step) replaces the text unless the text already reads as it.
  if (!Object.is(seen, n)) {
    setSeen(n);
    if (!Object.is(toFigure(text), n)) setText(shown(held));
  }
  return (
    <View style={styles.row}>
      <GenericIcon
        name="remove-circle"
        style={styles.icon}
        testID="stepper-minus"
        onPress={() => {
          if (n === 0) return;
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
          if (blank(typed)) return;
          if (onChange(toFigure(typed), typed, true) === false) setText(shown(held));
        }}
        onBlur={() => {
          if (blank(text)) onChange(0, text, true);
          setText(shown(held));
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

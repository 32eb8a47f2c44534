import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors, wp } from '@/core/theme';
import { FIGURE_FIELDS } from '@/core/validation/figureFields';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { useFigureText } from '@/widgets/inputs/figureText';
import { toFigure } from '../cart';

interface EditQuantityProps {
  value?: unknown;
  /**
   * A new quantity, typed or stepped, with its text; `typed` tells a keystroke in the field from a step. Only a
   * quantity the line takes is told while the agent types; an emptied field (or a 0) is told as 0 once the agent
   * leaves it, so a new quantity can be typed over the old one. Returning false refuses it: the field shows
   * `value` again once the agent leaves it.
   */
  onChange: (value: number, text: string, typed: boolean) => boolean | void;
  /** The agent left the field. */
  onLeave?: () => void;
}

const RULE = FIGURE_FIELDS.orderLine.quantity__c;
const atLeastZero = (n: number) => (n < 0 ? 0 : n);

/**
 * Minus, a quantity field and plus. The field keeps what the agent types (one field for the stepper's whole
 * life, so neither the focus nor a keystroke is lost while the held quantity follows); a key that makes no
 * quantity changes nothing held and says why under the field; leaving it shows the quantity held.
 */
export function EditQuantity({ value, onChange, onLeave }: EditQuantityProps) {
  const held = value ?? 0;
  const n = toFigure(held);
  const typed = useFigureText(RULE, held, (text, figure) => onChange(figure ?? 0, text, true), {
    emptyOnLeave: true,
    onLeave: (reading) => {
      if (reading.state === 'empty' || (reading.state === 'open' && reading.value === 0))
        onChange(0, '', true);
      onLeave?.();
    },
  });
  return (
    <View style={styles.stepper}>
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
          style={[styles.input, typed.refusal ? styles.refused : null]}
          value={typed.text}
          keyboardType="phone-pad"
          testID="stepper-input"
          onChangeText={typed.onChangeText}
          onBlur={typed.onBlur}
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
      {typed.refusal ? (
        <Text style={styles.refusal} testID="stepper-refusal">
          {typed.refusal}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { alignItems: 'center' },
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
  refused: { borderColor: Colors.error },
  refusal: { color: Colors.error, fontSize: wp(3), maxWidth: wp(36), textAlign: 'center', marginTop: 2 },
});

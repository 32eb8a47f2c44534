import React, { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { hp } from '@/core/theme';
import { Modal } from '@/platform/modal';
import { slug, widgetTestId } from '../testIds';
import { useArmed } from './armed';

export interface SelectOption {
  label: string;
  value: unknown;
}

export type SelectEntry = string | SelectOption;

interface SelectProps {
  list: SelectEntry[];
  selected?: unknown;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  /** The chosen entry itself: the text, or the whole option. */
  onChange?(entry: SelectEntry): void;
  /** Passed by some screens; Select draws no label, error look or lock. */
  label?: unknown;
  error?: unknown;
  editable?: unknown;
  /** Opt-in lock: the sheet does not open. */
  disabled?: boolean;
  testID?: string;
}

const entryLabel = (entry: SelectEntry): string =>
  typeof entry === 'object' && entry ? String(entry.label ?? '') : String(entry);
const entryKey = (entry: SelectEntry, index: number): string =>
  typeof entry === 'object' && entry ? `${String(entry.value)}` : `${entry}` || String(index);

function shownText(selected: unknown, placeholder: string): string {
  if (selected && typeof selected === 'object') return entryLabel(selected as SelectOption);
  if (typeof selected === 'string' && selected !== '') return selected;
  return placeholder;
}

const styles = StyleSheet.create({
  field: { justifyContent: 'center' },
  fieldText: { fontWeight: '600', color: '#767474' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: hp(20),
    maxHeight: hp(45),
    backgroundColor: '#ffffff',
    borderRadius: 6,
  },
  rows: { flexShrink: 1 },
  row: { padding: 10, borderBottomWidth: 1, borderBottomColor: '#ccc' },
  rowText: { fontWeight: '600', color: '#5c5a5a' },
});

/**
 * A short fixed list in a sheet. It reports only the agent's pick: a form that starts on an entry sets it itself
 * (as its screen opens, or in its reducer as the list arrives), so what the form holds is what the agent or the
 * screen put there.
 */
export function Select({
  list,
  selected,
  placeholder = '',
  style,
  onChange,
  disabled = false,
  testID,
}: SelectProps) {
  const [modalVisible, setModalVisible] = useState(false);
  const armed = useArmed();
  const locked = disabled || !armed;
  const id = testID ?? widgetTestId('select', placeholder);

  const pick = (entry: SelectEntry) => {
    onChange?.(entry);
    setModalVisible(false);
  };

  return (
    <>
      <TouchableOpacity
        testID={id}
        style={[styles.field, style]}
        onPress={() => setModalVisible(true)}
        disabled={locked}
        accessibilityRole="button"
        accessibilityState={{ disabled: locked }}
      >
        <Text style={styles.fieldText}>{shownText(selected, placeholder)}</Text>
      </TouchableOpacity>
      <Modal
        transparent
        animationType="slide"
        visible={modalVisible}
        onRequestClose={() => setModalVisible(false)}
      >
        <TouchableWithoutFeedback testID={`${id}-backdrop`} onPress={() => setModalVisible(false)}>
          <View style={styles.backdrop} />
        </TouchableWithoutFeedback>
        <View style={styles.panel}>
          {/* A plain scroll view: a virtualized list inside a screen's list would not scroll. */}
          <ScrollView style={styles.rows} testID={`${id}-list`}>
            {(list ?? []).map((item, index) => (
              <TouchableOpacity
                key={entryKey(item, index)}
                testID={`${id}-option-${slug(entryLabel(item))}`}
                style={styles.row}
                onPress={() => pick(item)}
              >
                <Text style={styles.rowText}>{entryLabel(item)}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

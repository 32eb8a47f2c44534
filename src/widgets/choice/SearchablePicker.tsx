import { AntDesign } from '@expo/vector-icons';
import React, { useState } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { widgetTestId } from '../testIds';
import { NameText } from '../display/NameText';
import { useArmed } from './armed';
import { SearchableListModal, searchableStyles as styles, type SearchableListEntry } from './searchableList';

interface SearchablePickerProps<T extends SearchableListEntry = SearchableListEntry> {
  dataSource: readonly T[] | null | undefined;
  /** The chosen id; the picker always shows the entry it names. */
  selectedValue?: unknown;
  onChange?(id: T['id']): void;
  label?: string;
  /** Shown while no entry is chosen. */
  placeHolderText?: string;
  /** The hint of the search box. */
  placeholder?: string;
  /** The error look. */
  invalid?: boolean;
  /** Merged over the picker's box. */
  customPickerStyles?: StyleProp<ViewStyle>;
  /** Merged over the label above the picker. */
  labelStyles?: StyleProp<TextStyle>;
  /** Merged over the whole widget. */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

function PickerBody<T extends SearchableListEntry>(props: SearchablePickerProps<T>) {
  const {
    dataSource,
    selectedValue,
    onChange,
    label,
    placeHolderText = '',
    placeholder,
    invalid = false,
    disabled = false,
  } = props;
  const id = props.testID ?? widgetTestId('picker', label, placeHolderText);
  const [modalVisible, setModalVisible] = useState(false);
  const armed = useArmed();
  const locked = disabled || !armed;
  const [searchText, setSearchText] = useState('');
  const chosen = selectedValue
    ? (dataSource ?? []).find((entry) => sameId(entry?.id, selectedValue))
    : undefined;
  const shown = chosen?.name ? String(chosen.name) : placeHolderText;

  return (
    <View style={props.style}>
      {label ? <Text style={[styles.heading, props.labelStyles]}>{label}</Text> : null}
      <TouchableOpacity
        testID={id}
        style={[styles.box, invalid ? styles.boxError : null, props.customPickerStyles]}
        disabled={locked}
        onPress={() => setModalVisible(true)}
        accessibilityRole="button"
        accessibilityState={{ disabled: locked, expanded: modalVisible }}
      >
        <NameText style={styles.chosen} lines={1}>
          {shown}
        </NameText>
        <AntDesign name={modalVisible ? 'caret-up' : 'caret-down'} size={14} color="#c1bebe" />
      </TouchableOpacity>
      <SearchableListModal
        visible={modalVisible}
        entries={dataSource}
        searchText={searchText}
        searchPlaceholder={placeholder || 'Search...'}
        onSearch={setSearchText}
        onPick={(entry) => {
          setModalVisible(false);
          onChange?.(entry.id);
        }}
        onClose={() => setModalVisible(false)}
        testID={id}
      />
    </View>
  );
}

/** A labelled searchable picker with an error look; built afresh whenever the chosen id changes. */
export function SearchablePicker<T extends SearchableListEntry>(props: SearchablePickerProps<T>) {
  return <PickerBody key={String(props.selectedValue ?? '')} {...props} />;
}

/** The searchable dropdown of the outstation item forms: the same picker. */
export function SearchableSelect<T extends SearchableListEntry>(props: SearchablePickerProps<T>) {
  return (
    <PickerBody
      key={String(props.selectedValue ?? '')}
      {...props}
      testID={props.testID ?? widgetTestId('select', props.label, props.placeHolderText)}
    />
  );
}

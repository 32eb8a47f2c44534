import { AntDesign } from '@expo/vector-icons';
import React, { useState } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { widgetTestId } from '../testIds';
import { NameText } from '../display/NameText';
import { useArmed } from './armed';
import {
  findEntry,
  SearchableListModal,
  searchableStyles as styles,
  type SearchableListEntry,
} from './searchableList';

interface SearchableDropdownNewProps<T extends SearchableListEntry = SearchableListEntry> {
  dataSource: readonly T[] | null | undefined;
  /** The id chosen when the widget is created; later changes are not followed (key the widget to show them). */
  selectedValue?: unknown;
  placeHolderText?: string;
  label?: string;
  /** Merged over the shown choice. */
  labelStyles?: StyleProp<TextStyle>;
  onChange?(id: T['id']): void;
  /** True: the box does not open. */
  disabled?: boolean;
  /** Passed by some screens; this dropdown has no error look and uses none of them. */
  invalid?: unknown;
  customPickerStyles?: unknown;
  placeholder?: unknown;
  placeHolderTextStyle?: unknown;
  testID?: string;
}

/** A long list of id/name entries in a modal with a search box. */
export function SearchableDropdownNew<T extends SearchableListEntry>(props: SearchableDropdownNewProps<T>) {
  const { dataSource, placeHolderText = '', label, labelStyles, onChange, disabled = false } = props;
  const id = props.testID ?? widgetTestId('dropdown', label, placeHolderText);
  const [selectedText, setSelectedText] = useState<string>(() => {
    const name = findEntry(dataSource, props.selectedValue)?.name;
    return name ? String(name) : placeHolderText;
  });
  const [searchText, setSearchText] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  const [isClicked, setIsClicked] = useState(false);
  const [showIcon, setShowIcon] = useState(false);
  const armed = useArmed();
  const locked = disabled || !armed;

  const handlePress = () => {
    if (locked) return;
    setModalVisible(true);
    setIsClicked((clicked) => !clicked);
  };

  const close = () => {
    setModalVisible(false);
    setShowIcon(true);
  };

  const selectEntry = (entry: T) => {
    setSelectedText(String(entry.name ?? ''));
    setModalVisible(false);
    onChange?.(entry.id);
  };

  return (
    <View>
      {label ? <Text style={styles.heading}>{label}</Text> : null}
      <TouchableOpacity
        testID={id}
        style={styles.box}
        onPress={handlePress}
        disabled={locked}
        accessibilityRole="button"
        accessibilityState={{ disabled: locked, expanded: modalVisible }}
      >
        <NameText style={[styles.chosen, labelStyles]} lines={1}>
          {selectedText}
        </NameText>
        <AntDesign name={isClicked && showIcon ? 'caret-up' : 'caret-down'} size={14} color="#c1bebe" />
      </TouchableOpacity>
      <SearchableListModal
        visible={modalVisible}
        entries={dataSource}
        searchText={searchText}
        searchPlaceholder="Search..."
        onSearch={setSearchText}
        onPick={selectEntry}
        onClose={close}
        testID={id}
      />
    </View>
  );
}

import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { SearchableListEntry } from '@/core/HelperService';
import { wp } from '@/core/theme';
import { SearchableDropdownNew } from '@/widgets';

interface BrandComponentProps {
  value?: unknown;
  list: readonly SearchableListEntry[];
  changeForm: (id: SearchableListEntry['id']) => void;
  label?: string;
  placeholerText?: string;
  disabled?: boolean;
  width?: number | `${number}%`;
  textStyle?: StyleProp<TextStyle>;
  styles?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const listIds = new WeakMap<object, number>();
let nextListId = 0;
const listId = (list: object) => {
  if (!listIds.has(list)) listIds.set(list, (nextListId += 1));
  return listIds.get(list);
};

/**
 * A labelled searchable dropdown. The dropdown reads its shown text only when it is created, so it is created
 * afresh whenever the value or the list changes: the box always names the current value's entry.
 */
export function BrandComponent({
  value,
  list,
  changeForm,
  label,
  placeholerText = 'Select',
  disabled = false,
  width = wp(40),
  textStyle,
  styles: boxStyles,
  labelStyle,
  testID,
}: BrandComponentProps) {
  const key = `${String(value ?? '')}#${listId(list as object) ?? 0}`;
  return (
    <View style={[styles.column, { width }, boxStyles]}>
      <SearchableDropdownNew
        key={key}
        dataSource={list}
        selectedValue={value}
        placeHolderText={placeholerText}
        placeHolderTextStyle={textStyle}
        label={label}
        labelStyles={labelStyle}
        onChange={changeForm}
        disabled={disabled}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', justifyContent: 'center' },
});

/*
 * Lays out a search box whose text belongs to the caller: value comes in, and changes go out
 * through onSearch.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/core/theme';
import { BackArrowButton } from '@/widgets/strips/BackArrowButton';
import { SearchBar } from '@/widgets/choice/SearchBar';
import { appWindow } from '@/platform/appFrame';

interface Props {
  value: string;
  placeholder: string;
  /**
   * Serves change, submit and clear alike; a clear arrives as an empty string.
   */
  onSearch: (text: string) => void;
  back?: boolean;
  testID: string;
}

/** A white strip with one search box (and a back arrow): typing, submitting and clearing each search. */
export function SearchStrip({ value, placeholder, onSearch, back = false, testID }: Props) {
  return (
    <View style={styles.strip}>
      {back ? <BackArrowButton /> : null}
      <View style={back ? styles.fill : { width: appWindow.width - 20 }}>
        <SearchBar
          value={value}
          placeholder={placeholder}
          onInputChange={onSearch}
          onInputSubmit={onSearch}
          onInputClear={() => onSearch('')}
          ContainerStyles={styles.bar}
          testID={testID}
        />
      </View>
    </View>
  );
}

/**
 * With the arrow, fill takes the rest of the row. Without it, the box is the window width less 20,
 * the strip's padding of 10 on both sides.
 */
const styles = StyleSheet.create({
  strip: {
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  fill: { flex: 1 },
  bar: { width: '100%' },
});

import { AntDesign } from '@expo/vector-icons';
import React, { memo, useCallback, useInsertionEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ApplicationStyles, Colors, hp, wp } from '@/core/theme';
import { Modal } from '@/platform/modal';
import { NameText } from '../display/NameText';

export interface SearchableListEntry {
  id: unknown;
  name: unknown;
}

/** Entries whose name contains the search text, case aside; the empty text matches all; list order kept. */
// Exported for tests: they check it directly.
export function filterEntries<T extends SearchableListEntry>(
  entries: readonly T[] | null | undefined,
  searchText: string,
): T[] {
  const needle = String(searchText ?? '').toLowerCase();
  return (entries ?? []).filter((entry) =>
    String(entry?.name ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

/** The entry whose id equals `selectedValue` exactly (same type, same value); none for an empty value. */
export function findEntry<T extends SearchableListEntry>(
  entries: readonly T[] | null | undefined,
  selectedValue: unknown,
): T | undefined {
  if (!selectedValue) return undefined;
  return (entries ?? []).find((entry) => entry?.id === selectedValue);
}

export const searchableStyles = StyleSheet.create({
  heading: { fontFamily: ApplicationStyles.textMsgFont, color: Colors.primary, fontSize: wp(4) },
  box: {
    width: '98%',
    height: 43,
    borderColor: Colors.skyblue,
    borderWidth: 1.5,
    borderRadius: 10,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 10,
    paddingRight: 10,
  },
  boxError: { borderColor: Colors.error },
  chosen: {
    flex: 1,
    fontWeight: 'bold',
    color: Colors.primary,
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(3.8),
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  card: {
    width: '92%',
    maxHeight: hp(65),
    backgroundColor: Colors.white,
    borderRadius: 10,
    elevation: 5,
    padding: 10,
  },
  close: { alignSelf: 'flex-end' },
  search: {
    borderColor: Colors.grey,
    borderWidth: 1,
    borderRadius: 8,
    color: Colors.clr67,
    paddingLeft: 10,
    height: 40,
    marginTop: 5,
    marginBottom: 5,
  },
  // The rows take what the card has left and scroll within it.
  rows: { flexShrink: 1 },
  row: { backgroundColor: Colors.lightBlue, borderRadius: 12, padding: 10, marginTop: 4, marginBottom: 4 },
  rowText: { fontWeight: 'bold', color: Colors.clr67 },
});

const styles = searchableStyles;

/** The rows a picker's list draws at a time. */
const ROW_PAGE = 60;

interface SearchableListModalProps<T extends SearchableListEntry> {
  visible: boolean;
  entries: readonly T[] | null | undefined;
  searchText: string;
  searchPlaceholder: string;
  onSearch: (text: string) => void;
  onPick: (entry: T) => void;
  onClose: () => void;
  testID: string;
}

/** One option of the list: drawn again only when its entry changes. */
const OptionRow = memo(function OptionRow({
  item,
  testID,
  onPick,
}: {
  item: SearchableListEntry;
  testID: string;
  onPick: (entry: SearchableListEntry) => void;
}) {
  return (
    <TouchableOpacity testID={testID} style={styles.row} onPress={() => onPick(item)}>
      <NameText lines={3} style={styles.rowText}>
        {String(item.name ?? '')}
      </NameText>
    </TouchableOpacity>
  );
});

/** The modal list of a searchable picker: a close glyph, a search box and the matching entries. */
export function SearchableListModal<T extends SearchableListEntry>(props: SearchableListModalProps<T>) {
  const { visible, entries, searchText, searchPlaceholder, onSearch, onPick, onClose, testID } = props;
  // One handler for every render, calling the latest onPick, so the rows a key leaves in place keep still.
  const latestPick = useRef(onPick);
  useInsertionEffect(() => {
    latestPick.current = onPick;
  });
  const pick = useCallback((entry: SearchableListEntry) => latestPick.current(entry as T), []);
  const matches = useMemo(() => filterEntries(entries, searchText), [entries, searchText]);
  // The rows drawn: a page at first and a page more as the list nears its end, so a search over thousands of
  // entries draws a page, not every match, on each key. A new search starts again at one page.
  const [drawn, setDrawn] = useState({ for: matches, count: ROW_PAGE });
  if (drawn.for !== matches) setDrawn({ for: matches, count: ROW_PAGE });
  const count = drawn.for === matches ? drawn.count : ROW_PAGE;
  const rows = matches.length > count ? matches.slice(0, count) : matches;
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    const nearEnd =
      layoutMeasurement.height + contentOffset.y >= contentSize.height - layoutMeasurement.height;
    if (nearEnd && count < matches.length) setDrawn({ for: matches, count: count + ROW_PAGE });
  };
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <TouchableOpacity
            testID={`${testID}-close`}
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
          >
            <AntDesign name="close-circle" size={20} color={Colors.skyblue} />
          </TouchableOpacity>
          <TextInput
            testID={`${testID}-search`}
            style={styles.search}
            value={searchText}
            placeholder={searchPlaceholder}
            placeholderTextColor={Colors.clr67}
            autoCorrect={false}
            onChangeText={onSearch}
          />
          {/* A plain scroll view, not a virtualized list: inside a screen's list (a catalogue card, an item
              list) a nested virtualized list draws as a plain view that cannot scroll, leaving the rows past
              the card out of reach. */}
          <ScrollView
            style={styles.rows}
            keyboardShouldPersistTaps="handled"
            onScroll={onScroll}
            scrollEventThrottle={64}
            testID={`${testID}-list`}
          >
            {rows.map((item, index) => {
              const key = item.id === undefined || item.id === null ? String(index) : String(item.id);
              return <OptionRow key={key} item={item} testID={`${testID}-option-${key}`} onPick={pick} />;
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

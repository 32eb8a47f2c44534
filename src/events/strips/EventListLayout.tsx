/*
 * Draws the search bar over the event list. The text shown is the one in the store, and each edit
 * is dispatched back there, so the bar and the readers of that filter stay in step.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme';
import { SearchBar } from '@/widgets/choice/SearchBar';
import { EventTypes } from '../actions';
import { selectSearchValue } from '../selectors';

/** The event list's search: one text for every list that shares the filter name. */
export function EventListLayout() {
  const dispatch = useDispatch();
  const value = useAppSelector(selectSearchValue);
  // Submitting dispatches the same update as typing does, and clearing is a search for ''.
  const search = (text: string) =>
    dispatch(EventTypes.updateSearchFilters({ edited_field: 'searchValue', edited_value: text }));
  return (
    <View style={styles.strip}>
      <SearchBar
        value={value}
        placeholder="Search by event name"
        onInputChange={search}
        onInputSubmit={search}
        onInputClear={() => search('')}
        testID="event-search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.white, paddingVertical: 8, paddingHorizontal: 10 },
});

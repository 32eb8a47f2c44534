/*
 * Draws the header of the participant list: the way back, a title and a search bar. The text and
 * the placeholder come from the influencer filters, while an edit goes out as the retailers'
 * search action. The styles are exported because the chooser's strip is built on them too.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { selectInfluencerFilters } from '@/influencers/selectors';
import { RetailersTypes } from '@/retailers/actions';
import { BackArrowButton } from '@/widgets/strips/BackArrowButton';
import { SearchBar } from '@/widgets/choice/SearchBar';

/** Back arrow and title over the participant search, which is the influencer list's text. */
export function EventParticipantListScreenLayout() {
  const dispatch = useDispatch();
  // `searchBy` also words the placeholder: the value 'name' gives "Search by name".
  const filters = useAppSelector(selectInfluencerFilters);
  const search = (text: string) =>
    dispatch(RetailersTypes.updateSearchFilters({ edited_field: 'searchValue', edited_value: text }));
  return (
    <View style={styles.strip}>
      <View style={styles.top}>
        <BackArrowButton />
        <Text style={styles.title}>Participants</Text>
      </View>
      <SearchBar
        value={filters.searchValue}
        placeholder={`Search by ${filters.searchBy}`}
        onInputChange={search}
        onInputSubmit={search}
        onInputClear={() => search('')}
        ContainerStyles={styles.bar}
        testID="participant-search"
      />
    </View>
  );
}

/**
 * Shared with the chooser's strip, so a change of height, padding or bar width here shows in both
 * headers.
 */
export const participantStripStyles = StyleSheet.create({
  strip: { backgroundColor: Colors.white, paddingBottom: 8, paddingHorizontal: 10 },
  top: { flexDirection: 'row', alignItems: 'center', height: 52 },
  title: {
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(4.8),
    color: Colors.headingBlack,
    marginLeft: 8,
  },
  bar: { width: '100%' },
});
const styles = participantStripStyles;

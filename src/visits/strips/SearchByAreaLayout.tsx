/*
 * Draws the header for choosing a party for an unplanned visit: a back arrow, a name search and an
 * area picker. Both filters live in the Redux store and are written through one action that names
 * the edited field. The area choices are rebuilt on each render from the user's channel, the party
 * type and the area and city lists.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { selectAllCityList } from '@/common/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { Colors, wp } from '@/core/theme';
import { BackArrowButton } from '@/widgets/strips/BackArrowButton';
import { SearchBar } from '@/widgets/choice/SearchBar';
import { SearchableDropdown } from '@/widgets/choice/SearchableDropdown';
import { VisitsTypes } from '../actions';
import { unplannedAreaList } from '../planning';
import { selectSearchByAreaArea, selectSearchByAreaName, selectSearchByAreaPartyType } from '../selectors';
import { selectAgentAreas, selectAgentAreaEntries, selectUserDetails } from '@/user/selectors';

/** The name search on its own, so that a keystroke redraws only it. Its back glyph would stand beside the strip's. */
function NameSearch({ onName }: { onName: (text: string) => void }) {
  // Subscribed here and not in the parent, so the area list isn't rebuilt while the user types.
  const name = useAppSelector(selectSearchByAreaName);
  return (
    <SearchBar
      value={name}
      placeholder="Search Name"
      onInputChange={onName}
      onInputSubmit={onName}
      onInputClear={() => onName('')}
      noBackGlyph
    />
  );
}

/** The unplanned visit's header: back, the name search and the area picker. */
export function SearchByAreaLayout() {
  const dispatch = useDispatch();
  // Both selectors run on each render in the same order, as hooks must; the name is left out on
  // purpose of this object, since reading it here would redraw the whole strip per keystroke.
  const filters = {
    area: useAppSelector(selectSearchByAreaArea),
    party_type: useAppSelector(selectSearchByAreaPartyType),
  };
  const details = useAppSelector(selectUserDetails);
  const agentAreas = useAppSelector(selectAgentAreas);
  const agentCity = useAppSelector(selectAgentAreaEntries);
  const cities = useAppSelector(selectAllCityList);
  const change = (edited_field: string, edited_value: unknown) =>
    dispatch(VisitsTypes.changeSearchByAreaFilters({ edited_field, edited_value }));

  // Each visit to the route starts without a name.
  useEffect(
    () => () => {
      // Runs on unmount, as dispatch keeps its identity. The area is not reset here, so it
      // outlives the strip in the store.
      dispatch(VisitsTypes.changeSearchByAreaFilters({ edited_field: 'name', edited_value: '' }));
    },
    [dispatch],
  );

  // The party type is only read in this strip; it affects which areas are offered, while the
  // picker below writes the area.
  const areas = unplannedAreaList({
    channel: details?.business_channel__c,
    partyType: filters.party_type,
    agentAreas,
    agentCity,
    cities,
  });
  return (
    <View style={styles.strip} testID="unplanned-strip">
      <View style={styles.row}>
        <BackArrowButton />
        <View style={styles.search}>
          <NameSearch onName={(text) => change('name', text)} />
        </View>
      </View>
      <SearchableDropdown
        dataSource={areas}
        selectedValue={filters.area}
        placeHolderText="Select By Area"
        placeholder="Type or Select Area"
        invalid={false}
        onChange={(id) => change('area', id)}
        testID="unplanned-area-picker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.white, paddingHorizontal: wp(2), paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1 },
});

import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { selectAllCityList } from '@/common/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { Colors, wp } from '@/core/theme';
import { BackArrowButton } from '@/shell/strips/BackArrowButton';
import { SearchBar } from '@/widgets/choice/SearchBar';
import { SearchableDropdownNew } from '@/widgets/choice/SearchableDropdownNew';
import { VisitsTypes } from '../actions';
import { unplannedAreaList } from '../planning';
import { selectAgentAreas, selectAgentCity, selectSearchByAreaFilters, selectUserDetails } from '../selectors';

/** The unplanned visit's header: back, the name search and the area picker. */
export function SearchByAreaLayout() {
  const dispatch = useDispatch();
  const filters = useAppSelector(selectSearchByAreaFilters);
  const details = useAppSelector(selectUserDetails);
  const agentAreas = useAppSelector(selectAgentAreas);
  const agentCity = useAppSelector(selectAgentCity);
  const cities = useAppSelector(selectAllCityList);
  const change = (edited_field: string, edited_value: unknown) =>
    dispatch(VisitsTypes.changeSearchByAreaFilters({ edited_field, edited_value }));

  // Each visit to the route starts without a name.
  useEffect(
    () => () => {
      dispatch(VisitsTypes.changeSearchByAreaFilters({ edited_field: 'name', edited_value: '' }));
    },
    [dispatch],
  );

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
          <SearchBar
            value={filters.name}
            placeholder="Search Name"
            onInputChange={(text) => change('name', text)}
            onInputSubmit={(text) => change('name', text)}
            onInputClear={() => change('name', '')}
          />
        </View>
      </View>
      <SearchableDropdownNew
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

export default SearchByAreaLayout;

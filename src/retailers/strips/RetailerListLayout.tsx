/*
 * Edits the search filters of the partner list: a name search, one picker whose contents depend on
 * channel and type, and a beat picker for retailers. The filters live in the store, so each
 * control shows its value from there and sends its edits back as a field name and a value. A pure
 * function chooses the first picker's list, and the component draws the result.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonTypes } from '@/common/actions';
import { selectAgentBeat, selectAllCityList } from '@/common/selectors';
import type { SearchableListEntry } from '@/core/HelperService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/Colors';
import { SearchablePicker, SearchBar } from '@/widgets';
import { RetailersTypes as T } from '../actions';
import { selectDealersSearchList, selectRetailerSearchFilters } from '../selectors';
import { selectAgentAreaEntries, selectUserDetails } from '@/user/selectors';

const ALL: SearchableListEntry = { id: '', name: 'All' };
/**
 * A list that has not loaded yet gives a picker with the single entry All.
 */
const withAll = (list: readonly SearchableListEntry[] | undefined) => [ALL, ...(list ?? [])];

interface PickerChoice {
  list: readonly SearchableListEntry[] | undefined;
  placeholder: string;
  /**
   * Names both the filter the picker shows and the one it edits, so the two cannot drift apart.
   */
  field: 'area' | 'distributor';
}

/** Which list the one picker of the strip offers, by the agent's channel and the type in view; `areas` are
 * the agent's own, whose ids the partners carry in `area__c`. */
// Exported for tests: they check it directly.
export function pickerFor(
  channel: string | undefined,
  type: string,
  lists: {
    areas?: SearchableListEntry[];
    cityAllList?: SearchableListEntry[];
    dealersSearchList?: SearchableListEntry[];
  },
): PickerChoice {
  // The channel is tested before the type: a Wholesale agent viewing Retailer gets the city list
  // under the area field, not the distributors.
  if (channel === 'Wholesale') {
    // For these two types the agent's own areas are offered; other types in this channel get all
    // cities. Both choices edit the area filter.
    const areas = type === 'Wholesaler' || type === 'Direct_Customer';
    return {
      list: areas ? lists.areas : lists.cityAllList,
      placeholder: 'Select Area..',
      field: 'area',
    };
  }
  if (type === 'Retailer')
    return { list: lists.dealersSearchList, placeholder: 'Select Distributor...', field: 'distributor' };
  // Also reached while the channel is undefined, before the user details are there.
  return { list: lists.areas, placeholder: 'Select Area..', field: 'area' };
}

export function RetailerListLayout() {
  const dispatch = useAppDispatch();
  const filters = useAppSelector(selectRetailerSearchFilters);
  const user_details = useAppSelector(selectUserDetails);
  const areas = useAppSelector(selectAgentAreaEntries);
  const cityAllList = useAppSelector(selectAllCityList);
  const dealersSearchList = useAppSelector(selectDealersSearchList);
  const agentBeat = useAppSelector(selectAgentBeat);
  const set = (edited_field: string, edited_value: unknown) =>
    dispatch(T.updateSearchFilters({ edited_field, edited_value }));

  // The name search belongs to this list only: it goes once the agent leaves the route (the frame drops the strip).
  useEffect(
    () => () => {
      // Runs as the effect's cleanup. As dispatch keeps its identity, that means at unmount only;
      // a dependency that changed with the filters would erase the text while it is being typed.
      dispatch(T.updateSearchFilters({ edited_field: 'searchValue', edited_value: '' }));
    },
    [dispatch],
  );

  const channel = user_details?.business_channel__c;
  // The picker's key joins channel, type and field, so a change in one of them mounts it afresh
  // instead of carrying its inner state over to another list.
  const picker = pickerFor(channel, filters.type, { areas, cityAllList, dealersSearchList });
  const retailers = filters.type === 'Retailer';

  return (
    <View style={styles.strip} testID="retailer-list-layout">
      <SearchBar
        value={filters.searchValue}
        placeholder={`Search by ${filters.searchBy}`}
        onInputChange={(text) => set('searchValue', text)}
        onInputSubmit={(text) => set('searchValue', text)}
        onInputClear={() => set('searchValue', '')}
        ContainerStyles={styles.search}
      />
      <View style={styles.pickers}>
        <SearchablePicker
          key={`${channel}-${filters.type}-${picker.field}`}
          dataSource={withAll(picker.list)}
          selectedValue={filters[picker.field]}
          placeHolderText={picker.placeholder}
          style={retailers ? styles.half : styles.full}
          onChange={(id) => {
            set(picker.field, id);
            // A distributor choice also requests beats for the chosen id, the All entry's
            // included; an area choice edits the filter alone.
            if (picker.field === 'distributor') dispatch(CommonTypes.fetchBeat({ id }));
          }}
        />
        {retailers ? (
          <SearchablePicker
            dataSource={withAll(agentBeat)}
            selectedValue={filters.beat}
            placeHolderText="Select Beat..."
            style={styles.half}
            onChange={(id) => set('beat', id)}
          />
        ) : null}
      </View>
    </View>
  );
}
const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.primary, paddingHorizontal: 10, paddingTop: 10, paddingBottom: 6 },
  search: { width: '100%', alignSelf: 'center' },
  pickers: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  half: { flex: 1, marginHorizontal: 2 },
  full: { flex: 1 },
});

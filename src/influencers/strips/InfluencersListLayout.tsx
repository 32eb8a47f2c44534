/*
 * Binds a SearchStrip to the influencer filters in the store. The shown text comes from the
 * selector and an edit goes back as an update of the searchValue field, so the component keeps no
 * text of its own.
 */
import React from 'react';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import { InfluencersTypes } from '../actions';
import { selectInfluencerFilters } from '../selectors';
import { SearchStrip } from './SearchStrip';

/** Back arrow and the influencer search, over the influencer list and an influencer's leads. */
export function InfluencersListLayout() {
  const dispatch = useDispatch();
  const filters = useAppSelector(selectInfluencerFilters);
  return (
    <SearchStrip
      back
      value={filters.searchValue}
      placeholder={`Search by ${filters.searchBy}`}
      onSearch={(text) =>
        dispatch(InfluencersTypes.updateSearchFilters({ edited_field: 'searchValue', edited_value: text }))
      }
      testID="influencer-search"
    />
  );
}

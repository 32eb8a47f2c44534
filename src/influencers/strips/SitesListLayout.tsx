import React from 'react';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import { SitesTypes } from '../actions';
import { selectSiteFilters } from '../selectors';
import { SearchStrip } from './SearchStrip';

/** The lead list's search, one text with every list that shares the filter name. */
export function SitesListLayout() {
  const dispatch = useDispatch();
  const filters = useAppSelector(selectSiteFilters);
  return (
    <SearchStrip
      value={filters.searchValue}
      placeholder={`Search by ${filters.searchBy}`}
      onSearch={(text) =>
        dispatch(SitesTypes.updateSearchFilters({ edited_field: 'searchValue', edited_value: text }))
      }
      testID="lead-search"
    />
  );
}

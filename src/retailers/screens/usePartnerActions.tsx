import React from 'react';
import { CommonTypes } from '@/common/actions';
import { askPosition } from '@/core/askPosition';
import { showFailureToast } from '@/core/failureToast';
import { HelperService } from '@/core/HelperService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AnyAction } from '@/core/store/types';
import { RetailersTypes as T } from '../actions';
import { hasCoordinates } from '../profile';
import type { PartyRecord } from '../records';
import { selectUpdateRetailerLocationLoader } from '../selectors';
import { UpdateRetailer } from './RetailerForm';

interface Position {
  latitude: number;
  longitude: number;
}

/**
 * A partner profile's Direction (the map app, titled `mapTitle`), its edit (the update form in the modal) and its
 * Update Location, which sends the device's position as `located` words it (the two profiles send it apart), with
 * `locating` while it runs.
 */
export function usePartnerActions(
  partner: PartyRecord | undefined,
  mapTitle: string,
  located: (position: Position) => AnyAction,
) {
  const dispatch = useAppDispatch();
  const locating = !!useAppSelector(selectUpdateRetailerLocationLoader);
  const direction = () => {
    // The map link refuses positions that are no numbers, so say so rather than do nothing.
    if (partner && hasCoordinates(partner)) {
      void HelperService.showDirectionInGoogleMaps(
        partner.location__latitude__s,
        partner.location__longitude__s,
        mapTitle,
      );
    } else {
      showFailureToast('Geo Location Not Available');
    }
  };
  const edit = () =>
    dispatch(CommonTypes.openModal({ content: <UpdateRetailer />, heading: 'Update', bodyFlexHeight: 1 }));
  const updateLocation = () =>
    askPosition(dispatch, {
      loading: T.updateRetailerLocationLoading(),
      stop: T.updateRetailerLocationLoadingStop(),
      found: (position) => dispatch(located(position)),
    });
  return { direction, edit, updateLocation, locating };
}

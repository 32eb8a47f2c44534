import React from 'react';
import { CommonTypes } from '@/common/actions';
import { showFailureToast } from '@/core/failureToast';
import { HelperService } from '@/core/HelperService';
import { useAppDispatch } from '@/core/store/hooks';
import { hasCoordinates } from '../profile';
import type { PartyRecord } from '../records';
import { UpdateRetailer } from './RetailerForm';

/** A partner profile's Direction (the map app, titled `mapTitle`) and its edit (the update form in the modal). */
export function usePartnerActions(partner: PartyRecord | undefined, mapTitle: string) {
  const dispatch = useAppDispatch();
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
  return { direction, edit };
}

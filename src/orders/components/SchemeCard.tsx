/*
 * Draws a scheme as a card headed by its name, with its start and end dates as readable text in
 * two strip rows.
 */
import React from 'react';
import { HelperService } from '@/core/HelperService';
import { GenericDisplayCard } from '@/widgets';
import type { SchemeRecord } from '../records';
import { ValueRow } from '@/widgets/display/ValueRow';

export function SchemeCard({ data, onPress }: { data: SchemeRecord; onPress?: () => void }) {
  // The rows are passed as an array, hence their keys. A record without an sfid gets the testID
  // scheme-card-undefined.
  return (
    <GenericDisplayCard
      heading={data.name}
      onPress={onPress}
      testID={`scheme-card-${String(data.sfid)}`}
      content={[
        <ValueRow
          look="strip"
          key="from"
          label="Active From"
          value={HelperService.dateReadableFormat(data.start_date__c)}
        />,
        <ValueRow
          look="strip"
          key="till"
          label="Active Till"
          value={HelperService.dateReadableFormat(data.end_date__c)}
        />,
      ]}
    />
  );
}

import React from 'react';
import { HelperService } from '@/core/HelperService';
import { GenericDisplayCard, GenericDisplayCardStrip } from '@/widgets';
import type { SchemeRecord } from '../records';

export function SchemeCard({ data, onPress }: { data: SchemeRecord; onPress?: () => void }) {
  return (
    <GenericDisplayCard
      heading={data.name}
      onPress={onPress}
      testID={`scheme-card-${String(data.sfid)}`}
      content={[
        <GenericDisplayCardStrip
          key="from"
          label="Active From"
          value={HelperService.dateReadableFormat(data.start_date__c)}
        />,
        <GenericDisplayCardStrip
          key="till"
          label="Active Till"
          value={HelperService.dateReadableFormat(data.end_date__c)}
        />,
      ]}
    />
  );
}

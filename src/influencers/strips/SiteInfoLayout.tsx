import React from 'react';
import { TabStrip } from '@/shell/strips/TabStrip';

export function SiteInfoLayout() {
  return (
    <TabStrip
      prefix="lead"
      tabs={[
        ['Info', 'SitesInfoScreen'],
        ['Lead Products', 'SiteProductListScreen'],
      ]}
    />
  );
}

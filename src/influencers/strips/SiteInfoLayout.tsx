/*
 * Gives TabStrip two title and route pairs, with test ids under lead.
 */
import React from 'react';
import { TabStrip } from '@/widgets/strips/TabStrip';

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

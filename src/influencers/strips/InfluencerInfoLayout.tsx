/*
 * Gives TabStrip two title and route pairs, with test ids under influencer.
 */
import React from 'react';
import { TabStrip } from '@/widgets/strips/TabStrip';

export function InfluencerInfoLayout() {
  return (
    <TabStrip
      prefix="influencer"
      tabs={[
        ['Info', 'InfluencerInfoScreen'],
        ['Leads', 'InfluencerSiteList'],
      ]}
    />
  );
}

/*
 * Draws the tabs that switch between an event's info and its participants, from a fixed list of
 * title and route pairs.
 */
import React from 'react';
import type { RouteName } from '@/core/navigation/routeNames';
import { wp } from '@/core/theme';
import { TabStrip } from '@/widgets/strips/TabStrip';

const TABS: [title: string, route: RouteName][] = [
  ['Info', 'EventInfoScreen'],
  ['Participants', 'EventParticipantListScreen'],
];

export function EventInfoLayout() {
  return <TabStrip tabs={TABS} prefix="event" textSize={wp(3.8)} />;
}

import React from 'react';
import { HeaderBar } from '@/widgets/strips/HeaderBar';

/** Back arrow, an empty title and an empty button; the heading stands in the screen. */
export function NewInfluencersLayout() {
  return <HeaderBar />;
}

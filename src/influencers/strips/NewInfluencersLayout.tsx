import React from 'react';
import { PlaceholderStrip } from '@/shell/strips/PlaceholderStrip';

// Stands in until this folder's own strip lands; the frame places it by name.
export function NewInfluencersLayout() {
  return <PlaceholderStrip name="NewInfluencersLayout" />;
}

export default NewInfluencersLayout;

import React from 'react';
import { ComplaintList } from '../components/ComplaintList';

/** The pending complaints the tiles fetched; asks again only on a pull or the refresh icon. */
export function ComplaintListScreen() {
  return <ComplaintList member="Pending" />;
}

/*
 * Pairs the shared complaint list, set to its Resolved member, with a fetch that useOnOpen
 * triggers.
 */
import React from 'react';
import { ComplaintList, useFetchComplaints } from '../components/ComplaintList';
import { useOnOpen } from '@/core/hooks/useOnOpen';

/** The resolved complaints, asked afresh on opening. */
export function ResolvedListScreen() {
  const fetchComplaints = useFetchComplaints();
  useOnOpen(() => {
    fetchComplaints();
  });
  return <ComplaintList member="Resolved" />;
}

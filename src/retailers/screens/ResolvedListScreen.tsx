import React, { useEffect } from 'react';
import { ComplaintList, useFetchComplaints } from '../components/ComplaintList';

/** The resolved complaints, asked afresh on opening. */
export function ResolvedListScreen() {
  const fetchComplaints = useFetchComplaints();
  useEffect(() => {
    fetchComplaints();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <ComplaintList member="Resolved" />;
}

export default ResolvedListScreen;

import { useState } from 'react';

const noRemark = (remark: unknown) => remark === undefined || remark === null || remark === '';

/**
 * A remarks dialog waiting for its decision's answer: call the returned `wait` as the decision goes out. A success
 * empties the remark and runs `onDecided`; a failure (the loader down, the remark kept) only ends the wait. The
 * emptied remark also ends it when the loader went up and down between two renders.
 */
export function useDecisionWait(deciding: boolean, remark: unknown, onDecided: () => void): () => void {
  // Sent, then running once the decision's loader went up.
  const [waiting, setWaiting] = useState<'sent' | 'running' | null>(null);
  if (waiting !== null) {
    const emptied = noRemark(remark);
    if (deciding) {
      if (waiting === 'sent') setWaiting('running');
    } else if (waiting === 'running' || emptied) {
      setWaiting(null);
      if (emptied) onDecided();
    }
  }
  return () => setWaiting('sent');
}

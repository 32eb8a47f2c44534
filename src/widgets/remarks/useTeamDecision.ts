import { useEffect, useRef, useState } from 'react';
import { HelperService } from '@/core/HelperService';
import { ValidationService } from '@/core/ValidationService';
import type { FormChange } from '@/core/store/createReducer';
import type { RemarksModalProps } from './RemarksModal';

type Decision = 'Approved' | 'Rejected';

const noRemark = (remark: unknown) => remark === undefined || remark === null || remark === '';

/**
 * A remarks dialog waiting for its decision's answer: call the returned `wait` as the decision goes out. A success
 * empties the remark and runs `onDecided`; a failure (the loader down, the remark kept) only ends the wait. The
 * emptied remark also ends it when the loader went up and down between two renders.
 */
function useDecisionWait(deciding: boolean, remark: unknown, onDecided: () => void): () => void {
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

// Exported for tests: they drive the hook with each option.
export interface TeamDecisionOptions<R> {
  /** The decision's loader: "Submit" spins while it is up. */
  deciding: boolean;
  /** The slice's form that holds the remark (`remark__c`); a success empties it. */
  form: { remark__c?: unknown } | null | undefined;
  change(change: FormChange): void;
  /** Empties the form; the dialog opens on an empty remark. */
  clear(): void;
  /** Cancel and the backdrop empty the form too. */
  clearOnClose?: boolean;
  /** Cancel and the backdrop do nothing while the decision runs. */
  keepOpenWhileDeciding?: boolean;
  /** Sends the decision on the record with the remark as typed. */
  send(record: R, decision: Decision, remark: unknown): void;
  /** Runs once the dialog closed on a confirmed decision (a list the worker does not read again). */
  afterDecision?(): void;
}

/**
 * The manager's approve/reject of a subordinate's record with a remark: `open(record, decision)` shows the dialog
 * on an empty remark; "Submit" refuses an empty remark with a toast, else sends and waits for the answer (a
 * success closes the dialog, a failure keeps it open with the remark beside the worker's toast). Draw the dialog
 * with `<RemarksModal {...modal} />`.
 */
export function useTeamDecision<R>(options: TeamDecisionOptions<R>) {
  const { deciding, form, change, clear, clearOnClose, keepOpenWhileDeciding, send } = options;
  const [visible, setVisible] = useState(false);
  const [chosen, setChosen] = useState<{ record: R; decision: Decision } | null>(null);
  const [decided, setDecided] = useState(0);

  const wait = useDecisionWait(deciding, form?.remark__c, () => {
    setVisible(false);
    setDecided((n) => n + 1);
  });

  // Run after the render that closed the dialog, with the callback of that render.
  const afterDecision = useRef(options.afterDecision);
  useEffect(() => {
    afterDecision.current = options.afterDecision;
  });
  useEffect(() => {
    if (decided > 0) afterDecision.current?.();
  }, [decided]);

  const open = (record: R, decision: Decision) => {
    clear();
    setChosen({ record, decision });
    setVisible(true);
  };

  const submit = () => {
    const remark = form?.remark__c;
    const refused = ValidationService.validateDecisionRemark({ remark__c: remark });
    if (refused) {
      HelperService.showToast({ message: refused.error_message });
      return;
    }
    if (!chosen) return;
    wait();
    send(chosen.record, chosen.decision, remark);
  };

  const close = () => {
    if (keepOpenWhileDeciding && deciding) return;
    if (clearOnClose) clear();
    setVisible(false);
  };

  const modal: RemarksModalProps = {
    isVisible: visible,
    expenseForm: form,
    changeExpenseForm: change,
    handleSubmit: submit,
    handleCancel: close,
    toggleModal: close,
    loader: deciding,
  };
  return { open, modal };
}

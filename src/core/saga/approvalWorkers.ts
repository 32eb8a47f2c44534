import type { NavigableName } from '../navigation/routeNames';
import type { AnyAction } from '../store/types';
import { watcher } from './effects';
import { writeWorker } from './writeWorker';

/** One of the two writes: the type its watcher takes, its family, the call and the words of either outcome. */
interface ApprovalWrite<R> {
  type: string;
  loading: () => AnyAction;
  success: (request: R) => AnyAction;
  failure: () => AnyAction;
  send: (request: R) => Promise<unknown>;
  succeeded: string;
  /** Said when no answer came and when a step threw. */
  failed: string;
}

interface ApprovalSpec<D, A> {
  /** The manager's approve or reject; `after` brings a list the screen shows up to date. */
  decision: ApprovalWrite<D> & { after?: (decision: D) => Generator<any, void, any> };
  /** The agent's send for approval; on a success the stack starts again at `resetTo`. */
  request: ApprovalWrite<A> & { resetTo: NavigableName };
}

/**
 * The approve/reject and send-for-approval writes a claim or a tour goes through, each with its watcher (one run
 * at a time, so a second tap sends nothing while the first is out):
 *
 *   const APPROVAL = approvalWorkers<Decision, ApprovalRequest>({ decision: { type: T.APPROVE_REJECT_X, … },
 *     request: { type: T.SEND_APPROVAL_X, …, resetTo: 'XTabScreen' } });
 */
export function approvalWorkers<D, A>({ decision, request }: ApprovalSpec<D, A>) {
  const decide = writeWorker<D>({
    loading: decision.loading,
    success: (r) => decision.success(r),
    failure: decision.failure,
    send: decision.send,
    succeeded: decision.succeeded,
    failed: decision.failed,
    thrown: decision.failed,
    after: decision.after,
  });
  const sendForApproval = writeWorker<A>({
    loading: request.loading,
    success: (r) => request.success(r),
    failure: request.failure,
    send: request.send,
    succeeded: request.succeeded,
    failed: request.failed,
    thrown: request.failed,
    resetTo: request.resetTo,
  });
  return {
    watchDecision: watcher({ type: decision.type, arg: 'payload', worker: decide }),
    watchRequest: watcher({ type: request.type, arg: 'payload', worker: sendForApproval }),
  };
}

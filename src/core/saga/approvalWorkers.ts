import type { NavigableName } from '../navigation/routeNames';
import { watcher } from './effects';
import { creatorOf, type ReadFamily, type RequestOf } from './readRows';
import type { ServiceReply } from '../api/serviceClient';
import { writeWorker, type LostAnswer } from './writeWorker';

/** One of the two writes: its family and request in the action table, the call and the words of either outcome. */
interface ApprovalWrite<T, R> {
  /** The loader's and the answers' family (`approveReject`: `approveRejectLoading`, `…Success`, `…Failure`). */
  family: ReadFamily<T>;
  /** The request its watcher takes (`approveRejectTour`). */
  request: RequestOf<T>;
  send: (request: R) => Promise<unknown>;
  succeeded: string;
  /** Said when no answer came and when a step threw. */
  failed: string;
  /**
   * A send that gives the whole reply: a failed reply is the failure, and a lost answer is settled by this look
   * (the record's state read back) before the agent is told.
   */
  lost?: LostAnswer<R, ServiceReply<unknown>, any>;
}

interface ApprovalSpec<T, D, A> {
  /** The manager's approve or reject; `after` brings a list the screen shows up to date. */
  decision: ApprovalWrite<T, D> & { after?: (decision: D) => Generator<any, void, any> };
  /** The agent's send for approval; on a success the stack starts again at `resetTo`. */
  sending: ApprovalWrite<T, A> & { resetTo: NavigableName };
}

/** A write of the spec on its family's creators, taken by its watcher one run at a time. */
function approvalWrite<T extends object, R>(
  table: T,
  write: ApprovalWrite<T, R> & { after?: (request: R) => Generator<any, void, any>; resetTo?: NavigableName },
) {
  const loading = creatorOf(table, `${write.family}Loading`);
  const success = creatorOf(table, `${write.family}Success`);
  const failure = creatorOf(table, `${write.family}Failure`);
  const worker = writeWorker<R>({
    loading: () => loading(),
    success: (r) => success(r),
    failure: () => failure(),
    send: write.send,
    ...(write.lost ? { lost: write.lost as LostAnswer<R, unknown, any> } : {}),
    succeeded: write.succeeded,
    failed: write.failed,
    thrown: write.failed,
    after: write.after,
    resetTo: write.resetTo,
  });
  return watcher({ type: creatorOf(table, write.request)().type, arg: 'payload', worker });
}

/**
 * The approve/reject and send-for-approval watchers of a claim or a tour (one run at a time, so a second tap sends
 * nothing while the first is out):
 *
 *   approvalWorkers(TourTypes, {
 *     decision: { family: 'approveReject', request: 'approveRejectTour', send: …, succeeded: …, failed: … },
 *     sending: { family: 'sendApproval', request: 'sendApprovalTour', …, resetTo: 'TourTabScreen' },
 *   });
 */
export function approvalWorkers<T extends object, D, A>(
  table: T,
  { decision, sending }: ApprovalSpec<T, D, A>,
) {
  return {
    watchDecision: approvalWrite(table, decision),
    watchSending: approvalWrite(table, sending),
  };
}

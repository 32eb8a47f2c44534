import { call, select } from 'redux-saga/effects';
import type { ServiceReply } from '@/core/api';
import { writeTable } from '@/core/saga/writeTable';
import { foundReply, type Looked } from '@/core/saga/writeWorker';
import { toast } from '@/core/saga/toast';
import { visitsService } from '@/visits/service';
import { visitIdOf } from './selectors';
import { selectVisitInProgress } from '@/visits/selectors';

// How the visit's own records are looked for when the answer to their write was lost: the rows by the visit's row
// lists, the visit information by its read.

type Row = Record<string, unknown>;
type Reply = ServiceReply<unknown>;

/** No answer came and the rows could not be read back: they may have been saved. */
const ROWS_UNKNOWN =
  'No answer came and the visit could not be checked. It may have been saved: reopen the visit before sending it again.';
const rowsUnknown = () => toast(ROWS_UNKNOWN, 4000);

const isRow = (value: unknown): value is Row => !!value && typeof value === 'object' && !Array.isArray(value);
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Every field the row was sent with that the server lists holds the sent value (as the server keeps it: text). */
function holdsSent(listed: Row, sent: Row): boolean {
  const fields = Object.keys(sent).filter((f) => f !== 'id' && Object.hasOwn(listed, f));
  return fields.length > 0 && fields.every((f) => text(listed[f]) === text(sent[f]));
}

type RowsRead = (p: { token: string; visit_id?: string }) => Promise<Row[] | undefined>;

function* rowsOf(
  read: RowsRead,
  token: string,
  visit: string | undefined,
): Generator<any, Row[] | undefined, any> {
  if (!visit) return undefined;
  const rows: Row[] | undefined = yield call(read, { token, visit_id: visit });
  return Array.isArray(rows) ? rows : undefined;
}

interface AddRequest {
  token: string;
  form: unknown;
  visit__c: string;
}
interface EditRequest {
  token: string;
  form: unknown;
  id: string;
}

/**
 * Rows added whose answer was lost: each sent row is found among the visit's rows the list read before the send
 * lacked, with the same fields; none of them found, none was added; a part of them, or a list that cannot be read,
 * leaves it unknown.
 */
const addedRows = (read: RowsRead) => ({
  before: (r: AddRequest) => rowsOf(read, r.token, r.visit__c),
  *find(r: AddRequest, before: Row[] | undefined): Generator<any, Looked<Reply>, any> {
    const sent = (Array.isArray(r.form) ? r.form : []).filter(isRow);
    const now = yield* rowsOf(read, r.token, r.visit__c);
    if (!before || !now || sent.length === 0) return 'unsure';
    const held = new Set(before.map((row) => text(row.pg_id__c)));
    const fresh = now.filter((row) => !held.has(text(row.pg_id__c)));
    const made: Row[] = [];
    for (const row of sent) {
      const match = fresh.find((listed) => !made.includes(listed) && holdsSent(listed, row));
      if (match) made.push(match);
    }
    if (made.length === sent.length) return { found: foundReply(made) };
    return made.length === 0 ? 'none' : 'unsure';
  },
  unsure: rowsUnknown,
});

/** A row edited whose answer was lost: read back among the rows of the visit in progress, holding the sent fields. */
const editedRow = (read: RowsRead) => ({
  *find(r: EditRequest): Generator<any, Looked<Reply>, any> {
    const now = yield* rowsOf(read, r.token, visitIdOf(yield select(selectVisitInProgress)));
    const row = now?.find((listed) => text(listed.pg_id__c) === text(r.id));
    if (!row || !isRow(r.form)) return 'unsure';
    return holdsSent(row, r.form) ? { found: foundReply(row) } : 'none';
  },
  unsure: rowsUnknown,
});

/** The visit information read back: the sent remarks and flag held is saved. */
function* savedInfo(r: { token: string; payload: Row }): Generator<any, Looked<Reply>, any> {
  const visit = text(r.payload.visit);
  if (!visit) return 'unsure';
  const info: Row | undefined = yield call(visitsService.fetchVisitInfo, { token: r.token, visit_id: visit });
  const detail = Array.isArray(info?.attachmentDetail) ? info.attachmentDetail[0] : undefined;
  if (!isRow(detail)) return info ? 'none' : 'unsure';
  const same = (['remarks__c', 'market_material_required__c'] as const).every(
    (f) => r.payload[f] === undefined || text(detail[f]) === text(r.payload[f]),
  );
  return same ? { found: foundReply({ success: true, data: info }) } : 'none';
}

/** The visit's information, competitor and stock writes, with how a lost answer to each is settled. */
export const VISIT_INFO_WRITES = writeTable('visitsService', visitsService, {
  addVisitInfo: { rule: 'fields', lost: { find: savedInfo, unsure: rowsUnknown } },
  submitCompetitorForm: { rule: 'create', lost: addedRows(visitsService.getCompetitor) },
  submitStockForm: { rule: 'create', lost: addedRows(visitsService.getStock) },
  submitUpdateCompetitorForm: { rule: 'fields', lost: editedRow(visitsService.getCompetitor) },
  submitUpdateStockForm: { rule: 'fields', lost: editedRow(visitsService.getStock) },
});

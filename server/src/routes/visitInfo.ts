/*
 * Serves what an agent records during a visit: one information record per visit, with a flag,
 * remarks and pictures, and lists of competitor and stock rows. It is all held in memory under
 * ctx.fixtures.visitInfo, while the visits come from ctx.fixtures.visits and decide who may read
 * or write. Apart from the picture route, a request has its id checked, then the caller's reach
 * over the visit, then the rest of its body if it writes. The checking helpers send the refusal
 * themselves and return undefined, so a handler that gets undefined has to return the reply at
 * once.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { badRequest, headerText, heldBy, own, reachable, type Reach, type ServerContext } from '../context';

type Row = Record<string, any>;
type Query = Record<string, unknown>;

interface VisitInfo {
  market_material_required__c: boolean;
  remarks__c: string;
  /** Picture addresses as uploaded, or names of seeded pictures served below. */
  pictures: string[];
}

interface VisitInfoData {
  info: Record<string, VisitInfo>;
  competitors: Row[];
  stock: Row[];
  /** Seeded pictures by name: { type, base64 }. */
  pictures: Record<string, { type: string; base64: string }>;
}

/**
 * Picture names must match this as well as ids, so a name holding a dot or a slash, such as
 * "shelf.png", is not found.
 */
const ID_PATTERN = /^[A-Za-z0-9_-]{1,40}$/;
const MAX_REMARKS = 131072;
const MAX_TEXT = 1000;
const MAX_ROWS = 100;
const MAX_PICTURES = 20;
const PICTURE_ROUTE = '/visitInfo/picture/';

const COMPETITOR_REQUIRED = [
  'competitors__c',
  'competitor_product__c',
  'price__c',
  'potential_off_take__c',
  'payment_term__c',
];
const COMPETITOR_FIELDS = [
  ...COMPETITOR_REQUIRED,
  'competitor_name__c',
  'remarks__c',
  'gsm__c',
  'size__c',
  'packaging__c',
];
const STOCK_REQUIRED = ['product_family__c', 'quantity__c'];
/** The "Other" competitor: its rows name the competitor themselves. */
const OTHER_COMPETITOR_ID = 'a0E2w000002q6koEAA';
const STOCK_FIELDS = STOCK_REQUIRED;

const queryOf = (request: FastifyRequest): Query => (request.query ?? {}) as Query;
/**
 * Zero counts as filled, so a quantity of 0 passes a required check; a blank text, NaN, null, a
 * boolean or an object does not.
 */
const filled = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));
const isRecord = (value: unknown): value is Row =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Builds the base of picture addresses from the Host header, which the client controls. Anything
 * but a plain name or IPv4 address with an optional port is replaced, so "[::1]:3000" falls back
 * to localhost without a port.
 */
function originOf(request: FastifyRequest): string {
  const host = request.headers.host;
  const safeHost = typeof host === 'string' && /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host) ? host : 'localhost';
  return `${request.protocol === 'https' ? 'https' : 'http'}://${safeHost}`;
}

export function visitInfoRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // The ??= assignments write the defaults back into the fixtures, so a row pushed to a returned
  // list, or a record set in it, is still there on the next call.
  const data = (): VisitInfoData => {
    const d = (ctx.fixtures.visitInfo ??= {}) as Partial<VisitInfoData>;
    d.info ??= {};
    d.competitors ??= [];
    d.stock ??= [];
    d.pictures ??= {};
    return d as VisitInfoData;
  };
  // When the fixtures hold no visit list this gives a fresh empty array, so lookups find nothing.
  // Use it for reading, as a push to that array would be lost.
  const visits = (): Row[] => (Array.isArray(ctx.fixtures.visits?.visits) ? ctx.fixtures.visits.visits : []);

  let counter = 0;
  // The counter keeps two ids made in the same millisecond apart. The sfid is 9 fixed characters,
  // 8 hex digits from 4 random bytes and a closing A, which makes 18, so the slice cuts nothing.
  const newIds = (prefix: string) => {
    counter += 1;
    const n = `${Date.now().toString(36)}${counter}`;
    return {
      pg_id__c: `${prefix}-n${n}`,
      sfid: `a0W5g000N${randomBytes(4).toString('hex').toUpperCase()}A`.slice(0, 18),
    };
  };
  // One above the highest id of the whole list, not of one visit: ids 1, 4 and "x" give 5, since
  // an id that is no number counts as 0. An empty list gives 1.
  const nextRowId = (rows: Row[]) => rows.reduce((max, r) => Math.max(max, Number(r.id) || 0), 0) + 1;

  /** The id in the query, or an answer already sent. */
  function idIn(request: FastifyRequest, reply: FastifyReply, name: string): string | undefined {
    const value = queryOf(request)[name];
    if (value === undefined || value === '') {
      void badRequest(reply, `"${name}" is required`);
      return undefined;
    }
    // A parameter given twice arrives as an array, so it fails the type test and is refused as no
    // id.
    if (typeof value !== 'string' || !ID_PATTERN.test(value)) {
      void badRequest(reply, `"${name}" must be an id`);
      return undefined;
    }
    return value;
  }

  // The sfid is compared when bySfid asks for it, and a visit without one is passed over by that
  // test. The first match in list order wins.
  const visitNamed = (id: string, bySfid: boolean) =>
    visits().find((v) => v?.pg_id__c === id || (bySfid && v?.sfid && v.sfid === id));

  /**
   * The visit addressed by its pg id (visit information) or by its sfid, else pg id (rows): the caller's own to
   * write, or a subordinate's too to read (a manager opens his team's past visits).
   */
  function visitBy(
    request: FastifyRequest,
    reply: FastifyReply,
    id: string,
    bySfid: boolean,
    reach: Reach,
  ): Row | undefined {
    const visit = visitNamed(id, bySfid);
    return reachable(ctx, request, reply, 'visit', id, heldBy(visit, visit?.flsp__c), reach);
  }

  // Rows are filed under the visit's sfid, or its pg id when it has none. Adding, reading and
  // editing all rely on this key, so a changed rule would orphan the rows already held.
  const rowsKey = (visit: Row) => (visit.sfid ? String(visit.sfid) : String(visit.pg_id__c));
  // A seeded picture is stored by bare name and becomes an absolute address on the host the
  // request used; other pictures pass unchanged. The /api prefix is written here because the
  // picture route is registered without it.
  const pictureAddress = (request: FastifyRequest, picture: string) =>
    own(data().pictures, picture) ? `${originOf(request)}/api${PICTURE_ROUTE}${picture}` : picture;

  // A visit with nothing saved still gets an answer, with two empty lists; a saved one gives a
  // single detail record. Addresses are worked out per request and the stored names stay as they
  // are.
  function infoAnswer(request: FastifyRequest, visit: Row) {
    const info = own(data().info, String(visit.pg_id__c));
    if (!info) return { attachmentDetail: [], url: [] };
    return {
      attachmentDetail: [
        {
          visit__c: visit.pg_id__c,
          market_material_required__c: info.market_material_required__c,
          remarks__c: info.remarks__c,
        },
      ],
      url: info.pictures.map((p) => pictureAddress(request, p)),
    };
  }

  // Works as a partial update: a field left out keeps its held value. The visit is named in the
  // body by its pg id, not in the query. All checks come before the single write, so a refused
  // request changes nothing.
  app.post('/visitInfo/addRemark', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return badRequest(reply, 'expected the visit information');
    if (!filled(body.visit)) return badRequest(reply, '"visit" is required');
    const visit = visitBy(request, reply, String(body.visit), false, 'own');
    if (!visit) return reply;
    const flag = body.market_material_required__c;
    if (flag !== undefined && typeof flag !== 'boolean')
      return badRequest(reply, '"market_material_required__c" must be true or false');
    const remarks = body.remarks__c;
    if (remarks !== undefined && (typeof remarks !== 'string' || remarks.length > MAX_REMARKS)) {
      return badRequest(reply, `"remarks__c" must be a text of at most ${MAX_REMARKS} characters`);
    }
    // Three cases: absent keeps the held pictures, "" clears them, and a list replaces them whole.
    // An empty list therefore clears them as well.
    const pictures = body.attachment_url__c;
    const cleared = pictures === '';
    if (pictures !== undefined && !cleared) {
      // The served address of a seeded picture passes this test, so a client may send back the
      // list it was given; the full address is then what is stored.
      if (
        !Array.isArray(pictures) ||
        pictures.length > MAX_PICTURES ||
        pictures.some((p) => typeof p !== 'string' || !/^https?:\/\//.test(p))
      ) {
        return badRequest(
          reply,
          `"attachment_url__c" must be a list of at most ${MAX_PICTURES} picture addresses, or ""`,
        );
      }
    }
    const key = String(visit.pg_id__c);
    const held = own(data().info, key) ?? {
      market_material_required__c: false,
      remarks__c: '',
      pictures: [],
    };
    // The ?? operator lets false and an empty remark through as real values, so they overwrite
    // what was held.
    const next: VisitInfo = {
      market_material_required__c: flag ?? held.market_material_required__c,
      remarks__c: remarks ?? held.remarks__c,
      pictures: cleared ? [] : Array.isArray(pictures) ? [...(pictures as string[])] : held.pictures,
    };
    data().info[key] = next;
    return { success: true, message: 'Visit information saved', data: infoAnswer(request, visit) };
  });

  app.get('/visitInfo/getAttachment', async (request, reply) => {
    const id = idIn(request, reply, 'id');
    if (id === undefined) return reply;
    const visit = visitBy(request, reply, id, false, 'team');
    if (!visit) return reply;
    return { success: true, data: infoAnswer(request, visit) };
  });

  app.get('/files/getVisitFiles', async (request, reply) => {
    // The agent bearer headers: the hook matches a sent "agentid" to the token; it must be sent as well.
    if (headerText(request, 'agentid') !== ctx.agentOf(request)) {
      return reply.code(403).send({ message: '"agentid" is not the agent of this token' });
    }
    const id = idIn(request, reply, 'id');
    if (id === undefined) return reply;
    const visit = visitBy(request, reply, id, false, 'team');
    if (!visit) return reply;
    const urls = infoAnswer(request, visit).url;
    // File ids are positions counted from 1, so they can shift when the pictures change.
    return { success: true, data: { files: urls.map((location__c, i) => ({ id: i + 1, location__c })) } };
  });

  app.get(`${PICTURE_ROUTE}:name`, { config: { public: true } }, async (request, reply) => {
    const { name } = request.params as { name: string };
    // A malformed name and an unknown one end in the same 404.
    const picture = ID_PATTERN.test(name) ? own(data().pictures, name) : undefined;
    if (!picture) return reply.code(404).send({ message: 'No such picture' });
    // A stored type other than PNG is sent as JPEG, so the stored type text itself never reaches
    // the header. With nosniff a browser does not guess another type from the bytes.
    return reply
      .type(picture.type === 'image/png' ? 'image/png' : 'image/jpeg')
      .header('X-Content-Type-Options', 'nosniff')
      .send(Buffer.from(picture.base64, 'base64'));
  });

  // Returns the handler that appends rows to one list. Its loop runs through the whole body before
  // anything is pushed, so a refusal at row 3 leaves rows 1 and 2 unstored as well. Messages count
  // rows from 1.
  function addRows(kind: 'competitors' | 'stock', required: string[], fields: string[], label: string) {
    return async (request: FastifyRequest, reply: FastifyReply) => {
      const id = idIn(request, reply, 'visit__c');
      if (id === undefined) return reply;
      const visit = visitBy(request, reply, id, true, 'own');
      if (!visit) return reply;
      const body = request.body;
      if (!Array.isArray(body)) return badRequest(reply, `expected a list of ${label} rows`);
      if (body.length === 0 || body.length > MAX_ROWS)
        return badRequest(reply, `send 1 to ${MAX_ROWS} ${label} rows`);
      for (const [i, row] of body.entries()) {
        if (!isRecord(row)) return badRequest(reply, `${label} row ${i + 1} is not a record`);
        const missing = required.find((f) => !filled(row[f]));
        if (missing) return badRequest(reply, `${label} row ${i + 1} lacks "${missing}"`);
        // A row with this id does not say who is meant, so it needs a name of at least 3
        // characters after trimming: " AB " is refused, "ABC" passes.
        if (
          kind === 'competitors' &&
          row.competitors__c === OTHER_COMPETITOR_ID &&
          !(typeof row.competitor_name__c === 'string' && row.competitor_name__c.trim().length >= 3)
        ) {
          return badRequest(reply, `${label} row ${i + 1} names no Other competitor`);
        }
        const bad = fields.find(
          (f) =>
            row[f] !== undefined &&
            row[f] !== null &&
            (typeof row[f] === 'object' || String(row[f]).length > MAX_TEXT),
        );
        if (
          bad &&
          !(bad === 'remarks__c' && typeof row[bad] === 'string' && row[bad].length <= MAX_REMARKS)
        ) {
          return badRequest(reply, `${label} row ${i + 1}: "${bad}" must be a short text`);
        }
      }
      const list = data()[kind];
      // Pushing inside the map matters: nextRowId reads the list again for each row, so a list
      // whose highest id is 7 gives 8, 9 and 10 to three new rows.
      const created = (body as Row[]).map((row) => {
        const record: Row = {
          id: nextRowId(list),
          ...newIds(kind === 'competitors' ? 'vc' : 'vs'),
          visit: rowsKey(visit),
        };
        // Copying goes by the listed fields, so a sent id or visit cannot replace those set above.
        // Values are kept as text: a quantity of 5 is stored as "5".
        for (const f of fields) if (row[f] !== undefined) record[f] = String(row[f]);
        list.push(record);
        return record;
      });
      return { success: true, data: created };
    };
  }

  // Returns the handler that lists one visit's rows under the answer property named by member. The
  // id arrives as visits__c here, while adding takes visit__c.
  function readRows(kind: 'competitors' | 'stock', member: string) {
    return async (request: FastifyRequest, reply: FastifyReply) => {
      const id = idIn(request, reply, 'visits__c');
      if (id === undefined) return reply;
      const visit = visitBy(request, reply, id, true, 'team');
      if (!visit) return reply;
      const key = rowsKey(visit);
      // Destructuring copies each row without its visit key, so the answer omits the key and the
      // held rows keep it.
      const rows = data()
        [kind].filter((r) => r.visit === key)
        .map(({ visit: _v, ...row }) => row);
      return { success: true, [member]: rows };
    };
  }

  // Returns the handler that changes one row in place, found by its own pg id. The row names no
  // agent, so ownership comes from its visit, looked up through the stored key, which may be an
  // sfid or a pg id.
  function editRow(kind: 'competitors' | 'stock', fields: string[], required: string[], label: string) {
    return async (request: FastifyRequest, reply: FastifyReply) => {
      const id = idIn(request, reply, 'pg_id__c');
      if (id === undefined) return reply;
      const found = data()[kind].find((r) => r.pg_id__c === id);
      const visit = found && visitNamed(String(found.visit), true);
      const row = reachable(ctx, request, reply, `${label} row`, id, heldBy(found, visit?.flsp__c));
      if (!row) return reply;
      const body = request.body;
      if (!isRecord(body)) return badRequest(reply, `expected the ${label} row's fields`);
      // A required field may be left out of an edit, but one that is sent must be filled; null
      // counts as empty here.
      const emptied = required.find((f) => body[f] !== undefined && !filled(body[f]));
      if (emptied) return badRequest(reply, `"${emptied}" cannot be empty`);
      for (const f of fields) {
        const value = body[f];
        if (value === undefined) continue;
        if (value !== null && typeof value === 'object') return badRequest(reply, `"${f}" must be a text`);
        // Text over the limit is cut here, not refused. Null empties an optional field.
        row[f] = value === null ? '' : String(value).slice(0, f === 'remarks__c' ? MAX_REMARKS : MAX_TEXT);
      }
      const { visit: _v, ...answer } = row;
      return { success: true, data: answer };
    };
  }

  app.post(
    '/visitInfo/addCompetitor',
    addRows('competitors', COMPETITOR_REQUIRED, COMPETITOR_FIELDS, 'competitor'),
  );
  app.post('/visitInfo/addStock', addRows('stock', STOCK_REQUIRED, STOCK_FIELDS, 'stock'));
  app.get('/visitInfo/getCompetitor', readRows('competitors', 'visit_info_competitors'));
  app.get('/visitInfo/getStock', readRows('stock', 'visit_info_stock'));
  app.post(
    '/visitInfo/editCompetitor',
    editRow('competitors', COMPETITOR_FIELDS, COMPETITOR_REQUIRED, 'competitor'),
  );
  app.post('/visitInfo/editStock', editRow('stock', STOCK_FIELDS, STOCK_REQUIRED, 'stock'));
}

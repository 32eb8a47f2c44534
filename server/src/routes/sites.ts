/*
 * Serves an agent's leads and the products recorded under each lead, held in memory in
 * `ctx.fixtures.sites`. Handlers begin by resolving the calling agent, then check paging or field
 * rules and ownership, and touch the stored rows last, so a refused request changes nothing. When
 * a helper yields nothing usable, the handler returns `reply` at once. A product belongs to a lead
 * through `site_pg_id__c`, which is matched against the lead's `pg_id__c`, while `asm__c` names
 * the owning agent on both kinds of row.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { badRequest, bodyOf, heldBy, reachable, type ServerContext } from '../context';
import { agentOf, firstProblem, paging, resolveDays, withoutKeys, type Row } from './fieldRecords';

/**
 * Each row is a field, a check and the message sent back with the 400. A field with two rows has
 * `required` before `digits`, so a walk in list order reports an empty phone as empty and not as
 * non-numeric.
 */
const SITE_RULES = [
  ['name', 'required', 'Name field is empty.'],
  ['address_line_1__c', 'required', 'Address line 1 is not selected.'],
  ['area__c', 'required', 'Area is not selected.'],
  ['dealer__c', 'required', 'Dealer is not selected.'],
  ['retailer__c', 'required', 'Retailer is not selected.'],
  ['phone__c', 'required', 'Phone field is empty.'],
  ['phone__c', 'digits', 'Only Numbers are allowed.'],
  ['size__c', 'required', 'Size field is empty.'],
  ['size__c', 'digits', 'Only Numbers are allowed.'],
] as const;

/**
 * Checked on both add and edit, so an edit has to send the complete set of required product
 * fields, not just the changed ones.
 */
const PRODUCT_RULES = [
  ['name', 'required', 'Name field is empty.'],
  ['psm__c', 'required', 'PSM is not selected.'],
  ['product__c', 'required', 'Product is not selected.'],
  ['product_category__c', 'required', 'Product Category is not selected.'],
  ['product_sub_category__c', 'required', 'Product Sub is not selected.'],
  ['product_sub_sub_category__c', 'required', 'Product Sub Sub category is not selected.'],
  ['quantity__c', 'required', 'Quantity field is empty.'],
  ['quantity__c', 'digits', 'Only Numbers are allowed.'],
] as const;

// Set by the server only; `id` is the address of the write, not a field.
const SERVER_FIELDS = ['sfid', 'pg_id__c', 'asm__c', 'createddate', 'id', 'local_id'];

/**
 * Rows are loosely typed, and a pg id may be a number or a text, which is why lookups below
 * compare ids through `String()`.
 */
interface SitesFixture {
  sites: Row[];
  siteProducts: Row[];
}

/** Endpoints of the sites service: the agent's leads and their products. */
export function sitesRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Looks the fixture up again on each call, so handlers see rows replaced in `ctx.fixtures` since
  // the last request. A missing or non-array list reads as empty.
  const data = (): SitesFixture => {
    const fixture = (ctx.fixtures.sites ?? {}) as Partial<SitesFixture>;
    const sites = Array.isArray(fixture.sites) ? fixture.sites : [];
    const siteProducts = resolveDays(Array.isArray(fixture.siteProducts) ? fixture.siteProducts : [], [
      'createddate',
    ]);
    return { sites, siteProducts };
  };
  /** The lead whose pg id is in `field` of `source` when it is the caller's; otherwise answers 400, 404 or 403. */
  const ownSite = (request: FastifyRequest, reply: FastifyReply, source: Row, field: string) => {
    const pgId = source[field];
    // `void` turns the result into undefined. Callers test for a falsy value, and a returned reply
    // object would pass for a lead.
    if (pgId === undefined || pgId === '') return void badRequest(reply, `"${field}" is required`);
    const site = data().sites.find((s) => String(s.pg_id__c) === String(pgId));
    // With no match, `site?.asm__c` is undefined too, so the unknown lead and the lead of another
    // agent are told apart in one call.
    return reachable(ctx, request, reply, 'lead', String(pgId), heldBy(site, site?.asm__c));
  };

  app.get('/sites/getAll', async (request, reply) => {
    const agent = agentOf(ctx, request, reply);
    if (!agent) return reply;
    const q = request.query as Row;
    const p = paging(reply, q);
    if (!p) return reply;
    let sites = data().sites.filter((s) => s.asm__c === agent);
    // An influencer's leads: those he is the source of.
    if (q.contact !== undefined)
      sites = sites.filter((s) => s.source__c !== undefined && s.source__c === q.contact);
    // Slicing comes after both filters, so the offset counts the agent's matching leads: offset 20
    // with limit 10 gives matches 20 to 29, and an offset past the end gives an empty list.
    return { success: true, data: { sites: sites.slice(p.offset, p.offset + p.limit) } };
  });

  app.post('/sites/add', async (request, reply) => {
    const agent = agentOf(ctx, request, reply);
    if (!agent) return reply;
    const body = bodyOf(request);
    const problem = firstProblem(body, SITE_RULES);
    if (problem) return badRequest(reply, problem);
    // With three leads stored, n is 4, giving the sfid ending `NEW0004A` and pg id "6504". Nothing
    // is awaited between this count and the push, so no other request can take the same number in
    // between.
    const n = data().sites.length + 1;
    // The server's values follow the spread body, so they win over whatever the client sent, the
    // owner included.
    const created = {
      ...withoutKeys(body, SERVER_FIELDS),
      sfid: `a0S5g00000NEW${String(n).padStart(4, '0')}A`,
      pg_id__c: String(6500 + n),
      asm__c: agent,
    };
    data().sites.push(created);
    return { success: true, data: { sfid: created.sfid, pg_id__c: created.pg_id__c } };
  });

  app.post('/sites/edit', async (request, reply) => {
    const agent = agentOf(ctx, request, reply);
    if (!agent) return reply;
    // Ownership is settled before the body is checked, so an agent who may not reach the lead
    // learns nothing about field errors.
    const found = ownSite(request, reply, request.query as Row, 'id');
    if (!found) return reply;
    const body = bodyOf(request);
    const problem = firstProblem(body, SITE_RULES);
    if (problem) return badRequest(reply, problem);
    // Merges in place: fields missing from the body keep their stored values, and ids and owner
    // stay as they are because they are stripped first.
    Object.assign(found, withoutKeys(body, SERVER_FIELDS));
    return { success: true, data: { sfid: found.sfid, pg_id__c: found.pg_id__c } };
  });

  app.get('/siteProducts/getAll', async (request, reply) => {
    const agent = agentOf(ctx, request, reply);
    if (!agent) return reply;
    const q = request.query as Row;
    const p = paging(reply, q);
    if (!p) return reply;
    // Used only as a gate. Once it passes, `q.id` is known to be present and to name a lead of
    // this agent.
    if (!ownSite(request, reply, q, 'id')) return reply;
    const products = data().siteProducts.filter((sp) => String(sp.site_pg_id__c) === String(q.id));
    return { success: true, data: { sites: products.slice(p.offset, p.offset + p.limit) } };
  });

  app.post('/siteProducts/add', async (request, reply) => {
    const agent = agentOf(ctx, request, reply);
    if (!agent) return reply;
    const body = bodyOf(request);
    const problem = firstProblem(body, PRODUCT_RULES);
    if (problem) return badRequest(reply, problem);
    // The lead's id travels in the body here, unlike the edit and list routes, which take it from
    // the query.
    const site = ownSite(request, reply, body, 'site_pg_id__c');
    if (!site) return reply;
    const n = data().siteProducts.length + 1;
    // `site_pg_id__c` is kept from the body, since the product list filters on it. `sites__c` is
    // taken from the lead just found, so both links point to the same lead.
    const created = {
      ...withoutKeys(body, SERVER_FIELDS),
      sfid: `a0R5g00000NEW${String(n).padStart(4, '0')}A`,
      pg_id__c: String(5500 + n),
      asm__c: agent,
      sites__c: site.sfid,
      createddate: new Date().toISOString(),
    };
    data().siteProducts.push(created);
    return { success: true, data: { sfid: created.sfid, pg_id__c: created.pg_id__c } };
  });

  app.post('/siteProducts/edit', async (request, reply) => {
    const agent = agentOf(ctx, request, reply);
    if (!agent) return reply;
    const id = String((request.query as Row).id);
    const product = data().siteProducts.find((sp) => String(sp.pg_id__c) === id);
    // Access depends on the product's own `asm__c`; its lead is not looked up.
    const found = reachable(ctx, request, reply, 'lead product', id, heldBy(product, product?.asm__c));
    if (!found) return reply;
    const body = bodyOf(request);
    const problem = firstProblem(body, PRODUCT_RULES);
    if (problem) return badRequest(reply, problem);
    // Both links to the lead are dropped as well, so an edit cannot move a product to another
    // lead.
    Object.assign(found, withoutKeys(body, [...SERVER_FIELDS, 'site_pg_id__c', 'sites__c']));
    return { success: true, data: { sfid: found.sfid, pg_id__c: found.pg_id__c } };
  });
}

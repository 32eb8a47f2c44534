/*
 * Answers catalogue requests from the product fixture, whose tables form a chain: channel to
 * families, family sfid to brands, brand code to grades, grade sfid to items. Clients walk down it
 * with the ids and codes from the step before, and the handlers narrow grades and items to what
 * the channel is sold. The handlers read the fixture without changing it, so requests may come in
 * whatever order. Schemes get their dates and pictures their drawing at the time of the request.
 * Order lines are named from the same tables.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { badRequest, own, type ServerContext } from '../context';

type Query = Record<string, unknown>;
type Rec = Record<string, any>;

interface ProductFixture {
  families: Record<string, Rec[]>;
  brands: Record<string, Rec[]>;
  grades: Record<string, Rec[]>;
  items: Record<string, Rec[]>;
  subSubCategories: Rec[];
  schemes: Rec[];
  /** Picture name → its colour. */
  pictures: Record<string, string>;
}

const DAY_MS = 86400000;
const PICTURE_PATH = '/product/picture/';
/**
 * Plain decimals with an optional sign: "12", "12." and ".5" pass, while "1e9", "0x10" and an
 * empty text do not, although Number would accept them.
 */
const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

const text = (query: Query, name: string): string | undefined => {
  // A parameter given twice is parsed into an array, so it counts as missing here, just like an
  // empty one.
  const value = query[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * When this returns undefined the 400 has already been sent, so the caller must return reply at
 * once and send nothing more.
 */
function required(reply: FastifyReply, query: Query, name: string): string | undefined {
  const value = text(query, name);
  if (value === undefined) void badRequest(reply, `"${name}" is required`);
  return value;
}

/** The origin the client reached us on, for picture addresses it can load. */
function originOf(request: FastifyRequest): string {
  const host = request.headers.host;
  // The header ends up in addresses handed back to the client, so just a plain host name with an
  // optional port is taken over. Other forms, a bracketed IPv6 host included, become localhost
  // without a port.
  const safeHost = typeof host === 'string' && /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host) ? host : 'localhost';
  return `${request.protocol === 'https' ? 'https' : 'http'}://${safeHost}`;
}

/** A measure as a number: the bound of a range text, else the text itself; 0 when none. */
function measure(value: string | undefined): number {
  if (!value || value === 'null') return 0;
  // ">=50" counts as 50. A text that is still no plain number, such as "A4", counts as 0, which
  // keeps NaN out of the price.
  const bare = value.startsWith('>=') || value.startsWith('<=') ? value.slice(2) : value;
  return NUMBER.test(bare) ? Number(bare) : 0;
}

const money = (value: number) => Math.round(value * 100) / 100;

/**
 * The catalogue's name of what an order line names, when the catalogue holds it. The app places a line with the
 * grade's `sfid` in `product_item__c` (an item's only in older lines): the line is then named after the grade's
 * item of its size and packaging, or after the grade when no single item of the grade matches.
 */
export function itemName(ctx: ServerContext, line: Rec): string | undefined {
  const sfid = line.product_item__c;
  if (typeof sfid !== 'string') return undefined;
  const catalogue = ctx.fixtures.product as ProductFixture | undefined;
  const named = (r: Rec | undefined) => (typeof r?.name === 'string' && r.name !== '' ? r.name : undefined);
  const items = catalogue?.items ?? {};
  const item = named(
    Object.values(items)
      .flat()
      .find((i) => i.sfid === sfid),
  );
  if (item) return item;
  const grade = Object.values(catalogue?.grades ?? {})
    .flat()
    .find((g) => g.sfid === sfid);
  if (!grade) return undefined;
  // items is keyed by grade sfid, so this reads that one grade's list. With two matches there is
  // no telling which item was meant, and the grade's name is used.
  const matching = (own(items, sfid) ?? []).filter(
    (i) => i.size === line.size && i.packaging === line.packaging,
  );
  return (matching.length === 1 ? named(matching[0]) : undefined) ?? named(grade);
}

export function productRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Read at each use instead of once at registration, so a fixture set on ctx later is the one
  // served.
  const data = () => ctx.fixtures.product as ProductFixture;
  const query = (request: FastifyRequest) => (request.query ?? {}) as Query;

  /** Every grade with its brand code. */
  function allGrades(): { brand: string; grade: Rec }[] {
    return Object.entries(data().grades).flatMap(([brand, grades]) =>
      grades.map((grade) => ({ brand, grade })),
    );
  }

  /** The brand codes a business channel is sold: those of its families' brands. */
  function channelBrands(type: string): Set<string> {
    // An unknown channel gives an empty set, and grades and items then come out as empty lists,
    // not as an error. The codes are made strings to match the keys of grades.
    const families = own(data().families, type) ?? [];
    return new Set(
      families
        .flatMap((f) => own(data().brands, f.sfid as string) ?? [])
        .map((b) => String(b.category_code__c)),
    );
  }

  app.get('/product/getProductFamilyAndName', async (request, reply) => {
    const q = query(request);
    const team = required(reply, q, 'team__c');
    if (team === undefined) return reply;
    if (team !== ctx.agentOf(request))
      return reply.code(403).send({ message: '"team__c" is not the agent of this token' });
    const type = required(reply, q, 'type');
    if (type === undefined) return reply;
    return { categories: own(data().families, type) ?? [] };
  });

  app.get('/product/getBrand', async (request, reply) => {
    const q = query(request);
    const type = required(reply, q, 'type');
    if (type === undefined) return reply;
    const category = text(q, 'category');
    const families = own(data().families, type) ?? [];
    // A given category is looked up on its own. Otherwise the brands of the channel's families are
    // joined, without the families that have no sfid to look up.
    const ids = category ? [category] : families.map((f) => f.sfid).filter(Boolean);
    const brands = ids.flatMap((id) => own(data().brands, id as string) ?? []);
    return { categories: brands };
  });

  app.get('/product/getGSM', async (request, reply) => {
    const q = query(request);
    const type = required(reply, q, 'type');
    if (type === undefined) return reply;
    const brand = text(q, 'brand');
    const sold = channelBrands(type);
    const grades = allGrades()
      .filter((g) => sold.has(g.brand) && (!brand || g.brand === brand))
      .map((g) => g.grade);
    return { gsm: grades };
  });

  app.get('/product/getItem', async (request, reply) => {
    const q = query(request);
    const type = required(reply, q, 'type');
    if (type === undefined) return reply;
    if (required(reply, q, 'order_type') === undefined) return reply;
    const brand = text(q, 'brand');
    const name = text(q, 'gsm_name');
    const quality = text(q, 'quality');
    const origin = originOf(request);
    // Only what the agent's channel is sold.
    const sold = channelBrands(type);
    // An absent filter lets everything through and the given ones must all hold. The channel test
    // comes on top, so naming a brand the channel is not sold yields nothing.
    const grades = allGrades().filter(
      ({ brand: b, grade }) =>
        sold.has(b) &&
        (!brand || b === brand) &&
        (!name || grade.name === name) &&
        (!quality || grade.quality === quality),
    );
    const items = grades.flatMap(({ grade }) => own(data().items, grade.sfid) ?? []);
    // The fixture's picture names are replaced by full addresses in product_url__c. Items without
    // a pictures list go out without that field, not with an empty one.
    return {
      Items: items.map(({ pictures, ...item }) => ({
        ...item,
        ...(Array.isArray(pictures)
          ? { product_url__c: pictures.map((p: string) => `${origin}/api${PICTURE_PATH}${p}.svg`) }
          : {}),
      })),
    };
  });

  app.get('/product/getPrice', async (request, reply) => {
    const q = query(request);
    const orderType = required(reply, q, 'order_type');
    if (orderType === undefined) return reply;
    const quantity = text(q, 'quantity');
    if (quantity !== undefined && !NUMBER.test(quantity))
      return badRequest(reply, '"quantity" must be a number');
    const quality = text(q, 'quality');
    const size = text(q, 'size');
    const packaging = text(q, 'packaging');
    // Takes the first grade of this quality in fixture order, whatever its brand. If that grade
    // has no item of the size and packaging, the answer is 404; later grades are not tried.
    const grade = allGrades().find(({ grade: g }) => g.quality === quality)?.grade;
    const item = (grade ? (own(data().items, grade.sfid) ?? []) : []).find(
      (i) => i.sfid && i.size === size && i.packaging === packaging,
    );
    if (!item) return reply.code(404).send({ message: 'No price for this item' });
    const exmill = measure(text(q, 'exmill'));
    const width = measure(text(q, 'width'));
    const length = measure(text(q, 'length'));
    // Wider and longer cost more; a retailer's (secondary) order carries the distributor's margin.
    const price = money(exmill + width * 2 + length + (orderType === 'Secondary' ? 50 : 0));
    const reel = packaging === 'REL';
    // Reels and bundles give no ream count, boxes give 10 and other packaging 5. At 60 by 80 and a
    // gsm of 70, the ream weight is 60 × 80 × 70 / 20000 = 16.8.
    return {
      data: {
        sfid: item.sfid,
        actual_price: price,
        number_of_reams: reel || packaging === 'Bundle' ? 'NA' : packaging === 'Box' ? 10 : 5,
        ream_weight: reel ? 0 : money((width * length * Number(grade?.gsm ?? 0)) / 20000),
        number_of_sheets: reel ? 0 : 500,
      },
    };
  });

  app.get('/productCategories/getAllSubSubCategory', async (request, reply) => {
    const q = query(request);
    // Digits only, so "-1" is refused: slice would count a negative offset from the end of the
    // list. Missing or empty values pass and take the defaults 0 and 1000.
    for (const name of ['offset', 'limit']) {
      const value = text(q, name);
      if (value !== undefined && !/^\d+$/.test(value)) return badRequest(reply, `"${name}" must be a number`);
    }
    const offset = Number(text(q, 'offset') ?? 0);
    const limit = Number(text(q, 'limit') ?? 1000);
    const sub = text(q, 'prodCatSubId');
    const list = data().subSubCategories.filter((r) => !sub || r.product_sub_category__c === sub);
    return { data: { product_sub_sub_cat: list.slice(offset, offset + limit) } };
  });

  app.get('/scheme/getSchemeMaster', async () => {
    const now = Date.now();
    // Offsets are days from now, so schemes keep their distance from the current day whenever the
    // server runs; a missing offset means today. The day is the UTC one, and an offset that is no
    // number makes toISOString throw.
    const day = (offset: unknown) => new Date(now + Number(offset ?? 0) * DAY_MS).toISOString().slice(0, 10);
    return {
      data: {
        schemes: data().schemes.map(({ startOffsetDays, endOffsetDays, ...scheme }) => ({
          ...scheme,
          start_date__c: day(startOffsetDays),
          end_date__c: day(endOffsetDays),
        })),
      },
    };
  });

  // The product pictures: drawn, so the stand-in carries no picture files.
  app.get(`${PICTURE_PATH}:name`, { config: { public: true } }, async (request, reply) => {
    const file = (request.params as { name?: string }).name ?? '';
    const name = file.replace(/\.svg$/, '');
    const colour = own(data().pictures, name);
    // The colour goes into the fill attributes as it stands, so it must be a six-digit hex value.
    // The label below is stripped for the same reason: it is placed in the SVG unescaped.
    if (!colour || !/^#[0-9a-f]{6}$/i.test(colour))
      return reply.code(404).send({ message: 'No such picture' });
    const label = name.replace(/[^a-z0-9-]/gi, '');
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">` +
      `<rect width="300" height="300" fill="${colour}"/><rect x="40" y="60" width="220" height="180" rx="8" fill="#ffffff" opacity="0.85"/>` +
      `<text x="150" y="160" font-family="sans-serif" font-size="22" text-anchor="middle" fill="${colour}">${label}</text></svg>`;
    return reply.type('image/svg+xml').header('Cache-Control', 'max-age=3600').send(svg);
  });
}

/*
 * Times the computing behind the order screens, without drawing them, and fails when a median
 * passes its limit. The first test filters the item catalogue and runs the add-to-cart saga
 * against a fixed state. The second works out a 200-line cart's figures, card texts and placement
 * body, and the third covers the order list and one long order. The tests share only the generated
 * items and cart lines, which they read and don't change, so they can run in any order.
 */
import { runSaga } from 'redux-saga';

/**
 * The sort is on a copy; an even count gives the upper middle value, such as index 30 of 60.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Mixes number-like and lettered sizes: "50", "S1", "S2", "53" and so on.
 */
const SIZES = Array.from({ length: 40 }, (_, i) => (i % 3 ? `S${i}` : String(50 + i)));
const PACKAGINGS = ['Ream', 'Box', 'REL', 'Bundle'];
/**
 * The 40 sizes repeat 25 times over 1,000 items. As 4 and 5 both divide 40, all items of one size
 * share the same packaging and the same kind of width and length, plain or a bound such as ">=50".
 * Changing the number of sizes would mix them.
 */
const items = Array.from({ length: 1000 }, (_, i) => ({
  sfid: `a0I5g000ITM${String(i).padStart(4, '0')}AE`,
  size: SIZES[i % SIZES.length],
  packaging: PACKAGINGS[i % PACKAGINGS.length],
  width: i % 5 ? '21' : '>=50',
  length: i % 5 ? '29.7' : '<=100',
  gsm: '70',
  hsn: '4802',
  brand: 'TC',
}));
const cartLine = (i: number) => ({
  quantity__c: 1 + (i % 7),
  product_item__c: items[(i * 7) % items.length].sfid,
  size: items[(i * 7) % items.length].size,
  packaging: items[(i * 7) % items.length].packaging,
  width: '21',
  length: '29.7',
  total_price__c: 100,
});

it('orders: a size pick over 1,000 items with 100 cart lines; addItemToCart on 200 lines', () => {
  const { filterItems } = require('../src/orders/screens/VisitBookOrder');
  const { quantityInCart } = require('../src/orders/cart');
  const { addItemToCart } = require('../src/orders/productsSagas');
  const { VisitsTypes } = require('../src/visits/actions');

  const cart100 = Array.from({ length: 100 }, (_, i) => cartLine(i));
  const pickRuns: number[] = [];
  for (let run = 0; run < 60; run += 1) {
    const size = SIZES[run % SIZES.length];
    const start = performance.now();
    const shown = filterItems(items, { value: size, label: size }, '');
    // The quantities are thrown away; the loop only adds the cost of the lookup that each shown
    // card needs.
    for (const item of shown) quantityInCart(cart100, item);
    // the "Size" entry again: every card
    for (const item of filterItems(items, { value: '', label: 'Size' }, '')) quantityInCart(cart100, item);
    pickRuns.push(performance.now() - start);
  }

  // The ids have to agree across the slices: plant "pl" is the sfid in agentAllPlant, and "TC" on
  // the line is the category code in BrandList. Nothing reduces the saga's actions into this
  // object, so every run adds to the same 200 lines.
  const state = {
    visits: {
      cart: { order: {}, items: Array.from({ length: 200 }, (_, i) => cartLine(i)) },
      orderHeaderForm: { plant__c: 'pl' },
      setQuantity: {},
    },
    products: {
      productItemList: items,
      productSizeForm: { id: '', width: '', length: '' },
      BrandList: [{ sfid: 'B', category_code__c: 'TC' }],
    },
    common: { agentAllPlant: [[{ sfid: 'pl', sap_code__c: '1001' }]] },
  };
  const addRuns: number[] = [];
  for (let run = 0; run < 60; run += 1) {
    const item = items[(run * 13 + 1) % items.length];
    const line = {
      quantity__c: 3,
      product_item__c: item.sfid,
      size: item.size,
      packaging: item.packaging,
      width: '21',
      length: '29.7',
      brand__c: 'TC',
    };
    let stored = 0;
    const start = performance.now();
    // Nothing is awaited, so the timing and the check below hold only while the saga reaches its
    // success action synchronously. An asynchronous step before it would leave stored at 0.
    runSaga(
      {
        getState: () => state,
        dispatch: (action: { type: string }) => {
          if (action.type === VisitsTypes.ADD_ITEM_TO_CART_SUCCESS) stored += 1;
        },
      },
      addItemToCart,
      VisitsTypes.addItemToCart(line),
    );
    addRuns.push(performance.now() - start);
    // Exactly one success per run, so a run that was refused early can't pass as a fast one.
    expect(stored).toBe(1);
  }

  console.log(
    `size pick median ${median(pickRuns).toFixed(2)} ms; addItemToCart median ${median(addRuns).toFixed(2)} ms`,
  );
  // 16 ms is just under one frame at 60 frames a second.
  expect(median(pickRuns)).toBeLessThan(16);
  expect(median(addRuns)).toBeLessThan(5);
});

it('orders: a 200-line cart: the summary figures and card inputs; the placement body', () => {
  const { cartFigures, quantityChange } = require('../src/orders/screens/VisitOrderCart');
  const { lineRows, stepperValue, discountText } = require('../src/orders/components/ProductCartCard');
  const { summaryRows } = require('../src/orders/components/VisitOrderCartCard');
  const {
    buildOrderLine,
    isRetailerOrder,
    orderContext,
    orderFigures,
    orderHeader,
  } = require('../src/orders/placement');

  const lines = Array.from({ length: 200 }, (_, i) => ({
    ...cartLine(i),
    additional_discount: i % 3 ? '' : '2.5',
    exmill_price: '1200.50',
    product_variant__c: 'G1',
    product_family__c: 'F1',
    name: `Item ${i}`,
    number_of_sheets: 500,
  }));
  const tax = [{ igst__c: 18, cgst__c: 9, sgst__c: 9 }];
  const drawRuns: number[] = [];
  for (let run = 0; run < 60; run += 1) {
    const start = performance.now();
    // One sample is a whole draw's figures: the totals and their summary rows, then the texts and
    // stepper values of all 200 cards.
    const f = cartFigures(lines, tax);
    summaryRows({
      items: lines.length,
      quantity: f.Q,
      orderValueWithoutDis: f.V0,
      totalDiscount: f.D,
      orderValue: f.V,
      totalTax: f.T,
    });
    for (const line of lines) {
      lineRows(line, line.quantity__c, line.additional_discount);
      discountText(line.additional_discount);
      stepperValue({ data: line, quantity: line.quantity__c });
      quantityChange(line, 2);
    }
    drawRuns.push(performance.now() - start);
  }

  const parties = {
    Retail_Distributor: { D1: { state__c: 'KA' } },
    Retailer: { R1: { state__c: 'KA', parentid: 'D1' } },
  };
  // The ids tie in with parties above: the visit is to retailer R1, whose parent is distributor
  // D1. The lines' family F1 is the second of the 50 categories, and now is read once so that all
  // runs get the same time.
  const src = {
    visit: { customer_sfid__c: 'R1', type__c: 'Retailer', parentid: 'D1', sfid: 'V1' },
    selected: {},
    parentAreas: { parent_city__c: 'C1' },
    userDetails: { sfid: 'A1', business_channel__c: 'Retail' },
    tax,
    header: {},
    partiesMapping: parties,
    agentAllPlant: [],
    categories: Array.from({ length: 50 }, (_, i) => ({ sfid: `F${i}`, parent_category__c: `P${i}` })),
    now: Date.now(),
  };
  const bodyRuns: number[] = [];
  for (let run = 0; run < 60; run += 1) {
    const start = performance.now();
    // Worked out first, because both the header and the context take it.
    const retailer = isRetailerOrder(src);
    const cart = { order: orderHeader({ delivery_date__c: 1 }, src, retailer), items: lines };
    const ctx = orderContext(src, retailer);
    const order = orderFigures(cart, ctx);
    const items2 = lines.map((l, i) =>
      buildOrderLine(l, i, lines.length, { ctx, categories: src.categories, now: src.now }),
    );
    // Turning the body into text is part of the measured cost; the text itself is dropped.
    JSON.stringify({ order, items: items2 });
    bodyRuns.push(performance.now() - start);
  }
  console.log(
    `cart draw median ${median(drawRuns).toFixed(2)} ms; placement body median ${median(bodyRuns).toFixed(2)} ms`,
  );
  expect(median(drawRuns)).toBeLessThan(8);
  expect(median(bodyRuns)).toBeLessThan(20);
});

it('orders: 1,000 listed orders over a 500-entry dealer list; a 300-line order’s figures', () => {
  const { orderCardInputs } = require('../src/orders/screens/OrdersListScreen');
  const { acceptedText, remainingQuantity } = require('../src/orders/components/OrderCard');
  // Not the orderFigures of the placement module used above: this one takes the lines and
  // ready-made tax rates, not a cart and a context.
  const { orderFigures } = require('../src/orders/orderDetail');
  const { taxRates } = require('../src/orders/placement');

  const dealers = Array.from({ length: 500 }, (_, i) => ({
    seller: { sfid: `P${i}`, name: `Partner ${i}` },
  }));
  // Every third order has no retailer, only a dealer. Order 1 names retailer P1 and dealer P7;
  // order 3 names just dealer P21. All ids fall within the 500 dealers.
  const orders = Array.from({ length: 1000 }, (_, i) => ({
    sfid: `O${i}`,
    name: `SO-${i}`,
    retailer__c: i % 3 ? `P${i % 500}` : '',
    dealer__c: `P${(i * 7) % 500}`,
    asm_name__c: i % 4 ? 'Anita' : '',
    order_value__c: 1000 + i,
    order_accepted__c: i % 2 === 0,
    shipped_quantity__c: i % 5,
    total_quantity__c: 20,
  }));
  const cardRuns: number[] = [];
  for (let run = 0; run < 40; run += 1) {
    const start = performance.now();
    for (const card of orderCardInputs(orders, dealers)) {
      acceptedText(card.data.order_accepted__c);
      remainingQuantity(card.data.total_quantity__c, card.data.shipped_quantity__c);
    }
    cardRuns.push(performance.now() - start);
  }
  const lines = Array.from({ length: 300 }, (_, i) => ({
    quantity__c: 1 + (i % 9),
    total_price__c: 100 + i,
    component_2__c: i % 4 ? 0 : 5,
    component_1__c: 800,
  }));
  // Computed once outside the loop, so the samples cover only the figures.
  const rates = taxRates([{ igst__c: 18, cgst__c: 9, sgst__c: 9 }]);
  const figureRuns: number[] = [];
  for (let run = 0; run < 60; run += 1) {
    const start = performance.now();
    orderFigures(lines, rates);
    figureRuns.push(performance.now() - start);
  }
  console.log(
    `order cards median ${median(cardRuns).toFixed(2)} ms; 300-line figures median ${median(figureRuns).toFixed(2)} ms`,
  );
  expect(median(cardRuns)).toBeLessThan(16);
  expect(median(figureRuns)).toBeLessThan(5);
});

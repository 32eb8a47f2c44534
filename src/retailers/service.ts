/*
 * Turns calls about partners, orders, invoices, payments, complaints and representatives into
 * requests on one shared client. A method takes a single params object, picks its auth shape with
 * `token`, `bearer` or `agentBearer`, and writes out its query pairs, since server keys often
 * differ from param names. Reads use `get` and resolve to a part of the answer or undefined;
 * writes, and the delete that travels as a GET, use `send` and resolve to a reply that also tells
 * how a call failed. No answer is stored here, so the methods need no order among themselves.
 */
import { createServiceClient, type CallOptions, type ServiceReply } from '../core/api';
import { Config } from '../core/Config';
import { HelperService } from '../core/HelperService';
import type {
  ComplaintLists,
  CompetitorRecord,
  CreditLimitRecord,
  DealerRecord,
  DsrRecord,
  InvoiceLineRecord,
  InvoiceRecord,
  OrderLineRecord,
  OrderRecord,
  OutstandingRecord,
  PartyListAnswer,
  PartyRecord,
  PaymentRecord,
  TargetRecord,
  NamedRecord,
  EditRetailerAnswer,
  LocationAnswer,
} from './records';

// Exported for tests: they answer its calls through its `http`.
export const retailerClient = createServiceClient();

/**
 * The reference is taken once, when the module loads, while the single paths are read from it at
 * each call. Replacing `Config.RETAILER_SERVICE` with another object later would therefore not
 * reach these methods.
 */
const PATHS = Config.RETAILER_SERVICE;

/**
 * Ids, amounts and years come as text or as numbers. The two helpers below differ on empty values:
 * `orUndefined('')` stays '' and `orUndefined(0)` stays 0, while `whenGiven` turns both into a
 * real undefined. Swapping one for the other changes what the server is asked.
 */
type Text = string | number;
// The few pairs the server reads as the text "undefined" when the app has no value for them.
const orUndefined = (value: Text | null | undefined): Text =>
  value === undefined || value === null ? 'undefined' : value;
// "When given": not absent, not empty and not 0.
const whenGiven = (value: Text | null | undefined): Text | undefined =>
  value === undefined || value === null || value === '' || value === 0 || value === '0' ? undefined : value;

/**
 * Call sites spread this result into their options, so it must carry nothing but auth keys. A
 * missing token is passed on as undefined and is not checked here.
 */
const token = (t: string | undefined): Pick<CallOptions, 'auth' | 'token'> => ({ auth: 'token', token: t });
const bearer = (t: string | undefined): Pick<CallOptions, 'auth' | 'token'> => ({ auth: 'bearer', token: t });
/**
 * The agent id goes to the client as an auth option beside the token, so a read that uses this
 * helper does not list the id among its query pairs.
 */
const agentBearer = (
  t: string | undefined,
  agentid: string | undefined,
): Pick<CallOptions, 'auth' | 'token' | 'agentid'> => ({
  auth: 'agentBearer',
  token: t,
  agentid,
});

interface Auth {
  token?: string;
}
interface AgentAuth extends Auth {
  agentid?: string;
}
/**
 * Neither value has a default in this service: a caller that leaves one out passes undefined to
 * the client, so page size and position are the caller's to keep.
 */
interface Paging {
  offset?: number;
  limit?: number;
}

/** The new-partner form as sent, with the app's keys. */
interface CreateRetailerParams extends AgentAuth {
  local_id?: string;
  team__c?: string;
  customer_name__c?: string;
  postal_code__c?: string;
  parentid?: string;
  area__c?: string;
  beat__c?: string;
  mobile__c?: string;
  alternate_phone?: string;
  gst_in__c?: string;
  potential_value__c?: string | number;
  first_name__c?: string;
  last_name__c?: string;
  dealer_type__c?: string;
  email?: string;
  account_type__c?: string;
}

interface EditRetailerParams extends Auth {
  local_id?: string;
  team__c?: string;
  id?: string;
  billingstreet?: string;
  postal_code?: string;
  area__c?: string;
  mobile__c?: string;
  potential_value__c?: string | number;
  dealer_type__c?: string;
  e_mail__c?: string;
}
/**
 * `seller_id` is the partner's id under the app's name; `updateRetailerLocation` sends it in the
 * query as `party__c`.
 */
interface LocationParams extends AgentAuth {
  local_id?: string;
  seller_id?: string;
  lat?: number | string;
  long?: number | string;
  seller_type?: string;
  seller_name?: string;
}
interface PaymentParams extends AgentAuth {
  local_id?: string;
  payment_mode?: string;
  payment_reference?: string;
  amount?: string | number;
  date_of_payment__c?: string;
  outstanding_sfid?: string;
  party__c?: string;
  invoice_no?: string;
  invoice_sfid?: string;
}

interface ComplaintForm {
  complaint_type__c?: string;
  complaint_sub_type__c?: string;
  custom_order__c?: string;
  invoice__c?: string;
  description__c?: string;
  complaint_url__c?: string | string[];
  team__c?: string;
  customer_name__c?: string;
}
/**
 * Only `form` becomes the request body. `local_id` and the token sit outside it, so a value the
 * server needs as part of the complaint has to be inside `form`.
 */
interface ComplaintParams extends Auth {
  local_id?: string;
  form?: ComplaintForm;
}

interface DsrParams extends Auth {
  local_id?: string;
  team__c?: string;
  name?: string;
  team_member_name?: string;
  phone?: string;
  email?: string;
  retail_distributor?: string;
  team_manager?: string;
  manager_emp_code?: string;
  manager?: string;
}

/** The order totals that travel with every line change. */
interface OrderTotals {
  total_tax?: Text;
  igst_amount?: Text;
  sgst_amount?: Text;
  cgst_amount?: Text;
  total_exmill?: Text;
}
interface DeleteOrderLineParams extends Auth, OrderTotals {
  id?: string;
  order_id?: string;
}
/**
 * The whole object is handed over as the body, so a field added here reaches the client without
 * any change in `editOrderQuantity`. The same holds for the params of `addOrderLine`, but not for
 * `deleteOrderLine`, which names its pairs one by one.
 */
interface EditOrderQuantityParams extends Auth, OrderTotals {
  agentid?: string;
  local_id?: string;
  quantity?: Text;
  order_id?: string;
  order_line_id?: string;
  additional_discount?: Text;
  price?: Text;
  total_price__c?: Text;
  igst__c?: Text;
  sgst__c?: Text;
  cgst__c?: Text;
}
interface AddOrderLineParams extends Auth, OrderTotals {
  agentid?: string;
  local_id?: string;
  orderLine?: Record<string, unknown>[];
  order_id?: string;
  deliveryDate?: unknown;
  remark?: unknown;
}

/**
 * Compared with the server's message by strict equality in `createRetailer`, so this must stay
 * identical to the server's wording, capitals included. A changed letter here would send that case
 * to the general 'Not Submitted' text.
 */
const PHONE_IN_USE = 'Retailer Phone Number Does not Exist';

/**
 * The methods reach the client through the module constant and never through `this`, so one can be
 * passed around detached from the object.
 */
export const retailerService = {
  // ---- Reads, plain token

  /** The whole party-list answer (`success`, `count`, `parties`). */
  fetchRetailers(p: Auth & { team__c?: string }): Promise<PartyListAnswer | undefined> {
    return retailerClient.get(PATHS.FETCH_RETAILERS, { ...token(p.token), query: [['team__c', p.team__c]] });
  },

  fetchRetailerCompetitors(p: Auth & { team__c?: string }): Promise<CompetitorRecord[] | undefined> {
    return retailerClient.get(PATHS.FETCH_COMPETITORS, {
      ...token(p.token),
      query: [['team__c', p.team__c]],
      // The optional chain turns an absent body into undefined instead of a throw. How deep the
      // payload lies differs by endpoint: here it is at the top level, for complaints under
      // `data.data`, and for representatives under `data.data.DSR`, so a `pick` can't be copied
      // from one read to another unchecked.
      pick: (b) => b?.competitor,
    });
  },

  fetchCreditLimit(p: Auth & { account_id?: string }): Promise<CreditLimitRecord[] | undefined> {
    return retailerClient.get(PATHS.FETCH_CREDIT_LIMIT, {
      ...token(p.token),
      query: [['account_id', p.account_id]],
      pick: (b) => b?.divisions,
    });
  },

  getComplaints(p: Auth & { Customer_name__c?: string }): Promise<ComplaintLists | undefined> {
    return retailerClient.get(PATHS.FETCH_COMPLAINTS, {
      ...token(p.token),
      query: [['customer_name__c', p.Customer_name__c]],
      pick: (b) => b?.data?.data,
    });
  },

  getorderComplaint(p: Auth & { sfid?: string }): Promise<OrderRecord[] | undefined> {
    return retailerClient.get(PATHS.FETCH_ORDER_COMPLAINT, {
      ...token(p.token),
      query: [['sfid', p.sfid]],
      pick: (b) => b?.data?.data,
    });
  },

  getInvoiceComplaint(p: Auth & { id?: string }): Promise<NamedRecord[] | undefined> {
    return retailerClient.get(PATHS.FETCH_INVOICE_COMPLAINT, {
      ...token(p.token),
      query: [['id', orUndefined(p.id)]],
      // A missing id is sent as the text "undefined" through `orUndefined`. An empty string is not
      // replaced and goes out as it is.
      pick: (b) => b?.data?.data?.invoice,
    });
  },

  fetchDsr(p: Auth & { sfid?: string }): Promise<DsrRecord[] | undefined> {
    return retailerClient.get(PATHS.GET_DSR, {
      ...token(p.token),
      query: [['sfid', p.sfid]],
      pick: (b) => b?.data?.data?.DSR,
    });
  },

  fetchDsrArea(p: Auth & { sfid?: string }): Promise<NamedRecord[] | undefined> {
    return retailerClient.get(PATHS.GET_DSR_AREA, {
      ...token(p.token),
      query: [['sfid', p.sfid]],
      pick: (b) => b?.data?.data?.areas,
    });
  },

  fetchDsrAreaList(p: Auth & { sfid?: string }): Promise<NamedRecord[] | undefined> {
    return retailerClient.get(PATHS.GET_DSR_AREA_L4, {
      ...token(p.token),
      query: [['team__c', p.sfid]],
      // The answer has the same `areas` shape as in `fetchDsrArea`, but the id travels under
      // `team__c` here and under `sfid` there, although both methods take it as `sfid`.
      pick: (b) => b?.data?.data?.areas,
    });
  },

  RetailerTarget(
    p: Auth & { dealer__c?: string; team_id__c?: string; year__c?: Text },
  ): Promise<TargetRecord[] | undefined> {
    return retailerClient.get(PATHS.GET_RETAILER_TARGET, {
      ...token(p.token),
      query: [
        ['dealer__c', orUndefined(p.dealer__c)],
        ['team_id__c', orUndefined(p.team_id__c)],
        ['year__c', orUndefined(p.year__c)],
      ],
      pick: (b) => b?.data?.data,
    });
  },

  // ---- Reads, bearer token

  fetchDealerOrders(p: Auth & { sfid?: string; date?: string }): Promise<OrderRecord[] | undefined> {
    // Shares its path with `fetchRetailerOrders`, yet the two are not interchangeable: this one
    // uses the bearer shape, filters by `sfid` and `order_date`, and finds the list directly in
    // `data.data`, while the other uses the agent bearer, pages by `sellerid`, and finds it in
    // `data.data.orders`.
    return retailerClient.get(PATHS.FETCH_ORDERS, {
      ...bearer(p.token),
      query: [
        ['sfid', p.sfid],
        ['order_date', p.date],
      ],
      pick: (b) => b?.data?.data,
    });
  },

  getComplaintType(p: Auth & { name?: string }): Promise<NamedRecord[] | undefined> {
    return retailerClient.get(PATHS.FETCH_COMPLAINT_TYPE, {
      ...bearer(p.token),
      query: [['complaint_type', orUndefined(p.name)]],
      pick: (b) => b?.data?.data,
    });
  },

  getSubComplaintType(p: Auth & { id?: string }): Promise<NamedRecord[] | undefined> {
    return retailerClient.get(PATHS.FETCH_SUB_COMPLAINT_TYPE, {
      ...bearer(p.token),
      query: [['sfid', orUndefined(p.id)]],
      pick: (b) => b?.data?.data,
    });
  },

  /** A write sent as a GET: the line and the order's new totals travel in the query. The whole reply. */
  deleteOrderLine(p: DeleteOrderLineParams): Promise<ServiceReply<Record<string, unknown>>> {
    // `send` is used in place of `get` so that the caller receives the reply with its failure
    // reason, not just a value. The undefined in third place is the body, as everything this call
    // has to say is in the query.
    return retailerClient.send('get', PATHS.DELETE_ORDER_LINE, undefined, {
      ...bearer(p.token),
      query: [
        ['id', p.id],
        ['total_tax', p.total_tax],
        ['igst_amount', p.igst_amount],
        ['sgst_amount', p.sgst_amount],
        ['cgst_amount', p.cgst_amount],
        ['total_exmill', p.total_exmill],
      ],
    });
  },

  // ---- Reads, agent bearer

  fetchDealers(p: AgentAuth & Paging & { area?: string }): Promise<DealerRecord[] | undefined> {
    // The type is fixed to 'Dealer', so callers can't widen the search. An area of '', 0 or '0'
    // counts as no area and becomes undefined, which lets an untouched filter be passed in as it
    // is.
    return retailerClient.get(PATHS.FETCH_DEALERS, {
      ...agentBearer(p.token, p.agentid),
      query: [
        ['offset', p.offset],
        ['limit', p.limit],
        ['type', 'Dealer'],
        ['area_id', whenGiven(p.area)],
      ],
      pick: (b) => b?.data?.data,
    });
  },

  fetchRetailerOrders(
    p: AgentAuth & Paging & { seller_id?: string; type?: string },
  ): Promise<OrderRecord[] | undefined> {
    return retailerClient.get(PATHS.FETCH_ORDERS, {
      ...agentBearer(p.token, p.agentid),
      query: [
        ['offset', p.offset],
        ['limit', p.limit],
        ['sellerid', p.seller_id],
        ['type', orUndefined(p.type)],
      ],
      pick: (b) => b?.data?.data?.orders,
    });
  },

  fetchRetailerDealerByLocation(
    p: AgentAuth & Paging & { latitude?: number | string; longitude?: number | string },
  ): Promise<DealerRecord[] | undefined> {
    return retailerClient.get(PATHS.SEARCH_BY_LOCATION, {
      ...agentBearer(p.token, p.agentid),
      query: [
        ['offset', p.offset],
        ['limit', p.limit],
        ['lat', whenGiven(p.latitude)],
        ['long', whenGiven(p.longitude)],
      ],
      pick: (b) => b?.data?.data,
    });
  },

  fetchDealerInvoice(p: AgentAuth & Paging & { seller_id?: string }): Promise<InvoiceRecord[] | undefined> {
    return retailerClient.get(PATHS.FETCH_DEALER_INVOICE, {
      ...agentBearer(p.token, p.agentid),
      query: [
        ['offset', p.offset],
        ['limit', p.limit],
        ['sellerid', p.seller_id],
      ],
      // The key contains a hyphen, so it needs bracket access; `invoice-line-items` in
      // `fetchInvoiceDetail` is the same case.
      pick: (b) => b?.data?.data?.['dealer-invoices'],
    });
  },

  fetchDealerOutstanding(
    p: AgentAuth & Paging & { seller_id?: string },
  ): Promise<OutstandingRecord[] | undefined> {
    return retailerClient.get(PATHS.FETCH_DEALER_OUTSTANDING, {
      ...agentBearer(p.token, p.agentid),
      query: [
        ['offset', p.offset],
        ['limit', p.limit],
        ['sellerid', p.seller_id],
      ],
      pick: (b) => b?.data?.data?.outstandings,
    });
  },

  fetchDealerPayments(p: AgentAuth & { seller_id?: string }): Promise<PaymentRecord[] | undefined> {
    return retailerClient.get(PATHS.FETCH_DEALER_PAYMENTS, {
      ...agentBearer(p.token, p.agentid),
      query: [['sellerid', p.seller_id]],
      pick: (b) => b?.data?.data?.payments,
    });
  },

  /** No request without an invoice id. */
  async fetchInvoiceDetail(p: AgentAuth & { invoice_id?: string }): Promise<InvoiceLineRecord[] | undefined> {
    // An id of '', '0' or undefined ends here. The caller gets the same undefined as from an
    // answer without line items, so the result alone doesn't tell the two apart. Being `async`,
    // the method still returns a promise on this path.
    if (whenGiven(p.invoice_id) === undefined) return undefined;
    return retailerClient.get(PATHS.INVOICE_DETAIL, {
      ...agentBearer(p.token, p.agentid),
      query: [['invoiceid', p.invoice_id]],
      pick: (b) => b?.data?.data?.['invoice-line-items'],
    });
  },

  // ---- Writes

  /**
   * The created party, or how the call failed (a lost answer is checked against the party list). An error answer
   * is told to the agent here, as the server words it.
   */
  async createRetailer(p: CreateRetailerParams): Promise<ServiceReply<PartyRecord>> {
    // `team__c` goes out as a query pair and is also named under `strip`, so the two entries
    // belong together and should change together.
    const reply = await retailerClient.send<PartyRecord>('post', PATHS.CREATE, p, {
      ...bearer(p.token),
      query: [['team__c', p.team__c]],
      strip: ['team__c'],
      // The party comes back inside a list, of which the first entry is taken. An empty list gives
      // undefined, so a caller should not assume a party just because the call went through.
      pick: (b) => b?.data?.data?.[0],
    });
    // Only these two reasons lead to a toast; a failure with another reason is returned silently
    // and is left for the caller to report.
    if (!reply.ok && (reply.reason === 'status' || reply.reason === 'refused')) {
      // The body's shape is not known on a failure, hence the cast and the optional chain. A
      // missing body or a message that isn't text simply fails the comparison below and gives 'Not
      // Submitted'.
      const message = (reply.body as { message?: unknown } | undefined)?.message;
      HelperService.showToast({
        message: message === PHONE_IN_USE ? 'Retailer Phone Number Exist' : 'Not Submitted',
        duration: 1000,
        buttonText: '',
      });
    }
    // The reply is returned unchanged after the toast. A caller that shows its own message for
    // 'status' or 'refused' would tell the agent twice.
    return reply;
  },

  /** The whole answer, or how the call failed; its `data[0]` carries the partner's new `area_name`. */
  EditRetailer(p: EditRetailerParams): Promise<ServiceReply<EditRetailerAnswer>> {
    return retailerClient.send('post', PATHS.EDIT_RETAILER, p, { ...bearer(p.token), keep: ['local_id'] });
  },

  /** The whole answer (`message` and `data[0].address`), or how the call failed. */
  updateRetailerLocation(p: LocationParams): Promise<ServiceReply<LocationAnswer>> {
    return retailerClient.send('post', PATHS.UPDATE_LOCATION, p, {
      ...token(p.token),
      query: [['party__c', p.seller_id]],
      keep: ['agentid'],
      strip: ['seller_id'],
    });
  },

  /** The whole answer, or how the call failed. The payment travels as `payment`; the token only in the header. */
  submitPaymentsForm(p: PaymentParams): Promise<ServiceReply<Record<string, unknown>>> {
    // The copy is needed because the next step deletes a key, which would otherwise vanish from
    // the caller's object. `agentid` stays in the payment and is passed as an auth option as well.
    const payment: Record<string, unknown> = { ...p };
    delete payment.token;
    return retailerClient.send('post', PATHS.SUBMIT_PAYMENT, { payment }, agentBearer(p.token, p.agentid));
  },

  /** Sends the `form` member alone, the picture links joined by ","; the whole reply, none without a form. */
  async createComplaint(p: ComplaintParams): Promise<ServiceReply<unknown> | undefined> {
    // A null form is caught by the first test, as `typeof null` is 'object' and would pass the
    // second.
    if (!p.form || typeof p.form !== 'object') return undefined;
    // A shallow copy is enough, since only the top-level `complaint_url__c` is reassigned; the
    // caller's form keeps its array of links. For example, ['a', 'b'] is sent as 'a,b' and an
    // empty array as '', while a value that is already text is left alone.
    const form: ComplaintForm = { ...p.form };
    if (Array.isArray(form.complaint_url__c)) form.complaint_url__c = form.complaint_url__c.join(',');
    return retailerClient.send('post', PATHS.CREATE_COMPLAINT, form, {
      ...bearer(p.token),
      pick: (b) => b?.data?.data,
    });
  },

  /** The whole reply: the created competitor. */
  createCompetitor(p: Auth & { Name?: string }): Promise<ServiceReply<CompetitorRecord>> {
    // The body is built by hand with the lower-case key `name`, so further fields put on the
    // params would not be sent until they are added here.
    return retailerClient.send(
      'post',
      PATHS.CREATE_COMPETITOR,
      { name: p.Name },
      { ...bearer(p.token), pick: (b) => b?.data?.data?.[0] },
    );
  },

  /** The whole reply: the created representative. */
  createDsr(p: DsrParams): Promise<ServiceReply<DsrRecord>> {
    return retailerClient.send('post', PATHS.CREATE_DSR, p, {
      ...bearer(p.token),
      keep: ['agentid'],
      pick: (b) => b?.data?.data?.[0],
    });
  },

  /** The whole reply. */
  createDsrArea(p: Auth & { id?: string; area__c?: string }): Promise<ServiceReply<unknown>> {
    // The endpoint is given a list even for one area, so 'x' is sent as `{ area: ['x'] }`. The
    // representative's id goes in the query and not in the body.
    return retailerClient.send(
      'post',
      PATHS.ADD_DSR_AREA,
      { area: [p.area__c] },
      { ...bearer(p.token), query: [['id', p.id]], pick: (b) => b?.data?.data },
    );
  },

  /** The whole reply; its answer's `message` is shown to the agent. */
  editOrderQuantity(p: EditOrderQuantityParams): Promise<ServiceReply<{ message?: string }>> {
    // Without a `pick` the answer is kept whole, which is what leaves its top-level `message`
    // within the caller's reach.
    return retailerClient.send('post', PATHS.EDIT_ORDER_LINE, p, {
      ...bearer(p.token),
      keep: ['agentid', 'local_id'],
    });
  },

  /** The whole reply: the added lines. */
  addOrderLine(p: AddOrderLineParams): Promise<ServiceReply<OrderLineRecord[]>> {
    return retailerClient.send('post', PATHS.ADD_ORDER_LINE, p, {
      ...bearer(p.token),
      keep: ['agentid', 'local_id'],
      // The added lines are at the top level of this answer, unlike those of the other creating
      // calls, which look under `data.data`.
      pick: (b) => b?.order_line,
    });
  },
};

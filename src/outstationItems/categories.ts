/*
 * Describes the seven expense categories as data, so that one set of list, detail and form
 * components can serve them all. An entry ties a category's form fields to the state keys that
 * hold its list, loaders and selected record, to the action creators that read and write it, and
 * to its screen names. The types derive the allowed list and loader keys from the outstation
 * state, so a wrong key fails to compile. Nothing here runs beyond building the table when the
 * module loads; callers look up an entry by its key and use what it names.
 */
import type { NavigableName } from '@/core/navigation/routeNames';
import type { AnyAction } from '@/core/store/types';
import { OutstationTypes as T } from '@/outstations/actions';
import type { ExpenseItemRecord, OutstationsState } from '@/outstations/state';
import type { ItemCategory } from '@/outstations/service';

export type CategoryKey = ItemCategory;
/**
 * 'number' concerns what may be typed, not what is stored: an accepted amount is sent as the text
 * that was entered.
 */
type FieldKind = 'text' | 'number' | 'date' | 'choice' | 'boolean' | 'city' | 'file' | 'textarea';
/**
 * Travel and convenience share `modeOfTravelList`, while local conveyance has a list of its own.
 */
type OptionList =
  'modeOfTravelList' | 'companyPaidList' | 'haveBillsList' | 'stayTypeList' | 'localModeOfTravelList';

/**
 * One input of a form. The position of a spec in its array matters, since the fields are shown in
 * that order.
 */
export interface FieldSpec {
  /**
   * The key the value has in the shared form and in the record sent to the server, so renaming it
   * changes the request.
   */
  field: string;
  kind: FieldKind;
  label: string;
  /**
   * The remarks fields have an empty `label` and carry their wording only here, so dropping the
   * hint would leave them unnamed.
   */
  hint?: string;
  /**
   * Optional for the compiler even on a choice, so a forgotten list is not reported. The choice
   * and yes/no fields in the table all set it.
   */
  options?: OptionList;
  /** Written when an add form opens. */
  initial?: unknown;
  /** Shown but never typed over. */
  readOnly?: boolean;
  /** A file picker shown whatever the company-paid answer. */
  always?: boolean;
}

/**
 * Maps each state key to its own name when the value is a list of expense items and to `never`
 * otherwise; indexing by all the keys then leaves a union of the names that passed.
 * `travelExpenseList` stays, `fetchTravelExpenseLoader` drops out.
 */
type ListField = {
  /**
   * `-?` removes the optional mark; without it an optional state key would bring `undefined` into
   * the union.
   */
  [K in keyof OutstationsState]-?: OutstationsState[K] extends ExpenseItemRecord[] ? K : never;
}[keyof OutstationsState];
/**
 * Works like `ListField` but keeps the boolean keys, so a list name given as a loader is a compile
 * error.
 */
type FlagField = {
  [K in keyof OutstationsState]-?: OutstationsState[K] extends boolean ? K : never;
}[keyof OutstationsState];
/**
 * Written out by hand, one name per category, so a new category needs its key added here too.
 */
type SelectionField =
  | 'selectTravelExpense'
  | 'selectConvenienceExpense'
  | 'selectHotelExpense'
  | 'selectFoodExpense'
  | 'selectIncidentalExpense'
  | 'selectOtherExpense'
  | 'selectLocalExpense';

/** When a bill must be picked before an add is sent. */
type BillRule = 'none' | 'unlessCompanyPaid' | 'hotelStayUnlessCompanyPaid';

/**
 * Limits `typeOrder` to these two names. The compiler does not notice one that is missing or given
 * twice.
 */
type TypeField = 'expense_type__c' | 'outstation_type__c';

/** How the add form of a category opens, saves and closes. */
interface AddForm {
  heading: string;
  /** The two type fields: written with the defaults on opening, or just before SAVE dispatches, in this order. */
  typeFields: 'onOpen' | 'onSave';
  /**
   * Travel writes the expense type first; the other add forms write the outstation type first.
   * Convenience and incidental write the pair on saving, the rest on opening.
   */
  typeOrder: TypeField[];
  /** Whether closing empties the shared form. */
  clearsOnClose: boolean;
}

/**
 * `clearsSelection` is false for travel and convenience and true for the other five categories.
 */
interface UpdateForm {
  heading: string;
  /** Whether leaving clears `selectExpense` before the form. */
  clearsSelection: boolean;
}

/**
 * Local conveyance is the one entry without an add side: it has no `add`, `addLoader`, `addForm`
 * or `routes.add`. The type does not tie these four together, so an entry with some of them still
 * compiles, and code that opens an add form has to allow for each being absent.
 */
export interface Category {
  /**
   * Repeats the entry's property name in `CATEGORIES`. The compiler accepts any valid key here, so
   * a copied entry with the old key would go unnoticed.
   */
  key: CategoryKey;
  /** The `type` header and `outstation_type__c`; local conveyance sets none. */
  outstationType?: string;
  /**
   * Convenience has none and is likewise left out of `TAB_ORDER`; the six categories in that order
   * all set one.
   */
  tab?: string;
  /**
   * Serves both forms unless `updateFields` is given.
   */
  fields: FieldSpec[];
  /**
   * Travel, food and other open with company paid true, so an untouched form needs no bill. Hotel
   * opens with it false and the stay type 'Hotel', so saving without a file stops at 'No file
   * selected'; choosing a daily allowance lifts that.
   */
  bill: BillRule;
  /**
   * The state key of the loaded items. A failed read leaves its content as it was, so a filled
   * list does not prove that the last read succeeded.
   */
  list: ListField;
  /**
   * True while the read runs. It has to end as false when nothing could be sent, as happens
   * offline.
   */
  loader: FlagField;
  /**
   * The state key of the record being looked at or edited; the update form takes its starting
   * values from it.
   */
  selection: SelectionField;
  addLoader?: FlagField;
  updateLoader: FlagField;
  /**
   * The creators take `unknown`, so the compiler cannot catch a payload of the wrong shape at the
   * call. They are also picked up once, when the table is built: replacing a function on the
   * actions object later does not change the entry.
   */
  fetch: (payload: unknown) => AnyAction;
  /** The Failure type of that read: the list then says it could not be loaded. */
  failure: string;
  select: (payload: unknown) => AnyAction;
  clear: () => AnyAction;
  add?: (payload: unknown) => AnyAction;
  update: (payload: unknown) => AnyAction;
  /**
   * The screens come in pairs, one for a claim that may be edited and one for a claim that is just
   * viewed. Name endings do not tell which is which: travel's `detail` is 'TravelInfo' and its
   * `viewDetail` 'TravelInfoScreen', while local's `detail` is 'LocalExpenseInfoView' and its
   * `viewDetail` 'LocalExpenseInfo'.
   */
  routes: {
    list: NavigableName;
    view: NavigableName;
    /** The detail an editable tap opens (conveyance: its update form, without `data`). */
    detail: NavigableName;
    /**
     * The detail for a claim that is just viewed. Convenience has a real info screen here,
     * although its `detail` is the update form.
     */
    viewDetail: NavigableName;
    add?: NavigableName;
    /**
     * For convenience this is the same screen as `detail`.
     */
    update: NavigableName;
  };
  /**
   * Meant for a read that succeeded and found nothing; after a failed one the list shows its
   * could-not-be-loaded text instead.
   */
  emptyText: string;
  /** Whether its lists and details show city names. */
  showsCity: boolean;
  /**
   * Hotel, food and incidental set `clearsOnClose`; travel, convenience and other do not.
   */
  addForm?: AddForm;
  /**
   * Required, unlike `addForm`, because every category can be updated. Hotel alone replaces its
   * fields for this form, and `updateFields` is a whole list and not a set of changes: a field
   * added to hotel's `fields` must be added there too if the update form is to show it.
   */
  updateForm: UpdateForm;
  /** The update form's fields where they differ from `fields`. */
  updateFields?: FieldSpec[];
}

/**
 * Builds a yes/no field and chooses its option list from the field name: 'company_paid__c' gets
 * `companyPaidList`, any other name gets `haveBillsList`, so a third kind of question would
 * silently receive the have-bills options. Leaving out `initial` is not the same as passing false:
 * hotel's company paid opens as false, while convenience's has no opening value. Code that tests
 * `initial` for truth would lose that difference.
 */
const yesNo = (field: string, label: string, initial?: boolean): FieldSpec => ({
  field,
  kind: 'boolean',
  label,
  options: field === 'company_paid__c' ? 'companyPaidList' : 'haveBillsList',
  initial,
});

/**
 * The `Record` type demands an entry for each category key, so extending `ItemCategory` fails to
 * compile until the table follows. Entries are shared objects, not copies, so changing one at run
 * time would change it for every screen. Convenience has both a toll and an amount to type, while
 * local conveyance marks its amount read-only. In local, and in hotel's update form, the file
 * picker is set to show whatever the company-paid answer; elsewhere it depends on that answer.
 */
export const CATEGORIES: Record<CategoryKey, Category> = {
  travel: {
    key: 'travel',
    outstationType: 'Travel Details',
    tab: 'Travel Details',
    fields: [
      { field: 'from__c', kind: 'text', label: 'From' },
      { field: 'to__c', kind: 'text', label: 'To' },
      { field: 'from_date__c', kind: 'date', label: 'Arrival Date' },
      { field: 'to_date__c', kind: 'date', label: 'Departure Date' },
      {
        field: 'outstation_mode__c',
        kind: 'choice',
        label: 'Select mode of travel',
        options: 'modeOfTravelList',
        initial: 'Railway',
      },
      { field: 'ticket_number__c', kind: 'text', label: 'Ticket Number' },
      yesNo('company_paid__c', 'Company Paid', true),
      { field: 'attachment__c', kind: 'file', label: 'Attachment' },
      yesNo('have_bills__c', 'Have bills', true),
      { field: 'amount__c', kind: 'number', label: 'Amount' },
    ],
    bill: 'unlessCompanyPaid',
    list: 'travelExpenseList',
    loader: 'fetchTravelExpenseLoader',
    selection: 'selectTravelExpense',
    addLoader: 'addTravelExpenseLoader',
    updateLoader: 'updateTravelExpenseLoader',
    fetch: T.fetchTravelExpenses,
    failure: T.FETCH_TRAVEL_EXPENSE_FAILURE,
    select: T.selectTravelExpense,
    clear: T.clearTravelList,
    add: T.addTravelExpense,
    update: T.updateTravelExpense,
    routes: {
      list: 'TravelListScreen',
      view: 'TravelListView',
      detail: 'TravelInfo',
      viewDetail: 'TravelInfoScreen',
      add: 'AddTravelScreen',
      update: 'TravelUpdateScreen',
    },
    emptyText: 'No Record Found',
    showsCity: false,
    addForm: {
      heading: 'ADD TRAVEL',
      typeFields: 'onOpen',
      typeOrder: ['expense_type__c', 'outstation_type__c'],
      clearsOnClose: false,
    },
    updateForm: { heading: 'UPDATE TRAVEL', clearsSelection: false },
  },
  convenience: {
    key: 'convenience',
    outstationType: 'Conveyance',
    fields: [
      { field: 'date__c', kind: 'date', label: 'Date' },
      { field: 'from__c', kind: 'text', label: 'From' },
      { field: 'to__c', kind: 'text', label: 'To' },
      { field: 'mode__c', kind: 'choice', label: 'Select mode of travel', options: 'modeOfTravelList' },
      { field: 'city__c', kind: 'city', label: 'Select City' },
      yesNo('company_paid__c', 'Company Paid'),
      yesNo('have_bills__c', 'Have bills'),
      { field: 'toll_parking_charges__c', kind: 'number', label: 'Toll Parking' },
      { field: 'amount__c', kind: 'number', label: 'Amount' },
    ],
    bill: 'none',
    list: 'convenienceExpenseList',
    loader: 'fetchConvenienceExpenseLoader',
    selection: 'selectConvenienceExpense',
    addLoader: 'addConvenienceExpenseLoader',
    updateLoader: 'updateConvenienceExpenseLoader',
    fetch: T.fetchConvenienceExpenses,
    failure: T.FETCH_CONVENIENCE_EXPENSE_FAILURE,
    select: T.selectConvenienceExpense,
    clear: T.clearConvenienceList,
    add: T.addConvenienceExpense,
    update: T.updateConvenienceExpense,
    routes: {
      list: 'ConvenienceListScreen',
      view: 'ConvenienceListView',
      detail: 'ConvenienceUpdateScreen',
      viewDetail: 'ConvenienceInfoScreen',
      add: 'AddConvenienceScreen',
      update: 'ConvenienceUpdateScreen',
    },
    emptyText: 'No Record Found',
    showsCity: true,
    addForm: {
      heading: 'ADD CONVEYANCE',
      typeFields: 'onSave',
      typeOrder: ['outstation_type__c', 'expense_type__c'],
      clearsOnClose: false,
    },
    updateForm: { heading: 'UPDATE CONVEYANCE', clearsSelection: false },
  },
  hotel: {
    key: 'hotel',
    outstationType: 'Hotel/Own Arrangement/DA',
    tab: 'Hotel/Own Arrangement/DA',
    fields: [
      { field: 'arrival_date__c', kind: 'date', label: 'Arrival Date', hint: 'From' },
      { field: 'departure_date__c', kind: 'date', label: 'Departure Date', hint: 'To' },
      { field: 'city__c', kind: 'city', label: 'Select City' },
      { field: 'bill_number__c', kind: 'text', label: 'Bill Number' },
      { field: 'number_of_nights__c', kind: 'number', label: 'Number of Nights' },
      {
        field: 'stay_type__c',
        kind: 'choice',
        label: 'Stay Type',
        options: 'stayTypeList',
        initial: 'Hotel',
      },
      yesNo('company_paid__c', 'Company Paid', false),
      { field: 'attachment__c', kind: 'file', label: 'Attachment' },
      yesNo('have_bills__c', 'Have bills', true),
      { field: 'amount__c', kind: 'number', label: 'Amount' },
    ],
    bill: 'hotelStayUnlessCompanyPaid',
    list: 'hotelExpenseList',
    loader: 'fetchHotelExpenseLoader',
    selection: 'selectHotelExpense',
    addLoader: 'addHotelExpenseLoader',
    updateLoader: 'updateHotelExpenseLoader',
    fetch: T.fetchHotelExpenses,
    failure: T.FETCH_HOTEL_EXPENSE_FAILURE,
    select: T.selectHotelExpense,
    clear: T.clearHotelList,
    add: T.addHotelExpense,
    update: T.updateHotelExpense,
    routes: {
      list: 'HotelListScreen',
      view: 'HotelListView',
      detail: 'HotelInfo',
      viewDetail: 'HotelInfoScreen',
      add: 'AddHotelScreen',
      update: 'UpdateHotelScreen',
    },
    emptyText: 'No Record Found',
    showsCity: true,
    addForm: {
      heading: 'ADD HOTEL',
      typeFields: 'onOpen',
      typeOrder: ['outstation_type__c', 'expense_type__c'],
      clearsOnClose: true,
    },
    updateForm: { heading: 'UPDATE HOTEL', clearsSelection: true },
    // The update form adds the type, keeps the labels as placeholders and shows its file picker after the stay type.
    updateFields: [
      { field: 'arrival_date__c', kind: 'date', label: 'Arrival Date' },
      { field: 'departure_date__c', kind: 'date', label: 'Departure Date' },
      { field: 'city__c', kind: 'city', label: 'Select City' },
      { field: 'type__c', kind: 'text', label: 'Type' },
      { field: 'bill_number__c', kind: 'text', label: 'Bill Number' },
      { field: 'number_of_nights__c', kind: 'number', label: 'Number of Nights' },
      { field: 'stay_type__c', kind: 'choice', label: 'Stay Type', options: 'stayTypeList' },
      { field: 'attachment__c', kind: 'file', label: 'Attachment', always: true },
      yesNo('company_paid__c', 'Company Paid'),
      yesNo('have_bills__c', 'Have bills'),
      { field: 'amount__c', kind: 'number', label: 'Amount' },
    ],
  },
  food: {
    key: 'food',
    outstationType: 'Food Expense',
    tab: 'Food Expense',
    fields: [
      { field: 'date__c', kind: 'date', label: 'Date' },
      { field: 'bill_number__c', kind: 'text', label: 'Bill Number' },
      { field: 'city__c', kind: 'city', label: 'Select City' },
      yesNo('company_paid__c', 'Company Paid', true),
      { field: 'attachment__c', kind: 'file', label: 'Attachment' },
      yesNo('have_bills__c', 'Have bills', true),
      { field: 'amount__c', kind: 'number', label: 'Amount' },
    ],
    bill: 'unlessCompanyPaid',
    list: 'foodExpenseList',
    loader: 'fetchFoodExpenseLoader',
    selection: 'selectFoodExpense',
    addLoader: 'addFoodExpenseLoader',
    updateLoader: 'updateFoodExpenseLoader',
    fetch: T.fetchFoodExpenses,
    failure: T.FETCH_FOOD_EXPENSE_FAILURE,
    select: T.selectFoodExpense,
    clear: T.clearFoodList,
    add: T.addFoodExpense,
    update: T.updateFoodExpense,
    routes: {
      list: 'FoodListScreen',
      view: 'FoodListView',
      detail: 'FoodInfo',
      viewDetail: 'FoodInfoScreen',
      add: 'AddFoodScreen',
      update: 'UpdateFoodScreen',
    },
    emptyText: 'No Record Found',
    showsCity: true,
    addForm: {
      heading: 'ADD FOOD',
      typeFields: 'onOpen',
      typeOrder: ['outstation_type__c', 'expense_type__c'],
      clearsOnClose: true,
    },
    updateForm: { heading: 'UPDATE FOOD', clearsSelection: true },
  },
  incidental: {
    key: 'incidental',
    outstationType: 'Incidental Expense',
    tab: 'Incidental Expense',
    fields: [
      { field: 'from_date__c', kind: 'date', label: 'From Date' },
      { field: 'to_date__c', kind: 'date', label: 'To Date' },
      { field: 'place__c', kind: 'text', label: 'Place' },
      { field: 'remark__c', kind: 'textarea', label: '', hint: 'Remarks' },
      { field: 'amount__c', kind: 'number', label: 'Amount' },
    ],
    bill: 'none',
    list: 'incidentalExpenseList',
    loader: 'fetchIncidentalExpenseLoader',
    selection: 'selectIncidentalExpense',
    addLoader: 'addIncidentalExpenseLoader',
    updateLoader: 'updateIncidentalExpenseLoader',
    fetch: T.fetchIncidentalExpenses,
    failure: T.FETCH_INCIDENTAL_EXPENSE_FAILURE,
    select: T.selectIncidentalExpense,
    clear: T.clearIncidentalList,
    add: T.addIncidentalExpense,
    update: T.updateIncidentalExpense,
    routes: {
      list: 'IncidentalListScreen',
      view: 'IncidentalListView',
      detail: 'IncidentalInfo',
      viewDetail: 'IncidentalInfoScreen',
      add: 'AddIncidentalScreen',
      update: 'UpdateIncidentalScreen',
    },
    emptyText: 'No Record Found',
    showsCity: false,
    addForm: {
      heading: 'ADD INCIDENTAL',
      typeFields: 'onSave',
      typeOrder: ['outstation_type__c', 'expense_type__c'],
      clearsOnClose: true,
    },
    updateForm: { heading: 'UPDATE INCIDENTAL', clearsSelection: true },
  },
  other: {
    key: 'other',
    outstationType: 'Other Expenses',
    tab: 'Other Expenses',
    fields: [
      { field: 'date__c', kind: 'date', label: 'Date' },
      { field: 'place__c', kind: 'text', label: 'Place' },
      { field: 'bill_number__c', kind: 'text', label: 'Bill Number' },
      { field: 'remark__c', kind: 'textarea', label: '', hint: 'Remarks' },
      yesNo('company_paid__c', 'Company Paid', true),
      { field: 'attachment__c', kind: 'file', label: 'Attachment' },
      yesNo('have_bills__c', 'Have bills', true),
      { field: 'amount__c', kind: 'number', label: 'Amount' },
    ],
    bill: 'unlessCompanyPaid',
    list: 'otherExpenseList',
    loader: 'fetchOtherExpenseLoader',
    selection: 'selectOtherExpense',
    addLoader: 'addOtherExpenseLoader',
    updateLoader: 'updateOtherExpenseLoader',
    fetch: T.fetchOtherExpenses,
    failure: T.FETCH_OTHER_EXPENSE_FAILURE,
    select: T.selectOtherExpense,
    clear: T.clearOtherList,
    add: T.addOtherExpense,
    update: T.updateOtherExpense,
    routes: {
      list: 'OtherListScreen',
      view: 'OtherListView',
      detail: 'OtherInfo',
      viewDetail: 'OtherInfoScreen',
      add: 'AddOtherScreen',
      update: 'UpdateOtherScreen',
    },
    emptyText: 'No Record Found',
    showsCity: false,
    addForm: {
      heading: 'ADD OTHER',
      typeFields: 'onOpen',
      typeOrder: ['outstation_type__c', 'expense_type__c'],
      clearsOnClose: false,
    },
    updateForm: { heading: 'UPDATE OTHER', clearsSelection: true },
  },
  local: {
    key: 'local',
    tab: 'Local Conveyance',
    fields: [
      { field: 'mode__c', kind: 'choice', label: 'Select mode of travel*', options: 'localModeOfTravelList' },
      {
        field: 'kilometers_travelled__c',
        kind: 'number',
        label: 'kilometers Travelled',
        hint: 'kilometers Travelled*',
      },
      { field: 'food__c', kind: 'number', label: 'Food', hint: 'Food*' },
      { field: 'toll_parking_charges__c', kind: 'number', label: 'Toll Parking', hint: 'Toll Parking*' },
      { field: 'amount__c', kind: 'number', label: 'Amount', hint: 'Amount*', readOnly: true },
      { field: 'attachment__c', kind: 'file', label: 'Attachment', always: true },
    ],
    bill: 'none',
    list: 'localExpenseList',
    loader: 'fetchLocalExpenseLoader',
    selection: 'selectLocalExpense',
    updateLoader: 'updateLocalExpenseLoader',
    fetch: T.fetchLocalExpenses,
    failure: T.FETCH_LOCAL_EXPENSE_FAILURE,
    select: T.selectLocalExpense,
    clear: T.clearLocalExpenseList,
    update: T.updateLocalExpense,
    routes: {
      list: 'LocalExpenseList',
      view: 'LocalExpenseListView',
      detail: 'LocalExpenseInfoView',
      viewDetail: 'LocalExpenseInfo',
      update: 'UpdateLocalExpense',
    },
    emptyText: 'No Expense Found',
    showsCity: false,
    updateForm: { heading: 'Update Local Conveyance', clearsSelection: true },
  },
};

/** The tabs of both strips, left to right. */
export const TAB_ORDER: CategoryKey[] = ['travel', 'local', 'hotel', 'food', 'incidental', 'other'];

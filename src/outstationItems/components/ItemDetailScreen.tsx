/*
 * Shows one expense item as label and value rows, for each route named in DETAILS. The route picks
 * a spec that gives the rows, the source of the files, an optional edit screen and whether a
 * customer row comes first; rowValue then turns each field into text by the row's rule. On
 * opening, the component dispatches a fetch for the files where the spec has a source, and reads
 * the list, the loader and the failure flag back from the store. To change what a screen shows,
 * edit its table entry, not the markup.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import type { NavigableName } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store/hooks';
import { Colors, wp } from '@/core/theme';
import { LocalTypes } from '@/localExpenses/actions';
import { partnerOf } from '@/localExpenses/records';
import {
  selectDealerSearchList,
  selectRetailerSearchList,
  selectLocalImageFailed,
  selectLocalImageList,
  selectLocalImageLoader,
} from '@/localExpenses/selectors';
import { OutstationTypes } from '@/outstations/actions';
import type { ExpenseItemRecord } from '@/outstations/state';
import { AttachmentDetail } from '@/widgets/attachments/AttachmentDetail';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { LoadingIndicator } from '@/widgets/display/LoadingIndicator';
import { cityName, type ListEntry } from './ItemCards';
import { selectItemFiles, selectItemFilesFailed, selectItemFilesLoader } from '../selectors';
import { useCities } from './useCities';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { shownText } from '@/core/helpers/shownText';
import { ValueRow } from '@/widgets/display/ValueRow';

/** How a row turns its field into text. */
type Rule =
  | { rule: 'text'; or: string }
  | { rule: 'date' }
  | { rule: 'money' }
  | { rule: 'yesNo' }
  | { rule: 'city' }
  | { rule: 'km' }
  | { rule: 'asHeld'; or: string };

/**
 * The label is also the React key of the row, so two rows of one screen must not share a label.
 */
interface DetailRow {
  label: string;
  field: string;
  show: Rule;
}

/**
 * Not the same test as the one the cards use: here false counts as absent, while the text '0' does
 * not and is shown as stored.
 */
const absent = (v: unknown) => v === undefined || v === null || v === false || v === 0 || v === '';

/**
 * Each case returns, and there is no default. A rule added to the union therefore needs a case
 * here, which strict null checking enforces through the string return type.
 */
function rowValue(item: ExpenseItemRecord, row: DetailRow, cities: ListEntry[]): string {
  const v = item[row.field];
  switch (row.show.rule) {
    case 'text':
    case 'asHeld':
      // A stored 0 takes the fallback as well: number_of_nights__c of 0 with the fallback 'No'
      // reads "No", not "0".
      return absent(v) ? row.show.or : shownText(v);
    case 'date':
      // The check keeps an absent date away from the formatter.
      return absent(v) ? 'None' : HelperService.dateReadableFormat(v);
    case 'money':
      return HelperService.currencyValue(absent(v) ? '0' : v);
    case 'yesNo':
      // Only a real true gives Yes. A missing value, the text 'true' and the number 1 all read No.
      return v === true ? 'Yes' : 'No';
    case 'city':
      return cityName(cities, v);
    case 'km': {
      const n = Number(v);
      // Number() accepts numeric text, so '12.6' gives "13 km". Text that is no number, such as
      // 'abc', becomes NaN and ends as "0 km", as does an absent value.
      return `${absent(v) || !Number.isFinite(n) ? 0 : Math.round(n)} km`;
    }
  }
}

/**
 * Pass '' as the fallback to leave the value empty instead of reading None.
 */
const text = (label: string, field: string, or = 'None'): DetailRow => ({
  label,
  field,
  show: { rule: 'text', or },
});
const date = (label: string, field: string): DetailRow => ({ label, field, show: { rule: 'date' } });
const money = (label: string, field: string): DetailRow => ({ label, field, show: { rule: 'money' } });
const yesNo = (label: string, field: string): DetailRow => ({ label, field, show: { rule: 'yesNo' } });
const city = (): DetailRow => ({ label: 'City', field: 'city__c', show: { rule: 'city' } });
const kms = (label: string, field: string): DetailRow => ({ label, field, show: { rule: 'km' } });
/**
 * rowValue treats this rule exactly like 'text'; the difference is that the fallback must be given
 * at the call.
 */
const asHeld = (label: string, field: string, or: string): DetailRow => ({
  label,
  field,
  show: { rule: 'asHeld', or },
});
/**
 * The same two row objects are spread into several screens, so they must be treated as read-only.
 */
const paidAndBills = [yesNo('Company Paid', 'company_paid__c'), yesNo('Have bills', 'have_bills__c')];

/**
 * Decides both the request and the attachment block: 'outstation' asks by pg_id__c, 'local' asks
 * by sfid, and 'none' does neither.
 */
type FileSource = 'outstation' | 'local' | 'none';

interface DetailSpec {
  rows: DetailRow[];
  files: FileSource;
  /** Where the pencil leads; none on the read-only screens. */
  edit?: NavigableName;
  /** The local customer row ("Retailer" or "Dealer") heads the rows. */
  customer?: boolean;
}

const travel = (): DetailRow[] => [
  text('From', 'from__c'),
  text('To', 'to__c'),
  date('Arrival Date', 'from_date__c'),
  date('Departure Date ', 'to_date__c'),
  text('Mode of Travel', 'outstation_mode__c'),
  text('Ticket Number', 'ticket_number__c'),
  ...paidAndBills,
  money('Amount', 'amount__c'),
];
/**
 * noBill is the text for a missing bill number. The routes with an edit screen pass 'No' and the
 * read-only ones 'None'; the same holds for food and other.
 */
const hotel = (noBill: string): DetailRow[] => [
  date('Arrival Date', 'arrival_date__c'),
  date('Departure Date ', 'departure_date__c'),
  city(),
  text('Mode of Travel', 'mode__c'),
  text('Type', 'type__c'),
  text('Bill Number', 'bill_number__c', noBill),
  asHeld('Number of nights', 'number_of_nights__c', 'No'),
  ...paidAndBills,
  money('Amount', 'amount__c'),
];
const food = (noBill: string): DetailRow[] => [
  date('Date', 'date__c'),
  city(),
  text('Type', 'type__c'),
  text('Bill Number', 'bill_number__c', noBill),
  ...paidAndBills,
  money('Amount', 'amount__c'),
];
const other = (noBill: string): DetailRow[] => [
  date('Date', 'date__c'),
  text('Place', 'place__c'),
  text('Bill Number', 'bill_number__c', noBill),
  text('Remark', 'remark__c'),
  ...paidAndBills,
  money('Amount', 'amount__c'),
];
/**
 * Has no bill number and no paid or bills rows, in line with the 'none' file source of both its
 * routes.
 */
const incidental = (): DetailRow[] => [
  date('From', 'from_date__c'),
  date('To', 'to_date__c'),
  text('Place', 'place__c'),
  text('Remark', 'remark__c'),
  money('Amount', 'amount__c'),
];
/**
 * The flag changes two things, the place of the mode row and its fallback. True gives From, To,
 * the two km rows, then the mode with 'Two wheeler' when absent; false puts the mode straight
 * after To with 'None' when absent.
 */
const localRows = (modeAfterKm: boolean): DetailRow[] => {
  const mode = modeAfterKm
    ? text('Mode of Travel', 'mode__c', 'Two wheeler')
    : text('Mode of Travel', 'mode__c');
  // An absent From stays empty, while an absent To reads None.
  const head = [text('From', 'from__c', ''), text('To', 'to__c')];
  const km = [
    kms('Km travelled', 'kilometers_travelled__c'),
    kms('System Km travelled', 'system_calculated_kilometer__c'),
  ];
  // The total is read from total_amount on the record and is not summed from toll, food and
  // amount.
  const tail = [
    money('Toll Parking', 'toll_parking_charges__c'),
    money('Food', 'food__c'),
    money('Amount', 'amount__c'),
    money('Total Amount', 'total_amount'),
  ];
  return modeAfterKm ? [...head, ...km, mode, ...tail] : [...head, mode, ...km, ...tail];
};

/**
 * The keys are the route names, and DetailRoute is derived from them, so a new entry widens that
 * type by itself. `satisfies` checks each entry against DetailSpec without losing the literal
 * keys. The rows are built once, when the module loads, and shared by every opening.
 */
const DETAILS = {
  TravelInfo: { rows: travel(), files: 'outstation', edit: 'TravelUpdateScreen' },
  TravelInfoScreen: { rows: travel(), files: 'outstation' },
  HotelInfo: { rows: hotel('No'), files: 'outstation', edit: 'UpdateHotelScreen' },
  HotelInfoScreen: { rows: hotel('None'), files: 'outstation' },
  FoodInfo: { rows: food('No'), files: 'outstation', edit: 'UpdateFoodScreen' },
  FoodInfoScreen: { rows: food('None'), files: 'outstation' },
  OtherInfo: { rows: other('No'), files: 'outstation', edit: 'UpdateOtherScreen' },
  OtherInfoScreen: { rows: other('None'), files: 'outstation' },
  IncidentalInfo: { rows: incidental(), files: 'none', edit: 'UpdateIncidentalScreen' },
  IncidentalInfoScreen: { rows: incidental(), files: 'none' },
  ConvenienceInfoScreen: {
    rows: [
      date('Date', 'date__c'),
      text('From', 'from__c'),
      text('To', 'to__c'),
      text('Mode of Travel', 'mode__c'),
      city(),
      ...paidAndBills,
      asHeld('Toll Parking', 'toll_parking_charges__c', 'No'),
      asHeld('Amount', 'amount__c', '0'),
    ],
    files: 'none',
  },
  LocalExpenseInfoView: {
    rows: localRows(false),
    files: 'local',
    edit: 'UpdateLocalExpense',
    customer: true,
  },
  LocalExpenseInfo: { rows: localRows(true), files: 'local', customer: true },
} as const satisfies Record<string, DetailSpec>;

export type DetailRoute = keyof typeof DETAILS;

/** One item, its rows and, for the categories with bills, its files. */
export function ItemDetail({ route, data }: { route: DetailRoute; data?: ExpenseItemRecord }) {
  const dispatch = useDispatch();
  // The annotation widens the entry to DetailSpec, so edit and customer can be read even for
  // routes that leave them out.
  const spec: DetailSpec = DETAILS[route];
  // The hook is called on every render, as React requires; the flag is true only when there is an
  // item and one of its rows shows a city.
  const cities = useCities(!!data && spec.rows.some((r) => r.show.rule === 'city'));
  const retailers = useAppSelector(selectRetailerSearchList);
  const dealers = useAppSelector(selectDealerSearchList);
  const outstationFiles = useAppSelector(selectItemFiles);
  const outstationLoader = useAppSelector(selectItemFilesLoader);
  const localList = useAppSelector(selectLocalImageList);
  const localLoading = useAppSelector(selectLocalImageLoader);
  const outstationFailed = useAppSelector(selectItemFilesFailed);
  const localFailed = useAppSelector(selectLocalImageFailed);

  // Once per opening of the item.
  useOnOpen(() => {
    // Without an item there is no id to ask with, so nothing is dispatched and no closing function
    // is handed back.
    if (!data) return undefined;
    if (spec.files === 'outstation') {
      dispatch(OutstationTypes.fetchExpenseImage({ id: data.pg_id__c }));
      // Hands back the dispatch that empties the stored images, which are shared by all outstation
      // items: left in place, they could show under the next item.
      return () => {
        dispatch(OutstationTypes.clearExpenseImage());
      };
    }
    if (spec.files === 'local') {
      dispatch(LocalTypes.fetchLocalImage({ id: data.sfid }));
      // Only the read-only local route hands back a function that drops the selected local item.
      // The editable one falls through to undefined.
      if (route === 'LocalExpenseInfo') {
        return () => {
          dispatch(LocalTypes.clearSelectLocalItemExpense());
        };
      }
    }
    return undefined;
  });

  // This return has to stay below all the hooks above; moved higher, the number of hooks would
  // change once the item arrives, and React would throw.
  if (!data) return <LoadingIndicator />;

  // A function rather than a ready element, so that the partner lookup runs only for the specs
  // that ask for a customer row.
  const customer = () => {
    const partner = partnerOf(data, retailers, dealers);
    return <ValueRow look="detail" label={partner.label} value={partner.name} />;
  };

  const edit = spec.edit;
  const onEdit = () => {
    // The pencil is drawn only when there is an edit route, so this check mainly narrows the type
    // for navigate.
    if (!edit) return;
    // navigate carries no item, so the local item is put into the store first. For the other
    // categories the selection comes from ItemList, which dispatches its select action before it
    // opens an editable item.
    if (route === 'LocalExpenseInfoView') dispatch(OutstationTypes.selectLocalExpense(data));
    navigatorRef.navigate(edit);
  };

  // At most one attachment block is drawn, since a spec has a single file source. A retry
  // dispatches the fetch itself because the opening hook has already run, and it must send the
  // same id as the first request.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        {spec.customer ? customer() : null}
        {spec.rows.map((row) => (
          <ValueRow look="detail" key={row.label} label={row.label} value={rowValue(data, row, cities)} />
        ))}
        {spec.files === 'outstation' ? (
          <AttachmentDetail
            label="Attachment"
            imageList={outstationFiles}
            loader={outstationLoader}
            failed={outstationFailed}
            onRetry={() => data && dispatch(OutstationTypes.fetchExpenseImage({ id: data.pg_id__c }))}
          />
        ) : null}
        {spec.files === 'local' ? (
          <AttachmentDetail
            label="Attachment"
            imageList={localList}
            loader={localLoading}
            failed={localFailed}
            onRetry={() => data && dispatch(LocalTypes.fetchLocalImage({ id: data.sfid }))}
          />
        ) : null}
      </ScrollView>
      {edit ? (
        <TouchableOpacity style={styles.pencil} onPress={onEdit} testID="edit-item">
          <GenericIcon name="edit" style={styles.pencilIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The pencil floats over the scroll area, and the bottom padding of 120 lets the last row scroll
 * clear of it. Its radius is half its width, which makes it round: change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: wp(5), paddingBottom: 120 },
  pencil: {
    position: 'absolute',
    right: 25,
    bottom: 40,
    width: wp(13),
    height: wp(13),
    borderRadius: wp(6.5),
    backgroundColor: Colors.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pencilIcon: { color: Colors.white, fontSize: wp(6) },
});

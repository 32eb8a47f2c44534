/*
 * Draws the list cards for expense items, one component per category. A card takes one item
 * record, turns its raw fields into text through the small helpers at the top, and lays them out
 * as ValueRow lines inside the shared ItemCard shell, which handles the press and the red border.
 * City names and the customer of a local expense are resolved with lists the caller passes in, so
 * the cards read no store and keep no state.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { Colors } from '@/core/theme';
import { capitalised, km, partnerOf } from '@/localExpenses/records';
import type { ExpenseItemRecord } from '@/outstations/state';
import { shownText } from '@/core/helpers/shownText';
import { ValueRow } from '@/widgets/display/ValueRow';

export interface ListEntry {
  id?: unknown;
  name?: unknown;
}

/**
 * Number 0, the text '0' and '' all count as blank, as do null and undefined. Other forms of zero,
 * such as '0.00', do not, and go to the formatter as stored.
 */
const blank = (v: unknown) => v === undefined || v === null || v === '' || v === 0 || v === '0';
/** "₹" and the amount as stored; "₹0" for an absent or zero amount. */
const cardMoney = (v: unknown): string => HelperService.currencyValue(blank(v) ? '0' : v);
const day = (v: unknown) => HelperService.dateReadableFormat(v);
/**
 * Turns a city id into its name. A list that has not arrived is replaced by an empty one, so the
 * lookup gets an array in either case. The detail screen uses this too, which keeps the city text
 * the same in both places.
 */
export const cityName = (cityList: ListEntry[] | undefined, id: unknown): string =>
  shownText(HelperService.getNameFromSFID((cityList ?? []) as Record<string, unknown>[], id));

function ItemCard({
  data,
  onPress,
  index,
  children,
}: {
  data: ExpenseItemRecord;
  onPress: () => void;
  index?: number;
  children: React.ReactNode;
}) {
  // A truthy exception__c adds the flagged style on top of the card style. Without an index the
  // test id falls back to item-card-0, so a list must pass the index to keep the ids distinct.
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      testID={`item-card-${index ?? 0}`}
      style={[styles.card, data.exception__c ? styles.flagged : null]}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The item's amount, "₹0" when it has none. */
function AmountRow({ data, look }: { data: ExpenseItemRecord; look?: 'quarter' }) {
  // The look is passed on as given: the cards with quarter rows must hand it over here too, or
  // their amount row would differ from the rows above it.
  return (
    <ValueRow look={look} testID="row-amount" label="Amount" value={capitalised(cardMoney(data.amount__c))} />
  );
}

export interface CardProps {
  data: ExpenseItemRecord;
  onPress: () => void;
  /** Position in the list, for the card's test id. */
  index?: number;
  /**
   * Read by the hotel and food cards, whose records hold a city id.
   */
  cityList?: ListEntry[];
  /**
   * This list and the dealer list are read by the local expense card alone.
   */
  retailerList?: ListEntry[];
  dealerList?: ListEntry[];
}

/**
 * Arrival is held in from_date__c and departure in to_date__c, and the mode in outstation_mode__c.
 * Hotel and convenience items keep the like facts under other field names, so the rows cannot be
 * shared as they are.
 */
export function TravelTuple({ data, onPress, index }: CardProps) {
  return (
    <ItemCard data={data} onPress={onPress} index={index}>
      <ValueRow testID="row-arrival-date" label="Arrival Date" value={capitalised(day(data.from_date__c))} />
      <ValueRow
        testID="row-departure-date"
        label="Departure Date"
        value={capitalised(day(data.to_date__c))}
      />
      <ValueRow testID="row-mode" label="Mode" value={capitalised(shownText(data.outstation_mode__c))} />
      <AmountRow data={data} />
    </ItemCard>
  );
}

/**
 * Toll and amount are two separate stored figures; nothing is added up here.
 */
export function ConvenienceTuple({ data, onPress, index }: CardProps) {
  return (
    <ItemCard data={data} onPress={onPress} index={index}>
      <ValueRow testID="row-date" label="Date" value={capitalised(day(data.date__c))} />
      <ValueRow testID="row-mode" label="Mode" value={capitalised(shownText(data.mode__c))} />
      <ValueRow
        testID="row-toll-parking-charges"
        label="Toll Parking charges"
        value={capitalised(cardMoney(data.toll_parking_charges__c))}
      />
      <AmountRow data={data} />
    </ItemCard>
  );
}

/**
 * Unlike travel, a hotel stay has its own arrival_date__c and departure_date__c. The city row
 * depends on cityList and is drawn again when the caller passes a filled list.
 */
export function HotelTuple({ data, onPress, index, cityList }: CardProps) {
  return (
    <ItemCard data={data} onPress={onPress} index={index}>
      <ValueRow
        testID="row-arrival-date"
        label="Arrival Date"
        value={capitalised(day(data.arrival_date__c))}
      />
      <ValueRow
        testID="row-departure-date"
        label="Departure Date"
        value={capitalised(day(data.departure_date__c))}
      />
      <ValueRow testID="row-city" label="City" value={capitalised(cityName(cityList, data.city__c))} />
      <ValueRow
        testID="row-amount"
        label="Amount"
        value={capitalised(HelperService.currencyValue(data.amount__c))}
      />
    </ItemCard>
  );
}

export function FoodTuple({ data, onPress, index, cityList }: CardProps) {
  return (
    <ItemCard data={data} onPress={onPress} index={index}>
      <ValueRow look="quarter" testID="row-date" label="Date" value={capitalised(day(data.date__c))} />
      <ValueRow
        look="quarter"
        testID="row-city"
        label="City"
        value={capitalised(cityName(cityList, data.city__c))}
      />
      <AmountRow data={data} look="quarter" />
    </ItemCard>
  );
}

/**
 * Uses the same two date fields as travel, but labels them From and To. The place is shown as the
 * text held on the record, so no city list is needed.
 */
export function IncidentalTuple({ data, onPress, index }: CardProps) {
  return (
    <ItemCard data={data} onPress={onPress} index={index}>
      <ValueRow look="quarter" testID="row-from" label="From" value={capitalised(day(data.from_date__c))} />
      <ValueRow look="quarter" testID="row-to" label="To" value={capitalised(day(data.to_date__c))} />
      <ValueRow
        look="quarter"
        testID="row-place"
        label="Place"
        value={capitalised(shownText(data.place__c))}
      />
      <AmountRow data={data} look="quarter" />
    </ItemCard>
  );
}

export function OtherTuple({ data, onPress, index }: CardProps) {
  return (
    <ItemCard data={data} onPress={onPress} index={index}>
      <ValueRow
        look="quarter"
        testID="row-place"
        label="Place"
        value={capitalised(shownText(data.place__c))}
      />
      <AmountRow data={data} look="quarter" />
    </ItemCard>
  );
}

/** A local conveyance item of the claim; the editable and the read-only list draw it alike. */
export function LocalExpenseTuple({ data, onPress, index, retailerList, dealerList }: CardProps) {
  // Each row carries two facts, one in the label and one in the value, so eight fit in four rows:
  // with food at 120, the third label reads "Food - ₹120" and its value holds the toll. The `||`
  // also turns an empty text into 'None'.
  const mode = shownText(data.mode__c) || 'None';
  return (
    <ItemCard data={data} onPress={onPress} index={index}>
      <ValueRow
        testID="row-1"
        label={day(data.createddate)}
        value={capitalised(partnerOf(data, retailerList, dealerList).name)}
      />
      <ValueRow
        testID="row-2"
        label={`Mode - ${mode}`}
        value={capitalised(`Km. Travelled - ${km(data.kilometers_travelled__c)}km`)}
      />
      <ValueRow
        testID="row-3"
        label={`Food - ${cardMoney(data.food__c)}`}
        value={capitalised(`Toll Charges - ${cardMoney(data.toll_parking_charges__c)}`)}
      />
      <ValueRow
        testID="row-4"
        label={`Amount - ${cardMoney(data.amount__c)}`}
        value={capitalised(`Total Amount - ${cardMoney(data.total_amount)}`)}
      />
    </ItemCard>
  );
}

/**
 * The flagged style comes later in the style array, so its padding of 12 replaces the card's 15.
 * With the border of 1, the content of a flagged card starts 13 from the edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    backgroundColor: Colors.lightBlue,
    borderRadius: 10,
    marginVertical: 5,
    padding: 15,
  },
  flagged: { borderWidth: 1, borderColor: Colors.red, padding: 12 },
});

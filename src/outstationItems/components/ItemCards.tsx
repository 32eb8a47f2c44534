import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { capitalised, km, partnerOf } from '@/localExpenses/records';
import type { ExpenseItemRecord } from '@/outstations/state';
import { slug } from '@/widgets/testIds';
import { NameText } from '@/widgets/display/NameText';
import { shownText } from '@/core/helpers/shownText';

export interface ListEntry {
  id?: unknown;
  name?: unknown;
}

const blank = (v: unknown) => v === undefined || v === null || v === '' || v === 0 || v === '0';
/** "₹" and the amount as stored; "₹0" for an absent or zero amount. */
const cardMoney = (v: unknown): string => HelperService.currencyValue(blank(v) ? '0' : v);
const day = (v: unknown) => HelperService.dateReadableFormat(v);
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

function Row({ label, value, proportional }: { label: string; value: string; proportional?: boolean }) {
  return (
    <View style={styles.row} testID={`row-${slug(label)}`}>
      <Text style={[styles.label, proportional ? styles.quarter : null]}>{label}</Text>
      <NameText lines={3} style={[styles.value, proportional ? styles.rest : null]}>
        {capitalised(value)}
      </NameText>
    </View>
  );
}

export interface CardProps {
  data: ExpenseItemRecord;
  onPress: () => void;
  /** Position in the list, for the card's test id. */
  index?: number;
  cityList?: ListEntry[];
  retailerList?: ListEntry[];
  dealerList?: ListEntry[];
}

export function TravelTuple({ data, onPress, index }: CardProps) {
  return (
    <ItemCard data={data} onPress={onPress} index={index}>
      <Row label="Arrival Date" value={day(data.from_date__c)} />
      <Row label="Departure Date" value={day(data.to_date__c)} />
      <Row label="Mode" value={shownText(data.outstation_mode__c)} />
      <Row label="Amount" value={cardMoney(data.amount__c)} />
    </ItemCard>
  );
}

export function ConvenienceTuple({ data, onPress, index }: CardProps) {
  return (
    <ItemCard data={data} onPress={onPress} index={index}>
      <Row label="Date" value={day(data.date__c)} />
      <Row label="Mode" value={shownText(data.mode__c)} />
      <Row label="Toll Parking charges" value={cardMoney(data.toll_parking_charges__c)} />
      <Row label="Amount" value={cardMoney(data.amount__c)} />
    </ItemCard>
  );
}

export function HotelTuple({ data, onPress, index, cityList }: CardProps) {
  return (
    <ItemCard data={data} onPress={onPress} index={index}>
      <Row label="Arrival Date" value={day(data.arrival_date__c)} />
      <Row label="Departure Date" value={day(data.departure_date__c)} />
      <Row label="City" value={cityName(cityList, data.city__c)} />
      <Row label="Amount" value={HelperService.currencyValue(data.amount__c)} />
    </ItemCard>
  );
}

export function FoodTuple({ data, onPress, index, cityList }: CardProps) {
  return (
    <ItemCard data={data} onPress={onPress} index={index}>
      <Row proportional label="Date" value={day(data.date__c)} />
      <Row proportional label="City" value={cityName(cityList, data.city__c)} />
      <Row proportional label="Amount" value={cardMoney(data.amount__c)} />
    </ItemCard>
  );
}

export function IncidentalTuple({ data, onPress, index }: CardProps) {
  return (
    <ItemCard data={data} onPress={onPress} index={index}>
      <Row proportional label="From" value={day(data.from_date__c)} />
      <Row proportional label="To" value={day(data.to_date__c)} />
      <Row proportional label="Place" value={shownText(data.place__c)} />
      <Row proportional label="Amount" value={cardMoney(data.amount__c)} />
    </ItemCard>
  );
}

export function OtherTuple({ data, onPress, index }: CardProps) {
  return (
    <ItemCard data={data} onPress={onPress} index={index}>
      <Row proportional label="Place" value={shownText(data.place__c)} />
      <Row proportional label="Amount" value={cardMoney(data.amount__c)} />
    </ItemCard>
  );
}

function Pair({ left, right, testID }: { left: string; right: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{left}</Text>
      <NameText lines={3} style={styles.value}>
        {capitalised(right)}
      </NameText>
    </View>
  );
}

/** A local conveyance item of the claim; the editable and the read-only list draw it alike. */
export function LocalExpenseTuple({ data, onPress, index, retailerList, dealerList }: CardProps) {
  const mode = shownText(data.mode__c) || 'None';
  return (
    <ItemCard data={data} onPress={onPress} index={index}>
      <Pair
        testID="row-1"
        left={day(data.createddate)}
        right={partnerOf(data, retailerList, dealerList).name}
      />
      <Pair
        testID="row-2"
        left={`Mode - ${mode}`}
        right={`Km. Travelled - ${km(data.kilometers_travelled__c)}km`}
      />
      <Pair
        testID="row-3"
        left={`Food - ${cardMoney(data.food__c)}`}
        right={`Toll Charges - ${cardMoney(data.toll_parking_charges__c)}`}
      />
      <Pair
        testID="row-4"
        left={`Amount - ${cardMoney(data.amount__c)}`}
        right={`Total Amount - ${cardMoney(data.total_amount)}`}
      />
    </ItemCard>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    backgroundColor: Colors.lightBlue,
    borderRadius: 10,
    marginVertical: 5,
    padding: 15,
  },
  flagged: { borderWidth: 1, borderColor: Colors.red, padding: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 3 },
  label: { color: Colors.clr66, fontFamily: ApplicationStyles.textMediumFont, fontSize: wp(3.6) },
  value: {
    color: Colors.headingBlack,
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(3.6),
    textAlign: 'right',
    flexShrink: 1,
  },
  quarter: { width: '25%' },
  rest: { width: '75%' },
});

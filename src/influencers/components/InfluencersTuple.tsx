/*
 * Turns influencer records, and the leads tied to an influencer, into cards and label/value rows.
 * The components hold no state: the caller passes the record, the lookup lists and the press
 * handler. Records store areas, dealers and retailers as ids, so the names shown depend on those
 * lists being loaded, and a card drawn earlier needs a new render with the filled list to show
 * them. Values pass through shownText, orNone, money or the date formatter before they reach the
 * screen.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { NameText } from '@/widgets/display/NameText';
import { HelperService } from '@/core/HelperService';
import { joinedName } from '@/core/helpers/names';
import { money, orNone, recordKey } from '../records';
import type { InfluencerRecord, SearchableListEntry, SiteRecord } from '../records';
import { Avatar, cardStyles, EditIcon } from './Cards';
import { shownText } from '@/core/helpers/shownText';

/**
 * Leaves out the title, which the info card's heading puts in front of the same two names.
 */
const fullName = (r: InfluencerRecord) => joinedName(r.firstname, r.lastname);

/**
 * One label over its value. Cells share the strip's width equally through flex, so a value is cut
 * to one line rather than making its cell taller than its neighbours.
 */
function StripCell({ label, value }: { label: string; value: string }) {
  return (
    <View style={cardStyles.stripCell}>
      <Text style={cardStyles.stripLabel}>{label}</Text>
      <Text style={cardStyles.stripValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** An influencer card of the list. */
export function InfluencersTuple({
  data,
  areas,
  onPress,
}: {
  data: InfluencerRecord;
  /**
   * Entries that turn the record's area__c id into a name.
   */
  areas: SearchableListEntry[];
  onPress: () => void;
}) {
  // The e-mail line is left out when its text is empty. The area line is tested on the stored id
  // instead, so a record with an id that the areas do not resolve still gets that line, holding
  // whatever the lookup gives. The list position is not known here, so recordKey gets a fixed
  // index of 0.
  return (
    <TouchableOpacity
      style={cardStyles.card}
      onPress={onPress}
      testID={`influencer-card-${recordKey(data, 0)}`}
    >
      <View style={cardStyles.head}>
        <Avatar icon="person" />
        <View style={cardStyles.titleBox}>
          <NameText style={cardStyles.title} lines={1}>
            {fullName(data)}
          </NameText>
          {shownText(data.email) ? <Text style={cardStyles.line}>{shownText(data.email)}</Text> : null}
          {data.area__c ? (
            <Text style={cardStyles.line}>
              {shownText(HelperService.getNameFromSFID(areas, data.area__c))}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={cardStyles.strip}>
        <StripCell label="Business so far" value={money(data.business_so_far__c)} />
        <StripCell
          label="Last Visit Date"
          value={HelperService.dateReadableFormat(data.last_visit_date__c)}
        />
      </View>
    </TouchableOpacity>
  );
}

/** The head card of an influencer's info: all of it, and its pencil, open the update form. */
export function InfluencerInfoTuple({ data, onPress }: { data: InfluencerRecord; onPress: () => void }) {
  // The card and its pencil share one onPress, so both open the same form. Phone and e-mail each
  // drop out when empty, which leaves the name alone for a record with neither. Unlike on the list
  // card, no line limit is passed for the name.
  return (
    <TouchableOpacity style={cardStyles.card} onPress={onPress} testID="influencer-info-card">
      <View style={cardStyles.head}>
        <Avatar icon="person" />
        <View style={cardStyles.titleBox}>
          <NameText style={cardStyles.title}>
            {joinedName(data.title, data.firstname, data.lastname)}
          </NameText>
          {shownText(data.phone) ? <Text style={cardStyles.line}>{shownText(data.phone)}</Text> : null}
          {shownText(data.email) ? <Text style={cardStyles.line}>{shownText(data.email)}</Text> : null}
        </View>
        <EditIcon onPress={onPress} testID="influencer-edit" />
      </View>
    </TouchableOpacity>
  );
}

/** The info rows of an influencer, in order. */
export function influencerInfoRows(
  r: InfluencerRecord,
  lists: { dealers: SearchableListEntry[]; retailers: SearchableListEntry[] },
): [string, string][] {
  // The array order is the display order. Dealer and retailer are ids looked up in their own
  // lists. Business So Far goes through orNone here, while the list card formats the same field
  // with money, so the two can read differently.
  return [
    ['Date', HelperService.dateReadableFormat(r.createddate)],
    ['Meetings Attend', orNone(r.meets_attended__c)],
    ['Potential', orNone(r.potential__c)],
    ['Status', orNone(r.status__c)],
    ['Attached Dealer', shownText(HelperService.getNameFromSFID(lists.dealers, r.attached_dealer__c))],
    ['Attached Retailer', shownText(HelperService.getNameFromSFID(lists.retailers, r.attached_retailer__c))],
    ['Business So Far', orNone(r.business_so_far__c)],
    ['Business This Month', orNone(r.business_this_month__c)],
  ];
}

/** A lead of the open influencer. */
export function InfluencerSiteTuple({
  data,
  areas,
  onPress,
}: {
  data: SiteRecord;
  areas: SearchableListEntry[];
  onPress: () => void;
}) {
  // E-mail and phone are rendered even when empty, unlike on the influencer cards above, where
  // such lines are dropped.
  return (
    <TouchableOpacity
      style={cardStyles.card}
      onPress={onPress}
      testID={`influencer-lead-card-${recordKey(data, 0)}`}
    >
      <View style={cardStyles.head}>
        <Avatar icon="office-building" />
        <View style={cardStyles.titleBox}>
          <NameText style={cardStyles.title}>{shownText(data.name)}</NameText>
          <Text style={cardStyles.line}>{shownText(data.email__c)}</Text>
          <Text style={cardStyles.line}>{shownText(data.phone__c)}</Text>
        </View>
      </View>
      <View style={cardStyles.strip}>
        <StripCell label="Status" value={shownText(data.status__c)} />
        <StripCell label="Area" value={shownText(HelperService.getAreaName({ areas, id: data.area__c }))} />
        <StripCell label="Source Type" value={shownText(data.source_type__c)} />
      </View>
    </TouchableOpacity>
  );
}

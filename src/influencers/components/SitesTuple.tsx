/*
 * Presents leads in three forms: a list card, the head card of the info screen, and the
 * label/value rows below it. Each is built only from its arguments, so the caller must supply the
 * lookup lists that turn area, dealer, retailer and source ids into names. Plain fields that are
 * empty read "None" in the rows, while on the cards they stay blank.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { NameText } from '@/widgets/display/NameText';
import { HelperService } from '@/core/HelperService';
import { capitalised, orNone, recordKey } from '../records';
import type { SearchableListEntry, SiteRecord } from '../records';
import { Avatar, cardStyles, EditIcon } from './Cards';
import { shownText } from '@/core/helpers/shownText';
import { ValueRow } from '@/widgets/display/ValueRow';

/** A lead card of the list: name, e-mail, and status, type and stage in capitals. */
export function SitesTuple({ data, onPress }: { data: SiteRecord; onPress: () => void }) {
  // Capitals are applied only to the text handed to each row; the record keeps its stored values,
  // which the info rows show as they are.
  return (
    <TouchableOpacity style={cardStyles.card} onPress={onPress} testID={`lead-card-${recordKey(data, 0)}`}>
      <View style={cardStyles.head}>
        <Avatar icon="office-building" />
        <View style={cardStyles.titleBox}>
          <NameText style={cardStyles.title}>{shownText(data.name)}</NameText>
          <Text style={cardStyles.line} numberOfLines={1}>
            {shownText(data.email__c)}
          </Text>
        </View>
      </View>
      <ValueRow look="lead" label="Status" value={capitalised(data.status__c)} />
      <ValueRow look="lead" label="Type" value={capitalised(data.project_type__c)} />
      <ValueRow look="lead" label="Lead Stage" value={capitalised(data.site_stages__c)} />
    </TouchableOpacity>
  );
}

/** The head card of a lead's info: name, area name and the pencil; all of it opens the update form. */
export function SiteInfoTuple({
  data,
  areas,
  onPress,
}: {
  data: SiteRecord;
  areas: SearchableListEntry[];
  onPress: () => void;
}) {
  // The area line stays in place even when no name is found. The pencil gets the card's own
  // onPress, so a tap anywhere on the card leads to the same form.
  return (
    <TouchableOpacity style={cardStyles.card} onPress={onPress} testID="lead-info-card">
      <View style={cardStyles.head}>
        <Avatar icon="office-building" />
        <View style={cardStyles.titleBox}>
          <NameText style={cardStyles.title}>{shownText(data.name)}</NameText>
          <Text style={cardStyles.line}>
            {shownText(HelperService.getAreaName({ areas, id: data.area__c }))}
          </Text>
        </View>
        <EditIcon onPress={onPress} testID="lead-edit" />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The lists that siteInfoRows resolves ids against.
 */
interface LeadLookups {
  dealers: SearchableListEntry[];
  retailers: SearchableListEntry[];
  /**
   * Resolves source__c: the source of a lead is looked up among the influencers.
   */
  influencers: SearchableListEntry[];
}

/** The alternate number as the forms write it, else as older records hold it. */
const alternatePhone = (site: SiteRecord) =>
  orNone(site.alternate_phone_no__c) !== 'None' ? site.alternate_phone_no__c : site.alternate_phone__c;

/**
 * Tests the displayed text and not the raw value, so a size whose text is "0" is kept, because "0"
 * is a non-empty string; only empty text becomes "None".
 */
const noneIfEmpty = (value: unknown) => shownText(value) || 'None';

/** The info rows of a lead, in order. */
export function siteInfoRows(site: SiteRecord, lists: LeadLookups): [string, string][] {
  // Adds no "None" of its own, so a lookup that yields empty text leaves the row's value blank,
  // unlike the rows that use noneIfEmpty.
  const name = (list: SearchableListEntry[], id: unknown) =>
    shownText(HelperService.getNameFromSFID(list, id));
  // The array order is the display order. The alternate number passes two fallbacks: if
  // alternate_phone_no__c reads "None", alternate_phone__c is taken, and if that is empty too, the
  // row says "None".
  return [
    ['Email', noneIfEmpty(site.email__c)],
    ['Phone ', noneIfEmpty(site.phone__c)],
    ['Alternate PhoneNo', noneIfEmpty(alternatePhone(site))],
    ['Address Line 1', noneIfEmpty(site.address_line_1__c)],
    ['Address Line 2', noneIfEmpty(site.address_line_2__c)],
    ['Dealer', name(lists.dealers, site.dealer__c)],
    ['Retailer', name(lists.retailers, site.retailer__c)],
    ['Source', name(lists.influencers, site.source__c)],
    ['Size', noneIfEmpty(site.size__c)],
    ['Project Type', noneIfEmpty(site.project_type__c)],
    ['Source Type', noneIfEmpty(site.source_type__c)],
    ['Status', noneIfEmpty(site.status__c)],
    ['Lead Stage', noneIfEmpty(site.site_stages__c)],
  ];
}

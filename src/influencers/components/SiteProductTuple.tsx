import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { NameText } from '@/widgets/display/NameText';
import { HelperService } from '@/core/HelperService';
import { recordKey } from '../records';
import type { CatalogueRecord } from '../selectors';
import type { SearchableListEntry, SiteProductRecord } from '../records';
import { Avatar, cardStyles, EditIcon } from './Cards';
import { shownText } from '@/core/helpers/shownText';

/** "Quantity :" and the quantity; the label alone when the record has none. */
const quantityLine = (product: SiteProductRecord) =>
  shownText(product.quantity__c) === '' ? 'Quantity :' : `Quantity : ${shownText(product.quantity__c)}`;

function Body({ data }: { data: SiteProductRecord }) {
  return (
    <View style={cardStyles.titleBox}>
      <NameText style={cardStyles.title}>{shownText(data.name)}</NameText>
      <Text style={cardStyles.line}>{HelperService.dateReadableFormat(data.createddate)}</Text>
      <Text style={cardStyles.line}>{quantityLine(data)}</Text>
    </View>
  );
}

/** A lead product card of the list: name, creation date and quantity. */
export function SiteProductListTuple({ data, onPress }: { data: SiteProductRecord; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={cardStyles.card}
      onPress={onPress}
      testID={`lead-product-card-${recordKey(data, 0)}`}
    >
      <View style={cardStyles.head}>
        <Avatar icon="office-building" />
        <Body data={data} />
      </View>
    </TouchableOpacity>
  );
}

/** The head card of a lead product's info, with the pencil; all of it opens the update form. */
export function SiteProductInfoTuple({ data, onPress }: { data: SiteProductRecord; onPress: () => void }) {
  return (
    <TouchableOpacity style={cardStyles.card} onPress={onPress} testID="lead-product-info-card">
      <View style={cardStyles.head}>
        <Avatar icon="office-building" />
        <Body data={data} />
        <EditIcon onPress={onPress} testID="lead-product-edit" />
      </View>
    </TouchableOpacity>
  );
}

interface LeadProductLookups {
  products?: CatalogueRecord[];
  categories?: CatalogueRecord[];
  subCategories?: CatalogueRecord[];
  subSubCategories?: CatalogueRecord[];
  psms: SearchableListEntry[];
}

// A matching record without the named field has no name either.
const named = (value: unknown) => shownText(value) || 'None';

/** The info rows of a lead product, in order; a name no list resolves reads "None". */
export function siteProductInfoRows(
  product: SiteProductRecord,
  lists: LeadProductLookups,
): [string, string][] {
  const bySfid = (list: CatalogueRecord[] | undefined, id: unknown, key: string) =>
    named(HelperService.getNameFromSFID(list, id, key));
  return [
    ['Product', bySfid(lists.products, product.product__c, 'name')],
    ['Product Category ', bySfid(lists.categories, product.product_category__c, 'category_name__c')],
    [
      'Product Sub Category',
      bySfid(lists.subCategories, product.product_sub_category__c, 'product_sub_category_name__c'),
    ],
    [
      'Product Sub Sub Category',
      bySfid(lists.subSubCategories, product.product_sub_sub_category__c, 'product_sub_sub_category_name__c'),
    ],
    ['Quantity', shownText(product.quantity__c)],
    ['PSM', named(HelperService.getNameFromSFID(lists.psms, product.psm__c))],
  ];
}

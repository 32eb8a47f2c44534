/*
 * Shows the details of one scheme, passed in through the route: a card with its limits and
 * discount, then a card for each product it covers. Two thin screens share this one view and
 * differ only in the labels and fallback text they hand to it. Nothing is fetched here.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { GenericDisplayCard, NoData } from '@/widgets';
import type { SchemeRecord } from '../records';
import { discountText, limitText } from '../schemes';
import { ValueRow } from '@/widgets/display/ValueRow';

interface Labels {
  min: string;
  max: string;
  /** The top card's discount when the scheme has none. */
  noDiscount: string;
}

/**
 * The fallback is a parameter of its own, not read from labels, because the product cards pass a
 * different one than the top card may use.
 */
function rows(scheme: SchemeRecord, labels: Labels, noDiscount: string) {
  return [
    <ValueRow look="strip" key="min" label={labels.min} value={limitText(scheme.min_qty__c)} />,
    <ValueRow look="strip" key="max" label={labels.max} value={limitText(scheme.max_qty__c)} />,
    <ValueRow
      look="strip"
      key="discount"
      label="Discount"
      value={discountText(scheme.discount__c, noDiscount)}
    />,
  ];
}

function SchemeInfo({ scheme, labels }: { scheme: SchemeRecord; labels: Labels }) {
  // Anything but an array counts as no products, giving "Products: 0" and the empty notice.
  const products = Array.isArray(scheme.product_info) ? scheme.product_info : [];
  // The limits and discount on every product card are those of the scheme; only the heading is the
  // product's own.
  return (
    <View style={styles.screen}>
      <GenericDisplayCard
        heading={scheme.name}
        content={rows(scheme, labels, labels.noDiscount)}
        testID="scheme-info"
      />
      <Text style={styles.heading}>{`Products: ${products.length}`}</Text>
      {products.length > 0 ? (
        <FlatList
          data={products}
          keyExtractor={(p, i) => `${String(p?.product_name)}-${i}`}
          renderItem={({ item }) => (
            <GenericDisplayCard heading={item?.product_name} content={rows(scheme, labels, '%')} />
          )}
        />
      ) : (
        <NoData text="No Product Info Found" />
      )}
    </View>
  );
}

type Props = { route?: { params?: { data?: SchemeRecord } } };

export function OrderLevelSchemeInfo({ route }: Props) {
  return (
    <SchemeInfo
      scheme={route?.params?.data ?? {}}
      labels={{ min: 'Min. Order', max: 'Max. Order', noDiscount: '%' }}
    />
  );
}

/**
 * With no discount, the fallback here is "0%" on the top card and "%" on the product cards; the
 * order-level screen uses "%" for both.
 */
export function ProductLevelSchemeInfo({ route }: Props) {
  return (
    <SchemeInfo
      scheme={route?.params?.data ?? {}}
      labels={{ min: 'Min. Qty', max: 'Max. Qty', noDiscount: '0%' }}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey, paddingTop: 6 },
  heading: {
    textAlign: 'center',
    fontSize: wp(5),
    fontFamily: ApplicationStyles.textMsgFont,
    color: Colors.black,
    marginVertical: 8,
  },
});

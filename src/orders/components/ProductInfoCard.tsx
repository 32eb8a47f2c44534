/*
 * Draws a read-only card for one product: its name and description as text, then the item code and
 * business as strip rows, with shownText preparing each value.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, wp } from '@/core/theme';
import { shownText } from '@/core/helpers/shownText';
import { ValueRow } from '@/widgets/display/ValueRow';

interface ProductInfoCardProps {
  /**
   * Every field is optional and no part of the card is conditional, so a record without a
   * description still gets that text element and its margins.
   */
  data: { product_name__c?: string; description__c?: string; item_code__c?: string; business__c?: string };
}

// Exported though unused: a widget of the set that no screen draws yet.
export function ProductInfoCard({ data }: ProductInfoCardProps) {
  return (
    <View style={styles.card} testID="product-info-card">
      <Text style={styles.title}>{shownText(data.product_name__c)}</Text>
      <Text style={styles.description}>{shownText(data.description__c)}</Text>
      <ValueRow look="strip" label="Item Code" value={shownText(data.item_code__c)} />
      <ValueRow look="strip" label="Business" value={shownText(data.business__c)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 12, margin: 8, elevation: 3 },
  title: { color: Colors.primary, fontWeight: 'bold', fontSize: wp(4) },
  description: { color: Colors.grey, marginVertical: 6 },
});

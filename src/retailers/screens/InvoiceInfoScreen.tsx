/*
 * Shows an invoice's head card at once from the route parameters and fetches its lines by id. The
 * same id serves the fetch and both selectors, so the lines shown are those stored for this
 * invoice. Until they are held, a loading indicator takes the place of the list.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme';
import { LoadingIndicator } from '@/widgets';
import { RetailersTypes as T } from '../actions';
import { InvoiceCard } from '../components/InvoiceCard';
import type { InvoiceRecord } from '../records';
import { invoiceTitle } from './DealerInvoiceListScreen';
import { selectInvoiceLinesHeld, selectInvoiceLinesOf } from '../selectors';

/** One invoice and, once they are held, its lines. */
export function InvoiceInfoScreen({ route }: { route?: { params?: { id?: string; data?: InvoiceRecord } } }) {
  const dispatch = useAppDispatch();
  // Both parameters are optional: without data the head card is drawn from an empty record.
  const id = route?.params?.id;
  const invoice: InvoiceRecord = route?.params?.data ?? {};
  const held = useAppSelector(selectInvoiceLinesHeld(id));
  const lines = useAppSelector(selectInvoiceLinesOf(id));

  useOnOpen(() => {
    dispatch(T.fetchInvoiceDetail({ invoice_id: id }));
  });

  // The choice rests on held and not on the number of lines, so an invoice whose answer has no
  // lines shows an empty list and not an endless indicator.
  return (
    <View style={styles.screen} testID="invoice-info">
      <InvoiceCard
        dark
        customerName={invoiceTitle(invoice)}
        orderDate={invoice.invoice_date__c}
        orderValue={invoice.invoice_amount__c}
        orderNumber={invoice.lr_no__c}
        testID="invoice-head"
      />
      {held ? (
        <FlatList
          data={lines}
          keyExtractor={(line, i) => line.sfid ?? String(i)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <InvoiceCard
              name={item.name}
              orderredDate={item.ordered_date__c}
              orderValue={item.amount__c}
              quantity={item.quantityinvoiced__c}
              style={styles.line}
              testID={`invoice-line-${item.sfid}`}
            />
          )}
        />
      ) : (
        <LoadingIndicator />
      )}
    </View>
  );
}
/**
 * The line cards are narrower than the screen and have their shadow turned off on both platforms:
 * elevation is Android's, shadowOpacity iOS's.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { paddingBottom: 24 },
  line: { width: '85%', elevation: 0, shadowOpacity: 0 },
});

import React, { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootState';
import { Colors } from '@/core/theme';
import { LoadingIndicator } from '@/widgets';
import { RetailersTypes as T } from '../actions';
import { entryOf } from '../components/AccountList';
import { InvoiceCard } from '../components/InvoiceCard';
import type { InvoiceLineRecord, InvoiceRecord } from '../records';
import { invoiceTitle } from './DealerInvoiceListScreen';

/** One invoice and, once they are held, its lines. */
export function InvoiceInfoScreen({ route }: { route?: { params?: { id?: string; data?: InvoiceRecord } } }) {
  const dispatch = useAppDispatch();
  const id = route?.params?.id;
  const invoice: InvoiceRecord = route?.params?.data ?? {};
  const held = useAppSelector((s: RootState) => !!id && Object.hasOwn(s.retailers.allInvoiceDetailsMapping ?? {}, id));
  const lines = useAppSelector((s: RootState) => entryOf<InvoiceLineRecord>(s.retailers.allInvoiceDetailsMapping, id));
  const { token, id: agentid } = useAppSelector((s: RootState) => s.user);

  useEffect(() => {
    dispatch(T.fetchInvoiceDetail({ invoice_id: id, token, agentid }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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

export default InvoiceInfoScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { paddingBottom: 24 },
  line: { width: '85%', elevation: 0, shadowOpacity: 0 },
});

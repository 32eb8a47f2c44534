/*
 * Feeds the selected partner's invoices to the shared AccountList, which gets the items, the load
 * state and the fetch as props. Tapping a card hands the whole invoice to InvoiceInfoScreen, which
 * can then draw its head without waiting for a fetch.
 */
import React from 'react';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { RetailersTypes as T } from '../actions';
import { AccountList } from '../components/AccountList';
import { InvoiceCard } from '../components/InvoiceCard';
import type { InvoiceRecord } from '../records';
import {
  selectDealerInvoicesOf,
  selectFetchDealerInvoiceLoader,
  selectDealerInvoiceFailed,
  selectRetailerOrdersPaging,
  selectSelectedRetailer,
} from '../selectors';

/**
 * InvoiceInfoScreen uses this too, so an invoice is titled alike in both places. Without a name
 * only the "Invoice No. " prefix is left.
 */
export const invoiceTitle = (invoice: InvoiceRecord) => `Invoice No. ${invoice.name ?? ''}`;

/** The selected partner's invoices. */
export function DealerInvoiceListScreen() {
  const dispatch = useAppDispatch();
  const { id, type } = useAppSelector(selectSelectedRetailer);
  const invoices = useAppSelector(selectDealerInvoicesOf(id));
  const loading = useAppSelector(selectFetchDealerInvoiceLoader);
  const failed = useAppSelector(selectDealerInvoiceFailed);
  // The page to ask for comes from the store. The outstanding and payments lists read the same
  // selector, so a change to it reaches all three.
  const { offset, limit } = useAppSelector(selectRetailerOrdersPaging);

  // The key is the invoice's name, or its position when the name is missing.
  return (
    <AccountList
      items={invoices}
      loading={!!loading}
      failed={failed}
      what="The invoices"
      fetch={() => dispatch(T.fetchDealerInvoice({ offset, limit, seller_id: id, type }))}
      keyOf={(invoice, i) => invoice.name ?? String(i)}
      emptyText="No Invoice Found"
      testID="dealer-invoices"
      renderItem={(invoice) => (
        <InvoiceCard
          customerName={invoiceTitle(invoice)}
          orderDate={invoice.invoice_date__c}
          orderValue={invoice.invoice_amount__c}
          orderNumber={invoice.lr_no__c}
          onPress={() => navigatorRef.navigate('InvoiceInfoScreen', { id: invoice.sfid, data: invoice })}
          testID={`invoice-card-${invoice.sfid}`}
        />
      )}
    />
  );
}

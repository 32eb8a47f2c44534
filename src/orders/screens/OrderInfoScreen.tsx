/*
 * Shows one order: a summary card, its lines and, unless the view is read-only, the means to add,
 * edit and remove lines. Opening it requests the order's details; the lines are then read from the
 * store by order id, and the summary figures are worked out from those lines and the tax rates at
 * each render. Adding, staging an edit and removing all pass through one check that gathers lines,
 * rates and the tax split, and stop there when the order's party cannot be told. An edit is staged
 * in the store while typing and sent on submit.
 */
import React, { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors, wp } from '@/core/theme';
import { RetailersTypes } from '@/retailers/actions';
import { VisitsTypes } from '@/visits/actions';
import { BlueButton, LoadFailed, LoadingIndicator, NoData } from '@/widgets';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { OrdersTypes } from '../actions';
import { ADD_REFUSALS, isOrderQuantity } from '../cart';
import { ProductCartCard } from '../components/ProductCartCard';
import { VisitOrderCartCard } from '../components/VisitOrderCartCard';
import { deleteRequest, lineIdOf, orderFigures, stagedEdit, UNKNOWN_PARTY } from '../orderDetail';
import {
  ORDER_PARTY_FIELDS,
  orderPartyOf,
  orderRecordIntraState,
  taxRates,
  type Selection,
} from '../placement';
import type { Fields } from '../records';
import * as S from '../selectors';
import { showFailureToast } from '@/core/failureToast';
import { selectTax } from '@/user/selectors';
import {
  selectDeleteOrderLineLoader,
  selectEditOrderForm,
  selectEditOrderLineId,
  selectEditOrderQuantityLoader,
  selectPartiesMapping,
} from '@/retailers/selectors';

interface OrderInfoParams {
  /**
   * Both the key of the stored lines and the order_id of the fetch. The orders list passes the
   * record's pg_id__c here, not its sfid.
   */
  id?: string;
  data?: Fields;
  /**
   * True hides the Add button and the line editing, and lets the record's own order_line stand in
   * when the store has no lines for this id.
   */
  show?: boolean;
}

/**
 * One shared array, so an order without lines gives the same reference at every render.
 */
const NO_LINES: Fields[] = [];

/** What of the record the add-line road carries back to the detail it reopens. */
const partyFields = (record: Fields): Fields => {
  // A field the record lacks is left out instead of being copied as undefined; null and empty text
  // are copied as they are.
  const out: Fields = {};
  for (const field of ORDER_PARTY_FIELDS) if (record[field] !== undefined) out[field] = record[field];
  return out;
};

/** The lines the screen shows: the stored ones, else (read-only view) the record's own. */
function linesOf(mapping: Record<string, Fields[]>, id: string, record: Fields, show: boolean): Fields[] {
  // An empty array from the store counts as an answer, since it is truthy, and the record's own
  // lines are then not looked at.
  const stored = S.storedLines(mapping, id);
  if (stored) return stored;
  return show && Array.isArray(record.order_line) ? (record.order_line as Fields[]) : NO_LINES;
}

export function OrderInfoScreen({ route }: { route?: { params?: OrderInfoParams } }) {
  const { id = '', data = {}, show = false } = route?.params ?? {};
  const dispatch = useAppDispatch();
  const lines = linesOf(useAppSelector(S.selectOrderLinesMapping), id, data, show);
  const loading = useAppSelector(S.selectFetchOrderDetailsLoader);
  const failed = useAppSelector(S.selectOrderLinesFailed);
  const tax = useAppSelector(selectTax);
  const editing = useAppSelector(selectEditOrderLineId);
  const editForm = useAppSelector(selectEditOrderForm);
  const editLoader = useAppSelector(selectEditOrderQuantityLoader);
  const deleteLoader = useAppSelector(selectDeleteOrderLineLoader);
  const parties = useAppSelector(selectPartiesMapping);
  const selected = useAppSelector(S.selectSelectedPartner);
  const rates = taxRates(tax);
  const figures = orderFigures(lines, rates);

  useEffect(() => {
    dispatch(OrdersTypes.fetchOrderDetails({ order_id: id }));
    // Runs on leaving and before a fetch for another id. The edited-line mark and the staged edit
    // live in the store, so without this they would outlast the screen.
    return () => {
      dispatch(RetailersTypes.updateSearchFilters({ edited_field: 'editOrder', edited_value: '' }));
      dispatch(RetailersTypes.clearEditOrderLineData());
    };
  }, [dispatch, id]);

  // Told while typing: a run of keystrokes in a quantity field says why once, until the agent leaves the field.
  const toldWhileTyping = useRef(false);

  /** The figures of a change, split as the order's own parties are; nothing when the party list cannot tell. */
  const context = (typing = false) => {
    // Anything thrown in here is taken to mean that the party is unknown: the caller gets
    // undefined and has to stop.
    try {
      return {
        lines,
        rates,
        intraState: orderRecordIntraState(data, parties, (selected ?? {}) as Selection),
      };
    } catch {
      // While typing, the first failure shows the toast and sets the flag, and the second finds it
      // set and stays silent. A call from Add or Remove passes typing as false, so it shows the
      // toast and resets the flag.
      if (!typing || !toldWhileTyping.current) showFailureToast(UNKNOWN_PARTY);
      toldWhileTyping.current = typing;
      return undefined;
    }
  };

  // Hands this order over to the catalogue screen through the store. The context call serves here
  // only as a check with its toast; what it returns is not used.
  const add = () => {
    // Said before the agent builds a cart the order could not take.
    if (!context()) return;
    // The catalogue loads the product families of the selected partner: the order's own, whichever list opened it.
    const partner = orderPartyOf(data);
    // When the record yields no party, nothing is dispatched and the present selection stays.
    if (partner) dispatch(RetailersTypes.extractRetailerInfoData({ id: partner }));
    navigatorRef.navigate('VisitBookOrder');
    // Lines added to this order start from an empty cart, so none goes twice or to another partner's order.
    dispatch(VisitsTypes.clearCart());
    // The two totals are those of the lines as they stand now, before anything is added.
    dispatch(
      RetailersTypes.setAddOrderLineData({
        id,
        status: true,
        value: figures.O,
        total_exmill: figures.X,
        deliveryDate: data.delivery_date__c,
        remark: data.remarks__c,
        order: partyFields(data),
      }),
    );
    // Dispatched after clearCart, so that the order's delivery date goes into the emptied cart and
    // is not cleared with the old one.
    dispatch(
      VisitsTypes.editCartOrder({ edited_field: 'delivery_date__c', edited_value: data.delivery_date__c }),
    );
  };

  const readLines = () => dispatch(OrdersTypes.fetchOrderDetails({ order_id: id }));
  let list: React.ReactNode;
  // The order of these tests matters. A running fetch hides even lines already held; a failure
  // fills this area only when there are no lines, and otherwise appears as a band above the list.
  if (loading) list = <LoadingIndicator />;
  else if (lines.length === 0 && failed)
    list = <LoadFailed what="The order lines" onRetry={readLines} pullDown={false} />;
  else if (lines.length === 0) list = <NoData />;
  else {
    // The index in the key keeps two lines with the same id apart. On the card, show is fixed to
    // true, while showEdit follows the screen's own flag.
    list = (
      <FlatList
        data={lines}
        keyExtractor={(l, i) => `${lineIdOf(l)}-${i}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <View testID={`order-line-${lineIdOf(item)}`}>
            <ProductCartCard
              name={(item.product_name ?? item.name) as string}
              data={item}
              dealerDiscount={item.component_2__c}
              quantity={item.quantity__c}
              show
              showEdit={!show}
              editOrderLineId={editing}
              editOrderForm={editForm as { order_line_id?: unknown; quantity?: unknown }}
              editLoader={editLoader}
              deleteLoader={deleteLoader}
              // The worker sends the staged edit the store holds.
              submitForm={() => dispatch(RetailersTypes.editOrderQuantity({}))}
              onRemoveClick={() => {
                // Without a context nothing is deleted, and the agent has already seen the toast
                // that says why.
                const ctx = context();
                if (ctx)
                  dispatch(RetailersTypes.deleteOrderLine(deleteRequest(item, { ...ctx, orderId: id })));
              }}
              onLeaveQuantity={() => {
                // Leaving the field ends the run of keystrokes, so the next one may show the toast
                // again.
                toldWhileTyping.current = false;
              }}
              onChangeQuantity={(n, text, typed) => {
                // A field left empty stages nothing: the line keeps its quantity.
                if (text.trim() === '') return undefined;
                // The card gets one of three answers: undefined for an empty field, false for a
                // refused quantity or an unknown party, and true once the edit is staged.
                if (!isOrderQuantity(n)) {
                  HelperService.showToast({
                    message: ADD_REFUSALS.quantity,
                    duration: 1000,
                    buttonText: 'Okay',
                  });
                  return false;
                }
                const ctx = context(typed);
                if (!ctx) return false;
                // Marks this line as the one being edited; the effect's cleanup sets the same
                // field back to empty.
                dispatch(
                  RetailersTypes.updateSearchFilters({
                    edited_field: 'editOrder',
                    edited_value: lineIdOf(item),
                  }),
                );
                // This only stages the change. The submit above dispatches editOrderQuantity with
                // an empty payload, so the line and its new quantity must already be in the store
                // by then.
                dispatch(RetailersTypes.setEditOrderLineData(stagedEdit(item, n, ctx)));
                return true;
              }}
            />
          </View>
        )}
      />
    );
  }

  // Name, dates and remark come from the record passed in, but the figures come from the lines. A
  // fresh set of lines therefore changes the figures while the rest stays as it was on opening.
  return (
    <View style={styles.screen}>
      <VisitOrderCartCard
        customerName={data.from_name as string}
        orderDate={data.order_date__c as string}
        items={figures.items}
        quantity={figures.quantity}
        dark
        deliveryDate={data.delivery_date__c as string}
        orderValue={figures.O}
        orderValueWithoutDis={figures.withoutDiscount}
        totalDiscount={figures.discount}
        totalTax={figures.tax}
        show
        remark={data.remarks__c as string}
        showEdit={false}
      />
      {!show ? (
        <BlueButton title="Add" onPress={add} style={styles.add} testID="button-add">
          <GenericIcon name="add-box" style={styles.addIcon} />
        </BlueButton>
      ) : null}
      {failed && lines.length > 0 ? (
        <LoadFailed what="The order lines" onRetry={readLines} pullDown={false} band />
      ) : null}
      <View style={styles.list}>{list}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey },
  add: { alignSelf: 'flex-end', marginHorizontal: 12, marginBottom: 4, paddingHorizontal: 18 },
  addIcon: { fontSize: wp(5), color: Colors.white },
  list: { flex: 1 },
});

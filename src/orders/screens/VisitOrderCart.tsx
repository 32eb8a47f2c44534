/*
 * Shows the cart of the visit order: a summary card, one card for each line, and the button that
 * places the order. The totals are derived from the store's cart during drawing, so a change a
 * worker makes to the cart reaches them without any local state. Edits go out as actions, with a
 * quantity change carrying the line's measures and a quantity of 0 becoming a removal. Placing or
 * adding disables the button, while a price fetch takes the button away and covers the screen with
 * a spinner.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors, hp } from '@/core/theme';
import { VisitsTypes } from '@/visits/actions';
import { BlueButton, LoadingIndicator, NoData } from '@/widgets';
import { ProductTypes as T } from '../actions';
import {
  getTotalDiscount,
  getTotalOrderQuantity,
  getTotalOrderValue,
  getTotalOrderValueWithOutDiscount,
  isOrderQuantity,
  toFigure,
} from '../cart';
import { ProductCartCard } from '../components/ProductCartCard';
import { VisitOrderCartCard, type FormChange } from '../components/VisitOrderCartCard';
import { taxRates } from '../placement';
import type { CartLine } from '../records';
import * as S from '../selectors';
import { selectTax } from '@/user/selectors';
import { selectVisitInProgress } from '@/visits/selectors';
import { selectAddOrderForm, selectAddOrderLineLoader } from '@/retailers/selectors';

/**
 * Decides between the form's value and the one on the cart's order. A 0 or false counts as
 * present, which a plain truthiness test would miss; undefined, null and '' fall back to the
 * order.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The cart's figures, worked out anew at every redraw. */
// Exported for tests: the benchmarks time it too.
export function cartFigures(items: readonly CartLine[], tax: unknown) {
  // Worked out before the object is built because T is taken from it as well.
  const V = getTotalOrderValue({ item: items });
  // T is a percentage of V, the order value, and not of V0: a figure of 18 on a V of 2000 gives 18
  // / 100 * 2000 = 360.
  return {
    Q: getTotalOrderQuantity(items),
    V0: getTotalOrderValueWithOutDiscount(items),
    D: getTotalDiscount(items),
    V,
    T: (toFigure(taxRates(tax).I) / 100) * V,
  };
}

/** What a line's stepper sends: the line's own measures, so the worker finds that line. */
// Exported for tests: the benchmarks time it too.
export function quantityChange(line: CartLine, n: number) {
  // The product id alone would not tell apart two lines of one product in different sizes, so the
  // measures go along unchanged. quantity__c is n as given, not the difference from the line's
  // present quantity.
  return {
    quantity__c: n,
    product_item__c: line.product_item__c,
    exmill_price: line.exmill_price,
    width: line.width,
    length: line.length,
    size: line.size,
    packaging: line.packaging,
    core_diameter_cm__c: line.core_diameter_cm__c,
    outer_diameter_cm__c: line.outer_diameter_cm__c,
    name: line.name,
    brand__c: line.brand__c,
    quality__c: line.quality__c,
  };
}

export function VisitOrderCart() {
  const dispatch = useAppDispatch();
  const cart = useAppSelector(S.selectCart);
  // A cart that is missing or has no items is drawn as an empty one, with the button disabled.
  const items = cart?.items ?? [];
  const visit = useAppSelector(selectVisitInProgress);
  const selected = useAppSelector(S.selectSelectedPartner) as { data?: { account_type__c?: string } };
  const tax = useAppSelector(selectTax);
  const placing = useAppSelector(S.selectPlaceOrderLoader);
  const adding = useAppSelector(selectAddOrderLineLoader);
  const pricing = useAppSelector(S.selectFetchItemPriceLoader);
  const editDiscount = useAppSelector(S.selectEditDealerDiscount);
  const editRemark = useAppSelector(S.selectEditRemark);
  const addOrderForm = useAppSelector(selectAddOrderForm);
  // Needs exactly true, so an unset status leaves the mode off. It turns on show and showeditIcon
  // on the summary card and turns off showEdit.
  const addMode = addOrderForm.status === true;
  // T is renamed to tx here because T already stands for the product action creators in this
  // module.
  const { Q, V0, D, V, T: tx } = cartFigures(items, tax);
  // Both waits disable the button and put it in its loading state. The price fetch is kept out of
  // this flag, since it removes the button altogether.
  const busy = placing || adding;

  // The line key joins the product id with the index, as one product may fill several lines; the
  // testID counts from 1, so the first line is 'cart-line-1'. editDiscount is a single flag from
  // the store, so every line's card gets the same value for it.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <VisitOrderCartCard
          customerName={(visit.customer_name__c as string | undefined) ?? ''}
          orderDate={HelperService.getCurrentTimestamp()}
          items={items.length}
          quantity={Q}
          orderValueWithoutDis={V0}
          totalDiscount={D}
          orderValue={V}
          totalTax={tx}
          deliveryDate={
            (present(addOrderForm.deliveryDate)
              ? addOrderForm.deliveryDate
              : cart?.order?.delivery_date__c) as number
          }
          remark={(present(addOrderForm.remark) ? addOrderForm.remark : cart?.order?.remarks__c) as string}
          editRemark={editRemark}
          openRemarkEdit={() => dispatch(T.openRemarkEdit())}
          closeRemarkEdit={() => dispatch(T.closeRemarkEdit())}
          changeRemark={(change) => dispatch(T.changeRemark(change))}
          editCartOrder={(change: FormChange) => dispatch(VisitsTypes.editCartOrder(change))}
          dark
          show={addMode}
          showeditIcon={addMode}
          showEdit={!addMode}
          selectedRetailer={selected?.data?.account_type__c ?? ''}
          executeVisitData={(visit.type__c as string | undefined) ?? ''}
        />
        {items.length > 0 ? (
          <View style={styles.lines}>
            {items.map((line, i) => (
              <View key={`${String(line.product_item__c)}-${i}`} testID={`cart-line-${i + 1}`}>
                <ProductCartCard
                  name={line.gsm_name as string}
                  data={line}
                  quantity={line.quantity__c}
                  dealerDiscount={line.additional_discount}
                  editDealerDiscount={editDiscount}
                  showEdit
                  onChangeQuantity={(n) => {
                    // A typed 0, or the field left empty, takes the line out.
                    if (n === 0) {
                      // Goes out as a removal and returns at once, so a 0 never reaches
                      // addItemToCart. Returning true tells the card that the entry was taken.
                      dispatch(VisitsTypes.removeItemFromCart(quantityChange(line, 0)));
                      return true;
                    }
                    // The cart's worker refuses a quantity it does not take with its toast; the field then shows the line's.
                    dispatch(VisitsTypes.addItemToCart(quantityChange(line, n)));
                    // The action above is dispatched whatever this returns; the result only tells
                    // the card whether n counts as an order quantity.
                    return isOrderQuantity(n);
                  }}
                  onRemoveClick={() => dispatch(VisitsTypes.removeItemFromCart({ ...line }))}
                  openDealerDiscountEdit={() => dispatch(T.openDealerDiscountEdit())}
                  closeDealerDiscountEdit={() => dispatch(T.closeDealerDiscountEdit())}
                  changeDealerDiscount={(change) => dispatch(T.changeDealerDiscount(change))}
                />
              </View>
            ))}
          </View>
        ) : (
          <NoData text="No Items in Cart." style={styles.empty} />
        )}
      </ScrollView>
      {pricing ? null : (
        <BlueButton
          title="Place Order"
          // The worker builds the order from the cart the store holds.
          onPress={() => dispatch(VisitsTypes.placeOrder({}))}
          disabled={items.length === 0 || busy}
          loading={busy}
          style={styles.place}
          testID="button-place-order"
        />
      )}
      {pricing ? (
        <View style={styles.overlay} testID="cart-busy">
          <LoadingIndicator />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay is pinned to all four edges and is the last child drawn, so it lies over the list
 * and takes the touches meant for the cards while prices load.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey },
  content: { paddingBottom: 24 },
  lines: { paddingBottom: 8 },
  empty: { paddingVertical: hp(6) },
  place: { marginHorizontal: 24, marginVertical: 10 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});

/*
 * Shows one catalogue item with its picture, price, quantity field and size inputs, and a button
 * that adds it to the cart or takes it out. What the user types is not kept here: the caller holds
 * one quantity record and one size form, and the card compares ids to learn whether they are its
 * own, showing blanks if not. Each edit goes up through a callback together with the item's
 * identity, which is how the records come to belong to this card.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FIGURE_FIELDS } from '@/core/validation/figureFields';
import { HelperService, type SearchableListEntry } from '@/core/HelperService';
import { Colors, Images, wp } from '@/core/theme';
import { InputNumber, slug, WhiteButton } from '@/widgets';
import { isRangeText } from '../cart';
import type { ProductItemRecord, ProductSizeForm } from '../records';
import { BrandComponent } from './BrandComponent';
import { shownText } from '@/core/helpers/shownText';

type SizeField = 'width' | 'length' | 'outer_diameter_cm__c' | 'core_diameter_cm__c';

/**
 * One edit of the size form. Besides the new value it carries the item's id, and `edited_field1`
 * is fixed to 'id', so the edit can also mark which item the form belongs to.
 */
export interface SizeChange {
  edited_field: SizeField;
  edited_field1: 'id';
  edited_value: { value: unknown; length: unknown; width: unknown; id: unknown };
}

/**
 * Holds the typed quantity along with the three fields that quantityBelongs compares.
 */
export interface QuantityRecord {
  quantity?: unknown;
  size?: unknown;
  packaging?: unknown;
  id?: unknown;
}

// Exported for tests: they check it directly.
export interface ProductCardProps {
  data: ProductItemRecord;
  /** The quantity of the item's line in the cart; 0 when it has none. */
  quantityInCart: unknown;
  /**
   * A single record rather than one per card: once it names another item, this card's quantity
   * field shows blank.
   */
  Quantity: QuantityRecord;
  setQuantity: (record: QuantityRecord) => void;
  productSizeForm: ProductSizeForm;
  changeSizeForm: (change: SizeChange) => void;
  outerDaimeter: readonly SearchableListEntry[];
  innerDaimeter: readonly SearchableListEntry[];
  /**
   * Runs on ADD TO CART and gets no arguments, so the quantity and sizes must come from what the
   * caller already holds.
   */
  onChangeQuantity: () => void;
  /**
   * Runs when the ADDED TO CART button is pressed; that label doubles as the remove control.
   */
  onRemoveClick: () => void;
  onImageClick: () => void;
}

/**
 * Joins the same three fields that quantityBelongs compares, so variants of one sfid get their own
 * text to slug. A missing part becomes empty text rather than 'undefined'.
 */
export const productCardTestId = (item: ProductItemRecord) =>
  `product-card-${slug([item.sfid, item.size, item.packaging].map((p) => String(p ?? '')).join(' '))}`;

/** The quantity record belongs to the card of its item, size and packaging. */
export const quantityBelongs = (record: QuantityRecord, item: ProductItemRecord) =>
  record.id === item.sfid && record.size === item.size && record.packaging === item.packaging;

export function ProductCard(props: ProductCardProps) {
  const { data, quantityInCart, Quantity, productSizeForm: form } = props;
  // Only the number 0, undefined and null mean "not in the cart". Being in the cart locks the
  // quantity field and swaps the button.
  const inCart = !(quantityInCart === 0 || quantityInCart === undefined || quantityInCart === null);
  // The size form is matched by sfid alone, without size or packaging. The test for a blank id
  // keeps an unclaimed form from matching an item whose sfid is blank.
  const owns = form.id !== '' && form.id === data.sfid;
  // A reel is measured by outer and core diameter plus width; any other packaging gets width and
  // length instead.
  const reel = data.packaging === 'REL';
  // Only the first picture is used; a value that is no array, or an empty one, falls back to the
  // placeholder image.
  const picture =
    Array.isArray(data.product_url__c) && data.product_url__c.length > 0 ? data.product_url__c[0] : undefined;

  // Builds the change handler for one field. Typing 70 under width sends edited_field 'width' and
  // value 70 in the form the input reports it, while `length` and `width` beside it are the item's
  // own catalogue values, not what was typed.
  const change = (edited_field: SizeField) => (value: unknown) =>
    props.changeSizeForm({
      edited_field,
      edited_field1: 'id',
      edited_value: { value, length: data.length, width: data.width, id: data.sfid },
    });

  // Width and length can be edited only where isRangeText accepts the item's own text for them;
  // that text is shown as the placeholder either way.
  return (
    <View style={styles.card} testID={productCardTestId(data)}>
      <View style={styles.top}>
        <TouchableOpacity
          onPress={props.onImageClick}
          testID="product-picture"
          accessibilityLabel="Product picture"
        >
          <Image
            source={picture ? { uri: picture } : Images.noImageAvailable}
            style={styles.picture}
            resizeMode="contain"
          />
        </TouchableOpacity>
        <View style={styles.details}>
          <Text style={styles.title}>{shownText(data.gsm_name)}</Text>
          <Text style={styles.line}>Packaging: {shownText(data.packaging)}</Text>
          <Text style={styles.line}>Size: {shownText(data.size)}</Text>
          <Text style={styles.line}>Price: {HelperService.currencyValue(data.exmill_value__c)}</Text>
          <InputNumber
            placeholder="Enter Quantity"
            figure={FIGURE_FIELDS.productCard.quantity}
            value={quantityBelongs(Quantity, data) ? shownText(Quantity.quantity) : ''}
            editable={!inCart}
            onChange={(text) =>
              props.setQuantity({ quantity: text, size: data.size, packaging: data.packaging, id: data.sfid })
            }
          />
        </View>
      </View>
      <View style={styles.sizes}>
        {reel ? (
          <>
            <BrandComponent
              list={props.outerDaimeter}
              value={owns ? form.outer_diameter_cm__c : undefined}
              placeholerText="Outer Diameter (cm)"
              changeForm={change('outer_diameter_cm__c')}
              width={wp(42)}
            />
            <BrandComponent
              list={props.innerDaimeter}
              value={owns ? form.core_diameter_cm__c : undefined}
              placeholerText="Core Diameter (cm)"
              changeForm={change('core_diameter_cm__c')}
              width={wp(42)}
            />
          </>
        ) : null}
        <View style={styles.measure}>
          <InputNumber
            label="Size1(W)"
            figure={FIGURE_FIELDS.productCard.width}
            placeholder={shownText(data.width)}
            value={owns ? form.width : ''}
            editable={isRangeText(data.width)}
            onChange={change('width')}
          />
        </View>
        {reel ? null : (
          <View style={styles.measure}>
            <InputNumber
              label="Size2(L)"
              figure={FIGURE_FIELDS.productCard.length}
              placeholder={shownText(data.length)}
              value={owns ? form.length : ''}
              editable={isRangeText(data.length)}
              onChange={change('length')}
            />
          </View>
        )}
      </View>
      {inCart ? (
        <WhiteButton
          title="ADDED TO CART"
          onPress={props.onRemoveClick}
          style={styles.removeButton}
          textStyle={styles.removeText}
        />
      ) : (
        <WhiteButton title="ADD TO CART" onPress={props.onChangeQuantity} style={styles.button} />
      )}
    </View>
  );
}

/**
 * `button` and `removeButton` share the same top margin, so the button keeps its place when the
 * item goes in or out of the cart. The `sizes` row wraps, which lets the width field drop below a
 * reel's two dropdowns.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: wp(3),
    marginVertical: 6,
    padding: 10,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  top: { flexDirection: 'row' },
  picture: { width: wp(24), height: wp(24), borderRadius: 6, marginRight: 10 },
  details: { flex: 1 },
  title: { color: Colors.primary, fontWeight: 'bold', fontSize: wp(4), marginBottom: 2 },
  line: { color: Colors.clr66, fontSize: wp(3.4), marginBottom: 2 },
  sizes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  measure: { flexGrow: 1, flexBasis: wp(26), marginHorizontal: 2 },
  button: { marginTop: 8 },
  removeButton: { marginTop: 8, borderColor: Colors.error, backgroundColor: Colors.error },
  removeText: { color: Colors.white },
});

/*
 * Draws the card for one stock row: a product picker and a quantity box, with the same edit,
 * remove and save actions as the competitor card. It follows the same state rule and edit body,
 * but reads its own edit id and saving id from the store, so editing a stock row does not open or
 * close a competitor row. Changes go to the caller field by field, and the new values return
 * through form.
 */
import React from 'react';
import { View } from 'react-native';
import { FIGURE_FIELDS } from '@/core/validation/figureFields';
import { useAppSelector } from '@/core/store/hooks';
import { SearchablePicker } from '@/widgets/choice/SearchablePicker';
import { InputNumber } from '@/widgets/inputs/InputNumber';
import type { RowField, StockRow } from '@/visits/state';
import { selectStockEdit, selectUpdateStockSubmitLoader } from '../selectors';
import { cardState, editBody, type RowCardProps } from './AddCompetitorForm';
import { CardActions, cardStyles, rowText } from './cardParts';
import { selectBusinessChannel } from '@/user/selectors';
import { selectProductCategoryDisplayList } from '@/orders/selectors';

/**
 * The only fields a stock edit sends; a new input on the card needs its field added here to be
 * saved. The satisfies clause makes a name that is not a stock row field fail to compile.
 */
const STOCK_EDIT_FIELDS = [
  'quantity__c',
  'product_family__c',
] as const satisfies readonly RowField<StockRow>[];

type AddStockFormEntityProps = RowCardProps<StockRow>;

/** One stock row: which of our products the partner holds, and how much. */
export function AddStockFormEntity({
  form,
  changeForm,
  removeForm,
  show,
  disable,
  submitForm,
  editForm,
  testID = 'stock-card',
}: AddStockFormEntityProps) {
  const products = useAppSelector(selectProductCategoryDisplayList);
  const inEditId = useAppSelector(selectStockEdit);
  const saving = useAppSelector(selectUpdateStockSubmitLoader);
  const channel = useAppSelector(selectBusinessChannel);
  // Only editable or not matters here: the quantity is shown as stored in every state, so readOnly
  // and locked look the same.
  const editable = cardState(form, show, disable, inEditId) === 'editable';
  // A row without an id gives '', which keeps both inEdit and the saving spinner off for rows not
  // yet submitted.
  const pgId = form.pg_id__c ? String(form.pg_id__c) : '';
  const inEdit = !!pgId && pgId === inEditId;
  const change = (edited_field: RowField<StockRow>) => (edited_value: StockRow[RowField<StockRow>]) =>
    changeForm?.({ edited_field, edited_value });
  // Only the unit in the label depends on the channel; the number is neither converted nor
  // rescaled, and any channel other than Wholesale reads as boxes.
  const quantityLabel = channel === 'Wholesale' ? 'Quantity(MT)' : 'Quantity(Box)';

  return (
    <View style={cardStyles.card} testID={testID}>
      <View style={cardStyles.fields}>
        <View style={cardStyles.wide}>
          <SearchablePicker
            dataSource={products}
            selectedValue={form.product_family__c}
            onChange={change('product_family__c')}
            label="Product Name*"
            placeHolderText="Select Product"
            placeholder="Type or Select Product"
            disabled={!editable}
            labelStyles={cardStyles.label}
            testID={`${testID}-product`}
          />
        </View>
        <View style={cardStyles.narrow}>
          <InputNumber
            label={quantityLabel}
            placeholder={quantityLabel}
            value={rowText(form.quantity__c, true)}
            figure={FIGURE_FIELDS.stock.quantity__c}
            onChange={change('quantity__c')}
            editable={editable}
            styles={[cardStyles.input, editable ? null : cardStyles.locked]}
            testID={`${testID}-quantity__c`}
          />
        </View>
      </View>
      <CardActions
        testID={testID}
        show={show}
        disable={disable}
        inEdit={inEdit}
        saving={!!pgId && saving === pgId}
        onEdit={() => editForm?.({ edited_field: 'StockEdit', edited_value: inEdit ? '' : pgId })}
        onRemove={() => removeForm?.({ id: form.id })}
        onSave={() => submitForm?.({ id: pgId, form: editBody(form, STOCK_EDIT_FIELDS) })}
      />
    </View>
  );
}

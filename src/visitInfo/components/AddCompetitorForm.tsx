/*
 * Draws the card for one competitor row and holds the helpers the stock card shares: the state
 * rule, the edit body and the props type. The store says which row is in edit mode and which is
 * being saved, both as row ids, and the state rule combines the first with the show and disable
 * props to decide whether the boxes accept input. Typing leaves through changeForm one field at a
 * time, so the row's values live with the caller and come back in form. Saving sends the row's
 * current values through submitForm.
 */
import React from 'react';
import { View } from 'react-native';
import { FIGURE_FIELDS, figureOf } from '@/core/validation/figureFields';
import type { FormChange } from '@/core/store/createReducer';
import { useAppSelector } from '@/core/store/hooks';
import { OTHER_COMPETITOR_ID } from '@/core/settings';
import { SearchablePicker } from '@/widgets/choice/SearchablePicker';
import { InputNumber } from '@/widgets/inputs/InputNumber';
import { InputText } from '@/widgets/inputs/InputText';
import {
  COMPETITOR_FIELDS,
  type CompetitorRow,
  type FieldChange,
  type RowField,
  type RowId,
  type RowKeys,
} from '@/visits/state';
import { selectCompEdit, selectUpdateCompetitorSubmitLoader } from '../selectors';
import { CardActions, cardStyles, rowText } from './cardParts';
import { IndicatorInputText } from './IndicatorInputText';
import { selectBusinessChannel } from '@/user/selectors';
import { selectRetailerCompetitors } from '@/retailers/selectors';

/** The fields of a competitor edit, in the order the server takes them. */
const COMPETITOR_EDIT_FIELDS = [
  'competitors__c',
  'competitor_product__c',
  'price__c',
  'potential_off_take__c',
  'payment_term__c',
  'competitor_name__c',
  'remarks__c',
  'gsm__c',
  'size__c',
  'packaging__c',
] as const satisfies readonly (typeof COMPETITOR_FIELDS)[number][];

/**
 * What the save button hands to submitForm. The id is the row's pg_id__c as text; it is never
 * empty when sent from a card, because the button shows only in edit mode and that needs a
 * non-empty id.
 */
export interface EditRequest {
  id: string;
  form: Record<string, unknown>;
}

/** The edit body of a row: its current values, fields it lacks left out. */
export function editBody<R extends object>(row: R, fields: readonly RowField<R>[]): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  // Presence of the key decides, not its value: a row with gsm__c set to '' still sends gsm__c as
  // '', so clearing a box reaches the caller, while a row without the key sends nothing for it.
  for (const field of fields) if (Object.hasOwn(row, field)) body[field] = row[field];
  return body;
}

/**
 * Both readOnly and locked refuse typing. They stay apart because the competitor card shows stored
 * text unchanged and may drop the price label's star only when readOnly.
 */
type CardState = 'readOnly' | 'locked' | 'editable';

/**
 * The order of the tests matters: disable wins even over a row in edit mode. For a submitted row
 * with pg_id__c 12, inEditId '12' gives editable and '' gives locked; a row without show is
 * editable whatever the edit id is.
 */
export function cardState(
  row: RowKeys,
  show: boolean | undefined,
  disable: boolean | undefined,
  inEditId: string,
): CardState {
  if (disable) return 'readOnly';
  // The id is compared as text because the edit id is a string; a numeric 12 would never strictly
  // equal '12'.
  if (show && String(row.pg_id__c ?? '') !== inEditId) return 'locked';
  return 'editable';
}

/** The props of a competitor or stock row card. */
export interface RowCardProps<R extends RowKeys> {
  /**
   * The handlers are optional and called with ?., so a card without them still draws and its
   * presses do nothing. The cards call changeForm with a field and a value but no row id, so the
   * caller must bind it to the row; removeForm does get the row's own id, which is not pg_id__c.
   */
  form: R;
  changeForm?(change: FieldChange<R>): void;
  removeForm?(change: { id: RowId }): void;
  show?: boolean;
  disable?: boolean;
  submitForm?(request: EditRequest): void;
  editForm?(change: FormChange): void;
  testID?: string;
}

type AddCompetitorFormProps = RowCardProps<CompetitorRow>;

/** One competitor row: new (editable, with a bin), submitted (locked, a pencil for edit mode) or read-only. */
export function AddCompetitorForm({
  form,
  changeForm,
  removeForm,
  show,
  disable,
  submitForm,
  editForm,
  testID = 'competitor-card',
}: AddCompetitorFormProps) {
  const competitors = useAppSelector(selectRetailerCompetitors);
  const inEditId = useAppSelector(selectCompEdit);
  // Holds a row id rather than a flag, so the spinner appears only on the card whose id matches.
  const saving = useAppSelector(selectUpdateCompetitorSubmitLoader);
  const channel = useAppSelector(selectBusinessChannel);
  const state = cardState(form, show, disable, inEditId);
  const editable = state === 'editable';
  const readOnly = state === 'readOnly';
  const pgId = form.pg_id__c ? String(form.pg_id__c) : '';
  // The check for a non-empty id keeps a new row out of edit mode when nothing is being edited,
  // since '' would otherwise equal ''. The pencil sends '' when this is true and the row's id when
  // it is not, so a second press leaves edit mode. One shared id also means that opening another
  // row closes this one.
  const inEdit = !!pgId && pgId === inEditId;
  // Choosing this entry adds the free-text name box and narrows the payment terms box.
  const isOther = form.competitors__c === OTHER_COMPETITOR_ID;
  type Field = RowField<CompetitorRow>;
  // Takes the field first and returns the handler for its input, so text, number and picker inputs
  // all report through the same changeForm shape.
  const change = (edited_field: Field) => (edited_value: CompetitorRow[Field]) =>
    changeForm?.({ edited_field, edited_value });
  // Affects display only: the row keeps its stored value, and editBody reads the row, not this
  // text.
  const text = (field: Field) => rowText(form[field], readOnly);
  const look = [cardStyles.input, editable ? null : cardStyles.locked];

  // Called as a plain function, not placed as a component. A component defined inside the render
  // would be a new type each time, so React would remount the input and typing would lose focus.
  const textField = (field: Field, label: string, placeholder: string, width: 'narrow' | 'wide') => (
    <View style={cardStyles[width]} key={field}>
      <InputText
        label={label}
        placeholder={placeholder}
        value={text(field)}
        onChange={change(field)}
        editable={editable}
        style={look}
        testID={`${testID}-${field}`}
      />
    </View>
  );
  const numberField = (field: Field, label: string, placeholder: string) => (
    <View style={cardStyles.narrow} key={field}>
      <InputNumber
        figure={figureOf(FIGURE_FIELDS.competitor, field)}
        label={label}
        placeholder={placeholder}
        value={text(field)}
        onChange={change(field)}
        editable={editable}
        styles={look}
        testID={`${testID}-${field}`}
      />
    </View>
  );

  // The star is dropped only on a read-only card in the Retail channel; a locked or editable card
  // keeps it there too.
  const priceLabel = readOnly && channel === 'Retail' ? 'MOP Per Ream' : 'MOP Per Ream*';
  // The stored text 'undefined' hides the remarks box in every state, whereas a remarks value that
  // is really missing still draws an empty box.
  const remarks = form.remarks__c;

  return (
    <View style={cardStyles.card} testID={testID}>
      <View style={cardStyles.fields}>
        <View style={cardStyles.wide}>
          <SearchablePicker
            dataSource={competitors}
            selectedValue={form.competitors__c}
            onChange={change('competitors__c')}
            label="Competitor Name*"
            placeHolderText="Select Competitor"
            placeholder="Type or Select Competitor"
            disabled={!editable}
            labelStyles={cardStyles.label}
            testID={`${testID}-competitor`}
          />
        </View>
        {isOther ? textField('competitor_name__c', 'Other*', 'Enter Name*', 'narrow') : null}
        {textField('competitor_product__c', 'Product Name*', 'Product Name*', 'narrow')}
        {numberField('price__c', priceLabel, 'Price')}
        {numberField('potential_off_take__c', 'Potential(Box)*', 'Potential')}
        {textField('gsm__c', 'GSM', 'GSM', 'wide')}
        {textField('size__c', 'Size', 'Size', 'wide')}
        {textField('packaging__c', 'Packaging', 'Packaging', 'wide')}
        {textField('payment_term__c', 'Payment Terms*', 'Payment Terms', isOther ? 'narrow' : 'wide')}
        {remarks === 'undefined' ? null : readOnly ? (
          <View style={cardStyles.wide}>
            <InputText
              label="Remarks"
              placeholder="Remarks"
              value={text('remarks__c')}
              multiline
              editable={false}
              style={look}
              testID={`${testID}-remarks__c`}
            />
          </View>
        ) : (
          <View style={cardStyles.wide}>
            <IndicatorInputText
              placeholder="Remarks"
              value={text('remarks__c')}
              onChange={change('remarks__c')}
              multiline
              maxLength={131072}
              editable={editable}
              testID={`${testID}-remarks__c`}
            />
          </View>
        )}
      </View>
      <CardActions
        testID={testID}
        show={show}
        disable={disable}
        inEdit={inEdit}
        saving={!!pgId && saving === pgId}
        onEdit={() => editForm?.({ edited_field: 'CompEdit', edited_value: inEdit ? '' : pgId })}
        onRemove={() => removeForm?.({ id: form.id })}
        onSave={() => submitForm?.({ id: pgId, form: editBody(form, COMPETITOR_EDIT_FIELDS) })}
      />
    </View>
  );
}

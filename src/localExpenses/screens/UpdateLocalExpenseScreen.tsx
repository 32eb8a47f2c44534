/*
 * Edits a copy of one expense item kept in the store and sends it to the server. Opening copies
 * the selected item into `expenseForm`, unless a held form is kept, and each picker or input
 * change then writes a single field of that copy. Saving sends the whole form with the item's
 * sfid, and the button stays disabled while the update loader is set. The validation result in the
 * store marks the number fields; the amount is shown but cannot be edited.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FIGURE_FIELDS } from '@/core/validation/figureFields';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import { useScreenForm } from '@/user/useScreenForm';
import { ApplicationStyles, Colors, hp, wp } from '@/core/theme';
import { isFieldInvalid } from '@/widgets';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { Select, type SelectEntry } from '@/widgets/choice/Select';
import { InputNumber } from '@/widgets/inputs/InputNumber';
import { LocalTypes } from '../actions';
import {
  selectExpenseForm,
  selectSelectedLocalExpenseItem,
  selectExpenseFormValidation,
  selectUpdateExpenseLoader,
  selectLocalModeOfTravelList,
} from '../selectors';

/** An amount the item lacks goes to the server as the number 0; any other stays as the server sent it. */
function settledAmount(amount: unknown): unknown {
  // Only these four values turn into the number 0. A text such as '0' or '450' passes through
  // unchanged, so the result may be a number or a text.
  return amount === undefined || amount === null || amount === '' || amount === 0 ? 0 : amount;
}

// A picked mode is kept as its text: every reader of the item shows `mode__c` as text.
const modeText = (entry: SelectEntry): string =>
  typeof entry === 'object' && entry ? String(entry.value) : String(entry);

/**
 * `as const` keeps each `field` a literal type, which lets it index `FIGURE_FIELDS.localItem` as
 * well as the form. A row added here needs an entry of the same name in that table.
 */
const NUMBER_FIELDS = [
  { field: 'kilometers_travelled__c', label: 'kilometers Travelled' },
  { field: 'food__c', label: 'Food' },
  { field: 'toll_parking_charges__c', label: 'Toll Parking' },
] as const;

/** Corrects one trip of a draft claim: mode, kilometres, food and toll; the amount is the server's. */
export function UpdateLocalExpenseScreen() {
  const dispatch = useDispatch();
  const selectLocalExpenseItem = useAppSelector(selectSelectedLocalExpenseItem);
  const expenseForm = useAppSelector(selectExpenseForm);
  const expenseFormValidation = useAppSelector(selectExpenseFormValidation);
  const updateExpenseLoader = useAppSelector(selectUpdateExpenseLoader);
  const modeOfTravelList = useAppSelector(selectLocalModeOfTravelList);

  // Writes one field at a time, so the other fields of the form stay as they were. Number inputs
  // hand over their text.
  const change = (edited_field: string, edited_value: unknown) =>
    dispatch(LocalTypes.changeExpenseForm({ edited_field, edited_value }));

  // Once per opening of the form.
  useScreenForm('localExpenseItem', String(selectLocalExpenseItem?.sfid ?? ''), {
    stored: {
      held: selectExpenseForm,
      clear: LocalTypes.clearExpenseForm,
      change: LocalTypes.changeExpenseForm,
    },
    // With `kept` set the held form stays as it is: copying the item over it would replace what
    // the agent had already typed.
    open(kept) {
      // The item's own values, its mode among them: the picker writes only the agent's pick.
      if (!kept) dispatch(LocalTypes.updateExpenseForm(selectLocalExpenseItem));
    },
    // `expenseForm` also serves the remark of the decision dialog, so an item left in it would
    // still be there when that dialog uses it.
    close: () => dispatch(LocalTypes.clearExpenseForm()),
  });

  const save = () => {
    // Held in a local because `expenseForm` is the value of this render: the dispatch on the next
    // line changes the store but not this variable. The request therefore takes `amount` after the
    // spread, or the unsettled one would be sent.
    const amount = settledAmount(expenseForm.amount__c);
    change('amount__c', amount);
    // The sfid is written last and comes from the selected item, so it wins over one inside the
    // form. The service uses it as the `id` of the query.
    dispatch(
      LocalTypes.updateExpense({ ...expenseForm, amount__c: amount, sfid: selectLocalExpenseItem.sfid }),
    );
  };

  // The picker's list holds label and value entries while the form holds plain text, so a pick of
  // the "Car" entry is stored as 'Car' and given back as `selected` in that form.
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>Update Travel</Text>
      <Text style={styles.caption}>Select mode of travel*</Text>
      <Select
        testID="select-mode-of-travel"
        list={modeOfTravelList}
        selected={expenseForm.mode__c}
        style={styles.select}
        onChange={(entry) => change('mode__c', modeText(entry))}
      />
      {NUMBER_FIELDS.map(({ field, label }) => (
        <InputNumber
          key={field}
          label={label}
          placeholder={`${label}*`}
          value={expenseForm[field] as string | number | null | undefined}
          error={isFieldInvalid(expenseFormValidation, field)}
          figure={FIGURE_FIELDS.localItem[field]}
          onChange={(text) => change(field, text)}
        />
      ))}
      <InputNumber
        label="Amount"
        placeholder="Amount*"
        figure={FIGURE_FIELDS.localItem.amount__c}
        value={expenseForm.amount__c}
        editable={false}
      />
      <View style={styles.actions}>
        <BlueButton
          title="SAVE"
          style={styles.button}
          disabled={updateExpenseLoader}
          loading={updateExpenseLoader}
          onPress={save}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: wp(6), paddingBottom: 30 },
  heading: {
    color: Colors.primary,
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(6.5),
    marginTop: hp(2),
    marginBottom: hp(1.5),
  },
  caption: {
    color: Colors.button,
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(4),
    marginBottom: 6,
  },
  select: {
    height: hp(5.5),
    borderWidth: 1,
    borderColor: Colors.button,
    borderRadius: 100,
    paddingHorizontal: 15,
    marginBottom: hp(1),
  },
  actions: { alignItems: 'center', marginTop: hp(2) },
  button: { width: wp(50), paddingTop: 10, paddingBottom: 12 },
});

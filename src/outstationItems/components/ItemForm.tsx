/*
 * Draws and runs the add or update form of one expense category from the category's field list.
 * The values live in the one stored outstation form: each input writes through change and is drawn
 * again from the store. Opening clears the form and sets the initial choices for an add, or fills
 * it from the selected item for an update, unless a kept form is resumed. SAVE checks an add for
 * missing choices and a missing bill, then dispatches the category's action; the saving flag and
 * the invalid fields come back through selectors.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FIGURE_FIELDS, figureOf } from '@/core/validation/figureFields';
import { useDispatch } from 'react-redux';
import { HelperService } from '@/core/HelperService';
import { showFailureToast } from '@/core/failureToast';
import { useAppSelector } from '@/core/store/hooks';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { BILL_MAX_BYTES, BILL_TOO_LARGE } from '@/core/settings';
import { OutstationTypes } from '@/outstations/actions';
import type { OutstationForm } from '@/outstations/state';
import { FilePicker } from '@/widgets/attachments/FilePicker';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { SearchableSelect } from '@/widgets/choice/SearchablePicker';
import { Select, type SelectEntry } from '@/widgets/choice/Select';
import { InputDate } from '@/widgets/inputs/InputDate';
import { InputNumber } from '@/widgets/inputs/InputNumber';
import { InputText } from '@/widgets/inputs/InputText';
import { TextArea } from '@/widgets/inputs/TextArea';
import { isFieldInvalid } from '@/widgets';
import { slug } from '@/widgets/testIds';
import { CATEGORIES, type Category, type CategoryKey, type FieldSpec } from '../categories';
import {
  selectAddingOf,
  selectItemFormValidation,
  selectLocalUpdated,
  selectMyClaimId,
  selectOptionsOf,
  selectSelectionOf,
  selectUpdated,
  selectUpdatingOf,
} from '../selectors';
import { useCities } from './useCities';
import { useScreenForm } from '@/user/useScreenForm';
import { selectOutstationForm } from '@/outstations/selectors';

interface ItemFormProps {
  category: CategoryKey;
  mode: 'add' | 'update';
}

/**
 * A select entry may be an object with a value or a bare value. The extra `&& entry` is there
 * because typeof null is also 'object'.
 */
const valueOf = (entry: SelectEntry) => (typeof entry === 'object' && entry ? entry.value : entry);
const blankAmount = (v: unknown) => v === undefined || v === null || v === '' || v === 0 || v === '0';

// The server takes no bill over the limit: say so at the picker, before the file is read or sent.
const tooLarge = () =>
  HelperService.showToast({ message: BILL_TOO_LARGE, duration: 3000, buttonText: 'Okay' });

/** Which bill an add must carry before it is sent. */
function billMissing(category: Category, form: OutstationForm, picked: boolean): boolean {
  // A picked file, or a category that takes no bills, settles the question before the form is
  // looked at.
  if (picked || category.bill === 'none') return false;
  // Only an explicit false asks for a bill; an unanswered question does not.
  if (form.company_paid__c !== false) return false;
  // Under any other bill rule the stay type decides: with company paid false and no file, 'Hotel'
  // needs a bill and another stay type does not.
  return category.bill === 'unlessCompanyPaid' || form.stay_type__c === 'Hotel';
}

/**
 * The first choice an add must carry and lacks: each choice the form opens with (the mode, company paid, have
 * bills, the stay type). Its words name the choice, as the picker's label does.
 */
function missingChoice(category: Category, form: OutstationForm): string | undefined {
  // An initial value in the field list is what marks a choice as required. The test looks for
  // undefined, null and '' only, so an answer of false passes. The order of the fields decides
  // which gap is reported first.
  const spec = category.fields.find(
    (f) =>
      f.initial !== undefined &&
      (form[f.field] === undefined || form[f.field] === null || form[f.field] === ''),
  );
  if (!spec) return undefined;
  // Traced for a label "Select mode of travel": the prefix goes, the first letter is raised, and
  // the message reads "Mode of travel is not selected."
  const name = spec.label.replace(/^Select /, '');
  return `${name.charAt(0).toUpperCase()}${name.slice(1)} is not selected.`;
}

/** The add form or the update form of one category, drawn from its field list. */
export function ItemForm({ category: key, mode }: ItemFormProps) {
  const dispatch = useDispatch();
  const category = CATEGORIES[key];
  // An update may have its own field list; without one it falls back to the list used for adding.
  const fields = (mode === 'update' && category.updateFields) || category.fields;
  const form = useAppSelector(selectOutstationForm);
  const validation = useAppSelector(selectItemFormValidation);
  const savingOf = mode === 'add' ? selectAddingOf : selectUpdatingOf;
  const saving = useAppSelector(savingOf(category));
  const selection = useAppSelector(selectSelectionOf(category));
  const claimId = useAppSelector(selectMyClaimId);
  const updated = useAppSelector(selectUpdated);
  const localUpdated = useAppSelector(selectLocalUpdated);
  const cities = useCities(fields.some((f) => f.kind === 'city'));
  // The bill picked during this visit: its name and Base64 content.
  const [file, setFile] = useState({ fileName: '', fileUri: '' });

  // Writes one field to the store. The `form` constant of the current render does not change with
  // it, so code that dispatches a change and then sends the form must merge the new value in
  // itself, as add and update do.
  const change = (field: string, value: unknown) =>
    dispatch(OutstationTypes.changeOutstationForm({ edited_field: field, edited_value: value }));

  // Once per opening. Every item form of every category lives in the one stored form: one mark for them all.
  const itemId =
    (selection as { pg_id__c?: unknown; sfid?: unknown } | undefined)?.pg_id__c ?? selection?.sfid;
  // The key tells one opening from another: category, mode, and the item's id for an update or the
  // claim's id for an add, as in "food:add:" followed by the claim id. A missing id leaves the
  // last part empty.
  useScreenForm('claimItem', `${key}:${mode}:${String((mode === 'update' ? itemId : claimId) ?? '')}`, {
    stored: {
      held: selectOutstationForm,
      clear: OutstationTypes.clearOutstationForm,
      change: OutstationTypes.changeOutstationForm,
    },
    open(kept) {
      // A kept form already holds what the user entered; going on would overwrite it.
      if (kept) return;
      if (mode === 'update') {
        dispatch(OutstationTypes.updateOutstationForm(selection));
      } else {
        // The clear must come before the initial values. The form is shared by all categories, so
        // values left by another one would otherwise be sent with this item.
        dispatch(OutstationTypes.clearOutstationForm());
        for (const spec of category.fields) if (spec.initial !== undefined) change(spec.field, spec.initial);
        if (category.addForm?.typeFields === 'onOpen') writeTypes();
      }
    },
    close() {
      // Leaving an update empties the form in every case, and the selection only where the
      // category asks for it. An add form without clearsOnClose stays in the store until the next
      // opening that does not keep it.
      if (mode === 'update') {
        if (category.updateForm.clearsSelection) dispatch(OutstationTypes.clearSelectExpense());
        dispatch(OutstationTypes.clearOutstationForm());
      } else if (category.addForm?.clearsOnClose) {
        dispatch(OutstationTypes.clearOutstationForm());
      }
    },
  });

  /** Writes the two type fields into the form; gives what it wrote. */
  function writeTypes(): Record<string, unknown> {
    // The values are returned as well as dispatched, because the caller still holds the form from
    // before the dispatch.
    const written: Record<string, unknown> = {};
    for (const field of category.addForm?.typeOrder ?? []) {
      // expense_type__c gets the fixed text; any other field in typeOrder gets the category's own
      // type.
      written[field] = field === 'expense_type__c' ? 'Outstation Expense' : category.outstationType;
      change(field, written[field]);
    }
    return written;
  }

  // A save sends the form as drawn with what the save itself writes into it.
  const add = () => {
    if (!category.add) return;
    // The choices are checked before the bill because the bill rule reads two of the answers,
    // company paid and stay type.
    const missing = missingChoice(category, form);
    if (missing) {
      showFailureToast(missing);
      return;
    }
    if (billMissing(category, form, file.fileUri !== '')) {
      HelperService.showToast({ message: 'No file selected' });
      return;
    }
    // Categories that write their types on opening already have them in the form, so nothing is
    // merged here. The types are spread last and win over form values of the same name.
    const types = category.addForm?.typeFields === 'onSave' ? writeTypes() : {};
    dispatch(category.add({ sfid: claimId, type: key, payload: [{ ...form, ...types }] }));
  };

  // Neither the missing choice check nor the bill check runs for an update.
  const update = () => {
    let sent: OutstationForm = form;
    if (key === 'local') {
      // A blank local amount is sent as the number 0. Amount and pg_id__c go both to the store and
      // into `sent`, since `form` does not yet show the two changes.
      const amount = blankAmount(form.amount__c) ? 0 : form.amount__c;
      change('amount__c', amount);
      change('pg_id__c', localUpdated.pg_id__c);
      sent = { ...form, amount__c: amount, pg_id__c: localUpdated.pg_id__c };
    }
    const id = key === 'local' ? localUpdated.sfid : updated?.sfid;
    const extra = key === 'local' ? {} : { type: key };
    // A local item takes its id from its own selection and sends no type; the others send the
    // category key. Both are spread after the form, so a form field named id or type cannot
    // replace them.
    dispatch(category.update({ ...sent, id, ...extra }));
  };

  // The strict comparison keeps the picker hidden until company paid is answered with No, unless
  // the field is marked as always shown.
  const showsFile = (spec: FieldSpec) => spec.always || form.company_paid__c === false;

  // Called as a plain function from the map, not used as a component, so the inputs stay mounted
  // while typing. The field name is the React key and must be unique within a category.
  const input = (spec: FieldSpec) => {
    // The casts below only satisfy the input props; they convert nothing, so each field must
    // already hold the kind of value its input expects.
    const value = form[spec.field];
    const error = isFieldInvalid(validation, spec.field);
    const placeholder = spec.hint ?? spec.label;
    switch (spec.kind) {
      case 'text':
        return (
          <InputText
            key={spec.field}
            label={spec.label}
            placeholder={placeholder}
            value={value as string}
            error={error}
            onChange={(t) => change(spec.field, t)}
          />
        );
      case 'number':
        return (
          <InputNumber
            key={spec.field}
            label={spec.label}
            placeholder={placeholder}
            value={value as string}
            error={error}
            editable={!spec.readOnly}
            figure={figureOf(FIGURE_FIELDS.outstationItem, spec.field)}
            onChange={(t) => change(spec.field, t)}
          />
        );
      case 'date':
        // The picked date is converted to a timestamp before it is stored, and the input reads
        // that number back.
        return (
          <InputDate
            key={spec.field}
            label={spec.label}
            placeholder={placeholder}
            value={value as number}
            error={error}
            onChange={(date) => change(spec.field, HelperService.convertMomentDateToTimestamp(date))}
          />
        );
      case 'textarea':
        return (
          <TextArea
            key={spec.field}
            placeholder={placeholder}
            numberOfLines={5}
            value={value as string}
            error={error}
            onChange={(t) => change(spec.field, t)}
          />
        );
      case 'choice':
      case 'boolean':
        // Choice is a component of its own because it calls a selector hook, which may not sit
        // inside a branch of this switch.
        return <Choice key={spec.field} spec={spec} value={value} onPick={(v) => change(spec.field, v)} />;
      case 'city':
        // What the form keeps is the city's id; the cards and the detail rows turn it into a name
        // later.
        return (
          <SearchableSelect
            key={spec.field}
            dataSource={cities as never}
            selectedValue={value}
            label="Select City"
            placeHolderText="Select City"
            placeholder="Type or Select Area"
            invalid={false}
            onChange={(id) => change(spec.field, id)}
            style={styles.field}
          />
        );
      case 'file':
        return showsFile(spec) ? (
          <View key={spec.field} style={styles.field}>
            <FilePicker
              maxBytes={BILL_MAX_BYTES}
              onTooLarge={tooLarge}
              onSuccess={(picked) => {
                // The pick goes to two places: local state feeds the missing bill check of add,
                // and the two form fields are what gets sent.
                setFile(picked);
                change('attachment__c', picked.fileUri);
                change('file_name', picked.fileName);
              }}
            />
          </View>
        ) : null;
    }
  };

  const heading = mode === 'add' ? category.addForm?.heading : category.updateForm.heading;
  // The button is disabled while saving, so a second press cannot send the item twice. With taps
  // set to 'handled', pressing SAVE works while the keyboard is open instead of merely closing it.
  return (
    <View style={styles.screen}>
      <Text style={styles.heading}>{heading}</Text>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        {fields.map(input)}
        <BlueButton
          title="SAVE"
          onPress={mode === 'add' ? add : update}
          loading={saving}
          disabled={saving}
          style={styles.save}
        />
      </ScrollView>
    </View>
  );
}

/** A picker over one of the fixed option lists; it shows only the label of the option the field holds. */
function Choice({ spec, value, onPick }: { spec: FieldSpec; value: unknown; onPick(value: unknown): void }) {
  const options = useAppSelector(selectOptionsOf(spec));
  // The comparison is strict, so a stored '1' does not match an option of 1, and nothing is shown
  // as selected then.
  const selected = options.find((o) => o.value === value);
  return (
    <View style={styles.field}>
      <Select
        list={options}
        selected={selected}
        label={spec.label}
        onChange={(entry) => onPick(valueOf(entry))}
        style={styles.select}
        testID={`select-${slug(spec.label)}`}
      />
    </View>
  );
}

/**
 * The select's radius of 100 is more than half its height of 44, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  heading: {
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(5),
    color: Colors.button,
    textAlign: 'center',
    marginVertical: 10,
  },
  // Shares of the window as drawn now, so a resized browser window keeps the column inside it.
  column: { width: '88%', alignSelf: 'center', paddingBottom: 120 },
  field: { marginVertical: 6 },
  select: {
    height: 44,
    borderWidth: 1,
    borderColor: Colors.button,
    borderRadius: 100,
    paddingHorizontal: 15,
  },
  save: { width: '45%', alignSelf: 'center', marginTop: 16, justifyContent: 'center' },
});

/*
 * Turns a typed count into that many rows for picking files, above a SAVE button that dispatches a
 * copy of the outstation form held in the store. The count lives in component state as raw text,
 * and the number of rows is worked out from it on each render, so the two can't drift apart. A
 * picked document is only logged; neither its row nor the form learns of it. The form is slice
 * state that the team claims screen reads too, which is why leaving this screen dispatches a
 * clear.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import { wp } from '@/core/theme';
import { pickDocument } from '@/platform/pickers';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { WhiteButton } from '@/widgets/buttons/WhiteButton';
import { InputNumber } from '@/widgets/inputs/InputNumber';
import { OutstationTypes } from '../actions';
import { selectDecisionLoader, selectMyClaim, selectOutstationForm } from '../selectors';

/** No request takes these files, so the rows stay few. */
const MAX_ATTACHMENT_ROWS = 10;

/** Rows for a typed count: rounded up, at most ten; none for an empty, zero, negative or non-numeric text. */
// Exported for tests: they check it directly.
export function attachmentRowCount(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  // `Number` takes the whole text or gives NaN, so "3 files" yields no rows, where `parseFloat`
  // would read 3.
  const n = Number(trimmed);
  // The finite check turns away NaN and also the text "Infinity", which would otherwise count as
  // positive and be cut to ten rows.
  if (!Number.isFinite(n) || n <= 0) return 0;
  // "2.3" gives 3 rows, "0.2" gives 1, and "25" gives min(25, 10) = 10.
  return Math.min(Math.ceil(n), MAX_ATTACHMENT_ROWS);
}

async function selectFile() {
  try {
    const answer = await pickDocument({});
    if (answer.canceled) return;
    // Just the first document is used; an empty answer leaves `document` undefined, hence the
    // check that follows.
    const [document] = answer.documents;
    if (document)
      console.log('attachment picked', document.uri, document.mimeType, document.name, document.size);
  } catch (e) {
    // The failure has to end here: the button's `onPress` doesn't await the promise, so a
    // rejection would go unhandled. A thrown value need not be an Error, which `String(e)` covers.
    console.warn('document pick failed', e instanceof Error ? e.message : String(e));
  }
}

/** Rows to pick attachments of the open claim; reached from nowhere, and nothing takes its SAVE. */
export function OutstationAttachmentScreen() {
  const dispatch = useDispatch();
  const claim = useAppSelector(selectMyClaim);
  const saving = useAppSelector(selectDecisionLoader);
  const form = useAppSelector(selectOutstationForm);
  // Kept as text so that a half-typed entry such as "2." stays in the field as it was typed.
  const [count, setCount] = useState('');
  const rows = attachmentRowCount(count);

  // The effect does nothing but return its cleanup, so the clear runs when the screen unmounts and
  // not when it opens.
  useEffect(
    () => () => {
      dispatch(OutstationTypes.clearOutstationForm());
    },
    [dispatch],
  );

  const save = () => {
    dispatch(OutstationTypes.updateOutstationExpense({ ...form }));
  };

  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <InputNumber
        label="No. of Attachment"
        placeholder="No. of Attachement"
        value={count}
        editable={claim?.expense_status__c !== 'Approved'}
        styles={styles.count}
        onChange={setCount}
      />
      {Array.from({ length: rows }, (_, i) => (
        <View key={i} style={styles.row} testID={`attachment-row-${i + 1}`}>
          <WhiteButton
            title="Select File"
            style={styles.button}
            textStyle={styles.text}
            onPress={selectFile}
          />
          <BlueButton title="Upload" style={styles.button} textStyle={styles.text} />
        </View>
      ))}
      <View style={styles.footer}>
        <BlueButton title="SAVE" style={styles.save} disabled={saving} loading={saving} onPress={save} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: wp(5), paddingBottom: 40, paddingTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  button: { width: wp(42), height: 42, justifyContent: 'center', paddingTop: 0, paddingBottom: 0 },
  count: { height: 45 },
  text: { fontSize: wp(3.8), marginBottom: 0 },
  footer: { alignItems: 'center', marginTop: 16 },
  save: { width: wp(45), paddingTop: 10, paddingBottom: 12 },
});

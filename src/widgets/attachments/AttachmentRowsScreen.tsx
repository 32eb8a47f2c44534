import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FIGURE_FIELDS } from '@/core/validation/figureFields';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { wp } from '@/core/theme';
import { pickDocument } from '@/platform/pickers';
import { BlueButton } from '../buttons/BlueButton';
import { WhiteButton } from '../buttons/WhiteButton';
import { InputNumber } from '../inputs/InputNumber';

/** No request takes these files, so the rows stay few. */
const MAX_ATTACHMENT_ROWS = 10;

/**
 * Rows for a typed count, at most ten; none for an empty, zero, negative or non-numeric text. A count with a
 * fraction is rounded up, or, with `wholeOnly`, gives no rows (only digits count).
 */
// Exported for tests: they check it directly.
export function attachmentRowCount(text: string, wholeOnly = false): number {
  const trimmed = text.trim();
  if (wholeOnly) return /^\d+$/.test(trimmed) ? Math.min(Number(trimmed), MAX_ATTACHMENT_ROWS) : 0;
  if (trimmed === '') return 0;
  const n = Number(trimmed);
  if (!Number.isFinite(n) || n <= 0) return 0;
  return Math.min(Math.ceil(n), MAX_ATTACHMENT_ROWS);
}

// What is picked goes nowhere: no request carries these files.
async function selectFile() {
  try {
    const answer = await pickDocument({});
    if (answer.canceled) return;
    const [document] = answer.documents;
    if (document)
      console.log('attachment picked', document.uri, document.mimeType, document.name, document.size);
  } catch (e) {
    console.warn('document pick failed', e instanceof Error ? e.message : String(e));
  }
}

interface AttachmentRowsScreenProps {
  /** The count cannot be changed (the record is approved). */
  locked?: boolean;
  /** Count only whole numbers; otherwise a fraction is rounded up. */
  wholeOnly?: boolean;
  /** Draw "Upload" disabled; otherwise it is drawn live and does nothing. */
  uploadDisabled?: boolean;
  /** A "SAVE" under the rows, busy while `saving`. */
  onSave?: () => void;
  saving?: boolean;
  /** Called as the screen closes (the one given when it opened). */
  onClose?: () => void;
}

/**
 * The attachment form of outstation claims and tours: a typed count of rows, each with "Select File" and
 * "Upload"; what the domain adds comes in through the props.
 */
export function AttachmentRowsScreen({
  locked = false,
  wholeOnly = false,
  uploadDisabled = false,
  onSave,
  saving = false,
  onClose,
}: AttachmentRowsScreenProps) {
  const [count, setCount] = useState('');
  const rows = attachmentRowCount(count, wholeOnly);

  useOnOpen(() => () => onClose?.());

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
        figure={wholeOnly ? FIGURE_FIELDS.attachments.count : FIGURE_FIELDS.attachments.countRoundedUp}
        editable={!locked}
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
          {uploadDisabled ? (
            <BlueButton title="Upload" style={styles.upload} textStyle={styles.text} disabled />
          ) : (
            <BlueButton title="Upload" style={styles.button} textStyle={styles.text} />
          )}
        </View>
      ))}
      {onSave && (
        <View style={styles.footer}>
          <BlueButton title="SAVE" style={styles.save} disabled={saving} loading={saving} onPress={onSave} />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: wp(5), paddingBottom: 40, paddingTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  button: { width: wp(42), height: 42, justifyContent: 'center', paddingTop: 0, paddingBottom: 0 },
  // Drawn disabled where nothing could take the file.
  upload: {
    width: wp(42),
    height: 42,
    justifyContent: 'center',
    paddingTop: 0,
    paddingBottom: 0,
    opacity: 0.5,
  },
  count: { height: 45 },
  text: { fontSize: wp(3.8), marginBottom: 0 },
  footer: { alignItems: 'center', marginTop: 16 },
  save: { width: wp(45), paddingTop: 10, paddingBottom: 12 },
});

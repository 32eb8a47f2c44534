import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { wp } from '@/core/theme';
import { pickDocument } from '@/platform/pickers';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { WhiteButton } from '@/widgets/buttons/WhiteButton';
import { InputNumber } from '@/widgets/inputs/InputNumber';

/** No tour request carries files, so the rows stay few. */
const MAX_ATTACHMENT_ROWS = 10;

/** How many rows a typed count gives: its whole number value, at most ten; none for other text. */
// Exported for tests: they check it directly.
export function attachmentRowCount(text: string): number {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return 0;
  return Math.min(Number(trimmed), MAX_ATTACHMENT_ROWS);
}

async function selectFile() {
  try {
    // What is picked goes nowhere: the tour requests have no file field.
    await pickDocument();
  } catch (e) {
    console.warn('document pick failed', e instanceof Error ? e.message : String(e));
  }
}

/** The "Attachments" tab of a draft: rows to pick files, whose upload no tour request supports yet. */
export function TourAttachmentScreen() {
  const [count, setCount] = useState('');
  const rows = attachmentRowCount(count);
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
          <BlueButton title="Upload" style={styles.upload} textStyle={styles.text} disabled />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: wp(5), paddingBottom: 40, paddingTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  button: { width: wp(42), height: 42, justifyContent: 'center', paddingTop: 0, paddingBottom: 0 },
  // Drawn disabled: no tour request carries files.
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
});

import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { ApplicationStyles, Colors, hp, wp } from '@/core/theme';
import { readFileAsBase64 } from '@/platform/files';
import { pickDocument } from '@/platform/pickers';

interface FilePickerProps {
  /** `fileUri` carries the file's content as Base64, not its location. */
  onSuccess?(file: { fileName: string; fileUri: string }): void;
  /** Bigger files are refused through `onTooLarge`, before they are read when the picker knows the size. */
  maxBytes?: number;
  onTooLarge?(file: { fileName: string; size: number }): void;
  testID?: string;
}

/** Decoded size of a Base64 text. */
const base64Bytes = (text: string) =>
  Math.floor((text.length * 3) / 4) - (text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0);

const styles = StyleSheet.create({
  label: { color: Colors.button, fontFamily: ApplicationStyles.textMsgFont, fontSize: wp(4.2) },
  box: {
    width: '100%',
    height: hp(5.5),
    borderRadius: 100,
    borderWidth: 1,
    borderColor: Colors.button,
    justifyContent: 'center',
    paddingLeft: 15,
    paddingRight: 15,
  },
});

/** Picks one file of any type and hands its name and Base64 content to the caller. */
export function FilePicker({ onSuccess, maxBytes, onTooLarge, testID = 'file-picker' }: FilePickerProps) {
  const [fileName, setFileName] = useState('');

  const onFilePicker = async () => {
    try {
      const answer = await pickDocument({});
      if (answer.canceled) {
        HelperService.showToast({ message: 'File is not selected' });
        return;
      }
      const document = answer.documents[0];
      if (!document) return;
      const tooLarge = (size: number) => maxBytes !== undefined && size > maxBytes;
      if (document.size !== undefined && tooLarge(document.size)) {
        onTooLarge?.({ fileName: document.name, size: document.size });
        return;
      }
      const content = await readFileAsBase64(document.uri);
      if (!content) {
        HelperService.showToast({ message: 'Something went wrong!Please Try Again' });
        return;
      }
      if (tooLarge(base64Bytes(content))) {
        onTooLarge?.({ fileName: document.name, size: base64Bytes(content) });
        return;
      }
      setFileName(document.name);
      onSuccess?.({ fileName: document.name, fileUri: content });
    } catch {
      // Other picker or reading failures end the attempt quietly; the box keeps its text.
    }
  };

  return (
    <View>
      <Text style={styles.label}>Attachment</Text>
      <TouchableOpacity testID={testID} style={styles.box} onPress={onFilePicker} accessibilityRole="button">
        <Text numberOfLines={1}>{fileName || 'Select File'}</Text>
      </TouchableOpacity>
    </View>
  );
}

import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { Colors } from '@/core/theme';
import { downloadFile, fileExists, openFileInViewer } from '@/platform/files';
import { LoadFailed } from '../display/LoadFailed';

export interface ExpenseFileLike {
  id?: string | number;
  name?: string;
  /** The file's address, Base64-encoded. */
  location__c?: string | null;
}

interface HorizontalImageViewerProps {
  imageList?: ExpenseFileLike[] | null;
  loader?: boolean;
  /** The list's read failed: it says so, never "No Data". */
  failed?: boolean;
  onRetry?: () => void;
}

/** Opens an attachment: the saved copy when there is one, else it is downloaded once and then opened. */
// Exported for tests: they check it directly.
export async function openFile(record: ExpenseFileLike): Promise<void> {
  try {
    const address = HelperService.getBase64DecodeValue(record?.location__c ?? '');
    if (!address) return;
    const path = HelperService.moveFileToAbsolutePath(address, record?.name);
    if (await fileExists(path)) {
      await openFileInViewer(path, { chooser: true });
      return;
    }
    await downloadFile(address, path);
    await openFileInViewer(path, { chooser: false });
  } catch {
    // A failed download or viewer ends the attempt without a message.
  }
}

const styles = StyleSheet.create({
  link: { color: '#1890ff', textDecorationLine: 'underline', marginRight: 15, maxWidth: 220 },
  empty: { color: Colors.grey },
});

/** A file by its name; one without a name by its place in the list. */
const fileLabel = (record: ExpenseFileLike, index: number): string => {
  const name = typeof record?.name === 'string' ? record.name.trim() : '';
  return name || `File ${index + 1}`;
};

/** An item's attachments as a row of links, each named by its file. */
export function HorizontalImageViewer({
  imageList,
  loader = false,
  failed = false,
  onRetry,
}: HorizontalImageViewerProps) {
  let body: React.ReactNode;
  if (loader) body = <ActivityIndicator size="small" color={Colors.button} testID="attachments-loading" />;
  else if (imageList && imageList.length > 0) {
    body = (
      <FlatList
        horizontal
        data={imageList}
        keyExtractor={(record, index) => String(record?.id ?? index)}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            testID={`attachment-${index}`}
            onPress={() => openFile(item)}
            accessibilityRole="link"
          >
            <Text style={styles.link} numberOfLines={1}>
              {fileLabel(item, index)}
            </Text>
          </TouchableOpacity>
        )}
      />
    );
  } else if (failed) {
    body = (
      <LoadFailed
        what="The attachments"
        onRetry={() => onRetry?.()}
        pullDown={false}
        band
        testID="attachments-failed"
      />
    );
  } else body = <Text style={styles.empty}>No Data</Text>;
  return <View>{body}</View>;
}

/*
 * Puts a heading above HorizontalImageViewer and hands it the list and the loading, failure and
 * retry props unchanged.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors } from '@/core/theme';
import { HorizontalImageViewer, type ExpenseFileLike } from './HorizontalImageViewer';

interface AttachmentDetailProps {
  label?: string;
  imageList?: ExpenseFileLike[] | null;
  /**
   * Takes precedence in the viewer: the spinner shows even when the list already has entries.
   */
  loader?: boolean;
  /**
   * Shows only when the list is null or empty; entries already there stay on screen.
   */
  failed?: boolean;
  onRetry?: () => void;
}

const styles = StyleSheet.create({
  label: {
    textAlign: 'left',
    fontFamily: ApplicationStyles.textMediumFont,
    color: Colors.clr66,
    fontSize: 16,
  },
});

/** A labelled list of an expense item's attachments. */
export function AttachmentDetail({ label, imageList, loader, failed, onRetry }: AttachmentDetailProps) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <HorizontalImageViewer imageList={imageList} loader={loader} failed={failed} onRetry={onRetry} />
    </View>
  );
}

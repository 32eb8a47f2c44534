import React from 'react';
import { Text, View } from 'react-native';
import { openLink } from '@/platform/links';
import { isAllowedRemoteAddress } from '@/platform/remoteAddress';
import { visitStyles } from './styles';
import { showFailureToast } from '@/core/failureToast';

const CANNOT_OPEN = 'This attachment cannot be opened.';

/** Opens a saved picture in the phone's viewer; only addresses we may fetch from leave the app. */
function openSavedPicture(url: string): void {
  if (!isAllowedRemoteAddress(url)) {
    showFailureToast(CANNOT_OPEN);
    return;
  }
  openLink(url).catch(() => showFailureToast(CANNOT_OPEN));
}

/** "Attachament n " rows, each with its "View" link; the past view heads each with "Image Attachment". */
export function SavedAttachments({ urls, headed = false }: { urls: unknown[]; headed?: boolean }) {
  return (
    <>
      {urls.map((url, i) => (
        <View key={`${i}-${String(url)}`} style={{ width: '100%', alignItems: 'center' }}>
          {headed ? (
            <View style={visitStyles.headingRow}>
              <Text style={visitStyles.heading}>Image Attachment</Text>
            </View>
          ) : null}
          <View style={visitStyles.attachmentRow} testID={`visit-attachment-${i + 1}`}>
            <Text style={visitStyles.attachmentLabel}>{`Attachament ${i + 1} `}</Text>
            <Text
              style={visitStyles.link}
              onPress={() => openSavedPicture(String(url))}
              testID={`visit-attachment-${i + 1}-view`}
            >
              View
            </Text>
          </View>
        </View>
      ))}
    </>
  );
}

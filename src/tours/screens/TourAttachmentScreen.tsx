import React from 'react';
import { AttachmentRowsScreen } from '@/widgets/attachments/AttachmentRowsScreen';

/** The "Attachments" tab of a draft: rows to pick files, whose upload no tour request supports yet. */
export function TourAttachmentScreen() {
  return <AttachmentRowsScreen wholeOnly uploadDisabled />;
}

/*
 * Picks a bill of limited size and uploads it through the common picture upload, whose loader and
 * field sit in the shared store. Because that state isn't this screen's own, a phase ref follows
 * the upload started here: upload sets it to sent, and the effect moves it on as the loader rises
 * and falls. Only a run that passed through both ends in the success toast and the return to the
 * lines.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { CommonTypes } from '@/common/actions';
import { EXPENSE_BILL_FIELD } from '@/common/sagas';
import { selectUploadImageField, selectUploadImageLoader } from '@/common/selectors';
import { HelperService } from '@/core/HelperService';
import { OFFLINE_MESSAGE, getConnectionStatus } from '@/core/offline/onlineCall';
import { useAppSelector } from '@/core/store/hooks';
import { hp, wp } from '@/core/theme';
import { FilePicker } from '@/widgets/attachments/FilePicker';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { backToLines, type LineRouteParams } from '../lineRoutes';
import { BILL_MAX_BYTES, BILL_TOO_LARGE } from '@/core/settings';

// Exported for tests: they check the words the agent sees.
export const UPLOAD_MESSAGES = {
  done: 'Image Uploaded',
  tooLarge: BILL_TOO_LARGE,
} as const;

interface MyExpenseUploadProps {
  route?: { params?: LineRouteParams };
}

/** A bill for a line: the common picture upload, told as done only once it is. */
export function MyExpenseUpload({ route }: MyExpenseUploadProps) {
  const dispatch = useDispatch();
  const online = useAppSelector(getConnectionStatus);
  const loader = useAppSelector(selectUploadImageLoader);
  const field = useAppSelector(selectUploadImageField);
  // The pick lives as long as the screen; a failed upload keeps it.
  const [picked, setPicked] = useState({ name: '', content: '' });
  // A ref, since moving the phase needs no redraw. A full run goes idle, sent, running, idle.
  const phase = useRef<'idle' | 'sent' | 'running'>('idle');
  const params = route?.params;

  useEffect(() => {
    if (loader) {
      if (phase.current === 'sent') phase.current = 'running';
      return;
    }
    // Covers the first render, and a fall of the loader for an upload that was not sent from here.
    if (phase.current !== 'running') return;
    // Reset before the outcome is read, so a later run of the effect, say for new params, can't
    // report the same upload twice.
    phase.current = 'idle';
    // Success clears the field; a failure leaves it (the common worker shows its toast).
    if (field === '') {
      HelperService.showToast({ message: UPLOAD_MESSAGES.done, duration: 2000, buttonText: '' });
      backToLines(params);
    }
  }, [loader, field, params]);

  const upload = () => {
    // An offline press returns before the phase changes, so it leaves nothing waiting for a
    // loader.
    if (!online) {
      HelperService.showToast({ message: OFFLINE_MESSAGE, duration: 3000, buttonText: 'Okay' });
      return;
    }
    // Set before the dispatch, so the effect finds it when the loader rises.
    phase.current = 'sent';
    dispatch(
      CommonTypes.uploadImage({
        image: picked.content,
        params: { edited_field: EXPENSE_BILL_FIELD },
        multiple: false,
      }),
    );
  };

  return (
    <View style={styles.column}>
      <FilePicker
        maxBytes={BILL_MAX_BYTES}
        onTooLarge={() =>
          HelperService.showToast({ message: UPLOAD_MESSAGES.tooLarge, duration: 3000, buttonText: 'Okay' })
        }
        onSuccess={({ fileName, fileUri }) => setPicked({ name: fileName, content: fileUri })}
      />
      <View style={styles.actions}>
        <BlueButton
          title="UPLOAD"
          style={styles.button}
          disabled={!picked.name || loader}
          loading={loader}
          onPress={upload}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: wp(6), paddingTop: hp(4) },
  actions: { alignItems: 'center', marginTop: hp(4) },
  button: { width: wp(50), paddingTop: 10, paddingBottom: 12 },
});

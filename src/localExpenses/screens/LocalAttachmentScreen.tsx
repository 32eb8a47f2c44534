/*
 * Lets the agent pick one bill and send it for the selected trip, or shows a refusal when the
 * selected claim is not a draft. The claim and the trip come from the store, while the picked file
 * is held in local state until Upload is pressed. The press dispatches an upload action that the
 * saga's worker carries out, and the store's loader flag then drives the button.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { HelperService } from '@/core/HelperService';
import { useAppSelector } from '@/core/store/hooks';
import { BILL_MAX_BYTES, BILL_TOO_LARGE } from '@/core/settings';
import { ApplicationStyles, Colors, hp, wp } from '@/core/theme';
import { FilePicker } from '@/widgets/attachments/FilePicker';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { LocalTypes } from '../actions';
import { EXPENSE_STATUS } from '../records';
import {
  selectSelectedLocalExpense,
  selectSelectedLocalExpenseItem,
  selectUploadLocalImageLoader,
} from '../selectors';

/** Attaches a bill to the chosen trip while its claim is a draft. */
export function LocalAttachmentScreen() {
  const dispatch = useDispatch();
  const selectLocalExpense = useAppSelector(selectSelectedLocalExpense);
  const selectLocalExpenseItem = useAppSelector(selectSelectedLocalExpenseItem);
  const uploadLocalImageLoader = useAppSelector(selectUploadLocalImageLoader);
  // The pick lives as long as the screen.
  const [picked, setPicked] = useState({ name: '', content: '' });

  // With no claim selected the optional chain gives undefined, which also differs from draft, so
  // the refusal covers that case too. The return has to stay below the hooks above, because React
  // needs them called in the same order on every render.
  if (selectLocalExpense?.expense_status__c !== EXPENSE_STATUS.draft) {
    return (
      <View style={styles.refused} testID="upload-refused">
        <GenericIcon name="insert-drive-file" style={styles.fileIcon} />
        <Text style={styles.refusedText}>You cannot Upload File Now!</Text>
      </View>
    );
  }

  const upload = () => {
    // The initial empty name marks that nothing has been picked yet, so the press ends in a toast
    // and no request goes out.
    if (!picked.name) {
      HelperService.showToast({ message: 'No file selected' });
      return;
    }
    // The sfid is the trip's, not the claim's. The file_name matters beyond display: when an
    // upload gets no answer, the saga compares it with the names in the item's file list to tell
    // whether the bill arrived.
    dispatch(
      LocalTypes.uploadLocalImage({
        sfid: selectLocalExpenseItem.sfid,
        payload: { attachment__c: picked.content, file_name: picked.name },
      }),
    );
  };

  return (
    <View style={styles.column}>
      <FilePicker
        maxBytes={BILL_MAX_BYTES}
        onTooLarge={() =>
          HelperService.showToast({ message: BILL_TOO_LARGE, duration: 3000, buttonText: 'Okay' })
        }
        onSuccess={({ fileName, fileUri }) => setPicked({ name: fileName, content: fileUri })}
      />
      <View style={styles.actions}>
        <BlueButton
          title="Upload"
          style={styles.button}
          disabled={uploadLocalImageLoader}
          loading={uploadLocalImageLoader}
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
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fileIcon: { color: Colors.button, opacity: 0.3, fontSize: wp(30) },
  refusedText: {
    color: Colors.clr66,
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(4.4),
    marginTop: 10,
  },
});

/*
 * Lets the user type new kilometres for one expense line and sends them as a travel update. The
 * pencil opens a dialog whose text lives in local state. Saving checks that text first, then hands
 * it to the shared travel update hook. The dialog closes by itself only through the hook's
 * callback, so a refused entry stays on screen to be corrected.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { FIGURE_FIELDS } from '@/core/validation/figureFields';
import { InputNumber } from '@/widgets/inputs/InputNumber';
import { Modal } from '@/platform/modal';
import { kmTravelMessage } from '../checks';
import type { ExpenseLineRecord } from '../records';
import { useTravelUpdate } from '../travelUpdate';
import { showFailureToast } from '@/core/failureToast';

interface KmEditProps {
  line: ExpenseLineRecord;
  /** After the server took the new kilometres. */
  onSaved?(): void;
}

/** The pencil of a line's kilometres and its dialog; the text outlives the dialog. */
export function KmEdit({ line, onSaved }: KmEditProps) {
  const [visible, setVisible] = useState(false);
  // Starts empty rather than with the line's present kilometres, so an untouched dialog cannot be
  // saved.
  const [km, setKm] = useState('');
  // The dialog is hidden before the parent hears of the save, so a parent that navigates away in
  // `onSaved` does not leave it open.
  const { loader, send } = useTravelUpdate(() => {
    setVisible(false);
    onSaved?.();
  });
  // A missing or non-string id becomes '', which both dims the pencil and takes away its press
  // handler.
  const lineId = typeof line.sfid === 'string' ? line.sfid : '';

  const save = () => {
    // An empty message means the text may go. "00" is stopped here because its number is 0, while
    // "12" passes if the figure checks find no fault.
    const message = kmTravelMessage(km);
    if (message) {
      showFailureToast(message);
      return;
    }
    // The kilometres go as the typed text, not as a number, and food and toll are left out of the
    // update.
    send({ expense_line__id: lineId, kilometer_travelled__c: km });
  };

  // SAVE is disabled while `loader` is true, which keeps a second press from sending again. The
  // close icon and the backdrop stay active then, and they only hide the dialog: an update already
  // sent goes on.
  return (
    <>
      {/* No id, nothing to name in the update. */}
      <GenericIcon
        name="create"
        testID="km-edit"
        disabled={!lineId}
        style={[styles.pencil, !lineId && styles.off]}
        onPress={lineId ? () => setVisible(true) : undefined}
      />
      <Modal visible={visible} transparent animationType="fade" onRequestClose={() => setVisible(false)}>
        <View style={styles.layer}>
          {/* A tap outside the box closes it; the text stays. */}
          <Pressable testID="km-dialog-backdrop" style={styles.backdrop} onPress={() => setVisible(false)} />
          <View style={styles.box} testID="km-dialog">
            <GenericIcon
              name="close"
              testID="km-dialog-close"
              style={styles.close}
              onPress={() => setVisible(false)}
            />
            <Text style={styles.title}>Update KM Travelled</Text>
            <InputNumber
              label="KM Travelled"
              placeholder="KM Travelled*"
              figure={FIGURE_FIELDS.expenseLine.kilometer_travelled__c}
              value={km}
              onChange={setKm}
            />
            <BlueButton title="SAVE" style={styles.save} disabled={loader} loading={loader} onPress={save} />
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  pencil: { color: Colors.button, fontSize: wp(5.5), marginLeft: 6 },
  off: { opacity: 0.35 },
  layer: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  box: { backgroundColor: Colors.white, borderRadius: 10, padding: 15, paddingTop: 10 },
  close: { alignSelf: 'flex-end', color: Colors.headingBlack, fontSize: wp(6) },
  title: {
    color: Colors.button,
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(4.8),
    textAlign: 'center',
    marginBottom: 10,
  },
  save: { alignSelf: 'center', minWidth: wp(40), marginTop: 15 },
});

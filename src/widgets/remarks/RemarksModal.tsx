/*
 * Draws a dialog that asks for a remark, over a dimmed backdrop, and reports every action to its
 * caller. It holds no text or open state of its own: typed text goes out through
 * `changeExpenseForm` and comes back in as `expenseForm.remark__c`, and the dialog stays up until
 * the caller turns `isVisible` off. One animated `progress` value drives both the fade of the
 * backdrop and the slide of the box.
 */
import React from 'react';
import { Animated, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import type { FormChange } from '@/core/store/createReducer';
import { Colors, hp, wp } from '@/core/theme';
import { BlueButton } from '../buttons/BlueButton';
import { TextArea } from '../inputs/TextArea';
import { appWindow } from '@/platform/appFrame';
import { Modal } from '@/platform/modal';
import { useModalMotion } from '@/platform/modalMotion';

export interface RemarksModalProps {
  isVisible: boolean;
  /** The caller's form; the modal shows its `remark__c`. */
  expenseForm?: { remark__c?: unknown } | null;
  /**
   * Receives the whole new text on each change, under the field name `remark__c`. The caller must
   * store it and pass it back in `expenseForm`, or the input keeps being given the old value.
   */
  changeExpenseForm(change: FormChange): unknown;
  handleSubmit?: () => void;
  handleCancel?: () => void;
  /** A press on the backdrop. */
  toggleModal?: () => void;
  /**
   * While true, "Submit" is disabled and shows its loading look; "Cancel" and the backdrop still
   * call their handlers, so a caller that must stay open has to ignore them itself.
   */
  loader?: boolean;
  validation?: unknown;
  item?: unknown;
}

const MOTION_MS = 300;
/**
 * Passed as the modal's close request handler, so such a request (the Android back button) leaves
 * the dialog open instead of closing it without the caller knowing.
 */
const stay = () => undefined;

const styles = StyleSheet.create({
  // Drawn at 0.7 over the screen, and brought in to 0.7 of that.
  shade: { position: 'absolute', top: 0, left: 0, width: appWindow.width, height: appWindow.height },
  backdrop: { flex: 1, backgroundColor: 'black', opacity: 0.7 },
  content: { flex: 1, justifyContent: 'center', margin: appWindow.width * 0.05 },
  box: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 15,
  },
  heading: { fontSize: 18, color: Colors.button, marginBottom: 5 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  button: { width: wp(40), height: hp(5) },
});

/** The remark that goes with approving or rejecting; the text lives in the caller's form. */
export function RemarksModal(props: RemarksModalProps) {
  const {
    isVisible,
    expenseForm,
    changeExpenseForm,
    handleSubmit,
    handleCancel,
    toggleModal,
    loader = false,
  } = props;
  // `drawn`, not `isVisible`, decides whether the modal is on screen, so the motion hook has the
  // say over when it goes.
  const { drawn, progress } = useModalMotion(isVisible, MOTION_MS);
  const shade = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.7] });
  // At progress 0 the box sits one full window height below its place, at 0.5 half a height, and
  // at 1 it is centred.
  const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [appWindow.height, 0] });
  return (
    <Modal transparent animationType="none" visible={drawn} onRequestClose={stay}>
      <Animated.View style={[styles.shade, { opacity: shade }]}>
        <TouchableWithoutFeedback testID="remarks-backdrop" onPress={toggleModal}>
          <View style={styles.backdrop} />
        </TouchableWithoutFeedback>
      </Animated.View>
      <Animated.View
        pointerEvents="box-none"
        style={[styles.content, { transform: [{ translateY: slide }] }]}
        testID="remarks-modal"
      >
        <View style={styles.box}>
          <Text style={styles.heading}>Remarks</Text>
          <TextArea
            testID="input-remarks"
            placeholder="Type Remarks"
            numberOfLines={5}
            value={expenseForm?.remark__c as string | undefined}
            onChange={(text) => changeExpenseForm({ edited_field: 'remark__c', edited_value: text })}
          />
          <View style={styles.actions}>
            <BlueButton
              title="Submit"
              style={styles.button}
              disabled={loader}
              loading={loader}
              onPress={handleSubmit}
            />
            <BlueButton title="Cancel" style={styles.button} onPress={handleCancel} />
          </View>
        </View>
      </Animated.View>
    </Modal>
  );
}

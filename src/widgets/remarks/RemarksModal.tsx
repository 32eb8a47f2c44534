import React from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import Modal from 'react-native-modal';
import type { FormChange } from '@/core/store/createReducer';
import { Colors, hp, wp } from '@/core/theme';
import { BlueButton } from '../buttons/BlueButton';
import { TextArea } from '../inputs/TextArea';
import { appWindow } from '@/platform/appFrame';

interface RemarksModalProps {
  isVisible: boolean;
  /** The caller's form; the modal shows its `remark__c`. */
  expenseForm?: { remark__c?: unknown } | null;
  changeExpenseForm(change: FormChange): unknown;
  handleSubmit?: () => void;
  handleCancel?: () => void;
  /** A press on the backdrop. */
  toggleModal?: () => void;
  loader?: boolean;
  validation?: unknown;
  item?: unknown;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'black', opacity: 0.7 },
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
  return (
    <Modal
      isVisible={isVisible}
      animationIn="slideInUp"
      deviceWidth={appWindow.width}
      deviceHeight={appWindow.height}
      testID="remarks-modal"
      customBackdrop={
        <TouchableWithoutFeedback testID="remarks-backdrop" onPress={toggleModal}>
          <View style={styles.backdrop} />
        </TouchableWithoutFeedback>
      }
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
    </Modal>
  );
}

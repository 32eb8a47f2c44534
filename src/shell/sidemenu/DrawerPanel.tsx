import React from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { Colors } from '@/core/theme';
import { SideBar } from './SideBar';
import { appWindow } from '@/platform/appFrame';

export interface DrawerPanelProps {
  visible: boolean;
  toggleModal: () => void;
}

/** The side menu's panel, sliding in from the right. */
export function DrawerPanel({ visible, toggleModal }: DrawerPanelProps) {
  return (
    <Modal
      isVisible={visible}
      animationIn="slideInRight"
      animationOut="slideOutRight"
      onBackdropPress={toggleModal}
      style={styles.modal}
      deviceWidth={appWindow.width}
      deviceHeight={appWindow.height}
      testID="drawer-panel"
    >
      <View style={styles.panel}>
        <SideBar toggleModal={toggleModal} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  panel: {
    backgroundColor: Colors.white,
    width: '80%',
    marginLeft: '30%',
    height: appWindow.height + 32,
  },
});

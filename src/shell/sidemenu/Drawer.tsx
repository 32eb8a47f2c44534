import React, { useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';
import { Colors } from '@/core/theme';
import { SideBar } from './SideBar';

/** Wraps the trigger of the side menu and owns the panel that slides in from the right. */
export function Drawer({ children }: { children?: React.ReactNode }) {
  const [isModalVisible, setModalVisible] = useState(false);
  const toggleModal = () => setModalVisible((visible) => !visible);
  return (
    <View>
      <TouchableOpacity style={styles.trigger} onPress={toggleModal} testID="drawer-trigger">
        {children}
      </TouchableOpacity>
      <Modal
        isVisible={isModalVisible}
        animationIn="slideInRight"
        animationOut="slideOutRight"
        onBackdropPress={toggleModal}
        style={styles.modal}
        testID="drawer-panel"
      >
        <View style={styles.panel}>
          <SideBar toggleModal={toggleModal} />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  modal: { margin: 0 },
  panel: {
    backgroundColor: Colors.white,
    width: '80%',
    marginLeft: '30%',
    height: Dimensions.get('window').height + 32,
  },
});

export default Drawer;

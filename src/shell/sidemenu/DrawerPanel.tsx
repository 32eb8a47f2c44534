/*
 * Draws the modal that holds the side menu, with a backdrop that darkens as the content slides in.
 * One `progress` value drives both the shade and the slide, so they stay in step. The caller owns
 * the open state: a press on the backdrop, like one on a menu row, goes back through
 * `toggleModal`.
 */
import React from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Colors } from '@/core/theme';
import { SideBar } from './SideBar';
import { appWindow } from '@/platform/appFrame';
import { Modal } from '@/platform/modal';
import { useModalMotion } from '@/platform/modalMotion';

export interface DrawerPanelProps {
  visible: boolean;
  toggleModal: () => void;
}

const MOTION_MS = 300;
/**
 * A close request from the modal does nothing here, so it leaves the caller's open state as it is.
 */
const stay = () => undefined;

/** The side menu's panel, sliding in from the right over a darkening backdrop. */
export function DrawerPanel({ visible, toggleModal }: DrawerPanelProps) {
  const { drawn, progress } = useModalMotion(visible, MOTION_MS);
  const shade = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.7] });
  // At progress 0 the content stands one full window width to the right, at 1 in its place; in a
  // window 400 wide, 0.5 gives an offset of 200 and a shade of 0.35.
  const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [appWindow.width, 0] });
  return (
    <Modal transparent animationType="none" visible={drawn} onRequestClose={stay}>
      <TouchableWithoutFeedback onPress={toggleModal} testID="drawer-backdrop">
        <Animated.View style={[styles.backdrop, { opacity: shade }]} />
      </TouchableWithoutFeedback>
      <Animated.View
        pointerEvents="box-none"
        style={[styles.content, { transform: [{ translateX: slide }] }]}
        testID="drawer-panel"
      >
        <View style={styles.panel}>
          <SideBar toggleModal={toggleModal} />
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: appWindow.width,
    height: appWindow.height,
    backgroundColor: Colors.black,
  },
  content: { flex: 1, justifyContent: 'center' },
  panel: {
    backgroundColor: Colors.white,
    width: '80%',
    marginLeft: '30%',
    height: appWindow.height + 32,
  },
});

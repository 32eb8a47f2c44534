import React from 'react';
import { Modal as NativeModal } from 'react-native';
import type { ModalApi } from './modal.types';

// react-native-web keeps a closing modal's focus trap for the whole of its animation, while the page beneath
// already takes taps, and then gives the focus back to what held it when the modal opened: a field tapped just
// after a pick loses the focus to the trap, and the keys typed next go nowhere. In the browser a modal therefore
// closes at once, handing the focus back before the next tap.
export const Modal: ModalApi['Modal'] = ({ animationType, ...props }) => (
  <NativeModal {...props} animationType={props.visible ? animationType : 'none'} />
);

import React from 'react';
import { Modal as NativeModal } from 'react-native';
import type { ModalApi } from './modal.types';

/** Phones run the modal's animation both ways: its window takes no taps once it closes. */
export const Modal: ModalApi['Modal'] = (props) => <NativeModal {...props} />;

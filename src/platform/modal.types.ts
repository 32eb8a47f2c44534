import type React from 'react';
import type { ModalProps } from 'react-native';

/** What modal.tsx and modal.web.tsx both export. */
export interface ModalApi {
  /** react-native's `Modal`, coming and going as the platform lets a closing modal behave. */
  Modal: (props: ModalProps) => React.JSX.Element;
}

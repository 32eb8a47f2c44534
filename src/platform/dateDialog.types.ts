import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DateDialogProps {
  /** The day the field holds; the dialog opens on it (else on `minimumDate`). */
  value?: Date;
  minimumDate: Date;
  /** True: the trigger does not open. */
  disabled: boolean;
  /** A picked day, as the date control gives it. */
  onPick: (date: Date) => void;
  /** The colour of the picked day's text in the dialog, where the platform lets it be set. */
  accentColor?: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** What dateDialog.tsx and dateDialog.web.tsx both export. */
export interface DateDialogApi {
  DateDialog: (props: DateDialogProps) => React.JSX.Element;
}

import React from 'react';
import { View } from 'react-native';
import type { DateDialogApi } from './dateDialog.types';
import { localDayText, readLocalDayText } from './localDay';

export type { DateDialogProps } from './dateDialog.types';

interface InputChange {
  target: { value: string };
}

interface PickerInput {
  showPicker?: () => void;
}

// The community date picker has no browser build: a real date input, laid invisibly over the field's own
// text, opens the browser's date dialog and can be filled by a browser test.
export const DateDialog: DateDialogApi['DateDialog'] = ({
  value,
  minimumDate,
  disabled,
  onPick,
  testID,
  style,
  children,
}) => {
  const shown = value && !Number.isNaN(value.getTime()) ? localDayText(value.getTime()) : '';
  const earliest = localDayText(minimumDate.getTime());
  // The input's `min` bounds only its picker: a typed day before it is refused like one the picker greys out.
  // The input is held to `shown`, so a refused day does not stay in it.
  const onChange = (event: InputChange) => {
    const day = readLocalDayText(event.target.value);
    if (day !== undefined && localDayText(day) >= earliest) onPick(new Date(day));
  };
  return (
    <View style={style}>
      {children}
      {React.createElement('input', {
        type: 'date',
        'data-testid': testID,
        'aria-label': testID,
        min: earliest,
        value: shown,
        disabled,
        onChange,
        onClick: (event: { currentTarget: PickerInput }) => {
          try {
            event.currentTarget.showPicker?.();
          } catch {
            // Some browsers refuse the picker outside a direct gesture; the input still takes typed days.
          }
        },
        style: {
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          cursor: disabled ? 'default' : 'pointer',
          border: 0,
          padding: 0,
          margin: 0,
        },
      })}
    </View>
  );
};

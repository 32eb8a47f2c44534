import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

interface GenericIconProps {
  name: string | number;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  /** True: the community Material Design Icons set; otherwise the Material Icons set. */
  show?: boolean;
  testID?: string;
  /** Ignored: the icon works out its own from `disabled`. */
  active?: boolean;
}

type MaterialName = React.ComponentProps<typeof MaterialIcons>['name'];
type CommunityName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The app's icon: one glyph by name, colour and size from `style`. */
export function GenericIcon({ name, style, onPress, disabled = false, show, testID }: GenericIconProps) {
  const glyph = String(name);
  // A disabled icon is inactive: it draws as usual and ignores presses.
  const press = disabled ? undefined : onPress;
  if (show) {
    return (
      <MaterialCommunityIcons name={glyph as CommunityName} style={style} onPress={press} testID={testID} />
    );
  }
  return <MaterialIcons name={glyph as MaterialName} style={style} onPress={press} testID={testID} />;
}

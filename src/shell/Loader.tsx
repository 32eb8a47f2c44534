import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Colors } from '../core/theme';

interface LoaderProps {
  status?: boolean;
  children?: React.ReactNode;
}

/** A spinner ahead of its children while `status` is set. */
// Exported though unused: a widget of the set that no screen draws yet.
export function Loader({ status, children }: LoaderProps) {
  return (
    <View>
      {status ? <ActivityIndicator size={30} color={Colors.primary} testID="loader-spinner" /> : null}
      {children}
    </View>
  );
}

import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ApplicationStyles, Colors, wp } from '@/core/theme';

// Exported though unused: a widget of the set that no screen draws yet.
export function DashboardHeading({ heading }: { heading: string }) {
  return (
    <Text style={styles.heading} testID="dashboard-heading">
      {heading}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: wp(4.2), fontFamily: ApplicationStyles.textFont, color: Colors.clr66 },
});

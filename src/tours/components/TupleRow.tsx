import React from 'react';
import { NameText } from '@/widgets/display/NameText';
import { StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { shownText } from '@/core/helpers/shownText';

/** A caption and its value on one line of a tour card. */
export function TupleRow({
  label,
  value,
  children,
}: {
  label: string;
  value?: unknown;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children ?? <NameText style={styles.value}>{shownText(value)}</NameText>}
    </View>
  );
}

export const tupleStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: wp(3),
    marginVertical: 6,
    padding: 12,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  label: {
    width: wp(22),
    color: Colors.clr66,
    fontFamily: ApplicationStyles.textMediumFont,
    fontSize: wp(3.8),
  },
  value: { flex: 1, color: Colors.button, fontFamily: ApplicationStyles.textMsgFont, fontSize: wp(3.8) },
});

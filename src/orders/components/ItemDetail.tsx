/*
 * Shows one label and its value side by side in a bordered box, with optional edit and delete
 * icons at the end. It keeps no state and reports nothing back: the two flags only decide whether
 * each icon is drawn, and the value passes through shownText before display.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { shownText } from '@/core/helpers/shownText';

interface ItemDetailProps {
  label?: string;
  value?: string | number;
  showEdit?: boolean;
  showDelete?: boolean;
  // Accepted; they change nothing.
  style?: StyleProp<ViewStyle>;
  highlight?: unknown;
}

/** A bordered label-and-value row; its icons are pictures only. */
export function ItemDetail({ label, value, showEdit, showDelete }: ItemDetailProps) {
  // A missing label still renders as empty text, so its column keeps its width and the value stays
  // aligned with other rows.
  return (
    <View style={styles.row} testID="item-detail">
      <Text style={styles.label} testID="item-detail-label">
        {label ?? ''}
      </Text>
      <Text style={styles.value} testID="item-detail-value">
        {shownText(value)}
      </Text>
      {showEdit ? <GenericIcon name="create" style={styles.icon} /> : null}
      {showDelete ? <GenericIcon name="delete" style={styles.icon} /> : null}
    </View>
  );
}

/**
 * Label and value take 45% + 42.5% = 87.5% of the width, which leaves the remaining 12.5% for the
 * icons.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    marginHorizontal: 10,
    marginVertical: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: Colors.white,
  },
  label: { width: '45%', color: Colors.black, fontFamily: ApplicationStyles.textFont, fontSize: wp(3.6) },
  value: {
    width: '42.5%',
    color: Colors.clr66,
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(3.6),
  },
  icon: { fontSize: wp(5), color: Colors.button, marginLeft: 4 },
});

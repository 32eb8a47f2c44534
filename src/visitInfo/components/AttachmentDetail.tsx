import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors, wp } from '@/core/theme';

interface AttachmentDetailProps {
  label?: string;
  /** A picture address. */
  value?: string;
  onPress?(): void;
  loading?: boolean;
}

/** The past visit view's own attachment row (not the shared widget); no screen places it. */
// Exported though unused: a widget of the set that no screen draws yet.
export function AttachmentDetail({ label, value, onPress, loading }: AttachmentDetailProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {loading ? (
        <ActivityIndicator size="small" color={Colors.primary} />
      ) : value ? (
        <TouchableOpacity onPress={onPress}>
          <Image source={{ uri: value }} style={styles.picture} />
        </TouchableOpacity>
      ) : (
        <Text style={styles.none}>None</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  label: { color: Colors.headingBlack, fontSize: wp(3.8) },
  picture: { width: wp(12), height: wp(12), borderRadius: 6 },
  none: { color: Colors.grey },
});

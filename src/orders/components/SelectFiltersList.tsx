import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors, wp } from '@/core/theme';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import type { SearchableEntry } from '../records';

interface SelectFiltersListProps {
  data: readonly SearchableEntry[];
  selectedFilter: unknown;
  onChange: (id: string) => void;
}

/** The kinds of filter, one row each with a forward arrow; the chosen kind stands out. */
// Exported though unused: a widget of the set that no screen draws yet.
export function SelectFiltersList({ data, selectedFilter, onChange }: SelectFiltersListProps) {
  return (
    <View>
      {data.map((entry) => (
        <TouchableOpacity
          key={entry.id}
          style={styles.row}
          onPress={() => onChange(entry.id)}
          testID={`filter-kind-${entry.id}`}
        >
          <Text style={[styles.text, entry.id === selectedFilter ? styles.chosen : null]}>{entry.name}</Text>
          <GenericIcon name="arrow-forward" style={styles.arrow} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
  },
  text: { color: Colors.clr66, fontSize: wp(3.8) },
  chosen: { color: Colors.primary, fontWeight: 'bold' },
  arrow: { color: Colors.clr66, fontSize: wp(5) },
});

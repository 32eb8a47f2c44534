import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, hp, wp } from '@/core/theme';
import { LoadingIndicator, NoData, SelectionButton } from '@/widgets';
import type { GsmRecord, SearchableEntry } from '../records';
import { shownText } from '@/core/helpers/shownText';

interface ListProps<E, Picked> {
  data: readonly E[];
  loading: boolean;
  selectedData: unknown;
  onSelect: (picked: Picked) => void;
  onDeselect: (id: string) => void;
}

function Tile({ title, selected, onPress }: { title: string; selected: boolean; onPress: () => void }) {
  return (
    <SelectionButton
      title={title}
      onPress={onPress}
      style={[styles.tile, selected ? styles.selected : null]}
      textStyle={selected ? styles.selectedText : undefined}
    />
  );
}

function tiles(
  entries: readonly SearchableEntry[],
  selected: unknown,
  props: ListProps<SearchableEntry, string>,
) {
  return (
    <View style={styles.grid}>
      {entries.map((entry) => {
        const on = entry.id === selected;
        return (
          <Tile
            key={entry.id}
            title={shownText(entry.name)}
            selected={on}
            onPress={() => (on ? props.onDeselect(entry.id) : props.onSelect(entry.id))}
          />
        );
      })}
    </View>
  );
}

/** Product families: the tiles stay while a reload runs. */
export function CategoriesList(props: ListProps<SearchableEntry, string>) {
  if (props.data.length > 0) return tiles(props.data, props.selectedData, props);
  return props.loading ? <LoadingIndicator /> : <NoData text="No Categories." />;
}

export function SubCategoriesList(props: ListProps<SearchableEntry, string>) {
  if (props.loading) return <LoadingIndicator />;
  return props.data.length > 0 ? (
    tiles(props.data, props.selectedData, props)
  ) : (
    <NoData text="No Brand Found." />
  );
}

export function SubSubCategoriesList(props: ListProps<GsmRecord, GsmRecord>) {
  if (props.loading) return <LoadingIndicator />;
  if (props.data.length === 0) return <NoData text="No GSM Found." />;
  const chosen = (props.selectedData as GsmRecord | undefined)?.sfid;
  return (
    <View style={styles.grid}>
      {props.data.map((grade) => {
        const on = chosen !== undefined && grade.sfid === chosen;
        return (
          <Tile
            key={String(grade.sfid)}
            title={`GSM ${shownText(grade.gsm)}`}
            selected={on}
            onPress={() => (on ? props.onDeselect(String(grade.sfid)) : props.onSelect(grade))}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { width: wp(38), height: hp(11) },
  selected: { backgroundColor: Colors.primary },
  selectedText: { color: Colors.white },
});

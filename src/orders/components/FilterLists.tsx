/*
 * Draws the selectable tiles for the three filter steps and decides what stands in their place
 * while a list loads, fails or is empty. The lists hold no selection: the caller passes the
 * current pick, and a tap reports either a select or a deselect back to it. Categories and brands
 * are picked by id and share one grid, while grades are handed over as whole records and matched
 * by their sfid.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, hp, wp } from '@/core/theme';
import { LoadFailed, LoadingIndicator, NoData, SelectionButton } from '@/widgets';
import type { GsmRecord, SearchableEntry } from '../records';
import { shownText } from '@/core/helpers/shownText';

/**
 * `Picked` is what onSelect receives, an id or a full record; onDeselect gets an id either way.
 */
interface ListProps<E, Picked> {
  data: readonly E[];
  loading: boolean;
  selectedData: unknown;
  onSelect: (picked: Picked) => void;
  onDeselect: (id: string) => void;
  /** The list's last read failed: it says so, over the tiles it kept or in the place of "No … Found". */
  failed?: boolean;
  onRetry?: () => void;
}

/**
 * `band` is true when the notice sits above tiles still shown and false when it replaces them. A
 * missing onRetry becomes a function that does nothing.
 */
function failedNotice(what: string, props: { onRetry?: () => void }, band: boolean) {
  return <LoadFailed what={what} onRetry={props.onRetry ?? (() => undefined)} pullDown={false} band={band} />;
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
        // A tap on the chosen tile undoes the choice, so one tile serves both callbacks.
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
  // Tiles are tested before loading here, the reverse of the two lists below, which swap theirs
  // for the indicator. The failed notice is held back while a new load runs.
  if (props.data.length > 0) {
    const shown = tiles(props.data, props.selectedData, props);
    if (!props.failed || props.loading) return shown;
    return (
      <View>
        {failedNotice('The products', props, true)}
        {shown}
      </View>
    );
  }
  if (props.loading) return <LoadingIndicator />;
  return props.failed ? failedNotice('The products', props, false) : <NoData text="No Categories." />;
}

export function SubCategoriesList(props: ListProps<SearchableEntry, string>) {
  if (props.loading) return <LoadingIndicator />;
  if (props.data.length > 0) return tiles(props.data, props.selectedData, props);
  return props.failed ? failedNotice('The brands', props, false) : <NoData text="No Brand Found." />;
}

export function SubSubCategoriesList(props: ListProps<GsmRecord, GsmRecord>) {
  if (props.loading) return <LoadingIndicator />;
  if (props.data.length === 0) {
    return props.failed ? failedNotice('The GSM', props, false) : <NoData text="No GSM Found." />;
  }
  // With nothing chosen, selectedData may be text or an array; reading sfid from either just gives
  // undefined.
  const chosen = (props.selectedData as GsmRecord | undefined)?.sfid;
  return (
    <View style={styles.grid}>
      {props.data.map((grade) => {
        // Without the undefined test, a grade lacking an sfid would look selected whenever nothing
        // is chosen.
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

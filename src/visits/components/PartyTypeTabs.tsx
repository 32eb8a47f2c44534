import { MaterialIcons } from '@expo/vector-icons';
import React, { memo, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors, hp, wp } from '@/core/theme';
import { WhiteButton } from '@/widgets/buttons/WhiteButton';
import { LoadingIndicator } from '@/widgets/display/LoadingIndicator';
import { LoadFailed } from '@/widgets/display/LoadFailed';
import { NoData } from '@/widgets/display/NoData';
import {
  countIndexed,
  filterIndexed,
  indexParties,
  typeLabel,
  type PartyCriteria,
  type PartyIndex,
  type PlanParty,
} from '../rules';

type Mapping = Record<string, Record<string, PlanParty>> | undefined;
const NO_PARTIES: PlanParty[] = [];

/**
 * The value the render before gave while the new one holds the same entries: most keystrokes of a name keep the
 * same parties and figures, and the list and tabs drawn from them then keep still.
 */
function useKept<T>(value: T, same: (a: T, b: T) => boolean): T {
  const [kept, keep] = useState(value);
  if (kept === value || same(kept, value)) return kept;
  keep(value);
  return value;
}
const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((entry, i) => entry === b[i]);
const sameFigures = (a: Record<string, number>, b: Record<string, number>) => {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && a[key] === b[key])
  );
};

/**
 * The party list's parties of the type `type` (`listed`: none while the list holds no such type) and those of them
 * the criteria keep (`shown`), and each type's figure under the criteria: counted from its parties once they came,
 * else the server's count.
 */
export function usePartyTypeLists(
  mapping: Mapping,
  counts: Record<string, number> | undefined,
  { tab, area, beat, name }: PartyCriteria,
  type: string,
) {
  // Sorted and keyed once per party list; a keystroke only filters.
  const lists = useMemo(() => {
    const byType: Record<string, PartyIndex> = {};
    for (const key of Object.keys(mapping ?? {})) {
      if (key) byType[key] = indexParties(Object.values(mapping?.[key] ?? {}));
    }
    return byType;
  }, [mapping]);
  const counted = useMemo(() => {
    const given = counts ?? {};
    const byType: Record<string, number> = {};
    for (const key of Object.keys(given)) {
      const index = Object.hasOwn(lists, key) ? lists[key] : undefined;
      byType[key] = index ? countIndexed(index, { tab, area, beat, name }) : given[key];
    }
    return byType;
  }, [lists, counts, tab, area, beat, name]);
  const figures = useKept(counted, sameFigures);
  const index = Object.hasOwn(lists, type) ? lists[type] : undefined;
  const listed = index?.parties;
  const filtered = useMemo(
    () => (index ? filterIndexed(index, { tab, area, beat, name }) : NO_PARTIES),
    [index, tab, area, beat, name],
  );
  const shown = useKept(filtered, sameList);
  return { listed, shown, figures };
}

interface PartyTypeTabsProps {
  /** The party list's answer came. */
  loaded: boolean;
  loading: boolean;
  /** The party list's last read failed: it says so, over the parties it kept. */
  failed: boolean;
  types: readonly string[];
  figures: Record<string, number>;
  selected: unknown;
  onSelect(type: string): void;
  onRefresh(): void;
  /** The planning screen's tabs or the unplanned visit's chips: the look and the test ids (`tab-…`, `chip-…`). */
  look: 'tab' | 'chip';
}

/**
 * The band of party types with their figures; else the spinner, or the refresh when the party list failed.
 * It draws again only when what it shows changes (its handlers should keep their identity).
 */
export const PartyTypeTabs = memo(function PartyTypeTabs({
  loaded,
  loading,
  failed,
  types,
  figures,
  selected,
  onSelect,
  onRefresh,
  look,
}: PartyTypeTabsProps) {
  const styles = LOOKS[look];
  let band: React.ReactNode;
  if (loaded) {
    band =
      types.length === 0 ? (
        <NoData text="No Parties Found" />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={shared.types}>
          {types.map((key) => (
            <WhiteButton
              key={key}
              title={`${typeLabel(key)}(${figures[key]})`}
              selected={selected === key}
              customSelectedStyle={styles.on}
              customSelectedTextStyle={shared.onText}
              onPress={() => onSelect(key)}
              style={styles.type}
              textStyle={styles.text}
              testID={`${look}-${key}`}
            />
          ))}
        </ScrollView>
      );
  } else if (loading) {
    band = <LoadingIndicator />;
  } else if (failed) {
    return <LoadFailed what="The parties" onRetry={onRefresh} band />;
  } else {
    band = (
      <NoData text="No Parties found.">
        <MaterialIcons
          name="refresh"
          size={25}
          color={Colors.button}
          onPress={onRefresh}
          testID="parties-refresh"
        />
      </NoData>
    );
  }
  return (
    <>
      <View style={styles.band}>{band}</View>
      {failed ? <LoadFailed what="The parties" onRetry={onRefresh} band /> : null}
    </>
  );
});

const shared = StyleSheet.create({
  types: { alignItems: 'center', paddingHorizontal: 6 },
  onText: { color: Colors.white, textTransform: 'none' },
});

const LOOKS = {
  tab: StyleSheet.create({
    band: { height: hp(8), backgroundColor: Colors.white },
    type: {
      width: undefined,
      height: hp(5),
      marginHorizontal: 4,
      paddingLeft: 10,
      paddingRight: 10,
      borderWidth: 1,
      borderColor: Colors.firozi,
    },
    text: { fontSize: wp(3.4), color: Colors.firozi, textTransform: 'none' },
    on: { backgroundColor: Colors.firozi },
  }),
  chip: StyleSheet.create({
    band: { height: hp(9), backgroundColor: Colors.white },
    type: { width: wp(50), height: hp(5), marginHorizontal: 4, borderWidth: 1, borderColor: Colors.firozi },
    text: { color: Colors.firozi, fontWeight: 'bold', fontSize: wp(3.6), textTransform: 'none' },
    on: { backgroundColor: '#2FDFD2' },
  }),
};

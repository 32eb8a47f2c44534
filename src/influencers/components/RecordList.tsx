import React from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { LoadFailed } from '@/widgets/display/LoadFailed';
import { LoadingIndicator } from '@/widgets/display/LoadingIndicator';
import { NoData } from '@/widgets/display/NoData';

interface Props<R> {
  /** The stored list, before the search. */
  stored: readonly R[];
  /** What the search keeps of it. */
  shown: R[];
  loading: boolean;
  emptyText: string;
  keyOf: (record: R, index: number) => string;
  renderItem: (record: R) => React.ReactElement;
  onRefresh: () => void;
  /** The last read failed: the list says so (over the cards it kept), never the empty text. */
  failed: boolean;
  /** What the list holds, as its failure names it ("The leads"). */
  what: string;
  testID?: string;
}

/**
 * The cards with pull-to-refresh; a spinner only while nothing is stored and a load runs; after a failed read the
 * notice (a band over the cards kept); else the empty text.
 */
export function RecordList<R>({
  stored,
  shown,
  loading,
  emptyText,
  keyOf,
  renderItem,
  onRefresh,
  failed,
  what,
  testID,
}: Props<R>) {
  const band = failed ? <LoadFailed what={what} onRetry={onRefresh} band /> : null;
  if (stored.length > 0 && shown.length > 0) {
    return (
      <>
        {band}
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          renderItem={({ item }) => renderItem(item)}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
          contentContainerStyle={styles.list}
          testID={testID}
        />
      </>
    );
  }
  if (stored.length === 0 && loading) return <LoadingIndicator />;
  if (failed && stored.length === 0) return <LoadFailed what={what} onRetry={onRefresh} pullDown={false} />;
  return (
    <>
      {band}
      <NoData text={emptyText} />
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8, paddingBottom: 90 },
});

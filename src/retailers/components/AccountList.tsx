import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { Colors } from '@/core/theme';
import { LoadFailed, LoadingIndicator, NoData } from '@/widgets';

interface AccountListProps<R> {
  items: readonly R[];
  loading: boolean;
  /** The fetch of the page, on opening and on a pull. */
  fetch: () => void;
  keyOf: (item: R, index: number) => string;
  renderItem: (item: R) => React.ReactElement;
  emptyText: string;
  /** The last read failed: the list says so (over the cards it kept), never the empty text. */
  failed: boolean;
  /** What the list holds, as its failure names it ("The invoices"). */
  what: string;
  /** True: the spinner while loading even over cards. */
  spinnerOverCards?: boolean;
  header?: React.ReactElement;
  testID?: string;
}

/** One of a partner's account lists: cards with a pull to refresh, else the spinner or the placeholder. */
export function AccountList<R>({
  items,
  loading,
  fetch,
  keyOf,
  renderItem,
  emptyText,
  failed,
  what,
  spinnerOverCards,
  header,
  testID,
}: AccountListProps<R>) {
  useOnOpen(() => {
    fetch();
  });

  let body: React.ReactNode;
  if (loading && (spinnerOverCards || items.length === 0)) body = <LoadingIndicator />;
  else if (items.length > 0) {
    body = (
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderItem(item)}
        ListHeaderComponent={header}
        refreshControl={<RefreshControl refreshing={!!loading} onRefresh={fetch} />}
        contentContainerStyle={styles.list}
      />
    );
  } else if (failed) body = <LoadFailed what={what} onRetry={fetch} pullDown={false} />;
  else body = <NoData text={emptyText} />;

  return (
    <View style={styles.screen} testID={testID}>
      {failed && items.length > 0 ? <LoadFailed what={what} onRetry={fetch} band /> : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { paddingVertical: 6, paddingBottom: 24 },
});

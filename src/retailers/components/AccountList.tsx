import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { Colors } from '@/core/theme';
import { LoadingIndicator, NoData } from '@/widgets';

interface AccountListProps<R> {
  items: readonly R[];
  loading: boolean;
  /** The fetch of the page, on opening and on a pull. */
  fetch: () => void;
  keyOf: (item: R, index: number) => string;
  renderItem: (item: R) => React.ReactElement;
  emptyText: string;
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
  } else body = <NoData text={emptyText} />;

  return (
    <View style={styles.screen} testID={testID}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { paddingVertical: 6, paddingBottom: 24 },
});

import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Colors } from '@/core/theme';
import { LoadFailed } from '@/widgets/display/LoadFailed';
import { LoadingIndicator } from '@/widgets/display/LoadingIndicator';
import { NoData } from '@/widgets/display/NoData';
import type { ExpenseItemRecord } from '../records';

interface ItemListProps {
  items: ExpenseItemRecord[];
  loading: boolean;
  onRefresh(): void;
  /** The last read failed: the list says so (over the cards it kept), never the empty text. */
  failed: boolean;
  renderCard(item: ExpenseItemRecord): React.ReactElement;
  /** Drawn under the list, only while it holds cards. */
  footer?: React.ReactElement | null;
}

/**
 * A claim's items: cards with pull-to-refresh, the spinner while the first answer is awaited, the notice of a failed
 * read (over the cards kept), or the empty view.
 */
export function ItemList({ items, loading, onRefresh, failed, renderCard, footer }: ItemListProps) {
  if (items.length === 0) {
    if (loading) return <LoadingIndicator />;
    if (failed) return <LoadFailed what="The expenses" onRetry={onRefresh} pullDown={false} />;
    return <NoData text="No Expense Found" />;
  }
  return (
    <View style={styles.fill}>
      {failed ? <LoadFailed what="The expenses" onRetry={onRefresh} band /> : null}
      <FlatList
        data={items}
        keyExtractor={(item, i) => String(item.sfid ?? i)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => renderCard(item)}
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={onRefresh} colors={[Colors.button]} />
        }
      />
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, list: { paddingBottom: 20 } });

import React from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { Colors } from '@/core/theme';
import { LoadFailed } from '@/widgets/display/LoadFailed';
import { LoadingIndicator } from '@/widgets/display/LoadingIndicator';
import { NoData } from '@/widgets/display/NoData';
import type { ExpenseItemRecord } from '../records';

interface MoveItemListProps {
  items: ExpenseItemRecord[] | undefined;
  loading: boolean;
  /** The last read failed: the list says so (over the cards it kept), never the empty text. */
  failed: boolean;
  onRefresh(): void;
  renderCard(item: ExpenseItemRecord): React.ReactElement;
}

/**
 * The cards with pull-to-refresh; else the spinner while loading; else the notice of a failed read (over the cards
 * kept); else the empty view once an answer came.
 */
export function MoveItemList({ items, loading, failed, onRefresh, renderCard }: MoveItemListProps) {
  if (items && items.length > 0) {
    return (
      <FlatList
        ListHeaderComponent={failed ? <LoadFailed what="The expenses" onRetry={onRefresh} band /> : null}
        data={items}
        keyExtractor={(item, i) => String(item.sfid ?? i)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => renderCard(item)}
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={onRefresh} colors={[Colors.button]} />
        }
      />
    );
  }
  if (loading) return <LoadingIndicator />;
  if (failed) return <LoadFailed what="The expenses" onRetry={onRefresh} pullDown={false} />;
  return items ? <NoData text="No Expense Item Found" /> : null;
}

const styles = StyleSheet.create({ list: { paddingBottom: 20 } });

import React from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { Colors } from '@/core/theme';
import { LoadingIndicator } from '@/widgets/display/LoadingIndicator';
import { NoData } from '@/widgets/display/NoData';
import type { ExpenseItemRecord } from '../records';

interface MoveItemListProps {
  items: ExpenseItemRecord[] | undefined;
  loading: boolean;
  onRefresh(): void;
  renderCard(item: ExpenseItemRecord): React.ReactElement;
}

/** The cards with pull-to-refresh; else the spinner while loading; else the empty view once an answer came. */
export function MoveItemList({ items, loading, onRefresh, renderCard }: MoveItemListProps) {
  if (items && items.length > 0) {
    return (
      <FlatList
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
  return items ? <NoData text="No Expense Item Found" /> : null;
}

const styles = StyleSheet.create({ list: { paddingBottom: 20 } });

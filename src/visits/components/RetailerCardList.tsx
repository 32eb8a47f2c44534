/*
 * Shows the result of a party search as a scrolling list of cards, or the failure, loading or
 * empty state in its place. The type picks the card component, then one chain of conditions picks
 * a single content, so the order of its branches decides which state wins. A separate overlay for
 * a running action can lie on top of whichever content was chosen.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Colors } from '@/core/theme';
import { LoadFailed } from '@/widgets/display/LoadFailed';
import { LoadingIndicator } from '@/widgets/display/LoadingIndicator';
import { NoData } from '@/widgets/display/NoData';
import { InfluencerCard, RetailerCard, SiteCard, type PartyCardProps } from './PartyCards';

/**
 * Retailers and dealers share one card. A new party type needs an entry here, because a type
 * without one draws no content at all, not even the loading state.
 */
const CARDS: Record<string, React.ComponentType<PartyCardProps>> = {
  Retailer: RetailerCard,
  Dealer: RetailerCard,
  Sites: SiteCard,
  Influencer: InfluencerCard,
};

interface RetailerCardListProps {
  type?: string;
  list?: Record<string, any>[] | null;
  loading?: boolean;
  fetchCall?: () => void;
  noDataFoundCustomMsg?: string;
  noDataFoundCustomNode?: React.ReactNode;
  /**
   * Receives only the id and the type, not the record; the type is the one the list was drawn for.
   */
  onSelect?: (picked: { sfid: string; type: string }) => void;
  actionLoader?: boolean;
  /** The read failed: it says so, and the cards held (another search's) are not drawn. */
  failed?: boolean;
}

/** Party, site or influencer cards with their empty and loading states. */
export function RetailerCardList({
  type,
  list,
  loading,
  fetchCall,
  noDataFoundCustomMsg,
  noDataFoundCustomNode,
  onSelect,
  actionLoader,
  failed,
}: RetailerCardListProps) {
  // The own-property check stops a type such as 'toString' from resolving to an inherited member,
  // which could not be rendered as a card.
  const Card = type && Object.hasOwn(CARDS, type) ? CARDS[type] : undefined;
  let content: React.ReactNode = null;
  if (Card) {
    // Comes before the list check so that a failed read hides cards still held from earlier.
    // During a retry loading is true, so this branch gives way to the ones below.
    if (failed && !loading) {
      content = (
        <View style={[styles.noData, styles.fill]}>
          <LoadFailed what="The parties" onRetry={() => fetchCall?.()} pullDown={false} />
          {noDataFoundCustomNode}
        </View>
      );
    } else if (Array.isArray(list) && list.length > 0) {
      // Cards stay visible during a reload, with the pull-down spinner as the only sign of it. The
      // row index stands in as key for an item without an sfid.
      content = (
        <FlatList
          data={list}
          keyExtractor={(item, i) => String(item?.sfid ?? i)}
          renderItem={({ item }) => (
            <Card
              data={item}
              id={item?.sfid}
              onPress={() => onSelect?.({ sfid: item?.sfid, type: String(type) })}
            />
          )}
          refreshControl={<RefreshControl refreshing={!!loading} onRefresh={fetchCall} />}
          contentContainerStyle={styles.list}
          testID="result-list"
        />
      );
    } else if (loading) {
      content = <LoadingIndicator color={Colors.white} />;
    } else if (Array.isArray(list)) {
      // Reached only with an empty array and no load running. A list that is null or undefined
      // matches no branch, so before a first search the ground stays bare instead of claiming
      // there is no data.
      content = (
        <NoData text={noDataFoundCustomMsg ?? 'No Data'} style={styles.noData}>
          <MaterialIcons
            name="refresh"
            size={35}
            color={Colors.button}
            onPress={fetchCall}
            testID="result-refresh"
          />
          {noDataFoundCustomNode}
        </NoData>
      );
    }
  }
  return (
    <View style={styles.ground} testID="result-ground">
      {content}
      {actionLoader ? (
        <View style={styles.layer} testID="result-submitting">
          <ActivityIndicator size="large" color={Colors.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The layer is pinned to all four edges of the ground and drawn after the content, so it covers
 * the cards while an action runs.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.button },
  list: { paddingVertical: 8, paddingBottom: 30 },
  noData: { backgroundColor: Colors.white },
  fill: { flex: 1 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

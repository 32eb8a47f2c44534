/*
 * Offers influencers as participants for the selected event and keeps track of which are ticked.
 * Opening the screen clears the ticks and rebuilds the offered entries from the influencers and
 * the present participants, fetching influencers when the store holds none. A press runs through
 * toggleEntry, whose result replaces the local selection and is dispatched to the store as well.
 * Search and sort are applied at render time to copied arrays, so the stored entries keep their
 * own order.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { InfluencersTypes } from '@/influencers/actions';
import {
  selectInfluencersFailed,
  selectInfluencersList,
  selectInfluencersLoading,
} from '@/influencers/selectors';
import { LoadingIndicator } from '@/widgets/display/LoadingIndicator';
import { LoadFailed } from '@/widgets/display/LoadFailed';
import { NoData } from '@/widgets/display/NoData';
import { FloatingAdd } from '@/widgets/buttons/FloatingAdd';
import { EventTypes } from '../actions';
import { ParticipantTuple } from '../components/ParticipantTuples';
import type { ParticipantEntry } from '../records';
import { chooserEntries, toggleEntry, type ChooserEntry } from './participantChooser';
import {
  selectCustomParticipantList,
  selectParticipantList,
  selectParticipantSearchFilters,
  selectSelectedEvent,
} from '../selectors';

export function AddParticipantScreen() {
  const dispatch = useDispatch();
  const entries = useAppSelector(selectCustomParticipantList) as ChooserEntry[];
  const participants = useAppSelector(selectParticipantList);
  const event = useAppSelector(selectSelectedEvent);
  const filters = useAppSelector(selectParticipantSearchFilters);
  const influencers = useAppSelector(selectInfluencersList);
  const loading = useAppSelector(selectInfluencersLoading);
  const failed = useAppSelector(selectInfluencersFailed);
  // The ticked influencers, kept here; the store holds a copy for SAVE.
  const selection = useRef<ParticipantEntry[]>([]);
  const waitingForInfluencers = useRef(false);

  // Nobody ticked, every influencer not yet a participant offered.
  const reset = useCallback(() => {
    // The local selection, the store's copy and the entries are reset together. If one were left
    // behind, the next toggle would start from ticks that the list no longer shows.
    selection.current = [];
    dispatch(EventTypes.clearParticipantObjList());
    dispatch(EventTypes.updateCustomParticipantList(chooserEntries(influencers, participants)));
  }, [dispatch, influencers, participants]);

  useOnOpen(() => {
    reset();
    if (influencers.length === 0) {
      // Set only when the opening found no influencers, so a later change to a filled list does
      // not wipe the user's ticks through the effect below.
      waitingForInfluencers.current = true;
      dispatch(InfluencersTypes.fetchInfluencers({}));
    }
  });

  // Influencers that arrive after an empty mount are offered at once, not at the next opening.
  useEffect(() => {
    if (waitingForInfluencers.current && influencers.length > 0) {
      // Lowered before the reset because the effect also runs when participants change and give
      // reset a new identity. An empty opening therefore leads to one late reset, not several.
      waitingForInfluencers.current = false;
      reset();
    }
  }, [influencers, reset]);

  const toggle = (entry: ChooserEntry) => {
    const next = toggleEntry(entries, selection.current, entry.id, event);
    // Writing the ref causes no render; the list redraws because the new entries are dispatched.
    // The ref must still be updated here, since the next press builds on it.
    selection.current = next.selection;
    dispatch(EventTypes.updateCustomParticipantList(next.entries));
    dispatch(EventTypes.updateParticipantList(next.selection));
  };

  const kept = HelperService.searchTextListFilter([...entries], 'name', filters.searchValue);
  const shown = HelperService.sortListFilter([...kept], filters.sortBy, filters.sortType);
  let content: React.ReactNode;
  let offerNew = false;
  // Entries are tested before the loading and failure flags, so a refetch keeps the list on
  // screen. With 12 entries and a search that matches none, both middle branches fail too, and the
  // last one shows the empty text with the add button.
  if (entries.length > 0 && shown.length > 0) {
    content = (
      <FlatList
        data={shown}
        keyExtractor={(item) => String(item.pg_id__c ?? item.id)}
        renderItem={({ item }) => <ParticipantTuple data={item} onToggle={() => toggle(item)} />}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={reset} />}
        contentContainerStyle={styles.list}
        testID="chooser-list"
      />
    );
  } else if (entries.length === 0 && loading) {
    content = <LoadingIndicator />;
  } else if (entries.length === 0 && failed) {
    content = (
      <LoadFailed
        what="The influencers"
        onRetry={() => dispatch(InfluencersTypes.fetchInfluencers({}))}
        pullDown={false}
      />
    );
  } else {
    content = <NoData text="No Participants Found" />;
    offerNew = true;
  }

  return (
    <View style={styles.screen}>
      {failed && entries.length > 0 ? (
        <LoadFailed
          what="The influencers"
          onRetry={() => dispatch(InfluencersTypes.fetchInfluencers({}))}
          band
        />
      ) : null}
      {content}
      {offerNew ? (
        <FloatingAdd
          onPress={() => navigatorRef.navigate('NewInfluencers')}
          testID="chooser-add"
          label="New influencer"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingVertical: 8, paddingBottom: 90 },
});

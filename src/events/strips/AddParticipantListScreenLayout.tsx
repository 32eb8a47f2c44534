/*
 * Draws the strip above the influencer chooser and turns its controls into store actions. The
 * search text comes from the store and goes back by a dispatch on each change, so the strip keeps
 * no copy of it. SAVE carries no payload, since the ticked entries are already in the store. The
 * frame styles are borrowed from the participant list's strip, with local ones laid over them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { wp } from '@/core/theme';
import { BackArrowButton } from '@/widgets/strips/BackArrowButton';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { WhiteButton } from '@/widgets/buttons/WhiteButton';
import { SearchBar } from '@/widgets/choice/SearchBar';
import { EventTypes } from '../actions';
import { participantStripStyles } from './EventParticipantListScreenLayout';
import { selectAddParticipantsLoading, selectParticipantSearchValue } from '../selectors';

/** The chooser's strip: back, the participant list, SAVE of the ticked influencers, and the name search. */
export function AddParticipantListScreenLayout() {
  const dispatch = useDispatch();
  const value = useAppSelector(selectParticipantSearchValue);
  // The write keeps its latest run: a second press would send the same participants again.
  const saving = useAppSelector(selectAddParticipantsLoading);
  // Change and submit both hand their text to this function and clear hands it '', so all three
  // end in the same update of one filter field.
  const search = (text: string) =>
    dispatch(EventTypes.updateParticipantSearchFilters({ edited_field: 'searchValue', edited_value: text }));
  // The worker sends the ticked influencers the store holds.
  const save = () => dispatch(EventTypes.addParticipants());
  return (
    <View style={participantStripStyles.strip}>
      <View style={[participantStripStyles.top, styles.top]}>
        <BackArrowButton />
        <View style={styles.buttons}>
          <WhiteButton
            title="Participants"
            onPress={() => navigatorRef.navigate('EventParticipantListScreen')}
            style={styles.button}
            textStyle={styles.buttonText}
            testID="chooser-participants"
          />
          <BlueButton
            title="SAVE"
            onPress={save}
            disabled={saving}
            loading={saving}
            style={styles.button}
            testID="chooser-save"
          />
        </View>
      </View>
      <SearchBar
        value={value}
        placeholder="Search by name"
        onInputChange={search}
        onInputSubmit={search}
        onInputClear={() => search('')}
        ContainerStyles={participantStripStyles.bar}
        testID="chooser-search"
      />
    </View>
  );
}

/**
 * `top` stands after the shared `top` in the style array, so it adds its spacing and leaves the
 * shared row direction, alignment and height as they are.
 */
const styles = StyleSheet.create({
  top: { justifyContent: 'space-between' },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { width: wp(34), height: 40, justifyContent: 'center' },
  buttonText: { fontSize: wp(3.6) },
});

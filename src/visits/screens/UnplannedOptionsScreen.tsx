/*
 * Offers two ways to find a party for an unplanned visit: by the device's position or by name and
 * area. The first asks for the position, stores it and opens the results screen; the second just
 * navigates. Both buttons are disabled while the position is being sought.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { askPosition } from '@/core/askPosition';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { Colors, wp } from '@/core/theme';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { LabelConstants } from '@/widgets/LabelConstants';
import { VisitsTypes } from '../actions';
import { selectFindNearMeLoader } from '../selectors';
import { showFailureToast } from '@/core/failureToast';

/** Parties near the agent, or the search by name and area. */
export function UnplannedOptionsScreen() {
  const dispatch = useDispatch();
  const seeking = useAppSelector(selectFindNearMeLoader);

  // Hands askPosition the actions for its loader and the callbacks for its two outcomes; a missing
  // position shows a toast and leaves the agent on this screen.
  const findNearMe = () =>
    askPosition(dispatch, {
      loading: VisitsTypes.findNearMeLoading(),
      stop: VisitsTypes.findNearMeLoadingStop(),
      // The position has to be stored before navigating, because SearchByLocationScreen searches
      // once at its opening with whatever the store holds then. The loader is stopped first, so
      // the buttons are usable when the agent comes back.
      found: (answer) => {
        dispatch(VisitsTypes.findNearMeLoadingStop());
        dispatch(VisitsTypes.setNearLocation({ latitude: answer.latitude, longitude: answer.longitude }));
        navigatorRef.navigate('SearchByLocationScreen');
      },
      missing: () => showFailureToast('Cant Find Location. Try again.'),
    });

  return (
    <View style={styles.screen}>
      <BlueButton
        title={LabelConstants.FIND_RETAILERS_NEAR_ME}
        onPress={() => void findNearMe()}
        loading={seeking}
        disabled={seeking}
        style={styles.button}
        testID="find-near-me"
      >
        <MaterialIcons name="my-location" size={wp(5)} color={Colors.white} />
      </BlueButton>
      <BlueButton
        title="Search By Name/Area"
        onPress={() => navigatorRef.navigate('SearchByAreaScreen')}
        disabled={seeking}
        style={styles.button}
        testID="search-by-name-area"
      >
        <MaterialIcons name="search" size={wp(5)} color={Colors.white} />
      </BlueButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  button: { width: wp(80), marginVertical: 10 },
});

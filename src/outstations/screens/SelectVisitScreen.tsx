/*
 * Cuts the open claim's stored tour text into ids, asks for the visits of those tours and lets the
 * agent tick some. The visit list in the slice is the shared state: `useChecklist` works on it and
 * hands a changed list back through `save`. "Continue" sends the ticked ids together with the
 * claim's id, so a claim has to be selected before this screen is of use.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { WhiteButton } from '@/widgets/buttons/WhiteButton';
import { LoadingIndicator } from '@/widgets/display/LoadingIndicator';
import { LoadFailed } from '@/widgets/display/LoadFailed';
import { NoData } from '@/widgets/display/NoData';
import { OutstationTypes } from '../actions';
import { VisitTuple } from '../components/ChecklistCards';
import { useChecklist } from '../components/useChecklist';
import type { VisitRecord } from '../reducer';
import { selectMyClaim, selectVisitList, selectVisitTourFailed, selectVisitTourLoader } from '../selectors';
import { checklistStyles as styles } from './TourApprovalScreen';

/** The claim's tour ids as stored, cut at each ","; none without `tour__c`. */
function tourIdsOf(tours: unknown): string[] {
  // "a1,a2" gives ["a1", "a2"]. The test for an empty text is needed because `''.split(',')` gives
  // [""], one blank id that would pass for a tour. Parts aren't trimmed, so a space after a comma
  // stays in the id.
  return typeof tours === 'string' && tours !== '' ? tours.split(',') : [];
}

/** Visits of the open claim's tours as a checklist; "Continue" asks for their items and opens the travel list. */
export function SelectVisitScreen() {
  const dispatch = useDispatch();
  const visits = useAppSelector(selectVisitList);
  const loading = useAppSelector(selectVisitTourLoader);
  const failed = useAppSelector(selectVisitTourFailed);
  const claim = useAppSelector(selectMyClaim);
  // The visit list belongs to the slice and not to a claim, so it may still hold visits read for
  // another one. This flag keeps them off the screen when the open claim has no tours.
  const hasTours = tourIdsOf(claim?.tour__c).length > 0;
  const save = useCallback(
    (list: VisitRecord[]) => dispatch(OutstationTypes.updateVisitTourList(list)),
    [dispatch],
  );
  const { selection, toggle, selectAll, clear, forget } = useChecklist(visits, (v) => v.sfid, save);

  // The raw text is the dependency of `load`, not the cut array: `tourIdsOf` builds a new array on
  // each call, which would rebuild `load` and repeat the request after every render.
  const tours = claim?.tour__c;
  const load = useCallback(() => {
    const tour_ids = tourIdsOf(tours);
    // A claim without tours has no visits to ask for.
    if (tour_ids.length === 0) return;
    dispatch(OutstationTypes.fetchVisitByTour({ tour_ids }));
  }, [dispatch, tours]);
  // Ticks are dropped first, even when `load` then finds no tours to ask for.
  useEffect(() => {
    forget();
    load();
  }, [forget, load]);

  const proceed = () => {
    // Stops before any dispatch, so the agent stays on the checklist and can still tick a visit.
    if (selection.length === 0) {
      HelperService.showToast({ message: 'No Visit Selected' });
      return;
    }
    // The request goes out before the screen changes, so the travel list opens with the read
    // already under way.
    dispatch(OutstationTypes.fetchVisitExpenseItem({ visit_ids: selection, sfid: claim?.sfid }));
    navigatorRef.navigateAndReplace('TravelListScreen');
  };

  // Without tours, the loader and the failure flag are passed over, since `load` sent no request
  // for this claim that they could speak of.
  if (!hasTours || visits.length === 0) {
    if (loading && hasTours) return <LoadingIndicator />;
    if (failed && hasTours) return <LoadFailed what="The visits" onRetry={load} pullDown={false} />;
    return <NoData text="No Visit Found" />;
  }
  // Rows are toggled by position, so the list drawn must be the same `visits`, in the same order,
  // that `useChecklist` was given. Sorting or filtering just for display would tick the wrong
  // visit.
  return (
    <View style={styles.fill}>
      {failed ? <LoadFailed what="The visits" onRetry={load} band /> : null}
      <View style={styles.actions}>
        <WhiteButton title="Select All" style={styles.halfButton} onPress={selectAll} />
        <WhiteButton title="Clear" style={styles.halfButton} onPress={clear} />
      </View>
      <FlatList
        data={visits}
        keyExtractor={(item, i) => String(item.sfid ?? i)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => <VisitTuple data={item} handleChecked={() => toggle(index)} />}
      />
      <View style={styles.floating} pointerEvents="box-none">
        <BlueButton title="Continue" style={styles.submit} onPress={proceed} />
      </View>
    </View>
  );
}

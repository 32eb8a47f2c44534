/*
 * Shows the surveys of the agent's zone and starts one when its row is tapped. Opening the screen,
 * pulling the list down and pressing retry share one load callback, which dispatches the request
 * for the zone. The answer comes back through the store, where the list, loading and failed
 * selectors decide between a failure view, a no-data text and the list.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { useAppSelector } from '@/core/store/hooks';
import { LoadFailed } from '@/widgets/display/LoadFailed';
import { NoData } from '@/widgets/display/NoData';
import { SurveysTypes } from '../actions';
import { SurveyTuple } from '../components/SurveyTuple';
import { selectSurveyList, selectSurveysFailed, selectSurveysLoading, selectZone } from '../selectors';
import { surveysOf, type SurveyRecord } from '../records';

export function SurveyListScreen() {
  const dispatch = useDispatch();
  const zone = useAppSelector(selectZone);
  const collection = useAppSelector(selectSurveyList);
  const loading = useAppSelector(selectSurveysLoading);
  const failed = useAppSelector(selectSurveysFailed);
  const surveys = surveysOf(collection);

  const load = useCallback(() => {
    // Without a zone there is nothing to ask for.
    if (zone) dispatch(SurveysTypes.getSurveys({ area__c: zone }));
  }, [dispatch, zone]);

  // Only on mount: coming back into view does not reload.
  useOnOpen(() => {
    load();
  });

  // An empty list shows the failure only once no load is running, so a retry swaps it for the
  // no-data text until the load ends.
  if (surveys.length === 0)
    return failed && !loading ? (
      <LoadFailed what="The surveys" onRetry={load} pullDown={false} />
    ) : (
      <NoData text="No Surveys Found" />
    );

  // With rows to show, a failure is just a band above them. Each row is a group drawn from its
  // first record, so a group must not be empty; a tap passes on the whole group.
  return (
    <View style={styles.screen}>
      {failed ? <LoadFailed what="The surveys" onRetry={load} band /> : null}
      <FlatList
        data={surveys}
        keyExtractor={(rows, index) => `${rows[0].sfid}:${index}`}
        renderItem={({ item }: { item: SurveyRecord[] }) => (
          <SurveyTuple data={item[0]} onPress={() => dispatch(SurveysTypes.startSurvey(item))} />
        )}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={load} />}
        contentContainerStyle={styles.list}
        testID="survey-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingVertical: 8 },
});

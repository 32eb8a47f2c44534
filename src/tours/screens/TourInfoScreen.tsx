import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { HelperService } from '@/core/HelperService';
import { useAppSelector } from '@/core/store/hooks';
import { slug } from '@/widgets';
import { LoadingIndicator } from '@/widgets/display/LoadingIndicator';
import { TourTypes } from '../actions';
import { TourInfoTuple } from '../components/TourInfoTuple';
import { selectCityList, selectMyTour, selectTeamTour } from '../selectors';
import { CITY_FIELDS, TOUR_STATUS, type CityEntry, type TourRecord } from '../records';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { shownText } from '@/core/helpers/shownText';
import { ValueRow } from '@/widgets/display/ValueRow';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The route's `local`: true or false as the lists pass it, or its text when the route came from a link. */
function readLocal(params: unknown): boolean | undefined {
  const local = (params as { local?: unknown } | undefined)?.local;
  if (local === true || local === 'true') return true;
  if (local === false || local === 'false') return false;
  return undefined;
}

/** The detail rows, top to bottom: caption and value. */
// Exported for tests: they check it directly.
export function detailRows(tour: TourRecord, cities: readonly CityEntry[]): [string, string][] {
  const rows: [string, string][] = [
    ['Member Name', shownText(tour.member_team_member_name__c)],
    ['Approver Name', shownText(tour.approvar_team_member_name__c)],
    ['From', HelperService.removeTimestringFromDate(tour.tour_from__c)],
    ['To', HelperService.removeTimestringFromDate(tour.tour_to__c)],
    ['Purpose', shownText(tour.tour_purpose__c)],
  ];
  CITY_FIELDS.forEach((field, i) => {
    const id = tour[field];
    if (!isSet(id)) return;
    rows.push([
      `City ${i + 1}`,
      shownText(HelperService.findMatchingKeyValueInList(cities as never, 'id', id, 'name')),
    ]);
  });
  if (isSet(tour.remark__c)) rows.push(['Remarks', shownText(tour.remark__c)]);
  return rows;
}

/** One tour, read-only; an own draft opens its update form from the header card. */
export function TourInfoScreen({ route }: { route?: { params?: unknown } }) {
  const dispatch = useDispatch();
  const own = useAppSelector(selectMyTour);
  const team = useAppSelector(selectTeamTour);
  const cities = useAppSelector(selectCityList);
  const local = readLocal(route?.params);

  // City names come from the list the new-tour form loads; a phone that never opened it has none yet.
  useOnOpen(() => {
    if (cities.length === 0) dispatch(TourTypes.fetchCities({}));
  });

  const tour = local === undefined ? undefined : local ? own : team;
  if (!tour || typeof tour !== 'object' || Object.keys(tour).length === 0) return <LoadingIndicator />;

  const showEdit = local === true && tour.tour_status__c === TOUR_STATUS.draft;
  return (
    <View style={styles.fill}>
      <TourInfoTuple data={tour} showEdit={showEdit} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.rows}>
        {detailRows(tour, cities).map(([label, value]) => (
          <View key={label} testID={`info-${slug(label)}`}>
            <ValueRow look="detail" label={label} value={value} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  rows: { paddingBottom: 24 },
});

/*
 * Draws the header of the visit-planning screen and turns each choice made there into Redux
 * actions. Values come in through selectors, a change goes out through dispatch, and the new value
 * returns on the next render, so the strip keeps no local state. A change of day or team member
 * also requests the matching plan, whose areas and beats feed the picker lists. The search type
 * decides whether the beat or the city picker is drawn. Managers, meaning users with a non-empty
 * team list, get an extra picker for whose plan is shown.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { CommonTypes } from '@/common/actions';
import {
  selectAgentBeatPjp,
  selectAgentAreaPjp,
  selectAllCityList,
  selectAreaPjpLoading,
} from '@/common/selectors';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { ApplicationStyles, Colors, hp, wp } from '@/core/theme';
import { selectRetailerSearchFilters, selectRetailersBeatSearchList } from '@/retailers/selectors';
import { BackArrowButton } from '@/widgets/strips/BackArrowButton';
import { WhiteButton } from '@/widgets/buttons/WhiteButton';
import { SearchBar } from '@/widgets/choice/SearchBar';
import { SearchableDropdownNew } from '@/widgets/choice/SearchableDropdownNew';
import { DatesScrolling } from '@/widgets/dates/DatesScrolling';
import { VisitsTypes } from '../actions';
import { planBeatList, planCityList } from '../planning';
import {
  selectAgentId,
  selectPlanArea,
  selectPlanBeat,
  selectPlanName,
  selectPlanSelection,
  selectPlanDate,
  selectPlanPSM,
  selectPlanStartDate,
} from '../selectors';
import { selectAgentAreas, selectPsmList, selectUserDetails } from '@/user/selectors';

/** The name search on its own, so that only it follows the typed name. */
function NameSearch({ onName }: { onName: (text: string) => void }) {
  // Typing and submitting report through the same onName, and clearing reports an empty text. The
  // field shows what the store holds, so a keystroke appears only after its dispatch has gone
  // through.
  const name = useAppSelector(selectPlanName);
  return (
    <SearchBar
      value={name}
      placeholder="Search by name"
      onInputChange={onName}
      onInputSubmit={onName}
      onInputClear={() => onName('')}
    />
  );
}

/** The planning header: the plan day, whose plan (managers), the area or beat, the collected count and a name search. */
export function AddPlannedVisitsLayout() {
  const dispatch = useDispatch();
  const agentId = useAppSelector(selectAgentId);
  const details = useAppSelector(selectUserDetails);
  const psmList = useAppSelector(selectPsmList);
  // These are hook calls inside an object literal: they must stay unconditional and in a fixed
  // order, as React requires of hooks.
  const plan = {
    startDate: useAppSelector(selectPlanStartDate),
    selectedVisitDate: useAppSelector(selectPlanDate),
    selectedVisitPSM: useAppSelector(selectPlanPSM),
  };
  // Area and beat alone: a name keystroke must not redraw the day strip and the pickers.
  const area = useAppSelector(selectPlanArea);
  const beat = useAppSelector(selectPlanBeat);
  const selection = useAppSelector(selectPlanSelection);
  // Undefined while no search filters exist, which leads to the city picker below.
  const tab = useAppSelector(selectRetailerSearchFilters)?.type;
  const pjpAreas = useAppSelector(selectAgentAreaPjp);
  const pjpBeats = useAppSelector(selectAgentBeatPjp);
  const pjpLoading = useAppSelector(selectAreaPjpLoading);
  const cities = useAppSelector(selectAllCityList);
  const agentAreas = useAppSelector(selectAgentAreas);
  const retailerBeats = useAppSelector(selectRetailersBeatSearchList);
  // Doubles as the guard for spreading psmList further down; null or an empty list means the user
  // is no manager.
  const manager = Array.isArray(psmList) && psmList.length > 0;

  const filter = (edited_field: string, edited_value: unknown) =>
    dispatch(VisitsTypes.changeAddPlannedVisitsSearchFilters({ edited_field, edited_value }));

  // The name search lasts as long as the strip.
  useEffect(
    () => () => {
      // Dispatches directly instead of through filter, which is a new function on each render.
      // With filter as a dependency, the cleanup would run at the next redraw of the strip and
      // wipe a name still in use.
      dispatch(VisitsTypes.changeAddPlannedVisitsSearchFilters({ edited_field: 'name', edited_value: '' }));
    },
    [dispatch],
  );

  // The area and beat are cleared because they were chosen from the previous day's plan. The
  // request takes the day from the argument: plan.selectedVisitDate in this closure still holds
  // the old day until the next render.
  const onDay = (day: number) => {
    dispatch(VisitsTypes.changePlannedSelectedDate(day));
    filter('area', '');
    filter('beat', '');
    // The plan of the team member picked, else the agent's own.
    dispatch(CommonTypes.fetchAllAreaPjp({ team__c: plan.selectedVisitPSM || undefined, date: day }));
  };

  // A null or undefined id becomes an empty text instead of 'null' or 'undefined'. The request
  // uses so directly, since plan.selectedVisitPSM still holds the previous pick during this call.
  const onSo = (id: unknown) => {
    const so = String(id ?? '');
    dispatch(VisitsTypes.changePlannedSelectedPSM(so));
    dispatch(CommonTypes.fetchAllAreaPjp({ team__c: so, date: plan.selectedVisitDate }));
  };

  // Copies the list before adding the user, so the array in the store isn't changed. 'Self'
  // carries the agent's own id, which lets a manager go back to their own plan through the same
  // onSo path.
  const team = manager ? [...psmList, { id: agentId, name: 'Self' }] : [];
  const count = Array.isArray(selection) ? selection.length : 0;
  // An exact match: any other type, or none, gives the city picker and the city loading text.
  const retailerTab = tab === 'Retailer';
  // Recomputed on each render; the length of the result goes into the city picker's key.
  const cityList = planCityList({
    channel: details?.business_channel__c,
    pjpAreas,
    tab,
    manager,
    agentAreas,
    cities,
  });
  const beatList = planBeatList({ pjpBeats, manager, retailerBeats });

  // While the plan loads, a text stands in for the picker, so nothing can be chosen from a stale
  // list. Each picker's key joins its value and list length, so a change in either mounts a fresh
  // picker. For example, when onDay clears beat 'b1' with 12 entries, the key goes from
  // 'beat-b1-12' to 'beat--12'. The minimum height is larger for managers to make room for their
  // extra row.
  return (
    <View style={[styles.strip, { minHeight: hp(manager ? 33 : 29) }]} testID="plan-strip">
      <BackArrowButton />
      <DatesScrolling
        startDate={HelperService.getNextNDayTimestamp(plan.startDate)}
        endDate={HelperService.getNextNDayTimestamp(30, plan.selectedVisitDate)}
        focusedDate={plan.selectedVisitDate}
        selectedStartDate={plan.selectedVisitDate}
        minDate={HelperService.getNextNDayTimestamp(1)}
        onDateChange={({ selectedDate }) => onDay(selectedDate)}
      />
      {manager ? (
        <View style={styles.picker}>
          <SearchableDropdownNew
            dataSource={team}
            selectedValue={plan.selectedVisitPSM}
            placeHolderText="Select SO"
            onChange={onSo}
            testID="plan-so-picker"
          />
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.filter}>
          {pjpLoading ? (
            <Text style={styles.loading}>
              {retailerTab ? 'Beat List Loading ..' : 'City List Loading ..'}
            </Text>
          ) : retailerTab ? (
            <SearchableDropdownNew
              key={`beat-${beat}-${beatList.length}`}
              dataSource={beatList}
              selectedValue={beat}
              placeHolderText="Select Beat..."
              onChange={(id) => filter('beat', id)}
              testID="plan-beat-picker"
            />
          ) : (
            <SearchableDropdownNew
              key={`area-${area}-${cityList.length}`}
              dataSource={cityList}
              selectedValue={area}
              placeHolderText="Select City..."
              onChange={(id) => filter('area', id)}
              testID="plan-city-picker"
            />
          )}
        </View>
        <View>
          <WhiteButton
            title="Visits"
            onPress={() => navigatorRef.navigate('SelectedPlannedVisitsScreen')}
            style={styles.visits}
            textStyle={styles.visitsText}
          />
          <View
            style={[styles.badge, { backgroundColor: count === 0 ? Colors.button : '#fc0b03' }]}
            testID="plan-badge"
          >
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        </View>
      </View>
      <NameSearch onName={(text) => filter('name', text)} />
    </View>
  );
}

/**
 * The badge is positioned absolutely so that it overlaps the button's corner without moving it.
 * Its minimum width equals its height, 22, and the radius is half of that, so a single digit sits
 * in a circle and longer counts widen it into a pill.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.white, paddingHorizontal: wp(2), paddingBottom: hp(1) },
  picker: { marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  filter: { flex: 1, marginRight: 10 },
  loading: { color: Colors.grey, fontFamily: ApplicationStyles.textMediumFont, paddingVertical: 10 },
  visits: { width: wp(26), height: 40, borderWidth: 1, paddingLeft: 4, paddingRight: 4 },
  visitsText: { fontSize: wp(3.8) },
  badge: {
    position: 'absolute',
    top: -8,
    right: -6,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { color: Colors.white, fontSize: 12, fontWeight: 'bold' },
});

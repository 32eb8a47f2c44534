/*
 * Asks the agent to confirm one kind of working day and, on submit, starts that day with the
 * device's position. One private component holds the whole flow, and the exported screens differ
 * just in title, title style, day type and whether opening clears the busy flag. Submitting raises
 * the flag through askPosition, then stores the position, then sends the start request. The flag
 * lives in the store, so a start begun on one of these screens also disables the others.
 */
import React, { useEffect } from 'react';
import { Text, type TextStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { askPosition } from '@/core/askPosition';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { WhiteButton } from '@/widgets/buttons/WhiteButton';
import { LabelConstants } from '@/widgets/LabelConstants';
import { UserTypes } from '../actions';
import { DayCard, DayCardActions, dayCardStyles } from '../components/DayCard';
import { selectStartDayLoading } from '../selectors';

/**
 * The chosen string is sent unchanged as present_type, so rewording a member changes the request
 * and not just a label.
 */
type PresentType =
  'Market Visit' | 'In-Office' | 'Upcountry Beat' | 'Market Survey' | 'Distributor Visit for ASM';

interface DayTypeProps {
  title: string;
  titleStyle?: TextStyle[];
  presentType: PresentType;
  /** Opening the screen clears a start left busy elsewhere. */
  clearsBusyOnOpen?: boolean;
}

/**
 * While busy is true both buttons are disabled, so the agent can neither submit twice nor cancel
 * halfway through a start.
 */
function DayTypeScreen({ title, titleStyle, presentType, clearsBusyOnOpen = false }: DayTypeProps) {
  const busy = useAppSelector(selectStartDayLoading);
  const dispatch = useDispatch();

  // Runs after the first render, so a flag left true disables the buttons for that render and is
  // then dropped.
  useEffect(() => {
    if (clearsBusyOnOpen) dispatch(UserTypes.userStartDayLoadingStop());
  }, [clearsBusyOnOpen, dispatch]);

  const submit = () =>
    askPosition(dispatch, {
      loading: UserTypes.userStartDayLoading(),
      stop: UserTypes.userStartDayLoadingStop(),
      // Runs once a position has arrived; a refusal or an empty answer goes through stop instead,
      // and no day is started.
      found: (answer) => {
        dispatch(UserTypes.updateUserLocation(answer));
        // The timestamp is taken here and not at the press: pressed at 09:00:00 with the position
        // arriving at 09:00:07, the day starts at 09:00:07. The busy flag is left raised for the
        // start request to clear.
        dispatch(
          UserTypes.startUserDay({
            date: HelperService.getCurrentTimestamp(),
            latitude: answer.latitude,
            longitude: answer.longitude,
            type: 'Present',
            present_type: presentType,
          }),
        );
      },
    });

  return (
    <DayCard testID="day-type-card">
      <Text style={[dayCardStyles.title, ...(titleStyle ?? [])]} testID="day-type-title">
        {title}
      </Text>
      <DayCardActions>
        <WhiteButton
          title={LabelConstants.CANCEL}
          onPress={() => navigatorRef.goback()}
          disabled={busy}
          style={dayCardStyles.outlinedActionButton}
          textStyle={dayCardStyles.actionText}
        />
        <BlueButton
          title={LabelConstants.SUBMIT}
          onPress={() => void submit()}
          disabled={busy}
          loading={busy}
          style={dayCardStyles.actionButton}
          textStyle={dayCardStyles.actionText}
        />
      </DayCardActions>
    </DayCard>
  );
}

/**
 * These are spread after the base title style, so their values win where both set the same
 * property.
 */
const bold = [dayCardStyles.boldTitle];
const boldCapitals = [dayCardStyles.boldTitle, dayCardStyles.capitals];

export function PresentScreen() {
  return (
    <DayTypeScreen title="You will be marked Present for today" presentType="Market Visit" clearsBusyOnOpen />
  );
}

export function InOfficeScreen() {
  return <DayTypeScreen title="You will be marked In Office" presentType="In-Office" />;
}

// The route keeps its old name; the day it marks is the upcountry beat.
export function WorkFromHomeScreen() {
  return <DayTypeScreen title="Upcountry Beat" titleStyle={boldCapitals} presentType="Upcountry Beat" />;
}

export function MarketSurveyScreen() {
  return <DayTypeScreen title="MARKET SURVEY" titleStyle={bold} presentType="Market Survey" />;
}

export function DistributorVisitScreen() {
  return (
    <DayTypeScreen
      title="Distributor Visit for ASM"
      titleStyle={boldCapitals}
      presentType="Distributor Visit for ASM"
    />
  );
}

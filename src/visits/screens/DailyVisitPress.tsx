/*
 * Shows the visits of one day as cards that expand on a tap, working only from the route params.
 * The date and the month's list arrive together; transformedData turns them into the day's visits
 * once, on the first draw, and analyticsLines turns each visit into the texts that Pair lays out.
 * Each card holds its own open flag and animated height, so cards do not affect one another.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { BackArrowButton } from '@/widgets/strips/BackArrowButton';
import { NoData } from '@/widgets/display/NoData';
import { analyticsDate, analyticsLines, transformedData } from '../month';
import type { VisitRecord } from '../records';

interface DailyVisitPressParams {
  visitDate?: unknown;
  /**
   * An array of visits, not a function to call, despite its name.
   */
  getVisitsList?: VisitRecord[];
}

/**
 * The animation needs a fixed number to grow to. Whatever is taller than this is clipped by the
 * details style, so check it when adding rows or allowing longer remarks.
 */
const OPEN_HEIGHT = 250;

function Pair({
  label,
  value,
  lines = 1,
  stacked = false,
}: {
  label: string;
  value: string;
  /**
   * Text beyond this many lines ends in an ellipsis. The remarks ask for 8; the other values keep
   * to one.
   */
  lines?: number;
  stacked?: boolean;
}) {
  // Labels are uppercased here, so the mixed case at the call sites does not show: "last order
  // Amt: " is drawn as "LAST ORDER AMT: ".
  return (
    <View style={[styles.pair, stacked ? styles.stacked : styles.inline]}>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
      <Text style={styles.value} numberOfLines={lines} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

function AnalyticsCard({ visit, index }: { visit: VisitRecord; index: number }) {
  const l = analyticsLines(visit);
  // The lazy initializer makes one Animated.Value for the card's lifetime. Creating it in the
  // render body would put the height back to 0 on each redraw.
  const [height] = useState(() => new Animated.Value(0));
  // Kept beside height because the animated value does not trigger a render: this flag decides the
  // next target and feeds accessibilityState.
  const [open, setOpen] = useState(false);
  // Each card opens and closes on its own taps.
  const toggle = () => {
    // Worked out once so that the flag and the animation agree. From closed, next is true and the
    // height runs from 0 to 250 in 300 ms; a tap midway starts back towards 0 from the height
    // reached.
    const next = !open;
    setOpen(next);
    // height is a layout property, which the native driver cannot animate, so useNativeDriver has
    // to stay false.
    Animated.timing(height, {
      toValue: next ? OPEN_HEIGHT : 0,
      duration: 300,
      useNativeDriver: false,
    }).start();
  };
  // The details stay mounted at height 0 while closed, so opening only changes the height. They
  // sit inside the touchable, so a tap on them closes the card as well.
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={toggle}
      activeOpacity={0.9}
      testID={`analytics-card-${index}`}
    >
      <View style={styles.line}>
        <Pair label="Visit id : " value={l.name} />
        <Pair label="Visit Type : " value={l.visitType} />
      </View>
      <View style={styles.line}>
        <Pair label="Visit For : " value={l.type} />
        <Pair label="Assigned By : " value={l.assignedBy} />
      </View>
      <View style={styles.line}>
        <Pair label="Status : " value={l.status} />
        <Pair label="Mobile : " value={l.mobile} />
      </View>
      <View style={styles.line}>
        <Pair label="LogIN At: " value={l.checkIn} />
        <Pair label="Logout At : " value={l.checkOut} />
      </View>
      <Animated.View
        style={[styles.details, { height }]}
        testID={`analytics-details-${index}`}
        accessibilityState={{ expanded: open }}
      >
        <View style={styles.line}>
          <Pair stacked label="Last order date : " value={l.lastOrderDate} />
          <Pair stacked label="last order Amt: " value={l.lastOrderValue} />
        </View>
        <View style={styles.line}>
          <Pair stacked label="Canc. Reason : " value={l.cancelledReason} />
          <Pair stacked label="Dist. travelled : " value={l.distance} />
        </View>
        <View style={styles.line}>
          <Pair stacked label="Last Visit Date: " value={l.lastVisitDate} />
          <Pair stacked label="Visit Remarks :" value={l.remarks} lines={8} />
        </View>
      </Animated.View>
    </TouchableOpacity>
  );
}

/** One day's visits of the month view, with their details a tap away. */
export function DailyVisitPress({ route }: { route?: { params?: DailyVisitPressParams } }) {
  const params = route?.params;
  const visitDate = params?.visitDate;
  // Only undefined, null and an empty string count as missing. A missing date skips both the list
  // and the heading conversion, so neither helper is called without one.
  const missing = visitDate === undefined || visitDate === null || visitDate === '';
  // The month's list as it was at the tap; later loads of the month view leave these cards alone.
  const [visits] = useState(() => (missing ? [] : transformedData(params?.getVisitsList, visitDate)));
  // Logging from an effect keeps it out of the render body, where it would repeat on each redraw.
  useEffect(() => {
    if (missing) console.log('Error: visitDate not found in route params.');
  }, [missing]);
  const heading = useMemo(() => (missing ? '' : analyticsDate(visitDate)), [missing, visitDate]);

  // A missing date leaves the space under the date box blank, whereas a valid day without visits
  // says so. The index in the key keeps it unique when ids repeat or are absent: id 12 in the
  // first row gives "12-0", and no id in the fourth gives "-3".
  return (
    <View style={styles.screen}>
      <BackArrowButton />
      <Text style={styles.heading}>VISIT ANALYTICS</Text>
      <View style={styles.dateBox}>
        <Text style={styles.dateText} testID="analytics-date">
          {heading}
        </Text>
      </View>
      {missing ? null : visits.length === 0 ? (
        <NoData text="No Visit Found" />
      ) : (
        <FlatList
          data={visits}
          keyExtractor={(v, i) => `${String(v?.pg_id__c ?? v?.sfid ?? '')}-${i}`}
          renderItem={({ item, index }) => <AnalyticsCard visit={item} index={index} />}
          contentContainerStyle={styles.list}
          testID="analytics-cards"
        />
      )}
    </View>
  );
}

/**
 * pair takes half the width so that two fit on a line. The hidden overflow in details is what
 * makes a height of 0 conceal its rows; without it they would spill out of a closed card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey },
  heading: {
    alignSelf: 'center',
    color: Colors.blue,
    fontSize: wp(5.5),
    fontFamily: ApplicationStyles.textMediumFont,
  },
  dateBox: {
    alignSelf: 'center',
    backgroundColor: Colors.blue,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginVertical: 8,
  },
  dateText: { color: Colors.white, fontWeight: 'bold', fontSize: wp(4) },
  list: { paddingBottom: 30 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: wp(3),
    marginVertical: 5,
    padding: 10,
  },
  line: { flexDirection: 'row', marginVertical: 3 },
  pair: { width: '50%', paddingRight: 6 },
  inline: { flexDirection: 'row', flexWrap: 'wrap' },
  stacked: { flexDirection: 'column' },
  label: { color: Colors.grey, fontSize: wp(3), fontWeight: 'bold' },
  value: { color: Colors.black, fontSize: wp(3.2), flexShrink: 1 },
  details: { overflow: 'hidden' },
});

/*
 * Shows sample figures: two small tables and a half ring with a percentage. The tables are drawn
 * by one shared component that splits its width evenly among the columns. The ring is two SVG arcs
 * over the same half circle, a full track and a shorter fill on top, both computed by halfRing.
 * One share value sets the fill's length and the printed percentage.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { ApplicationStyles, wp } from '@/core/theme';

/**
 * The last two hex digits are the alpha, 0x29 of 0xff, so this is black at about 16%.
 */
const BORDER = '#00000029';

// Fixed sample content, set once when the widget is made.
function sampleTables() {
  // The cells are ready-made strings, units included, and each row is as long as its head.
  return {
    sales: {
      head: ['Prod', 'Jan', 'Feb', 'Mar'],
      rows: [
        ['Maplitho', '12 MT', '15 MT', '11 MT'],
        ['Kraft', '8 MT', '9 MT', '10 MT'],
      ],
    },
    complaints: { head: ['Open'], rows: [['3']] },
  };
}

/** The upper half ring from the left end, filled to `share` (0..1). */
function halfRing(size: number, thickness: number, share: number) {
  // A stroke is centred on its path, so half the thickness lies outside it. With size 100 and
  // thickness 10 the radius is 45 and the outer edge just reaches 50.
  const r = (size - thickness) / 2;
  const cx = size / 2;
  const cy = size / 2;
  // The angle runs from pi at the left end down to 0 at the right: a share of 0.5 gives pi / 2,
  // the top.
  const end = Math.PI - Math.PI * share;
  const x = cx + r * Math.cos(end);
  // Subtracted because SVG's y grows downwards; at a share of 0.5 the point is (cx, cy - r).
  const y = cy - r * Math.sin(end);
  // The large-arc flag can stay 0 because a share of up to 1 does not go past a half turn. The
  // sweep flag 1 takes the arc clockwise on screen, over the top and not below.
  return {
    track: `M${cx - r},${cy}A${r},${r} 0 0 1 ${cx + r},${cy}`,
    fill: `M${cx - r},${cy}A${r},${r} 0 0 1 ${x},${y}`,
  };
}

/**
 * Header labels are used as keys, so they must differ within one table. Columns line up only when
 * each row has as many cells as the head, since each cell takes an equal part of its row.
 */
function Table({ head, rows, width }: { head: string[]; rows: string[][]; width: number }) {
  return (
    <View style={[styles.table, { width }]}>
      <View style={[styles.tr, styles.th]}>
        {head.map((h) => (
          <Text key={h} style={[styles.td, styles.bold]}>
            {h}
          </Text>
        ))}
      </View>
      {rows.map((row, i) => (
        <View key={i} style={styles.tr}>
          {row.map((cell, c) => (
            <Text key={c} style={styles.td}>
              {cell}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/** Sample sales and complaint tables and a half-ring of target against actual. */
// Exported though unused: a widget of the set that no screen draws yet.
export function MySummary() {
  // The function itself is passed, not its result, so React calls it only for the initial state.
  // No setter is taken, so the tables stay as they were made.
  const [tables] = useState(sampleTables);
  const size = wp(65);
  const thickness = wp(5);
  // Must stay within 0 to 1 for the arc to be right; 0.5 fills half of the ring and prints "50%".
  const share = 0.5;
  const ring = halfRing(size, thickness, share);
  // The ring's box is half the size high plus one thickness, because the upper half alone is drawn
  // and its ends lie at size / 2.
  return (
    <View style={styles.container} testID="my-summary">
      <Text style={styles.heading}>Last 3 Month Product-Wise Sale</Text>
      <Table head={tables.sales.head} rows={tables.sales.rows} width={wp(90)} />
      <Text style={styles.heading}>Complaints</Text>
      <Table head={tables.complaints.head} rows={tables.complaints.rows} width={wp(20)} />
      <View style={styles.between}>
        <Text style={styles.bold}>Total Target VS Actual MTD</Text>
        <View style={styles.box}>
          <Text>-50</Text>
          <Text>50-80</Text>
          <Text>80-</Text>
        </View>
      </View>
      <View style={{ width: size, height: size / 2 + thickness }}>
        <Svg width={size} height={size / 2 + thickness}>
          <Path d={ring.track} stroke="#3d5875" strokeWidth={thickness} fill="none" />
          <Path d={ring.fill} stroke="#00e0ff" strokeWidth={thickness} fill="none" />
        </Svg>
        <Text style={styles.percent}>{`${Math.round(share * 100)}%`}</Text>
      </View>
      <View style={[styles.between, { width: size }]}>
        <Text>Actual</Text>
        <Text>Target</Text>
      </View>
    </View>
  );
}

/**
 * `percent` is positioned absolutely, so the text lies over the ring's box instead of adding
 * height below it.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  heading: { fontFamily: ApplicationStyles.textMsgFont, marginVertical: 8 },
  bold: { fontFamily: ApplicationStyles.textMsgFont },
  table: { borderWidth: 2, borderColor: BORDER, alignSelf: 'center' },
  tr: { flexDirection: 'row' },
  th: { height: 40, alignItems: 'center' },
  td: { flex: 1, textAlign: 'center', borderWidth: 1, borderColor: BORDER, paddingVertical: 4 },
  between: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    padding: 10,
  },
  box: {
    width: 120,
    height: 70,
    borderWidth: 2,
    borderColor: BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    textAlign: 'center',
    fontSize: 18,
    fontFamily: ApplicationStyles.textMsgFont,
  },
});

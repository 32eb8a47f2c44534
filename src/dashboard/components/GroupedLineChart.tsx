/*
 * Draws fixed sample series as an SVG line chart, with the value axis in a narrow drawing of its
 * own, the plot beside it, and index labels and a legend below. Two small functions turn a point's
 * index and value into pixels. Ticks, grid lines and curves share them, so they stay in register.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { G, Line, Path, Text as SvgText } from 'react-native-svg';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { naturalSplinePath } from './chartKit';
import { Legend } from './Legend';

// Fixed sample content: three series of fifteen points.
const LINE_SERIES = [
  {
    color: Colors.red,
    label: 'New Retailers',
    data: [50, 10, 40, 95, 85, 91, 35, 53, 24, 50, 60, 20, 70, 45, 80],
  },
  {
    color: Colors.green,
    label: 'Events',
    data: [20, 30, 15, 40, 55, 30, 60, 45, 70, 35, 25, 50, 40, 65, 30],
  },
  {
    color: Colors.button,
    label: 'Electrician Enrolled',
    data: [5, 25, 35, 20, 45, 60, 50, 75, 55, 80, 70, 90, 60, 85, 95],
  },
] as const;

/**
 * The height of the value scale. Both drawings are 10 taller, which leaves room for the lowest
 * label at 200 + 5.
 */
const AXIS_HEIGHT = 200;
/**
 * Taken off the total width for the plot and used again as left padding below, so the index labels
 * start under the plot.
 */
const AXIS_WIDTH = 30;
/**
 * Counts both ends, so the range is cut into nine steps.
 */
const TICKS = 10;

/** Three sample series as smooth lines over a grid, with their axes and legend. */
// Exported though unused: a widget of the set that no screen draws yet.
export function GroupedLineChart() {
  const width = wp(80);
  const plotWidth = width - AXIS_WIDTH;
  const first = LINE_SERIES[0].data;
  const top = Math.max(...first);
  // For series 1 the range is 10 to 95, so the ticks run 10, 19, 29, 38 and so on up to 95, each
  // rounded from steps of 85 / 9.
  const bottom = Math.min(...first);
  // The axis follows series 1 only.
  const ticks = Array.from({ length: TICKS }, (_, i) =>
    Math.round(bottom + ((top - bottom) * i) / (TICKS - 1)),
  );
  // SVG's y grows downwards, hence the subtraction: 95 lands at 0 and 10 at 200. `|| 1` prevents a
  // division by zero when all values are equal.
  const y = (v: number) => AXIS_HEIGHT - ((v - bottom) / (top - bottom || 1)) * AXIS_HEIGHT;
  // Fifteen points have fourteen gaps: index 0 is at the left edge, 7 in the middle, 14 at
  // plotWidth. It needs at least two points, as one would give 0 / 0.
  const x = (i: number) => (i / (first.length - 1)) * plotWidth;
  // The grid is drawn before the curves so that they lie on top of it.
  return (
    <View style={styles.container} testID="grouped-line-chart">
      <View style={[styles.row, { width }]}>
        <Svg width={AXIS_WIDTH} height={AXIS_HEIGHT + 10} testID="line-chart-y-axis">
          {ticks.map((t, i) => (
            <SvgText
              key={i}
              x={AXIS_WIDTH - 4}
              y={y(t) + 5}
              fontSize={10}
              fill={Colors.clr66}
              textAnchor="end"
            >
              {String(t)}
            </SvgText>
          ))}
        </Svg>
        <Svg width={plotWidth} height={AXIS_HEIGHT + 10} style={styles.plot} testID="line-chart-plot">
          <G>
            {ticks.map((t, i) => (
              <Line key={`h${i}`} x1={0} x2={plotWidth} y1={y(t)} y2={y(t)} stroke="#e0e0e0" />
            ))}
            {first.map((_, i) => (
              <Line key={`v${i}`} x1={x(i)} x2={x(i)} y1={0} y2={AXIS_HEIGHT} stroke="#f0f0f0" />
            ))}
          </G>
          {LINE_SERIES.map((s) => (
            <Path
              key={s.label}
              d={naturalSplinePath(s.data.map((v, i) => ({ x: x(i), y: y(v) })))}
              stroke={s.color}
              strokeWidth={2}
              fill="none"
            />
          ))}
        </Svg>
      </View>
      <View style={[styles.xAxis, { width, paddingLeft: AXIS_WIDTH }]} testID="line-chart-x-axis">
        {first.map((_, i) => (
          <Text key={i} style={styles.xLabel}>
            {i}
          </Text>
        ))}
      </View>
      <View style={[styles.legend, { width }]}>
        {LINE_SERIES.map((s) => (
          <Legend key={s.label} heading={s.label} fillColor={s.color} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  plot: { backgroundColor: Colors.white },
  xAxis: { flexDirection: 'row', justifyContent: 'space-between' },
  xLabel: { fontFamily: ApplicationStyles.textMediumFont, fontSize: 10, color: Colors.clr66 },
  legend: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});

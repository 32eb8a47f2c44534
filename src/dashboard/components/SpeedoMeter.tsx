import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Line, Path } from 'react-native-svg';
import { Colors } from '@/core/theme';
import { arcBand, onArc } from './chartKit';

interface SpeedoMeterProps {
  /** One credit-limit division of a partner. */
  datasource:
    { credit_limit_used__c?: number | null; total_credit_limit__c?: number | null } | null | undefined;
}

const SIZE = 200;
const NEEDLE_MS = 500;
const GAUGE_BANDS = [
  { name: 'Used', color: '#d6211d', noteColor: '#d6211d' },
  { name: '', color: '#00FF00', noteColor: '#00FF00' },
] as const;

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);

/** The band holding `value` on a range of 0..max split into equal bands; the value held within the range. */
function gaugeReading(value: unknown, max: unknown) {
  const top = num(max);
  const held = Math.min(Math.max(num(value), 0), Math.max(top, 0));
  if (top <= 0) return { value: held, max: 0, band: undefined };
  const index = Math.min(GAUGE_BANDS.length - 1, Math.floor((held / top) * GAUGE_BANDS.length));
  return { value: held, max: top, band: GAUGE_BANDS[index] };
}

/** A half-circle needle gauge of the credit used against the division's limit. */
// Exported though unused: a widget of the set that no screen draws yet.
export function SpeedoMeter({ datasource }: SpeedoMeterProps) {
  const reading = gaugeReading(datasource?.credit_limit_used__c, datasource?.total_credit_limit__c);
  const target = reading.max > 0 ? (reading.value / reading.max) * 180 : 0;
  const [angle, setAngle] = useState(0);
  const from = useRef(0);

  // The needle moves to a new value at an even speed.
  useEffect(() => {
    const start = Date.now();
    const origin = from.current;
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / NEEDLE_MS);
      const now = origin + (target - origin) * t;
      from.current = now;
      setAngle(now);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    step();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [target]);

  const cx = SIZE / 2;
  const cy = SIZE / 2;
  const outer = SIZE / 2;
  const inner = SIZE / 2 - 24;
  const tip = onArc(cx, cy, inner - 6, angle);
  const share = 180 / GAUGE_BANDS.length;
  return (
    <SafeAreaView style={styles.container}>
      <View
        testID="speedometer"
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: reading.max, now: reading.value }}
      >
        <Svg width={SIZE} height={SIZE / 2}>
          {reading.max > 0 ? (
            GAUGE_BANDS.map((band, i) => (
              <Path key={i} d={arcBand(cx, cy, outer, inner, i * share, (i + 1) * share)} fill={band.color} />
            ))
          ) : (
            <Path d={arcBand(cx, cy, outer, inner, 0, 180)} fill="#e6e6e6" testID="speedometer-empty" />
          )}
          <Circle cx={cx} cy={cy} r={inner} fill={Colors.white} />
          {reading.max > 0 ? (
            <>
              <Line
                x1={cx}
                y1={cy}
                x2={tip.x}
                y2={tip.y}
                stroke="#333333"
                strokeWidth={4}
                strokeLinecap="round"
                testID="speedometer-needle"
              />
              <Circle cx={cx} cy={cy} r={8} fill="#333333" />
            </>
          ) : null}
        </Svg>
        <View style={styles.labels}>
          <Text style={styles.value} testID="speedometer-value">
            {String(reading.value)}
          </Text>
          <Text
            style={[styles.note, { color: reading.band?.noteColor ?? Colors.clr66 }]}
            testID="speedometer-band"
          >
            {reading.band?.name ?? ''}
          </Text>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  labels: { width: SIZE, height: SIZE / 2, alignItems: 'center', paddingTop: 6 },
  value: { fontSize: 20, fontWeight: 'bold', color: '#333333' },
  note: { fontSize: 16, marginTop: 4 },
});

import React from 'react';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';
import { shownText } from '@/core/helpers/shownText';

/** Control points of a natural cubic spline through `v` (one coordinate), one pair per segment. */
function naturalControls(v: number[]): [number[], number[]] {
  const n = v.length - 1;
  const a = new Array<number>(n);
  const b = new Array<number>(n);
  const r = new Array<number>(n);
  a[0] = 0;
  b[0] = 2;
  r[0] = v[0] + 2 * v[1];
  for (let i = 1; i < n - 1; i++) {
    a[i] = 1;
    b[i] = 4;
    r[i] = 4 * v[i] + 2 * v[i + 1];
  }
  a[n - 1] = 2;
  b[n - 1] = 7;
  r[n - 1] = 8 * v[n - 1] + v[n];
  for (let i = 1; i < n; i++) {
    const m = a[i] / b[i - 1];
    b[i] -= m;
    r[i] -= m * r[i - 1];
  }
  a[n - 1] = r[n - 1] / b[n - 1];
  for (let i = n - 2; i >= 0; i--) a[i] = (r[i] - a[i + 1]) / b[i];
  b[n - 1] = (v[n] + a[n - 1]) / 2;
  for (let i = 0; i < n - 1; i++) b[i] = 2 * v[i + 1] - a[i + 1];
  return [a, b];
}

/** An SVG path through the points as a smooth natural spline (straight for two points). */
export function naturalSplinePath(points: readonly { x: number; y: number }[]): string {
  if (points.length === 0) return '';
  const start = `M${points[0].x},${points[0].y}`;
  if (points.length === 1) return start;
  if (points.length === 2) return `${start}L${points[1].x},${points[1].y}`;
  const [ax, bx] = naturalControls(points.map((p) => p.x));
  const [ay, by] = naturalControls(points.map((p) => p.y));
  let d = start;
  for (let i = 0; i < points.length - 1; i++) {
    d += `C${ax[i]},${ay[i]} ${bx[i]},${by[i]} ${points[i + 1].x},${points[i + 1].y}`;
  }
  return d;
}

/** Ticks from 0 to a round maximum covering `max`, `count` of them. */
function axisTicks(max: number, count: number): number[] {
  const top = max > 0 ? max : 1;
  const step = top / (count - 1);
  return Array.from({ length: count }, (_, i) => Math.round(step * i * 100) / 100);
}

interface BarSeries {
  color: string;
  values: readonly (number | null | undefined)[];
  /** Bars drawn across (from the category axis to the right) instead of up. */
  horizontal?: boolean;
}

interface BarChartProps {
  width: number;
  height: number;
  categories: readonly unknown[];
  series: readonly BarSeries[];
  barWidth?: number;
  /** Space between the bars of one category. */
  offset?: number;
  /** Space before the first category and after the last. */
  padStart?: number;
  padEnd?: number;
  /** Decimal places of the value labels; none: as given. */
  decimals?: number;
  color?: string;
  background?: string;
  testID?: string;
}

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);

/**
 * A grouped bar chart: one group of bars per category, each bar labelled with its value. A horizontal series
 * lays its bars across the plot at its category's height band.
 */
export function BarChart({
  width,
  height,
  categories,
  series,
  barWidth = 20,
  offset = 0,
  padStart = 20,
  padEnd = 20,
  decimals,
  color = '#000000',
  background = 'transparent',
  testID,
}: BarChartProps) {
  const left = 36;
  const bottom = 28;
  const top = 12;
  const plotW = width - left - 8;
  const plotH = height - bottom - top;
  const max = Math.max(1, ...series.flatMap((s) => s.values.map(num)));
  const slot = categories.length > 0 ? (plotW - padStart - padEnd) / categories.length : 0;
  const label = (v: unknown) => (decimals === undefined ? shownText(v) : num(v).toFixed(decimals));
  const ticks = axisTicks(max, 5);
  return (
    <Svg width={width} height={height} testID={testID}>
      <Rect x={0} y={0} width={width} height={height} fill={background} />
      <G>
        {ticks.map((t) => {
          const y = top + plotH - (t / max) * plotH;
          return (
            <G key={t}>
              <Line x1={left} x2={left + plotW} y1={y} y2={y} stroke={color} strokeOpacity={0.15} />
              <SvgText x={left - 4} y={y + 3} fontSize={9} fill={color} textAnchor="end">
                {String(t)}
              </SvgText>
            </G>
          );
        })}
        <Line x1={left} x2={left} y1={top} y2={top + plotH} stroke={color} />
        <Line x1={left} x2={left + plotW} y1={top + plotH} y2={top + plotH} stroke={color} />
      </G>
      {categories.map((category, c) => {
        const x0 = left + padStart + slot * c;
        const vertical = series.filter((s) => !s.horizontal);
        const groupW = vertical.length * barWidth + Math.max(0, vertical.length - 1) * offset;
        let v = 0;
        return (
          <G key={`${String(category)}-${c}`}>
            {series.map((s, i) => {
              const value = num(s.values[c]);
              if (s.horizontal) {
                const len = (value / max) * plotW;
                const y = top + plotH - (slot ? ((c + 0.5) / categories.length) * plotH : 0) - barWidth / 2;
                return (
                  <G key={i}>
                    <Rect x={left} y={y} width={Math.max(0, len)} height={barWidth} fill={s.color} />
                    <SvgText x={left + len + 3} y={y + barWidth / 2 + 3} fontSize={9} fill={color}>
                      {label(s.values[c])}
                    </SvgText>
                  </G>
                );
              }
              const h = (value / max) * plotH;
              const x = x0 + (slot - groupW) / 2 + v * (barWidth + offset);
              v += 1;
              return (
                <G key={i}>
                  <Rect x={x} y={top + plotH - h} width={barWidth} height={Math.max(0, h)} fill={s.color} />
                  <SvgText
                    x={x + barWidth / 2}
                    y={top + plotH - h - 3}
                    fontSize={9}
                    fill={color}
                    textAnchor="middle"
                  >
                    {label(s.values[c])}
                  </SvgText>
                </G>
              );
            })}
            <SvgText x={x0 + slot / 2} y={top + plotH + 16} fontSize={10} fill={color} textAnchor="middle">
              {shownText(category)}
            </SvgText>
          </G>
        );
      })}
    </Svg>
  );
}

/** The point on a circle at `deg` degrees, 0 at the left end of a half circle, 180 at the right. */
export function onArc(cx: number, cy: number, r: number, deg: number) {
  const rad = Math.PI - (deg * Math.PI) / 180;
  return { x: cx + r * Math.cos(rad), y: cy - r * Math.sin(rad) };
}

/** A band of the upper half circle between two angles (0 left, 180 right). */
export function arcBand(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  from: number,
  to: number,
): string {
  const a = onArc(cx, cy, outer, from);
  const b = onArc(cx, cy, outer, to);
  const c = onArc(cx, cy, inner, to);
  const d = onArc(cx, cy, inner, from);
  const large = to - from > 180 ? 1 : 0;
  return `M${a.x},${a.y}A${outer},${outer} 0 ${large} 1 ${b.x},${b.y}L${c.x},${c.y}A${inner},${inner} 0 ${large} 0 ${d.x},${d.y}Z`;
}

import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { ApplicationStyles, Colors, wp } from '@/core/theme';

interface CreditLimitLike {
  credit_limit_used__c?: number | string | null;
  total_credit_limit__c?: number | string | null;
}

interface CircularProgressBarProps {
  /** A credit-limit record, or the empty text when the partner has none for the division. */
  datasource?: CreditLimitLike | '' | null;
  /** The filled arc; `red` of the palette when not given. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  target?: unknown;
  value?: unknown;
}

const SIZE = wp(60);
const STROKE = wp(5);
const BOX_HEIGHT = wp(41);
const RADIUS = (SIZE - STROKE) / 2;
const CENTRE = SIZE / 2;

/** Used over total, in percent; neither bounded nor rounded. NaN or ±Infinity when it cannot be worked out. */
function creditPercentage(datasource: CircularProgressBarProps['datasource']): number {
  const record = datasource && typeof datasource === 'object' ? datasource : {};
  return (Number(record.credit_limit_used__c) / Number(record.total_credit_limit__c)) * 100;
}

/** The centre text: the rounded percentage and "%", or "0%" without a used amount or a usable total. */
// Exported for tests: they check it directly.
export function centreText(datasource: CircularProgressBarProps['datasource']): string {
  const record = datasource && typeof datasource === 'object' ? datasource : {};
  const percent = creditPercentage(datasource);
  if (!record.credit_limit_used__c || !Number.isFinite(percent)) return '0%';
  return `${Math.round(percent)}%`;
}

/** The share of the half circle to fill, 0 to 1 (nothing for a share that is not a finite number). */
// Exported for tests: they check it directly.
export function arcShare(percent: number): number {
  if (!Number.isFinite(percent) || percent <= 0) return 0;
  return Math.min(percent, 100) / 100;
}

function arcPath(share: number): string {
  const angle = Math.PI * share;
  const endX = CENTRE - RADIUS * Math.cos(angle);
  const endY = CENTRE - RADIUS * Math.sin(angle);
  return `M ${CENTRE - RADIUS} ${CENTRE} A ${RADIUS} ${RADIUS} 0 0 1 ${endX} ${endY}`;
}

const styles = StyleSheet.create({
  // The figures stand under the arc's ends, measured from the left edge of a full-width box.
  box: { width: wp(100), height: BOX_HEIGHT, alignItems: 'center' },
  centre: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: CENTRE - wp(6),
    textAlign: 'center',
    fontSize: wp(5),
    fontFamily: ApplicationStyles.textMediumFont,
    color: Colors.clr66,
  },
  figure: {
    position: 'absolute',
    bottom: wp(5),
    width: wp(20),
    fontFamily: ApplicationStyles.textMediumFont,
    color: Colors.button,
    fontSize: wp(4.5),
  },
});

const figureText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The half-circle credit gauge of a partner. */
export function CircularProgressBar({ datasource, color }: CircularProgressBarProps) {
  const record = datasource && typeof datasource === 'object' ? datasource : null;
  const share = arcShare(creditPercentage(datasource));
  return (
    <View style={styles.box} testID="credit-gauge">
      <Svg width={SIZE} height={CENTRE + STROKE}>
        <Path d={arcPath(1)} stroke={Colors.user} strokeWidth={STROKE} fill="none" />
        {share > 0 ? (
          <Path
            testID="credit-gauge-fill"
            d={arcPath(share)}
            stroke={color || Colors.red}
            strokeWidth={STROKE}
            fill="none"
          />
        ) : null}
      </Svg>
      <Text style={styles.centre}>{centreText(datasource)}</Text>
      {record ? (
        <>
          <Text style={[styles.figure, { left: wp(13) }]}>{figureText(record.credit_limit_used__c)}</Text>
          <Text style={[styles.figure, { left: wp(66) }]}>{figureText(record.total_credit_limit__c)}</Text>
        </>
      ) : null}
    </View>
  );
}

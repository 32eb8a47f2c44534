import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, hp, wp } from '@/core/theme';
import { BarChart } from './chartKit';

// Fixed sample content: one value per paper grade.
const SAMPLE = [
  { x: 'Maplitho', y: 32.5 },
  { x: 'Kraft', y: 18.25 },
  { x: 'Duplex', y: 24 },
  { x: 'Newsprint', y: 12.75 },
];

/** A sample chart of last month against this month. */
// Exported though unused: a widget of the set that no screen draws yet.
export function MyDetailsList() {
  return (
    <View testID="my-details-list">
      <View style={styles.row}>
        <Text style={styles.bold}>LMD VS MTD</Text>
        <View style={styles.box}>
          <Text style={styles.bold}>MTD</Text>
          <Text style={styles.bold}>LMD</Text>
        </View>
      </View>
      <BarChart
        width={wp(90)}
        height={hp(70)}
        categories={SAMPLE.map((p) => p.x)}
        series={[{ color: '#000000', values: SAMPLE.map((p) => p.y) }]}
        barWidth={30}
        decimals={2}
        color="#000000"
        background="#fafafa"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    padding: 10,
  },
  bold: { fontFamily: ApplicationStyles.textMsgFont },
  box: {
    width: 120,
    height: 70,
    borderWidth: 1,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

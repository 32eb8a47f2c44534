/*
 * Draws rows of values as bordered cells of one fixed width, so header and body line up without
 * measuring. The header lies outside the vertical ScrollView but inside the horizontal one: it
 * stays put while the body moves down and travels with it sideways.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors } from '@/core/theme';
import { shownText } from '@/core/helpers/shownText';

interface DataTableProps {
  tableHead: readonly string[];
  /**
   * Give each row as many cells as there are labels, in the same order; the lengths are not
   * compared.
   */
  tableData: readonly (readonly (string | number)[])[];
}

/**
 * Shared by the header, the body and the "No Data" cell, so a change here keeps them aligned.
 */
const COLUMN_WIDTH = 78;

/** A bordered table with a fixed header row; it scrolls sideways, its body also downwards. */
// Exported though unused: a widget of the set that no screen draws yet.
export function DataTable({ tableHead, tableData }: DataTableProps) {
  const widthArr = tableHead.map(() => COLUMN_WIDTH);
  // An empty tableData gives one cell as wide as the whole header: 234 for three labels, 0 for
  // none. Keys are positions because labels and values may repeat, and shownText turns each value
  // into the text shown.
  return (
    <View style={styles.container} testID="data-table">
      <ScrollView horizontal>
        <View>
          <View style={styles.headRow} testID="data-table-head">
            {tableHead.map((label, i) => (
              <View
                key={i}
                style={[styles.cell, styles.head, { width: widthArr[i] }]}
                testID={`data-table-head-${i}`}
              >
                <Text style={styles.headText}>{label}</Text>
              </View>
            ))}
          </View>
          <ScrollView style={styles.body}>
            {tableData.length === 0 ? (
              <View style={styles.row}>
                <View
                  style={[styles.cell, styles.bodyCell, { width: COLUMN_WIDTH * tableHead.length }]}
                  testID="data-table-empty"
                >
                  <Text style={styles.text}>No Data</Text>
                </View>
              </View>
            ) : (
              tableData.map((row, r) => (
                <View key={r} style={styles.row} testID={`data-table-row-${r}`}>
                  {row.map((cell, c) => (
                    <View key={c} style={[styles.cell, styles.bodyCell, { width: COLUMN_WIDTH }]}>
                      <Text style={styles.text}>{shownText(cell)}</Text>
                    </View>
                  ))}
                </View>
              ))
            )}
          </ScrollView>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Fixed heights keep the cells of a row level with one another, whatever their text.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white, alignItems: 'center' },
  headRow: { flexDirection: 'row' },
  row: { flexDirection: 'row' },
  cell: { borderWidth: 1, borderColor: Colors.button, alignItems: 'center', justifyContent: 'center' },
  head: { height: 50 },
  bodyCell: { height: 40 },
  // The header's bottom border and the first row's top border are one line.
  body: { marginTop: -1 },
  headText: { textAlign: 'center', fontFamily: ApplicationStyles.textMsgFont, color: Colors.button },
  text: { textAlign: 'center', fontFamily: ApplicationStyles.textMediumFont, color: Colors.button },
});

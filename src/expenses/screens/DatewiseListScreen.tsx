import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { DatewiseListCard } from '../components/DatewiseListCard';
import { backToLines, lineOf, type LineRouteParams } from '../lineRoutes';

interface DatewiseListScreenProps {
  route?: { params?: LineRouteParams };
}

/** The kilometre page of the line tapped; a reloaded page without its line stays empty. */
export function DatewiseListScreen({ route }: DatewiseListScreenProps) {
  const line = lineOf(route?.params);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {line ? <DatewiseListCard data={line} onSaved={() => backToLines(route?.params)} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 20 },
});

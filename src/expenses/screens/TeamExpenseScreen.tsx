import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { TeamExpenseCard, type TeamExpenseSample } from '../components/TeamExpenseCard';

// No service loads a team's expenses yet: the tab shows these two samples to every agent.
const TEAM_SAMPLES: readonly TeamExpenseSample[] = [
  { id: 'EXP-0001', user: 'Rahul Sharma', amount: '₹1500' },
  { id: 'EXP-0002', user: 'Priya Nair', amount: '₹2300' },
];

export function TeamExpenseScreen() {
  return (
    <FlatList
      data={TEAM_SAMPLES}
      keyExtractor={(item) => item.id}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <TeamExpenseCard data={item} />}
    />
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 20 } });

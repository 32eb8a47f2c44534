/*
 * A shared frame for the competitor and stock screens, which pass in their cards as children and
 * keep all data and dispatching to themselves. The frame handles only the layout, the keyboard and
 * going back.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { visitStyles as styles } from '../components/styles';

/**
 * Leaving out onAdd drops the plus button altogether, as both edit screens do.
 */
interface RowsPanelProps {
  title: string;
  /**
   * Lays panelTall over the base panel style; the stock screens set it.
   */
  tall?: boolean;
  children: React.ReactNode;
  /** The floating plus: a new empty row. */
  onAdd?(): void;
  testID?: string;
}

/** The panel of the add and edit screens: a close icon, the heading, the rows and an optional plus. */
export function RowsPanel({ title, tall, children, onAdd, testID }: RowsPanelProps) {
  // Only iOS gets the padding behaviour; elsewhere this view makes no adjustment for the keyboard.
  // Persisting handled taps lets a button in the list react to the first press while the keyboard
  // is open.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      <View style={[styles.panel, tall ? styles.panelTall : null]}>
        <View style={styles.panelHead}>
          <Text style={styles.panelTitle}>{title}</Text>
          <GenericIcon
            name="close-circle"
            show
            style={styles.close}
            onPress={() => navigatorRef.goback()}
            testID="close-panel"
          />
        </View>
        <ScrollView contentContainerStyle={{ paddingBottom: 90 }} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        {onAdd ? (
          <TouchableOpacity style={styles.fab} onPress={onAdd} testID="add-row" accessibilityRole="button">
            <GenericIcon name="add" style={styles.fabIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
    </KeyboardAvoidingView>
  );
}

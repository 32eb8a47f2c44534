/*
 * Draws a strip for choosing a month and starting a fetch for it. The month is controlled from
 * outside: an arrow only reports the neighbouring month through `onMonthChange`, and the label
 * changes once the caller passes the new `month` back. Changing the month does not call `onPress`;
 * that happens only on a press of the button.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { BackArrowButton } from './BackArrowButton';

interface MonthStepperBarProps {
  /** Month index, 0 = January. */
  month: number;
  /** Called with the month before or after `month`. */
  onMonthChange: (month: number) => void;
  buttonTitle: string;
  buttonTestID: string;
  /**
   * Disables the button and shows its loading look; the two chevrons stay active, so the month can
   * still change while a fetch runs.
   */
  loading: boolean;
  onPress: () => void;
  /** Test ids of the previous arrow, the month label and the next arrow. */
  testIDs?: { prev: string; label: string; next: string };
  buttonMinWidth?: number;
}

/**
 * Used only when `testIDs` is left out altogether; a caller's object replaces all three, which is
 * why its type requires each of them.
 */
const DEFAULT_TEST_IDS = { prev: 'month-prev', label: 'month-label', next: 'month-next' };

/** Back arrow, month pill between two chevrons, and a fetch button; the strip using it owns the store wiring. */
export function MonthStepperBar({
  month,
  onMonthChange,
  buttonTitle,
  buttonTestID,
  loading,
  onPress,
  testIDs = DEFAULT_TEST_IDS,
  buttonMinWidth = wp(34),
}: MonthStepperBarProps) {
  // No range check is made here: what follows December or precedes January is whatever the
  // `HelperService` month helpers return. `minWidth` is spread after `styles.button`, so the
  // caller's width wins over one set there.
  return (
    <View style={styles.bar}>
      <BackArrowButton />
      <View style={styles.stepper}>
        <GenericIcon
          name="chevron-left"
          style={styles.arrow}
          onPress={() => onMonthChange(HelperService.getPreviousMonth(month))}
          testID={testIDs.prev}
        />
        <View style={styles.pill}>
          <Text style={styles.month} testID={testIDs.label}>
            {HelperService.getMonthMappingName(month)}
          </Text>
        </View>
        <GenericIcon
          name="chevron-right"
          style={styles.arrow}
          onPress={() => onMonthChange(HelperService.getNextMonth(month))}
          testID={testIDs.next}
        />
      </View>
      <BlueButton
        title={buttonTitle}
        testID={buttonTestID}
        style={{ ...styles.button, minWidth: buttonMinWidth }}
        textStyle={styles.buttonText}
        disabled={loading}
        loading={loading}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingRight: wp(3),
    minHeight: 56,
  },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  arrow: { color: Colors.button, fontSize: wp(8), padding: 4 },
  pill: {
    borderWidth: 1,
    borderColor: Colors.button,
    borderRadius: 100,
    minWidth: wp(16),
    paddingVertical: 4,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  month: { color: Colors.button, fontFamily: ApplicationStyles.textMsgFont, fontSize: wp(4.2) },
  button: { paddingTop: 8, paddingBottom: 8, paddingLeft: 10, paddingRight: 10 },
  buttonText: { fontSize: wp(3.6), marginBottom: 0 },
});

/*
 * Lets the user pick how a plan entry recurs and until which day, and supplies a bottom sheet that
 * can hold such a form. RecurrenceSelection keeps no copy of the choice: it reads the entry from
 * its props and reports each change through editSelectedVisits, so the marked row and the shown
 * date move only when the parent passes the changed entry back. ActionModal is independent of it
 * and takes any body; its one piece of state is whether the sheet is open.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DAY_MS } from '@/core/helpers/dates';
import { HelperService } from '@/core/HelperService';
import type { FormChange } from '@/core/store/createReducer';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { WhiteButton } from '@/widgets/buttons/WhiteButton';
import { DatePicker } from '@/widgets/dates/DatePicker';
import { Modal } from '@/platform/modal';
import type { VisitRecord } from '../records';

interface RecurrenceSelectionProps {
  plannedVisitData: VisitRecord;
  id?: string;
  recurringMapping: readonly { id: string; name: string }[];
  /**
   * Takes one field per call, and id tells the receiver which plan entry the change belongs to.
   */
  editSelectedVisits: (change: FormChange & { id?: string }) => void;
}

/** The weekly recurrence of one plan entry and the day it runs till. */
// Exported though unused: a widget of the set that no screen draws yet.
export function RecurrenceSelection({
  plannedVisitData: entry,
  id,
  recurringMapping,
  editSelectedVisits,
}: RecurrenceSelectionProps) {
  // The default till date and the earliest selectable one are both sums on this number, so
  // visit_date__c has to convert to a real timestamp; a missing date would turn both into NaN.
  const visitDay = Number(entry.visit_date__c);
  // Stores the id of the choice, not its name, then fills in a till date if the entry has none
  // yet. A visit on 1 March gets 31 March, thirty days on. A till date that is already set stays
  // as it is, so changing the frequency never overwrites the user's own day. The check reads the
  // entry of the current render, so the first edit cannot influence it.
  const choose = (day: string) => {
    editSelectedVisits({ id, edited_field: 'recurring_on', edited_value: day });
    if (!entry.till_date)
      editSelectedVisits({ id, edited_field: 'till_date', edited_value: visitDay + 30 * DAY_MS });
  };
  return (
    <View>
      <ScrollView style={styles.list}>
        {recurringMapping.map((choice) => {
          // A strict comparison of ids, so recurring_on must hold the id exactly as the mapping
          // gives it for the row to show as chosen.
          const on = entry.recurring_on === choice.id;
          return (
            <TouchableOpacity
              key={choice.id}
              style={styles.row}
              onPress={() => choose(choice.id)}
              testID={`recurring-${choice.id}`}
            >
              <Text style={[styles.name, on ? styles.nameOn : null]}>{choice.name}</Text>
              <MaterialIcons
                name={on ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={wp(5)}
                color={Colors.button}
              />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={styles.tillRow}>
        <MaterialIcons name="event" size={wp(4)} color={Colors.grey} />
        <Text style={styles.label}> Recurring Till date</Text>
      </View>
      <DatePicker
        selectedStartDate={entry.till_date || null}
        minDate={visitDay + DAY_MS}
        onDateChange={({ selectedStartDate }) =>
          editSelectedVisits({ id, edited_field: 'till_date', edited_value: selectedStartDate })
        }
        testID="recurring-till"
      >
        <View style={styles.tillRow}>
          {entry.till_date ? (
            <>
              <Text
                style={styles.till}
                testID="recurring-till-text"
              >{`${HelperService.dateReadableFormat(entry.till_date)}  `}</Text>
              <MaterialCommunityIcons name="pencil" size={wp(3.8)} color={Colors.button} />
              <Text style={styles.action}>Edit</Text>
            </>
          ) : (
            <Text style={styles.action}>Add</Text>
          )}
        </View>
      </DatePicker>
    </View>
  );
}

interface ActionModalProps {
  children: React.ReactNode;
  body: React.ReactNode;
  onClear?: () => void;
}

/** A bottom sheet headed "Recurring Frequency" around a body whose choices take effect as they are made. */
// Exported though unused: a widget of the set that no screen draws yet.
export function ActionModal({ children, body, onClear }: ActionModalProps) {
  // Local to the sheet, so the parent can neither open nor close it; a press on the children opens
  // it.
  const [open, setOpen] = useState(false);
  // Shared by the back request, the dimmed backdrop, the close icon and Apply. All four do the
  // same and none reverts anything, since the body's edits have already been reported by then.
  // Clear is different: it calls onClear and leaves the sheet open, so the user can see the result
  // and choose again.
  const close = () => setOpen(false);
  return (
    <>
      <TouchableOpacity onPress={() => setOpen(true)} testID="action-modal-trigger">
        {children}
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <Pressable style={styles.dim} onPress={close} testID="action-modal-backdrop" />
        <View style={styles.panel} testID="action-modal">
          <View style={styles.header}>
            <Text style={styles.heading}>Recurring Frequency</Text>
            <MaterialCommunityIcons
              name="close-circle"
              size={wp(6)}
              color={Colors.grey}
              onPress={close}
              testID="action-modal-close"
            />
          </View>
          <View style={styles.body}>{body}</View>
          <View style={styles.footer}>
            <WhiteButton title="Clear" onPress={onClear} style={styles.footerButton} />
            <BlueButton title="Apply" onPress={close} style={styles.footerButton} />
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The sheet's two parts share the height by flex: dim takes 4 parts and panel 6, so the panel
 * covers the lower 60 percent. The list of choices is capped at 260 and scrolls beyond that, which
 * keeps the till date below it within reach.
 */
const styles = StyleSheet.create({
  list: { borderWidth: 1, borderColor: '#d0d4e4', borderRadius: 8, maxHeight: 260 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  name: { fontWeight: 'bold', fontSize: wp(3.6), color: '#333333' },
  nameOn: { fontSize: wp(4.2), color: Colors.button },
  tillRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  label: { color: Colors.grey, fontSize: wp(3.4) },
  till: { color: '#333333', fontFamily: ApplicationStyles.textMediumFont, fontSize: wp(3.6) },
  action: { color: Colors.button, fontSize: wp(3.6) },
  dim: { flex: 4, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  panel: { flex: 6, backgroundColor: Colors.white, padding: 15 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  heading: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: wp(4.4), color: Colors.primary },
  body: { flex: 1, marginTop: 10 },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
  footerButton: { width: wp(38), height: 40 },
});

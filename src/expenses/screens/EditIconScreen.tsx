/*
 * Takes food and toll figures as typed text and sends them as one travel update for the line found
 * in the route params. Save runs foodTollMessage over both texts first; a message goes to a toast
 * and stops the save. Otherwise send hands the update to useTravelUpdate, whose success callback
 * returns through backToLines with the same params. The texts live in this screen's state, so a
 * failed send leaves them as typed.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { ApplicationStyles, Colors, hp, wp } from '@/core/theme';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { FIGURE_FIELDS } from '@/core/validation/figureFields';
import { InputNumber } from '@/widgets/inputs/InputNumber';
import { foodTollMessage } from '../checks';
import { backToLines, lineOf, type LineRouteParams } from '../lineRoutes';
import { useTravelUpdate } from '../travelUpdate';
import { showFailureToast } from '@/core/failureToast';

interface EditIconScreenProps {
  route?: { params?: LineRouteParams };
}

/** The food and toll of the line whose pencil was pressed; the fields start empty. */
export function EditIconScreen({ route }: EditIconScreenProps) {
  const [food, setFood] = useState('');
  const [toll, setToll] = useState('');
  const { loader, send } = useTravelUpdate(() => backToLines(route?.params));
  // Undefined when the route carries no line, so both save and the button test it before it is
  // used.
  const lineId = lineOf(route?.params)?.sfid;

  const save = () => {
    const message = foodTollMessage(food, toll);
    if (message) {
      showFailureToast(message);
      return;
    }
    // Repeats the button's own test, and narrows the id to a string for the payload.
    if (typeof lineId !== 'string' || lineId === '') return;
    // Both figures go as typed text, not numbers. Once the loader rises the button is disabled, so
    // a running update can't be sent twice.
    send({ expense_line__id: lineId, food__c: food, toll__c: toll });
  };

  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <Text style={styles.title}>Update Travel</Text>
      <Text style={styles.label}>FOOD</Text>
      <InputNumber
        placeholder="Food*"
        figure={FIGURE_FIELDS.expenseLine.food__c}
        value={food}
        onChange={setFood}
      />
      <Text style={styles.label}>TOLL PARKING</Text>
      <InputNumber
        placeholder="Toll Parking*"
        figure={FIGURE_FIELDS.expenseLine.toll__c}
        value={toll}
        onChange={setToll}
      />
      {/* A page without its line (a reload) has no line to update. */}
      <BlueButton
        title="Save"
        style={styles.save}
        disabled={loader || typeof lineId !== 'string' || lineId === ''}
        loading={loader}
        onPress={save}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: wp(6), paddingTop: hp(2), paddingBottom: 20 },
  title: {
    color: Colors.button,
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(5),
    textAlign: 'center',
    marginBottom: hp(2),
  },
  label: {
    color: Colors.headingBlack,
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(3.8),
    marginTop: 10,
  },
  save: { alignSelf: 'center', minWidth: wp(40), marginTop: hp(4) },
});

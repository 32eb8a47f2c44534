/*
 * Renders the form for adding a DSR and keeps the typed values in the Redux store instead of in
 * component state. Each input takes its value from the stored form and dispatches changeDsrForm
 * when it changes, so the screen shows what the reducer kept. Submit dispatches one createDsr
 * action with that form and the selected distributor's id, and the loader flag from the store
 * locks the button while it is set.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { BlueButton, InputMobile, InputText, LabelConstants } from '@/widgets';
import { RetailersTypes as T } from '../actions';
import { selectCreateDsrLoader, selectDsrForm, selectSelectedRetailerId } from '../selectors';

/** A new sales representative of the distributor in view; nothing is checked on the phone. */
export function NewDsrScreen() {
  const dispatch = useAppDispatch();
  const form = useAppSelector(selectDsrForm);
  const id = useAppSelector(selectSelectedRetailerId);
  const sending = useAppSelector(selectCreateDsrLoader);

  // Curried, so edit('phone') gives an input its onChange handler: a value of '98' from it
  // dispatches { edited_field: 'phone', edited_value: '98' }. The name must equal the form key the
  // same input reads, or its text would not follow the typing.
  const edit = (edited_field: string) => (edited_value: string) =>
    dispatch(T.changeDsrForm({ edited_field, edited_value }));
  // The id is spread in last, so it wins over a retail_distributor key already in the form.
  const submit = () => dispatch(T.createDsr({ ...form, retail_distributor: id }));

  return (
    <View style={styles.screen} testID="new-dsr">
      <Text style={styles.heading}>ADD DSR</Text>
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <InputText
          style={styles.box}
          label="DSR Name*"
          placeholder="DSR Name*"
          value={form.team_member_name}
          onChange={edit('team_member_name')}
        />
        <InputText
          style={styles.box}
          label="Employee Code*"
          placeholder="Employee Code"
          value={form.name}
          onChange={edit('name')}
        />
        <InputMobile
          styles={styles.box}
          label="Mobile Number*"
          placeholder="Mobile Number"
          value={form.phone}
          onChange={edit('phone')}
        />
        <InputText
          style={styles.box}
          label="Email"
          placeholder="Email"
          value={form.email}
          onChange={edit('email')}
        />
        <BlueButton
          title={LabelConstants.SUBMIT}
          onPress={submit}
          loading={!!sending}
          disabled={!!sending}
          style={styles.submit}
        />
      </ScrollView>
    </View>
  );
}
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  heading: {
    fontSize: wp(5),
    fontWeight: 'bold',
    color: Colors.headingBlack,
    fontFamily: ApplicationStyles.textMsgFont,
    alignSelf: 'center',
    marginTop: 12,
  },
  fields: { padding: 14, paddingBottom: 40 },
  box: { height: 44, fontSize: 15 },
  submit: { marginTop: 18, alignSelf: 'center' },
});

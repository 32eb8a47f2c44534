/*
 * Lets the user type a name for a new competitor and dispatches its creation. The typed text is
 * kept in the store, not in the component, so each keystroke is dispatched and read back through
 * the selector. The creation loader disables the button while a request runs, which stops a second
 * press from creating the competitor twice.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { HelperService } from '@/core/HelperService';
import { useAppSelector } from '@/core/store/hooks';
import { Colors, hp, wp } from '@/core/theme';
import { RetailersTypes } from '@/retailers/actions';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { InputText } from '@/widgets/inputs/InputText';
import { LabelConstants } from '@/widgets/LabelConstants';
import { selectCreateCompetitorLoader, selectNewCompetitorForm } from '@/retailers/selectors';

/** Creates a competitor in the list and fills the add row `id` with it. */
// Exported though unused: a widget of the set that no screen draws yet.
export function NewCompetitorForm({ id }: { id?: string | number }) {
  const dispatch = useDispatch();
  const form = useAppSelector(selectNewCompetitorForm) as { Name?: string };
  const loading = useAppSelector(selectCreateCompetitorLoader);
  const submit = () => {
    // A missing or empty name ends here with a toast, and nothing is dispatched.
    if (!form.Name) {
      HelperService.showToast({ message: 'Please Enter Valid Name', duration: 1000, buttonText: 'Okay' });
      return;
    }
    // The id comes after the spread, so the row id given as a prop wins over any id held in the
    // form.
    dispatch(RetailersTypes.createCompetitor({ ...form, id }));
  };
  return (
    <View style={styles.panel}>
      <InputText
        label="Name"
        placeholder="Name"
        value={form.Name ?? ''}
        onChange={(text) =>
          dispatch(RetailersTypes.editNewCompetitorForm({ edited_field: 'Name', edited_value: text }))
        }
      />
      <BlueButton
        title={LabelConstants.SUBMIT}
        disabled={loading}
        loading={loading}
        onPress={submit}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.lightGrey, padding: wp(4), borderRadius: 10 },
  button: { marginTop: hp(2), height: hp(5.5), borderRadius: 10 },
});

/*
 * Holds the styles the forms share and a helper that reads the value out of a picked option.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, wp } from '@/core/theme';

export const formStyles = StyleSheet.create({
  screen: { flex: 1 },
  heading: {
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(5.5),
    fontWeight: '700',
    color: Colors.black,
    textAlign: 'center',
    marginVertical: 10,
  },
  scroll: { paddingHorizontal: '5%', paddingBottom: 30 },
  submit: { alignSelf: 'center', width: '50%', marginTop: 16, justifyContent: 'center' },
  select: {
    borderWidth: 1,
    borderColor: '#c1bebe',
    borderRadius: 8,
    height: 48,
    paddingHorizontal: 12,
    marginVertical: 8,
  },
  picker: { marginVertical: 6 },
  // A web text field has no height of its own.
  field: { height: 44, fontSize: 15 },
});

/**
 * Accepts a whole option or a bare value: { value: 0 } gives 0, "abc" gives "abc", and null comes
 * back as null. The key's presence decides, so falsy values survive.
 */
export const optionValue = (entry: unknown) =>
  entry && typeof entry === 'object' && 'value' in entry ? (entry as { value: unknown }).value : entry;

/*
 * Builds one flat table of shared styles and font family names that screens pick from by name.
 * Sizes given through `wp` and `hp` are shares of the window's width and height, worked out once
 * as this module loads, so a later resize leaves them as they are. Plain numbers, such as the 120
 * of `formButton`, are the same on each window. Colours, spacing and row layouts are taken from
 * the sibling theme tables, so a change there shows up here too.
 */
import { StyleSheet } from 'react-native';
import { Colors } from './Colors';
import { FontFamilies } from './fontFamilies';
import { Helpers } from './Helpers';
import { Metrics } from './Metrics';
import { hp, wp } from './responsive';

/**
 * The width the three action buttons share: 28 %, 38 % and 28 % make 94 %, which leaves 6 % for
 * the gaps. On a 360 wide window this is about 310, so the buttons come to about 87, 118 and 87.
 * Widening one button takes from the gaps.
 */
const ACTION_ROW_WIDTH = wp(86);

/**
 * Plain strings for use as a `fontFamily` value, kept apart from the styles because
 * `StyleSheet.create` takes style objects.
 */
const fontNames = {
  textFont: FontFamilies.Roboto,
  textMsgFont: FontFamilies.Roboto_bold,
  textMediumFont: FontFamilies.Roboto_medium,
  textMediumFont_one: FontFamilies.DenkOneRegular,
  textMediumFont_two: FontFamilies.CastoroRegular,
};

/**
 * Where a preset spreads another table's style, the keys written after the spread win, so
 * `formAction` keeps its own `marginTop` whatever the row helpers set.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: Colors.primary },
  buttonShadow: {
    elevation: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
  },
  formButton: { ...Metrics.smallBottomMargin, width: 120 },
  formHeading: {
    alignSelf: 'center',
    color: Colors.primary,
    fontFamily: FontFamilies.Roboto_bold,
    fontSize: wp(5.5),
    marginTop: hp(1),
    marginBottom: hp(2),
    textTransform: 'uppercase',
  },
  formAction: { ...Helpers.row, ...Helpers.mainSpaceBetween, marginTop: hp(4) },
  actionContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: hp(2.5),
    marginBottom: hp(2.5),
  },
  picker: { borderRadius: 100, width: wp(88), height: hp(5.7), marginBottom: hp(3) },
  pickerLabel: {
    color: Colors.placeHolder,
    fontFamily: FontFamilies.MontserratRegular,
    textAlign: 'left',
    width: '99%',
    padding: 10,
    flexDirection: 'row',
  },
  mb10: { marginBottom: hp(2), height: hp(5.5), fontSize: wp(3.7), justifyContent: 'center', padding: 0 },
  bottomMargin: { marginBottom: hp(7), width: '100%' },
  label: { color: Colors.button, fontFamily: FontFamilies.MontserratRegular, fontSize: wp(4.5) },
  callActionButton: {
    borderWidth: 1.5,
    alignSelf: 'center',
    backgroundColor: Colors.clrF1F9FF,
    width: 0.28 * ACTION_ROW_WIDTH,
  },
  directionActionButton: {
    borderWidth: 1.5,
    alignSelf: 'center',
    backgroundColor: Colors.clrF1F9FF,
    width: 0.38 * ACTION_ROW_WIDTH,
  },
  addActionButton: { borderWidth: 1.5, alignSelf: 'center', width: 0.28 * ACTION_ROW_WIDTH },
  callActionButtonText: { fontSize: wp(3.5), fontFamily: FontFamilies.MontserratMedium },
  directionActionButtonText: { fontSize: wp(3.5), fontFamily: FontFamilies.MontserratMedium },
  addActionButtonText: {
    fontSize: wp(4),
    fontFamily: FontFamilies.MontserratMedium,
    textTransform: 'uppercase',
  },
  callButtonIcon: { color: Colors.button, fontSize: wp(5), marginRight: 0 },
  directionActionButtonIcon: { color: Colors.button, fontSize: wp(5), marginRight: 0 },
  addActionButtonIcon: { color: Colors.white, fontSize: wp(9) },
  refreshIcon: {
    color: Colors.primary,
    fontSize: wp(7.5),
    textAlign: 'center',
    alignSelf: 'center',
    padding: 10,
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 2,
  },
  container: {
    backgroundColor: Colors.lightGrey,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 1,
  },
  detail: {
    fontFamily: FontFamilies.MontserratBold,
    color: Colors.clr66,
    fontSize: wp(4),
    textTransform: 'capitalize',
  },
  strip: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 5 },
  ttl: { color: Colors.clr66, fontFamily: FontFamilies.MontserratRegular, fontSize: 12 },
});

/**
 * Strings and style objects sit side by side here, so code that walks the table must tell them
 * apart by type. The styles are spread last: a style named like a font entry would replace it.
 */
export const ApplicationStyles = { ...fontNames, ...styles };

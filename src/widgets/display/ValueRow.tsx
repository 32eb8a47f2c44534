import React, { isValidElement } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { shownText } from '@/core/helpers/shownText';
import { ApplicationStyles, Colors, hp, wp } from '@/core/theme';
import { NameText } from './NameText';

interface Look {
  row: ViewStyle;
  label: TextStyle;
  value: TextStyle;
  /** Around a label or a value that is an element of the caller's; none draws the element as it is. */
  labelBox?: ViewStyle;
  valueBox?: ViewStyle;
  /** The most lines a label or a value takes before its "…". */
  lines: number;
  /** The label's, where it differs: a one-line text drops its leading blanks in the browser. */
  labelLines?: number;
}

const cardLabel: TextStyle = {
  color: Colors.clr66,
  fontFamily: ApplicationStyles.textMediumFont,
  fontSize: wp(3.6),
};
const cardValue: TextStyle = {
  color: Colors.headingBlack,
  fontFamily: ApplicationStyles.textMsgFont,
  fontSize: wp(3.6),
  textAlign: 'right',
};
const spread: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingVertical: 3,
};

const detailRow: ViewStyle = {
  width: wp(100),
  flexDirection: 'row',
  alignItems: 'center',
  borderBottomWidth: 0.5,
  borderBottomColor: Colors.button,
};
const detailLabel: TextStyle = {
  width: wp(30),
  flexShrink: 0,
  fontFamily: ApplicationStyles.textMediumFont,
  color: Colors.clr66,
  fontSize: wp(4),
  textAlign: 'left',
};
const detailValue: TextStyle = {
  width: wp(50),
  paddingLeft: wp(20),
  fontFamily: ApplicationStyles.textFont,
  color: Colors.grey,
  fontSize: wp(4),
  textAlign: 'left',
};

const stripRow: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  marginBottom: hp(0.4),
};
const stripLabel: TextStyle = { flexShrink: 0, fontSize: wp(3.5), fontFamily: ApplicationStyles.textFont };
// A value of one long word (a name) wraps beside its label instead of running past the card.
const stripValue: TextStyle = {
  marginLeft: 8,
  textAlign: 'right',
  fontFamily: ApplicationStyles.textMsgFont,
};

/** How the screens draw their rows: the claim cards', the detail screens', and the few cards of their own. */
const LOOKS = {
  // A claim or item card: the label keeps its width beside a long value; a long label wraps within half the row.
  card: {
    row: spread,
    label: { ...cardLabel, flexShrink: 0, maxWidth: '50%', paddingRight: 8 },
    value: { ...cardValue, flexShrink: 1 },
    labelBox: { flexShrink: 0, maxWidth: '50%', paddingRight: 8 },
    valueBox: { flexShrink: 1, alignItems: 'flex-end' },
    lines: 3,
  },
  // The same card with the label in a quarter of the row.
  quarter: {
    row: spread,
    label: { ...cardLabel, width: '25%' },
    value: { ...cardValue, width: '75%', flexShrink: 1 },
    lines: 3,
  },
  // A detail screen's row, ruled at its foot.
  detail: {
    row: detailRow,
    label: detailLabel,
    value: detailValue,
    lines: 2,
  },
  // The same with room above each (a trip's rows).
  spacedDetail: {
    row: { ...detailRow, paddingTop: 12 },
    label: detailLabel,
    value: detailValue,
    lines: 2,
  },
  // An item's detail: the label takes 30 % of the width, the value the rest.
  item: {
    row: {
      flexDirection: 'row',
      width: '100%',
      paddingVertical: 10,
      borderBottomWidth: StyleSheet.hairlineWidth * 2,
      borderBottomColor: Colors.button,
    },
    label: { ...cardLabel, width: '30%', flexShrink: 0, fontSize: wp(3.8) },
    value: { ...cardValue, width: '70%', fontSize: wp(3.8), textAlign: 'left' },
    valueBox: { width: '70%' },
    lines: 3,
  },
  // A tour card: a narrow caption, the value in the app's blue.
  tour: {
    row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
    label: { ...cardLabel, width: wp(22), flexShrink: 0, fontSize: wp(3.8) },
    value: { flex: 1, color: Colors.button, fontFamily: ApplicationStyles.textMsgFont, fontSize: wp(3.8) },
    lines: 2,
  },
  // A lead, site or influencer card: one line each.
  lead: {
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3, marginTop: 2 },
    label: { width: '38%', flexShrink: 0, color: Colors.grey, fontSize: wp(3.5) },
    value: { flex: 1, textAlign: 'right', color: Colors.black, fontSize: wp(3.6) },
    lines: 1,
    labelLines: 2,
  },
  // A visit card: one line each.
  visit: {
    row: { flexDirection: 'row', paddingVertical: 2 },
    label: { width: '45%', flexShrink: 0, color: Colors.grey, fontSize: wp(3.4) },
    value: { flex: 1, color: '#333333', fontFamily: ApplicationStyles.textMediumFont, fontSize: wp(3.4) },
    lines: 1,
    labelLines: 2,
  },
  // A partner card of the party list: small plain texts at either end.
  partner: {
    row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
    label: { fontSize: 13, color: '#666', flexShrink: 0 },
    value: { fontSize: 13, color: '#222' },
    lines: 2,
  },
  // An earlier visit of the partner.
  history: {
    row: { flexDirection: 'row', paddingVertical: 4 },
    label: { width: '25%', color: Colors.grey, fontFamily: ApplicationStyles.textMediumFont },
    value: { width: '75%', textAlign: 'right', textTransform: 'capitalize', color: Colors.black },
    lines: 3,
  },
  // A strip of the order, invoice, scheme and partner cards: the label at the left end, the value at the right.
  strip: {
    row: stripRow,
    label: { ...stripLabel, color: Colors.black },
    value: { ...stripValue, color: Colors.clr66, fontSize: wp(3.7) },
    lines: 3,
  },
  // The same on a card's dark head.
  darkStrip: {
    row: stripRow,
    label: { ...stripLabel, color: Colors.clrF1F9FF },
    value: { ...stripValue, color: Colors.clrF1F9FF, fontSize: wp(3.5) },
    lines: 3,
  },
} satisfies Record<string, Look>;

const looks = StyleSheet.create(
  Object.fromEntries(
    Object.entries(LOOKS).flatMap(([name, look]: [string, Look]) => [
      [`${name}Row`, look.row],
      [`${name}Label`, look.label],
      [`${name}Value`, look.value],
      [`${name}LabelBox`, look.labelBox ?? {}],
      [`${name}ValueBox`, look.valueBox ?? {}],
    ]),
  ) as Record<string, ViewStyle & TextStyle>,
);

type RowLook = keyof typeof LOOKS;

interface ValueRowProps {
  /** A text (a record's field, drawn by the text rule) or an element of the caller's. */
  label: unknown;
  value: unknown;
  look?: RowLook;
  testID?: string;
  /** On the value's text. */
  valueTestID?: string;
}

/** One label and its value on one line; every card and detail row of the app draws through it. */
export function ValueRow({ label, value, look = 'card', testID, valueTestID }: ValueRowProps) {
  const { lines, labelLines = lines, labelBox, valueBox } = LOOKS[look] as Look;
  return (
    <View style={looks[`${look}Row`]} testID={testID}>
      {isValidElement(label) ? (
        labelBox ? (
          <View style={looks[`${look}LabelBox`]}>{label}</View>
        ) : (
          label
        )
      ) : (
        <NameText lines={labelLines} style={looks[`${look}Label`]}>
          {shownText(label)}
        </NameText>
      )}
      {isValidElement(value) ? (
        valueBox ? (
          <View style={looks[`${look}ValueBox`]}>{value}</View>
        ) : (
          value
        )
      ) : (
        <NameText lines={lines} style={looks[`${look}Value`]} testID={valueTestID}>
          {shownText(value)}
        </NameText>
      )}
    </View>
  );
}

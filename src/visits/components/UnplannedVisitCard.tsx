/*
 * Draws one entry of the current plan selection as labelled rows: type, visit date, assignee and,
 * where set, the recurrence. The card keeps no state; a new date goes out through
 * editSelectedVisits and removal through onRemoveClick, and the card changes when the parent
 * passes new props. Row gives the lines their common shape and treats plain text differently from
 * ready-made elements, which is how the date picker fits in among the text rows.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { NameText } from '@/widgets/display/NameText';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HelperService } from '@/core/HelperService';
import type { FormChange } from '@/core/store/createReducer';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { WhiteButton } from '@/widgets/buttons/WhiteButton';
import { DatePicker } from '@/widgets/dates/DatePicker';
import type { VisitRecord } from '../records';
import { shownText } from '@/core/helpers/shownText';

interface UnplannedVisitCardProps {
  name?: string;
  type?: string;
  id?: string;
  plannedVisitData: VisitRecord;
  agentid: string;
  /**
   * The people an entry may be assigned to; assigneeName searches it to turn the stored id into a
   * name.
   */
  psmList: readonly { id?: unknown; name?: unknown }[];
  editSelectedVisits: (change: FormChange & { id?: string }) => void;
  /**
   * Called without an id, so the parent has to bind it to the right entry.
   */
  onRemoveClick: () => void;
}

/**
 * Raises the first letter of each word and leaves the others alone: 'key account' becomes 'Key
 * Account', and 'ABC ltd' becomes 'ABC Ltd'. A letter after an apostrophe or hyphen also starts a
 * word for this pattern.
 */
const titleCase = (text: unknown) => shownText(text).replace(/\b\w/g, (c) => c.toUpperCase());

/**
 * Compares with the agent first, so the agent's own entries read 'Self' even when the list does
 * not contain them. An id found nowhere gives an empty string, and the row is then drawn with its
 * label and no value.
 */
function assigneeName(flsp: unknown, agentid: string, psmList: UnplannedVisitCardProps['psmList']): string {
  if (flsp === agentid) return 'Self';
  // The array check runs despite the declared type, so a list that is not there yet counts as
  // empty instead of throwing.
  const found = (Array.isArray(psmList) ? psmList : []).find((p) => p?.id === flsp);
  return found ? shownText(found.name) : '';
}

/**
 * A string value is put into title case and wrapped in Text. Anything else is rendered untouched,
 * so an element passed as value has to bring its own Text and styling.
 */
function Row({
  value,
  label,
  icon,
  testID,
}: {
  value: React.ReactNode;
  label: string;
  icon: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.value} testID={testID}>
        {typeof value === 'string' ? <Text style={styles.valueText}>{titleCase(value)}</Text> : value}
      </View>
      <View style={styles.labelBox}>
        {icon}
        <Text style={styles.label}>{label}</Text>
      </View>
    </View>
  );
}

/**
 * Gives the row icons one size and colour; only the glyph name varies.
 */
const icon = (name: React.ComponentProps<typeof MaterialIcons>['name']) => (
  <MaterialIcons name={name} size={wp(4)} color={Colors.grey} />
);

/** One entry of the plan selection: its day can move, and it can be taken out. */
export function UnplannedVisitCard(props: UnplannedVisitCardProps) {
  // The recurring_on field holds the id that RecurrenceSelection stored, not the name of the
  // choice, so it is that id, in title case, which appears in the recurring row.
  const entry = props.plannedVisitData;
  // A missing or unreadable visit date becomes null for the picker, because Number yields NaN or 0
  // and both are falsy. The picker is passed as an element, so its date text skips the title
  // casing. The two recurrence rows depend on their own fields and can appear separately.
  return (
    <View style={styles.card} testID={`plan-entry-${props.id}`}>
      <NameText style={styles.title}>{shownText(props.name)}</NameText>
      <Row value={shownText(props.type)} label="  Type" icon={icon('business')} testID="plan-entry-type" />
      <Row
        value={
          <DatePicker
            selectedStartDate={Number(entry.visit_date__c) || null}
            minDate={HelperService.getNextNDayTimestamp(1)}
            onDateChange={({ selectedStartDate }) =>
              props.editSelectedVisits({
                id: props.id,
                edited_field: 'visit_date__c',
                edited_value: selectedStartDate,
              })
            }
            testID={`plan-entry-date-${props.id}`}
          >
            <View style={styles.dateLine}>
              <Text
                style={styles.valueText}
                testID="plan-entry-date"
              >{`${HelperService.dateReadableFormat(entry.visit_date__c)}  `}</Text>
              <MaterialCommunityIcons name="pencil" size={wp(3.8)} color={Colors.button} />
              <Text style={styles.edit}> Edit</Text>
            </View>
          </DatePicker>
        }
        label="  Visit date"
        icon={icon('date-range')}
        testID="plan-entry-date-row"
      />
      <Row
        value={assigneeName(entry.flsp__c, props.agentid, props.psmList)}
        label="  Assigned to"
        icon={icon('person')}
        testID="plan-entry-assignee"
      />
      {entry.recurring_on ? (
        <Row
          value={shownText(entry.recurring_on)}
          label="  Recurring on"
          icon={icon('repeat')}
          testID="plan-entry-recurring"
        />
      ) : null}
      {entry.till_date ? (
        <Row
          value={HelperService.dateReadableFormat(entry.till_date)}
          label="  Recurring Till Date"
          icon={icon('event')}
          testID="plan-entry-till"
        />
      ) : null}
      <WhiteButton
        title="Remove"
        onPress={props.onRemoveClick}
        style={styles.remove}
        textStyle={styles.removeText}
      >
        <MaterialIcons name="archive" size={wp(4.5)} color={Colors.primary} />
      </WhiteButton>
    </View>
  );
}

/**
 * The value box takes the free width, which pushes the icon and label to the right edge of each
 * row.
 */
const styles = StyleSheet.create({
  card: {
    width: '94%',
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 12,
    marginVertical: 5,
    ...ApplicationStyles.buttonShadow,
  },
  title: { fontWeight: 'bold', fontSize: wp(4.2), color: '#222222', marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 3 },
  value: { flex: 1 },
  valueText: { color: '#333333', fontFamily: ApplicationStyles.textMediumFont, fontSize: wp(3.6) },
  labelBox: { flexDirection: 'row', alignItems: 'center' },
  label: { color: Colors.grey, fontSize: wp(3.2) },
  dateLine: { flexDirection: 'row', alignItems: 'center' },
  edit: { color: Colors.button, fontSize: wp(3.4) },
  remove: { width: wp(34), height: 36, alignSelf: 'center', marginTop: 8, borderWidth: 1 },
  removeText: { fontSize: wp(3.6) },
});

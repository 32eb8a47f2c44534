/*
 * Draws one visit with its status, last visit and order figures, and the controls the calling list
 * switches on. The parent owns the visit, the loading flags and the remark text, and the buttons
 * mostly just call back; calling, directions and opening the info screen are handled here. Only a
 * completed visit opens its info on a press of the card itself. Whether the remark input is open
 * is the single piece of local state, and it works together with editRemarkId, which the parent
 * passes to say which visit is being edited.
 */
import { FontAwesome, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { NameText } from '@/widgets/display/NameText';
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import type { AnyAction } from '@/core/store/types';
import { ApplicationStyles, Colors, hp, wp } from '@/core/theme';
import { platformOS } from '@/platform/os';
import { WhiteButton } from '@/widgets/buttons/WhiteButton';
import { StarRating } from '@/widgets/display/StarRating';
import { widgetTestId } from '@/widgets/testIds';
import { partnerPosition, remarkAllowed } from '../rules';
import type { VisitRecord } from '../records';
import { VisitStatusBar } from './VisitStatusBar';
import { showFailureToast } from '@/core/failureToast';
import { shownText } from '@/core/helpers/shownText';
import { ValueRow } from '@/widgets/display/ValueRow';

// Exported for tests: they check it directly.
export interface VisitCardProps {
  visitData: VisitRecord;
  categoryRatingMapping?: Record<string, number>;
  /**
   * Switches two groups together: the Reschedule and Cancel links at the top and the Start and End
   * buttons at the bottom.
   */
  actionVisible?: boolean;
  /**
   * Independent of actionVisible and of the status, so the info button can be offered for a visit
   * that is not completed.
   */
  infoVisible?: boolean;
  startVisitText?: string;
  startVisitDisabled?: boolean;
  endVisitDisabled?: boolean;
  startVisitLoading?: boolean;
  endVisitLoading?: boolean;
  editDisabled?: boolean;
  cancelDisabled?: boolean;
  onPressStartVisit?: () => void;
  onPressEndVisit?: () => void;
  onEditClick?: () => void;
  onCancelClick?: () => void;
  remarkForm?: { remarks__c?: string };
  /**
   * Holds an action, not a bare id; RemarkSection looks for the visit's id in its payload.
   */
  editRemarkId?: AnyAction | null;
  openRemarkEdit?: () => void;
  changeRemark?: (text: string) => void;
  submitRemark?: () => void;
  /** True where the card cannot take a remark (the list inside a visit): no remark section at all. */
  remarkHidden?: boolean;
}

/**
 * Zero is not blank here, unlike in the present check of PlannedVisitCard, so a caller that wants
 * to hide zero has to test for it.
 */
const isBlank = (value: unknown) => value === null || value === undefined || value === '';

/**
 * Looks up the stars for a category, accepting only the mapping's own keys so that inherited names
 * do not match.
 */
function ratingOf(category: unknown, mapping: Record<string, number> | undefined): number {
  const key = typeof category === 'string' ? category : '';
  const stars = mapping && key && Object.hasOwn(mapping, key) ? mapping[key] : 0;
  // Zero means no rating was found, and such a visit shows five stars. With { Gold: 3 }, 'Gold'
  // gives 3, while 'Silver', a missing category or a mapped 0 gives 5. The influencer planning
  // card differs here and shows 0.
  return stars || 5;
}

/**
 * Gives the order value as currency text, or 'NA' when there is no order information.
 */
function orderValueText(order: VisitRecord['order_info']): string {
  const value = order?.last_order_value;
  // The blank test catches null, undefined and the empty string, and the numeric one catches zero
  // in any spelling: 0, '0' and '0.00' all read 'NA', while '1250' goes on to the formatter as the
  // number 1250.
  if (isBlank(value) || Number(value) === 0) return 'NA';
  return HelperService.FixedcurrencyValue(Number(value));
}

/**
 * Falls back to 'NA' twice: once for a blank input, which never reaches the formatter, and once
 * when the formatter itself returns an empty text.
 */
function dateOrNA(value: unknown): string {
  if (isBlank(value)) return 'NA';
  return HelperService.dateReadableFormat(value) || 'NA';
}

/**
 * Hands over the whole record along with its id, so the info screen has the visit's data on
 * arrival. Used by the card press and by the info button alike.
 */
const openInfo = (visit: VisitRecord) =>
  navigatorRef.navigate('VisitInfoScreen', { id: visit.pg_id__c, data: visit });

/**
 * The remark part of a completed visit. It shows just a label when remarkAllowed says no,
 * otherwise a heading with an icon that opens and closes the input. The text itself lives with the
 * parent: typing calls changeRemark and the new text returns through remarkForm.
 */
function RemarkSection(props: VisitCardProps) {
  const { visitData, remarkForm, editRemarkId } = props;
  // Must stay above the early return below, because React needs the same hooks to run on every
  // render, even if remarkAllowed changes its answer for this visit.
  const [open, setOpen] = useState(false);
  if (!remarkAllowed(visitData)) {
    return <Text style={styles.remarkLabel}>Remarks Added</Text>;
  }
  // Runs for opening and closing alike, so openRemarkEdit is called both times. Sending the remark
  // is a separate step, done by the Submit button.
  const toggle = () => {
    props.openRemarkEdit?.();
    setOpen((was) => !was);
  };
  // Many cards can be open locally, but the parent names one visit at a time. The input needs both
  // conditions, so when another card is chosen for editing this one hides its input, which keeps
  // the one shared remark text from showing up in two cards.
  const named = (editRemarkId as { payload?: { id?: unknown } } | null)?.payload?.id === visitData.pg_id__c;
  return (
    <View>
      <View style={styles.remarkHead}>
        <Text style={styles.remarkLabel}>Add Remarks</Text>
        <MaterialIcons
          name={open ? 'save' : 'edit'}
          size={wp(5.5)}
          color={Colors.blue}
          onPress={toggle}
          testID={open ? 'remark-save' : 'remark-edit'}
        />
      </View>
      {open && named ? (
        <View>
          <TextInput
            multiline
            style={styles.remarkInput}
            value={shownText(remarkForm?.remarks__c)}
            placeholder="Enter Your Remark"
            onChangeText={(text) => props.changeRemark?.(text)}
            testID="input-enter-your-remark"
          />
          <TouchableOpacity
            style={styles.remarkSubmit}
            onPress={props.submitRemark}
            testID="button-remark-submit"
          >
            <Text style={styles.remarkSubmitText}>Submit</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/** One visit of a visit list. */
export function VisitCard(props: VisitCardProps) {
  const { visitData: visit } = props;
  // An exact match on the status text. It decides both whether the card itself can be pressed and
  // whether a remark section may appear.
  const completed = visit.status__c === 'Completed';
  // A missing number ends in a toast, so callNumber is reached only with a value that is not
  // blank.
  const call = () => {
    if (isBlank(visit.mobile__c)) {
      showFailureToast('Mobile number unavailable ');
      return;
    }
    void HelperService.callNumber(visit.mobile__c);
  };
  // The position comes from partnerPosition; when it has none to give, the user gets a toast and
  // no map is opened.
  const direction = () => {
    const at = partnerPosition(visit);
    if (!at) {
      showFailureToast('Geo Location Not Available');
      return;
    }
    void HelperService.showDirectionInGoogleMaps(at.latitude, at.longitude);
  };
  // Only a missing text falls back to the default; an empty string passed in would be kept as the
  // title.
  const startTitle = props.startVisitText ?? 'Start Visit';
  // The inner buttons take their own presses, so touching Call on a completed visit does not open
  // the info screen as well. The place line depends on area_name: without it the city is left out
  // too. Start and End are disabled while their own request is loading, which blocks a second
  // press. Remarks need three things at once: Android, a completed visit and remarkHidden not set.
  return (
    <TouchableOpacity
      // Not `disabled`: that would disable the card's own buttons too on the web.
      activeOpacity={completed ? 0.7 : 1}
      onPress={completed ? () => openInfo(visit) : undefined}
      style={[styles.card, { backgroundColor: shownText(visit.colour_code) || Colors.white }]}
      testID={`visit-card-${visit.pg_id__c}`}
    >
      <View style={styles.top}>
        <View style={styles.heading}>
          <NameText style={styles.title} testID="visit-card-title">
            {shownText(visit.customer_name__c)}
          </NameText>
          {shownText(visit.area_name) ? (
            <NameText style={styles.place} testID="visit-card-place">
              {`${shownText(visit.area_name)}, ${shownText(visit.city_name)}`}
            </NameText>
          ) : null}
        </View>
        <View style={styles.corner}>
          <StarRating rating={ratingOf(visit.category__c, props.categoryRatingMapping)} />
          {props.actionVisible ? (
            <View style={styles.links}>
              <TouchableOpacity
                style={styles.link}
                disabled={!!props.editDisabled}
                onPress={props.onEditClick}
                testID={widgetTestId('link', 'Reschedule')}
              >
                <MaterialCommunityIcons name="pencil" size={wp(3.8)} color={Colors.button} />
                <Text style={styles.linkText}>Reschedule </Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={styles.link}
                disabled={!!props.cancelDisabled}
                onPress={props.onCancelClick}
                testID={widgetTestId('link', 'Cancel')}
              >
                <MaterialCommunityIcons name="delete" size={wp(3.8)} color={Colors.button} />
                <Text style={styles.linkText}>Cancel </Text>
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.statusRow}>
        <View style={styles.statusColumn}>
          <VisitStatusBar status={visit.status__c} />
        </View>
        <Text
          style={[styles.subType, visit.account_sub_type__c === 'DDS' ? styles.dds : null]}
          testID="visit-card-sub-type"
        >
          {shownText(visit.account_sub_type__c)}
        </Text>
      </View>
      <ValueRow look="visit" label="  Type" value={shownText(visit.type__c)} valueTestID="visit-card-type" />
      <ValueRow
        look="visit"
        label="  Last Visit Date"
        value={dateOrNA(visit.last_visit_date__c)}
        valueTestID="visit-card-last-visit"
      />
      <ValueRow
        look="visit"
        label="  Last order date"
        value={dateOrNA(visit.order_info?.last_order_date)}
        valueTestID="visit-card-last-order-date"
      />
      <ValueRow
        look="visit"
        label="  Last order value"
        value={orderValueText(visit.order_info)}
        valueTestID="visit-card-last-order-value"
      />
      <View style={styles.phoneLinks}>
        <TouchableOpacity style={styles.link} onPress={call} testID="link-call">
          <MaterialIcons name="call" size={wp(4.5)} color={Colors.button} />
          <Text style={styles.linkText}> Call </Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.link} onPress={direction} testID="link-direction">
          <FontAwesome name="location-arrow" size={wp(4.5)} color={Colors.button} />
          <Text style={styles.linkText}> Direction </Text>
        </TouchableOpacity>
      </View>
      {platformOS() === 'android' && completed && !props.remarkHidden ? <RemarkSection {...props} /> : null}
      {props.actionVisible ? (
        <View style={styles.buttons}>
          <WhiteButton
            title={startTitle}
            disabled={!!props.startVisitLoading || !!props.startVisitDisabled}
            loading={!!props.startVisitLoading}
            onPress={props.onPressStartVisit}
            style={styles.button}
            textStyle={styles.buttonText}
          />
          <WhiteButton
            title="End Visit"
            disabled={!!props.endVisitLoading || !!props.endVisitDisabled}
            loading={!!props.endVisitLoading}
            onPress={props.onPressEndVisit}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        </View>
      ) : null}
      {props.infoVisible ? (
        <WhiteButton
          title="Show Visit Info"
          onPress={() => openInfo(visit)}
          style={styles.infoButton}
          textStyle={styles.buttonText}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The card has no background of its own because the component adds it from colour_code or white.
 * The dds style is applied after subType, so its blue replaces the black. The left margin of -8 on
 * phoneLinks cancels the 8 that each link carries, which lines the Call link up with the rows
 * above.
 */
const styles = StyleSheet.create({
  card: {
    width: '92%',
    alignSelf: 'center',
    borderRadius: 15,
    padding: 12,
    marginVertical: 6,
    ...ApplicationStyles.buttonShadow,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  heading: { flex: 1, paddingRight: 6 },
  title: { color: Colors.blue, fontFamily: ApplicationStyles.textMsgFont, fontSize: wp(4.3) },
  place: { color: Colors.grey, fontSize: wp(3.3), marginTop: 2 },
  corner: { alignItems: 'flex-end' },
  links: { flexDirection: 'row', marginTop: 6 },
  link: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  linkText: { color: Colors.button, fontFamily: ApplicationStyles.textMediumFont, fontSize: wp(3.3) },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  statusColumn: { flex: 1 },
  subType: { fontWeight: 'bold', fontSize: 18, color: Colors.black },
  dds: { color: Colors.blue },
  phoneLinks: { flexDirection: 'row', justifyContent: 'flex-start', marginTop: 8, marginLeft: -8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  button: { width: wp(30), height: hp(4.5), paddingLeft: 4, paddingRight: 4 },
  buttonText: { fontSize: wp(3.4) },
  infoButton: { width: wp(46), height: hp(4.5), alignSelf: 'center', marginTop: 15 },
  remarkHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  remarkLabel: {
    color: Colors.grey,
    fontWeight: 'bold',
    textTransform: 'uppercase',
    fontSize: wp(3.4),
    marginTop: 8,
  },
  remarkInput: {
    width: '100%',
    borderWidth: 1,
    borderColor: Colors.blue,
    borderRadius: 8,
    minHeight: hp(8),
    padding: 8,
    marginTop: 6,
    textAlignVertical: 'top',
  },
  remarkSubmit: {
    width: '45%',
    alignSelf: 'center',
    backgroundColor: Colors.blue,
    borderRadius: 8,
    paddingVertical: 8,
    marginTop: 8,
    alignItems: 'center',
  },
  remarkSubmitText: { color: Colors.white, textTransform: 'uppercase', fontWeight: 'bold' },
});

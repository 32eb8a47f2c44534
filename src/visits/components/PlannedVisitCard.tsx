/*
 * Draws the cards of the planning lists, one kind for a general party, one for a site and one for
 * an influencer, each able to carry a button that puts the party into the plan or takes it out.
 * The cards hold no state of their own. The parent passes the record as data and the current
 * choice as added, and a press only calls back, so the tick appears once the parent draws the card
 * again with added set. Names and addresses pass through shownText, dates and amounts through
 * HelperService.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { NameText } from '@/widgets/display/NameText';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { WhiteButton } from '@/widgets/buttons/WhiteButton';
import { StarRating } from '@/widgets/display/StarRating';
import { Address } from './PartyLines';
import { shownText } from '@/core/helpers/shownText';
import { ValueRow } from '@/widgets/display/ValueRow';

/**
 * Records arrive untyped, so the type checker does not catch a misspelt field name; it simply
 * reads as undefined at run time.
 */
type Party = Record<string, any>;

interface AddControlProps {
  added?: boolean;
  onAddClick?: () => void;
  onRemoveClick?: () => void;
}

/**
 * One button with two states. While added is falsy it is titled ADD and calls onAddClick; once
 * added is true the title gives way to a white tick and the press calls onRemoveClick. The testID
 * changes with the state, so finding plan-added also tells that the party is in the plan.
 */
function AddControl({ added, onAddClick, onRemoveClick }: AddControlProps) {
  return (
    <BlueButton
      title={added ? undefined : 'ADD'}
      onPress={added ? onRemoveClick : onAddClick}
      style={styles.add}
      textStyle={styles.addText}
      testID={added ? 'plan-added' : 'plan-add'}
    >
      {added ? <MaterialIcons name="check" size={wp(5)} color={Colors.white} /> : null}
    </BlueButton>
  );
}

/**
 * Decides whether an order or visit row is drawn. Zero counts as absent both as a number and as
 * the string '0', so a last order value of 0 gets no row. The comparison is exact: a string such
 * as '0.00' passes and does get one.
 */
const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** Street, then ", " and the city when there is one, then the postal code; absent parts leave their blanks. */
export function partyAddress(data: Party): string {
  // The comma belongs to the city part, so a missing city leaves no stray comma. If shownText
  // returns its input unchanged, '12 Hill Rd', 'Pune' and '411001' give '12 Hill Rd , Pune
  // 411001'; without the city the two blanks around it remain.
  const city = shownText(data?.billingcity) ? `, ${shownText(data?.billingcity)}` : '';
  return `${shownText(data?.billingstreet)} ${city} ${shownText(data?.billingpostalcode)}`;
}

interface PlannedVisitCardProps extends AddControlProps {
  data: Party;
  /** True hides the add control. */
  show?: boolean;
  onPress?: () => void;
}

/** One party in the planning and unplanned lists. */
export function PlannedVisitCard({
  data,
  added,
  onAddClick,
  onRemoveClick,
  show = false,
  onPress,
}: PlannedVisitCardProps) {
  // The optional rows read data without a question mark because present has already found a value
  // through data?., which rules out a null record at that point. A record with no colour_code
  // falls back to a white ground. The activeOpacity of 1 keeps the card from fading when touched.
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      style={[styles.card, { backgroundColor: shownText(data?.colour_code) || Colors.white }]}
      testID={`planned-visit-card-${data?.sfid}`}
    >
      <View style={styles.head}>
        <NameText style={styles.title}>{shownText(data?.name)}</NameText>
        <Text style={styles.subType}>{shownText(data?.account_sub_type__c)}</Text>
      </View>
      <Address value={partyAddress(data)} style={styles.address} />
      {present(data?.last_order_date__c) ? (
        <ValueRow
          look="strip"
          label="Last Order Date"
          value={HelperService.dateReadableFormat(data.last_order_date__c)}
        />
      ) : null}
      {present(data?.last_order_value__c) ? (
        <ValueRow
          look="strip"
          label="Last Order Value"
          value={HelperService.FixedcurrencyValue(Number(data.last_order_value__c))}
        />
      ) : null}
      {present(data?.last_visit_date__c) ? (
        <ValueRow
          look="strip"
          label="Last Visit Date"
          value={HelperService.dateReadableFormat(data.last_visit_date__c)}
        />
      ) : null}
      {show ? null : (
        <View style={styles.actions}>
          <AddControl added={added} onAddClick={onAddClick} onRemoveClick={onRemoveClick} />
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The phone goes to callNumber just as the record holds it, blank or missing values included, so
 * that helper has to cope with them. The void marks that nothing here waits for the call.
 */
function CallButton({ phone }: { phone: unknown }) {
  return (
    <WhiteButton
      title="Call"
      onPress={() => void HelperService.callNumber(phone)}
      style={styles.call}
      textStyle={styles.callText}
    >
      <MaterialIcons name="call" size={wp(4)} color={Colors.primary} />
    </WhiteButton>
  );
}

// Exported though unused: a widget of the set that no screen draws yet.
export function SitesPlannedVisitCard({ data, added, onAddClick, onRemoveClick }: PlannedVisitCardProps) {
  // Like the city in partyAddress, the second address line carries its own comma, so a site with a
  // single line shows no trailing one.
  const second = shownText(data?.address_line_2__c) ? `, ${shownText(data?.address_line_2__c)}` : '';
  return (
    <View style={[styles.card, styles.white]} testID={`site-planned-visit-card-${data?.sfid}`}>
      <NameText style={styles.title}>{shownText(data?.name)}</NameText>
      <Address value={`${shownText(data?.address_line_1__c)} ${second}`} style={styles.primary} />
      <ValueRow look="strip" label="Type" value={data?.project_type__c} />
      <ValueRow look="strip" label="Lead Stage" value={data?.site_stages__c} />
      <View style={styles.actions}>
        <CallButton phone={data?.phone} />
        <AddControl added={added} onAddClick={onAddClick} onRemoveClick={onRemoveClick} />
      </View>
    </View>
  );
}

// Exported though unused: a widget of the set that no screen draws yet.
export function InfluencerPlannedVisitCard({
  data,
  added,
  onAddClick,
  onRemoveClick,
  categoryRatingMapping,
}: PlannedVisitCardProps & { categoryRatingMapping?: Record<string, number> }) {
  // A category that is not a string becomes the empty key, which the lookup below turns into zero
  // stars.
  const key = typeof data?.category__c === 'string' ? data.category__c : '';
  // The own-property check keeps a category such as 'constructor' from picking up an inherited
  // member instead of a number. With a mapping of { Gold: 4 }, 'Gold' gives 4 and 'Silver' gives
  // 0; so does a mapping that was not passed.
  const stars =
    categoryRatingMapping && key && Object.hasOwn(categoryRatingMapping, key)
      ? categoryRatingMapping[key]
      : 0;
  return (
    <View style={[styles.card, styles.white]} testID={`influencer-planned-visit-card-${data?.sfid}`}>
      <View style={styles.head}>
        <NameText style={styles.title}>{shownText(data?.name)}</NameText>
        <StarRating rating={stars} />
      </View>
      <ValueRow
        look="strip"
        label="Business So Far"
        value={HelperService.currencyValue(data?.business_so_far__c)}
      />
      <ValueRow
        look="strip"
        label="Last Visit Date"
        value={HelperService.dateReadableFormat(data?.last_visit_date__c)}
      />
      <View style={styles.actions}>
        <CallButton phone={data?.phone} />
        <AddControl added={added} onAddClick={onAddClick} onRemoveClick={onRemoveClick} />
      </View>
    </View>
  );
}

/**
 * The card style sets no background, so each card has to add one: the party card from its record,
 * the other two through white. The shadow is spread last, so its keys win over equal ones above
 * it.
 */
const styles = StyleSheet.create({
  card: {
    width: '94%',
    alignSelf: 'center',
    borderRadius: 10,
    padding: 12,
    marginVertical: 5,
    ...ApplicationStyles.buttonShadow,
  },
  white: { backgroundColor: Colors.white },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 6 },
  title: { flex: 1, fontWeight: 'bold', fontSize: wp(4), color: '#222222', paddingRight: 6 },
  subType: { color: '#333333', fontSize: wp(3.4) },
  address: { color: Colors.grey, fontWeight: 'bold' },
  primary: { color: Colors.primary },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 6 },
  add: { minWidth: wp(20), height: 34, paddingTop: 0, paddingBottom: 0, justifyContent: 'center' },
  addText: { fontSize: wp(3.6), marginBottom: 0 },
  call: { width: wp(24), height: 34, marginRight: 10, borderWidth: 1, paddingLeft: 6, paddingRight: 6 },
  callText: { fontSize: wp(3.4) },
});

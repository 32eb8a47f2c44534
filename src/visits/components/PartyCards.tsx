/*
 * Draws the result cards for retailers, sites and influencers on one shared pressable frame. The
 * three take the same props, so a caller can swap one for another by party type; they differ in
 * the record fields they read and the strips they show. Each has a call button, and the retailer
 * card adds directions. Text fields go through `shownText` and amounts through `rupees`, so a
 * record with gaps still renders.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { Colors } from '@/core/theme';
import { WhiteButton } from '@/widgets/buttons/WhiteButton';
import { Address, Name } from './PartyLines';
import { partyAddress } from './PlannedVisitCard';
import { appWindow } from '@/platform/appFrame';
import { shownText } from '@/core/helpers/shownText';
import { ValueRow } from '@/widgets/display/ValueRow';

/**
 * Values are `any`, so a misspelt field name compiles and just reads as undefined; check names
 * against the data when editing the cards.
 */
type Record_ = Record<string, any>;
/**
 * `id` feeds only the card's test id. What a press does is left entirely to the caller's
 * `onPress`.
 */
export interface PartyCardProps {
  data: Record_;
  id?: string;
  onPress?: () => void;
}

/** "₹" and the amount as received, nothing for no amount. */
const rupees = (v: unknown) =>
  v === undefined || v === null || v === '' ? '' : HelperService.currencyValue(v);

function Card({ id, onPress, children }: { id?: string; onPress?: () => void; children: React.ReactNode }) {
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      activeOpacity={0.8}
      testID={`result-card-${shownText(id)}`}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * `void` discards the helper's result, so the press handler itself returns nothing. The number is
 * passed on as received, with no check here.
 */
function Call({ number }: { number: unknown }) {
  return (
    <WhiteButton
      title="Call"
      onPress={() => void HelperService.callNumber(number)}
      style={styles.button}
      textStyle={styles.buttonText}
    />
  );
}

/**
 * The number comes from `mobile_contact__c` here, while the other two cards read `phone`. The
 * address is put together by `partyAddress`, not from the address lines directly.
 */
export function RetailerCard({ data, id, onPress }: PartyCardProps) {
  return (
    <Card id={id} onPress={onPress}>
      <Name value={shownText(data?.name)} />
      <Address value={partyAddress(data)} style={styles.address} />
      <View style={styles.buttons}>
        <Call number={data?.mobile_contact__c} />
        <WhiteButton
          title="Direction"
          onPress={() =>
            void HelperService.showDirectionInGoogleMaps(
              data?.location__latitude__s,
              data?.location__longitude__s,
              'Retailer Direction',
            )
          }
          style={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
      <ValueRow
        look="strip"
        label="Last Order Date"
        value={HelperService.dateReadableFormat(data?.last_order_date__c)}
      />
      <ValueRow look="strip" label="Total Order Value" value={rupees(data?.total_order_value__c)} />
      <ValueRow look="strip" label="Last Visit Date" value={shownText(data?.last_visit_date__c)} />
    </Card>
  );
}

export function SiteCard({ data, id, onPress }: PartyCardProps) {
  // The comma belongs to the second line, so a site with only a first line doesn't end in a
  // dangling comma.
  const second = shownText(data?.address_line_2__c) ? `, ${shownText(data?.address_line_2__c)}` : '';
  return (
    <Card id={id} onPress={onPress}>
      <Name value={shownText(data?.name)} />
      <Address value={`${shownText(data?.address_line_1__c)} ${second}`} style={styles.address} />
      <View style={styles.buttons}>
        <Call number={data?.phone} />
      </View>
      <ValueRow look="strip" label="Type" value={shownText(data?.project_type__c)} />
      <ValueRow look="strip" label="Lead Stage" value={shownText(data?.site_stages__c)} />
    </Card>
  );
}

/**
 * A business figure of 0 is still formatted as an amount; only undefined, null or an empty string
 * leaves that strip blank.
 */
export function InfluencerCard({ data, id, onPress }: PartyCardProps) {
  return (
    <Card id={id} onPress={onPress}>
      <Name value={shownText(data?.name)} />
      <View style={styles.buttons}>
        <Call number={data?.phone} />
      </View>
      <ValueRow look="strip" label="Business So Far" value={rupees(data?.business_so_far__c)} />
      <ValueRow
        look="strip"
        label="Last Visit Date"
        value={HelperService.dateReadableFormat(data?.last_visit_date__c)}
      />
    </Card>
  );
}

/**
 * Taken once at module load: a window 400 wide gives cards of 368, centred with 16 on each side.
 */
const { width } = appWindow;
/**
 * `address` has to set a colour, because the address line's own text is white and would hardly
 * show on this pale background.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#F1F9FF',
    borderWidth: 2,
    borderColor: Colors.primary,
    borderRadius: 10,
    width: width * 0.92,
    alignSelf: 'center',
    marginVertical: 6,
    padding: 10,
  },
  address: { color: Colors.primary },
  buttons: { flexDirection: 'row', marginVertical: 6 },
  button: { width: 100, height: 34, marginRight: 10, borderWidth: 1 },
  buttonText: { fontSize: 13 },
});

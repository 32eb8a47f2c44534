/*
 * Draws one complaint as a card of label and value rows, with an attachment link as the last row.
 * The card and the link react to separate presses: the card navigates to the detail screen with
 * the whole record, while the link opens a picture preview through the common modal action.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonTypes } from '@/common/actions';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppDispatch } from '@/core/store/hooks';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { GenericDisplayCard } from '@/widgets';
import type { ComplaintRecord } from '../records';
import { SwiperComponent } from './SwiperComponent';
import { shownText } from '@/core/helpers/shownText';
import { ValueRow } from '@/widgets/display/ValueRow';

/** "View" or "No file"; a link look only when there are pictures; any press opens the preview. */
export function AttachmentLink({
  data,
  testID = 'complaint-attachment',
}: {
  data: ComplaintRecord;
  testID?: string;
}) {
  const dispatch = useAppDispatch();
  const urls = data.complaint_url;
  // Decides the wording only, while the link style depends on the picture count. An empty array
  // therefore reads "View" without the underline, and null or undefined reads "No file".
  const hasList = urls !== undefined && urls !== null;
  // Anything that is not an array, such as a single string, counts as no pictures, so the preview
  // always receives an array.
  const pictures = Array.isArray(urls) ? urls : [];
  const preview = () =>
    dispatch(
      CommonTypes.openModal({
        content: <SwiperComponent images={pictures} />,
        heading: 'Preview',
        bodyFlexHeight: 0.7,
      }),
    );
  return (
    <Text
      style={[styles.attachment, pictures.length > 0 ? styles.link : null]}
      onPress={preview}
      suppressHighlighting
      testID={testID}
    >
      {hasList ? 'View' : 'No file'}
    </Text>
  );
}

interface ComplaintcardProps {
  data: ComplaintRecord;
  /** The date as the list shows it. */
  date?: string;
  ticketno?: string;
  category?: string;
  sub_category?: string;
  dark?: boolean;
}

/** One complaint of a list; a press opens its detail. */
export function Complaintcard({
  data,
  date,
  ticketno,
  category,
  sub_category,
  dark = false,
}: ComplaintcardProps) {
  // Gives every row the look that matches the card's own `dark` setting.
  const row = (label: string, value: React.ReactNode) => (
    <ValueRow label={label} value={value} look={dark ? 'darkStrip' : 'strip'} />
  );
  // The invoice row is dropped when it has no text; the other rows stay even when blank. The
  // attachment's text has its own press handler, which takes the touch before the card does, so
  // pressing it does not also navigate.
  return (
    <GenericDisplayCard
      dark={dark}
      style={styles.card}
      onPress={() => navigatorRef.navigate('ComplaintsSecondScreen', { data })}
      testID={`complaint-card-${data.sfid}`}
      content={
        <View>
          {row('Date:', shownText(date))}
          {row('Ticket No:', shownText(ticketno))}
          {row('Order No:', shownText(data.order_name))}
          {shownText(data.invoice_name) ? row('Invoice No:', shownText(data.invoice_name)) : null}
          {row('Category:', shownText(category))}
          {row('Sub-Category:', shownText(sub_category))}
          {row('Attachment:', <AttachmentLink data={data} />)}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  card: { width: wp(92), alignSelf: 'center', marginVertical: 6 },
  attachment: { fontSize: wp(3.7), fontFamily: ApplicationStyles.textMsgFont, color: Colors.clr66 },
  link: { color: '#1890ff', textDecorationLine: 'underline' },
});

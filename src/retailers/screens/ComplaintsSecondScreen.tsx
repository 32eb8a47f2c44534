/*
 * Lays out one complaint, read-only, as a column of labelled boxes with the attachment link last.
 * The record arrives as a route parameter and nothing is fetched here, so the screen shows the
 * complaint as it stood when the caller navigated. Each text field goes through Box, while
 * AttachmentLink receives the whole record.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { BackArrowButton } from '@/widgets/strips/BackArrowButton';
import { AttachmentLink } from '../components/Complaintcard';
import type { ComplaintRecord } from '../records';

/**
 * A missing value, null or undefined, becomes an empty string, so the frame still stands at its
 * minimum height. With tall set, the later style wins: the minimum height goes from 42 to 110 and
 * the text starts at the top instead of the middle.
 */
function Box({ label, value, tall = false }: { label: string; value?: string; tall?: boolean }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, tall ? styles.tall : null]}>
        <Text style={styles.value}>{value ?? ''}</Text>
      </View>
    </View>
  );
}

/** One complaint as the list held it. */
export function ComplaintsSecondScreen({ route }: { route?: { params?: { data?: ComplaintRecord } } }) {
  // Opened without a record, the screen falls back to an empty object, so the field reads below
  // give undefined instead of throwing and the plain boxes come out blank.
  const data: ComplaintRecord = route?.params?.data ?? {};
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="complaint-detail">
      <BackArrowButton />
      <Text style={styles.heading}>Complaint</Text>
      <Box label="Date" value={HelperService.dateReadableFormat(data.date_raised__c)} />
      <Box label="Ticket No." value={data.name} />
      <Box label="Category" value={data.complaint_type_name} />
      <Box label="Sub Category" value={data.complaint_sub_type_name} />
      <Box label="Order no." value={data.order_name} />
      <Box label="Invoice no." value={data.invoice_name} />
      <Box label="Description" value={data.description__c} tall />
      <View style={styles.attachment}>
        <Text style={styles.label}>Attachment:</Text>
        <AttachmentLink data={data} />
      </View>
    </ScrollView>
  );
}
/**
 * The content container carries the padding, so it scrolls with the fields and leaves 32 points
 * free under the attachment row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 12, paddingBottom: 32 },
  heading: {
    fontSize: wp(5.5),
    fontWeight: 'bold',
    color: Colors.headingBlack,
    fontFamily: ApplicationStyles.textMsgFont,
    alignSelf: 'center',
    marginBottom: 10,
  },
  field: { marginBottom: 10 },
  label: {
    color: Colors.button,
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(3.8),
    marginBottom: 4,
    marginRight: 8,
  },
  box: {
    borderWidth: 1,
    borderColor: Colors.clr67,
    borderRadius: 6,
    minHeight: 42,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  tall: { minHeight: 110, justifyContent: 'flex-start', paddingVertical: 8 },
  value: { color: Colors.black, fontSize: wp(3.8) },
  attachment: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
});

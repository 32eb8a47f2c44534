/*
 * Shows whose tour is open and its status, and leads to the update form when the caller allows
 * editing. The single `showEdit` flag both enables the card's own press and draws the pencil, so
 * the two can't disagree. Nothing is dispatched from here; the only effect is navigation.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { NameText } from '@/widgets/display/NameText';
import type { TourRecord } from '../records';
import { shownText } from '@/core/helpers/shownText';

interface TourInfoTupleProps {
  /**
   * `tour_status__c` is only displayed: the card never checks it against `showEdit`, so the caller
   * has to make sure that the tour may be edited.
   */
  data: TourRecord;
  /** Offers the update form (own drafts only). */
  showEdit: boolean;
}

/** The detail's header card: person icon, member name, status, and the pencil of an own draft. */
export function TourInfoTuple({ data, showEdit }: TourInfoTupleProps) {
  // Shared by the card and the pencil. The pencil sits inside the card, and React Native gives a
  // touch to the innermost touchable, so one tap navigates once. No route params are passed, so
  // the form can't get the tour from this call.
  const edit = () => navigatorRef.navigate('UpdateTourScreen');
  return (
    <TouchableOpacity style={styles.card} disabled={!showEdit} onPress={edit} testID="tour-info-card">
      <View style={styles.avatar}>
        <GenericIcon name="person" style={styles.avatarIcon} />
      </View>
      <View style={styles.texts}>
        <NameText style={styles.title}>{shownText(data.member_team_member_name__c)}</NameText>
        <Text style={styles.status}>
          {'Status: '}
          {shownText(data.tour_status__c)}
        </Text>
      </View>
      {showEdit ? (
        <TouchableOpacity
          onPress={edit}
          testID="edit-icon"
          accessibilityRole="button"
          accessibilityLabel="Edit tour"
        >
          <GenericIcon name="pencil" show style={styles.pencil} />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The avatar's radius is half its side, wp(6) of wp(12), which makes it a circle; change them
 * together. `texts` stretches and so pushes the pencil to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    margin: wp(3),
    padding: 12,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  avatar: {
    width: wp(12),
    height: wp(12),
    borderRadius: wp(6),
    backgroundColor: Colors.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarIcon: { color: Colors.white, fontSize: wp(7) },
  texts: { flex: 1, marginLeft: 12 },
  title: { color: Colors.button, fontFamily: ApplicationStyles.textMsgFont, fontSize: wp(4.5) },
  status: {
    color: Colors.clr66,
    fontFamily: ApplicationStyles.textMediumFont,
    fontSize: wp(3.6),
    marginTop: 2,
  },
  pencil: { color: Colors.button, fontSize: wp(6), padding: 6 },
});

/*
 * Draws a fixed person icon in a circle and, below it, the name taken from the record passed in.
 * The name goes through shownText before NameText draws it, and the card keeps no state, so it
 * changes only with its props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ApplicationStyles, Colors, hp, wp } from '@/core/theme';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { NameText } from '@/widgets/display/NameText';
import { shownText } from '@/core/helpers/shownText';

interface ProfileCardProps {
  data?: { team_member_name?: unknown } | null;
}

/** The agent's card on the profile: a person icon in a circle over the agent's name. */
export function ProfileCard({ data }: ProfileCardProps) {
  // With a null or absent record the name is undefined, and the card is still drawn; what then
  // appears as text is left to shownText.
  const name = data?.team_member_name;
  return (
    <View style={styles.card} testID="profile-card">
      <View style={styles.circle}>
        <GenericIcon name="person" style={styles.icon} />
      </View>
      <NameText style={styles.name} testID="profile-name">
        {shownText(name)}
      </NameText>
    </View>
  );
}

/**
 * One size serves as width, height and, halved, as corner radius: 24 wp units a side with a radius
 * of half that gives a true circle. Changing only one of the three would break the shape.
 */
const CIRCLE = wp(24);

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingVertical: hp(2.5),
    marginHorizontal: wp(5),
    marginTop: hp(2),
    ...ApplicationStyles.buttonShadow,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Colors.lightBlue,
    borderWidth: 2,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: wp(14), color: Colors.primary },
  name: {
    marginTop: hp(1.5),
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(5.5),
    color: Colors.headingBlack,
    textAlign: 'center',
  },
});

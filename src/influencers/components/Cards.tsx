/*
 * Draws the pieces the record cards are built from: a round icon badge, a pencil button and one
 * style sheet. The tuple components lay these out, and since cardStyles is shared, a change to one
 * of its entries shows on influencer, lead and lead product cards alike.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApplicationStyles, Colors, wp } from '@/core/theme';

/** A round badge holding one icon: a person, a building, a briefcase. */
export function Avatar({ icon }: { icon: 'person' | 'office-building' | 'briefcase' }) {
  // The icons come from two families: "person" is taken from MaterialIcons, and the other names go
  // unchanged to MaterialCommunityIcons, so a name added to the union must exist there.
  return (
    <View style={cardStyles.avatar}>
      {icon === 'person' ? (
        <MaterialIcons name="person" size={wp(6.5)} color={Colors.primary} />
      ) : (
        <MaterialCommunityIcons name={icon} size={wp(6)} color={Colors.primary} />
      )}
    </View>
  );
}

/**
 * Sits inside cards that are touchable themselves. The innermost touchable takes the press, so a
 * tap on the pencil calls its own onPress and not the card's as well.
 */
export function EditIcon({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity onPress={onPress} testID={testID} accessibilityLabel="Edit" hitSlop={10}>
      <MaterialIcons name="create" size={wp(6)} color={Colors.primary} />
    </TouchableOpacity>
  );
}

/**
 * The avatar's radius of wp(5.5) is half its wp(11) side, which makes it a circle; change both
 * together. Android draws the shadow from elevation, iOS from the shadow fields.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: '4%',
    marginVertical: 7,
    padding: 12,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: wp(11),
    height: wp(11),
    borderRadius: wp(5.5),
    backgroundColor: Colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBox: { flex: 1, marginLeft: 10 },
  title: {
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(4.2),
    color: Colors.black,
    fontWeight: '600',
  },
  line: { color: Colors.grey, fontSize: wp(3.4), marginTop: 2 },
  strip: {
    flexDirection: 'row',
    marginTop: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.lightGrey,
    paddingTop: 8,
  },
  stripCell: { flex: 1 },
  stripLabel: { color: Colors.grey, fontSize: wp(3.2) },
  stripValue: { color: Colors.black, fontSize: wp(3.6), marginTop: 2 },
});

/*
 * Draws the agent's card, used in two forms: the menu shows it with log-out and a link to the
 * details, the detail screen passes Show and gets neither. The agent's data, the loading flag and
 * the log-out action come from the parent, while the photo is the card's own state. Pressing the
 * camera runs takeProfilePicture, and the base64 text it returns replaces the placeholder. Leaving
 * the screen so that the card unmounts drops the photo.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { isEmpty } from '@/core/helpers/presence';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import type { UserDetailsRecord } from '@/user/records';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { NameText } from '@/widgets/display/NameText';
import { getScreenWidth } from '../screenSize';
import { takeProfilePicture } from './profilePicture';

/** The agent's own record of the login answer. */
export type AgentRecord = UserDetailsRecord;

interface MenuInfoTupleProps {
  /**
   * Null and undefined are both fine: name, phone and e-mail then go through orNA.
   */
  data?: AgentRecord | null;
  /**
   * Blocks the log-out button and shows it as busy while true; left out, it counts as false.
   */
  loading?: boolean;
  /**
   * Reached through the log-out button alone, so it has no effect when Show is true.
   */
  onPressLogoout?: () => void;
  /** True hides the log-out button and the link to the details. */
  Show?: boolean;
}

/**
 * Shared with MenuDetailScreen so that gaps read alike on both. What counts as empty is decided by
 * isEmpty; the rest goes through String, so an object would show as "[object Object]".
 */
export const orNA = (value: unknown): string => (isEmpty(value) ? 'NA' : String(value));

/**
 * Both columns are derived from this: on a screen 390 wide the left takes 120 + 10 = 130 and the
 * right 390 - 120 - 10 = 260, which together fill the card. Change it here and they still add up.
 */
const PICTURE_WIDTH = 120;

/** The agent's card: picture with a camera button, name, phone and e-mail. */
export function MenuInfoTuple({ data, loading, onPressLogoout, Show }: MenuInfoTupleProps) {
  // Lives with the card only: never stored or sent.
  const [picture, setPicture] = useState('');

  const onCamera = async () => {
    const taken = await takeProfilePicture();
    // A refused permission, a cancelled camera or an unreadable file gives undefined, and the
    // picture already shown stays.
    if (taken) setPicture(taken);
  };

  return (
    <View style={styles.card} testID="menu-info-tuple">
      <View style={styles.left}>
        <View style={styles.pictureArea}>
          {picture ? (
            <Image
              source={{ uri: `data:image/jpeg;base64,${picture}` }}
              style={styles.picture}
              testID="menu-picture"
            />
          ) : (
            <View style={styles.placeholder}>
              <GenericIcon name="person" style={styles.person} />
            </View>
          )}
          <TouchableOpacity style={styles.cameraButton} onPress={onCamera} testID="menu-camera">
            <GenericIcon name="camera" style={styles.camera} />
          </TouchableOpacity>
        </View>
        {Show ? null : (
          <BlueButton
            title="LOG OUT"
            onPress={onPressLogoout}
            disabled={!!loading}
            loadings={!!loading}
            style={styles.logout}
            textStyle={styles.logoutText}
            testID="menu-logout"
          />
        )}
      </View>
      <View style={styles.right}>
        <NameText
          style={styles.name}
          testID="menu-agent-name"
        >{` ${orNA(data?.team_member_name__c)}`}</NameText>
        <Text style={styles.detail} testID="menu-agent-phone">
          {orNA(data?.phone_number__c)}
        </Text>
        <Text style={styles.detail} testID="menu-agent-email">
          {orNA(data?.email__c)}
        </Text>
        {Show ? null : (
          <TouchableOpacity
            style={styles.moreInfo}
            onPress={() => navigatorRef.navigate('MenuDetailScreen')}
            testID="menu-more-info"
          >
            <Text style={styles.moreInfoText}>View More Info</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The camera button hangs over the picture's corner: it starts at 60 and is 32 high, so it ends at
 * 92, 12 below the 80 high picture area. The log-out button's top margin of 18 leaves 6 clear
 * beneath it. Sideways it also sticks out by 12, which is the right column's padding.
 */
const styles = StyleSheet.create({
  card: {
    width: getScreenWidth(),
    flexDirection: 'row',
    backgroundColor: Colors.white,
    paddingVertical: 12,
  },
  left: { width: PICTURE_WIDTH + 10, alignItems: 'center', paddingLeft: 10 },
  pictureArea: { width: PICTURE_WIDTH, height: 80 },
  picture: { width: PICTURE_WIDTH, height: 80, borderRadius: 6 },
  placeholder: {
    width: PICTURE_WIDTH,
    height: 80,
    borderRadius: 6,
    backgroundColor: Colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  person: { color: Colors.inputText, fontSize: 48 },
  cameraButton: {
    position: 'absolute',
    top: 60,
    right: -12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  camera: { color: Colors.primary, fontSize: 20 },
  logout: {
    marginTop: 18,
    backgroundColor: Colors.lightBlue,
    borderWidth: 1,
    borderColor: Colors.primary,
    paddingTop: 6,
    paddingBottom: 6,
    minWidth: PICTURE_WIDTH,
  },
  logoutText: { color: Colors.primary, fontSize: wp(3.6), marginBottom: 0 },
  right: { width: getScreenWidth() - PICTURE_WIDTH - 10, paddingHorizontal: 12, justifyContent: 'center' },
  name: {
    fontFamily: ApplicationStyles.textMsgFont,
    fontWeight: 'bold',
    fontSize: wp(5),
    color: Colors.headingBlack,
  },
  detail: { fontFamily: ApplicationStyles.textFont, fontSize: wp(3.6), color: Colors.clr66, marginTop: 4 },
  moreInfo: {
    alignSelf: 'flex-start',
    marginTop: 10,
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  moreInfoText: { color: Colors.primary, fontSize: wp(3.2), fontFamily: ApplicationStyles.textFont },
});

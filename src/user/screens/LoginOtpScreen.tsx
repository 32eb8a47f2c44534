/*
 * Lays out a logo, a one-time-password field, a resend label and a Login button in a centred
 * column. The screen keeps no state and passes the field just a placeholder, so pressing Login
 * does not depend on what was typed. The button's single effect is to call the navigator with the
 * start-of-day route.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { ApplicationStyles, Colors, hp, Images, wp } from '@/core/theme';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { InputMobile } from '@/widgets/inputs/InputMobile';
import { LabelConstants } from '@/widgets/LabelConstants';

/** A one-time-password form; nothing is sent, its Login goes straight to the start of the day. */
export function LoginOtpScreen() {
  return (
    <View style={styles.page}>
      <Image source={Images.logo1} resizeMode="contain" style={styles.logo} />
      <View style={styles.field}>
        <InputMobile placeholder={LabelConstants.OTP} />
      </View>
      <Text style={styles.resend}>{LabelConstants.RESEND_OTP}</Text>
      <BlueButton
        title={LabelConstants.LOGIN}
        onPress={() => navigatorRef.navigateAndReset('StartDayScreen')}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/**
 * The button has a fixed height that scales with the screen, so its vertical padding and the
 * label's bottom margin are set to zero to leave that height to the label.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(7),
  },
  logo: { width: 150, height: 150, borderRadius: 12 },
  field: { alignSelf: 'stretch', marginTop: hp(3) },
  resend: {
    alignSelf: 'flex-end',
    color: Colors.primary,
    fontFamily: ApplicationStyles.textMediumFont,
    fontSize: wp(4),
    marginBottom: hp(2),
  },
  button: { alignSelf: 'stretch', height: hp(6.5), paddingTop: 0, paddingBottom: 0 },
  buttonText: { marginBottom: 0 },
});

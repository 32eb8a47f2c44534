/*
 * Collects a username and password and dispatches the login request together with details of the
 * device. The typed values live in the store and not in the component: each keystroke dispatches a
 * change, and the fields redraw from the selectors. The same store supplies the two error marks
 * and the loading flag, which blocks both the button and the keyboard's submit while a login is in
 * flight. The form grows into view when the screen opens.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Image, Keyboard, Platform, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import { ApplicationStyles, Colors, hp, Images, wp } from '@/core/theme';
import { getDeviceDetails, getInstalledVersion } from '@/platform/deviceInfo';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { InputPassword } from '@/widgets/inputs/InputPassword';
import { InputText } from '@/widgets/inputs/InputText';
import { LabelConstants } from '@/widgets/LabelConstants';
import { UserTypes } from '../actions';
import {
  selectInvalidNumber,
  selectInvalidPassword,
  selectLoginLoading,
  selectMobile,
  selectPassword,
} from '../selectors';
import { appWindow } from '@/platform/appFrame';

/** How far past the focused field the form scrolls when the keyboard opens. */
// Exported for tests: they check it directly.
export function extraScrollHeight(windowHeight: number, os: string): number {
  // The limit works out at 680, and the comparison is strict: 680 / 1.7 is 400, which gives 50,
  // while 823 / 1.7 is about 484, which gives 160 on Android and 100 on any other platform.
  if (windowHeight / 1.7 > 400) return os === 'android' ? 160 : 100;
  return 50;
}

export function LoginScreen() {
  const mobile = useAppSelector(selectMobile);
  const password = useAppSelector(selectPassword);
  const loading = useAppSelector(selectLoginLoading);
  const invalidNumber = useAppSelector(selectInvalidNumber);
  const invalidPassword = useAppSelector(selectInvalidPassword);
  const dispatch = useDispatch();

  // The initialiser function runs on the first render alone, so one Animated.Value lasts as long
  // as the screen. Creating it directly in the body would give each render a new value at 0 and
  // lose the running animation.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // After a 300 ms delay the form scales from 0 to full size in 300 ms. The native driver is
    // left off on the web, which has no native animation module.
    const grow = Animated.timing(scale, {
      toValue: 1,
      duration: 300,
      delay: 300,
      useNativeDriver: Platform.OS !== 'web',
    });
    grow.start();
    // Stops the animation if the screen closes before it has finished.
    return () => grow.stop();
  }, [scale]);

  // Each keystroke sends its own field only; the slice keeps the other as it stands.
  const changeMobile = (text: string) => dispatch(UserTypes.changeLoginForm({ mobile: text }));
  const changePassword = (text: string) => dispatch(UserTypes.changeLoginForm({ password: text }));

  // Sends the credentials as they stood at the last render, with device details read at the moment
  // of the press. Empty fields are not checked here; rejected values come back through the two
  // invalid flags.
  const login = () => {
    Keyboard.dismiss();
    const device = getDeviceDetails();
    dispatch(
      UserTypes.loginUser({
        mobile,
        password,
        android_Version: device.osVersion,
        phone_Model: device.model,
        brand_Name: device.brand,
      }),
    );
  };

  // Enter in the password field is the Login button, with the button's disabled state.
  const loginFromKeyboard = () => {
    // The button's disabled prop does not cover the keyboard, so without this check Enter could
    // send a second login during the first.
    if (!loading) login();
  };

  // With taps set to "handled", a press on Login while the keyboard is open reaches the button at
  // once instead of being spent on closing the keyboard. The library leaves its scrolling off on
  // Android unless enableOnAndroid is set.
  return (
    <KeyboardAwareScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      enableOnAndroid
      extraScrollHeight={extraScrollHeight(appWindow.height, Platform.OS)}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      <Animated.View style={[styles.form, { transform: [{ scale }] }]} testID="login-form">
        <Image source={Images.logo1} resizeMode="contain" style={styles.logo} testID="login-logo" />
        <Text style={styles.version} testID="login-version">{`SFA-v ${getInstalledVersion()}`}</Text>
        <View style={styles.fields}>
          <InputText
            placeholder="Username"
            value={mobile}
            onChange={changeMobile}
            error={invalidNumber}
            style={styles.input}
          />
          <InputPassword
            placeholder="Password"
            value={password}
            onChange={changePassword}
            onSubmit={loginFromKeyboard}
            error={invalidPassword}
            styles={styles.input}
          />
        </View>
        <BlueButton
          title={LabelConstants.LOGIN}
          onPress={login}
          disabled={loading}
          loading={loading}
          style={styles.button}
          textStyle={styles.buttonText}
        />
      </Animated.View>
    </KeyboardAwareScrollView>
  );
}

/**
 * The logo asks for a width of 350, but maxWidth holds it to the padded form on narrow screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: hp(4) },
  form: { alignItems: 'center', paddingHorizontal: wp(7) },
  logo: { width: 350, height: 200, maxWidth: '100%', borderRadius: 12 },
  version: {
    marginTop: hp(1.5),
    marginBottom: hp(2),
    textAlign: 'center',
    fontWeight: 'bold',
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(4),
    color: Colors.headingBlack,
  },
  fields: { alignSelf: 'stretch' },
  input: { height: 50, fontSize: wp(4.2) },
  button: { alignSelf: 'stretch', height: hp(6.5), marginTop: hp(2), paddingTop: 0, paddingBottom: 0 },
  buttonText: { marginBottom: 0 },
});

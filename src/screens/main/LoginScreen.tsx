// Where a user enters the user name and pincode and starts the login sweep.
// The screen never navigates and shows no alert itself: the sweep's tasks do
// both. It stays at the bottom of the inner stack for the whole run, so its
// fields keep what was typed when a logout returns to it. Five quick taps on
// the logo start the built-in demo gateway.
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  LayoutAnimation,
  Platform,
  Pressable,
  StatusBar,
  Text,
  View,
  type KeyboardEventName,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppConfig } from '../../config/AppConfig';
// From their own files: the controls' index would bring every widget into the
// bundle that the page loads before the login screen.
import { Button, ButtonGradients } from '../../controls/Button';
import { Checkbox } from '../../controls/Checkbox';
import { PincodeInput } from '../../controls/PincodeInput';
import { TextInput, type TextInputHandle } from '../../controls/TextInput';
import { useScreenTimers } from '../../controls/useScreenTimers';
import { connection_type } from '../../gateway/AppConstants';
import { createConnectionInfo } from '../../gateway/AppUtils';
import { hashedPincode } from '../../gateway/credentials';
import { t } from '../../i18n/Translation';
import { showAlert } from '../../platform/alerts';
import { reportError } from '../../platform/log';
import type { AppScreenProps } from '../../shell/appScreen';
import { BrandLogo, LOGO_HEIGHT, LOGO_WIDTH } from '../../shell/BrandLogo';
import {
  AsyncStorageActions,
  decodeRememberedLogon,
  REMEMBERED_LOGON_KEY,
} from '../../state/AsyncStorageSlice';
import { AuthenticationSocketActions } from '../../state/AuthenticationSocketSlice';
import type { StoreState } from '../../state/createAppStore';
import { DeviceActions } from '../../state/DeviceSlice';
import { LoginActions } from '../../state/LoginSlice';
import { Images, Metrics } from '../../theme';
import { LoginScreenStyles as styles } from './LoginScreenStyles';

/** The taps of one demo series must fall within this time of its first tap. */
const DEMO_TAP_WINDOW_MS = 2000;
const DEMO_GATEWAY_PORT = 8000;

const LOGO_WIDTH_SHARE = 0.7;
const LOGO_WIDTH_SHARE_WITH_KEYBOARD = 0.6;

interface LoginFields {
  username: string;
  pincode: string;
  rememberMe: boolean;
}

const selectRememberedLogon = (state: StoreState) => state.asyncstorage.rememberedLogon;
const selectDevicesFound = (state: StoreState) => state.zeroconf.resolvedDevices.length > 0;
const selectAuthenticating = (state: StoreState) => state.device.authenticating;
// Only a storage that is known not to protect (a web page outside a secure context) counts.
const selectLogonCannotBeKept = (state: StoreState) => state.asyncstorage.protectionAvailable === false;

// The events that tell the keyboard's coming and going early enough to resize the logo with it.
function keyboardEvents(): { show: KeyboardEventName; hide: KeyboardEventName } | null {
  if (Platform.OS === 'ios') return { show: 'keyboardWillShow', hide: 'keyboardWillHide' };
  if (Platform.OS === 'android') return { show: 'keyboardDidShow', hide: 'keyboardDidHide' };
  return null;
}

/** The built-in demo gateway as a connection target. */
function demoConnectionInfo() {
  return createConnectionInfo(
    connection_type.websocket,
    AppConfig.demoModeDeviceName,
    AppConfig.demoModeDeviceName,
    AppConfig.demoModeDeviceIp,
    DEMO_GATEWAY_PORT,
  );
}

export function LoginScreen(_props: AppScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const timers = useScreenTimers();
  const rememberedLogon = useSelector(selectRememberedLogon);
  const devicesFound = useSelector(selectDevicesFound);
  const authenticating = useSelector(selectAuthenticating);
  const logonCannotBeKept = useSelector(selectLogonCannotBeKept);

  const [fields, setFields] = useState<LoginFields>({ username: '', pincode: '', rememberMe: true });
  const [topLogo, setTopLogo] = useState({ width: LOGO_WIDTH_SHARE * Metrics.screenWidth });
  const demoModeTapCounter = useRef(0);
  // The digest is made asynchronously; a second press meanwhile must not start a second sweep.
  const loginPending = useRef(false);
  const pincodeField = useRef<TextInputHandle>(null);

  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
    dispatch(AsyncStorageActions.asyncStorageGet(REMEMBERED_LOGON_KEY));
  }, [dispatch]);

  useLayoutEffect(() => {
    const events = keyboardEvents();
    if (!events) return undefined;
    const resizeTo = (share: number) => () => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setTopLogo({ width: share * Metrics.screenWidth });
    };
    const subscriptions = [
      Keyboard.addListener(events.show, resizeTo(LOGO_WIDTH_SHARE_WITH_KEYBOARD)),
      Keyboard.addListener(events.hide, resizeTo(LOGO_WIDTH_SHARE)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  // The fields follow the stored logon when it arrives and whenever a login changes it; its
  // removal (a login without remember-me) leaves what was typed.
  const lastLogonText = useRef<string | null>(null);
  useEffect(() => {
    const text = rememberedLogon ?? null;
    const before = lastLogonText.current;
    lastLogonText.current = text;
    if (text === null || text === before) return;
    // A text this app did not write leaves the fields as they are.
    const logon = decodeRememberedLogon(text);
    if (logon) setFields({ username: logon.username, pincode: logon.pincode, rememberMe: logon.rememberMe });
  }, [rememberedLogon]);

  const attemptLogin = useCallback(
    async (username: string, pincode: string, rememberMe: boolean) => {
      Keyboard.dismiss();
      loginPending.current = true;
      try {
        const digest = await hashedPincode(pincode);
        dispatch(LoginActions.loginRequest(username.trim(), pincode, rememberMe, digest));
      } catch (error) {
        reportError('The pincode digest could not be made', error);
        showAlert(t('loginFailedAlertCaption'), t('loginFailedUnexpectedDescription'), [
          { text: t('ok'), style: 'cancel' },
        ]);
      } finally {
        loginPending.current = false;
      }
    },
    [dispatch],
  );

  const handlePressLogin = () => {
    // While a sweep runs the press counts for nothing, and the keyboard stays open.
    if (authenticating || loginPending.current) return;
    void attemptLogin(fields.username, fields.pincode, fields.rememberMe && !logonCannotBeKept);
  };

  const startDemoMode = useCallback(() => {
    const demo = demoConnectionInfo();
    Keyboard.dismiss();
    dispatch(LoginActions.loginSuccess(AppConfig.demoUser, AppConfig.demoPin));
    dispatch(AuthenticationSocketActions.authenticationSocketOnAuthenticated(demo));
    dispatch(DeviceActions.connectDevice(demo));
  }, [dispatch]);

  // Later taps do not extend the window: it runs from the first tap of a series.
  const _demoModePress = () => {
    Keyboard.dismiss();
    if (!AppConfig.demoMode) return;
    const count = demoModeTapCounter.current + 1;
    if (count === AppConfig.demoTapCount) {
      demoModeTapCounter.current = 0;
      timers.clear('SetDemoTapTimeout');
      startDemoMode();
      return;
    }
    demoModeTapCounter.current = count;
    if (!timers.isRunning('SetDemoTapTimeout')) {
      timers.setTimeout(
        'SetDemoTapTimeout',
        () => {
          demoModeTapCounter.current = 0;
        },
        DEMO_TAP_WINDOW_MS,
      );
    }
  };

  // The colour only signals; the press handler alone decides whether a press counts.
  const loginGradient = devicesFound && !authenticating ? ButtonGradients.red : ButtonGradients.grey;

  return (
    <View testID="LoginScreen" style={styles.mainContainer}>
      <Image source={Images.bg_light} style={styles.backgroundImage} resizeMode="cover" />
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={Platform.OS === 'ios' ? 0 : -5 * Metrics.singleSectionRowHeight}
        style={styles.container}
      >
        <Pressable testID="topLogo" onPress={_demoModePress} style={styles.logoArea}>
          <View
            testID="logoBox"
            style={[styles.topLogo, { width: topLogo.width, aspectRatio: LOGO_WIDTH / LOGO_HEIGHT }]}
          >
            <BrandLogo width="100%" height="100%" />
          </View>
        </Pressable>
        <View>
          <View style={styles.singleSectionRow}>
            <TextInput
              testID="username"
              iconName="account-circle"
              overlay
              placeholder={t('username')}
              keyboardType="default"
              returnKeyType="next"
              autoCapitalize="none"
              autoCorrect={false}
              value={fields.username}
              onChangeText={(username) => setFields((before) => ({ ...before, username }))}
              onSubmitEditing={() => pincodeField.current?.focus()}
            />
          </View>
          <View style={styles.singleSectionRow}>
            <PincodeInput
              ref={pincodeField}
              testID="pincode"
              overlay
              returnKeyType="done"
              autoCapitalize="none"
              autoCorrect={false}
              value={fields.pincode}
              onChangeText={(pincode) => setFields((before) => ({ ...before, pincode }))}
            />
          </View>
          <View style={styles.singleSectionRow}>
            {logonCannotBeKept ? (
              // Said here rather than failing unseen at the log-in.
              <Text testID="rememberMeUnavailable" style={styles.notice}>
                {t('rememberMeUnavailable')}
              </Text>
            ) : (
              <Checkbox
                testID="rememberMe"
                text={t('rememberMe')}
                overlay
                black
                checked={fields.rememberMe}
                onChange={() => setFields((before) => ({ ...before, rememberMe: !before.rememberMe }))}
              />
            )}
          </View>
          <View style={styles.singleSectionRow}>
            <Button
              testID="logIn"
              text={t('logIn').toUpperCase()}
              gradient={loginGradient}
              onPress={handlePressLogin}
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

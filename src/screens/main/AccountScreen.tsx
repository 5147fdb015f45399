// The logged-in user's own account on the connected gateway: name, role, a new
// own pincode, and logging out. The screen starts from the user's record as it
// is when the screen opens and does not follow later reports.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  AnimatedView,
  AppHeader,
  Button,
  ButtonGradients,
  ConvertToAlternatingAppRows,
  FormScreenStyles,
  MenuItem,
  PincodeInput,
  RenderInfoSet,
  useScreenState,
  type PageInfoState,
} from '../../controls';
import { AppConstants, LabelPrefixes, memberLabel } from '../../gateway/AppConstants';
import { isServiceMailAddress, stateChangedWithoutPageInfoProp } from '../../gateway/AppUtils';
import { hashedPincode } from '../../gateway/credentials';
import { ownValue, readInteger } from '../../gateway/readers';
import { t } from '../../i18n/Translation';
import { showAlert } from '../../platform/alerts';
import { reportError } from '../../platform/log';
import type { AppScreenProps } from '../../shell/appScreen';
import type { StoreState } from '../../state/createAppStore';
import { DeviceActions } from '../../state/DeviceSlice';
import { LoginActions } from '../../state/LoginSlice';
import {
  accountMessage,
  checkAccountSave,
  ownRecord,
  storedPincode,
  sendAndAdoptOnConfirmation,
  type AccountSaveFailure,
} from './AccountScreenSave';

/**
 * Has to match the end of the help keys `infoAccountScreen` and `videoAccountScreen`.
 */
const HELP_TOPIC = 'AccountScreen';

/**
 * A null pincode means that the record had none, while an empty text means that the field was
 * cleared. The two count as different, so clearing the field of a user without a pincode still
 * offers the save.
 */
interface AccountScreenState extends PageInfoState {
  pincode: string | null;
}

const selectUsername = (state: StoreState) => state.login.username;
// The user's own record, which keeps its identity through every frame that leaves it as it was.
const selectOwnRecord = (state: StoreState) =>
  ownRecord(state.device.access_control.users, state.login.username);
const selectConnected = (state: StoreState) => state.device.connectionInfo !== undefined;

/**
 * The pincode is used only in the duplicate message. The invalid and the duplicate case share a
 * title and differ in their message.
 */
function failureAlert(failure: AccountSaveFailure, pincode: string): void {
  const ok = [{ text: t('ok') }];
  const options = { cancelable: false };
  switch (failure) {
    case 'invalidPincode':
      showAlert(
        t('accessControlDuplicatePincode'),
        t('accessControlMincharacterPincodeDescription'),
        ok,
        options,
      );
      return;
    case 'duplicatePincode':
      showAlert(
        t('accessControlDuplicatePincode'),
        t('accessControlDuplicatePincodeDescription', pincode),
        ok,
        options,
      );
      return;
    case 'notConnected':
      showAlert(t('accountNotConnectedTitle'), t('accountNotConnectedDescription'), ok, options);
      return;
  }
}

export function AccountScreen({ navigation }: AppScreenProps): React.JSX.Element {
  // This selection still follows the store, so the role shown and the rfid and aisles sent are
  // those of the latest render. Only the pincode field is fixed at opening.
  const own = useSelector(selectOwnRecord);
  const username = useSelector(selectUsername);
  const connected = useSelector(selectConnected);
  const store = useStore<StoreState>();
  const dispatch = useDispatch();

  const notOnServiceAccount = !isServiceMailAddress(username);
  // The service account's role comes from its address, since it may have no record here. For
  // others an unreadable or missing role gives null.
  const role = notOnServiceAccount
    ? readInteger(ownValue(own, 'role'))
    : AppConstants.user_roles.service_provider;

  const screen = useScreenState<AccountScreenState>(() => ({
    pincode: storedPincode(own),
    pageInfoVisible: false,
    pageInfoVideoLoaded: false,
    pageInfoVideoError: false,
  }));
  // What the screen opened with; the Save button shows while the field differs from it.
  const [loaded] = useState(() => ({ pincode: screen.state.pincode }));
  const { state, setState } = screen;

  // A ref changes at once, whereas state would change only with the next render, and a quick
  // second press would still see the old value.
  const saving = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // component in strict mode during development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const saveOffered = notOnServiceAccount && stateChangedWithoutPageInfoProp(state, loaded);

  const save = async () => {
    if (saving.current) return;
    const pincode = state.pincode;
    // Every user's pincode counts, as the store holds them when the button is pressed.
    const { users } = store.getState().device.access_control;
    // Apart from reporting a failure, the condition below rules out null for the pincode and the
    // username, which the rest of the save relies on.
    const failure = checkAccountSave({ pincode, username, users, connected });
    if (failure || pincode === null || username === null) {
      if (failure) failureAlert(failure, pincode ?? '');
      return;
    }
    // Set only after the checks, so a refused pincode leaves the button usable. Nothing is awaited
    // between the test at the top and this line, so two presses cannot both get through.
    saving.current = true;
    try {
      // The digest is made before anything is sent. If it fails, the gateway still has the old
      // pincode, which matches the stored credential.
      const digest = await hashedPincode(pincode);
      // A user who left the screen meanwhile gets neither a write nor an alert, and no second step
      // back is made.
      if (!mounted.current) return;
      // The connection may have ended while the digest was made.
      if (store.getState().device.connectionInfo === undefined) {
        failureAlert('notConnected', pincode);
        return;
      }
      // The write carries the whole record, not just the pincode. Values the record lacks are
      // passed as null.
      const message = accountMessage(username, pincode, {
        role,
        rfid: own?.rfid ?? null,
        allowed_aisles: own?.allowed_aisles ?? null,
      });
      // The credential is not changed here. The digest goes along with the store, so that it can
      // be adopted after this screen has gone, once the gateway reports the new pincode.
      sendAndAdoptOnConfirmation(store, { username, pincode, digest }, () =>
        dispatch(DeviceActions.sendMessage(message)),
      );
      // Goes back without waiting for the confirmation; a missing one is told later by an alert.
      navigation.goBack();
    } catch (error) {
      reportError('The new pincode could not be prepared', error);
      showAlert(
        t('accountPincodeNotConfirmedTitle'),
        t('accountSaveFailedDescription'),
        [{ text: t('ok') }],
        {
          cancelable: false,
        },
      );
    } finally {
      // Runs after the early returns as well, so a lost connection or a failed digest does not
      // block the next press.
      saving.current = false;
    }
  };

  // The visibility is turned over from the current state, and both video flags are cleared each
  // time, so a reopened panel starts loading afresh.
  const toggleHelp = () =>
    setState((current) => ({
      pageInfoVisible: !current.pageInfoVisible,
      pageInfoVideoLoaded: false,
      pageInfoVideoError: false,
    }));

  // Role 1 is shown through the label `userRole_1`, and a missing role as a dash.
  const roleText = t('accountRole', role === null ? '-' : memberLabel(LabelPrefixes.user_roles, role));

  // For the service account the pincode row is null and the save is not offered, which leaves the
  // name, the role and the logout.
  return (
    <View testID="AccountScreen" style={FormScreenStyles.mainContainer}>
      <View style={FormScreenStyles.doubleSectionRow}>
        <AppHeader
          title={t('account')}
          style={FormScreenStyles.sectionTitle}
          home={() => navigation.goBack()}
          info={toggleHelp}
        />
      </View>
      <View style={FormScreenStyles.flex}>
        <ScrollView contentContainerStyle={saveOffered ? FormScreenStyles.scrollViewSaveButton : undefined}>
          {ConvertToAlternatingAppRows([
            ...RenderInfoSet(screen, HELP_TOPIC),
            <MenuItem testID="accountUsername" icon="account-circle" text={username ?? ''} />,
            <MenuItem testID="accountRole" icon="security" text={roleText} />,
            notOnServiceAccount ? (
              <PincodeInput
                testID="accountPincode"
                value={state.pincode}
                returnKeyType="done"
                autoCapitalize="none"
                autoCorrect={false}
                white
                onChangeText={(text) => setState({ pincode: text })}
              />
            ) : null,
          ])}
        </ScrollView>
        <View style={FormScreenStyles.flexEnd}>
          <View style={FormScreenStyles.singleSectionRow}>
            <Button
              testID="accountLogout"
              gradient={ButtonGradients.red}
              text={t('accountLogout').toUpperCase()}
              onPress={() => dispatch(LoginActions.logout())}
            />
          </View>
          {saveOffered ? (
            <AnimatedView animation="slideInUp" style={FormScreenStyles.singleSectionRow}>
              <Button
                testID="accountSave"
                gradient={ButtonGradients.green}
                icon="done"
                onPress={() => void save()}
              />
            </AnimatedView>
          ) : null}
        </View>
      </View>
    </View>
  );
}

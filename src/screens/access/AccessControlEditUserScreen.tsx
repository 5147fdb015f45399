// The user editor: creates, edits, renames and deletes one user of the
// connected system, and is the first step of the first-setup wizard, where it
// gives the factory service account a new pincode and sends the system's
// serial number and service e-mail. Opened after a login with a factory
// pincode, it cannot be left until that pincode is changed, except by logging
// out. Its own record saved, the session takes the new credential only once
// the gateway reports the record with the new pincode.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import {
  ButtonGradients,
  ChoiceRow,
  choiceOptions,
  InfoIconPress,
  MenuItem,
  PincodeInput,
  TextInput,
  type TextInputHandle,
} from '../../controls';
import { AppConfig } from '../../config/AppConfig';
import { AppConstants, LabelPrefixes, memberLabel } from '../../gateway/AppConstants';
import { getSetBitsInNumber } from '../../gateway/AppUtils';
import { hashedPincode } from '../../gateway/credentials';
import { ownValue, readText } from '../../gateway/readers';
import { t } from '../../i18n/Translation';
import { reportError } from '../../platform/log';
import type { AppScreenProps } from '../../shell/appScreen';
import { useRemovalVeto } from '../../shell/useRemovalVeto';
import type { StoreState } from '../../state/createAppStore';
import { DeviceActions } from '../../state/DeviceSlice';
import { LoginActions } from '../../state/LoginSlice';
import {
  confirmAlert,
  displayName,
  handOn,
  isServiceViewer,
  okAlert,
  openPicker,
  passesChecks,
  ScreenFrame,
  selectAisleCount,
  selectorOnEntries,
  useSettingsForm,
  usePickerResult,
  useViewerRole,
  useWizard,
  wizardOf,
  wizardTitle,
  type FrameButton,
} from '../kit';
import { sendAndAdoptOnConfirmation } from '../main/AccountScreenSave';
import { isRename, removalFrame, storedRecord } from './accessRecords';
import { EditorSegments } from './EditorSegments';
import {
  deleteDecision,
  editUserOpening,
  forcesPincodeChange,
  initialUserForm,
  onlyAdministrator,
  roleChoiceOffered,
  serviceEmailFor,
  tellsNewPincode,
  userSaveChecks,
  userSaveFrames,
  wizardCommandFrames,
  wizardStepList,
  type EditUserForm,
} from './AccessControlEditUserScreenSave';

const ROUTE = 'AccessControlEditUserScreen';
const HELP_TOPIC = 'AccessControlEditUserScreenRfid';

const selectLastScannedRfid = (state: StoreState): string | null =>
  readText(state.device.status.gtwy_last_scanned_rfid);
const selectStepList = (state: StoreState): string[] =>
  wizardStepList(state.device.scu, ownValue(state.device, 'mcu_1'));

const OTHER_COUNTRY = AppConstants.service_countries.Other;

export function AccessControlEditUserScreen({ navigation, route }: AppScreenProps): React.JSX.Element {
  const store = useStore<StoreState>();
  const dispatch = useDispatch();
  const routeWizard = useWizard(route);
  const [opening] = useState(() => editUserOpening(route.params, routeWizard.active));
  const forced = forcesPincodeChange(opening);

  const form = useSettingsForm<EditUserForm>({
    load: (state) =>
      initialUserForm(opening, { users: state.device.access_control.users, status: state.device.status }),
    wizard: opening.wizard,
  });
  const { state, setState, loaded, values } = form;
  const initialName = loaded.username;
  const isNew = !opening.wizard && initialName === '';
  usePickerResult(form.screen, route.params, 'aisles', 'allowed_aisles');

  const viewer = useViewerRole();
  const aisleCount = useSelector(selectAisleCount);
  const lastScannedRfid = useSelector(selectLastScannedRfid);
  const selectOnlyAdmin = useMemo(
    () =>
      selectorOnEntries(
        (s: StoreState) => [s.device.access_control.users],
        (users) => onlyAdministrator(users, initialName),
      ),
    [initialName],
  );
  const onlyAdmin = useSelector(selectOnlyAdmin);
  // The step list the route carries, or the one for the hardware reported: a
  // connection opens this step before the gateway's first report is merged.
  const hardwareSteps = useSelector(selectStepList, shallowEqual);
  const wizard = useMemo(
    () =>
      wizardOf({
        name: ROUTE,
        params: {
          wizard: { active: true, wizardStepsConfig: routeWizard.wizardStepsConfig ?? hardwareSteps },
        },
      }),
    [routeWizard.wizardStepsConfig, hardwareSteps],
  );

  // Set once the screen goes back or logs out after a save or delete: from then on it is on its way out.
  const leaving = useRef(false);
  // Set once a save went out: a factory pincode no longer holds the screen (the
  // wizard's first step stays beneath the next one and can be come back to).
  const saved = useRef(false);
  const [pincodeSaved, setPincodeSaved] = useState(false);
  const held = forced && !pincodeSaved;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A factory pincode must be changed before this screen can be left, while
  // the session it guards lasts; logging out ends the session and so gets through.
  useRemovalVeto(route.key, forced, () => {
    if (leaving.current || saved.current) return false;
    const { login, device } = store.getState();
    return login.username !== null && device.connectionInfo !== undefined;
  });

  // The stored record removed from elsewhere: nothing is left to save. A
  // connection's end empties the users too, so only a removal reported on
  // one connection counts.
  useEffect(() => {
    const name = opening.openingName;
    if (name === null) return undefined;
    let seen = false;
    const look = () => {
      if (leaving.current) return;
      const { device, login } = store.getState();
      if (device.connectionInfo === undefined) {
        seen = false;
        return;
      }
      if (storedRecord(device.access_control.users, name) !== null) {
        seen = true;
        return;
      }
      if (!seen) return;
      leaving.current = true;
      if (login.username === name) dispatch(LoginActions.logout());
      else navigation.goBack();
    };
    look();
    return store.subscribe(look);
  }, [opening.openingName, store, dispatch, navigation]);

  // A badge presented to a reader is offered for this user.
  const seenRfid = useRef(lastScannedRfid);
  const formRfid = state.rfid;
  useEffect(() => {
    if (lastScannedRfid === seenRfid.current) return;
    seenRfid.current = lastScannedRfid;
    if (lastScannedRfid === null || lastScannedRfid === '' || lastScannedRfid === formRfid) return;
    confirmAlert(
      {
        title: 'accessControlUseScannedRfid',
        text: 'accessControlUseScannedRfidDescription',
        fills: [lastScannedRfid],
      },
      () => setState({ rfid: lastScannedRfid }),
    );
  }, [lastScannedRfid, formRfid, setState]);

  // Labelled in the language of the moment, which is set after this module loads.
  const roleOptions = useMemo(
    () => choiceOptions(LabelPrefixes.user_roles, AppConstants.user_roles_no_service_provider),
    [],
  );
  const countryOptions = useMemo(
    () => choiceOptions(LabelPrefixes.service_countries, AppConstants.service_countries),
    [],
  );

  const pincodeField = useRef<TextInputHandle>(null);
  const serialField = useRef<TextInputHandle>(null);
  const emailField = useRef<TextInputHandle>(null);
  const saving = useRef(false);

  const save = async () => {
    if (saving.current || leaving.current) return;
    const now = store.getState();
    const input = { opening, form: values, initialName, users: now.device.access_control.users };
    if (!passesChecks(input, userSaveChecks)) return;

    const rename = isRename(values.username, initialName);
    const savedName = values.username.trim();
    const ownName = rename ? initialName : savedName;
    const loggedIn = now.login.username;
    const own = loggedIn !== null && ownName === loggedIn;
    const stepsDown = own && values.role === AppConstants.user_roles.user;

    let digest: string | null = null;
    if (own && !stepsDown) {
      saving.current = true;
      try {
        // Four digits, by the checks: the app's login takes no other pincode.
        digest = await hashedPincode(values.pincode ?? '');
      } catch (error) {
        reportError('The new pincode could not be prepared', error);
        return;
      } finally {
        saving.current = false;
      }
      // The connection may have ended while the digest was made: the gateway selection is shown then.
      if (!mounted.current || store.getState().device.connectionInfo === undefined) return;
    }

    saved.current = true;
    setPincodeSaved(true);
    // In the wizard the screen stays beneath the next step; anywhere else it goes.
    if (!opening.wizard || stepsDown) leaving.current = true;
    const sendRecord = () => {
      for (const frame of userSaveFrames(values, initialName)) dispatch(DeviceActions.sendMessage(frame));
    };
    if (digest !== null && values.pincode !== null) {
      sendAndAdoptOnConfirmation(
        store,
        {
          username: savedName,
          pincode: values.pincode,
          digest,
          ...(rename ? { loggedInAs: initialName } : {}),
        },
        sendRecord,
      );
    } else {
      sendRecord();
    }
    if (opening.wizard) {
      for (const frame of wizardCommandFrames(values)) dispatch(DeviceActions.sendMessage(frame));
    }
    if (stepsDown) {
      dispatch(LoginActions.logout());
      return;
    }
    if (opening.wizard) handOn(navigation, wizard);
    else navigation.goBack();
    if (tellsNewPincode(opening, values)) {
      okAlert({ title: 'accessControlUseNewPincode', text: 'accessControlUseNewPincodeDescription' });
    }
  };

  const startDelete = () => {
    const name = opening.openingName;
    const decision =
      name === null ? null : deleteDecision(store.getState().device.access_control.users, name, viewer);
    // Nothing stored under the name: there is nothing to delete.
    if (name === null || decision === null || decision.kind === 'nothingStored') {
      navigation.goBack();
      return;
    }
    if (decision.kind === 'refused') {
      okAlert(decision.notice);
      return;
    }
    confirmAlert(
      decision.notice,
      () => {
        if (leaving.current) return;
        leaving.current = true;
        dispatch(DeviceActions.sendMessage(removalFrame('users', [name])));
        if (store.getState().login.username === name) dispatch(LoginActions.logout());
        else navigation.goBack();
      },
      { no: 'cancel', yes: 'delete' },
    );
  };

  const openAisles = () =>
    openPicker(navigation, 'EditAislesScreen', ROUTE, { aisles: state.allowed_aisles });

  const clearBadge = () =>
    confirmAlert({ title: 'accessControlClearRfid', text: 'accessControlClearRfidDescription' }, () =>
      setState({ rfid: null }),
    );

  const chooseCountry = (country: string) =>
    setState({ servicecountry: country, service_email: serviceEmailFor(country) });

  const serviceViewer = isServiceViewer(viewer);
  const nameReadOnly =
    opening.wizard || initialName === AppConfig.defaultServiceUsername || (serviceViewer && !isNew);
  const shownName =
    serviceViewer && !isNew ? displayName({ id: state.id }, state.username, viewer) : state.username;
  const badge = state.rfid !== null && state.rfid !== '' ? state.rfid : null;
  const country = state.servicecountry ?? null;

  const nameRow = (
    <TextInput
      testID="username"
      iconName="account-circle"
      placeholder={t('username')}
      value={shownName}
      editable={!nameReadOnly}
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="next"
      white
      onSubmitEditing={() => pincodeField.current?.focus()}
      onChangeText={(text) => setState({ username: text })}
    />
  );
  const pincodeRow = (
    <PincodeInput
      ref={pincodeField}
      testID="pincode"
      value={state.pincode}
      returnKeyType="done"
      white
      onSubmitEditing={opening.wizard ? () => serialField.current?.focus() : undefined}
      onChangeText={(text) => setState({ pincode: text })}
    />
  );

  const editRows = opening.wizard
    ? []
    : [
        <MenuItem
          testID="rfid"
          icon={badge !== null ? 'delete' : null}
          text={t('accessControlUserRFIDDescription', badge ?? '-')}
          onPress={badge !== null ? clearBadge : undefined}
          iconRight="info"
          iconRightPress={() => InfoIconPress(form.screen, HELP_TOPIC)}
        />,
        <ChoiceRow
          testID="role"
          icon="security"
          text={
            state.role === null
              ? t('accessControlSelectUserRole')
              : t('accessControlUserRoleDescription', memberLabel(LabelPrefixes.user_roles, state.role))
          }
          prompt={t('accessControlSelectUserRole')}
          options={roleOptions}
          selected={state.role}
          onChoose={(role) => setState({ role })}
          disabled={!roleChoiceOffered(state.role, isNew, onlyAdmin)}
        />,
        <MenuItem
          testID="allowed_aisles"
          icon="view-column"
          text={t(
            'accessControlAccessibleAisles',
            getSetBitsInNumber(state.allowed_aisles, true),
            aisleCount,
          )}
          onPress={openAisles}
        />,
      ];

  const wizardRows = !opening.wizard
    ? []
    : [
        <TextInput
          ref={serialField}
          testID="serial_number"
          placeholder={t('accessControlSerialNumber')}
          value={state.serial_number}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          white
          onSubmitEditing={country === OTHER_COUNTRY ? () => emailField.current?.focus() : undefined}
          onChangeText={(text) => setState({ serial_number: text })}
        />,
        <ChoiceRow
          testID="servicecountry"
          icon="mail"
          text={
            country === null
              ? t('accessControlSelectServiceCountryRole')
              : t(
                  'accessControlServiceCountryDescription',
                  country === OTHER_COUNTRY ? '' : (state.service_email ?? ''),
                )
          }
          prompt={t('accessControlSelectServiceCountryRole')}
          options={countryOptions}
          selected={country}
          onChoose={chooseCountry}
          cancel={false}
        />,
        country === OTHER_COUNTRY ? (
          <TextInput
            ref={emailField}
            testID="service_email"
            placeholder={AppConfig.serviceEmailPlaceholder}
            value={state.service_email}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            white
            sameColorAsPrevious
            onChangeText={(text) => setState({ service_email: text })}
          />
        ) : null,
      ];

  const segments = opening.wizard ? null : (
    <EditorSegments
      editKey="accessControlEditUser"
      newKey="accessControlNewUser"
      isNew={isNew}
      onCancel={() => navigation.goBack()}
      onDelete={startDelete}
    />
  );

  const logoutButton: FrameButton | null = held
    ? {
        testID: 'accountLogout',
        gradient: ButtonGradients.red,
        text: t('accountLogout'),
        onPress: () => dispatch(LoginActions.logout()),
      }
    : null;

  return (
    <ScreenFrame
      testID={ROUTE}
      title={opening.wizard ? wizardTitle(t('accessControlEditUser'), wizard) : t('accessControl')}
      // A factory pincode change shows no way back: only the save or a logout leaves it.
      backIcon={held ? null : opening.wizard ? 'home' : 'goBack'}
      onBack={() => navigation.goBack()}
      // The badge row's info icon opens the help; the header has none.
      help={{ screen: form.screen, topic: HELP_TOPIC, headerIcon: false }}
      fixedRows={[segments]}
      rows={[nameRow, pincodeRow, ...editRows, ...wizardRows]}
      buttons={[logoutButton]}
      onSave={opening.wizard || isNew || form.changed ? () => void save() : null}
    />
  );
}

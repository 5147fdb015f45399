// The group editor: creates, edits, renames and deletes one group of the
// connected system, a name with its accessible aisles and member users, which
// the aisle set picker and the user picker choose. It writes through the
// gateway connection and goes back without waiting for an answer; the group
// list shows what the gateway reports.
import React, { useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { MenuItem, TextInput } from '../../controls';
import { getSetBitsInNumber } from '../../gateway/AppUtils';
import { readRecord, readTextList } from '../../gateway/readers';
import { t } from '../../i18n/Translation';
import type { AppScreenProps } from '../../shell/appScreen';
import type { StoreState } from '../../state/createAppStore';
import { DeviceActions } from '../../state/DeviceSlice';
import {
  confirmAlert,
  openPicker,
  passesChecks,
  ScreenFrame,
  selectAisleCount,
  usePickerResult,
  useSettingsForm,
} from '../kit';
import { removalFrame } from './accessRecords';
import { EditorSegments } from './EditorSegments';
import {
  groupSaveChecks,
  groupSaveFrames,
  initialGroupForm,
  openingGroupName,
  type EditGroupForm,
} from './AccessControlEditGroupScreenSave';

const ROUTE = 'AccessControlEditGroupScreen';

const selectUserCount = (state: StoreState): number =>
  Object.keys(readRecord(state.device.access_control.users) ?? {}).length;

export function AccessControlEditGroupScreen({ navigation, route }: AppScreenProps): React.JSX.Element {
  const store = useStore<StoreState>();
  const dispatch = useDispatch();
  const [openingName] = useState(() => openingGroupName(route.params));
  const isNew = openingName === null;

  const form = useSettingsForm<EditGroupForm>({
    load: (state) => initialGroupForm(openingName, state.device.access_control.groups),
  });
  const { state, setState, loaded, values } = form;
  usePickerResult(form.screen, route.params, 'aisles', 'allowed_aisles');
  usePickerResult(form.screen, route.params, 'users', 'users');

  const aisleCount = useSelector(selectAisleCount);
  const userCount = useSelector(selectUserCount);
  // A picker's result is outside input like any route parameter: only its names count.
  const members = readTextList(state.users);

  // Set once a save or a delete went out: the screen is on its way back.
  const leaving = useRef(false);

  const save = () => {
    if (leaving.current) return;
    const edited = { ...values, users: members };
    const input = {
      form: edited,
      initialName: loaded.groupname,
      groups: store.getState().device.access_control.groups,
    };
    if (!passesChecks(input, groupSaveChecks)) return;
    leaving.current = true;
    for (const frame of groupSaveFrames(edited, loaded.groupname)) dispatch(DeviceActions.sendMessage(frame));
    navigation.goBack();
  };

  const startDelete = () => {
    if (openingName === null) return;
    confirmAlert(
      { title: 'accessControlDeleteGroup', text: 'accessControlDeleteGroupDesription', fills: [openingName] },
      () => {
        if (leaving.current) return;
        leaving.current = true;
        dispatch(DeviceActions.sendMessage(removalFrame('groups', [openingName])));
        navigation.goBack();
      },
      { no: 'cancel', yes: 'delete' },
    );
  };

  const segments = (
    <EditorSegments
      editKey="accessControlEditGroup"
      newKey="accessControlNewGroup"
      isNew={isNew}
      onCancel={() => navigation.goBack()}
      onDelete={startDelete}
    />
  );

  const rows = [
    <TextInput
      testID="groupname"
      iconName="group"
      placeholder={t('groupname')}
      value={state.groupname}
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="done"
      white
      onChangeText={(text) => setState({ groupname: text })}
    />,
    <MenuItem
      testID="allowed_aisles"
      icon="view-column"
      text={t('accessControlAccessibleAisles', getSetBitsInNumber(state.allowed_aisles, true), aisleCount)}
      onPress={() => openPicker(navigation, 'EditAislesScreen', ROUTE, { aisles: state.allowed_aisles })}
    />,
    <MenuItem
      testID="users"
      icon="person"
      text={t('accessControlUsersInGroup', members.length, userCount)}
      onPress={() => openPicker(navigation, 'EditUsersScreen', ROUTE, { users: [...members] })}
    />,
  ];

  return (
    <ScreenFrame
      testID={ROUTE}
      title={t('accessControl')}
      backIcon="goBack"
      onBack={() => navigation.goBack()}
      fixedRows={[segments]}
      rows={rows}
      onSave={form.changed ? save : null}
    />
  );
}

// The end-position calibration: the system controller searches the left end,
// waits for the installer's confirmation, then searches the right end. The
// screen starts, confirms and aborts; everything it shows follows the state the
// gateway reports. As a wizard step it chooses the step list anew, since the
// cabinet configuration accepted just before decides which safety step follows.
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ButtonGradients, MenuItem, useScreenState, type PageInfoState } from '../../controls';
import { AppConstants, type GatewayCommandNumber } from '../../gateway/AppConstants';
import { encapsulateObject } from '../../gateway/AppUtils';
import { t } from '../../i18n/Translation';
import type { AppScreenProps } from '../../shell/appScreen';
import type { StoreState } from '../../state/createAppStore';
import { DeviceActions } from '../../state/DeviceSlice';
import { Colors } from '../../theme';
import {
  confirmAlert,
  handOn,
  okAlert,
  ScreenFrame,
  useWizard,
  wizardBackIcon,
  wizardOf,
  wizardTitle,
  type FrameButton,
  type WizardState,
} from '../kit';
import {
  calibrationView,
  selectCalibrationState,
  selectLibraryMode,
  startAccepted,
  stepListFor,
} from './CalibrationScreenState';

const commands = AppConstants.execute_Command;

/** The row that shows which end the controller searches. */
const searchingRows = {
  left: { text: 'calibrationSearchingLeft', icon: 'arrow-back' },
  right: { text: 'calibrationSearchingRight', icon: 'arrow-forward' },
} as const;

interface CalibrationScreenState extends PageInfoState {
  /** A confirmation completed the calibration in this visit. */
  hasBeenCalibrated: boolean;
}

/** The wizard record with the step list for the hardware the store reports now. */
function withStepList(route: AppScreenProps['route'], wizard: WizardState, state: StoreState): WizardState {
  if (!wizard.active) return wizard;
  return wizardOf({
    name: route.name,
    params: { wizard: { ...wizard, wizardStepsConfig: stepListFor(state) } },
  });
}

export function CalibrationScreen({ navigation, route }: AppScreenProps): React.JSX.Element {
  const store = useStore<StoreState>();
  const dispatch = useDispatch();
  const routeWizard = useWizard(route);
  const [wizard] = useState(() => withStepList(route, routeWizard, store.getState()));
  const screen = useScreenState<CalibrationScreenState>({ hasBeenCalibrated: false });
  const done = screen.state.hasBeenCalibrated;
  const state = useSelector(selectCalibrationState);
  const view = calibrationView(state, done, wizard.active);

  const send = (command: GatewayCommandNumber) =>
    dispatch(DeviceActions.sendMessage(encapsulateObject('action', { command })));
  const setDone = () => screen.setState({ hasBeenCalibrated: true });

  // A vision or photocell change reported while the screen was open decides the next step.
  const moveOn = () => handOn(navigation, withStepList(route, wizard, store.getState()));

  const start = () => {
    if (!startAccepted(selectCalibrationState(store.getState()))) {
      okAlert({ title: 'calibrationStartAlertTitle', text: 'calibrationStartNotIdleAlertDescription' });
      return;
    }
    confirmAlert(
      { title: 'calibrationStartAlertTitle', text: 'calibrationStartAlertDescription' },
      () => send(commands.start_calibration),
      { no: 'cancel', yes: 'calibrationStartAlertButton' },
    );
  };

  const buttons: (FrameButton | false)[] = [
    view.confirmLeft && {
      testID: 'calibrationConfirmLeft',
      gradient: ButtonGradients.green,
      text: t('calibrationConfirmLeft'),
      onPress: () => {
        // In library mode the left end is the whole calibration.
        if (selectLibraryMode(store.getState())) setDone();
        send(commands.confirm_left_calibration);
      },
    },
    view.confirmRight && {
      testID: 'calibrationConfirmRight',
      gradient: ButtonGradients.green,
      text: t('calibrationConfirmRight'),
      onPress: () => {
        setDone();
        send(commands.confirm_right_calibration);
      },
    },
    view.done && {
      testID: 'done',
      gradient: ButtonGradients.green,
      icon: 'done',
      onPress: () => (wizard.active ? moveOn() : navigation.goBack()),
    },
    view.start && {
      testID: 'calibrationStart',
      gradient: ButtonGradients.blue,
      text: t('calibrationStart'),
      onPress: start,
    },
    view.abort && {
      testID: 'calibrationAbort',
      gradient: ButtonGradients.red,
      text: t('calibrationAbort'),
      onPress: () => {
        send(commands.abort_calibration);
        navigation.goBack();
      },
    },
    view.skip && {
      testID: 'skip',
      gradient: ButtonGradients.orange,
      icon: 'skip-next',
      onPress: moveOn,
    },
  ];

  const rows = [
    <MenuItem key="status" testID="calibrationStatus" double icon="view-column" text={t(view.status)} />,
    view.parkDistance && (
      <MenuItem
        key="parkDistance"
        testID="parkDistanceCaption"
        icon="view-carousel"
        text={t('parkDistanceCaption')}
        onPress={() => navigation.navigate('ParkDistanceScreen')}
      />
    ),
    view.searching && (
      <MenuItem
        key="searching"
        testID={searchingRows[view.searching].text}
        icon={searchingRows[view.searching].icon}
        iconStyle={styles.white}
        iconAnimation="zoomIn"
        text={t(searchingRows[view.searching].text)}
      />
    ),
  ];

  return (
    <ScreenFrame
      testID="CalibrationScreen"
      title={wizardTitle(t('calibration'), wizard)}
      backIcon={wizardBackIcon(wizard)}
      onBack={() => navigation.goBack()}
      help={{ screen, topic: 'CalibrationScreen' }}
      rows={rows}
      buttons={buttons}
    />
  );
}

const styles = StyleSheet.create({
  white: { color: Colors.white },
});

// Access control on or off and, while it is on, the aisle access time, the
// protected aisles and the default aisle. The two aisle rows open the pickers,
// which keep the default aisle out of the protected set and at least one aisle
// unprotected; the save writes the changed settings and goes back.
import React from 'react';
import { useDispatch, useStore } from 'react-redux';

import { MenuItem, MvlSlider, ToggleButton } from '../../controls';
import { getSetBitsInNumber } from '../../gateway/AppUtils';
import { isOn, readInteger } from '../../gateway/readers';
import { t } from '../../i18n/Translation';
import type { AppScreenProps } from '../../shell/appScreen';
import type { StoreState } from '../../state/createAppStore';
import { DeviceActions } from '../../state/DeviceSlice';
import {
  aisleCount,
  confirmAlert,
  openPicker,
  passesChecks,
  ScreenFrame,
  useSettingsForm,
  usePickerResult,
  useStoredAisleLabels,
} from '../kit';
import {
  accessControlMessage,
  asksAboutVentilation,
  defaultAisleCheck,
  loadAccessControlForm,
  ventilationQuestion,
  type AccessControlSave,
} from './AccessControlConfigurationScreenSave';
import {
  ACCESS_CONTROL_ENABLED,
  AISLE_ACCESS_TIME,
  DEFAULT_AISLE,
  defaultAisleOf,
  PROTECTED_AISLES,
  TIME_SLIDER,
  VENTILATION_ENABLED,
} from './aisleSettings';
import { DefaultAisleRow } from './DefaultAisleRow';

/**
 * One name for several uses: the route the pickers return to, the help topic and the frame's test
 * ID. It has to equal the registered route name, or a picker's result would not find its way back.
 */
const ROUTE = 'AccessControlConfigurationScreen';

// Read at the save only, so a report of it does not redraw the screen.
const ventilationOn = (state: StoreState) => isOn(state.device.scu[VENTILATION_ENABLED]);

/**
 * Edits and picker results meet in one form, which keeps the loaded values beside the edited ones.
 * The rows draw from the edited values, and the save compares the two.
 */
export function AccessControlConfigurationScreen({ navigation, route }: AppScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  const form = useSettingsForm({ load: loadAccessControlForm });
  const { state, setState } = form;
  const labels = useStoredAisleLabels();
  // The third argument is the route param a picker returns its result in, the fourth the form
  // field it goes to. The set picker answers in "aisles" and the single picker in "aisle", so the
  // two results cannot be mixed up.
  usePickerResult(form.screen, route.params, 'aisles', PROTECTED_AISLES);
  usePickerResult(form.screen, route.params, 'aisle', DEFAULT_AISLE);

  // Taken from the edited form, not from the stored setting, so the rows appear as soon as the
  // switch is turned, before any save.
  const on = isOn(state[ACCESS_CONTROL_ENABLED]);

  const send = () => {
    // Both sets of values are needed, since only the differences are written: a time moved from
    // 120 to 135 sends that key alone. The screen then goes back without waiting for an answer.
    dispatch(DeviceActions.sendMessage(accessControlMessage(form.loaded, form.values)));
    navigation.goBack();
  };

  const save = () => {
    const input: AccessControlSave = {
      form: form.values,
      ventilationOn: ventilationOn(store.getState()),
    };
    // The check has to come before the question, so that nobody is asked about ventilation for a
    // save that would be refused anyway. A failed check ends the save here with the edits still in
    // the form.
    if (!passesChecks(input, [defaultAisleCheck])) return;
    // The send is handed over to run on a "yes"; after a "no" nothing is sent and the screen stays
    // open.
    if (asksAboutVentilation(input)) confirmAlert(ventilationQuestion, send);
    else send();
  };

  // The default aisle passes through defaultAisleOf, which turns "none", stored as 0 or null, into
  // null, so the picker has no aisle to lock. Selecting all is disabled because one aisle must
  // stay unprotected.
  const openProtectedAisles = () =>
    openPicker(navigation, 'EditAislesScreen', ROUTE, {
      aisles: state[PROTECTED_AISLES],
      select_all_disabled: true,
      disable_enabling_last_aisle: true,
      disable_enabling_last_aisle_error_captionkey:
        'accessControlConfiguration_SelectLastAisleDisabledCaption',
      disable_enabling_last_aisle_error_descriptionkey:
        'accessControlConfiguration_SelectLastAisleDisabledDescription',
      default_aisle: defaultAisleOf(state[DEFAULT_AISLE]),
      default_aisle_error_captionkey: 'accessControlConfiguration_DefaultAisleAsProtectedAisleCaption',
      default_aisle_error_descriptionkey:
        'accessControlConfiguration_DefaultAisleAsProtectedAisleDescription',
    });

  // Switched off, the list is empty but the form is untouched, so switching on again shows the
  // earlier edits. The protected row counts the bits of the mask: 0b0101 with three cabinets reads
  // "2 of 4".
  const rows = on
    ? [
        <MenuItem
          key="time"
          testID="accessControlConfigurationAccessTime"
          icon="timer"
          text={t('accessControlConfigurationAccessTime')}
        />,
        <MvlSlider
          key="timeSlider"
          testID={AISLE_ACCESS_TIME}
          {...TIME_SLIDER}
          value={readInteger(state[AISLE_ACCESS_TIME])}
          icon="lock-open"
          time
          childOption
          sameColorAsPrevious
          onComplete={(value) => setState({ [AISLE_ACCESS_TIME]: value })}
        />,
        <MenuItem
          key="protected"
          testID="accessControlConfigurationProtectedAisles"
          icon="view-column"
          text={t(
            'accessControlConfigurationProtectedAisles',
            getSetBitsInNumber(state[PROTECTED_AISLES], true),
            aisleCount(labels.cabinets),
          )}
          onPress={openProtectedAisles}
        />,
        <DefaultAisleRow
          key="default"
          navigation={navigation}
          caller={ROUTE}
          aisle={state[DEFAULT_AISLE]}
          protectedAisles={() => state[PROTECTED_AISLES]}
          labels={labels}
        />,
      ]
    : [];

  // The switch sits in the fixed rows so that it remains when the list is empty. A null onSave
  // removes the save button, which is how an unchanged form offers no save.
  return (
    <ScreenFrame
      testID={ROUTE}
      title={t('accessControlConfiguration')}
      onBack={() => navigation.goBack()}
      help={{ screen: form.screen, topic: ROUTE }}
      fixedRows={[
        <ToggleButton
          key="switch"
          testID={ACCESS_CONTROL_ENABLED}
          checked={on}
          onChange={(next) => setState({ [ACCESS_CONTROL_ENABLED]: next ? 1 : 0 })}
        />,
      ]}
      rows={rows}
      onSave={form.changed ? save : null}
    />
  );
}

// Ventilation mode on or off and, while it is on, the gap between the cabinets,
// the daily start and end times (chosen in time pickers, in the phone's time
// zone), the delay and the weekly schedule of the days the mode is entered and
// left. A save with aisles protected by access control asks first.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { Checkbox, GridScreenStyles, MenuItem, MvlSlider, RowView, ToggleButton } from '../../controls';
import { memberName, scu_ventilationDaysOfWeek, scu_ventilationSchedule } from '../../gateway/AppConstants';
import { t } from '../../i18n/Translation';
import type { AppScreenProps } from '../../shell/appScreen';
import type { StoreState } from '../../state/createAppStore';
import { DeviceActions } from '../../state/DeviceSlice';
import { ventilationQuestion } from '../access/AccessControlConfigurationScreenSave';
import { confirmAlert, ScreenFrame, useDateTimePick, useSettingsForm } from '../kit';
import {
  asksAboutProtectedAisles,
  DELAY,
  DELAY_SLIDER,
  DISTANCE,
  DISTANCE_SLIDER,
  END_TIME,
  flipScheduleBit,
  hasScheduleBit,
  loadVentilationForm,
  pickerMoment,
  presetDistance,
  SCHEDULE,
  scheduleBit,
  START_TIME,
  switchedVentilation,
  timeOfDayOf,
  timeOfDayText,
  VENTILATION_ENABLED,
  ventilationMessage,
} from './VentilationModeScreenSave';

/**
 * Serves as the frame's test ID and as the help topic, so both change together.
 */
const ROUTE = 'VentilationModeScreen';

/**
 * The order of these values is the order of the day rows. Each value also completes a translation
 * key, `ventilationModeDay_` plus the value, and selects the day's schedule bits.
 */
const DAYS = Object.values(scu_ventilationDaysOfWeek);

/**
 * Keyed by form field, so one row builder and one pick handler serve both times. Each `testID`
 * doubles as the translation key of the row's text, so renaming one means renaming the other;
 * `caption` is the key of the picker's title.
 */
const TIME_ROWS = {
  [START_TIME]: {
    testID: 'ventilationModeStartTime',
    icon: 'timer',
    caption: 'ventilationModeStartTimePickerCaptioniOS',
  },
  [END_TIME]: {
    testID: 'ventilationModeEndTime',
    icon: 'timer-off',
    caption: 'ventilationModeEndTimePickerCaptioniOS',
  },
} as const;

type TimeField = keyof typeof TIME_ROWS;

export function VentilationModeScreen({ navigation }: AppScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  // The store is read through this handle at the moment of a press, which gives the handlers the
  // latest device values without rendering again on each report.
  const store = useStore<StoreState>();
  const form = useSettingsForm({ load: (state) => loadVentilationForm(state) });
  const { state, setState } = form;
  const pickDateTime = useDateTimePick();

  // Just the number 1 counts as on; 0 and null both show the switch as off and hide the rows.
  const on = state[VENTILATION_ENABLED] === 1;
  const schedule = state[SCHEDULE];

  // Builds the message from the difference between loaded and current values, then leaves at once
  // without waiting for the gateway to answer.
  const send = () => {
    dispatch(DeviceActions.sendMessage(ventilationMessage(form.loaded, form.values)));
    navigation.goBack();
  };

  // The question is judged on the values about to be saved and on the access control settings held
  // now. `send` runs directly or as the alert's confirming action, so declining leaves the form
  // open with its edits.
  const save = () => {
    if (asksAboutProtectedAisles(form.values, store.getState().device.scu)) {
      confirmAlert(ventilationQuestion, send);
    } else {
      send();
    }
  };

  // Passes the raw previous value instead of `on`, because null and 0 look alike on the switch but
  // differ here: going from 0 to on takes the preset distance, going from null does not. The
  // preset is worked out at the press, for example 200 for a 1000 mm aisle with 4 cabinets.
  const switchTo = (next: boolean) =>
    setState(
      switchedVentilation(state[VENTILATION_ENABLED], next, presetDistance(store.getState().device.scu)),
    );

  // The form holds UTC minutes while the picker works in the phone's time zone, so the value is
  // converted both ways. Two hours ahead of UTC, 600 opens at 12:00 and a pick of 13:15 is stored
  // as 675.
  const pickTime = async (field: TimeField) => {
    const picked = await pickDateTime({
      mode: 'time',
      value: pickerMoment(state[field], new Date()),
      title: t(TIME_ROWS[field].caption),
      confirmText: t('ok'),
      cancelText: t('cancel'),
    });
    // A cancelled pick yields nothing and must leave the field as it was.
    if (picked) setState({ [field]: timeOfDayOf(picked) });
  };

  // A plain function returning an element, not a component, so its result goes straight into the
  // keyed `rows` array.
  const timeRow = (field: TimeField) => {
    const row = TIME_ROWS[field];
    return (
      <MenuItem
        key={field}
        testID={row.testID}
        icon={row.icon}
        text={t(row.testID, timeOfDayText(state[field]))}
        onPress={() => void pickTime(field)}
      />
    );
  };

  // Off yields no rows, but the values behind them stay in the form and are still compared on
  // save. The list is flat, so each entry needs its own key.
  const rows = on
    ? [
        <MenuItem
          key="distance"
          testID="ventilationModeDistance"
          icon="code"
          text={t('ventilationModeDistance')}
        />,
        <MvlSlider
          key="distanceSlider"
          testID={DISTANCE}
          {...DISTANCE_SLIDER}
          value={state[DISTANCE]}
          icon="view-column"
          mm
          sameColorAsPrevious
          onComplete={(value) => setState({ [DISTANCE]: value })}
        />,
        timeRow(START_TIME),
        timeRow(END_TIME),
        <MenuItem key="delay" testID="ventilationModeDelay" icon="timer" text={t('ventilationModeDelay')} />,
        <MvlSlider
          key="delaySlider"
          testID={DELAY}
          {...DELAY_SLIDER}
          value={state[DELAY]}
          icon="toys"
          time
          sameColorAsPrevious
          onComplete={(value) => setState({ [DELAY]: value })}
        />,
        <MenuItem
          key="schedule"
          testID="ventilationModeSchedule"
          icon="date-range"
          text={t('ventilationModeSchedule')}
        />,
        <RowView key="heads" style={styles.gridRow} sameColorAsPrevious>
          <View style={styles.dayColumn} />
          {(['ventilationIn', 'ventilationOut'] as const).map((head) => (
            <View key={head} style={styles.boxColumn}>
              <Text testID={head} style={GridScreenStyles.centeredText}>
                {t(head)}
              </Text>
            </View>
          ))}
        </RowView>,
        ...DAYS.map((day) => (
          <RowView key={`day${day}`} style={styles.gridRow} sameColorAsPrevious>
            <View style={styles.dayColumn}>
              <Text style={styles.dayText}>{t(`ventilationModeDay_${day}`)}</Text>
            </View>
            {(['in', 'out'] as const).map((edge) => {
              // Each day has one bit for entering and one for leaving the mode. The bit's member
              // name is the box's test ID, so bit value 4 gives `Start_Wednesday`; ticking flips
              // that bit and keeps the others.
              const bit = scheduleBit(day, edge);
              return (
                <View key={edge} style={styles.boxColumn}>
                  <Checkbox
                    testID={memberName(scu_ventilationSchedule, bit)}
                    check
                    center
                    checked={hasScheduleBit(schedule, bit)}
                    onChange={() => setState({ [SCHEDULE]: flipScheduleBit(schedule, bit) })}
                  />
                </View>
              );
            })}
          </RowView>
        )),
      ]
    : [];

  // The switch sits in the fixed rows so that it remains reachable when `rows` is empty. A null
  // `onSave` takes the Save button away while nothing differs from the loaded values.
  return (
    <ScreenFrame
      testID={ROUTE}
      title={t('ventilationMode')}
      onBack={() => navigation.goBack()}
      help={{ screen: form.screen, topic: ROUTE }}
      fixedRows={[
        <ToggleButton key="switch" testID={VENTILATION_ENABLED} checked={on} onChange={switchTo} />,
      ]}
      rows={rows}
      onSave={form.changed ? save : null}
    />
  );
}

/**
 * The heading row and the day rows share these columns, 30% plus twice 35%, which keeps the
 * headings above their boxes. The shared styles are spread first so that the entries after them
 * win.
 */
const styles = StyleSheet.create({
  gridRow: { ...GridScreenStyles.singleSectionRow, flexDirection: 'row' },
  dayColumn: { ...GridScreenStyles.centered, width: '30%', alignItems: 'flex-start', paddingLeft: 12 },
  boxColumn: { ...GridScreenStyles.centered, width: '35%' },
  dayText: { ...GridScreenStyles.centeredText, textAlign: 'left' },
});

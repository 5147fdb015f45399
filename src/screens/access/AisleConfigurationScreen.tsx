// The default aisle and its time-out, and how aisles are labelled throughout
// the app (style and offset). The default-aisle row and the single aisle picker
// follow the style and offset being edited; the save writes all four settings
// and goes back.
import React from 'react';
import { useDispatch, useStore } from 'react-redux';

import { ChoiceRow, choiceOptions, MenuItem, MvlSlider } from '../../controls';
import { AppConstants, LabelPrefixes, memberLabel } from '../../gateway/AppConstants';
import { t } from '../../i18n/Translation';
import type { AppScreenProps } from '../../shell/appScreen';
import type { StoreState } from '../../state/createAppStore';
import { DeviceActions } from '../../state/DeviceSlice';
import { passesChecks, ScreenFrame, useSettingsForm, usePickerResult, useStoredAisleLabels } from '../kit';
import {
  aisleMessage,
  defaultAisleCheck,
  loadAisleForm,
  OFFSET_SLIDER,
  storedOffset,
} from './AisleConfigurationScreenSave';
import {
  ACCESS_CONTROL_ENABLED,
  DEFAULT_AISLE,
  DEFAULT_AISLE_TIME,
  LABEL_OFFSET,
  LABEL_STYLE,
  PROTECTED_AISLES,
  TIME_SLIDER,
} from './aisleSettings';
import { DefaultAisleRow } from './DefaultAisleRow';

/**
 * Serves as test id and help topic, and tells the aisle picker which screen to return to.
 */
const ROUTE = 'AisleConfigurationScreen';
/**
 * A function, so the options are built while rendering and not once when the module loads.
 */
const styleOptions = () =>
  choiceOptions(LabelPrefixes.scu_systemAisleRepresentation, AppConstants.scu_systemAisleRepresentation);

/**
 * Edits stay in the form until `save`; the store is only read here, and the gateway gets a message
 * only from a save that passes the check.
 */
export function AisleConfigurationScreen({ navigation, route }: AppScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  const form = useSettingsForm({ load: loadAisleForm });
  const { state, setState } = form;
  // Only the number of cabinets is taken from the stored labels; style and offset come from the
  // form below.
  const { cabinets } = useStoredAisleLabels();
  // Puts the aisle the picker returns in the route parameters into the form's default aisle. A 0,
  // meaning no aisle, is a result as well.
  usePickerResult(form.screen, route.params, 'aisle', DEFAULT_AISLE);

  // Null while no style is stored; the style row then asks for one.
  const style = state[LABEL_STYLE];
  // The labels as they will be once saved.
  const labels = { cabinets, style, offset: storedOffset(state) };

  const save = () => {
    // Read when Save is pressed and not while rendering, so a report that arrived during editing
    // counts.
    const accessControlOn = store.getState().device.scu[ACCESS_CONTROL_ENABLED];
    // On a refusal the user sees the check's alert and the form stays open with its edits.
    if (!passesChecks({ form: form.values, accessControlOn }, [defaultAisleCheck])) return;
    // Sends all four settings even if one changed, with the offset converted back, 5 on the slider
    // to 4.
    dispatch(DeviceActions.sendMessage(aisleMessage(form.values)));
    navigation.goBack();
  };

  // The rows take their values from the form's state, so a change of style or offset relabels the
  // default aisle and the offset slider at once.
  const rows = [
    <DefaultAisleRow
      key="default"
      navigation={navigation}
      caller={ROUTE}
      aisle={state[DEFAULT_AISLE]}
      // The stored set, as it stands: this screen does not edit it.
      protectedAisles={() => store.getState().device.scu[PROTECTED_AISLES]}
      labels={labels}
    />,
    <MenuItem
      key="timeout"
      testID="aisleConfigurationDefaultAisleTimeout"
      icon="timer"
      text={t('aisleConfigurationDefaultAisleTimeout')}
    />,
    <MvlSlider
      key="timeoutSlider"
      testID={DEFAULT_AISLE_TIME}
      {...TIME_SLIDER}
      value={state[DEFAULT_AISLE_TIME]}
      time
      childOption
      sameColorAsPrevious
      onComplete={(value) => setState({ [DEFAULT_AISLE_TIME]: value })}
    />,
    <ChoiceRow
      key="style"
      testID={LABEL_STYLE}
      icon="text-format"
      text={
        style === null
          ? t('aisleConfiguration_SelectAisleRepresentation')
          : t(
              'aisleConfiguration_AisleRepresentationDescription',
              memberLabel(LabelPrefixes.scu_systemAisleRepresentation, style),
            )
      }
      prompt={t('aisleConfiguration_SelectAisleRepresentation')}
      options={styleOptions()}
      selected={style}
      onChoose={(value) => setState({ [LABEL_STYLE]: value })}
    />,
    <MenuItem
      key="offset"
      testID="aisleConfigurationAisleOffset"
      icon="chevron-right"
      text={t('aisleConfigurationAisleOffset')}
    />,
    <MvlSlider
      key="offsetSlider"
      testID={LABEL_OFFSET}
      {...OFFSET_SLIDER}
      value={state[LABEL_OFFSET]}
      aisle_representation={style}
      childOption
      sameColorAsPrevious
      onComplete={(value) => setState({ [LABEL_OFFSET]: value })}
    />,
  ];

  // A null `onSave` leaves the save button out until something in the form has changed.
  return (
    <ScreenFrame
      testID={ROUTE}
      title={t('aisleConfiguration')}
      onBack={() => navigation.goBack()}
      help={{ screen: form.screen, topic: ROUTE }}
      rows={rows}
      onSave={form.changed ? save : null}
    />
  );
}

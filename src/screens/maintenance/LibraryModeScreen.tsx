// Library mode on or off and, while it is on, the library pincode, the library
// aisle width and the end of the system its default aisle is at. Switching the
// mode on proposes a width from the system's aisle width.
import React, { useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { ChoiceRow, choiceOptions, MenuItem, MvlSlider, PincodeInput, ToggleButton } from '../../controls';
import { LabelPrefixes, library_aisle_orientation } from '../../gateway/AppConstants';
import { cabinetCount } from '../../gateway/settingsWrite';
import { t } from '../../i18n/Translation';
import type { AppScreenProps } from '../../shell/appScreen';
import type { StoreState } from '../../state/createAppStore';
import { DeviceActions } from '../../state/DeviceSlice';
import { passesChecks, ScreenFrame, useSettingsForm } from '../kit';
import {
  LIBRARY_ENABLED,
  LIBRARY_PINCODE,
  LIBRARY_WIDTH,
  libraryChecks,
  libraryFormOf,
  libraryMessage,
  loadLibraryBase,
  ORIENTATION,
  switchedLibrary,
  WIDTH_SLIDER,
  type LibrarySave,
} from './LibraryModeScreenSave';

const ROUTE = 'LibraryModeScreen';

export function LibraryModeScreen({ navigation }: AppScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  // The store is read through getState when a handler runs, so the screen does not redraw with
  // each gateway report.
  const store = useStore<StoreState>();
  // Keeps the values as loaded beside the edited ones. The message and the switch need both: the
  // first to leave out what did not change, the second to go back to stored values.
  const form = useSettingsForm({ load: loadLibraryBase, start: libraryFormOf });
  const { state, setState } = form;
  const orientations = useMemo(
    () => choiceOptions(LabelPrefixes.library_aisle_orientation, library_aisle_orientation),
    [],
  );

  // Anything other than 1, a missing value included, counts as off.
  const on = state[LIBRARY_ENABLED] === 1;
  // Null means no end is chosen: the row then shows "-" with the right-hand icon, as only
  // left_most selects the left one.
  const orientation = state[ORIENTATION];

  const save = () => {
    // The cabinet count is taken at the press and not when the screen opened, so a count reported
    // in between is used.
    const input: LibrarySave = { form: form.values, cabinets: cabinetCount(store.getState().device.scu) };
    // A failed check ends the save here, before anything is sent, and leaves the screen open with
    // its input.
    if (!passesChecks(input, libraryChecks)) return;
    // Sent before going back, without waiting for an answer from the gateway.
    dispatch(DeviceActions.sendMessage(libraryMessage(form.loaded, input)));
    navigation.goBack();
  };

  // Switching off only hides these rows and does not empty the form: a width changed from 1000 to
  // 1100 beforehand is still written when the mode is saved as off.
  const rows = on
    ? [
        <MenuItem
          key="pincodeCaption"
          testID="libraryModePinCaption"
          icon="view-week"
          text={t('libraryModePinCaption')}
        />,
        <PincodeInput
          key="pincode"
          testID={LIBRARY_PINCODE}
          value={state[LIBRARY_PINCODE]}
          white
          sameColorAsPrevious
          onChangeText={(text) => setState({ [LIBRARY_PINCODE]: text })}
        />,
        <MenuItem
          key="widthCaption"
          testID="libraryModeCabinetDistance"
          icon="view-carousel"
          text={t('libraryModeCabinetDistance')}
        />,
        <MvlSlider
          key="width"
          testID={LIBRARY_WIDTH}
          {...WIDTH_SLIDER}
          value={state[LIBRARY_WIDTH]}
          mm
          sameColorAsPrevious
          onComplete={(value) => setState({ [LIBRARY_WIDTH]: value })}
        />,
        <ChoiceRow
          key="orientation"
          testID={ORIENTATION}
          icon={orientation === library_aisle_orientation.left_most ? 'switch-left' : 'switch-right'}
          text={t(
            'orientation',
            orientation === null ? '-' : t(`${LabelPrefixes.library_aisle_orientation}${orientation}`),
          )}
          prompt={t('selectAisle')}
          options={orientations}
          selected={orientation}
          onChoose={(value) => setState({ [ORIENTATION]: value })}
        />,
      ]
    : [];

  // The switch sits in the fixed rows because the others vanish while the mode is off, and it is
  // the way to bring them back. Passing null for onSave removes the Save button until something
  // differs from the loaded values.
  return (
    <ScreenFrame
      testID={ROUTE}
      title={t('libraryMode')}
      onBack={() => navigation.goBack()}
      help={{ screen: form.screen, topic: ROUTE }}
      fixedRows={[
        <ToggleButton
          key="switch"
          testID={LIBRARY_ENABLED}
          checked={on}
          onChange={(next) =>
            setState(switchedLibrary(state[LIBRARY_ENABLED], next, form.loaded, store.getState().device.scu))
          }
        />,
      ]}
      rows={rows}
      onSave={form.changed ? save : null}
    />
  );
}

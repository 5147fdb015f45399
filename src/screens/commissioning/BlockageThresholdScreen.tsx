// The cabinets' blockage detection: a threshold per cabinet, one slider that
// sets every cabinet with detection on, and, after the service provider has
// unlocked it with the unlock code, suppression of detection per cabinet or on
// all of them. Suppression is offered only where both bottom photocells guard
// the aisles. The write goes to the changed cabinets after a warning.
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ButtonGradients, Checkbox, MenuItem, MvlSlider } from '../../controls';
import { isServiceMailAddress } from '../../gateway/AppUtils';
import { t } from '../../i18n/Translation';
import type { AppScreenProps } from '../../shell/appScreen';
import type { StoreState } from '../../state/createAppStore';
import { DeviceActions } from '../../state/DeviceSlice';
import { Metrics } from '../../theme';
import { confirmAlert, okAlert, ScreenFrame, useSettingsForm, type FrameButton } from '../kit';
import {
  blockageMessage,
  cabinetField,
  everyCabinetSuppressed,
  formCabinets,
  loadBlockage,
  suppressionAllowed,
  unlocksBlockageSettings,
  withAllSuppressed,
  withCabinetSuppressed,
  withCommonThreshold,
  type BlockageForm,
} from './BlockageThresholdScreenSave';
import { KeycodeInput } from './KeycodeInput';

/**
 * Edits the blockage settings in a form of hundredths and sends the cabinets that differ from the
 * loaded values once the warning is confirmed. The form state holds the cabinets' values next to
 * the screen's own fields declared here, which are neither written nor counted as a change. Every
 * edit builds a new set of cabinet values and stores it through update, and the rows, the locks
 * and the Save button are derived from that state on each render. A service login first passes
 * through the code entry, which replaces the list until a code is complete or the user goes back.
 */
interface BlockageExtra {
  /** The common slider's value; never written. */
  default_blockage_threshold: number;
  /** What the all-cabinets box last set; only its text reads it. */
  default_blockage_suppression: number | null;
  /**
   * Asks for the code entry; it has no effect once the screen is unlocked.
   */
  pincodeVisible: boolean;
  /** Stays set until the screen closes. */
  unlocked: boolean;
}

/**
 * The slider runs in whole hundredths from 0 to 60 and shows them divided by 100, so a step of 5
 * reads as 0.05 and the top as 0.6.
 */
const THRESHOLD_SLIDER = { minValue: 0, maxValue: 60, step: 5, divideby: 100 } as const;

const noPhotocellsAlert = () =>
  okAlert({ title: 'blockageSupressedNoPhotocellsTitle', text: 'blockageSupressedNoPhotocellsDescription' });

const onOffText = (on: boolean): string => t(on ? 'enabled' : 'disabled').toLowerCase();

const selectServiceAddress = (state: StoreState): boolean => isServiceMailAddress(state.login.username);

export function BlockageThresholdScreen({ navigation }: AppScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const form = useSettingsForm<BlockageForm, BlockageExtra>({
    load: loadBlockage,
    extra: {
      default_blockage_threshold: 0,
      default_blockage_suppression: null,
      pincodeVisible: false,
      unlocked: false,
    },
  });
  // The loaded values stay as the reference: Save compares against them, and suppressing a cabinet
  // takes its threshold back from them.
  const { state, setState, loaded, values } = form;
  const serviceAddress = useSelector(selectServiceAddress);
  // Read from the store as it stands, whenever the box is drawn or tapped.
  const allowed = useSelector(suppressionAllowed);
  const unlocked = state.unlocked;
  const codeEntry = state.pincodeVisible && !unlocked;

  // Cabinet values and the common controls' own fields go into one state change, so the two are
  // not drawn out of step.
  const update = (next: BlockageForm, extra: Partial<BlockageExtra> = {}) => setState({ ...next, ...extra });

  const codeTyped = (code: string) => {
    const right = unlocksBlockageSettings(code);
    // Either way the entry closes. A wrong code cannot lock an open screen again, because the
    // entry is shown only while it is locked.
    setState({ unlocked: right, pincodeVisible: false });
    if (!right) okAlert({ title: 'pincodeInvalidTitle', text: 'pincodeInvalidDescription' });
  };

  const save = () =>
    confirmAlert({ title: 'blockageWarningTitle', text: 'blockageWarningDescription' }, () => {
      // Runs only after the warning is accepted, and the screen closes right after the dispatch
      // without waiting for the cabinets to answer.
      dispatch(DeviceActions.sendMessage(blockageMessage(loaded, values)));
      navigation.goBack();
    });

  const back = () => {
    if (codeEntry) setState({ pincodeVisible: false });
    else navigation.goBack();
  };

  const frame = {
    testID: 'BlockageThresholdScreen',
    title: t('blockageDescription'),
    backIcon: 'goBack' as const,
    onBack: back,
  };

  // This return has to stay below the hooks, so that they run in the same order on every render.
  // The form lives on in the component, so thresholds edited before the code entry are still there
  // afterwards.
  if (codeEntry) {
    return (
      <ScreenFrame {...frame}>
        <KeycodeInput length={4} numeric autoFocus onComplete={codeTyped} style={styles.codeEntry} />
      </ScreenFrame>
    );
  }

  // Derived from the cabinets, so ticking them one by one also ticks the common box and locks the
  // common slider, which would have no cabinet left to set.
  const allSuppressed = everyCabinetSuppressed(values);
  const rows: (ReactElement | null)[] = [
    unlocked ? (
      <Checkbox
        testID="blockageDefaultBlockageSuppression"
        check
        checked={allSuppressed}
        text={t('blockageDefaultBlockageSuppression', onOffText(state.default_blockage_suppression === 1))}
        onChange={(on) => {
          // Leaves before any update, so a refused tap changes neither the cabinets nor the box's
          // text.
          if (!allowed) {
            noPhotocellsAlert();
            return;
          }
          update(withAllSuppressed(values, loaded, on), { default_blockage_suppression: on ? 1 : 0 });
        }}
      />
    ) : null,
    <MenuItem
      testID="blockageDefaultBlockageThreshold"
      text={t('blockageDefaultBlockageThreshold')}
      hideLeft
    />,
    <MvlSlider
      testID="default_blockage_threshold"
      {...THRESHOLD_SLIDER}
      value={state.default_blockage_threshold}
      disabled={allSuppressed}
      childOption={unlocked ? true : null}
      sameColorAsPrevious
      onComplete={(hundredths) =>
        update(withCommonThreshold(values, hundredths), { default_blockage_threshold: hundredths })
      }
    />,
    <MenuItem testID="blockagePerCabinet" text={t('blockagePerCabinet')} hideLeft />,
  ];

  for (const n of formCabinets(values)) {
    // The same name serves as the key into the form values and as the slider's test id.
    const field = cabinetField(n);
    const cabinet = values[field];
    if (!cabinet) continue;
    const name = t('blockageCabinet', n);
    // Pushed before the slider, so each cabinet's box stands directly above its threshold.
    if (unlocked) {
      rows.push(
        <Checkbox
          testID={`blockageSuppression_${n}`}
          check
          disabled={allowed ? null : true}
          checked={cabinet.suppressed === 1}
          text={t('blockageSuppression', name, onOffText(cabinet.suppressed !== 0))}
          onChange={(on) => {
            // Needed although the box is drawn disabled: its taps still arrive here, and this is
            // where the user learns the reason.
            if (!allowed) {
              noPhotocellsAlert();
              return;
            }
            update(withCabinetSuppressed(values, loaded, field, on));
          }}
        />,
      );
    }
    rows.push(
      <MvlSlider
        testID={field}
        {...THRESHOLD_SLIDER}
        text={name}
        value={cabinet.max_thres}
        disabled={cabinet.suppressed !== 0}
        childOption={unlocked ? true : null}
        sameColorAsPrevious
        onComplete={(hundredths) => update({ ...values, [field]: { ...cabinet, max_thres: hundredths } })}
      />,
    );
  }

  // Offered to the service address alone and gone once the code was right, as unlocked is not
  // reset while the screen is open.
  const unlock: FrameButton | null =
    serviceAddress && !unlocked
      ? {
          testID: 'unlock',
          gradient: ButtonGradients.blue,
          icon: 'lock-open',
          slideIn: true,
          onPress: () => setState({ pincodeVisible: true }),
        }
      : null;

  // Without a change there is no save handler, and so no Save button.
  return <ScreenFrame {...frame} rows={rows} buttons={[unlock]} onSave={form.changed ? save : null} />;
}

const styles = StyleSheet.create({
  // The code entry stands in the middle of the body, above the keyboard's room.
  codeEntry: {
    flex: 1,
    paddingBottom: Metrics.doubleSectionRowHeight,
  },
});

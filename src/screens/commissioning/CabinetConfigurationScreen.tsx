// The hardware detection of the cabinets: every cabinet controller reports what
// is fitted to its cabinet, three tabs show the first, the second and the last
// cabinet, and a service provider accepts what was detected for all cabinets
// (the apply) or clears what was accepted (the reconfigure). Both wait for the
// gateway's report of what they wrote. When vision units are detected, two
// flags say whether the outer aisle ends carry them.
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AppConfig } from '../../config/AppConfig';
import { AppTabView, ButtonGradients, Checkbox, type AppTab } from '../../controls';
import { AppConstants } from '../../gateway/AppConstants';
import { encapsulateObject } from '../../gateway/AppUtils';
import { isOn } from '../../gateway/readers';
import { cabinetCount } from '../../gateway/settingsWrite';
import { t } from '../../i18n/Translation';
import type { AppScreenProps } from '../../shell/appScreen';
import type { StoreState } from '../../state/createAppStore';
import { DeviceActions } from '../../state/DeviceSlice';
import { Metrics } from '../../theme';
import {
  confirmAlert,
  handOn,
  okAlert,
  saveButton,
  ScreenFrame,
  SyncingRow,
  useSettingsForm,
  useSyncing,
  useWizard,
  wizardBackIcon,
  wizardTitle,
  type FrameButton,
} from '../kit';
import { CabinetConfiguration } from './CabinetConfiguration';
import {
  applyWrite,
  cabinetsWithoutWord,
  DETECTED_WORD,
  detectedWord,
  handsOnAfterSave,
  LEFTMOST_VISION,
  offeredChange,
  reconfigureWrite,
  RIGHTMOST_VISION,
  storedVisionFlags,
  TAB_TITLES,
  tabCabinets,
  visionDetected,
  visionFlagsMessage,
  type VisionFlags,
} from './CabinetConfigurationScreenSave';
import { useSystemSynchronizingWarning } from './synchronizingWarning';
import { navigateAfterSave, useVerifiedSave } from './verifiedSave';

type TabIndex = 0 | 1 | 2;

interface CabinetTab extends AppTab {
  key: '0' | '1' | '2';
  index: TabIndex;
}

const selectCabinets = (state: StoreState) => cabinetCount(state.device.scu);
const selectOffered = (state: StoreState) => offeredChange(state.device, selectCabinets(state));
const selectFirstWord = (state: StoreState) => detectedWord(state.device, 1) ?? null;
const selectLeftmost = (state: StoreState) => storedVisionFlags(state.device)[LEFTMOST_VISION];
const selectRightmost = (state: StoreState) => storedVisionFlags(state.device)[RIGHTMOST_VISION];

/** The two flag rows: each flag with its label. */
const visionFlagRows = [
  [LEFTMOST_VISION, 'visionUnit_leftMostVision'],
  [RIGHTMOST_VISION, 'visionUnit_rightMostVision'],
] as const;

// The tab view is at least two rows of the configured row count high.
const tabViewHeight = Math.floor((Metrics.screenHeight / AppConfig.rowSize) * 2);

interface TabContentProps {
  index: TabIndex;
  refreshing: boolean;
  onRefresh: () => void;
}

/** One tab: the detected hardware of its cabinet, following only that cabinet's word. */
const TabContent = memo(function TabContent({ index, refreshing, onRefresh }: TabContentProps) {
  const word = useSelector(
    (state: StoreState) => detectedWord(state.device, tabCabinets(selectCabinets(state))[index]) ?? null,
  );
  return (
    <CabinetConfiguration
      testID={`cabinetConfigurationTab${index}`}
      word={word}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
});

/** Names the cabinets that have not reported their hardware: the apply needs every one. */
function missingWordsAlert(missing: readonly number[]): void {
  okAlert({
    title: 'alertApplyConfigMissingTitle',
    text: 'alertApplyConfigMissingDescription',
    fills: [missing.join(', ')],
  });
}

export function CabinetConfigurationScreen({ navigation, route }: AppScreenProps): React.JSX.Element {
  const store = useStore<StoreState>();
  const dispatch = useDispatch();
  const wizard = useWizard(route);
  const warnIfSynchronizing = useSystemSynchronizingWarning();

  const form = useSettingsForm<VisionFlags>({ load: (state) => storedVisionFlags(state.device) });
  const [index, setIndex] = useState<TabIndex>(0);
  const [determining, setDetermining] = useState(false);

  const syncing = useSyncing();
  const offered = useSelector(selectOffered);
  const firstWord = useSelector(selectFirstWord);
  // Cabinet 1's last word stands while a detection has cleared it, as the tabs keep their rows:
  // the flag rows stay while the flags are being touched.
  const [heldFirstWord, setHeldFirstWord] = useState(firstWord);
  if (firstWord !== null && firstWord !== heldFirstWord) setHeldFirstWord(firstWord);
  const vision = useSelector((state: StoreState) =>
    visionDetected(state.device, selectCabinets(state), heldFirstWord),
  );

  // What the flags are compared with before they are written: the gateway's last report of each.
  const initialFlags = useRef<VisionFlags>(form.loaded);
  const storedLeftmost = useSelector(selectLeftmost);
  const storedRightmost = useSelector(selectRightmost);
  useEffect(() => {
    if (storedLeftmost !== null)
      initialFlags.current = { ...initialFlags.current, [LEFTMOST_VISION]: storedLeftmost };
  }, [storedLeftmost]);
  useEffect(() => {
    if (storedRightmost !== null)
      initialFlags.current = { ...initialFlags.current, [RIGHTMOST_VISION]: storedRightmost };
  }, [storedRightmost]);

  const detect = useCallback(() => {
    setDetermining(true);
    // Only cabinet 1's new word ends the detection, so its old one goes first.
    dispatch(DeviceActions.messageReceived({ mcu_1: { [DETECTED_WORD]: null } }));
    dispatch(
      DeviceActions.sendMessage(
        encapsulateObject('action', { command: AppConstants.execute_Command.determine_system_config }),
      ),
    );
  }, [dispatch]);

  useEffect(() => {
    detect();
  }, [detect]);

  useEffect(() => {
    if (determining && firstWord !== null) setDetermining(false);
  }, [determining, firstWord]);

  const verified = useVerifiedSave({
    timerName: 'SystemConfigurationsTimer',
    verifyScu: true,
    nothingWritten: 'confirm',
    onConfirmed: (remembered) => {
      if (handsOnAfterSave(remembered)) navigateAfterSave(navigation, wizard);
    },
    reload: () => {
      form.reload();
      initialFlags.current = storedVisionFlags(store.getState().device);
    },
  });

  const apply = () => {
    const before = cabinetsWithoutWord(store.getState().device, selectCabinets(store.getState()));
    if (before.length > 0) {
      missingWordsAlert(before);
      return;
    }
    warnIfSynchronizing(() =>
      confirmAlert({ title: 'alertApplyConfigTitle', text: 'alertApplyConfigDescription' }, () => {
        const state = store.getState();
        const write = applyWrite(state.device, selectCabinets(state), new Date());
        if (write.ok) verified.save(write.message);
        else if (write.missing.length > 0) missingWordsAlert(write.missing);
      }),
    );
  };

  const reconfigure = () =>
    warnIfSynchronizing(() =>
      confirmAlert(
        { title: 'alertReconfigureConfigTitle', text: 'alertReconfigureConfigDescription' },
        () => {
          const state = store.getState();
          verified.save(reconfigureWrite(state.device, selectCabinets(state)));
        },
      ),
    );

  const touchFlag = (key: keyof VisionFlags) => {
    const flags: VisionFlags = { ...form.values, [key]: isOn(form.values[key]) ? 0 : 1 };
    form.setState({ [key]: flags[key] });
    dispatch(DeviceActions.sendMessage(visionFlagsMessage(flags, initialFlags.current)));
    detect();
  };

  // The apply waits for the detection: until cabinet 1 has answered, its word is the one just cleared.
  const saveOffered = offered === 'apply' && !determining;
  const buttons: (FrameButton | false)[] = [
    offered === 'reconfigure' && {
      testID: 'reConfigureButton',
      gradient: ButtonGradients.blue,
      text: t('reConfigureButton'),
      onPress: reconfigure,
      slideIn: true,
    },
    saveOffered && saveButton(apply),
    wizard.active &&
      !saveOffered && {
        testID: 'skip',
        gradient: ButtonGradients.orange,
        icon: 'skip-next',
        onPress: () => handOn(navigation, wizard),
      },
  ];

  const fixedRows = [
    syncing && <SyncingRow key="sync" />,
    ...(vision
      ? visionFlagRows.map(([key, label]) => (
          <Checkbox
            key={key}
            testID={label}
            check
            checked={isOn(form.values[key])}
            text={t(label)}
            onChange={() => touchFlag(key)}
          />
        ))
      : []),
  ];

  const routes = useMemo<CabinetTab[]>(
    () =>
      TAB_TITLES.map((title, i) => ({
        key: `${i}` as CabinetTab['key'],
        index: i as TabIndex,
        title: t(title),
        testID: title,
      })),
    [],
  );
  const renderScene = useCallback(
    (tab: CabinetTab) => <TabContent index={tab.index} refreshing={determining} onRefresh={detect} />,
    [determining, detect],
  );

  const tabTitle = routes[index]?.title ?? '';
  return (
    <ScreenFrame
      testID="CabinetConfigurationScreen"
      title={wizard.active ? wizardTitle(tabTitle, wizard) : t('cabinetConfigurationTitle', tabTitle)}
      backIcon={wizardBackIcon(wizard)}
      onBack={() => navigation.goBack()}
      fixedRows={fixedRows}
      buttons={buttons}
      busy={verified.busy}
    >
      <View style={styles.tabs}>
        <AppTabView
          routes={routes}
          index={index}
          onIndexChange={(next) => setIndex(next as TabIndex)}
          // Every tab's view exists from the start, so each keeps its rows while a detection clears its word.
          lazyPreloadDistance={TAB_TITLES.length - 1}
          renderScene={renderScene}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  tabs: {
    flex: 1,
    minHeight: tabViewHeight,
  },
});

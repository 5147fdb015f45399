// The main menu: the home screen while a gateway is connected. It shows the
// system's name, the status rows, and two tabs of entries that open the feature,
// commissioning and maintenance screens. It sends nothing; everything on it is
// drawn from the store, so it follows each report of the gateway at once.
import React, { memo, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  AppHeader,
  AppRow,
  AppTabView,
  InfoIconPress,
  LaunchScreenStyles,
  MenuItem,
  RenderInfoSet,
  useScreenState,
  type AppTab,
  type PageInfoState,
} from '../../controls';
import { t } from '../../i18n/Translation';
import { showAlert } from '../../platform/alerts';
import type { AppScreenProps } from '../../shell/appScreen';
import type { AppRouteName, RouteParams } from '../../shell/routeNames';
import type { StoreState } from '../../state/createAppStore';
import { Metrics } from '../../theme';
import {
  cabinetSettings,
  launchTitle,
  launchUserRole,
  systemSettings,
  visibleEntries,
  type LaunchMenuItem,
} from './LaunchScreenEntries';
import { LaunchScreenStatusBlock } from './LaunchScreenStatusBlock';

interface LaunchScreenState extends PageInfoState {
  /** The selected tab. */
  index: number;
}

interface MenuTab extends AppTab {
  key: 'cabinets' | 'settings';
}

const helpPanelClosed = { pageInfoVisible: false, pageInfoVideoLoaded: false, pageInfoVideoError: false };

// Each selector picks one value the menu shows, so a frame that changes none of
// them leaves the menu as it is.
const selectRole = (state: StoreState) =>
  launchUserRole(state.login.username, state.device.access_control.users);
const selectGtwyState = (state: StoreState) => state.device.status.gtwy_state;
const selectSystemName = (state: StoreState) => state.device.status.gtwy_avahi_name;
const selectVisionSafety = (state: StoreState) =>
  state.device.scu.param_settings_scu_app_vision_safety_enabled;

/** A native alert that says why an entry cannot be opened; only its button closes it. */
function disabledAlert(title: string | undefined, text: string | undefined): void {
  showAlert(title ?? '', text, [{ text: t('ok'), style: 'cancel' }], { cancelable: false });
}

interface MenuEntryProps {
  item: LaunchMenuItem;
  position: number;
  onEntry: (item: LaunchMenuItem) => void;
  onInfo: (topic: AppRouteName) => void;
}

const MenuEntry = memo(function MenuEntry({ item, position, onEntry, onInfo }: MenuEntryProps) {
  const press = useCallback(() => onEntry(item), [onEntry, item]);
  const pressInfo = useCallback(() => onInfo(item.component), [onInfo, item]);
  return (
    <AppRow index={position} style={LaunchScreenStyles.singleSectionRow}>
      <MenuItem
        testID={item.labelKey}
        icon={item.icon}
        text={item.description}
        faded={item.enabled === false}
        iconRight={item.showInfo ? 'info' : null}
        iconRightPress={item.showInfo ? pressInfo : null}
        onPress={press}
      />
    </AppRow>
  );
});

interface MenuTabContentProps {
  tab: MenuTab;
  entries: readonly LaunchMenuItem[];
  onEntry: (item: LaunchMenuItem) => void;
  onInfo: (topic: AppRouteName) => void;
}

const MenuTabContent = memo(function MenuTabContent({ tab, entries, onEntry, onInfo }: MenuTabContentProps) {
  return (
    <ScrollView testID={`${tab.testID}Tab`}>
      {entries.map((item, position) => (
        <MenuEntry
          key={item.labelKey}
          item={item}
          position={position + 1}
          onEntry={onEntry}
          onInfo={onInfo}
        />
      ))}
    </ScrollView>
  );
});

export function LaunchScreen({ navigation }: AppScreenProps): React.JSX.Element {
  const role = useSelector(selectRole);
  const gtwyState = useSelector(selectGtwyState);
  const systemName = useSelector(selectSystemName);
  const visionSafety = useSelector(selectVisionSafety);
  const screen = useScreenState<LaunchScreenState>({ index: 0, pageInfoVisible: false });
  const { height: windowHeight } = useWindowDimensions();
  const { setState } = screen;

  const navigateTo = useCallback(
    (route: AppRouteName, params?: RouteParams) => {
      setState(helpPanelClosed);
      // A fresh record each time: the target may keep what it is given.
      navigation.navigate(route, { ...params });
    },
    [navigation, setState],
  );
  const openAccount = useCallback(() => navigateTo('AccountScreen'), [navigateTo]);
  const openGatewayList = useCallback(() => navigateTo('DeviceSelectionScreen'), [navigateTo]);
  const openSystemSetup = useCallback(() => navigateTo('SystemSetupScreen'), [navigateTo]);

  const handleChangeTab = useCallback((index: number) => setState({ ...helpPanelClosed, index }), [setState]);

  const pressEntry = useCallback(
    (item: LaunchMenuItem) => {
      if (item.enabled === false) disabledAlert(item.disabledAlertTitle, item.disabledAlertDescription);
      else navigateTo(item.component, item.params);
    },
    [navigateTo],
  );
  const pressInfo = useCallback((topic: AppRouteName) => InfoIconPress(screen, topic), [screen]);

  const features = useMemo(
    () => visibleEntries(cabinetSettings(visionSafety), gtwyState, role),
    [visionSafety, gtwyState, role],
  );
  const system = useMemo(() => visibleEntries(systemSettings(), gtwyState, role), [gtwyState, role]);

  const routes = useMemo<MenuTab[]>(
    () => [
      { key: 'cabinets', title: t('menuFeatures'), testID: 'menuFeatures' },
      { key: 'settings', title: t('menuSystem'), testID: 'menuSystem' },
    ],
    [],
  );
  const renderScene = useCallback(
    (route: MenuTab) => (
      <MenuTabContent
        tab={route}
        entries={route.key === 'cabinets' ? features : system}
        onEntry={pressEntry}
        onInfo={pressInfo}
      />
    ),
    [features, system, pressEntry, pressInfo],
  );

  const helpRows = useMemo(() => RenderInfoSet(screen, screen.state.pageInfoName), [screen]);

  return (
    // In a browser the stack lets a screen grow past the window (the page would
    // scroll instead); the menu keeps to the window, so its status block scrolls.
    <View testID="LaunchScreen" style={[LaunchScreenStyles.mainContainer, { maxHeight: windowHeight }]}>
      <View style={LaunchScreenStyles.doubleSectionRow}>
        <AppHeader
          title={launchTitle(systemName)}
          style={LaunchScreenStyles.sectionTitle}
          account={openAccount}
          menu={openGatewayList}
        />
      </View>
      <LaunchScreenStatusBlock helpRows={helpRows} role={role} onOpenSystemSetup={openSystemSetup} />
      <AppTabView
        style={styles.tabs}
        routes={routes}
        index={screen.state.index}
        onIndexChange={handleChangeTab}
        // A tab is built when it is first shown; a gateway frame redraws neither.
        lazy
        lazyPreloadDistance={0}
        renderScene={renderScene}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The tab bar and at least three entries of the selected tab stay in view.
  tabs: {
    flex: 1,
    minHeight: Metrics.singleSectionRowHeight * 4,
  },
});

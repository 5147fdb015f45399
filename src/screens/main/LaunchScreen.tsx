// The main menu: the home screen while a gateway is connected. It shows the
// system's name, the status rows, and two tabs of entries that open the feature,
// commissioning and maintenance screens. It sends nothing; everything on it is
// drawn from the store, so it follows each report of the gateway at once.
import React, { useCallback } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { TabView, type TabBarProps } from 'react-native-tab-view';
import { useSelector } from 'react-redux';

import {
  AppHeader,
  AppTabBar,
  AppRow,
  ConvertToAlternatingAppRows,
  InfoIconPress,
  LaunchScreenStyles,
  MenuItem,
  RenderInfoSet,
  SyncProgressRow,
  useScreenState,
  type AppTab,
  type PageInfoState,
} from '../../controls';
import { t } from '../../i18n/Translation';
import { showAlert } from '../../platform/alerts';
import type { AppScreenProps } from '../../shell/appScreen';
import type { AppRouteName, RouteParams } from '../../shell/routeNames';
import type { StoreState } from '../../state/createAppStore';
import {
  cabinetSettings,
  launchTitle,
  launchUserRole,
  systemSettings,
  visibleEntries,
  type LaunchMenuItem,
} from './LaunchScreenEntries';
import { statusRows, type StatusRow } from './LaunchScreenStatusRows';

interface LaunchScreenState extends PageInfoState {
  /** The selected tab. */
  index: number;
}

interface MenuTab extends AppTab {
  key: 'cabinets' | 'settings';
}

const helpPanelClosed = { pageInfoVisible: false, pageInfoVideoLoaded: false, pageInfoVideoError: false };

const selectDevice = (state: StoreState) => state.device;
const selectUsername = (state: StoreState) => state.login.username;

/** A native alert that says why an entry cannot be opened; only its button closes it. */
function disabledAlert(title: string | undefined, text: string | undefined): void {
  showAlert(title ?? '', text, [{ text: t('ok'), style: 'cancel' }], { cancelable: false });
}

export function LaunchScreen({ navigation }: AppScreenProps): React.JSX.Element {
  const device = useSelector(selectDevice);
  const username = useSelector(selectUsername);
  const screen = useScreenState<LaunchScreenState>({ index: 0, pageInfoVisible: false });
  const { width: windowWidth } = useWindowDimensions();
  const { setState } = screen;

  const role = launchUserRole(username, device.access_control.users);
  const gtwyState = device.status.gtwy_state;

  const navigateTo = useCallback(
    (route: AppRouteName, params?: RouteParams) => {
      setState(helpPanelClosed);
      // A fresh record each time: the target may keep what it is given.
      navigation.navigate(route, { ...params });
    },
    [navigation, setState],
  );

  const handleChangeTab = useCallback((index: number) => setState({ ...helpPanelClosed, index }), [setState]);

  const pressEntry = (item: LaunchMenuItem) => {
    if (item.enabled === false) disabledAlert(item.disabledAlertTitle, item.disabledAlertDescription);
    else navigateTo(item.component, item.params);
  };

  const renderMenu = (table: readonly LaunchMenuItem[]) =>
    visibleEntries(table, gtwyState, role).map((item, position) => (
      <AppRow key={item.labelKey} index={position + 1} style={LaunchScreenStyles.singleSectionRow}>
        <MenuItem
          testID={item.labelKey}
          icon={item.icon}
          text={item.description}
          faded={item.enabled === false}
          iconRight={item.showInfo ? 'info' : null}
          iconRightPress={item.showInfo ? () => InfoIconPress(screen, item.component) : null}
          onPress={() => pressEntry(item)}
        />
      </AppRow>
    ));

  const renderStatusRow = (row: StatusRow) =>
    row.kind === 'sync' ? (
      <SyncProgressRow testID={row.key} progress={row.progress} />
    ) : (
      <MenuItem
        testID={row.key}
        icon={row.icon}
        iconAnimation={row.animation}
        iconAnimationDirection={row.direction}
        text={row.text}
        onPress={row.opens ? () => navigateTo('SystemSetupScreen') : null}
      />
    );

  const routes: MenuTab[] = [
    { key: 'cabinets', title: t('menuFeatures'), testID: 'menuFeatures' },
    { key: 'settings', title: t('menuSystem'), testID: 'menuSystem' },
  ];
  const renderTabBar = (props: TabBarProps<MenuTab>) => <AppTabBar {...props} width={windowWidth} />;

  return (
    <View testID="LaunchScreen" style={LaunchScreenStyles.mainContainer}>
      <View style={LaunchScreenStyles.doubleSectionRow}>
        <AppHeader
          title={launchTitle(device.status.gtwy_avahi_name)}
          style={LaunchScreenStyles.sectionTitle}
          account={() => navigateTo('AccountScreen')}
          menu={() => navigateTo('DeviceSelectionScreen')}
        />
      </View>
      <View testID="LaunchScreenStatusRows">
        {ConvertToAlternatingAppRows(
          [
            ...RenderInfoSet(screen, screen.state.pageInfoName),
            ...statusRows(device, role, Date.now()).map(renderStatusRow),
          ],
          true,
        )}
      </View>
      <TabView
        navigationState={{ index: screen.state.index, routes }}
        onIndexChange={handleChangeTab}
        initialLayout={{ width: windowWidth }}
        // Both tabs are a few rows each: build them at once, so a switch shows its rows without delay.
        lazyPreloadDistance={1}
        renderTabBar={renderTabBar}
        renderScene={({ route }) => (
          <ScrollView testID={`${route.testID}Tab`}>
            {renderMenu(
              route.key === 'cabinets'
                ? cabinetSettings(device.scu.param_settings_scu_app_vision_safety_enabled)
                : systemSettings(),
            )}
          </ScrollView>
        )}
      />
    </View>
  );
}

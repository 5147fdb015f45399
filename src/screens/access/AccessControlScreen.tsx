// The users and the groups of the system's access control, in two tabs of
// sectioned lists with a letter strip each, and the way into the user and the
// group editor. The screen sends nothing: the lists follow what the gateway
// reports.
import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import {
  AppTabBar,
  ButtonGradients,
  MenuItem,
  useScreenState,
  type AppTab,
  type PageInfoState,
} from '../../controls';
import { t } from '../../i18n/Translation';
import type { AppNavigation } from '../../shell/appNavigation';
import type { AppScreenProps } from '../../shell/appScreen';
import type { StoreState } from '../../state/createAppStore';
import { Metrics } from '../../theme';
import { ScreenFrame, viewerRole, type FrameButton } from '../kit';
import { LetterList } from './LetterList';
import {
  letterSections,
  letterStrip,
  sameEntries,
  shownGroups,
  shownUsers,
  type ListEntry,
} from './letterSections';

const ROUTE = 'AccessControlScreen';

const selectUserEntries = (state: StoreState): ListEntry[] => {
  const users = state.device.access_control.users;
  return shownUsers(users, viewerRole(state.login.username, users));
};
const selectGroupEntries = (state: StoreState): ListEntry[] =>
  shownGroups(state.device.access_control.groups);

/** The sections and strip of a list, worked out again only when its entries change. */
function useLetterList(select: (state: StoreState) => ListEntry[]) {
  const entries = useSelector(select, sameEntries);
  return useMemo(() => {
    const sections = letterSections(entries);
    return { sections, strip: letterStrip(sections) };
  }, [entries]);
}

const UsersTab = memo(function UsersTab({ navigation }: { navigation: AppNavigation }) {
  const { sections, strip } = useLetterList(selectUserEntries);
  const renderEntry = useCallback(
    (entry: ListEntry) => (
      <MenuItem
        testID={`user_${entry.key}`}
        icon="person"
        childOption
        text={entry.shown}
        onPress={() => navigation.navigate('AccessControlEditUserScreen', { username: entry.key })}
      />
    ),
    [navigation],
  );
  return <LetterList testID="usersList" sections={sections} strip={strip} renderEntry={renderEntry} />;
});

const GroupsTab = memo(function GroupsTab({ navigation }: { navigation: AppNavigation }) {
  const { sections, strip } = useLetterList(selectGroupEntries);
  const renderEntry = useCallback(
    (entry: ListEntry) => (
      <MenuItem
        testID={`group_${entry.key}`}
        icon="group"
        childOption
        text={entry.shown}
        onPress={() => navigation.navigate('AccessControlEditGroupScreen', { groupname: entry.key })}
      />
    ),
    [navigation],
  );
  return <LetterList testID="groupsList" sections={sections} strip={strip} renderEntry={renderEntry} />;
});

type ListTab = AppTab & { key: 'users' | 'groups' };

export function AccessControlScreen({ navigation }: AppScreenProps): React.JSX.Element {
  const screen = useScreenState<PageInfoState>({ pageInfoVisible: false });
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();

  // Titled once, when the screen opens.
  const routes = useMemo<ListTab[]>(
    () => [
      { key: 'users', title: t('accessControlUsers'), testID: 'accessControlUsers' },
      { key: 'groups', title: t('accessControlGroups'), testID: 'accessControlGroups' },
    ],
    [],
  );
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);
  const renderTabBar = useCallback(
    (props: TabBarProps<ListTab>) => <AppTabBar {...props} width={width} />,
    [width],
  );
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: ListTab }) =>
      route.key === 'users' ? <UsersTab navigation={navigation} /> : <GroupsTab navigation={navigation} />,
    [navigation],
  );

  const add: FrameButton = {
    testID: 'add',
    gradient: ButtonGradients.green,
    icon: 'add',
    slideIn: true,
    onPress: () =>
      index === 0
        ? navigation.navigate('AccessControlEditUserScreen', { username: null })
        : navigation.navigate('AccessControlEditGroupScreen', { groupname: null }),
  };

  return (
    <ScreenFrame
      testID={ROUTE}
      title={t('accessControl')}
      backIcon="home"
      onBack={() => navigation.goBack()}
      help={{ screen, topic: ROUTE }}
      buttons={[add]}
    >
      <TabView
        style={styles.tabs}
        navigationState={navigationState}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={renderTabBar}
        renderScene={renderScene}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // The tab bar and a few rows stay in view.
  tabs: {
    flex: 1,
    minHeight: Metrics.singleSectionRowHeight * 4,
  },
});

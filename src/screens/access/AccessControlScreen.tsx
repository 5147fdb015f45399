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
import type { AppScreenProps } from '../../shell/appScreen';
import type { StoreState } from '../../state/createAppStore';
import { Metrics } from '../../theme';
import { ScreenFrame, type FrameButton } from '../kit';
import { LetterList } from './LetterList';
import { sameEntries, selectShownUsers, shownGroups, type ListEntry } from './letterSections';

const ROUTE = 'AccessControlScreen';

const selectGroupEntries = (state: StoreState): ListEntry[] =>
  shownGroups(state.device.access_control.groups);

interface ListTabProps {
  testID: string;
  select: (state: StoreState) => ListEntry[];
  /** The row's glyph and the prefix of its testID. */
  kind: 'user' | 'group';
  onOpen: (key: string) => void;
}

/** A tab's sectioned list, drawn again only when its entries change. */
const ListTabView = memo(function ListTabView({ testID, select, kind, onOpen }: ListTabProps) {
  const entries = useSelector(select, sameEntries);
  const renderEntry = useCallback(
    (entry: ListEntry) => (
      <MenuItem
        testID={`${kind}_${entry.key}`}
        icon={kind === 'user' ? 'person' : 'group'}
        childOption
        text={entry.shown}
        onPress={() => onOpen(entry.key)}
      />
    ),
    [kind, onOpen],
  );
  return <LetterList testID={testID} entries={entries} renderEntry={renderEntry} />;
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
  const openUser = useCallback(
    (username: string | null) => navigation.navigate('AccessControlEditUserScreen', { username }),
    [navigation],
  );
  const openGroup = useCallback(
    (groupname: string | null) => navigation.navigate('AccessControlEditGroupScreen', { groupname }),
    [navigation],
  );
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: ListTab }) =>
      route.key === 'users' ? (
        <ListTabView testID="usersList" select={selectShownUsers} kind="user" onOpen={openUser} />
      ) : (
        <ListTabView testID="groupsList" select={selectGroupEntries} kind="group" onOpen={openGroup} />
      ),
    [openUser, openGroup],
  );

  const add: FrameButton = {
    testID: 'add',
    gradient: ButtonGradients.green,
    icon: 'add',
    slideIn: true,
    // A new user or group, by the tab shown.
    onPress: () => (index === 0 ? openUser(null) : openGroup(null)),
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

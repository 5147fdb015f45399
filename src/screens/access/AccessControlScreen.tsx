// The users and the groups of the system's access control, in two tabs of
// sectioned lists with a letter strip each, and the way into the user and the
// group editor. The screen sends nothing: the lists follow what the gateway
// reports.
import React, { memo, useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { ButtonGradients, MenuItem, useScreenState, type PageInfoState } from '../../controls';
import { t } from '../../i18n/Translation';
import type { AppScreenProps } from '../../shell/appScreen';
import type { StoreState } from '../../state/createAppStore';
import { ScreenFrame, ScreenTabs, type FrameButton, type ScreenTab } from '../kit';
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

export function AccessControlScreen({ navigation }: AppScreenProps): React.JSX.Element {
  const screen = useScreenState<PageInfoState>({ pageInfoVisible: false });
  const [index, setIndex] = useState(0);

  const openUser = useCallback(
    (username: string | null) => navigation.navigate('AccessControlEditUserScreen', { username }),
    [navigation],
  );
  const openGroup = useCallback(
    (groupname: string | null) => navigation.navigate('AccessControlEditGroupScreen', { groupname }),
    [navigation],
  );
  // The tab titles are translated once, when the screen opens.
  const tabs = useMemo<ScreenTab[]>(
    () => [
      {
        key: 'users',
        title: 'accessControlUsers',
        body: <ListTabView testID="usersList" select={selectShownUsers} kind="user" onOpen={openUser} />,
      },
      {
        key: 'groups',
        title: 'accessControlGroups',
        body: <ListTabView testID="groupsList" select={selectGroupEntries} kind="group" onOpen={openGroup} />,
      },
    ],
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
      <ScreenTabs tabs={tabs} index={index} onIndexChange={setIndex} />
    </ScreenFrame>
  );
}

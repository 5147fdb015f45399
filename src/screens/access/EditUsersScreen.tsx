// The user picker: the system's users in the sectioned list with the letter
// strip, a tick box each, a select-all switch, and a confirm that hands the
// chosen names back to the screen that opened the picker. It sends nothing.
import React, { useCallback, useMemo, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { Checkbox, ToggleButton } from '../../controls';
import { readRecord, readTextList } from '../../gateway/readers';
import { t } from '../../i18n/Translation';
import type { AppScreenProps } from '../../shell/appScreen';
import type { StoreState } from '../../state/createAppStore';
import { returnPick, ScreenFrame, viewerRole } from '../kit';
import { LetterList } from './LetterList';
import { letterSections, letterStrip, sameEntries, shownUsers, type ListEntry } from './letterSections';
import { everyUserSelected, selectAllUsers, selectionChanged, sortedNames, toggleName } from './userPicker';

const ROUTE = 'EditUsersScreen';

const selectShownUsers = (state: StoreState): ListEntry[] => {
  const users = state.device.access_control.users;
  return shownUsers(users, viewerRole(state.login.username, users));
};
// Every stored name, the ones hidden from an administrator included.
const selectStoredNames = (state: StoreState): string[] =>
  Object.keys(readRecord(state.device.access_control.users) ?? {});

export function EditUsersScreen({ navigation, route }: AppScreenProps): React.JSX.Element {
  const [initial] = useState(() => sortedNames(readTextList(route.params?.users)));
  const [selected, setSelected] = useState(initial);

  const entries = useSelector(selectShownUsers, sameEntries);
  const stored = useSelector(selectStoredNames, shallowEqual);
  const { sections, strip } = useMemo(() => {
    const list = letterSections(entries);
    return { sections: list, strip: letterStrip(list) };
  }, [entries]);

  const chosen = useMemo(() => new Set(selected), [selected]);
  const renderEntry = useCallback(
    (entry: ListEntry) => (
      <Checkbox
        testID={`user_${entry.key}`}
        check
        childOption
        checked={chosen.has(entry.key)}
        text={entry.shown}
        onChange={() => setSelected((names) => toggleName(names, entry.key))}
      />
    ),
    [chosen],
  );

  const all = everyUserSelected(selected, stored);
  const selectAllRow = (
    <ToggleButton
      testID="selectAll"
      checked={!all}
      checkedText={t('select')}
      uncheckedText={t('selectAll')}
      forceGreen
      onChange={(left) => setSelected(left ? [] : selectAllUsers(stored))}
    />
  );

  return (
    <ScreenFrame
      testID={ROUTE}
      title={t('chooseUsers')}
      backIcon="goBack"
      onBack={() => navigation.goBack()}
      fixedRows={[selectAllRow]}
      onSave={
        selectionChanged(selected, initial)
          ? () => returnPick(navigation, route.params, ROUTE, selected)
          : null
      }
    >
      <LetterList testID="usersList" sections={sections} strip={strip} renderEntry={renderEntry} />
    </ScreenFrame>
  );
}

// The user picker: the system's users in the sectioned list with the letter
// strip, a tick box each, a select-all switch, and a confirm that hands the
// chosen names back to the screen that opened the picker. It sends nothing.
import React, { useCallback, useMemo, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { Checkbox, SelectAllSwitch } from '../../controls';
import { readRecord, readTextList } from '../../gateway/readers';
import { t } from '../../i18n/Translation';
import type { AppScreenProps } from '../../shell/appScreen';
import type { StoreState } from '../../state/createAppStore';
import { returnPick, ScreenFrame } from '../kit';
import { LetterList } from './LetterList';
import { sameEntries, selectShownUsers, type ListEntry } from './letterSections';
import { everyUserSelected, selectAllUsers, selectionChanged, sortedNames, toggleName } from './userPicker';

const ROUTE = 'EditUsersScreen';

// Every stored name, the ones hidden from an administrator included.
const selectStoredNames = (state: StoreState): string[] =>
  Object.keys(readRecord(state.device.access_control.users) ?? {});

export function EditUsersScreen({ navigation, route }: AppScreenProps): React.JSX.Element {
  const [initial] = useState(() => sortedNames(readTextList(route.params?.users)));
  const [selected, setSelected] = useState(initial);

  const entries = useSelector(selectShownUsers, sameEntries);
  const stored = useSelector(selectStoredNames, shallowEqual);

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

  const selectAllRow = (
    <SelectAllSwitch
      all={everyUserSelected(selected, stored)}
      onSelectAll={() => setSelected(selectAllUsers(stored))}
      onSelectNone={() => setSelected([])}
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
      <LetterList testID="usersList" entries={entries} renderEntry={renderEntry} />
    </ScreenFrame>
  );
}

// The file lists the gateway reports for its USB stick, the mounted share and
// its own storage, and the radio rows in which the firmware and backup screens
// offer them. A list that was never reported is none (a share not mounted); a
// reported list, even an empty one, is a list.
import React, { useMemo, type ReactElement } from 'react';
import { useSelector } from 'react-redux';

import { Checkbox, MenuItem } from '../../controls';
import { isOn, ownValue, readList, readTextList } from '../../gateway/readers';
import { currentLanguage, t } from '../../i18n/Translation';
import type { StoreState } from '../../state/createAppStore';

export type Storage = 'usb' | 'network' | 'local';
export type StorageList = 'firmware' | 'backups';

/** The list as the store holds it, for a selector: the same value until a report replaces it. */
export function selectStorageFiles(storage: Storage, list: StorageList) {
  return (state: StoreState): unknown => ownValue(ownValue(state.device[storage], 'files'), list);
}

/** The names of a reported list, texts only; null for a list never reported. */
function storageNames(reported: unknown): string[] | null {
  return readList(reported) === null ? null : readTextList(reported);
}

/**
 * The names of the list the selector picks (see `selectStorageFiles`), in the
 * order received or, with `descending`, last name first; null while none is reported.
 */
export function useStorageNames(select: (state: StoreState) => unknown, descending = false): string[] | null {
  const reported = useSelector(select);
  return useMemo(() => {
    const names = storageNames(reported);
    return names && descending ? descendingNames(names) : names;
  }, [reported, descending]);
}

export const selectUsbConnected = (state: StoreState): boolean =>
  isOn(state.device.status.gtwy_usb_connected);

/** The stick's header row: its files counted while it is in the gateway (0 without a list). */
export function usbHeaderRow(
  connected: boolean,
  names: readonly string[] | null,
  keys: { connected: string; notConnected: string },
): ReactElement {
  return (
    <MenuItem
      key="usb"
      testID="usbState"
      double
      icon="usb"
      text={connected ? t(keys.connected, names?.length ?? 0) : t(keys.notConnected)}
    />
  );
}

/** The share's header row: mounted, with its files counted, once the gateway reported a list. */
export function shareHeaderRow(
  names: readonly string[] | null,
  keys: { mounted: string; notMounted: string },
): ReactElement {
  return (
    <MenuItem
      key="unc"
      testID="uncState"
      double
      icon="folder"
      text={names === null ? t(keys.notMounted) : t(keys.mounted, names.length)}
    />
  );
}

/** Names from last to first under the phone's collation: the newest of dated names first. */
function descendingNames(names: readonly string[]): string[] {
  const locale = currentLanguage() ?? undefined;
  return [...names].sort((a, b) => b.localeCompare(a, locale));
}

/**
 * One radio row per name, in the order given, the chosen one marked; a press
 * chooses the row's name (the marked row stays chosen). The row's testID is
 * `prefix` and the name.
 */
export function fileRows(
  names: readonly string[] | null,
  chosen: string | null,
  onChoose: (name: string) => void,
  prefix: string,
): ReactElement[] {
  return (names ?? []).map((name, position) => (
    <Checkbox
      // Reported names are not promised to be unique.
      key={`${position}:${name}`}
      testID={`${prefix}${name}`}
      text={name}
      checked={name === chosen}
      onChange={() => onChoose(name)}
    />
  ));
}

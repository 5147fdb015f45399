// The block between the main menu's header and its tabs: the help panel's rows
// and the status rows. It subscribes to the rows alone, so a gateway frame that
// changes no row draws nothing, and one that changes a row redraws that row.
// On a short screen the block scrolls within its own height, so that the tabs
// below keep room for their entries.
import React, { memo, useMemo, useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { ConvertToAlternatingAppRows, MenuItem, SyncProgressRow } from '../../controls';
import type { StoreState } from '../../state/createAppStore';
import { statusRows, type StatusRow } from './LaunchScreenStatusRows';

export interface LaunchScreenStatusBlockProps {
  /** The help panel's rows, shown above the status rows. */
  helpRows: readonly ReactElement[];
  /** The user's role; it decides which rows can be tapped. */
  role: number | null;
  /** What a tap on a row that leads to the system setup does. */
  onOpenSystemSetup: () => void;
}

function sameRow(a: StatusRow, b: StatusRow): boolean {
  if (a.kind === 'sync' || b.kind === 'sync') {
    return a.kind === 'sync' && b.kind === 'sync' && a.progress === b.progress;
  }
  return (
    a.key === b.key &&
    a.text === b.text &&
    a.icon === b.icon &&
    a.animation === b.animation &&
    a.direction === b.direction &&
    a.opens === b.opens
  );
}

export function sameRows(a: readonly StatusRow[], b: readonly StatusRow[]): boolean {
  return a === b || (a.length === b.length && a.every((row, i) => sameRow(row, b[i] as StatusRow)));
}

/**
 * The rows for the store's gateway state, worked out again only when that state
 * is a new one: every other action leaves the device record as it was.
 */
function rowsSelector(role: number | null): (state: StoreState) => StatusRow[] {
  let device: StoreState['device'] | null = null;
  let rows: StatusRow[] = [];
  return (state) => {
    if (state.device !== device) {
      device = state.device;
      rows = statusRows(device, role, Date.now());
    }
    return rows;
  };
}

interface DrawnRow {
  row: StatusRow;
  onOpen: () => void;
  element: ReactElement;
}

function StatusRowList({ helpRows, role, onOpenSystemSetup }: LaunchScreenStatusBlockProps) {
  const selectRows = useMemo(() => rowsSelector(role), [role]);
  const rows = useSelector(selectRows, sameRows);

  // A row keeps its element while it stays the same, so that a frame redraws the rows it changes only.
  const drawn = useRef(new Map<string, DrawnRow>());
  const previous = drawn.current;
  const next = new Map<string, DrawnRow>();
  const elements = rows.map((row) => {
    const kept = previous.get(row.key);
    const element =
      kept && kept.onOpen === onOpenSystemSetup && sameRow(kept.row, row)
        ? kept.element
        : renderRow(row, onOpenSystemSetup);
    next.set(row.key, { row, onOpen: onOpenSystemSetup, element });
    return element;
  });
  drawn.current = next;

  return <>{ConvertToAlternatingAppRows([...helpRows, ...elements], true)}</>;
}

function renderRow(row: StatusRow, onOpenSystemSetup: () => void): ReactElement {
  return row.kind === 'sync' ? (
    <SyncProgressRow testID={row.key} progress={row.progress} />
  ) : (
    <MenuItem
      testID={row.key}
      icon={row.icon}
      iconAnimation={row.animation}
      iconAnimationDirection={row.direction}
      text={row.text}
      onPress={row.opens ? onOpenSystemSetup : null}
    />
  );
}

function LaunchScreenStatusBlockView(props: LaunchScreenStatusBlockProps): React.JSX.Element {
  return (
    <ScrollView testID="LaunchScreenStatusRows" style={styles.block} bounces={false}>
      <StatusRowList {...props} />
    </ScrollView>
  );
}

export const LaunchScreenStatusBlock = memo(LaunchScreenStatusBlockView);

const styles = StyleSheet.create({
  // As tall as its rows, and shorter where the tabs need the room.
  // minHeight: a browser lets a flex item shrink below its content only with it.
  block: { flexGrow: 0, flexShrink: 1, minHeight: 0 },
});

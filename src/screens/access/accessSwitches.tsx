// The two-sided switches that the editors and the pickers of access control
// share: the editors' bar whose first side names what is edited, and the
// pickers' select-all switch.
import React, { type ReactElement } from 'react';

import { ToggleButton } from '../../controls';
import { t } from '../../i18n/Translation';

export interface EditorSegmentsProps {
  /** The first side's key for a stored record ("accessControlEditUser") and for a new one. */
  editKey: string;
  newKey: string;
  isNew: boolean;
  /** The second side of a new record: "cancel". */
  onCancel: () => void;
  /** The second side of a stored record: "delete". */
  onDelete: () => void;
}

/** The editor's bar: the first side always selected; the second cancels a new record or asks for the delete. */
export function EditorSegments({
  editKey,
  newKey,
  isNew,
  onCancel,
  onDelete,
}: EditorSegmentsProps): ReactElement {
  const key = isNew ? newKey : editKey;
  return (
    <ToggleButton
      testID={key}
      checked
      checkedText={t(key)}
      uncheckedText={t(isNew ? 'cancel' : 'delete')}
      forceGreen
      onChange={(first) => {
        if (first) return;
        if (isNew) onCancel();
        else onDelete();
      }}
    />
  );
}

export interface SelectAllSwitchProps {
  /** Whether everything counts as selected: the right side ("selectAll") is active then. */
  all: boolean;
  onSelectAll: () => void;
  onSelectNone: () => void;
}

/** The pickers' select-all switch, green on both sides: "select" clears the choice, "selectAll" chooses everything. */
export function SelectAllSwitch({ all, onSelectAll, onSelectNone }: SelectAllSwitchProps): ReactElement {
  return (
    <ToggleButton
      testID="selectAll"
      checked={!all}
      checkedText={t('select')}
      uncheckedText={t('selectAll')}
      forceGreen
      onChange={(left) => (left ? onSelectNone() : onSelectAll())}
    />
  );
}

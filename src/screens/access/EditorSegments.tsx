// The bar of the user and group editors: a two-sided switch whose first side
// names what is edited.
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

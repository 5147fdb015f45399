// The row that screens show while the gateway synchronises with the cabinets.
import React from 'react';

import { t } from '../i18n/Translation';
import type { RowMarkers } from './flags';
import { MenuItem } from './MenuItem';

export interface SyncProgressRowProps extends RowMarkers {
  /** `gtwy_sync_progress`, per cent. */
  progress?: number | null;
  testID?: string;
}

export function SyncProgressRow({
  progress,
  testID = 'SyncProgressRow',
}: SyncProgressRowProps): React.JSX.Element {
  return (
    <MenuItem
      testID={testID}
      icon="sync"
      iconAnimation="rotate"
      iconAnimationDirection="reverse"
      text={t('synchProgression', typeof progress === 'number' ? progress : 0)}
    />
  );
}

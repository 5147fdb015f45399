// The row a settings screen shows while the gateway synchronises with the
// cabinets. It follows the progress by itself: a report of progress redraws
// this row alone, not the screen it stands in.
import React from 'react';
import { useSelector } from 'react-redux';

import { SyncProgressRow } from '../../controls';
import { selectSyncProgress } from './syncing';

export function SyncingRow({ testID }: { testID?: string }): React.JSX.Element {
  return <SyncProgressRow testID={testID} progress={useSelector(selectSyncProgress)} />;
}

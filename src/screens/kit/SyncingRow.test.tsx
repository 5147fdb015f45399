// The synchronising row follows the progress by itself: a report of progress
// changes its text and draws nothing else of the screen it stands in.
import '../../../test/helpers/storeSeams';

import { act, render, screen } from '@testing-library/react-native';
import React, { memo } from 'react';
import { Provider } from 'react-redux';

import {
  resetScreenFakes,
  screenStore,
  startScreenStore,
  stopScreenStore,
} from '../../../test/helpers/screenStore';
import { setConfig, t } from '../../i18n/Translation';
import { DeviceActions } from '../../state/DeviceSlice';
import { SyncingRow } from './SyncingRow';

beforeAll(() => setConfig());

beforeEach(() => {
  resetScreenFakes();
  startScreenStore(function* idle() {
    // Only the store is read.
  });
});
afterEach(() => stopScreenStore());

/**
 * Wrapping the dispatch in `act` flushes the re-render it causes, so an expectation right after a
 * call sees the new text.
 */
const report = (status: Record<string, number | boolean | null>) =>
  act(() => {
    screenStore().dispatch(DeviceActions.messageReceived({ status }));
  });

describe('the synchronising row', () => {
  it('follows the progress without drawing the screen around it', () => {
    let screenDraws = 0;
    // `memo` without props keeps a re-render of the parent from reaching this component, and it
    // reads nothing from the store itself, so the counter grows only if something makes the whole
    // screen draw again.
    const Screen = memo(function Screen() {
      screenDraws += 1;
      return <SyncingRow />;
    });
    render(
      <Provider store={screenStore()}>
        <Screen />
      </Provider>,
    );
    expect(screen.getByText(t('synchProgression', 0))).toBeTruthy();
    report({ gtwy_syncing: true, gtwy_sync_progress: 40 });
    // This report carries the progress alone, without `gtwy_syncing`; the row must still move from
    // 40 to 41.
    report({ gtwy_sync_progress: 41 });
    expect(screen.getByText(t('synchProgression', 41))).toBeTruthy();
    // The one draw is the mount; the two reports added none.
    expect(screenDraws).toBe(1);
  });

  it.each([null, 'x'])('shows 0 for a progress of %p', (progress) => {
    render(
      <Provider store={screenStore()}>
        <SyncingRow testID="row" />
      </Provider>,
    );
    // Dispatched directly because the `status` type of `report` admits no string such as 'x'.
    act(() => {
      screenStore().dispatch(DeviceActions.messageReceived({ status: { gtwy_sync_progress: progress } }));
    });
    expect(screen.getByTestId('row')).toBeTruthy();
    expect(screen.getByText(t('synchProgression', 0))).toBeTruthy();
  });
});

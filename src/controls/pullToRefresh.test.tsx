// The refresh of a list, on the phones and, imported by its file name, in a browser.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, ScrollView, Text } from 'react-native';

import { PullToRefresh } from './PullToRefresh';
import { PullToRefresh as WebPullToRefresh } from './PullToRefresh.web';

/**
 * React elements are immutable, so the tests can share this one; each render mounts its own list
 * from it.
 */
const list = (
  <ScrollView testID="list">
    <Text>row</Text>
  </ScrollView>
);

describe('on the phones', () => {
  it.each([true, false])('hands the list the platform’s pull to refresh, refreshing: %p', (refreshing) => {
    const onRefresh = jest.fn();
    render(
      <PullToRefresh refreshing={refreshing} onRefresh={onRefresh}>
        {list}
      </PullToRefresh>,
    );
    // The pull gesture is not simulated. The control is read from the list's refreshControl
    // property and its handler called by hand, which is what the platform does after a pull.
    const control = screen.getByTestId('list').props.refreshControl as React.ReactElement<{
      refreshing: boolean;
      onRefresh: () => void;
    }>;
    expect(control.type).toBe(RefreshControl);
    expect(control.props.refreshing).toBe(refreshing);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // This is the default test id of the browser's control, which must not appear beside the
    // phone's spinner.
    expect(screen.queryByTestId('refresh')).toBeNull();
  });
});

describe('in a browser', () => {
  it('draws a control above the list that refreshes on a press', () => {
    const onRefresh = jest.fn();
    render(
      <WebPullToRefresh refreshing={false} onRefresh={onRefresh}>
        {list}
      </WebPullToRefresh>,
    );
    expect(screen.getByTestId('list')).toBeTruthy();
    // No test id was given, so the control answers to the default one.
    fireEvent.press(screen.getByTestId('refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('takes no press while the refresh runs, under the test id given', () => {
    const onRefresh = jest.fn();
    render(
      <WebPullToRefresh refreshing onRefresh={onRefresh} testID="gatewayListRefresh">
        {list}
      </WebPullToRefresh>,
    );
    const control = screen.getByTestId('gatewayListRefresh');
    // The state tells assistive technology that the control is waiting; the press below checks
    // separately that the handler is really cut off.
    expect(control.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    fireEvent.press(control);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

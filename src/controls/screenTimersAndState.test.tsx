/*
 * Drives a screen's named timers and its merging state through tiny components rendered just for
 * that purpose. The timer cases take the hook's result out of the mounted component and call it
 * from the test, with jest's fake clock standing in for real time. The state case presses a button
 * and reads both the drawn text and what the continuation received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { useScreenState, type ScreenContext } from './screenState';
import { useScreenTimers, type ScreenTimers } from './useScreenTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function TimedScreen({ onTimers }: { onTimers: (timers: ScreenTimers) => void }) {
  const timers = useScreenTimers();
  useEffect(() => {
    onTimers(timers);
  }, [timers, onTimers]);
  return null;
}

function mountTimers() {
  // Filled by the effect in TimedScreen. `render` flushes effects before it returns, so the timers
  // are there by the check below.
  let timers: ScreenTimers | undefined;
  const utils = render(<TimedScreen onTimers={(t) => (timers = t)} />);
  if (!timers) throw new Error('no timers');
  return { timers, ...utils };
}

describe('useScreenTimers', () => {
  it('cancels every timer when the screen unmounts', () => {
    const { timers, unmount } = mountTimers();
    const once = jest.fn();
    const repeat = jest.fn();
    timers.setTimeout('save', once, 4000);
    timers.setInterval('retrieveCurrentSSID', repeat, 3000);
    unmount();
    act(() => jest.advanceTimersByTime(20000));
    expect(once).not.toHaveBeenCalled();
    expect(repeat).not.toHaveBeenCalled();
    // Silent callbacks alone would not prove that the timers are gone; an empty fake clock does.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('replaces a running timer started again under its name', () => {
    const { timers } = mountTimers();
    const first = jest.fn();
    const second = jest.fn();
    timers.setTimeout('save', first, 1000);
    timers.setInterval('save', second, 500);
    // 1500 ms is past the 1000 of the one-shot, so it would have run had it survived. The interval
    // fires at 500, 1000 and 1500: three calls.
    act(() => jest.advanceTimersByTime(1500));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(3);
  });

  it('repeats first one period after the start and stops by name', () => {
    const { timers } = mountTimers();
    const tick = jest.fn();
    timers.setInterval('poll', tick, 3000);
    act(() => jest.advanceTimersByTime(2999));
    expect(tick).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(tick).toHaveBeenCalledTimes(1);
    timers.clear('poll');
    act(() => jest.advanceTimersByTime(9000));
    expect(tick).toHaveBeenCalledTimes(1);
    expect(timers.isRunning('poll')).toBe(false);
  });

  it('forgets a one-shot timer once it has run, and keeps a newer one started from its callback', () => {
    const { timers } = mountTimers();
    const later = jest.fn();
    // The callback starts its own name again. At 100 ms the name must still be running, now for
    // `later`; at 200 `later` has run and the name is free.
    timers.setTimeout('step', () => timers.setTimeout('step', later, 100), 100);
    act(() => jest.advanceTimersByTime(100));
    expect(timers.isRunning('step')).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    expect(later).toHaveBeenCalledTimes(1);
    expect(timers.isRunning('step')).toBe(false);
  });
});

interface Counter {
  count: number;
  label?: string;
}

describe('useScreenState', () => {
  it('merges patches and runs a continuation with the applied state', () => {
    const seen: Counter[] = [];
    let form: ScreenContext<Counter> | undefined;
    function Screen() {
      form = useScreenState<Counter>({ count: 0, label: 'a' });
      return (
        <>
          <Text testID="state">{JSON.stringify(form.state)}</Text>
          <Pressable
            testID="go"
            onPress={() =>
              form?.setState(
                (s) => ({ count: s.count + 1 }),
                (applied) => seen.push(applied),
              )
            }
          />
        </>
      );
    }
    render(<Screen />);
    fireEvent.press(screen.getByTestId('go'));
    // The patch holds only `count`, so `label` is still there because patches are merged, not
    // swapped in.
    expect(screen.getByTestId('state')).toHaveTextContent('{"count":1,"label":"a"}');
    expect(seen).toEqual([{ count: 1, label: 'a' }]);
  });
});

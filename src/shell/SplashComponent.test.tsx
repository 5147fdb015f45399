/*
 * Checks that the splash leaves exactly once, after its zoom or on a tap. The first group drives
 * the component alone with a mock `startRoute`; the second draws the whole navigation on a store
 * and reads the resulting route from `navigationRef`. Fake timers move the zoom forward.
 */
import 'react-native-gesture-handler/jestSetup';

import { legacy_createStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Images } from '../theme';
import { rootReducer } from '../state/createAppStore';
import { Navigation } from './Navigation';
import { navigationRef } from './NavigationService';
import { SplashComponent } from './SplashComponent';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function renderSplash() {
  const startRoute = jest.fn();
  render(
    <SplashComponent
      backgroundColor="transparent"
      staticImageSource={Images.bg_light}
      zoomInTimeoutMs={3000}
      startRoute={startRoute}
    />,
  );
  return startRoute;
}

describe('SplashComponent', () => {
  it('leaves once the zoom-in has run its 3000 ms', () => {
    const startRoute = renderSplash();
    act(() => jest.advanceTimersByTime(2900));
    expect(startRoute).not.toHaveBeenCalled();
    // Reaches 3100 ms, a margin past the 3000 ms so that the test does not hang on the exact last
    // frame.
    act(() => jest.advanceTimersByTime(200));
    expect(startRoute).toHaveBeenCalledTimes(1);
  });

  it('leaves at once on a tap, and neither the stopped zoom nor further taps leave again', () => {
    const startRoute = renderSplash();
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('SplashSkip'));
    expect(startRoute).toHaveBeenCalledTimes(1);
    // The mock navigates nowhere, so the splash is still mounted and can be tapped again.
    fireEvent.press(screen.getByTestId('SplashSkip'));
    act(() => jest.advanceTimersByTime(5000));
    expect(startRoute).toHaveBeenCalledTimes(1);
  });
});

describe('SplashScreen in the app', () => {
  // Names in the stack nested in the first outer route; empty while that stack has no state yet.
  const innerStack = () => (navigationRef.getRootState()?.routes[0]?.state?.routes ?? []).map((r) => r.name);

  function renderApp() {
    render(
      <Provider store={legacy_createStore(rootReducer)}>
        <Navigation />
      </Provider>,
    );
  }

  it('is replaced by the login screen when the zoom has ended', () => {
    renderApp();
    expect(innerStack()).toEqual(['SplashScreen']);
    act(() => jest.advanceTimersByTime(3100));
    // A single entry shows that the splash was replaced, not covered, so going back cannot return
    // to it.
    expect(innerStack()).toEqual(['LoginScreen']);
  });

  it('is replaced by the login screen at once on a tap', () => {
    renderApp();
    fireEvent.press(screen.getByTestId('SplashSkip'));
    expect(innerStack()).toEqual(['LoginScreen']);
    // Runs past the zoom's end to show that it causes no second navigation.
    act(() => jest.advanceTimersByTime(5000));
    expect(innerStack()).toEqual(['LoginScreen']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginScreen');
  });
});

/*
 * Runs the real navigation with small test screens and checks which routes lie on the outer and
 * the inner stack after each step. A test renders the app, takes steps through the handles its
 * screens left behind, through NavigationService or through the container, and then compares route
 * names, parameters and mount counts. The handles and counts are shared by the whole file and
 * emptied before each test. A screen has to be drawn before its handle can be used, so the steps
 * build on each other in order. The gesture handler's Jest setup is imported first, so that its
 * native parts are replaced before the navigators load.
 */
import 'react-native-gesture-handler/jestSetup';
import { configureStore } from '@reduxjs/toolkit';
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Keyboard, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { captureLog, type LogCapture } from '../../test/helpers/logCapture';
import type { ConnectionInfo } from '../gateway/connectionInfo';
import { DeviceActions, deviceReducer } from '../state/DeviceSlice';
import { currentRouteName } from '../state/currentRoute';
import { vetoScreenRemoval } from './allowScreenRemoval';
import type { AppNavigation } from './appNavigation';
import { useScreenShown, type AppScreenProps } from './appScreen';
import { Navigation } from './Navigation';
import { NavigationService, navigationRef } from './NavigationService';
import { innerRouteNames, modalRouteNames, type AppRouteName } from './routeNames';
import type { RouteComponents } from './routes';

// Tiny screens: each shows its parameters, hands out its navigation handle and
// counts how often a route was mounted, so a test can tell "the same screen,
// still alive" from a new one.
const handles = new Map<string, AppNavigation>();
/**
 * Keyed by route name, not by route key: a second copy of a screen, or one removed and opened
 * again, raises the same count to 2.
 */
const mounts = new Map<string, number>();

function TestScreen({ navigation, route }: AppScreenProps) {
  // Stored on every draw, so the map holds the handle of the latest draw. An entry stays after its
  // screen has gone, so having a handle does not prove that the screen is still on a stack.
  handles.set(route.name, navigation);
  const shownNow = useScreenShown(navigation);
  // Counting in an effect that depends on the name alone leaves redraws out: new parameters draw
  // the screen again but do not raise the count.
  useEffect(() => {
    mounts.set(route.name, (mounts.get(route.name) ?? 0) + 1);
  }, [route.name]);
  return (
    <View testID={route.name}>
      <Text>{JSON.stringify(route.params ?? null)}</Text>
      <Text testID={`${route.name}-shown`}>{shownNow ? 'shown' : 'covered'}</Text>
    </View>
  );
}

/**
 * `Object.fromEntries` forgets the individual route names in its type, hence the cast. Both name
 * lists are spread in, so inner screens and modals alike are drawn by TestScreen.
 */
const testRoutes = Object.fromEntries(
  [...innerRouteNames, ...modalRouteNames].map((name) => [name, TestScreen]),
) as unknown as RouteComponents;

/**
 * The record that the swipe tests connect and disconnect through the store; nothing is contacted
 * at this address.
 */
const gateway: ConnectionInfo = {
  connectionType: 1,
  id: 'gw',
  name: 'Hall A',
  host: '127.0.0.1',
  port: 8000,
  txt: null,
  authenticated: true,
  authentication_ts: null,
};

/**
 * Fails with the route's name when a step comes before its screen was drawn, which is easier to
 * trace than a call on undefined.
 */
function handle(name: AppRouteName): AppNavigation {
  const found = handles.get(name);
  if (!found) throw new Error(`${name} was never drawn`);
  return found;
}

type AnyState = NavigationState | PartialState<NavigationState>;
/**
 * Gives an empty list while there is no state yet, so an early look fails in the comparison and
 * not with a thrown error.
 */
const names = (state: AnyState | undefined) => (state?.routes ?? []).map((route) => route.name);
const outerStack = () => names(navigationRef.getRootState());
/**
 * The inner stack is the nested state of the first outer route, `Main`. Modals are put after it,
 * so index 0 still finds the inner stack while they are open.
 */
const innerStack = () => names(navigationRef.getRootState()?.routes[0]?.state);
/**
 * The container gives the deepest focused route: a modal when one is open, otherwise the top of
 * the inner stack.
 */
const shown = () => navigationRef.getCurrentRoute()?.name;
/**
 * Looks on the inner stack only, so the parameters of a modal cannot be read with this.
 */
const paramsOf = (name: string) =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.find((route) => route.name === name)?.params;

/**
 * Builds a fresh store for every call, so a connection made in one test does not reach the next.
 * The device slice is the only state these tests supply.
 */
async function renderApp() {
  const store = configureStore({ reducer: { device: deviceReducer } });
  const view = render(
    <Provider store={store}>
      <Navigation routes={testRoutes} />
    </Provider>,
  );
  // Steps taken before the container is ready are dropped, so the tests must not begin until it
  // is.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { store, view };
}

/** Splash replaced by login, then the main menu: the state after a connection. */
async function renderAtMainMenu() {
  const app = await renderApp();
  // Two separate `act` calls, because the login screen leaves its handle only once the first step
  // has been drawn.
  act(() => handle('SplashScreen').replace('LoginScreen'));
  act(() => handle('LoginScreen').navigate('LaunchScreen', {}));
  return app;
}

/**
 * `act` applies the state changes and runs the effects before it returns, so the line after a step
 * can check its result directly.
 */
const step = (run: () => void) => act(run);

beforeEach(() => {
  handles.clear();
  mounts.clear();
});

describe('before the container is ready', () => {
  // Were the early steps queued, they would run once the container is ready, and the inner stack
  // would no longer hold the splash alone. No app may be rendered before the first expectations.
  it('gives no state and drops steps instead of queueing them', async () => {
    expect(NavigationService.getState()).toBeUndefined();
    expect(() => {
      NavigationService.dispatch(CommonActions.navigate('LoginScreen'));
      NavigationService.navigate('LaunchScreen', {});
    }).not.toThrow();
    await renderApp();
    expect(outerStack()).toEqual(['Main']);
    expect(innerStack()).toEqual(['SplashScreen']);
    expect(NavigationService.getState()?.routes[0]?.name).toBe('Main');
  });
});

describe('start and splash', () => {
  it('starts on the splash inside Main, and the splash replaces itself with the login screen', async () => {
    await renderApp();
    expect(shown()).toBe('SplashScreen');
    // `replace` swaps the route, so the list still has one entry and going back cannot reach the
    // splash.
    step(() => handle('SplashScreen').replace('LoginScreen'));
    expect(innerStack()).toEqual(['LoginScreen']);
    expect(shown()).toBe('LoginScreen');
  });

  // Reads one inner screen and one modal, since the reader has to give the right name for both
  // stacks.
  it('tells tasks the route shown through the current-route reader', async () => {
    await renderAtMainMenu();
    expect(currentRouteName()).toBe('LaunchScreen');
    step(() => handle('LaunchScreen').navigate('DeviceSelectionScreen', {}));
    expect(currentRouteName()).toBe('DeviceSelectionScreen');
  });
});

describe('whether a screen is the one shown', () => {
  // A covered screen may be hidden from accessibility, and the query would then skip it without
  // `includeHiddenElements`.
  const shownText = (view: ReturnType<typeof render>, name: string) =>
    view.getByTestId(`${name}-shown`, { includeHiddenElements: true }).props.children as string;

  // Covers the screen in two ways. The gateway selection lies on the outer stack, so the screen
  // stays on top of its own inner stack, while SystemInfoScreen is pushed above it on that same
  // stack. Both have to count as covered.
  it('follows a screen pushed above it and the gateway selection over its stack', async () => {
    const { view } = await renderAtMainMenu();
    step(() => handle('LaunchScreen').navigate('WifiConfigurationVerificationScreen', {}));
    const screen = 'WifiConfigurationVerificationScreen';
    await waitFor(() => expect(shownText(view, screen)).toBe('shown'));

    step(() => handle(screen).navigate('DeviceSelectionScreen', {}));
    // Checked without waiting, so the screen has to learn that it is covered within the step
    // itself; its return to being shown may take a little longer.
    expect(shownText(view, screen)).toBe('covered');
    step(() => handle('DeviceSelectionScreen').goBack());
    await waitFor(() => expect(shownText(view, screen)).toBe('shown'));

    step(() => handle(screen).navigate('SystemInfoScreen', {}));
    expect(shownText(view, screen)).toBe('covered');
    step(() => handle('SystemInfoScreen').goBack());
    await waitFor(() => expect(shownText(view, screen)).toBe('shown'));
  });
});

describe('navigating to a name the current stack knows', () => {
  it('puts a new name on top with its parameters', async () => {
    await renderAtMainMenu();
    step(() => handle('LaunchScreen').navigate('AccountScreen', {}));
    expect(innerStack()).toEqual(['LoginScreen', 'LaunchScreen', 'AccountScreen']);
    expect(paramsOf('AccountScreen')).toEqual({});
  });

  // The inner stack grows to LoginScreen, LaunchScreen, SystemSetupScreen,
  // BlockageThresholdScreen. Navigating to LaunchScreen then removes the last two, and the mount
  // count of 1 shows that the old instance was kept.
  it('goes back to the route already on the stack, removing those above, without a second copy', async () => {
    await renderAtMainMenu();
    step(() => handle('LaunchScreen').navigate('SystemSetupScreen', {}));
    step(() => handle('SystemSetupScreen').navigate('BlockageThresholdScreen'));
    step(() => handle('BlockageThresholdScreen').navigate('LaunchScreen', {}));
    expect(innerStack()).toEqual(['LoginScreen', 'LaunchScreen']);
    expect(mounts.get('LaunchScreen')).toBe(1);
  });

  it("returns a picker's value to the same, still open caller and keeps the caller's other parameters", async () => {
    const { view } = await renderAtMainMenu();
    step(() =>
      handle('LaunchScreen').navigate('AccessControlEditUserScreen', {
        username: 'admin',
        changeDefaultAdmin: true,
      }),
    );
    step(() =>
      handle('AccessControlEditUserScreen').navigate('EditAislesScreen', {
        aisles: 3,
        return_screen_name: 'AccessControlEditUserScreen',
      }),
    );
    // The caller is already on the stack, so this goes back to it and merges the value: `username`
    // and `changeDefaultAdmin` stay and `aisles: 7` is added. The 3 was a parameter of the picker
    // and leaves with it.
    step(() => handle('EditAislesScreen').navigate('AccessControlEditUserScreen', { aisles: 7 }));

    expect(innerStack()).toEqual(['LoginScreen', 'LaunchScreen', 'AccessControlEditUserScreen']);
    expect(paramsOf('AccessControlEditUserScreen')).toEqual({
      username: 'admin',
      changeDefaultAdmin: true,
      aisles: 7,
    });
    expect(mounts.get('AccessControlEditUserScreen')).toBe(1);
    // The screen itself was handed the new parameters.
    expect(view.getByText('{"username":"admin","changeDefaultAdmin":true,"aisles":7}')).toBeTruthy();
  });

  // Merged as well, not replaced: `{ filter: 1 }` and `{ types: 4 }` give both, and no second
  // LoggingScreen is put on top.
  it('hands new parameters to the route shown when it is navigated to itself', async () => {
    await renderAtMainMenu();
    step(() => handle('LaunchScreen').navigate('LoggingScreen', { filter: 1 }));
    step(() => handle('LoggingScreen').navigate('LoggingScreen', { types: 4 }));
    expect(innerStack()).toEqual(['LoginScreen', 'LaunchScreen', 'LoggingScreen']);
    expect(paramsOf('LoggingScreen')).toEqual({ filter: 1, types: 4 });
  });
});

describe('navigating across the two stacks', () => {
  it('opens a modal of the outer stack from an inner screen, over Main', async () => {
    await renderAtMainMenu();
    step(() => handle('LaunchScreen').navigate('DeviceSelectionScreen', {}));
    expect(outerStack()).toEqual(['Main', 'DeviceSelectionScreen']);
    expect(innerStack()).toEqual(['LoginScreen', 'LaunchScreen']);
    expect(shown()).toBe('DeviceSelectionScreen');
  });

  // Opens one modal from another before asking for an inner name, so closing just the topmost
  // would leave the outer stack longer than `Main`.
  it('hands an inner name from a modal to the inner stack and closes the modals', async () => {
    await renderApp();
    step(() => handle('SplashScreen').replace('LoginScreen'));
    step(() => handle('LoginScreen').navigate('DeviceSelectionScreen', {}));
    step(() => handle('DeviceSelectionScreen').navigate('DashboardScreen', {}));
    step(() => handle('DashboardScreen').navigate('LaunchScreen', {}));
    expect(outerStack()).toEqual(['Main']);
    expect(innerStack()).toEqual(['LoginScreen', 'LaunchScreen']);
    expect(shown()).toBe('LaunchScreen');
  });

  // Both forms have to close the modal and also go back past FirmwareScreen to the LaunchScreen
  // already there. A plain navigate step without these rules could leave the modal open or add a
  // second copy.
  it.each([
    ['navigate', () => NavigationService.navigate('LaunchScreen')],
    ['a plain navigate step', () => NavigationService.dispatch(CommonActions.navigate('LaunchScreen'))],
  ])('gives tasks the same rules through %s', async (_how, navigate) => {
    await renderAtMainMenu();
    step(() => handle('LaunchScreen').navigate('FirmwareScreen', {}));
    // A lost connection lays the gateway selection over whatever is shown.
    step(() => NavigationService.navigate('DeviceSelectionScreen'));
    expect(outerStack()).toEqual(['Main', 'DeviceSelectionScreen']);
    step(navigate);
    expect(outerStack()).toEqual(['Main']);
    expect(innerStack()).toEqual(['LoginScreen', 'LaunchScreen']);
    expect(mounts.get('LaunchScreen')).toBe(1);
  });

  // The step names no source route, so it acts on the focused one and AccountScreen is removed.
  it('passes other steps to the container as if the screen shown made them', async () => {
    await renderAtMainMenu();
    step(() => handle('LaunchScreen').navigate('AccountScreen', {}));
    step(() => NavigationService.dispatch(CommonActions.goBack()));
    expect(innerStack()).toEqual(['LoginScreen', 'LaunchScreen']);
  });

  // The casts get a wrong name past the type check. Neither the screen's handle nor the service
  // may throw or change a stack.
  it('ignores a name that no stack has', async () => {
    await renderAtMainMenu();
    step(() => handle('LaunchScreen').navigate('NoSuchScreen' as AppRouteName, {}));
    step(() => NavigationService.navigate('NoSuchScreen' as AppRouteName));
    expect(outerStack()).toEqual(['Main']);
    expect(innerStack()).toEqual(['LoginScreen', 'LaunchScreen']);
  });
});

describe('the removal guard', () => {
  // Goes back through the container and through the screen's own handle, since the guard has to
  // stop both.
  it('keeps the main menu when going back from it', async () => {
    await renderAtMainMenu();
    step(() => navigationRef.goBack());
    step(() => handle('LaunchScreen').goBack());
    expect(innerStack()).toEqual(['LoginScreen', 'LaunchScreen']);
    expect(shown()).toBe('LaunchScreen');
  });

  it('lets a screen above the main menu go and puts the keyboard away', async () => {
    await renderAtMainMenu();
    step(() => handle('LaunchScreen').navigate('AccountScreen', {}));
    // Set up after the way forward, so that only keyboard calls made while going back are counted.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    step(() => navigationRef.goBack());
    expect(innerStack()).toEqual(['LoginScreen', 'LaunchScreen']);
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  // Reaching LoginScreen would remove VentilationModeScreen and LaunchScreen together. As the main
  // menu may not go, the screen above it stays too; the stack is not left half unwound.
  it('cancels a navigation down to the login screen as a whole', async () => {
    await renderAtMainMenu();
    step(() => handle('LaunchScreen').navigate('VentilationModeScreen', {}));
    step(() => handle('VentilationModeScreen').navigate('LoginScreen', {}));
    expect(innerStack()).toEqual(['LoginScreen', 'LaunchScreen', 'VentilationModeScreen']);
    expect(shown()).toBe('VentilationModeScreen');
  });

  // A cancelled `replace` has no effect at all: LoginScreen stays and AccountScreen is not added
  // either.
  it('never lets the login screen go from the bottom of the inner stack', async () => {
    await renderApp();
    step(() => handle('SplashScreen').replace('LoginScreen'));
    step(() => handle('LoginScreen').replace('AccountScreen'));
    expect(innerStack()).toEqual(['LoginScreen']);
  });

  it('keeps a screen that vetoes its removal while its condition holds, against every way back', async () => {
    await renderAtMainMenu();
    step(() => handle('LaunchScreen').navigate('AccessControlEditUserScreen', {}));
    // The veto belongs to one route key, not to a name. The edit screen was opened last, so its
    // key is that of the last inner route.
    const key = navigationRef.getRootState()?.routes[0]?.state?.routes.at(-1)?.key ?? '';
    // The veto reads this variable through its closure whenever it is asked, so setting it to
    // false later lifts the veto without registering again.
    let holds = true;
    const release = vetoScreenRemoval(key, () => holds);
    const kept = ['LoginScreen', 'LaunchScreen', 'AccessControlEditUserScreen'];
    step(() => navigationRef.goBack());
    step(() => handle('AccessControlEditUserScreen').goBack());
    // Going back to LaunchScreen would remove the edit screen on the way, so the veto has to stop
    // this too.
    step(() => NavigationService.navigate('LaunchScreen'));
    expect(innerStack()).toEqual(kept);
    // Forwards and back to it again still works.
    step(() => handle('AccessControlEditUserScreen').navigate('EditAislesScreen', {}));
    // Only EditAislesScreen is removed here; the vetoing screen merely gets new parameters, so its
    // veto does not apply.
    step(() => handle('EditAislesScreen').navigate('AccessControlEditUserScreen', { aisles: 3 }));
    expect(innerStack()).toEqual(kept);
    holds = false;
    // With the condition gone, this step takes away the edit screen and the main menu at once.
    // `Main` with `screen` is the way down that the guard lets pass, unlike navigating to
    // LoginScreen by name.
    step(() => NavigationService.dispatch(CommonActions.navigate('Main', { screen: 'LoginScreen' })));
    expect(innerStack()).toEqual(['LoginScreen']);
    release();
  });

  it('lets a modal close by going back', async () => {
    await renderAtMainMenu();
    step(() => handle('LaunchScreen').navigate('DashboardScreen', {}));
    step(() => handle('DashboardScreen').goBack());
    expect(outerStack()).toEqual(['Main']);
  });
});

describe('a screen that fails while it draws', () => {
  // The routes named here throw while they draw, as long as they are listed.
  const failing = new Set<string>();
  // Looks at the set on every draw, so a test can break or mend a route between two draws. It
  // throws before TestScreen runs, so a failed draw leaves no handle.
  function FragileScreen(props: AppScreenProps) {
    if (failing.has(props.route.name)) throw new Error(`${props.route.name} broke`);
    return <TestScreen {...props} />;
  }
  const fragileRoutes = Object.fromEntries(
    [...innerRouteNames, ...modalRouteNames].map((name) => [name, FragileScreen]),
  ) as unknown as RouteComponents;

  // Takes the same steps as renderAtMainMenu, but with screens that can fail. It also works when
  // LaunchScreen itself fails, since only the handles of the splash and the login screen are used.
  async function renderFragile() {
    const store = configureStore({ reducer: { device: deviceReducer } });
    const view = render(
      <Provider store={store}>
        <Navigation routes={fragileRoutes} />
      </Provider>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => handle('SplashScreen').replace('LoginScreen'));
    act(() => handle('LoginScreen').navigate('LaunchScreen', {}));
    return view;
  }

  let log: LogCapture;
  beforeEach(() => {
    failing.clear();
    log = captureLog();
    // React tells the console of every error a boundary catches; the report is what counts here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Gives the console back its own `error`, so that other tests still print theirs.
  afterEach(() => {
    log.restore();
    jest.restoreAllMocks();
  });

  it('is reported and replaced by a way back, while the app around it stays', async () => {
    const view = await renderFragile();
    failing.add('AccountScreen');
    step(() => handle('LaunchScreen').navigate('AccountScreen', {}));
    expect(view.getByTestId('ScreenError')).toBeTruthy();
    expect(log.lines.some((line) => line.includes('error The screen AccountScreen failed'))).toBe(true);

    // Going back removes the failed route, and its error view goes with it.
    fireEvent.press(view.getByTestId('screenFailedBack'));
    expect(shown()).toBe('LaunchScreen');
    expect(view.queryByTestId('ScreenError')).toBeNull();
  });

  it('draws the screen again on a new try', async () => {
    const view = await renderFragile();
    failing.add('AccountScreen');
    step(() => handle('LaunchScreen').navigate('AccountScreen', {}));
    // Mended before the button is pressed: the new try draws the same route again without
    // navigating, and would fail once more if the name were still listed.
    failing.clear();
    fireEvent.press(view.getByTestId('screenFailedRetry'));
    expect(view.getByTestId('AccountScreen')).toBeTruthy();
  });

  it('leads from a failed main menu, which is never left backwards, to the gateway selection', async () => {
    // Listed before rendering, so the main menu fails on its very first draw.
    failing.add('LaunchScreen');
    const view = await renderFragile();
    fireEvent.press(view.getByTestId('screenFailedBack'));
    expect(shown()).toBe('DeviceSelectionScreen');
    // The failed main menu stays on the inner stack beneath the modal, as the guard does not let
    // it go.
    expect(innerStack()).toEqual(['LoginScreen', 'LaunchScreen']);
  });
});

describe('the return to the login screen by Main with `screen`', () => {
  it.each([
    [
      'from the gateway selection',
      () => handle('DeviceSelectionScreen').navigate('Main', { screen: 'LoginScreen' }),
    ],
    [
      'from the logout task',
      () => NavigationService.dispatch(CommonActions.navigate('Main', { screen: 'LoginScreen' })),
    ],
  ])('%s closes the modals and leaves the login screen alone on the inner stack', async (_from, back) => {
    // Starts with a modal over an inner stack of three screens, so the step has to clean up both
    // stacks. The mount count of 1 shows that LoginScreen is the original instance and not a new
    // one.
    await renderAtMainMenu();
    step(() => handle('LaunchScreen').navigate('SystemInfoScreen', {}));
    step(() => handle('SystemInfoScreen').navigate('DeviceSelectionScreen', {}));
    step(back);
    expect(outerStack()).toEqual(['Main']);
    expect(innerStack()).toEqual(['LoginScreen']);
    expect(mounts.get('LoginScreen')).toBe(1);
    expect(shown()).toBe('LoginScreen');
  });

  // If `screen: 'LoginScreen'` stayed among the parameters of `Main`, the later plain navigation
  // to `Main`, meant only to close the dashboard, would throw the user back to the login screen.
  it('does not come back when Main is navigated to again later', async () => {
    await renderAtMainMenu();
    step(() => NavigationService.navigate('Main', { screen: 'LoginScreen' }));
    step(() => handle('LoginScreen').navigate('LaunchScreen', {}));
    step(() => handle('LaunchScreen').navigate('DashboardScreen', {}));
    step(() => handle('DashboardScreen').navigate('Main'));
    expect(outerStack()).toEqual(['Main']);
    expect(innerStack()).toEqual(['LoginScreen', 'LaunchScreen']);
  });
});

describe('closing the modals by swipe', () => {
  // The modal is already open when the connection changes, so its options have to follow the store
  // without a new navigation: false, then true once connected, then false again.
  it('is possible only while a gateway is connected, and follows the flag at once', async () => {
    const { store } = await renderAtMainMenu();
    step(() => handle('LaunchScreen').navigate('DeviceSelectionScreen', {}));
    // A function, so that each check reads the options anew and not a copy taken before the store
    // changed.
    const options = () =>
      navigationRef.getCurrentOptions() as { gestureEnabled?: boolean; gestureDirection?: string };
    expect(options().gestureEnabled).toBe(false);

    step(() => {
      store.dispatch(DeviceActions.deviceConnected(gateway));
    });
    expect(options().gestureEnabled).toBe(true);
    // Upwards on iOS, the platform these tests run as.
    expect(options().gestureDirection).toBe('vertical-inverted');

    step(() => {
      store.dispatch(DeviceActions.deviceDisconnected(gateway));
    });
    expect(options().gestureEnabled).toBe(false);
  });
});

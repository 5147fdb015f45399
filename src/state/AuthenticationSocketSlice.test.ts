/*
 * Folds lists of actions through `authenticationSocketReducer` from the initial state and inspects
 * the gateway entries that result. The clock is fixed, so the time stamps are exact. The first
 * group covers how an outcome finds and updates its entry. The second feeds log-ins, probes and
 * outcomes in different orders to `acceptsCurrentCredential`, where the order decides whether an
 * acceptance still counts.
 */
import { createConnectionInfo } from '../gateway/AppUtils';
import type { ConnectionInfo } from '../gateway/connectionInfo';
import {
  acceptsCurrentCredential,
  AuthenticationSocketActions as A,
  type AuthenticationSocketState,
  authenticationSocketReducer,
  INITIAL_STATE,
} from './AuthenticationSocketSlice';
import { LoginActions } from './LoginSlice';

const gateway = (id: string, name: string, host: string): ConnectionInfo =>
  createConnectionInfo(1, id, name, host, 8000, { scustate: '3' });
const north = gateway('[velkor] North._http._tcp.local.', 'North', '10.0.0.2');

const reduce = (...actions: Array<{ type: string }>): AuthenticationSocketState =>
  actions.reduce(authenticationSocketReducer, INITIAL_STATE);

let now: jest.SpyInstance<number, []>;
beforeEach(() => {
  // Divides by 1000 to exactly 1_700_000_000 seconds, so rounding plays no part unless a test
  // moves the clock.
  now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
});
afterEach(() => now.mockRestore());

describe('probe outcomes', () => {
  it('a first result appends the gateway without its connection type, port and TXT record', () => {
    expect(
      reduce(A.authenticationSocketAuthenticate(north, 'anna', 'f'.repeat(128))).authenticatedDevices,
    ).toEqual([
      {
        id: north.id,
        name: 'North',
        host: '10.0.0.2',
        authenticated: null,
        authentication_ts: 1_700_000_000,
        credentialCount: 0,
      },
    ]);
  });

  it.each([
    ['authenticated', A.authenticationSocketOnAuthenticated, 2],
    ['unauthenticated', A.authenticationSocketOnUnauthenticated, 1],
    ['unable to connect', A.authenticationSocketOnUnableToConnect, 0],
  ])('"%s" replaces the probing mark of the entry', (_name, outcome, value) => {
    const probing = reduce(A.authenticationSocketAuthenticate(north, 'anna', 'x'));
    const state = authenticationSocketReducer(probing, outcome(north));
    expect(state.authenticatedDevices).toEqual([
      { ...probing.authenticatedDevices[0], authenticated: value },
    ]);
    // The state before must stay untouched: the reducer builds a new entry instead of writing into
    // the old one.
    expect(probing.authenticatedDevices[0]?.authenticated).toBeNull();
  });

  it('finds an entry by name and host together, keeping its place and first id', () => {
    const south = gateway('s', 'South', '10.0.0.3');
    // The third action has another id but the name and host of the first, so it updates the first
    // entry, which keeps its id. The fourth has the id of the first but another host, so it is
    // appended as a third entry.
    const state = reduce(
      A.authenticationSocketOnAuthenticated(north),
      A.authenticationSocketOnAuthenticated(south),
      A.authenticationSocketOnUnauthenticated(gateway('renamed-service', 'North', '10.0.0.2')),
      A.authenticationSocketOnUnableToConnect(gateway(north.id, 'North', '10.0.0.9')),
    );
    expect(state.authenticatedDevices.map((d) => [d.id, d.name, d.host, d.authenticated])).toEqual([
      [north.id, 'North', '10.0.0.2', 1],
      ['s', 'South', '10.0.0.3', 2],
      [north.id, 'North', '10.0.0.9', 0],
    ]);
  });

  // The seconds are rounded, not cut off: .499 goes down and .500 goes up to the next second.
  it.each([
    [1_700_000_000_499, 1_700_000_000],
    [1_700_000_000_500, 1_700_000_001],
  ])('stamps at %p ms as %p s, also when the outcome stays the same', (ms, seconds) => {
    const first = reduce(A.authenticationSocketOnAuthenticated(north));
    now.mockReturnValue(ms);
    const again = authenticationSocketReducer(first, A.authenticationSocketOnAuthenticated(north));
    expect(again.authenticatedDevices[0]?.authentication_ts).toBe(seconds);
    expect(first.authenticatedDevices[0]?.authentication_ts).toBe(1_700_000_000);
  });

  it('keeps every entry through a logout and through actions it does not handle', () => {
    const state = reduce(A.authenticationSocketOnAuthenticated(north));
    // A logout raises `credentialCount` and so gives a new state, but the list inside is the same
    // object. The close action returns the very same state.
    expect(authenticationSocketReducer(state, LoginActions.logout()).authenticatedDevices).toBe(
      state.authenticatedDevices,
    );
    expect(authenticationSocketReducer(state, A.authenticationSocketOnClose(north))).toBe(state);
  });
});

describe('the credential an acceptance holds for', () => {
  const south = gateway('s', 'South', '10.0.0.3');
  const logIn = LoginActions.loginRequest('anna', '2580', false, 'a'.repeat(128));
  const accepted = A.authenticationSocketOnAuthenticated(north);

  // Each case compares the count kept in the entry with that of the slice. In the probe answered
  // late, the request stores 0, the log-in raises the slice to 1, and the answer keeps the 0 of
  // its request, so the acceptance does not count. Asked again after the log-in, the request
  // stores 1 and the answer keeps it, so it does.
  it.each<[string, boolean, Array<{ type: string }>]>([
    ['an acceptance after the log-in', true, [logIn, accepted]],
    ['an acceptance before a log-in', false, [accepted, logIn]],
    ['an acceptance before a logout', false, [logIn, accepted, LoginActions.logout()]],
    ['an acceptance before a new pincode', false, [logIn, accepted, LoginActions.loginSuccess('anna', 'b')]],
    [
      'a probe asked for before the log-in and answered after it',
      false,
      [A.authenticationSocketAuthenticate(north, 'bert', 'c'), logIn, accepted],
    ],
    [
      'a probe asked for again after the log-in',
      true,
      [accepted, logIn, A.authenticationSocketAuthenticate(north, 'anna', 'a'), accepted],
    ],
    ['a refusal after the log-in', false, [logIn, A.authenticationSocketOnUnauthenticated(north)]],
    ['an acceptance by another gateway', false, [logIn, A.authenticationSocketOnAuthenticated(south)]],
  ])('%s: %p', (_case, accepts, actions) => {
    // A refusal fails on its outcome although its count is current, and an acceptance by the other
    // gateway fails because there is no entry for this one.
    expect(acceptsCurrentCredential(reduce(...actions), north)).toBe(accepts);
  });
});

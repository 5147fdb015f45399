/*
 * Checks the rule from creator name to type text on fixed examples, then builds a small table with
 * `defineActions` and compares the actions its creators make, the type each creator carries and
 * the table of types with one another.
 */
import { actionTypeOf, defineActions, noArgs } from './createActions';

describe('action types', () => {
  it.each([
    ['ipv4Request', 'IPV4_REQUEST'],
    ['connectDevice', 'CONNECT_DEVICE'],
    ['authenticationSocketOnUnableToConnect', 'AUTHENTICATION_SOCKET_ON_UNABLE_TO_CONNECT'],
    ['startup', 'STARTUP'],
  ])('%s raises %s', (name, type) => {
    // In `ipv4Request` the digit equals its own lower case, so it counts as no capital and only
    // the R gets an underscore.
    expect(actionTypeOf(name)).toBe(type);
  });

  it('creators carry their arguments under their own names, and a bare creator only its type', () => {
    const { Creators, Types } = defineActions({
      connectDevice: (connectionInfo: { id: string }, showErrorAlert?: boolean) => ({
        connectionInfo,
        showErrorAlert,
      }),
      startup: noArgs,
    });
    expect(Creators.connectDevice({ id: 'a' }, false)).toEqual({
      type: 'CONNECT_DEVICE',
      connectionInfo: { id: 'a' },
      showErrorAlert: false,
    });
    expect(Creators.startup()).toEqual({ type: 'STARTUP' });
    expect(Creators.connectDevice.type).toBe(Types.CONNECT_DEVICE);
    expect(Types).toEqual({ CONNECT_DEVICE: 'CONNECT_DEVICE', STARTUP: 'STARTUP' });
  });
});

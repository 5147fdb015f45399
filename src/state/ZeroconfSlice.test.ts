/*
 * Runs short action sequences through the discovery reducer and checks the resulting gateway list
 * and flags. Each case folds its actions from the initial state, so no state carries over between
 * cases. Where an action should change nothing, the checks compare by identity, because an equal
 * copy would still count as a change.
 */
import { createConnectionInfo } from '../gateway/AppUtils';
import type { ConnectionInfo } from '../gateway/connectionInfo';
import { AppConfig } from '../config/AppConfig';
import { ZeroconfActions as Z, INITIAL_STATE, type ZeroconfState, zeroconfReducer } from './ZeroconfSlice';

/**
 * Calls with the same name give the same id, so only the host can tell two such gateways apart.
 */
const gateway = (name: string, host = '10.0.0.2'): ConnectionInfo =>
  createConnectionInfo(1, `[velkor] ${name}._http._tcp.local.`, name, host, 8000, { scustate: '3' });

const reduce = (...actions: Array<{ type: string }>): ZeroconfState =>
  actions.reduce(zeroconfReducer, INITIAL_STATE);

/**
 * Spelled out by hand instead of built with the slice's own function, so a changed id, port or txt
 * value there fails the comparison.
 */
const emulatorEntry: ConnectionInfo = {
  connectionType: 1,
  id: 'MVLSTATICSERVICE._http._tcp',
  name: 'Corvane II – Static service system',
  host: AppConfig.accessPointAddress,
  port: 8000,
  txt: { scustate: '11' },
  authenticated: false,
  authentication_ts: null,
};

describe('discovered gateway list', () => {
  it.each([
    ['on a phone', false, []],
    ['in an emulator', true, [emulatorEntry]],
    ['when the emulator check gave no answer', undefined, []],
  ])('starts %s with the right entries', (_where, isEmulator, list) => {
    const state = reduce(Z.zeroconfStarting(isEmulator));
    expect(state.resolvedDevices).toEqual(list);
    // An undefined answer must be stored as false, since the reducer accepts only a strict true.
    expect(state.isEmulator).toBe(isEmulator === true);
  });

  it('an update replaces the list, sorted by name in locale order, behind the emulator entry', () => {
    const started = reduce(Z.zeroconfStarting(true), Z.zeroconfUpdated([gateway('old')]));
    // Plain code-unit order would give Beta, Zulu, alpha, Älv. The emulator entry's name starts
    // with "C", so it heads the list only because it is put in front after the sort.
    const received = [gateway('Beta'), gateway('alpha'), gateway('Älv'), gateway('Zulu')];
    const state = zeroconfReducer(started, Z.zeroconfUpdated(received));
    expect(state.resolvedDevices.map((d) => d.name)).toEqual([
      emulatorEntry.name,
      'alpha',
      'Älv',
      'Beta',
      'Zulu',
    ]);
    // The received list itself is left as it came.
    expect(received.map((d) => d.name)).toEqual(['Beta', 'alpha', 'Älv', 'Zulu']);
  });

  it('rebuilds the emulator entry afresh, so lists never share it', () => {
    const first = reduce(Z.zeroconfStarting(true));
    const second = zeroconfReducer(first, Z.zeroconfScanStop(true));
    expect(second.resolvedDevices).toEqual([emulatorEntry]);
    // Equal content is not enough here: the cleaning stop must build a new object.
    expect(second.resolvedDevices[0]).not.toBe(first.resolvedDevices[0]);
  });

  it.each([
    ['phone', false, []],
    ['emulator', true, [emulatorEntry]],
  ])(
    'a cleaning stop empties the list down to what the %s starts with; a plain stop keeps it',
    (_where, isEmulator, base) => {
      const listed = reduce(Z.zeroconfStarting(isEmulator), Z.zeroconfUpdated([gateway('alpha')]));
      expect(zeroconfReducer(listed, Z.zeroconfScanStop()).resolvedDevices).toBe(listed.resolvedDevices);
      expect(zeroconfReducer(listed, Z.zeroconfScanStop(true)).resolvedDevices).toEqual(base);
    },
  );

  it('a removal drops every entry of that name; an unknown name changes nothing', () => {
    // No starting action runs, so isEmulator stays false and the list holds just these three;
    // removing "alpha" drops both hosts.
    const listed = reduce(
      Z.zeroconfUpdated([gateway('alpha'), gateway('alpha', '10.0.0.3'), gateway('Beta')]),
    );
    expect(zeroconfReducer(listed, Z.zeroconfRemoved('alpha')).resolvedDevices.map((d) => d.name)).toEqual([
      'Beta',
    ]);
    expect(zeroconfReducer(listed, Z.zeroconfRemoved('gamma'))).toBe(listed);
  });
});

describe('discovery flags', () => {
  it('running turns on once, scanning follows the browser start and stop', () => {
    const scanning = reduce(Z.zeroconfStarted(), Z.zeroconfScanStarted());
    expect(scanning).toMatchObject({ running: true, scanning: true });
    expect(zeroconfReducer(scanning, Z.zeroconfScanStopped())).toMatchObject({
      running: true,
      scanning: false,
    });
  });

  it('keeps the state for the actions that change nothing', () => {
    // Starts from running: true, because from the initial state a reducer that wrongly reset
    // everything would pass the identity check too.
    const state = reduce(Z.zeroconfStarted());
    for (const action of [
      Z.zeroconfStart(),
      Z.zeroconfScanStart(),
      Z.zeroconfFound('x'),
      Z.zeroconfResolved(gateway('a')),
    ]) {
      expect(zeroconfReducer(state, action)).toBe(state);
    }
  });
});

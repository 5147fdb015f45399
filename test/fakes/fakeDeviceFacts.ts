// Device facts that the test sets. Use it in place of the real module:
//   jest.mock('<relative path>/src/platform/deviceFacts', () => require('<relative path>/test/fakes/fakeDeviceFacts'));
// setFakeEmulator(true) (an Error makes isEmulator() reject), setFakeTablet(true);
// resetFakeDeviceFacts() in beforeEach. Defaults: a phone, not an emulator.
import type { DeviceFacts } from '../../src/platform/types';

let emulator: boolean | Error = false;
let tablet = false;

export const deviceFacts: DeviceFacts = {
  isEmulator: () => (emulator instanceof Error ? Promise.reject(emulator) : Promise.resolve(emulator)),
  isTablet: () => tablet,
};

export function setFakeEmulator(value: boolean | Error): void {
  emulator = value;
}

export function setFakeTablet(value: boolean): void {
  tablet = value;
}

export function resetFakeDeviceFacts(): void {
  emulator = false;
  tablet = false;
}

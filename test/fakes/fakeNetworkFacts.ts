// Network facts that the test sets. Use it in place of the real module:
//   jest.mock('<relative path>/src/platform/networkFacts', () => require('<relative path>/test/fakes/fakeNetworkFacts'));
// setFakePlatform('ios'), setFakeWifi({ssid: 'Lab'}), setFakePermission('check', 'denied').
// holdNetworkFacts('request') keeps such calls waiting until answerNetworkFacts('request', 'granted')
// (the user answering the dialog); networkFactsCalls() lists what was asked;
// resetFakeNetworkFacts() in beforeEach.
import type {
  LocationPermission,
  LocationRationale,
  NetworkFacts,
  WifiFacts,
} from '../../src/platform/types';

type Platform = NetworkFacts['platform'];
export type NetworkFactsOperation = 'wifi' | 'check' | 'request' | 'openSettings';
export interface NetworkFactsCall {
  operation: NetworkFactsOperation;
  rationale?: LocationRationale;
}
type PermissionOperation = 'check' | 'request';
type Answer<T> = T | Error;

const NO_FACTS: WifiFacts = { ssid: null, bssid: null, ip: null, ipv4: null };

let platform: Platform = 'android';
let wifi: Answer<WifiFacts> = NO_FACTS;
let permissions: Record<PermissionOperation, Answer<LocationPermission>> = {
  check: 'granted',
  request: 'granted',
};
let calls: NetworkFactsCall[] = [];
let held = new Set<NetworkFactsOperation>();
let waiting: Array<{ operation: NetworkFactsOperation; settle: (answer: unknown) => void }> = [];

function answer<T>(
  operation: NetworkFactsOperation,
  given: Answer<T>,
  rationale?: LocationRationale,
): Promise<T> {
  calls.push(rationale ? { operation, rationale } : { operation });
  return new Promise<T>((resolve, reject) => {
    const settle = (value: unknown): void => {
      if (value instanceof Error) reject(value);
      else resolve(value as T);
    };
    if (held.has(operation)) waiting.push({ operation, settle });
    else settle(given);
  });
}

export const networkFacts: NetworkFacts = {
  get platform(): Platform {
    return platform;
  },
  wifi: () => answer('wifi', wifi),
  requestLocationPermission: (rationale) => answer('request', permissions.request, rationale),
  checkLocationPermission: () => answer('check', permissions.check),
  openAppSettings: () => answer<void>('openSettings', undefined),
};

export function setFakePlatform(next: Platform): void {
  platform = next;
}

/** What wifi() answers; missing fields are null. An Error makes it reject. */
export function setFakeWifi(facts: Partial<WifiFacts> | Error): void {
  wifi = facts instanceof Error ? facts : { ...NO_FACTS, ...facts };
}

export function setFakePermission(operation: PermissionOperation, result: Answer<LocationPermission>): void {
  permissions = { ...permissions, [operation]: result };
}

/** Later calls of `operation` wait until answerNetworkFacts() answers them. */
export function holdNetworkFacts(operation: NetworkFactsOperation): void {
  held.add(operation);
}

/** Answers the oldest waiting call of `operation`; throws when none waits. */
export function answerNetworkFacts(
  operation: NetworkFactsOperation,
  value: WifiFacts | LocationPermission | Error | undefined,
): void {
  const index = waiting.findIndex((entry) => entry.operation === operation);
  const entry = waiting[index];
  if (!entry) throw new Error(`No ${operation} call is waiting`);
  waiting.splice(index, 1);
  entry.settle(value);
}

export function waitingNetworkFacts(operation: NetworkFactsOperation): number {
  return waiting.filter((entry) => entry.operation === operation).length;
}

export function networkFactsCalls(): readonly NetworkFactsCall[] {
  return [...calls];
}

export function resetFakeNetworkFacts(): void {
  platform = 'android';
  wifi = NO_FACTS;
  permissions = { check: 'granted', request: 'granted' };
  calls = [];
  held = new Set();
  waiting = [];
}

// The part of react-native-zeroconf 0.14 that the app uses; the package ships no types.
declare module 'react-native-zeroconf' {
  type Listener = (...args: unknown[]) => void;

  export default class Zeroconf {
    constructor();
    scan(type?: string, protocol?: string, domain?: string): void;
    stop(): void;
    getServices(): Record<string, unknown>;
    /** Detaches the browser from the native events for good. */
    removeDeviceListeners(): void;
    on(event: string, listener: Listener): this;
    removeListener(event: string, listener: Listener): this;
  }
}

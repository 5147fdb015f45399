// The contracts of the platform facilities. Every facility module in this folder
// implements one of these; screens and tasks depend on these shapes only, and the
// fakes under test/fakes implement them too.

/** A WebSocket for text frames. Events arrive through the handlers given at open. */
export interface AppSocket {
  /** Writes one text frame; throws when the socket is not open. */
  send(text: string): void;
  /** Starts the closing handshake (or aborts a connect). Safe to call more than once. */
  close(): void;
  isOpen(): boolean;
}

export interface SocketHandlers {
  open(): void;
  /** One text frame. Binary frames are delivered as their UTF-8 text. */
  message(text: string): void;
  error(message: string): void;
  /** Always the last event of a socket, also after a failed connect. */
  close(code: number, reason: string): void;
}

/**
 * Opens a socket to `url`. Throws synchronously when the platform rejects the
 * address itself (a malformed URL); every later failure arrives as error/close.
 */
export type OpenSocket = (url: string, handlers: SocketHandlers) => AppSocket;

/** One service as a DNS-SD browser reports it. */
export interface ZeroconfService {
  name: string;
  fullName: string;
  /** Missing until the service is resolved. */
  addresses?: string[];
  host?: string;
  port?: number;
  txt?: Record<string, string> | null;
}

export type ZeroconfEvents = {
  start: () => void;
  stop: () => void;
  found: (name: string) => void;
  update: () => void;
  resolved: (service: ZeroconfService) => void;
  remove: (name: string) => void;
  error: (error: unknown) => void;
};
export type ZeroconfEventName = keyof ZeroconfEvents;

export interface ZeroconfBrowser {
  /** Scans with the browser's default service type ("http"), protocol ("tcp") and domain ("local."). */
  scan(): void;
  stop(): void;
  /** The current services, keyed by service name. */
  getServices(): Record<string, ZeroconfService>;
  on<E extends ZeroconfEventName>(event: E, listener: ZeroconfEvents[E]): void;
  /** Removes every listener the app added. */
  removeDeviceListeners(): void;
}

export type CreateZeroconfBrowser = () => ZeroconfBrowser;

/** Key-value storage for short texts, protected where the platform protects anything. */
export interface ProtectedStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export type AppStateName = 'active' | 'background' | 'inactive';

export interface AppStateSource {
  /** null: the platform reports a state other than these three (iOS "unknown", "extension"). */
  current(): AppStateName | null;
  /** Calls `listener` on every change; returns the unsubscribe function. */
  subscribe(listener: (state: AppStateName | null) => void): () => void;
}

export interface WifiFacts {
  ssid: string | null;
  bssid: string | null;
  ip: string | null;
  ipv4: string | null;
}

/** 'denied': the app may still ask; 'blocked': only the app's settings page can grant it. */
export type LocationPermission = 'granted' | 'denied' | 'blocked';

export interface LocationRationale {
  title: string;
  message: string;
  /** The text of the rationale's confirming button (Android); "OK" when not given. */
  buttonText?: string;
}

export interface NetworkFacts {
  /** The phone's Wi-Fi facts; null fields where the platform does not tell. Never rejects. */
  wifi(): Promise<WifiFacts>;
  /**
   * Asks for the location permission the Wi-Fi name needs (rationale shown where the
   * platform shows one). Rejects when the platform cannot answer at all.
   */
  requestLocationPermission(rationale: LocationRationale): Promise<LocationPermission>;
  /** Rejects when the platform cannot tell, i.e. the permission is not known. */
  checkLocationPermission(): Promise<LocationPermission>;
  openAppSettings(): Promise<void>;
  /** 'android', 'ios' or 'web': the permission flow differs per platform. */
  readonly platform: 'android' | 'ios' | 'web';
}

export interface DeviceFacts {
  isEmulator(): Promise<boolean>;
  isTablet(): boolean;
}

export interface LocaleFacts {
  /** BCP 47 tags of the phone's languages, most preferred first. */
  preferredLanguageTags(): string[];
  /** The app always lays out left to right. */
  disableRightToLeft(): void;
}

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
  /** Stable id of the button in the web dialog host. Defaults to the button's text. */
  testID?: string;
}

export interface AlertOptions {
  /** False: the alert cannot be dismissed by tapping outside or the back button. */
  cancelable?: boolean;
}

export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

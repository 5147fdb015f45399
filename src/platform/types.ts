// The contracts of the platform facilities. Every facility module in this folder
// implements one of these; screens and tasks depend on these shapes only, and the
// fakes under test/fakes implement them too.

/** A WebSocket for text frames. Events arrive through the handlers given at open. */
export interface AppSocket {
  /** Writes one text frame; throws when the socket is not open. */
  send(text: string): void;
  /**
   * Starts the closing handshake (or aborts a connect); from then on only the
   * close event is delivered, even by a socket that opens later. Safe to call
   * more than once.
   */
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
  /** Whether values can be kept protected here; not on a web page outside a secure context. */
  canProtect(): boolean;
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

/** Why a file was not written: a name the facility refuses, or a write the platform failed. */
export type CacheFileFailureReason = 'badName' | 'failed';

export type CacheFileWrite =
  | { ok: true; /** The file's address, to hand to the mail composer as an attachment. */ uri: string }
  | { ok: false; reason: CacheFileFailureReason; message: string };

/** Files in the app's cache directory, which the platform may clear when space runs low. */
export interface CacheFiles {
  /**
   * Writes `text` as UTF-8 under `fileName`, replacing a file of that name. The name is
   * the file's whole name (a mail attachment is shown under it): one that is empty, "."
   * or "..", or holds a path separator or a control character, is refused. Never rejects.
   */
  writeText(fileName: string, text: string): Promise<CacheFileWrite>;
}

export interface MailDraft {
  /** Addresses; an empty text stands for a recipient the user fills in. */
  recipients: string[];
  subject: string;
  /** The body, as HTML. */
  html: string;
  /** Addresses given by `CacheFiles.writeText`; each is attached under its file name. */
  attachments?: string[];
}

/**
 * How the hand-over ended, as the platform tells it:
 * - sent / saved / cancelled: what the user did in the composer (iOS tells all three;
 *   Android always tells "sent" once its mail app is left; the web hands the mail over
 *   as a draft file to open in a mail program and tells "saved");
 * - unavailable: no mail account or mail app to compose in; nothing was shown;
 * - failed: the composer could not be opened (an attachment that cannot be read, say).
 */
export type MailResult =
  | { status: 'sent' | 'saved' | 'cancelled' }
  | { status: 'unavailable' }
  | { status: 'failed'; message: string };

export interface MailComposer {
  /** Opens the platform's composer with the draft; resolves when it is closed. Never rejects. */
  compose(draft: MailDraft): Promise<MailResult>;
}

/** One file the user picked. */
export interface PickedDocument {
  /**
   * The file's address: on Android as a rule a content address of the document provider,
   * on iOS a file address; on the web, where a page sees no address, "picked-file:///"
   * followed by the percent-escaped file name.
   */
  uri: string;
  /** The display name the picker reports; null when it reports none. */
  name: string | null;
  /** Bytes; null when the picker does not tell. */
  size: number | null;
  mimeType: string | null;
  /** Web only: the picked file itself, which the web upload sends. */
  file?: Blob;
}

export type DocumentPick =
  | { status: 'picked'; document: PickedDocument }
  | { status: 'cancelled' }
  | { status: 'failed'; message: string };

export interface DocumentPicker {
  /** Lets the user pick one file of any type. Never rejects. */
  pickOne(): Promise<DocumentPick>;
}

export interface FirmwareUploadRequest {
  /** The connected gateway's host, as the connection knows it. */
  host: string;
  document: PickedDocument;
  /** The file name the part carries, under which the gateway keeps the file. */
  fileName: string;
  /** The value of the Authorization header. */
  authorization: string;
  /** Milliseconds until the upload counts as failed; `FIRMWARE_UPLOAD_TIME_LIMIT_MS` when not given. */
  timeLimitMs?: number;
}

/**
 * - timedOut: no answer within the time limit (the request is aborted);
 * - noAnswer: the request failed without an answer: the gateway unreachable, the
 *   connection broken, the file unreadable;
 * - refused: nothing reached the gateway: an address the platform cannot use, a document
 *   without its file, or (web) a host the companion does not relay to;
 * - tooLarge: (web) the file is over the companion's size limit.
 */
export type FirmwareUploadFailure = 'timedOut' | 'noAnswer' | 'refused' | 'tooLarge';

export type FirmwareUploadResult =
  | { status: 'answered'; /** The gateway's HTTP status, whatever it is. */ httpStatus: number }
  | { status: 'failed'; reason: FirmwareUploadFailure; message: string };

export interface FirmwareUploader {
  /**
   * POSTs the document to the gateway's upload port as multipart form data with the one
   * part "file" (type application/octet-stream), streamed from the file. Never rejects.
   */
  upload(request: FirmwareUploadRequest): Promise<FirmwareUploadResult>;
}

/** 'time': hour and minute on the value's date; 'datetime': a date and a time. */
export type DateTimePickerMode = 'time' | 'datetime';

export interface DateTimePickerRequest {
  mode: DateTimePickerMode;
  /** The moment shown when the picker opens. */
  value: Date;
  /** The header text; iOS and the web show it, Android's dialogs have none. */
  title?: string;
  confirmText: string;
  cancelText: string;
  /** iOS: the dark style or the light one; by default the phone's appearance when the app started. */
  dark?: boolean;
}

/** A picked moment in the phone's (the browser's) time zone, seconds and milliseconds 0. */
export type DateTimePick = { status: 'picked'; date: Date } | { status: 'cancelled' };

export interface DateTimePicker {
  /**
   * Shows a modal picker. A picker still open is closed first and its call resolves as
   * cancelled. Never rejects; a picker the platform cannot show resolves as cancelled.
   */
  pick(request: DateTimePickerRequest): Promise<DateTimePick>;
  /** Closes the open picker, if any; its call resolves as cancelled. */
  dismiss(): void;
}

/**
 * Keeps the page's own back step (a browser's back button) from leaving the
 * app while `holds` answers true; asked at each back step. Returns the release.
 * On the phones the back key goes through the navigation, so it does nothing.
 */
export type HoldPageHistory = (holds: () => boolean) => () => void;

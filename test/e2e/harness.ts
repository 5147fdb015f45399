// What an end-to-end spec declares and what each of its cases is handed. The
// runner (run.ts) starts its fake gateways (and, when asked, a fake upload
// server), a companion that lists them, and a fresh Chromium page per case.
// See README.md beside this file.
import type { Locator, Page } from 'playwright-core';
import type { FakeGateway, FakeGatewayOptions } from '../fakes/fakeGateway';
import type { FakeUploadServer, FakeUploadServerOptions } from '../fakes/fakeUploadServer';

export interface SpecGateway extends FakeGatewayOptions {
  /** The name the companion lists the gateway under (without the discovery prefix). */
  name: string;
  /** TXT entries of its discovery record, e.g. { scustate: '11' }. */
  txt?: Record<string, string>;
}

/** How a gateway is listed to discovery; what is left out is as its spec file lists it (host 127.0.0.1, its own port). */
export interface ListedAs {
  name?: string;
  host?: string;
  port?: number;
  txt?: Record<string, string>;
}

/** The companion's discovery and Wi-Fi name, as a spec file's cases set them; cases of one spec share them. */
export interface DiscoveryControl {
  /** Takes the gateway of `key` out of discovery: a running scan reports it removed. */
  hide(key: string): Promise<void>;
  /**
   * Lists the gateway of `key` again, as `as` says over its spec file's listing (the fake gateways answer on
   * 127.0.0.1 only: another host is found but not reached, except "localhost", which reaches them as a
   * host of its own). A running scan reports it resolved.
   */
  show(key: string, as?: ListedAs): Promise<void>;
  /** The Wi-Fi name the page is told from now on (the phone's network on the web); null: none. */
  setWifiName(ssid: string | null): Promise<void>;
}

export interface CaseContext {
  /** A fresh page in a fresh browser context; nothing is loaded yet. */
  page: Page;
  /** Loads `path` (default "/") of the companion and waits for the page's load event. */
  open(path?: string): Promise<void>;
  /** The element whose testID (rendered as data-testid) is `id`. */
  byTestId(id: string): Locator;
  /** Its fake gateways by their key in `gateways`. Cases of one spec share them. */
  gateways: Record<string, FakeGateway>;
  companion: { url: string; port: number };
  discovery: DiscoveryControl;
  /** The fake upload server of its spec file's `uploadServer`, or null without one. */
  uploadServer: FakeUploadServer | null;
  /** Uncaught errors of the page so far. A case that leaves any behind fails. */
  pageErrors: string[];
}

export type E2ECase = (t: CaseContext) => Promise<void>;

export interface E2ESpec {
  gateways?: Record<string, SpecGateway>;
  /**
   * Starts a fake upload server on 127.0.0.1 as the gateways' firmware upload port: the
   * companion relays uploads to it for every gateway of its spec file. Cases share it.
   */
  uploadServer?: FakeUploadServerOptions;
  /**
   * Where the companion and the fake gateways listen: on 127.0.0.1 (the default), or on an
   * address of this machine other than loopback, at which the browser counts the page as no
   * secure context (no WebCrypto, no protected storage), as it does for a LAN address.
   */
  servedAt?: 'loopback' | 'machineAddress';
  /** Run in the order given, each with its own page. */
  cases: Record<string, E2ECase>;
  /** Per case; default 30000 ms. */
  timeoutMs?: number;
  /** The page's time zone (an IANA name) and locale in every case; the machine's by default. */
  browserContext?: BrowserContextSettings;
  /** Over `browserContext`, for the cases named: a case in another language, say. */
  caseBrowserContexts?: Record<string, BrowserContextSettings>;
}

/** The locale also gives the browser's preferred languages (`navigator.languages`). */
export interface BrowserContextSettings {
  timezoneId?: string;
  locale?: string;
}

export function defineSpec(spec: E2ESpec): E2ESpec {
  return spec;
}

/** Fails the case with `message` unless `condition` holds. */
export function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

// Logging in as a role and opening a screen from the main menu, for the specs of
// the screens of access control, commissioning and maintenance.
//
//   export const spec = defineSpec({
//     gateways: { hallA: rigGateway('Hall A', { cabinets: 3 }) },  // every role below logs in on it
//     cases: {
//       'calibrates': async (t) => {
//         const screen = await openRoute(t, 'CalibrationScreen', { as: 'service' });
//         await screen.getByTestId('calibrationStart').click();
//         ...
//       },
//       'by the entry': async (t) => {
//         await openRoute(t, { entry: 'firstSetupWizard' }, { as: { username: 'ada', pincode: '2580' } });
//       },
//     },
//   });
//
// Roles: 'admin' and 'service' are the factory accounts with pincodes of their
// own (so no pincode change or wizard opens), 'serviceAddress' the service
// address (a service provider without a user record), and a custom user by
// name and pincode, who must be in the gateway's tree (`rigGateway`'s fixture
// `login` puts one there). `openRoute` returns once the route's root testID
// shows; `logInAs` once the main menu shows; `openFromMenu` opens a route from
// the main menu already shown.
import type { Locator } from 'playwright-core';
import { AppConfig } from '../../src/config/AppConfig';
import {
  deviceTree,
  FACTORY_ACCOUNTS,
  SERVICE_ADDRESS_PINCODE,
  type DeviceFixture,
} from '../fakes/deviceFixture';
import { USER_ROLES, type FakeGateway, type ReceivedFrame } from '../fakes/fakeGateway';
import type { CaseContext, SpecGateway } from './harness';
import { MENU_ROUTES, type MenuPlace, type MenuTab } from './menuRoutes';
import { eventually, logIn } from './specs/login.e2e';

export interface Credential {
  username: string;
  pincode: string;
}

export type NamedRole = 'admin' | 'service' | 'serviceAddress';
export type Role = NamedRole | Credential;

export const ROLE_CREDENTIALS: Readonly<Record<NamedRole, Credential>> = {
  admin: { username: FACTORY_ACCOUNTS.admin.username, pincode: FACTORY_ACCOUNTS.admin.pincode },
  service: { username: FACTORY_ACCOUNTS.service.username, pincode: FACTORY_ACCOUNTS.service.pincode },
  serviceAddress: { username: AppConfig.serviceMailAddress, pincode: SERVICE_ADDRESS_PINCODE },
};

/**
 * A spec gateway listed as `name` whose tree is the fixture's (deviceTree), on
 * which the factory accounts, the service address and the fixture's login user
 * log in. `more` gives any other option (readBack, commands, ...).
 */
export function rigGateway(
  name = 'Hall A',
  fixture: DeviceFixture = {},
  more: Partial<SpecGateway> = {},
): SpecGateway {
  return {
    name,
    txt: { scustate: '3' },
    state: deviceTree(fixture),
    extraUsers: {
      [AppConfig.serviceMailAddress]: { pincode: SERVICE_ADDRESS_PINCODE, role: USER_ROLES.service_provider },
    },
    ...more,
  };
}

const credentialOf = (role: Role): Credential => (typeof role === 'string' ? ROLE_CREDENTIALS[role] : role);

export interface SessionOptions {
  /** Default 'admin'. */
  as?: Role;
  /** The listed name of the gateway to choose; default "Hall A". */
  gateway?: string;
}

/** Logs in, chooses the gateway and returns the main menu once it shows. */
export async function logInAs(
  t: CaseContext,
  { as = 'admin', gateway = 'Hall A' }: SessionOptions = {},
): Promise<Locator> {
  const { username, pincode } = credentialOf(as);
  await logIn(t, username, pincode);
  const selection = t.byTestId('DeviceSelectionScreen');
  await selection.waitFor({ state: 'visible', timeout: 15000 });
  await selection.getByTestId(gateway).click();
  const menu = t.byTestId('LaunchScreen');
  await menu.waitFor({ state: 'visible', timeout: 15000 });
  await selection.waitFor({ state: 'detached', timeout: 15000 });
  return menu;
}

/** A route by name, or a menu entry by its testID (with its route, when the table does not know it). */
export type MenuTarget = string | { entry: string; tab?: MenuTab; route?: string };

function placeOf(target: MenuTarget): MenuPlace & { route: string } {
  if (typeof target === 'string') {
    const place = MENU_ROUTES[target];
    if (!place) throw new Error(`the main menu opens no route "${target}"`);
    return { ...place, route: target };
  }
  const known = Object.entries(MENU_ROUTES).find(([, place]) => place.entry === target.entry);
  const tab = target.tab ?? known?.[1].tab;
  const route = target.route ?? known?.[0];
  if (!tab || !route) throw new Error(`the main menu has no entry "${target.entry}": give its tab and route`);
  return { tab, entry: target.entry, route };
}

/** From the main menu shown: opens the target and returns the route's root once it shows. */
export async function openFromMenu(t: CaseContext, target: MenuTarget): Promise<Locator> {
  const { tab, entry, route } = placeOf(target);
  const menu = t.byTestId('LaunchScreen');
  await menu.getByTestId(tab).click();
  // The entries come with the gateway's first report, which carries the role.
  const item = menu.getByTestId(`${tab}Tab`).getByTestId(entry);
  try {
    await item.waitFor({ state: 'visible', timeout: 10000 });
  } catch {
    throw new Error(
      `the ${tab} tab shows no entry "${entry}" (not offered to this role, or hidden in this state)`,
    );
  }
  await item.click();
  const root = t.byTestId(route);
  try {
    await root.waitFor({ state: 'visible', timeout: 15000 });
  } catch {
    const alert = t.byTestId('alertDialog');
    const told = (await alert.count()) > 0 ? `; an alert shows: ${await alert.innerText()}` : '';
    throw new Error(`"${entry}" did not open ${route}${told}`);
  }
  return root;
}

/** Logs in as the role, chooses the gateway and opens the target from the main menu. */
export async function openRoute(
  t: CaseContext,
  target: MenuTarget,
  options: SessionOptions = {},
): Promise<Locator> {
  await logInAs(t, options);
  return openFromMenu(t, target);
}

/** The authentication frames `gateway` received so far, parsed, in order. */
export function authenticationsAt(gateway: FakeGateway): unknown[] {
  return gateway.received
    .filter((frame) => frame.raw.includes('"authenticate"'))
    .map((frame) => frame.parsed);
}

/**
 * From the main menu, a new connection to the gateway listed as `name` without
 * logging in anew: a tap on the connected gateway in the list closes its
 * connection, the next tap connects. Returns the authentication frame of the
 * new connection once it is open and the main menu shows again.
 */
export async function reconnect(t: CaseContext, gateway: FakeGateway, name: string): Promise<unknown> {
  const earlier = authenticationsAt(gateway).length;
  await t.byTestId('LaunchScreen').getByTestId('header-menu').click();
  const selection = t.byTestId('DeviceSelectionScreen');
  await selection.waitFor({ state: 'visible', timeout: 15000 });
  await selection.getByTestId(name).click();
  await eventually('the connection closed', async () => gateway.connectionCount() === 0);
  await selection.waitFor({ state: 'visible', timeout: 15000 });
  await selection.getByTestId(name).click();
  await t.byTestId('LaunchScreen').waitFor({ state: 'visible', timeout: 15000 });
  await selection.waitFor({ state: 'detached', timeout: 15000 });
  await eventually('a new authentication', async () => authenticationsAt(gateway).length > earlier);
  await eventually('the connection open again', async () => gateway.connectionCount() > 0);
  return authenticationsAt(gateway).at(-1);
}

/** Runs `action` and returns the first frame holding `marker` that `gateway` received after it began. */
export async function frameAfter(
  gateway: FakeGateway,
  marker: string,
  action: () => Promise<void>,
  timeoutMs = 5000,
): Promise<ReceivedFrame> {
  const before = gateway.received.length;
  await action();
  return gateway.waitForFrame(
    (frame) => gateway.received.indexOf(frame) >= before && frame.raw.includes(marker),
    timeoutMs,
  );
}

/**
 * @jest-environment ./test/setup/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
// The system information on a connected fake gateway, in a time zone west of
// UTC: the versions asked for on opening and on each pull, every row as the
// store holds it, and "-" for what the gateway has not reported.
import '../../../test/helpers/gatewayScreenSeams';

import { act, screen } from '@testing-library/react-native';

import { packedVersion, type DeviceFixture } from '../../../test/fakes/deviceFixture';
import type { GatewayTree } from '../../../test/fakes/fakeGateway';
import { eachTestOnGatewayScreen, startGatewayScreen } from '../../../test/helpers/gatewayScreen';
import { AppConfig } from '../../config/AppConfig';
import { setConfig, t } from '../../i18n/Translation';
import { SystemInfoScreen } from './SystemInfoScreen';

beforeAll(() => setConfig());
eachTestOnGatewayScreen();

const ROUTE = 'SystemInfoScreen';
/**
 * Frames are compared as text, so this must match the sent command to the character.
 */
const RETRIEVE = '{"action":{"command":25}}';
/** 5 March 2025, 12:00 UTC. */
const MARCH_5 = Date.UTC(2025, 2, 5, 12) / 1000;

/**
 * Draws the screen over a fixture with every value present. The overrides are spread last and
 * replace whole entries: a test that passes its own status loses the start time, serial number and
 * firmware given here unless it repeats them.
 */
async function open(before: GatewayTree = {}, over: DeviceFixture = {}) {
  const rig = await startGatewayScreen({
    cabinets: 3,
    status: { gtwy_start_time: 1700000000, gtwy_serial_number: 'SN-42', gtwy_firmware: 'gw 3.1' },
    scu: {
      param_settings_scu_app_service_date: MARCH_5,
      param_settings_scu_app_param_app_esw_version: packedVersion(7, 3, 12),
    },
    // The cabinet's number goes into its own version, so the three cabinets differ and the row
    // shows whose version was taken. The vision unit's number has 2 ** 28 added, which must leave
    // no trace in the expected 4817-03-12705.
    cabinet: (n) => ({
      param_settings_app_param_app_esw_version: packedVersion(n, 4, 100),
      ui: { param_settings_app_ui_esw_version: packedVersion(12, 0, 1) },
      vu: { param_settings_app_vu_esw_version: packedVersion(3, 127, 5) + 2 ** 28 },
      bms: { param_settings_app_bms_esw_version: 0 },
    }),
    ...over,
  });
  await rig.report(before);
  rig.render(SystemInfoScreen, ROUTE);
  return rig;
}

const rowText = (key: string) => screen.getByTestId(key);

describe('the system information', () => {
  it('asks for the versions once on opening and shows every row', async () => {
    const rig = await open();
    expect(rig.frames()).toEqual([RETRIEVE]);
    // Time passes without a second request, so opening asks once and does not repeat on a timer.
    await rig.advance(1000);
    expect(rig.frames()).toEqual([RETRIEVE]);
    // A text is put through the row's translation, a pattern is matched as it stands. The start
    // time 1700000000 is 22:13:20 UTC, five hours earlier in New York, hence 5:13:20 PM; the
    // pattern's \s accepts whichever space the locale formatting puts before PM.
    const rows: [string, string | RegExp][] = [
      ['systemSettings_appVersionDescription', AppConfig.applicationVersion],
      ['systemSettings_operationTime', /11\/14\/2023, 5:13:20\sPM/],
      ['systemSettings_serviceDueDate', '5-3-2025'],
      ['systemSettings_serialNumber', 'SN-42'],
      ['systemSettings_softwareVersion', 'gw 3.1'],
      ['systemSettings_softwareVersionSCU', '4817-07-0312'],
      // The first cabinet's, whatever the others report.
      ['systemSettings_softwareVersionMCU', '4817-01-04100'],
      ['systemSettings_softwareVersionUI', '4817-12-0001'],
      ['systemSettings_softwareVersionVU', '4817-03-12705'],
      ['systemSettings_softwareVersionBMS', '4817-00-0000'],
    ];
    for (const [key, value] of rows) {
      if (typeof value === 'string') expect(rowText(key)).toHaveTextContent(t(key, value), { exact: false });
      else expect(rowText(key)).toHaveTextContent(value);
    }
  });

  it('shows "-" for what is not reported, and the local day of Unix time 0', async () => {
    // The status given here names no start time and so drops the fixture's, which is why the
    // operation time is among the "-" rows.
    await open(
      {},
      {
        status: { gtwy_serial_number: null, gtwy_firmware: null },
        scu: { param_settings_scu_app_service_date: 0, param_settings_scu_app_param_app_esw_version: null },
        // A first cabinet without a vision unit, and a version that is no number.
        cabinet: () => ({ bms: { param_settings_app_bms_esw_version: 'v1' } }),
      },
    );
    for (const key of [
      'systemSettings_operationTime',
      'systemSettings_serialNumber',
      'systemSettings_softwareVersion',
      'systemSettings_softwareVersionSCU',
      'systemSettings_softwareVersionVU',
      'systemSettings_softwareVersionBMS',
    ]) {
      expect(rowText(key)).toHaveTextContent(t(key, '-'), { exact: false });
    }
    // Zero is a real date here, not an absent one. Midnight UTC on 1 January 1970 is still 19:00
    // on 31 December 1969 in New York, so the row also shows that the local day is used.
    expect(rowText('systemSettings_serviceDueDate')).toHaveTextContent(
      t('systemSettings_serviceDueDate', '31-12-1969'),
      { exact: false },
    );
  });

  it('shows "-" for every cabinet version before a first cabinet reports', async () => {
    // Leaves the rest of the fixture in place, so just the rows that read from a cabinet lose
    // their values.
    await open({}, { cabinets: 0 });
    for (const unit of ['MCU', 'UI', 'VU', 'BMS']) {
      const key = `systemSettings_softwareVersion${unit}`;
      expect(rowText(key)).toHaveTextContent(t(key, '-'), { exact: false });
    }
  });

  it('asks again on each pull, follows the answer, and does not keep the indicator on', async () => {
    const rig = await open();
    // The controller's software changed meanwhile; the gateway says so only when asked.
    await rig.advance(1000);
    // Changes the fake gateway's own state without reporting it, so the store and the row keep the
    // old version until the screen asks.
    (rig.gateway.state.scu as GatewayTree).param_settings_scu_app_param_app_esw_version = packedVersion(
      8,
      0,
      2,
    );
    expect(rowText('systemSettings_softwareVersionSCU')).toHaveTextContent('4817-07-0312', { exact: false });
    const body = screen.getByTestId(`${ROUTE}Body`);
    // Calls the pull handler straight from the refresh control's props, inside act so that the
    // updates it causes are applied before the checks.
    act(() => body.props.refreshControl.props.onRefresh());
    expect(rig.frames()).toEqual([RETRIEVE, RETRIEVE]);
    // Checked before time is advanced for the answer: the indicator is not tied to the reply, so
    // it cannot hang when none comes.
    expect(body.props.refreshControl.props.refreshing).toBe(false);
    // Gives the answer time to arrive; version 8, 0, 2 then reads 4817-08-0002.
    await rig.advance(100);
    expect(rowText('systemSettings_softwareVersionSCU')).toHaveTextContent(
      t('systemSettings_softwareVersionSCU', '4817-08-0002'),
      { exact: false },
    );
  });
});

// The demo gateway's answers to the messages of the app.
import { AppConfig } from '../config/AppConfig';
import { AppConstants } from './AppConstants';
import { deepFreeze } from '../config/demoModeState';
import { demoExportReply, demoReply, demoStateFrame } from './demoGateway';
import type { GatewayMessage, JsonRecord } from './deviceState';

const command = AppConstants.execute_Command;
/**
 * Four names are known here, and `giveNewUserAnId` builds an id from the number of names plus one,
 * so the new user `dave` gets 4 + 1, `user5`, in place of the `user2` he arrives with. Adding or
 * removing an entry shifts that expected id. `service` must stay in the list, since the row on a
 * changed user relies on its name being found.
 */
const knownUsers: JsonRecord = {
  admin: { role: 1, id: 'user1' },
  service: { role: 2, id: 'user2' },
  test_service_provider: { role: 2, id: 'user3' },
  test_administrator: { role: 1, id: 'user4' },
};
/**
 * Taken from the configured tree, which the reply reads too, so a changed demo configuration needs
 * no new number here.
 */
const calculatedConfig = AppConfig.demoModeState.mcu_1.param_settings_app_calculated_config;

describe('the demo reply', () => {
  // Each row holds its title, the message sent and the whole reply expected, so a leftover
  // `action` would fail the rows that expect only `access_control`, `status` or `mcu_1`.
  it.each<[string, GatewayMessage, GatewayMessage]>([
    [
      'a settings write comes back unchanged',
      { scu: { param_settings_scu_app_system_volume: 40 }, mcu_2: { param_settings_app_aisle_width: 900 } },
      { scu: { param_settings_scu_app_system_volume: 40 }, mcu_2: { param_settings_app_aisle_width: 900 } },
    ],
    [
      'a command without a special answer comes back unchanged',
      { action: { command: command.set_time_message, epoch: 1700000000 } },
      { action: { command: command.set_time_message, epoch: 1700000000 } },
    ],
    [
      'remove_acl becomes the deletions it asked for',
      { action: { command: command.remove_acl, users: ['bob'], groups: ['night'] } },
      { access_control: { deleted_users: ['bob'], deleted_groups: ['night'] } },
    ],
    [
      'remove_acl of users only reports no deleted groups',
      { action: { command: command.remove_acl, users: ['bob'] } },
      { access_control: { deleted_users: ['bob'] } },
    ],
    [
      'a user under a new name gets the next id',
      { access_control: { users: { dave: { role: 0, pincode: '1234', id: 'user2' } } } },
      { access_control: { users: { dave: { role: 0, pincode: '1234', id: 'user5' } } } },
    ],
    [
      'a changed existing user keeps the id it carries',
      { access_control: { users: { service: { role: 2, pincode: '9876', id: 'user2' } } } },
      { access_control: { users: { service: { role: 2, pincode: '9876', id: 'user2' } } } },
    ],
    [
      'retrieve_logs is answered with the built-in rows, whatever it asked for',
      { action: { command: command.retrieve_logs, types: 2, from: 0, to: 10 } },
      {
        action: { command: command.retrieve_logs, types: 2, from: 0, to: 10 },
        results: JSON.parse(JSON.stringify(AppConfig.retrieveLogsMock)),
      },
    ],
    [
      'set_serial_number shows up as the serial number in the status',
      { action: { command: command.set_serial_number, serial_number: 'MV-2024-17' } },
      { status: { gtwy_serial_number: 'MV-2024-17' } },
    ],
    [
      'set_service_mail shows up as the service address in the status',
      { action: { command: command.set_service_mail, service_email: 'care@example.org' } },
      { status: { gtwy_service_email: 'care@example.org' } },
    ],
    [
      'determine_system_config reports the built-in detected configuration of the first cabinet',
      { action: { command: command.determine_system_config } },
      { mcu_1: { param_settings_app_calculated_config: calculatedConfig } },
    ],
  ])('%s', (_case, message, reply) => {
    // The message goes in frozen: `demoReply` has to work on its own copy, and writing into the
    // caller's message would throw.
    expect(demoReply(deepFreeze(message), knownUsers)).toEqual(reply);
  });

  // The table row takes its expected rows from the configuration and would follow any length; this
  // test pins the number itself.
  it('answers retrieve_logs with the nine built-in rows', () => {
    expect(demoReply({ action: { command: command.retrieve_logs } }, knownUsers).results).toHaveLength(9);
  });
});

describe('the demo export target', () => {
  it('reports remove_acl as deletions and hands everything else back', () => {
    // With no `users` in the command, the reply carries no `deleted_users` key.
    expect(demoExportReply({ action: { command: command.remove_acl, groups: ['night'] } })).toEqual({
      access_control: { deleted_groups: ['night'] },
    });
    // `dave` carries no id and must come back without one: unlike `demoReply`, the export answer
    // takes no known users and numbers nobody.
    const data = { access_control: { users: { dave: { role: 0 } }, groups: {} } };
    expect(demoExportReply(data)).toEqual(data);
  });
});

it('starts every demo connection from a fresh copy of the built-in tree', () => {
  const first = demoStateFrame();
  // The write reaches into a nested record, so a shallow copy would not do: `status` would still
  // be the configured tree's own frozen object.
  (first.status as JsonRecord).gtwy_serial_number = 'changed';
  expect(demoStateFrame()).toEqual(JSON.parse(JSON.stringify(AppConfig.demoModeState)));
});

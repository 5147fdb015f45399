/**
 * @jest-environment ./test/setup/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Bogota"}
 */
// The ventilation screen's daily times five hours behind UTC, across midnight
// both ways; the rest of the screen is in VentilationModeScreen.test.tsx.
import '../../../test/helpers/gatewayScreenSeams';

import { describeDailyTimes } from '../../../test/helpers/ventilationTimes';

jest.mock('../../platform/dateTimePicker', () =>
  jest.requireActual('../../../test/fakes/fakeDateTimePicker'),
);

// Nine in the evening of 30 April here, already 1 May in UTC.
describeDailyTimes('America/Bogota', '2024-05-01T02:00:00Z', [
  {
    name: 'a start of 60 shows 20:00, and 20:00 again writes nothing',
    row: 'start',
    stored: 60,
    shown: '20:00',
    pick: '20:00',
    written: null,
  },
  {
    name: 'a start of 60, 19:00 writes midnight UTC',
    row: 'start',
    stored: 60,
    shown: '20:00',
    pick: '19:00',
    written: 0,
  },
  {
    name: 'an end of 1200 shows 15:00, 19:30 writes the UTC morning after',
    row: 'end',
    stored: 1200,
    shown: '15:00',
    pick: '19:30',
    written: 30,
  },
  {
    name: 'a start of 1439 shows 18:59, midnight writes 300',
    row: 'start',
    stored: 1439,
    shown: '18:59',
    pick: '00:00',
    written: 300,
  },
  {
    name: 'an end of 300 shows midnight, 23:59 writes 299',
    row: 'end',
    stored: 300,
    shown: '00:00',
    pick: '23:59',
    written: 299,
  },
]);

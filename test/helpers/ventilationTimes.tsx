// The ventilation screen's daily times in the time zone of the calling test
// file: each case stores a start or end time as minutes after midnight UTC,
// checks the local time the row shows and the picker opens on, picks a local
// time and checks the minutes the save writes. A file pins its zone with the
// time-zone environment (test/setup/timeZoneEnvironment.js), imports the seams
// of gatewayScreenSeams.ts first and mocks the date and time picker with its fake:
//
//   describeDailyTimes('Africa/Johannesburg', '2024-05-01T22:30:00Z', [
//     { name: '...', row: 'start', stored: 600, shown: '12:00', pick: '13:15', written: 675 },
//   ]);
//
// `now` is the moment the clock stands at; a case whose `written` is null
// expects no Save button after the pick.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setConfig } from '../../src/i18n/Translation';
import { VentilationModeScreen } from '../../src/screens/maintenance/VentilationModeScreen';
import {
  confirmDateTimePicker,
  openDateTimePicker,
  resetFakeDateTimePicker,
} from '../fakes/fakeDateTimePicker';
import { setPreferredLanguageTags } from '../fakes/fakeLocale';
import { eachTestOnGatewayScreen, startGatewayScreen } from './gatewayScreen';

export interface DailyTimeCase {
  name: string;
  row: 'start' | 'end';
  /** Minutes after midnight UTC as the gateway holds them; null: none stored. */
  stored: number | null;
  /** The local time the row shows, "HH:MM", or "-". */
  shown: string;
  /** The local time picked, "HH:MM". */
  pick: string;
  /** The minutes written; null: nothing to save. */
  written: number | null;
}

const ROWS = {
  start: {
    key: 'param_settings_scu_app_ventilation_start',
    testID: 'ventilationModeStartTime',
    text: 'Start time',
  },
  end: { key: 'param_settings_scu_app_ventilation_end', testID: 'ventilationModeEndTime', text: 'End time' },
} as const;

const clock = (text: string) => {
  const [hour, minute] = text.split(':').map(Number) as [number, number];
  return { hour, minute };
};

export function describeDailyTimes(zone: string, now: string, cases: readonly DailyTimeCase[]): void {
  describe(`the daily times in ${zone}`, () => {
    beforeAll(() => {
      setPreferredLanguageTags(['en-US']);
      setConfig();
    });
    eachTestOnGatewayScreen({ now: new Date(now) });
    beforeEach(() => resetFakeDateTimePicker());

    it('run in that zone', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    it.each(cases)('$name', async ({ row, stored, shown, pick, written }) => {
      const { key, testID, text } = ROWS[row];
      const rig = await startGatewayScreen({
        scu: { param_settings_scu_app_ventilation_enabled: 1, [key]: stored },
      });
      const { navigation } = rig.render(VentilationModeScreen, 'VentilationModeScreen');
      expect(screen.getByTestId(testID)).toHaveTextContent(`${text}: ${shown}`, { exact: false });

      fireEvent.press(screen.getByTestId(testID));
      const request = openDateTimePicker();
      // On today's local date; with no time stored, at the current minute.
      const today = new Date(now);
      const at = shown === '-' ? { hour: today.getHours(), minute: today.getMinutes() } : clock(shown);
      const opensOn = new Date(today.getFullYear(), today.getMonth(), today.getDate(), at.hour, at.minute);
      expect(request).toMatchObject({ mode: 'time', value: opensOn });

      await act(async () => confirmDateTimePicker(clock(pick)));
      expect(screen.getByTestId(testID)).toHaveTextContent(`${text}: ${pick}`, { exact: false });
      if (written === null) {
        expect(screen.queryByTestId('save')).toBeNull();
        return;
      }
      fireEvent.press(screen.getByTestId('save'));
      expect(rig.frames()).toEqual([JSON.stringify({ scu: { [key]: written } })]);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });
  });
}

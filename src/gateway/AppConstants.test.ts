/*
 * Holds the protocol tables to rules such as unbroken runs, powers of two and bit fields packed
 * into identifiers, with a few values spelled out. Many checks compare a table's keys or values
 * with an ordered list, so they fix the order of the members as well as their numbers. The reverse
 * lookup and the label text are tried on the same tables.
 */
import { setConfig } from '../i18n/Translation';
import { AppConstants, LabelPrefixes, memberLabel, memberName } from './AppConstants';

// jest hoists this call above the imports, so the locale is already fixed to en-GB when they load
// and does not vary with the machine.
jest.mock('../platform/locale', () => ({
  localeFacts: { preferredLanguageTags: () => ['en-GB'], disableRightToLeft: () => undefined },
}));

/**
 * Lowest byte first: the bit-order check and the member lists below both depend on this order.
 */
const bitTables = [
  AppConstants.mcu_byte_0_ui_photocells,
  AppConstants.mcu_byte_1_vision_units,
  AppConstants.mcu_byte_2_lights_floor_distance_sensors,
] as const;

function setMembers(word: number): string[] {
  return bitTables.flatMap((table) =>
    Object.entries(table)
      .filter(([, bit]) => (word & bit) === bit)
      .map(([name]) => name),
  );
}

describe('gateway commands', () => {
  const numbers = Object.values(AppConstants.execute_Command);

  it('run from 1 to 27 without 11, each once', () => {
    // 26 numbers in rising order. A command added out of sequence in the table fails here even if
    // its number is free.
    expect(numbers).toEqual(Array.from({ length: 27 }, (_, i) => i + 1).filter((n) => n !== 11));
  });
});

describe('state tables', () => {
  it('number the system controller states 0 to 60 without gaps', () => {
    expect(Object.values(AppConstants.scuStateEnum)).toEqual(Array.from({ length: 61 }, (_, i) => i));
  });

  // Lookup compares type as well as value: the number 15 finds SYS_CONFIRM, the text '15' finds
  // nothing. 5 and 16 fall into gaps of `fwStateEnum`, and 61 is one past the last controller
  // state.
  it.each([
    ['scuStateEnum', 35, 'SYS_TRANSFERING'],
    ['scuStateEnum', Number('15'), 'SYS_CONFIRM'],
    ['scuStateEnum', 61, undefined],
    ['scuStateEnum', '15', undefined],
    ['fwStateEnum', 5, undefined],
    ['fwStateEnum', 16, undefined],
    ['fwStateEnum', 18, 'FW_SEND_STOP'],
    ['fwUnitEnum', 6, 'IMAGE_GW_FW'],
    ['gtwyStateEnum', 2, 'AS_SYNCING'],
  ] as const)('the reverse lookup in %s of %p gives %p', (table, value, name) => {
    expect(memberName(AppConstants[table], value)).toBe(name);
  });

  it('give the first member in table order when two share a value', () => {
    // In `user_roles` the value 1 belongs to one member; the tie itself is tried on the small
    // table in the next line.
    expect(memberName(AppConstants.user_roles, 1)).toBe('administrator');
    expect(memberName({ a: 1, b: 1 }, 1)).toBe('a');
  });
});

describe('roles', () => {
  it('never offer the service provider in the user editor', () => {
    expect(Object.keys(AppConstants.user_roles_no_service_provider)).toEqual(['user', 'administrator']);
  });
});

describe('cabinet configuration bits', () => {
  it('are bits 0 to 22, one member each, in bit order over the three byte tables', () => {
    const bits = bitTables.flatMap((table) => Object.values(table));
    expect(bits).toEqual(Array.from({ length: 23 }, (_, i) => 2 ** i));
  });

  // 3145745 is 1 + 16 + 1048576 + 2097152, so four members. 7340295 is 1 + 2 + 4 + 256 + 1048576 +
  // 2097152 + 4194304, so seven.
  it.each([
    [
      3145745,
      ['master_UI', 'photocell_left_bottom', 'left_side_distance_sensor', 'right_side_distance_sensor'],
    ],
    [
      7340295,
      [
        'master_UI',
        'slave_UI_front_side_top',
        'slave_UI_back_side_bottom',
        'vision_front_left_side_bottom',
        'left_side_distance_sensor',
        'right_side_distance_sensor',
        'power_supply_BMS_and_batteries',
      ],
    ],
  ])('the word %i holds %p', (word, members) => {
    expect(setMembers(word)).toEqual(members);
  });
});

describe('wizard step lists', () => {
  // Steps count from 1, so step 6 is index 5. The third list is longer by RemoteControlScreen,
  // which follows the vision step.
  it.each([
    ['wizardStepScreens', 7, 'PassiveSafetyScreen'],
    ['wizardStepScreensVisionActive', 7, 'VisionUnitScreen'],
    ['wizardStepScreensVisionAndPhotocellsActive', 8, 'VisionUnitScreen'],
  ] as const)(
    '%s has %i steps from the user editor to the system settings, step 6 %s',
    (name, length, sixth) => {
      const list = AppConstants[name];
      expect(list).toHaveLength(length);
      expect(list[0]).toBe('AccessControlEditUserScreen');
      expect(list[4]).toBe('CalibrationScreen');
      expect(list[5]).toBe(sixth);
      expect(list[list.length - 1]).toBe('SystemSettingsScreen');
    },
  );
});

describe('value tables', () => {
  it('offer the radio channels 0 to 15 in rising order', () => {
    expect(Object.keys(AppConstants.mcu_RfChannel)).toEqual(Array.from({ length: 16 }, (_, i) => String(i)));
    expect(Object.values(AppConstants.mcu_RfChannel)).toEqual(Array.from({ length: 16 }, (_, i) => i));
  });

  it('name the service countries by themselves, in their order', () => {
    const countries = Object.entries(AppConstants.service_countries);
    expect(countries.map(([name]) => name)).toEqual([
      'NL',
      'BE',
      'DE',
      'CH',
      'FR',
      'SV',
      'DK',
      'NO',
      'UK',
      'Other',
    ]);
    expect(countries.every(([name, value]) => name === value)).toBe(true);
  });

  it('number the fifteen system languages 0 to 14', () => {
    expect(Object.values(AppConstants.scu_language)).toEqual(Array.from({ length: 15 }, (_, i) => i));
  });

  // The two tables are used differently: a schedule value must be shifted first (End_Sunday, 13,
  // stands for 8192), while log types are weights that can be combined with OR as they are.
  it('give the ventilation schedule bit numbers and the log types single bits', () => {
    expect(Object.values(AppConstants.scu_ventilationSchedule)).toEqual(
      Array.from({ length: 14 }, (_, i) => i),
    );
    expect(Object.values(AppConstants.scu_loggingFilterTypes)).toEqual([1, 2, 4, 8, 16, 32, 64]);
  });

  it('label a member by the translation of its prefix and value', () => {
    setConfig();
    // QVM_8 has the value 2, so the text is looked up under `systemType_2`; the member's name
    // plays no part.
    expect(memberLabel(LabelPrefixes.scu_systemType, AppConstants.scu_systemType.QVM_8)).toBe('QVM 8');
    expect(memberLabel(LabelPrefixes.scu_loggingFilterTypes, 64)).toBe('Protected aisle left open');
  });
});

describe('parameter identifiers', () => {
  // The mask keeps four bits, which drops bit 30 of a settings identifier.
  const typeCode = (id: number) => (id >>> 24) & 0xf;

  it('shift the type codes into bits 24 to 27', () => {
    // The mask is taken out because it is no type code; the remaining members must stand in code
    // order, since their position is used as the code.
    const { PTYPE_MASK, ...codes } = AppConstants.types;
    expect(AppConstants.types.PTYPE_U8).toBe(16777216);
    expect(PTYPE_MASK).toBe(267386880);
    Object.values(codes).forEach((value, code) => expect(value).toBe(code * 2 ** 24));
  });

  it('mark settings parameters with bit 30 and number them within their record from bit 11', () => {
    const scu = Object.values(AppConstants.scuParamsIDs);
    const app = Object.entries(AppConstants.mcuParamsIDs).filter(([name]) =>
      name.startsWith('param_settings_app_'),
    );
    expect(scu).toHaveLength(8);
    expect(app).toHaveLength(12);
    // Each record counts its index from 0, so the two lists are checked separately.
    [scu, app.map(([, id]) => id)].forEach((ids) =>
      ids.forEach((id, index) => {
        expect(id & 0x40000000).toBe(0x40000000);
        // Thirteen bits, 11 to 23, end just below the type code. The aisle width of the scu record
        // is 0x42001000: bit 30, type 2 and index 2.
        expect((id >>> 11) & 0x1fff).toBe(index);
        expect(typeCode(id)).toBeGreaterThan(0);
      }),
    );
  });

  it('number the motor-control parameters in groups 1, 9, 17, ... without bit 30', () => {
    const motor = Object.entries(AppConstants.mcuParamsIDs).filter(([name]) => name.startsWith('param_abc_'));
    expect(motor).toHaveLength(62);
    motor.forEach(([, id], index) => {
      expect(id & 0x40000000).toBe(0);
      // The group number fills the low 11 bits, which settings identifiers leave at zero. The last
      // of the 62 has index 61 and group 489, well under the limit of 2047.
      expect(id & 0x7ff).toBe(1 + 8 * index);
    });
  });
});

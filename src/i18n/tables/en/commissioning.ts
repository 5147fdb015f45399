// English texts of commissioning: the first-setup wizard's hardware steps and the hardware setup screens.
// Part of the English table (../en.ts); every key is unique across its parts.

export const enCommissioning = {
  // Hardware found on a cabinet: user panels
  slaveUiExpectedDescription: 'User panels fitted',
  slaveUiNotExpectedDescription: 'No user panels fitted',
  masterUi: 'Main user panel',
  slaveUiFrontTop: 'User panel front, top',
  slaveUiBackBottom: 'User panel back, bottom',
  slaveUiBackTop: 'User panel back, top',

  // Photocells
  photocellExpectedDescription: 'Photocells fitted',
  photocellNotExpectedDescription: 'No photocells fitted',
  photocellLeftTop: 'Photocell left, top',
  photocellLeftBottom: 'Photocell left, bottom',
  photocellRightTop: 'Photocell right, top',
  photocellRightBottom: 'Photocell right, bottom',

  // Vision units
  visionUnitExpectedDescription: 'Vision units fitted',
  visionUnitNotExpectedDescription: 'No vision units fitted',
  visionUnitFrontLeftBottom: 'Vision unit front left, bottom',
  visionUnitFrontLeftTop: 'Vision unit front left, top',
  visionUnitBackLeftBottom: 'Vision unit back left, bottom',
  visionUnitBackLeftTop: 'Vision unit back left, top',
  visionUnitFrontRightBottom: 'Vision unit front right, bottom',
  visionUnitFrontRightTop: 'Vision unit front right, top',
  visionUnitBackRightBottom: 'Vision unit back right, bottom',
  visionUnitBackRightTop: 'Vision unit back right, top',

  // Floor and distance sensors
  floorSensorExpectedDescription: 'Floor sensors fitted',
  floorSensorNotExpectedDescription: 'No floor sensors fitted',
  floorSensorLeft: 'Floor sensor left',
  floorSensorRight: 'Floor sensor right',
  distanceSensorExpectedDescription: 'Distance sensors fitted',
  distanceSensorNotExpectedDescription: 'No distance sensors fitted',
  distanceSensorLeft: 'Distance sensor left',
  distanceSensorRight: 'Distance sensor right',

  // Battery management
  bmsExpectedDescription: 'Power supply with battery management and batteries fitted',
  bmsNotExpectedDescription: 'No battery management fitted',

  // Saves that wait for the storage system's report
  saveNotConfirmed: 'The storage system did not confirm the change',
  systemSynchronizingWarningTitle: 'Synchronising the cabinets',
  systemSynchronizingWarningDescription:
    'The storage system is synchronising with the cabinets. A change made now may be overwritten. Go on anyway?',

  // Passive safety
  passiveSafetyUnblockTime: 'Unblock time',
  passiveSafetyUnblockDuration: 'Unblock duration',
  passiveSafetype_setEnabledTitle: 'Passive safety',
  passiveSafetype_setEnabledDescription: 'Choose whether passive safety is on or off before you go on.',

  // Vision unit
  visionUnit_aisleLength: 'Aisle length',
  visionUnit_aisleWidth: 'Vision offset',
  visionUnitCheckDelay: 'Delay of the vision check',
  vision_setAisleLengthTitle: 'Aisle length',
  vision_setAisleLengthDescription: 'Set the aisle length before you save.',

  // Remote control
  remoteControl: 'Remote control',
  remoteControlDescription:
    'When remote control is on, the storage system can be operated from the app. Choose on or off.',
  remoteControlRequiredTitle: 'Remote control',
  remoteControlRequiredDescription: 'Choose whether remote control is on or off before you go on.',

  // Blockage thresholds
  blockageDescription: 'Blockage detection',
  blockageDefaultBlockageSuppression: 'Suppression of blockage detection on every cabinet: {0}',
  blockageDefaultBlockageThreshold: 'Threshold for every cabinet',
  blockagePerCabinet: 'Threshold per cabinet',
  blockageCabinet: 'Cabinet {0}',
  blockageSuppression: 'Suppression of blockage detection, {0}: {1}',
  enabled: 'Enabled',
  disabled: 'Disabled',
  blockageSupressedNoPhotocellsTitle: 'No photocells',
  blockageSupressedNoPhotocellsDescription:
    'Blockage detection can only be suppressed on a system with photocells on both bottom sides.',
  blockageWarningTitle: 'Change blockage detection',
  blockageWarningDescription:
    'The new blockage settings are written to the cabinets. Wrong settings can make the system unsafe. Go on?',
  pincodeInvalidTitle: 'Wrong code',
  pincodeInvalidDescription: 'The code is not correct.',

  // Test mode
  testModeEnabled: 'Test mode is on: the system runs its test cycle.',
  testModeDelayDescription: 'Delay between the test movements',
} as const;

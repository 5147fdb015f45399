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
} as const;

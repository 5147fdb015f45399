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

  // Radio network
  setupRfStartedDescription:
    'The radio network is being formed. Switch on the cabinets one after the other; each joins the network in turn. Press the green button when every cabinet has joined.',
  setupRfUnconfiguredDescription:
    'No cabinet has joined the radio network yet. Choose the region and the channel or the RF backup, then start forming the network.',
  setupRfConfiguredDescription: 'The radio network has been formed. The cabinets below have joined it.',
  systemSetup_rfBackupEnabledDescription: 'RF backup',
  setupRfBackupChangeTitle: 'RF backup',
  setupRfBackupChangeDescription: 'The RF backup cannot be changed while the radio network is being formed.',
  setupRf_selectRfChannel: 'Choose the radio channel',
  setupRf_RfChannelDescription: 'Radio channel: {0}',
  setupRfChannelChangeTitle: 'Radio channel',
  setupRfChannelChangeDescription:
    'The radio channel cannot be changed while the radio network is being formed.',
  systemSetup_selectRegion: 'Choose the region',
  systemSetup_regionDescription: 'Region: {0}',
  setupRfRegionChangeTitle: 'Region',
  setupRfRegionChangeDescription: 'The region can only be changed before the radio network is formed.',
  setupRfCabinetAllowedJoiningNetwork: 'Cabinet {0} may join the network now',
  setupRfCabinetJoinedNetwork: 'Cabinet {0} has joined the network',
  SetupRfStart: 'Start',
  SetupRfAbort: 'Abort',
  setupRfNetworkLeave: 'Leave the network',
  setupRfNetworkLeaveNetworkDescription:
    'The cabinets leave the radio network and it has to be formed again. Leave the network?',
  setupRf_setRfChannelTitle: 'No radio channel',
  setupRf_setRfChannelDescription: 'Choose a radio channel, or turn the RF backup on.',
  setupRf_OnlyAllowSaveWhenIdleTitle: 'Not now',
  setupRf_OnlyAllowSaveWhenIdleDescription:
    'The radio settings can only be saved while the storage system is idle.',

  // System setup
  systemSetupSelectSystemType: 'Choose the system type',
  systemSetupSystemTypeDescription: 'System type: {0}',
  systemSetup_MasterSlaveEnabledDescription: 'Coupled with another system as its master; slave systems: {0}',
  systemSetup_MasterSlaveDisabledDescription: 'Not coupled with another system',
  masterSlaveSetting: 'Master and slave',
  masterSlaveSettingSystemNotIdleDescription:
    'Master and slave can only be changed while the storage system is idle, starting up or not yet configured.',
  masterSlaveSettingDescription: 'Slave systems found: {0}. Make this system their master?',
  systemSetup_selectMotorDirection: 'Choose the motor direction',
  systemSetup_motorDirectionDescription: 'Motor direction: {0}',
  systemSetup_fireParkConnectedDescription: 'Fire park input connected',
  systemSetup_selectFloorLock: 'Choose the floor lock',
  systemSetup_floorLockDescription: 'Floor lock: {0}',
  systemSettings_heavyLoadedDescription: 'Heavy load',
  accessControlConfigurationBreakinTime: 'Break-in protection time',
  systemSettings_BlockageMaxThresholdDescription: 'Blockage thresholds',
  systemSetupRemoteControlDisabledTitle: 'Remote control',
  systemSetupRemoteControlDisabledDescription:
    'Remote control needs vision safety and at least one photocell on the first cabinet.',
  serviceDueDateResetButtonTitle: 'Reset the service date',
  serviceDueDateResetTitle: 'Service date',
  serviceDueDateResetDescription: 'Set the next service for one year from today?',
  factoryResetButtonTitle: 'Factory reset',
  factoryResetTitle: 'Factory reset',
  factoryResetDescription:
    'Every setting of the storage system returns to its factory value. Reset the storage system?',
  systemSetupHeavyLoadNotifyTitle: 'Heavy load',
  systemSetupHeavyLoadNotifyDescription:
    'Heavy load is turned on. Take it into account when the system is calibrated.',
  systemSettings_setSystemTypeTitle: 'No system type',
  systemSettings_setSystemTypeDescription: 'Choose the system type before you save.',

  // Cabinet configuration
  cabinetConfigurationTitle: 'Cabinet configuration: {0}',
  cabinetConfigurationPositionLeft: 'Left',
  cabinetConfigurationPositionMid: 'Mid',
  cabinetConfigurationPositionRight: 'Right',
  visionUnit_leftMostVision: 'Vision units at the leftmost aisle end',
  visionUnit_rightMostVision: 'Vision units at the rightmost aisle end',
  reConfigureButton: 'Reconfigure',
  alertApplyConfigTitle: 'Accept the configuration',
  alertApplyConfigDescription:
    'The hardware each cabinet detected becomes its configuration. Accept it for all cabinets?',
  alertApplyConfigMissingTitle: 'Hardware not reported',
  alertApplyConfigMissingDescription:
    'These cabinets have not reported their hardware: {0}. Pull down to detect the hardware again.',
  alertReconfigureConfigTitle: 'Reconfigure the cabinets',
  alertReconfigureConfigDescription:
    'The accepted configuration of all cabinets is cleared, so that the detected hardware can be accepted anew. Go on?',

  // Calibration
  calibrationCalibratingDescription: 'The end positions are being calibrated.',
  calibrationUncalibratedDescription: 'The end positions are not calibrated.',
  calibrationCalibrationSuccessfullDescription: 'The end positions were calibrated.',
  calibrationCalibratedDescription: 'The end positions are calibrated.',
  calibrationSearchingLeft: 'Searching the left end',
  calibrationSearchingRight: 'Searching the right end',
  calibrationConfirmLeft: 'Confirm the left end',
  calibrationConfirmRight: 'Confirm the right end',
  calibrationStart: 'Start the calibration',
  calibrationAbort: 'Abort the calibration',
  calibrationStartAlertTitle: 'Calibration',
  calibrationStartAlertDescription:
    'The cabinets will move to find the end positions. Make sure that the aisles are empty. Start the calibration?',
  calibrationStartAlertButton: 'Start',
  calibrationStartNotIdleAlertDescription:
    'The calibration can only start while the storage system is idle or not calibrated.',
  parkDistanceCaption: 'Park distances',

  // Park distance
  parkDistance: 'Park distance',
  parkDistanceDefaultParkDistance: 'Park distance of every aisle',
  parkDistanceParkDistance: 'Park distance per aisle',
} as const;

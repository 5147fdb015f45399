// English texts of feature settings and maintenance.
// Part of the English table (../en.ts); every key is unique across its parts.

export const enMaintenance = {
  // System settings
  systemSettings_selectLanguage: 'Choose the language of the system',
  systemSettings_languageDescription: 'System language: {0}',
  systemSettings_systemName: 'System name',
  systemSettings_aisleLightingTimeoutDescription: 'Aisle lighting timeout (minutes)',
  systemSettings_manualOverridePincode: 'Manual override pincode',
  systemSettings_buzzerVolumeDescription: 'Buzzer volume',
  systemSettings_ForceBuzzerStatus: 'Force buzzer: {0}',
  systemSettings_buzzerForceDisableNotAllowedTitle: 'Buzzer must stay on',
  systemSettings_buzzerForceDisableNotAllowedDescription:
    'Without a vision unit the buzzer is the only warning of moving cabinets, so it cannot be switched off.',
  systemSettings_manualOverridePincodeError: 'Invalid override pincode',
  systemSettings_manualOverridePincodeErrorDescription:
    'The manual override pincode must be exactly four digits.',
  systemSettings_SystemNameRequiredToChange: 'Choose a system name',
  systemSettings_SystemNameRequiredToChangeDescription:
    'The system still has its factory name "{0}". Give it a name of its own.',
  systemSettings_SystemNameEmpty: 'No system name',
  systemSettings_SystemNameEmptyDescription:
    'The system name is the name under which the system is found on the network: it cannot be empty.',
  systemSettingsSystemNameChanged: 'Rename the system?',
  systemSettingsSystemNameChangedDescription:
    'The system will be found on the network under its new name. Connected phones may have to connect again.',
  systemSettingsEmailDetailsAlertTitle: 'System details',
  systemSettingsEmailDetailsAlertDescription:
    'A mail with the details of the new system is prepared for the service organisation. Please send it.',

  // Firmware upgrade
  firmwareUsb: 'USB',
  firmwareUnc: 'Network',
  firmwareLocal: 'Phone',
  firmwareUsbConnected: 'USB stick connected: {0} firmware files',
  firmwareUsbNotConnected: 'No USB stick in the gateway',
  firmwareUncMounted: 'Network share mounted: {0} firmware files',
  firmwareUncNotMounted: 'No network share mounted',
  firmwareUpgrade: 'Upgrade',
  firmwareMountUnc: 'Mount the share',
  installFirmware: 'Choose a firmware file',
  firmwareUploadingFile: 'Sending the file to the gateway',
  firmwareAbortUpgrade: 'Abort the upgrade',
  firmwareExtracting: 'Unpacking the firmware file',
  firmwareCheckingMD5: 'Checking the firmware file',
  firmwareSystemUpgraded: 'The system is upgraded',
  firmwareErrorOccurred: 'The upgrade failed',
  firmwareUpdateGatewayAlertTitle: 'The gateway upgrades itself',
  firmwareUpdateGatewayAlertDescription:
    'The gateway is installing its own firmware and restarts. The connection is lost for a few minutes; connect again afterwards.',
  firmwareReadErrorAlertTitle: 'The firmware file was not taken',
  firmwareReadErrorAlertDescription:
    "The file could not be read, or the gateway did not take it (an upload without the gateway's answer within 10 minutes counts as failed). Nothing was installed; try again.",
  unc_path: 'Share path',
  password: 'Password',

  // Backup and restore
  saveRestoreUsb: 'USB',
  saveRestoreUnc: 'Network',
  saveRestoreAuto: 'Automatic',
  saveRestoreUsbConnected: 'USB stick connected: {0} backups',
  saveRestoreUsbNotConnected: 'No USB stick in the gateway',
  saveRestoreUncMounted: 'Network share mounted: {0} backups',
  saveRestoreUncNotMounted: 'No network share mounted',
  saveRestoreAutoAvailable: 'Automatic backups: {0}',
  saveRestoreAutoNotAvailable: 'No automatic backups yet',
  saveRestoreMountUnc: 'Mount the share',
  saveRestoreRestore: 'Restore',
  saveRestoreBackup: 'Back up',

  // System information
  systemSettings_appVersionDescription: 'App version: {0}',
  systemSettings_operationTime: 'Gateway running since: {0}',
  systemSettings_serviceDueDate: 'Service due: {0}',
  systemSettings_serialNumber: 'Serial number: {0}',
  systemSettings_softwareVersion: 'Gateway software: {0}',
  systemSettings_softwareVersionSCU: 'System controller software: {0}',
  systemSettings_softwareVersionMCU: 'Cabinet controller software: {0}',
  systemSettings_softwareVersionUI: 'User panel software: {0}',
  systemSettings_softwareVersionVU: 'Vision unit software: {0}',
  systemSettings_softwareVersionBMS: 'Battery management software: {0}',

  // Network settings
  networkMode: 'Network mode: {0}',
  ipAddress: 'IP address: {0}',
  connectionStatusAP: 'access point',
  connectionStatusST: 'Wi-Fi network',
  connectionStatusLAN: 'wired network (LAN)',
  connectionStatusUnknown: 'unknown',
  configureWifi: 'Configure the Wi-Fi network',

  // Wi-Fi configuration
  wifiConfiguration: 'Wi-Fi configuration',
  wifiSelectDescription:
    'Choose the Wi-Fi network the system is to join and enter its password. The system then leaves this connection and is looked for on the new network.',
  wifiNoNetworksFound: 'No Wi-Fi networks found yet: pull down to scan again',
  wifiSelectSelectItem: 'Choose a Wi-Fi network',
  wifiPassword: 'Wi-Fi password',

  // Wi-Fi verification
  wifiVerificationDescription:
    'The system joins the new network. Connect this phone to the same network: the app then finds the system there and connects to it again.',
  wifiVerificationConnectedToNetwork: 'This phone is on the network {0}',
  wifiVerificationNotConnectedToNetwork: 'Connect this phone to the network {0}',
  wifiVerificationFoundCorvaneII: 'System {0} found on the network',
  wifiVerificationSearchingForCorvaneII: 'Looking for the system {0} on the network…',
  wifiVerificationConnectedToDevice: 'Connected to the system {0}',
  wifiVerificationErrorConnectingtToDevice: 'The system {0} reports an error; connecting…',
  wifiVerificationConnectingToDevice: 'Connecting to the system {0}…',
  wifiVerificationSearchTooLong:
    'The system {0} has not been found yet. Check that the Wi-Fi name and password were right and that the network reaches the system. You can skip and choose the system later.',

  // The mails that carry the system's state
  loggingSendMailContent: 'System {0}, sent by {1}. Part and serial number: {2}.',

  // Ventilation
  ventilationModeDistance: 'Gap between the cabinets',
  ventilationModeStartTime: 'Start time: {0}',
  ventilationModeEndTime: 'End time: {0}',
  ventilationModeDelay: 'Delay (hours:minutes)',
  ventilationModeSchedule: 'Weekly schedule',
  ventilationIn: 'Start',
  ventilationOut: 'End',
  ventilationModeStartTimePickerCaptioniOS: 'Start time of ventilation',
  ventilationModeEndTimePickerCaptioniOS: 'End time of ventilation',

  // Library mode
  libraryModePinCaption: 'Library pincode',
  libraryModeCabinetDistance: 'Library aisle width',
  orientation: 'Default aisle: {0}',
  selectAisle: 'Choose the default aisle',
  libraryModePincode: 'Invalid library pincode',
  libraryModePincodeDescription: 'The library pincode must be exactly four digits.',
  libraryModeNoCabinetCount: 'Number of cabinets unknown',
  libraryModeNoCabinetCountDescription:
    'The system has not reported its number of cabinets, so the default aisle of library mode cannot be set. Try again once the system is connected and set up.',

  // Power save
  powerSaveActiveTimeout: 'Power save after (hours:minutes)',

  // Gateway log
  logging: 'Log',
  loginfoFrom: 'From: {0}',
  loginfoTo: 'To: {0}',
  loginfoType: 'Types: {0}',
  loginfoSend: 'Send',
  loginfoFromDateTimePickerCaptioniOS: 'Start of the log period',
  loginfoToDateTimePickerCaptioniOS: 'End of the log period',
  loggingSendMailSubject: 'Log of system {0}, part and serial number {1}',
  loggingSendFailed: 'The log could not be sent',

  // Log type picker
  loggingFilterTypes_SelectLogTypes: 'Choose the log types',
} as const;

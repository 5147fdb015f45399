// English: the fallback of every other table and the table the help panel asks
// whether a help topic exists. Every key the app looks up has a text here.

import { enAccess } from './en/access';
import { enCommissioning } from './en/commissioning';
import { enKit } from './en/kit';
import { enMaintenance } from './en/maintenance';

/**
 * Placeholders count from zero, so a reworded text must keep the same numbers even if their order
 * changes. Some entries are fragments meant to sit inside another text, hence their lower case:
 * firmwareUpgrading with 'gateway firmware' as {0} and 40 as {1} reads "Upgrading the gateway
 * firmware: 40 %". The two export user texts that begin with a line break, and their neighbours,
 * start on a line of their own when joined to a preceding text. Suffixes are part of the key and
 * need not be consecutive: loggingFilterTypes_ runs 1, 2, 4 up to 64, doubling each time, so
 * renumbering such a family changes its keys.
 */
const enCore = {
  // Common buttons
  ok: 'OK',
  cancel: 'Cancel',
  yes: 'Yes',
  no: 'No',

  // Location permission for the Wi-Fi name
  AllowCoarseLocationTitle: 'Allow location access',
  AllowCoarseLocationDescription:
    'The phone only tells the app the name of its Wi-Fi network when the app may use the location. Please allow location access.',

  // Gateway clock
  alertTimeSyncTitle: 'Clock out of step',
  alertTimeSyncDescription:
    "The storage system's clock shows {0} and differs by more than {1} seconds from the phone's time, {2}. Set the storage system's clock to the phone's time?",

  // Login, connection and export failures
  accountNotConnectedTitle: 'Not connected',
  accountNotConnectedDescription: 'The new pincode can only be saved while a storage system is connected.',
  loginFailedAlertCaption: 'Login failed',
  loginFailedInvalidCredentialsForSystemDescription: 'The user name or pincode was refused by {0}',
  loginFailedErrorOccurredDescription: 'No connection could be made with {0}',
  loginFailedNoAnswerDescription: 'No storage system answered. Check the Wi-Fi connection and try again.',
  loginFailedNoSystemsAlertDescription:
    'No storage system was found. Make sure that the phone is on the same Wi-Fi network as the storage system.',
  exportUsersAndGroupsStatusErrorTitle: 'Export failed',
  exportUsersAndGroupsStatusErrorDescription: '{0} did not confirm the export in time.',
  exportUsersAndGroupsStatusSuccessTitle: 'Export finished',
  exportUsersAndGroupsStatusGroupsDescription: 'Groups taken over: {0} of {1}.',
  exportUsersAndGroupsStatusUserDescription: '\nUsers taken over: {0} of {1}.',
  exportUsersAndGroupsStatusUserDuplicatePinDescription:
    '\nUsers left out because their pincode is already in use there: {0}.',
  exportUsersAndGroupsStatusUserDuplicateRfidDescription:
    '\nUsers left out because their badge is already in use there: {0}.',

  // Factory pincodes (user editor)
  accessControlInvalidCredentialsTitle: 'Factory pincode',
  accessControlInvalidCredentialsDescription:
    'The administrator account still has its factory pincode. Enter a new pincode before you save.',
  accessControlInvalidCredentialsServiceDescription:
    'The service account still has its factory pincode. Enter a new pincode before you save.',
  accessControlUseNewPincode: 'Pincode changed',
  accessControlUseNewPincodeDescription: 'From now on, log in with the new pincode.',

  // Login screen
  username: 'User name',
  pincode: 'Pincode',
  rememberMe: 'Remember me',
  rememberMeUnavailable:
    'This page cannot keep your logon safely. Open the app at https, localhost or 127.0.0.1 to be remembered.',
  loginFailedUnexpectedDescription: 'The log-in could not be started on this device. Please try again.',
  logIn: 'Log in',

  // Account screen
  account: 'My account',
  accountRole: 'Role: {0}',
  accountLogout: 'Log out',
  accessControlDuplicatePincode: 'Pincode not accepted',
  accessControlMincharacterPincodeDescription: 'A pincode has 4 digits.',
  accessControlDuplicatePincodeDescription:
    'The pincode {0} is already used by another user. Choose another one.',
  accountPincodeNotConfirmedTitle: 'Pincode not changed',
  accountSaveFailedDescription: 'The new pincode could not be prepared on this device. Nothing was sent.',
  accountPincodeNotConfirmedDescription:
    'The storage system did not confirm the new pincode within {0} seconds. Your old pincode is still valid.',

  // Gateway selection and dashboard
  selectStorage: 'Select a storage system',
  deviceSelectionConnectedDescription: 'The phone is on the Wi-Fi network {0}',
  deviceSelectionDisconnectedDescription: 'The phone is not on a Wi-Fi network',
  refresh: 'Refresh',
  yourStorageSystem: 'Back to your storage system',
  dashboard: 'Dashboard',
  dashboardConnectedDescription: 'Storage systems on the Wi-Fi network {0}',
  dashboard_No_system_error: 'No storage system reports an error',
  dashboard_System_error: 'Storage systems that need attention: {0}',
  dashboardSystemErrorState_15: 'Waiting for confirmation',
  dashboardSystemErrorState_19: 'Left end position not found',
  dashboardSystemErrorState_22: 'Right end position not found',
  dashboardSystemErrorState_38: 'Firmware transfer failed',
  dashboardSystemErrorState_41: 'Firmware check failed',
  dashboardSystemErrorState_44: 'Firmware activation failed',
  dashboardSystemErrorState_50: 'Break-in alarm',

  // Main menu
  yourStorage: 'Your storage system',
  menuFeatures: 'Features',
  menuSystem: 'System',
  aisleConfiguration: 'Aisles',
  libraryMode: 'Library mode',
  powerSaveActive: 'Power save',
  ventilationMode: 'Ventilation',
  visionUnit: 'Vision unit',
  systemSettings: 'System settings',
  accessControl: 'Users and groups',
  accessControlConfiguration: 'Access control',
  calibration: 'Calibration',
  passiveSafety: 'Passive safety',
  usersGroupsExport: 'Export users and groups',
  setupRfCommunication: 'Radio network',
  testMode: 'Test mode',
  cabinetConfiguration: 'Cabinet configuration',
  firmware: 'Firmware upgrade',
  firstSetupWizard: 'First setup',
  logInformation: 'Log',
  networkSettings: 'Network settings',
  saveRestore: 'Backup and restore',
  systemInfo: 'System information',
  systemSetup: 'System setup',
  noVisionDetectedTitle: 'No vision safety',
  noVisionDetectedDescription: 'The vision unit settings are available only while vision safety is on.',
  visionDetectedTitle: 'Vision safety is on',
  visionDetectedDescription: 'The passive safety settings are available only while vision safety is off.',

  // Main menu status rows
  serviceDueNotification: 'Service is due. Please contact your service provider.',
  scuAndMcuVersionsDifferent:
    'The system controller and the cabinet controllers run different software versions: the {0} need an update.',
  scu: 'system controller',
  mcu: 'cabinet controllers',
  mcuVersionLowerThanUi: 'The cabinet controller software is older than the user panel software.',
  mixedFirmwareVersionsDescription: 'Not all cabinets run the same {0} software.',
  mixedFirmwareVersions_MCU: 'cabinet controller',
  mixedFirmwareVersions_UI: 'user panel',
  mixedFirmwareVersions_VU: 'vision unit',
  mixedFirmwareVersions_BMS: 'battery management',
  inconsistentMcuSystemType: 'The cabinets report different system types.',
  inconsistentMcuMotorDirection: 'The cabinets report different motor directions.',
  synchProgression: 'Synchronising the cabinets: {0} %',
  saveRestoreRestoring: 'Restoring the backup: {0} %',
  firmwareUpgrading: 'Upgrading the {0}: {1} %',
  firmwareActivating: 'Activating the {0}: {1} %',
  firmwareUpgrading_0: 'firmware',
  firmwareUpgrading_1: 'user panel firmware',
  firmwareUpgrading_2: 'user panel image',
  firmwareUpgrading_3: 'vision unit firmware',
  firmwareUpgrading_4: 'cabinet controller firmware',
  firmwareUpgrading_5: 'system controller firmware',
  firmwareUpgrading_6: 'gateway firmware',
  firmwareUpgradingUnknownUnit: 'firmware of unit {0}',

  // Gateway error banner
  errorNotification_ErrorCaption: 'Error: {0}',
  errorNotification_ErrorDescription: 'Error code {0}, cabinet {1}',
  errorNotification_ErrorGtwyDescription: 'Gateway error code {0}',
  errorMessageLocation_Front: 'front',
  errorMessageLocation_Back: 'back',
  errorMessageSystem_0x30000005: 'photocell of cabinet {0} interrupted at the <6>',
  // For codes without a text of their own: {0} is the code.
  errorMessageSystemUnknown: 'system error {0} in cabinet {1}',
  errorMessageGatewayUnknown: 'gateway error {0}',
  unknownMember: 'unknown value {0}',

  // A screen that failed to draw
  screenFailedTitle: 'This screen could not be shown',
  screenFailedDescription: 'The fault has been reported. Try again, or go back.',
  screenFailedRetry: 'Try again',
  screenFailedBack: 'Go back',

  // Help panel
  videoDidNotLoad: 'The help video could not be loaded.',

  // First-setup wizard
  firstSetupWizardStepHeader: '{0} ({1}/{2})',

  // Aisle labels by rack sides
  aisleRepresentationRackSideFirstFormat: '-/{0}',
  aisleRepresentationRackSideMiddleFormat: '{0}/{1}',
  aisleRepresentationRackSideLastFormat: '{0}/-',

  // Labels of the constant tables
  userRole_0: 'User',
  userRole_1: 'Administrator',
  userRole_2: 'Service provider',
  systemType_1: 'QVM 15',
  systemType_2: 'QVM 8',
  systemType_3: 'QV',
  systemSetup_motorDirection_0: 'Clockwise',
  systemSetup_motorDirection_1: 'Counter-clockwise',
  setupRf_RfChannel_0: 'Channel 0',
  setupRf_RfChannel_1: 'Channel 1',
  setupRf_RfChannel_2: 'Channel 2',
  setupRf_RfChannel_3: 'Channel 3',
  setupRf_RfChannel_4: 'Channel 4',
  setupRf_RfChannel_5: 'Channel 5',
  setupRf_RfChannel_6: 'Channel 6',
  setupRf_RfChannel_7: 'Channel 7',
  setupRf_RfChannel_8: 'Channel 8',
  setupRf_RfChannel_9: 'Channel 9',
  setupRf_RfChannel_10: 'Channel 10',
  setupRf_RfChannel_11: 'Channel 11',
  setupRf_RfChannel_12: 'Channel 12',
  setupRf_RfChannel_13: 'Channel 13',
  setupRf_RfChannel_14: 'Channel 14',
  setupRf_RfChannel_15: 'Channel 15',
  systemSetup_region_0: 'Europe',
  systemSetup_region_1: 'United States',
  systemSetup_floorLock_0: 'None',
  systemSetup_floorLock_1: 'Left',
  systemSetup_floorLock_2: 'Right',
  systemSettings_language_0: 'English',
  systemSettings_language_1: 'German',
  systemSettings_language_2: 'Spanish',
  systemSettings_language_3: 'Danish',
  systemSettings_language_4: 'Polish',
  systemSettings_language_5: 'Swedish',
  systemSettings_language_6: 'Dutch',
  systemSettings_language_7: 'French',
  systemSettings_language_8: 'Italian',
  systemSettings_language_9: 'Norwegian',
  systemSettings_language_10: 'Finnish',
  systemSettings_language_11: 'Portuguese',
  systemSettings_language_12: 'Russian',
  systemSettings_language_13: 'Arabic',
  systemSettings_language_14: 'Lithuanian',
  aisleRepresentation_0: 'Numbers (1, 2, 3)',
  aisleRepresentation_1: 'Letters (A, B, C)',
  aisleRepresentation_2: 'Rack sides',
  ventilationModeDay_0: 'Monday',
  ventilationModeDay_1: 'Tuesday',
  ventilationModeDay_2: 'Wednesday',
  ventilationModeDay_3: 'Thursday',
  ventilationModeDay_4: 'Friday',
  ventilationModeDay_5: 'Saturday',
  ventilationModeDay_6: 'Sunday',
  loggingFilterTypes_1: 'Errors',
  loggingFilterTypes_2: 'Aisle opened',
  loggingFilterTypes_4: 'Aisle occupied',
  loggingFilterTypes_8: 'Aisle access',
  loggingFilterTypes_16: 'Gateway',
  loggingFilterTypes_32: 'Firmware',
  loggingFilterTypes_64: 'Protected aisle left open',
  country_NL: 'Netherlands',
  country_BE: 'Belgium',
  country_DE: 'Germany',
  country_CH: 'Switzerland',
  country_FR: 'France',
  country_SV: 'Sweden',
  country_DK: 'Denmark',
  country_NO: 'Norway',
  country_UK: 'United Kingdom',
  country_Other: 'Other country',
  orientation_0: 'Rightmost aisle',
  orientation_1: 'Leftmost aisle',
} as const;

/** The parts of the English table: the app's core texts and one part per group of screens. */
export const englishParts = { enCore, enKit, enAccess, enCommissioning, enMaintenance } as const;

/**
 * Flattens the parts into one object, so a text is looked up by its key alone, without knowing
 * which part holds it. The compiler does not report a key that occurs in two spread parts: the
 * later spread silently wins, so a second 'pincode' in enMaintenance would replace the one from
 * enCore. That is why keys must stay unique across the parts. The parts keep their literal types
 * because each is declared as const; the as const here makes the merged properties readonly for
 * the compiler, but does not freeze the object at run time. A new part must be spread here too, or
 * its keys stay out of the table and of TranslationKey.
 */
export const en = { ...enCore, ...enKit, ...enAccess, ...enCommissioning, ...enMaintenance } as const;

/**
 * Union of the literal key names, such as 'ok' or 'userRole_0', derived from the merged table so
 * that it follows each key added or removed there. Annotating the table as a record with string
 * keys would widen this to string, and misspelled keys would no longer be caught. Renaming an
 * English key makes the compiler reject the old name wherever a TranslationKey is expected,
 * including in object literals typed as TranslationTable. A key assembled at run time from an
 * arbitrary number is a plain string to the compiler, so it has to be narrowed or checked against
 * the table before it counts as a TranslationKey.
 */
export type TranslationKey = keyof typeof en;

/** Every other language: a subset of the English keys; what it lacks shows in English. */
export type TranslationTable = Readonly<Partial<Record<TranslationKey, string>>>;

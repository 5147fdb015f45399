// Swedish. Keys it lacks show in English.

import type { TranslationTable } from './en';

/**
 * Supplies the Swedish wording for the app as one flat constant that maps message keys to text,
 * with no logic of its own. Slots such as {0} stand for values put in later and go by number, not
 * position, so a translation may reorder or repeat them but not renumber them: '{0} ({1}/{2})'
 * with Logg, 2 and 5 reads "Logg (2/5)". Many keys end in the value they label, as userRole_1
 * does, so changing a suffix detaches the text from its value; the loggingFilterTypes suffixes
 * double from 1 to 64, one bit each. Texts starting with \n begin a new line when appended to
 * another message.
 */
export const sv: TranslationTable = {
  // Common buttons
  ok: 'OK',
  cancel: 'Avbryt',
  yes: 'Ja',
  no: 'Nej',

  // Location permission for the Wi-Fi name
  AllowCoarseLocationTitle: 'Tillåt platsåtkomst',
  AllowCoarseLocationDescription:
    'Telefonen uppger bara namnet på sitt wifi-nätverk för appen om appen får använda platsen. Tillåt platsåtkomst.',

  // Gateway clock
  alertTimeSyncTitle: 'Klockan går fel',
  alertTimeSyncDescription:
    'Anläggningens klocka visar {0} och skiljer sig mer än {1} sekunder från telefonens tid ({2}). Vill du ställa anläggningens klocka efter telefonens tid?',

  // Login, connection and export failures
  accountNotConnectedTitle: 'Inte ansluten',
  accountNotConnectedDescription: 'Den nya PIN-koden kan bara sparas medan en anläggning är ansluten.',
  loginFailedAlertCaption: 'Inloggningen misslyckades',
  loginFailedInvalidCredentialsForSystemDescription: 'Användarnamnet eller PIN-koden nekades av {0}',
  loginFailedErrorOccurredDescription: 'Det gick inte att ansluta till {0}',
  loginFailedNoAnswerDescription: 'Ingen anläggning svarade. Kontrollera wifi-anslutningen och försök igen.',
  loginFailedNoSystemsAlertDescription:
    'Ingen anläggning hittades. Se till att telefonen är på samma wifi-nätverk som anläggningen.',
  exportUsersAndGroupsStatusErrorTitle: 'Exporten misslyckades',
  exportUsersAndGroupsStatusErrorDescription: '{0} bekräftade inte exporten i tid.',
  exportUsersAndGroupsStatusSuccessTitle: 'Exporten är klar',
  exportUsersAndGroupsStatusPartialTitle: 'Exporten är ofullständig',
  exportUsersAndGroupsStatusGroupsDescription: 'Överförda grupper: {0} av {1}.',
  exportUsersAndGroupsStatusUserDescription: '\nÖverförda användare: {0} av {1}.',
  exportUsersAndGroupsStatusUserDuplicatePinDescription:
    '\nAnvändare som inte överfördes eftersom deras PIN-kod redan används där: {0}.',
  exportUsersAndGroupsStatusUserDuplicateRfidDescription:
    '\nAnvändare som inte överfördes eftersom deras tagg redan används där: {0}.',

  // Factory pincodes (user editor)
  accessControlInvalidCredentialsTitle: 'Fabriks-PIN-kod',
  accessControlInvalidCredentialsDescription:
    'Administratörskontot har fortfarande sin fabriks-PIN-kod. Ange en ny PIN-kod innan du sparar.',
  accessControlInvalidCredentialsServiceDescription:
    'Servicekontot har fortfarande sin fabriks-PIN-kod. Ange en ny PIN-kod innan du sparar.',
  accessControlUseNewPincode: 'PIN-koden har ändrats',
  accessControlUseNewPincodeDescription: 'Logga in med den nya PIN-koden från och med nu.',

  // Login screen
  username: 'Användarnamn',
  pincode: 'PIN-kod',
  rememberMe: 'Kom ihåg mig',
  rememberMeUnavailable:
    'Den här sidan kan inte spara din inloggning säkert. Öppna appen via https, localhost eller 127.0.0.1 för att bli ihågkommen.',
  loginFailedUnexpectedDescription: 'Inloggningen kunde inte startas på den här enheten. Försök igen.',
  logIn: 'Logga in',

  // Account screen
  account: 'Mitt konto',
  accountRole: 'Roll: {0}',
  accountLogout: 'Logga ut',
  accessControlDuplicatePincode: 'PIN-koden godkändes inte',
  accessControlMincharacterPincodeDescription: 'En PIN-kod har 4 siffror.',
  accessControlDuplicatePincodeDescription:
    'PIN-koden {0} används redan av en annan användare. Välj en annan.',
  accountPincodeNotConfirmedTitle: 'PIN-koden har inte ändrats',
  accountSaveFailedDescription:
    'Den nya PIN-koden kunde inte förberedas på den här enheten. Inget skickades.',
  accountPincodeNotConfirmedDescription:
    'Anläggningen bekräftade inte den nya PIN-koden inom {0} sekunder. Den gamla PIN-koden gäller fortfarande.',

  // Gateway selection and dashboard
  selectStorage: 'Välj en anläggning',
  deviceSelectionConnectedDescription: 'Telefonen är på wifi-nätverket {0}',
  deviceSelectionDisconnectedDescription: 'Telefonen är inte på något wifi-nätverk',
  refresh: 'Uppdatera',
  yourStorageSystem: 'Tillbaka till din anläggning',
  dashboard: 'Översikt',
  dashboardConnectedDescription: 'Anläggningar på wifi-nätverket {0}',
  dashboard_No_system_error: 'Ingen anläggning rapporterar något fel',
  dashboard_System_error: 'Anläggningar som kräver åtgärd: {0}',
  dashboardSystemErrorState_15: 'Väntar på bekräftelse',
  dashboardSystemErrorState_19: 'Vänster ändläge hittades inte',
  dashboardSystemErrorState_22: 'Höger ändläge hittades inte',
  dashboardSystemErrorState_38: 'Överföringen av firmware misslyckades',
  dashboardSystemErrorState_41: 'Kontrollen av firmware misslyckades',
  dashboardSystemErrorState_44: 'Aktiveringen av firmware misslyckades',
  dashboardSystemErrorState_50: 'Inbrottslarm',

  // Main menu
  yourStorage: 'Din anläggning',
  menuFeatures: 'Funktioner',
  menuSystem: 'System',
  aisleConfiguration: 'Gångar',
  libraryMode: 'Biblioteksläge',
  powerSaveActive: 'Energisparläge',
  ventilationMode: 'Ventilation',
  visionUnit: 'Visionsenhet',
  systemSettings: 'Systeminställningar',
  accessControl: 'Användare och grupper',
  accessControlConfiguration: 'Behörighetskontroll',
  calibration: 'Kalibrering',
  passiveSafety: 'Passiv säkerhet',
  usersGroupsExport: 'Exportera användare och grupper',
  setupRfCommunication: 'Radionät',
  testMode: 'Testläge',
  cabinetConfiguration: 'Vagnkonfiguration',
  firmware: 'Firmwareuppdatering',
  firstSetupWizard: 'Första installationen',
  logInformation: 'Logg',
  networkSettings: 'Nätverksinställningar',
  saveRestore: 'Säkerhetskopiering och återställning',
  systemInfo: 'Systeminformation',
  systemSetup: 'Systemkonfiguration',
  noVisionDetectedTitle: 'Ingen visionssäkerhet',
  noVisionDetectedDescription:
    'Inställningarna för visionsenheten är bara tillgängliga när visionssäkerheten är på.',
  visionDetectedTitle: 'Visionssäkerheten är på',
  visionDetectedDescription:
    'Inställningarna för passiv säkerhet är bara tillgängliga när visionssäkerheten är av.',

  // Main menu status rows
  serviceDueNotification: 'Service behövs. Kontakta din serviceleverantör.',
  scuAndMcuVersionsDifferent:
    'Systemstyrningen och vagnstyrningarna har olika programvaruversioner. Behöver uppdateras: {0}.',
  scu: 'systemstyrningen',
  mcu: 'vagnstyrningarna',
  mcuVersionLowerThanUi: 'Vagnstyrningens programvara är äldre än manöverpanelens programvara.',
  mixedFirmwareVersionsDescription: 'Alla vagnar har inte samma programvaruversion: {0}.',
  mixedFirmwareVersions_MCU: 'vagnstyrning',
  mixedFirmwareVersions_UI: 'manöverpanel',
  mixedFirmwareVersions_VU: 'visionsenhet',
  mixedFirmwareVersions_BMS: 'batterihantering',
  inconsistentMcuSystemType: 'Vagnarna rapporterar olika systemtyper.',
  inconsistentMcuMotorDirection: 'Vagnarna rapporterar olika motorriktningar.',
  synchProgression: 'Synkroniserar vagnarna: {0} %',
  saveRestoreRestoring: 'Återställer säkerhetskopian: {0} %',
  firmwareUpgrading: 'Uppdaterar – {0}: {1} %',
  firmwareActivating: 'Aktiverar – {0}: {1} %',
  firmwareUpgrading_0: 'firmware',
  firmwareUpgrading_1: 'manöverpanelens firmware',
  firmwareUpgrading_2: 'manöverpanelens bilder',
  firmwareUpgrading_3: 'visionsenhetens firmware',
  firmwareUpgrading_4: 'vagnstyrningens firmware',
  firmwareUpgrading_5: 'systemstyrningens firmware',
  firmwareUpgrading_6: 'gatewayens firmware',
  firmwareUpgradingUnknownUnit: 'firmware för enhet {0}',

  // Gateway error banner
  errorNotification_ErrorCaption: 'Fel: {0}',
  errorNotification_ErrorDescription: 'Felkod {0}, vagn {1}',
  errorNotification_ErrorGtwyDescription: 'Felkod för gateway {0}',
  errorMessageLocation_Front: 'framsidan',
  errorMessageLocation_Back: 'baksidan',
  errorMessageSystem_0x30000005: 'fotocell på vagn {0} bruten på <6>',
  errorMessageSystemUnknown: 'systemfel {0} i vagn {1}',
  errorMessageGatewayUnknown: 'gatewayfel {0}',
  unknownMember: 'okänt värde {0}',

  // A screen that failed to draw
  screenFailedTitle: 'Den här vyn kunde inte visas',
  screenFailedDescription: 'Felet har rapporterats. Försök igen eller gå tillbaka.',
  screenFailedRetry: 'Försök igen',
  screenFailedBack: 'Gå tillbaka',

  // Help panel
  videoDidNotLoad: 'Hjälpvideon kunde inte läsas in.',

  // First-setup wizard
  firstSetupWizardStepHeader: '{0} ({1}/{2})',

  // Aisle labels by rack sides
  aisleRepresentationRackSideFirstFormat: '-/{0}',
  aisleRepresentationRackSideMiddleFormat: '{0}/{1}',
  aisleRepresentationRackSideLastFormat: '{0}/-',

  // Labels of the constant tables
  userRole_0: 'Användare',
  userRole_1: 'Administratör',
  userRole_2: 'Serviceleverantör',
  systemType_1: 'QVM 15',
  systemType_2: 'QVM 8',
  systemType_3: 'QV',
  systemSetup_motorDirection_0: 'Medurs',
  systemSetup_motorDirection_1: 'Moturs',
  setupRf_RfChannel_0: 'Kanal 0',
  setupRf_RfChannel_1: 'Kanal 1',
  setupRf_RfChannel_2: 'Kanal 2',
  setupRf_RfChannel_3: 'Kanal 3',
  setupRf_RfChannel_4: 'Kanal 4',
  setupRf_RfChannel_5: 'Kanal 5',
  setupRf_RfChannel_6: 'Kanal 6',
  setupRf_RfChannel_7: 'Kanal 7',
  setupRf_RfChannel_8: 'Kanal 8',
  setupRf_RfChannel_9: 'Kanal 9',
  setupRf_RfChannel_10: 'Kanal 10',
  setupRf_RfChannel_11: 'Kanal 11',
  setupRf_RfChannel_12: 'Kanal 12',
  setupRf_RfChannel_13: 'Kanal 13',
  setupRf_RfChannel_14: 'Kanal 14',
  setupRf_RfChannel_15: 'Kanal 15',
  systemSetup_region_0: 'Europa',
  systemSetup_region_1: 'USA',
  systemSetup_floorLock_0: 'Ingen',
  systemSetup_floorLock_1: 'Vänster',
  systemSetup_floorLock_2: 'Höger',
  systemSettings_language_0: 'Engelska',
  systemSettings_language_1: 'Tyska',
  systemSettings_language_2: 'Spanska',
  systemSettings_language_3: 'Danska',
  systemSettings_language_4: 'Polska',
  systemSettings_language_5: 'Svenska',
  systemSettings_language_6: 'Nederländska',
  systemSettings_language_7: 'Franska',
  systemSettings_language_8: 'Italienska',
  systemSettings_language_9: 'Norska',
  systemSettings_language_10: 'Finska',
  systemSettings_language_11: 'Portugisiska',
  systemSettings_language_12: 'Ryska',
  systemSettings_language_13: 'Arabiska',
  systemSettings_language_14: 'Litauiska',
  aisleRepresentation_0: 'Siffror (1, 2, 3)',
  aisleRepresentation_1: 'Bokstäver (A, B, C)',
  aisleRepresentation_2: 'Hyllsidor',
  ventilationModeDay_0: 'Måndag',
  ventilationModeDay_1: 'Tisdag',
  ventilationModeDay_2: 'Onsdag',
  ventilationModeDay_3: 'Torsdag',
  ventilationModeDay_4: 'Fredag',
  ventilationModeDay_5: 'Lördag',
  ventilationModeDay_6: 'Söndag',
  loggingFilterTypes_1: 'Fel',
  loggingFilterTypes_2: 'Gång öppnad',
  loggingFilterTypes_4: 'Gång upptagen',
  loggingFilterTypes_8: 'Åtkomst till gång',
  loggingFilterTypes_16: 'Gateway',
  loggingFilterTypes_32: 'Firmware',
  loggingFilterTypes_64: 'Skyddad gång lämnad öppen',
  country_NL: 'Nederländerna',
  country_BE: 'Belgien',
  country_DE: 'Tyskland',
  country_CH: 'Schweiz',
  country_FR: 'Frankrike',
  country_SV: 'Sverige',
  country_DK: 'Danmark',
  country_NO: 'Norge',
  country_UK: 'Storbritannien',
  country_Other: 'Annat land',
  orientation_0: 'Gången längst till höger',
  orientation_1: 'Gången längst till vänster',

  // Aisle pickers
  aisle: 'Gång',
  chooseAisles: 'Välj gångar',
  chooseAisle: 'Välj en gång',
  select: 'Välj',
  selectAll: 'Alla',
  noAisle: 'Ingen gång',

  // User editor
  accessControlEditUser: 'Redigera användare',
  accessControlNewUser: 'Ny användare',
  delete: 'Ta bort',
  accessControlUserRFIDDescription: 'Tagg: {0}',
  accessControlClearRfid: 'Ta bort taggen',
  accessControlClearRfidDescription: 'Vill du ta bort taggen från den här användaren?',
  accessControlUserRoleDescription: 'Roll: {0}',
  accessControlSelectUserRole: 'Välj en roll',
  accessControlAccessibleAisles: 'Gångar: {0} av {1}',
  accessControlInvalidUser: 'Användarnamnet godkändes inte',
  accessControlUsernameToShortDescription: 'Ange ett användarnamn.',
  accessControlDuplicateUserDescription: 'Det finns redan en användare som heter {0}. Välj ett annat namn.',
  accessControlSetPincodeOrRfid: 'PIN-kod eller tagg krävs',
  accessControlSetPincodeOrRfidDescription: 'Ge användaren en PIN-kod, en tagg eller båda.',
  accessControlDuplicateRFID: 'Taggen godkändes inte',
  accessControlDuplicateRFIDDescription: 'Taggen {0} används redan av en annan användare.',
  accessControlLastAdminDelete: 'Sista administratören',
  accessControlLastAdminDeleteDescription:
    'Det här är anläggningens enda administratör. Gör först en annan användare till administratör.',
  accessControlLastServiceDelete: 'Sista serviceleverantören',
  accessControlLastServiceDeleteDescription: 'Det här är anläggningens enda serviceleverantör.',
  accessControlDeleteUser: 'Ta bort användare',
  accessControlDeleteUserDescription: 'Vill du ta bort användaren {0}?',
  accessControlUseScannedRfid: 'Tagg registrerad',
  accessControlUseScannedRfidDescription:
    'Vill du ge den här användaren taggen {0} som just hölls mot en läsare?',

  // Lists of users and groups, the user picker and the group editor
  accessControlUsers: 'Användare',
  accessControlGroups: 'Grupper',
  chooseUsers: 'Välj användare',
  accessControlEditGroup: 'Redigera grupp',
  accessControlNewGroup: 'Ny grupp',
  groupname: 'Gruppnamn',
  accessControlUsersInGroup: 'Medlemmar: {0} av {1}',
  accessControlInvalidGroup: 'Gruppnamnet godkändes inte',
  accessControlGroupnameToShortDescription: 'Ange ett gruppnamn.',
  accessControlDuplicateGroupDescription: 'Det finns redan en grupp som heter {0}. Välj ett annat namn.',
  accessControlDeleteGroup: 'Ta bort grupp',
  accessControlDeleteGroupDesription: 'Vill du ta bort gruppen {0}?',

  // First-setup account step
  accessControlSerialNumber: 'Serienummer',
  accessControlSystemSerialInvalid: 'Serienummer saknas',
  accessControlSystemSerialInvalidDescription: 'Ange anläggningens serienummer.',
  accessControlSelectServiceCountryRole: 'Välj serviceland',
  accessControlServiceCountryDescription: 'Service-e-post: {0}',
  accessControlServiceMailInvalid: 'Ingen giltig e-postadress för service',
  accessControlServiceMailInvalidDescription:
    'Välj serviceland, eller välj ”Annat land” och ange en giltig e-postadress.',

  // Access-control and aisle settings
  accessControlConfigurationAccessTime: 'Åtkomsttid för gång',
  accessControlConfigurationProtectedAisles: 'Skyddade gångar: {0} av {1}',
  aisleConfigurationDefaultAisle: 'Standardgång: {0}',
  aisleConfigurationDefaultAisleTimeout: 'Tid innan standardgången öppnas',
  aisleConfiguration_SelectAisleRepresentation: 'Välj hur gångar märks',
  aisleConfiguration_AisleRepresentationDescription: 'Gångmärkning: {0}',
  aisleConfigurationAisleOffset: 'Märkning av första gången',
  accessControlConfiguration_SelectLastAisleDisabledCaption: 'En gång förblir oskyddad',
  accessControlConfiguration_SelectLastAisleDisabledDescription:
    'Gång {0} kan inte också skyddas: minst en gång måste vara öppen för alla.',
  accessControlConfiguration_DefaultAisleAsProtectedAisleCaption: 'Standardgång',
  accessControlConfiguration_DefaultAisleAsProtectedAisleDescription:
    'Gång {0} är standardgången och kan inte skyddas. Välj först en annan standardgång.',
  aisleConfiguration_ProtectedAisleAsDefaultAisleCaption: 'Skyddad gång',
  aisleConfiguration_ProtectedAisleAsDefaultAisleDescription:
    'Gång {0} är skyddad och kan inte vara standardgång.',
  defaultAisleNotSetAlertTitle: 'Ingen standardgång',
  defaultAisleNotSetAlertDescription:
    'Behörighetskontrollen kräver en standardgång. Välj en innan du sparar.',
  defaultAisleNotSetAisleConfigAlertTitle: 'Ingen standardgång',
  defaultAisleNotSetAisleConfigAlertDescription:
    'Behörighetskontrollen är på, så anläggningen behöver en standardgång. Välj en innan du sparar.',
  protectedAisleVentilationModeAlertTitle: 'Ventilationen är på',
  protectedAisleVentilationModeAlertDescription:
    'Ventilationen är på medan gångar är skyddade. Vill du spara de skyddade gångarna ändå?',

  // Export of users and groups
  usersGroupsExportDescription:
    'Kopiera alla användare och grupper från {0} till en annan anläggning i det här wifi-nätverket.',
  export: 'Exportera',
  exportUsersAndGroupsConfirmationDescription:
    'Vill du kopiera {0} användare och {1} grupper från {2} till {3}? Deras PIN-koder och taggar förs också över till {3}.',

  // Hardware found on a cabinet: user panels
  slaveUiExpectedDescription: 'Manöverpaneler monterade',
  slaveUiNotExpectedDescription: 'Inga manöverpaneler monterade',
  masterUi: 'Huvudmanöverpanel',
  slaveUiFrontTop: 'Manöverpanel fram, överst',
  slaveUiBackBottom: 'Manöverpanel bak, nederst',
  slaveUiBackTop: 'Manöverpanel bak, överst',

  // Photocells
  photocellExpectedDescription: 'Fotoceller monterade',
  photocellNotExpectedDescription: 'Inga fotoceller monterade',
  photocellLeftTop: 'Fotocell vänster, överst',
  photocellLeftBottom: 'Fotocell vänster, nederst',
  photocellRightTop: 'Fotocell höger, överst',
  photocellRightBottom: 'Fotocell höger, nederst',

  // Vision units
  visionUnitExpectedDescription: 'Visionsenheter monterade',
  visionUnitNotExpectedDescription: 'Inga visionsenheter monterade',
  visionUnitFrontLeftBottom: 'Visionsenhet fram vänster, nederst',
  visionUnitFrontLeftTop: 'Visionsenhet fram vänster, överst',
  visionUnitBackLeftBottom: 'Visionsenhet bak vänster, nederst',
  visionUnitBackLeftTop: 'Visionsenhet bak vänster, överst',
  visionUnitFrontRightBottom: 'Visionsenhet fram höger, nederst',
  visionUnitFrontRightTop: 'Visionsenhet fram höger, överst',
  visionUnitBackRightBottom: 'Visionsenhet bak höger, nederst',
  visionUnitBackRightTop: 'Visionsenhet bak höger, överst',

  // Floor and distance sensors
  floorSensorExpectedDescription: 'Golvsensorer monterade',
  floorSensorNotExpectedDescription: 'Inga golvsensorer monterade',
  floorSensorLeft: 'Golvsensor vänster',
  floorSensorRight: 'Golvsensor höger',
  distanceSensorExpectedDescription: 'Avståndssensorer monterade',
  distanceSensorNotExpectedDescription: 'Inga avståndssensorer monterade',
  distanceSensorLeft: 'Avståndssensor vänster',
  distanceSensorRight: 'Avståndssensor höger',

  // Battery management
  bmsExpectedDescription: 'Strömförsörjning med batterihantering och batterier monterade',
  bmsNotExpectedDescription: 'Ingen batterihantering monterad',

  // Saves that wait for the storage system's report
  saveNotConfirmed: 'Anläggningen bekräftade inte ändringen',
  systemSynchronizingWarningTitle: 'Synkroniserar vagnarna',
  systemSynchronizingWarningDescription:
    'Anläggningen synkroniseras med vagnarna. En ändring som görs nu kan skrivas över. Vill du fortsätta ändå?',

  // Passive safety
  passiveSafetyUnblockTime: 'Upplåsningstid',
  passiveSafetyUnblockDuration: 'Varaktighet för upplåsning',
  passiveSafetype_setEnabledTitle: 'Passiv säkerhet',
  passiveSafetype_setEnabledDescription: 'Välj om passiv säkerhet ska vara på eller av innan du fortsätter.',

  // Vision unit
  visionUnit_aisleLength: 'Gånglängd',
  visionUnit_aisleWidth: 'Visionsoffset',
  visionUnitCheckDelay: 'Fördröjning av visionskontrollen',
  vision_setAisleLengthTitle: 'Gånglängd',
  vision_setAisleLengthDescription: 'Ställ in gånglängden innan du sparar.',

  // Remote control
  remoteControl: 'Fjärrstyrning',
  remoteControlDescription:
    'När fjärrstyrning är på kan anläggningen manövreras från appen. Välj på eller av.',
  remoteControlRequiredTitle: 'Fjärrstyrning',
  remoteControlRequiredDescription: 'Välj om fjärrstyrning ska vara på eller av innan du fortsätter.',

  // Blockage thresholds
  blockageDescription: 'Blockeringsdetektering',
  blockageDefaultBlockageSuppression: 'Undertryckning av blockeringsdetektering på alla vagnar: {0}',
  blockageDefaultBlockageThreshold: 'Tröskelvärde för alla vagnar',
  blockagePerCabinet: 'Tröskelvärde per vagn',
  blockageCabinet: 'Vagn {0}',
  blockageSuppression: 'Undertryckning av blockeringsdetektering, {0}: {1}',
  enabled: 'Aktiverad',
  disabled: 'Avaktiverad',
  blockageSupressedNoPhotocellsTitle: 'Inga fotoceller',
  blockageSupressedNoPhotocellsDescription:
    'Blockeringsdetekteringen kan bara undertryckas på en anläggning med nedre fotoceller på båda sidor.',
  blockageWarningTitle: 'Ändra blockeringsdetektering',
  blockageWarningDescription:
    'De nya blockeringsinställningarna skrivs till vagnarna. Felaktiga inställningar kan göra anläggningen osäker. Vill du fortsätta?',
  pincodeInvalidTitle: 'Fel kod',
  pincodeInvalidDescription: 'Koden är inte korrekt.',

  // Test mode
  testModeEnabled: 'Testläget är på: anläggningen kör sin testcykel.',
  testModeDelayDescription: 'Paus mellan teströrelserna',

  // Radio network
  setupRfStartedDescription:
    'Radionätet byggs upp. Slå på vagnarna en i taget; varje vagn ansluter sig till nätet i tur och ordning. Tryck på den gröna knappen när alla vagnar har anslutit sig.',
  setupRfUnconfiguredDescription:
    'Ingen vagn har anslutit sig till radionätet ännu. Välj region och kanal eller RF-backup och starta sedan uppbyggnaden av nätet.',
  setupRfConfiguredDescription: 'Radionätet är uppbyggt. Vagnarna nedan har anslutit sig till det.',
  systemSetup_rfBackupEnabledDescription: 'RF-backup',
  setupRfBackupChangeTitle: 'RF-backup',
  setupRfBackupChangeDescription: 'RF-backup kan inte ändras medan radionätet byggs upp.',
  setupRf_selectRfChannel: 'Välj radiokanal',
  setupRf_RfChannelDescription: 'Radiokanal: {0}',
  setupRfChannelChangeTitle: 'Radiokanal',
  setupRfChannelChangeDescription: 'Radiokanalen kan inte ändras medan radionätet byggs upp.',
  systemSetup_selectRegion: 'Välj region',
  systemSetup_regionDescription: 'Region: {0}',
  setupRfRegionChangeTitle: 'Region',
  setupRfRegionChangeDescription: 'Regionen kan bara ändras innan radionätet har byggts upp.',
  setupRfCabinetAllowedJoiningNetwork: 'Vagn {0} får ansluta sig till nätet nu',
  setupRfCabinetJoinedNetwork: 'Vagn {0} har anslutit sig till nätet',
  SetupRfStart: 'Starta',
  SetupRfAbort: 'Avbryt',
  setupRfNetworkLeave: 'Lämna nätet',
  setupRfNetworkLeaveNetworkDescription:
    'Vagnarna lämnar radionätet, som sedan måste byggas upp igen. Vill du lämna nätet?',
  setupRf_setRfChannelTitle: 'Ingen radiokanal',
  setupRf_setRfChannelDescription: 'Välj en radiokanal eller slå på RF-backup.',
  setupRf_OnlyAllowSaveWhenIdleTitle: 'Inte nu',
  setupRf_OnlyAllowSaveWhenIdleDescription:
    'Radioinställningarna kan bara sparas medan anläggningen är i viloläge.',

  // System setup
  systemSetupSelectSystemType: 'Välj systemtyp',
  systemSetupSystemTypeDescription: 'Systemtyp: {0}',
  systemSetup_MasterSlaveEnabledDescription:
    'Kopplad till en annan anläggning som master; slavanläggningar: {0}',
  systemSetup_MasterSlaveDisabledDescription: 'Inte kopplad till någon annan anläggning',
  masterSlaveSetting: 'Master och slav',
  masterSlaveSettingSystemNotIdleDescription:
    'Master och slav kan bara ändras medan anläggningen är i viloläge, startar eller ännu inte är konfigurerad.',
  masterSlaveSettingDescription:
    'Hittade slavanläggningar: {0}. Vill du göra den här anläggningen till deras master?',
  systemSetup_selectMotorDirection: 'Välj motorriktning',
  systemSetup_motorDirectionDescription: 'Motorriktning: {0}',
  systemSetup_fireParkConnectedDescription: 'Ingång för brandparkering ansluten',
  systemSetup_selectFloorLock: 'Välj golvlås',
  systemSetup_floorLockDescription: 'Golvlås: {0}',
  systemSettings_heavyLoadedDescription: 'Tung last',
  accessControlConfigurationBreakinTime: 'Tid för inbrottsskydd',
  systemSettings_BlockageMaxThresholdDescription: 'Blockeringströsklar',
  systemSetupRemoteControlDisabledTitle: 'Fjärrstyrning',
  systemSetupRemoteControlDisabledDescription:
    'Fjärrstyrning kräver visionssäkerhet och minst en fotocell på den första vagnen.',
  serviceDueDateResetButtonTitle: 'Återställ servicedatumet',
  serviceDueDateResetTitle: 'Servicedatum',
  serviceDueDateResetDescription: 'Vill du sätta nästa service till ett år från i dag?',
  factoryResetButtonTitle: 'Fabriksåterställning',
  factoryResetTitle: 'Fabriksåterställning',
  factoryResetDescription:
    'Alla anläggningens inställningar återställs till fabriksvärdena. Vill du återställa anläggningen?',
  systemSetupHeavyLoadNotifyTitle: 'Tung last',
  systemSetupHeavyLoadNotifyDescription: 'Tung last är på. Ta hänsyn till det när anläggningen kalibreras.',
  systemSettings_setSystemTypeTitle: 'Ingen systemtyp',
  systemSettings_setSystemTypeDescription: 'Välj systemtyp innan du sparar.',

  // Cabinet configuration
  cabinetConfigurationTitle: 'Vagnkonfiguration: {0}',
  cabinetConfigurationPositionLeft: 'Vänster',
  cabinetConfigurationPositionMid: 'Mitten',
  cabinetConfigurationPositionRight: 'Höger',
  visionUnit_leftMostVision: 'Visionsenheter vid gången längst till vänster',
  visionUnit_rightMostVision: 'Visionsenheter vid gången längst till höger',
  reConfigureButton: 'Konfigurera om',
  alertApplyConfigTitle: 'Godkänn konfigurationen',
  alertApplyConfigDescription:
    'Den hårdvara som varje vagn har identifierat blir dess konfiguration. Vill du godkänna den för alla vagnar?',
  alertApplyConfigMissingTitle: 'Hårdvaran inte rapporterad',
  alertApplyConfigMissingDescription:
    'De här vagnarna har inte rapporterat sin hårdvara: {0}. Dra nedåt för att identifiera hårdvaran igen.',
  alertReconfigureConfigTitle: 'Konfigurera om vagnarna',
  alertReconfigureConfigDescription:
    'Den godkända konfigurationen för alla vagnar raderas så att den identifierade hårdvaran kan godkännas på nytt. Vill du fortsätta?',

  // Calibration
  calibrationCalibratingDescription: 'Ändlägena kalibreras.',
  calibrationUncalibratedDescription: 'Ändlägena är inte kalibrerade.',
  calibrationCalibrationSuccessfullDescription: 'Ändlägena har kalibrerats.',
  calibrationCalibratedDescription: 'Ändlägena är kalibrerade.',
  calibrationSearchingLeft: 'Söker vänster ändläge',
  calibrationSearchingRight: 'Söker höger ändläge',
  calibrationConfirmLeft: 'Bekräfta vänster ändläge',
  calibrationConfirmRight: 'Bekräfta höger ändläge',
  calibrationStart: 'Starta kalibreringen',
  calibrationAbort: 'Avbryt kalibreringen',
  calibrationStartAlertTitle: 'Kalibrering',
  calibrationStartAlertDescription:
    'Vagnarna rör sig för att hitta ändlägena. Se till att gångarna är tomma. Vill du starta kalibreringen?',
  calibrationStartAlertButton: 'Starta',
  calibrationStartNotIdleAlertDescription:
    'Kalibreringen kan bara startas medan anläggningen är i viloläge eller inte är kalibrerad.',
  parkDistanceCaption: 'Parkeringsavstånd',

  // Park distance
  parkDistance: 'Parkeringsavstånd',
  parkDistanceDefaultParkDistance: 'Parkeringsavstånd för alla gångar',
  parkDistanceParkDistance: 'Parkeringsavstånd per gång',

  // The gateway log's file and mail
  loggingSendFailed: 'Loggen kunde inte skickas',

  // System settings
  systemSettings_selectLanguage: 'Välj anläggningens språk',
  systemSettings_languageDescription: 'Anläggningens språk: {0}',
  systemSettings_systemName: 'Systemnamn',
  systemSettings_aisleLightingTimeoutDescription: 'Gångbelysningen släcks efter (minuter)',
  systemSettings_manualOverridePincode: 'PIN-kod för manuell överstyrning',
  systemSettings_buzzerVolumeDescription: 'Summerns volym',
  systemSettings_ForceBuzzerStatus: 'Tvingad summer: {0}',
  systemSettings_buzzerForceDisableNotAllowedTitle: 'Summern måste vara på',
  systemSettings_buzzerForceDisableNotAllowedDescription:
    'Utan visionsenhet är summern den enda varningen för vagnar i rörelse, så den kan inte stängas av.',
  systemSettings_manualOverridePincodeError: 'Ogiltig PIN-kod för överstyrning',
  systemSettings_manualOverridePincodeErrorDescription:
    'PIN-koden för manuell överstyrning måste bestå av exakt fyra siffror.',
  systemSettings_SystemNameRequiredToChange: 'Välj ett systemnamn',
  systemSettings_SystemNameRequiredToChangeDescription:
    'Anläggningen har fortfarande sitt fabriksnamn ”{0}”. Ge den ett eget namn.',
  systemSettings_SystemNameEmpty: 'Inget systemnamn',
  systemSettings_SystemNameEmptyDescription:
    'Systemnamnet är namnet som anläggningen hittas under i nätverket: det får inte vara tomt.',
  systemSettingsSystemNameChanged: 'Vill du byta namn på anläggningen?',
  systemSettingsSystemNameChangedDescription:
    'Anläggningen hittas i nätverket under sitt nya namn. Anslutna telefoner kan behöva ansluta igen.',
  systemSettingsEmailDetailsAlertTitle: 'Anläggningsuppgifter',
  systemSettingsEmailDetailsAlertDescription:
    'Ett e-postmeddelande med uppgifterna om den nya anläggningen har förberetts för serviceorganisationen. Glöm inte att skicka det.',

  // Firmware upgrade
  firmwareUsb: 'USB',
  firmwareUnc: 'Nätverk',
  firmwareLocal: 'Telefon',
  firmwareUsbConnected: 'USB-minne anslutet, firmwarefiler: {0}',
  firmwareUsbNotConnected: 'Inget USB-minne i gatewayen',
  firmwareUncMounted: 'Nätverksresurs monterad, firmwarefiler: {0}',
  firmwareUncNotMounted: 'Ingen nätverksresurs monterad',
  firmwareUpgrade: 'Uppdatera',
  firmwareMountUnc: 'Montera resursen',
  installFirmware: 'Välj en firmwarefil',
  firmwareUploadingFile: 'Skickar filen till gatewayen',
  firmwareAbortUpgrade: 'Avbryt uppdateringen',
  firmwareExtracting: 'Packar upp firmwarefilen',
  firmwareCheckingMD5: 'Kontrollerar firmwarefilen',
  firmwareSystemUpgraded: 'Anläggningen är uppdaterad',
  firmwareErrorOccurred: 'Uppdateringen misslyckades',
  firmwareUpdateGatewayAlertTitle: 'Gatewayen uppdaterar sig själv',
  firmwareUpdateGatewayAlertDescription:
    'Gatewayen installerar sin egen firmware och startar om. Anslutningen bryts i några minuter; anslut igen efteråt.',
  firmwareReadErrorAlertTitle: 'Firmwarefilen togs inte emot',
  firmwareReadErrorAlertDescription:
    'Filen kunde inte läsas, eller så tog gatewayen inte emot den (en uppladdning utan svar från gatewayen inom 10 minuter räknas som misslyckad). Ingenting installerades; försök igen.',
  unc_path: 'Sökväg till resursen',
  password: 'Lösenord',

  // Backup and restore
  saveRestoreUsb: 'USB',
  saveRestoreUnc: 'Nätverk',
  saveRestoreAuto: 'Automatiskt',
  saveRestoreUsbConnected: 'USB-minne anslutet, säkerhetskopior: {0}',
  saveRestoreUsbNotConnected: 'Inget USB-minne i gatewayen',
  saveRestoreUncMounted: 'Nätverksresurs monterad, säkerhetskopior: {0}',
  saveRestoreUncNotMounted: 'Ingen nätverksresurs monterad',
  saveRestoreAutoAvailable: 'Automatiska säkerhetskopior: {0}',
  saveRestoreAutoNotAvailable: 'Inga automatiska säkerhetskopior ännu',
  saveRestoreMountUnc: 'Montera resursen',
  saveRestoreRestore: 'Återställ',
  saveRestoreBackup: 'Säkerhetskopiera',

  // System information
  systemSettings_appVersionDescription: 'Appversion: {0}',
  systemSettings_operationTime: 'Gatewayen i drift sedan: {0}',
  systemSettings_serviceDueDate: 'Nästa service: {0}',
  systemSettings_serialNumber: 'Serienummer: {0}',
  systemSettings_softwareVersion: 'Gatewayens programvara: {0}',
  systemSettings_softwareVersionSCU: 'Systemstyrningens programvara: {0}',
  systemSettings_softwareVersionMCU: 'Vagnstyrningens programvara: {0}',
  systemSettings_softwareVersionUI: 'Manöverpanelens programvara: {0}',
  systemSettings_softwareVersionVU: 'Visionsenhetens programvara: {0}',
  systemSettings_softwareVersionBMS: 'Batterihanteringens programvara: {0}',

  // Network settings
  networkMode: 'Nätverksläge: {0}',
  ipAddress: 'IP-adress: {0}',
  connectionStatusAP: 'åtkomstpunkt',
  connectionStatusST: 'wifi-nätverk',
  connectionStatusLAN: 'trådbundet nätverk (LAN)',
  connectionStatusUnknown: 'okänt',
  configureWifi: 'Konfigurera wifi-nätverket',

  // Wi-Fi configuration
  wifiConfiguration: 'Wifi-konfiguration',
  wifiSelectDescription:
    'Välj det wifi-nätverk som anläggningen ska ansluta till och ange lösenordet. Anläggningen lämnar då den här anslutningen och söks på det nya nätverket.',
  wifiNoNetworksFound: 'Inga wifi-nätverk hittades ännu: dra nedåt för att söka igen',
  wifiSelectSelectItem: 'Välj ett wifi-nätverk',
  wifiPassword: 'Wifi-lösenord',

  // Wi-Fi verification
  wifiVerificationDescription:
    'Anläggningen ansluter till det nya nätverket. Anslut den här telefonen till samma nätverk: appen hittar då anläggningen där och ansluter till den igen.',
  wifiVerificationConnectedToNetwork: 'Den här telefonen är på nätverket {0}',
  wifiVerificationNotConnectedToNetwork: 'Anslut den här telefonen till nätverket {0}',
  wifiVerificationFoundCorvaneII: 'Anläggningen {0} hittades på nätverket',
  wifiVerificationSearchingForCorvaneII: 'Söker efter anläggningen {0} på nätverket…',
  wifiVerificationConnectedToDevice: 'Ansluten till anläggningen {0}',
  wifiVerificationErrorConnectingtToDevice: 'Anläggningen {0} rapporterar ett fel; ansluter…',
  wifiVerificationConnectingToDevice: 'Ansluter till anläggningen {0}…',
  wifiVerificationSearchTooLong:
    'Anläggningen {0} har inte hittats ännu. Kontrollera att wifi-namnet och lösenordet var rätt och att nätverket når anläggningen. Du kan hoppa över och välja anläggningen senare.',

  // The mails that carry the system's state
  loggingSendMailContent: 'Anläggning {0}, skickat av {1}. Artikel- och serienummer: {2}.',

  // Ventilation
  ventilationModeDistance: 'Avstånd mellan vagnarna',
  ventilationModeStartTime: 'Starttid: {0}',
  ventilationModeEndTime: 'Sluttid: {0}',
  ventilationModeDelay: 'Fördröjning (timmar:minuter)',
  ventilationModeSchedule: 'Veckoschema',
  ventilationIn: 'Start',
  ventilationOut: 'Slut',
  ventilationModeStartTimePickerCaptioniOS: 'Starttid för ventilation',
  ventilationModeEndTimePickerCaptioniOS: 'Sluttid för ventilation',

  // Library mode
  libraryModePinCaption: 'PIN-kod för biblioteksläge',
  libraryModeCabinetDistance: 'Gångbredd i biblioteksläge',
  orientation: 'Standardgång: {0}',
  selectAisle: 'Välj standardgången',
  libraryModePincode: 'Ogiltig PIN-kod för biblioteksläge',
  libraryModePincodeDescription: 'PIN-koden för biblioteksläge måste bestå av exakt fyra siffror.',
  libraryModeNoCabinetCount: 'Antalet vagnar är okänt',
  libraryModeNoCabinetCountDescription:
    'Anläggningen har inte rapporterat sitt antal vagnar, så bibliotekslägets standardgång kan inte ställas in. Försök igen när anläggningen är ansluten och konfigurerad.',

  // Power save
  powerSaveActiveTimeout: 'Energisparläge efter (timmar:minuter)',

  // Gateway log
  logging: 'Logg',
  loginfoFrom: 'Från: {0}',
  loginfoTo: 'Till: {0}',
  loginfoType: 'Typer: {0}',
  loginfoSend: 'Skicka',
  loginfoFromDateTimePickerCaptioniOS: 'Loggperiodens början',
  loginfoToDateTimePickerCaptioniOS: 'Loggperiodens slut',
  loggingSendMailSubject: 'Logg för anläggning {0}, artikel- och serienummer {1}',

  // Log type picker
  loggingFilterTypes_SelectLogTypes: 'Välj loggtyper',
};

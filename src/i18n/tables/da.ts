// Danish. Keys it lacks show in English.

import type { TranslationTable } from './en';

/**
 * Maps message keys to Danish display texts; it is pure data, and the type-only import leaves no
 * runtime dependency on the English table. Markers such as {0} and {1} are numbered slots for
 * values, so a reworded sentence may move them but must keep their numbers: with 3 and 5,
 * "Overførte grupper: {0} af {1}." reads "Overførte grupper: 3 af 5." One slot may occur twice, as
 * {3} does in the export confirmation. Three export result texts begin with a newline, which puts
 * each on its own line when joined to preceding text. Numeric key endings are part of the key, and
 * the log filter endings are powers of two, 1 to 64, not consecutive positions.
 */
export const da: TranslationTable = {
  // Common buttons
  ok: 'OK',
  cancel: 'Annuller',
  yes: 'Ja',
  no: 'Nej',

  // Location permission for the Wi-Fi name
  AllowCoarseLocationTitle: 'Tillad adgang til placering',
  AllowCoarseLocationDescription:
    'Telefonen oplyser kun navnet på sit wi-fi-netværk til appen, hvis appen må bruge placeringen. Tillad adgang til placering.',

  // Gateway clock
  alertTimeSyncTitle: 'Uret går forkert',
  alertTimeSyncDescription:
    'Anlæggets ur viser {0} og afviger mere end {1} sekunder fra telefonens tid ({2}). Vil du stille anlæggets ur efter telefonens tid?',

  // Login, connection and export failures
  accountNotConnectedTitle: 'Ikke forbundet',
  accountNotConnectedDescription: 'Den nye pinkode kan kun gemmes, mens et anlæg er forbundet.',
  loginFailedAlertCaption: 'Login mislykkedes',
  loginFailedInvalidCredentialsForSystemDescription: 'Brugernavn eller pinkode blev afvist af {0}',
  loginFailedErrorOccurredDescription: 'Der kunne ikke oprettes forbindelse til {0}',
  loginFailedNoAnswerDescription: 'Intet anlæg svarede. Tjek wi-fi-forbindelsen, og prøv igen.',
  loginFailedNoSystemsAlertDescription:
    'Der blev ikke fundet noget anlæg. Sørg for, at telefonen er på samme wi-fi-netværk som anlægget.',
  exportUsersAndGroupsStatusErrorTitle: 'Eksport mislykkedes',
  exportUsersAndGroupsStatusErrorDescription: '{0} bekræftede ikke eksporten i tide.',
  exportUsersAndGroupsStatusSuccessTitle: 'Eksport fuldført',
  exportUsersAndGroupsStatusPartialTitle: 'Eksport ufuldstændig',
  exportUsersAndGroupsStatusGroupsDescription: 'Overførte grupper: {0} af {1}.',
  exportUsersAndGroupsStatusUserDescription: '\nOverførte brugere: {0} af {1}.',
  exportUsersAndGroupsStatusUserDuplicatePinDescription:
    '\nBrugere, der ikke blev overført, fordi deres pinkode allerede er i brug der: {0}.',
  exportUsersAndGroupsStatusUserDuplicateRfidDescription:
    '\nBrugere, der ikke blev overført, fordi deres brik allerede er i brug der: {0}.',

  // Factory pincodes (user editor)
  accessControlInvalidCredentialsTitle: 'Fabrikspinkode',
  accessControlInvalidCredentialsDescription:
    'Administratorkontoen har stadig sin fabrikspinkode. Indtast en ny pinkode, før du gemmer.',
  accessControlInvalidCredentialsServiceDescription:
    'Servicekontoen har stadig sin fabrikspinkode. Indtast en ny pinkode, før du gemmer.',
  accessControlUseNewPincode: 'Pinkode ændret',
  accessControlUseNewPincodeDescription: 'Log fremover ind med den nye pinkode.',

  // Login screen
  username: 'Brugernavn',
  pincode: 'Pinkode',
  rememberMe: 'Husk mig',
  rememberMeUnavailable:
    'Denne side kan ikke gemme dit login sikkert. Åbn appen via https, localhost eller 127.0.0.1 for at blive husket.',
  loginFailedUnexpectedDescription: 'Login kunne ikke startes på denne enhed. Prøv igen.',
  logIn: 'Log ind',

  // Account screen
  account: 'Min konto',
  accountRole: 'Rolle: {0}',
  accountLogout: 'Log ud',
  accessControlDuplicatePincode: 'Pinkode ikke godkendt',
  accessControlMincharacterPincodeDescription: 'En pinkode har 4 cifre.',
  accessControlDuplicatePincodeDescription: 'Pinkoden {0} bruges allerede af en anden bruger. Vælg en anden.',
  accountPincodeNotConfirmedTitle: 'Pinkoden er ikke ændret',
  accountSaveFailedDescription: 'Den nye pinkode kunne ikke klargøres på denne enhed. Intet blev sendt.',
  accountPincodeNotConfirmedDescription:
    'Anlægget bekræftede ikke den nye pinkode inden for {0} sekunder. Den gamle pinkode gælder stadig.',

  // Gateway selection and dashboard
  selectStorage: 'Vælg et anlæg',
  deviceSelectionConnectedDescription: 'Telefonen er på wi-fi-netværket {0}',
  deviceSelectionDisconnectedDescription: 'Telefonen er ikke på et wi-fi-netværk',
  refresh: 'Opdater',
  yourStorageSystem: 'Tilbage til dit anlæg',
  dashboard: 'Oversigt',
  dashboardConnectedDescription: 'Anlæg på wi-fi-netværket {0}',
  dashboard_No_system_error: 'Intet anlæg melder fejl',
  dashboard_System_error: 'Anlæg, der kræver opmærksomhed: {0}',
  dashboardSystemErrorState_15: 'Venter på bekræftelse',
  dashboardSystemErrorState_19: 'Venstre endeposition ikke fundet',
  dashboardSystemErrorState_22: 'Højre endeposition ikke fundet',
  dashboardSystemErrorState_38: 'Overførsel af firmware mislykkedes',
  dashboardSystemErrorState_41: 'Kontrol af firmware mislykkedes',
  dashboardSystemErrorState_44: 'Aktivering af firmware mislykkedes',
  dashboardSystemErrorState_50: 'Indbrudsalarm',

  // Main menu
  yourStorage: 'Dit anlæg',
  menuFeatures: 'Funktioner',
  menuSystem: 'System',
  aisleConfiguration: 'Gange',
  libraryMode: 'Bibliotekstilstand',
  powerSaveActive: 'Strømbesparelse',
  ventilationMode: 'Ventilation',
  visionUnit: 'Visionenhed',
  systemSettings: 'Systemindstillinger',
  accessControl: 'Brugere og grupper',
  accessControlConfiguration: 'Adgangskontrol',
  calibration: 'Kalibrering',
  passiveSafety: 'Passiv sikkerhed',
  usersGroupsExport: 'Eksportér brugere og grupper',
  setupRfCommunication: 'Radionetværk',
  testMode: 'Testtilstand',
  cabinetConfiguration: 'Vognkonfiguration',
  firmware: 'Firmwareopdatering',
  firstSetupWizard: 'Første opsætning',
  logInformation: 'Log',
  networkSettings: 'Netværksindstillinger',
  saveRestore: 'Sikkerhedskopi og gendannelse',
  systemInfo: 'Systemoplysninger',
  systemSetup: 'Systemopsætning',
  noVisionDetectedTitle: 'Ingen visionsikkerhed',
  noVisionDetectedDescription:
    'Indstillingerne for visionenheden er kun tilgængelige, mens visionsikkerheden er slået til.',
  visionDetectedTitle: 'Visionsikkerhed er slået til',
  visionDetectedDescription:
    'Indstillingerne for passiv sikkerhed er kun tilgængelige, mens visionsikkerheden er slået fra.',

  // Main menu status rows
  serviceDueNotification: 'Service er påkrævet. Kontakt din serviceudbyder.',
  scuAndMcuVersionsDifferent:
    'Systemstyringen og vognstyringerne har forskellige softwareversioner. Skal opdateres: {0}.',
  scu: 'systemstyringen',
  mcu: 'vognstyringerne',
  mcuVersionLowerThanUi: 'Vognstyringens software er ældre end betjeningspanelets software.',
  mixedFirmwareVersionsDescription: 'Ikke alle vogne har samme softwareversion: {0}.',
  mixedFirmwareVersions_MCU: 'vognstyring',
  mixedFirmwareVersions_UI: 'betjeningspanel',
  mixedFirmwareVersions_VU: 'visionenhed',
  mixedFirmwareVersions_BMS: 'batteristyring',
  inconsistentMcuSystemType: 'Vognene melder forskellige systemtyper.',
  inconsistentMcuMotorDirection: 'Vognene melder forskellige motorretninger.',
  synchProgression: 'Synkroniserer vognene: {0} %',
  saveRestoreRestoring: 'Gendanner sikkerhedskopien: {0} %',
  firmwareUpgrading: 'Opdaterer – {0}: {1} %',
  firmwareActivating: 'Aktiverer – {0}: {1} %',
  firmwareUpgrading_0: 'firmware',
  firmwareUpgrading_1: 'betjeningspanelets firmware',
  firmwareUpgrading_2: 'betjeningspanelets billeder',
  firmwareUpgrading_3: 'visionenhedens firmware',
  firmwareUpgrading_4: 'vognstyringens firmware',
  firmwareUpgrading_5: 'systemstyringens firmware',
  firmwareUpgrading_6: 'gatewayens firmware',
  firmwareUpgradingUnknownUnit: 'firmware for enhed {0}',

  // Gateway error banner
  errorNotification_ErrorCaption: 'Fejl: {0}',
  errorNotification_ErrorDescription: 'Fejlkode {0}, vogn {1}',
  errorNotification_ErrorGtwyDescription: 'Gateway-fejlkode {0}',
  errorMessageLocation_Front: 'forsiden',
  errorMessageLocation_Back: 'bagsiden',
  errorMessageSystem_0x30000005: 'fotocelle på vogn {0} afbrudt på <6>',
  errorMessageSystemUnknown: 'systemfejl {0} i vogn {1}',
  errorMessageGatewayUnknown: 'gateway-fejl {0}',
  unknownMember: 'ukendt værdi {0}',

  // A screen that failed to draw
  screenFailedTitle: 'Skærmbilledet kunne ikke vises',
  screenFailedDescription: 'Fejlen er blevet rapporteret. Prøv igen, eller gå tilbage.',
  screenFailedRetry: 'Prøv igen',
  screenFailedBack: 'Gå tilbage',

  // Help panel
  videoDidNotLoad: 'Hjælpevideoen kunne ikke indlæses.',

  // First-setup wizard
  firstSetupWizardStepHeader: '{0} ({1}/{2})',

  // Aisle labels by rack sides
  aisleRepresentationRackSideFirstFormat: '-/{0}',
  aisleRepresentationRackSideMiddleFormat: '{0}/{1}',
  aisleRepresentationRackSideLastFormat: '{0}/-',

  // Labels of the constant tables
  userRole_0: 'Bruger',
  userRole_1: 'Administrator',
  userRole_2: 'Serviceudbyder',
  systemType_1: 'QVM 15',
  systemType_2: 'QVM 8',
  systemType_3: 'QV',
  systemSetup_motorDirection_0: 'Med uret',
  systemSetup_motorDirection_1: 'Mod uret',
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
  systemSetup_floorLock_1: 'Venstre',
  systemSetup_floorLock_2: 'Højre',
  systemSettings_language_0: 'Engelsk',
  systemSettings_language_1: 'Tysk',
  systemSettings_language_2: 'Spansk',
  systemSettings_language_3: 'Dansk',
  systemSettings_language_4: 'Polsk',
  systemSettings_language_5: 'Svensk',
  systemSettings_language_6: 'Nederlandsk',
  systemSettings_language_7: 'Fransk',
  systemSettings_language_8: 'Italiensk',
  systemSettings_language_9: 'Norsk',
  systemSettings_language_10: 'Finsk',
  systemSettings_language_11: 'Portugisisk',
  systemSettings_language_12: 'Russisk',
  systemSettings_language_13: 'Arabisk',
  systemSettings_language_14: 'Litauisk',
  aisleRepresentation_0: 'Tal (1, 2, 3)',
  aisleRepresentation_1: 'Bogstaver (A, B, C)',
  aisleRepresentation_2: 'Reolsider',
  ventilationModeDay_0: 'Mandag',
  ventilationModeDay_1: 'Tirsdag',
  ventilationModeDay_2: 'Onsdag',
  ventilationModeDay_3: 'Torsdag',
  ventilationModeDay_4: 'Fredag',
  ventilationModeDay_5: 'Lørdag',
  ventilationModeDay_6: 'Søndag',
  loggingFilterTypes_1: 'Fejl',
  loggingFilterTypes_2: 'Gang åbnet',
  loggingFilterTypes_4: 'Gang optaget',
  loggingFilterTypes_8: 'Adgang til gang',
  loggingFilterTypes_16: 'Gateway',
  loggingFilterTypes_32: 'Firmware',
  loggingFilterTypes_64: 'Beskyttet gang efterladt åben',
  country_NL: 'Nederlandene',
  country_BE: 'Belgien',
  country_DE: 'Tyskland',
  country_CH: 'Schweiz',
  country_FR: 'Frankrig',
  country_SV: 'Sverige',
  country_DK: 'Danmark',
  country_NO: 'Norge',
  country_UK: 'Storbritannien',
  country_Other: 'Andet land',
  orientation_0: 'Gangen længst til højre',
  orientation_1: 'Gangen længst til venstre',

  // Aisle pickers
  aisle: 'Gang',
  chooseAisles: 'Vælg gange',
  chooseAisle: 'Vælg en gang',
  select: 'Vælg',
  selectAll: 'Alle',
  noAisle: 'Ingen gang',

  // User editor
  accessControlEditUser: 'Rediger bruger',
  accessControlNewUser: 'Ny bruger',
  delete: 'Slet',
  accessControlUserRFIDDescription: 'Brik: {0}',
  accessControlClearRfid: 'Fjern brikken',
  accessControlClearRfidDescription: 'Vil du fjerne brikken fra denne bruger?',
  accessControlUserRoleDescription: 'Rolle: {0}',
  accessControlSelectUserRole: 'Vælg en rolle',
  accessControlAccessibleAisles: 'Gange: {0} af {1}',
  accessControlInvalidUser: 'Brugernavn ikke godkendt',
  accessControlUsernameToShortDescription: 'Indtast et brugernavn.',
  accessControlDuplicateUserDescription: 'Der findes allerede en bruger med navnet {0}. Vælg et andet navn.',
  accessControlSetPincodeOrRfid: 'Pinkode eller brik påkrævet',
  accessControlSetPincodeOrRfidDescription: 'Giv brugeren en pinkode, en brik eller begge dele.',
  accessControlDuplicateRFID: 'Brik ikke godkendt',
  accessControlDuplicateRFIDDescription: 'Brikken {0} bruges allerede af en anden bruger.',
  accessControlLastAdminDelete: 'Sidste administrator',
  accessControlLastAdminDeleteDescription:
    'Dette er anlæggets eneste administrator. Gør først en anden bruger til administrator.',
  accessControlLastServiceDelete: 'Sidste serviceudbyder',
  accessControlLastServiceDeleteDescription: 'Dette er anlæggets eneste serviceudbyder.',
  accessControlDeleteUser: 'Slet bruger',
  accessControlDeleteUserDescription: 'Vil du slette brugeren {0}?',
  accessControlUseScannedRfid: 'Brik registreret',
  accessControlUseScannedRfidDescription:
    'Vil du give denne bruger brikken {0}, som netop blev holdt op mod en læser?',

  // Lists of users and groups, the user picker and the group editor
  accessControlUsers: 'Brugere',
  accessControlGroups: 'Grupper',
  chooseUsers: 'Vælg brugere',
  accessControlEditGroup: 'Rediger gruppe',
  accessControlNewGroup: 'Ny gruppe',
  groupname: 'Gruppenavn',
  accessControlUsersInGroup: 'Medlemmer: {0} af {1}',
  accessControlInvalidGroup: 'Gruppenavn ikke godkendt',
  accessControlGroupnameToShortDescription: 'Indtast et gruppenavn.',
  accessControlDuplicateGroupDescription: 'Der findes allerede en gruppe med navnet {0}. Vælg et andet navn.',
  accessControlDeleteGroup: 'Slet gruppe',
  accessControlDeleteGroupDesription: 'Vil du slette gruppen {0}?',

  // First-setup account step
  accessControlSerialNumber: 'Serienummer',
  accessControlSystemSerialInvalid: 'Serienummer mangler',
  accessControlSystemSerialInvalidDescription: 'Indtast anlæggets serienummer.',
  accessControlSelectServiceCountryRole: 'Vælg serviceland',
  accessControlServiceCountryDescription: 'Service-e-mail: {0}',
  accessControlServiceMailInvalid: 'Ingen gyldig service-e-mailadresse',
  accessControlServiceMailInvalidDescription:
    'Vælg servicelandet, eller vælg "Andet land", og indtast en gyldig e-mailadresse.',

  // Access-control and aisle settings
  accessControlConfigurationAccessTime: 'Adgangstid til gang',
  accessControlConfigurationProtectedAisles: 'Beskyttede gange: {0} af {1}',
  aisleConfigurationDefaultAisle: 'Standardgang: {0}',
  aisleConfigurationDefaultAisleTimeout: 'Tid før standardgangen åbner',
  aisleConfiguration_SelectAisleRepresentation: 'Vælg, hvordan gange betegnes',
  aisleConfiguration_AisleRepresentationDescription: 'Gangbetegnelser: {0}',
  aisleConfigurationAisleOffset: 'Betegnelse for første gang',
  accessControlConfiguration_SelectLastAisleDisabledCaption: 'Én gang forbliver ubeskyttet',
  accessControlConfiguration_SelectLastAisleDisabledDescription:
    'Gang {0} kan ikke også beskyttes: mindst én gang skal være åben for alle.',
  accessControlConfiguration_DefaultAisleAsProtectedAisleCaption: 'Standardgang',
  accessControlConfiguration_DefaultAisleAsProtectedAisleDescription:
    'Gang {0} er standardgangen og kan ikke beskyttes. Vælg først en anden standardgang.',
  aisleConfiguration_ProtectedAisleAsDefaultAisleCaption: 'Beskyttet gang',
  aisleConfiguration_ProtectedAisleAsDefaultAisleDescription:
    'Gang {0} er beskyttet og kan ikke være standardgang.',
  defaultAisleNotSetAlertTitle: 'Ingen standardgang',
  defaultAisleNotSetAlertDescription: 'Adgangskontrol kræver en standardgang. Vælg en, før du gemmer.',
  defaultAisleNotSetAisleConfigAlertTitle: 'Ingen standardgang',
  defaultAisleNotSetAisleConfigAlertDescription:
    'Adgangskontrol er slået til, så anlægget skal have en standardgang. Vælg en, før du gemmer.',
  protectedAisleVentilationModeAlertTitle: 'Ventilation er slået til',
  protectedAisleVentilationModeAlertDescription:
    'Ventilation er slået til, mens der er beskyttede gange. Vil du gemme de beskyttede gange alligevel?',

  // Export of users and groups
  usersGroupsExportDescription:
    'Kopiér alle brugere og grupper fra {0} til et andet anlæg på dette wi-fi-netværk.',
  export: 'Eksportér',
  exportUsersAndGroupsConfirmationDescription:
    'Vil du kopiere {0} brugere og {1} grupper fra {2} til {3}? Deres pinkoder og brikker overføres også til {3}.',

  // Hardware found on a cabinet: user panels
  slaveUiExpectedDescription: 'Betjeningspaneler monteret',
  slaveUiNotExpectedDescription: 'Ingen betjeningspaneler monteret',
  masterUi: 'Hovedbetjeningspanel',
  slaveUiFrontTop: 'Betjeningspanel foran, øverst',
  slaveUiBackBottom: 'Betjeningspanel bagpå, nederst',
  slaveUiBackTop: 'Betjeningspanel bagpå, øverst',

  // Photocells
  photocellExpectedDescription: 'Fotoceller monteret',
  photocellNotExpectedDescription: 'Ingen fotoceller monteret',
  photocellLeftTop: 'Fotocelle venstre, øverst',
  photocellLeftBottom: 'Fotocelle venstre, nederst',
  photocellRightTop: 'Fotocelle højre, øverst',
  photocellRightBottom: 'Fotocelle højre, nederst',

  // Vision units
  visionUnitExpectedDescription: 'Visionenheder monteret',
  visionUnitNotExpectedDescription: 'Ingen visionenheder monteret',
  visionUnitFrontLeftBottom: 'Visionenhed foran til venstre, nederst',
  visionUnitFrontLeftTop: 'Visionenhed foran til venstre, øverst',
  visionUnitBackLeftBottom: 'Visionenhed bagpå til venstre, nederst',
  visionUnitBackLeftTop: 'Visionenhed bagpå til venstre, øverst',
  visionUnitFrontRightBottom: 'Visionenhed foran til højre, nederst',
  visionUnitFrontRightTop: 'Visionenhed foran til højre, øverst',
  visionUnitBackRightBottom: 'Visionenhed bagpå til højre, nederst',
  visionUnitBackRightTop: 'Visionenhed bagpå til højre, øverst',

  // Floor and distance sensors
  floorSensorExpectedDescription: 'Gulvsensorer monteret',
  floorSensorNotExpectedDescription: 'Ingen gulvsensorer monteret',
  floorSensorLeft: 'Gulvsensor venstre',
  floorSensorRight: 'Gulvsensor højre',
  distanceSensorExpectedDescription: 'Afstandssensorer monteret',
  distanceSensorNotExpectedDescription: 'Ingen afstandssensorer monteret',
  distanceSensorLeft: 'Afstandssensor venstre',
  distanceSensorRight: 'Afstandssensor højre',

  // Battery management
  bmsExpectedDescription: 'Strømforsyning med batteristyring og batterier monteret',
  bmsNotExpectedDescription: 'Ingen batteristyring monteret',

  // Saves that wait for the storage system's report
  saveNotConfirmed: 'Anlægget har ikke bekræftet ændringen',
  systemSynchronizingWarningTitle: 'Synkroniserer vognene',
  systemSynchronizingWarningDescription:
    'Anlægget synkroniserer med vognene. En ændring, du foretager nu, kan blive overskrevet. Vil du fortsætte alligevel?',

  // Passive safety
  passiveSafetyUnblockTime: 'Oplåsningstid',
  passiveSafetyUnblockDuration: 'Oplåsningsvarighed',
  passiveSafetype_setEnabledTitle: 'Passiv sikkerhed',
  passiveSafetype_setEnabledDescription:
    'Vælg, om passiv sikkerhed skal være slået til eller fra, før du fortsætter.',

  // Vision unit
  visionUnit_aisleLength: 'Ganglængde',
  visionUnit_aisleWidth: 'Vision-offset',
  visionUnitCheckDelay: 'Forsinkelse af visionkontrollen',
  vision_setAisleLengthTitle: 'Ganglængde',
  vision_setAisleLengthDescription: 'Indstil ganglængden, før du gemmer.',

  // Remote control
  remoteControl: 'Fjernbetjening',
  remoteControlDescription:
    'Når fjernbetjening er slået til, kan anlægget betjenes fra appen. Vælg til eller fra.',
  remoteControlRequiredTitle: 'Fjernbetjening',
  remoteControlRequiredDescription:
    'Vælg, om fjernbetjening skal være slået til eller fra, før du fortsætter.',

  // Blockage thresholds
  blockageDescription: 'Blokeringsregistrering',
  blockageDefaultBlockageSuppression: 'Undertrykkelse af blokeringsregistrering på alle vogne: {0}',
  blockageDefaultBlockageThreshold: 'Tærskel for alle vogne',
  blockagePerCabinet: 'Tærskel pr. vogn',
  blockageCabinet: 'Vogn {0}',
  blockageSuppression: 'Undertrykkelse af blokeringsregistrering, {0}: {1}',
  enabled: 'Aktiveret',
  disabled: 'Deaktiveret',
  blockageSupressedNoPhotocellsTitle: 'Ingen fotoceller',
  blockageSupressedNoPhotocellsDescription:
    'Blokeringsregistrering kan kun undertrykkes på et anlæg med nederste fotoceller i begge sider.',
  blockageWarningTitle: 'Ændr blokeringsregistrering',
  blockageWarningDescription:
    'De nye blokeringsindstillinger skrives til vognene. Forkerte indstillinger kan gøre anlægget usikkert. Vil du fortsætte?',
  pincodeInvalidTitle: 'Forkert kode',
  pincodeInvalidDescription: 'Koden er ikke korrekt.',

  // Test mode
  testModeEnabled: 'Testtilstand er slået til: anlægget kører sin testcyklus.',
  testModeDelayDescription: 'Pause mellem testbevægelserne',

  // Radio network
  setupRfStartedDescription:
    'Radionetværket oprettes. Tænd vognene én ad gangen; hver vogn tilslutter sig netværket efter tur. Tryk på den grønne knap, når alle vogne er tilsluttet.',
  setupRfUnconfiguredDescription:
    'Ingen vogn er endnu tilsluttet radionetværket. Vælg region og kanal eller RF-backup, og start derefter oprettelsen af netværket.',
  setupRfConfiguredDescription: 'Radionetværket er oprettet. Vognene nedenfor er tilsluttet det.',
  systemSetup_rfBackupEnabledDescription: 'RF-backup',
  setupRfBackupChangeTitle: 'RF-backup',
  setupRfBackupChangeDescription: 'RF-backup kan ikke ændres, mens radionetværket oprettes.',
  setupRf_selectRfChannel: 'Vælg radiokanal',
  setupRf_RfChannelDescription: 'Radiokanal: {0}',
  setupRfChannelChangeTitle: 'Radiokanal',
  setupRfChannelChangeDescription: 'Radiokanalen kan ikke ændres, mens radionetværket oprettes.',
  systemSetup_selectRegion: 'Vælg region',
  systemSetup_regionDescription: 'Region: {0}',
  setupRfRegionChangeTitle: 'Region',
  setupRfRegionChangeDescription: 'Regionen kan kun ændres, før radionetværket er oprettet.',
  setupRfCabinetAllowedJoiningNetwork: 'Vogn {0} kan nu tilslutte sig netværket',
  setupRfCabinetJoinedNetwork: 'Vogn {0} er tilsluttet netværket',
  SetupRfStart: 'Start',
  SetupRfAbort: 'Afbryd',
  setupRfNetworkLeave: 'Forlad netværket',
  setupRfNetworkLeaveNetworkDescription:
    'Vognene forlader radionetværket, og det skal oprettes igen. Vil du forlade netværket?',
  setupRf_setRfChannelTitle: 'Ingen radiokanal',
  setupRf_setRfChannelDescription: 'Vælg en radiokanal, eller slå RF-backup til.',
  setupRf_OnlyAllowSaveWhenIdleTitle: 'Ikke nu',
  setupRf_OnlyAllowSaveWhenIdleDescription: 'Radioindstillingerne kan kun gemmes, mens anlægget er i hvile.',

  // System setup
  systemSetupSelectSystemType: 'Vælg systemtype',
  systemSetupSystemTypeDescription: 'Systemtype: {0}',
  systemSetup_MasterSlaveEnabledDescription: 'Koblet til et andet anlæg som master; slaveanlæg: {0}',
  systemSetup_MasterSlaveDisabledDescription: 'Ikke koblet til et andet anlæg',
  masterSlaveSetting: 'Master og slave',
  masterSlaveSettingSystemNotIdleDescription:
    'Master og slave kan kun ændres, mens anlægget er i hvile, starter op eller endnu ikke er konfigureret.',
  masterSlaveSettingDescription: 'Fundne slaveanlæg: {0}. Vil du gøre dette anlæg til deres master?',
  systemSetup_selectMotorDirection: 'Vælg motorretning',
  systemSetup_motorDirectionDescription: 'Motorretning: {0}',
  systemSetup_fireParkConnectedDescription: 'Indgang til brandparkering tilsluttet',
  systemSetup_selectFloorLock: 'Vælg gulvlås',
  systemSetup_floorLockDescription: 'Gulvlås: {0}',
  systemSettings_heavyLoadedDescription: 'Tung last',
  accessControlConfigurationBreakinTime: 'Tid for indbrudsbeskyttelse',
  systemSettings_BlockageMaxThresholdDescription: 'Blokeringstærskler',
  systemSetupRemoteControlDisabledTitle: 'Fjernbetjening',
  systemSetupRemoteControlDisabledDescription:
    'Fjernbetjening kræver visionsikkerhed og mindst én fotocelle på den første vogn.',
  serviceDueDateResetButtonTitle: 'Nulstil servicedatoen',
  serviceDueDateResetTitle: 'Servicedato',
  serviceDueDateResetDescription: 'Vil du sætte næste service til ét år fra i dag?',
  factoryResetButtonTitle: 'Fabriksnulstilling',
  factoryResetTitle: 'Fabriksnulstilling',
  factoryResetDescription:
    'Alle anlæggets indstillinger sættes tilbage til fabriksværdierne. Vil du nulstille anlægget?',
  systemSetupHeavyLoadNotifyTitle: 'Tung last',
  systemSetupHeavyLoadNotifyDescription:
    'Tung last er slået til. Tag højde for det, når anlægget kalibreres.',
  systemSettings_setSystemTypeTitle: 'Ingen systemtype',
  systemSettings_setSystemTypeDescription: 'Vælg systemtype, før du gemmer.',

  // Cabinet configuration
  cabinetConfigurationTitle: 'Vognkonfiguration: {0}',
  cabinetConfigurationPositionLeft: 'Venstre',
  cabinetConfigurationPositionMid: 'Midte',
  cabinetConfigurationPositionRight: 'Højre',
  visionUnit_leftMostVision: 'Visionenheder ved gangen længst til venstre',
  visionUnit_rightMostVision: 'Visionenheder ved gangen længst til højre',
  reConfigureButton: 'Konfigurer igen',
  alertApplyConfigTitle: 'Godkend konfigurationen',
  alertApplyConfigDescription:
    'Den hardware, hver vogn har registreret, bliver dens konfiguration. Vil du godkende den for alle vogne?',
  alertApplyConfigMissingTitle: 'Hardware ikke meldt',
  alertApplyConfigMissingDescription:
    'Disse vogne har ikke meldt deres hardware: {0}. Træk ned for at registrere hardwaren igen.',
  alertReconfigureConfigTitle: 'Konfigurer vognene igen',
  alertReconfigureConfigDescription:
    'Den godkendte konfiguration af alle vogne slettes, så den registrerede hardware kan godkendes på ny. Vil du fortsætte?',

  // Calibration
  calibrationCalibratingDescription: 'Endepositionerne kalibreres.',
  calibrationUncalibratedDescription: 'Endepositionerne er ikke kalibreret.',
  calibrationCalibrationSuccessfullDescription: 'Endepositionerne blev kalibreret.',
  calibrationCalibratedDescription: 'Endepositionerne er kalibreret.',
  calibrationSearchingLeft: 'Søger venstre endeposition',
  calibrationSearchingRight: 'Søger højre endeposition',
  calibrationConfirmLeft: 'Bekræft venstre endeposition',
  calibrationConfirmRight: 'Bekræft højre endeposition',
  calibrationStart: 'Start kalibreringen',
  calibrationAbort: 'Afbryd kalibreringen',
  calibrationStartAlertTitle: 'Kalibrering',
  calibrationStartAlertDescription:
    'Vognene kører for at finde endepositionerne. Sørg for, at gangene er tomme. Vil du starte kalibreringen?',
  calibrationStartAlertButton: 'Start',
  calibrationStartNotIdleAlertDescription:
    'Kalibreringen kan kun startes, mens anlægget er i hvile eller ikke er kalibreret.',
  parkDistanceCaption: 'Parkeringsafstande',

  // Park distance
  parkDistance: 'Parkeringsafstand',
  parkDistanceDefaultParkDistance: 'Parkeringsafstand for alle gange',
  parkDistanceParkDistance: 'Parkeringsafstand pr. gang',

  // The gateway log's file and mail
  loggingSendFailed: 'Loggen kunne ikke sendes',

  // System settings
  systemSettings_selectLanguage: 'Vælg anlæggets sprog',
  systemSettings_languageDescription: 'Anlæggets sprog: {0}',
  systemSettings_systemName: 'Systemnavn',
  systemSettings_aisleLightingTimeoutDescription: 'Gangbelysningen slukker efter (minutter)',
  systemSettings_manualOverridePincode: 'Pinkode til manuel overstyring',
  systemSettings_buzzerVolumeDescription: 'Summerens lydstyrke',
  systemSettings_ForceBuzzerStatus: 'Tvungen summer: {0}',
  systemSettings_buzzerForceDisableNotAllowedTitle: 'Summeren skal forblive tændt',
  systemSettings_buzzerForceDisableNotAllowedDescription:
    'Uden visionenhed er summeren den eneste advarsel om vogne i bevægelse, så den kan ikke slås fra.',
  systemSettings_manualOverridePincodeError: 'Ugyldig pinkode til overstyring',
  systemSettings_manualOverridePincodeErrorDescription:
    'Pinkoden til manuel overstyring skal bestå af præcis fire cifre.',
  systemSettings_SystemNameRequiredToChange: 'Vælg et systemnavn',
  systemSettings_SystemNameRequiredToChangeDescription:
    'Anlægget har stadig sit fabriksnavn "{0}". Giv det sit eget navn.',
  systemSettings_SystemNameEmpty: 'Intet systemnavn',
  systemSettings_SystemNameEmptyDescription:
    'Systemnavnet er det navn, anlægget findes under på netværket: det må ikke være tomt.',
  systemSettingsSystemNameChanged: 'Vil du omdøbe anlægget?',
  systemSettingsSystemNameChangedDescription:
    'Anlægget findes på netværket under sit nye navn. Tilsluttede telefoner skal muligvis oprette forbindelse igen.',
  systemSettingsEmailDetailsAlertTitle: 'Anlægsoplysninger',
  systemSettingsEmailDetailsAlertDescription:
    'Der er klargjort en mail med oplysningerne om det nye anlæg til serviceorganisationen. Send den venligst.',

  // Firmware upgrade
  firmwareUsb: 'USB',
  firmwareUnc: 'Netværk',
  firmwareLocal: 'Telefon',
  firmwareUsbConnected: 'USB-nøgle tilsluttet, firmwarefiler: {0}',
  firmwareUsbNotConnected: 'Ingen USB-nøgle i gatewayen',
  firmwareUncMounted: 'Netværksdeling monteret, firmwarefiler: {0}',
  firmwareUncNotMounted: 'Ingen netværksdeling monteret',
  firmwareUpgrade: 'Opdater',
  firmwareMountUnc: 'Monter delingen',
  installFirmware: 'Vælg en firmwarefil',
  firmwareUploadingFile: 'Sender filen til gatewayen',
  firmwareAbortUpgrade: 'Afbryd opdateringen',
  firmwareExtracting: 'Udpakker firmwarefilen',
  firmwareCheckingMD5: 'Kontrollerer firmwarefilen',
  firmwareSystemUpgraded: 'Anlægget er opdateret',
  firmwareErrorOccurred: 'Opdateringen mislykkedes',
  firmwareUpdateGatewayAlertTitle: 'Gatewayen opdaterer sig selv',
  firmwareUpdateGatewayAlertDescription:
    'Gatewayen installerer sin egen firmware og genstarter. Forbindelsen afbrydes i nogle minutter; opret forbindelse igen bagefter.',
  firmwareReadErrorAlertTitle: 'Firmwarefilen blev ikke modtaget',
  firmwareReadErrorAlertDescription:
    'Filen kunne ikke læses, eller gatewayen tog ikke imod den (en overførsel uden svar fra gatewayen inden for 10 minutter regnes som mislykket). Intet er installeret; prøv igen.',
  unc_path: 'Sti til delingen',
  password: 'Adgangskode',

  // Backup and restore
  saveRestoreUsb: 'USB',
  saveRestoreUnc: 'Netværk',
  saveRestoreAuto: 'Automatisk',
  saveRestoreUsbConnected: 'USB-nøgle tilsluttet, sikkerhedskopier: {0}',
  saveRestoreUsbNotConnected: 'Ingen USB-nøgle i gatewayen',
  saveRestoreUncMounted: 'Netværksdeling monteret, sikkerhedskopier: {0}',
  saveRestoreUncNotMounted: 'Ingen netværksdeling monteret',
  saveRestoreAutoAvailable: 'Automatiske sikkerhedskopier: {0}',
  saveRestoreAutoNotAvailable: 'Endnu ingen automatiske sikkerhedskopier',
  saveRestoreMountUnc: 'Monter delingen',
  saveRestoreRestore: 'Gendan',
  saveRestoreBackup: 'Sikkerhedskopiér',

  // System information
  systemSettings_appVersionDescription: 'Appversion: {0}',
  systemSettings_operationTime: 'Gatewayen i drift siden: {0}',
  systemSettings_serviceDueDate: 'Næste service: {0}',
  systemSettings_serialNumber: 'Serienummer: {0}',
  systemSettings_softwareVersion: 'Gatewayens software: {0}',
  systemSettings_softwareVersionSCU: 'Systemstyringens software: {0}',
  systemSettings_softwareVersionMCU: 'Vognstyringens software: {0}',
  systemSettings_softwareVersionUI: 'Betjeningspanelets software: {0}',
  systemSettings_softwareVersionVU: 'Visionenhedens software: {0}',
  systemSettings_softwareVersionBMS: 'Batteristyringens software: {0}',

  // Network settings
  networkMode: 'Netværkstilstand: {0}',
  ipAddress: 'IP-adresse: {0}',
  connectionStatusAP: 'adgangspunkt',
  connectionStatusST: 'wi-fi-netværk',
  connectionStatusLAN: 'kablet netværk (LAN)',
  connectionStatusUnknown: 'ukendt',
  configureWifi: 'Konfigurer wi-fi-netværket',

  // Wi-Fi configuration
  wifiConfiguration: 'Wi-fi-konfiguration',
  wifiSelectDescription:
    'Vælg det wi-fi-netværk, anlægget skal tilslutte sig, og indtast adgangskoden. Anlægget forlader derefter denne forbindelse og søges på det nye netværk.',
  wifiNoNetworksFound: 'Ingen wi-fi-netværk fundet endnu: træk ned for at søge igen',
  wifiSelectSelectItem: 'Vælg et wi-fi-netværk',
  wifiPassword: 'Wi-fi-adgangskode',

  // Wi-Fi verification
  wifiVerificationDescription:
    'Anlægget tilslutter sig det nye netværk. Forbind denne telefon til samme netværk: appen finder så anlægget der og opretter forbindelse til det igen.',
  wifiVerificationConnectedToNetwork: 'Denne telefon er på netværket {0}',
  wifiVerificationNotConnectedToNetwork: 'Forbind denne telefon til netværket {0}',
  wifiVerificationFoundCorvaneII: 'Anlægget {0} er fundet på netværket',
  wifiVerificationSearchingForCorvaneII: 'Søger efter anlægget {0} på netværket…',
  wifiVerificationConnectedToDevice: 'Forbundet til anlægget {0}',
  wifiVerificationErrorConnectingtToDevice: 'Anlægget {0} melder en fejl; opretter forbindelse…',
  wifiVerificationConnectingToDevice: 'Opretter forbindelse til anlægget {0}…',
  wifiVerificationSearchTooLong:
    'Anlægget {0} er ikke fundet endnu. Kontrollér, at wi-fi-navnet og adgangskoden var rigtige, og at netværket når anlægget. Du kan springe over og vælge anlægget senere.',

  // The mails that carry the system's state
  loggingSendMailContent: 'Anlæg {0}, sendt af {1}. Vare- og serienummer: {2}.',

  // Ventilation
  ventilationModeDistance: 'Afstand mellem vognene',
  ventilationModeStartTime: 'Starttid: {0}',
  ventilationModeEndTime: 'Sluttid: {0}',
  ventilationModeDelay: 'Forsinkelse (timer:minutter)',
  ventilationModeSchedule: 'Ugeplan',
  ventilationIn: 'Start',
  ventilationOut: 'Slut',
  ventilationModeStartTimePickerCaptioniOS: 'Starttid for ventilation',
  ventilationModeEndTimePickerCaptioniOS: 'Sluttid for ventilation',

  // Library mode
  libraryModePinCaption: 'Bibliotekspinkode',
  libraryModeCabinetDistance: 'Gangbredde i bibliotekstilstand',
  orientation: 'Standardgang: {0}',
  selectAisle: 'Vælg standardgangen',
  libraryModePincode: 'Ugyldig bibliotekspinkode',
  libraryModePincodeDescription: 'Bibliotekspinkoden skal bestå af præcis fire cifre.',
  libraryModeNoCabinetCount: 'Antal vogne ukendt',
  libraryModeNoCabinetCountDescription:
    'Anlægget har ikke meldt sit antal vogne, så bibliotekstilstandens standardgang kan ikke indstilles. Prøv igen, når anlægget er forbundet og sat op.',

  // Power save
  powerSaveActiveTimeout: 'Strømbesparelse efter (timer:minutter)',

  // Gateway log
  logging: 'Log',
  loginfoFrom: 'Fra: {0}',
  loginfoTo: 'Til: {0}',
  loginfoType: 'Typer: {0}',
  loginfoSend: 'Send',
  loginfoFromDateTimePickerCaptioniOS: 'Start på logperioden',
  loginfoToDateTimePickerCaptioniOS: 'Slut på logperioden',
  loggingSendMailSubject: 'Log for anlæg {0}, vare- og serienummer {1}',

  // Log type picker
  loggingFilterTypes_SelectLogTypes: 'Vælg logtyperne',
};

// Norwegian (for the tags no, nb and nn). Keys it lacks show in English.

import type { TranslationTable } from './en';

/**
 * Maps message keys to Norwegian display text as plain data typed by TranslationTable, with no
 * logic of its own. Numbered slots such as {0} mark where values go, so a rewording may move or
 * repeat a slot but must keep its number: the export confirmation uses {3} twice for the same
 * target system. Some keys end in a value, which ties the label to it: ventilationModeDay_0 to _6
 * run from Monday to Sunday, while loggingFilterTypes_ goes 1, 2, 4 up to 64, one bit per type.
 * Texts that begin with \n carry their own line break, so trimming them would lose it.
 */
export const no: TranslationTable = {
  // Common buttons
  ok: 'OK',
  cancel: 'Avbryt',
  yes: 'Ja',
  no: 'Nei',

  // Location permission for the Wi-Fi name
  AllowCoarseLocationTitle: 'Tillat posisjonstilgang',
  AllowCoarseLocationDescription:
    'Telefonen oppgir bare navnet på wifi-nettverket sitt til appen når appen har lov til å bruke posisjonen. Tillat posisjonstilgang.',

  // Gateway clock
  alertTimeSyncTitle: 'Klokken går feil',
  alertTimeSyncDescription:
    'Anleggets klokke viser {0} og avviker med mer enn {1} sekunder fra telefonens tid ({2}). Vil du stille anleggets klokke etter telefonens tid?',

  // Login, connection and export failures
  accountNotConnectedTitle: 'Ikke tilkoblet',
  accountNotConnectedDescription: 'Den nye PIN-koden kan bare lagres mens et anlegg er tilkoblet.',
  loginFailedAlertCaption: 'Innloggingen mislyktes',
  loginFailedInvalidCredentialsForSystemDescription: 'Brukernavnet eller PIN-koden ble avvist av {0}',
  loginFailedErrorOccurredDescription: 'Kunne ikke koble til {0}',
  loginFailedNoAnswerDescription: 'Ingen anlegg svarte. Kontroller wifi-tilkoblingen og prøv igjen.',
  loginFailedNoSystemsAlertDescription:
    'Fant ingen anlegg. Sørg for at telefonen er på samme wifi-nettverk som anlegget.',
  exportUsersAndGroupsStatusErrorTitle: 'Eksporten mislyktes',
  exportUsersAndGroupsStatusErrorDescription: '{0} bekreftet ikke eksporten i tide.',
  exportUsersAndGroupsStatusSuccessTitle: 'Eksporten er fullført',
  exportUsersAndGroupsStatusPartialTitle: 'Eksporten er ufullstendig',
  exportUsersAndGroupsStatusGroupsDescription: 'Overførte grupper: {0} av {1}.',
  exportUsersAndGroupsStatusUserDescription: '\nOverførte brukere: {0} av {1}.',
  exportUsersAndGroupsStatusUserDuplicatePinDescription:
    '\nBrukere som ikke ble overført fordi PIN-koden deres allerede er i bruk der: {0}.',
  exportUsersAndGroupsStatusUserDuplicateRfidDescription:
    '\nBrukere som ikke ble overført fordi brikken deres allerede er i bruk der: {0}.',

  // Factory pincodes (user editor)
  accessControlInvalidCredentialsTitle: 'Fabrikk-PIN-kode',
  accessControlInvalidCredentialsDescription:
    'Administratorkontoen har fortsatt fabrikk-PIN-koden. Angi en ny PIN-kode før du lagrer.',
  accessControlInvalidCredentialsServiceDescription:
    'Servicekontoen har fortsatt fabrikk-PIN-koden. Angi en ny PIN-kode før du lagrer.',
  accessControlUseNewPincode: 'PIN-koden er endret',
  accessControlUseNewPincodeDescription: 'Logg inn med den nye PIN-koden fra nå av.',

  // Login screen
  username: 'Brukernavn',
  pincode: 'PIN-kode',
  rememberMe: 'Husk meg',
  rememberMeUnavailable:
    'Denne siden kan ikke lagre påloggingen din trygt. Åpne appen via https, localhost eller 127.0.0.1 for å bli husket.',
  loginFailedUnexpectedDescription: 'Påloggingen kunne ikke startes på denne enheten. Prøv igjen.',
  logIn: 'Logg inn',

  // Account screen
  account: 'Min konto',
  accountRole: 'Rolle: {0}',
  accountLogout: 'Logg ut',
  accessControlDuplicatePincode: 'PIN-koden ble ikke godtatt',
  accessControlMincharacterPincodeDescription: 'En PIN-kode har 4 sifre.',
  accessControlDuplicatePincodeDescription:
    'PIN-koden {0} brukes allerede av en annen bruker. Velg en annen.',
  accountPincodeNotConfirmedTitle: 'PIN-koden er ikke endret',
  accountSaveFailedDescription:
    'Den nye PIN-koden kunne ikke klargjøres på denne enheten. Ingenting ble sendt.',
  accountPincodeNotConfirmedDescription:
    'Anlegget bekreftet ikke den nye PIN-koden innen {0} sekunder. Den gamle PIN-koden gjelder fortsatt.',

  // Gateway selection and dashboard
  selectStorage: 'Velg et anlegg',
  deviceSelectionConnectedDescription: 'Telefonen er på wifi-nettverket {0}',
  deviceSelectionDisconnectedDescription: 'Telefonen er ikke på noe wifi-nettverk',
  refresh: 'Oppdater',
  yourStorageSystem: 'Tilbake til anlegget ditt',
  dashboard: 'Oversikt',
  dashboardConnectedDescription: 'Anlegg på wifi-nettverket {0}',
  dashboard_No_system_error: 'Ingen anlegg melder feil',
  dashboard_System_error: 'Anlegg som trenger oppfølging: {0}',
  dashboardSystemErrorState_15: 'Venter på bekreftelse',
  dashboardSystemErrorState_19: 'Venstre endeposisjon ikke funnet',
  dashboardSystemErrorState_22: 'Høyre endeposisjon ikke funnet',
  dashboardSystemErrorState_38: 'Overføringen av fastvare mislyktes',
  dashboardSystemErrorState_41: 'Kontrollen av fastvare mislyktes',
  dashboardSystemErrorState_44: 'Aktiveringen av fastvare mislyktes',
  dashboardSystemErrorState_50: 'Innbruddsalarm',

  // Main menu
  yourStorage: 'Anlegget ditt',
  menuFeatures: 'Funksjoner',
  menuSystem: 'System',
  aisleConfiguration: 'Ganger',
  libraryMode: 'Bibliotekmodus',
  powerSaveActive: 'Strømsparing',
  ventilationMode: 'Ventilasjon',
  visionUnit: 'Visjonsenhet',
  systemSettings: 'Systeminnstillinger',
  accessControl: 'Brukere og grupper',
  accessControlConfiguration: 'Adgangskontroll',
  calibration: 'Kalibrering',
  passiveSafety: 'Passiv sikkerhet',
  usersGroupsExport: 'Eksporter brukere og grupper',
  setupRfCommunication: 'Radionettverk',
  testMode: 'Testmodus',
  cabinetConfiguration: 'Vognkonfigurasjon',
  firmware: 'Fastvareoppdatering',
  firstSetupWizard: 'Første oppsett',
  logInformation: 'Logg',
  networkSettings: 'Nettverksinnstillinger',
  saveRestore: 'Sikkerhetskopi og gjenoppretting',
  systemInfo: 'Systeminformasjon',
  systemSetup: 'Systemoppsett',
  noVisionDetectedTitle: 'Ingen visjonssikkerhet',
  noVisionDetectedDescription:
    'Innstillingene for visjonsenheten er bare tilgjengelige mens visjonssikkerheten er på.',
  visionDetectedTitle: 'Visjonssikkerheten er på',
  visionDetectedDescription:
    'Innstillingene for passiv sikkerhet er bare tilgjengelige mens visjonssikkerheten er av.',

  // Main menu status rows
  serviceDueNotification: 'Service er påkrevd. Kontakt serviceleverandøren din.',
  scuAndMcuVersionsDifferent:
    'Systemstyringen og vognstyringene har ulike programvareversjoner. Må oppdateres: {0}.',
  scu: 'systemstyringen',
  mcu: 'vognstyringene',
  mcuVersionLowerThanUi: 'Programvaren i vognstyringen er eldre enn programvaren i betjeningspanelet.',
  mixedFirmwareVersionsDescription: 'Ikke alle vogner har samme programvareversjon: {0}.',
  mixedFirmwareVersions_MCU: 'vognstyring',
  mixedFirmwareVersions_UI: 'betjeningspanel',
  mixedFirmwareVersions_VU: 'visjonsenhet',
  mixedFirmwareVersions_BMS: 'batteristyring',
  inconsistentMcuSystemType: 'Vognene melder ulike systemtyper.',
  inconsistentMcuMotorDirection: 'Vognene melder ulike motorretninger.',
  synchProgression: 'Synkroniserer vognene: {0} %',
  saveRestoreRestoring: 'Gjenoppretter sikkerhetskopien: {0} %',
  firmwareUpgrading: 'Oppdaterer – {0}: {1} %',
  firmwareActivating: 'Aktiverer – {0}: {1} %',
  firmwareUpgrading_0: 'fastvare',
  firmwareUpgrading_1: 'fastvare for betjeningspanelet',
  firmwareUpgrading_2: 'bilder for betjeningspanelet',
  firmwareUpgrading_3: 'fastvare for visjonsenheten',
  firmwareUpgrading_4: 'fastvare for vognstyringen',
  firmwareUpgrading_5: 'fastvare for systemstyringen',
  firmwareUpgrading_6: 'fastvare for gatewayen',
  firmwareUpgradingUnknownUnit: 'fastvare for enhet {0}',

  // Gateway error banner
  errorNotification_ErrorCaption: 'Feil: {0}',
  errorNotification_ErrorDescription: 'Feilkode {0}, vogn {1}',
  errorNotification_ErrorGtwyDescription: 'Feilkode for gateway {0}',
  errorMessageLocation_Front: 'forsiden',
  errorMessageLocation_Back: 'baksiden',
  errorMessageSystem_0x30000005: 'fotocelle på vogn {0} brutt på <6>',
  errorMessageSystemUnknown: 'systemfeil {0} i vogn {1}',
  errorMessageGatewayUnknown: 'gatewayfeil {0}',
  unknownMember: 'ukjent verdi {0}',

  // A screen that failed to draw
  screenFailedTitle: 'Dette skjermbildet kunne ikke vises',
  screenFailedDescription: 'Feilen er rapportert. Prøv igjen, eller gå tilbake.',
  screenFailedRetry: 'Prøv igjen',
  screenFailedBack: 'Gå tilbake',

  // Help panel
  videoDidNotLoad: 'Hjelpevideoen kunne ikke lastes inn.',

  // First-setup wizard
  firstSetupWizardStepHeader: '{0} ({1}/{2})',

  // Aisle labels by rack sides
  aisleRepresentationRackSideFirstFormat: '-/{0}',
  aisleRepresentationRackSideMiddleFormat: '{0}/{1}',
  aisleRepresentationRackSideLastFormat: '{0}/-',

  // Labels of the constant tables
  userRole_0: 'Bruker',
  userRole_1: 'Administrator',
  userRole_2: 'Serviceleverandør',
  systemType_1: 'QVM 15',
  systemType_2: 'QVM 8',
  systemType_3: 'QV',
  systemSetup_motorDirection_0: 'Med klokken',
  systemSetup_motorDirection_1: 'Mot klokken',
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
  systemSetup_floorLock_2: 'Høyre',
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
  aisleRepresentation_0: 'Tall (1, 2, 3)',
  aisleRepresentation_1: 'Bokstaver (A, B, C)',
  aisleRepresentation_2: 'Reolsider',
  ventilationModeDay_0: 'Mandag',
  ventilationModeDay_1: 'Tirsdag',
  ventilationModeDay_2: 'Onsdag',
  ventilationModeDay_3: 'Torsdag',
  ventilationModeDay_4: 'Fredag',
  ventilationModeDay_5: 'Lørdag',
  ventilationModeDay_6: 'Søndag',
  loggingFilterTypes_1: 'Feil',
  loggingFilterTypes_2: 'Gang åpnet',
  loggingFilterTypes_4: 'Gang opptatt',
  loggingFilterTypes_8: 'Tilgang til gang',
  loggingFilterTypes_16: 'Gateway',
  loggingFilterTypes_32: 'Fastvare',
  loggingFilterTypes_64: 'Beskyttet gang ble stående åpen',
  country_NL: 'Nederland',
  country_BE: 'Belgia',
  country_DE: 'Tyskland',
  country_CH: 'Sveits',
  country_FR: 'Frankrike',
  country_SV: 'Sverige',
  country_DK: 'Danmark',
  country_NO: 'Norge',
  country_UK: 'Storbritannia',
  country_Other: 'Annet land',
  orientation_0: 'Gangen lengst til høyre',
  orientation_1: 'Gangen lengst til venstre',

  // Aisle pickers
  aisle: 'Gang',
  chooseAisles: 'Velg ganger',
  chooseAisle: 'Velg en gang',
  select: 'Velg',
  selectAll: 'Alle',
  noAisle: 'Ingen gang',

  // User editor
  accessControlEditUser: 'Rediger bruker',
  accessControlNewUser: 'Ny bruker',
  delete: 'Slett',
  accessControlUserRFIDDescription: 'Brikke: {0}',
  accessControlClearRfid: 'Fjern brikken',
  accessControlClearRfidDescription: 'Vil du fjerne brikken fra denne brukeren?',
  accessControlUserRoleDescription: 'Rolle: {0}',
  accessControlSelectUserRole: 'Velg en rolle',
  accessControlAccessibleAisles: 'Ganger: {0} av {1}',
  accessControlInvalidUser: 'Brukernavnet ble ikke godtatt',
  accessControlUsernameToShortDescription: 'Angi et brukernavn.',
  accessControlDuplicateUserDescription: 'Det finnes allerede en bruker med navnet {0}. Velg et annet navn.',
  accessControlSetPincodeOrRfid: 'PIN-kode eller brikke kreves',
  accessControlSetPincodeOrRfidDescription: 'Gi brukeren en PIN-kode, en brikke eller begge deler.',
  accessControlDuplicateRFID: 'Brikken ble ikke godtatt',
  accessControlDuplicateRFIDDescription: 'Brikken {0} brukes allerede av en annen bruker.',
  accessControlLastAdminDelete: 'Siste administrator',
  accessControlLastAdminDeleteDescription:
    'Dette er anleggets eneste administrator. Gjør først en annen bruker til administrator.',
  accessControlLastServiceDelete: 'Siste serviceleverandør',
  accessControlLastServiceDeleteDescription: 'Dette er anleggets eneste serviceleverandør.',
  accessControlDeleteUser: 'Slett bruker',
  accessControlDeleteUserDescription: 'Vil du slette brukeren {0}?',
  accessControlUseScannedRfid: 'Brikke registrert',
  accessControlUseScannedRfidDescription:
    'Vil du gi denne brukeren brikken {0} som nettopp ble holdt mot en leser?',

  // Lists of users and groups, the user picker and the group editor
  accessControlUsers: 'Brukere',
  accessControlGroups: 'Grupper',
  chooseUsers: 'Velg brukere',
  accessControlEditGroup: 'Rediger gruppe',
  accessControlNewGroup: 'Ny gruppe',
  groupname: 'Gruppenavn',
  accessControlUsersInGroup: 'Medlemmer: {0} av {1}',
  accessControlInvalidGroup: 'Gruppenavnet ble ikke godtatt',
  accessControlGroupnameToShortDescription: 'Angi et gruppenavn.',
  accessControlDuplicateGroupDescription: 'Det finnes allerede en gruppe med navnet {0}. Velg et annet navn.',
  accessControlDeleteGroup: 'Slett gruppe',
  accessControlDeleteGroupDesription: 'Vil du slette gruppen {0}?',

  // First-setup account step
  accessControlSerialNumber: 'Serienummer',
  accessControlSystemSerialInvalid: 'Serienummer mangler',
  accessControlSystemSerialInvalidDescription: 'Angi anleggets serienummer.',
  accessControlSelectServiceCountryRole: 'Velg serviceland',
  accessControlServiceCountryDescription: 'Service-e-post: {0}',
  accessControlServiceMailInvalid: 'Ingen gyldig e-postadresse for service',
  accessControlServiceMailInvalidDescription:
    'Velg serviceland, eller velg «Annet land» og angi en gyldig e-postadresse.',

  // Access-control and aisle settings
  accessControlConfigurationAccessTime: 'Tilgangstid for gang',
  accessControlConfigurationProtectedAisles: 'Beskyttede ganger: {0} av {1}',
  aisleConfigurationDefaultAisle: 'Standardgang: {0}',
  aisleConfigurationDefaultAisleTimeout: 'Tid før standardgangen åpnes',
  aisleConfiguration_SelectAisleRepresentation: 'Velg hvordan ganger merkes',
  aisleConfiguration_AisleRepresentationDescription: 'Gangmerking: {0}',
  aisleConfigurationAisleOffset: 'Merking av første gang',
  accessControlConfiguration_SelectLastAisleDisabledCaption: 'Én gang forblir ubeskyttet',
  accessControlConfiguration_SelectLastAisleDisabledDescription:
    'Gang {0} kan ikke også beskyttes: minst én gang må være åpen for alle.',
  accessControlConfiguration_DefaultAisleAsProtectedAisleCaption: 'Standardgang',
  accessControlConfiguration_DefaultAisleAsProtectedAisleDescription:
    'Gang {0} er standardgangen og kan ikke beskyttes. Velg først en annen standardgang.',
  aisleConfiguration_ProtectedAisleAsDefaultAisleCaption: 'Beskyttet gang',
  aisleConfiguration_ProtectedAisleAsDefaultAisleDescription:
    'Gang {0} er beskyttet og kan ikke være standardgang.',
  defaultAisleNotSetAlertTitle: 'Ingen standardgang',
  defaultAisleNotSetAlertDescription: 'Adgangskontroll krever en standardgang. Velg en før du lagrer.',
  defaultAisleNotSetAisleConfigAlertTitle: 'Ingen standardgang',
  defaultAisleNotSetAisleConfigAlertDescription:
    'Adgangskontroll er på, så anlegget trenger en standardgang. Velg en før du lagrer.',
  protectedAisleVentilationModeAlertTitle: 'Ventilasjon er på',
  protectedAisleVentilationModeAlertDescription:
    'Ventilasjon er på mens ganger er beskyttet. Vil du lagre de beskyttede gangene likevel?',

  // Export of users and groups
  usersGroupsExportDescription:
    'Kopier alle brukere og grupper fra {0} til et annet anlegg på dette wifi-nettverket.',
  export: 'Eksporter',
  exportUsersAndGroupsConfirmationDescription:
    'Vil du kopiere {0} brukere og {1} grupper fra {2} til {3}? PIN-kodene og brikkene deres overføres også til {3}.',

  // Hardware found on a cabinet: user panels
  slaveUiExpectedDescription: 'Betjeningspaneler montert',
  slaveUiNotExpectedDescription: 'Ingen betjeningspaneler montert',
  masterUi: 'Hovedbetjeningspanel',
  slaveUiFrontTop: 'Betjeningspanel foran, øverst',
  slaveUiBackBottom: 'Betjeningspanel bak, nederst',
  slaveUiBackTop: 'Betjeningspanel bak, øverst',

  // Photocells
  photocellExpectedDescription: 'Fotoceller montert',
  photocellNotExpectedDescription: 'Ingen fotoceller montert',
  photocellLeftTop: 'Fotocelle venstre, øverst',
  photocellLeftBottom: 'Fotocelle venstre, nederst',
  photocellRightTop: 'Fotocelle høyre, øverst',
  photocellRightBottom: 'Fotocelle høyre, nederst',

  // Vision units
  visionUnitExpectedDescription: 'Visjonsenheter montert',
  visionUnitNotExpectedDescription: 'Ingen visjonsenheter montert',
  visionUnitFrontLeftBottom: 'Visjonsenhet foran venstre, nederst',
  visionUnitFrontLeftTop: 'Visjonsenhet foran venstre, øverst',
  visionUnitBackLeftBottom: 'Visjonsenhet bak venstre, nederst',
  visionUnitBackLeftTop: 'Visjonsenhet bak venstre, øverst',
  visionUnitFrontRightBottom: 'Visjonsenhet foran høyre, nederst',
  visionUnitFrontRightTop: 'Visjonsenhet foran høyre, øverst',
  visionUnitBackRightBottom: 'Visjonsenhet bak høyre, nederst',
  visionUnitBackRightTop: 'Visjonsenhet bak høyre, øverst',

  // Floor and distance sensors
  floorSensorExpectedDescription: 'Gulvsensorer montert',
  floorSensorNotExpectedDescription: 'Ingen gulvsensorer montert',
  floorSensorLeft: 'Gulvsensor venstre',
  floorSensorRight: 'Gulvsensor høyre',
  distanceSensorExpectedDescription: 'Avstandssensorer montert',
  distanceSensorNotExpectedDescription: 'Ingen avstandssensorer montert',
  distanceSensorLeft: 'Avstandssensor venstre',
  distanceSensorRight: 'Avstandssensor høyre',

  // Battery management
  bmsExpectedDescription: 'Strømforsyning med batteristyring og batterier montert',
  bmsNotExpectedDescription: 'Ingen batteristyring montert',

  // Saves that wait for the storage system's report
  saveNotConfirmed: 'Anlegget bekreftet ikke endringen',
  systemSynchronizingWarningTitle: 'Synkroniserer vognene',
  systemSynchronizingWarningDescription:
    'Anlegget synkroniserer med vognene. En endring du gjør nå, kan bli overskrevet. Vil du fortsette likevel?',

  // Passive safety
  passiveSafetyUnblockTime: 'Opplåsingstid',
  passiveSafetyUnblockDuration: 'Opplåsingsvarighet',
  passiveSafetype_setEnabledTitle: 'Passiv sikkerhet',
  passiveSafetype_setEnabledDescription: 'Velg om passiv sikkerhet skal være på eller av før du fortsetter.',

  // Vision unit
  visionUnit_aisleLength: 'Ganglengde',
  visionUnit_aisleWidth: 'Visjonsoffset',
  visionUnitCheckDelay: 'Forsinkelse av visjonskontrollen',
  vision_setAisleLengthTitle: 'Ganglengde',
  vision_setAisleLengthDescription: 'Still inn ganglengden før du lagrer.',

  // Remote control
  remoteControl: 'Fjernstyring',
  remoteControlDescription: 'Når fjernstyring er på, kan anlegget betjenes fra appen. Velg på eller av.',
  remoteControlRequiredTitle: 'Fjernstyring',
  remoteControlRequiredDescription: 'Velg om fjernstyring skal være på eller av før du fortsetter.',

  // Blockage thresholds
  blockageDescription: 'Blokkeringsdeteksjon',
  blockageDefaultBlockageSuppression: 'Undertrykking av blokkeringsdeteksjon på alle vogner: {0}',
  blockageDefaultBlockageThreshold: 'Terskel for alle vogner',
  blockagePerCabinet: 'Terskel per vogn',
  blockageCabinet: 'Vogn {0}',
  blockageSuppression: 'Undertrykking av blokkeringsdeteksjon, {0}: {1}',
  enabled: 'Aktivert',
  disabled: 'Deaktivert',
  blockageSupressedNoPhotocellsTitle: 'Ingen fotoceller',
  blockageSupressedNoPhotocellsDescription:
    'Blokkeringsdeteksjonen kan bare undertrykkes på et anlegg med nedre fotoceller på begge sider.',
  blockageWarningTitle: 'Endre blokkeringsdeteksjon',
  blockageWarningDescription:
    'De nye blokkeringsinnstillingene skrives til vognene. Feil innstillinger kan gjøre anlegget usikkert. Vil du fortsette?',
  pincodeInvalidTitle: 'Feil kode',
  pincodeInvalidDescription: 'Koden er ikke riktig.',

  // Test mode
  testModeEnabled: 'Testmodus er på: anlegget kjører testsyklusen sin.',
  testModeDelayDescription: 'Pause mellom testbevegelsene',

  // Radio network
  setupRfStartedDescription:
    'Radionettverket opprettes. Slå på vognene én etter én; hver vogn kobler seg til nettverket etter tur. Trykk på den grønne knappen når alle vognene er koblet til.',
  setupRfUnconfiguredDescription:
    'Ingen vogn er koblet til radionettverket ennå. Velg region og kanal eller RF-backup, og start deretter opprettingen av nettverket.',
  setupRfConfiguredDescription: 'Radionettverket er opprettet. Vognene nedenfor er koblet til det.',
  systemSetup_rfBackupEnabledDescription: 'RF-backup',
  setupRfBackupChangeTitle: 'RF-backup',
  setupRfBackupChangeDescription: 'RF-backup kan ikke endres mens radionettverket opprettes.',
  setupRf_selectRfChannel: 'Velg radiokanal',
  setupRf_RfChannelDescription: 'Radiokanal: {0}',
  setupRfChannelChangeTitle: 'Radiokanal',
  setupRfChannelChangeDescription: 'Radiokanalen kan ikke endres mens radionettverket opprettes.',
  systemSetup_selectRegion: 'Velg region',
  systemSetup_regionDescription: 'Region: {0}',
  setupRfRegionChangeTitle: 'Region',
  setupRfRegionChangeDescription: 'Regionen kan bare endres før radionettverket er opprettet.',
  setupRfCabinetAllowedJoiningNetwork: 'Vogn {0} kan koble seg til nettverket nå',
  setupRfCabinetJoinedNetwork: 'Vogn {0} er koblet til nettverket',
  SetupRfStart: 'Start',
  SetupRfAbort: 'Avbryt',
  setupRfNetworkLeave: 'Forlat nettverket',
  setupRfNetworkLeaveNetworkDescription:
    'Vognene forlater radionettverket, og det må opprettes på nytt. Vil du forlate nettverket?',
  setupRf_setRfChannelTitle: 'Ingen radiokanal',
  setupRf_setRfChannelDescription: 'Velg en radiokanal, eller slå på RF-backup.',
  setupRf_OnlyAllowSaveWhenIdleTitle: 'Ikke nå',
  setupRf_OnlyAllowSaveWhenIdleDescription: 'Radioinnstillingene kan bare lagres mens anlegget er i hvile.',

  // System setup
  systemSetupSelectSystemType: 'Velg systemtype',
  systemSetupSystemTypeDescription: 'Systemtype: {0}',
  systemSetup_MasterSlaveEnabledDescription: 'Koblet til et annet anlegg som master; slaveanlegg: {0}',
  systemSetup_MasterSlaveDisabledDescription: 'Ikke koblet til et annet anlegg',
  masterSlaveSetting: 'Master og slave',
  masterSlaveSettingSystemNotIdleDescription:
    'Master og slave kan bare endres mens anlegget er i hvile, starter opp eller ennå ikke er konfigurert.',
  masterSlaveSettingDescription: 'Fant slaveanlegg: {0}. Vil du gjøre dette anlegget til master for dem?',
  systemSetup_selectMotorDirection: 'Velg motorretning',
  systemSetup_motorDirectionDescription: 'Motorretning: {0}',
  systemSetup_fireParkConnectedDescription: 'Inngang for brannparkering tilkoblet',
  systemSetup_selectFloorLock: 'Velg gulvlås',
  systemSetup_floorLockDescription: 'Gulvlås: {0}',
  systemSettings_heavyLoadedDescription: 'Tung last',
  accessControlConfigurationBreakinTime: 'Tid for innbruddsbeskyttelse',
  systemSettings_BlockageMaxThresholdDescription: 'Blokkeringsterskler',
  systemSetupRemoteControlDisabledTitle: 'Fjernstyring',
  systemSetupRemoteControlDisabledDescription:
    'Fjernstyring krever visjonssikkerhet og minst én fotocelle på den første vognen.',
  serviceDueDateResetButtonTitle: 'Tilbakestill servicedatoen',
  serviceDueDateResetTitle: 'Servicedato',
  serviceDueDateResetDescription: 'Vil du sette neste service til ett år fra i dag?',
  factoryResetButtonTitle: 'Tilbakestill til fabrikkinnstillinger',
  factoryResetTitle: 'Fabrikkinnstillinger',
  factoryResetDescription:
    'Alle innstillingene i anlegget settes tilbake til fabrikkverdiene. Vil du tilbakestille anlegget?',
  systemSetupHeavyLoadNotifyTitle: 'Tung last',
  systemSetupHeavyLoadNotifyDescription:
    'Tung last er slått på. Ta hensyn til dette når anlegget kalibreres.',
  systemSettings_setSystemTypeTitle: 'Ingen systemtype',
  systemSettings_setSystemTypeDescription: 'Velg systemtype før du lagrer.',

  // Cabinet configuration
  cabinetConfigurationTitle: 'Vognkonfigurasjon: {0}',
  cabinetConfigurationPositionLeft: 'Venstre',
  cabinetConfigurationPositionMid: 'Midten',
  cabinetConfigurationPositionRight: 'Høyre',
  visionUnit_leftMostVision: 'Visjonsenheter ved gangen lengst til venstre',
  visionUnit_rightMostVision: 'Visjonsenheter ved gangen lengst til høyre',
  reConfigureButton: 'Konfigurer på nytt',
  alertApplyConfigTitle: 'Godkjenn konfigurasjonen',
  alertApplyConfigDescription:
    'Maskinvaren hver vogn har registrert, blir konfigurasjonen til vognen. Vil du godkjenne den for alle vognene?',
  alertApplyConfigMissingTitle: 'Maskinvare ikke meldt',
  alertApplyConfigMissingDescription:
    'Disse vognene har ikke meldt maskinvaren sin: {0}. Dra ned for å registrere maskinvaren på nytt.',
  alertReconfigureConfigTitle: 'Konfigurer vognene på nytt',
  alertReconfigureConfigDescription:
    'Den godkjente konfigurasjonen til alle vognene slettes, slik at den registrerte maskinvaren kan godkjennes på nytt. Vil du fortsette?',

  // Calibration
  calibrationCalibratingDescription: 'Endeposisjonene kalibreres.',
  calibrationUncalibratedDescription: 'Endeposisjonene er ikke kalibrert.',
  calibrationCalibrationSuccessfullDescription: 'Endeposisjonene ble kalibrert.',
  calibrationCalibratedDescription: 'Endeposisjonene er kalibrert.',
  calibrationSearchingLeft: 'Søker etter venstre endeposisjon',
  calibrationSearchingRight: 'Søker etter høyre endeposisjon',
  calibrationConfirmLeft: 'Bekreft venstre endeposisjon',
  calibrationConfirmRight: 'Bekreft høyre endeposisjon',
  calibrationStart: 'Start kalibreringen',
  calibrationAbort: 'Avbryt kalibreringen',
  calibrationStartAlertTitle: 'Kalibrering',
  calibrationStartAlertDescription:
    'Vognene kjører for å finne endeposisjonene. Sørg for at gangene er tomme. Vil du starte kalibreringen?',
  calibrationStartAlertButton: 'Start',
  calibrationStartNotIdleAlertDescription:
    'Kalibreringen kan bare startes mens anlegget er i hvile eller ikke er kalibrert.',
  parkDistanceCaption: 'Parkeringsavstander',

  // Park distance
  parkDistance: 'Parkeringsavstand',
  parkDistanceDefaultParkDistance: 'Parkeringsavstand for alle ganger',
  parkDistanceParkDistance: 'Parkeringsavstand per gang',

  // The gateway log's file and mail
  loggingSendFailed: 'Loggen kunne ikke sendes',

  // System settings
  systemSettings_selectLanguage: 'Velg anleggets språk',
  systemSettings_languageDescription: 'Anleggets språk: {0}',
  systemSettings_systemName: 'Systemnavn',
  systemSettings_aisleLightingTimeoutDescription: 'Gangbelysningen slukker etter (minutter)',
  systemSettings_manualOverridePincode: 'PIN-kode for manuell overstyring',
  systemSettings_buzzerVolumeDescription: 'Summerens lydstyrke',
  systemSettings_ForceBuzzerStatus: 'Tvungen summer: {0}',
  systemSettings_buzzerForceDisableNotAllowedTitle: 'Summeren må være på',
  systemSettings_buzzerForceDisableNotAllowedDescription:
    'Uten visjonsenhet er summeren den eneste advarselen om vogner i bevegelse, så den kan ikke slås av.',
  systemSettings_manualOverridePincodeError: 'Ugyldig PIN-kode for overstyring',
  systemSettings_manualOverridePincodeErrorDescription:
    'PIN-koden for manuell overstyring må ha nøyaktig fire sifre.',
  systemSettings_SystemNameRequiredToChange: 'Velg et systemnavn',
  systemSettings_SystemNameRequiredToChangeDescription:
    'Anlegget har fortsatt fabrikknavnet «{0}». Gi det et eget navn.',
  systemSettings_SystemNameEmpty: 'Ingen systemnavn',
  systemSettings_SystemNameEmptyDescription:
    'Systemnavnet er navnet anlegget finnes under på nettverket: det kan ikke være tomt.',
  systemSettingsSystemNameChanged: 'Vil du gi anlegget nytt navn?',
  systemSettingsSystemNameChangedDescription:
    'Anlegget vil bli funnet på nettverket under det nye navnet. Tilkoblede telefoner må kanskje koble til på nytt.',
  systemSettingsEmailDetailsAlertTitle: 'Anleggsdetaljer',
  systemSettingsEmailDetailsAlertDescription:
    'En e-post med detaljene om det nye anlegget er klargjort for serviceorganisasjonen. Husk å sende den.',

  // Firmware upgrade
  firmwareUsb: 'USB',
  firmwareUnc: 'Nettverk',
  firmwareLocal: 'Telefon',
  firmwareUsbConnected: 'USB-minne tilkoblet, fastvarefiler: {0}',
  firmwareUsbNotConnected: 'Ikke noe USB-minne i gatewayen',
  firmwareUncMounted: 'Nettverksressurs montert, fastvarefiler: {0}',
  firmwareUncNotMounted: 'Ingen nettverksressurs montert',
  firmwareUpgrade: 'Oppdater',
  firmwareMountUnc: 'Monter ressursen',
  installFirmware: 'Velg en fastvarefil',
  firmwareUploadingFile: 'Sender filen til gatewayen',
  firmwareAbortUpgrade: 'Avbryt oppdateringen',
  firmwareExtracting: 'Pakker ut fastvarefilen',
  firmwareCheckingMD5: 'Kontrollerer fastvarefilen',
  firmwareSystemUpgraded: 'Anlegget er oppdatert',
  firmwareErrorOccurred: 'Oppdateringen mislyktes',
  firmwareUpdateGatewayAlertTitle: 'Gatewayen oppdaterer seg selv',
  firmwareUpdateGatewayAlertDescription:
    'Gatewayen installerer sin egen fastvare og starter på nytt. Forbindelsen brytes i noen minutter; koble til igjen etterpå.',
  firmwareReadErrorAlertTitle: 'Fastvarefilen ble ikke tatt imot',
  firmwareReadErrorAlertDescription:
    'Filen kunne ikke leses, eller gatewayen tok ikke imot den (en opplasting uten svar fra gatewayen innen 10 minutter regnes som mislykket). Ingenting ble installert; prøv igjen.',
  unc_path: 'Sti til ressursen',
  password: 'Passord',

  // Backup and restore
  saveRestoreUsb: 'USB',
  saveRestoreUnc: 'Nettverk',
  saveRestoreAuto: 'Automatisk',
  saveRestoreUsbConnected: 'USB-minne tilkoblet, sikkerhetskopier: {0}',
  saveRestoreUsbNotConnected: 'Ikke noe USB-minne i gatewayen',
  saveRestoreUncMounted: 'Nettverksressurs montert, sikkerhetskopier: {0}',
  saveRestoreUncNotMounted: 'Ingen nettverksressurs montert',
  saveRestoreAutoAvailable: 'Automatiske sikkerhetskopier: {0}',
  saveRestoreAutoNotAvailable: 'Ingen automatiske sikkerhetskopier ennå',
  saveRestoreMountUnc: 'Monter ressursen',
  saveRestoreRestore: 'Gjenopprett',
  saveRestoreBackup: 'Ta sikkerhetskopi',

  // System information
  systemSettings_appVersionDescription: 'Appversjon: {0}',
  systemSettings_operationTime: 'Gatewayen i drift siden: {0}',
  systemSettings_serviceDueDate: 'Neste service: {0}',
  systemSettings_serialNumber: 'Serienummer: {0}',
  systemSettings_softwareVersion: 'Programvare for gatewayen: {0}',
  systemSettings_softwareVersionSCU: 'Programvare for systemstyringen: {0}',
  systemSettings_softwareVersionMCU: 'Programvare for vognstyringen: {0}',
  systemSettings_softwareVersionUI: 'Programvare for betjeningspanelet: {0}',
  systemSettings_softwareVersionVU: 'Programvare for visjonsenheten: {0}',
  systemSettings_softwareVersionBMS: 'Programvare for batteristyringen: {0}',

  // Network settings
  networkMode: 'Nettverksmodus: {0}',
  ipAddress: 'IP-adresse: {0}',
  connectionStatusAP: 'tilgangspunkt',
  connectionStatusST: 'wifi-nettverk',
  connectionStatusLAN: 'kablet nettverk (LAN)',
  connectionStatusUnknown: 'ukjent',
  configureWifi: 'Konfigurer wifi-nettverket',

  // Wi-Fi configuration
  wifiConfiguration: 'Wifi-konfigurasjon',
  wifiSelectDescription:
    'Velg wifi-nettverket anlegget skal koble seg til, og skriv inn passordet. Anlegget forlater da denne forbindelsen og letes etter på det nye nettverket.',
  wifiNoNetworksFound: 'Fant ingen wifi-nettverk ennå: dra ned for å søke på nytt',
  wifiSelectSelectItem: 'Velg et wifi-nettverk',
  wifiPassword: 'Wifi-passord',

  // Wi-Fi verification
  wifiVerificationDescription:
    'Anlegget kobler seg til det nye nettverket. Koble denne telefonen til det samme nettverket: appen finner da anlegget der og kobler til det igjen.',
  wifiVerificationConnectedToNetwork: 'Denne telefonen er på nettverket {0}',
  wifiVerificationNotConnectedToNetwork: 'Koble denne telefonen til nettverket {0}',
  wifiVerificationFoundCorvaneII: 'Fant anlegget {0} på nettverket',
  wifiVerificationSearchingForCorvaneII: 'Leter etter anlegget {0} på nettverket…',
  wifiVerificationConnectedToDevice: 'Koblet til anlegget {0}',
  wifiVerificationErrorConnectingtToDevice: 'Anlegget {0} melder en feil; kobler til…',
  wifiVerificationConnectingToDevice: 'Kobler til anlegget {0}…',
  wifiVerificationSearchTooLong:
    'Anlegget {0} er ikke funnet ennå. Kontroller at wifi-navnet og passordet var riktige, og at nettverket når fram til anlegget. Du kan hoppe over og velge anlegget senere.',

  // The mails that carry the system's state
  loggingSendMailContent: 'Anlegg {0}, sendt av {1}. Artikkel- og serienummer: {2}.',

  // Ventilation
  ventilationModeDistance: 'Avstand mellom vognene',
  ventilationModeStartTime: 'Starttid: {0}',
  ventilationModeEndTime: 'Sluttid: {0}',
  ventilationModeDelay: 'Forsinkelse (timer:minutter)',
  ventilationModeSchedule: 'Ukeplan',
  ventilationIn: 'Start',
  ventilationOut: 'Slutt',
  ventilationModeStartTimePickerCaptioniOS: 'Starttid for ventilasjon',
  ventilationModeEndTimePickerCaptioniOS: 'Sluttid for ventilasjon',

  // Library mode
  libraryModePinCaption: 'PIN-kode for bibliotekmodus',
  libraryModeCabinetDistance: 'Gangbredde i bibliotekmodus',
  orientation: 'Standardgang: {0}',
  selectAisle: 'Velg standardgangen',
  libraryModePincode: 'Ugyldig PIN-kode for bibliotekmodus',
  libraryModePincodeDescription: 'PIN-koden for bibliotekmodus må ha nøyaktig fire sifre.',
  libraryModeNoCabinetCount: 'Antall vogner ukjent',
  libraryModeNoCabinetCountDescription:
    'Anlegget har ikke meldt antall vogner, så standardgangen for bibliotekmodus kan ikke stilles inn. Prøv igjen når anlegget er tilkoblet og satt opp.',

  // Power save
  powerSaveActiveTimeout: 'Strømsparing etter (timer:minutter)',

  // Gateway log
  logging: 'Logg',
  loginfoFrom: 'Fra: {0}',
  loginfoTo: 'Til: {0}',
  loginfoType: 'Typer: {0}',
  loginfoSend: 'Send',
  loginfoFromDateTimePickerCaptioniOS: 'Start på loggperioden',
  loginfoToDateTimePickerCaptioniOS: 'Slutt på loggperioden',
  loggingSendMailSubject: 'Logg for anlegg {0}, artikkel- og serienummer {1}',

  // Log type picker
  loggingFilterTypes_SelectLogTypes: 'Velg loggtypene',
};

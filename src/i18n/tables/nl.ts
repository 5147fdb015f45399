// Dutch. Keys it lacks show in English.

import type { TranslationTable } from './en';

/**
 * Supplies the Dutch interface texts as one flat object of plain strings, looked up by key, with
 * no logic of its own. Numbered markers such as {0} stand for runtime values, so a translation may
 * move them within the sentence but must keep their numbers: alertTimeSyncDescription has the
 * installation's clock as {0}, the allowed seconds as {1} and the phone's time as {2}. The <6> in
 * errorMessageSystem_0x30000005 is a different kind of marker and must stay as written. Keys
 * ending in a number or code label one value of a set, so that suffix carries meaning. Export
 * result lines that begin with \n start on a new line when joined to preceding text.
 */
export const nl: TranslationTable = {
  // Common buttons
  ok: 'OK',
  cancel: 'Annuleren',
  yes: 'Ja',
  no: 'Nee',

  // Location permission for the Wi-Fi name
  AllowCoarseLocationTitle: 'Toegang tot locatie toestaan',
  AllowCoarseLocationDescription:
    'De telefoon geeft de app de naam van zijn wifinetwerk alleen door als de app de locatie mag gebruiken. Sta toegang tot de locatie toe.',

  // Gateway clock
  alertTimeSyncTitle: 'Klok loopt niet gelijk',
  alertTimeSyncDescription:
    'De klok van de installatie geeft {0} aan en wijkt meer dan {1} seconden af van de tijd van de telefoon ({2}). De klok van de installatie gelijkzetten met de telefoon?',

  // Login, connection and export failures
  accountNotConnectedTitle: 'Niet verbonden',
  accountNotConnectedDescription:
    'De nieuwe pincode kan alleen worden opgeslagen zolang er een installatie verbonden is.',
  loginFailedAlertCaption: 'Inloggen mislukt',
  loginFailedInvalidCredentialsForSystemDescription: 'Gebruikersnaam of pincode geweigerd door {0}',
  loginFailedErrorOccurredDescription: 'Geen verbinding mogelijk met {0}',
  loginFailedNoAnswerDescription:
    'Geen installatie heeft geantwoord. Controleer de wifiverbinding en probeer het opnieuw.',
  loginFailedNoSystemsAlertDescription:
    'Geen installatie gevonden. Zorg dat de telefoon op hetzelfde wifinetwerk zit als de installatie.',
  exportUsersAndGroupsStatusErrorTitle: 'Exporteren mislukt',
  exportUsersAndGroupsStatusErrorDescription: '{0} heeft de export niet op tijd bevestigd.',
  exportUsersAndGroupsStatusSuccessTitle: 'Export voltooid',
  exportUsersAndGroupsStatusPartialTitle: 'Export onvolledig',
  exportUsersAndGroupsStatusGroupsDescription: 'Overgenomen groepen: {0} van {1}.',
  exportUsersAndGroupsStatusUserDescription: '\nOvergenomen gebruikers: {0} van {1}.',
  exportUsersAndGroupsStatusUserDuplicatePinDescription:
    '\nNiet overgenomen gebruikers, omdat hun pincode daar al in gebruik is: {0}.',
  exportUsersAndGroupsStatusUserDuplicateRfidDescription:
    '\nNiet overgenomen gebruikers, omdat hun pas daar al in gebruik is: {0}.',

  // Factory pincodes (user editor)
  accessControlInvalidCredentialsTitle: 'Fabriekspincode',
  accessControlInvalidCredentialsDescription:
    'Het beheerdersaccount heeft nog de fabriekspincode. Voer een nieuwe pincode in voordat u opslaat.',
  accessControlInvalidCredentialsServiceDescription:
    'Het serviceaccount heeft nog de fabriekspincode. Voer een nieuwe pincode in voordat u opslaat.',
  accessControlUseNewPincode: 'Pincode gewijzigd',
  accessControlUseNewPincodeDescription: 'Log vanaf nu in met de nieuwe pincode.',

  // Login screen
  username: 'Gebruikersnaam',
  pincode: 'Pincode',
  rememberMe: 'Onthoud mij',
  rememberMeUnavailable:
    'Deze pagina kan uw aanmelding niet veilig bewaren. Open de app via https, localhost of 127.0.0.1 om onthouden te worden.',
  loginFailedUnexpectedDescription:
    'Het inloggen kon op dit apparaat niet worden gestart. Probeer het opnieuw.',
  logIn: 'Inloggen',

  // Account screen
  account: 'Mijn account',
  accountRole: 'Rol: {0}',
  accountLogout: 'Uitloggen',
  accessControlDuplicatePincode: 'Pincode niet geaccepteerd',
  accessControlMincharacterPincodeDescription: 'Een pincode heeft 4 cijfers.',
  accessControlDuplicatePincodeDescription:
    'De pincode {0} wordt al door een andere gebruiker gebruikt. Kies een andere.',
  accountPincodeNotConfirmedTitle: 'Pincode niet gewijzigd',
  accountSaveFailedDescription:
    'De nieuwe pincode kon op dit apparaat niet worden voorbereid. Er is niets verzonden.',
  accountPincodeNotConfirmedDescription:
    'De installatie heeft de nieuwe pincode niet binnen {0} seconden bevestigd. De oude pincode blijft geldig.',

  // Gateway selection and dashboard
  selectStorage: 'Kies een installatie',
  deviceSelectionConnectedDescription: 'De telefoon zit op het wifinetwerk {0}',
  deviceSelectionDisconnectedDescription: 'De telefoon zit niet op een wifinetwerk',
  refresh: 'Vernieuwen',
  yourStorageSystem: 'Terug naar uw installatie',
  dashboard: 'Dashboard',
  dashboardConnectedDescription: 'Installaties op het wifinetwerk {0}',
  dashboard_No_system_error: 'Geen installatie meldt een fout',
  dashboard_System_error: 'Installaties die aandacht nodig hebben: {0}',
  dashboardSystemErrorState_15: 'Wacht op bevestiging',
  dashboardSystemErrorState_19: 'Linker eindpositie niet gevonden',
  dashboardSystemErrorState_22: 'Rechter eindpositie niet gevonden',
  dashboardSystemErrorState_38: 'Overdracht van firmware mislukt',
  dashboardSystemErrorState_41: 'Controle van firmware mislukt',
  dashboardSystemErrorState_44: 'Activering van firmware mislukt',
  dashboardSystemErrorState_50: 'Inbraakalarm',

  // Main menu
  yourStorage: 'Uw installatie',
  menuFeatures: 'Functies',
  menuSystem: 'Systeem',
  aisleConfiguration: 'Gangpaden',
  libraryMode: 'Bibliotheekmodus',
  powerSaveActive: 'Energiebesparing',
  ventilationMode: 'Ventilatie',
  visionUnit: 'Vision-unit',
  systemSettings: 'Systeeminstellingen',
  accessControl: 'Gebruikers en groepen',
  accessControlConfiguration: 'Toegangscontrole',
  calibration: 'Kalibratie',
  passiveSafety: 'Passieve beveiliging',
  usersGroupsExport: 'Gebruikers en groepen exporteren',
  setupRfCommunication: 'Radionetwerk',
  testMode: 'Testmodus',
  cabinetConfiguration: 'Kastconfiguratie',
  firmware: 'Firmware-update',
  firstSetupWizard: 'Eerste installatie',
  logInformation: 'Logboek',
  networkSettings: 'Netwerkinstellingen',
  saveRestore: 'Back-up en herstel',
  systemInfo: 'Systeeminformatie',
  systemSetup: 'Systeemconfiguratie',
  noVisionDetectedTitle: 'Geen vision-beveiliging',
  noVisionDetectedDescription:
    'De instellingen van de vision-unit zijn alleen beschikbaar als de vision-beveiliging aan staat.',
  visionDetectedTitle: 'Vision-beveiliging staat aan',
  visionDetectedDescription:
    'De instellingen van de passieve beveiliging zijn alleen beschikbaar als de vision-beveiliging uit staat.',

  // Main menu status rows
  serviceDueNotification: 'Onderhoud nodig. Neem contact op met uw servicepartner.',
  scuAndMcuVersionsDifferent:
    'De systeembesturing en de kastbesturingen hebben verschillende softwareversies. Update nodig: {0}.',
  scu: 'systeembesturing',
  mcu: 'kastbesturingen',
  mcuVersionLowerThanUi:
    'De software van de kastbesturing is ouder dan de software van het bedieningspaneel.',
  mixedFirmwareVersionsDescription: 'Niet alle kasten hebben dezelfde softwareversie: {0}.',
  mixedFirmwareVersions_MCU: 'kastbesturing',
  mixedFirmwareVersions_UI: 'bedieningspaneel',
  mixedFirmwareVersions_VU: 'vision-unit',
  mixedFirmwareVersions_BMS: 'batterijbeheer',
  inconsistentMcuSystemType: 'De kasten melden verschillende systeemtypen.',
  inconsistentMcuMotorDirection: 'De kasten melden verschillende draairichtingen van de motor.',
  synchProgression: 'Kasten synchroniseren: {0} %',
  saveRestoreRestoring: 'Back-up terugzetten: {0} %',
  firmwareUpgrading: 'Bijwerken – {0}: {1} %',
  firmwareActivating: 'Activeren – {0}: {1} %',
  firmwareUpgrading_0: 'firmware',
  firmwareUpgrading_1: 'firmware van het bedieningspaneel',
  firmwareUpgrading_2: 'afbeeldingen van het bedieningspaneel',
  firmwareUpgrading_3: 'firmware van de vision-unit',
  firmwareUpgrading_4: 'firmware van de kastbesturing',
  firmwareUpgrading_5: 'firmware van de systeembesturing',
  firmwareUpgrading_6: 'firmware van de gateway',
  firmwareUpgradingUnknownUnit: 'firmware van eenheid {0}',

  // Gateway error banner
  errorNotification_ErrorCaption: 'Fout: {0}',
  errorNotification_ErrorDescription: 'Foutcode {0}, kast {1}',
  errorNotification_ErrorGtwyDescription: 'Foutcode gateway {0}',
  errorMessageLocation_Front: 'voorkant',
  errorMessageLocation_Back: 'achterkant',
  errorMessageSystem_0x30000005: 'fotocel van kast {0} onderbroken aan de <6>',
  errorMessageSystemUnknown: 'systeemfout {0} in kast {1}',
  errorMessageGatewayUnknown: 'gatewayfout {0}',
  unknownMember: 'onbekende waarde {0}',

  // A screen that failed to draw
  screenFailedTitle: 'Dit scherm kon niet worden weergegeven',
  screenFailedDescription: 'De fout is gemeld. Probeer het opnieuw of ga terug.',
  screenFailedRetry: 'Opnieuw proberen',
  screenFailedBack: 'Terug',

  // Help panel
  videoDidNotLoad: 'De helpvideo kon niet worden geladen.',

  // First-setup wizard
  firstSetupWizardStepHeader: '{0} ({1}/{2})',

  // Aisle labels by rack sides
  aisleRepresentationRackSideFirstFormat: '-/{0}',
  aisleRepresentationRackSideMiddleFormat: '{0}/{1}',
  aisleRepresentationRackSideLastFormat: '{0}/-',

  // Labels of the constant tables
  userRole_0: 'Gebruiker',
  userRole_1: 'Beheerder',
  userRole_2: 'Servicepartner',
  systemType_1: 'QVM 15',
  systemType_2: 'QVM 8',
  systemType_3: 'QV',
  systemSetup_motorDirection_0: 'Met de klok mee',
  systemSetup_motorDirection_1: 'Tegen de klok in',
  setupRf_RfChannel_0: 'Kanaal 0',
  setupRf_RfChannel_1: 'Kanaal 1',
  setupRf_RfChannel_2: 'Kanaal 2',
  setupRf_RfChannel_3: 'Kanaal 3',
  setupRf_RfChannel_4: 'Kanaal 4',
  setupRf_RfChannel_5: 'Kanaal 5',
  setupRf_RfChannel_6: 'Kanaal 6',
  setupRf_RfChannel_7: 'Kanaal 7',
  setupRf_RfChannel_8: 'Kanaal 8',
  setupRf_RfChannel_9: 'Kanaal 9',
  setupRf_RfChannel_10: 'Kanaal 10',
  setupRf_RfChannel_11: 'Kanaal 11',
  setupRf_RfChannel_12: 'Kanaal 12',
  setupRf_RfChannel_13: 'Kanaal 13',
  setupRf_RfChannel_14: 'Kanaal 14',
  setupRf_RfChannel_15: 'Kanaal 15',
  systemSetup_region_0: 'Europa',
  systemSetup_region_1: 'Verenigde Staten',
  systemSetup_floorLock_0: 'Geen',
  systemSetup_floorLock_1: 'Links',
  systemSetup_floorLock_2: 'Rechts',
  systemSettings_language_0: 'Engels',
  systemSettings_language_1: 'Duits',
  systemSettings_language_2: 'Spaans',
  systemSettings_language_3: 'Deens',
  systemSettings_language_4: 'Pools',
  systemSettings_language_5: 'Zweeds',
  systemSettings_language_6: 'Nederlands',
  systemSettings_language_7: 'Frans',
  systemSettings_language_8: 'Italiaans',
  systemSettings_language_9: 'Noors',
  systemSettings_language_10: 'Fins',
  systemSettings_language_11: 'Portugees',
  systemSettings_language_12: 'Russisch',
  systemSettings_language_13: 'Arabisch',
  systemSettings_language_14: 'Litouws',
  aisleRepresentation_0: 'Cijfers (1, 2, 3)',
  aisleRepresentation_1: 'Letters (A, B, C)',
  aisleRepresentation_2: 'Stellingzijden',
  ventilationModeDay_0: 'Maandag',
  ventilationModeDay_1: 'Dinsdag',
  ventilationModeDay_2: 'Woensdag',
  ventilationModeDay_3: 'Donderdag',
  ventilationModeDay_4: 'Vrijdag',
  ventilationModeDay_5: 'Zaterdag',
  ventilationModeDay_6: 'Zondag',
  loggingFilterTypes_1: 'Fouten',
  loggingFilterTypes_2: 'Gangpad geopend',
  loggingFilterTypes_4: 'Gangpad bezet',
  loggingFilterTypes_8: 'Toegang tot gangpad',
  loggingFilterTypes_16: 'Gateway',
  loggingFilterTypes_32: 'Firmware',
  loggingFilterTypes_64: 'Beveiligd gangpad open gelaten',
  country_NL: 'Nederland',
  country_BE: 'België',
  country_DE: 'Duitsland',
  country_CH: 'Zwitserland',
  country_FR: 'Frankrijk',
  country_SV: 'Zweden',
  country_DK: 'Denemarken',
  country_NO: 'Noorwegen',
  country_UK: 'Verenigd Koninkrijk',
  country_Other: 'Ander land',
  orientation_0: 'Meest rechtse gangpad',
  orientation_1: 'Meest linkse gangpad',

  // Aisle pickers
  aisle: 'Gangpad',
  chooseAisles: 'Gangpaden kiezen',
  chooseAisle: 'Een gangpad kiezen',
  select: 'Selectie',
  selectAll: 'Alle',
  noAisle: 'Geen gangpad',

  // User editor
  accessControlEditUser: 'Gebruiker bewerken',
  accessControlNewUser: 'Nieuwe gebruiker',
  delete: 'Verwijderen',
  accessControlUserRFIDDescription: 'Pas: {0}',
  accessControlClearRfid: 'Pas verwijderen',
  accessControlClearRfidDescription: 'De pas van deze gebruiker verwijderen?',
  accessControlUserRoleDescription: 'Rol: {0}',
  accessControlSelectUserRole: 'Kies een rol',
  accessControlAccessibleAisles: 'Gangpaden: {0} van {1}',
  accessControlInvalidUser: 'Gebruikersnaam niet geaccepteerd',
  accessControlUsernameToShortDescription: 'Voer een gebruikersnaam in.',
  accessControlDuplicateUserDescription: 'Er bestaat al een gebruiker met de naam {0}. Kies een andere naam.',
  accessControlSetPincodeOrRfid: 'Pincode of pas nodig',
  accessControlSetPincodeOrRfidDescription: 'Geef de gebruiker een pincode, een pas of allebei.',
  accessControlDuplicateRFID: 'Pas niet geaccepteerd',
  accessControlDuplicateRFIDDescription: 'De pas {0} wordt al door een andere gebruiker gebruikt.',
  accessControlLastAdminDelete: 'Laatste beheerder',
  accessControlLastAdminDeleteDescription:
    'Dit is de enige beheerder van de installatie. Maak eerst een andere gebruiker beheerder.',
  accessControlLastServiceDelete: 'Laatste servicepartner',
  accessControlLastServiceDeleteDescription: 'Dit is de enige servicepartner van de installatie.',
  accessControlDeleteUser: 'Gebruiker verwijderen',
  accessControlDeleteUserDescription: 'De gebruiker {0} verwijderen?',
  accessControlUseScannedRfid: 'Pas aangeboden',
  accessControlUseScannedRfidDescription:
    'Deze gebruiker de pas {0} geven die zojuist bij een lezer is aangeboden?',

  // Lists of users and groups, the user picker and the group editor
  accessControlUsers: 'Gebruikers',
  accessControlGroups: 'Groepen',
  chooseUsers: 'Gebruikers kiezen',
  accessControlEditGroup: 'Groep bewerken',
  accessControlNewGroup: 'Nieuwe groep',
  groupname: 'Groepsnaam',
  accessControlUsersInGroup: 'Leden: {0} van {1}',
  accessControlInvalidGroup: 'Groepsnaam niet geaccepteerd',
  accessControlGroupnameToShortDescription: 'Voer een groepsnaam in.',
  accessControlDuplicateGroupDescription: 'Er bestaat al een groep met de naam {0}. Kies een andere naam.',
  accessControlDeleteGroup: 'Groep verwijderen',
  accessControlDeleteGroupDesription: 'De groep {0} verwijderen?',

  // First-setup account step
  accessControlSerialNumber: 'Serienummer',
  accessControlSystemSerialInvalid: 'Serienummer ontbreekt',
  accessControlSystemSerialInvalidDescription: 'Voer het serienummer van de installatie in.',
  accessControlSelectServiceCountryRole: 'Kies het serviceland',
  accessControlServiceCountryDescription: 'Service-e-mail: {0}',
  accessControlServiceMailInvalid: 'Geen geldig service-e-mailadres',
  accessControlServiceMailInvalidDescription:
    'Kies het serviceland, of kies ‘Ander land’ en voer een geldig e-mailadres in.',

  // Access-control and aisle settings
  accessControlConfigurationAccessTime: 'Toegangstijd gangpad',
  accessControlConfigurationProtectedAisles: 'Beveiligde gangpaden: {0} van {1}',
  aisleConfigurationDefaultAisle: 'Standaardgangpad: {0}',
  aisleConfigurationDefaultAisleTimeout: 'Tijd tot het standaardgangpad opent',
  aisleConfiguration_SelectAisleRepresentation: 'Kies hoe gangpaden worden aangeduid',
  aisleConfiguration_AisleRepresentationDescription: 'Aanduiding gangpaden: {0}',
  aisleConfigurationAisleOffset: 'Aanduiding van het eerste gangpad',
  accessControlConfiguration_SelectLastAisleDisabledCaption: 'Eén gangpad blijft onbeveiligd',
  accessControlConfiguration_SelectLastAisleDisabledDescription:
    'Gangpad {0} kan niet ook beveiligd worden: minstens één gangpad moet voor iedereen open blijven.',
  accessControlConfiguration_DefaultAisleAsProtectedAisleCaption: 'Standaardgangpad',
  accessControlConfiguration_DefaultAisleAsProtectedAisleDescription:
    'Gangpad {0} is het standaardgangpad en kan niet beveiligd worden. Kies eerst een ander standaardgangpad.',
  aisleConfiguration_ProtectedAisleAsDefaultAisleCaption: 'Beveiligd gangpad',
  aisleConfiguration_ProtectedAisleAsDefaultAisleDescription:
    'Gangpad {0} is beveiligd en kan niet het standaardgangpad zijn.',
  defaultAisleNotSetAlertTitle: 'Geen standaardgangpad',
  defaultAisleNotSetAlertDescription:
    'Toegangscontrole heeft een standaardgangpad nodig. Kies er een voordat u opslaat.',
  defaultAisleNotSetAisleConfigAlertTitle: 'Geen standaardgangpad',
  defaultAisleNotSetAisleConfigAlertDescription:
    'Toegangscontrole staat aan, dus de installatie heeft een standaardgangpad nodig. Kies er een voordat u opslaat.',
  protectedAisleVentilationModeAlertTitle: 'Ventilatie staat aan',
  protectedAisleVentilationModeAlertDescription:
    'Ventilatie staat aan terwijl er gangpaden beveiligd zijn. De beveiligde gangpaden toch opslaan?',

  // Export of users and groups
  usersGroupsExportDescription:
    'Alle gebruikers en groepen van {0} kopiëren naar een andere installatie op dit wifinetwerk.',
  export: 'Exporteren',
  exportUsersAndGroupsConfirmationDescription:
    '{0} gebruikers en {1} groepen van {2} naar {3} kopiëren? Hun pincodes en passen gaan ook naar {3}.',

  // Hardware found on a cabinet: user panels
  slaveUiExpectedDescription: 'Bedieningspanelen aanwezig',
  slaveUiNotExpectedDescription: 'Geen bedieningspanelen aanwezig',
  masterUi: 'Hoofdbedieningspaneel',
  slaveUiFrontTop: 'Bedieningspaneel voorkant, boven',
  slaveUiBackBottom: 'Bedieningspaneel achterkant, onder',
  slaveUiBackTop: 'Bedieningspaneel achterkant, boven',

  // Photocells
  photocellExpectedDescription: 'Fotocellen aanwezig',
  photocellNotExpectedDescription: 'Geen fotocellen aanwezig',
  photocellLeftTop: 'Fotocel links, boven',
  photocellLeftBottom: 'Fotocel links, onder',
  photocellRightTop: 'Fotocel rechts, boven',
  photocellRightBottom: 'Fotocel rechts, onder',

  // Vision units
  visionUnitExpectedDescription: 'Vision-units aanwezig',
  visionUnitNotExpectedDescription: 'Geen vision-units aanwezig',
  visionUnitFrontLeftBottom: 'Vision-unit voor links, onder',
  visionUnitFrontLeftTop: 'Vision-unit voor links, boven',
  visionUnitBackLeftBottom: 'Vision-unit achter links, onder',
  visionUnitBackLeftTop: 'Vision-unit achter links, boven',
  visionUnitFrontRightBottom: 'Vision-unit voor rechts, onder',
  visionUnitFrontRightTop: 'Vision-unit voor rechts, boven',
  visionUnitBackRightBottom: 'Vision-unit achter rechts, onder',
  visionUnitBackRightTop: 'Vision-unit achter rechts, boven',

  // Floor and distance sensors
  floorSensorExpectedDescription: 'Vloersensoren aanwezig',
  floorSensorNotExpectedDescription: 'Geen vloersensoren aanwezig',
  floorSensorLeft: 'Vloersensor links',
  floorSensorRight: 'Vloersensor rechts',
  distanceSensorExpectedDescription: 'Afstandssensoren aanwezig',
  distanceSensorNotExpectedDescription: 'Geen afstandssensoren aanwezig',
  distanceSensorLeft: 'Afstandssensor links',
  distanceSensorRight: 'Afstandssensor rechts',

  // Battery management
  bmsExpectedDescription: 'Voeding met batterijbeheer en batterijen aanwezig',
  bmsNotExpectedDescription: 'Geen batterijbeheer aanwezig',

  // Saves that wait for the storage system's report
  saveNotConfirmed: 'De installatie heeft de wijziging niet bevestigd',
  systemSynchronizingWarningTitle: 'Kasten synchroniseren',
  systemSynchronizingWarningDescription:
    'De installatie synchroniseert met de kasten. Een wijziging die u nu maakt, kan worden overschreven. Toch doorgaan?',

  // Passive safety
  passiveSafetyUnblockTime: 'Ontgrendeltijd',
  passiveSafetyUnblockDuration: 'Ontgrendelduur',
  passiveSafetype_setEnabledTitle: 'Passieve beveiliging',
  passiveSafetype_setEnabledDescription:
    'Kies of de passieve beveiliging aan of uit staat voordat u verdergaat.',

  // Vision unit
  visionUnit_aisleLength: 'Lengte gangpad',
  visionUnit_aisleWidth: 'Vision-offset',
  visionUnitCheckDelay: 'Vertraging van de vision-controle',
  vision_setAisleLengthTitle: 'Lengte gangpad',
  vision_setAisleLengthDescription: 'Stel de lengte van het gangpad in voordat u opslaat.',

  // Remote control
  remoteControl: 'Afstandsbediening',
  remoteControlDescription:
    'Als de afstandsbediening aan staat, kan de installatie vanuit de app worden bediend. Kies aan of uit.',
  remoteControlRequiredTitle: 'Afstandsbediening',
  remoteControlRequiredDescription: 'Kies of de afstandsbediening aan of uit staat voordat u verdergaat.',

  // Blockage thresholds
  blockageDescription: 'Blokkeerdetectie',
  blockageDefaultBlockageSuppression: 'Onderdrukking van de blokkeerdetectie op alle kasten: {0}',
  blockageDefaultBlockageThreshold: 'Drempel voor alle kasten',
  blockagePerCabinet: 'Drempel per kast',
  blockageCabinet: 'Kast {0}',
  blockageSuppression: 'Onderdrukking van de blokkeerdetectie, {0}: {1}',
  enabled: 'Ingeschakeld',
  disabled: 'Uitgeschakeld',
  blockageSupressedNoPhotocellsTitle: 'Geen fotocellen',
  blockageSupressedNoPhotocellsDescription:
    'De blokkeerdetectie kan alleen worden onderdrukt bij een installatie met onderste fotocellen aan beide zijden.',
  blockageWarningTitle: 'Blokkeerdetectie wijzigen',
  blockageWarningDescription:
    'De nieuwe blokkeerinstellingen worden naar de kasten geschreven. Verkeerde instellingen kunnen de installatie onveilig maken. Doorgaan?',
  pincodeInvalidTitle: 'Onjuiste code',
  pincodeInvalidDescription: 'De code is niet juist.',

  // Test mode
  testModeEnabled: 'De testmodus staat aan: de installatie doorloopt haar testcyclus.',
  testModeDelayDescription: 'Pauze tussen de testbewegingen',

  // Radio network
  setupRfStartedDescription:
    'Het radionetwerk wordt opgebouwd. Schakel de kasten een voor een in; elke kast meldt zich op haar beurt aan bij het netwerk. Druk op de groene knop als alle kasten zijn aangemeld.',
  setupRfUnconfiguredDescription:
    'Er is nog geen kast aangemeld bij het radionetwerk. Kies de regio en het kanaal of de RF-back-up en start daarna het opbouwen van het netwerk.',
  setupRfConfiguredDescription: 'Het radionetwerk is opgebouwd. De kasten hieronder zijn erbij aangemeld.',
  systemSetup_rfBackupEnabledDescription: 'RF-back-up',
  setupRfBackupChangeTitle: 'RF-back-up',
  setupRfBackupChangeDescription:
    'De RF-back-up kan niet worden gewijzigd terwijl het radionetwerk wordt opgebouwd.',
  setupRf_selectRfChannel: 'Kies het radiokanaal',
  setupRf_RfChannelDescription: 'Radiokanaal: {0}',
  setupRfChannelChangeTitle: 'Radiokanaal',
  setupRfChannelChangeDescription:
    'Het radiokanaal kan niet worden gewijzigd terwijl het radionetwerk wordt opgebouwd.',
  systemSetup_selectRegion: 'Kies de regio',
  systemSetup_regionDescription: 'Regio: {0}',
  setupRfRegionChangeTitle: 'Regio',
  setupRfRegionChangeDescription:
    'De regio kan alleen worden gewijzigd voordat het radionetwerk is opgebouwd.',
  setupRfCabinetAllowedJoiningNetwork: 'Kast {0} mag zich nu aanmelden bij het netwerk',
  setupRfCabinetJoinedNetwork: 'Kast {0} is aangemeld bij het netwerk',
  SetupRfStart: 'Starten',
  SetupRfAbort: 'Afbreken',
  setupRfNetworkLeave: 'Netwerk verlaten',
  setupRfNetworkLeaveNetworkDescription:
    'De kasten verlaten het radionetwerk, dat daarna opnieuw moet worden opgebouwd. Netwerk verlaten?',
  setupRf_setRfChannelTitle: 'Geen radiokanaal',
  setupRf_setRfChannelDescription: 'Kies een radiokanaal of schakel de RF-back-up in.',
  setupRf_OnlyAllowSaveWhenIdleTitle: 'Nu niet mogelijk',
  setupRf_OnlyAllowSaveWhenIdleDescription:
    'De radio-instellingen kunnen alleen worden opgeslagen als de installatie in rust is.',

  // System setup
  systemSetupSelectSystemType: 'Kies het systeemtype',
  systemSetupSystemTypeDescription: 'Systeemtype: {0}',
  systemSetup_MasterSlaveEnabledDescription:
    'Als master gekoppeld aan een andere installatie; slave-installaties: {0}',
  systemSetup_MasterSlaveDisabledDescription: 'Niet gekoppeld aan een andere installatie',
  masterSlaveSetting: 'Master en slave',
  masterSlaveSettingSystemNotIdleDescription:
    'Master en slave kunnen alleen worden gewijzigd als de installatie in rust is, opstart of nog niet is geconfigureerd.',
  masterSlaveSettingDescription: 'Gevonden slave-installaties: {0}. Deze installatie hun master maken?',
  systemSetup_selectMotorDirection: 'Kies de draairichting van de motor',
  systemSetup_motorDirectionDescription: 'Draairichting motor: {0}',
  systemSetup_fireParkConnectedDescription: 'Ingang voor brandparkeerstand aangesloten',
  systemSetup_selectFloorLock: 'Kies de vloervergrendeling',
  systemSetup_floorLockDescription: 'Vloervergrendeling: {0}',
  systemSettings_heavyLoadedDescription: 'Zware belasting',
  accessControlConfigurationBreakinTime: 'Inbraakbeveiligingstijd',
  systemSettings_BlockageMaxThresholdDescription: 'Blokkeerdrempels',
  systemSetupRemoteControlDisabledTitle: 'Afstandsbediening',
  systemSetupRemoteControlDisabledDescription:
    'Afstandsbediening vereist vision-beveiliging en ten minste één fotocel op de eerste kast.',
  serviceDueDateResetButtonTitle: 'Servicedatum resetten',
  serviceDueDateResetTitle: 'Servicedatum',
  serviceDueDateResetDescription: 'Het volgende onderhoud vastleggen op één jaar na vandaag?',
  factoryResetButtonTitle: 'Fabrieksinstellingen herstellen',
  factoryResetTitle: 'Fabrieksinstellingen',
  factoryResetDescription:
    'Alle instellingen van de installatie worden teruggezet naar de fabriekswaarden. Installatie resetten?',
  systemSetupHeavyLoadNotifyTitle: 'Zware belasting',
  systemSetupHeavyLoadNotifyDescription:
    'Zware belasting staat aan. Houd hier rekening mee bij het kalibreren van de installatie.',
  systemSettings_setSystemTypeTitle: 'Geen systeemtype',
  systemSettings_setSystemTypeDescription: 'Kies het systeemtype voordat u opslaat.',

  // Cabinet configuration
  cabinetConfigurationTitle: 'Kastconfiguratie: {0}',
  cabinetConfigurationPositionLeft: 'Links',
  cabinetConfigurationPositionMid: 'Midden',
  cabinetConfigurationPositionRight: 'Rechts',
  visionUnit_leftMostVision: 'Vision-units bij het meest linkse gangpad',
  visionUnit_rightMostVision: 'Vision-units bij het meest rechtse gangpad',
  reConfigureButton: 'Opnieuw configureren',
  alertApplyConfigTitle: 'Configuratie overnemen',
  alertApplyConfigDescription:
    'De hardware die elke kast heeft gedetecteerd, wordt de configuratie van die kast. Voor alle kasten overnemen?',
  alertApplyConfigMissingTitle: 'Hardware niet gemeld',
  alertApplyConfigMissingDescription:
    'Deze kasten hebben hun hardware niet gemeld: {0}. Trek omlaag om de hardware opnieuw te detecteren.',
  alertReconfigureConfigTitle: 'Kasten opnieuw configureren',
  alertReconfigureConfigDescription:
    'De overgenomen configuratie van alle kasten wordt gewist, zodat de gedetecteerde hardware opnieuw kan worden overgenomen. Doorgaan?',

  // Calibration
  calibrationCalibratingDescription: 'De eindposities worden gekalibreerd.',
  calibrationUncalibratedDescription: 'De eindposities zijn niet gekalibreerd.',
  calibrationCalibrationSuccessfullDescription: 'De eindposities zijn met succes gekalibreerd.',
  calibrationCalibratedDescription: 'De eindposities zijn gekalibreerd.',
  calibrationSearchingLeft: 'Linker eindpositie wordt gezocht',
  calibrationSearchingRight: 'Rechter eindpositie wordt gezocht',
  calibrationConfirmLeft: 'Linker eindpositie bevestigen',
  calibrationConfirmRight: 'Rechter eindpositie bevestigen',
  calibrationStart: 'Kalibratie starten',
  calibrationAbort: 'Kalibratie afbreken',
  calibrationStartAlertTitle: 'Kalibratie',
  calibrationStartAlertDescription:
    'De kasten gaan bewegen om de eindposities te vinden. Zorg dat de gangpaden leeg zijn. Kalibratie starten?',
  calibrationStartAlertButton: 'Starten',
  calibrationStartNotIdleAlertDescription:
    'De kalibratie kan alleen starten als de installatie in rust is of niet gekalibreerd is.',
  parkDistanceCaption: 'Parkeerafstanden',

  // Park distance
  parkDistance: 'Parkeerafstand',
  parkDistanceDefaultParkDistance: 'Parkeerafstand van alle gangpaden',
  parkDistanceParkDistance: 'Parkeerafstand per gangpad',

  // The gateway log's file and mail
  loggingSendFailed: 'Het logboek kon niet worden verzonden',

  // System settings
  systemSettings_selectLanguage: 'Kies de taal van de installatie',
  systemSettings_languageDescription: 'Taal van de installatie: {0}',
  systemSettings_systemName: 'Systeemnaam',
  systemSettings_aisleLightingTimeoutDescription: 'Nalooptijd gangpadverlichting (minuten)',
  systemSettings_manualOverridePincode: 'Pincode voor handmatige overbrugging',
  systemSettings_buzzerVolumeDescription: 'Volume van de zoemer',
  systemSettings_ForceBuzzerStatus: 'Zoemer forceren: {0}',
  systemSettings_buzzerForceDisableNotAllowedTitle: 'Zoemer moet aan blijven',
  systemSettings_buzzerForceDisableNotAllowedDescription:
    'Zonder vision-unit is de zoemer de enige waarschuwing voor bewegende kasten; hij kan daarom niet worden uitgeschakeld.',
  systemSettings_manualOverridePincodeError: 'Ongeldige pincode voor overbrugging',
  systemSettings_manualOverridePincodeErrorDescription:
    'De pincode voor handmatige overbrugging moet uit precies vier cijfers bestaan.',
  systemSettings_SystemNameRequiredToChange: 'Kies een systeemnaam',
  systemSettings_SystemNameRequiredToChangeDescription:
    'De installatie heeft nog haar fabrieksnaam ‘{0}’. Geef haar een eigen naam.',
  systemSettings_SystemNameEmpty: 'Geen systeemnaam',
  systemSettings_SystemNameEmptyDescription:
    'Onder de systeemnaam wordt de installatie in het netwerk gevonden: hij mag niet leeg zijn.',
  systemSettingsSystemNameChanged: 'Installatie hernoemen?',
  systemSettingsSystemNameChangedDescription:
    'De installatie wordt in het netwerk onder haar nieuwe naam gevonden. Verbonden telefoons moeten mogelijk opnieuw verbinding maken.',
  systemSettingsEmailDetailsAlertTitle: 'Gegevens van de installatie',
  systemSettingsEmailDetailsAlertDescription:
    'Er staat een e-mail met de gegevens van de nieuwe installatie klaar voor de serviceorganisatie. Verstuur deze alstublieft.',

  // Firmware upgrade
  firmwareUsb: 'USB',
  firmwareUnc: 'Netwerk',
  firmwareLocal: 'Telefoon',
  firmwareUsbConnected: 'USB-stick aangesloten, firmwarebestanden: {0}',
  firmwareUsbNotConnected: 'Geen USB-stick in de gateway',
  firmwareUncMounted: 'Netwerkshare gekoppeld, firmwarebestanden: {0}',
  firmwareUncNotMounted: 'Geen netwerkshare gekoppeld',
  firmwareUpgrade: 'Bijwerken',
  firmwareMountUnc: 'Share koppelen',
  installFirmware: 'Kies een firmwarebestand',
  firmwareUploadingFile: 'Bestand wordt naar de gateway verzonden',
  firmwareAbortUpgrade: 'Update afbreken',
  firmwareExtracting: 'Firmwarebestand wordt uitgepakt',
  firmwareCheckingMD5: 'Firmwarebestand wordt gecontroleerd',
  firmwareSystemUpgraded: 'De installatie is bijgewerkt',
  firmwareErrorOccurred: 'De update is mislukt',
  firmwareUpdateGatewayAlertTitle: 'De gateway werkt zichzelf bij',
  firmwareUpdateGatewayAlertDescription:
    'De gateway installeert zijn eigen firmware en start opnieuw op. De verbinding valt enkele minuten weg; maak daarna opnieuw verbinding.',
  firmwareReadErrorAlertTitle: 'Firmwarebestand niet aangenomen',
  firmwareReadErrorAlertDescription:
    'Het bestand kon niet worden gelezen, of de gateway heeft het niet aangenomen (een upload zonder antwoord van de gateway binnen 10 minuten geldt als mislukt). Er is niets geïnstalleerd; probeer het opnieuw.',
  unc_path: 'Pad van de share',
  password: 'Wachtwoord',

  // Backup and restore
  saveRestoreUsb: 'USB',
  saveRestoreUnc: 'Netwerk',
  saveRestoreAuto: 'Automatisch',
  saveRestoreUsbConnected: 'USB-stick aangesloten, back-ups: {0}',
  saveRestoreUsbNotConnected: 'Geen USB-stick in de gateway',
  saveRestoreUncMounted: 'Netwerkshare gekoppeld, back-ups: {0}',
  saveRestoreUncNotMounted: 'Geen netwerkshare gekoppeld',
  saveRestoreAutoAvailable: 'Automatische back-ups: {0}',
  saveRestoreAutoNotAvailable: 'Nog geen automatische back-ups',
  saveRestoreMountUnc: 'Share koppelen',
  saveRestoreRestore: 'Terugzetten',
  saveRestoreBackup: 'Back-up maken',

  // System information
  systemSettings_appVersionDescription: 'App-versie: {0}',
  systemSettings_operationTime: 'Gateway in bedrijf sinds: {0}',
  systemSettings_serviceDueDate: 'Volgend onderhoud: {0}',
  systemSettings_serialNumber: 'Serienummer: {0}',
  systemSettings_softwareVersion: 'Software gateway: {0}',
  systemSettings_softwareVersionSCU: 'Software systeembesturing: {0}',
  systemSettings_softwareVersionMCU: 'Software kastbesturing: {0}',
  systemSettings_softwareVersionUI: 'Software bedieningspaneel: {0}',
  systemSettings_softwareVersionVU: 'Software vision-unit: {0}',
  systemSettings_softwareVersionBMS: 'Software batterijbeheer: {0}',

  // Network settings
  networkMode: 'Netwerkmodus: {0}',
  ipAddress: 'IP-adres: {0}',
  connectionStatusAP: 'accesspoint',
  connectionStatusST: 'wifinetwerk',
  connectionStatusLAN: 'bekabeld netwerk (LAN)',
  connectionStatusUnknown: 'onbekend',
  configureWifi: 'Wifinetwerk configureren',

  // Wi-Fi configuration
  wifiConfiguration: 'Wificonfiguratie',
  wifiSelectDescription:
    'Kies het wifinetwerk waarmee de installatie verbinding moet maken en voer het wachtwoord in. De installatie verlaat dan deze verbinding en wordt op het nieuwe netwerk gezocht.',
  wifiNoNetworksFound: 'Nog geen wifinetwerken gevonden: trek omlaag om opnieuw te zoeken',
  wifiSelectSelectItem: 'Kies een wifinetwerk',
  wifiPassword: 'Wifiwachtwoord',

  // Wi-Fi verification
  wifiVerificationDescription:
    'De installatie maakt verbinding met het nieuwe netwerk. Verbind deze telefoon met hetzelfde netwerk: de app vindt de installatie daar en maakt opnieuw verbinding.',
  wifiVerificationConnectedToNetwork: 'Deze telefoon zit op het netwerk {0}',
  wifiVerificationNotConnectedToNetwork: 'Verbind deze telefoon met het netwerk {0}',
  wifiVerificationFoundCorvaneII: 'Installatie {0} gevonden op het netwerk',
  wifiVerificationSearchingForCorvaneII: 'Installatie {0} wordt gezocht op het netwerk…',
  wifiVerificationConnectedToDevice: 'Verbonden met installatie {0}',
  wifiVerificationErrorConnectingtToDevice: 'Installatie {0} meldt een fout; verbinding maken…',
  wifiVerificationConnectingToDevice: 'Verbinding maken met installatie {0}…',
  wifiVerificationSearchTooLong:
    'Installatie {0} is nog niet gevonden. Controleer of de wifinaam en het wachtwoord juist waren en of het netwerk de installatie bereikt. U kunt deze stap overslaan en de installatie later kiezen.',

  // The mails that carry the system's state
  loggingSendMailContent: 'Installatie {0}, verzonden door {1}. Artikel- en serienummer: {2}.',

  // Ventilation
  ventilationModeDistance: 'Afstand tussen de kasten',
  ventilationModeStartTime: 'Starttijd: {0}',
  ventilationModeEndTime: 'Eindtijd: {0}',
  ventilationModeDelay: 'Vertraging (uren:minuten)',
  ventilationModeSchedule: 'Weekschema',
  ventilationIn: 'Start',
  ventilationOut: 'Einde',
  ventilationModeStartTimePickerCaptioniOS: 'Starttijd van de ventilatie',
  ventilationModeEndTimePickerCaptioniOS: 'Eindtijd van de ventilatie',

  // Library mode
  libraryModePinCaption: 'Pincode bibliotheekmodus',
  libraryModeCabinetDistance: 'Gangpadbreedte in bibliotheekmodus',
  orientation: 'Standaardgangpad: {0}',
  selectAisle: 'Kies het standaardgangpad',
  libraryModePincode: 'Ongeldige pincode bibliotheekmodus',
  libraryModePincodeDescription: 'De pincode van de bibliotheekmodus moet uit precies vier cijfers bestaan.',
  libraryModeNoCabinetCount: 'Aantal kasten onbekend',
  libraryModeNoCabinetCountDescription:
    'De installatie heeft haar aantal kasten niet gemeld, dus het standaardgangpad van de bibliotheekmodus kan niet worden ingesteld. Probeer het opnieuw zodra de installatie verbonden en ingericht is.',

  // Power save
  powerSaveActiveTimeout: 'Energiebesparing na (uren:minuten)',

  // Gateway log
  logging: 'Logboek',
  loginfoFrom: 'Van: {0}',
  loginfoTo: 'Tot: {0}',
  loginfoType: 'Typen: {0}',
  loginfoSend: 'Verzenden',
  loginfoFromDateTimePickerCaptioniOS: 'Begin van de logboekperiode',
  loginfoToDateTimePickerCaptioniOS: 'Einde van de logboekperiode',
  loggingSendMailSubject: 'Logboek van installatie {0}, artikel- en serienummer {1}',

  // Log type picker
  loggingFilterTypes_SelectLogTypes: 'Kies de logtypen',
};

// German. Keys it lacks show in English.

import type { TranslationTable } from './en';

/**
 * Supplies the German wording for the app's screens as one flat object that maps a text key to a
 * display string. It holds no logic: code elsewhere picks a key and puts its own values in place
 * of numbered markers such as {0} and {1}. Some keys end in a number or short code, as in
 * userRole_0 or country_NL, so that each value of a set has its own label. The object is typed
 * with the table type from './en', a type-only import that is gone at run time, so loading this
 * table does not load the English one.
 */
export const de: TranslationTable = {
  // Common buttons
  ok: 'OK',
  cancel: 'Abbrechen',
  yes: 'Ja',
  no: 'Nein',

  // Location permission for the Wi-Fi name
  AllowCoarseLocationTitle: 'Standortzugriff erlauben',
  AllowCoarseLocationDescription:
    'Das Smartphone nennt der App den Namen seines WLANs nur, wenn die App den Standort verwenden darf. Bitte erlauben Sie den Standortzugriff.',

  // Gateway clock
  alertTimeSyncTitle: 'Uhrzeit weicht ab',
  alertTimeSyncDescription:
    'Die Uhr der Regalanlage zeigt {0} und weicht um mehr als {1} Sekunden von der Uhrzeit des Smartphones ab ({2}). Uhr der Regalanlage auf die Uhrzeit des Smartphones stellen?',

  // Login, connection and export failures
  accountNotConnectedTitle: 'Nicht verbunden',
  accountNotConnectedDescription:
    'Der neue PIN-Code kann nur gespeichert werden, solange eine Regalanlage verbunden ist.',
  loginFailedAlertCaption: 'Anmeldung fehlgeschlagen',
  loginFailedInvalidCredentialsForSystemDescription: 'Benutzername oder PIN-Code von {0} abgelehnt',
  loginFailedErrorOccurredDescription: 'Keine Verbindung zu {0} möglich',
  loginFailedNoAnswerDescription:
    'Keine Regalanlage hat geantwortet. Prüfen Sie die WLAN-Verbindung und versuchen Sie es erneut.',
  loginFailedNoSystemsAlertDescription:
    'Keine Regalanlage gefunden. Stellen Sie sicher, dass das Smartphone im selben WLAN ist wie die Regalanlage.',
  exportUsersAndGroupsStatusErrorTitle: 'Export fehlgeschlagen',
  exportUsersAndGroupsStatusErrorDescription: '{0} hat den Export nicht rechtzeitig bestätigt.',
  exportUsersAndGroupsStatusSuccessTitle: 'Export abgeschlossen',
  exportUsersAndGroupsStatusPartialTitle: 'Export unvollständig',
  exportUsersAndGroupsStatusGroupsDescription: 'Übernommene Gruppen: {0} von {1}.',
  exportUsersAndGroupsStatusUserDescription: '\nÜbernommene Benutzer: {0} von {1}.',
  exportUsersAndGroupsStatusUserDuplicatePinDescription:
    '\nNicht übernommene Benutzer, weil ihr PIN-Code dort schon vergeben ist: {0}.',
  exportUsersAndGroupsStatusUserDuplicateRfidDescription:
    '\nNicht übernommene Benutzer, weil ihr Ausweis dort schon vergeben ist: {0}.',

  // Factory pincodes (user editor)
  accessControlInvalidCredentialsTitle: 'Werks-PIN-Code',
  accessControlInvalidCredentialsDescription:
    'Das Administratorkonto hat noch seinen Werks-PIN-Code. Geben Sie vor dem Speichern einen neuen PIN-Code ein.',
  accessControlInvalidCredentialsServiceDescription:
    'Das Servicekonto hat noch seinen Werks-PIN-Code. Geben Sie vor dem Speichern einen neuen PIN-Code ein.',
  accessControlUseNewPincode: 'PIN-Code geändert',
  accessControlUseNewPincodeDescription: 'Melden Sie sich ab jetzt mit dem neuen PIN-Code an.',

  // Login screen
  username: 'Benutzername',
  pincode: 'PIN-Code',
  rememberMe: 'Angemeldet bleiben',
  rememberMeUnavailable:
    'Diese Seite kann Ihre Anmeldung nicht sicher speichern. Öffnen Sie die App über https, localhost oder 127.0.0.1, damit sie gespeichert wird.',
  loginFailedUnexpectedDescription:
    'Die Anmeldung konnte auf diesem Gerät nicht gestartet werden. Bitte versuchen Sie es erneut.',
  logIn: 'Anmelden',

  // Account screen
  account: 'Mein Konto',
  accountRole: 'Rolle: {0}',
  accountLogout: 'Abmelden',
  accessControlDuplicatePincode: 'PIN-Code nicht akzeptiert',
  accessControlMincharacterPincodeDescription: 'Ein PIN-Code hat 4 Ziffern.',
  accessControlDuplicatePincodeDescription:
    'Der PIN-Code {0} ist bereits einem anderen Benutzer zugeordnet. Wählen Sie einen anderen.',
  accountPincodeNotConfirmedTitle: 'PIN-Code nicht geändert',
  accountSaveFailedDescription:
    'Der neue PIN-Code konnte auf diesem Gerät nicht vorbereitet werden. Es wurde nichts gesendet.',
  accountPincodeNotConfirmedDescription:
    'Die Regalanlage hat den neuen PIN-Code nicht innerhalb von {0} Sekunden bestätigt. Der alte PIN-Code gilt weiterhin.',

  // Gateway selection and dashboard
  selectStorage: 'Regalanlage auswählen',
  deviceSelectionConnectedDescription: 'Das Smartphone ist im WLAN {0}',
  deviceSelectionDisconnectedDescription: 'Das Smartphone ist in keinem WLAN',
  refresh: 'Aktualisieren',
  yourStorageSystem: 'Zurück zu Ihrer Regalanlage',
  dashboard: 'Übersicht',
  dashboardConnectedDescription: 'Regalanlagen im WLAN {0}',
  dashboard_No_system_error: 'Keine Regalanlage meldet einen Fehler',
  dashboard_System_error: 'Regalanlagen mit Handlungsbedarf: {0}',
  dashboardSystemErrorState_15: 'Wartet auf Bestätigung',
  dashboardSystemErrorState_19: 'Linke Endlage nicht gefunden',
  dashboardSystemErrorState_22: 'Rechte Endlage nicht gefunden',
  dashboardSystemErrorState_38: 'Firmware-Übertragung fehlgeschlagen',
  dashboardSystemErrorState_41: 'Firmware-Prüfung fehlgeschlagen',
  dashboardSystemErrorState_44: 'Firmware-Aktivierung fehlgeschlagen',
  dashboardSystemErrorState_50: 'Einbruchalarm',

  // Main menu
  yourStorage: 'Ihre Regalanlage',
  menuFeatures: 'Funktionen',
  menuSystem: 'System',
  aisleConfiguration: 'Gänge',
  libraryMode: 'Bibliotheksmodus',
  powerSaveActive: 'Energiesparmodus',
  ventilationMode: 'Belüftung',
  visionUnit: 'Vision-Einheit',
  systemSettings: 'Systemeinstellungen',
  accessControl: 'Benutzer und Gruppen',
  accessControlConfiguration: 'Zugangskontrolle',
  calibration: 'Kalibrierung',
  passiveSafety: 'Passive Sicherheit',
  usersGroupsExport: 'Benutzer und Gruppen exportieren',
  setupRfCommunication: 'Funknetz',
  testMode: 'Testmodus',
  cabinetConfiguration: 'Regalwagen-Konfiguration',
  firmware: 'Firmware-Update',
  firstSetupWizard: 'Ersteinrichtung',
  logInformation: 'Protokoll',
  networkSettings: 'Netzwerkeinstellungen',
  saveRestore: 'Sichern und Wiederherstellen',
  systemInfo: 'Systeminformationen',
  systemSetup: 'Systemeinrichtung',
  noVisionDetectedTitle: 'Keine Vision-Sicherung',
  noVisionDetectedDescription:
    'Die Einstellungen der Vision-Einheit sind nur verfügbar, solange die Vision-Sicherung eingeschaltet ist.',
  visionDetectedTitle: 'Vision-Sicherung eingeschaltet',
  visionDetectedDescription:
    'Die Einstellungen der passiven Sicherheit sind nur verfügbar, solange die Vision-Sicherung ausgeschaltet ist.',

  // Main menu status rows
  serviceDueNotification: 'Wartung fällig. Bitte wenden Sie sich an Ihren Servicepartner.',
  scuAndMcuVersionsDifferent:
    'Zentralsteuerung und Regalwagensteuerungen haben unterschiedliche Softwareversionen. Update erforderlich: {0}.',
  scu: 'Zentralsteuerung',
  mcu: 'Regalwagensteuerungen',
  mcuVersionLowerThanUi: 'Die Software der Regalwagensteuerung ist älter als die Software des Bedienfelds.',
  mixedFirmwareVersionsDescription: 'Nicht alle Regalwagen haben dieselbe Softwareversion: {0}.',
  mixedFirmwareVersions_MCU: 'Regalwagensteuerung',
  mixedFirmwareVersions_UI: 'Bedienfeld',
  mixedFirmwareVersions_VU: 'Vision-Einheit',
  mixedFirmwareVersions_BMS: 'Batteriemanagement',
  inconsistentMcuSystemType: 'Die Regalwagen melden unterschiedliche Systemtypen.',
  inconsistentMcuMotorDirection: 'Die Regalwagen melden unterschiedliche Motordrehrichtungen.',
  synchProgression: 'Regalwagen werden synchronisiert: {0} %',
  saveRestoreRestoring: 'Sicherung wird wiederhergestellt: {0} %',
  firmwareUpgrading: 'Update läuft – {0}: {1} %',
  firmwareActivating: 'Aktivierung läuft – {0}: {1} %',
  firmwareUpgrading_0: 'Firmware',
  firmwareUpgrading_1: 'Firmware des Bedienfelds',
  firmwareUpgrading_2: 'Bilddaten des Bedienfelds',
  firmwareUpgrading_3: 'Firmware der Vision-Einheit',
  firmwareUpgrading_4: 'Firmware der Regalwagensteuerung',
  firmwareUpgrading_5: 'Firmware der Zentralsteuerung',
  firmwareUpgrading_6: 'Gateway-Firmware',
  firmwareUpgradingUnknownUnit: 'Firmware der Einheit {0}',

  // Gateway error banner
  errorNotification_ErrorCaption: 'Fehler: {0}',
  errorNotification_ErrorDescription: 'Fehlercode {0}, Regalwagen {1}',
  errorNotification_ErrorGtwyDescription: 'Gateway-Fehlercode {0}',
  errorMessageLocation_Front: 'Vorderseite',
  errorMessageLocation_Back: 'Rückseite',
  errorMessageSystem_0x30000005: 'Lichtschranke von Regalwagen {0} an der <6> unterbrochen',
  errorMessageSystemUnknown: 'Systemfehler {0} an Regalwagen {1}',
  errorMessageGatewayUnknown: 'Gateway-Fehler {0}',
  unknownMember: 'unbekannter Wert {0}',

  // A screen that failed to draw
  screenFailedTitle: 'Diese Ansicht konnte nicht angezeigt werden',
  screenFailedDescription: 'Der Fehler wurde gemeldet. Versuchen Sie es erneut oder gehen Sie zurück.',
  screenFailedRetry: 'Erneut versuchen',
  screenFailedBack: 'Zurück',

  // Help panel
  videoDidNotLoad: 'Das Hilfevideo konnte nicht geladen werden.',

  // First-setup wizard
  firstSetupWizardStepHeader: '{0} ({1}/{2})',

  // Aisle labels by rack sides
  aisleRepresentationRackSideFirstFormat: '-/{0}',
  aisleRepresentationRackSideMiddleFormat: '{0}/{1}',
  aisleRepresentationRackSideLastFormat: '{0}/-',

  // Labels of the constant tables
  userRole_0: 'Benutzer',
  userRole_1: 'Administrator',
  userRole_2: 'Servicepartner',
  systemType_1: 'QVM 15',
  systemType_2: 'QVM 8',
  systemType_3: 'QV',
  systemSetup_motorDirection_0: 'Im Uhrzeigersinn',
  systemSetup_motorDirection_1: 'Gegen den Uhrzeigersinn',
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
  systemSetup_region_1: 'Vereinigte Staaten',
  systemSetup_floorLock_0: 'Keine',
  systemSetup_floorLock_1: 'Links',
  systemSetup_floorLock_2: 'Rechts',
  systemSettings_language_0: 'Englisch',
  systemSettings_language_1: 'Deutsch',
  systemSettings_language_2: 'Spanisch',
  systemSettings_language_3: 'Dänisch',
  systemSettings_language_4: 'Polnisch',
  systemSettings_language_5: 'Schwedisch',
  systemSettings_language_6: 'Niederländisch',
  systemSettings_language_7: 'Französisch',
  systemSettings_language_8: 'Italienisch',
  systemSettings_language_9: 'Norwegisch',
  systemSettings_language_10: 'Finnisch',
  systemSettings_language_11: 'Portugiesisch',
  systemSettings_language_12: 'Russisch',
  systemSettings_language_13: 'Arabisch',
  systemSettings_language_14: 'Litauisch',
  aisleRepresentation_0: 'Zahlen (1, 2, 3)',
  aisleRepresentation_1: 'Buchstaben (A, B, C)',
  aisleRepresentation_2: 'Regalseiten',
  ventilationModeDay_0: 'Montag',
  ventilationModeDay_1: 'Dienstag',
  ventilationModeDay_2: 'Mittwoch',
  ventilationModeDay_3: 'Donnerstag',
  ventilationModeDay_4: 'Freitag',
  ventilationModeDay_5: 'Samstag',
  ventilationModeDay_6: 'Sonntag',
  loggingFilterTypes_1: 'Fehler',
  loggingFilterTypes_2: 'Gang geöffnet',
  loggingFilterTypes_4: 'Gang belegt',
  loggingFilterTypes_8: 'Gangzugang',
  loggingFilterTypes_16: 'Gateway',
  loggingFilterTypes_32: 'Firmware',
  loggingFilterTypes_64: 'Geschützter Gang offen gelassen',
  country_NL: 'Niederlande',
  country_BE: 'Belgien',
  country_DE: 'Deutschland',
  country_CH: 'Schweiz',
  country_FR: 'Frankreich',
  country_SV: 'Schweden',
  country_DK: 'Dänemark',
  country_NO: 'Norwegen',
  country_UK: 'Vereinigtes Königreich',
  country_Other: 'Anderes Land',
  orientation_0: 'Gang ganz rechts',
  orientation_1: 'Gang ganz links',

  // Aisle pickers
  aisle: 'Gang',
  chooseAisles: 'Gänge wählen',
  chooseAisle: 'Gang wählen',
  select: 'Auswahl',
  selectAll: 'Alle',
  noAisle: 'Kein Gang',

  // User editor
  accessControlEditUser: 'Benutzer bearbeiten',
  accessControlNewUser: 'Neuer Benutzer',
  delete: 'Löschen',
  accessControlUserRFIDDescription: 'Ausweis: {0}',
  accessControlClearRfid: 'Ausweis entfernen',
  accessControlClearRfidDescription: 'Ausweis von diesem Benutzer entfernen?',
  accessControlUserRoleDescription: 'Rolle: {0}',
  accessControlSelectUserRole: 'Rolle wählen',
  accessControlAccessibleAisles: 'Gänge: {0} von {1}',
  accessControlInvalidUser: 'Benutzername nicht akzeptiert',
  accessControlUsernameToShortDescription: 'Geben Sie einen Benutzernamen ein.',
  accessControlDuplicateUserDescription:
    'Es gibt bereits einen Benutzer mit dem Namen {0}. Wählen Sie einen anderen Namen.',
  accessControlSetPincodeOrRfid: 'PIN-Code oder Ausweis erforderlich',
  accessControlSetPincodeOrRfidDescription:
    'Weisen Sie dem Benutzer einen PIN-Code, einen Ausweis oder beides zu.',
  accessControlDuplicateRFID: 'Ausweis nicht akzeptiert',
  accessControlDuplicateRFIDDescription: 'Der Ausweis {0} ist bereits einem anderen Benutzer zugeordnet.',
  accessControlLastAdminDelete: 'Letzter Administrator',
  accessControlLastAdminDeleteDescription:
    'Dies ist der einzige Administrator der Anlage. Machen Sie zuerst einen anderen Benutzer zum Administrator.',
  accessControlLastServiceDelete: 'Letzter Servicepartner',
  accessControlLastServiceDeleteDescription: 'Dies ist der einzige Servicepartner der Anlage.',
  accessControlDeleteUser: 'Benutzer löschen',
  accessControlDeleteUserDescription: 'Benutzer {0} löschen?',
  accessControlUseScannedRfid: 'Ausweis erkannt',
  accessControlUseScannedRfidDescription:
    'Diesem Benutzer den Ausweis {0} zuordnen, der gerade an ein Lesegerät gehalten wurde?',

  // Lists of users and groups, the user picker and the group editor
  accessControlUsers: 'Benutzer',
  accessControlGroups: 'Gruppen',
  chooseUsers: 'Benutzer wählen',
  accessControlEditGroup: 'Gruppe bearbeiten',
  accessControlNewGroup: 'Neue Gruppe',
  groupname: 'Gruppenname',
  accessControlUsersInGroup: 'Mitglieder: {0} von {1}',
  accessControlInvalidGroup: 'Gruppenname nicht akzeptiert',
  accessControlGroupnameToShortDescription: 'Geben Sie einen Gruppennamen ein.',
  accessControlDuplicateGroupDescription:
    'Es gibt bereits eine Gruppe mit dem Namen {0}. Wählen Sie einen anderen Namen.',
  accessControlDeleteGroup: 'Gruppe löschen',
  accessControlDeleteGroupDesription: 'Gruppe {0} löschen?',

  // First-setup account step
  accessControlSerialNumber: 'Seriennummer',
  accessControlSystemSerialInvalid: 'Seriennummer fehlt',
  accessControlSystemSerialInvalidDescription: 'Geben Sie die Seriennummer der Regalanlage ein.',
  accessControlSelectServiceCountryRole: 'Serviceland wählen',
  accessControlServiceCountryDescription: 'Service-E-Mail: {0}',
  accessControlServiceMailInvalid: 'Keine gültige Service-E-Mail-Adresse',
  accessControlServiceMailInvalidDescription:
    'Wählen Sie das Serviceland, oder wählen Sie „Anderes Land“ und geben Sie eine gültige E-Mail-Adresse ein.',

  // Access-control and aisle settings
  accessControlConfigurationAccessTime: 'Zugangszeit für Gänge',
  accessControlConfigurationProtectedAisles: 'Geschützte Gänge: {0} von {1}',
  aisleConfigurationDefaultAisle: 'Standardgang: {0}',
  aisleConfigurationDefaultAisleTimeout: 'Zeit bis zum Öffnen des Standardgangs',
  aisleConfiguration_SelectAisleRepresentation: 'Gangbeschriftung wählen',
  aisleConfiguration_AisleRepresentationDescription: 'Gangbeschriftung: {0}',
  aisleConfigurationAisleOffset: 'Beschriftung des ersten Gangs',
  accessControlConfiguration_SelectLastAisleDisabledCaption: 'Ein Gang bleibt ungeschützt',
  accessControlConfiguration_SelectLastAisleDisabledDescription:
    'Gang {0} kann nicht auch noch geschützt werden: Mindestens ein Gang muss für alle zugänglich bleiben.',
  accessControlConfiguration_DefaultAisleAsProtectedAisleCaption: 'Standardgang',
  accessControlConfiguration_DefaultAisleAsProtectedAisleDescription:
    'Gang {0} ist der Standardgang und kann nicht geschützt werden. Wählen Sie zuerst einen anderen Standardgang.',
  aisleConfiguration_ProtectedAisleAsDefaultAisleCaption: 'Geschützter Gang',
  aisleConfiguration_ProtectedAisleAsDefaultAisleDescription:
    'Gang {0} ist geschützt und kann nicht der Standardgang sein.',
  defaultAisleNotSetAlertTitle: 'Kein Standardgang',
  defaultAisleNotSetAlertDescription:
    'Die Zugangskontrolle benötigt einen Standardgang. Wählen Sie vor dem Speichern einen aus.',
  defaultAisleNotSetAisleConfigAlertTitle: 'Kein Standardgang',
  defaultAisleNotSetAisleConfigAlertDescription:
    'Die Zugangskontrolle ist eingeschaltet, daher benötigt die Anlage einen Standardgang. Wählen Sie vor dem Speichern einen aus.',
  protectedAisleVentilationModeAlertTitle: 'Belüftung eingeschaltet',
  protectedAisleVentilationModeAlertDescription:
    'Die Belüftung ist eingeschaltet, während Gänge geschützt sind. Geschützte Gänge trotzdem speichern?',

  // Export of users and groups
  usersGroupsExportDescription:
    'Alle Benutzer und Gruppen von {0} in eine andere Regalanlage in diesem WLAN kopieren.',
  export: 'Exportieren',
  exportUsersAndGroupsConfirmationDescription:
    '{0} Benutzer und {1} Gruppen von {2} nach {3} kopieren? Ihre PIN-Codes und Ausweise werden ebenfalls auf {3} übertragen.',

  // Hardware found on a cabinet: user panels
  slaveUiExpectedDescription: 'Bedienfelder vorhanden',
  slaveUiNotExpectedDescription: 'Keine Bedienfelder vorhanden',
  masterUi: 'Haupt-Bedienfeld',
  slaveUiFrontTop: 'Bedienfeld vorne, oben',
  slaveUiBackBottom: 'Bedienfeld hinten, unten',
  slaveUiBackTop: 'Bedienfeld hinten, oben',

  // Photocells
  photocellExpectedDescription: 'Lichtschranken vorhanden',
  photocellNotExpectedDescription: 'Keine Lichtschranken vorhanden',
  photocellLeftTop: 'Lichtschranke links, oben',
  photocellLeftBottom: 'Lichtschranke links, unten',
  photocellRightTop: 'Lichtschranke rechts, oben',
  photocellRightBottom: 'Lichtschranke rechts, unten',

  // Vision units
  visionUnitExpectedDescription: 'Vision-Einheiten vorhanden',
  visionUnitNotExpectedDescription: 'Keine Vision-Einheiten vorhanden',
  visionUnitFrontLeftBottom: 'Vision-Einheit vorne links, unten',
  visionUnitFrontLeftTop: 'Vision-Einheit vorne links, oben',
  visionUnitBackLeftBottom: 'Vision-Einheit hinten links, unten',
  visionUnitBackLeftTop: 'Vision-Einheit hinten links, oben',
  visionUnitFrontRightBottom: 'Vision-Einheit vorne rechts, unten',
  visionUnitFrontRightTop: 'Vision-Einheit vorne rechts, oben',
  visionUnitBackRightBottom: 'Vision-Einheit hinten rechts, unten',
  visionUnitBackRightTop: 'Vision-Einheit hinten rechts, oben',

  // Floor and distance sensors
  floorSensorExpectedDescription: 'Bodensensoren vorhanden',
  floorSensorNotExpectedDescription: 'Keine Bodensensoren vorhanden',
  floorSensorLeft: 'Bodensensor links',
  floorSensorRight: 'Bodensensor rechts',
  distanceSensorExpectedDescription: 'Abstandssensoren vorhanden',
  distanceSensorNotExpectedDescription: 'Keine Abstandssensoren vorhanden',
  distanceSensorLeft: 'Abstandssensor links',
  distanceSensorRight: 'Abstandssensor rechts',

  // Battery management
  bmsExpectedDescription: 'Netzteil mit Batteriemanagement und Batterien vorhanden',
  bmsNotExpectedDescription: 'Kein Batteriemanagement vorhanden',

  // Saves that wait for the storage system's report
  saveNotConfirmed: 'Die Regalanlage hat die Änderung nicht bestätigt',
  systemSynchronizingWarningTitle: 'Regalwagen werden synchronisiert',
  systemSynchronizingWarningDescription:
    'Die Regalanlage synchronisiert sich gerade mit den Regalwagen. Eine jetzt vorgenommene Änderung kann überschrieben werden. Trotzdem fortfahren?',

  // Passive safety
  passiveSafetyUnblockTime: 'Entsperrzeit',
  passiveSafetyUnblockDuration: 'Entsperrdauer',
  passiveSafetype_setEnabledTitle: 'Passive Sicherheit',
  passiveSafetype_setEnabledDescription:
    'Wählen Sie, ob die passive Sicherheit ein- oder ausgeschaltet ist, bevor Sie fortfahren.',

  // Vision unit
  visionUnit_aisleLength: 'Ganglänge',
  visionUnit_aisleWidth: 'Vision-Offset',
  visionUnitCheckDelay: 'Verzögerung der Vision-Prüfung',
  vision_setAisleLengthTitle: 'Ganglänge',
  vision_setAisleLengthDescription: 'Stellen Sie vor dem Speichern die Ganglänge ein.',

  // Remote control
  remoteControl: 'Fernsteuerung',
  remoteControlDescription:
    'Ist die Fernsteuerung eingeschaltet, kann die Regalanlage über die App bedient werden. Wählen Sie ein oder aus.',
  remoteControlRequiredTitle: 'Fernsteuerung',
  remoteControlRequiredDescription:
    'Wählen Sie, ob die Fernsteuerung ein- oder ausgeschaltet ist, bevor Sie fortfahren.',

  // Blockage thresholds
  blockageDescription: 'Blockiererkennung',
  blockageDefaultBlockageSuppression: 'Unterdrückung der Blockiererkennung an allen Regalwagen: {0}',
  blockageDefaultBlockageThreshold: 'Schwellwert für alle Regalwagen',
  blockagePerCabinet: 'Schwellwert je Regalwagen',
  blockageCabinet: 'Regalwagen {0}',
  blockageSuppression: 'Unterdrückung der Blockiererkennung, {0}: {1}',
  enabled: 'Aktiviert',
  disabled: 'Deaktiviert',
  blockageSupressedNoPhotocellsTitle: 'Keine Lichtschranken',
  blockageSupressedNoPhotocellsDescription:
    'Die Blockiererkennung lässt sich nur bei einer Anlage mit unteren Lichtschranken auf beiden Seiten unterdrücken.',
  blockageWarningTitle: 'Blockiererkennung ändern',
  blockageWarningDescription:
    'Die neuen Einstellungen der Blockiererkennung werden in die Regalwagen geschrieben. Falsche Einstellungen können die Anlage unsicher machen. Fortfahren?',
  pincodeInvalidTitle: 'Falscher Code',
  pincodeInvalidDescription: 'Der Code ist nicht korrekt.',

  // Test mode
  testModeEnabled: 'Der Testmodus ist eingeschaltet: Die Anlage fährt ihren Testzyklus.',
  testModeDelayDescription: 'Pause zwischen den Testfahrten',

  // Radio network
  setupRfStartedDescription:
    'Das Funknetz wird aufgebaut. Schalten Sie die Regalwagen nacheinander ein; jeder tritt dem Netz der Reihe nach bei. Drücken Sie die grüne Schaltfläche, wenn alle Regalwagen beigetreten sind.',
  setupRfUnconfiguredDescription:
    'Noch ist kein Regalwagen dem Funknetz beigetreten. Wählen Sie die Region und den Kanal oder das RF-Backup und starten Sie dann den Aufbau des Netzes.',
  setupRfConfiguredDescription:
    'Das Funknetz ist aufgebaut. Die unten aufgeführten Regalwagen sind ihm beigetreten.',
  systemSetup_rfBackupEnabledDescription: 'RF-Backup',
  setupRfBackupChangeTitle: 'RF-Backup',
  setupRfBackupChangeDescription:
    'Das RF-Backup kann nicht geändert werden, während das Funknetz aufgebaut wird.',
  setupRf_selectRfChannel: 'Funkkanal wählen',
  setupRf_RfChannelDescription: 'Funkkanal: {0}',
  setupRfChannelChangeTitle: 'Funkkanal',
  setupRfChannelChangeDescription:
    'Der Funkkanal kann nicht geändert werden, während das Funknetz aufgebaut wird.',
  systemSetup_selectRegion: 'Region wählen',
  systemSetup_regionDescription: 'Region: {0}',
  setupRfRegionChangeTitle: 'Region',
  setupRfRegionChangeDescription: 'Die Region kann nur geändert werden, bevor das Funknetz aufgebaut wird.',
  setupRfCabinetAllowedJoiningNetwork: 'Regalwagen {0} kann jetzt dem Netz beitreten',
  setupRfCabinetJoinedNetwork: 'Regalwagen {0} ist dem Netz beigetreten',
  SetupRfStart: 'Starten',
  SetupRfAbort: 'Abbrechen',
  setupRfNetworkLeave: 'Netz verlassen',
  setupRfNetworkLeaveNetworkDescription:
    'Die Regalwagen verlassen das Funknetz, das danach neu aufgebaut werden muss. Netz verlassen?',
  setupRf_setRfChannelTitle: 'Kein Funkkanal',
  setupRf_setRfChannelDescription: 'Wählen Sie einen Funkkanal oder schalten Sie das RF-Backup ein.',
  setupRf_OnlyAllowSaveWhenIdleTitle: 'Jetzt nicht möglich',
  setupRf_OnlyAllowSaveWhenIdleDescription:
    'Die Funkeinstellungen können nur gespeichert werden, solange die Regalanlage im Ruhezustand ist.',

  // System setup
  systemSetupSelectSystemType: 'Systemtyp wählen',
  systemSetupSystemTypeDescription: 'Systemtyp: {0}',
  systemSetup_MasterSlaveEnabledDescription:
    'Als Master mit einer anderen Anlage gekoppelt; Slave-Anlagen: {0}',
  systemSetup_MasterSlaveDisabledDescription: 'Nicht mit einer anderen Anlage gekoppelt',
  masterSlaveSetting: 'Master und Slave',
  masterSlaveSettingSystemNotIdleDescription:
    'Master und Slave lassen sich nur ändern, solange die Regalanlage im Ruhezustand ist, startet oder noch nicht konfiguriert ist.',
  masterSlaveSettingDescription: 'Gefundene Slave-Anlagen: {0}. Diese Anlage zu ihrem Master machen?',
  systemSetup_selectMotorDirection: 'Motordrehrichtung wählen',
  systemSetup_motorDirectionDescription: 'Motordrehrichtung: {0}',
  systemSetup_fireParkConnectedDescription: 'Eingang für Brandfall-Parkstellung angeschlossen',
  systemSetup_selectFloorLock: 'Bodenverriegelung wählen',
  systemSetup_floorLockDescription: 'Bodenverriegelung: {0}',
  systemSettings_heavyLoadedDescription: 'Schwerlast',
  accessControlConfigurationBreakinTime: 'Einbruchschutzzeit',
  systemSettings_BlockageMaxThresholdDescription: 'Blockierschwellen',
  systemSetupRemoteControlDisabledTitle: 'Fernsteuerung',
  systemSetupRemoteControlDisabledDescription:
    'Die Fernsteuerung erfordert die Vision-Sicherung und mindestens eine Lichtschranke am ersten Regalwagen.',
  serviceDueDateResetButtonTitle: 'Wartungstermin zurücksetzen',
  serviceDueDateResetTitle: 'Wartungstermin',
  serviceDueDateResetDescription: 'Nächste Wartung auf heute in einem Jahr festlegen?',
  factoryResetButtonTitle: 'Auf Werkseinstellungen zurücksetzen',
  factoryResetTitle: 'Werkseinstellungen',
  factoryResetDescription:
    'Alle Einstellungen der Regalanlage werden auf ihre Werkswerte zurückgesetzt. Regalanlage zurücksetzen?',
  systemSetupHeavyLoadNotifyTitle: 'Schwerlast',
  systemSetupHeavyLoadNotifyDescription:
    'Schwerlast ist eingeschaltet. Berücksichtigen Sie dies beim Kalibrieren der Anlage.',
  systemSettings_setSystemTypeTitle: 'Kein Systemtyp',
  systemSettings_setSystemTypeDescription: 'Wählen Sie vor dem Speichern den Systemtyp.',

  // Cabinet configuration
  cabinetConfigurationTitle: 'Regalwagen-Konfiguration: {0}',
  cabinetConfigurationPositionLeft: 'Links',
  cabinetConfigurationPositionMid: 'Mitte',
  cabinetConfigurationPositionRight: 'Rechts',
  visionUnit_leftMostVision: 'Vision-Einheiten am äußersten linken Gang',
  visionUnit_rightMostVision: 'Vision-Einheiten am äußersten rechten Gang',
  reConfigureButton: 'Neu konfigurieren',
  alertApplyConfigTitle: 'Konfiguration übernehmen',
  alertApplyConfigDescription:
    'Die von jedem Regalwagen erkannte Hardware wird zu seiner Konfiguration. Für alle Regalwagen übernehmen?',
  alertApplyConfigMissingTitle: 'Hardware nicht gemeldet',
  alertApplyConfigMissingDescription:
    'Diese Regalwagen haben ihre Hardware nicht gemeldet: {0}. Ziehen Sie nach unten, um die Hardware erneut zu erkennen.',
  alertReconfigureConfigTitle: 'Regalwagen neu konfigurieren',
  alertReconfigureConfigDescription:
    'Die übernommene Konfiguration aller Regalwagen wird gelöscht, damit die erkannte Hardware neu übernommen werden kann. Fortfahren?',

  // Calibration
  calibrationCalibratingDescription: 'Die Endlagen werden kalibriert.',
  calibrationUncalibratedDescription: 'Die Endlagen sind nicht kalibriert.',
  calibrationCalibrationSuccessfullDescription: 'Die Endlagen wurden kalibriert.',
  calibrationCalibratedDescription: 'Die Endlagen sind kalibriert.',
  calibrationSearchingLeft: 'Linke Endlage wird gesucht',
  calibrationSearchingRight: 'Rechte Endlage wird gesucht',
  calibrationConfirmLeft: 'Linke Endlage bestätigen',
  calibrationConfirmRight: 'Rechte Endlage bestätigen',
  calibrationStart: 'Kalibrierung starten',
  calibrationAbort: 'Kalibrierung abbrechen',
  calibrationStartAlertTitle: 'Kalibrierung',
  calibrationStartAlertDescription:
    'Die Regalwagen fahren, um die Endlagen zu finden. Stellen Sie sicher, dass die Gänge frei sind. Kalibrierung starten?',
  calibrationStartAlertButton: 'Starten',
  calibrationStartNotIdleAlertDescription:
    'Die Kalibrierung kann nur gestartet werden, solange die Regalanlage im Ruhezustand oder nicht kalibriert ist.',
  parkDistanceCaption: 'Parkabstände',

  // Park distance
  parkDistance: 'Parkabstand',
  parkDistanceDefaultParkDistance: 'Parkabstand aller Gänge',
  parkDistanceParkDistance: 'Parkabstand je Gang',

  // The gateway log's file and mail
  loggingSendFailed: 'Das Protokoll konnte nicht gesendet werden',

  // System settings
  systemSettings_selectLanguage: 'Systemsprache wählen',
  systemSettings_languageDescription: 'Systemsprache: {0}',
  systemSettings_systemName: 'Systemname',
  systemSettings_aisleLightingTimeoutDescription: 'Nachlaufzeit der Gangbeleuchtung (Minuten)',
  systemSettings_manualOverridePincode: 'PIN-Code für die manuelle Übersteuerung',
  systemSettings_buzzerVolumeDescription: 'Lautstärke des Summers',
  systemSettings_ForceBuzzerStatus: 'Summer erzwingen: {0}',
  systemSettings_buzzerForceDisableNotAllowedTitle: 'Summer muss eingeschaltet bleiben',
  systemSettings_buzzerForceDisableNotAllowedDescription:
    'Ohne Vision-Einheit ist der Summer die einzige Warnung vor fahrenden Regalwagen; er kann daher nicht ausgeschaltet werden.',
  systemSettings_manualOverridePincodeError: 'PIN-Code für die Übersteuerung ungültig',
  systemSettings_manualOverridePincodeErrorDescription:
    'Der PIN-Code für die manuelle Übersteuerung muss genau vier Ziffern haben.',
  systemSettings_SystemNameRequiredToChange: 'Systemnamen wählen',
  systemSettings_SystemNameRequiredToChangeDescription:
    'Die Anlage hat noch ihren Werksnamen „{0}“. Geben Sie ihr einen eigenen Namen.',
  systemSettings_SystemNameEmpty: 'Kein Systemname',
  systemSettings_SystemNameEmptyDescription:
    'Unter dem Systemnamen wird die Anlage im Netzwerk gefunden: Er darf nicht leer sein.',
  systemSettingsSystemNameChanged: 'Anlage umbenennen?',
  systemSettingsSystemNameChangedDescription:
    'Die Anlage wird im Netzwerk unter ihrem neuen Namen gefunden. Verbundene Smartphones müssen sich eventuell neu verbinden.',
  systemSettingsEmailDetailsAlertTitle: 'Anlagendaten',
  systemSettingsEmailDetailsAlertDescription:
    'Für die Serviceorganisation wird eine E-Mail mit den Daten der neuen Anlage vorbereitet. Bitte senden Sie sie ab.',

  // Firmware upgrade
  firmwareUsb: 'USB',
  firmwareUnc: 'Netzwerk',
  firmwareLocal: 'Smartphone',
  firmwareUsbConnected: 'USB-Stick angeschlossen, Firmware-Dateien: {0}',
  firmwareUsbNotConnected: 'Kein USB-Stick im Gateway',
  firmwareUncMounted: 'Netzwerkfreigabe eingebunden, Firmware-Dateien: {0}',
  firmwareUncNotMounted: 'Keine Netzwerkfreigabe eingebunden',
  firmwareUpgrade: 'Update installieren',
  firmwareMountUnc: 'Freigabe einbinden',
  installFirmware: 'Firmware-Datei wählen',
  firmwareUploadingFile: 'Datei wird an das Gateway gesendet',
  firmwareAbortUpgrade: 'Update abbrechen',
  firmwareExtracting: 'Firmware-Datei wird entpackt',
  firmwareCheckingMD5: 'Firmware-Datei wird geprüft',
  firmwareSystemUpgraded: 'Die Anlage ist aktualisiert',
  firmwareErrorOccurred: 'Das Update ist fehlgeschlagen',
  firmwareUpdateGatewayAlertTitle: 'Das Gateway aktualisiert sich',
  firmwareUpdateGatewayAlertDescription:
    'Das Gateway installiert seine eigene Firmware und startet neu. Die Verbindung ist für einige Minuten unterbrochen; verbinden Sie sich danach erneut.',
  firmwareReadErrorAlertTitle: 'Firmware-Datei nicht angenommen',
  firmwareReadErrorAlertDescription:
    'Die Datei konnte nicht gelesen werden oder das Gateway hat sie nicht angenommen (ein Upload ohne Antwort des Gateways innerhalb von 10 Minuten gilt als fehlgeschlagen). Es wurde nichts installiert; versuchen Sie es erneut.',
  unc_path: 'Freigabepfad',
  password: 'Passwort',

  // Backup and restore
  saveRestoreUsb: 'USB',
  saveRestoreUnc: 'Netzwerk',
  saveRestoreAuto: 'Automatisch',
  saveRestoreUsbConnected: 'USB-Stick angeschlossen, Sicherungen: {0}',
  saveRestoreUsbNotConnected: 'Kein USB-Stick im Gateway',
  saveRestoreUncMounted: 'Netzwerkfreigabe eingebunden, Sicherungen: {0}',
  saveRestoreUncNotMounted: 'Keine Netzwerkfreigabe eingebunden',
  saveRestoreAutoAvailable: 'Automatische Sicherungen: {0}',
  saveRestoreAutoNotAvailable: 'Noch keine automatischen Sicherungen',
  saveRestoreMountUnc: 'Freigabe einbinden',
  saveRestoreRestore: 'Wiederherstellen',
  saveRestoreBackup: 'Sichern',

  // System information
  systemSettings_appVersionDescription: 'App-Version: {0}',
  systemSettings_operationTime: 'Gateway in Betrieb seit: {0}',
  systemSettings_serviceDueDate: 'Wartung fällig: {0}',
  systemSettings_serialNumber: 'Seriennummer: {0}',
  systemSettings_softwareVersion: 'Gateway-Software: {0}',
  systemSettings_softwareVersionSCU: 'Software der Zentralsteuerung: {0}',
  systemSettings_softwareVersionMCU: 'Software der Regalwagensteuerung: {0}',
  systemSettings_softwareVersionUI: 'Software des Bedienfelds: {0}',
  systemSettings_softwareVersionVU: 'Software der Vision-Einheit: {0}',
  systemSettings_softwareVersionBMS: 'Software des Batteriemanagements: {0}',

  // Network settings
  networkMode: 'Netzwerkmodus: {0}',
  ipAddress: 'IP-Adresse: {0}',
  connectionStatusAP: 'Access Point',
  connectionStatusST: 'WLAN',
  connectionStatusLAN: 'Kabelnetzwerk (LAN)',
  connectionStatusUnknown: 'unbekannt',
  configureWifi: 'WLAN konfigurieren',

  // Wi-Fi configuration
  wifiConfiguration: 'WLAN-Konfiguration',
  wifiSelectDescription:
    'Wählen Sie das WLAN, mit dem sich die Anlage verbinden soll, und geben Sie sein Passwort ein. Die Anlage trennt dann diese Verbindung und wird im neuen Netzwerk gesucht.',
  wifiNoNetworksFound: 'Noch keine WLANs gefunden: Zum erneuten Suchen nach unten ziehen',
  wifiSelectSelectItem: 'WLAN wählen',
  wifiPassword: 'WLAN-Passwort',

  // Wi-Fi verification
  wifiVerificationDescription:
    'Die Anlage verbindet sich mit dem neuen Netzwerk. Verbinden Sie dieses Smartphone mit demselben Netzwerk: Die App findet die Anlage dann dort und verbindet sich erneut mit ihr.',
  wifiVerificationConnectedToNetwork: 'Dieses Smartphone ist im Netzwerk {0}',
  wifiVerificationNotConnectedToNetwork: 'Verbinden Sie dieses Smartphone mit dem Netzwerk {0}',
  wifiVerificationFoundCorvaneII: 'Anlage {0} im Netzwerk gefunden',
  wifiVerificationSearchingForCorvaneII: 'Anlage {0} wird im Netzwerk gesucht…',
  wifiVerificationConnectedToDevice: 'Mit Anlage {0} verbunden',
  wifiVerificationErrorConnectingtToDevice: 'Anlage {0} meldet einen Fehler; Verbindung wird hergestellt…',
  wifiVerificationConnectingToDevice: 'Verbindung mit Anlage {0} wird hergestellt…',
  wifiVerificationSearchTooLong:
    'Die Anlage {0} wurde noch nicht gefunden. Prüfen Sie, ob WLAN-Name und Passwort stimmen und ob das Netzwerk die Anlage erreicht. Sie können diesen Schritt überspringen und die Anlage später auswählen.',

  // The mails that carry the system's state
  loggingSendMailContent: 'Anlage {0}, gesendet von {1}. Artikel- und Seriennummer: {2}.',

  // Ventilation
  ventilationModeDistance: 'Abstand zwischen den Regalwagen',
  ventilationModeStartTime: 'Startzeit: {0}',
  ventilationModeEndTime: 'Endzeit: {0}',
  ventilationModeDelay: 'Verzögerung (Stunden:Minuten)',
  ventilationModeSchedule: 'Wochenplan',
  ventilationIn: 'Beginn',
  ventilationOut: 'Ende',
  ventilationModeStartTimePickerCaptioniOS: 'Startzeit der Belüftung',
  ventilationModeEndTimePickerCaptioniOS: 'Endzeit der Belüftung',

  // Library mode
  libraryModePinCaption: 'PIN-Code des Bibliotheksmodus',
  libraryModeCabinetDistance: 'Gangbreite im Bibliotheksmodus',
  orientation: 'Standardgang: {0}',
  selectAisle: 'Standardgang wählen',
  libraryModePincode: 'PIN-Code des Bibliotheksmodus ungültig',
  libraryModePincodeDescription: 'Der PIN-Code des Bibliotheksmodus muss genau vier Ziffern haben.',
  libraryModeNoCabinetCount: 'Anzahl der Regalwagen unbekannt',
  libraryModeNoCabinetCountDescription:
    'Die Anlage hat ihre Anzahl an Regalwagen nicht gemeldet, daher kann der Standardgang des Bibliotheksmodus nicht eingestellt werden. Versuchen Sie es erneut, sobald die Anlage verbunden und eingerichtet ist.',

  // Power save
  powerSaveActiveTimeout: 'Energiesparmodus nach (Stunden:Minuten)',

  // Gateway log
  logging: 'Protokoll',
  loginfoFrom: 'Von: {0}',
  loginfoTo: 'Bis: {0}',
  loginfoType: 'Typen: {0}',
  loginfoSend: 'Senden',
  loginfoFromDateTimePickerCaptioniOS: 'Beginn des Protokollzeitraums',
  loginfoToDateTimePickerCaptioniOS: 'Ende des Protokollzeitraums',
  loggingSendMailSubject: 'Protokoll der Anlage {0}, Artikel- und Seriennummer {1}',

  // Log type picker
  loggingFilterTypes_SelectLogTypes: 'Protokolltypen wählen',
};

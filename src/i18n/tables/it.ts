// Italian. Keys it lacks show in English.

import type { TranslationTable } from './en';

/**
 * Supplies the Italian wording for the app's labels, alerts and status lines as one flat constant
 * of plain strings, with no logic of its own. Numbered marks such as {0} are slots for values, so
 * a reworded text must keep the same numbers, though they may move or repeat, as {3} does in the
 * export confirmation. With "firmware" and 40, "Aggiornamento in corso – {0}: {1} %" reads
 * "Aggiornamento in corso – firmware: 40 %", which is why such unit names stay lower case without
 * a full stop. Texts that begin with a line break start a new line when joined to a preceding
 * text.
 */
export const it: TranslationTable = {
  // Common buttons
  ok: 'OK',
  cancel: 'Annulla',
  yes: 'Sì',
  no: 'No',

  // Location permission for the Wi-Fi name
  AllowCoarseLocationTitle: "Consenti l'accesso alla posizione",
  AllowCoarseLocationDescription:
    "Il telefono comunica all'app il nome della propria rete Wi-Fi solo se l'app può usare la posizione. Consenti l'accesso alla posizione.",

  // Gateway clock
  alertTimeSyncTitle: 'Orologio non allineato',
  alertTimeSyncDescription:
    "L'orologio dell'impianto indica {0} e differisce di oltre {1} secondi dall'ora del telefono ({2}). Vuoi impostare l'orologio dell'impianto sull'ora del telefono?",

  // Login, connection and export failures
  accountNotConnectedTitle: 'Non connesso',
  accountNotConnectedDescription:
    'Il nuovo codice PIN può essere salvato solo mentre un impianto è connesso.',
  loginFailedAlertCaption: 'Accesso non riuscito',
  loginFailedInvalidCredentialsForSystemDescription: 'Nome utente o codice PIN rifiutato da {0}',
  loginFailedErrorOccurredDescription: 'Impossibile connettersi a {0}',
  loginFailedNoAnswerDescription: 'Nessun impianto ha risposto. Verifica la connessione Wi-Fi e riprova.',
  loginFailedNoSystemsAlertDescription:
    "Nessun impianto trovato. Verifica che il telefono sia sulla stessa rete Wi-Fi dell'impianto.",
  exportUsersAndGroupsStatusErrorTitle: 'Esportazione non riuscita',
  exportUsersAndGroupsStatusErrorDescription: "{0} non ha confermato l'esportazione in tempo.",
  exportUsersAndGroupsStatusSuccessTitle: 'Esportazione completata',
  exportUsersAndGroupsStatusPartialTitle: 'Esportazione incompleta',
  exportUsersAndGroupsStatusGroupsDescription: 'Gruppi trasferiti: {0} di {1}.',
  exportUsersAndGroupsStatusUserDescription: '\nUtenti trasferiti: {0} di {1}.',
  exportUsersAndGroupsStatusUserDuplicatePinDescription:
    "\nUtenti esclusi perché il loro codice PIN è già in uso sull'impianto: {0}.",
  exportUsersAndGroupsStatusUserDuplicateRfidDescription:
    "\nUtenti esclusi perché il loro badge è già in uso sull'impianto: {0}.",

  // Factory pincodes (user editor)
  accessControlInvalidCredentialsTitle: 'Codice PIN di fabbrica',
  accessControlInvalidCredentialsDescription:
    "L'account amministratore ha ancora il codice PIN di fabbrica. Inserisci un nuovo codice PIN prima di salvare.",
  accessControlInvalidCredentialsServiceDescription:
    "L'account di servizio ha ancora il codice PIN di fabbrica. Inserisci un nuovo codice PIN prima di salvare.",
  accessControlUseNewPincode: 'Codice PIN modificato',
  accessControlUseNewPincodeDescription: "D'ora in poi accedi con il nuovo codice PIN.",

  // Login screen
  username: 'Nome utente',
  pincode: 'Codice PIN',
  rememberMe: 'Ricordami',
  rememberMeUnavailable:
    "Questa pagina non può conservare l'accesso in modo sicuro. Apri l'app tramite https, localhost o 127.0.0.1 perché venga ricordato.",
  loginFailedUnexpectedDescription: "Impossibile avviare l'accesso su questo dispositivo. Riprova.",
  logIn: 'Accedi',

  // Account screen
  account: 'Il mio account',
  accountRole: 'Ruolo: {0}',
  accountLogout: 'Esci',
  accessControlDuplicatePincode: 'Codice PIN non accettato',
  accessControlMincharacterPincodeDescription: 'Un codice PIN ha 4 cifre.',
  accessControlDuplicatePincodeDescription:
    'Il codice PIN {0} è già usato da un altro utente. Scegline un altro.',
  accountPincodeNotConfirmedTitle: 'Codice PIN non modificato',
  accountSaveFailedDescription:
    'Impossibile preparare il nuovo codice PIN su questo dispositivo. Non è stato inviato nulla.',
  accountPincodeNotConfirmedDescription:
    "L'impianto non ha confermato il nuovo codice PIN entro {0} secondi. Il vecchio codice PIN resta valido.",

  // Gateway selection and dashboard
  selectStorage: 'Seleziona un impianto',
  deviceSelectionConnectedDescription: 'Il telefono è sulla rete Wi-Fi {0}',
  deviceSelectionDisconnectedDescription: 'Il telefono non è su nessuna rete Wi-Fi',
  refresh: 'Aggiorna',
  yourStorageSystem: 'Torna al tuo impianto',
  dashboard: 'Cruscotto',
  dashboardConnectedDescription: 'Impianti sulla rete Wi-Fi {0}',
  dashboard_No_system_error: 'Nessun impianto segnala errori',
  dashboard_System_error: 'Impianti che richiedono attenzione: {0}',
  dashboardSystemErrorState_15: 'In attesa di conferma',
  dashboardSystemErrorState_19: 'Finecorsa sinistro non trovato',
  dashboardSystemErrorState_22: 'Finecorsa destro non trovato',
  dashboardSystemErrorState_38: 'Trasferimento del firmware non riuscito',
  dashboardSystemErrorState_41: 'Verifica del firmware non riuscita',
  dashboardSystemErrorState_44: 'Attivazione del firmware non riuscita',
  dashboardSystemErrorState_50: 'Allarme intrusione',

  // Main menu
  yourStorage: 'Il tuo impianto',
  menuFeatures: 'Funzioni',
  menuSystem: 'Sistema',
  aisleConfiguration: 'Corridoi',
  libraryMode: 'Modalità biblioteca',
  powerSaveActive: 'Risparmio energetico',
  ventilationMode: 'Ventilazione',
  visionUnit: 'Unità di visione',
  systemSettings: 'Impostazioni di sistema',
  accessControl: 'Utenti e gruppi',
  accessControlConfiguration: 'Controllo accessi',
  calibration: 'Calibrazione',
  passiveSafety: 'Sicurezza passiva',
  usersGroupsExport: 'Esporta utenti e gruppi',
  setupRfCommunication: 'Rete radio',
  testMode: 'Modalità test',
  cabinetConfiguration: 'Configurazione armadi',
  firmware: 'Aggiornamento firmware',
  firstSetupWizard: 'Prima configurazione',
  logInformation: 'Registro',
  networkSettings: 'Impostazioni di rete',
  saveRestore: 'Backup e ripristino',
  systemInfo: 'Informazioni di sistema',
  systemSetup: 'Configurazione del sistema',
  noVisionDetectedTitle: 'Nessuna sicurezza a visione',
  noVisionDetectedDescription:
    "Le impostazioni dell'unità di visione sono disponibili solo con la sicurezza a visione attiva.",
  visionDetectedTitle: 'Sicurezza a visione attiva',
  visionDetectedDescription:
    'Le impostazioni della sicurezza passiva sono disponibili solo con la sicurezza a visione disattivata.',

  // Main menu status rows
  serviceDueNotification: 'Manutenzione in scadenza. Contatta il tuo fornitore di servizi.',
  scuAndMcuVersionsDifferent:
    'Il controller di sistema e i controller degli armadi hanno versioni software diverse. Da aggiornare: {0}.',
  scu: 'controller di sistema',
  mcu: 'controller degli armadi',
  mcuVersionLowerThanUi:
    "Il software del controller dell'armadio è meno recente di quello del pannello utente.",
  mixedFirmwareVersionsDescription: 'Non tutti gli armadi hanno la stessa versione software: {0}.',
  mixedFirmwareVersions_MCU: "controller dell'armadio",
  mixedFirmwareVersions_UI: 'pannello utente',
  mixedFirmwareVersions_VU: 'unità di visione',
  mixedFirmwareVersions_BMS: 'gestione batteria',
  inconsistentMcuSystemType: 'Gli armadi segnalano tipi di sistema diversi.',
  inconsistentMcuMotorDirection: 'Gli armadi segnalano sensi di rotazione del motore diversi.',
  synchProgression: 'Sincronizzazione degli armadi: {0} %',
  saveRestoreRestoring: 'Ripristino del backup: {0} %',
  firmwareUpgrading: 'Aggiornamento in corso – {0}: {1} %',
  firmwareActivating: 'Attivazione in corso – {0}: {1} %',
  firmwareUpgrading_0: 'firmware',
  firmwareUpgrading_1: 'firmware del pannello utente',
  firmwareUpgrading_2: 'immagini del pannello utente',
  firmwareUpgrading_3: "firmware dell'unità di visione",
  firmwareUpgrading_4: "firmware del controller dell'armadio",
  firmwareUpgrading_5: 'firmware del controller di sistema',
  firmwareUpgrading_6: 'firmware del gateway',
  firmwareUpgradingUnknownUnit: "firmware dell'unità {0}",

  // Gateway error banner
  errorNotification_ErrorCaption: 'Errore: {0}',
  errorNotification_ErrorDescription: 'Codice di errore {0}, armadio {1}',
  errorNotification_ErrorGtwyDescription: 'Codice di errore del gateway {0}',
  errorMessageLocation_Front: 'anteriore',
  errorMessageLocation_Back: 'posteriore',
  errorMessageSystem_0x30000005: "fotocellula dell'armadio {0} interrotta sul lato <6>",
  errorMessageSystemUnknown: "errore di sistema {0} nell'armadio {1}",
  errorMessageGatewayUnknown: 'errore del gateway {0}',
  unknownMember: 'valore sconosciuto {0}',

  // A screen that failed to draw
  screenFailedTitle: 'Impossibile visualizzare questa schermata',
  screenFailedDescription: "L'errore è stato segnalato. Riprova oppure torna indietro.",
  screenFailedRetry: 'Riprova',
  screenFailedBack: 'Torna indietro',

  // Help panel
  videoDidNotLoad: 'Impossibile caricare il video di aiuto.',

  // First-setup wizard
  firstSetupWizardStepHeader: '{0} ({1}/{2})',

  // Aisle labels by rack sides
  aisleRepresentationRackSideFirstFormat: '-/{0}',
  aisleRepresentationRackSideMiddleFormat: '{0}/{1}',
  aisleRepresentationRackSideLastFormat: '{0}/-',

  // Labels of the constant tables
  userRole_0: 'Utente',
  userRole_1: 'Amministratore',
  userRole_2: 'Fornitore di servizi',
  systemType_1: 'QVM 15',
  systemType_2: 'QVM 8',
  systemType_3: 'QV',
  systemSetup_motorDirection_0: 'Senso orario',
  systemSetup_motorDirection_1: 'Senso antiorario',
  setupRf_RfChannel_0: 'Canale 0',
  setupRf_RfChannel_1: 'Canale 1',
  setupRf_RfChannel_2: 'Canale 2',
  setupRf_RfChannel_3: 'Canale 3',
  setupRf_RfChannel_4: 'Canale 4',
  setupRf_RfChannel_5: 'Canale 5',
  setupRf_RfChannel_6: 'Canale 6',
  setupRf_RfChannel_7: 'Canale 7',
  setupRf_RfChannel_8: 'Canale 8',
  setupRf_RfChannel_9: 'Canale 9',
  setupRf_RfChannel_10: 'Canale 10',
  setupRf_RfChannel_11: 'Canale 11',
  setupRf_RfChannel_12: 'Canale 12',
  setupRf_RfChannel_13: 'Canale 13',
  setupRf_RfChannel_14: 'Canale 14',
  setupRf_RfChannel_15: 'Canale 15',
  systemSetup_region_0: 'Europa',
  systemSetup_region_1: 'Stati Uniti',
  systemSetup_floorLock_0: 'Nessuno',
  systemSetup_floorLock_1: 'Sinistra',
  systemSetup_floorLock_2: 'Destra',
  systemSettings_language_0: 'Inglese',
  systemSettings_language_1: 'Tedesco',
  systemSettings_language_2: 'Spagnolo',
  systemSettings_language_3: 'Danese',
  systemSettings_language_4: 'Polacco',
  systemSettings_language_5: 'Svedese',
  systemSettings_language_6: 'Olandese',
  systemSettings_language_7: 'Francese',
  systemSettings_language_8: 'Italiano',
  systemSettings_language_9: 'Norvegese',
  systemSettings_language_10: 'Finlandese',
  systemSettings_language_11: 'Portoghese',
  systemSettings_language_12: 'Russo',
  systemSettings_language_13: 'Arabo',
  systemSettings_language_14: 'Lituano',
  aisleRepresentation_0: 'Numeri (1, 2, 3)',
  aisleRepresentation_1: 'Lettere (A, B, C)',
  aisleRepresentation_2: 'Lati della scaffalatura',
  ventilationModeDay_0: 'Lunedì',
  ventilationModeDay_1: 'Martedì',
  ventilationModeDay_2: 'Mercoledì',
  ventilationModeDay_3: 'Giovedì',
  ventilationModeDay_4: 'Venerdì',
  ventilationModeDay_5: 'Sabato',
  ventilationModeDay_6: 'Domenica',
  loggingFilterTypes_1: 'Errori',
  loggingFilterTypes_2: 'Corridoio aperto',
  loggingFilterTypes_4: 'Corridoio occupato',
  loggingFilterTypes_8: 'Accesso ai corridoi',
  loggingFilterTypes_16: 'Gateway',
  loggingFilterTypes_32: 'Firmware',
  loggingFilterTypes_64: 'Corridoio protetto lasciato aperto',
  country_NL: 'Paesi Bassi',
  country_BE: 'Belgio',
  country_DE: 'Germania',
  country_CH: 'Svizzera',
  country_FR: 'Francia',
  country_SV: 'Svezia',
  country_DK: 'Danimarca',
  country_NO: 'Norvegia',
  country_UK: 'Regno Unito',
  country_Other: 'Altro paese',
  orientation_0: "Corridoio all'estrema destra",
  orientation_1: "Corridoio all'estrema sinistra",

  // Aisle pickers
  aisle: 'Corridoio',
  chooseAisles: 'Scegli i corridoi',
  chooseAisle: 'Scegli un corridoio',
  select: 'Selezione',
  selectAll: 'Tutti',
  noAisle: 'Nessun corridoio',

  // User editor
  accessControlEditUser: 'Modifica utente',
  accessControlNewUser: 'Nuovo utente',
  delete: 'Elimina',
  accessControlUserRFIDDescription: 'Badge: {0}',
  accessControlClearRfid: 'Rimuovi il badge',
  accessControlClearRfidDescription: 'Rimuovere il badge da questo utente?',
  accessControlUserRoleDescription: 'Ruolo: {0}',
  accessControlSelectUserRole: 'Scegli un ruolo',
  accessControlAccessibleAisles: 'Corridoi: {0} di {1}',
  accessControlInvalidUser: 'Nome utente non accettato',
  accessControlUsernameToShortDescription: 'Inserisci un nome utente.',
  accessControlDuplicateUserDescription: 'Esiste già un utente di nome {0}. Scegli un altro nome.',
  accessControlSetPincodeOrRfid: 'Serve un codice PIN o un badge',
  accessControlSetPincodeOrRfidDescription: "Assegna all'utente un codice PIN, un badge o entrambi.",
  accessControlDuplicateRFID: 'Badge non accettato',
  accessControlDuplicateRFIDDescription: 'Il badge {0} è già usato da un altro utente.',
  accessControlLastAdminDelete: 'Ultimo amministratore',
  accessControlLastAdminDeleteDescription:
    "È l'unico amministratore dell'impianto. Prima nomina amministratore un altro utente.",
  accessControlLastServiceDelete: 'Ultimo fornitore di servizi',
  accessControlLastServiceDeleteDescription: "È l'unico fornitore di servizi dell'impianto.",
  accessControlDeleteUser: 'Elimina utente',
  accessControlDeleteUserDescription: "Eliminare l'utente {0}?",
  accessControlUseScannedRfid: 'Badge presentato',
  accessControlUseScannedRfidDescription:
    'Assegnare a questo utente il badge {0} appena presentato a un lettore?',

  // Lists of users and groups, the user picker and the group editor
  accessControlUsers: 'Utenti',
  accessControlGroups: 'Gruppi',
  chooseUsers: 'Scegli gli utenti',
  accessControlEditGroup: 'Modifica gruppo',
  accessControlNewGroup: 'Nuovo gruppo',
  groupname: 'Nome del gruppo',
  accessControlUsersInGroup: 'Membri: {0} di {1}',
  accessControlInvalidGroup: 'Nome del gruppo non accettato',
  accessControlGroupnameToShortDescription: 'Inserisci un nome per il gruppo.',
  accessControlDuplicateGroupDescription: 'Esiste già un gruppo di nome {0}. Scegli un altro nome.',
  accessControlDeleteGroup: 'Elimina gruppo',
  accessControlDeleteGroupDesription: 'Eliminare il gruppo {0}?',

  // First-setup account step
  accessControlSerialNumber: 'Numero di serie',
  accessControlSystemSerialInvalid: 'Numero di serie mancante',
  accessControlSystemSerialInvalidDescription: "Inserisci il numero di serie dell'impianto.",
  accessControlSelectServiceCountryRole: 'Scegli il paese del servizio assistenza',
  accessControlServiceCountryDescription: 'E-mail assistenza: {0}',
  accessControlServiceMailInvalid: 'Indirizzo e-mail di assistenza non valido',
  accessControlServiceMailInvalidDescription:
    'Scegli il paese del servizio assistenza, oppure scegli «Altro paese» e inserisci un indirizzo e-mail valido.',

  // Access-control and aisle settings
  accessControlConfigurationAccessTime: 'Tempo di accesso al corridoio',
  accessControlConfigurationProtectedAisles: 'Corridoi protetti: {0} di {1}',
  aisleConfigurationDefaultAisle: 'Corridoio predefinito: {0}',
  aisleConfigurationDefaultAisleTimeout: "Tempo prima dell'apertura del corridoio predefinito",
  aisleConfiguration_SelectAisleRepresentation: 'Scegli come sono indicati i corridoi',
  aisleConfiguration_AisleRepresentationDescription: 'Indicazione dei corridoi: {0}',
  aisleConfigurationAisleOffset: 'Indicazione del primo corridoio',
  accessControlConfiguration_SelectLastAisleDisabledCaption: 'Un corridoio resta non protetto',
  accessControlConfiguration_SelectLastAisleDisabledDescription:
    'Non è possibile proteggere anche il corridoio {0}: almeno un corridoio deve restare accessibile a tutti.',
  accessControlConfiguration_DefaultAisleAsProtectedAisleCaption: 'Corridoio predefinito',
  accessControlConfiguration_DefaultAisleAsProtectedAisleDescription:
    'Il corridoio {0} è il corridoio predefinito e non può essere protetto. Prima scegli un altro corridoio predefinito.',
  aisleConfiguration_ProtectedAisleAsDefaultAisleCaption: 'Corridoio protetto',
  aisleConfiguration_ProtectedAisleAsDefaultAisleDescription:
    'Il corridoio {0} è protetto e non può essere il corridoio predefinito.',
  defaultAisleNotSetAlertTitle: 'Nessun corridoio predefinito',
  defaultAisleNotSetAlertDescription:
    'Il controllo accessi richiede un corridoio predefinito. Scegline uno prima di salvare.',
  defaultAisleNotSetAisleConfigAlertTitle: 'Nessun corridoio predefinito',
  defaultAisleNotSetAisleConfigAlertDescription:
    "Il controllo accessi è attivo, quindi l'impianto richiede un corridoio predefinito. Scegline uno prima di salvare.",
  protectedAisleVentilationModeAlertTitle: 'Ventilazione attiva',
  protectedAisleVentilationModeAlertDescription:
    'La ventilazione è attiva mentre ci sono corridoi protetti. Salvare comunque i corridoi protetti?',

  // Export of users and groups
  usersGroupsExportDescription:
    'Copia tutti gli utenti e i gruppi di {0} su un altro impianto di questa rete Wi-Fi.',
  export: 'Esporta',
  exportUsersAndGroupsConfirmationDescription:
    'Copiare {0} utenti e {1} gruppi da {2} a {3}? Anche i loro codici PIN e badge passeranno a {3}.',

  // Hardware found on a cabinet: user panels
  slaveUiExpectedDescription: 'Pannelli utente installati',
  slaveUiNotExpectedDescription: 'Nessun pannello utente installato',
  masterUi: 'Pannello utente principale',
  slaveUiFrontTop: 'Pannello utente anteriore, in alto',
  slaveUiBackBottom: 'Pannello utente posteriore, in basso',
  slaveUiBackTop: 'Pannello utente posteriore, in alto',

  // Photocells
  photocellExpectedDescription: 'Fotocellule installate',
  photocellNotExpectedDescription: 'Nessuna fotocellula installata',
  photocellLeftTop: 'Fotocellula sinistra, in alto',
  photocellLeftBottom: 'Fotocellula sinistra, in basso',
  photocellRightTop: 'Fotocellula destra, in alto',
  photocellRightBottom: 'Fotocellula destra, in basso',

  // Vision units
  visionUnitExpectedDescription: 'Unità di visione installate',
  visionUnitNotExpectedDescription: 'Nessuna unità di visione installata',
  visionUnitFrontLeftBottom: 'Unità di visione anteriore sinistra, in basso',
  visionUnitFrontLeftTop: 'Unità di visione anteriore sinistra, in alto',
  visionUnitBackLeftBottom: 'Unità di visione posteriore sinistra, in basso',
  visionUnitBackLeftTop: 'Unità di visione posteriore sinistra, in alto',
  visionUnitFrontRightBottom: 'Unità di visione anteriore destra, in basso',
  visionUnitFrontRightTop: 'Unità di visione anteriore destra, in alto',
  visionUnitBackRightBottom: 'Unità di visione posteriore destra, in basso',
  visionUnitBackRightTop: 'Unità di visione posteriore destra, in alto',

  // Floor and distance sensors
  floorSensorExpectedDescription: 'Sensori a pavimento installati',
  floorSensorNotExpectedDescription: 'Nessun sensore a pavimento installato',
  floorSensorLeft: 'Sensore a pavimento sinistro',
  floorSensorRight: 'Sensore a pavimento destro',
  distanceSensorExpectedDescription: 'Sensori di distanza installati',
  distanceSensorNotExpectedDescription: 'Nessun sensore di distanza installato',
  distanceSensorLeft: 'Sensore di distanza sinistro',
  distanceSensorRight: 'Sensore di distanza destro',

  // Battery management
  bmsExpectedDescription: 'Alimentatore con gestione batteria e batterie installati',
  bmsNotExpectedDescription: 'Nessuna gestione batteria installata',

  // Saves that wait for the storage system's report
  saveNotConfirmed: "L'impianto non ha confermato la modifica",
  systemSynchronizingWarningTitle: 'Sincronizzazione degli armadi',
  systemSynchronizingWarningDescription:
    "L'impianto si sta sincronizzando con gli armadi. Una modifica fatta ora potrebbe essere sovrascritta. Vuoi continuare comunque?",

  // Passive safety
  passiveSafetyUnblockTime: 'Tempo di sblocco',
  passiveSafetyUnblockDuration: 'Durata dello sblocco',
  passiveSafetype_setEnabledTitle: 'Sicurezza passiva',
  passiveSafetype_setEnabledDescription:
    'Scegli se la sicurezza passiva è attiva o disattivata prima di continuare.',

  // Vision unit
  visionUnit_aisleLength: 'Lunghezza del corridoio',
  visionUnit_aisleWidth: 'Offset di visione',
  visionUnitCheckDelay: 'Ritardo del controllo di visione',
  vision_setAisleLengthTitle: 'Lunghezza del corridoio',
  vision_setAisleLengthDescription: 'Imposta la lunghezza del corridoio prima di salvare.',

  // Remote control
  remoteControl: 'Comando remoto',
  remoteControlDescription:
    "Con il comando remoto attivo, l'impianto può essere azionato dall'app. Scegli attivo o disattivato.",
  remoteControlRequiredTitle: 'Comando remoto',
  remoteControlRequiredDescription: 'Scegli se il comando remoto è attivo o disattivato prima di continuare.',

  // Blockage thresholds
  blockageDescription: 'Rilevamento blocco',
  blockageDefaultBlockageSuppression: 'Soppressione del rilevamento blocco su tutti gli armadi: {0}',
  blockageDefaultBlockageThreshold: 'Soglia per tutti gli armadi',
  blockagePerCabinet: 'Soglia per armadio',
  blockageCabinet: 'Armadio {0}',
  blockageSuppression: 'Soppressione del rilevamento blocco, {0}: {1}',
  enabled: 'Attivato',
  disabled: 'Disattivato',
  blockageSupressedNoPhotocellsTitle: 'Nessuna fotocellula',
  blockageSupressedNoPhotocellsDescription:
    'Il rilevamento blocco può essere soppresso solo in un impianto con fotocellule inferiori su entrambi i lati.',
  blockageWarningTitle: 'Modifica rilevamento blocco',
  blockageWarningDescription:
    "Le nuove impostazioni di rilevamento blocco vengono scritte negli armadi. Impostazioni errate possono rendere l'impianto non sicuro. Vuoi continuare?",
  pincodeInvalidTitle: 'Codice errato',
  pincodeInvalidDescription: 'Il codice non è corretto.',

  // Test mode
  testModeEnabled: "Modalità test attiva: l'impianto esegue il suo ciclo di test.",
  testModeDelayDescription: 'Pausa tra i movimenti di test',

  // Radio network
  setupRfStartedDescription:
    "La rete radio è in fase di creazione. Accendi gli armadi uno dopo l'altro; ciascuno entra nella rete a turno. Premi il pulsante verde quando tutti gli armadi sono entrati nella rete.",
  setupRfUnconfiguredDescription:
    'Nessun armadio è ancora entrato nella rete radio. Scegli la regione e il canale oppure il backup RF, quindi avvia la creazione della rete.',
  setupRfConfiguredDescription: 'La rete radio è stata creata. Gli armadi qui sotto ne fanno parte.',
  systemSetup_rfBackupEnabledDescription: 'Backup RF',
  setupRfBackupChangeTitle: 'Backup RF',
  setupRfBackupChangeDescription:
    'Il backup RF non può essere modificato durante la creazione della rete radio.',
  setupRf_selectRfChannel: 'Scegli il canale radio',
  setupRf_RfChannelDescription: 'Canale radio: {0}',
  setupRfChannelChangeTitle: 'Canale radio',
  setupRfChannelChangeDescription:
    'Il canale radio non può essere modificato durante la creazione della rete radio.',
  systemSetup_selectRegion: 'Scegli la regione',
  systemSetup_regionDescription: 'Regione: {0}',
  setupRfRegionChangeTitle: 'Regione',
  setupRfRegionChangeDescription:
    'La regione può essere modificata solo prima della creazione della rete radio.',
  setupRfCabinetAllowedJoiningNetwork: "L'armadio {0} può entrare nella rete ora",
  setupRfCabinetJoinedNetwork: "L'armadio {0} è entrato nella rete",
  SetupRfStart: 'Avvia',
  SetupRfAbort: 'Interrompi',
  setupRfNetworkLeave: 'Esci dalla rete',
  setupRfNetworkLeaveNetworkDescription:
    'Gli armadi escono dalla rete radio, che dovrà essere creata di nuovo. Vuoi uscire dalla rete?',
  setupRf_setRfChannelTitle: 'Nessun canale radio',
  setupRf_setRfChannelDescription: 'Scegli un canale radio o attiva il backup RF.',
  setupRf_OnlyAllowSaveWhenIdleTitle: 'Non ora',
  setupRf_OnlyAllowSaveWhenIdleDescription:
    "Le impostazioni radio possono essere salvate solo mentre l'impianto è a riposo.",

  // System setup
  systemSetupSelectSystemType: 'Scegli il tipo di sistema',
  systemSetupSystemTypeDescription: 'Tipo di sistema: {0}',
  systemSetup_MasterSlaveEnabledDescription: 'Collegato a un altro impianto come master; impianti slave: {0}',
  systemSetup_MasterSlaveDisabledDescription: 'Non collegato a un altro impianto',
  masterSlaveSetting: 'Master e slave',
  masterSlaveSettingSystemNotIdleDescription:
    "Master e slave possono essere modificati solo mentre l'impianto è a riposo, in avvio o non ancora configurato.",
  masterSlaveSettingDescription: 'Impianti slave trovati: {0}. Vuoi rendere questo impianto il loro master?',
  systemSetup_selectMotorDirection: 'Scegli il senso di rotazione del motore',
  systemSetup_motorDirectionDescription: 'Senso di rotazione del motore: {0}',
  systemSetup_fireParkConnectedDescription: 'Ingresso parcheggio antincendio collegato',
  systemSetup_selectFloorLock: 'Scegli il blocco a pavimento',
  systemSetup_floorLockDescription: 'Blocco a pavimento: {0}',
  systemSettings_heavyLoadedDescription: 'Carico pesante',
  accessControlConfigurationBreakinTime: 'Tempo di protezione antintrusione',
  systemSettings_BlockageMaxThresholdDescription: 'Soglie di blocco',
  systemSetupRemoteControlDisabledTitle: 'Comando remoto',
  systemSetupRemoteControlDisabledDescription:
    'Il comando remoto richiede la sicurezza a visione e almeno una fotocellula sul primo armadio.',
  serviceDueDateResetButtonTitle: 'Azzera la data di manutenzione',
  serviceDueDateResetTitle: 'Data di manutenzione',
  serviceDueDateResetDescription: 'Vuoi fissare la prossima manutenzione tra un anno da oggi?',
  factoryResetButtonTitle: 'Ripristino di fabbrica',
  factoryResetTitle: 'Ripristino di fabbrica',
  factoryResetDescription:
    "Tutte le impostazioni dell'impianto tornano ai valori di fabbrica. Vuoi ripristinare l'impianto?",
  systemSetupHeavyLoadNotifyTitle: 'Carico pesante',
  systemSetupHeavyLoadNotifyDescription:
    "Il carico pesante è attivo. Tienine conto durante la calibrazione dell'impianto.",
  systemSettings_setSystemTypeTitle: 'Nessun tipo di sistema',
  systemSettings_setSystemTypeDescription: 'Scegli il tipo di sistema prima di salvare.',

  // Cabinet configuration
  cabinetConfigurationTitle: 'Configurazione armadi: {0}',
  cabinetConfigurationPositionLeft: 'Sinistra',
  cabinetConfigurationPositionMid: 'Centro',
  cabinetConfigurationPositionRight: 'Destra',
  visionUnit_leftMostVision: "Unità di visione al corridoio all'estrema sinistra",
  visionUnit_rightMostVision: "Unità di visione al corridoio all'estrema destra",
  reConfigureButton: 'Riconfigura',
  alertApplyConfigTitle: 'Accetta la configurazione',
  alertApplyConfigDescription:
    "L'hardware rilevato da ciascun armadio diventa la sua configurazione. Vuoi accettarla per tutti gli armadi?",
  alertApplyConfigMissingTitle: 'Hardware non segnalato',
  alertApplyConfigMissingDescription:
    "Questi armadi non hanno segnalato il loro hardware: {0}. Trascina verso il basso per rilevare di nuovo l'hardware.",
  alertReconfigureConfigTitle: 'Riconfigura gli armadi',
  alertReconfigureConfigDescription:
    "La configurazione accettata di tutti gli armadi viene cancellata, così che l'hardware rilevato possa essere accettato di nuovo. Vuoi continuare?",

  // Calibration
  calibrationCalibratingDescription: 'Calibrazione dei finecorsa in corso.',
  calibrationUncalibratedDescription: 'I finecorsa non sono calibrati.',
  calibrationCalibrationSuccessfullDescription: 'I finecorsa sono stati calibrati.',
  calibrationCalibratedDescription: 'I finecorsa sono calibrati.',
  calibrationSearchingLeft: 'Ricerca del finecorsa sinistro',
  calibrationSearchingRight: 'Ricerca del finecorsa destro',
  calibrationConfirmLeft: 'Conferma il finecorsa sinistro',
  calibrationConfirmRight: 'Conferma il finecorsa destro',
  calibrationStart: 'Avvia la calibrazione',
  calibrationAbort: 'Interrompi la calibrazione',
  calibrationStartAlertTitle: 'Calibrazione',
  calibrationStartAlertDescription:
    'Gli armadi si muoveranno per trovare i finecorsa. Assicurati che i corridoi siano sgombri. Vuoi avviare la calibrazione?',
  calibrationStartAlertButton: 'Avvia',
  calibrationStartNotIdleAlertDescription:
    "La calibrazione può essere avviata solo mentre l'impianto è a riposo o non calibrato.",
  parkDistanceCaption: 'Distanze di parcheggio',

  // Park distance
  parkDistance: 'Distanza di parcheggio',
  parkDistanceDefaultParkDistance: 'Distanza di parcheggio di tutti i corridoi',
  parkDistanceParkDistance: 'Distanza di parcheggio per corridoio',

  // The gateway log's file and mail
  loggingSendFailed: 'Non è stato possibile inviare il registro',

  // System settings
  systemSettings_selectLanguage: "Scegli la lingua dell'impianto",
  systemSettings_languageDescription: "Lingua dell'impianto: {0}",
  systemSettings_systemName: 'Nome del sistema',
  systemSettings_aisleLightingTimeoutDescription: 'Spegnimento delle luci del corridoio dopo (minuti)',
  systemSettings_manualOverridePincode: 'Codice PIN di forzatura manuale',
  systemSettings_buzzerVolumeDescription: 'Volume del cicalino',
  systemSettings_ForceBuzzerStatus: 'Cicalino forzato: {0}',
  systemSettings_buzzerForceDisableNotAllowedTitle: 'Il cicalino deve restare attivo',
  systemSettings_buzzerForceDisableNotAllowedDescription:
    "Senza unità di visione il cicalino è l'unico avviso degli armadi in movimento, quindi non può essere disattivato.",
  systemSettings_manualOverridePincodeError: 'Codice PIN di forzatura non valido',
  systemSettings_manualOverridePincodeErrorDescription:
    'Il codice PIN di forzatura manuale deve avere esattamente quattro cifre.',
  systemSettings_SystemNameRequiredToChange: 'Scegli un nome di sistema',
  systemSettings_SystemNameRequiredToChangeDescription:
    "L'impianto ha ancora il nome di fabbrica «{0}». Dagli un nome proprio.",
  systemSettings_SystemNameEmpty: 'Nessun nome di sistema',
  systemSettings_SystemNameEmptyDescription:
    "Il nome del sistema è il nome con cui l'impianto viene trovato in rete: non può essere vuoto.",
  systemSettingsSystemNameChanged: "Rinominare l'impianto?",
  systemSettingsSystemNameChangedDescription:
    "L'impianto verrà trovato in rete con il nuovo nome. I telefoni connessi potrebbero doversi riconnettere.",
  systemSettingsEmailDetailsAlertTitle: "Dati dell'impianto",
  systemSettingsEmailDetailsAlertDescription:
    "È pronta un'e-mail con i dati del nuovo impianto per il servizio assistenza. Inviala, per favore.",

  // Firmware upgrade
  firmwareUsb: 'USB',
  firmwareUnc: 'Rete',
  firmwareLocal: 'Telefono',
  firmwareUsbConnected: 'Chiavetta USB collegata, file di firmware: {0}',
  firmwareUsbNotConnected: 'Nessuna chiavetta USB nel gateway',
  firmwareUncMounted: 'Condivisione di rete montata, file di firmware: {0}',
  firmwareUncNotMounted: 'Nessuna condivisione di rete montata',
  firmwareUpgrade: 'Aggiorna',
  firmwareMountUnc: 'Monta la condivisione',
  installFirmware: 'Scegli un file di firmware',
  firmwareUploadingFile: 'Invio del file al gateway',
  firmwareAbortUpgrade: "Interrompi l'aggiornamento",
  firmwareExtracting: 'Estrazione del file di firmware',
  firmwareCheckingMD5: 'Verifica del file di firmware',
  firmwareSystemUpgraded: "L'impianto è aggiornato",
  firmwareErrorOccurred: "L'aggiornamento non è riuscito",
  firmwareUpdateGatewayAlertTitle: 'Il gateway si sta aggiornando',
  firmwareUpdateGatewayAlertDescription:
    'Il gateway sta installando il proprio firmware e si riavvia. La connessione si interrompe per alcuni minuti; poi riconnettiti.',
  firmwareReadErrorAlertTitle: 'Il file di firmware non è stato accettato',
  firmwareReadErrorAlertDescription:
    'Non è stato possibile leggere il file, oppure il gateway non lo ha accettato (un caricamento senza risposta del gateway entro 10 minuti è considerato non riuscito). Non è stato installato nulla; riprova.',
  unc_path: 'Percorso della condivisione',
  password: 'Password',

  // Backup and restore
  saveRestoreUsb: 'USB',
  saveRestoreUnc: 'Rete',
  saveRestoreAuto: 'Automatici',
  saveRestoreUsbConnected: 'Chiavetta USB collegata, backup: {0}',
  saveRestoreUsbNotConnected: 'Nessuna chiavetta USB nel gateway',
  saveRestoreUncMounted: 'Condivisione di rete montata, backup: {0}',
  saveRestoreUncNotMounted: 'Nessuna condivisione di rete montata',
  saveRestoreAutoAvailable: 'Backup automatici: {0}',
  saveRestoreAutoNotAvailable: 'Ancora nessun backup automatico',
  saveRestoreMountUnc: 'Monta la condivisione',
  saveRestoreRestore: 'Ripristina',
  saveRestoreBackup: 'Esegui backup',

  // System information
  systemSettings_appVersionDescription: "Versione dell'app: {0}",
  systemSettings_operationTime: 'Gateway in funzione dal: {0}',
  systemSettings_serviceDueDate: 'Prossima manutenzione: {0}',
  systemSettings_serialNumber: 'Numero di serie: {0}',
  systemSettings_softwareVersion: 'Software del gateway: {0}',
  systemSettings_softwareVersionSCU: 'Software del controller di sistema: {0}',
  systemSettings_softwareVersionMCU: "Software del controller dell'armadio: {0}",
  systemSettings_softwareVersionUI: 'Software del pannello utente: {0}',
  systemSettings_softwareVersionVU: "Software dell'unità di visione: {0}",
  systemSettings_softwareVersionBMS: 'Software della gestione batteria: {0}',

  // Network settings
  networkMode: 'Modalità di rete: {0}',
  ipAddress: 'Indirizzo IP: {0}',
  connectionStatusAP: 'access point',
  connectionStatusST: 'rete Wi-Fi',
  connectionStatusLAN: 'rete cablata (LAN)',
  connectionStatusUnknown: 'sconosciuta',
  configureWifi: 'Configura la rete Wi-Fi',

  // Wi-Fi configuration
  wifiConfiguration: 'Configurazione Wi-Fi',
  wifiSelectDescription:
    "Scegli la rete Wi-Fi a cui deve collegarsi l'impianto e inserisci la password. L'impianto lascia poi questa connessione e viene cercato sulla nuova rete.",
  wifiNoNetworksFound: 'Ancora nessuna rete Wi-Fi trovata: trascina verso il basso per cercare di nuovo',
  wifiSelectSelectItem: 'Scegli una rete Wi-Fi',
  wifiPassword: 'Password Wi-Fi',

  // Wi-Fi verification
  wifiVerificationDescription:
    "L'impianto si collega alla nuova rete. Collega questo telefono alla stessa rete: l'app troverà lì l'impianto e si riconnetterà.",
  wifiVerificationConnectedToNetwork: 'Questo telefono è sulla rete {0}',
  wifiVerificationNotConnectedToNetwork: 'Collega questo telefono alla rete {0}',
  wifiVerificationFoundCorvaneII: 'Impianto {0} trovato in rete',
  wifiVerificationSearchingForCorvaneII: "Ricerca dell'impianto {0} in rete…",
  wifiVerificationConnectedToDevice: "Connesso all'impianto {0}",
  wifiVerificationErrorConnectingtToDevice: "L'impianto {0} segnala un errore; connessione in corso…",
  wifiVerificationConnectingToDevice: "Connessione all'impianto {0}…",
  wifiVerificationSearchTooLong:
    "L'impianto {0} non è ancora stato trovato. Verifica che nome e password della rete Wi-Fi fossero corretti e che la rete raggiunga l'impianto. Puoi saltare questo passaggio e scegliere l'impianto più tardi.",

  // The mails that carry the system's state
  loggingSendMailContent: 'Impianto {0}, inviato da {1}. Codice articolo e numero di serie: {2}.',

  // Ventilation
  ventilationModeDistance: 'Distanza tra gli armadi',
  ventilationModeStartTime: 'Ora di inizio: {0}',
  ventilationModeEndTime: 'Ora di fine: {0}',
  ventilationModeDelay: 'Ritardo (ore:minuti)',
  ventilationModeSchedule: 'Programma settimanale',
  ventilationIn: 'Inizio',
  ventilationOut: 'Fine',
  ventilationModeStartTimePickerCaptioniOS: 'Ora di inizio della ventilazione',
  ventilationModeEndTimePickerCaptioniOS: 'Ora di fine della ventilazione',

  // Library mode
  libraryModePinCaption: 'Codice PIN della modalità biblioteca',
  libraryModeCabinetDistance: 'Larghezza del corridoio in modalità biblioteca',
  orientation: 'Corridoio predefinito: {0}',
  selectAisle: 'Scegli il corridoio predefinito',
  libraryModePincode: 'Codice PIN della modalità biblioteca non valido',
  libraryModePincodeDescription:
    'Il codice PIN della modalità biblioteca deve avere esattamente quattro cifre.',
  libraryModeNoCabinetCount: 'Numero di armadi sconosciuto',
  libraryModeNoCabinetCountDescription:
    "L'impianto non ha segnalato il numero di armadi, quindi non è possibile impostare il corridoio predefinito della modalità biblioteca. Riprova quando l'impianto è connesso e configurato.",

  // Power save
  powerSaveActiveTimeout: 'Risparmio energetico dopo (ore:minuti)',

  // Gateway log
  logging: 'Registro',
  loginfoFrom: 'Da: {0}',
  loginfoTo: 'A: {0}',
  loginfoType: 'Tipi: {0}',
  loginfoSend: 'Invia',
  loginfoFromDateTimePickerCaptioniOS: 'Inizio del periodo del registro',
  loginfoToDateTimePickerCaptioniOS: 'Fine del periodo del registro',
  loggingSendMailSubject: "Registro dell'impianto {0}, codice articolo e numero di serie {1}",

  // Log type picker
  loggingFilterTypes_SelectLogTypes: 'Scegli i tipi di registro',
};

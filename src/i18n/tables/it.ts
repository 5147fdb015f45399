// Italian. Keys it lacks show in English.

import type { TranslationTable } from './en';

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

  // Saves that wait for the storage system's report
  saveNotConfirmed: "L'impianto non ha confermato la modifica",
};

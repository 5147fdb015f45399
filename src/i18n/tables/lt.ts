// Lithuanian. Keys it lacks show in English.

import type { TranslationTable } from './en';

export const lt: TranslationTable = {
  // Common buttons
  ok: 'Gerai',
  cancel: 'Atšaukti',
  yes: 'Taip',
  no: 'Ne',

  // Location permission for the Wi-Fi name
  AllowCoarseLocationTitle: 'Leisti naudoti vietovę',
  AllowCoarseLocationDescription:
    'Telefonas programėlei nurodo savo Wi-Fi tinklo pavadinimą tik tada, kai programėlei leidžiama naudoti vietovę. Leiskite naudoti vietovę.',

  // Gateway clock
  alertTimeSyncTitle: 'Nesutampa laikas',
  alertTimeSyncDescription:
    'Lentynų sistemos laikrodis rodo {0} ir skiriasi nuo telefono laiko ({2}) daugiau nei {1} s. Nustatyti lentynų sistemos laikrodį pagal telefono laiką?',

  // Login, connection and export failures
  accountNotConnectedTitle: 'Neprisijungta',
  accountNotConnectedDescription: 'Naują PIN kodą galima išsaugoti tik tada, kai prijungta lentynų sistema.',
  loginFailedAlertCaption: 'Prisijungti nepavyko',
  loginFailedInvalidCredentialsForSystemDescription: 'Naudotojo vardą arba PIN kodą atmetė: {0}',
  loginFailedErrorOccurredDescription: 'Nepavyko prisijungti: {0}',
  loginFailedNoAnswerDescription:
    'Neatsakė nė viena lentynų sistema. Patikrinkite Wi-Fi ryšį ir bandykite dar kartą.',
  loginFailedNoSystemsAlertDescription:
    'Lentynų sistema nerasta. Įsitikinkite, kad telefonas prijungtas prie to paties Wi-Fi tinklo kaip ir lentynų sistema.',
  exportUsersAndGroupsStatusErrorTitle: 'Eksportuoti nepavyko',
  exportUsersAndGroupsStatusErrorDescription: '{0}: eksportas nepatvirtintas laiku.',
  exportUsersAndGroupsStatusSuccessTitle: 'Eksportas baigtas',
  exportUsersAndGroupsStatusPartialTitle: 'Eksportas nepilnas',
  exportUsersAndGroupsStatusGroupsDescription: 'Perkelta grupių: {0} iš {1}.',
  exportUsersAndGroupsStatusUserDescription: '\nPerkelta naudotojų: {0} iš {1}.',
  exportUsersAndGroupsStatusUserDuplicatePinDescription:
    '\nNeperkelta naudotojų, nes jų PIN kodas ten jau naudojamas: {0}.',
  exportUsersAndGroupsStatusUserDuplicateRfidDescription:
    '\nNeperkelta naudotojų, nes jų kortelė ten jau naudojama: {0}.',

  // Factory pincodes (user editor)
  accessControlInvalidCredentialsTitle: 'Gamyklinis PIN kodas',
  accessControlInvalidCredentialsDescription:
    'Administratoriaus paskyra vis dar turi gamyklinį PIN kodą. Prieš išsaugodami įveskite naują PIN kodą.',
  accessControlInvalidCredentialsServiceDescription:
    'Serviso paskyra vis dar turi gamyklinį PIN kodą. Prieš išsaugodami įveskite naują PIN kodą.',
  accessControlUseNewPincode: 'PIN kodas pakeistas',
  accessControlUseNewPincodeDescription: 'Nuo šiol prisijunkite nauju PIN kodu.',

  // Login screen
  username: 'Naudotojo vardas',
  pincode: 'PIN kodas',
  rememberMe: 'Prisiminti mane',
  rememberMeUnavailable:
    'Šis puslapis negali saugiai išsaugoti jūsų prisijungimo. Kad jis būtų įsimintas, atidarykite programėlę per https, localhost arba 127.0.0.1.',
  loginFailedUnexpectedDescription: 'Šiame įrenginyje nepavyko pradėti prisijungimo. Bandykite dar kartą.',
  logIn: 'Prisijungti',

  // Account screen
  account: 'Mano paskyra',
  accountRole: 'Vaidmuo: {0}',
  accountLogout: 'Atsijungti',
  accessControlDuplicatePincode: 'PIN kodas nepriimtas',
  accessControlMincharacterPincodeDescription: 'PIN kodą sudaro 4 skaitmenys.',
  accessControlDuplicatePincodeDescription: 'PIN kodą {0} jau naudoja kitas naudotojas. Pasirinkite kitą.',
  accountPincodeNotConfirmedTitle: 'PIN kodas nepakeistas',
  accountSaveFailedDescription: 'Šiame įrenginyje nepavyko paruošti naujo PIN kodo. Niekas neišsiųsta.',
  accountPincodeNotConfirmedDescription:
    'Lentynų sistema per {0} s nepatvirtino naujo PIN kodo. Senasis PIN kodas tebegalioja.',

  // Gateway selection and dashboard
  selectStorage: 'Pasirinkite lentynų sistemą',
  deviceSelectionConnectedDescription: 'Telefonas prijungtas prie Wi-Fi tinklo {0}',
  deviceSelectionDisconnectedDescription: 'Telefonas neprijungtas prie Wi-Fi tinklo',
  refresh: 'Atnaujinti',
  yourStorageSystem: 'Grįžti į savo lentynų sistemą',
  dashboard: 'Apžvalga',
  dashboardConnectedDescription: 'Lentynų sistemos Wi-Fi tinkle {0}',
  dashboard_No_system_error: 'Nė viena lentynų sistema nepraneša apie klaidą',
  dashboard_System_error: 'Dėmesio reikalaujančios lentynų sistemos: {0}',
  dashboardSystemErrorState_15: 'Laukiama patvirtinimo',
  dashboardSystemErrorState_19: 'Nerasta kairioji galinė padėtis',
  dashboardSystemErrorState_22: 'Nerasta dešinioji galinė padėtis',
  dashboardSystemErrorState_38: 'Nepavyko perduoti mikroprogramos',
  dashboardSystemErrorState_41: 'Nepavyko patikrinti mikroprogramos',
  dashboardSystemErrorState_44: 'Nepavyko aktyvinti mikroprogramos',
  dashboardSystemErrorState_50: 'Įsilaužimo signalas',

  // Main menu
  yourStorage: 'Jūsų lentynų sistema',
  menuFeatures: 'Funkcijos',
  menuSystem: 'Sistema',
  aisleConfiguration: 'Praėjimai',
  libraryMode: 'Bibliotekos režimas',
  powerSaveActive: 'Energijos taupymas',
  ventilationMode: 'Vėdinimas',
  visionUnit: 'Vaizdo modulis',
  systemSettings: 'Sistemos nustatymai',
  accessControl: 'Naudotojai ir grupės',
  accessControlConfiguration: 'Prieigos kontrolė',
  calibration: 'Kalibravimas',
  passiveSafety: 'Pasyvioji sauga',
  usersGroupsExport: 'Eksportuoti naudotojus ir grupes',
  setupRfCommunication: 'Radijo tinklas',
  testMode: 'Bandymo režimas',
  cabinetConfiguration: 'Lentynų konfigūracija',
  firmware: 'Mikroprogramos atnaujinimas',
  firstSetupWizard: 'Pirminė sąranka',
  logInformation: 'Žurnalas',
  networkSettings: 'Tinklo nustatymai',
  saveRestore: 'Atsarginė kopija ir atkūrimas',
  systemInfo: 'Sistemos informacija',
  systemSetup: 'Sistemos sąranka',
  noVisionDetectedTitle: 'Nėra vaizdo apsaugos',
  noVisionDetectedDescription: 'Vaizdo modulio nustatymai pasiekiami tik tada, kai įjungta vaizdo apsauga.',
  visionDetectedTitle: 'Vaizdo apsauga įjungta',
  visionDetectedDescription:
    'Pasyviosios saugos nustatymai pasiekiami tik tada, kai vaizdo apsauga išjungta.',

  // Main menu status rows
  serviceDueNotification: 'Reikia atlikti techninę priežiūrą. Kreipkitės į savo paslaugų teikėją.',
  scuAndMcuVersionsDifferent:
    'Sistemos valdiklio ir lentynų valdiklių programinės įrangos versijos skiriasi. Reikia atnaujinti: {0}.',
  scu: 'sistemos valdiklis',
  mcu: 'lentynų valdikliai',
  mcuVersionLowerThanUi:
    'Lentynos valdiklio programinė įranga senesnė nei naudotojo pulto programinė įranga.',
  mixedFirmwareVersionsDescription: 'Ne visose lentynose ta pati programinės įrangos versija: {0}.',
  mixedFirmwareVersions_MCU: 'lentynos valdiklis',
  mixedFirmwareVersions_UI: 'naudotojo pultas',
  mixedFirmwareVersions_VU: 'vaizdo modulis',
  mixedFirmwareVersions_BMS: 'akumuliatoriaus valdymas',
  inconsistentMcuSystemType: 'Lentynos nurodo skirtingus sistemos tipus.',
  inconsistentMcuMotorDirection: 'Lentynos nurodo skirtingas variklio sukimosi kryptis.',
  synchProgression: 'Sinchronizuojamos lentynos: {0} %',
  saveRestoreRestoring: 'Atkuriama atsarginė kopija: {0} %',
  firmwareUpgrading: 'Atnaujinama – {0}: {1} %',
  firmwareActivating: 'Aktyvinama – {0}: {1} %',
  firmwareUpgrading_0: 'mikroprograma',
  firmwareUpgrading_1: 'naudotojo pulto mikroprograma',
  firmwareUpgrading_2: 'naudotojo pulto vaizdai',
  firmwareUpgrading_3: 'vaizdo modulio mikroprograma',
  firmwareUpgrading_4: 'lentynos valdiklio mikroprograma',
  firmwareUpgrading_5: 'sistemos valdiklio mikroprograma',
  firmwareUpgrading_6: 'šliuzo mikroprograma',
  firmwareUpgradingUnknownUnit: 'įrenginio {0} mikroprograma',

  // Gateway error banner
  errorNotification_ErrorCaption: 'Klaida: {0}',
  errorNotification_ErrorDescription: 'Klaidos kodas {0}, lentyna {1}',
  errorNotification_ErrorGtwyDescription: 'Šliuzo klaidos kodas {0}',
  errorMessageLocation_Front: 'priekyje',
  errorMessageLocation_Back: 'gale',
  errorMessageSystem_0x30000005: 'lentynos {0} fotoelementas pertrauktas <6>',
  errorMessageSystemUnknown: 'sistemos klaida {0} lentynoje {1}',
  errorMessageGatewayUnknown: 'šliuzo klaida {0}',
  unknownMember: 'nežinoma reikšmė {0}',

  // A screen that failed to draw
  screenFailedTitle: 'Šio ekrano nepavyko parodyti',
  screenFailedDescription: 'Apie klaidą pranešta. Bandykite dar kartą arba grįžkite atgal.',
  screenFailedRetry: 'Bandyti dar kartą',
  screenFailedBack: 'Grįžti atgal',

  // Help panel
  videoDidNotLoad: 'Nepavyko įkelti pagalbos vaizdo įrašo.',

  // First-setup wizard
  firstSetupWizardStepHeader: '{0} ({1}/{2})',

  // Aisle labels by rack sides
  aisleRepresentationRackSideFirstFormat: '-/{0}',
  aisleRepresentationRackSideMiddleFormat: '{0}/{1}',
  aisleRepresentationRackSideLastFormat: '{0}/-',

  // Labels of the constant tables
  userRole_0: 'Naudotojas',
  userRole_1: 'Administratorius',
  userRole_2: 'Paslaugų teikėjas',
  systemType_1: 'QVM 15',
  systemType_2: 'QVM 8',
  systemType_3: 'QV',
  systemSetup_motorDirection_0: 'Pagal laikrodžio rodyklę',
  systemSetup_motorDirection_1: 'Prieš laikrodžio rodyklę',
  setupRf_RfChannel_0: 'Kanalas 0',
  setupRf_RfChannel_1: 'Kanalas 1',
  setupRf_RfChannel_2: 'Kanalas 2',
  setupRf_RfChannel_3: 'Kanalas 3',
  setupRf_RfChannel_4: 'Kanalas 4',
  setupRf_RfChannel_5: 'Kanalas 5',
  setupRf_RfChannel_6: 'Kanalas 6',
  setupRf_RfChannel_7: 'Kanalas 7',
  setupRf_RfChannel_8: 'Kanalas 8',
  setupRf_RfChannel_9: 'Kanalas 9',
  setupRf_RfChannel_10: 'Kanalas 10',
  setupRf_RfChannel_11: 'Kanalas 11',
  setupRf_RfChannel_12: 'Kanalas 12',
  setupRf_RfChannel_13: 'Kanalas 13',
  setupRf_RfChannel_14: 'Kanalas 14',
  setupRf_RfChannel_15: 'Kanalas 15',
  systemSetup_region_0: 'Europa',
  systemSetup_region_1: 'Jungtinės Valstijos',
  systemSetup_floorLock_0: 'Nėra',
  systemSetup_floorLock_1: 'Kairė',
  systemSetup_floorLock_2: 'Dešinė',
  systemSettings_language_0: 'Anglų kalba',
  systemSettings_language_1: 'Vokiečių kalba',
  systemSettings_language_2: 'Ispanų kalba',
  systemSettings_language_3: 'Danų kalba',
  systemSettings_language_4: 'Lenkų kalba',
  systemSettings_language_5: 'Švedų kalba',
  systemSettings_language_6: 'Nyderlandų kalba',
  systemSettings_language_7: 'Prancūzų kalba',
  systemSettings_language_8: 'Italų kalba',
  systemSettings_language_9: 'Norvegų kalba',
  systemSettings_language_10: 'Suomių kalba',
  systemSettings_language_11: 'Portugalų kalba',
  systemSettings_language_12: 'Rusų kalba',
  systemSettings_language_13: 'Arabų kalba',
  systemSettings_language_14: 'Lietuvių kalba',
  aisleRepresentation_0: 'Skaičiai (1, 2, 3)',
  aisleRepresentation_1: 'Raidės (A, B, C)',
  aisleRepresentation_2: 'Lentynų pusės',
  ventilationModeDay_0: 'Pirmadienis',
  ventilationModeDay_1: 'Antradienis',
  ventilationModeDay_2: 'Trečiadienis',
  ventilationModeDay_3: 'Ketvirtadienis',
  ventilationModeDay_4: 'Penktadienis',
  ventilationModeDay_5: 'Šeštadienis',
  ventilationModeDay_6: 'Sekmadienis',
  loggingFilterTypes_1: 'Klaidos',
  loggingFilterTypes_2: 'Praėjimas atidarytas',
  loggingFilterTypes_4: 'Praėjimas užimtas',
  loggingFilterTypes_8: 'Prieiga prie praėjimo',
  loggingFilterTypes_16: 'Šliuzas',
  loggingFilterTypes_32: 'Mikroprograma',
  loggingFilterTypes_64: 'Apsaugotas praėjimas paliktas atidarytas',
  country_NL: 'Nyderlandai',
  country_BE: 'Belgija',
  country_DE: 'Vokietija',
  country_CH: 'Šveicarija',
  country_FR: 'Prancūzija',
  country_SV: 'Švedija',
  country_DK: 'Danija',
  country_NO: 'Norvegija',
  country_UK: 'Jungtinė Karalystė',
  country_Other: 'Kita šalis',
  orientation_0: 'Dešiniausias praėjimas',
  orientation_1: 'Kairiausias praėjimas',

  // Saves that wait for the storage system's report
  saveNotConfirmed: 'Lentynų sistema nepatvirtino pakeitimo',
};

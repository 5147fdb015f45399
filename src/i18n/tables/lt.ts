// Lithuanian. Keys it lacks show in English.

import type { TranslationTable } from './en';

/**
 * Maps message keys to Lithuanian text, with numbered slots such as {0} standing for values that
 * are not known here. A slot's number, not its place in the sentence, says which value belongs
 * there: alertTimeSyncDescription uses {0}, then {2}, then {1}, so reordering words is fine but
 * renumbering slots would swap the values. Count texts such as 'Perkelta grupių: {0} iš {1}.' put
 * the number after a colon, because a Lithuanian noun changes its ending with the number before
 * it. Suffixes in key families are codes, not list positions: loggingFilterTypes_ runs 1, 2, 4 up
 * to 64, so keep them unchanged. A leading \n starts a text on its own line when it is appended to
 * another.
 */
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

  // Aisle pickers
  aisle: 'Praėjimas',
  chooseAisles: 'Pasirinkite praėjimus',
  chooseAisle: 'Pasirinkite praėjimą',
  select: 'Pasirinkti',
  selectAll: 'Visi',
  noAisle: 'Be praėjimo',

  // User editor
  accessControlEditUser: 'Redaguoti naudotoją',
  accessControlNewUser: 'Naujas naudotojas',
  delete: 'Ištrinti',
  accessControlUserRFIDDescription: 'Kortelė: {0}',
  accessControlClearRfid: 'Pašalinti kortelę',
  accessControlClearRfidDescription: 'Pašalinti šio naudotojo kortelę?',
  accessControlUserRoleDescription: 'Vaidmuo: {0}',
  accessControlSelectUserRole: 'Pasirinkite vaidmenį',
  accessControlAccessibleAisles: 'Praėjimai: {0} iš {1}',
  accessControlInvalidUser: 'Naudotojo vardas nepriimtas',
  accessControlUsernameToShortDescription: 'Įveskite naudotojo vardą.',
  accessControlDuplicateUserDescription: 'Naudotojas vardu {0} jau yra. Pasirinkite kitą vardą.',
  accessControlSetPincodeOrRfid: 'Reikia PIN kodo arba kortelės',
  accessControlSetPincodeOrRfidDescription: 'Priskirkite naudotojui PIN kodą, kortelę arba abu.',
  accessControlDuplicateRFID: 'Kortelė nepriimta',
  accessControlDuplicateRFIDDescription: 'Kortelę {0} jau naudoja kitas naudotojas.',
  accessControlLastAdminDelete: 'Paskutinis administratorius',
  accessControlLastAdminDeleteDescription:
    'Tai vienintelis lentynų sistemos administratorius. Pirmiausia administratoriumi paskirkite kitą naudotoją.',
  accessControlLastServiceDelete: 'Paskutinis paslaugų teikėjas',
  accessControlLastServiceDeleteDescription: 'Tai vienintelis lentynų sistemos paslaugų teikėjas.',
  accessControlDeleteUser: 'Ištrinti naudotoją',
  accessControlDeleteUserDescription: 'Ištrinti naudotoją {0}?',
  accessControlUseScannedRfid: 'Pridėta kortelė',
  accessControlUseScannedRfidDescription:
    'Priskirti šiam naudotojui kortelę {0}, kuri ką tik buvo pridėta prie skaitytuvo?',

  // Lists of users and groups, the user picker and the group editor
  accessControlUsers: 'Naudotojai',
  accessControlGroups: 'Grupės',
  chooseUsers: 'Pasirinkite naudotojus',
  accessControlEditGroup: 'Redaguoti grupę',
  accessControlNewGroup: 'Nauja grupė',
  groupname: 'Grupės pavadinimas',
  accessControlUsersInGroup: 'Nariai: {0} iš {1}',
  accessControlInvalidGroup: 'Grupės pavadinimas nepriimtas',
  accessControlGroupnameToShortDescription: 'Įveskite grupės pavadinimą.',
  accessControlDuplicateGroupDescription: 'Grupė pavadinimu {0} jau yra. Pasirinkite kitą pavadinimą.',
  accessControlDeleteGroup: 'Ištrinti grupę',
  accessControlDeleteGroupDesription: 'Ištrinti grupę {0}?',

  // First-setup account step
  accessControlSerialNumber: 'Serijos numeris',
  accessControlSystemSerialInvalid: 'Trūksta serijos numerio',
  accessControlSystemSerialInvalidDescription: 'Įveskite lentynų sistemos serijos numerį.',
  accessControlSelectServiceCountryRole: 'Pasirinkite serviso šalį',
  accessControlServiceCountryDescription: 'Serviso el. paštas: {0}',
  accessControlServiceMailInvalid: 'Netinkamas serviso el. pašto adresas',
  accessControlServiceMailInvalidDescription:
    'Pasirinkite serviso šalį arba pasirinkite „Kita šalis“ ir įveskite tinkamą el. pašto adresą.',

  // Access-control and aisle settings
  accessControlConfigurationAccessTime: 'Prieigos prie praėjimo laikas',
  accessControlConfigurationProtectedAisles: 'Apsaugoti praėjimai: {0} iš {1}',
  aisleConfigurationDefaultAisle: 'Numatytasis praėjimas: {0}',
  aisleConfigurationDefaultAisleTimeout: 'Laikas iki numatytojo praėjimo atidarymo',
  aisleConfiguration_SelectAisleRepresentation: 'Pasirinkite, kaip žymimi praėjimai',
  aisleConfiguration_AisleRepresentationDescription: 'Praėjimų žymėjimas: {0}',
  aisleConfigurationAisleOffset: 'Pirmojo praėjimo žymė',
  accessControlConfiguration_SelectLastAisleDisabledCaption: 'Vienas praėjimas lieka neapsaugotas',
  accessControlConfiguration_SelectLastAisleDisabledDescription:
    'Praėjimo {0} taip pat apsaugoti negalima: bent vienas praėjimas turi likti atviras visiems.',
  accessControlConfiguration_DefaultAisleAsProtectedAisleCaption: 'Numatytasis praėjimas',
  accessControlConfiguration_DefaultAisleAsProtectedAisleDescription:
    'Praėjimas {0} yra numatytasis praėjimas, todėl jo apsaugoti negalima. Pirmiausia pasirinkite kitą numatytąjį praėjimą.',
  aisleConfiguration_ProtectedAisleAsDefaultAisleCaption: 'Apsaugotas praėjimas',
  aisleConfiguration_ProtectedAisleAsDefaultAisleDescription:
    'Praėjimas {0} yra apsaugotas, todėl negali būti numatytasis praėjimas.',
  defaultAisleNotSetAlertTitle: 'Nėra numatytojo praėjimo',
  defaultAisleNotSetAlertDescription:
    'Prieigos kontrolei reikia numatytojo praėjimo. Prieš išsaugodami jį pasirinkite.',
  defaultAisleNotSetAisleConfigAlertTitle: 'Nėra numatytojo praėjimo',
  defaultAisleNotSetAisleConfigAlertDescription:
    'Prieigos kontrolė įjungta, todėl lentynų sistemai reikia numatytojo praėjimo. Prieš išsaugodami jį pasirinkite.',
  protectedAisleVentilationModeAlertTitle: 'Vėdinimas įjungtas',
  protectedAisleVentilationModeAlertDescription:
    'Vėdinimas įjungtas, o kai kurie praėjimai apsaugoti. Vis tiek išsaugoti apsaugotus praėjimus?',

  // Export of users and groups
  usersGroupsExportDescription:
    'Nukopijuoti visus sistemos {0} naudotojus ir grupes į kitą lentynų sistemą šiame Wi-Fi tinkle.',
  export: 'Eksportuoti',
  exportUsersAndGroupsConfirmationDescription:
    'Nukopijuoti naudotojus ({0}) ir grupes ({1}) iš sistemos {2} į sistemą {3}? Jų PIN kodai ir kortelės taip pat bus perkelti į sistemą {3}.',

  // Hardware found on a cabinet: user panels
  slaveUiExpectedDescription: 'Įrengti naudotojo pultai',
  slaveUiNotExpectedDescription: 'Naudotojo pultų nėra',
  masterUi: 'Pagrindinis naudotojo pultas',
  slaveUiFrontTop: 'Naudotojo pultas priekyje, viršuje',
  slaveUiBackBottom: 'Naudotojo pultas gale, apačioje',
  slaveUiBackTop: 'Naudotojo pultas gale, viršuje',

  // Photocells
  photocellExpectedDescription: 'Įrengti fotoelementai',
  photocellNotExpectedDescription: 'Fotoelementų nėra',
  photocellLeftTop: 'Fotoelementas kairėje, viršuje',
  photocellLeftBottom: 'Fotoelementas kairėje, apačioje',
  photocellRightTop: 'Fotoelementas dešinėje, viršuje',
  photocellRightBottom: 'Fotoelementas dešinėje, apačioje',

  // Vision units
  visionUnitExpectedDescription: 'Įrengti vaizdo moduliai',
  visionUnitNotExpectedDescription: 'Vaizdo modulių nėra',
  visionUnitFrontLeftBottom: 'Vaizdo modulis priekyje kairėje, apačioje',
  visionUnitFrontLeftTop: 'Vaizdo modulis priekyje kairėje, viršuje',
  visionUnitBackLeftBottom: 'Vaizdo modulis gale kairėje, apačioje',
  visionUnitBackLeftTop: 'Vaizdo modulis gale kairėje, viršuje',
  visionUnitFrontRightBottom: 'Vaizdo modulis priekyje dešinėje, apačioje',
  visionUnitFrontRightTop: 'Vaizdo modulis priekyje dešinėje, viršuje',
  visionUnitBackRightBottom: 'Vaizdo modulis gale dešinėje, apačioje',
  visionUnitBackRightTop: 'Vaizdo modulis gale dešinėje, viršuje',

  // Floor and distance sensors
  floorSensorExpectedDescription: 'Įrengti grindų jutikliai',
  floorSensorNotExpectedDescription: 'Grindų jutiklių nėra',
  floorSensorLeft: 'Grindų jutiklis kairėje',
  floorSensorRight: 'Grindų jutiklis dešinėje',
  distanceSensorExpectedDescription: 'Įrengti atstumo jutikliai',
  distanceSensorNotExpectedDescription: 'Atstumo jutiklių nėra',
  distanceSensorLeft: 'Atstumo jutiklis kairėje',
  distanceSensorRight: 'Atstumo jutiklis dešinėje',

  // Battery management
  bmsExpectedDescription: 'Įrengtas maitinimo šaltinis su akumuliatoriaus valdymu ir akumuliatoriai',
  bmsNotExpectedDescription: 'Akumuliatoriaus valdymo nėra',

  // Saves that wait for the storage system's report
  saveNotConfirmed: 'Lentynų sistema nepatvirtino pakeitimo',
  systemSynchronizingWarningTitle: 'Sinchronizuojamos lentynos',
  systemSynchronizingWarningDescription:
    'Lentynų sistema sinchronizuojasi su lentynomis. Dabar atliktas pakeitimas gali būti perrašytas. Vis tiek tęsti?',

  // Passive safety
  passiveSafetyUnblockTime: 'Atblokavimo laikas',
  passiveSafetyUnblockDuration: 'Atblokavimo trukmė',
  passiveSafetype_setEnabledTitle: 'Pasyvioji sauga',
  passiveSafetype_setEnabledDescription:
    'Prieš tęsdami pasirinkite, ar pasyvioji sauga įjungta, ar išjungta.',

  // Vision unit
  visionUnit_aisleLength: 'Praėjimo ilgis',
  visionUnit_aisleWidth: 'Vaizdo poslinkis',
  visionUnitCheckDelay: 'Vaizdo patikros delsa',
  vision_setAisleLengthTitle: 'Praėjimo ilgis',
  vision_setAisleLengthDescription: 'Prieš išsaugodami nustatykite praėjimo ilgį.',

  // Remote control
  remoteControl: 'Nuotolinis valdymas',
  remoteControlDescription:
    'Kai nuotolinis valdymas įjungtas, lentynų sistemą galima valdyti per programėlę. Pasirinkite, ar jį įjungti, ar išjungti.',
  remoteControlRequiredTitle: 'Nuotolinis valdymas',
  remoteControlRequiredDescription:
    'Prieš tęsdami pasirinkite, ar nuotolinis valdymas įjungtas, ar išjungtas.',

  // Blockage thresholds
  blockageDescription: 'Užsikirtimo aptikimas',
  blockageDefaultBlockageSuppression: 'Užsikirtimo aptikimo slopinimas visose lentynose: {0}',
  blockageDefaultBlockageThreshold: 'Slenkstis visoms lentynoms',
  blockagePerCabinet: 'Kiekvienos lentynos slenkstis',
  blockageCabinet: 'Lentyna {0}',
  blockageSuppression: 'Užsikirtimo aptikimo slopinimas, {0}: {1}',
  enabled: 'Įjungtas',
  disabled: 'Išjungtas',
  blockageSupressedNoPhotocellsTitle: 'Fotoelementų nėra',
  blockageSupressedNoPhotocellsDescription:
    'Užsikirtimo aptikimą galima slopinti tik sistemoje, kurioje abiejose pusėse yra apatiniai fotoelementai.',
  blockageWarningTitle: 'Keisti užsikirtimo aptikimą',
  blockageWarningDescription:
    'Nauji užsikirtimo aptikimo nustatymai bus įrašyti į lentynas. Netinkami nustatymai gali padaryti sistemą nesaugią. Tęsti?',
  pincodeInvalidTitle: 'Neteisingas kodas',
  pincodeInvalidDescription: 'Kodas neteisingas.',

  // Test mode
  testModeEnabled: 'Bandymo režimas įjungtas: sistema vykdo bandymo ciklą.',
  testModeDelayDescription: 'Pertrauka tarp bandomųjų judesių',

  // Radio network
  setupRfStartedDescription:
    'Kuriamas radijo tinklas. Įjunkite lentynas vieną po kitos; kiekviena iš eilės prisijungia prie tinklo. Kai prisijungs visos lentynos, paspauskite žalią mygtuką.',
  setupRfUnconfiguredDescription:
    'Prie radijo tinklo dar neprisijungė nė viena lentyna. Pasirinkite regioną ir kanalą arba atsarginį RF ryšį, tada pradėkite kurti tinklą.',
  setupRfConfiguredDescription: 'Radijo tinklas sukurtas. Toliau išvardytos lentynos prie jo prisijungė.',
  systemSetup_rfBackupEnabledDescription: 'Atsarginis RF ryšys',
  setupRfBackupChangeTitle: 'Atsarginis RF ryšys',
  setupRfBackupChangeDescription: 'Atsarginio RF ryšio negalima keisti, kol kuriamas radijo tinklas.',
  setupRf_selectRfChannel: 'Pasirinkite radijo kanalą',
  setupRf_RfChannelDescription: 'Radijo kanalas: {0}',
  setupRfChannelChangeTitle: 'Radijo kanalas',
  setupRfChannelChangeDescription: 'Radijo kanalo negalima keisti, kol kuriamas radijo tinklas.',
  systemSetup_selectRegion: 'Pasirinkite regioną',
  systemSetup_regionDescription: 'Regionas: {0}',
  setupRfRegionChangeTitle: 'Regionas',
  setupRfRegionChangeDescription: 'Regioną galima keisti tik prieš sukuriant radijo tinklą.',
  setupRfCabinetAllowedJoiningNetwork: 'Lentyna {0} dabar gali prisijungti prie tinklo',
  setupRfCabinetJoinedNetwork: 'Lentyna {0} prisijungė prie tinklo',
  SetupRfStart: 'Pradėti',
  SetupRfAbort: 'Nutraukti',
  setupRfNetworkLeave: 'Palikti tinklą',
  setupRfNetworkLeaveNetworkDescription:
    'Lentynos paliks radijo tinklą, ir jį reikės sukurti iš naujo. Palikti tinklą?',
  setupRf_setRfChannelTitle: 'Nėra radijo kanalo',
  setupRf_setRfChannelDescription: 'Pasirinkite radijo kanalą arba įjunkite atsarginį RF ryšį.',
  setupRf_OnlyAllowSaveWhenIdleTitle: 'Ne dabar',
  setupRf_OnlyAllowSaveWhenIdleDescription:
    'Radijo nustatymus galima išsaugoti tik tada, kai lentynų sistema yra parengties būsenoje.',

  // System setup
  systemSetupSelectSystemType: 'Pasirinkite sistemos tipą',
  systemSetupSystemTypeDescription: 'Sistemos tipas: {0}',
  systemSetup_MasterSlaveEnabledDescription:
    'Susieta su kita sistema kaip pagrindinė; pavaldžiosios sistemos: {0}',
  systemSetup_MasterSlaveDisabledDescription: 'Nesusieta su kita sistema',
  masterSlaveSetting: 'Pagrindinė ir pavaldžioji',
  masterSlaveSettingSystemNotIdleDescription:
    'Pagrindinės ir pavaldžiosios sistemos nustatymą galima keisti tik tada, kai lentynų sistema yra parengties būsenoje, paleidžiama arba dar nesukonfigūruota.',
  masterSlaveSettingDescription: 'Rasta pavaldžiųjų sistemų: {0}. Padaryti šią sistemą jų pagrindine?',
  systemSetup_selectMotorDirection: 'Pasirinkite variklio sukimosi kryptį',
  systemSetup_motorDirectionDescription: 'Variklio sukimosi kryptis: {0}',
  systemSetup_fireParkConnectedDescription: 'Priešgaisrinio parkavimo įėjimas prijungtas',
  systemSetup_selectFloorLock: 'Pasirinkite grindų fiksatorių',
  systemSetup_floorLockDescription: 'Grindų fiksatorius: {0}',
  systemSettings_heavyLoadedDescription: 'Didelė apkrova',
  accessControlConfigurationBreakinTime: 'Apsaugos nuo įsilaužimo laikas',
  systemSettings_BlockageMaxThresholdDescription: 'Užsikirtimo slenksčiai',
  systemSetupRemoteControlDisabledTitle: 'Nuotolinis valdymas',
  systemSetupRemoteControlDisabledDescription:
    'Nuotoliniam valdymui reikia vaizdo apsaugos ir bent vieno fotoelemento pirmojoje lentynoje.',
  serviceDueDateResetButtonTitle: 'Iš naujo nustatyti techninės priežiūros datą',
  serviceDueDateResetTitle: 'Techninės priežiūros data',
  serviceDueDateResetDescription: 'Nustatyti kitą techninę priežiūrą po vienerių metų nuo šiandien?',
  factoryResetButtonTitle: 'Atkurti gamyklinius nustatymus',
  factoryResetTitle: 'Gamykliniai nustatymai',
  factoryResetDescription:
    'Visi lentynų sistemos nustatymai grąžinami į gamyklines vertes. Atkurti lentynų sistemos gamyklinius nustatymus?',
  systemSetupHeavyLoadNotifyTitle: 'Didelė apkrova',
  systemSetupHeavyLoadNotifyDescription: 'Didelė apkrova įjungta. Į tai atsižvelkite kalibruodami sistemą.',
  systemSettings_setSystemTypeTitle: 'Nepasirinktas sistemos tipas',
  systemSettings_setSystemTypeDescription: 'Prieš išsaugodami pasirinkite sistemos tipą.',

  // Cabinet configuration
  cabinetConfigurationTitle: 'Lentynų konfigūracija: {0}',
  cabinetConfigurationPositionLeft: 'Kairė',
  cabinetConfigurationPositionMid: 'Vidurys',
  cabinetConfigurationPositionRight: 'Dešinė',
  visionUnit_leftMostVision: 'Vaizdo moduliai kairiausiame praėjime',
  visionUnit_rightMostVision: 'Vaizdo moduliai dešiniausiame praėjime',
  reConfigureButton: 'Konfigūruoti iš naujo',
  alertApplyConfigTitle: 'Patvirtinti konfigūraciją',
  alertApplyConfigDescription:
    'Kiekvienos lentynos aptikta įranga tampa jos konfigūracija. Patvirtinti visoms lentynoms?',
  alertApplyConfigMissingTitle: 'Negauta duomenų apie įrangą',
  alertApplyConfigMissingDescription:
    'Šios lentynos nepranešė apie savo įrangą: {0}. Patraukite žemyn, kad įranga būtų aptikta iš naujo.',
  alertReconfigureConfigTitle: 'Konfigūruoti lentynas iš naujo',
  alertReconfigureConfigDescription:
    'Patvirtinta visų lentynų konfigūracija ištrinama, kad aptiktą įrangą būtų galima patvirtinti iš naujo. Tęsti?',

  // Calibration
  calibrationCalibratingDescription: 'Kalibruojamos galinės padėtys.',
  calibrationUncalibratedDescription: 'Galinės padėtys nesukalibruotos.',
  calibrationCalibrationSuccessfullDescription: 'Galinės padėtys sėkmingai sukalibruotos.',
  calibrationCalibratedDescription: 'Galinės padėtys sukalibruotos.',
  calibrationSearchingLeft: 'Ieškoma kairiosios galinės padėties',
  calibrationSearchingRight: 'Ieškoma dešiniosios galinės padėties',
  calibrationConfirmLeft: 'Patvirtinti kairiąją galinę padėtį',
  calibrationConfirmRight: 'Patvirtinti dešiniąją galinę padėtį',
  calibrationStart: 'Pradėti kalibravimą',
  calibrationAbort: 'Nutraukti kalibravimą',
  calibrationStartAlertTitle: 'Kalibravimas',
  calibrationStartAlertDescription:
    'Lentynos judės, kad surastų galines padėtis. Įsitikinkite, kad praėjimai tušti. Pradėti kalibravimą?',
  calibrationStartAlertButton: 'Pradėti',
  calibrationStartNotIdleAlertDescription:
    'Kalibravimą galima pradėti tik tada, kai lentynų sistema yra parengties būsenoje arba nesukalibruota.',
  parkDistanceCaption: 'Parkavimo atstumai',

  // Park distance
  parkDistance: 'Parkavimo atstumas',
  parkDistanceDefaultParkDistance: 'Visų praėjimų parkavimo atstumas',
  parkDistanceParkDistance: 'Kiekvieno praėjimo parkavimo atstumas',

  // The gateway log's file and mail
  loggingSendFailed: 'Žurnalo išsiųsti nepavyko',

  // System settings
  systemSettings_selectLanguage: 'Pasirinkite sistemos kalbą',
  systemSettings_languageDescription: 'Sistemos kalba: {0}',
  systemSettings_systemName: 'Sistemos pavadinimas',
  systemSettings_aisleLightingTimeoutDescription: 'Praėjimo apšvietimo išjungimo delsa (minutėmis)',
  systemSettings_manualOverridePincode: 'Rankinio valdymo PIN kodas',
  systemSettings_buzzerVolumeDescription: 'Zumerio garsumas',
  systemSettings_ForceBuzzerStatus: 'Priverstinis zumeris: {0}',
  systemSettings_buzzerForceDisableNotAllowedTitle: 'Zumeris turi likti įjungtas',
  systemSettings_buzzerForceDisableNotAllowedDescription:
    'Be vaizdo modulio zumeris yra vienintelis įspėjimas apie judančias lentynas, todėl jo išjungti negalima.',
  systemSettings_manualOverridePincodeError: 'Netinkamas rankinio valdymo PIN kodas',
  systemSettings_manualOverridePincodeErrorDescription:
    'Rankinio valdymo PIN kodą turi sudaryti lygiai keturi skaitmenys.',
  systemSettings_SystemNameRequiredToChange: 'Pasirinkite sistemos pavadinimą',
  systemSettings_SystemNameRequiredToChangeDescription:
    'Sistema vis dar turi gamyklinį pavadinimą „{0}“. Suteikite jai savo pavadinimą.',
  systemSettings_SystemNameEmpty: 'Nėra sistemos pavadinimo',
  systemSettings_SystemNameEmptyDescription:
    'Sistemos pavadinimas – tai pavadinimas, kuriuo sistema randama tinkle: jis negali būti tuščias.',
  systemSettingsSystemNameChanged: 'Pervadinti sistemą?',
  systemSettingsSystemNameChangedDescription:
    'Sistema bus randama tinkle nauju pavadinimu. Prijungtiems telefonams gali tekti prisijungti iš naujo.',
  systemSettingsEmailDetailsAlertTitle: 'Sistemos duomenys',
  systemSettingsEmailDetailsAlertDescription:
    'Serviso organizacijai paruoštas el. laiškas su naujos sistemos duomenimis. Išsiųskite jį.',

  // Firmware upgrade
  firmwareUsb: 'USB',
  firmwareUnc: 'Tinklas',
  firmwareLocal: 'Telefonas',
  firmwareUsbConnected: 'USB atmintukas prijungtas, mikroprogramos failų: {0}',
  firmwareUsbNotConnected: 'Šliuze nėra USB atmintuko',
  firmwareUncMounted: 'Tinklo aplankas prijungtas, mikroprogramos failų: {0}',
  firmwareUncNotMounted: 'Tinklo aplankas neprijungtas',
  firmwareUpgrade: 'Atnaujinti',
  firmwareMountUnc: 'Prijungti aplanką',
  installFirmware: 'Pasirinkite mikroprogramos failą',
  firmwareUploadingFile: 'Failas siunčiamas į šliuzą',
  firmwareAbortUpgrade: 'Nutraukti atnaujinimą',
  firmwareExtracting: 'Išpakuojamas mikroprogramos failas',
  firmwareCheckingMD5: 'Tikrinamas mikroprogramos failas',
  firmwareSystemUpgraded: 'Sistema atnaujinta',
  firmwareErrorOccurred: 'Atnaujinti nepavyko',
  firmwareUpdateGatewayAlertTitle: 'Šliuzas atnaujinamas',
  firmwareUpdateGatewayAlertDescription:
    'Šliuzas diegia savo mikroprogramą ir pasileis iš naujo. Ryšys nutrūks kelioms minutėms; po to prisijunkite iš naujo.',
  firmwareReadErrorAlertTitle: 'Mikroprogramos failas nepriimtas',
  firmwareReadErrorAlertDescription:
    'Failo nepavyko nuskaityti arba šliuzas jo nepriėmė (įkėlimas, į kurį šliuzas neatsako per 10 minučių, laikomas nepavykusiu). Nieko neįdiegta; bandykite dar kartą.',
  unc_path: 'Tinklo aplanko kelias',
  password: 'Slaptažodis',

  // Backup and restore
  saveRestoreUsb: 'USB',
  saveRestoreUnc: 'Tinklas',
  saveRestoreAuto: 'Automatinės',
  saveRestoreUsbConnected: 'USB atmintukas prijungtas, atsarginių kopijų: {0}',
  saveRestoreUsbNotConnected: 'Šliuze nėra USB atmintuko',
  saveRestoreUncMounted: 'Tinklo aplankas prijungtas, atsarginių kopijų: {0}',
  saveRestoreUncNotMounted: 'Tinklo aplankas neprijungtas',
  saveRestoreAutoAvailable: 'Automatinių atsarginių kopijų: {0}',
  saveRestoreAutoNotAvailable: 'Automatinių atsarginių kopijų dar nėra',
  saveRestoreMountUnc: 'Prijungti aplanką',
  saveRestoreRestore: 'Atkurti',
  saveRestoreBackup: 'Sukurti kopiją',

  // System information
  systemSettings_appVersionDescription: 'Programėlės versija: {0}',
  systemSettings_operationTime: 'Šliuzas veikia nuo: {0}',
  systemSettings_serviceDueDate: 'Kita techninė priežiūra: {0}',
  systemSettings_serialNumber: 'Serijos numeris: {0}',
  systemSettings_softwareVersion: 'Šliuzo programinė įranga: {0}',
  systemSettings_softwareVersionSCU: 'Sistemos valdiklio programinė įranga: {0}',
  systemSettings_softwareVersionMCU: 'Lentynos valdiklio programinė įranga: {0}',
  systemSettings_softwareVersionUI: 'Naudotojo pulto programinė įranga: {0}',
  systemSettings_softwareVersionVU: 'Vaizdo modulio programinė įranga: {0}',
  systemSettings_softwareVersionBMS: 'Akumuliatoriaus valdymo programinė įranga: {0}',

  // Network settings
  networkMode: 'Tinklo režimas: {0}',
  ipAddress: 'IP adresas: {0}',
  connectionStatusAP: 'prieigos taškas',
  connectionStatusST: 'Wi-Fi tinklas',
  connectionStatusLAN: 'laidinis tinklas (LAN)',
  connectionStatusUnknown: 'nežinomas',
  configureWifi: 'Konfigūruoti Wi-Fi tinklą',

  // Wi-Fi configuration
  wifiConfiguration: 'Wi-Fi konfigūracija',
  wifiSelectDescription:
    'Pasirinkite Wi-Fi tinklą, prie kurio turi prisijungti sistema, ir įveskite jo slaptažodį. Tada sistema nutrauks šį ryšį ir bus ieškoma naujame tinkle.',
  wifiNoNetworksFound: 'Wi-Fi tinklų dar nerasta: patraukite žemyn, kad ieškotumėte iš naujo',
  wifiSelectSelectItem: 'Pasirinkite Wi-Fi tinklą',
  wifiPassword: 'Wi-Fi slaptažodis',

  // Wi-Fi verification
  wifiVerificationDescription:
    'Sistema jungiasi prie naujo tinklo. Prijunkite šį telefoną prie to paties tinklo: programėlė ten suras sistemą ir vėl prie jos prisijungs.',
  wifiVerificationConnectedToNetwork: 'Šis telefonas prijungtas prie tinklo {0}',
  wifiVerificationNotConnectedToNetwork: 'Prijunkite šį telefoną prie tinklo {0}',
  wifiVerificationFoundCorvaneII: 'Sistema {0} rasta tinkle',
  wifiVerificationSearchingForCorvaneII: 'Tinkle ieškoma sistemos {0}…',
  wifiVerificationConnectedToDevice: 'Prisijungta prie sistemos {0}',
  wifiVerificationErrorConnectingtToDevice: 'Sistema {0} praneša apie klaidą; jungiamasi…',
  wifiVerificationConnectingToDevice: 'Jungiamasi prie sistemos {0}…',
  wifiVerificationSearchTooLong:
    'Sistema {0} dar nerasta. Patikrinkite, ar Wi-Fi tinklo pavadinimas ir slaptažodis buvo teisingi ir ar tinklas pasiekia sistemą. Galite praleisti šį veiksmą ir pasirinkti sistemą vėliau.',

  // The mails that carry the system's state
  loggingSendMailContent: 'Sistema {0}, siuntėjas: {1}. Gaminio ir serijos numeris: {2}.',

  // Ventilation
  ventilationModeDistance: 'Tarpas tarp lentynų',
  ventilationModeStartTime: 'Pradžios laikas: {0}',
  ventilationModeEndTime: 'Pabaigos laikas: {0}',
  ventilationModeDelay: 'Delsa (valandos:minutės)',
  ventilationModeSchedule: 'Savaitės tvarkaraštis',
  ventilationIn: 'Pradžia',
  ventilationOut: 'Pabaiga',
  ventilationModeStartTimePickerCaptioniOS: 'Vėdinimo pradžios laikas',
  ventilationModeEndTimePickerCaptioniOS: 'Vėdinimo pabaigos laikas',

  // Library mode
  libraryModePinCaption: 'Bibliotekos režimo PIN kodas',
  libraryModeCabinetDistance: 'Praėjimo plotis bibliotekos režimu',
  orientation: 'Numatytasis praėjimas: {0}',
  selectAisle: 'Pasirinkite numatytąjį praėjimą',
  libraryModePincode: 'Netinkamas bibliotekos režimo PIN kodas',
  libraryModePincodeDescription: 'Bibliotekos režimo PIN kodą turi sudaryti lygiai keturi skaitmenys.',
  libraryModeNoCabinetCount: 'Lentynų skaičius nežinomas',
  libraryModeNoCabinetCountDescription:
    'Sistema nepranešė savo lentynų skaičiaus, todėl bibliotekos režimo numatytojo praėjimo nustatyti negalima. Bandykite dar kartą, kai sistema bus prijungta ir sukonfigūruota.',

  // Power save
  powerSaveActiveTimeout: 'Energijos taupymas po (valandos:minutės)',

  // Gateway log
  logging: 'Žurnalas',
  loginfoFrom: 'Nuo: {0}',
  loginfoTo: 'Iki: {0}',
  loginfoType: 'Tipai: {0}',
  loginfoSend: 'Siųsti',
  loginfoFromDateTimePickerCaptioniOS: 'Žurnalo laikotarpio pradžia',
  loginfoToDateTimePickerCaptioniOS: 'Žurnalo laikotarpio pabaiga',
  loggingSendMailSubject: 'Sistemos {0} žurnalas, gaminio ir serijos numeris {1}',

  // Log type picker
  loggingFilterTypes_SelectLogTypes: 'Pasirinkite žurnalo įrašų tipus',
};

// Finnish. Keys it lacks show in English.

import type { TranslationTable } from './en';

/**
 * Maps text keys to Finnish strings; the type-only import has the compiler check the table and
 * adds no runtime dependency. Numbered markers such as {0} are filled by position, so a
 * translation may reorder them but must keep each number's meaning: in
 * exportUsersAndGroupsConfirmationDescription, {2} is the source and {3} the target. Inserted
 * values take no Finnish case ending; a neighbouring noun carries it, as in "kohteesta {2}
 * kohteeseen {3}". Key suffixes are part of the key, so changing userRole_1 would detach its
 * label. The loggingFilterTypes suffixes double from 1 to 64, not count up. A leading \n starts a
 * new line when export results are joined.
 */
export const fi: TranslationTable = {
  // Common buttons
  ok: 'OK',
  cancel: 'Peruuta',
  yes: 'Kyllä',
  no: 'Ei',

  // Location permission for the Wi-Fi name
  AllowCoarseLocationTitle: 'Salli sijainnin käyttö',
  AllowCoarseLocationDescription:
    'Puhelin kertoo sovellukselle Wi-Fi-verkkonsa nimen vain, jos sovellus saa käyttää sijaintia. Salli sijainnin käyttö.',

  // Gateway clock
  alertTimeSyncTitle: 'Kello väärässä ajassa',
  alertTimeSyncDescription:
    'Hyllystön kello näyttää {0} ja eroaa yli {1} sekuntia puhelimen ajasta ({2}). Asetetaanko hyllystön kello puhelimen aikaan?',

  // Login, connection and export failures
  accountNotConnectedTitle: 'Ei yhteyttä',
  accountNotConnectedDescription: 'Uuden PIN-koodin voi tallentaa vain, kun hyllystö on yhdistetty.',
  loginFailedAlertCaption: 'Kirjautuminen epäonnistui',
  loginFailedInvalidCredentialsForSystemDescription: '{0} hylkäsi käyttäjätunnuksen tai PIN-koodin',
  loginFailedErrorOccurredDescription: 'Yhteyttä kohteeseen {0} ei saatu',
  loginFailedNoAnswerDescription: 'Mikään hyllystö ei vastannut. Tarkista Wi-Fi-yhteys ja yritä uudelleen.',
  loginFailedNoSystemsAlertDescription:
    'Hyllystöä ei löytynyt. Varmista, että puhelin on samassa Wi-Fi-verkossa kuin hyllystö.',
  exportUsersAndGroupsStatusErrorTitle: 'Vienti epäonnistui',
  exportUsersAndGroupsStatusErrorDescription: '{0} ei vahvistanut vientiä ajoissa.',
  exportUsersAndGroupsStatusSuccessTitle: 'Vienti valmis',
  exportUsersAndGroupsStatusPartialTitle: 'Vienti jäi vajaaksi',
  exportUsersAndGroupsStatusGroupsDescription: 'Siirretyt ryhmät: {0}/{1}.',
  exportUsersAndGroupsStatusUserDescription: '\nSiirretyt käyttäjät: {0}/{1}.',
  exportUsersAndGroupsStatusUserDuplicatePinDescription:
    '\nSiirtämättä jääneet käyttäjät, joiden PIN-koodi on jo käytössä kohteessa: {0}.',
  exportUsersAndGroupsStatusUserDuplicateRfidDescription:
    '\nSiirtämättä jääneet käyttäjät, joiden tunniste on jo käytössä kohteessa: {0}.',

  // Factory pincodes (user editor)
  accessControlInvalidCredentialsTitle: 'Tehtaan PIN-koodi',
  accessControlInvalidCredentialsDescription:
    'Pääkäyttäjän tilillä on yhä tehtaan PIN-koodi. Anna uusi PIN-koodi ennen tallennusta.',
  accessControlInvalidCredentialsServiceDescription:
    'Huoltotilillä on yhä tehtaan PIN-koodi. Anna uusi PIN-koodi ennen tallennusta.',
  accessControlUseNewPincode: 'PIN-koodi vaihdettu',
  accessControlUseNewPincodeDescription: 'Kirjaudu tästä lähtien uudella PIN-koodilla.',

  // Login screen
  username: 'Käyttäjätunnus',
  pincode: 'PIN-koodi',
  rememberMe: 'Muista minut',
  rememberMeUnavailable:
    'Tämä sivu ei voi tallentaa kirjautumistietojasi turvallisesti. Avaa sovellus osoitteella https, localhost tai 127.0.0.1, jotta ne muistetaan.',
  loginFailedUnexpectedDescription: 'Kirjautumista ei voitu aloittaa tällä laitteella. Yritä uudelleen.',
  logIn: 'Kirjaudu sisään',

  // Account screen
  account: 'Oma tili',
  accountRole: 'Rooli: {0}',
  accountLogout: 'Kirjaudu ulos',
  accessControlDuplicatePincode: 'PIN-koodia ei hyväksytty',
  accessControlMincharacterPincodeDescription: 'PIN-koodissa on 4 numeroa.',
  accessControlDuplicatePincodeDescription: 'PIN-koodi {0} on jo toisen käyttäjän käytössä. Valitse toinen.',
  accountPincodeNotConfirmedTitle: 'PIN-koodia ei vaihdettu',
  accountSaveFailedDescription:
    'Uutta PIN-koodia ei voitu valmistella tällä laitteella. Mitään ei lähetetty.',
  accountPincodeNotConfirmedDescription:
    'Hyllystö ei vahvistanut uutta PIN-koodia {0} sekunnin kuluessa. Vanha PIN-koodi on edelleen voimassa.',

  // Gateway selection and dashboard
  selectStorage: 'Valitse hyllystö',
  deviceSelectionConnectedDescription: 'Puhelin on Wi-Fi-verkossa {0}',
  deviceSelectionDisconnectedDescription: 'Puhelin ei ole Wi-Fi-verkossa',
  refresh: 'Päivitä',
  yourStorageSystem: 'Takaisin omaan hyllystöön',
  dashboard: 'Yleisnäkymä',
  dashboardConnectedDescription: 'Hyllystöt Wi-Fi-verkossa {0}',
  dashboard_No_system_error: 'Mikään hyllystö ei ilmoita virheestä',
  dashboard_System_error: 'Huomiota vaativat hyllystöt: {0}',
  dashboardSystemErrorState_15: 'Odottaa vahvistusta',
  dashboardSystemErrorState_19: 'Vasenta ääriasentoa ei löytynyt',
  dashboardSystemErrorState_22: 'Oikeaa ääriasentoa ei löytynyt',
  dashboardSystemErrorState_38: 'Laiteohjelmiston siirto epäonnistui',
  dashboardSystemErrorState_41: 'Laiteohjelmiston tarkistus epäonnistui',
  dashboardSystemErrorState_44: 'Laiteohjelmiston aktivointi epäonnistui',
  dashboardSystemErrorState_50: 'Murtohälytys',

  // Main menu
  yourStorage: 'Oma hyllystö',
  menuFeatures: 'Toiminnot',
  menuSystem: 'Järjestelmä',
  aisleConfiguration: 'Käytävät',
  libraryMode: 'Kirjastotila',
  powerSaveActive: 'Virransäästö',
  ventilationMode: 'Tuuletus',
  visionUnit: 'Konenäköyksikkö',
  systemSettings: 'Järjestelmäasetukset',
  accessControl: 'Käyttäjät ja ryhmät',
  accessControlConfiguration: 'Kulunvalvonta',
  calibration: 'Kalibrointi',
  passiveSafety: 'Passiivinen turvallisuus',
  usersGroupsExport: 'Vie käyttäjät ja ryhmät',
  setupRfCommunication: 'Radioverkko',
  testMode: 'Testitila',
  cabinetConfiguration: 'Hyllyjen määritys',
  firmware: 'Laiteohjelmiston päivitys',
  firstSetupWizard: 'Käyttöönotto',
  logInformation: 'Loki',
  networkSettings: 'Verkkoasetukset',
  saveRestore: 'Varmuuskopiointi ja palautus',
  systemInfo: 'Järjestelmätiedot',
  systemSetup: 'Järjestelmän määritys',
  noVisionDetectedTitle: 'Ei konenäköturvaa',
  noVisionDetectedDescription:
    'Konenäköyksikön asetukset ovat käytettävissä vain, kun konenäköturva on päällä.',
  visionDetectedTitle: 'Konenäköturva on päällä',
  visionDetectedDescription:
    'Passiivisen turvallisuuden asetukset ovat käytettävissä vain, kun konenäköturva on pois päältä.',

  // Main menu status rows
  serviceDueNotification: 'Huolto on ajankohtainen. Ota yhteyttä palveluntarjoajaasi.',
  scuAndMcuVersionsDifferent:
    'Järjestelmäohjaimessa ja hyllyohjaimissa on eri ohjelmistoversiot. Päivitettävä: {0}.',
  scu: 'järjestelmäohjain',
  mcu: 'hyllyohjaimet',
  mcuVersionLowerThanUi: 'Hyllyohjaimen ohjelmisto on vanhempi kuin käyttöpaneelin ohjelmisto.',
  mixedFirmwareVersionsDescription: 'Kaikissa hyllyissä ei ole samaa ohjelmistoversiota: {0}.',
  mixedFirmwareVersions_MCU: 'hyllyohjain',
  mixedFirmwareVersions_UI: 'käyttöpaneeli',
  mixedFirmwareVersions_VU: 'konenäköyksikkö',
  mixedFirmwareVersions_BMS: 'akunhallinta',
  inconsistentMcuSystemType: 'Hyllyt ilmoittavat eri järjestelmätyypit.',
  inconsistentMcuMotorDirection: 'Hyllyt ilmoittavat eri moottorin pyörimissuunnat.',
  synchProgression: 'Hyllyjä synkronoidaan: {0} %',
  saveRestoreRestoring: 'Varmuuskopiota palautetaan: {0} %',
  firmwareUpgrading: 'Päivitetään – {0}: {1} %',
  firmwareActivating: 'Aktivoidaan – {0}: {1} %',
  firmwareUpgrading_0: 'laiteohjelmisto',
  firmwareUpgrading_1: 'käyttöpaneelin laiteohjelmisto',
  firmwareUpgrading_2: 'käyttöpaneelin kuvat',
  firmwareUpgrading_3: 'konenäköyksikön laiteohjelmisto',
  firmwareUpgrading_4: 'hyllyohjaimen laiteohjelmisto',
  firmwareUpgrading_5: 'järjestelmäohjaimen laiteohjelmisto',
  firmwareUpgrading_6: 'yhdyskäytävän laiteohjelmisto',
  firmwareUpgradingUnknownUnit: 'yksikön {0} laiteohjelmisto',

  // Gateway error banner
  errorNotification_ErrorCaption: 'Virhe: {0}',
  errorNotification_ErrorDescription: 'Virhekoodi {0}, hylly {1}',
  errorNotification_ErrorGtwyDescription: 'Yhdyskäytävän virhekoodi {0}',
  errorMessageLocation_Front: 'etupuoli',
  errorMessageLocation_Back: 'takapuoli',
  errorMessageSystem_0x30000005: 'hyllyn {0} valokenno katkennut, sijainti: <6>',
  errorMessageSystemUnknown: 'järjestelmävirhe {0} hyllyssä {1}',
  errorMessageGatewayUnknown: 'yhdyskäytävän virhe {0}',
  unknownMember: 'tuntematon arvo {0}',

  // A screen that failed to draw
  screenFailedTitle: 'Tätä näkymää ei voitu näyttää',
  screenFailedDescription: 'Virhe on raportoitu. Yritä uudelleen tai palaa takaisin.',
  screenFailedRetry: 'Yritä uudelleen',
  screenFailedBack: 'Palaa takaisin',

  // Help panel
  videoDidNotLoad: 'Ohjevideota ei voitu ladata.',

  // First-setup wizard
  firstSetupWizardStepHeader: '{0} ({1}/{2})',

  // Aisle labels by rack sides
  aisleRepresentationRackSideFirstFormat: '-/{0}',
  aisleRepresentationRackSideMiddleFormat: '{0}/{1}',
  aisleRepresentationRackSideLastFormat: '{0}/-',

  // Labels of the constant tables
  userRole_0: 'Käyttäjä',
  userRole_1: 'Pääkäyttäjä',
  userRole_2: 'Palveluntarjoaja',
  systemType_1: 'QVM 15',
  systemType_2: 'QVM 8',
  systemType_3: 'QV',
  systemSetup_motorDirection_0: 'Myötäpäivään',
  systemSetup_motorDirection_1: 'Vastapäivään',
  setupRf_RfChannel_0: 'Kanava 0',
  setupRf_RfChannel_1: 'Kanava 1',
  setupRf_RfChannel_2: 'Kanava 2',
  setupRf_RfChannel_3: 'Kanava 3',
  setupRf_RfChannel_4: 'Kanava 4',
  setupRf_RfChannel_5: 'Kanava 5',
  setupRf_RfChannel_6: 'Kanava 6',
  setupRf_RfChannel_7: 'Kanava 7',
  setupRf_RfChannel_8: 'Kanava 8',
  setupRf_RfChannel_9: 'Kanava 9',
  setupRf_RfChannel_10: 'Kanava 10',
  setupRf_RfChannel_11: 'Kanava 11',
  setupRf_RfChannel_12: 'Kanava 12',
  setupRf_RfChannel_13: 'Kanava 13',
  setupRf_RfChannel_14: 'Kanava 14',
  setupRf_RfChannel_15: 'Kanava 15',
  systemSetup_region_0: 'Eurooppa',
  systemSetup_region_1: 'Yhdysvallat',
  systemSetup_floorLock_0: 'Ei mitään',
  systemSetup_floorLock_1: 'Vasen',
  systemSetup_floorLock_2: 'Oikea',
  systemSettings_language_0: 'Englanti',
  systemSettings_language_1: 'Saksa',
  systemSettings_language_2: 'Espanja',
  systemSettings_language_3: 'Tanska',
  systemSettings_language_4: 'Puola',
  systemSettings_language_5: 'Ruotsi',
  systemSettings_language_6: 'Hollanti',
  systemSettings_language_7: 'Ranska',
  systemSettings_language_8: 'Italia',
  systemSettings_language_9: 'Norja',
  systemSettings_language_10: 'Suomi',
  systemSettings_language_11: 'Portugali',
  systemSettings_language_12: 'Venäjä',
  systemSettings_language_13: 'Arabia',
  systemSettings_language_14: 'Liettua',
  aisleRepresentation_0: 'Numerot (1, 2, 3)',
  aisleRepresentation_1: 'Kirjaimet (A, B, C)',
  aisleRepresentation_2: 'Hyllyn puolet',
  ventilationModeDay_0: 'Maanantai',
  ventilationModeDay_1: 'Tiistai',
  ventilationModeDay_2: 'Keskiviikko',
  ventilationModeDay_3: 'Torstai',
  ventilationModeDay_4: 'Perjantai',
  ventilationModeDay_5: 'Lauantai',
  ventilationModeDay_6: 'Sunnuntai',
  loggingFilterTypes_1: 'Virheet',
  loggingFilterTypes_2: 'Käytävä avattu',
  loggingFilterTypes_4: 'Käytävä varattu',
  loggingFilterTypes_8: 'Käytävän käyttö',
  loggingFilterTypes_16: 'Yhdyskäytävä',
  loggingFilterTypes_32: 'Laiteohjelmisto',
  loggingFilterTypes_64: 'Suojattu käytävä jätetty auki',
  country_NL: 'Alankomaat',
  country_BE: 'Belgia',
  country_DE: 'Saksa',
  country_CH: 'Sveitsi',
  country_FR: 'Ranska',
  country_SV: 'Ruotsi',
  country_DK: 'Tanska',
  country_NO: 'Norja',
  country_UK: 'Yhdistynyt kuningaskunta',
  country_Other: 'Muu maa',
  orientation_0: 'Oikeanpuoleisin käytävä',
  orientation_1: 'Vasemmanpuoleisin käytävä',

  // Aisle pickers
  aisle: 'Käytävä',
  chooseAisles: 'Valitse käytävät',
  chooseAisle: 'Valitse käytävä',
  select: 'Valitse',
  selectAll: 'Kaikki',
  noAisle: 'Ei käytävää',

  // User editor
  accessControlEditUser: 'Muokkaa käyttäjää',
  accessControlNewUser: 'Uusi käyttäjä',
  delete: 'Poista',
  accessControlUserRFIDDescription: 'Tunniste: {0}',
  accessControlClearRfid: 'Poista tunniste',
  accessControlClearRfidDescription: 'Poistetaanko tunniste tältä käyttäjältä?',
  accessControlUserRoleDescription: 'Rooli: {0}',
  accessControlSelectUserRole: 'Valitse rooli',
  accessControlAccessibleAisles: 'Käytävät: {0}/{1}',
  accessControlInvalidUser: 'Käyttäjätunnusta ei hyväksytty',
  accessControlUsernameToShortDescription: 'Anna käyttäjätunnus.',
  accessControlDuplicateUserDescription: 'Käyttäjä {0} on jo olemassa. Valitse toinen nimi.',
  accessControlSetPincodeOrRfid: 'PIN-koodi tai tunniste tarvitaan',
  accessControlSetPincodeOrRfidDescription: 'Anna käyttäjälle PIN-koodi, tunniste tai molemmat.',
  accessControlDuplicateRFID: 'Tunnistetta ei hyväksytty',
  accessControlDuplicateRFIDDescription: 'Tunniste {0} on jo toisen käyttäjän käytössä.',
  accessControlLastAdminDelete: 'Viimeinen pääkäyttäjä',
  accessControlLastAdminDeleteDescription:
    'Tämä on hyllystön ainoa pääkäyttäjä. Tee ensin toisesta käyttäjästä pääkäyttäjä.',
  accessControlLastServiceDelete: 'Viimeinen palveluntarjoaja',
  accessControlLastServiceDeleteDescription: 'Tämä on hyllystön ainoa palveluntarjoaja.',
  accessControlDeleteUser: 'Poista käyttäjä',
  accessControlDeleteUserDescription: 'Poistetaanko käyttäjä {0}?',
  accessControlUseScannedRfid: 'Tunniste luettu',
  accessControlUseScannedRfidDescription:
    'Annetaanko tälle käyttäjälle tunniste {0}, joka juuri näytettiin lukijalle?',

  // Lists of users and groups, the user picker and the group editor
  accessControlUsers: 'Käyttäjät',
  accessControlGroups: 'Ryhmät',
  chooseUsers: 'Valitse käyttäjät',
  accessControlEditGroup: 'Muokkaa ryhmää',
  accessControlNewGroup: 'Uusi ryhmä',
  groupname: 'Ryhmän nimi',
  accessControlUsersInGroup: 'Jäsenet: {0}/{1}',
  accessControlInvalidGroup: 'Ryhmän nimeä ei hyväksytty',
  accessControlGroupnameToShortDescription: 'Anna ryhmän nimi.',
  accessControlDuplicateGroupDescription: 'Ryhmä {0} on jo olemassa. Valitse toinen nimi.',
  accessControlDeleteGroup: 'Poista ryhmä',
  accessControlDeleteGroupDesription: 'Poistetaanko ryhmä {0}?',

  // First-setup account step
  accessControlSerialNumber: 'Sarjanumero',
  accessControlSystemSerialInvalid: 'Sarjanumero puuttuu',
  accessControlSystemSerialInvalidDescription: 'Anna hyllystön sarjanumero.',
  accessControlSelectServiceCountryRole: 'Valitse huollon maa',
  accessControlServiceCountryDescription: 'Huollon sähköposti: {0}',
  accessControlServiceMailInvalid: 'Huollon sähköpostiosoite ei kelpaa',
  accessControlServiceMailInvalidDescription:
    'Valitse huollon maa tai valitse ”Muu maa” ja anna kelvollinen sähköpostiosoite.',

  // Access-control and aisle settings
  accessControlConfigurationAccessTime: 'Käytävän käyttöaika',
  accessControlConfigurationProtectedAisles: 'Suojatut käytävät: {0}/{1}',
  aisleConfigurationDefaultAisle: 'Oletuskäytävä: {0}',
  aisleConfigurationDefaultAisleTimeout: 'Aika ennen oletuskäytävän avautumista',
  aisleConfiguration_SelectAisleRepresentation: 'Valitse käytävien merkintätapa',
  aisleConfiguration_AisleRepresentationDescription: 'Käytävien merkintä: {0}',
  aisleConfigurationAisleOffset: 'Ensimmäisen käytävän merkintä',
  accessControlConfiguration_SelectLastAisleDisabledCaption: 'Yksi käytävä jää suojaamatta',
  accessControlConfiguration_SelectLastAisleDisabledDescription:
    'Myös käytävää {0} ei voi suojata: vähintään yhden käytävän on oltava kaikkien käytettävissä.',
  accessControlConfiguration_DefaultAisleAsProtectedAisleCaption: 'Oletuskäytävä',
  accessControlConfiguration_DefaultAisleAsProtectedAisleDescription:
    'Käytävä {0} on oletuskäytävä, eikä sitä voi suojata. Valitse ensin toinen oletuskäytävä.',
  aisleConfiguration_ProtectedAisleAsDefaultAisleCaption: 'Suojattu käytävä',
  aisleConfiguration_ProtectedAisleAsDefaultAisleDescription:
    'Käytävä {0} on suojattu, eikä se voi olla oletuskäytävä.',
  defaultAisleNotSetAlertTitle: 'Ei oletuskäytävää',
  defaultAisleNotSetAlertDescription: 'Kulunvalvonta tarvitsee oletuskäytävän. Valitse se ennen tallennusta.',
  defaultAisleNotSetAisleConfigAlertTitle: 'Ei oletuskäytävää',
  defaultAisleNotSetAisleConfigAlertDescription:
    'Kulunvalvonta on päällä, joten hyllystö tarvitsee oletuskäytävän. Valitse se ennen tallennusta.',
  protectedAisleVentilationModeAlertTitle: 'Tuuletus on päällä',
  protectedAisleVentilationModeAlertDescription:
    'Tuuletus on päällä, vaikka käytäviä on suojattu. Tallennetaanko suojatut käytävät silti?',

  // Export of users and groups
  usersGroupsExportDescription:
    'Kopioi kaikki käyttäjät ja ryhmät kohteesta {0} toiseen hyllystöön tässä Wi-Fi-verkossa.',
  export: 'Vie',
  exportUsersAndGroupsConfirmationDescription:
    'Kopioidaanko käyttäjät ({0}) ja ryhmät ({1}) kohteesta {2} kohteeseen {3}? Myös heidän PIN-koodinsa ja tunnisteensa siirtyvät kohteeseen {3}.',

  // Hardware found on a cabinet: user panels
  slaveUiExpectedDescription: 'Käyttöpaneelit asennettu',
  slaveUiNotExpectedDescription: 'Ei käyttöpaneeleja',
  masterUi: 'Pääkäyttöpaneeli',
  slaveUiFrontTop: 'Käyttöpaneeli edessä, ylhäällä',
  slaveUiBackBottom: 'Käyttöpaneeli takana, alhaalla',
  slaveUiBackTop: 'Käyttöpaneeli takana, ylhäällä',

  // Photocells
  photocellExpectedDescription: 'Valokennot asennettu',
  photocellNotExpectedDescription: 'Ei valokennoja',
  photocellLeftTop: 'Valokenno vasemmalla, ylhäällä',
  photocellLeftBottom: 'Valokenno vasemmalla, alhaalla',
  photocellRightTop: 'Valokenno oikealla, ylhäällä',
  photocellRightBottom: 'Valokenno oikealla, alhaalla',

  // Vision units
  visionUnitExpectedDescription: 'Konenäköyksiköt asennettu',
  visionUnitNotExpectedDescription: 'Ei konenäköyksiköitä',
  visionUnitFrontLeftBottom: 'Konenäköyksikkö edessä vasemmalla, alhaalla',
  visionUnitFrontLeftTop: 'Konenäköyksikkö edessä vasemmalla, ylhäällä',
  visionUnitBackLeftBottom: 'Konenäköyksikkö takana vasemmalla, alhaalla',
  visionUnitBackLeftTop: 'Konenäköyksikkö takana vasemmalla, ylhäällä',
  visionUnitFrontRightBottom: 'Konenäköyksikkö edessä oikealla, alhaalla',
  visionUnitFrontRightTop: 'Konenäköyksikkö edessä oikealla, ylhäällä',
  visionUnitBackRightBottom: 'Konenäköyksikkö takana oikealla, alhaalla',
  visionUnitBackRightTop: 'Konenäköyksikkö takana oikealla, ylhäällä',

  // Floor and distance sensors
  floorSensorExpectedDescription: 'Lattia-anturit asennettu',
  floorSensorNotExpectedDescription: 'Ei lattia-antureita',
  floorSensorLeft: 'Lattia-anturi vasemmalla',
  floorSensorRight: 'Lattia-anturi oikealla',
  distanceSensorExpectedDescription: 'Etäisyysanturit asennettu',
  distanceSensorNotExpectedDescription: 'Ei etäisyysantureita',
  distanceSensorLeft: 'Etäisyysanturi vasemmalla',
  distanceSensorRight: 'Etäisyysanturi oikealla',

  // Battery management
  bmsExpectedDescription: 'Akunhallinnalla varustettu virtalähde ja akut asennettu',
  bmsNotExpectedDescription: 'Ei akunhallintaa',

  // Saves that wait for the storage system's report
  saveNotConfirmed: 'Hyllystö ei vahvistanut muutosta',
  systemSynchronizingWarningTitle: 'Hyllyjä synkronoidaan',
  systemSynchronizingWarningDescription:
    'Hyllystö synkronoi tietoja hyllyjen kanssa. Nyt tehty muutos voi korvautua. Jatketaanko silti?',

  // Passive safety
  passiveSafetyUnblockTime: 'Vapautusaika',
  passiveSafetyUnblockDuration: 'Vapautuksen kesto',
  passiveSafetype_setEnabledTitle: 'Passiivinen turvallisuus',
  passiveSafetype_setEnabledDescription:
    'Valitse ennen jatkamista, onko passiivinen turvallisuus päällä vai pois päältä.',

  // Vision unit
  visionUnit_aisleLength: 'Käytävän pituus',
  visionUnit_aisleWidth: 'Konenäön siirtymä',
  visionUnitCheckDelay: 'Konenäkötarkistuksen viive',
  vision_setAisleLengthTitle: 'Käytävän pituus',
  vision_setAisleLengthDescription: 'Aseta käytävän pituus ennen tallennusta.',

  // Remote control
  remoteControl: 'Etäohjaus',
  remoteControlDescription:
    'Kun etäohjaus on päällä, hyllystöä voi käyttää sovelluksesta. Valitse päälle tai pois.',
  remoteControlRequiredTitle: 'Etäohjaus',
  remoteControlRequiredDescription: 'Valitse ennen jatkamista, onko etäohjaus päällä vai pois päältä.',

  // Blockage thresholds
  blockageDescription: 'Esteentunnistus',
  blockageDefaultBlockageSuppression: 'Esteentunnistuksen ohitus kaikissa hyllyissä: {0}',
  blockageDefaultBlockageThreshold: 'Kynnysarvo kaikille hyllyille',
  blockagePerCabinet: 'Hyllykohtainen kynnysarvo',
  blockageCabinet: 'Hylly {0}',
  blockageSuppression: 'Esteentunnistuksen ohitus, {0}: {1}',
  enabled: 'Käytössä',
  disabled: 'Pois käytöstä',
  blockageSupressedNoPhotocellsTitle: 'Ei valokennoja',
  blockageSupressedNoPhotocellsDescription:
    'Esteentunnistuksen voi ohittaa vain hyllystössä, jonka molemmilla sivuilla on alavalokennot.',
  blockageWarningTitle: 'Muuta esteentunnistusta',
  blockageWarningDescription:
    'Uudet esteentunnistuksen asetukset kirjoitetaan hyllyihin. Väärät asetukset voivat tehdä hyllystöstä vaarallisen. Jatketaanko?',
  pincodeInvalidTitle: 'Väärä koodi',
  pincodeInvalidDescription: 'Koodi ei ole oikein.',

  // Test mode
  testModeEnabled: 'Testitila on päällä: hyllystö ajaa testisykliään.',
  testModeDelayDescription: 'Tauko testiliikkeiden välillä',

  // Radio network
  setupRfStartedDescription:
    'Radioverkkoa muodostetaan. Kytke hyllyt päälle yksi kerrallaan; kukin liittyy verkkoon vuorollaan. Paina vihreää painiketta, kun kaikki hyllyt ovat liittyneet.',
  setupRfUnconfiguredDescription:
    'Yksikään hylly ei ole vielä liittynyt radioverkkoon. Valitse alue ja kanava tai RF-varayhteys ja aloita sitten verkon muodostus.',
  setupRfConfiguredDescription: 'Radioverkko on muodostettu. Alla luetellut hyllyt ovat liittyneet siihen.',
  systemSetup_rfBackupEnabledDescription: 'RF-varayhteys',
  setupRfBackupChangeTitle: 'RF-varayhteys',
  setupRfBackupChangeDescription: 'RF-varayhteyttä ei voi muuttaa radioverkon muodostuksen aikana.',
  setupRf_selectRfChannel: 'Valitse radiokanava',
  setupRf_RfChannelDescription: 'Radiokanava: {0}',
  setupRfChannelChangeTitle: 'Radiokanava',
  setupRfChannelChangeDescription: 'Radiokanavaa ei voi muuttaa radioverkon muodostuksen aikana.',
  systemSetup_selectRegion: 'Valitse alue',
  systemSetup_regionDescription: 'Alue: {0}',
  setupRfRegionChangeTitle: 'Alue',
  setupRfRegionChangeDescription: 'Aluetta voi muuttaa vain ennen radioverkon muodostusta.',
  setupRfCabinetAllowedJoiningNetwork: 'Hylly {0} voi nyt liittyä verkkoon',
  setupRfCabinetJoinedNetwork: 'Hylly {0} on liittynyt verkkoon',
  SetupRfStart: 'Aloita',
  SetupRfAbort: 'Keskeytä',
  setupRfNetworkLeave: 'Poistu verkosta',
  setupRfNetworkLeaveNetworkDescription:
    'Hyllyt poistuvat radioverkosta, ja verkko on muodostettava uudelleen. Poistutaanko verkosta?',
  setupRf_setRfChannelTitle: 'Ei radiokanavaa',
  setupRf_setRfChannelDescription: 'Valitse radiokanava tai ota RF-varayhteys käyttöön.',
  setupRf_OnlyAllowSaveWhenIdleTitle: 'Ei nyt',
  setupRf_OnlyAllowSaveWhenIdleDescription: 'Radioasetukset voi tallentaa vain, kun hyllystö on lepotilassa.',

  // System setup
  systemSetupSelectSystemType: 'Valitse järjestelmätyyppi',
  systemSetupSystemTypeDescription: 'Järjestelmätyyppi: {0}',
  systemSetup_MasterSlaveEnabledDescription: 'Kytketty toiseen hyllystöön isäntänä; orjahyllystöt: {0}',
  systemSetup_MasterSlaveDisabledDescription: 'Ei kytketty toiseen hyllystöön',
  masterSlaveSetting: 'Isäntä ja orja',
  masterSlaveSettingSystemNotIdleDescription:
    'Isäntä- ja orja-asetusta voi muuttaa vain, kun hyllystö on lepotilassa, käynnistymässä tai vielä määrittämättä.',
  masterSlaveSettingDescription: 'Löydetyt orjahyllystöt: {0}. Tehdäänkö tästä hyllystöstä niiden isäntä?',
  systemSetup_selectMotorDirection: 'Valitse moottorin pyörimissuunta',
  systemSetup_motorDirectionDescription: 'Moottorin pyörimissuunta: {0}',
  systemSetup_fireParkConnectedDescription: 'Palopysäköinnin tulo kytketty',
  systemSetup_selectFloorLock: 'Valitse lattialukitus',
  systemSetup_floorLockDescription: 'Lattialukitus: {0}',
  systemSettings_heavyLoadedDescription: 'Raskas kuorma',
  accessControlConfigurationBreakinTime: 'Murtosuojausaika',
  systemSettings_BlockageMaxThresholdDescription: 'Esteentunnistuksen kynnysarvot',
  systemSetupRemoteControlDisabledTitle: 'Etäohjaus',
  systemSetupRemoteControlDisabledDescription:
    'Etäohjaus edellyttää konenäköturvaa ja vähintään yhtä valokennoa ensimmäisessä hyllyssä.',
  serviceDueDateResetButtonTitle: 'Nollaa huoltopäivä',
  serviceDueDateResetTitle: 'Huoltopäivä',
  serviceDueDateResetDescription: 'Asetetaanko seuraava huolto vuoden päähän tästä päivästä?',
  factoryResetButtonTitle: 'Palauta tehdasasetukset',
  factoryResetTitle: 'Tehdasasetukset',
  factoryResetDescription: 'Kaikki hyllystön asetukset palautetaan tehdasarvoihin. Palautetaanko hyllystö?',
  systemSetupHeavyLoadNotifyTitle: 'Raskas kuorma',
  systemSetupHeavyLoadNotifyDescription:
    'Raskas kuorma on päällä. Ota se huomioon, kun hyllystö kalibroidaan.',
  systemSettings_setSystemTypeTitle: 'Ei järjestelmätyyppiä',
  systemSettings_setSystemTypeDescription: 'Valitse järjestelmätyyppi ennen tallennusta.',

  // Cabinet configuration
  cabinetConfigurationTitle: 'Hyllyjen määritys: {0}',
  cabinetConfigurationPositionLeft: 'Vasen',
  cabinetConfigurationPositionMid: 'Keskimmäinen',
  cabinetConfigurationPositionRight: 'Oikea',
  visionUnit_leftMostVision: 'Konenäköyksiköt vasemmanpuoleisimmassa käytävässä',
  visionUnit_rightMostVision: 'Konenäköyksiköt oikeanpuoleisimmassa käytävässä',
  reConfigureButton: 'Määritä uudelleen',
  alertApplyConfigTitle: 'Hyväksy määritys',
  alertApplyConfigDescription:
    'Kunkin hyllyn tunnistama laitteisto tulee sen määritykseksi. Hyväksytäänkö se kaikille hyllyille?',
  alertApplyConfigMissingTitle: 'Laitteistoa ei ilmoitettu',
  alertApplyConfigMissingDescription:
    'Nämä hyllyt eivät ole ilmoittaneet laitteistoaan: {0}. Tunnista laitteisto uudelleen vetämällä alas.',
  alertReconfigureConfigTitle: 'Määritä hyllyt uudelleen',
  alertReconfigureConfigDescription:
    'Kaikkien hyllyjen hyväksytty määritys poistetaan, jotta tunnistettu laitteisto voidaan hyväksyä uudelleen. Jatketaanko?',

  // Calibration
  calibrationCalibratingDescription: 'Ääriasentoja kalibroidaan.',
  calibrationUncalibratedDescription: 'Ääriasentoja ei ole kalibroitu.',
  calibrationCalibrationSuccessfullDescription: 'Ääriasennot kalibroitiin onnistuneesti.',
  calibrationCalibratedDescription: 'Ääriasennot on kalibroitu.',
  calibrationSearchingLeft: 'Haetaan vasenta ääriasentoa',
  calibrationSearchingRight: 'Haetaan oikeaa ääriasentoa',
  calibrationConfirmLeft: 'Vahvista vasen ääriasento',
  calibrationConfirmRight: 'Vahvista oikea ääriasento',
  calibrationStart: 'Aloita kalibrointi',
  calibrationAbort: 'Keskeytä kalibrointi',
  calibrationStartAlertTitle: 'Kalibrointi',
  calibrationStartAlertDescription:
    'Hyllyt liikkuvat ääriasentojen löytämiseksi. Varmista, että käytävät ovat tyhjiä. Aloitetaanko kalibrointi?',
  calibrationStartAlertButton: 'Aloita',
  calibrationStartNotIdleAlertDescription:
    'Kalibroinnin voi aloittaa vain, kun hyllystö on lepotilassa tai kalibroimaton.',
  parkDistanceCaption: 'Pysäköintietäisyydet',

  // Park distance
  parkDistance: 'Pysäköintietäisyys',
  parkDistanceDefaultParkDistance: 'Kaikkien käytävien pysäköintietäisyys',
  parkDistanceParkDistance: 'Käytäväkohtainen pysäköintietäisyys',

  // The gateway log's file and mail
  loggingSendFailed: 'Lokia ei voitu lähettää',

  // System settings
  systemSettings_selectLanguage: 'Valitse hyllystön kieli',
  systemSettings_languageDescription: 'Hyllystön kieli: {0}',
  systemSettings_systemName: 'Järjestelmän nimi',
  systemSettings_aisleLightingTimeoutDescription: 'Käytävävalaistuksen sammumisviive (minuuttia)',
  systemSettings_manualOverridePincode: 'Käsiohituksen PIN-koodi',
  systemSettings_buzzerVolumeDescription: 'Summerin äänenvoimakkuus',
  systemSettings_ForceBuzzerStatus: 'Pakotettu summeri: {0}',
  systemSettings_buzzerForceDisableNotAllowedTitle: 'Summerin on oltava päällä',
  systemSettings_buzzerForceDisableNotAllowedDescription:
    'Ilman konenäköyksikköä summeri on ainoa varoitus liikkuvista hyllyistä, joten sitä ei voi kytkeä pois.',
  systemSettings_manualOverridePincodeError: 'Virheellinen käsiohituksen PIN-koodi',
  systemSettings_manualOverridePincodeErrorDescription:
    'Käsiohituksen PIN-koodissa on oltava tasan neljä numeroa.',
  systemSettings_SystemNameRequiredToChange: 'Valitse järjestelmän nimi',
  systemSettings_SystemNameRequiredToChangeDescription:
    'Hyllystöllä on yhä tehdasnimensä ”{0}”. Anna sille oma nimi.',
  systemSettings_SystemNameEmpty: 'Järjestelmän nimi puuttuu',
  systemSettings_SystemNameEmptyDescription:
    'Järjestelmän nimi on nimi, jolla hyllystö löytyy verkosta: se ei voi olla tyhjä.',
  systemSettingsSystemNameChanged: 'Nimetäänkö hyllystö uudelleen?',
  systemSettingsSystemNameChangedDescription:
    'Hyllystö löytyy verkosta uudella nimellään. Yhdistettyjen puhelinten on ehkä muodostettava yhteys uudelleen.',
  systemSettingsEmailDetailsAlertTitle: 'Hyllystön tiedot',
  systemSettingsEmailDetailsAlertDescription:
    'Huolto-organisaatiolle on valmisteltu sähköposti, jossa on uuden hyllystön tiedot. Lähetä se.',

  // Firmware upgrade
  firmwareUsb: 'USB',
  firmwareUnc: 'Verkko',
  firmwareLocal: 'Puhelin',
  firmwareUsbConnected: 'USB-muisti liitetty, laiteohjelmistotiedostoja: {0}',
  firmwareUsbNotConnected: 'Yhdyskäytävässä ei ole USB-muistia',
  firmwareUncMounted: 'Verkkojako liitetty, laiteohjelmistotiedostoja: {0}',
  firmwareUncNotMounted: 'Verkkojakoa ei ole liitetty',
  firmwareUpgrade: 'Päivitä',
  firmwareMountUnc: 'Liitä jako',
  installFirmware: 'Valitse laiteohjelmistotiedosto',
  firmwareUploadingFile: 'Tiedostoa lähetetään yhdyskäytävään',
  firmwareAbortUpgrade: 'Keskeytä päivitys',
  firmwareExtracting: 'Laiteohjelmistotiedostoa puretaan',
  firmwareCheckingMD5: 'Laiteohjelmistotiedostoa tarkistetaan',
  firmwareSystemUpgraded: 'Hyllystö on päivitetty',
  firmwareErrorOccurred: 'Päivitys epäonnistui',
  firmwareUpdateGatewayAlertTitle: 'Yhdyskäytävä päivittää itsensä',
  firmwareUpdateGatewayAlertDescription:
    'Yhdyskäytävä asentaa oman laiteohjelmistonsa ja käynnistyy uudelleen. Yhteys katkeaa muutamaksi minuutiksi; muodosta yhteys sen jälkeen uudelleen.',
  firmwareReadErrorAlertTitle: 'Laiteohjelmistotiedostoa ei otettu vastaan',
  firmwareReadErrorAlertDescription:
    'Tiedostoa ei voitu lukea, tai yhdyskäytävä ei ottanut sitä vastaan (lähetys, johon yhdyskäytävä ei vastaa 10 minuutissa, katsotaan epäonnistuneeksi). Mitään ei asennettu; yritä uudelleen.',
  unc_path: 'Jaon polku',
  password: 'Salasana',

  // Backup and restore
  saveRestoreUsb: 'USB',
  saveRestoreUnc: 'Verkko',
  saveRestoreAuto: 'Automaattiset',
  saveRestoreUsbConnected: 'USB-muisti liitetty, varmuuskopioita: {0}',
  saveRestoreUsbNotConnected: 'Yhdyskäytävässä ei ole USB-muistia',
  saveRestoreUncMounted: 'Verkkojako liitetty, varmuuskopioita: {0}',
  saveRestoreUncNotMounted: 'Verkkojakoa ei ole liitetty',
  saveRestoreAutoAvailable: 'Automaattisia varmuuskopioita: {0}',
  saveRestoreAutoNotAvailable: 'Automaattisia varmuuskopioita ei ole vielä',
  saveRestoreMountUnc: 'Liitä jako',
  saveRestoreRestore: 'Palauta',
  saveRestoreBackup: 'Varmuuskopioi',

  // System information
  systemSettings_appVersionDescription: 'Sovelluksen versio: {0}',
  systemSettings_operationTime: 'Yhdyskäytävä käynnissä {0} alkaen',
  systemSettings_serviceDueDate: 'Seuraava huolto: {0}',
  systemSettings_serialNumber: 'Sarjanumero: {0}',
  systemSettings_softwareVersion: 'Yhdyskäytävän ohjelmisto: {0}',
  systemSettings_softwareVersionSCU: 'Järjestelmäohjaimen ohjelmisto: {0}',
  systemSettings_softwareVersionMCU: 'Hyllyohjaimen ohjelmisto: {0}',
  systemSettings_softwareVersionUI: 'Käyttöpaneelin ohjelmisto: {0}',
  systemSettings_softwareVersionVU: 'Konenäköyksikön ohjelmisto: {0}',
  systemSettings_softwareVersionBMS: 'Akunhallinnan ohjelmisto: {0}',

  // Network settings
  networkMode: 'Verkkotila: {0}',
  ipAddress: 'IP-osoite: {0}',
  connectionStatusAP: 'tukiasema',
  connectionStatusST: 'Wi-Fi-verkko',
  connectionStatusLAN: 'kiinteä verkko (LAN)',
  connectionStatusUnknown: 'tuntematon',
  configureWifi: 'Määritä Wi-Fi-verkko',

  // Wi-Fi configuration
  wifiConfiguration: 'Wi-Fi-määritys',
  wifiSelectDescription:
    'Valitse Wi-Fi-verkko, johon hyllystön on liityttävä, ja anna sen salasana. Hyllystö katkaisee sitten tämän yhteyden, ja sitä etsitään uudesta verkosta.',
  wifiNoNetworksFound: 'Wi-Fi-verkkoja ei ole vielä löytynyt: hae uudelleen vetämällä alas',
  wifiSelectSelectItem: 'Valitse Wi-Fi-verkko',
  wifiPassword: 'Wi-Fi-salasana',

  // Wi-Fi verification
  wifiVerificationDescription:
    'Hyllystö liittyy uuteen verkkoon. Yhdistä tämä puhelin samaan verkkoon: sovellus löytää hyllystön sieltä ja muodostaa siihen yhteyden uudelleen.',
  wifiVerificationConnectedToNetwork: 'Tämä puhelin on verkossa {0}',
  wifiVerificationNotConnectedToNetwork: 'Yhdistä tämä puhelin verkkoon {0}',
  wifiVerificationFoundCorvaneII: 'Hyllystö {0} löytyi verkosta',
  wifiVerificationSearchingForCorvaneII: 'Etsitään hyllystöä {0} verkosta…',
  wifiVerificationConnectedToDevice: 'Yhdistetty hyllystöön {0}',
  wifiVerificationErrorConnectingtToDevice: 'Hyllystö {0} ilmoittaa virheestä; yhdistetään…',
  wifiVerificationConnectingToDevice: 'Yhdistetään hyllystöön {0}…',
  wifiVerificationSearchTooLong:
    'Hyllystöä {0} ei ole vielä löytynyt. Tarkista, että Wi-Fi-verkon nimi ja salasana olivat oikein ja että verkko ulottuu hyllystöön. Voit ohittaa tämän vaiheen ja valita hyllystön myöhemmin.',

  // The mails that carry the system's state
  loggingSendMailContent: 'Hyllystö {0}, lähettäjä {1}. Tuote- ja sarjanumero: {2}.',

  // Ventilation
  ventilationModeDistance: 'Hyllyjen välinen rako',
  ventilationModeStartTime: 'Alkamisaika: {0}',
  ventilationModeEndTime: 'Päättymisaika: {0}',
  ventilationModeDelay: 'Viive (tunnit:minuutit)',
  ventilationModeSchedule: 'Viikko-ohjelma',
  ventilationIn: 'Alku',
  ventilationOut: 'Loppu',
  ventilationModeStartTimePickerCaptioniOS: 'Tuuletuksen alkamisaika',
  ventilationModeEndTimePickerCaptioniOS: 'Tuuletuksen päättymisaika',

  // Library mode
  libraryModePinCaption: 'Kirjastotilan PIN-koodi',
  libraryModeCabinetDistance: 'Käytävän leveys kirjastotilassa',
  orientation: 'Oletuskäytävä: {0}',
  selectAisle: 'Valitse oletuskäytävä',
  libraryModePincode: 'Virheellinen kirjastotilan PIN-koodi',
  libraryModePincodeDescription: 'Kirjastotilan PIN-koodissa on oltava tasan neljä numeroa.',
  libraryModeNoCabinetCount: 'Hyllyjen määrä tuntematon',
  libraryModeNoCabinetCountDescription:
    'Hyllystö ei ole ilmoittanut hyllyjensä määrää, joten kirjastotilan oletuskäytävää ei voi asettaa. Yritä uudelleen, kun hyllystö on yhdistetty ja otettu käyttöön.',

  // Power save
  powerSaveActiveTimeout: 'Virransäästöön siirtymisen viive (tunnit:minuutit)',

  // Gateway log
  logging: 'Loki',
  loginfoFrom: 'Alku: {0}',
  loginfoTo: 'Loppu: {0}',
  loginfoType: 'Tyypit: {0}',
  loginfoSend: 'Lähetä',
  loginfoFromDateTimePickerCaptioniOS: 'Lokijakson alku',
  loginfoToDateTimePickerCaptioniOS: 'Lokijakson loppu',
  loggingSendMailSubject: 'Hyllystön {0} loki, tuote- ja sarjanumero {1}',

  // Log type picker
  loggingFilterTypes_SelectLogTypes: 'Valitse lokityypit',
};

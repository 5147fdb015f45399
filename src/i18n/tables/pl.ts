// Polish. Keys it lacks show in English.

import type { TranslationTable } from './en';

/**
 * Maps text keys to the Polish wording for the app's screens, alerts and status rows, as plain
 * data with no logic. The type-only import lets the compiler check the table against
 * TranslationTable without loading ./en at run time. Numbered marks such as {0} and {1} stand for
 * values supplied elsewhere, so a rewording may move them but must keep their numbers. Key
 * families ending in a code, such as userRole_0 to userRole_2, hold one label per value; the
 * loggingFilterTypes_ codes double from 1 to 64. Export result lines after the groups line begin
 * with a line break, which keeps them separate when joined.
 */
export const pl: TranslationTable = {
  // Common buttons
  ok: 'OK',
  cancel: 'Anuluj',
  yes: 'Tak',
  no: 'Nie',

  // Location permission for the Wi-Fi name
  AllowCoarseLocationTitle: 'Zezwól na dostęp do lokalizacji',
  AllowCoarseLocationDescription:
    'Telefon podaje aplikacji nazwę swojej sieci Wi-Fi tylko wtedy, gdy aplikacja może używać lokalizacji. Zezwól na dostęp do lokalizacji.',

  // Gateway clock
  alertTimeSyncTitle: 'Niezgodność zegara',
  alertTimeSyncDescription:
    'Zegar systemu regałów wskazuje {0} i różni się o ponad {1} s od czasu telefonu ({2}). Ustawić zegar systemu regałów według czasu telefonu?',

  // Login, connection and export failures
  accountNotConnectedTitle: 'Brak połączenia',
  accountNotConnectedDescription:
    'Nowy kod PIN można zapisać tylko wtedy, gdy system regałów jest połączony.',
  loginFailedAlertCaption: 'Logowanie nie powiodło się',
  loginFailedInvalidCredentialsForSystemDescription:
    'Nazwa użytkownika lub kod PIN zostały odrzucone przez: {0}',
  loginFailedErrorOccurredDescription: 'Nie udało się połączyć z: {0}',
  loginFailedNoAnswerDescription:
    'Żaden system regałów nie odpowiedział. Sprawdź połączenie Wi-Fi i spróbuj ponownie.',
  loginFailedNoSystemsAlertDescription:
    'Nie znaleziono systemu regałów. Upewnij się, że telefon jest w tej samej sieci Wi-Fi co system regałów.',
  exportUsersAndGroupsStatusErrorTitle: 'Eksport nie powiódł się',
  exportUsersAndGroupsStatusErrorDescription: '{0}: eksport nie został potwierdzony na czas.',
  exportUsersAndGroupsStatusSuccessTitle: 'Eksport zakończony',
  exportUsersAndGroupsStatusPartialTitle: 'Eksport niepełny',
  exportUsersAndGroupsStatusGroupsDescription: 'Przeniesione grupy: {0} z {1}.',
  exportUsersAndGroupsStatusUserDescription: '\nPrzeniesieni użytkownicy: {0} z {1}.',
  exportUsersAndGroupsStatusUserDuplicatePinDescription:
    '\nUżytkownicy pominięci, bo ich kod PIN jest tam już używany: {0}.',
  exportUsersAndGroupsStatusUserDuplicateRfidDescription:
    '\nUżytkownicy pominięci, bo ich karta jest tam już używana: {0}.',

  // Factory pincodes (user editor)
  accessControlInvalidCredentialsTitle: 'Fabryczny kod PIN',
  accessControlInvalidCredentialsDescription:
    'Konto administratora ma nadal fabryczny kod PIN. Przed zapisaniem wprowadź nowy kod PIN.',
  accessControlInvalidCredentialsServiceDescription:
    'Konto serwisowe ma nadal fabryczny kod PIN. Przed zapisaniem wprowadź nowy kod PIN.',
  accessControlUseNewPincode: 'Kod PIN zmieniony',
  accessControlUseNewPincodeDescription: 'Od teraz loguj się nowym kodem PIN.',

  // Login screen
  username: 'Nazwa użytkownika',
  pincode: 'Kod PIN',
  rememberMe: 'Zapamiętaj mnie',
  rememberMeUnavailable:
    'Ta strona nie może bezpiecznie zapamiętać logowania. Otwórz aplikację przez https, localhost lub 127.0.0.1, aby zostało zapamiętane.',
  loginFailedUnexpectedDescription: 'Nie udało się rozpocząć logowania na tym urządzeniu. Spróbuj ponownie.',
  logIn: 'Zaloguj się',

  // Account screen
  account: 'Moje konto',
  accountRole: 'Rola: {0}',
  accountLogout: 'Wyloguj się',
  accessControlDuplicatePincode: 'Kod PIN nie został przyjęty',
  accessControlMincharacterPincodeDescription: 'Kod PIN ma 4 cyfry.',
  accessControlDuplicatePincodeDescription:
    'Kod PIN {0} jest już używany przez innego użytkownika. Wybierz inny.',
  accountPincodeNotConfirmedTitle: 'Kod PIN nie został zmieniony',
  accountSaveFailedDescription:
    'Nie udało się przygotować nowego kodu PIN na tym urządzeniu. Nic nie zostało wysłane.',
  accountPincodeNotConfirmedDescription:
    'System regałów nie potwierdził nowego kodu PIN w ciągu {0} s. Stary kod PIN nadal obowiązuje.',

  // Gateway selection and dashboard
  selectStorage: 'Wybierz system regałów',
  deviceSelectionConnectedDescription: 'Telefon jest w sieci Wi-Fi {0}',
  deviceSelectionDisconnectedDescription: 'Telefon nie jest w żadnej sieci Wi-Fi',
  refresh: 'Odśwież',
  yourStorageSystem: 'Wróć do swojego systemu regałów',
  dashboard: 'Pulpit',
  dashboardConnectedDescription: 'Systemy regałów w sieci Wi-Fi {0}',
  dashboard_No_system_error: 'Żaden system regałów nie zgłasza błędu',
  dashboard_System_error: 'Systemy regałów wymagające uwagi: {0}',
  dashboardSystemErrorState_15: 'Oczekiwanie na potwierdzenie',
  dashboardSystemErrorState_19: 'Nie znaleziono lewego położenia krańcowego',
  dashboardSystemErrorState_22: 'Nie znaleziono prawego położenia krańcowego',
  dashboardSystemErrorState_38: 'Przesyłanie firmware nie powiodło się',
  dashboardSystemErrorState_41: 'Weryfikacja firmware nie powiodła się',
  dashboardSystemErrorState_44: 'Aktywacja firmware nie powiodła się',
  dashboardSystemErrorState_50: 'Alarm włamaniowy',

  // Main menu
  yourStorage: 'Twój system regałów',
  menuFeatures: 'Funkcje',
  menuSystem: 'System',
  aisleConfiguration: 'Korytarze',
  libraryMode: 'Tryb biblioteczny',
  powerSaveActive: 'Oszczędzanie energii',
  ventilationMode: 'Wentylacja',
  visionUnit: 'Moduł wizyjny',
  systemSettings: 'Ustawienia systemu',
  accessControl: 'Użytkownicy i grupy',
  accessControlConfiguration: 'Kontrola dostępu',
  calibration: 'Kalibracja',
  passiveSafety: 'Bezpieczeństwo pasywne',
  usersGroupsExport: 'Eksport użytkowników i grup',
  setupRfCommunication: 'Sieć radiowa',
  testMode: 'Tryb testowy',
  cabinetConfiguration: 'Konfiguracja regałów',
  firmware: 'Aktualizacja firmware',
  firstSetupWizard: 'Pierwsze uruchomienie',
  logInformation: 'Dziennik',
  networkSettings: 'Ustawienia sieci',
  saveRestore: 'Kopia zapasowa i przywracanie',
  systemInfo: 'Informacje o systemie',
  systemSetup: 'Konfiguracja systemu',
  noVisionDetectedTitle: 'Brak zabezpieczenia wizyjnego',
  noVisionDetectedDescription:
    'Ustawienia modułu wizyjnego są dostępne tylko przy włączonym zabezpieczeniu wizyjnym.',
  visionDetectedTitle: 'Zabezpieczenie wizyjne włączone',
  visionDetectedDescription:
    'Ustawienia bezpieczeństwa pasywnego są dostępne tylko przy wyłączonym zabezpieczeniu wizyjnym.',

  // Main menu status rows
  serviceDueNotification: 'Wymagany serwis. Skontaktuj się ze swoim serwisantem.',
  scuAndMcuVersionsDifferent:
    'Sterownik systemu i sterowniki regałów mają różne wersje oprogramowania. Wymaga aktualizacji: {0}.',
  scu: 'sterownik systemu',
  mcu: 'sterowniki regałów',
  mcuVersionLowerThanUi: 'Oprogramowanie sterownika regału jest starsze niż oprogramowanie panelu obsługi.',
  mixedFirmwareVersionsDescription: 'Nie wszystkie regały mają tę samą wersję oprogramowania: {0}.',
  mixedFirmwareVersions_MCU: 'sterownik regału',
  mixedFirmwareVersions_UI: 'panel obsługi',
  mixedFirmwareVersions_VU: 'moduł wizyjny',
  mixedFirmwareVersions_BMS: 'system zarządzania baterią',
  inconsistentMcuSystemType: 'Regały zgłaszają różne typy systemu.',
  inconsistentMcuMotorDirection: 'Regały zgłaszają różne kierunki obrotów silnika.',
  synchProgression: 'Synchronizacja regałów: {0} %',
  saveRestoreRestoring: 'Przywracanie kopii zapasowej: {0} %',
  firmwareUpgrading: 'Aktualizacja – {0}: {1} %',
  firmwareActivating: 'Aktywacja – {0}: {1} %',
  firmwareUpgrading_0: 'firmware',
  firmwareUpgrading_1: 'firmware panelu obsługi',
  firmwareUpgrading_2: 'grafiki panelu obsługi',
  firmwareUpgrading_3: 'firmware modułu wizyjnego',
  firmwareUpgrading_4: 'firmware sterownika regału',
  firmwareUpgrading_5: 'firmware sterownika systemu',
  firmwareUpgrading_6: 'firmware bramki',
  firmwareUpgradingUnknownUnit: 'firmware jednostki {0}',

  // Gateway error banner
  errorNotification_ErrorCaption: 'Błąd: {0}',
  errorNotification_ErrorDescription: 'Kod błędu {0}, regał {1}',
  errorNotification_ErrorGtwyDescription: 'Kod błędu bramki {0}',
  errorMessageLocation_Front: 'przód',
  errorMessageLocation_Back: 'tył',
  errorMessageSystem_0x30000005: 'fotokomórka regału {0} przerwana, strona: <6>',
  errorMessageSystemUnknown: 'błąd systemu {0} w regale {1}',
  errorMessageGatewayUnknown: 'błąd bramki {0}',
  unknownMember: 'nieznana wartość {0}',

  // A screen that failed to draw
  screenFailedTitle: 'Nie udało się wyświetlić tego ekranu',
  screenFailedDescription: 'Błąd został zgłoszony. Spróbuj ponownie lub wróć.',
  screenFailedRetry: 'Spróbuj ponownie',
  screenFailedBack: 'Wróć',

  // Help panel
  videoDidNotLoad: 'Nie udało się wczytać filmu pomocy.',

  // First-setup wizard
  firstSetupWizardStepHeader: '{0} ({1}/{2})',

  // Aisle labels by rack sides
  aisleRepresentationRackSideFirstFormat: '-/{0}',
  aisleRepresentationRackSideMiddleFormat: '{0}/{1}',
  aisleRepresentationRackSideLastFormat: '{0}/-',

  // Labels of the constant tables
  userRole_0: 'Użytkownik',
  userRole_1: 'Administrator',
  userRole_2: 'Serwisant',
  systemType_1: 'QVM 15',
  systemType_2: 'QVM 8',
  systemType_3: 'QV',
  systemSetup_motorDirection_0: 'Zgodnie z ruchem wskazówek zegara',
  systemSetup_motorDirection_1: 'Przeciwnie do ruchu wskazówek zegara',
  setupRf_RfChannel_0: 'Kanał 0',
  setupRf_RfChannel_1: 'Kanał 1',
  setupRf_RfChannel_2: 'Kanał 2',
  setupRf_RfChannel_3: 'Kanał 3',
  setupRf_RfChannel_4: 'Kanał 4',
  setupRf_RfChannel_5: 'Kanał 5',
  setupRf_RfChannel_6: 'Kanał 6',
  setupRf_RfChannel_7: 'Kanał 7',
  setupRf_RfChannel_8: 'Kanał 8',
  setupRf_RfChannel_9: 'Kanał 9',
  setupRf_RfChannel_10: 'Kanał 10',
  setupRf_RfChannel_11: 'Kanał 11',
  setupRf_RfChannel_12: 'Kanał 12',
  setupRf_RfChannel_13: 'Kanał 13',
  setupRf_RfChannel_14: 'Kanał 14',
  setupRf_RfChannel_15: 'Kanał 15',
  systemSetup_region_0: 'Europa',
  systemSetup_region_1: 'Stany Zjednoczone',
  systemSetup_floorLock_0: 'Brak',
  systemSetup_floorLock_1: 'Po lewej',
  systemSetup_floorLock_2: 'Po prawej',
  systemSettings_language_0: 'Angielski',
  systemSettings_language_1: 'Niemiecki',
  systemSettings_language_2: 'Hiszpański',
  systemSettings_language_3: 'Duński',
  systemSettings_language_4: 'Polski',
  systemSettings_language_5: 'Szwedzki',
  systemSettings_language_6: 'Niderlandzki',
  systemSettings_language_7: 'Francuski',
  systemSettings_language_8: 'Włoski',
  systemSettings_language_9: 'Norweski',
  systemSettings_language_10: 'Fiński',
  systemSettings_language_11: 'Portugalski',
  systemSettings_language_12: 'Rosyjski',
  systemSettings_language_13: 'Arabski',
  systemSettings_language_14: 'Litewski',
  aisleRepresentation_0: 'Cyfry (1, 2, 3)',
  aisleRepresentation_1: 'Litery (A, B, C)',
  aisleRepresentation_2: 'Strony regałów',
  ventilationModeDay_0: 'Poniedziałek',
  ventilationModeDay_1: 'Wtorek',
  ventilationModeDay_2: 'Środa',
  ventilationModeDay_3: 'Czwartek',
  ventilationModeDay_4: 'Piątek',
  ventilationModeDay_5: 'Sobota',
  ventilationModeDay_6: 'Niedziela',
  loggingFilterTypes_1: 'Błędy',
  loggingFilterTypes_2: 'Otwarcie korytarza',
  loggingFilterTypes_4: 'Korytarz zajęty',
  loggingFilterTypes_8: 'Dostęp do korytarza',
  loggingFilterTypes_16: 'Bramka',
  loggingFilterTypes_32: 'Firmware',
  loggingFilterTypes_64: 'Chroniony korytarz pozostawiony otwarty',
  country_NL: 'Holandia',
  country_BE: 'Belgia',
  country_DE: 'Niemcy',
  country_CH: 'Szwajcaria',
  country_FR: 'Francja',
  country_SV: 'Szwecja',
  country_DK: 'Dania',
  country_NO: 'Norwegia',
  country_UK: 'Wielka Brytania',
  country_Other: 'Inny kraj',
  orientation_0: 'Skrajny prawy korytarz',
  orientation_1: 'Skrajny lewy korytarz',

  // Aisle pickers
  aisle: 'Korytarz',
  chooseAisles: 'Wybierz korytarze',
  chooseAisle: 'Wybierz korytarz',
  select: 'Wybierz',
  selectAll: 'Wszystko',
  noAisle: 'Brak korytarza',

  // User editor
  accessControlEditUser: 'Edytuj użytkownika',
  accessControlNewUser: 'Nowy użytkownik',
  delete: 'Usuń',
  accessControlUserRFIDDescription: 'Karta: {0}',
  accessControlClearRfid: 'Usuń kartę',
  accessControlClearRfidDescription: 'Usunąć kartę tego użytkownika?',
  accessControlUserRoleDescription: 'Rola: {0}',
  accessControlSelectUserRole: 'Wybierz rolę',
  accessControlAccessibleAisles: 'Korytarze: {0} z {1}',
  accessControlInvalidUser: 'Nazwa użytkownika nie została przyjęta',
  accessControlUsernameToShortDescription: 'Wprowadź nazwę użytkownika.',
  accessControlDuplicateUserDescription: 'Użytkownik o nazwie {0} już istnieje. Wybierz inną nazwę.',
  accessControlSetPincodeOrRfid: 'Wymagany kod PIN lub karta',
  accessControlSetPincodeOrRfidDescription: 'Przypisz użytkownikowi kod PIN, kartę lub jedno i drugie.',
  accessControlDuplicateRFID: 'Karta nie została przyjęta',
  accessControlDuplicateRFIDDescription: 'Karta {0} jest już używana przez innego użytkownika.',
  accessControlLastAdminDelete: 'Ostatni administrator',
  accessControlLastAdminDeleteDescription:
    'To jedyny administrator systemu regałów. Najpierw nadaj rolę administratora innemu użytkownikowi.',
  accessControlLastServiceDelete: 'Ostatni serwisant',
  accessControlLastServiceDeleteDescription: 'To jedyny serwisant systemu regałów.',
  accessControlDeleteUser: 'Usuń użytkownika',
  accessControlDeleteUserDescription: 'Usunąć użytkownika {0}?',
  accessControlUseScannedRfid: 'Przyłożono kartę',
  accessControlUseScannedRfidDescription:
    'Przypisać temu użytkownikowi kartę {0}, która została właśnie przyłożona do czytnika?',

  // Lists of users and groups, the user picker and the group editor
  accessControlUsers: 'Użytkownicy',
  accessControlGroups: 'Grupy',
  chooseUsers: 'Wybierz użytkowników',
  accessControlEditGroup: 'Edytuj grupę',
  accessControlNewGroup: 'Nowa grupa',
  groupname: 'Nazwa grupy',
  accessControlUsersInGroup: 'Członkowie: {0} z {1}',
  accessControlInvalidGroup: 'Nazwa grupy nie została przyjęta',
  accessControlGroupnameToShortDescription: 'Wprowadź nazwę grupy.',
  accessControlDuplicateGroupDescription: 'Grupa o nazwie {0} już istnieje. Wybierz inną nazwę.',
  accessControlDeleteGroup: 'Usuń grupę',
  accessControlDeleteGroupDesription: 'Usunąć grupę {0}?',

  // First-setup account step
  accessControlSerialNumber: 'Numer seryjny',
  accessControlSystemSerialInvalid: 'Brak numeru seryjnego',
  accessControlSystemSerialInvalidDescription: 'Wprowadź numer seryjny systemu regałów.',
  accessControlSelectServiceCountryRole: 'Wybierz kraj serwisu',
  accessControlServiceCountryDescription: 'E-mail serwisu: {0}',
  accessControlServiceMailInvalid: 'Nieprawidłowy adres e-mail serwisu',
  accessControlServiceMailInvalidDescription:
    'Wybierz kraj serwisu albo wybierz „Inny kraj” i wprowadź prawidłowy adres e-mail.',

  // Access-control and aisle settings
  accessControlConfigurationAccessTime: 'Czas dostępu do korytarza',
  accessControlConfigurationProtectedAisles: 'Chronione korytarze: {0} z {1}',
  aisleConfigurationDefaultAisle: 'Korytarz domyślny: {0}',
  aisleConfigurationDefaultAisleTimeout: 'Czas do otwarcia korytarza domyślnego',
  aisleConfiguration_SelectAisleRepresentation: 'Wybierz sposób oznaczania korytarzy',
  aisleConfiguration_AisleRepresentationDescription: 'Oznaczenie korytarzy: {0}',
  aisleConfigurationAisleOffset: 'Oznaczenie pierwszego korytarza',
  accessControlConfiguration_SelectLastAisleDisabledCaption: 'Jeden korytarz pozostaje niechroniony',
  accessControlConfiguration_SelectLastAisleDisabledDescription:
    'Korytarza {0} nie można również objąć ochroną: co najmniej jeden korytarz musi pozostać dostępny dla wszystkich.',
  accessControlConfiguration_DefaultAisleAsProtectedAisleCaption: 'Korytarz domyślny',
  accessControlConfiguration_DefaultAisleAsProtectedAisleDescription:
    'Korytarz {0} jest korytarzem domyślnym i nie może być chroniony. Najpierw wybierz inny korytarz domyślny.',
  aisleConfiguration_ProtectedAisleAsDefaultAisleCaption: 'Chroniony korytarz',
  aisleConfiguration_ProtectedAisleAsDefaultAisleDescription:
    'Korytarz {0} jest chroniony i nie może być korytarzem domyślnym.',
  defaultAisleNotSetAlertTitle: 'Brak korytarza domyślnego',
  defaultAisleNotSetAlertDescription:
    'Kontrola dostępu wymaga korytarza domyślnego. Wybierz go przed zapisaniem.',
  defaultAisleNotSetAisleConfigAlertTitle: 'Brak korytarza domyślnego',
  defaultAisleNotSetAisleConfigAlertDescription:
    'Kontrola dostępu jest włączona, więc system regałów wymaga korytarza domyślnego. Wybierz go przed zapisaniem.',
  protectedAisleVentilationModeAlertTitle: 'Wentylacja jest włączona',
  protectedAisleVentilationModeAlertDescription:
    'Wentylacja jest włączona, a niektóre korytarze są chronione. Mimo to zapisać chronione korytarze?',

  // Export of users and groups
  usersGroupsExportDescription:
    'Skopiuj wszystkich użytkowników i wszystkie grupy z {0} do innego systemu regałów w tej sieci Wi-Fi.',
  export: 'Eksportuj',
  exportUsersAndGroupsConfirmationDescription:
    'Skopiować użytkowników ({0}) i grupy ({1}) z {2} do {3}? Ich kody PIN i karty również zostaną przeniesione do {3}.',

  // Hardware found on a cabinet: user panels
  slaveUiExpectedDescription: 'Zamontowane panele obsługi',
  slaveUiNotExpectedDescription: 'Brak paneli obsługi',
  masterUi: 'Główny panel obsługi',
  slaveUiFrontTop: 'Panel obsługi z przodu, u góry',
  slaveUiBackBottom: 'Panel obsługi z tyłu, u dołu',
  slaveUiBackTop: 'Panel obsługi z tyłu, u góry',

  // Photocells
  photocellExpectedDescription: 'Zamontowane fotokomórki',
  photocellNotExpectedDescription: 'Brak fotokomórek',
  photocellLeftTop: 'Fotokomórka lewa, górna',
  photocellLeftBottom: 'Fotokomórka lewa, dolna',
  photocellRightTop: 'Fotokomórka prawa, górna',
  photocellRightBottom: 'Fotokomórka prawa, dolna',

  // Vision units
  visionUnitExpectedDescription: 'Zamontowane moduły wizyjne',
  visionUnitNotExpectedDescription: 'Brak modułów wizyjnych',
  visionUnitFrontLeftBottom: 'Moduł wizyjny przedni lewy, dolny',
  visionUnitFrontLeftTop: 'Moduł wizyjny przedni lewy, górny',
  visionUnitBackLeftBottom: 'Moduł wizyjny tylny lewy, dolny',
  visionUnitBackLeftTop: 'Moduł wizyjny tylny lewy, górny',
  visionUnitFrontRightBottom: 'Moduł wizyjny przedni prawy, dolny',
  visionUnitFrontRightTop: 'Moduł wizyjny przedni prawy, górny',
  visionUnitBackRightBottom: 'Moduł wizyjny tylny prawy, dolny',
  visionUnitBackRightTop: 'Moduł wizyjny tylny prawy, górny',

  // Floor and distance sensors
  floorSensorExpectedDescription: 'Zamontowane czujniki podłogowe',
  floorSensorNotExpectedDescription: 'Brak czujników podłogowych',
  floorSensorLeft: 'Czujnik podłogowy lewy',
  floorSensorRight: 'Czujnik podłogowy prawy',
  distanceSensorExpectedDescription: 'Zamontowane czujniki odległości',
  distanceSensorNotExpectedDescription: 'Brak czujników odległości',
  distanceSensorLeft: 'Czujnik odległości lewy',
  distanceSensorRight: 'Czujnik odległości prawy',

  // Battery management
  bmsExpectedDescription: 'Zamontowany zasilacz z systemem zarządzania baterią oraz baterie',
  bmsNotExpectedDescription: 'Brak systemu zarządzania baterią',

  // Saves that wait for the storage system's report
  saveNotConfirmed: 'System regałów nie potwierdził zmiany',
  systemSynchronizingWarningTitle: 'Synchronizacja regałów',
  systemSynchronizingWarningDescription:
    'System regałów synchronizuje się z regałami. Zmiana wprowadzona teraz może zostać nadpisana. Kontynuować mimo to?',

  // Passive safety
  passiveSafetyUnblockTime: 'Czas odblokowania',
  passiveSafetyUnblockDuration: 'Czas trwania odblokowania',
  passiveSafetype_setEnabledTitle: 'Bezpieczeństwo pasywne',
  passiveSafetype_setEnabledDescription:
    'Zanim przejdziesz dalej, wybierz, czy bezpieczeństwo pasywne ma być włączone, czy wyłączone.',

  // Vision unit
  visionUnit_aisleLength: 'Długość korytarza',
  visionUnit_aisleWidth: 'Przesunięcie wizyjne',
  visionUnitCheckDelay: 'Opóźnienie kontroli wizyjnej',
  vision_setAisleLengthTitle: 'Długość korytarza',
  vision_setAisleLengthDescription: 'Przed zapisaniem ustaw długość korytarza.',

  // Remote control
  remoteControl: 'Zdalne sterowanie',
  remoteControlDescription:
    'Gdy zdalne sterowanie jest włączone, systemem regałów można sterować z aplikacji. Wybierz: włączone lub wyłączone.',
  remoteControlRequiredTitle: 'Zdalne sterowanie',
  remoteControlRequiredDescription:
    'Zanim przejdziesz dalej, wybierz, czy zdalne sterowanie ma być włączone, czy wyłączone.',

  // Blockage thresholds
  blockageDescription: 'Wykrywanie blokady',
  blockageDefaultBlockageSuppression: 'Pomijanie wykrywania blokady na wszystkich regałach: {0}',
  blockageDefaultBlockageThreshold: 'Próg dla wszystkich regałów',
  blockagePerCabinet: 'Próg dla każdego regału',
  blockageCabinet: 'Regał {0}',
  blockageSuppression: 'Pomijanie wykrywania blokady, {0}: {1}',
  enabled: 'Włączone',
  disabled: 'Wyłączone',
  blockageSupressedNoPhotocellsTitle: 'Brak fotokomórek',
  blockageSupressedNoPhotocellsDescription:
    'Wykrywanie blokady można pominąć tylko w systemie z dolnymi fotokomórkami po obu stronach.',
  blockageWarningTitle: 'Zmiana wykrywania blokady',
  blockageWarningDescription:
    'Nowe ustawienia wykrywania blokady zostaną zapisane w regałach. Błędne ustawienia mogą sprawić, że system przestanie być bezpieczny. Kontynuować?',
  pincodeInvalidTitle: 'Błędny kod',
  pincodeInvalidDescription: 'Kod jest nieprawidłowy.',

  // Test mode
  testModeEnabled: 'Tryb testowy jest włączony: system wykonuje cykl testowy.',
  testModeDelayDescription: 'Przerwa między ruchami testowymi',

  // Radio network
  setupRfStartedDescription:
    'Trwa tworzenie sieci radiowej. Włączaj regały jeden po drugim; każdy po kolei dołącza do sieci. Naciśnij zielony przycisk, gdy wszystkie regały dołączą.',
  setupRfUnconfiguredDescription:
    'Żaden regał nie dołączył jeszcze do sieci radiowej. Wybierz region i kanał lub rezerwę RF, a następnie rozpocznij tworzenie sieci.',
  setupRfConfiguredDescription: 'Sieć radiowa została utworzona. Regały poniżej do niej dołączyły.',
  systemSetup_rfBackupEnabledDescription: 'Rezerwa RF',
  setupRfBackupChangeTitle: 'Rezerwa RF',
  setupRfBackupChangeDescription: 'Rezerwy RF nie można zmienić podczas tworzenia sieci radiowej.',
  setupRf_selectRfChannel: 'Wybierz kanał radiowy',
  setupRf_RfChannelDescription: 'Kanał radiowy: {0}',
  setupRfChannelChangeTitle: 'Kanał radiowy',
  setupRfChannelChangeDescription: 'Kanału radiowego nie można zmienić podczas tworzenia sieci radiowej.',
  systemSetup_selectRegion: 'Wybierz region',
  systemSetup_regionDescription: 'Region: {0}',
  setupRfRegionChangeTitle: 'Region',
  setupRfRegionChangeDescription: 'Region można zmienić tylko przed utworzeniem sieci radiowej.',
  setupRfCabinetAllowedJoiningNetwork: 'Regał {0} może teraz dołączyć do sieci',
  setupRfCabinetJoinedNetwork: 'Regał {0} dołączył do sieci',
  SetupRfStart: 'Start',
  SetupRfAbort: 'Przerwij',
  setupRfNetworkLeave: 'Opuść sieć',
  setupRfNetworkLeaveNetworkDescription:
    'Regały opuszczą sieć radiową i trzeba będzie utworzyć ją ponownie. Opuścić sieć?',
  setupRf_setRfChannelTitle: 'Brak kanału radiowego',
  setupRf_setRfChannelDescription: 'Wybierz kanał radiowy lub włącz rezerwę RF.',
  setupRf_OnlyAllowSaveWhenIdleTitle: 'Nie teraz',
  setupRf_OnlyAllowSaveWhenIdleDescription:
    'Ustawienia radiowe można zapisać tylko wtedy, gdy system regałów jest w stanie spoczynku.',

  // System setup
  systemSetupSelectSystemType: 'Wybierz typ systemu',
  systemSetupSystemTypeDescription: 'Typ systemu: {0}',
  systemSetup_MasterSlaveEnabledDescription:
    'Sprzężony z innym systemem jako nadrzędny; systemy podrzędne: {0}',
  systemSetup_MasterSlaveDisabledDescription: 'Niesprzężony z innym systemem',
  masterSlaveSetting: 'Nadrzędny i podrzędny',
  masterSlaveSettingSystemNotIdleDescription:
    'Ustawienie nadrzędny/podrzędny można zmienić tylko wtedy, gdy system regałów jest w stanie spoczynku, uruchamia się lub nie jest jeszcze skonfigurowany.',
  masterSlaveSettingDescription:
    'Znalezione systemy podrzędne: {0}. Ustawić ten system jako ich system nadrzędny?',
  systemSetup_selectMotorDirection: 'Wybierz kierunek obrotów silnika',
  systemSetup_motorDirectionDescription: 'Kierunek obrotów silnika: {0}',
  systemSetup_fireParkConnectedDescription: 'Podłączone wejście parkowania pożarowego',
  systemSetup_selectFloorLock: 'Wybierz blokadę podłogową',
  systemSetup_floorLockDescription: 'Blokada podłogowa: {0}',
  systemSettings_heavyLoadedDescription: 'Duże obciążenie',
  accessControlConfigurationBreakinTime: 'Czas ochrony przed włamaniem',
  systemSettings_BlockageMaxThresholdDescription: 'Progi blokady',
  systemSetupRemoteControlDisabledTitle: 'Zdalne sterowanie',
  systemSetupRemoteControlDisabledDescription:
    'Zdalne sterowanie wymaga zabezpieczenia wizyjnego i co najmniej jednej fotokomórki na pierwszym regale.',
  serviceDueDateResetButtonTitle: 'Resetuj datę serwisu',
  serviceDueDateResetTitle: 'Data serwisu',
  serviceDueDateResetDescription: 'Ustawić następny serwis za rok od dziś?',
  factoryResetButtonTitle: 'Przywróć ustawienia fabryczne',
  factoryResetTitle: 'Ustawienia fabryczne',
  factoryResetDescription:
    'Wszystkie ustawienia systemu regałów wrócą do wartości fabrycznych. Zresetować system regałów?',
  systemSetupHeavyLoadNotifyTitle: 'Duże obciążenie',
  systemSetupHeavyLoadNotifyDescription:
    'Duże obciążenie jest włączone. Uwzględnij to podczas kalibracji systemu.',
  systemSettings_setSystemTypeTitle: 'Brak typu systemu',
  systemSettings_setSystemTypeDescription: 'Przed zapisaniem wybierz typ systemu.',

  // Cabinet configuration
  cabinetConfigurationTitle: 'Konfiguracja regałów: {0}',
  cabinetConfigurationPositionLeft: 'Lewy',
  cabinetConfigurationPositionMid: 'Środkowy',
  cabinetConfigurationPositionRight: 'Prawy',
  visionUnit_leftMostVision: 'Moduły wizyjne przy skrajnym lewym korytarzu',
  visionUnit_rightMostVision: 'Moduły wizyjne przy skrajnym prawym korytarzu',
  reConfigureButton: 'Konfiguruj ponownie',
  alertApplyConfigTitle: 'Zatwierdź konfigurację',
  alertApplyConfigDescription:
    'Sprzęt wykryty przez każdy regał staje się jego konfiguracją. Zatwierdzić dla wszystkich regałów?',
  alertApplyConfigMissingTitle: 'Sprzęt niezgłoszony',
  alertApplyConfigMissingDescription:
    'Te regały nie zgłosiły swojego sprzętu: {0}. Przeciągnij w dół, aby ponownie wykryć sprzęt.',
  alertReconfigureConfigTitle: 'Ponowna konfiguracja regałów',
  alertReconfigureConfigDescription:
    'Zatwierdzona konfiguracja wszystkich regałów zostanie usunięta, aby wykryty sprzęt można było zatwierdzić od nowa. Kontynuować?',

  // Calibration
  calibrationCalibratingDescription: 'Trwa kalibracja położeń krańcowych.',
  calibrationUncalibratedDescription: 'Położenia krańcowe nie są skalibrowane.',
  calibrationCalibrationSuccessfullDescription: 'Położenia krańcowe zostały skalibrowane.',
  calibrationCalibratedDescription: 'Położenia krańcowe są skalibrowane.',
  calibrationSearchingLeft: 'Wyszukiwanie lewego położenia krańcowego',
  calibrationSearchingRight: 'Wyszukiwanie prawego położenia krańcowego',
  calibrationConfirmLeft: 'Potwierdź lewe położenie krańcowe',
  calibrationConfirmRight: 'Potwierdź prawe położenie krańcowe',
  calibrationStart: 'Rozpocznij kalibrację',
  calibrationAbort: 'Przerwij kalibrację',
  calibrationStartAlertTitle: 'Kalibracja',
  calibrationStartAlertDescription:
    'Regały będą się przesuwać, aby znaleźć położenia krańcowe. Upewnij się, że korytarze są puste. Rozpocząć kalibrację?',
  calibrationStartAlertButton: 'Start',
  calibrationStartNotIdleAlertDescription:
    'Kalibrację można rozpocząć tylko wtedy, gdy system regałów jest w stanie spoczynku lub nie jest skalibrowany.',
  parkDistanceCaption: 'Odległości parkowania',

  // Park distance
  parkDistance: 'Odległość parkowania',
  parkDistanceDefaultParkDistance: 'Odległość parkowania wszystkich korytarzy',
  parkDistanceParkDistance: 'Odległość parkowania dla każdego korytarza',

  // The gateway log's file and mail
  loggingSendFailed: 'Nie udało się wysłać dziennika',

  // System settings
  systemSettings_selectLanguage: 'Wybierz język systemu',
  systemSettings_languageDescription: 'Język systemu: {0}',
  systemSettings_systemName: 'Nazwa systemu',
  systemSettings_aisleLightingTimeoutDescription: 'Czas do wyłączenia oświetlenia korytarza (minuty)',
  systemSettings_manualOverridePincode: 'Kod PIN ręcznego przejęcia sterowania',
  systemSettings_buzzerVolumeDescription: 'Głośność brzęczyka',
  systemSettings_ForceBuzzerStatus: 'Wymuszenie brzęczyka: {0}',
  systemSettings_buzzerForceDisableNotAllowedTitle: 'Brzęczyk musi pozostać włączony',
  systemSettings_buzzerForceDisableNotAllowedDescription:
    'Bez modułu wizyjnego brzęczyk jest jedynym ostrzeżeniem przed poruszającymi się regałami, dlatego nie można go wyłączyć.',
  systemSettings_manualOverridePincodeError: 'Nieprawidłowy kod PIN przejęcia sterowania',
  systemSettings_manualOverridePincodeErrorDescription:
    'Kod PIN ręcznego przejęcia sterowania musi mieć dokładnie cztery cyfry.',
  systemSettings_SystemNameRequiredToChange: 'Wybierz nazwę systemu',
  systemSettings_SystemNameRequiredToChangeDescription:
    'System ma nadal fabryczną nazwę „{0}”. Nadaj mu własną nazwę.',
  systemSettings_SystemNameEmpty: 'Brak nazwy systemu',
  systemSettings_SystemNameEmptyDescription:
    'Nazwa systemu to nazwa, pod którą system jest widoczny w sieci: nie może być pusta.',
  systemSettingsSystemNameChanged: 'Zmienić nazwę systemu?',
  systemSettingsSystemNameChangedDescription:
    'System będzie widoczny w sieci pod nową nazwą. Połączone telefony mogą wymagać ponownego połączenia.',
  systemSettingsEmailDetailsAlertTitle: 'Dane systemu',
  systemSettingsEmailDetailsAlertDescription:
    'Przygotowano e-mail z danymi nowego systemu dla serwisu. Wyślij go.',

  // Firmware upgrade
  firmwareUsb: 'USB',
  firmwareUnc: 'Sieć',
  firmwareLocal: 'Telefon',
  firmwareUsbConnected: 'Pamięć USB podłączona, pliki firmware: {0}',
  firmwareUsbNotConnected: 'Brak pamięci USB w bramce',
  firmwareUncMounted: 'Udział sieciowy zamontowany, pliki firmware: {0}',
  firmwareUncNotMounted: 'Brak zamontowanego udziału sieciowego',
  firmwareUpgrade: 'Aktualizuj',
  firmwareMountUnc: 'Zamontuj udział',
  installFirmware: 'Wybierz plik firmware',
  firmwareUploadingFile: 'Wysyłanie pliku do bramki',
  firmwareAbortUpgrade: 'Przerwij aktualizację',
  firmwareExtracting: 'Rozpakowywanie pliku firmware',
  firmwareCheckingMD5: 'Sprawdzanie pliku firmware',
  firmwareSystemUpgraded: 'System jest zaktualizowany',
  firmwareErrorOccurred: 'Aktualizacja nie powiodła się',
  firmwareUpdateGatewayAlertTitle: 'Bramka się aktualizuje',
  firmwareUpdateGatewayAlertDescription:
    'Bramka instaluje własny firmware i uruchamia się ponownie. Połączenie zostanie przerwane na kilka minut; potem połącz się ponownie.',
  firmwareReadErrorAlertTitle: 'Plik firmware nie został przyjęty',
  firmwareReadErrorAlertDescription:
    'Nie udało się odczytać pliku lub bramka go nie przyjęła (wysyłanie bez odpowiedzi bramki w ciągu 10 minut uznaje się za nieudane). Nic nie zostało zainstalowane; spróbuj ponownie.',
  unc_path: 'Ścieżka udziału',
  password: 'Hasło',

  // Backup and restore
  saveRestoreUsb: 'USB',
  saveRestoreUnc: 'Sieć',
  saveRestoreAuto: 'Automatyczne',
  saveRestoreUsbConnected: 'Pamięć USB podłączona, kopie zapasowe: {0}',
  saveRestoreUsbNotConnected: 'Brak pamięci USB w bramce',
  saveRestoreUncMounted: 'Udział sieciowy zamontowany, kopie zapasowe: {0}',
  saveRestoreUncNotMounted: 'Brak zamontowanego udziału sieciowego',
  saveRestoreAutoAvailable: 'Automatyczne kopie zapasowe: {0}',
  saveRestoreAutoNotAvailable: 'Brak jeszcze automatycznych kopii zapasowych',
  saveRestoreMountUnc: 'Zamontuj udział',
  saveRestoreRestore: 'Przywróć',
  saveRestoreBackup: 'Utwórz kopię',

  // System information
  systemSettings_appVersionDescription: 'Wersja aplikacji: {0}',
  systemSettings_operationTime: 'Bramka działa od: {0}',
  systemSettings_serviceDueDate: 'Termin serwisu: {0}',
  systemSettings_serialNumber: 'Numer seryjny: {0}',
  systemSettings_softwareVersion: 'Oprogramowanie bramki: {0}',
  systemSettings_softwareVersionSCU: 'Oprogramowanie sterownika systemu: {0}',
  systemSettings_softwareVersionMCU: 'Oprogramowanie sterownika regału: {0}',
  systemSettings_softwareVersionUI: 'Oprogramowanie panelu obsługi: {0}',
  systemSettings_softwareVersionVU: 'Oprogramowanie modułu wizyjnego: {0}',
  systemSettings_softwareVersionBMS: 'Oprogramowanie systemu zarządzania baterią: {0}',

  // Network settings
  networkMode: 'Tryb sieci: {0}',
  ipAddress: 'Adres IP: {0}',
  connectionStatusAP: 'punkt dostępu',
  connectionStatusST: 'sieć Wi-Fi',
  connectionStatusLAN: 'sieć przewodowa (LAN)',
  connectionStatusUnknown: 'nieznany',
  configureWifi: 'Skonfiguruj sieć Wi-Fi',

  // Wi-Fi configuration
  wifiConfiguration: 'Konfiguracja Wi-Fi',
  wifiSelectDescription:
    'Wybierz sieć Wi-Fi, do której ma dołączyć system, i wpisz jej hasło. System opuści wtedy to połączenie i będzie wyszukiwany w nowej sieci.',
  wifiNoNetworksFound: 'Nie znaleziono jeszcze sieci Wi-Fi: przeciągnij w dół, aby wyszukać ponownie',
  wifiSelectSelectItem: 'Wybierz sieć Wi-Fi',
  wifiPassword: 'Hasło Wi-Fi',

  // Wi-Fi verification
  wifiVerificationDescription:
    'System dołącza do nowej sieci. Połącz ten telefon z tą samą siecią: aplikacja znajdzie tam system i ponownie się z nim połączy.',
  wifiVerificationConnectedToNetwork: 'Ten telefon jest w sieci {0}',
  wifiVerificationNotConnectedToNetwork: 'Połącz ten telefon z siecią {0}',
  wifiVerificationFoundCorvaneII: 'Znaleziono system {0} w sieci',
  wifiVerificationSearchingForCorvaneII: 'Wyszukiwanie systemu {0} w sieci…',
  wifiVerificationConnectedToDevice: 'Połączono z systemem {0}',
  wifiVerificationErrorConnectingtToDevice: 'System {0} zgłasza błąd; łączenie…',
  wifiVerificationConnectingToDevice: 'Łączenie z systemem {0}…',
  wifiVerificationSearchTooLong:
    'Nie znaleziono jeszcze systemu {0}. Sprawdź, czy nazwa i hasło sieci Wi-Fi były poprawne i czy sieć obejmuje system. Możesz pominąć ten krok i wybrać system później.',

  // The mails that carry the system's state
  loggingSendMailContent: 'System {0}, nadawca: {1}. Numer katalogowy i seryjny: {2}.',

  // Ventilation
  ventilationModeDistance: 'Odstęp między regałami',
  ventilationModeStartTime: 'Godzina rozpoczęcia: {0}',
  ventilationModeEndTime: 'Godzina zakończenia: {0}',
  ventilationModeDelay: 'Opóźnienie (godziny:minuty)',
  ventilationModeSchedule: 'Harmonogram tygodniowy',
  ventilationIn: 'Start',
  ventilationOut: 'Koniec',
  ventilationModeStartTimePickerCaptioniOS: 'Godzina rozpoczęcia wentylacji',
  ventilationModeEndTimePickerCaptioniOS: 'Godzina zakończenia wentylacji',

  // Library mode
  libraryModePinCaption: 'Kod PIN trybu bibliotecznego',
  libraryModeCabinetDistance: 'Szerokość korytarza w trybie bibliotecznym',
  orientation: 'Korytarz domyślny: {0}',
  selectAisle: 'Wybierz korytarz domyślny',
  libraryModePincode: 'Nieprawidłowy kod PIN trybu bibliotecznego',
  libraryModePincodeDescription: 'Kod PIN trybu bibliotecznego musi mieć dokładnie cztery cyfry.',
  libraryModeNoCabinetCount: 'Nieznana liczba regałów',
  libraryModeNoCabinetCountDescription:
    'System nie zgłosił liczby regałów, dlatego nie można ustawić domyślnego korytarza trybu bibliotecznego. Spróbuj ponownie, gdy system będzie połączony i skonfigurowany.',

  // Power save
  powerSaveActiveTimeout: 'Oszczędzanie energii po (godziny:minuty)',

  // Gateway log
  logging: 'Dziennik',
  loginfoFrom: 'Od: {0}',
  loginfoTo: 'Do: {0}',
  loginfoType: 'Typy: {0}',
  loginfoSend: 'Wyślij',
  loginfoFromDateTimePickerCaptioniOS: 'Początek okresu dziennika',
  loginfoToDateTimePickerCaptioniOS: 'Koniec okresu dziennika',
  loggingSendMailSubject: 'Dziennik systemu {0}, numer katalogowy i seryjny {1}',

  // Log type picker
  loggingFilterTypes_SelectLogTypes: 'Wybierz typy wpisów dziennika',
};

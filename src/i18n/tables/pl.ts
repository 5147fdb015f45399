// Polish. Keys it lacks show in English.

import type { TranslationTable } from './en';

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

  // Saves that wait for the storage system's report
  saveNotConfirmed: 'System regałów nie potwierdził zmiany',
};

// Russian. Keys it lacks show in English.

import type { TranslationTable } from './en';

/**
 * Supplies the Russian interface texts as one flat constant object that maps message keys to
 * strings; the type imported from the English table describes its shape and leaves no import at
 * run time. Numbers in braces mark where values go, and they identify the value rather than its
 * position: alertTimeSyncDescription uses {0}, then {2}, then {1}, so a reworded sentence must
 * keep each number with its meaning. Counts mostly follow a colon, as in "Перенесено групп: {0} из
 * {1}.", which avoids Russian plural endings that change with the number. Key suffixes such as
 * userRole_0 or country_NL are part of the key, so renumbering them would attach labels to
 * different values.
 */
export const ru: TranslationTable = {
  // Common buttons
  ok: 'ОК',
  cancel: 'Отмена',
  yes: 'Да',
  no: 'Нет',

  // Location permission for the Wi-Fi name
  AllowCoarseLocationTitle: 'Доступ к местоположению',
  AllowCoarseLocationDescription:
    'Телефон сообщает приложению имя своей сети Wi-Fi, только если приложению разрешено использовать местоположение. Разрешите доступ к местоположению.',

  // Gateway clock
  alertTimeSyncTitle: 'Часы расходятся',
  alertTimeSyncDescription:
    'Часы стеллажной системы показывают {0} и расходятся со временем телефона ({2}) более чем на {1} с. Установить на часах стеллажной системы время телефона?',

  // Login, connection and export failures
  accountNotConnectedTitle: 'Нет подключения',
  accountNotConnectedDescription: 'Новый PIN-код можно сохранить, только пока стеллажная система подключена.',
  loginFailedAlertCaption: 'Не удалось войти',
  loginFailedInvalidCredentialsForSystemDescription: 'Имя пользователя или PIN-код отклонены: {0}',
  loginFailedErrorOccurredDescription: 'Не удалось подключиться: {0}',
  loginFailedNoAnswerDescription:
    'Ни одна стеллажная система не ответила. Проверьте подключение к Wi-Fi и повторите попытку.',
  loginFailedNoSystemsAlertDescription:
    'Стеллажные системы не найдены. Убедитесь, что телефон подключён к той же сети Wi-Fi, что и стеллажная система.',
  exportUsersAndGroupsStatusErrorTitle: 'Ошибка экспорта',
  exportUsersAndGroupsStatusErrorDescription: '{0}: экспорт не подтверждён вовремя.',
  exportUsersAndGroupsStatusSuccessTitle: 'Экспорт завершён',
  exportUsersAndGroupsStatusPartialTitle: 'Экспорт выполнен не полностью',
  exportUsersAndGroupsStatusGroupsDescription: 'Перенесено групп: {0} из {1}.',
  exportUsersAndGroupsStatusUserDescription: '\nПеренесено пользователей: {0} из {1}.',
  exportUsersAndGroupsStatusUserDuplicatePinDescription:
    '\nНе перенесено пользователей, так как их PIN-код там уже используется: {0}.',
  exportUsersAndGroupsStatusUserDuplicateRfidDescription:
    '\nНе перенесено пользователей, так как их карта там уже используется: {0}.',

  // Factory pincodes (user editor)
  accessControlInvalidCredentialsTitle: 'Заводской PIN-код',
  accessControlInvalidCredentialsDescription:
    'У учётной записи администратора всё ещё заводской PIN-код. Введите новый PIN-код перед сохранением.',
  accessControlInvalidCredentialsServiceDescription:
    'У сервисной учётной записи всё ещё заводской PIN-код. Введите новый PIN-код перед сохранением.',
  accessControlUseNewPincode: 'PIN-код изменён',
  accessControlUseNewPincodeDescription: 'Теперь входите с новым PIN-кодом.',

  // Login screen
  username: 'Имя пользователя',
  pincode: 'PIN-код',
  rememberMe: 'Запомнить меня',
  rememberMeUnavailable:
    'Эта страница не может надёжно сохранить данные входа. Откройте приложение по https, localhost или 127.0.0.1, чтобы их запомнить.',
  loginFailedUnexpectedDescription: 'Не удалось начать вход на этом устройстве. Повторите попытку.',
  logIn: 'Войти',

  // Account screen
  account: 'Моя учётная запись',
  accountRole: 'Роль: {0}',
  accountLogout: 'Выйти',
  accessControlDuplicatePincode: 'PIN-код не принят',
  accessControlMincharacterPincodeDescription: 'PIN-код состоит из 4 цифр.',
  accessControlDuplicatePincodeDescription:
    'PIN-код {0} уже используется другим пользователем. Выберите другой.',
  accountPincodeNotConfirmedTitle: 'PIN-код не изменён',
  accountSaveFailedDescription:
    'Не удалось подготовить новый PIN-код на этом устройстве. Ничего не отправлено.',
  accountPincodeNotConfirmedDescription:
    'Стеллажная система не подтвердила новый PIN-код в течение {0} с. Старый PIN-код по-прежнему действует.',

  // Gateway selection and dashboard
  selectStorage: 'Выберите стеллажную систему',
  deviceSelectionConnectedDescription: 'Телефон подключён к сети Wi-Fi {0}',
  deviceSelectionDisconnectedDescription: 'Телефон не подключён к сети Wi-Fi',
  refresh: 'Обновить',
  yourStorageSystem: 'Назад к вашей стеллажной системе',
  dashboard: 'Обзор',
  dashboardConnectedDescription: 'Стеллажные системы в сети Wi-Fi {0}',
  dashboard_No_system_error: 'Ни одна стеллажная система не сообщает об ошибке',
  dashboard_System_error: 'Стеллажные системы, требующие внимания: {0}',
  dashboardSystemErrorState_15: 'Ожидание подтверждения',
  dashboardSystemErrorState_19: 'Левое конечное положение не найдено',
  dashboardSystemErrorState_22: 'Правое конечное положение не найдено',
  dashboardSystemErrorState_38: 'Сбой передачи прошивки',
  dashboardSystemErrorState_41: 'Сбой проверки прошивки',
  dashboardSystemErrorState_44: 'Сбой активации прошивки',
  dashboardSystemErrorState_50: 'Охранная тревога',

  // Main menu
  yourStorage: 'Ваша стеллажная система',
  menuFeatures: 'Функции',
  menuSystem: 'Система',
  aisleConfiguration: 'Проходы',
  libraryMode: 'Режим библиотеки',
  powerSaveActive: 'Энергосбережение',
  ventilationMode: 'Проветривание',
  visionUnit: 'Блок видеоконтроля',
  systemSettings: 'Настройки системы',
  accessControl: 'Пользователи и группы',
  accessControlConfiguration: 'Контроль доступа',
  calibration: 'Калибровка',
  passiveSafety: 'Пассивная безопасность',
  usersGroupsExport: 'Экспорт пользователей и групп',
  setupRfCommunication: 'Радиосеть',
  testMode: 'Тестовый режим',
  cabinetConfiguration: 'Конфигурация стеллажей',
  firmware: 'Обновление прошивки',
  firstSetupWizard: 'Первоначальная настройка',
  logInformation: 'Журнал',
  networkSettings: 'Настройки сети',
  saveRestore: 'Резервное копирование и восстановление',
  systemInfo: 'Сведения о системе',
  systemSetup: 'Конфигурация системы',
  noVisionDetectedTitle: 'Нет видеоконтроля',
  noVisionDetectedDescription: 'Настройки блока видеоконтроля доступны, только когда видеоконтроль включён.',
  visionDetectedTitle: 'Видеоконтроль включён',
  visionDetectedDescription:
    'Настройки пассивной безопасности доступны, только когда видеоконтроль выключен.',

  // Main menu status rows
  serviceDueNotification: 'Требуется техобслуживание. Обратитесь к вашему сервисному специалисту.',
  scuAndMcuVersionsDifferent:
    'Версии ПО системного контроллера и контроллеров стеллажей различаются. Требуется обновление: {0}.',
  scu: 'системный контроллер',
  mcu: 'контроллеры стеллажей',
  mcuVersionLowerThanUi: 'ПО контроллера стеллажа старше ПО панели управления.',
  mixedFirmwareVersionsDescription: 'Не на всех стеллажах одинаковая версия ПО: {0}.',
  mixedFirmwareVersions_MCU: 'контроллер стеллажа',
  mixedFirmwareVersions_UI: 'панель управления',
  mixedFirmwareVersions_VU: 'блок видеоконтроля',
  mixedFirmwareVersions_BMS: 'система управления батареей',
  inconsistentMcuSystemType: 'Стеллажи сообщают разные типы системы.',
  inconsistentMcuMotorDirection: 'Стеллажи сообщают разные направления вращения двигателя.',
  synchProgression: 'Синхронизация стеллажей: {0} %',
  saveRestoreRestoring: 'Восстановление резервной копии: {0} %',
  firmwareUpgrading: 'Обновление – {0}: {1} %',
  firmwareActivating: 'Активация – {0}: {1} %',
  firmwareUpgrading_0: 'прошивка',
  firmwareUpgrading_1: 'прошивка панели управления',
  firmwareUpgrading_2: 'изображения панели управления',
  firmwareUpgrading_3: 'прошивка блока видеоконтроля',
  firmwareUpgrading_4: 'прошивка контроллера стеллажа',
  firmwareUpgrading_5: 'прошивка системного контроллера',
  firmwareUpgrading_6: 'прошивка шлюза',
  firmwareUpgradingUnknownUnit: 'прошивка блока {0}',

  // Gateway error banner
  errorNotification_ErrorCaption: 'Ошибка: {0}',
  errorNotification_ErrorDescription: 'Код ошибки {0}, стеллаж {1}',
  errorNotification_ErrorGtwyDescription: 'Код ошибки шлюза {0}',
  errorMessageLocation_Front: 'спереди',
  errorMessageLocation_Back: 'сзади',
  errorMessageSystem_0x30000005: 'фотоэлемент стеллажа {0} перекрыт <6>',
  errorMessageSystemUnknown: 'системная ошибка {0} в стеллаже {1}',
  errorMessageGatewayUnknown: 'ошибка шлюза {0}',
  unknownMember: 'неизвестное значение {0}',

  // A screen that failed to draw
  screenFailedTitle: 'Не удалось показать этот экран',
  screenFailedDescription: 'Об ошибке сообщено. Повторите попытку или вернитесь назад.',
  screenFailedRetry: 'Повторить',
  screenFailedBack: 'Назад',

  // Help panel
  videoDidNotLoad: 'Не удалось загрузить видеоподсказку.',

  // First-setup wizard
  firstSetupWizardStepHeader: '{0} ({1}/{2})',

  // Aisle labels by rack sides
  aisleRepresentationRackSideFirstFormat: '-/{0}',
  aisleRepresentationRackSideMiddleFormat: '{0}/{1}',
  aisleRepresentationRackSideLastFormat: '{0}/-',

  // Labels of the constant tables
  userRole_0: 'Пользователь',
  userRole_1: 'Администратор',
  userRole_2: 'Сервисный специалист',
  systemType_1: 'QVM 15',
  systemType_2: 'QVM 8',
  systemType_3: 'QV',
  systemSetup_motorDirection_0: 'По часовой стрелке',
  systemSetup_motorDirection_1: 'Против часовой стрелки',
  setupRf_RfChannel_0: 'Канал 0',
  setupRf_RfChannel_1: 'Канал 1',
  setupRf_RfChannel_2: 'Канал 2',
  setupRf_RfChannel_3: 'Канал 3',
  setupRf_RfChannel_4: 'Канал 4',
  setupRf_RfChannel_5: 'Канал 5',
  setupRf_RfChannel_6: 'Канал 6',
  setupRf_RfChannel_7: 'Канал 7',
  setupRf_RfChannel_8: 'Канал 8',
  setupRf_RfChannel_9: 'Канал 9',
  setupRf_RfChannel_10: 'Канал 10',
  setupRf_RfChannel_11: 'Канал 11',
  setupRf_RfChannel_12: 'Канал 12',
  setupRf_RfChannel_13: 'Канал 13',
  setupRf_RfChannel_14: 'Канал 14',
  setupRf_RfChannel_15: 'Канал 15',
  systemSetup_region_0: 'Европа',
  systemSetup_region_1: 'США',
  systemSetup_floorLock_0: 'Нет',
  systemSetup_floorLock_1: 'Слева',
  systemSetup_floorLock_2: 'Справа',
  systemSettings_language_0: 'Английский',
  systemSettings_language_1: 'Немецкий',
  systemSettings_language_2: 'Испанский',
  systemSettings_language_3: 'Датский',
  systemSettings_language_4: 'Польский',
  systemSettings_language_5: 'Шведский',
  systemSettings_language_6: 'Нидерландский',
  systemSettings_language_7: 'Французский',
  systemSettings_language_8: 'Итальянский',
  systemSettings_language_9: 'Норвежский',
  systemSettings_language_10: 'Финский',
  systemSettings_language_11: 'Португальский',
  systemSettings_language_12: 'Русский',
  systemSettings_language_13: 'Арабский',
  systemSettings_language_14: 'Литовский',
  aisleRepresentation_0: 'Цифры (1, 2, 3)',
  aisleRepresentation_1: 'Буквы (A, B, C)',
  aisleRepresentation_2: 'Стороны стеллажей',
  ventilationModeDay_0: 'Понедельник',
  ventilationModeDay_1: 'Вторник',
  ventilationModeDay_2: 'Среда',
  ventilationModeDay_3: 'Четверг',
  ventilationModeDay_4: 'Пятница',
  ventilationModeDay_5: 'Суббота',
  ventilationModeDay_6: 'Воскресенье',
  loggingFilterTypes_1: 'Ошибки',
  loggingFilterTypes_2: 'Проход открыт',
  loggingFilterTypes_4: 'Проход занят',
  loggingFilterTypes_8: 'Доступ к проходу',
  loggingFilterTypes_16: 'Шлюз',
  loggingFilterTypes_32: 'Прошивка',
  loggingFilterTypes_64: 'Защищённый проход оставлен открытым',
  country_NL: 'Нидерланды',
  country_BE: 'Бельгия',
  country_DE: 'Германия',
  country_CH: 'Швейцария',
  country_FR: 'Франция',
  country_SV: 'Швеция',
  country_DK: 'Дания',
  country_NO: 'Норвегия',
  country_UK: 'Великобритания',
  country_Other: 'Другая страна',
  orientation_0: 'Крайний правый проход',
  orientation_1: 'Крайний левый проход',

  // Aisle pickers
  aisle: 'Проход',
  chooseAisles: 'Выберите проходы',
  chooseAisle: 'Выберите проход',
  select: 'Выбрать',
  selectAll: 'Все',
  noAisle: 'Нет прохода',

  // User editor
  accessControlEditUser: 'Изменить пользователя',
  accessControlNewUser: 'Новый пользователь',
  delete: 'Удалить',
  accessControlUserRFIDDescription: 'Карта: {0}',
  accessControlClearRfid: 'Удалить карту',
  accessControlClearRfidDescription: 'Удалить карту этого пользователя?',
  accessControlUserRoleDescription: 'Роль: {0}',
  accessControlSelectUserRole: 'Выберите роль',
  accessControlAccessibleAisles: 'Проходы: {0} из {1}',
  accessControlInvalidUser: 'Имя пользователя не принято',
  accessControlUsernameToShortDescription: 'Введите имя пользователя.',
  accessControlDuplicateUserDescription: 'Пользователь с именем {0} уже существует. Выберите другое имя.',
  accessControlSetPincodeOrRfid: 'Нужен PIN-код или карта',
  accessControlSetPincodeOrRfidDescription: 'Назначьте пользователю PIN-код, карту или и то и другое.',
  accessControlDuplicateRFID: 'Карта не принята',
  accessControlDuplicateRFIDDescription: 'Карта {0} уже используется другим пользователем.',
  accessControlLastAdminDelete: 'Последний администратор',
  accessControlLastAdminDeleteDescription:
    'Это единственный администратор стеллажной системы. Сначала назначьте администратором другого пользователя.',
  accessControlLastServiceDelete: 'Последний сервисный специалист',
  accessControlLastServiceDeleteDescription: 'Это единственный сервисный специалист стеллажной системы.',
  accessControlDeleteUser: 'Удалить пользователя',
  accessControlDeleteUserDescription: 'Удалить пользователя {0}?',
  accessControlUseScannedRfid: 'Карта считана',
  accessControlUseScannedRfidDescription:
    'Назначить этому пользователю карту {0}, которую только что поднесли к считывателю?',

  // Lists of users and groups, the user picker and the group editor
  accessControlUsers: 'Пользователи',
  accessControlGroups: 'Группы',
  chooseUsers: 'Выберите пользователей',
  accessControlEditGroup: 'Изменить группу',
  accessControlNewGroup: 'Новая группа',
  groupname: 'Название группы',
  accessControlUsersInGroup: 'Участники: {0} из {1}',
  accessControlInvalidGroup: 'Название группы не принято',
  accessControlGroupnameToShortDescription: 'Введите название группы.',
  accessControlDuplicateGroupDescription: 'Группа с названием {0} уже существует. Выберите другое название.',
  accessControlDeleteGroup: 'Удалить группу',
  accessControlDeleteGroupDesription: 'Удалить группу {0}?',

  // First-setup account step
  accessControlSerialNumber: 'Серийный номер',
  accessControlSystemSerialInvalid: 'Нет серийного номера',
  accessControlSystemSerialInvalidDescription: 'Введите серийный номер стеллажной системы.',
  accessControlSelectServiceCountryRole: 'Выберите страну сервисной службы',
  accessControlServiceCountryDescription: 'Эл. почта сервисной службы: {0}',
  accessControlServiceMailInvalid: 'Недопустимый адрес эл. почты сервисной службы',
  accessControlServiceMailInvalidDescription:
    'Выберите страну сервисной службы или выберите «Другая страна» и введите действительный адрес эл. почты.',

  // Access-control and aisle settings
  accessControlConfigurationAccessTime: 'Время доступа к проходу',
  accessControlConfigurationProtectedAisles: 'Защищённые проходы: {0} из {1}',
  aisleConfigurationDefaultAisle: 'Проход по умолчанию: {0}',
  aisleConfigurationDefaultAisleTimeout: 'Время до открытия прохода по умолчанию',
  aisleConfiguration_SelectAisleRepresentation: 'Выберите обозначение проходов',
  aisleConfiguration_AisleRepresentationDescription: 'Обозначение проходов: {0}',
  aisleConfigurationAisleOffset: 'Обозначение первого прохода',
  accessControlConfiguration_SelectLastAisleDisabledCaption: 'Один проход остаётся незащищённым',
  accessControlConfiguration_SelectLastAisleDisabledDescription:
    'Проход {0} нельзя тоже защитить: хотя бы один проход должен оставаться доступным для всех.',
  accessControlConfiguration_DefaultAisleAsProtectedAisleCaption: 'Проход по умолчанию',
  accessControlConfiguration_DefaultAisleAsProtectedAisleDescription:
    'Проход {0} является проходом по умолчанию, и его нельзя защитить. Сначала выберите другой проход по умолчанию.',
  aisleConfiguration_ProtectedAisleAsDefaultAisleCaption: 'Защищённый проход',
  aisleConfiguration_ProtectedAisleAsDefaultAisleDescription:
    'Проход {0} защищён и не может быть проходом по умолчанию.',
  defaultAisleNotSetAlertTitle: 'Нет прохода по умолчанию',
  defaultAisleNotSetAlertDescription:
    'Для контроля доступа нужен проход по умолчанию. Выберите его перед сохранением.',
  defaultAisleNotSetAisleConfigAlertTitle: 'Нет прохода по умолчанию',
  defaultAisleNotSetAisleConfigAlertDescription:
    'Контроль доступа включён, поэтому стеллажной системе нужен проход по умолчанию. Выберите его перед сохранением.',
  protectedAisleVentilationModeAlertTitle: 'Проветривание включено',
  protectedAisleVentilationModeAlertDescription:
    'Проветривание включено, а некоторые проходы защищены. Всё равно сохранить защищённые проходы?',

  // Export of users and groups
  usersGroupsExportDescription:
    'Скопировать всех пользователей и все группы системы {0} в другую стеллажную систему в этой сети Wi-Fi.',
  export: 'Экспорт',
  exportUsersAndGroupsConfirmationDescription:
    'Скопировать пользователей ({0}) и группы ({1}) из системы {2} в систему {3}? Их PIN-коды и карты также будут перенесены в систему {3}.',

  // Hardware found on a cabinet: user panels
  slaveUiExpectedDescription: 'Панели управления установлены',
  slaveUiNotExpectedDescription: 'Панели управления не установлены',
  masterUi: 'Главная панель управления',
  slaveUiFrontTop: 'Панель управления спереди, сверху',
  slaveUiBackBottom: 'Панель управления сзади, снизу',
  slaveUiBackTop: 'Панель управления сзади, сверху',

  // Photocells
  photocellExpectedDescription: 'Фотоэлементы установлены',
  photocellNotExpectedDescription: 'Фотоэлементы не установлены',
  photocellLeftTop: 'Фотоэлемент слева, сверху',
  photocellLeftBottom: 'Фотоэлемент слева, снизу',
  photocellRightTop: 'Фотоэлемент справа, сверху',
  photocellRightBottom: 'Фотоэлемент справа, снизу',

  // Vision units
  visionUnitExpectedDescription: 'Блоки видеоконтроля установлены',
  visionUnitNotExpectedDescription: 'Блоки видеоконтроля не установлены',
  visionUnitFrontLeftBottom: 'Блок видеоконтроля спереди слева, снизу',
  visionUnitFrontLeftTop: 'Блок видеоконтроля спереди слева, сверху',
  visionUnitBackLeftBottom: 'Блок видеоконтроля сзади слева, снизу',
  visionUnitBackLeftTop: 'Блок видеоконтроля сзади слева, сверху',
  visionUnitFrontRightBottom: 'Блок видеоконтроля спереди справа, снизу',
  visionUnitFrontRightTop: 'Блок видеоконтроля спереди справа, сверху',
  visionUnitBackRightBottom: 'Блок видеоконтроля сзади справа, снизу',
  visionUnitBackRightTop: 'Блок видеоконтроля сзади справа, сверху',

  // Floor and distance sensors
  floorSensorExpectedDescription: 'Напольные датчики установлены',
  floorSensorNotExpectedDescription: 'Напольные датчики не установлены',
  floorSensorLeft: 'Напольный датчик слева',
  floorSensorRight: 'Напольный датчик справа',
  distanceSensorExpectedDescription: 'Датчики расстояния установлены',
  distanceSensorNotExpectedDescription: 'Датчики расстояния не установлены',
  distanceSensorLeft: 'Датчик расстояния слева',
  distanceSensorRight: 'Датчик расстояния справа',

  // Battery management
  bmsExpectedDescription: 'Установлены блок питания с системой управления батареей и батареи',
  bmsNotExpectedDescription: 'Система управления батареей не установлена',

  // Saves that wait for the storage system's report
  saveNotConfirmed: 'Стеллажная система не подтвердила изменение',
  systemSynchronizingWarningTitle: 'Синхронизация стеллажей',
  systemSynchronizingWarningDescription:
    'Стеллажная система синхронизируется со стеллажами. Внесённое сейчас изменение может быть перезаписано. Всё равно продолжить?',

  // Passive safety
  passiveSafetyUnblockTime: 'Время разблокировки',
  passiveSafetyUnblockDuration: 'Длительность разблокировки',
  passiveSafetype_setEnabledTitle: 'Пассивная безопасность',
  passiveSafetype_setEnabledDescription:
    'Прежде чем продолжить, выберите, включена или выключена пассивная безопасность.',

  // Vision unit
  visionUnit_aisleLength: 'Длина прохода',
  visionUnit_aisleWidth: 'Смещение видеоконтроля',
  visionUnitCheckDelay: 'Задержка проверки видеоконтроля',
  vision_setAisleLengthTitle: 'Длина прохода',
  vision_setAisleLengthDescription: 'Перед сохранением задайте длину прохода.',

  // Remote control
  remoteControl: 'Дистанционное управление',
  remoteControlDescription:
    'Когда дистанционное управление включено, стеллажной системой можно управлять из приложения. Выберите, включить его или выключить.',
  remoteControlRequiredTitle: 'Дистанционное управление',
  remoteControlRequiredDescription:
    'Прежде чем продолжить, выберите, включено или выключено дистанционное управление.',

  // Blockage thresholds
  blockageDescription: 'Обнаружение блокировки',
  blockageDefaultBlockageSuppression: 'Подавление обнаружения блокировки на всех стеллажах: {0}',
  blockageDefaultBlockageThreshold: 'Порог для всех стеллажей',
  blockagePerCabinet: 'Порог для каждого стеллажа',
  blockageCabinet: 'Стеллаж {0}',
  blockageSuppression: 'Подавление обнаружения блокировки, {0}: {1}',
  enabled: 'Включено',
  disabled: 'Выключено',
  blockageSupressedNoPhotocellsTitle: 'Нет фотоэлементов',
  blockageSupressedNoPhotocellsDescription:
    'Подавить обнаружение блокировки можно только в системе с нижними фотоэлементами с обеих сторон.',
  blockageWarningTitle: 'Изменение обнаружения блокировки',
  blockageWarningDescription:
    'Новые настройки обнаружения блокировки будут записаны в стеллажи. Неправильные настройки могут сделать систему небезопасной. Продолжить?',
  pincodeInvalidTitle: 'Неверный код',
  pincodeInvalidDescription: 'Код неверен.',

  // Test mode
  testModeEnabled: 'Тестовый режим включён: система выполняет тестовый цикл.',
  testModeDelayDescription: 'Пауза между тестовыми перемещениями',

  // Radio network
  setupRfStartedDescription:
    'Идёт формирование радиосети. Включайте стеллажи по одному; каждый по очереди подключается к сети. Нажмите зелёную кнопку, когда все стеллажи подключатся.',
  setupRfUnconfiguredDescription:
    'Ни один стеллаж ещё не подключился к радиосети. Выберите регион и канал или резервный режим RF, затем запустите формирование сети.',
  setupRfConfiguredDescription: 'Радиосеть сформирована. Стеллажи ниже подключены к ней.',
  systemSetup_rfBackupEnabledDescription: 'Резервный режим RF',
  setupRfBackupChangeTitle: 'Резервный режим RF',
  setupRfBackupChangeDescription: 'Резервный режим RF нельзя изменить во время формирования радиосети.',
  setupRf_selectRfChannel: 'Выберите радиоканал',
  setupRf_RfChannelDescription: 'Радиоканал: {0}',
  setupRfChannelChangeTitle: 'Радиоканал',
  setupRfChannelChangeDescription: 'Радиоканал нельзя изменить во время формирования радиосети.',
  systemSetup_selectRegion: 'Выберите регион',
  systemSetup_regionDescription: 'Регион: {0}',
  setupRfRegionChangeTitle: 'Регион',
  setupRfRegionChangeDescription: 'Регион можно изменить только до формирования радиосети.',
  setupRfCabinetAllowedJoiningNetwork: 'Стеллаж {0} может подключиться к сети',
  setupRfCabinetJoinedNetwork: 'Стеллаж {0} подключён к сети',
  SetupRfStart: 'Запустить',
  SetupRfAbort: 'Прервать',
  setupRfNetworkLeave: 'Покинуть сеть',
  setupRfNetworkLeaveNetworkDescription:
    'Стеллажи покинут радиосеть, и её придётся сформировать заново. Покинуть сеть?',
  setupRf_setRfChannelTitle: 'Нет радиоканала',
  setupRf_setRfChannelDescription: 'Выберите радиоканал или включите резервный режим RF.',
  setupRf_OnlyAllowSaveWhenIdleTitle: 'Сейчас нельзя',
  setupRf_OnlyAllowSaveWhenIdleDescription:
    'Настройки радиосвязи можно сохранить, только пока стеллажная система находится в режиме ожидания.',

  // System setup
  systemSetupSelectSystemType: 'Выберите тип системы',
  systemSetupSystemTypeDescription: 'Тип системы: {0}',
  systemSetup_MasterSlaveEnabledDescription: 'Связана с другой системой как ведущая; ведомые системы: {0}',
  systemSetup_MasterSlaveDisabledDescription: 'Не связана с другой системой',
  masterSlaveSetting: 'Ведущая и ведомая',
  masterSlaveSettingSystemNotIdleDescription:
    'Режим «ведущая — ведомая» можно изменить, только пока стеллажная система находится в режиме ожидания, запускается или ещё не настроена.',
  masterSlaveSettingDescription: 'Найдено ведомых систем: {0}. Сделать эту систему для них ведущей?',
  systemSetup_selectMotorDirection: 'Выберите направление вращения двигателя',
  systemSetup_motorDirectionDescription: 'Направление вращения двигателя: {0}',
  systemSetup_fireParkConnectedDescription: 'Вход пожарной парковки подключён',
  systemSetup_selectFloorLock: 'Выберите напольный фиксатор',
  systemSetup_floorLockDescription: 'Напольный фиксатор: {0}',
  systemSettings_heavyLoadedDescription: 'Большая нагрузка',
  accessControlConfigurationBreakinTime: 'Время защиты от взлома',
  systemSettings_BlockageMaxThresholdDescription: 'Пороги блокировки',
  systemSetupRemoteControlDisabledTitle: 'Дистанционное управление',
  systemSetupRemoteControlDisabledDescription:
    'Для дистанционного управления нужны видеоконтроль и хотя бы один фотоэлемент на первом стеллаже.',
  serviceDueDateResetButtonTitle: 'Сбросить дату обслуживания',
  serviceDueDateResetTitle: 'Дата обслуживания',
  serviceDueDateResetDescription: 'Назначить следующее обслуживание через год от сегодняшнего дня?',
  factoryResetButtonTitle: 'Сброс к заводским настройкам',
  factoryResetTitle: 'Заводские настройки',
  factoryResetDescription:
    'Все настройки стеллажной системы вернутся к заводским значениям. Сбросить стеллажную систему?',
  systemSetupHeavyLoadNotifyTitle: 'Большая нагрузка',
  systemSetupHeavyLoadNotifyDescription: 'Режим большой нагрузки включён. Учтите это при калибровке системы.',
  systemSettings_setSystemTypeTitle: 'Не выбран тип системы',
  systemSettings_setSystemTypeDescription: 'Перед сохранением выберите тип системы.',

  // Cabinet configuration
  cabinetConfigurationTitle: 'Конфигурация стеллажей: {0}',
  cabinetConfigurationPositionLeft: 'Левый',
  cabinetConfigurationPositionMid: 'Средний',
  cabinetConfigurationPositionRight: 'Правый',
  visionUnit_leftMostVision: 'Блоки видеоконтроля у крайнего левого прохода',
  visionUnit_rightMostVision: 'Блоки видеоконтроля у крайнего правого прохода',
  reConfigureButton: 'Перенастроить',
  alertApplyConfigTitle: 'Принять конфигурацию',
  alertApplyConfigDescription:
    'Оборудование, обнаруженное каждым стеллажом, становится его конфигурацией. Принять её для всех стеллажей?',
  alertApplyConfigMissingTitle: 'Нет данных об оборудовании',
  alertApplyConfigMissingDescription:
    'Эти стеллажи не сообщили о своём оборудовании: {0}. Потяните вниз, чтобы снова обнаружить оборудование.',
  alertReconfigureConfigTitle: 'Перенастроить стеллажи',
  alertReconfigureConfigDescription:
    'Принятая конфигурация всех стеллажей будет удалена, чтобы обнаруженное оборудование можно было принять заново. Продолжить?',

  // Calibration
  calibrationCalibratingDescription: 'Идёт калибровка конечных положений.',
  calibrationUncalibratedDescription: 'Конечные положения не откалиброваны.',
  calibrationCalibrationSuccessfullDescription: 'Калибровка конечных положений успешно завершена.',
  calibrationCalibratedDescription: 'Конечные положения откалиброваны.',
  calibrationSearchingLeft: 'Поиск левого конечного положения',
  calibrationSearchingRight: 'Поиск правого конечного положения',
  calibrationConfirmLeft: 'Подтвердить левое конечное положение',
  calibrationConfirmRight: 'Подтвердить правое конечное положение',
  calibrationStart: 'Начать калибровку',
  calibrationAbort: 'Прервать калибровку',
  calibrationStartAlertTitle: 'Калибровка',
  calibrationStartAlertDescription:
    'Стеллажи будут перемещаться, чтобы найти конечные положения. Убедитесь, что проходы свободны. Начать калибровку?',
  calibrationStartAlertButton: 'Начать',
  calibrationStartNotIdleAlertDescription:
    'Калибровку можно начать, только пока стеллажная система находится в режиме ожидания или не откалибрована.',
  parkDistanceCaption: 'Расстояния парковки',

  // Park distance
  parkDistance: 'Расстояние парковки',
  parkDistanceDefaultParkDistance: 'Расстояние парковки всех проходов',
  parkDistanceParkDistance: 'Расстояние парковки для каждого прохода',

  // The gateway log's file and mail
  loggingSendFailed: 'Не удалось отправить журнал',

  // System settings
  systemSettings_selectLanguage: 'Выберите язык системы',
  systemSettings_languageDescription: 'Язык системы: {0}',
  systemSettings_systemName: 'Имя системы',
  systemSettings_aisleLightingTimeoutDescription: 'Время до отключения освещения прохода (минуты)',
  systemSettings_manualOverridePincode: 'PIN-код ручного управления',
  systemSettings_buzzerVolumeDescription: 'Громкость зуммера',
  systemSettings_ForceBuzzerStatus: 'Принудительное использование зуммера: {0}',
  systemSettings_buzzerForceDisableNotAllowedTitle: 'Зуммер должен оставаться включённым',
  systemSettings_buzzerForceDisableNotAllowedDescription:
    'Без блока видеоконтроля зуммер — единственное предупреждение о движущихся стеллажах, поэтому его нельзя отключить.',
  systemSettings_manualOverridePincodeError: 'Недопустимый PIN-код ручного управления',
  systemSettings_manualOverridePincodeErrorDescription:
    'PIN-код ручного управления должен состоять ровно из четырёх цифр.',
  systemSettings_SystemNameRequiredToChange: 'Задайте имя системы',
  systemSettings_SystemNameRequiredToChangeDescription:
    'У системы всё ещё заводское имя «{0}». Присвойте ей собственное имя.',
  systemSettings_SystemNameEmpty: 'Нет имени системы',
  systemSettings_SystemNameEmptyDescription:
    'Имя системы — это имя, под которым система находится в сети: оно не может быть пустым.',
  systemSettingsSystemNameChanged: 'Переименовать систему?',
  systemSettingsSystemNameChangedDescription:
    'Система будет видна в сети под новым именем. Подключённым телефонам, возможно, придётся подключиться заново.',
  systemSettingsEmailDetailsAlertTitle: 'Данные системы',
  systemSettingsEmailDetailsAlertDescription:
    'Для сервисной службы подготовлено письмо с данными новой системы. Отправьте его.',

  // Firmware upgrade
  firmwareUsb: 'USB',
  firmwareUnc: 'Сеть',
  firmwareLocal: 'Телефон',
  firmwareUsbConnected: 'USB-накопитель подключён, файлов прошивки: {0}',
  firmwareUsbNotConnected: 'В шлюзе нет USB-накопителя',
  firmwareUncMounted: 'Сетевая папка подключена, файлов прошивки: {0}',
  firmwareUncNotMounted: 'Сетевая папка не подключена',
  firmwareUpgrade: 'Обновить',
  firmwareMountUnc: 'Подключить папку',
  installFirmware: 'Выберите файл прошивки',
  firmwareUploadingFile: 'Отправка файла на шлюз',
  firmwareAbortUpgrade: 'Прервать обновление',
  firmwareExtracting: 'Распаковка файла прошивки',
  firmwareCheckingMD5: 'Проверка файла прошивки',
  firmwareSystemUpgraded: 'Система обновлена',
  firmwareErrorOccurred: 'Не удалось выполнить обновление',
  firmwareUpdateGatewayAlertTitle: 'Шлюз обновляется',
  firmwareUpdateGatewayAlertDescription:
    'Шлюз устанавливает собственную прошивку и перезапускается. Связь пропадёт на несколько минут; затем подключитесь снова.',
  firmwareReadErrorAlertTitle: 'Файл прошивки не принят',
  firmwareReadErrorAlertDescription:
    'Не удалось прочитать файл, или шлюз его не принял (загрузка без ответа шлюза в течение 10 минут считается неудачной). Ничего не установлено; попробуйте ещё раз.',
  unc_path: 'Путь к сетевой папке',
  password: 'Пароль',

  // Backup and restore
  saveRestoreUsb: 'USB',
  saveRestoreUnc: 'Сеть',
  saveRestoreAuto: 'Автоматические',
  saveRestoreUsbConnected: 'USB-накопитель подключён, резервных копий: {0}',
  saveRestoreUsbNotConnected: 'В шлюзе нет USB-накопителя',
  saveRestoreUncMounted: 'Сетевая папка подключена, резервных копий: {0}',
  saveRestoreUncNotMounted: 'Сетевая папка не подключена',
  saveRestoreAutoAvailable: 'Автоматических резервных копий: {0}',
  saveRestoreAutoNotAvailable: 'Автоматических резервных копий пока нет',
  saveRestoreMountUnc: 'Подключить папку',
  saveRestoreRestore: 'Восстановить',
  saveRestoreBackup: 'Создать копию',

  // System information
  systemSettings_appVersionDescription: 'Версия приложения: {0}',
  systemSettings_operationTime: 'Шлюз работает с {0}',
  systemSettings_serviceDueDate: 'Следующее техобслуживание: {0}',
  systemSettings_serialNumber: 'Серийный номер: {0}',
  systemSettings_softwareVersion: 'ПО шлюза: {0}',
  systemSettings_softwareVersionSCU: 'ПО системного контроллера: {0}',
  systemSettings_softwareVersionMCU: 'ПО контроллера стеллажа: {0}',
  systemSettings_softwareVersionUI: 'ПО панели управления: {0}',
  systemSettings_softwareVersionVU: 'ПО блока видеоконтроля: {0}',
  systemSettings_softwareVersionBMS: 'ПО системы управления батареей: {0}',

  // Network settings
  networkMode: 'Режим сети: {0}',
  ipAddress: 'IP-адрес: {0}',
  connectionStatusAP: 'точка доступа',
  connectionStatusST: 'сеть Wi-Fi',
  connectionStatusLAN: 'проводная сеть (LAN)',
  connectionStatusUnknown: 'неизвестен',
  configureWifi: 'Настроить сеть Wi-Fi',

  // Wi-Fi configuration
  wifiConfiguration: 'Настройка Wi-Fi',
  wifiSelectDescription:
    'Выберите сеть Wi-Fi, к которой должна подключиться система, и введите её пароль. Затем система разорвёт это соединение, и её будут искать в новой сети.',
  wifiNoNetworksFound: 'Сети Wi-Fi пока не найдены: потяните вниз, чтобы повторить поиск',
  wifiSelectSelectItem: 'Выберите сеть Wi-Fi',
  wifiPassword: 'Пароль Wi-Fi',

  // Wi-Fi verification
  wifiVerificationDescription:
    'Система подключается к новой сети. Подключите этот телефон к той же сети: приложение найдёт там систему и снова подключится к ней.',
  wifiVerificationConnectedToNetwork: 'Этот телефон подключён к сети {0}',
  wifiVerificationNotConnectedToNetwork: 'Подключите этот телефон к сети {0}',
  wifiVerificationFoundCorvaneII: 'Система {0} найдена в сети',
  wifiVerificationSearchingForCorvaneII: 'Поиск системы {0} в сети…',
  wifiVerificationConnectedToDevice: 'Подключено к системе {0}',
  wifiVerificationErrorConnectingtToDevice: 'Система {0} сообщает об ошибке; подключение…',
  wifiVerificationConnectingToDevice: 'Подключение к системе {0}…',
  wifiVerificationSearchTooLong:
    'Система {0} пока не найдена. Проверьте, правильно ли были указаны имя и пароль сети Wi-Fi и доступна ли система в этой сети. Этот шаг можно пропустить и выбрать систему позже.',

  // The mails that carry the system's state
  loggingSendMailContent: 'Система {0}, отправитель: {1}. Артикул и серийный номер: {2}.',

  // Ventilation
  ventilationModeDistance: 'Зазор между стеллажами',
  ventilationModeStartTime: 'Время начала: {0}',
  ventilationModeEndTime: 'Время окончания: {0}',
  ventilationModeDelay: 'Задержка (часы:минуты)',
  ventilationModeSchedule: 'Недельное расписание',
  ventilationIn: 'Начало',
  ventilationOut: 'Конец',
  ventilationModeStartTimePickerCaptioniOS: 'Время начала проветривания',
  ventilationModeEndTimePickerCaptioniOS: 'Время окончания проветривания',

  // Library mode
  libraryModePinCaption: 'PIN-код режима библиотеки',
  libraryModeCabinetDistance: 'Ширина прохода в режиме библиотеки',
  orientation: 'Проход по умолчанию: {0}',
  selectAisle: 'Выберите проход по умолчанию',
  libraryModePincode: 'Недопустимый PIN-код режима библиотеки',
  libraryModePincodeDescription: 'PIN-код режима библиотеки должен состоять ровно из четырёх цифр.',
  libraryModeNoCabinetCount: 'Число стеллажей неизвестно',
  libraryModeNoCabinetCountDescription:
    'Система не сообщила число стеллажей, поэтому задать проход по умолчанию для режима библиотеки нельзя. Повторите попытку, когда система будет подключена и настроена.',

  // Power save
  powerSaveActiveTimeout: 'Энергосбережение через (часы:минуты)',

  // Gateway log
  logging: 'Журнал',
  loginfoFrom: 'С {0}',
  loginfoTo: 'По {0}',
  loginfoType: 'Типы: {0}',
  loginfoSend: 'Отправить',
  loginfoFromDateTimePickerCaptioniOS: 'Начало периода журнала',
  loginfoToDateTimePickerCaptioniOS: 'Конец периода журнала',
  loggingSendMailSubject: 'Журнал системы {0}, артикул и серийный номер {1}',

  // Log type picker
  loggingFilterTypes_SelectLogTypes: 'Выберите типы записей журнала',
};

// Russian. Keys it lacks show in English.

import type { TranslationTable } from './en';

export const ru: TranslationTable = {
  ok: 'ОК',
  cancel: 'Отмена',
  yes: 'Да',
  no: 'Нет',
  username: 'Имя пользователя',
  pincode: 'PIN-код',
  rememberMe: 'Запомнить меня',
  logIn: 'Войти',
  loginFailedAlertCaption: 'Не удалось войти',
  account: 'Моя учётная запись',
  accountLogout: 'Выйти',
  menuFeatures: 'Функции',
  menuSystem: 'Система',
  dashboard: 'Обзор',
  userRole_0: 'Пользователь',
  userRole_1: 'Администратор',
  userRole_2: 'Сервисный специалист',
  ventilationModeDay_0: 'Понедельник',
  ventilationModeDay_1: 'Вторник',
  ventilationModeDay_2: 'Среда',
  ventilationModeDay_3: 'Четверг',
  ventilationModeDay_4: 'Пятница',
  ventilationModeDay_5: 'Суббота',
  ventilationModeDay_6: 'Воскресенье',
  systemSetup_floorLock_0: 'Нет',
  systemSetup_floorLock_1: 'Слева',
  systemSetup_floorLock_2: 'Справа',
};

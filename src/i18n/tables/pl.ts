// Polish. Keys it lacks show in English.

import type { TranslationTable } from './en';

export const pl: TranslationTable = {
  ok: 'OK',
  cancel: 'Anuluj',
  yes: 'Tak',
  no: 'Nie',
  username: 'Nazwa użytkownika',
  pincode: 'Kod PIN',
  rememberMe: 'Zapamiętaj mnie',
  logIn: 'Zaloguj się',
  loginFailedAlertCaption: 'Logowanie nie powiodło się',
  account: 'Moje konto',
  accountLogout: 'Wyloguj się',
  menuFeatures: 'Funkcje',
  menuSystem: 'System',
  dashboard: 'Pulpit',
  userRole_0: 'Użytkownik',
  userRole_1: 'Administrator',
  userRole_2: 'Serwisant',
  ventilationModeDay_0: 'Poniedziałek',
  ventilationModeDay_1: 'Wtorek',
  ventilationModeDay_2: 'Środa',
  ventilationModeDay_3: 'Czwartek',
  ventilationModeDay_4: 'Piątek',
  ventilationModeDay_5: 'Sobota',
  ventilationModeDay_6: 'Niedziela',
  systemSetup_floorLock_0: 'Brak',
  systemSetup_floorLock_1: 'Po lewej',
  systemSetup_floorLock_2: 'Po prawej',
};

// German. Keys it lacks show in English.

import type { TranslationTable } from './en';

export const de: TranslationTable = {
  ok: 'OK',
  cancel: 'Abbrechen',
  yes: 'Ja',
  no: 'Nein',
  username: 'Benutzername',
  pincode: 'PIN-Code',
  rememberMe: 'Angemeldet bleiben',
  logIn: 'Anmelden',
  loginFailedAlertCaption: 'Anmeldung fehlgeschlagen',
  account: 'Mein Konto',
  accountLogout: 'Abmelden',
  menuFeatures: 'Funktionen',
  menuSystem: 'System',
  dashboard: 'Übersicht',
  userRole_0: 'Benutzer',
  userRole_1: 'Administrator',
  userRole_2: 'Servicepartner',
  ventilationModeDay_0: 'Montag',
  ventilationModeDay_1: 'Dienstag',
  ventilationModeDay_2: 'Mittwoch',
  ventilationModeDay_3: 'Donnerstag',
  ventilationModeDay_4: 'Freitag',
  ventilationModeDay_5: 'Samstag',
  ventilationModeDay_6: 'Sonntag',
  systemSetup_floorLock_0: 'Keine',
  systemSetup_floorLock_1: 'Links',
  systemSetup_floorLock_2: 'Rechts',
};

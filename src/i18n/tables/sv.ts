// Swedish. Keys it lacks show in English.

import type { TranslationTable } from './en';

export const sv: TranslationTable = {
  ok: 'OK',
  cancel: 'Avbryt',
  yes: 'Ja',
  no: 'Nej',
  username: 'Användarnamn',
  pincode: 'PIN-kod',
  rememberMe: 'Kom ihåg mig',
  logIn: 'Logga in',
  loginFailedAlertCaption: 'Inloggningen misslyckades',
  account: 'Mitt konto',
  accountLogout: 'Logga ut',
  menuFeatures: 'Funktioner',
  menuSystem: 'System',
  dashboard: 'Översikt',
  userRole_0: 'Användare',
  userRole_1: 'Administratör',
  userRole_2: 'Serviceleverantör',
  ventilationModeDay_0: 'Måndag',
  ventilationModeDay_1: 'Tisdag',
  ventilationModeDay_2: 'Onsdag',
  ventilationModeDay_3: 'Torsdag',
  ventilationModeDay_4: 'Fredag',
  ventilationModeDay_5: 'Lördag',
  ventilationModeDay_6: 'Söndag',
  systemSetup_floorLock_0: 'Ingen',
  systemSetup_floorLock_1: 'Vänster',
  systemSetup_floorLock_2: 'Höger',
};

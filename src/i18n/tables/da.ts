// Danish. Keys it lacks show in English.

import type { TranslationTable } from './en';

export const da: TranslationTable = {
  ok: 'OK',
  cancel: 'Annuller',
  yes: 'Ja',
  no: 'Nej',
  username: 'Brugernavn',
  pincode: 'Pinkode',
  rememberMe: 'Husk mig',
  logIn: 'Log ind',
  loginFailedAlertCaption: 'Login mislykkedes',
  account: 'Min konto',
  accountLogout: 'Log ud',
  menuFeatures: 'Funktioner',
  menuSystem: 'System',
  dashboard: 'Oversigt',
  userRole_0: 'Bruger',
  userRole_1: 'Administrator',
  userRole_2: 'Serviceudbyder',
  ventilationModeDay_0: 'Mandag',
  ventilationModeDay_1: 'Tirsdag',
  ventilationModeDay_2: 'Onsdag',
  ventilationModeDay_3: 'Torsdag',
  ventilationModeDay_4: 'Fredag',
  ventilationModeDay_5: 'Lørdag',
  ventilationModeDay_6: 'Søndag',
  systemSetup_floorLock_0: 'Ingen',
  systemSetup_floorLock_1: 'Venstre',
  systemSetup_floorLock_2: 'Højre',
};

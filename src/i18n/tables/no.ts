// Norwegian (for the tags no, nb and nn). Keys it lacks show in English.

import type { TranslationTable } from './en';

export const no: TranslationTable = {
  ok: 'OK',
  cancel: 'Avbryt',
  yes: 'Ja',
  no: 'Nei',
  username: 'Brukernavn',
  pincode: 'PIN-kode',
  rememberMe: 'Husk meg',
  logIn: 'Logg inn',
  loginFailedAlertCaption: 'Innloggingen mislyktes',
  account: 'Min konto',
  accountLogout: 'Logg ut',
  menuFeatures: 'Funksjoner',
  menuSystem: 'System',
  dashboard: 'Oversikt',
  userRole_0: 'Bruker',
  userRole_1: 'Administrator',
  userRole_2: 'Serviceleverandør',
  ventilationModeDay_0: 'Mandag',
  ventilationModeDay_1: 'Tirsdag',
  ventilationModeDay_2: 'Onsdag',
  ventilationModeDay_3: 'Torsdag',
  ventilationModeDay_4: 'Fredag',
  ventilationModeDay_5: 'Lørdag',
  ventilationModeDay_6: 'Søndag',
  systemSetup_floorLock_0: 'Ingen',
  systemSetup_floorLock_1: 'Venstre',
  systemSetup_floorLock_2: 'Høyre',
};

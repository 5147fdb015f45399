// Finnish. Keys it lacks show in English.

import type { TranslationTable } from './en';

export const fi: TranslationTable = {
  ok: 'OK',
  cancel: 'Peruuta',
  yes: 'Kyllä',
  no: 'Ei',
  username: 'Käyttäjätunnus',
  pincode: 'PIN-koodi',
  rememberMe: 'Muista minut',
  logIn: 'Kirjaudu sisään',
  loginFailedAlertCaption: 'Kirjautuminen epäonnistui',
  account: 'Oma tili',
  accountLogout: 'Kirjaudu ulos',
  menuFeatures: 'Toiminnot',
  menuSystem: 'Järjestelmä',
  dashboard: 'Yleisnäkymä',
  userRole_0: 'Käyttäjä',
  userRole_1: 'Pääkäyttäjä',
  userRole_2: 'Palveluntarjoaja',
  ventilationModeDay_0: 'Maanantai',
  ventilationModeDay_1: 'Tiistai',
  ventilationModeDay_2: 'Keskiviikko',
  ventilationModeDay_3: 'Torstai',
  ventilationModeDay_4: 'Perjantai',
  ventilationModeDay_5: 'Lauantai',
  ventilationModeDay_6: 'Sunnuntai',
  systemSetup_floorLock_0: 'Ei mitään',
  systemSetup_floorLock_1: 'Vasen',
  systemSetup_floorLock_2: 'Oikea',
};

// Dutch. Keys it lacks show in English.

import type { TranslationTable } from './en';

export const nl: TranslationTable = {
  ok: 'OK',
  cancel: 'Annuleren',
  yes: 'Ja',
  no: 'Nee',
  username: 'Gebruikersnaam',
  pincode: 'Pincode',
  rememberMe: 'Onthoud mij',
  logIn: 'Inloggen',
  loginFailedAlertCaption: 'Inloggen mislukt',
  account: 'Mijn account',
  accountLogout: 'Uitloggen',
  menuFeatures: 'Functies',
  menuSystem: 'Systeem',
  dashboard: 'Dashboard',
  userRole_0: 'Gebruiker',
  userRole_1: 'Beheerder',
  userRole_2: 'Servicepartner',
  ventilationModeDay_0: 'Maandag',
  ventilationModeDay_1: 'Dinsdag',
  ventilationModeDay_2: 'Woensdag',
  ventilationModeDay_3: 'Donderdag',
  ventilationModeDay_4: 'Vrijdag',
  ventilationModeDay_5: 'Zaterdag',
  ventilationModeDay_6: 'Zondag',
  systemSetup_floorLock_0: 'Geen',
  systemSetup_floorLock_1: 'Links',
  systemSetup_floorLock_2: 'Rechts',
};

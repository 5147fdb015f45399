// Italian. Keys it lacks show in English.

import type { TranslationTable } from './en';

export const it: TranslationTable = {
  ok: 'OK',
  cancel: 'Annulla',
  yes: 'Sì',
  no: 'No',
  username: 'Nome utente',
  pincode: 'Codice PIN',
  rememberMe: 'Ricordami',
  logIn: 'Accedi',
  loginFailedAlertCaption: 'Accesso non riuscito',
  account: 'Il mio account',
  accountLogout: 'Esci',
  menuFeatures: 'Funzioni',
  menuSystem: 'Sistema',
  dashboard: 'Cruscotto',
  userRole_0: 'Utente',
  userRole_1: 'Amministratore',
  userRole_2: 'Fornitore di servizi',
  ventilationModeDay_0: 'Lunedì',
  ventilationModeDay_1: 'Martedì',
  ventilationModeDay_2: 'Mercoledì',
  ventilationModeDay_3: 'Giovedì',
  ventilationModeDay_4: 'Venerdì',
  ventilationModeDay_5: 'Sabato',
  ventilationModeDay_6: 'Domenica',
  systemSetup_floorLock_0: 'Nessuno',
  systemSetup_floorLock_1: 'Sinistra',
  systemSetup_floorLock_2: 'Destra',
};

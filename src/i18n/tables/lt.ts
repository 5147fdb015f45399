// Lithuanian. Keys it lacks show in English.

import type { TranslationTable } from './en';

export const lt: TranslationTable = {
  ok: 'Gerai',
  cancel: 'Atšaukti',
  yes: 'Taip',
  no: 'Ne',
  username: 'Naudotojo vardas',
  pincode: 'PIN kodas',
  rememberMe: 'Prisiminti mane',
  logIn: 'Prisijungti',
  loginFailedAlertCaption: 'Prisijungti nepavyko',
  account: 'Mano paskyra',
  accountLogout: 'Atsijungti',
  menuFeatures: 'Funkcijos',
  menuSystem: 'Sistema',
  dashboard: 'Apžvalga',
  userRole_0: 'Naudotojas',
  userRole_1: 'Administratorius',
  userRole_2: 'Paslaugų teikėjas',
  ventilationModeDay_0: 'Pirmadienis',
  ventilationModeDay_1: 'Antradienis',
  ventilationModeDay_2: 'Trečiadienis',
  ventilationModeDay_3: 'Ketvirtadienis',
  ventilationModeDay_4: 'Penktadienis',
  ventilationModeDay_5: 'Šeštadienis',
  ventilationModeDay_6: 'Sekmadienis',
  systemSetup_floorLock_0: 'Nėra',
  systemSetup_floorLock_1: 'Kairė',
  systemSetup_floorLock_2: 'Dešinė',
};

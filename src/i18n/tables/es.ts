// Spanish. Keys it lacks show in English.

import type { TranslationTable } from './en';

export const es: TranslationTable = {
  ok: 'Aceptar',
  cancel: 'Cancelar',
  yes: 'Sí',
  no: 'No',
  username: 'Nombre de usuario',
  pincode: 'Código PIN',
  rememberMe: 'Recordarme',
  logIn: 'Iniciar sesión',
  loginFailedAlertCaption: 'Error al iniciar sesión',
  account: 'Mi cuenta',
  accountLogout: 'Cerrar sesión',
  menuFeatures: 'Funciones',
  menuSystem: 'Sistema',
  dashboard: 'Panel',
  userRole_0: 'Usuario',
  userRole_1: 'Administrador',
  userRole_2: 'Proveedor de servicio',
  ventilationModeDay_0: 'Lunes',
  ventilationModeDay_1: 'Martes',
  ventilationModeDay_2: 'Miércoles',
  ventilationModeDay_3: 'Jueves',
  ventilationModeDay_4: 'Viernes',
  ventilationModeDay_5: 'Sábado',
  ventilationModeDay_6: 'Domingo',
  systemSetup_floorLock_0: 'Ninguno',
  systemSetup_floorLock_1: 'Izquierda',
  systemSetup_floorLock_2: 'Derecha',
};

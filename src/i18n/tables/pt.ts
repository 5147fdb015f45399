// Portuguese. Keys it lacks show in English.

import type { TranslationTable } from './en';

export const pt: TranslationTable = {
  ok: 'OK',
  cancel: 'Cancelar',
  yes: 'Sim',
  no: 'Não',
  username: 'Nome de utilizador',
  pincode: 'Código PIN',
  rememberMe: 'Lembrar-me',
  logIn: 'Iniciar sessão',
  loginFailedAlertCaption: 'Falha ao iniciar sessão',
  account: 'A minha conta',
  accountLogout: 'Terminar sessão',
  menuFeatures: 'Funções',
  menuSystem: 'Sistema',
  dashboard: 'Painel',
  userRole_0: 'Utilizador',
  userRole_1: 'Administrador',
  userRole_2: 'Prestador de serviços',
  ventilationModeDay_0: 'Segunda-feira',
  ventilationModeDay_1: 'Terça-feira',
  ventilationModeDay_2: 'Quarta-feira',
  ventilationModeDay_3: 'Quinta-feira',
  ventilationModeDay_4: 'Sexta-feira',
  ventilationModeDay_5: 'Sábado',
  ventilationModeDay_6: 'Domingo',
  systemSetup_floorLock_0: 'Nenhum',
  systemSetup_floorLock_1: 'Esquerda',
  systemSetup_floorLock_2: 'Direita',
};

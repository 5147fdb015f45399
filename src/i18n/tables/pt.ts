// Portuguese. Keys it lacks show in English.

import type { TranslationTable } from './en';

export const pt: TranslationTable = {
  // Common buttons
  ok: 'OK',
  cancel: 'Cancelar',
  yes: 'Sim',
  no: 'Não',

  // Location permission for the Wi-Fi name
  AllowCoarseLocationTitle: 'Permitir acesso à localização',
  AllowCoarseLocationDescription:
    'O telemóvel só indica à aplicação o nome da sua rede Wi-Fi se a aplicação puder usar a localização. Permita o acesso à localização.',

  // Gateway clock
  alertTimeSyncTitle: 'Relógio desacertado',
  alertTimeSyncDescription:
    'O relógio da instalação indica {0} e difere mais de {1} segundos da hora do telemóvel ({2}). Acertar o relógio da instalação pela hora do telemóvel?',

  // Login, connection and export failures
  accountNotConnectedTitle: 'Sem ligação',
  accountNotConnectedDescription:
    'O novo código PIN só pode ser guardado enquanto houver uma instalação ligada.',
  loginFailedAlertCaption: 'Falha ao iniciar sessão',
  loginFailedInvalidCredentialsForSystemDescription: 'Nome de utilizador ou código PIN recusado por {0}',
  loginFailedErrorOccurredDescription: 'Não foi possível ligar a {0}',
  loginFailedNoAnswerDescription:
    'Nenhuma instalação respondeu. Verifique a ligação Wi-Fi e tente novamente.',
  loginFailedNoSystemsAlertDescription:
    'Não foi encontrada nenhuma instalação. Certifique-se de que o telemóvel está na mesma rede Wi-Fi que a instalação.',
  exportUsersAndGroupsStatusErrorTitle: 'Falha na exportação',
  exportUsersAndGroupsStatusErrorDescription: '{0} não confirmou a exportação a tempo.',
  exportUsersAndGroupsStatusSuccessTitle: 'Exportação concluída',
  exportUsersAndGroupsStatusPartialTitle: 'Exportação incompleta',
  exportUsersAndGroupsStatusGroupsDescription: 'Grupos transferidos: {0} de {1}.',
  exportUsersAndGroupsStatusUserDescription: '\nUtilizadores transferidos: {0} de {1}.',
  exportUsersAndGroupsStatusUserDuplicatePinDescription:
    '\nUtilizadores não transferidos porque o seu código PIN já está em uso no destino: {0}.',
  exportUsersAndGroupsStatusUserDuplicateRfidDescription:
    '\nUtilizadores não transferidos porque o seu cartão já está em uso no destino: {0}.',

  // Factory pincodes (user editor)
  accessControlInvalidCredentialsTitle: 'Código PIN de fábrica',
  accessControlInvalidCredentialsDescription:
    'A conta de administrador ainda tem o código PIN de fábrica. Introduza um novo código PIN antes de guardar.',
  accessControlInvalidCredentialsServiceDescription:
    'A conta de serviço ainda tem o código PIN de fábrica. Introduza um novo código PIN antes de guardar.',
  accessControlUseNewPincode: 'Código PIN alterado',
  accessControlUseNewPincodeDescription: 'A partir de agora, inicie sessão com o novo código PIN.',

  // Login screen
  username: 'Nome de utilizador',
  pincode: 'Código PIN',
  rememberMe: 'Lembrar-me',
  rememberMeUnavailable:
    'Esta página não consegue guardar o seu início de sessão em segurança. Abra a aplicação através de https, localhost ou 127.0.0.1 para que seja memorizado.',
  loginFailedUnexpectedDescription: 'Não foi possível iniciar a sessão neste dispositivo. Tente novamente.',
  logIn: 'Iniciar sessão',

  // Account screen
  account: 'A minha conta',
  accountRole: 'Função: {0}',
  accountLogout: 'Terminar sessão',
  accessControlDuplicatePincode: 'Código PIN não aceite',
  accessControlMincharacterPincodeDescription: 'Um código PIN tem 4 algarismos.',
  accessControlDuplicatePincodeDescription:
    'O código PIN {0} já é usado por outro utilizador. Escolha outro.',
  accountPincodeNotConfirmedTitle: 'Código PIN não alterado',
  accountSaveFailedDescription:
    'Não foi possível preparar o novo código PIN neste dispositivo. Nada foi enviado.',
  accountPincodeNotConfirmedDescription:
    'A instalação não confirmou o novo código PIN em {0} segundos. O código PIN antigo continua válido.',

  // Gateway selection and dashboard
  selectStorage: 'Selecionar uma instalação',
  deviceSelectionConnectedDescription: 'O telemóvel está na rede Wi-Fi {0}',
  deviceSelectionDisconnectedDescription: 'O telemóvel não está em nenhuma rede Wi-Fi',
  refresh: 'Atualizar',
  yourStorageSystem: 'Voltar à sua instalação',
  dashboard: 'Painel',
  dashboardConnectedDescription: 'Instalações na rede Wi-Fi {0}',
  dashboard_No_system_error: 'Nenhuma instalação comunica erros',
  dashboard_System_error: 'Instalações que requerem atenção: {0}',
  dashboardSystemErrorState_15: 'A aguardar confirmação',
  dashboardSystemErrorState_19: 'Posição final esquerda não encontrada',
  dashboardSystemErrorState_22: 'Posição final direita não encontrada',
  dashboardSystemErrorState_38: 'Falha na transferência do firmware',
  dashboardSystemErrorState_41: 'Falha na verificação do firmware',
  dashboardSystemErrorState_44: 'Falha na ativação do firmware',
  dashboardSystemErrorState_50: 'Alarme de intrusão',

  // Main menu
  yourStorage: 'A sua instalação',
  menuFeatures: 'Funções',
  menuSystem: 'Sistema',
  aisleConfiguration: 'Corredores',
  libraryMode: 'Modo biblioteca',
  powerSaveActive: 'Poupança de energia',
  ventilationMode: 'Ventilação',
  visionUnit: 'Unidade de visão',
  systemSettings: 'Definições do sistema',
  accessControl: 'Utilizadores e grupos',
  accessControlConfiguration: 'Controlo de acessos',
  calibration: 'Calibração',
  passiveSafety: 'Segurança passiva',
  usersGroupsExport: 'Exportar utilizadores e grupos',
  setupRfCommunication: 'Rede de rádio',
  testMode: 'Modo de teste',
  cabinetConfiguration: 'Configuração dos armários',
  firmware: 'Atualização do firmware',
  firstSetupWizard: 'Primeira configuração',
  logInformation: 'Registo',
  networkSettings: 'Definições de rede',
  saveRestore: 'Cópia de segurança e restauro',
  systemInfo: 'Informações do sistema',
  systemSetup: 'Configuração do sistema',
  noVisionDetectedTitle: 'Sem segurança por visão',
  noVisionDetectedDescription:
    'As definições da unidade de visão só estão disponíveis com a segurança por visão ativada.',
  visionDetectedTitle: 'Segurança por visão ativada',
  visionDetectedDescription:
    'As definições da segurança passiva só estão disponíveis com a segurança por visão desativada.',

  // Main menu status rows
  serviceDueNotification: 'Manutenção pendente. Contacte o seu prestador de serviços.',
  scuAndMcuVersionsDifferent:
    'O controlador do sistema e os controladores dos armários têm versões de software diferentes. Atualização necessária: {0}.',
  scu: 'controlador do sistema',
  mcu: 'controladores dos armários',
  mcuVersionLowerThanUi:
    'O software do controlador do armário é mais antigo do que o do painel do utilizador.',
  mixedFirmwareVersionsDescription: 'Nem todos os armários têm a mesma versão de software: {0}.',
  mixedFirmwareVersions_MCU: 'controlador do armário',
  mixedFirmwareVersions_UI: 'painel do utilizador',
  mixedFirmwareVersions_VU: 'unidade de visão',
  mixedFirmwareVersions_BMS: 'gestão da bateria',
  inconsistentMcuSystemType: 'Os armários indicam tipos de sistema diferentes.',
  inconsistentMcuMotorDirection: 'Os armários indicam sentidos de rotação do motor diferentes.',
  synchProgression: 'A sincronizar os armários: {0} %',
  saveRestoreRestoring: 'A restaurar a cópia de segurança: {0} %',
  firmwareUpgrading: 'A atualizar – {0}: {1} %',
  firmwareActivating: 'A ativar – {0}: {1} %',
  firmwareUpgrading_0: 'firmware',
  firmwareUpgrading_1: 'firmware do painel do utilizador',
  firmwareUpgrading_2: 'imagens do painel do utilizador',
  firmwareUpgrading_3: 'firmware da unidade de visão',
  firmwareUpgrading_4: 'firmware do controlador do armário',
  firmwareUpgrading_5: 'firmware do controlador do sistema',
  firmwareUpgrading_6: 'firmware do gateway',
  firmwareUpgradingUnknownUnit: 'firmware da unidade {0}',

  // Gateway error banner
  errorNotification_ErrorCaption: 'Erro: {0}',
  errorNotification_ErrorDescription: 'Código de erro {0}, armário {1}',
  errorNotification_ErrorGtwyDescription: 'Código de erro do gateway {0}',
  errorMessageLocation_Front: 'frontal',
  errorMessageLocation_Back: 'traseiro',
  errorMessageSystem_0x30000005: 'fotocélula do armário {0} interrompida no lado <6>',
  errorMessageSystemUnknown: 'erro do sistema {0} no armário {1}',
  errorMessageGatewayUnknown: 'erro do gateway {0}',
  unknownMember: 'valor desconhecido {0}',

  // A screen that failed to draw
  screenFailedTitle: 'Não foi possível mostrar este ecrã',
  screenFailedDescription: 'O erro foi comunicado. Tente novamente ou volte atrás.',
  screenFailedRetry: 'Tentar novamente',
  screenFailedBack: 'Voltar',

  // Help panel
  videoDidNotLoad: 'Não foi possível carregar o vídeo de ajuda.',

  // First-setup wizard
  firstSetupWizardStepHeader: '{0} ({1}/{2})',

  // Aisle labels by rack sides
  aisleRepresentationRackSideFirstFormat: '-/{0}',
  aisleRepresentationRackSideMiddleFormat: '{0}/{1}',
  aisleRepresentationRackSideLastFormat: '{0}/-',

  // Labels of the constant tables
  userRole_0: 'Utilizador',
  userRole_1: 'Administrador',
  userRole_2: 'Prestador de serviços',
  systemType_1: 'QVM 15',
  systemType_2: 'QVM 8',
  systemType_3: 'QV',
  systemSetup_motorDirection_0: 'Sentido horário',
  systemSetup_motorDirection_1: 'Sentido anti-horário',
  setupRf_RfChannel_0: 'Canal 0',
  setupRf_RfChannel_1: 'Canal 1',
  setupRf_RfChannel_2: 'Canal 2',
  setupRf_RfChannel_3: 'Canal 3',
  setupRf_RfChannel_4: 'Canal 4',
  setupRf_RfChannel_5: 'Canal 5',
  setupRf_RfChannel_6: 'Canal 6',
  setupRf_RfChannel_7: 'Canal 7',
  setupRf_RfChannel_8: 'Canal 8',
  setupRf_RfChannel_9: 'Canal 9',
  setupRf_RfChannel_10: 'Canal 10',
  setupRf_RfChannel_11: 'Canal 11',
  setupRf_RfChannel_12: 'Canal 12',
  setupRf_RfChannel_13: 'Canal 13',
  setupRf_RfChannel_14: 'Canal 14',
  setupRf_RfChannel_15: 'Canal 15',
  systemSetup_region_0: 'Europa',
  systemSetup_region_1: 'Estados Unidos',
  systemSetup_floorLock_0: 'Nenhum',
  systemSetup_floorLock_1: 'Esquerda',
  systemSetup_floorLock_2: 'Direita',
  systemSettings_language_0: 'Inglês',
  systemSettings_language_1: 'Alemão',
  systemSettings_language_2: 'Espanhol',
  systemSettings_language_3: 'Dinamarquês',
  systemSettings_language_4: 'Polaco',
  systemSettings_language_5: 'Sueco',
  systemSettings_language_6: 'Neerlandês',
  systemSettings_language_7: 'Francês',
  systemSettings_language_8: 'Italiano',
  systemSettings_language_9: 'Norueguês',
  systemSettings_language_10: 'Finlandês',
  systemSettings_language_11: 'Português',
  systemSettings_language_12: 'Russo',
  systemSettings_language_13: 'Árabe',
  systemSettings_language_14: 'Lituano',
  aisleRepresentation_0: 'Números (1, 2, 3)',
  aisleRepresentation_1: 'Letras (A, B, C)',
  aisleRepresentation_2: 'Lados da estante',
  ventilationModeDay_0: 'Segunda-feira',
  ventilationModeDay_1: 'Terça-feira',
  ventilationModeDay_2: 'Quarta-feira',
  ventilationModeDay_3: 'Quinta-feira',
  ventilationModeDay_4: 'Sexta-feira',
  ventilationModeDay_5: 'Sábado',
  ventilationModeDay_6: 'Domingo',
  loggingFilterTypes_1: 'Erros',
  loggingFilterTypes_2: 'Corredor aberto',
  loggingFilterTypes_4: 'Corredor ocupado',
  loggingFilterTypes_8: 'Acesso aos corredores',
  loggingFilterTypes_16: 'Gateway',
  loggingFilterTypes_32: 'Firmware',
  loggingFilterTypes_64: 'Corredor protegido deixado aberto',
  country_NL: 'Países Baixos',
  country_BE: 'Bélgica',
  country_DE: 'Alemanha',
  country_CH: 'Suíça',
  country_FR: 'França',
  country_SV: 'Suécia',
  country_DK: 'Dinamarca',
  country_NO: 'Noruega',
  country_UK: 'Reino Unido',
  country_Other: 'Outro país',
  orientation_0: 'Corredor mais à direita',
  orientation_1: 'Corredor mais à esquerda',

  // Saves that wait for the storage system's report
  saveNotConfirmed: 'A instalação não confirmou a alteração',
};

// Portuguese. Keys it lacks show in English.

import type { TranslationTable } from './en';

/**
 * Maps message keys to European Portuguese text as one constant object with no logic of its own.
 * Numbered markers such as {0} stand for values put in later, so a rewording may move or repeat
 * them but must keep their numbers: the export confirmation uses {3} twice. Key suffixes carry a
 * value, as in userRole_0 to userRole_2, so a label must stay with its number; the
 * loggingFilterTypes suffixes double from 1 to 64 instead of counting up. Three export status
 * texts start with a line break, which sets each on its own line when it follows other text.
 */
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

  // Aisle pickers
  aisle: 'Corredor',
  chooseAisles: 'Escolher corredores',
  chooseAisle: 'Escolher um corredor',
  select: 'Seleção',
  selectAll: 'Todos',
  noAisle: 'Nenhum corredor',

  // User editor
  accessControlEditUser: 'Editar utilizador',
  accessControlNewUser: 'Novo utilizador',
  delete: 'Eliminar',
  accessControlUserRFIDDescription: 'Cartão: {0}',
  accessControlClearRfid: 'Retirar o cartão',
  accessControlClearRfidDescription: 'Retirar o cartão deste utilizador?',
  accessControlUserRoleDescription: 'Função: {0}',
  accessControlSelectUserRole: 'Escolha uma função',
  accessControlAccessibleAisles: 'Corredores: {0} de {1}',
  accessControlInvalidUser: 'Nome de utilizador não aceite',
  accessControlUsernameToShortDescription: 'Introduza um nome de utilizador.',
  accessControlDuplicateUserDescription: 'Já existe um utilizador com o nome {0}. Escolha outro nome.',
  accessControlSetPincodeOrRfid: 'É necessário um código PIN ou um cartão',
  accessControlSetPincodeOrRfidDescription: 'Atribua ao utilizador um código PIN, um cartão ou ambos.',
  accessControlDuplicateRFID: 'Cartão não aceite',
  accessControlDuplicateRFIDDescription: 'O cartão {0} já é usado por outro utilizador.',
  accessControlLastAdminDelete: 'Último administrador',
  accessControlLastAdminDeleteDescription:
    'Este é o único administrador da instalação. Primeiro, torne outro utilizador administrador.',
  accessControlLastServiceDelete: 'Último prestador de serviços',
  accessControlLastServiceDeleteDescription: 'Este é o único prestador de serviços da instalação.',
  accessControlDeleteUser: 'Eliminar utilizador',
  accessControlDeleteUserDescription: 'Eliminar o utilizador {0}?',
  accessControlUseScannedRfid: 'Cartão apresentado',
  accessControlUseScannedRfidDescription:
    'Atribuir a este utilizador o cartão {0} que acabou de ser apresentado a um leitor?',

  // Lists of users and groups, the user picker and the group editor
  accessControlUsers: 'Utilizadores',
  accessControlGroups: 'Grupos',
  chooseUsers: 'Escolher utilizadores',
  accessControlEditGroup: 'Editar grupo',
  accessControlNewGroup: 'Novo grupo',
  groupname: 'Nome do grupo',
  accessControlUsersInGroup: 'Membros: {0} de {1}',
  accessControlInvalidGroup: 'Nome de grupo não aceite',
  accessControlGroupnameToShortDescription: 'Introduza um nome de grupo.',
  accessControlDuplicateGroupDescription: 'Já existe um grupo com o nome {0}. Escolha outro nome.',
  accessControlDeleteGroup: 'Eliminar grupo',
  accessControlDeleteGroupDesription: 'Eliminar o grupo {0}?',

  // First-setup account step
  accessControlSerialNumber: 'Número de série',
  accessControlSystemSerialInvalid: 'Falta o número de série',
  accessControlSystemSerialInvalidDescription: 'Introduza o número de série da instalação.',
  accessControlSelectServiceCountryRole: 'Escolha o país da assistência técnica',
  accessControlServiceCountryDescription: 'E-mail da assistência técnica: {0}',
  accessControlServiceMailInvalid: 'Endereço de e-mail da assistência técnica inválido',
  accessControlServiceMailInvalidDescription:
    'Escolha o país da assistência técnica, ou escolha «Outro país» e introduza um endereço de e-mail válido.',

  // Access-control and aisle settings
  accessControlConfigurationAccessTime: 'Tempo de acesso ao corredor',
  accessControlConfigurationProtectedAisles: 'Corredores protegidos: {0} de {1}',
  aisleConfigurationDefaultAisle: 'Corredor predefinido: {0}',
  aisleConfigurationDefaultAisleTimeout: 'Tempo até abrir o corredor predefinido',
  aisleConfiguration_SelectAisleRepresentation: 'Escolha como os corredores são identificados',
  aisleConfiguration_AisleRepresentationDescription: 'Identificação dos corredores: {0}',
  aisleConfigurationAisleOffset: 'Identificação do primeiro corredor',
  accessControlConfiguration_SelectLastAisleDisabledCaption: 'Um corredor fica sem proteção',
  accessControlConfiguration_SelectLastAisleDisabledDescription:
    'O corredor {0} não pode ser protegido também: pelo menos um corredor tem de ficar aberto a todos.',
  accessControlConfiguration_DefaultAisleAsProtectedAisleCaption: 'Corredor predefinido',
  accessControlConfiguration_DefaultAisleAsProtectedAisleDescription:
    'O corredor {0} é o corredor predefinido e não pode ser protegido. Escolha primeiro outro corredor predefinido.',
  aisleConfiguration_ProtectedAisleAsDefaultAisleCaption: 'Corredor protegido',
  aisleConfiguration_ProtectedAisleAsDefaultAisleDescription:
    'O corredor {0} está protegido e não pode ser o corredor predefinido.',
  defaultAisleNotSetAlertTitle: 'Sem corredor predefinido',
  defaultAisleNotSetAlertDescription:
    'O controlo de acessos precisa de um corredor predefinido. Escolha um antes de guardar.',
  defaultAisleNotSetAisleConfigAlertTitle: 'Sem corredor predefinido',
  defaultAisleNotSetAisleConfigAlertDescription:
    'O controlo de acessos está ativado, por isso a instalação precisa de um corredor predefinido. Escolha um antes de guardar.',
  protectedAisleVentilationModeAlertTitle: 'A ventilação está ativada',
  protectedAisleVentilationModeAlertDescription:
    'A ventilação está ativada enquanto há corredores protegidos. Guardar os corredores protegidos mesmo assim?',

  // Export of users and groups
  usersGroupsExportDescription:
    'Copiar todos os utilizadores e grupos de {0} para outra instalação nesta rede Wi-Fi.',
  export: 'Exportar',
  exportUsersAndGroupsConfirmationDescription:
    'Copiar {0} utilizadores e {1} grupos de {2} para {3}? Os respetivos códigos PIN e cartões também passam para {3}.',

  // Hardware found on a cabinet: user panels
  slaveUiExpectedDescription: 'Painéis do utilizador instalados',
  slaveUiNotExpectedDescription: 'Sem painéis do utilizador',
  masterUi: 'Painel do utilizador principal',
  slaveUiFrontTop: 'Painel do utilizador dianteiro, em cima',
  slaveUiBackBottom: 'Painel do utilizador traseiro, em baixo',
  slaveUiBackTop: 'Painel do utilizador traseiro, em cima',

  // Photocells
  photocellExpectedDescription: 'Fotocélulas instaladas',
  photocellNotExpectedDescription: 'Sem fotocélulas',
  photocellLeftTop: 'Fotocélula esquerda, em cima',
  photocellLeftBottom: 'Fotocélula esquerda, em baixo',
  photocellRightTop: 'Fotocélula direita, em cima',
  photocellRightBottom: 'Fotocélula direita, em baixo',

  // Vision units
  visionUnitExpectedDescription: 'Unidades de visão instaladas',
  visionUnitNotExpectedDescription: 'Sem unidades de visão',
  visionUnitFrontLeftBottom: 'Unidade de visão dianteira esquerda, em baixo',
  visionUnitFrontLeftTop: 'Unidade de visão dianteira esquerda, em cima',
  visionUnitBackLeftBottom: 'Unidade de visão traseira esquerda, em baixo',
  visionUnitBackLeftTop: 'Unidade de visão traseira esquerda, em cima',
  visionUnitFrontRightBottom: 'Unidade de visão dianteira direita, em baixo',
  visionUnitFrontRightTop: 'Unidade de visão dianteira direita, em cima',
  visionUnitBackRightBottom: 'Unidade de visão traseira direita, em baixo',
  visionUnitBackRightTop: 'Unidade de visão traseira direita, em cima',

  // Floor and distance sensors
  floorSensorExpectedDescription: 'Sensores de piso instalados',
  floorSensorNotExpectedDescription: 'Sem sensores de piso',
  floorSensorLeft: 'Sensor de piso esquerdo',
  floorSensorRight: 'Sensor de piso direito',
  distanceSensorExpectedDescription: 'Sensores de distância instalados',
  distanceSensorNotExpectedDescription: 'Sem sensores de distância',
  distanceSensorLeft: 'Sensor de distância esquerdo',
  distanceSensorRight: 'Sensor de distância direito',

  // Battery management
  bmsExpectedDescription: 'Fonte de alimentação com gestão da bateria e baterias instaladas',
  bmsNotExpectedDescription: 'Sem gestão da bateria',

  // Saves that wait for the storage system's report
  saveNotConfirmed: 'A instalação não confirmou a alteração',
  systemSynchronizingWarningTitle: 'A sincronizar os armários',
  systemSynchronizingWarningDescription:
    'A instalação está a sincronizar-se com os armários. Uma alteração feita agora pode ser substituída. Continuar mesmo assim?',

  // Passive safety
  passiveSafetyUnblockTime: 'Tempo de desbloqueio',
  passiveSafetyUnblockDuration: 'Duração do desbloqueio',
  passiveSafetype_setEnabledTitle: 'Segurança passiva',
  passiveSafetype_setEnabledDescription:
    'Indique se a segurança passiva está ativada ou desativada antes de continuar.',

  // Vision unit
  visionUnit_aisleLength: 'Comprimento do corredor',
  visionUnit_aisleWidth: 'Desvio de visão',
  visionUnitCheckDelay: 'Atraso da verificação de visão',
  vision_setAisleLengthTitle: 'Comprimento do corredor',
  vision_setAisleLengthDescription: 'Defina o comprimento do corredor antes de guardar.',

  // Remote control
  remoteControl: 'Controlo remoto',
  remoteControlDescription:
    'Com o controlo remoto ativado, a instalação pode ser operada a partir da aplicação. Escolha ativado ou desativado.',
  remoteControlRequiredTitle: 'Controlo remoto',
  remoteControlRequiredDescription:
    'Indique se o controlo remoto está ativado ou desativado antes de continuar.',

  // Blockage thresholds
  blockageDescription: 'Deteção de bloqueio',
  blockageDefaultBlockageSuppression: 'Supressão da deteção de bloqueio em todos os armários: {0}',
  blockageDefaultBlockageThreshold: 'Limiar para todos os armários',
  blockagePerCabinet: 'Limiar por armário',
  blockageCabinet: 'Armário {0}',
  blockageSuppression: 'Supressão da deteção de bloqueio, {0}: {1}',
  enabled: 'Ativado',
  disabled: 'Desativado',
  blockageSupressedNoPhotocellsTitle: 'Sem fotocélulas',
  blockageSupressedNoPhotocellsDescription:
    'A deteção de bloqueio só pode ser suprimida numa instalação com fotocélulas inferiores em ambos os lados.',
  blockageWarningTitle: 'Alterar a deteção de bloqueio',
  blockageWarningDescription:
    'As novas definições de bloqueio são escritas nos armários. Definições erradas podem tornar a instalação insegura. Continuar?',
  pincodeInvalidTitle: 'Código errado',
  pincodeInvalidDescription: 'O código não está correto.',

  // Test mode
  testModeEnabled: 'O modo de teste está ativado: a instalação executa o seu ciclo de teste.',
  testModeDelayDescription: 'Pausa entre os movimentos de teste',

  // Radio network
  setupRfStartedDescription:
    'A rede de rádio está a ser formada. Ligue os armários um após o outro; cada um junta-se à rede à sua vez. Prima o botão verde quando todos os armários se tiverem juntado.',
  setupRfUnconfiguredDescription:
    'Ainda nenhum armário se juntou à rede de rádio. Escolha a região e o canal ou a reserva RF e, em seguida, inicie a formação da rede.',
  setupRfConfiguredDescription: 'A rede de rádio está formada. Os armários abaixo juntaram-se a ela.',
  systemSetup_rfBackupEnabledDescription: 'Reserva RF',
  setupRfBackupChangeTitle: 'Reserva RF',
  setupRfBackupChangeDescription:
    'A reserva RF não pode ser alterada enquanto a rede de rádio está a ser formada.',
  setupRf_selectRfChannel: 'Escolha o canal de rádio',
  setupRf_RfChannelDescription: 'Canal de rádio: {0}',
  setupRfChannelChangeTitle: 'Canal de rádio',
  setupRfChannelChangeDescription:
    'O canal de rádio não pode ser alterado enquanto a rede de rádio está a ser formada.',
  systemSetup_selectRegion: 'Escolha a região',
  systemSetup_regionDescription: 'Região: {0}',
  setupRfRegionChangeTitle: 'Região',
  setupRfRegionChangeDescription: 'A região só pode ser alterada antes de a rede de rádio ser formada.',
  setupRfCabinetAllowedJoiningNetwork: 'O armário {0} já se pode juntar à rede',
  setupRfCabinetJoinedNetwork: 'O armário {0} juntou-se à rede',
  SetupRfStart: 'Iniciar',
  SetupRfAbort: 'Interromper',
  setupRfNetworkLeave: 'Sair da rede',
  setupRfNetworkLeaveNetworkDescription:
    'Os armários saem da rede de rádio, que terá de ser formada de novo. Sair da rede?',
  setupRf_setRfChannelTitle: 'Sem canal de rádio',
  setupRf_setRfChannelDescription: 'Escolha um canal de rádio ou ative a reserva RF.',
  setupRf_OnlyAllowSaveWhenIdleTitle: 'Agora não',
  setupRf_OnlyAllowSaveWhenIdleDescription:
    'As definições de rádio só podem ser guardadas enquanto a instalação está em repouso.',

  // System setup
  systemSetupSelectSystemType: 'Escolha o tipo de sistema',
  systemSetupSystemTypeDescription: 'Tipo de sistema: {0}',
  systemSetup_MasterSlaveEnabledDescription:
    'Acoplada a outra instalação como mestre; instalações escravas: {0}',
  systemSetup_MasterSlaveDisabledDescription: 'Não acoplada a outra instalação',
  masterSlaveSetting: 'Mestre e escravo',
  masterSlaveSettingSystemNotIdleDescription:
    'Mestre e escravo só podem ser alterados enquanto a instalação está em repouso, a arrancar ou ainda não configurada.',
  masterSlaveSettingDescription:
    'Instalações escravas encontradas: {0}. Tornar esta instalação a mestre delas?',
  systemSetup_selectMotorDirection: 'Escolha o sentido de rotação do motor',
  systemSetup_motorDirectionDescription: 'Sentido de rotação do motor: {0}',
  systemSetup_fireParkConnectedDescription: 'Entrada de estacionamento em caso de incêndio ligada',
  systemSetup_selectFloorLock: 'Escolha o bloqueio ao piso',
  systemSetup_floorLockDescription: 'Bloqueio ao piso: {0}',
  systemSettings_heavyLoadedDescription: 'Carga pesada',
  accessControlConfigurationBreakinTime: 'Tempo de proteção contra intrusão',
  systemSettings_BlockageMaxThresholdDescription: 'Limiares de bloqueio',
  systemSetupRemoteControlDisabledTitle: 'Controlo remoto',
  systemSetupRemoteControlDisabledDescription:
    'O controlo remoto requer segurança por visão e pelo menos uma fotocélula no primeiro armário.',
  serviceDueDateResetButtonTitle: 'Repor a data de manutenção',
  serviceDueDateResetTitle: 'Data de manutenção',
  serviceDueDateResetDescription: 'Marcar a próxima manutenção para daqui a um ano?',
  factoryResetButtonTitle: 'Reposição de fábrica',
  factoryResetTitle: 'Reposição de fábrica',
  factoryResetDescription:
    'Todas as definições da instalação voltam aos valores de fábrica. Repor a instalação?',
  systemSetupHeavyLoadNotifyTitle: 'Carga pesada',
  systemSetupHeavyLoadNotifyDescription:
    'A carga pesada está ativada. Tenha-o em conta ao calibrar a instalação.',
  systemSettings_setSystemTypeTitle: 'Sem tipo de sistema',
  systemSettings_setSystemTypeDescription: 'Escolha o tipo de sistema antes de guardar.',

  // Cabinet configuration
  cabinetConfigurationTitle: 'Configuração dos armários: {0}',
  cabinetConfigurationPositionLeft: 'Esquerda',
  cabinetConfigurationPositionMid: 'Centro',
  cabinetConfigurationPositionRight: 'Direita',
  visionUnit_leftMostVision: 'Unidades de visão no corredor mais à esquerda',
  visionUnit_rightMostVision: 'Unidades de visão no corredor mais à direita',
  reConfigureButton: 'Reconfigurar',
  alertApplyConfigTitle: 'Aceitar a configuração',
  alertApplyConfigDescription:
    'O hardware detetado por cada armário passa a ser a sua configuração. Aceitar para todos os armários?',
  alertApplyConfigMissingTitle: 'Hardware não comunicado',
  alertApplyConfigMissingDescription:
    'Estes armários não comunicaram o seu hardware: {0}. Deslize para baixo para detetar o hardware de novo.',
  alertReconfigureConfigTitle: 'Reconfigurar os armários',
  alertReconfigureConfigDescription:
    'A configuração aceite de todos os armários é apagada, para que o hardware detetado possa ser aceite de novo. Continuar?',

  // Calibration
  calibrationCalibratingDescription: 'As posições finais estão a ser calibradas.',
  calibrationUncalibratedDescription: 'As posições finais não estão calibradas.',
  calibrationCalibrationSuccessfullDescription: 'As posições finais foram calibradas.',
  calibrationCalibratedDescription: 'As posições finais estão calibradas.',
  calibrationSearchingLeft: 'A procurar a posição final esquerda',
  calibrationSearchingRight: 'A procurar a posição final direita',
  calibrationConfirmLeft: 'Confirmar a posição final esquerda',
  calibrationConfirmRight: 'Confirmar a posição final direita',
  calibrationStart: 'Iniciar a calibração',
  calibrationAbort: 'Interromper a calibração',
  calibrationStartAlertTitle: 'Calibração',
  calibrationStartAlertDescription:
    'Os armários vão mover-se para encontrar as posições finais. Certifique-se de que os corredores estão vazios. Iniciar a calibração?',
  calibrationStartAlertButton: 'Iniciar',
  calibrationStartNotIdleAlertDescription:
    'A calibração só pode ser iniciada enquanto a instalação está em repouso ou não calibrada.',
  parkDistanceCaption: 'Distâncias de estacionamento',

  // Park distance
  parkDistance: 'Distância de estacionamento',
  parkDistanceDefaultParkDistance: 'Distância de estacionamento de todos os corredores',
  parkDistanceParkDistance: 'Distância de estacionamento por corredor',

  // The gateway log's file and mail
  loggingSendFailed: 'Não foi possível enviar o registo',

  // System settings
  systemSettings_selectLanguage: 'Escolha o idioma da instalação',
  systemSettings_languageDescription: 'Idioma da instalação: {0}',
  systemSettings_systemName: 'Nome do sistema',
  systemSettings_aisleLightingTimeoutDescription: 'Temporização da iluminação dos corredores (minutos)',
  systemSettings_manualOverridePincode: 'Código PIN de comando manual forçado',
  systemSettings_buzzerVolumeDescription: 'Volume do sinal sonoro',
  systemSettings_ForceBuzzerStatus: 'Sinal sonoro forçado: {0}',
  systemSettings_buzzerForceDisableNotAllowedTitle: 'O sinal sonoro tem de ficar ativado',
  systemSettings_buzzerForceDisableNotAllowedDescription:
    'Sem unidade de visão, o sinal sonoro é o único aviso de armários em movimento, por isso não pode ser desativado.',
  systemSettings_manualOverridePincodeError: 'Código PIN de comando manual inválido',
  systemSettings_manualOverridePincodeErrorDescription:
    'O código PIN de comando manual forçado tem de ter exatamente quatro algarismos.',
  systemSettings_SystemNameRequiredToChange: 'Escolha um nome de sistema',
  systemSettings_SystemNameRequiredToChangeDescription:
    'A instalação ainda tem o nome de fábrica «{0}». Dê-lhe um nome próprio.',
  systemSettings_SystemNameEmpty: 'Sem nome de sistema',
  systemSettings_SystemNameEmptyDescription:
    'O nome do sistema é o nome com que a instalação é encontrada na rede: não pode ficar vazio.',
  systemSettingsSystemNameChanged: 'Mudar o nome da instalação?',
  systemSettingsSystemNameChangedDescription:
    'A instalação passará a ser encontrada na rede com o novo nome. Os telemóveis ligados poderão ter de voltar a ligar-se.',
  systemSettingsEmailDetailsAlertTitle: 'Dados da instalação',
  systemSettingsEmailDetailsAlertDescription:
    'Foi preparado um e-mail com os dados da nova instalação para a assistência técnica. Envie-o, por favor.',

  // Firmware upgrade
  firmwareUsb: 'USB',
  firmwareUnc: 'Rede',
  firmwareLocal: 'Telemóvel',
  firmwareUsbConnected: 'Pen USB ligada, ficheiros de firmware: {0}',
  firmwareUsbNotConnected: 'Nenhuma pen USB no gateway',
  firmwareUncMounted: 'Partilha de rede montada, ficheiros de firmware: {0}',
  firmwareUncNotMounted: 'Nenhuma partilha de rede montada',
  firmwareUpgrade: 'Atualizar',
  firmwareMountUnc: 'Montar a partilha',
  installFirmware: 'Escolher um ficheiro de firmware',
  firmwareUploadingFile: 'A enviar o ficheiro para o gateway',
  firmwareAbortUpgrade: 'Interromper a atualização',
  firmwareExtracting: 'A descomprimir o ficheiro de firmware',
  firmwareCheckingMD5: 'A verificar o ficheiro de firmware',
  firmwareSystemUpgraded: 'A instalação está atualizada',
  firmwareErrorOccurred: 'A atualização falhou',
  firmwareUpdateGatewayAlertTitle: 'O gateway está a atualizar-se',
  firmwareUpdateGatewayAlertDescription:
    'O gateway está a instalar o seu próprio firmware e vai reiniciar. A ligação perde-se durante alguns minutos; volte a ligar-se depois.',
  firmwareReadErrorAlertTitle: 'O ficheiro de firmware não foi aceite',
  firmwareReadErrorAlertDescription:
    'Não foi possível ler o ficheiro, ou o gateway não o aceitou (um envio sem resposta do gateway em 10 minutos é considerado falhado). Nada foi instalado; tente novamente.',
  unc_path: 'Caminho da partilha',
  password: 'Palavra-passe',

  // Backup and restore
  saveRestoreUsb: 'USB',
  saveRestoreUnc: 'Rede',
  saveRestoreAuto: 'Automáticas',
  saveRestoreUsbConnected: 'Pen USB ligada, cópias de segurança: {0}',
  saveRestoreUsbNotConnected: 'Nenhuma pen USB no gateway',
  saveRestoreUncMounted: 'Partilha de rede montada, cópias de segurança: {0}',
  saveRestoreUncNotMounted: 'Nenhuma partilha de rede montada',
  saveRestoreAutoAvailable: 'Cópias de segurança automáticas: {0}',
  saveRestoreAutoNotAvailable: 'Ainda não há cópias de segurança automáticas',
  saveRestoreMountUnc: 'Montar a partilha',
  saveRestoreRestore: 'Restaurar',
  saveRestoreBackup: 'Criar cópia',

  // System information
  systemSettings_appVersionDescription: 'Versão da aplicação: {0}',
  systemSettings_operationTime: 'Gateway em funcionamento desde: {0}',
  systemSettings_serviceDueDate: 'Próxima manutenção: {0}',
  systemSettings_serialNumber: 'Número de série: {0}',
  systemSettings_softwareVersion: 'Software do gateway: {0}',
  systemSettings_softwareVersionSCU: 'Software do controlador do sistema: {0}',
  systemSettings_softwareVersionMCU: 'Software do controlador do armário: {0}',
  systemSettings_softwareVersionUI: 'Software do painel do utilizador: {0}',
  systemSettings_softwareVersionVU: 'Software da unidade de visão: {0}',
  systemSettings_softwareVersionBMS: 'Software da gestão da bateria: {0}',

  // Network settings
  networkMode: 'Modo de rede: {0}',
  ipAddress: 'Endereço IP: {0}',
  connectionStatusAP: 'ponto de acesso',
  connectionStatusST: 'rede Wi-Fi',
  connectionStatusLAN: 'rede com fios (LAN)',
  connectionStatusUnknown: 'desconhecido',
  configureWifi: 'Configurar a rede Wi-Fi',

  // Wi-Fi configuration
  wifiConfiguration: 'Configuração Wi-Fi',
  wifiSelectDescription:
    'Escolha a rede Wi-Fi a que a instalação se deve ligar e introduza a respetiva palavra-passe. A instalação deixa então esta ligação e passa a ser procurada na nova rede.',
  wifiNoNetworksFound: 'Ainda não foram encontradas redes Wi-Fi: deslize para baixo para procurar de novo',
  wifiSelectSelectItem: 'Escolha uma rede Wi-Fi',
  wifiPassword: 'Palavra-passe Wi-Fi',

  // Wi-Fi verification
  wifiVerificationDescription:
    'A instalação liga-se à nova rede. Ligue este telemóvel à mesma rede: a aplicação encontra então a instalação e volta a ligar-se a ela.',
  wifiVerificationConnectedToNetwork: 'Este telemóvel está na rede {0}',
  wifiVerificationNotConnectedToNetwork: 'Ligue este telemóvel à rede {0}',
  wifiVerificationFoundCorvaneII: 'Instalação {0} encontrada na rede',
  wifiVerificationSearchingForCorvaneII: 'A procurar a instalação {0} na rede…',
  wifiVerificationConnectedToDevice: 'Ligado à instalação {0}',
  wifiVerificationErrorConnectingtToDevice: 'A instalação {0} comunica um erro; a ligar…',
  wifiVerificationConnectingToDevice: 'A ligar à instalação {0}…',
  wifiVerificationSearchTooLong:
    'A instalação {0} ainda não foi encontrada. Verifique se o nome e a palavra-passe da rede Wi-Fi estavam corretos e se a rede chega à instalação. Pode saltar este passo e escolher a instalação mais tarde.',

  // The mails that carry the system's state
  loggingSendMailContent: 'Instalação {0}, mensagem enviada por {1}. Referência e número de série: {2}.',

  // Ventilation
  ventilationModeDistance: 'Afastamento entre os armários',
  ventilationModeStartTime: 'Hora de início: {0}',
  ventilationModeEndTime: 'Hora de fim: {0}',
  ventilationModeDelay: 'Atraso (horas:minutos)',
  ventilationModeSchedule: 'Programação semanal',
  ventilationIn: 'Início',
  ventilationOut: 'Fim',
  ventilationModeStartTimePickerCaptioniOS: 'Hora de início da ventilação',
  ventilationModeEndTimePickerCaptioniOS: 'Hora de fim da ventilação',

  // Library mode
  libraryModePinCaption: 'Código PIN do modo biblioteca',
  libraryModeCabinetDistance: 'Largura do corredor no modo biblioteca',
  orientation: 'Corredor predefinido: {0}',
  selectAisle: 'Escolha o corredor predefinido',
  libraryModePincode: 'Código PIN do modo biblioteca inválido',
  libraryModePincodeDescription: 'O código PIN do modo biblioteca tem de ter exatamente quatro algarismos.',
  libraryModeNoCabinetCount: 'Número de armários desconhecido',
  libraryModeNoCabinetCountDescription:
    'A instalação não comunicou o seu número de armários, por isso não é possível definir o corredor predefinido do modo biblioteca. Tente novamente quando a instalação estiver ligada e configurada.',

  // Power save
  powerSaveActiveTimeout: 'Poupança de energia após (horas:minutos)',

  // Gateway log
  logging: 'Registo',
  loginfoFrom: 'De: {0}',
  loginfoTo: 'Até: {0}',
  loginfoType: 'Tipos: {0}',
  loginfoSend: 'Enviar',
  loginfoFromDateTimePickerCaptioniOS: 'Início do período do registo',
  loginfoToDateTimePickerCaptioniOS: 'Fim do período do registo',
  loggingSendMailSubject: 'Registo da instalação {0}, referência e número de série {1}',

  // Log type picker
  loggingFilterTypes_SelectLogTypes: 'Escolha os tipos de registo',
};

// Spanish. Keys it lacks show in English.

import type { TranslationTable } from './en';

/**
 * Maps message keys to Spanish display text; it is plain data, and the import is type-only, so
 * nothing of the English module is loaded from here at run time. Numbered marks such as {0} are
 * slots for values: with "Red", 2 and 5 filled in, '{0} ({1}/{2})' reads "Red (2/5)". A
 * translation may move a slot within its sentence but must keep its number, or values land in the
 * wrong place. Suffixes such as _0 belong to the key and need not be consecutive:
 * loggingFilterTypes runs 1, 2, 4 up to 64. Texts starting with \n begin a new line when appended
 * to another.
 */
export const es: TranslationTable = {
  // Common buttons
  ok: 'Aceptar',
  cancel: 'Cancelar',
  yes: 'Sí',
  no: 'No',

  // Location permission for the Wi-Fi name
  AllowCoarseLocationTitle: 'Permitir acceso a la ubicación',
  AllowCoarseLocationDescription:
    'El teléfono solo comunica a la aplicación el nombre de su red wifi si la aplicación puede usar la ubicación. Permita el acceso a la ubicación.',

  // Gateway clock
  alertTimeSyncTitle: 'Reloj desajustado',
  alertTimeSyncDescription:
    'El reloj de la instalación marca {0} y difiere en más de {1} segundos de la hora del teléfono ({2}). ¿Ajustar el reloj de la instalación a la hora del teléfono?',

  // Login, connection and export failures
  accountNotConnectedTitle: 'Sin conexión',
  accountNotConnectedDescription:
    'El nuevo código PIN solo se puede guardar mientras haya una instalación conectada.',
  loginFailedAlertCaption: 'Error al iniciar sesión',
  loginFailedInvalidCredentialsForSystemDescription: '{0} ha rechazado el nombre de usuario o el código PIN',
  loginFailedErrorOccurredDescription: 'No se ha podido conectar con {0}',
  loginFailedNoAnswerDescription:
    'Ninguna instalación ha respondido. Compruebe la conexión wifi e inténtelo de nuevo.',
  loginFailedNoSystemsAlertDescription:
    'No se ha encontrado ninguna instalación. Asegúrese de que el teléfono está en la misma red wifi que la instalación.',
  exportUsersAndGroupsStatusErrorTitle: 'Error en la exportación',
  exportUsersAndGroupsStatusErrorDescription: '{0} no ha confirmado la exportación a tiempo.',
  exportUsersAndGroupsStatusSuccessTitle: 'Exportación finalizada',
  exportUsersAndGroupsStatusPartialTitle: 'Exportación incompleta',
  exportUsersAndGroupsStatusGroupsDescription: 'Grupos transferidos: {0} de {1}.',
  exportUsersAndGroupsStatusUserDescription: '\nUsuarios transferidos: {0} de {1}.',
  exportUsersAndGroupsStatusUserDuplicatePinDescription:
    '\nUsuarios no transferidos porque su código PIN ya se usa allí: {0}.',
  exportUsersAndGroupsStatusUserDuplicateRfidDescription:
    '\nUsuarios no transferidos porque su tarjeta ya se usa allí: {0}.',

  // Factory pincodes (user editor)
  accessControlInvalidCredentialsTitle: 'Código PIN de fábrica',
  accessControlInvalidCredentialsDescription:
    'La cuenta de administrador aún tiene el código PIN de fábrica. Introduzca un nuevo código PIN antes de guardar.',
  accessControlInvalidCredentialsServiceDescription:
    'La cuenta de servicio aún tiene el código PIN de fábrica. Introduzca un nuevo código PIN antes de guardar.',
  accessControlUseNewPincode: 'Código PIN cambiado',
  accessControlUseNewPincodeDescription: 'A partir de ahora, inicie sesión con el nuevo código PIN.',

  // Login screen
  username: 'Nombre de usuario',
  pincode: 'Código PIN',
  rememberMe: 'Recordarme',
  rememberMeUnavailable:
    'Esta página no puede guardar su inicio de sesión de forma segura. Abra la aplicación con https, localhost o 127.0.0.1 para que se recuerde.',
  loginFailedUnexpectedDescription:
    'No se ha podido iniciar la sesión en este dispositivo. Inténtelo de nuevo.',
  logIn: 'Iniciar sesión',

  // Account screen
  account: 'Mi cuenta',
  accountRole: 'Rol: {0}',
  accountLogout: 'Cerrar sesión',
  accessControlDuplicatePincode: 'Código PIN no aceptado',
  accessControlMincharacterPincodeDescription: 'Un código PIN tiene 4 dígitos.',
  accessControlDuplicatePincodeDescription: 'Otro usuario ya usa el código PIN {0}. Elija otro.',
  accountPincodeNotConfirmedTitle: 'Código PIN no cambiado',
  accountSaveFailedDescription:
    'No se ha podido preparar el nuevo código PIN en este dispositivo. No se ha enviado nada.',
  accountPincodeNotConfirmedDescription:
    'La instalación no ha confirmado el nuevo código PIN en {0} segundos. El código PIN anterior sigue siendo válido.',

  // Gateway selection and dashboard
  selectStorage: 'Seleccionar una instalación',
  deviceSelectionConnectedDescription: 'El teléfono está en la red wifi {0}',
  deviceSelectionDisconnectedDescription: 'El teléfono no está en ninguna red wifi',
  refresh: 'Actualizar',
  yourStorageSystem: 'Volver a su instalación',
  dashboard: 'Panel',
  dashboardConnectedDescription: 'Instalaciones en la red wifi {0}',
  dashboard_No_system_error: 'Ninguna instalación notifica errores',
  dashboard_System_error: 'Instalaciones que requieren atención: {0}',
  dashboardSystemErrorState_15: 'Esperando confirmación',
  dashboardSystemErrorState_19: 'Posición final izquierda no encontrada',
  dashboardSystemErrorState_22: 'Posición final derecha no encontrada',
  dashboardSystemErrorState_38: 'Error en la transferencia del firmware',
  dashboardSystemErrorState_41: 'Error en la verificación del firmware',
  dashboardSystemErrorState_44: 'Error en la activación del firmware',
  dashboardSystemErrorState_50: 'Alarma de intrusión',

  // Main menu
  yourStorage: 'Su instalación',
  menuFeatures: 'Funciones',
  menuSystem: 'Sistema',
  aisleConfiguration: 'Pasillos',
  libraryMode: 'Modo biblioteca',
  powerSaveActive: 'Ahorro de energía',
  ventilationMode: 'Ventilación',
  visionUnit: 'Unidad de visión',
  systemSettings: 'Ajustes del sistema',
  accessControl: 'Usuarios y grupos',
  accessControlConfiguration: 'Control de acceso',
  calibration: 'Calibración',
  passiveSafety: 'Seguridad pasiva',
  usersGroupsExport: 'Exportar usuarios y grupos',
  setupRfCommunication: 'Red de radio',
  testMode: 'Modo de prueba',
  cabinetConfiguration: 'Configuración de los armarios',
  firmware: 'Actualización del firmware',
  firstSetupWizard: 'Primera puesta en marcha',
  logInformation: 'Registro',
  networkSettings: 'Ajustes de red',
  saveRestore: 'Copia de seguridad y restauración',
  systemInfo: 'Información del sistema',
  systemSetup: 'Configuración del sistema',
  noVisionDetectedTitle: 'Sin seguridad por visión',
  noVisionDetectedDescription:
    'Los ajustes de la unidad de visión solo están disponibles con la seguridad por visión activada.',
  visionDetectedTitle: 'Seguridad por visión activada',
  visionDetectedDescription:
    'Los ajustes de la seguridad pasiva solo están disponibles con la seguridad por visión desactivada.',

  // Main menu status rows
  serviceDueNotification: 'Mantenimiento pendiente. Póngase en contacto con su proveedor de servicio.',
  scuAndMcuVersionsDifferent:
    'El controlador del sistema y los controladores de armario tienen versiones de software distintas. Requiere actualización: {0}.',
  scu: 'controlador del sistema',
  mcu: 'controladores de armario',
  mcuVersionLowerThanUi: 'El software del controlador de armario es más antiguo que el del panel de usuario.',
  mixedFirmwareVersionsDescription: 'No todos los armarios tienen la misma versión de software: {0}.',
  mixedFirmwareVersions_MCU: 'controlador de armario',
  mixedFirmwareVersions_UI: 'panel de usuario',
  mixedFirmwareVersions_VU: 'unidad de visión',
  mixedFirmwareVersions_BMS: 'gestión de baterías',
  inconsistentMcuSystemType: 'Los armarios indican tipos de sistema distintos.',
  inconsistentMcuMotorDirection: 'Los armarios indican sentidos de giro del motor distintos.',
  synchProgression: 'Sincronizando los armarios: {0} %',
  saveRestoreRestoring: 'Restaurando la copia de seguridad: {0} %',
  firmwareUpgrading: 'Actualizando – {0}: {1} %',
  firmwareActivating: 'Activando – {0}: {1} %',
  firmwareUpgrading_0: 'firmware',
  firmwareUpgrading_1: 'firmware del panel de usuario',
  firmwareUpgrading_2: 'imágenes del panel de usuario',
  firmwareUpgrading_3: 'firmware de la unidad de visión',
  firmwareUpgrading_4: 'firmware del controlador de armario',
  firmwareUpgrading_5: 'firmware del controlador del sistema',
  firmwareUpgrading_6: 'firmware de la pasarela',
  firmwareUpgradingUnknownUnit: 'firmware de la unidad {0}',

  // Gateway error banner
  errorNotification_ErrorCaption: 'Error: {0}',
  errorNotification_ErrorDescription: 'Código de error {0}, armario {1}',
  errorNotification_ErrorGtwyDescription: 'Código de error de la pasarela {0}',
  errorMessageLocation_Front: 'delantero',
  errorMessageLocation_Back: 'trasero',
  errorMessageSystem_0x30000005: 'fotocélula del armario {0} interrumpida en el lado <6>',
  errorMessageSystemUnknown: 'error del sistema {0} en el armario {1}',
  errorMessageGatewayUnknown: 'error de la pasarela {0}',
  unknownMember: 'valor desconocido {0}',

  // A screen that failed to draw
  screenFailedTitle: 'No se ha podido mostrar esta pantalla',
  screenFailedDescription: 'Se ha notificado el error. Inténtelo de nuevo o vuelva atrás.',
  screenFailedRetry: 'Reintentar',
  screenFailedBack: 'Volver',

  // Help panel
  videoDidNotLoad: 'No se ha podido cargar el vídeo de ayuda.',

  // First-setup wizard
  firstSetupWizardStepHeader: '{0} ({1}/{2})',

  // Aisle labels by rack sides
  aisleRepresentationRackSideFirstFormat: '-/{0}',
  aisleRepresentationRackSideMiddleFormat: '{0}/{1}',
  aisleRepresentationRackSideLastFormat: '{0}/-',

  // Labels of the constant tables
  userRole_0: 'Usuario',
  userRole_1: 'Administrador',
  userRole_2: 'Proveedor de servicio',
  systemType_1: 'QVM 15',
  systemType_2: 'QVM 8',
  systemType_3: 'QV',
  systemSetup_motorDirection_0: 'Sentido horario',
  systemSetup_motorDirection_1: 'Sentido antihorario',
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
  systemSetup_floorLock_0: 'Ninguno',
  systemSetup_floorLock_1: 'Izquierda',
  systemSetup_floorLock_2: 'Derecha',
  systemSettings_language_0: 'Inglés',
  systemSettings_language_1: 'Alemán',
  systemSettings_language_2: 'Español',
  systemSettings_language_3: 'Danés',
  systemSettings_language_4: 'Polaco',
  systemSettings_language_5: 'Sueco',
  systemSettings_language_6: 'Neerlandés',
  systemSettings_language_7: 'Francés',
  systemSettings_language_8: 'Italiano',
  systemSettings_language_9: 'Noruego',
  systemSettings_language_10: 'Finés',
  systemSettings_language_11: 'Portugués',
  systemSettings_language_12: 'Ruso',
  systemSettings_language_13: 'Árabe',
  systemSettings_language_14: 'Lituano',
  aisleRepresentation_0: 'Números (1, 2, 3)',
  aisleRepresentation_1: 'Letras (A, B, C)',
  aisleRepresentation_2: 'Lados de estantería',
  ventilationModeDay_0: 'Lunes',
  ventilationModeDay_1: 'Martes',
  ventilationModeDay_2: 'Miércoles',
  ventilationModeDay_3: 'Jueves',
  ventilationModeDay_4: 'Viernes',
  ventilationModeDay_5: 'Sábado',
  ventilationModeDay_6: 'Domingo',
  loggingFilterTypes_1: 'Errores',
  loggingFilterTypes_2: 'Pasillo abierto',
  loggingFilterTypes_4: 'Pasillo ocupado',
  loggingFilterTypes_8: 'Acceso a pasillos',
  loggingFilterTypes_16: 'Pasarela',
  loggingFilterTypes_32: 'Firmware',
  loggingFilterTypes_64: 'Pasillo protegido sin cerrar',
  country_NL: 'Países Bajos',
  country_BE: 'Bélgica',
  country_DE: 'Alemania',
  country_CH: 'Suiza',
  country_FR: 'Francia',
  country_SV: 'Suecia',
  country_DK: 'Dinamarca',
  country_NO: 'Noruega',
  country_UK: 'Reino Unido',
  country_Other: 'Otro país',
  orientation_0: 'Pasillo del extremo derecho',
  orientation_1: 'Pasillo del extremo izquierdo',

  // Aisle pickers
  aisle: 'Pasillo',
  chooseAisles: 'Elegir pasillos',
  chooseAisle: 'Elegir un pasillo',
  select: 'Selección',
  selectAll: 'Todos',
  noAisle: 'Ningún pasillo',

  // User editor
  accessControlEditUser: 'Editar usuario',
  accessControlNewUser: 'Nuevo usuario',
  delete: 'Eliminar',
  accessControlUserRFIDDescription: 'Tarjeta: {0}',
  accessControlClearRfid: 'Quitar la tarjeta',
  accessControlClearRfidDescription: '¿Quitar la tarjeta de este usuario?',
  accessControlUserRoleDescription: 'Rol: {0}',
  accessControlSelectUserRole: 'Elija un rol',
  accessControlAccessibleAisles: 'Pasillos: {0} de {1}',
  accessControlInvalidUser: 'Nombre de usuario no aceptado',
  accessControlUsernameToShortDescription: 'Introduzca un nombre de usuario.',
  accessControlDuplicateUserDescription: 'Ya existe un usuario llamado {0}. Elija otro nombre.',
  accessControlSetPincodeOrRfid: 'Se necesita un código PIN o una tarjeta',
  accessControlSetPincodeOrRfidDescription: 'Asigne al usuario un código PIN, una tarjeta o ambos.',
  accessControlDuplicateRFID: 'Tarjeta no aceptada',
  accessControlDuplicateRFIDDescription: 'Otro usuario ya usa la tarjeta {0}.',
  accessControlLastAdminDelete: 'Último administrador',
  accessControlLastAdminDeleteDescription:
    'Es el único administrador de la instalación. Primero haga administrador a otro usuario.',
  accessControlLastServiceDelete: 'Último proveedor de servicio',
  accessControlLastServiceDeleteDescription: 'Es el único proveedor de servicio de la instalación.',
  accessControlDeleteUser: 'Eliminar usuario',
  accessControlDeleteUserDescription: '¿Eliminar el usuario {0}?',
  accessControlUseScannedRfid: 'Tarjeta presentada',
  accessControlUseScannedRfidDescription:
    '¿Asignar a este usuario la tarjeta {0} que se acaba de presentar a un lector?',

  // Lists of users and groups, the user picker and the group editor
  accessControlUsers: 'Usuarios',
  accessControlGroups: 'Grupos',
  chooseUsers: 'Elegir usuarios',
  accessControlEditGroup: 'Editar grupo',
  accessControlNewGroup: 'Nuevo grupo',
  groupname: 'Nombre del grupo',
  accessControlUsersInGroup: 'Miembros: {0} de {1}',
  accessControlInvalidGroup: 'Nombre de grupo no aceptado',
  accessControlGroupnameToShortDescription: 'Introduzca un nombre de grupo.',
  accessControlDuplicateGroupDescription: 'Ya existe un grupo llamado {0}. Elija otro nombre.',
  accessControlDeleteGroup: 'Eliminar grupo',
  accessControlDeleteGroupDesription: '¿Eliminar el grupo {0}?',

  // First-setup account step
  accessControlSerialNumber: 'Número de serie',
  accessControlSystemSerialInvalid: 'Falta el número de serie',
  accessControlSystemSerialInvalidDescription: 'Introduzca el número de serie de la instalación.',
  accessControlSelectServiceCountryRole: 'Elija el país del servicio técnico',
  accessControlServiceCountryDescription: 'Correo del servicio técnico: {0}',
  accessControlServiceMailInvalid: 'Dirección de correo del servicio técnico no válida',
  accessControlServiceMailInvalidDescription:
    'Elija el país del servicio técnico, o elija «Otro país» e introduzca una dirección de correo electrónico válida.',

  // Access-control and aisle settings
  accessControlConfigurationAccessTime: 'Tiempo de acceso al pasillo',
  accessControlConfigurationProtectedAisles: 'Pasillos protegidos: {0} de {1}',
  aisleConfigurationDefaultAisle: 'Pasillo predeterminado: {0}',
  aisleConfigurationDefaultAisleTimeout: 'Tiempo hasta abrir el pasillo predeterminado',
  aisleConfiguration_SelectAisleRepresentation: 'Elija cómo se identifican los pasillos',
  aisleConfiguration_AisleRepresentationDescription: 'Identificación de pasillos: {0}',
  aisleConfigurationAisleOffset: 'Identificación del primer pasillo',
  accessControlConfiguration_SelectLastAisleDisabledCaption: 'Un pasillo queda sin proteger',
  accessControlConfiguration_SelectLastAisleDisabledDescription:
    'El pasillo {0} no se puede proteger también: al menos un pasillo debe quedar abierto para todos.',
  accessControlConfiguration_DefaultAisleAsProtectedAisleCaption: 'Pasillo predeterminado',
  accessControlConfiguration_DefaultAisleAsProtectedAisleDescription:
    'El pasillo {0} es el pasillo predeterminado y no se puede proteger. Elija primero otro pasillo predeterminado.',
  aisleConfiguration_ProtectedAisleAsDefaultAisleCaption: 'Pasillo protegido',
  aisleConfiguration_ProtectedAisleAsDefaultAisleDescription:
    'El pasillo {0} está protegido y no puede ser el pasillo predeterminado.',
  defaultAisleNotSetAlertTitle: 'Sin pasillo predeterminado',
  defaultAisleNotSetAlertDescription:
    'El control de acceso necesita un pasillo predeterminado. Elija uno antes de guardar.',
  defaultAisleNotSetAisleConfigAlertTitle: 'Sin pasillo predeterminado',
  defaultAisleNotSetAisleConfigAlertDescription:
    'El control de acceso está activado, por lo que la instalación necesita un pasillo predeterminado. Elija uno antes de guardar.',
  protectedAisleVentilationModeAlertTitle: 'La ventilación está activada',
  protectedAisleVentilationModeAlertDescription:
    'La ventilación está activada mientras hay pasillos protegidos. ¿Guardar los pasillos protegidos de todos modos?',

  // Export of users and groups
  usersGroupsExportDescription:
    'Copiar todos los usuarios y grupos de {0} a otra instalación de esta red wifi.',
  export: 'Exportar',
  exportUsersAndGroupsConfirmationDescription:
    '¿Copiar {0} usuarios y {1} grupos de {2} a {3}? Sus códigos PIN y tarjetas también pasarán a {3}.',

  // Hardware found on a cabinet: user panels
  slaveUiExpectedDescription: 'Paneles de usuario instalados',
  slaveUiNotExpectedDescription: 'Sin paneles de usuario',
  masterUi: 'Panel de usuario principal',
  slaveUiFrontTop: 'Panel de usuario delantero, arriba',
  slaveUiBackBottom: 'Panel de usuario trasero, abajo',
  slaveUiBackTop: 'Panel de usuario trasero, arriba',

  // Photocells
  photocellExpectedDescription: 'Fotocélulas instaladas',
  photocellNotExpectedDescription: 'Sin fotocélulas',
  photocellLeftTop: 'Fotocélula izquierda, arriba',
  photocellLeftBottom: 'Fotocélula izquierda, abajo',
  photocellRightTop: 'Fotocélula derecha, arriba',
  photocellRightBottom: 'Fotocélula derecha, abajo',

  // Vision units
  visionUnitExpectedDescription: 'Unidades de visión instaladas',
  visionUnitNotExpectedDescription: 'Sin unidades de visión',
  visionUnitFrontLeftBottom: 'Unidad de visión delantera izquierda, abajo',
  visionUnitFrontLeftTop: 'Unidad de visión delantera izquierda, arriba',
  visionUnitBackLeftBottom: 'Unidad de visión trasera izquierda, abajo',
  visionUnitBackLeftTop: 'Unidad de visión trasera izquierda, arriba',
  visionUnitFrontRightBottom: 'Unidad de visión delantera derecha, abajo',
  visionUnitFrontRightTop: 'Unidad de visión delantera derecha, arriba',
  visionUnitBackRightBottom: 'Unidad de visión trasera derecha, abajo',
  visionUnitBackRightTop: 'Unidad de visión trasera derecha, arriba',

  // Floor and distance sensors
  floorSensorExpectedDescription: 'Sensores de suelo instalados',
  floorSensorNotExpectedDescription: 'Sin sensores de suelo',
  floorSensorLeft: 'Sensor de suelo izquierdo',
  floorSensorRight: 'Sensor de suelo derecho',
  distanceSensorExpectedDescription: 'Sensores de distancia instalados',
  distanceSensorNotExpectedDescription: 'Sin sensores de distancia',
  distanceSensorLeft: 'Sensor de distancia izquierdo',
  distanceSensorRight: 'Sensor de distancia derecho',

  // Battery management
  bmsExpectedDescription: 'Fuente de alimentación con gestión de baterías y baterías instaladas',
  bmsNotExpectedDescription: 'Sin gestión de baterías',

  // Saves that wait for the storage system's report
  saveNotConfirmed: 'La instalación no ha confirmado el cambio',
  systemSynchronizingWarningTitle: 'Sincronizando los armarios',
  systemSynchronizingWarningDescription:
    'La instalación se está sincronizando con los armarios. Un cambio hecho ahora podría sobrescribirse. ¿Continuar de todos modos?',

  // Passive safety
  passiveSafetyUnblockTime: 'Tiempo de desbloqueo',
  passiveSafetyUnblockDuration: 'Duración del desbloqueo',
  passiveSafetype_setEnabledTitle: 'Seguridad pasiva',
  passiveSafetype_setEnabledDescription:
    'Indique si la seguridad pasiva está activada o desactivada antes de continuar.',

  // Vision unit
  visionUnit_aisleLength: 'Longitud del pasillo',
  visionUnit_aisleWidth: 'Desplazamiento de visión',
  visionUnitCheckDelay: 'Retardo de la comprobación de visión',
  vision_setAisleLengthTitle: 'Longitud del pasillo',
  vision_setAisleLengthDescription: 'Ajuste la longitud del pasillo antes de guardar.',

  // Remote control
  remoteControl: 'Control remoto',
  remoteControlDescription:
    'Con el control remoto activado, la instalación se puede manejar desde la aplicación. Elija activado o desactivado.',
  remoteControlRequiredTitle: 'Control remoto',
  remoteControlRequiredDescription:
    'Indique si el control remoto está activado o desactivado antes de continuar.',

  // Blockage thresholds
  blockageDescription: 'Detección de bloqueo',
  blockageDefaultBlockageSuppression: 'Supresión de la detección de bloqueo en todos los armarios: {0}',
  blockageDefaultBlockageThreshold: 'Umbral para todos los armarios',
  blockagePerCabinet: 'Umbral por armario',
  blockageCabinet: 'Armario {0}',
  blockageSuppression: 'Supresión de la detección de bloqueo, {0}: {1}',
  enabled: 'Activado',
  disabled: 'Desactivado',
  blockageSupressedNoPhotocellsTitle: 'Sin fotocélulas',
  blockageSupressedNoPhotocellsDescription:
    'La detección de bloqueo solo se puede suprimir en una instalación con fotocélulas inferiores en ambos lados.',
  blockageWarningTitle: 'Cambiar la detección de bloqueo',
  blockageWarningDescription:
    'Los nuevos ajustes de bloqueo se escriben en los armarios. Unos ajustes incorrectos pueden hacer insegura la instalación. ¿Continuar?',
  pincodeInvalidTitle: 'Código incorrecto',
  pincodeInvalidDescription: 'El código no es correcto.',

  // Test mode
  testModeEnabled: 'El modo de prueba está activado: la instalación ejecuta su ciclo de prueba.',
  testModeDelayDescription: 'Pausa entre los movimientos de prueba',

  // Radio network
  setupRfStartedDescription:
    'Se está formando la red de radio. Encienda los armarios uno tras otro; cada uno se une a la red por turno. Pulse el botón verde cuando todos los armarios se hayan unido.',
  setupRfUnconfiguredDescription:
    'Ningún armario se ha unido todavía a la red de radio. Elija la región y el canal o el respaldo RF y, a continuación, inicie la formación de la red.',
  setupRfConfiguredDescription: 'La red de radio está formada. Los armarios de abajo se han unido a ella.',
  systemSetup_rfBackupEnabledDescription: 'Respaldo RF',
  setupRfBackupChangeTitle: 'Respaldo RF',
  setupRfBackupChangeDescription: 'El respaldo RF no se puede cambiar mientras se forma la red de radio.',
  setupRf_selectRfChannel: 'Elija el canal de radio',
  setupRf_RfChannelDescription: 'Canal de radio: {0}',
  setupRfChannelChangeTitle: 'Canal de radio',
  setupRfChannelChangeDescription: 'El canal de radio no se puede cambiar mientras se forma la red de radio.',
  systemSetup_selectRegion: 'Elija la región',
  systemSetup_regionDescription: 'Región: {0}',
  setupRfRegionChangeTitle: 'Región',
  setupRfRegionChangeDescription: 'La región solo se puede cambiar antes de formar la red de radio.',
  setupRfCabinetAllowedJoiningNetwork: 'El armario {0} ya puede unirse a la red',
  setupRfCabinetJoinedNetwork: 'El armario {0} se ha unido a la red',
  SetupRfStart: 'Iniciar',
  SetupRfAbort: 'Interrumpir',
  setupRfNetworkLeave: 'Salir de la red',
  setupRfNetworkLeaveNetworkDescription:
    'Los armarios salen de la red de radio y habrá que formarla de nuevo. ¿Salir de la red?',
  setupRf_setRfChannelTitle: 'Sin canal de radio',
  setupRf_setRfChannelDescription: 'Elija un canal de radio o active el respaldo RF.',
  setupRf_OnlyAllowSaveWhenIdleTitle: 'Ahora no',
  setupRf_OnlyAllowSaveWhenIdleDescription:
    'Los ajustes de radio solo se pueden guardar mientras la instalación está en reposo.',

  // System setup
  systemSetupSelectSystemType: 'Elija el tipo de sistema',
  systemSetupSystemTypeDescription: 'Tipo de sistema: {0}',
  systemSetup_MasterSlaveEnabledDescription:
    'Acoplada a otra instalación como maestra; instalaciones esclavas: {0}',
  systemSetup_MasterSlaveDisabledDescription: 'No acoplada a otra instalación',
  masterSlaveSetting: 'Maestro y esclavo',
  masterSlaveSettingSystemNotIdleDescription:
    'Maestro y esclavo solo se pueden cambiar mientras la instalación está en reposo, arrancando o aún sin configurar.',
  masterSlaveSettingDescription:
    'Instalaciones esclavas encontradas: {0}. ¿Hacer de esta instalación su maestra?',
  systemSetup_selectMotorDirection: 'Elija el sentido de giro del motor',
  systemSetup_motorDirectionDescription: 'Sentido de giro del motor: {0}',
  systemSetup_fireParkConnectedDescription: 'Entrada de aparcamiento por incendio conectada',
  systemSetup_selectFloorLock: 'Elija el bloqueo al suelo',
  systemSetup_floorLockDescription: 'Bloqueo al suelo: {0}',
  systemSettings_heavyLoadedDescription: 'Carga pesada',
  accessControlConfigurationBreakinTime: 'Tiempo de protección contra intrusión',
  systemSettings_BlockageMaxThresholdDescription: 'Umbrales de bloqueo',
  systemSetupRemoteControlDisabledTitle: 'Control remoto',
  systemSetupRemoteControlDisabledDescription:
    'El control remoto requiere seguridad por visión y al menos una fotocélula en el primer armario.',
  serviceDueDateResetButtonTitle: 'Restablecer la fecha de mantenimiento',
  serviceDueDateResetTitle: 'Fecha de mantenimiento',
  serviceDueDateResetDescription: '¿Fijar el próximo mantenimiento para dentro de un año?',
  factoryResetButtonTitle: 'Restablecimiento de fábrica',
  factoryResetTitle: 'Restablecimiento de fábrica',
  factoryResetDescription:
    'Todos los ajustes de la instalación vuelven a sus valores de fábrica. ¿Restablecer la instalación?',
  systemSetupHeavyLoadNotifyTitle: 'Carga pesada',
  systemSetupHeavyLoadNotifyDescription:
    'La carga pesada está activada. Téngalo en cuenta al calibrar la instalación.',
  systemSettings_setSystemTypeTitle: 'Sin tipo de sistema',
  systemSettings_setSystemTypeDescription: 'Elija el tipo de sistema antes de guardar.',

  // Cabinet configuration
  cabinetConfigurationTitle: 'Configuración de los armarios: {0}',
  cabinetConfigurationPositionLeft: 'Izquierda',
  cabinetConfigurationPositionMid: 'Centro',
  cabinetConfigurationPositionRight: 'Derecha',
  visionUnit_leftMostVision: 'Unidades de visión en el pasillo del extremo izquierdo',
  visionUnit_rightMostVision: 'Unidades de visión en el pasillo del extremo derecho',
  reConfigureButton: 'Reconfigurar',
  alertApplyConfigTitle: 'Aceptar la configuración',
  alertApplyConfigDescription:
    'El hardware que ha detectado cada armario pasa a ser su configuración. ¿Aceptarla para todos los armarios?',
  alertApplyConfigMissingTitle: 'Hardware no notificado',
  alertApplyConfigMissingDescription:
    'Estos armarios no han notificado su hardware: {0}. Deslice hacia abajo para volver a detectar el hardware.',
  alertReconfigureConfigTitle: 'Reconfigurar los armarios',
  alertReconfigureConfigDescription:
    'Se borra la configuración aceptada de todos los armarios para que el hardware detectado pueda aceptarse de nuevo. ¿Continuar?',

  // Calibration
  calibrationCalibratingDescription: 'Se están calibrando las posiciones finales.',
  calibrationUncalibratedDescription: 'Las posiciones finales no están calibradas.',
  calibrationCalibrationSuccessfullDescription: 'Las posiciones finales se han calibrado.',
  calibrationCalibratedDescription: 'Las posiciones finales están calibradas.',
  calibrationSearchingLeft: 'Buscando la posición final izquierda',
  calibrationSearchingRight: 'Buscando la posición final derecha',
  calibrationConfirmLeft: 'Confirmar la posición final izquierda',
  calibrationConfirmRight: 'Confirmar la posición final derecha',
  calibrationStart: 'Iniciar la calibración',
  calibrationAbort: 'Interrumpir la calibración',
  calibrationStartAlertTitle: 'Calibración',
  calibrationStartAlertDescription:
    'Los armarios se moverán para encontrar las posiciones finales. Asegúrese de que los pasillos estén vacíos. ¿Iniciar la calibración?',
  calibrationStartAlertButton: 'Iniciar',
  calibrationStartNotIdleAlertDescription:
    'La calibración solo puede iniciarse mientras la instalación está en reposo o sin calibrar.',
  parkDistanceCaption: 'Distancias de aparcamiento',

  // Park distance
  parkDistance: 'Distancia de aparcamiento',
  parkDistanceDefaultParkDistance: 'Distancia de aparcamiento de todos los pasillos',
  parkDistanceParkDistance: 'Distancia de aparcamiento por pasillo',

  // The gateway log's file and mail
  loggingSendFailed: 'No se pudo enviar el registro',

  // System settings
  systemSettings_selectLanguage: 'Elija el idioma de la instalación',
  systemSettings_languageDescription: 'Idioma de la instalación: {0}',
  systemSettings_systemName: 'Nombre del sistema',
  systemSettings_aisleLightingTimeoutDescription: 'Apagado de la iluminación de pasillos tras (minutos)',
  systemSettings_manualOverridePincode: 'Código PIN de anulación manual',
  systemSettings_buzzerVolumeDescription: 'Volumen del zumbador',
  systemSettings_ForceBuzzerStatus: 'Zumbador forzado: {0}',
  systemSettings_buzzerForceDisableNotAllowedTitle: 'El zumbador debe seguir activado',
  systemSettings_buzzerForceDisableNotAllowedDescription:
    'Sin unidad de visión, el zumbador es el único aviso de armarios en movimiento, por lo que no se puede desactivar.',
  systemSettings_manualOverridePincodeError: 'Código PIN de anulación no válido',
  systemSettings_manualOverridePincodeErrorDescription:
    'El código PIN de anulación manual debe tener exactamente cuatro dígitos.',
  systemSettings_SystemNameRequiredToChange: 'Elija un nombre de sistema',
  systemSettings_SystemNameRequiredToChangeDescription:
    'La instalación aún tiene su nombre de fábrica «{0}». Dele un nombre propio.',
  systemSettings_SystemNameEmpty: 'Sin nombre de sistema',
  systemSettings_SystemNameEmptyDescription:
    'El nombre del sistema es el nombre con el que se encuentra la instalación en la red: no puede estar vacío.',
  systemSettingsSystemNameChanged: '¿Cambiar el nombre de la instalación?',
  systemSettingsSystemNameChangedDescription:
    'La instalación se encontrará en la red con su nuevo nombre. Puede que los teléfonos conectados tengan que volver a conectarse.',
  systemSettingsEmailDetailsAlertTitle: 'Datos de la instalación',
  systemSettingsEmailDetailsAlertDescription:
    'Se ha preparado un correo con los datos de la nueva instalación para el servicio técnico. Envíelo, por favor.',

  // Firmware upgrade
  firmwareUsb: 'USB',
  firmwareUnc: 'Red',
  firmwareLocal: 'Teléfono',
  firmwareUsbConnected: 'Memoria USB conectada, archivos de firmware: {0}',
  firmwareUsbNotConnected: 'No hay ninguna memoria USB en la pasarela',
  firmwareUncMounted: 'Recurso de red montado, archivos de firmware: {0}',
  firmwareUncNotMounted: 'No hay ningún recurso de red montado',
  firmwareUpgrade: 'Actualizar',
  firmwareMountUnc: 'Montar el recurso',
  installFirmware: 'Elegir un archivo de firmware',
  firmwareUploadingFile: 'Enviando el archivo a la pasarela',
  firmwareAbortUpgrade: 'Interrumpir la actualización',
  firmwareExtracting: 'Descomprimiendo el archivo de firmware',
  firmwareCheckingMD5: 'Comprobando el archivo de firmware',
  firmwareSystemUpgraded: 'La instalación está actualizada',
  firmwareErrorOccurred: 'La actualización ha fallado',
  firmwareUpdateGatewayAlertTitle: 'La pasarela se está actualizando',
  firmwareUpdateGatewayAlertDescription:
    'La pasarela está instalando su propio firmware y se reiniciará. La conexión se perderá durante unos minutos; vuelva a conectarse después.',
  firmwareReadErrorAlertTitle: 'No se ha aceptado el archivo de firmware',
  firmwareReadErrorAlertDescription:
    'No se pudo leer el archivo o la pasarela no lo aceptó (un envío sin respuesta de la pasarela en 10 minutos se considera fallido). No se ha instalado nada; inténtelo de nuevo.',
  unc_path: 'Ruta del recurso',
  password: 'Contraseña',

  // Backup and restore
  saveRestoreUsb: 'USB',
  saveRestoreUnc: 'Red',
  saveRestoreAuto: 'Automáticas',
  saveRestoreUsbConnected: 'Memoria USB conectada, copias de seguridad: {0}',
  saveRestoreUsbNotConnected: 'No hay ninguna memoria USB en la pasarela',
  saveRestoreUncMounted: 'Recurso de red montado, copias de seguridad: {0}',
  saveRestoreUncNotMounted: 'No hay ningún recurso de red montado',
  saveRestoreAutoAvailable: 'Copias de seguridad automáticas: {0}',
  saveRestoreAutoNotAvailable: 'Aún no hay copias de seguridad automáticas',
  saveRestoreMountUnc: 'Montar el recurso',
  saveRestoreRestore: 'Restaurar',
  saveRestoreBackup: 'Crear copia',

  // System information
  systemSettings_appVersionDescription: 'Versión de la aplicación: {0}',
  systemSettings_operationTime: 'Pasarela en funcionamiento desde: {0}',
  systemSettings_serviceDueDate: 'Próximo mantenimiento: {0}',
  systemSettings_serialNumber: 'Número de serie: {0}',
  systemSettings_softwareVersion: 'Software de la pasarela: {0}',
  systemSettings_softwareVersionSCU: 'Software del controlador del sistema: {0}',
  systemSettings_softwareVersionMCU: 'Software del controlador de armario: {0}',
  systemSettings_softwareVersionUI: 'Software del panel de usuario: {0}',
  systemSettings_softwareVersionVU: 'Software de la unidad de visión: {0}',
  systemSettings_softwareVersionBMS: 'Software de la gestión de baterías: {0}',

  // Network settings
  networkMode: 'Modo de red: {0}',
  ipAddress: 'Dirección IP: {0}',
  connectionStatusAP: 'punto de acceso',
  connectionStatusST: 'red wifi',
  connectionStatusLAN: 'red cableada (LAN)',
  connectionStatusUnknown: 'desconocido',
  configureWifi: 'Configurar la red wifi',

  // Wi-Fi configuration
  wifiConfiguration: 'Configuración wifi',
  wifiSelectDescription:
    'Elija la red wifi a la que debe unirse la instalación e introduzca su contraseña. La instalación dejará entonces esta conexión y se buscará en la nueva red.',
  wifiNoNetworksFound: 'Aún no se han encontrado redes wifi: deslice hacia abajo para buscar de nuevo',
  wifiSelectSelectItem: 'Elija una red wifi',
  wifiPassword: 'Contraseña de la wifi',

  // Wi-Fi verification
  wifiVerificationDescription:
    'La instalación se une a la nueva red. Conecte este teléfono a la misma red: la aplicación encontrará allí la instalación y volverá a conectarse a ella.',
  wifiVerificationConnectedToNetwork: 'Este teléfono está en la red {0}',
  wifiVerificationNotConnectedToNetwork: 'Conecte este teléfono a la red {0}',
  wifiVerificationFoundCorvaneII: 'Instalación {0} encontrada en la red',
  wifiVerificationSearchingForCorvaneII: 'Buscando la instalación {0} en la red…',
  wifiVerificationConnectedToDevice: 'Conectado a la instalación {0}',
  wifiVerificationErrorConnectingtToDevice: 'La instalación {0} notifica un error; conectando…',
  wifiVerificationConnectingToDevice: 'Conectando con la instalación {0}…',
  wifiVerificationSearchTooLong:
    'Aún no se ha encontrado la instalación {0}. Compruebe que el nombre y la contraseña de la wifi eran correctos y que la red llega a la instalación. Puede omitir este paso y elegir la instalación más tarde.',

  // The mails that carry the system's state
  loggingSendMailContent: 'Instalación {0}, mensaje enviado por {1}. Referencia y número de serie: {2}.',

  // Ventilation
  ventilationModeDistance: 'Separación entre los armarios',
  ventilationModeStartTime: 'Hora de inicio: {0}',
  ventilationModeEndTime: 'Hora de fin: {0}',
  ventilationModeDelay: 'Retardo (horas:minutos)',
  ventilationModeSchedule: 'Programa semanal',
  ventilationIn: 'Inicio',
  ventilationOut: 'Fin',
  ventilationModeStartTimePickerCaptioniOS: 'Hora de inicio de la ventilación',
  ventilationModeEndTimePickerCaptioniOS: 'Hora de fin de la ventilación',

  // Library mode
  libraryModePinCaption: 'Código PIN del modo biblioteca',
  libraryModeCabinetDistance: 'Ancho de pasillo en modo biblioteca',
  orientation: 'Pasillo predeterminado: {0}',
  selectAisle: 'Elija el pasillo predeterminado',
  libraryModePincode: 'Código PIN del modo biblioteca no válido',
  libraryModePincodeDescription: 'El código PIN del modo biblioteca debe tener exactamente cuatro dígitos.',
  libraryModeNoCabinetCount: 'Número de armarios desconocido',
  libraryModeNoCabinetCountDescription:
    'La instalación no ha notificado su número de armarios, por lo que no se puede ajustar el pasillo predeterminado del modo biblioteca. Inténtelo de nuevo cuando la instalación esté conectada y configurada.',

  // Power save
  powerSaveActiveTimeout: 'Ahorro de energía tras (horas:minutos)',

  // Gateway log
  logging: 'Registro',
  loginfoFrom: 'Desde: {0}',
  loginfoTo: 'Hasta: {0}',
  loginfoType: 'Tipos: {0}',
  loginfoSend: 'Enviar',
  loginfoFromDateTimePickerCaptioniOS: 'Inicio del periodo del registro',
  loginfoToDateTimePickerCaptioniOS: 'Fin del periodo del registro',
  loggingSendMailSubject: 'Registro de la instalación {0}, referencia y número de serie {1}',

  // Log type picker
  loggingFilterTypes_SelectLogTypes: 'Elija los tipos de registro',
};

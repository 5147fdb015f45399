// French. Keys it lacks show in English.

import type { TranslationTable } from './en';

/**
 * Maps message keys to French interface text as one flat constant with no logic, typed by the
 * table type from the English module. Numbered slots such as {0} and {1} stand for values, so a
 * translation may reorder or repeat them but must keep their numbers: with 3 and 12, 'Membres :
 * {0} sur {1}' reads "Membres : 3 sur 12". Many keys end in a value, as in userRole_1 or
 * country_NL, so the suffix is part of the key and must not be renumbered; the loggingFilterTypes
 * suffixes double from 1 to 64. Some export status texts begin with a newline, which starts them
 * on their own line when joined to preceding text.
 */
export const fr: TranslationTable = {
  // Common buttons
  ok: 'OK',
  cancel: 'Annuler',
  yes: 'Oui',
  no: 'Non',

  // Location permission for the Wi-Fi name
  AllowCoarseLocationTitle: "Autoriser l'accès à la position",
  AllowCoarseLocationDescription:
    "Le téléphone ne communique le nom de son réseau Wi-Fi à l'application que si celle-ci peut utiliser la position. Veuillez autoriser l'accès à la position.",

  // Gateway clock
  alertTimeSyncTitle: 'Horloge décalée',
  alertTimeSyncDescription:
    "L'horloge de l'installation indique {0} et s'écarte de plus de {1} secondes de l'heure du téléphone ({2}). Régler l'horloge de l'installation sur l'heure du téléphone ?",

  // Login, connection and export failures
  accountNotConnectedTitle: 'Non connecté',
  accountNotConnectedDescription:
    "Le nouveau code PIN ne peut être enregistré que lorsqu'une installation est connectée.",
  loginFailedAlertCaption: 'Échec de la connexion',
  loginFailedInvalidCredentialsForSystemDescription: "Nom d'utilisateur ou code PIN refusé par {0}",
  loginFailedErrorOccurredDescription: 'Impossible de se connecter à {0}',
  loginFailedNoAnswerDescription:
    "Aucune installation n'a répondu. Vérifiez la connexion Wi-Fi et réessayez.",
  loginFailedNoSystemsAlertDescription:
    "Aucune installation trouvée. Vérifiez que le téléphone est sur le même réseau Wi-Fi que l'installation.",
  exportUsersAndGroupsStatusErrorTitle: "Échec de l'exportation",
  exportUsersAndGroupsStatusErrorDescription: "{0} n'a pas confirmé l'exportation à temps.",
  exportUsersAndGroupsStatusSuccessTitle: 'Exportation terminée',
  exportUsersAndGroupsStatusPartialTitle: 'Exportation incomplète',
  exportUsersAndGroupsStatusGroupsDescription: 'Groupes repris : {0} sur {1}.',
  exportUsersAndGroupsStatusUserDescription: '\nUtilisateurs repris : {0} sur {1}.',
  exportUsersAndGroupsStatusUserDuplicatePinDescription:
    '\nUtilisateurs non repris, car leur code PIN y est déjà utilisé : {0}.',
  exportUsersAndGroupsStatusUserDuplicateRfidDescription:
    '\nUtilisateurs non repris, car leur badge y est déjà utilisé : {0}.',

  // Factory pincodes (user editor)
  accessControlInvalidCredentialsTitle: "Code PIN d'usine",
  accessControlInvalidCredentialsDescription:
    "Le compte administrateur a encore son code PIN d'usine. Saisissez un nouveau code PIN avant d'enregistrer.",
  accessControlInvalidCredentialsServiceDescription:
    "Le compte de service a encore son code PIN d'usine. Saisissez un nouveau code PIN avant d'enregistrer.",
  accessControlUseNewPincode: 'Code PIN modifié',
  accessControlUseNewPincodeDescription: 'Désormais, connectez-vous avec le nouveau code PIN.',

  // Login screen
  username: "Nom d'utilisateur",
  pincode: 'Code PIN',
  rememberMe: 'Se souvenir de moi',
  rememberMeUnavailable:
    "Cette page ne peut pas conserver votre connexion en toute sécurité. Ouvrez l'application en https, sur localhost ou 127.0.0.1 pour qu'elle soit mémorisée.",
  loginFailedUnexpectedDescription:
    "La connexion n'a pas pu être lancée sur cet appareil. Veuillez réessayer.",
  logIn: 'Se connecter',

  // Account screen
  account: 'Mon compte',
  accountRole: 'Rôle : {0}',
  accountLogout: 'Se déconnecter',
  accessControlDuplicatePincode: 'Code PIN refusé',
  accessControlMincharacterPincodeDescription: 'Un code PIN comporte 4 chiffres.',
  accessControlDuplicatePincodeDescription:
    'Le code PIN {0} est déjà utilisé par un autre utilisateur. Choisissez-en un autre.',
  accountPincodeNotConfirmedTitle: 'Code PIN non modifié',
  accountSaveFailedDescription:
    "Le nouveau code PIN n'a pas pu être préparé sur cet appareil. Rien n'a été envoyé.",
  accountPincodeNotConfirmedDescription:
    "L'installation n'a pas confirmé le nouveau code PIN dans les {0} secondes. L'ancien code PIN reste valable.",

  // Gateway selection and dashboard
  selectStorage: 'Sélectionner une installation',
  deviceSelectionConnectedDescription: 'Le téléphone est sur le réseau Wi-Fi {0}',
  deviceSelectionDisconnectedDescription: "Le téléphone n'est sur aucun réseau Wi-Fi",
  refresh: 'Actualiser',
  yourStorageSystem: 'Retour à votre installation',
  dashboard: 'Tableau de bord',
  dashboardConnectedDescription: 'Installations sur le réseau Wi-Fi {0}',
  dashboard_No_system_error: "Aucune installation ne signale d'erreur",
  dashboard_System_error: 'Installations à surveiller : {0}',
  dashboardSystemErrorState_15: 'En attente de confirmation',
  dashboardSystemErrorState_19: 'Position de fin de course gauche introuvable',
  dashboardSystemErrorState_22: 'Position de fin de course droite introuvable',
  dashboardSystemErrorState_38: 'Échec du transfert du firmware',
  dashboardSystemErrorState_41: 'Échec de la vérification du firmware',
  dashboardSystemErrorState_44: "Échec de l'activation du firmware",
  dashboardSystemErrorState_50: "Alarme d'effraction",

  // Main menu
  yourStorage: 'Votre installation',
  menuFeatures: 'Fonctions',
  menuSystem: 'Système',
  aisleConfiguration: 'Allées',
  libraryMode: 'Mode bibliothèque',
  powerSaveActive: "Économie d'énergie",
  ventilationMode: 'Ventilation',
  visionUnit: 'Unité de vision',
  systemSettings: 'Paramètres système',
  accessControl: 'Utilisateurs et groupes',
  accessControlConfiguration: "Contrôle d'accès",
  calibration: 'Calibrage',
  passiveSafety: 'Sécurité passive',
  usersGroupsExport: 'Exporter les utilisateurs et les groupes',
  setupRfCommunication: 'Réseau radio',
  testMode: 'Mode test',
  cabinetConfiguration: 'Configuration des chariots',
  firmware: 'Mise à jour du firmware',
  firstSetupWizard: 'Première mise en service',
  logInformation: 'Journal',
  networkSettings: 'Paramètres réseau',
  saveRestore: 'Sauvegarde et restauration',
  systemInfo: 'Informations système',
  systemSetup: 'Configuration du système',
  noVisionDetectedTitle: 'Pas de sécurité par vision',
  noVisionDetectedDescription:
    "Les réglages de l'unité de vision ne sont disponibles que lorsque la sécurité par vision est activée.",
  visionDetectedTitle: 'Sécurité par vision activée',
  visionDetectedDescription:
    'Les réglages de la sécurité passive ne sont disponibles que lorsque la sécurité par vision est désactivée.',

  // Main menu status rows
  serviceDueNotification: 'Maintenance à prévoir. Veuillez contacter votre prestataire de service.',
  scuAndMcuVersionsDifferent:
    "Le contrôleur système et les contrôleurs de chariot n'ont pas la même version logicielle. À mettre à jour : {0}.",
  scu: 'contrôleur système',
  mcu: 'contrôleurs de chariot',
  mcuVersionLowerThanUi:
    'Le logiciel du contrôleur de chariot est plus ancien que celui du pupitre de commande.',
  mixedFirmwareVersionsDescription: "Les chariots n'ont pas tous la même version logicielle : {0}.",
  mixedFirmwareVersions_MCU: 'contrôleur de chariot',
  mixedFirmwareVersions_UI: 'pupitre de commande',
  mixedFirmwareVersions_VU: 'unité de vision',
  mixedFirmwareVersions_BMS: 'gestion de batterie',
  inconsistentMcuSystemType: 'Les chariots signalent des types de système différents.',
  inconsistentMcuMotorDirection: 'Les chariots signalent des sens de rotation moteur différents.',
  synchProgression: 'Synchronisation des chariots : {0} %',
  saveRestoreRestoring: 'Restauration de la sauvegarde : {0} %',
  firmwareUpgrading: 'Mise à jour en cours – {0} : {1} %',
  firmwareActivating: 'Activation en cours – {0} : {1} %',
  firmwareUpgrading_0: 'firmware',
  firmwareUpgrading_1: 'firmware du pupitre de commande',
  firmwareUpgrading_2: 'images du pupitre de commande',
  firmwareUpgrading_3: "firmware de l'unité de vision",
  firmwareUpgrading_4: 'firmware du contrôleur de chariot',
  firmwareUpgrading_5: 'firmware du contrôleur système',
  firmwareUpgrading_6: 'firmware de la passerelle',
  firmwareUpgradingUnknownUnit: "firmware de l'unité {0}",

  // Gateway error banner
  errorNotification_ErrorCaption: 'Erreur : {0}',
  errorNotification_ErrorDescription: "Code d'erreur {0}, chariot {1}",
  errorNotification_ErrorGtwyDescription: "Code d'erreur de la passerelle {0}",
  errorMessageLocation_Front: 'avant',
  errorMessageLocation_Back: 'arrière',
  errorMessageSystem_0x30000005: 'cellule photoélectrique du chariot {0} interrompue côté <6>',
  errorMessageSystemUnknown: 'erreur système {0} sur le chariot {1}',
  errorMessageGatewayUnknown: 'erreur de la passerelle {0}',
  unknownMember: 'valeur inconnue {0}',

  // A screen that failed to draw
  screenFailedTitle: "Cet écran n'a pas pu être affiché",
  screenFailedDescription: "L'erreur a été signalée. Réessayez ou revenez en arrière.",
  screenFailedRetry: 'Réessayer',
  screenFailedBack: 'Retour',

  // Help panel
  videoDidNotLoad: "La vidéo d'aide n'a pas pu être chargée.",

  // First-setup wizard
  firstSetupWizardStepHeader: '{0} ({1}/{2})',

  // Aisle labels by rack sides
  aisleRepresentationRackSideFirstFormat: '-/{0}',
  aisleRepresentationRackSideMiddleFormat: '{0}/{1}',
  aisleRepresentationRackSideLastFormat: '{0}/-',

  // Labels of the constant tables
  userRole_0: 'Utilisateur',
  userRole_1: 'Administrateur',
  userRole_2: 'Prestataire de service',
  systemType_1: 'QVM 15',
  systemType_2: 'QVM 8',
  systemType_3: 'QV',
  systemSetup_motorDirection_0: 'Sens horaire',
  systemSetup_motorDirection_1: 'Sens antihoraire',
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
  systemSetup_region_0: 'Europe',
  systemSetup_region_1: 'États-Unis',
  systemSetup_floorLock_0: 'Aucun',
  systemSetup_floorLock_1: 'Gauche',
  systemSetup_floorLock_2: 'Droite',
  systemSettings_language_0: 'Anglais',
  systemSettings_language_1: 'Allemand',
  systemSettings_language_2: 'Espagnol',
  systemSettings_language_3: 'Danois',
  systemSettings_language_4: 'Polonais',
  systemSettings_language_5: 'Suédois',
  systemSettings_language_6: 'Néerlandais',
  systemSettings_language_7: 'Français',
  systemSettings_language_8: 'Italien',
  systemSettings_language_9: 'Norvégien',
  systemSettings_language_10: 'Finnois',
  systemSettings_language_11: 'Portugais',
  systemSettings_language_12: 'Russe',
  systemSettings_language_13: 'Arabe',
  systemSettings_language_14: 'Lituanien',
  aisleRepresentation_0: 'Chiffres (1, 2, 3)',
  aisleRepresentation_1: 'Lettres (A, B, C)',
  aisleRepresentation_2: 'Côtés de rayonnage',
  ventilationModeDay_0: 'Lundi',
  ventilationModeDay_1: 'Mardi',
  ventilationModeDay_2: 'Mercredi',
  ventilationModeDay_3: 'Jeudi',
  ventilationModeDay_4: 'Vendredi',
  ventilationModeDay_5: 'Samedi',
  ventilationModeDay_6: 'Dimanche',
  loggingFilterTypes_1: 'Erreurs',
  loggingFilterTypes_2: 'Allée ouverte',
  loggingFilterTypes_4: 'Allée occupée',
  loggingFilterTypes_8: 'Accès aux allées',
  loggingFilterTypes_16: 'Passerelle',
  loggingFilterTypes_32: 'Firmware',
  loggingFilterTypes_64: 'Allée protégée laissée ouverte',
  country_NL: 'Pays-Bas',
  country_BE: 'Belgique',
  country_DE: 'Allemagne',
  country_CH: 'Suisse',
  country_FR: 'France',
  country_SV: 'Suède',
  country_DK: 'Danemark',
  country_NO: 'Norvège',
  country_UK: 'Royaume-Uni',
  country_Other: 'Autre pays',
  orientation_0: 'Allée la plus à droite',
  orientation_1: 'Allée la plus à gauche',

  // Aisle pickers
  aisle: 'Allée',
  chooseAisles: 'Choisir les allées',
  chooseAisle: 'Choisir une allée',
  select: 'Sélection',
  selectAll: 'Tout',
  noAisle: 'Aucune allée',

  // User editor
  accessControlEditUser: "Modifier l'utilisateur",
  accessControlNewUser: 'Nouvel utilisateur',
  delete: 'Supprimer',
  accessControlUserRFIDDescription: 'Badge : {0}',
  accessControlClearRfid: 'Retirer le badge',
  accessControlClearRfidDescription: 'Retirer le badge de cet utilisateur ?',
  accessControlUserRoleDescription: 'Rôle : {0}',
  accessControlSelectUserRole: 'Choisissez un rôle',
  accessControlAccessibleAisles: 'Allées : {0} sur {1}',
  accessControlInvalidUser: "Nom d'utilisateur refusé",
  accessControlUsernameToShortDescription: "Saisissez un nom d'utilisateur.",
  accessControlDuplicateUserDescription: 'Un utilisateur nommé {0} existe déjà. Choisissez un autre nom.',
  accessControlSetPincodeOrRfid: 'Code PIN ou badge requis',
  accessControlSetPincodeOrRfidDescription: "Attribuez à l'utilisateur un code PIN, un badge ou les deux.",
  accessControlDuplicateRFID: 'Badge refusé',
  accessControlDuplicateRFIDDescription: 'Le badge {0} est déjà attribué à un autre utilisateur.',
  accessControlLastAdminDelete: 'Dernier administrateur',
  accessControlLastAdminDeleteDescription:
    "C'est le seul administrateur de l'installation. Nommez d'abord un autre utilisateur administrateur.",
  accessControlLastServiceDelete: 'Dernier prestataire de service',
  accessControlLastServiceDeleteDescription: "C'est le seul prestataire de service de l'installation.",
  accessControlDeleteUser: "Supprimer l'utilisateur",
  accessControlDeleteUserDescription: "Supprimer l'utilisateur {0} ?",
  accessControlUseScannedRfid: 'Badge présenté',
  accessControlUseScannedRfidDescription:
    "Attribuer à cet utilisateur le badge {0} qui vient d'être présenté à un lecteur ?",

  // Lists of users and groups, the user picker and the group editor
  accessControlUsers: 'Utilisateurs',
  accessControlGroups: 'Groupes',
  chooseUsers: 'Choisir les utilisateurs',
  accessControlEditGroup: 'Modifier le groupe',
  accessControlNewGroup: 'Nouveau groupe',
  groupname: 'Nom du groupe',
  accessControlUsersInGroup: 'Membres : {0} sur {1}',
  accessControlInvalidGroup: 'Nom de groupe refusé',
  accessControlGroupnameToShortDescription: 'Saisissez un nom de groupe.',
  accessControlDuplicateGroupDescription: 'Un groupe nommé {0} existe déjà. Choisissez un autre nom.',
  accessControlDeleteGroup: 'Supprimer le groupe',
  accessControlDeleteGroupDesription: 'Supprimer le groupe {0} ?',

  // First-setup account step
  accessControlSerialNumber: 'Numéro de série',
  accessControlSystemSerialInvalid: 'Numéro de série manquant',
  accessControlSystemSerialInvalidDescription: "Saisissez le numéro de série de l'installation.",
  accessControlSelectServiceCountryRole: 'Choisissez le pays du service technique',
  accessControlServiceCountryDescription: 'E-mail du service technique : {0}',
  accessControlServiceMailInvalid: 'Adresse e-mail du service technique non valide',
  accessControlServiceMailInvalidDescription:
    'Choisissez le pays du service technique, ou choisissez « Autre pays » et saisissez une adresse e-mail valide.',

  // Access-control and aisle settings
  accessControlConfigurationAccessTime: "Durée d'accès aux allées",
  accessControlConfigurationProtectedAisles: 'Allées protégées : {0} sur {1}',
  aisleConfigurationDefaultAisle: 'Allée par défaut : {0}',
  aisleConfigurationDefaultAisleTimeout: "Délai avant l'ouverture de l'allée par défaut",
  aisleConfiguration_SelectAisleRepresentation: 'Choisissez le repérage des allées',
  aisleConfiguration_AisleRepresentationDescription: 'Repérage des allées : {0}',
  aisleConfigurationAisleOffset: 'Repère de la première allée',
  accessControlConfiguration_SelectLastAisleDisabledCaption: 'Une allée reste non protégée',
  accessControlConfiguration_SelectLastAisleDisabledDescription:
    "L'allée {0} ne peut pas être protégée elle aussi : au moins une allée doit rester accessible à tous.",
  accessControlConfiguration_DefaultAisleAsProtectedAisleCaption: 'Allée par défaut',
  accessControlConfiguration_DefaultAisleAsProtectedAisleDescription:
    "L'allée {0} est l'allée par défaut et ne peut pas être protégée. Choisissez d'abord une autre allée par défaut.",
  aisleConfiguration_ProtectedAisleAsDefaultAisleCaption: 'Allée protégée',
  aisleConfiguration_ProtectedAisleAsDefaultAisleDescription:
    "L'allée {0} est protégée et ne peut pas être l'allée par défaut.",
  defaultAisleNotSetAlertTitle: 'Aucune allée par défaut',
  defaultAisleNotSetAlertDescription:
    "Le contrôle d'accès nécessite une allée par défaut. Choisissez-en une avant d'enregistrer.",
  defaultAisleNotSetAisleConfigAlertTitle: 'Aucune allée par défaut',
  defaultAisleNotSetAisleConfigAlertDescription:
    "Le contrôle d'accès est activé : l'installation a donc besoin d'une allée par défaut. Choisissez-en une avant d'enregistrer.",
  protectedAisleVentilationModeAlertTitle: 'La ventilation est activée',
  protectedAisleVentilationModeAlertDescription:
    'La ventilation est activée alors que des allées sont protégées. Enregistrer quand même les allées protégées ?',

  // Export of users and groups
  usersGroupsExportDescription:
    'Copier tous les utilisateurs et groupes de {0} vers une autre installation de ce réseau Wi-Fi.',
  export: 'Exporter',
  exportUsersAndGroupsConfirmationDescription:
    'Copier {0} utilisateurs et {1} groupes de {2} vers {3} ? Leurs codes PIN et badges seront aussi transférés vers {3}.',

  // Hardware found on a cabinet: user panels
  slaveUiExpectedDescription: 'Pupitres de commande installés',
  slaveUiNotExpectedDescription: 'Aucun pupitre de commande installé',
  masterUi: 'Pupitre de commande principal',
  slaveUiFrontTop: 'Pupitre de commande avant, en haut',
  slaveUiBackBottom: 'Pupitre de commande arrière, en bas',
  slaveUiBackTop: 'Pupitre de commande arrière, en haut',

  // Photocells
  photocellExpectedDescription: 'Cellules photoélectriques installées',
  photocellNotExpectedDescription: 'Aucune cellule photoélectrique installée',
  photocellLeftTop: 'Cellule photoélectrique gauche, en haut',
  photocellLeftBottom: 'Cellule photoélectrique gauche, en bas',
  photocellRightTop: 'Cellule photoélectrique droite, en haut',
  photocellRightBottom: 'Cellule photoélectrique droite, en bas',

  // Vision units
  visionUnitExpectedDescription: 'Unités de vision installées',
  visionUnitNotExpectedDescription: 'Aucune unité de vision installée',
  visionUnitFrontLeftBottom: 'Unité de vision avant gauche, en bas',
  visionUnitFrontLeftTop: 'Unité de vision avant gauche, en haut',
  visionUnitBackLeftBottom: 'Unité de vision arrière gauche, en bas',
  visionUnitBackLeftTop: 'Unité de vision arrière gauche, en haut',
  visionUnitFrontRightBottom: 'Unité de vision avant droite, en bas',
  visionUnitFrontRightTop: 'Unité de vision avant droite, en haut',
  visionUnitBackRightBottom: 'Unité de vision arrière droite, en bas',
  visionUnitBackRightTop: 'Unité de vision arrière droite, en haut',

  // Floor and distance sensors
  floorSensorExpectedDescription: 'Capteurs de sol installés',
  floorSensorNotExpectedDescription: 'Aucun capteur de sol installé',
  floorSensorLeft: 'Capteur de sol gauche',
  floorSensorRight: 'Capteur de sol droit',
  distanceSensorExpectedDescription: 'Capteurs de distance installés',
  distanceSensorNotExpectedDescription: 'Aucun capteur de distance installé',
  distanceSensorLeft: 'Capteur de distance gauche',
  distanceSensorRight: 'Capteur de distance droit',

  // Battery management
  bmsExpectedDescription: 'Alimentation avec gestion de batterie et batteries installées',
  bmsNotExpectedDescription: 'Aucune gestion de batterie installée',

  // Saves that wait for the storage system's report
  saveNotConfirmed: "L'installation n'a pas confirmé la modification",
  systemSynchronizingWarningTitle: 'Synchronisation des chariots',
  systemSynchronizingWarningDescription:
    "L'installation se synchronise avec les chariots. Une modification faite maintenant risque d'être écrasée. Continuer quand même ?",

  // Passive safety
  passiveSafetyUnblockTime: 'Délai de déblocage',
  passiveSafetyUnblockDuration: 'Durée de déblocage',
  passiveSafetype_setEnabledTitle: 'Sécurité passive',
  passiveSafetype_setEnabledDescription:
    'Indiquez si la sécurité passive est activée ou désactivée avant de continuer.',

  // Vision unit
  visionUnit_aisleLength: "Longueur d'allée",
  visionUnit_aisleWidth: 'Décalage de vision',
  visionUnitCheckDelay: 'Délai du contrôle de vision',
  vision_setAisleLengthTitle: "Longueur d'allée",
  vision_setAisleLengthDescription: "Réglez la longueur d'allée avant d'enregistrer.",

  // Remote control
  remoteControl: 'Commande à distance',
  remoteControlDescription:
    "Lorsque la commande à distance est activée, l'installation peut être commandée depuis l'application. Choisissez activée ou désactivée.",
  remoteControlRequiredTitle: 'Commande à distance',
  remoteControlRequiredDescription:
    'Indiquez si la commande à distance est activée ou désactivée avant de continuer.',

  // Blockage thresholds
  blockageDescription: 'Détection de blocage',
  blockageDefaultBlockageSuppression: 'Neutralisation de la détection de blocage sur tous les chariots : {0}',
  blockageDefaultBlockageThreshold: 'Seuil pour tous les chariots',
  blockagePerCabinet: 'Seuil par chariot',
  blockageCabinet: 'Chariot {0}',
  blockageSuppression: 'Neutralisation de la détection de blocage, {0} : {1}',
  enabled: 'Activé',
  disabled: 'Désactivé',
  blockageSupressedNoPhotocellsTitle: 'Pas de cellules photoélectriques',
  blockageSupressedNoPhotocellsDescription:
    'La détection de blocage ne peut être neutralisée que sur une installation équipée de cellules photoélectriques basses des deux côtés.',
  blockageWarningTitle: 'Modifier la détection de blocage',
  blockageWarningDescription:
    "Les nouveaux réglages de détection de blocage vont être écrits dans les chariots. Des réglages erronés peuvent rendre l'installation dangereuse. Continuer ?",
  pincodeInvalidTitle: 'Code erroné',
  pincodeInvalidDescription: 'Le code est incorrect.',

  // Test mode
  testModeEnabled: "Le mode test est activé : l'installation exécute son cycle de test.",
  testModeDelayDescription: 'Pause entre les mouvements de test',

  // Radio network
  setupRfStartedDescription:
    "Le réseau radio est en cours de création. Mettez les chariots sous tension l'un après l'autre ; chacun rejoint le réseau à son tour. Appuyez sur le bouton vert lorsque tous les chariots ont rejoint le réseau.",
  setupRfUnconfiguredDescription:
    "Aucun chariot n'a encore rejoint le réseau radio. Choisissez la région et le canal ou le secours RF, puis lancez la création du réseau.",
  setupRfConfiguredDescription: "Le réseau radio est créé. Les chariots ci-dessous l'ont rejoint.",
  systemSetup_rfBackupEnabledDescription: 'Secours RF',
  setupRfBackupChangeTitle: 'Secours RF',
  setupRfBackupChangeDescription:
    'Le secours RF ne peut pas être modifié pendant la création du réseau radio.',
  setupRf_selectRfChannel: 'Choisissez le canal radio',
  setupRf_RfChannelDescription: 'Canal radio : {0}',
  setupRfChannelChangeTitle: 'Canal radio',
  setupRfChannelChangeDescription:
    'Le canal radio ne peut pas être modifié pendant la création du réseau radio.',
  systemSetup_selectRegion: 'Choisissez la région',
  systemSetup_regionDescription: 'Région : {0}',
  setupRfRegionChangeTitle: 'Région',
  setupRfRegionChangeDescription: "La région ne peut être modifiée qu'avant la création du réseau radio.",
  setupRfCabinetAllowedJoiningNetwork: 'Le chariot {0} peut maintenant rejoindre le réseau',
  setupRfCabinetJoinedNetwork: 'Le chariot {0} a rejoint le réseau',
  SetupRfStart: 'Démarrer',
  SetupRfAbort: 'Interrompre',
  setupRfNetworkLeave: 'Quitter le réseau',
  setupRfNetworkLeaveNetworkDescription:
    'Les chariots quittent le réseau radio, qui devra être recréé. Quitter le réseau ?',
  setupRf_setRfChannelTitle: 'Aucun canal radio',
  setupRf_setRfChannelDescription: 'Choisissez un canal radio ou activez le secours RF.',
  setupRf_OnlyAllowSaveWhenIdleTitle: 'Pas maintenant',
  setupRf_OnlyAllowSaveWhenIdleDescription:
    "Les réglages radio ne peuvent être enregistrés que lorsque l'installation est au repos.",

  // System setup
  systemSetupSelectSystemType: 'Choisissez le type de système',
  systemSetupSystemTypeDescription: 'Type de système : {0}',
  systemSetup_MasterSlaveEnabledDescription:
    'Couplée à une autre installation en tant que maître ; installations esclaves : {0}',
  systemSetup_MasterSlaveDisabledDescription: 'Non couplée à une autre installation',
  masterSlaveSetting: 'Maître et esclave',
  masterSlaveSettingSystemNotIdleDescription:
    "Le couplage maître-esclave ne peut être modifié que lorsque l'installation est au repos, en démarrage ou pas encore configurée.",
  masterSlaveSettingDescription:
    'Installations esclaves trouvées : {0}. Faire de cette installation leur maître ?',
  systemSetup_selectMotorDirection: 'Choisissez le sens de rotation du moteur',
  systemSetup_motorDirectionDescription: 'Sens de rotation du moteur : {0}',
  systemSetup_fireParkConnectedDescription: 'Entrée de parcage incendie raccordée',
  systemSetup_selectFloorLock: 'Choisissez le verrouillage au sol',
  systemSetup_floorLockDescription: 'Verrouillage au sol : {0}',
  systemSettings_heavyLoadedDescription: 'Charge lourde',
  accessControlConfigurationBreakinTime: 'Durée de protection anti-effraction',
  systemSettings_BlockageMaxThresholdDescription: 'Seuils de blocage',
  systemSetupRemoteControlDisabledTitle: 'Commande à distance',
  systemSetupRemoteControlDisabledDescription:
    'La commande à distance nécessite la sécurité par vision et au moins une cellule photoélectrique sur le premier chariot.',
  serviceDueDateResetButtonTitle: 'Réinitialiser la date de maintenance',
  serviceDueDateResetTitle: 'Date de maintenance',
  serviceDueDateResetDescription: "Fixer la prochaine maintenance dans un an à compter d'aujourd'hui ?",
  factoryResetButtonTitle: "Réinitialisation d'usine",
  factoryResetTitle: "Réinitialisation d'usine",
  factoryResetDescription:
    "Tous les réglages de l'installation reviennent à leur valeur d'usine. Réinitialiser l'installation ?",
  systemSetupHeavyLoadNotifyTitle: 'Charge lourde',
  systemSetupHeavyLoadNotifyDescription:
    "La charge lourde est activée. Tenez-en compte lors du calibrage de l'installation.",
  systemSettings_setSystemTypeTitle: 'Aucun type de système',
  systemSettings_setSystemTypeDescription: "Choisissez le type de système avant d'enregistrer.",

  // Cabinet configuration
  cabinetConfigurationTitle: 'Configuration des chariots : {0}',
  cabinetConfigurationPositionLeft: 'Gauche',
  cabinetConfigurationPositionMid: 'Milieu',
  cabinetConfigurationPositionRight: 'Droite',
  visionUnit_leftMostVision: "Unités de vision à l'allée la plus à gauche",
  visionUnit_rightMostVision: "Unités de vision à l'allée la plus à droite",
  reConfigureButton: 'Reconfigurer',
  alertApplyConfigTitle: 'Valider la configuration',
  alertApplyConfigDescription:
    'Le matériel détecté par chaque chariot devient sa configuration. Valider pour tous les chariots ?',
  alertApplyConfigMissingTitle: 'Matériel non signalé',
  alertApplyConfigMissingDescription:
    "Ces chariots n'ont pas signalé leur matériel : {0}. Tirez vers le bas pour relancer la détection du matériel.",
  alertReconfigureConfigTitle: 'Reconfigurer les chariots',
  alertReconfigureConfigDescription:
    'La configuration validée de tous les chariots est effacée afin que le matériel détecté puisse être validé à nouveau. Continuer ?',

  // Calibration
  calibrationCalibratingDescription: 'Les positions de fin de course sont en cours de calibrage.',
  calibrationUncalibratedDescription: 'Les positions de fin de course ne sont pas calibrées.',
  calibrationCalibrationSuccessfullDescription: 'Les positions de fin de course ont été calibrées.',
  calibrationCalibratedDescription: 'Les positions de fin de course sont calibrées.',
  calibrationSearchingLeft: 'Recherche de la fin de course gauche',
  calibrationSearchingRight: 'Recherche de la fin de course droite',
  calibrationConfirmLeft: 'Confirmer la fin de course gauche',
  calibrationConfirmRight: 'Confirmer la fin de course droite',
  calibrationStart: 'Démarrer le calibrage',
  calibrationAbort: 'Interrompre le calibrage',
  calibrationStartAlertTitle: 'Calibrage',
  calibrationStartAlertDescription:
    'Les chariots vont se déplacer pour trouver les positions de fin de course. Assurez-vous que les allées sont vides. Démarrer le calibrage ?',
  calibrationStartAlertButton: 'Démarrer',
  calibrationStartNotIdleAlertDescription:
    "Le calibrage ne peut démarrer que lorsque l'installation est au repos ou non calibrée.",
  parkDistanceCaption: 'Distances de parcage',

  // Park distance
  parkDistance: 'Distance de parcage',
  parkDistanceDefaultParkDistance: 'Distance de parcage de toutes les allées',
  parkDistanceParkDistance: 'Distance de parcage par allée',

  // The gateway log's file and mail
  loggingSendFailed: "Le journal n'a pas pu être envoyé",

  // System settings
  systemSettings_selectLanguage: "Choisissez la langue de l'installation",
  systemSettings_languageDescription: "Langue de l'installation : {0}",
  systemSettings_systemName: 'Nom du système',
  systemSettings_aisleLightingTimeoutDescription: "Temporisation de l'éclairage des allées (minutes)",
  systemSettings_manualOverridePincode: 'Code PIN du forçage manuel',
  systemSettings_buzzerVolumeDescription: "Volume de l'avertisseur sonore",
  systemSettings_ForceBuzzerStatus: 'Avertisseur sonore forcé : {0}',
  systemSettings_buzzerForceDisableNotAllowedTitle: "L'avertisseur sonore doit rester actif",
  systemSettings_buzzerForceDisableNotAllowedDescription:
    "Sans unité de vision, l'avertisseur sonore est le seul avertissement des chariots en mouvement : il ne peut donc pas être désactivé.",
  systemSettings_manualOverridePincodeError: 'Code PIN de forçage non valide',
  systemSettings_manualOverridePincodeErrorDescription:
    'Le code PIN du forçage manuel doit comporter exactement quatre chiffres.',
  systemSettings_SystemNameRequiredToChange: 'Choisissez un nom de système',
  systemSettings_SystemNameRequiredToChangeDescription:
    "L'installation porte encore son nom d'usine « {0} ». Donnez-lui un nom qui lui est propre.",
  systemSettings_SystemNameEmpty: 'Aucun nom de système',
  systemSettings_SystemNameEmptyDescription:
    "Le nom du système est celui sous lequel l'installation est trouvée sur le réseau : il ne peut pas être vide.",
  systemSettingsSystemNameChanged: "Renommer l'installation ?",
  systemSettingsSystemNameChangedDescription:
    "L'installation sera trouvée sur le réseau sous son nouveau nom. Les téléphones connectés devront peut-être se reconnecter.",
  systemSettingsEmailDetailsAlertTitle: "Détails de l'installation",
  systemSettingsEmailDetailsAlertDescription:
    "Un e-mail contenant les détails de la nouvelle installation est préparé pour le service technique. Veuillez l'envoyer.",

  // Firmware upgrade
  firmwareUsb: 'USB',
  firmwareUnc: 'Réseau',
  firmwareLocal: 'Téléphone',
  firmwareUsbConnected: 'Clé USB connectée, fichiers de firmware : {0}',
  firmwareUsbNotConnected: 'Aucune clé USB dans la passerelle',
  firmwareUncMounted: 'Partage réseau monté, fichiers de firmware : {0}',
  firmwareUncNotMounted: 'Aucun partage réseau monté',
  firmwareUpgrade: 'Mettre à jour',
  firmwareMountUnc: 'Monter le partage',
  installFirmware: 'Choisir un fichier de firmware',
  firmwareUploadingFile: 'Envoi du fichier à la passerelle',
  firmwareAbortUpgrade: 'Interrompre la mise à jour',
  firmwareExtracting: 'Décompression du fichier de firmware',
  firmwareCheckingMD5: 'Vérification du fichier de firmware',
  firmwareSystemUpgraded: "L'installation est à jour",
  firmwareErrorOccurred: 'La mise à jour a échoué',
  firmwareUpdateGatewayAlertTitle: 'La passerelle se met à jour',
  firmwareUpdateGatewayAlertDescription:
    'La passerelle installe son propre firmware et redémarre. La connexion est interrompue pendant quelques minutes ; reconnectez-vous ensuite.',
  firmwareReadErrorAlertTitle: "Le fichier de firmware n'a pas été accepté",
  firmwareReadErrorAlertDescription:
    "Le fichier n'a pas pu être lu, ou la passerelle ne l'a pas accepté (un envoi sans réponse de la passerelle dans les 10 minutes est considéré comme échoué). Rien n'a été installé ; réessayez.",
  unc_path: 'Chemin du partage',
  password: 'Mot de passe',

  // Backup and restore
  saveRestoreUsb: 'USB',
  saveRestoreUnc: 'Réseau',
  saveRestoreAuto: 'Automatique',
  saveRestoreUsbConnected: 'Clé USB connectée, sauvegardes : {0}',
  saveRestoreUsbNotConnected: 'Aucune clé USB dans la passerelle',
  saveRestoreUncMounted: 'Partage réseau monté, sauvegardes : {0}',
  saveRestoreUncNotMounted: 'Aucun partage réseau monté',
  saveRestoreAutoAvailable: 'Sauvegardes automatiques : {0}',
  saveRestoreAutoNotAvailable: 'Pas encore de sauvegarde automatique',
  saveRestoreMountUnc: 'Monter le partage',
  saveRestoreRestore: 'Restaurer',
  saveRestoreBackup: 'Sauvegarder',

  // System information
  systemSettings_appVersionDescription: "Version de l'application : {0}",
  systemSettings_operationTime: 'Passerelle en service depuis : {0}',
  systemSettings_serviceDueDate: 'Maintenance prévue : {0}',
  systemSettings_serialNumber: 'Numéro de série : {0}',
  systemSettings_softwareVersion: 'Logiciel de la passerelle : {0}',
  systemSettings_softwareVersionSCU: 'Logiciel du contrôleur système : {0}',
  systemSettings_softwareVersionMCU: 'Logiciel du contrôleur de chariot : {0}',
  systemSettings_softwareVersionUI: 'Logiciel du pupitre de commande : {0}',
  systemSettings_softwareVersionVU: "Logiciel de l'unité de vision : {0}",
  systemSettings_softwareVersionBMS: 'Logiciel de la gestion de batterie : {0}',

  // Network settings
  networkMode: 'Mode réseau : {0}',
  ipAddress: 'Adresse IP : {0}',
  connectionStatusAP: "point d'accès",
  connectionStatusST: 'réseau Wi-Fi',
  connectionStatusLAN: 'réseau filaire (LAN)',
  connectionStatusUnknown: 'inconnu',
  configureWifi: 'Configurer le réseau Wi-Fi',

  // Wi-Fi configuration
  wifiConfiguration: 'Configuration Wi-Fi',
  wifiSelectDescription:
    "Choisissez le réseau Wi-Fi que l'installation doit rejoindre et saisissez son mot de passe. L'installation quitte alors cette connexion et est recherchée sur le nouveau réseau.",
  wifiNoNetworksFound:
    'Aucun réseau Wi-Fi trouvé pour le moment : tirez vers le bas pour relancer la recherche',
  wifiSelectSelectItem: 'Choisissez un réseau Wi-Fi',
  wifiPassword: 'Mot de passe Wi-Fi',

  // Wi-Fi verification
  wifiVerificationDescription:
    "L'installation rejoint le nouveau réseau. Connectez ce téléphone au même réseau : l'application y trouvera l'installation et s'y reconnectera.",
  wifiVerificationConnectedToNetwork: 'Ce téléphone est sur le réseau {0}',
  wifiVerificationNotConnectedToNetwork: 'Connectez ce téléphone au réseau {0}',
  wifiVerificationFoundCorvaneII: 'Installation {0} trouvée sur le réseau',
  wifiVerificationSearchingForCorvaneII: "Recherche de l'installation {0} sur le réseau…",
  wifiVerificationConnectedToDevice: "Connecté à l'installation {0}",
  wifiVerificationErrorConnectingtToDevice: "L'installation {0} signale une erreur ; connexion en cours…",
  wifiVerificationConnectingToDevice: "Connexion à l'installation {0}…",
  wifiVerificationSearchTooLong:
    "L'installation {0} n'a pas encore été trouvée. Vérifiez que le nom et le mot de passe du Wi-Fi étaient corrects et que le réseau atteint l'installation. Vous pouvez passer cette étape et choisir l'installation plus tard.",

  // The mails that carry the system's state
  loggingSendMailContent: 'Installation {0}, message envoyé par {1}. Référence et numéro de série : {2}.',

  // Ventilation
  ventilationModeDistance: 'Écart entre les chariots',
  ventilationModeStartTime: 'Heure de début : {0}',
  ventilationModeEndTime: 'Heure de fin : {0}',
  ventilationModeDelay: 'Délai (heures:minutes)',
  ventilationModeSchedule: 'Programme hebdomadaire',
  ventilationIn: 'Début',
  ventilationOut: 'Fin',
  ventilationModeStartTimePickerCaptioniOS: 'Heure de début de la ventilation',
  ventilationModeEndTimePickerCaptioniOS: 'Heure de fin de la ventilation',

  // Library mode
  libraryModePinCaption: 'Code PIN du mode bibliothèque',
  libraryModeCabinetDistance: "Largeur d'allée en mode bibliothèque",
  orientation: 'Allée par défaut : {0}',
  selectAisle: "Choisissez l'allée par défaut",
  libraryModePincode: 'Code PIN du mode bibliothèque non valide',
  libraryModePincodeDescription:
    'Le code PIN du mode bibliothèque doit comporter exactement quatre chiffres.',
  libraryModeNoCabinetCount: 'Nombre de chariots inconnu',
  libraryModeNoCabinetCountDescription:
    "L'installation n'a pas indiqué son nombre de chariots : l'allée par défaut du mode bibliothèque ne peut donc pas être réglée. Réessayez une fois l'installation connectée et configurée.",

  // Power save
  powerSaveActiveTimeout: "Économie d'énergie après (heures:minutes)",

  // Gateway log
  logging: 'Journal',
  loginfoFrom: 'Début : {0}',
  loginfoTo: 'Fin : {0}',
  loginfoType: 'Types : {0}',
  loginfoSend: 'Envoyer',
  loginfoFromDateTimePickerCaptioniOS: 'Début de la période du journal',
  loginfoToDateTimePickerCaptioniOS: 'Fin de la période du journal',
  loggingSendMailSubject: "Journal de l'installation {0}, référence et numéro de série {1}",

  // Log type picker
  loggingFilterTypes_SelectLogTypes: 'Choisissez les types de journal',
};

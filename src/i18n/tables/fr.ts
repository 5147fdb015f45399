// French. Keys it lacks show in English.

import type { TranslationTable } from './en';

export const fr: TranslationTable = {
  ok: 'OK',
  cancel: 'Annuler',
  yes: 'Oui',
  no: 'Non',
  username: "Nom d'utilisateur",
  pincode: 'Code PIN',
  rememberMe: 'Se souvenir de moi',
  logIn: 'Se connecter',
  loginFailedAlertCaption: 'Échec de la connexion',
  account: 'Mon compte',
  accountLogout: 'Se déconnecter',
  menuFeatures: 'Fonctions',
  menuSystem: 'Système',
  dashboard: 'Tableau de bord',
  userRole_0: 'Utilisateur',
  userRole_1: 'Administrateur',
  userRole_2: 'Prestataire de service',
  ventilationModeDay_0: 'Lundi',
  ventilationModeDay_1: 'Mardi',
  ventilationModeDay_2: 'Mercredi',
  ventilationModeDay_3: 'Jeudi',
  ventilationModeDay_4: 'Vendredi',
  ventilationModeDay_5: 'Samedi',
  ventilationModeDay_6: 'Dimanche',
  systemSetup_floorLock_0: 'Aucun',
  systemSetup_floorLock_1: 'Gauche',
  systemSetup_floorLock_2: 'Droite',
};

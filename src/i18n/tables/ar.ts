// Arabic. Keys it lacks show in English.

import type { TranslationTable } from './en';

export const ar: TranslationTable = {
  ok: 'موافق',
  cancel: 'إلغاء',
  yes: 'نعم',
  no: 'لا',
  username: 'اسم المستخدم',
  pincode: 'رمز PIN',
  rememberMe: 'تذكرني',
  logIn: 'تسجيل الدخول',
  loginFailedAlertCaption: 'فشل تسجيل الدخول',
  account: 'حسابي',
  accountLogout: 'تسجيل الخروج',
  menuFeatures: 'الميزات',
  menuSystem: 'النظام',
  dashboard: 'لوحة المعلومات',
  userRole_0: 'مستخدم',
  userRole_1: 'مسؤول',
  userRole_2: 'مزوّد الخدمة',
  ventilationModeDay_0: 'الاثنين',
  ventilationModeDay_1: 'الثلاثاء',
  ventilationModeDay_2: 'الأربعاء',
  ventilationModeDay_3: 'الخميس',
  ventilationModeDay_4: 'الجمعة',
  ventilationModeDay_5: 'السبت',
  ventilationModeDay_6: 'الأحد',
  systemSetup_floorLock_0: 'لا شيء',
  systemSetup_floorLock_1: 'يسار',
  systemSetup_floorLock_2: 'يمين',
};

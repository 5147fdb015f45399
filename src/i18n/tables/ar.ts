// Arabic. Keys it lacks show in English.

import type { TranslationTable } from './en';

/**
 * The tests in keys.test.ts bind this table to the English one: a key must exist there with the
 * same spelling, its text must not be blank, and its placeholders, "<6>"-style markers and line
 * breaks must match in number. Their order is free: alertTimeSyncDescription has "{2}" before
 * "{1}". Do not repeat "{0}", "{1}" or "{2}" in a text, as only the first of each is filled; "{3}"
 * may repeat, as in exportUsersAndGroupsConfirmationDescription. Keep the leading "\n" of the
 * export status texts, since the summary joins them and each must start on its own line.
 */
export const ar: TranslationTable = {
  // Common buttons
  ok: 'موافق',
  cancel: 'إلغاء',
  yes: 'نعم',
  no: 'لا',

  // Location permission for the Wi-Fi name
  AllowCoarseLocationTitle: 'السماح بالوصول إلى الموقع',
  AllowCoarseLocationDescription:
    'لا يُطلع الهاتف التطبيق على اسم شبكة Wi-Fi المتصل بها إلا إذا سُمح للتطبيق باستخدام الموقع. اسمح بالوصول إلى الموقع.',

  // Gateway clock
  alertTimeSyncTitle: 'الساعة غير مضبوطة',
  alertTimeSyncDescription:
    'تُظهر ساعة نظام التخزين {0} وتختلف عن وقت الهاتف ({2}) بأكثر من {1} ثانية. هل تريد ضبط ساعة نظام التخزين على وقت الهاتف؟',

  // Login, connection and export failures
  accountNotConnectedTitle: 'غير متصل',
  accountNotConnectedDescription: 'لا يمكن حفظ رمز PIN الجديد إلا أثناء اتصال نظام تخزين.',
  loginFailedAlertCaption: 'فشل تسجيل الدخول',
  loginFailedInvalidCredentialsForSystemDescription: 'رفض {0} اسم المستخدم أو رمز PIN',
  loginFailedErrorOccurredDescription: 'تعذّر الاتصال بـ {0}',
  loginFailedNoAnswerDescription: 'لم يستجب أي نظام تخزين. تحقّق من اتصال Wi-Fi وأعد المحاولة.',
  loginFailedNoSystemsAlertDescription:
    'لم يُعثر على أي نظام تخزين. تأكّد من أن الهاتف متصل بشبكة Wi-Fi نفسها المتصل بها نظام التخزين.',
  exportUsersAndGroupsStatusErrorTitle: 'فشل التصدير',
  exportUsersAndGroupsStatusErrorDescription: 'لم يؤكّد {0} التصدير في الوقت المحدد.',
  exportUsersAndGroupsStatusSuccessTitle: 'اكتمل التصدير',
  exportUsersAndGroupsStatusPartialTitle: 'التصدير غير مكتمل',
  exportUsersAndGroupsStatusGroupsDescription: 'المجموعات المنقولة: {0} من {1}.',
  exportUsersAndGroupsStatusUserDescription: '\nالمستخدمون المنقولون: {0} من {1}.',
  exportUsersAndGroupsStatusUserDuplicatePinDescription:
    '\nمستخدمون لم يُنقلوا لأن رمز PIN الخاص بهم مستخدم هناك بالفعل: {0}.',
  exportUsersAndGroupsStatusUserDuplicateRfidDescription:
    '\nمستخدمون لم يُنقلوا لأن بطاقتهم مستخدمة هناك بالفعل: {0}.',

  // Factory pincodes (user editor)
  accessControlInvalidCredentialsTitle: 'رمز PIN الافتراضي',
  accessControlInvalidCredentialsDescription:
    'لا يزال حساب المسؤول يستخدم رمز PIN الافتراضي. أدخل رمز PIN جديدًا قبل الحفظ.',
  accessControlInvalidCredentialsServiceDescription:
    'لا يزال حساب الخدمة يستخدم رمز PIN الافتراضي. أدخل رمز PIN جديدًا قبل الحفظ.',
  accessControlUseNewPincode: 'تم تغيير رمز PIN',
  accessControlUseNewPincodeDescription: 'من الآن فصاعدًا، سجّل الدخول برمز PIN الجديد.',

  // Login screen
  username: 'اسم المستخدم',
  pincode: 'رمز PIN',
  rememberMe: 'تذكرني',
  rememberMeUnavailable:
    'لا يمكن لهذه الصفحة حفظ بيانات تسجيل الدخول بأمان. افتح التطبيق عبر https أو localhost أو 127.0.0.1 ليتم تذكّرك.',
  loginFailedUnexpectedDescription: 'تعذّر بدء تسجيل الدخول على هذا الجهاز. يرجى المحاولة مرة أخرى.',
  logIn: 'تسجيل الدخول',

  // Account screen
  account: 'حسابي',
  accountRole: 'الدور: {0}',
  accountLogout: 'تسجيل الخروج',
  accessControlDuplicatePincode: 'لم يُقبل رمز PIN',
  accessControlMincharacterPincodeDescription: 'يتكون رمز PIN من 4 أرقام.',
  accessControlDuplicatePincodeDescription: 'رمز PIN {0} يستخدمه مستخدم آخر بالفعل. اختر رمزًا آخر.',
  accountPincodeNotConfirmedTitle: 'لم يتغير رمز PIN',
  accountSaveFailedDescription: 'تعذّر تجهيز رمز PIN الجديد على هذا الجهاز. لم يُرسل أي شيء.',
  accountPincodeNotConfirmedDescription:
    'لم يؤكد نظام التخزين رمز PIN الجديد خلال {0} ثانية. لا يزال رمز PIN القديم صالحًا.',

  // Gateway selection and dashboard
  selectStorage: 'اختر نظام تخزين',
  deviceSelectionConnectedDescription: 'الهاتف متصل بشبكة Wi-Fi {0}',
  deviceSelectionDisconnectedDescription: 'الهاتف غير متصل بأي شبكة Wi-Fi',
  refresh: 'تحديث',
  yourStorageSystem: 'العودة إلى نظام التخزين الخاص بك',
  dashboard: 'لوحة المعلومات',
  dashboardConnectedDescription: 'أنظمة التخزين على شبكة Wi-Fi {0}',
  dashboard_No_system_error: 'لا يُبلغ أي نظام تخزين عن خطأ',
  dashboard_System_error: 'أنظمة التخزين التي تحتاج إلى متابعة: {0}',
  dashboardSystemErrorState_15: 'في انتظار التأكيد',
  dashboardSystemErrorState_19: 'لم يُعثر على موضع النهاية الأيسر',
  dashboardSystemErrorState_22: 'لم يُعثر على موضع النهاية الأيمن',
  dashboardSystemErrorState_38: 'فشل نقل البرنامج الثابت',
  dashboardSystemErrorState_41: 'فشل التحقق من البرنامج الثابت',
  dashboardSystemErrorState_44: 'فشل تفعيل البرنامج الثابت',
  dashboardSystemErrorState_50: 'إنذار اقتحام',

  // Main menu
  yourStorage: 'نظام التخزين الخاص بك',
  menuFeatures: 'الميزات',
  menuSystem: 'النظام',
  aisleConfiguration: 'الممرات',
  libraryMode: 'وضع المكتبة',
  powerSaveActive: 'توفير الطاقة',
  ventilationMode: 'التهوية',
  visionUnit: 'وحدة الرؤية',
  systemSettings: 'إعدادات النظام',
  accessControl: 'المستخدمون والمجموعات',
  accessControlConfiguration: 'التحكم في الوصول',
  calibration: 'المعايرة',
  passiveSafety: 'السلامة السلبية',
  usersGroupsExport: 'تصدير المستخدمين والمجموعات',
  setupRfCommunication: 'شبكة الراديو',
  testMode: 'وضع الاختبار',
  cabinetConfiguration: 'تهيئة الخزائن',
  firmware: 'تحديث البرنامج الثابت',
  firstSetupWizard: 'الإعداد الأولي',
  logInformation: 'السجل',
  networkSettings: 'إعدادات الشبكة',
  saveRestore: 'النسخ الاحتياطي والاستعادة',
  systemInfo: 'معلومات النظام',
  systemSetup: 'تهيئة النظام',
  noVisionDetectedTitle: 'لا توجد حماية بالرؤية',
  noVisionDetectedDescription: 'لا تتوفر إعدادات وحدة الرؤية إلا عند تشغيل الحماية بالرؤية.',
  visionDetectedTitle: 'الحماية بالرؤية قيد التشغيل',
  visionDetectedDescription: 'لا تتوفر إعدادات السلامة السلبية إلا عند إيقاف الحماية بالرؤية.',

  // Main menu status rows
  serviceDueNotification: 'حان موعد الصيانة. اتصل بمزوّد الخدمة الخاص بك.',
  scuAndMcuVersionsDifferent:
    'تعمل وحدة التحكم بالنظام ووحدات التحكم بالخزائن بإصدارات برامج مختلفة. يلزم التحديث: {0}.',
  scu: 'وحدة التحكم بالنظام',
  mcu: 'وحدات التحكم بالخزائن',
  mcuVersionLowerThanUi: 'برنامج وحدة التحكم بالخزانة أقدم من برنامج لوحة المستخدم.',
  mixedFirmwareVersionsDescription: 'لا تعمل جميع الخزائن بإصدار البرنامج نفسه: {0}.',
  mixedFirmwareVersions_MCU: 'وحدة التحكم بالخزانة',
  mixedFirmwareVersions_UI: 'لوحة المستخدم',
  mixedFirmwareVersions_VU: 'وحدة الرؤية',
  mixedFirmwareVersions_BMS: 'إدارة البطارية',
  inconsistentMcuSystemType: 'تُبلغ الخزائن عن أنواع أنظمة مختلفة.',
  inconsistentMcuMotorDirection: 'تُبلغ الخزائن عن اتجاهات دوران مختلفة للمحرك.',
  synchProgression: 'جارٍ مزامنة الخزائن: {0} %',
  saveRestoreRestoring: 'جارٍ استعادة النسخة الاحتياطية: {0} %',
  firmwareUpgrading: 'جارٍ التحديث – {0}: {1} %',
  firmwareActivating: 'جارٍ التفعيل – {0}: {1} %',
  firmwareUpgrading_0: 'البرنامج الثابت',
  firmwareUpgrading_1: 'البرنامج الثابت للوحة المستخدم',
  firmwareUpgrading_2: 'صور لوحة المستخدم',
  firmwareUpgrading_3: 'البرنامج الثابت لوحدة الرؤية',
  firmwareUpgrading_4: 'البرنامج الثابت لوحدة التحكم بالخزانة',
  firmwareUpgrading_5: 'البرنامج الثابت لوحدة التحكم بالنظام',
  firmwareUpgrading_6: 'البرنامج الثابت للبوابة',
  firmwareUpgradingUnknownUnit: 'البرنامج الثابت للوحدة {0}',

  // Gateway error banner
  errorNotification_ErrorCaption: 'خطأ: {0}',
  errorNotification_ErrorDescription: 'رمز الخطأ {0}، الخزانة {1}',
  errorNotification_ErrorGtwyDescription: 'رمز خطأ البوابة {0}',
  errorMessageLocation_Front: 'الأمامي',
  errorMessageLocation_Back: 'الخلفي',
  errorMessageSystem_0x30000005: 'انقطاع الخلية الضوئية للخزانة {0} في الجانب <6>',
  errorMessageSystemUnknown: 'خطأ النظام {0} في الخزانة {1}',
  errorMessageGatewayUnknown: 'خطأ البوابة {0}',
  unknownMember: 'قيمة غير معروفة {0}',

  // A screen that failed to draw
  screenFailedTitle: 'تعذّر عرض هذه الشاشة',
  screenFailedDescription: 'تم الإبلاغ عن الخطأ. حاول مرة أخرى أو ارجع.',
  screenFailedRetry: 'حاول مرة أخرى',
  screenFailedBack: 'رجوع',

  // Help panel
  videoDidNotLoad: 'تعذّر تحميل فيديو المساعدة.',

  // First-setup wizard
  firstSetupWizardStepHeader: '{0} ({1}/{2})',

  // Aisle labels by rack sides
  aisleRepresentationRackSideFirstFormat: '-/{0}',
  aisleRepresentationRackSideMiddleFormat: '{0}/{1}',
  aisleRepresentationRackSideLastFormat: '{0}/-',

  // Labels of the constant tables
  userRole_0: 'مستخدم',
  userRole_1: 'مسؤول',
  userRole_2: 'مزوّد الخدمة',
  systemType_1: 'QVM 15',
  systemType_2: 'QVM 8',
  systemType_3: 'QV',
  systemSetup_motorDirection_0: 'باتجاه عقارب الساعة',
  systemSetup_motorDirection_1: 'عكس اتجاه عقارب الساعة',
  setupRf_RfChannel_0: 'القناة 0',
  setupRf_RfChannel_1: 'القناة 1',
  setupRf_RfChannel_2: 'القناة 2',
  setupRf_RfChannel_3: 'القناة 3',
  setupRf_RfChannel_4: 'القناة 4',
  setupRf_RfChannel_5: 'القناة 5',
  setupRf_RfChannel_6: 'القناة 6',
  setupRf_RfChannel_7: 'القناة 7',
  setupRf_RfChannel_8: 'القناة 8',
  setupRf_RfChannel_9: 'القناة 9',
  setupRf_RfChannel_10: 'القناة 10',
  setupRf_RfChannel_11: 'القناة 11',
  setupRf_RfChannel_12: 'القناة 12',
  setupRf_RfChannel_13: 'القناة 13',
  setupRf_RfChannel_14: 'القناة 14',
  setupRf_RfChannel_15: 'القناة 15',
  systemSetup_region_0: 'أوروبا',
  systemSetup_region_1: 'الولايات المتحدة',
  systemSetup_floorLock_0: 'لا شيء',
  systemSetup_floorLock_1: 'يسار',
  systemSetup_floorLock_2: 'يمين',
  systemSettings_language_0: 'الإنجليزية',
  systemSettings_language_1: 'الألمانية',
  systemSettings_language_2: 'الإسبانية',
  systemSettings_language_3: 'الدنماركية',
  systemSettings_language_4: 'البولندية',
  systemSettings_language_5: 'السويدية',
  systemSettings_language_6: 'الهولندية',
  systemSettings_language_7: 'الفرنسية',
  systemSettings_language_8: 'الإيطالية',
  systemSettings_language_9: 'النرويجية',
  systemSettings_language_10: 'الفنلندية',
  systemSettings_language_11: 'البرتغالية',
  systemSettings_language_12: 'الروسية',
  systemSettings_language_13: 'العربية',
  systemSettings_language_14: 'الليتوانية',
  aisleRepresentation_0: 'أرقام (1، 2، 3)',
  aisleRepresentation_1: 'حروف (A، B، C)',
  aisleRepresentation_2: 'جوانب الرفوف',
  ventilationModeDay_0: 'الاثنين',
  ventilationModeDay_1: 'الثلاثاء',
  ventilationModeDay_2: 'الأربعاء',
  ventilationModeDay_3: 'الخميس',
  ventilationModeDay_4: 'الجمعة',
  ventilationModeDay_5: 'السبت',
  ventilationModeDay_6: 'الأحد',
  loggingFilterTypes_1: 'الأخطاء',
  loggingFilterTypes_2: 'فتح ممر',
  loggingFilterTypes_4: 'ممر مشغول',
  loggingFilterTypes_8: 'الوصول إلى الممرات',
  loggingFilterTypes_16: 'البوابة',
  loggingFilterTypes_32: 'البرنامج الثابت',
  loggingFilterTypes_64: 'ممر محمي تُرك مفتوحًا',
  country_NL: 'هولندا',
  country_BE: 'بلجيكا',
  country_DE: 'ألمانيا',
  country_CH: 'سويسرا',
  country_FR: 'فرنسا',
  country_SV: 'السويد',
  country_DK: 'الدنمارك',
  country_NO: 'النرويج',
  country_UK: 'المملكة المتحدة',
  country_Other: 'بلد آخر',
  orientation_0: 'الممر الأقصى يمينًا',
  orientation_1: 'الممر الأقصى يسارًا',

  // Aisle pickers
  aisle: 'الممر',
  chooseAisles: 'اختر الممرات',
  chooseAisle: 'اختر ممرًا',
  select: 'تحديد',
  selectAll: 'الكل',
  noAisle: 'بلا ممر',

  // User editor
  accessControlEditUser: 'تعديل المستخدم',
  accessControlNewUser: 'مستخدم جديد',
  delete: 'حذف',
  accessControlUserRFIDDescription: 'البطاقة: {0}',
  accessControlClearRfid: 'إزالة البطاقة',
  accessControlClearRfidDescription: 'هل تريد إزالة البطاقة من هذا المستخدم؟',
  accessControlUserRoleDescription: 'الدور: {0}',
  accessControlSelectUserRole: 'اختر دورًا',
  accessControlAccessibleAisles: 'الممرات: {0} من {1}',
  accessControlInvalidUser: 'لم يُقبل اسم المستخدم',
  accessControlUsernameToShortDescription: 'أدخل اسم مستخدم.',
  accessControlDuplicateUserDescription: 'يوجد مستخدم باسم {0} بالفعل. اختر اسمًا آخر.',
  accessControlSetPincodeOrRfid: 'يلزم رمز PIN أو بطاقة',
  accessControlSetPincodeOrRfidDescription: 'امنح المستخدم رمز PIN أو بطاقة أو كليهما.',
  accessControlDuplicateRFID: 'لم تُقبل البطاقة',
  accessControlDuplicateRFIDDescription: 'البطاقة {0} يستخدمها مستخدم آخر بالفعل.',
  accessControlLastAdminDelete: 'آخر مسؤول',
  accessControlLastAdminDeleteDescription: 'هذا هو المسؤول الوحيد عن النظام. اجعل مستخدمًا آخر مسؤولًا أولًا.',
  accessControlLastServiceDelete: 'آخر مزوّد خدمة',
  accessControlLastServiceDeleteDescription: 'هذا هو مزوّد الخدمة الوحيد للنظام.',
  accessControlDeleteUser: 'حذف المستخدم',
  accessControlDeleteUserDescription: 'هل تريد حذف المستخدم {0}؟',
  accessControlUseScannedRfid: 'تمت قراءة بطاقة',
  accessControlUseScannedRfidDescription: 'هل تريد منح هذا المستخدم البطاقة {0} التي قُرّبت للتو من قارئ؟',

  // Lists of users and groups, the user picker and the group editor
  accessControlUsers: 'المستخدمون',
  accessControlGroups: 'المجموعات',
  chooseUsers: 'اختر المستخدمين',
  accessControlEditGroup: 'تعديل المجموعة',
  accessControlNewGroup: 'مجموعة جديدة',
  groupname: 'اسم المجموعة',
  accessControlUsersInGroup: 'الأعضاء: {0} من {1}',
  accessControlInvalidGroup: 'لم يُقبل اسم المجموعة',
  accessControlGroupnameToShortDescription: 'أدخل اسم مجموعة.',
  accessControlDuplicateGroupDescription: 'توجد مجموعة باسم {0} بالفعل. اختر اسمًا آخر.',
  accessControlDeleteGroup: 'حذف المجموعة',
  accessControlDeleteGroupDesription: 'هل تريد حذف المجموعة {0}؟',

  // First-setup account step
  accessControlSerialNumber: 'الرقم التسلسلي',
  accessControlSystemSerialInvalid: 'الرقم التسلسلي مفقود',
  accessControlSystemSerialInvalidDescription: 'أدخل الرقم التسلسلي لنظام التخزين.',
  accessControlSelectServiceCountryRole: 'اختر بلد الخدمة',
  accessControlServiceCountryDescription: 'البريد الإلكتروني للخدمة: {0}',
  accessControlServiceMailInvalid: 'عنوان البريد الإلكتروني للخدمة غير صالح',
  accessControlServiceMailInvalidDescription:
    'اختر بلد الخدمة، أو اختر «بلد آخر» واكتب عنوان بريد إلكتروني صالحًا.',

  // Access-control and aisle settings
  accessControlConfigurationAccessTime: 'مدة الوصول إلى الممر',
  accessControlConfigurationProtectedAisles: 'الممرات المحمية: {0} من {1}',
  aisleConfigurationDefaultAisle: 'الممر الافتراضي: {0}',
  aisleConfigurationDefaultAisleTimeout: 'المهلة قبل فتح الممر الافتراضي',
  aisleConfiguration_SelectAisleRepresentation: 'اختر طريقة تسمية الممرات',
  aisleConfiguration_AisleRepresentationDescription: 'تسميات الممرات: {0}',
  aisleConfigurationAisleOffset: 'تسمية الممر الأول',
  accessControlConfiguration_SelectLastAisleDisabledCaption: 'يبقى ممر واحد دون حماية',
  accessControlConfiguration_SelectLastAisleDisabledDescription:
    'لا يمكن حماية الممر {0} أيضًا: يجب أن يبقى ممر واحد على الأقل مفتوحًا للجميع.',
  accessControlConfiguration_DefaultAisleAsProtectedAisleCaption: 'الممر الافتراضي',
  accessControlConfiguration_DefaultAisleAsProtectedAisleDescription:
    'الممر {0} هو الممر الافتراضي ولا يمكن حمايته. اختر ممرًا افتراضيًا آخر أولًا.',
  aisleConfiguration_ProtectedAisleAsDefaultAisleCaption: 'ممر محمي',
  aisleConfiguration_ProtectedAisleAsDefaultAisleDescription:
    'الممر {0} محمي ولا يمكن أن يكون الممر الافتراضي.',
  defaultAisleNotSetAlertTitle: 'لا يوجد ممر افتراضي',
  defaultAisleNotSetAlertDescription: 'يحتاج التحكم في الوصول إلى ممر افتراضي. اختر ممرًا قبل الحفظ.',
  defaultAisleNotSetAisleConfigAlertTitle: 'لا يوجد ممر افتراضي',
  defaultAisleNotSetAisleConfigAlertDescription:
    'التحكم في الوصول قيد التشغيل، لذا يحتاج نظام التخزين إلى ممر افتراضي. اختر ممرًا قبل الحفظ.',
  protectedAisleVentilationModeAlertTitle: 'التهوية قيد التشغيل',
  protectedAisleVentilationModeAlertDescription:
    'التهوية قيد التشغيل بينما توجد ممرات محمية. هل تريد حفظ الممرات المحمية على أي حال؟',

  // Export of users and groups
  usersGroupsExportDescription: 'انسخ جميع مستخدمي {0} ومجموعاته إلى نظام تخزين آخر على شبكة Wi-Fi هذه.',
  export: 'تصدير',
  exportUsersAndGroupsConfirmationDescription:
    'هل تريد نسخ المستخدمين ({0}) والمجموعات ({1}) من {2} إلى {3}؟ ستُنقل رموز PIN والبطاقات الخاصة بهم إلى {3} أيضًا.',

  // Hardware found on a cabinet: user panels
  slaveUiExpectedDescription: 'لوحات المستخدم مركّبة',
  slaveUiNotExpectedDescription: 'لا توجد لوحات مستخدم',
  masterUi: 'لوحة المستخدم الرئيسية',
  slaveUiFrontTop: 'لوحة المستخدم الأمامية، أعلى',
  slaveUiBackBottom: 'لوحة المستخدم الخلفية، أسفل',
  slaveUiBackTop: 'لوحة المستخدم الخلفية، أعلى',

  // Photocells
  photocellExpectedDescription: 'الخلايا الضوئية مركّبة',
  photocellNotExpectedDescription: 'لا توجد خلايا ضوئية',
  photocellLeftTop: 'الخلية الضوئية اليسرى، أعلى',
  photocellLeftBottom: 'الخلية الضوئية اليسرى، أسفل',
  photocellRightTop: 'الخلية الضوئية اليمنى، أعلى',
  photocellRightBottom: 'الخلية الضوئية اليمنى، أسفل',

  // Vision units
  visionUnitExpectedDescription: 'وحدات الرؤية مركّبة',
  visionUnitNotExpectedDescription: 'لا توجد وحدات رؤية',
  visionUnitFrontLeftBottom: 'وحدة الرؤية الأمامية اليسرى، أسفل',
  visionUnitFrontLeftTop: 'وحدة الرؤية الأمامية اليسرى، أعلى',
  visionUnitBackLeftBottom: 'وحدة الرؤية الخلفية اليسرى، أسفل',
  visionUnitBackLeftTop: 'وحدة الرؤية الخلفية اليسرى، أعلى',
  visionUnitFrontRightBottom: 'وحدة الرؤية الأمامية اليمنى، أسفل',
  visionUnitFrontRightTop: 'وحدة الرؤية الأمامية اليمنى، أعلى',
  visionUnitBackRightBottom: 'وحدة الرؤية الخلفية اليمنى، أسفل',
  visionUnitBackRightTop: 'وحدة الرؤية الخلفية اليمنى، أعلى',

  // Floor and distance sensors
  floorSensorExpectedDescription: 'حساسات الأرضية مركّبة',
  floorSensorNotExpectedDescription: 'لا توجد حساسات أرضية',
  floorSensorLeft: 'حساس الأرضية الأيسر',
  floorSensorRight: 'حساس الأرضية الأيمن',
  distanceSensorExpectedDescription: 'حساسات المسافة مركّبة',
  distanceSensorNotExpectedDescription: 'لا توجد حساسات مسافة',
  distanceSensorLeft: 'حساس المسافة الأيسر',
  distanceSensorRight: 'حساس المسافة الأيمن',

  // Battery management
  bmsExpectedDescription: 'مزوّد طاقة مع إدارة البطارية وبطاريات مركّبة',
  bmsNotExpectedDescription: 'لا توجد إدارة بطارية',

  // Saves that wait for the storage system's report
  saveNotConfirmed: 'لم يؤكد نظام التخزين التغيير',
  systemSynchronizingWarningTitle: 'جارٍ مزامنة الخزائن',
  systemSynchronizingWarningDescription:
    'يُجري نظام التخزين مزامنة مع الخزائن. قد يُستبدل أي تغيير تجريه الآن. هل تريد المتابعة على أي حال؟',

  // Passive safety
  passiveSafetyUnblockTime: 'وقت إلغاء الحظر',
  passiveSafetyUnblockDuration: 'مدة إلغاء الحظر',
  passiveSafetype_setEnabledTitle: 'السلامة السلبية',
  passiveSafetype_setEnabledDescription:
    'اختر ما إذا كانت السلامة السلبية قيد التشغيل أو متوقفة قبل المتابعة.',

  // Vision unit
  visionUnit_aisleLength: 'طول الممر',
  visionUnit_aisleWidth: 'إزاحة الرؤية',
  visionUnitCheckDelay: 'تأخير فحص الرؤية',
  vision_setAisleLengthTitle: 'طول الممر',
  vision_setAisleLengthDescription: 'اضبط طول الممر قبل الحفظ.',

  // Remote control
  remoteControl: 'التحكم عن بُعد',
  remoteControlDescription:
    'عند تشغيل التحكم عن بُعد، يمكن تشغيل نظام التخزين من التطبيق. اختر تشغيل أو إيقاف.',
  remoteControlRequiredTitle: 'التحكم عن بُعد',
  remoteControlRequiredDescription: 'اختر ما إذا كان التحكم عن بُعد قيد التشغيل أو متوقفًا قبل المتابعة.',

  // Blockage thresholds
  blockageDescription: 'اكتشاف الانسداد',
  blockageDefaultBlockageSuppression: 'كبت اكتشاف الانسداد في جميع الخزائن: {0}',
  blockageDefaultBlockageThreshold: 'الحد لجميع الخزائن',
  blockagePerCabinet: 'الحد لكل خزانة',
  blockageCabinet: 'الخزانة {0}',
  blockageSuppression: 'كبت اكتشاف الانسداد، {0}: {1}',
  enabled: 'مفعّل',
  disabled: 'معطّل',
  blockageSupressedNoPhotocellsTitle: 'لا توجد خلايا ضوئية',
  blockageSupressedNoPhotocellsDescription:
    'لا يمكن كبت اكتشاف الانسداد إلا في نظام مزوّد بخلايا ضوئية سفلية على الجانبين.',
  blockageWarningTitle: 'تغيير اكتشاف الانسداد',
  blockageWarningDescription:
    'ستُكتب إعدادات الانسداد الجديدة في الخزائن. قد تجعل الإعدادات الخاطئة النظام غير آمن. هل تريد المتابعة؟',
  pincodeInvalidTitle: 'رمز خاطئ',
  pincodeInvalidDescription: 'الرمز غير صحيح.',

  // Test mode
  testModeEnabled: 'وضع الاختبار قيد التشغيل: ينفّذ النظام دورة الاختبار.',
  testModeDelayDescription: 'فترة التوقف بين حركات الاختبار',

  // Radio network
  setupRfStartedDescription:
    'جارٍ تكوين شبكة الراديو. شغّل الخزائن واحدة تلو الأخرى؛ تنضم كل خزانة إلى الشبكة بدورها. اضغط على الزر الأخضر عندما تنضم جميع الخزائن.',
  setupRfUnconfiguredDescription:
    'لم تنضم أي خزانة إلى شبكة الراديو بعد. اختر المنطقة والقناة أو وضع RF الاحتياطي، ثم ابدأ تكوين الشبكة.',
  setupRfConfiguredDescription: 'تم تكوين شبكة الراديو. انضمت إليها الخزائن الواردة أدناه.',
  systemSetup_rfBackupEnabledDescription: 'وضع RF الاحتياطي',
  setupRfBackupChangeTitle: 'وضع RF الاحتياطي',
  setupRfBackupChangeDescription: 'لا يمكن تغيير وضع RF الاحتياطي أثناء تكوين شبكة الراديو.',
  setupRf_selectRfChannel: 'اختر قناة الراديو',
  setupRf_RfChannelDescription: 'قناة الراديو: {0}',
  setupRfChannelChangeTitle: 'قناة الراديو',
  setupRfChannelChangeDescription: 'لا يمكن تغيير قناة الراديو أثناء تكوين شبكة الراديو.',
  systemSetup_selectRegion: 'اختر المنطقة',
  systemSetup_regionDescription: 'المنطقة: {0}',
  setupRfRegionChangeTitle: 'المنطقة',
  setupRfRegionChangeDescription: 'لا يمكن تغيير المنطقة إلا قبل تكوين شبكة الراديو.',
  setupRfCabinetAllowedJoiningNetwork: 'يمكن للخزانة {0} الانضمام إلى الشبكة الآن',
  setupRfCabinetJoinedNetwork: 'انضمت الخزانة {0} إلى الشبكة',
  SetupRfStart: 'بدء',
  SetupRfAbort: 'إيقاف',
  setupRfNetworkLeave: 'مغادرة الشبكة',
  setupRfNetworkLeaveNetworkDescription:
    'ستغادر الخزائن شبكة الراديو ويجب تكوينها من جديد. هل تريد مغادرة الشبكة؟',
  setupRf_setRfChannelTitle: 'لا توجد قناة راديو',
  setupRf_setRfChannelDescription: 'اختر قناة راديو أو شغّل وضع RF الاحتياطي.',
  setupRf_OnlyAllowSaveWhenIdleTitle: 'ليس الآن',
  setupRf_OnlyAllowSaveWhenIdleDescription:
    'لا يمكن حفظ إعدادات الراديو إلا عندما يكون نظام التخزين في وضع الخمول.',

  // System setup
  systemSetupSelectSystemType: 'اختر نوع النظام',
  systemSetupSystemTypeDescription: 'نوع النظام: {0}',
  systemSetup_MasterSlaveEnabledDescription: 'مقترن بنظام آخر بصفته النظام الرئيسي؛ الأنظمة التابعة: {0}',
  systemSetup_MasterSlaveDisabledDescription: 'غير مقترن بنظام آخر',
  masterSlaveSetting: 'رئيسي وتابع',
  masterSlaveSettingSystemNotIdleDescription:
    'لا يمكن تغيير إعداد الرئيسي والتابع إلا عندما يكون نظام التخزين في وضع الخمول أو قيد البدء أو غير مهيأ بعد.',
  masterSlaveSettingDescription: 'الأنظمة التابعة التي عُثر عليها: {0}. هل تريد جعل هذا النظام رئيسيًا لها؟',
  systemSetup_selectMotorDirection: 'اختر اتجاه دوران المحرك',
  systemSetup_motorDirectionDescription: 'اتجاه دوران المحرك: {0}',
  systemSetup_fireParkConnectedDescription: 'مدخل الركن عند الحريق موصول',
  systemSetup_selectFloorLock: 'اختر قفل الأرضية',
  systemSetup_floorLockDescription: 'قفل الأرضية: {0}',
  systemSettings_heavyLoadedDescription: 'حمولة ثقيلة',
  accessControlConfigurationBreakinTime: 'مدة الحماية من الاقتحام',
  systemSettings_BlockageMaxThresholdDescription: 'حدود الانسداد',
  systemSetupRemoteControlDisabledTitle: 'التحكم عن بُعد',
  systemSetupRemoteControlDisabledDescription:
    'يتطلب التحكم عن بُعد الحماية بالرؤية وخلية ضوئية واحدة على الأقل في الخزانة الأولى.',
  serviceDueDateResetButtonTitle: 'إعادة تعيين تاريخ الصيانة',
  serviceDueDateResetTitle: 'تاريخ الصيانة',
  serviceDueDateResetDescription: 'هل تريد تحديد موعد الصيانة التالية بعد عام من اليوم؟',
  factoryResetButtonTitle: 'إعادة ضبط المصنع',
  factoryResetTitle: 'إعادة ضبط المصنع',
  factoryResetDescription: 'ستعود جميع إعدادات نظام التخزين إلى قيم المصنع. هل تريد إعادة ضبط نظام التخزين؟',
  systemSetupHeavyLoadNotifyTitle: 'حمولة ثقيلة',
  systemSetupHeavyLoadNotifyDescription:
    'وضع الحمولة الثقيلة قيد التشغيل. ضع ذلك في الحسبان عند معايرة النظام.',
  systemSettings_setSystemTypeTitle: 'لا يوجد نوع نظام',
  systemSettings_setSystemTypeDescription: 'اختر نوع النظام قبل الحفظ.',

  // Cabinet configuration
  cabinetConfigurationTitle: 'تهيئة الخزائن: {0}',
  cabinetConfigurationPositionLeft: 'اليسار',
  cabinetConfigurationPositionMid: 'الوسط',
  cabinetConfigurationPositionRight: 'اليمين',
  visionUnit_leftMostVision: 'وحدات الرؤية عند الممر الأقصى يسارًا',
  visionUnit_rightMostVision: 'وحدات الرؤية عند الممر الأقصى يمينًا',
  reConfigureButton: 'إعادة التهيئة',
  alertApplyConfigTitle: 'قبول التهيئة',
  alertApplyConfigDescription:
    'تصبح المكوّنات التي اكتشفتها كل خزانة هي تهيئتها. هل تريد قبولها لجميع الخزائن؟',
  alertApplyConfigMissingTitle: 'لم يُبلَّغ عن المكوّنات',
  alertApplyConfigMissingDescription:
    'لم تُبلغ هذه الخزائن عن مكوّناتها: {0}. اسحب للأسفل لإعادة اكتشاف المكوّنات.',
  alertReconfigureConfigTitle: 'إعادة تهيئة الخزائن',
  alertReconfigureConfigDescription:
    'ستُمسح التهيئة المقبولة لجميع الخزائن حتى يمكن قبول المكوّنات المكتشفة من جديد. هل تريد المتابعة؟',

  // Calibration
  calibrationCalibratingDescription: 'جارٍ معايرة مواضع النهاية.',
  calibrationUncalibratedDescription: 'مواضع النهاية غير معايَرة.',
  calibrationCalibrationSuccessfullDescription: 'تمت معايرة مواضع النهاية بنجاح.',
  calibrationCalibratedDescription: 'مواضع النهاية معايَرة.',
  calibrationSearchingLeft: 'جارٍ البحث عن موضع النهاية الأيسر',
  calibrationSearchingRight: 'جارٍ البحث عن موضع النهاية الأيمن',
  calibrationConfirmLeft: 'تأكيد موضع النهاية الأيسر',
  calibrationConfirmRight: 'تأكيد موضع النهاية الأيمن',
  calibrationStart: 'بدء المعايرة',
  calibrationAbort: 'إيقاف المعايرة',
  calibrationStartAlertTitle: 'المعايرة',
  calibrationStartAlertDescription:
    'ستتحرك الخزائن لإيجاد مواضع النهاية. تأكّد من خلو الممرات. هل تريد بدء المعايرة؟',
  calibrationStartAlertButton: 'بدء',
  calibrationStartNotIdleAlertDescription:
    'لا يمكن بدء المعايرة إلا عندما يكون نظام التخزين في وضع الخمول أو غير معايَر.',
  parkDistanceCaption: 'مسافات الركن',

  // Park distance
  parkDistance: 'مسافة الركن',
  parkDistanceDefaultParkDistance: 'مسافة الركن لجميع الممرات',
  parkDistanceParkDistance: 'مسافة الركن لكل ممر',

  // The gateway log's file and mail
  loggingSendFailed: 'تعذر إرسال السجل',

  // System settings
  systemSettings_selectLanguage: 'اختر لغة النظام',
  systemSettings_languageDescription: 'لغة النظام: {0}',
  systemSettings_systemName: 'اسم النظام',
  systemSettings_aisleLightingTimeoutDescription: 'مهلة إطفاء إنارة الممر (بالدقائق)',
  systemSettings_manualOverridePincode: 'رمز PIN للتجاوز اليدوي',
  systemSettings_buzzerVolumeDescription: 'مستوى صوت الصفارة',
  systemSettings_ForceBuzzerStatus: 'فرض الصفارة: {0}',
  systemSettings_buzzerForceDisableNotAllowedTitle: 'يجب أن تبقى الصفارة قيد التشغيل',
  systemSettings_buzzerForceDisableNotAllowedDescription:
    'من دون وحدة رؤية تكون الصفارة التحذير الوحيد من الخزائن المتحركة، لذا لا يمكن إيقافها.',
  systemSettings_manualOverridePincodeError: 'رمز PIN للتجاوز غير صالح',
  systemSettings_manualOverridePincodeErrorDescription:
    'يجب أن يتكون رمز PIN للتجاوز اليدوي من أربعة أرقام بالضبط.',
  systemSettings_SystemNameRequiredToChange: 'اختر اسمًا للنظام',
  systemSettings_SystemNameRequiredToChangeDescription:
    'لا يزال النظام يحمل اسم المصنع «{0}». امنحه اسمًا خاصًا به.',
  systemSettings_SystemNameEmpty: 'لا يوجد اسم للنظام',
  systemSettings_SystemNameEmptyDescription:
    'اسم النظام هو الاسم الذي يُعثر به على النظام في الشبكة: لا يمكن أن يكون فارغًا.',
  systemSettingsSystemNameChanged: 'هل تريد إعادة تسمية النظام؟',
  systemSettingsSystemNameChangedDescription:
    'سيُعثر على النظام في الشبكة باسمه الجديد. قد تحتاج الهواتف المتصلة إلى الاتصال من جديد.',
  systemSettingsEmailDetailsAlertTitle: 'بيانات النظام',
  systemSettingsEmailDetailsAlertDescription:
    'جرى تجهيز رسالة بريد إلكتروني ببيانات النظام الجديد لجهة الخدمة. يُرجى إرسالها.',

  // Firmware upgrade
  firmwareUsb: 'USB',
  firmwareUnc: 'الشبكة',
  firmwareLocal: 'الهاتف',
  firmwareUsbConnected: 'ذاكرة USB متصلة، ملفات البرنامج الثابت: {0}',
  firmwareUsbNotConnected: 'لا توجد ذاكرة USB في البوابة',
  firmwareUncMounted: 'المجلد المشترك على الشبكة موصول، ملفات البرنامج الثابت: {0}',
  firmwareUncNotMounted: 'لا يوجد مجلد مشترك موصول على الشبكة',
  firmwareUpgrade: 'تحديث',
  firmwareMountUnc: 'وصل المجلد المشترك',
  installFirmware: 'اختر ملف البرنامج الثابت',
  firmwareUploadingFile: 'جارٍ إرسال الملف إلى البوابة',
  firmwareAbortUpgrade: 'إيقاف التحديث',
  firmwareExtracting: 'جارٍ فك ضغط ملف البرنامج الثابت',
  firmwareCheckingMD5: 'جارٍ التحقق من ملف البرنامج الثابت',
  firmwareSystemUpgraded: 'تم تحديث النظام',
  firmwareErrorOccurred: 'فشل التحديث',
  firmwareUpdateGatewayAlertTitle: 'البوابة تحدّث نفسها',
  firmwareUpdateGatewayAlertDescription:
    'تثبّت البوابة برنامجها الثابت ثم تُعيد التشغيل. سينقطع الاتصال لبضع دقائق؛ اتصل من جديد بعد ذلك.',
  firmwareReadErrorAlertTitle: 'لم يُقبل ملف البرنامج الثابت',
  firmwareReadErrorAlertDescription:
    'تعذّرت قراءة الملف، أو لم تقبله البوابة (يُعدّ الرفع الذي لا تردّ عليه البوابة خلال 10 دقائق فاشلًا). لم يُثبَّت أي شيء؛ حاول مرة أخرى.',
  unc_path: 'مسار المجلد المشترك',
  password: 'كلمة المرور',

  // Backup and restore
  saveRestoreUsb: 'USB',
  saveRestoreUnc: 'الشبكة',
  saveRestoreAuto: 'تلقائي',
  saveRestoreUsbConnected: 'ذاكرة USB متصلة، النسخ الاحتياطية: {0}',
  saveRestoreUsbNotConnected: 'لا توجد ذاكرة USB في البوابة',
  saveRestoreUncMounted: 'المجلد المشترك على الشبكة موصول، النسخ الاحتياطية: {0}',
  saveRestoreUncNotMounted: 'لا يوجد مجلد مشترك موصول على الشبكة',
  saveRestoreAutoAvailable: 'النسخ الاحتياطية التلقائية: {0}',
  saveRestoreAutoNotAvailable: 'لا توجد نسخ احتياطية تلقائية بعد',
  saveRestoreMountUnc: 'وصل المجلد المشترك',
  saveRestoreRestore: 'استعادة',
  saveRestoreBackup: 'نسخ احتياطي',

  // System information
  systemSettings_appVersionDescription: 'إصدار التطبيق: {0}',
  systemSettings_operationTime: 'البوابة تعمل منذ: {0}',
  systemSettings_serviceDueDate: 'موعد الصيانة: {0}',
  systemSettings_serialNumber: 'الرقم التسلسلي: {0}',
  systemSettings_softwareVersion: 'برنامج البوابة: {0}',
  systemSettings_softwareVersionSCU: 'برنامج وحدة التحكم بالنظام: {0}',
  systemSettings_softwareVersionMCU: 'برنامج وحدة التحكم بالخزانة: {0}',
  systemSettings_softwareVersionUI: 'برنامج لوحة المستخدم: {0}',
  systemSettings_softwareVersionVU: 'برنامج وحدة الرؤية: {0}',
  systemSettings_softwareVersionBMS: 'برنامج إدارة البطارية: {0}',

  // Network settings
  networkMode: 'وضع الشبكة: {0}',
  ipAddress: 'عنوان IP: {0}',
  connectionStatusAP: 'نقطة وصول',
  connectionStatusST: 'شبكة Wi-Fi',
  connectionStatusLAN: 'شبكة سلكية (LAN)',
  connectionStatusUnknown: 'غير معروف',
  configureWifi: 'تهيئة شبكة Wi-Fi',

  // Wi-Fi configuration
  wifiConfiguration: 'تهيئة Wi-Fi',
  wifiSelectDescription:
    'اختر شبكة Wi-Fi التي سينضم إليها النظام وأدخل كلمة مرورها. بعد ذلك يترك النظام هذا الاتصال ويُبحث عنه في الشبكة الجديدة.',
  wifiNoNetworksFound: 'لم يُعثر على شبكات Wi-Fi بعد: اسحب للأسفل لإعادة البحث',
  wifiSelectSelectItem: 'اختر شبكة Wi-Fi',
  wifiPassword: 'كلمة مرور Wi-Fi',

  // Wi-Fi verification
  wifiVerificationDescription:
    'ينضم النظام إلى الشبكة الجديدة. صِل هذا الهاتف بالشبكة نفسها: سيعثر التطبيق على النظام هناك ويتصل به من جديد.',
  wifiVerificationConnectedToNetwork: 'هذا الهاتف متصل بالشبكة {0}',
  wifiVerificationNotConnectedToNetwork: 'صِل هذا الهاتف بالشبكة {0}',
  wifiVerificationFoundCorvaneII: 'عُثر على النظام {0} في الشبكة',
  wifiVerificationSearchingForCorvaneII: 'جارٍ البحث عن النظام {0} في الشبكة…',
  wifiVerificationConnectedToDevice: 'متصل بالنظام {0}',
  wifiVerificationErrorConnectingtToDevice: 'يُبلغ النظام {0} عن خطأ؛ جارٍ الاتصال…',
  wifiVerificationConnectingToDevice: 'جارٍ الاتصال بالنظام {0}…',
  wifiVerificationSearchTooLong:
    'لم يُعثر على النظام {0} بعد. تحقّق من صحة اسم شبكة Wi-Fi وكلمة مرورها ومن أن الشبكة تصل إلى النظام. يمكنك تخطي هذه الخطوة واختيار النظام لاحقًا.',

  // The mails that carry the system's state
  loggingSendMailContent: 'النظام {0}، المُرسِل: {1}. رقم القطعة والرقم التسلسلي: {2}.',

  // Ventilation
  ventilationModeDistance: 'الفجوة بين الخزائن',
  ventilationModeStartTime: 'وقت البدء: {0}',
  ventilationModeEndTime: 'وقت الانتهاء: {0}',
  ventilationModeDelay: 'التأخير (ساعات:دقائق)',
  ventilationModeSchedule: 'الجدول الأسبوعي',
  ventilationIn: 'البدء',
  ventilationOut: 'الانتهاء',
  ventilationModeStartTimePickerCaptioniOS: 'وقت بدء التهوية',
  ventilationModeEndTimePickerCaptioniOS: 'وقت انتهاء التهوية',

  // Library mode
  libraryModePinCaption: 'رمز PIN لوضع المكتبة',
  libraryModeCabinetDistance: 'عرض الممر في وضع المكتبة',
  orientation: 'الممر الافتراضي: {0}',
  selectAisle: 'اختر الممر الافتراضي',
  libraryModePincode: 'رمز PIN لوضع المكتبة غير صالح',
  libraryModePincodeDescription: 'يجب أن يتكون رمز PIN لوضع المكتبة من أربعة أرقام بالضبط.',
  libraryModeNoCabinetCount: 'عدد الخزائن غير معروف',
  libraryModeNoCabinetCountDescription:
    'لم يُبلغ النظام عن عدد خزائنه، لذا لا يمكن ضبط الممر الافتراضي لوضع المكتبة. حاول مرة أخرى بعد اتصال النظام وإعداده.',

  // Power save
  powerSaveActiveTimeout: 'توفير الطاقة بعد (ساعات:دقائق)',

  // Gateway log
  logging: 'السجل',
  loginfoFrom: 'من: {0}',
  loginfoTo: 'إلى: {0}',
  loginfoType: 'الأنواع: {0}',
  loginfoSend: 'إرسال',
  loginfoFromDateTimePickerCaptioniOS: 'بداية فترة السجل',
  loginfoToDateTimePickerCaptioniOS: 'نهاية فترة السجل',
  loggingSendMailSubject: 'سجل النظام {0}، رقم القطعة والرقم التسلسلي {1}',

  // Log type picker
  loggingFilterTypes_SelectLogTypes: 'اختر أنواع السجل',
};

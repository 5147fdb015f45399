// English texts of access control and aisles: users, groups, aisle settings, the export.
// Part of the English table (../en.ts); every key is unique across its parts.

export const enAccess = {
  // Aisle pickers
  aisle: 'Aisle',
  chooseAisles: 'Choose aisles',
  chooseAisle: 'Choose an aisle',
  select: 'Select',
  selectAll: 'All',
  noAisle: 'No aisle',

  // User editor
  accessControlEditUser: 'Edit user',
  accessControlNewUser: 'New user',
  delete: 'Delete',
  accessControlUserRFIDDescription: 'Badge: {0}',
  accessControlClearRfid: 'Remove the badge',
  accessControlClearRfidDescription: 'Remove the badge from this user?',
  accessControlUserRoleDescription: 'Role: {0}',
  accessControlSelectUserRole: 'Choose a role',
  accessControlAccessibleAisles: 'Aisles: {0} of {1}',
  accessControlInvalidUser: 'User name not accepted',
  accessControlUsernameToShortDescription: 'Enter a user name.',
  accessControlDuplicateUserDescription: 'A user named {0} already exists. Choose another name.',
  accessControlSetPincodeOrRfid: 'Pincode or badge needed',
  accessControlSetPincodeOrRfidDescription: 'Give the user a pincode, a badge, or both.',
  accessControlDuplicateRFID: 'Badge not accepted',
  accessControlDuplicateRFIDDescription: 'The badge {0} is already used by another user.',
  accessControlLastAdminDelete: 'Last administrator',
  accessControlLastAdminDeleteDescription:
    'This is the only administrator of the system. Make another user an administrator first.',
  accessControlLastServiceDelete: 'Last service provider',
  accessControlLastServiceDeleteDescription: 'This is the only service provider of the system.',
  accessControlDeleteUser: 'Delete user',
  accessControlDeleteUserDescription: 'Delete the user {0}?',
  accessControlUseScannedRfid: 'Badge presented',
  accessControlUseScannedRfidDescription: 'Give this user the badge {0} that was just presented to a reader?',

  // Lists of users and groups, the user picker and the group editor
  accessControlUsers: 'Users',
  accessControlGroups: 'Groups',
  chooseUsers: 'Choose users',
  accessControlEditGroup: 'Edit group',
  accessControlNewGroup: 'New group',
  groupname: 'Group name',
  accessControlUsersInGroup: 'Members: {0} of {1}',
  accessControlInvalidGroup: 'Group name not accepted',
  accessControlGroupnameToShortDescription: 'Enter a group name.',
  accessControlDuplicateGroupDescription: 'A group named {0} already exists. Choose another name.',
  accessControlDeleteGroup: 'Delete group',
  accessControlDeleteGroupDesription: 'Delete the group {0}?',

  // First-setup account step
  accessControlSerialNumber: 'Serial number',
  accessControlSystemSerialInvalid: 'Serial number missing',
  accessControlSystemSerialInvalidDescription: "Enter the storage system's serial number.",
  accessControlSelectServiceCountryRole: 'Choose the service country',
  accessControlServiceCountryDescription: 'Service e-mail: {0}',
  accessControlServiceMailInvalid: 'No valid service e-mail address',
  accessControlServiceMailInvalidDescription:
    'Choose the service country, or choose the other country and type a valid e-mail address.',

  // Access-control and aisle settings
  accessControlConfigurationAccessTime: 'Aisle access time',
  accessControlConfigurationProtectedAisles: 'Protected aisles: {0} of {1}',
  aisleConfigurationDefaultAisle: 'Default aisle: {0}',
  aisleConfigurationDefaultAisleTimeout: 'Default aisle time-out',
  aisleConfiguration_SelectAisleRepresentation: 'Choose how aisles are labelled',
  aisleConfiguration_AisleRepresentationDescription: 'Aisle labels: {0}',
  aisleConfigurationAisleOffset: 'Label of the first aisle',
  accessControlConfiguration_SelectLastAisleDisabledCaption: 'One aisle stays unprotected',
  accessControlConfiguration_SelectLastAisleDisabledDescription:
    'Aisle {0} cannot be protected as well: at least one aisle must stay open to everyone.',
  accessControlConfiguration_DefaultAisleAsProtectedAisleCaption: 'Default aisle',
  accessControlConfiguration_DefaultAisleAsProtectedAisleDescription:
    'Aisle {0} is the default aisle and cannot be protected. Choose another default aisle first.',
  aisleConfiguration_ProtectedAisleAsDefaultAisleCaption: 'Protected aisle',
  aisleConfiguration_ProtectedAisleAsDefaultAisleDescription:
    'Aisle {0} is protected and cannot be the default aisle.',
  defaultAisleNotSetAlertTitle: 'No default aisle',
  defaultAisleNotSetAlertDescription: 'Access control needs a default aisle. Choose one before you save.',
  defaultAisleNotSetAisleConfigAlertTitle: 'No default aisle',
  defaultAisleNotSetAisleConfigAlertDescription:
    'Access control is on, so the system needs a default aisle. Choose one before you save.',
  protectedAisleVentilationModeAlertTitle: 'Ventilation mode is on',
  protectedAisleVentilationModeAlertDescription:
    'Ventilation mode is on while aisles are protected. Save the protected aisles all the same?',

  // Export of users and groups
  usersGroupsExportDescription:
    'Copy every user and group of {0} to another storage system on this Wi-Fi network.',
  export: 'Export',
  exportUsersAndGroupsConfirmationDescription:
    'Copy {0} users and {1} groups from {2} to {3}? Their pincodes and badges go to {3} as well.',
  exportUsersAndGroupsStatusPartialTitle: 'Export incomplete',
} as const;

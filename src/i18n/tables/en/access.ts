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
} as const;

// English texts of feature settings and maintenance.
// Part of the English table (../en.ts); every key is unique across its parts.

export const enMaintenance = {} as const;

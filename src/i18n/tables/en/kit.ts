// English texts of the shared screen kit: form alerts, wizard header, pickers' common rows.
// Part of the English table (../en.ts); every key is unique across its parts.

export const enKit = {} as const;

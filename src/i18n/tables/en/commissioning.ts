// English texts of commissioning: the first-setup wizard's hardware steps and the hardware setup screens.
// Part of the English table (../en.ts); every key is unique across its parts.

export const enCommissioning = {} as const;

/** The 15 tables; the three Norwegian tags share one. */
export const tableNames = [
  'ar',
  'da',
  'de',
  'en',
  'es',
  'fi',
  'fr',
  'it',
  'nl',
  'no',
  'pl',
  'pt',
  'ru',
  'sv',
  'lt',
] as const;
export type TableName = (typeof tableNames)[number];

// The language tables other than English, each loaded when it is chosen. The
// phones carry every table in their one bundle, so the loaders only hand over
// what is already there; the web build has its own loaders (tableLoaders.web.ts).
import { ar } from './tables/ar';
import { da } from './tables/da';
import { de } from './tables/de';
import type { TranslationTable } from './tables/en';
import { es } from './tables/es';
import { fi } from './tables/fi';
import { fr } from './tables/fr';
import { it } from './tables/it';
import { lt } from './tables/lt';
import { nl } from './tables/nl';
import { no } from './tables/no';
import { pl } from './tables/pl';
import { pt } from './tables/pt';
import { ru } from './tables/ru';
import { sv } from './tables/sv';
import type { TableName } from './tableNames';

export type TableLoaders = Readonly<Record<Exclude<TableName, 'en'>, () => Promise<TranslationTable>>>;

const held = (table: TranslationTable) => () => Promise.resolve(table);

export const tableLoaders: TableLoaders = {
  ar: held(ar),
  da: held(da),
  de: held(de),
  es: held(es),
  fi: held(fi),
  fr: held(fr),
  it: held(it),
  nl: held(nl),
  no: held(no),
  pl: held(pl),
  pt: held(pt),
  ru: held(ru),
  sv: held(sv),
  lt: held(lt),
};

export { tableNames, type TableName } from './tableNames';

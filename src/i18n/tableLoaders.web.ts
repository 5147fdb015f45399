// The browser downloads a language table when it is chosen, as a bundle of its
// own: the web app carries only English in its main bundle.
// The export ships each table packed; its unpacking is in this bundle, so that it
// does not become a bundle of its own that the page loads at start.
import './packedTables';
import type { TableLoaders } from './tableLoaders';

export const tableLoaders: TableLoaders = {
  ar: () => import('./tables/ar').then((table) => table.ar),
  da: () => import('./tables/da').then((table) => table.da),
  de: () => import('./tables/de').then((table) => table.de),
  es: () => import('./tables/es').then((table) => table.es),
  fi: () => import('./tables/fi').then((table) => table.fi),
  fr: () => import('./tables/fr').then((table) => table.fr),
  it: () => import('./tables/it').then((table) => table.it),
  nl: () => import('./tables/nl').then((table) => table.nl),
  no: () => import('./tables/no').then((table) => table.no),
  pl: () => import('./tables/pl').then((table) => table.pl),
  pt: () => import('./tables/pt').then((table) => table.pt),
  ru: () => import('./tables/ru').then((table) => table.ru),
  sv: () => import('./tables/sv').then((table) => table.sv),
  lt: () => import('./tables/lt').then((table) => table.lt),
};

export { tableNames, type TableName } from './tableNames';

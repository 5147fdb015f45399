// The language tables as the web export ships them. A table is an object of
// English keys and texts, and its keys weigh as much as its texts; the browser
// downloads the table of its language, so in the export each table holds its
// texts only, in the order of the English keys (none where a text is missing),
// and src/i18n/packedTables.ts puts them back under their keys when the table
// loads. The English table itself, in the main bundle, brings the keys.
//
// Everything here reads the tables' source as it stands: an object literal of
// string texts, and the English table as spreads of such literals. Anything else
// fails the export with its place rather than packing a wrong table.
const { readFileSync } = require('fs');
const path = require('path');
const { parse } = require('@babel/parser');

const TABLES = path.join(__dirname, '..', 'src', 'i18n', 'tables');
const ENGLISH = path.join(TABLES, 'en.ts');

function parseTs(source, filename) {
  return parse(source, { sourceType: 'module', plugins: ['typescript'], sourceFilename: filename });
}

function fail(filename, node, what) {
  const line = node?.loc?.start.line ?? '?';
  throw new Error(`${path.relative(process.cwd(), filename)}:${line}: ${what}`);
}

/** The object literal under `as const`, `satisfies` or a parenthesis. */
function literalOf(node) {
  let inner = node;
  while (
    inner &&
    ['TSAsExpression', 'TSSatisfiesExpression', 'ParenthesizedExpression'].includes(inner.type)
  ) {
    inner = inner.expression;
  }
  return inner;
}

function keyOf(property, filename) {
  if (property.computed) fail(filename, property, 'a computed key');
  if (property.key.type === 'Identifier') return property.key.name;
  if (property.key.type === 'StringLiteral') return property.key.value;
  return fail(filename, property, 'a key that is neither a name nor a string');
}

function textOf(value, filename) {
  if (value.type === 'StringLiteral') return value.value;
  if (value.type === 'TemplateLiteral' && value.expressions.length === 0) return value.quasis[0].value.cooked;
  return fail(filename, value, 'a text that is not a plain string');
}

/** The top-level `const` declarations of a module, by name, with whether they are exported. */
function constantsOf(program) {
  const constants = new Map();
  for (const statement of program.body) {
    const exported = statement.type === 'ExportNamedDeclaration';
    const declaration = exported ? statement.declaration : statement;
    if (declaration?.type !== 'VariableDeclaration') continue;
    for (const declarator of declaration.declarations) {
      if (declarator.id.type === 'Identifier') constants.set(declarator.id.name, { declarator, exported });
    }
  }
  return constants;
}

/** The texts of a language table's source, in its order, and the name it exports them under. */
function tableTexts(source, filename) {
  const exported = [...constantsOf(parseTs(source, filename).program)].filter(([, c]) => c.exported);
  if (exported.length !== 1) fail(filename, null, 'a table module exports one table');
  const [[name, { declarator }]] = exported;
  const literal = literalOf(declarator.init);
  if (literal?.type !== 'ObjectExpression') fail(filename, declarator, 'the table is not an object literal');
  const texts = new Map();
  for (const property of literal.properties) {
    if (property.type !== 'ObjectProperty') fail(filename, property, 'a spread or method in a table');
    texts.set(keyOf(property, filename), textOf(property.value, filename));
  }
  return { name, texts };
}

/** The keys of the English table in the order its object has them: its spreads of literals, each in turn. */
function englishKeys(filename = ENGLISH) {
  const program = parseTs(readFileSync(filename, 'utf8'), filename).program;
  const constants = constantsOf(program);
  const imports = new Map();
  for (const statement of program.body) {
    if (statement.type !== 'ImportDeclaration' || statement.importKind === 'type') continue;
    for (const specifier of statement.specifiers) {
      if (specifier.type === 'ImportSpecifier') {
        imports.set(specifier.local.name, {
          name: specifier.imported.name,
          file: path.resolve(path.dirname(filename), `${statement.source.value}.ts`),
        });
      }
    }
  }
  const literalNamed = (name, where) => {
    const local = constants.get(name);
    if (local) return { literal: literalOf(local.declarator.init), file: filename };
    const imported = imports.get(name);
    if (!imported)
      return fail(filename, where, `"${name}" is neither a constant nor an import of the module`);
    const part = parseTs(readFileSync(imported.file, 'utf8'), imported.file).program;
    const declared = constantsOf(part).get(imported.name);
    if (!declared) return fail(imported.file, null, `it exports no "${imported.name}"`);
    return { literal: literalOf(declared.declarator.init), file: imported.file };
  };
  const en = constants.get('en');
  const table = literalOf(en?.declarator.init);
  if (table?.type !== 'ObjectExpression')
    fail(filename, en?.declarator, 'the English table is not an object literal');
  const keys = new Set();
  for (const element of table.properties) {
    if (element.type !== 'SpreadElement' || element.argument.type !== 'Identifier') {
      fail(filename, element, 'the English table is made of spreads of named parts');
    }
    const { literal, file } = literalNamed(element.argument.name, element);
    if (literal?.type !== 'ObjectExpression') fail(file, literal, 'an English part is not an object literal');
    for (const property of literal.properties) {
      if (property.type !== 'ObjectProperty') fail(file, property, 'a spread or method in an English part');
      keys.add(keyOf(property, file));
    }
  }
  // As an object orders them: keys that are array indices first, in their numeric order.
  const index = (key) => /^(0|[1-9]\d*)$/.test(key) && Number(key) < 2 ** 32 - 1;
  const indices = [...keys].filter(index).sort((a, b) => Number(a) - Number(b));
  return [...indices, ...[...keys].filter((key) => !index(key))];
}

/** The 32-bit FNV-1a hash of the keys, one after the other with a line break between; also in packedTables.ts. */
function keyDigest(keys) {
  let hash = 0x811c9dc5;
  const text = keys.join('\n');
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/** Whether a module is a language table other than English. */
function isLanguageTable(filename) {
  return (
    path.dirname(filename) === TABLES &&
    /^[a-z]{2}\.ts$/.test(path.basename(filename)) &&
    filename !== ENGLISH
  );
}

/** The source of a table as the export ships it: its texts in the order of `keys`, unpacked as it loads. */
function packedTableSource(source, filename, keys) {
  const { name, texts } = tableTexts(source, filename);
  const known = new Set(keys);
  for (const key of texts.keys()) {
    if (!known.has(key)) fail(filename, null, `"${key}" is no key of the English table`);
  }
  const packed = keys.map((key) => (texts.has(key) ? texts.get(key) : null));
  return [
    `import { en } from './en';`,
    `import { unpackTable } from '../packedTables';`,
    `export const ${name} = unpackTable(en, ${keyDigest(keys)}, ${JSON.stringify(packed)});`,
    '',
  ].join('\n');
}

module.exports = { englishKeys, isLanguageTable, keyDigest, packedTableSource, tableTexts, ENGLISH };

// The web build's resolution of react-native as a whole. Babel's react-native-web
// rewrite turns `import { View } from 'react-native'` into an import of View's
// own file, but a namespace import, `require('react-native')` or a name it does
// not know still goes to react-native-web's index, which brings every component
// and API along (a library's one `import * as ReactNative` is enough). Those
// requests get metro/reactNativeWeb.js instead, which exports only what such
// modules use. Each module that makes one is read first, and the build fails
// when it uses a name the subset lacks or uses the module in a way that cannot
// be read (passed on whole, `export *`), so a new library cannot break quietly.
const { readFileSync, statSync } = require('fs');
const path = require('path');
const { parse } = require('@babel/parser');
const rewrittenByBabel = require('babel-plugin-react-native-web/src/moduleMap');

/** The requests that mean react-native (or react-native-web) as a whole on the web. */
const WHOLE_MODULE = new Set([
  'react-native',
  'react-native/index',
  'react-native-web',
  'react-native-web/dist/index',
]);

const SUBSET = path.join(__dirname, 'reactNativeWeb.js');

function parseModule(source, filename) {
  const typed = /\.tsx?$/.test(filename);
  return parse(source, {
    sourceType: 'unambiguous',
    allowReturnOutsideFunction: true,
    plugins: typed ? ['typescript', 'jsx'] : ['flow', 'jsx'],
  });
}

/** Calls `visit(node, parent, key)` for every node of the tree. */
function walk(node, visit, parent = null, key = null) {
  if (Array.isArray(node)) {
    for (const item of node) walk(item, visit, parent, key);
    return;
  }
  if (!node || typeof node.type !== 'string') return;
  visit(node, parent, key);
  for (const [childKey, child] of Object.entries(node)) {
    if (childKey === 'loc' || childKey === 'leadingComments' || childKey === 'trailingComments') continue;
    if (child && typeof child === 'object') walk(child, visit, node, childKey);
  }
}

const isWholeSource = (node) => node?.type === 'StringLiteral' && WHOLE_MODULE.has(node.value);
const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name);
// Babel hands the names it knows each their own file; unstable_createElement is its createElement.
const rewritten = (name) =>
  rewrittenByBabel[name === 'unstable_createElement' ? 'createElement' : name] === true;

function isRequireOfWhole(node) {
  return (
    node.type === 'CallExpression' &&
    node.callee.type === 'Identifier' &&
    node.callee.name === 'require' &&
    node.arguments.length === 1 &&
    isWholeSource(node.arguments[0])
  );
}

// Where an identifier is a type, a declaration or a property name, not a use of a binding.
function isTypeOrDeclaration(parent, key) {
  switch (parent?.type) {
    case 'TSTypeReference':
    case 'TSQualifiedName':
    case 'TSTypeQuery':
    case 'ImportSpecifier':
    case 'ImportDefaultSpecifier':
    case 'ImportNamespaceSpecifier':
      return true;
    case 'VariableDeclarator':
      return key === 'id';
    case 'MemberExpression':
    case 'OptionalMemberExpression':
      return key === 'property' && !parent.computed;
    case 'ObjectProperty':
      return key === 'key' && !parent.computed && !parent.shorthand;
    case 'ObjectMethod':
    case 'ClassMethod':
    case 'ClassProperty':
      return key === 'key' && !parent.computed;
    default:
      return false;
  }
}

/**
 * What a module takes from react-native as a whole: `names`, the exports it
 * uses, and `unreadable`, the places where it uses the module in a way that
 * does not show which exports (each with its line).
 */
function usesOfWholeReactNative(source, filename) {
  const ast = parseModule(source, filename);
  const names = new Set();
  const unreadable = [];
  const wholeBindings = new Set();
  const namedBindings = new Map();
  const at = (node) => `line ${node.loc?.start.line ?? '?'}`;

  walk(ast.program, (node, parent) => {
    if (node.type === 'ImportDeclaration' && isWholeSource(node.source) && node.importKind !== 'type') {
      for (const specifier of node.specifiers) {
        if (specifier.type === 'ImportSpecifier') {
          const name = nameOf(specifier.imported);
          if (specifier.importKind !== 'type' && !rewritten(name))
            namedBindings.set(specifier.local.name, name);
        } else wholeBindings.add(specifier.local.name);
      }
    } else if (
      node.type === 'ExportNamedDeclaration' &&
      isWholeSource(node.source) &&
      node.exportKind !== 'type'
    ) {
      for (const specifier of node.specifiers) {
        if (specifier.type !== 'ExportSpecifier') unreadable.push(`export * as, ${at(node)}`);
        else if (specifier.exportKind !== 'type' && !rewritten(nameOf(specifier.local)))
          names.add(nameOf(specifier.local));
      }
    } else if (
      node.type === 'ExportAllDeclaration' &&
      isWholeSource(node.source) &&
      node.exportKind !== 'type'
    ) {
      unreadable.push(`export *, ${at(node)}`);
    } else if (
      (node.type === 'ImportExpression' && isWholeSource(node.source)) ||
      (node.type === 'CallExpression' && node.callee.type === 'Import' && isWholeSource(node.arguments[0]))
    ) {
      unreadable.push(`import(), ${at(node)}`);
    } else if (isRequireOfWhole(node)) {
      if (parent?.type === 'VariableDeclarator' && parent.init === node && parent.id.type === 'Identifier') {
        wholeBindings.add(parent.id.name);
      } else if (
        parent?.type === 'VariableDeclarator' &&
        parent.init === node &&
        parent.id.type === 'ObjectPattern'
      ) {
        // Babel's rewrite gives each name its own file; what it does not know stays unresolved.
      } else unreadable.push(`require() not assigned to a name, ${at(node)}`);
    }
  });

  const valueUses = new Map([...namedBindings.keys()].map((local) => [local, 0]));
  walk(ast.program, (node, parent, key) => {
    if (node.type !== 'Identifier' || isTypeOrDeclaration(parent, key)) return;
    if (valueUses.has(node.name)) valueUses.set(node.name, valueUses.get(node.name) + 1);
    if (!wholeBindings.has(node.name)) return;
    const member = parent?.type === 'MemberExpression' || parent?.type === 'OptionalMemberExpression';
    if (member && key === 'object' && !parent.computed && parent.property.type === 'Identifier') {
      names.add(parent.property.name);
    } else if (member && key === 'object' && parent.property.type === 'StringLiteral') {
      names.add(parent.property.value);
    } else unreadable.push(`${node.name} used as a whole, ${at(node)}`);
  });
  // A name used as a type only is dropped by the TypeScript transform and never asked for.
  for (const [local, name] of namedBindings) if (valueUses.get(local) > 0) names.add(name);
  return { names, unreadable };
}

/** The names a module exports by `export { ... } from` and `export const`. */
function exportedNames(source, filename) {
  const names = new Set();
  for (const node of parseModule(source, filename).program.body) {
    if (node.type !== 'ExportNamedDeclaration') continue;
    for (const specifier of node.specifiers) names.add(nameOf(specifier.exported));
    for (const declaration of node.declaration?.declarations ?? []) names.add(declaration.id.name);
  }
  return names;
}

/** The problems of a module that takes react-native whole, against the subset's exports; none when it is covered. */
function problemsOf(source, filename, exported) {
  const { names, unreadable } = usesOfWholeReactNative(source, filename);
  const lacking = [...names].filter((name) => !exported.has(name)).sort();
  return [
    ...lacking.map((name) => `uses react-native's ${name}, which ${path.basename(SUBSET)} does not export`),
    ...unreadable.map((where) => `uses react-native in a way that shows no names (${where})`),
  ];
}

/**
 * A Metro `resolveRequest` that sends the web's requests for react-native as a
 * whole to the subset, after checking the requesting module against it.
 */
function createWebReactNativeResolver(projectRoot) {
  let exported = null;
  const checked = new Map();
  return function resolveRequest(context, moduleName, platform) {
    const origin = context.originModulePath;
    if (platform !== 'web' || !WHOLE_MODULE.has(moduleName) || origin === SUBSET) {
      return context.resolveRequest(context, moduleName, platform);
    }
    exported ??= exportedNames(readFileSync(SUBSET, 'utf8'), SUBSET);
    const stamp = statSync(origin).mtimeMs;
    if (checked.get(origin) !== stamp) {
      const problems = problemsOf(readFileSync(origin, 'utf8'), origin, exported);
      if (problems.length > 0) {
        const where = path.relative(projectRoot, origin);
        throw new Error(
          `${where} ${problems.join('; ')}. Add what it uses to metro/reactNativeWeb.js, from react-native-web/dist/exports.`,
        );
      }
      checked.set(origin, stamp);
    }
    return { type: 'sourceFile', filePath: SUBSET };
  };
}

module.exports = { createWebReactNativeResolver, usesOfWholeReactNative, exportedNames, problemsOf, SUBSET };

// The web build's resolution of a library taken as a whole. Babel's
// react-native-web rewrite turns `import { View } from 'react-native'` into an
// import of View's own file, but a namespace import, `require('react-native')` or
// a name it does not know still goes to react-native-web's index, which brings
// every component and API along (a library's one `import * as ReactNative` is
// enough). Those requests get metro/reactNativeWeb.js instead, which exports only
// what such modules use. React Navigation's indexes bring URL linking, the static
// navigation API and the routers of drawers and tabs to every module that imports
// one name: the app's and React Navigation's own modules get
// metro/reactNavigationWeb.js and metro/reactNavigationRoutersWeb.js instead,
// whose imports name the files inside the packages (past their exports).
//
// Each module that requests a whole library is read first, and the build fails
// when it uses a name the subset lacks or uses the library in a way that cannot
// be read (passed on whole, `export *`), so a new library cannot break quietly.
const { readFileSync, statSync } = require('fs');
const path = require('path');
const { parse } = require('@babel/parser');
const rewrittenByBabel = require('babel-plugin-react-native-web/src/moduleMap');

const SUBSET = path.join(__dirname, 'reactNativeWeb.js');

/**
 * The subsets: the requests that mean the library as a whole on the web, the
 * file that answers them, and the names Babel already gives their own files.
 */
const SUBSETS = [
  {
    requests: new Set([
      'react-native',
      'react-native/index',
      'react-native-web',
      'react-native-web/dist/index',
    ]),
    file: SUBSET,
    source: 'react-native-web/dist/exports',
    // unstable_createElement is Babel's createElement.
    rewritten: (name) =>
      rewrittenByBabel[name === 'unstable_createElement' ? 'createElement' : name] === true,
  },
  {
    requests: new Set(['@react-navigation/native', '@react-navigation/core']),
    file: path.join(__dirname, 'reactNavigationWeb.js'),
    source: "React Navigation's lib/module folders",
    rewritten: () => false,
  },
  {
    requests: new Set(['@react-navigation/routers']),
    file: path.join(__dirname, 'reactNavigationRoutersWeb.js'),
    source: "@react-navigation/routers' lib/module folder",
    rewritten: () => false,
  },
];

const REACT_NATIVE = SUBSETS[0];
// The imports of a subset that name a file inside a package, past its exports.
const INSIDE_PACKAGE = /^((?:@[^/]+\/)?[^/.][^/]*)\/(.+\.js)$/;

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

const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

function isRequireOfWhole(node, isWholeSource) {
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
 * What a module takes from a subset's library as a whole (react-native unless
 * told): `names`, the exports it uses, and `unreadable`, the places where it
 * uses the library in a way that does not show which exports (each with its line).
 */
function usesOfWholeReactNative(source, filename, subset = REACT_NATIVE) {
  const isWholeSource = (node) => node?.type === 'StringLiteral' && subset.requests.has(node.value);
  const rewritten = subset.rewritten;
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
    } else if (isRequireOfWhole(node, isWholeSource)) {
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

/** The problems of a module that takes a library whole, against its subset's exports; none when it is covered. */
function problemsOf(source, filename, exported, subset = REACT_NATIVE) {
  const { names, unreadable } = usesOfWholeReactNative(source, filename, subset);
  const lacking = [...names].filter((name) => !exported.has(name)).sort();
  const library = [...subset.requests][0];
  return [
    ...lacking.map(
      (name) => `uses ${library}'s ${name}, which ${path.basename(subset.file)} does not export`,
    ),
    ...unreadable.map((where) => `uses ${library} in a way that shows no names (${where})`),
  ];
}

/** The file `request` names inside its package, found from `origin` without the package's exports. */
function fileInsidePackage(request, origin) {
  const [, name, inner] = INSIDE_PACKAGE.exec(request);
  const manifest = require.resolve(`${name}/package.json`, { paths: [path.dirname(origin)] });
  return path.join(path.dirname(manifest), inner);
}

/**
 * A Metro `resolveRequest` that sends the web's requests for a library as a
 * whole to its subset, after checking the requesting module against it.
 */
function createWebReactNativeResolver(projectRoot) {
  const exported = new Map();
  const checked = new Map();
  return function resolveRequest(context, moduleName, platform) {
    const origin = context.originModulePath;
    if (platform !== 'web') return context.resolveRequest(context, moduleName, platform);
    const fromSubset = SUBSETS.find((subset) => subset.file === origin);
    if (fromSubset) {
      if (fromSubset !== REACT_NATIVE && INSIDE_PACKAGE.test(moduleName)) {
        return { type: 'sourceFile', filePath: fileInsidePackage(moduleName, origin) };
      }
      return context.resolveRequest(context, moduleName, platform);
    }
    const subset = SUBSETS.find((candidate) => candidate.requests.has(moduleName));
    if (!subset) return context.resolveRequest(context, moduleName, platform);
    if (!exported.has(subset))
      exported.set(subset, exportedNames(readFileSync(subset.file, 'utf8'), subset.file));
    const stamp = statSync(origin).mtimeMs;
    const key = `${subset.file}\n${origin}`;
    if (checked.get(key) !== stamp) {
      const problems = problemsOf(readFileSync(origin, 'utf8'), origin, exported.get(subset), subset);
      if (problems.length > 0) {
        const where = path.relative(projectRoot, origin);
        throw new Error(
          `${where} ${problems.join('; ')}. Add what it uses to metro/${path.basename(subset.file)}, from ${subset.source}.`,
        );
      }
      checked.set(key, stamp);
    }
    return { type: 'sourceFile', filePath: subset.file };
  };
}

module.exports = {
  createWebReactNativeResolver,
  usesOfWholeReactNative,
  exportedNames,
  problemsOf,
  SUBSET,
  SUBSETS,
};

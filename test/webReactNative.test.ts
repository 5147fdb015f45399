// The web build's reading of the modules that take react-native as a whole: the
// names they use must all be in the subset it hands them, and a use it cannot
// read fails the build rather than leaving a component undefined.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  SUBSET,
  SUBSETS,
  createWebReactNativeResolver,
  exportedNames,
  problemsOf,
  usesOfWholeReactNative,
} from '../metro/webReactNative';

// Each row gives a title, a source text, a file name and the names expected back. The file name
// matters: the rows with type syntax use a.ts or a.tsx, the plain ones a.js. View and Platform
// yield no names because Babel gives each its own file, while NativeThing, which Babel does not
// know, counts as taken from the whole module unless it is used only as a type.
describe('the names a module takes from react-native as a whole', () => {
  it.each([
    [
      'a namespace import',
      "import * as RN from 'react-native';\nRN.InteractionManager.run();",
      'a.js',
      ['InteractionManager'],
    ],
    [
      'a required module',
      'var _rn = require("react-native");\nnew _rn.Animated.Value(0); _rn["View"];',
      'a.js',
      ['Animated', 'View'],
    ],
    [
      'react-native-web by its own name',
      "import * as W from 'react-native-web';\nW.unstable_createElement('a');",
      'a.js',
      ['unstable_createElement'],
    ],
    [
      'a name Babel gives its own file',
      "import { View, Platform } from 'react-native';\nView; Platform;",
      'a.js',
      [],
    ],
    [
      'a name Babel does not know',
      "import { NativeThing } from 'react-native';\nNativeThing();",
      'a.js',
      ['NativeThing'],
    ],
    [
      'a name used as a type only',
      "import { NativeThing, type Other } from 'react-native';\nlet x: NativeThing; let y: Other;",
      'a.ts',
      [],
    ],
    ['a namespace used in types', "import * as RN from 'react-native';\nlet s: RN.ViewStyle;", 'a.tsx', []],
    ['a destructured require, which Babel rewrites', "const { View } = require('react-native');", 'a.js', []],
  ])('%s', (_case, source, file, names) => {
    const uses = usesOfWholeReactNative(source, file);
    // The result is sorted before comparing, so a row must list its names alphabetically: the
    // required module's row has Animated before View, whatever order they were found in.
    expect([...uses.names].sort()).toEqual(names);
    // Checked for the empty rows too, so that an empty list means nothing was needed, not that a
    // use could not be read.
    expect(uses.unreadable).toEqual([]);
  });

  it.each([
    ['passed on whole', "import * as RN from 'react-native';\nuse(RN);"],
    ['re-exported whole', "export * from 'react-native';"],
    ['required without a name', "module.exports = wrap(require('react-native'));"],
    ['loaded at run time', "import('react-native');"],
  ])('cannot be read when %s', (_case, source) => {
    // Only the count is checked, not the wording, so each source above must contain exactly one
    // unreadable use.
    expect(usesOfWholeReactNative(source, 'a.js').unreadable).toHaveLength(1);
  });
});

describe('the subset', () => {
  // Read while the tests are being collected, and shared by both tests below; if the subset file
  // cannot be read, this whole file fails before a test runs.
  const exported = exportedNames(readFileSync(SUBSET, 'utf8'), SUBSET);

  it('holds what the libraries of the web build take from react-native as a whole', () => {
    // These are the installed packages, so the test needs node_modules in place, and a picker
    // release that takes another name from react-native fails here.
    const root = path.resolve(__dirname, '..', 'node_modules');
    for (const file of [
      '@react-native-picker/picker/dist/module/PickerItem.js',
      '@react-native-picker/picker/dist/module/Picker.web.js',
    ]) {
      const full = path.join(root, file);
      // The file name sits on both sides so that a failure in the loop shows which file it came
      // from.
      expect({ file, problems: problemsOf(readFileSync(full, 'utf8'), full, exported) }).toEqual({
        file,
        problems: [],
      });
    }
  });

  it('names what it lacks', () => {
    expect(problemsOf("import * as RN from 'react-native';\nRN.Keyboard;", 'a.js', exported)).toEqual([
      "uses react-native's Keyboard, which reactNativeWeb.js does not export",
    ]);
  });
});

describe("React Navigation's subsets", () => {
  const root = path.resolve(__dirname, '..');
  // The order of SUBSETS matters: entry 0 is skipped, 1 is navigation and 2 is routers. The
  // resolver tests below use the same indexes.
  const [, navigation, routers] = SUBSETS;

  it.each([
    [
      'the routers subset holds what React Navigation takes',
      routers,
      [
        'node_modules/@react-navigation/core/lib/module/BaseNavigationContainer.js',
        'node_modules/@react-navigation/core/lib/module/useNavigationBuilder.js',
      ],
    ],
    [
      'the navigation subset holds what the app takes',
      navigation,
      [
        'src/shell/appNavigation.ts',
        'src/shell/appScreen.tsx',
        'src/shell/Navigation.tsx',
        'src/shell/NavigationService.ts',
        'src/shell/navigationContainer.web.tsx',
        'src/shell/stackNavigator.web.tsx',
      ],
    ],
  ])('%s', (_case, subset, files) => {
    const exported = exportedNames(readFileSync(subset!.file, 'utf8'), subset!.file);
    for (const file of files) {
      const full = path.join(root, file);
      // The subset goes in as the fourth argument so that uses of its packages are checked; the
      // calls above leave it out and are checked for react-native.
      expect({ file, problems: problemsOf(readFileSync(full, 'utf8'), full, exported, subset) }).toEqual({
        file,
        problems: [],
      });
    }
  });

  it('names what the navigation subset lacks', () => {
    const exported = exportedNames(readFileSync(navigation!.file, 'utf8'), navigation!.file);
    expect(
      problemsOf("import { Link } from '@react-navigation/native';\nLink;", 'a.js', exported, navigation),
    ).toEqual(["uses @react-navigation/native's Link, which reactNavigationWeb.js does not export"]);
  });
});

describe('the resolver', () => {
  // Plays the next resolver in the chain. It gives the same answer to every request, so a filePath
  // of 'elsewhere' shows that the request was passed on.
  const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: 'elsewhere' }));
  const origin = path.resolve(
    __dirname,
    '..',
    'node_modules/@react-native-picker/picker/dist/module/PickerItem.js',
  );
  const resolve = createWebReactNativeResolver(path.resolve(__dirname, '..'));

  it('hands the web the subset and leaves the phones and other names to the next resolver', () => {
    const context = { originModulePath: origin, resolveRequest };
    expect(resolve(context, 'react-native', 'web')).toEqual({ type: 'sourceFile', filePath: SUBSET });
    // The package's index counts as the whole module, while the path of a single component,
    // dist/exports/View, is passed on below.
    expect(resolve(context, 'react-native-web/dist/index', 'web')).toEqual({
      type: 'sourceFile',
      filePath: SUBSET,
    });
    expect(resolve(context, 'react-native', 'android')).toEqual({
      type: 'sourceFile',
      filePath: 'elsewhere',
    });
    expect(resolve(context, 'react-native-web/dist/exports/View', 'web')).toEqual({
      type: 'sourceFile',
      filePath: 'elsewhere',
    });
  });

  // The number is an index into SUBSETS: native and core share entry 1, and routers has entry 2.
  it.each([
    ['@react-navigation/native', 1],
    ['@react-navigation/core', 1],
    ['@react-navigation/routers', 2],
  ])('hands the web a subset for %s', (request, which) => {
    // The request comes from an app file, since one made by a subset file itself can resolve
    // differently, as the next test shows.
    const app = path.resolve(__dirname, '..', 'src/shell/appNavigation.ts');
    expect(resolve({ originModulePath: app, resolveRequest }, request, 'web')).toEqual({
      type: 'sourceFile',
      filePath: SUBSETS[which]!.file,
    });
  });

  it("resolves a navigation subset's imports to the files inside the package, past its exports", () => {
    const context = { originModulePath: SUBSETS[1]!.file, resolveRequest };
    const filePath = path.resolve(
      __dirname,
      '..',
      'node_modules/@react-navigation/core/lib/module/useNavigationBuilder.js',
    );
    // The answer is the real path under node_modules, not 'elsewhere', so the next resolver did
    // not supply it.
    expect(resolve(context, '@react-navigation/core/lib/module/useNavigationBuilder.js', 'web')).toEqual({
      type: 'sourceFile',
      filePath,
    });
    expect(resolve(context, 'react', 'web')).toEqual({ type: 'sourceFile', filePath: 'elsewhere' });
  });
});

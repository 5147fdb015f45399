// Lint rules that keep the architecture honest: screens and widgets reach the
// gateway only through store actions, and nothing in the app writes to the console.
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// The platform's own modules: only src/platform imports them.
const platformModules = {
  group: [
    'react-native-zeroconf',
    'expo-secure-store',
    'expo-crypto',
    'expo-device',
    'expo-font',
    'expo-localization',
    'expo-network',
    'expo-mail-composer',
    'expo-file-system',
    'expo-document-picker',
    '@react-native-community/netinfo',
    '@react-native-community/datetimepicker',
    'react-native-permissions',
    'bonjour-service',
    'ws',
    'react-native-gesture-handler',
  ],
  message: 'Platform modules are imported only by src/platform.',
};

// Screens and widgets never hold a connection, a discovery browser or storage,
// nor call the tasks that do: they raise actions and read the store.
const gatewayReach = {
  group: [
    '**/platform/socket*',
    '**/platform/zeroconf*',
    '**/platform/secureStorage*',
    '**/state/*Tasks',
    '**/state/*Tasks.*',
    '**/state/deviceTasks/**',
  ],
  message: 'Screens and widgets reach the gateway and storage only through store actions.',
};

// The app's store needs redux's plain functions only; the toolkit would bring
// its whole weight into the web bundle. Tests may use it.
const storeLibrary = {
  group: ['@reduxjs/toolkit'],
  message: 'The app imports redux itself; @reduxjs/toolkit is for tests.',
};

// The icon fonts: drawn only through Glyph and BannerGlyph (src/controls/Glyph),
// whose web twin holds just the listed glyphs; a direct import would bring a
// whole icon set's map and font into the web app.
const iconSets = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'Icons are drawn with Glyph or BannerGlyph from src/controls.',
};

// The shell and the login screen are in the bundle the page loads before the
// login screen; the controls' index would bring every widget of the app into it.
const controlsIndex = {
  regex: '(^|/)controls(/index)?$',
  message: 'The shell and the login screen import each control from its own file, not from the index.',
};

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', '.cache/**', '.expo/**', 'test-results/**', 'coverage/**'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    // Outside src/platform, no module of the platform is imported directly.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [platformModules, storeLibrary, iconSets] }] },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/controls/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [platformModules, gatewayReach, storeLibrary, iconSets] },
      ],
      // A module loaded at run time would slip past the import rules above.
      'no-restricted-syntax': [
        'error',
        { selector: 'ImportExpression', message: 'Screens and widgets import their modules statically.' },
      ],
    },
  },
  {
    files: ['src/shell/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [platformModules, storeLibrary, iconSets, controlsIndex] },
      ],
    },
  },
  {
    files: ['src/screens/main/LoginScreen*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [platformModules, gatewayReach, storeLibrary, iconSets, controlsIndex] },
      ],
    },
  },
  {
    // The one place that draws from the icon sets, and the tests that look at what it draws.
    files: [
      'src/controls/Glyph.tsx',
      'src/controls/Glyph.web.tsx',
      'src/controls/__testing__/**',
      'src/screens/**/*.test.{ts,tsx}',
      'src/controls/**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-imports': ['error', { patterns: [platformModules, gatewayReach, storeLibrary] }],
    },
  },
  {
    files: [
      '**/*.js',
      '**/*.cjs',
      '**/*.mjs',
      'server/**/*',
      'scripts/**/*',
      'test/**/*',
      '**/*.test.{ts,tsx}',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);

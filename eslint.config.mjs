// Lint rules that keep the architecture honest: screens and widgets reach the
// gateway only through store actions, and nothing in the app writes to the console.
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const platformSeamsForScreens = [
  {
    group: ['**/platform/socket*', '**/platform/zeroconf*', '**/platform/secureStorage*', 'ws'],
    message: 'Screens and widgets reach the gateway and storage only through store actions.',
  },
  {
    group: ['react-native-zeroconf', 'expo-secure-store', '@react-native-community/netinfo'],
    message: 'Platform modules are imported only by src/platform.',
  },
];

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
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'react-native-zeroconf',
                'expo-secure-store',
                'expo-crypto',
                'expo-device',
                'expo-localization',
                '@react-native-community/netinfo',
                'react-native-permissions',
                'ws',
              ],
              message: 'Platform modules are imported only by src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/controls/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: platformSeamsForScreens }] },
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

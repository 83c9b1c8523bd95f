const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const tseslint = require('typescript-eslint');

const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');
const noTokenInReports = require('./scripts/eslint/noTokenInReports.cjs');

module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended,
  {
    ignores: [
      'dist/*',
      'dist-e2e*/*',
      'dist-bench-tls/*',
      'dist-bench-blank/*',
      '.expo/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'bench/results/*',
      // Not code: matched by the platform-extension pattern of the expo config.
      'tsconfig.web.json',
    ],
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // One import order and type-only imports marked as such, so `eslint --fix` and prettier
    // leave a file as it is; '@/' is src/.
    plugins: { 'simple-import-sort': simpleImportSort },
    settings: {
      'import/resolver': {
        node: { extensions: allExtensions },
        typescript: { project: './tsconfig.json', extensions: allExtensions },
      },
    },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    // The app reports through core's logger; nothing it reports carries a token.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { brenvo: { rules: { 'no-token-in-reports': noTokenInReports } } },
    rules: {
      'no-console': 'error',
      'brenvo/no-token-in-reports': 'error',
    },
  },
  {
    // Node programs: the devserver, scripts, benchmarks, journeys and test set-up.
    files: [
      'devserver/**',
      'scripts/**',
      'bench/**',
      'e2e/**',
      '*.js',
      '*.ts',
      'src/test/**',
      '**/*.test.{ts,tsx}',
      '**/fake.ts',
    ],
    languageOptions: { globals: { ...require('globals').node, ...require('globals').jest } },
  },
  {
    // Evaluated by Node at build time, where the environment is read freely.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // A value and a type share the name of an enumeration on purpose.
    rules: { '@typescript-eslint/no-redeclare': 'off', 'import/export': 'off' },
  },
  {
    // Device libraries stay behind the platform services.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            'expo-secure-store',
            '@react-native-community/netinfo',
            'expo-web-browser',
            'expo-linking',
            'expo-crypto',
            'expo-device',
            'expo-file-system',
            'expo-media-library',
            'expo-sharing',
            'expo-intent-launcher',
            'expo-image-picker',
          ],
        },
      ],
    },
  },
  {
    // Colours and font faces come from the theme's tokens, so a palette change is made once;
    // spinners come from core/ui.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/ui/theme/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Use a colour token from core/ui/theme instead of a raw hex colour.',
        },
        {
          selector: 'TemplateLiteral[quasis.0.value.raw=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Use a colour token from core/ui/theme instead of a raw hex colour.',
        },
        {
          selector:
            "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='ActivityIndicator']",
          message:
            'Use Spinner or LoadingState from core/ui/ListState, so every spinner looks the same.',
        },
        {
          selector: "Property[key.name='fontFamily'] Literal",
          message: 'Use a font token (fontFamilies.*) from core/ui/theme instead of a family name.',
        },
      ],
    },
  },
]);

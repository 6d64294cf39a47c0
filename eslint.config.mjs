import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const layer = (files, patterns) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

const reactNative = { group: ['react', 'react-native', 'react-native-*', 'expo', 'expo-*', '@react-native*/*', '@react-navigation/*'], message: 'The domain library is pure TypeScript.' };
const byParts = { regex: '(^|/)domain(/newsroom(/index)?)?$', message: 'Import the domain library by its parts (domain/i18n, domain/farm, domain/tokens, domain/newsroom/service), so the newsroom code the app does not use stays out of its bundles.' };
const readsOnly = { group: ['**/data', '**/data/index', '**/data/api'], importNames: ['mobileApi'], message: 'Screens, widgets and ads read through the hooks and reads of src/reads, not the API client.' };
const upward = (names) => ({ group: names.flatMap((n) => [`**/${n}`, `**/${n}/*`, `**/${n}/**`]), message: 'Dependencies point one way: app → screens → widgets → theme/domain, screens → reads → data → domain, and the shell state (locale, routes) below screens and widgets.' });

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'android/', 'ios/', 'test-results/', 'playwright-report/', '*.config.js', 'jest.setup.ts', 'jest.after-env.ts'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  { files: ['plugins/**/*.js', 'bundling/**/*.js'], languageOptions: { sourceType: 'commonjs', globals: { require: 'readonly', module: 'writable' } }, rules: { '@typescript-eslint/no-require-imports': 'off' } },
  layer(['src/domain/**'], [reactNative, upward(['app', 'data', 'reads', 'theme', 'widgets', 'screens', 'ads', 'config'])]),
  layer(['src/theme/**'], [byParts, upward(['app', 'data', 'reads', 'widgets', 'screens', 'ads'])]),
  layer(['src/data/**'], [byParts, upward(['app', 'reads', 'theme', 'widgets', 'screens', 'ads']), { group: ['react', 'react-native'], message: 'The data layer holds plain records and functions.' }]),
  { ...layer(['src/reads/**'], [byParts, upward(['app', 'theme', 'widgets', 'screens', 'ads']), { group: ['react-native', 'react-native-*'], message: 'Reads are hooks over the data layer, with no views.' }]), ignores: ['src/reads/**/*.test.tsx'] },
  layer(['src/reads/**/*.test.tsx'], [byParts, upward(['app', 'theme', 'widgets', 'screens', 'ads'])]),
  layer(['src/app/**', 'src/testing/**', 'src/config.ts'], [byParts]),
  layer(['src/widgets/**'], [byParts, readsOnly, upward(['app', 'screens'])]),
  layer(['src/ads/**'], [byParts, readsOnly, upward(['app', 'screens'])]),
  layer(['src/alerts/**'], [byParts, readsOnly, upward(['app', 'screens'])]),
  layer(['src/texts/**'], [byParts, upward(['app', 'data', 'reads', 'theme', 'widgets', 'screens', 'ads', 'shell'])]),
  layer(['src/shell/**'], [byParts, upward(['app', 'reads', 'widgets', 'screens', 'ads'])]),
  layer(['src/screens/**'], [byParts, readsOnly, upward(['app'])]),
  { files: ['bench/**', 'service/main.ts', 'e2e/**', 'plugins/**'], rules: { 'no-console': 'off' } },
  layer(['service/**'], [upward(['app', 'theme', 'widgets', 'screens', 'ads'])]),
);

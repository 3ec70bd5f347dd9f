import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { portsOnly } from './scripts/lint/portsOnly.js';

const capacitorPlugins = {
  group: ['@capacitor/*', '@capawesome/*', '@aparajita/*', 'capacitor-*'],
  message: 'Use a port from src/platform instead of a Capacitor plugin.',
};

// Importing these from @ionic/react would define them with the app's first screens: the app's
// own wrappers (one file each, named after the component) let them travel with the screens
// that show them.
const ionicDefinedLazily = {
  name: '@ionic/react',
  importNames: readdirSync(new URL('./src/ui/ionic', import.meta.url)).map((file) =>
    file.replace(/\.ts$/, ''),
  ),
  message: 'Import it from src/ui/ionic instead.',
};

export default tseslint.config(
  {
    // The Android project is generated, and carries a copy of the web build.
    ignores: [
      'dist',
      'dist-*',
      'server/dist',
      'android',
      'node_modules',
      'playwright-report',
      'test-results',
      // Files that break a rule on purpose, linted by the rule's own test.
      'test/lint/fixtures',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // Device facilities are reached only through the ports in src/platform.
    files: ['**/*.{ts,tsx,js}'],
    ignores: ['src/platform/**', 'capacitor.config.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [ionicDefinedLazily], patterns: [capacitorPlugins] },
      ],
    },
  },
  {
    // Screens and widgets take the ports from the context, so that tests can hand in fakes.
    files: ['src/features/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
    plugins: { sorvel: { rules: { 'ports-only': portsOnly } } },
    rules: { 'sorvel/ports-only': 'error' },
  },
);

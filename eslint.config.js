import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/** The browser's platform: only src/services/ (and the app's entry) may touch it. */
const platformGlobals = [
  ...['window', 'document', 'navigator', 'history', 'location', 'localStorage', 'screen', 'performance'],
  ...['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame'],
].map((name) => ({ name, message: `${name} belongs to the platform: reach it through a service in src/services/.` }));

export default tseslint.config(
  { ignores: ['dist', 'dist-native', 'dist-e2e', 'node_modules', '.scratch', 'android', 'ios', 'test-results', 'playwright-report', 'public'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Scripts that drive a browser hand functions to the page, where its globals apply.
    files: ['bench/**/*.{js,mjs}', 'tools/**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // A function a reader cannot see whole at once is one that hides a second one; the page's
    // wiring stays a short list of what it is made of.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/localization/locales/**'],
    rules: { 'max-lines-per-function': ['error', { max: 80 }] },
  },
  {
    files: ['src/page/createPage.ts'],
    rules: { 'max-lines': ['error', { max: 150 }] },
  },
  {
    // Only the platform layer may reach the browser's and Capacitor's platform APIs.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/**', 'src/ads/native.ts', 'src/ads/web.ts', 'src/ads/demoInterstitial.ts', 'src/app/main.tsx', 'src/app/entry.ts', 'src/testing/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', ...platformGlobals],
      'no-restricted-imports': ['error', { patterns: ['@capacitor/*', '@capacitor-community/*'] }],
    },
  },
);

/*
 * Lint configuration for the whole repository, built as an ordered list in which later entries
 * override earlier ones for the files they match. Recommended rule sets come first, then the
 * project's own rules, then exceptions for scripts and tests, then the import limits between
 * layers.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import reactNative from '@react-native/eslint-plugin';

/**
 * Each layer reaches only the layers below it: foundation nothing, services the device layer,
 * state the services. A layer named here is refused whether it is reached for a value or a type.
 */
const LAYER_RULES = [
  { folder: 'app/foundation', refused: ['platform', 'shell', 'state', 'services', 'components', 'screens'] },
  { folder: 'app/services', refused: ['state', 'shell', 'components', 'screens'] },
  { folder: 'app/state', refused: ['shell', 'components', 'screens'] },
];

const layerRule = ({ folder, refused }) => ({
  files: [`${folder}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: refused.map(layer => ({
          group: [`**/${layer}`, `**/${layer}/**`],
          message: `${folder} does not depend on app/${layer}; take what it needs as an argument or move the code up a layer.`,
        })),
      },
    ],
  },
});

/**
 * Order matters: the looser rules for scripts and e2e must follow the general block. Two blocks
 * setting no-restricted-imports for the same file do not merge; the later one's options replace
 * the earlier's, so a new limit inside a layer folder must repeat that layer's patterns.
 */
export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'coverage/**', '.e2e-build/**', 'android/**', 'ios/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,jsx,mjs,mts}'],
    plugins: { react, 'react-hooks': reactHooks, '@react-native': reactNative },
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.node, ...globals.browser, ...globals.jest, __DEV__: 'readonly' },
    },
    settings: { react: { version: '19.2' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react/prop-types': 'off',
      '@react-native/platform-colors': 'error',
      '@react-native/no-deep-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    files: ['**/*.js', 'scripts/**', 'e2e/**', 'standin/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-console': 'off' },
  },
  ...LAYER_RULES.map(layerRule),
  {
    // React Native's own refresh control draws nothing in a browser; every pull goes through the pull module.
    files: ['app/screens/events/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native', importNames: ['RefreshControl'], message: 'Use PullRefreshControl from app/platform/pullRefresh.' }],
        },
      ],
    },
  },
);
